import { render, screen } from '@testing-library/react';
import { Shimmer, ShimmerBlock, ShimmerLoading } from './shimmer';

function Region({ left, right }: { left: boolean; right: boolean }) {
  return (
    <Shimmer>
      <ShimmerLoading isLoading={left} placeholder={<ShimmerBlock height={20} />}>
        <p>left content</p>
      </ShimmerLoading>
      <ShimmerLoading isLoading={right} placeholder={<ShimmerBlock height={20} />}>
        <p>right content</p>
      </ShimmerLoading>
    </Shimmer>
  );
}

const host = () => document.querySelector('.vm-shimmer') as HTMLElement;

it('shows placeholders while loading and the content once loaded, sweeping only while one loads', () => {
  const { rerender } = render(<Region left right />);
  expect(screen.getAllByTestId('shimmer-placeholder')).toHaveLength(2);
  expect(screen.queryByText('left content')).not.toBeInTheDocument();
  expect(host().dataset.running).toBe('true');

  rerender(<Region left={false} right />);
  expect(screen.getByText('left content')).toBeInTheDocument();
  expect(screen.getAllByTestId('shimmer-placeholder')).toHaveLength(1);
  expect(host().dataset.running).toBe('true');

  rerender(<Region left={false} right={false} />);
  expect(screen.queryByTestId('shimmer-placeholder')).not.toBeInTheDocument();
  expect(host().dataset.running).toBe('false');

  rerender(<Region left right={false} />);
  expect(host().dataset.running).toBe('true');
});

it('places the blocks at the start of the next frame, all together, not while the placeholders are committed', async () => {
  const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect');
  try {
    render(<Region left right />);
    expect(measured).not.toHaveBeenCalled();
    await new Promise((frame) => requestAnimationFrame(frame));
    // The host and the two blocks, once each.
    expect(measured).toHaveBeenCalledTimes(3);
    for (const block of document.querySelectorAll<HTMLElement>('.vm-shimmer-block')) expect(block.style.getPropertyValue('--vm-off-x')).toBe('0px');
  } finally {
    measured.mockRestore();
  }
});

it('places nothing when the host changes size once its content has replaced every placeholder', async () => {
  const resized: ResizeObserverCallback[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        resized.push(callback);
      }
      observe() {}
      disconnect() {}
    },
  );
  const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect');
  try {
    const { rerender } = render(<Region left right />);
    await new Promise((frame) => requestAnimationFrame(frame));
    const resize = () => resized.forEach((callback) => callback([], {} as ResizeObserver));
    resize();
    expect(measured).toHaveBeenCalledTimes(6);

    rerender(<Region left={false} right={false} />);
    host().style.removeProperty('--vm-host-w');
    resize();
    expect(measured).toHaveBeenCalledTimes(6);
    expect(host().style.getPropertyValue('--vm-host-w')).toBe('');
  } finally {
    measured.mockRestore();
    vi.unstubAllGlobals();
  }
});
