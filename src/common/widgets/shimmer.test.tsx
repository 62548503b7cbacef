/*
 * Checks when Shimmer sweeps, where it places its band and when it reads layout. Since jsdom lays
 * nothing out, the tests supply the boxes, the size reports and, in one case, the animation frames
 * themselves. The usual order is to install the fakes, render, give a report or run a frame, then
 * look at the sweep layer's inline style and the number of getBoundingClientRect calls. The
 * blended mode is checked for doing none of that placing.
 */
import { act, render, screen } from '@testing-library/react';

import { Shimmer, ShimmerBlock, ShimmerLoading } from './shimmer';

/**
 * Two separately loading parts under one host. Their blocks differ in width, which lets layOut
 * tell them apart, and in radius, which shows in the clip path.
 */
function Region({ left, right, blended }: { left: boolean; right: boolean; blended?: boolean }) {
  return (
    <Shimmer blended={blended}>
      <ShimmerLoading isLoading={left} placeholder={<ShimmerBlock height={20} width={100} />}>
        <p>left content</p>
      </ShimmerLoading>
      <ShimmerLoading isLoading={right} placeholder={<ShimmerBlock height={10} width={40} radius={0} />}>
        <p>right content</p>
      </ShimmerLoading>
    </Shimmer>
  );
}

const host = () => document.querySelector('.vm-shimmer') as HTMLElement;
const sweep = () => document.querySelector('.vm-shimmer__sweep') as HTMLElement;
/**
 * The timeout inside the frame callback resolves in a later task, so the other callbacks of that
 * frame have run by then.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
/** Frames the test draws by hand: `start()` runs the frame callbacks asked for so far, and nothing after the frame. */
async function handFrames() {
  // A frame asked for by an earlier test is let run first.
  await nextFrame();
  // Callbacks wait here until start() is called. The push returns the new length, which serves as
  // a non-zero frame handle.
  const waiting: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => waiting.push(callback));
  // splice empties the queue before anything runs, so a callback that asks for another frame waits
  // for the next start().
  return { start: () => act(() => waiting.splice(0).forEach((callback) => callback(performance.now()))) };
}

/** Boxes as the browser would lay them out: the host at (10, 20), the layer where `layerAt` says, the wide block above the narrow one. */
function layOut(layerAt: { left: number; top: number }) {
  // The spy is returned so that tests can count layout reads. Positions are in viewport
  // coordinates: relative to the host, the wide block is at (10, 10) and the narrow one at (10,
  // 40).
  return vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const box = (left: number, top: number, width: number, height: number) => new DOMRect(left, top, width, height);
    if (this.classList.contains('vm-shimmer')) return box(10, 20, 300, 100);
    if (this.classList.contains('vm-shimmer__sweep')) return box(layerAt.left, layerAt.top, 0, 0);
    return (this as HTMLElement).style.width === '100px' ? box(20, 30, 100, 20) : box(20, 60, 40, 10);
  });
}

/** Size reports the test gives, as the browser does once it has laid out what is observed. */
function sizeReports() {
  // One entry per live observer, added on construction and removed on disconnect, so a
  // disconnected observer gets no more reports.
  const observers = new Set<{ callback: ResizeObserverCallback; observed: Set<Element> }>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly entry: { callback: ResizeObserverCallback; observed: Set<Element> };
      constructor(callback: ResizeObserverCallback) {
        this.entry = { callback, observed: new Set() };
        observers.add(this.entry);
      }
      observe(element: Element) {
        this.entry.observed.add(element);
      }
      unobserve(element: Element) {
        this.entry.observed.delete(element);
      }
      disconnect() {
        observers.delete(this.entry);
      }
    },
  );
  return {
    // Observers that watch nothing are skipped. The callback gets an empty entry list, so the
    // component has to measure the boxes itself.
    laidOut: () =>
      act(() => observers.forEach(({ callback, observed }) => observed.size > 0 && callback([], {} as ResizeObserver))),
    observed: () => [...observers].flatMap(({ observed }) => [...observed]),
  };
}

// Takes away the fake ResizeObserver and frame queue; the test without size reports must not find
// the fake left by an earlier one.
afterEach(() => vi.unstubAllGlobals());

it('shows placeholders while loading and the content once loaded, sweeping only while one loads', () => {
  const { rerender } = render(<Region left right />);
  expect(screen.getAllByTestId('shimmer-placeholder')).toHaveLength(2);
  expect(screen.queryByText('left content')).not.toBeInTheDocument();
  expect(host().dataset.running).toBe('true');

  rerender(<Region left={false} right />);
  expect(screen.getByText('left content')).toBeInTheDocument();
  expect(screen.getAllByTestId('shimmer-placeholder')).toHaveLength(1);
  // One part still loading is enough to keep the sweep running.
  expect(host().dataset.running).toBe('true');

  rerender(<Region left={false} right={false} />);
  expect(screen.queryByTestId('shimmer-placeholder')).not.toBeInTheDocument();
  expect(host().dataset.running).toBe('false');

  rerender(<Region left right={false} />);
  expect(host().dataset.running).toBe('true');
});

it('lays the band over the host once the placeholders are laid out, clipped to the blocks, and leaves the blocks alone', async () => {
  const reports = sizeReports();
  const measured = layOut({ left: 10, top: 20 });
  render(<Region left right />);
  // Nothing is read while the placeholders are committed, nor at the start of the frame that lays them out.
  await nextFrame();
  expect(measured).not.toHaveBeenCalled();
  expect(reports.observed()).toEqual(expect.arrayContaining([host(), ...screen.getAllByTestId('shimmer-placeholder')]));
  reports.laidOut();
  // The host, the layer and the two blocks, once each.
  expect(measured).toHaveBeenCalledTimes(4);
  expect(sweep().style).toMatchObject({ left: '0px', top: '0px', width: '300px', height: '100px' });
  // The first block has the default 4 px corners, the second square ones.
  expect(sweep().style.clipPath).toBe(
    "path('M14 10h92a4 4 0 0 1 4 4v12a4 4 0 0 1 -4 4h-92a4 4 0 0 1 -4 -4v-12a4 4 0 0 1 4 -4ZM10 40h40v10h-40v-10Z')",
  );
  for (const block of document.querySelectorAll<HTMLElement>('.vm-shimmer-block'))
    expect(block.style.backgroundPosition).toBe('');
});

it('without size reports, places the blocks at the start of the next frame', async () => {
  const measured = layOut({ left: 10, top: 20 });
  render(<Region left right />);
  expect(measured).not.toHaveBeenCalled();
  await nextFrame();
  expect(sweep().style.clipPath).toContain('M10 40h40');
});

it('places the layer by its own offset from the host, whatever box it is positioned in', () => {
  const reports = sizeReports();
  // The host is at (10, 20) and the layer at (0, 5), so the layer has to move by 10 and 15 to
  // cover the host.
  layOut({ left: 0, top: 5 });
  render(<Region left right />);
  reports.laidOut();
  expect(sweep().style).toMatchObject({ left: '10px', top: '15px' });
});

it('clips the layer to the part of a block its column shows, with square corners where the column cuts it', () => {
  const reports = sizeReports();
  const measured = layOut({ left: 10, top: 20 });
  // The column lies where the host does, 60 px wide and 100 px tall inside; the block starts 10 px in.
  const column = (element: HTMLElement) => element.style.overflow === 'hidden';
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return column(this) ? 60 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return column(this) ? 100 : 0;
  });
  // Replaces the boxes from layOut. The column's outer box is 300 px wide but its inner width is
  // 60, so the expected cut can come only from the inner size.
  measured.mockImplementation(function (this: Element) {
    if (
      this.classList.contains('vm-shimmer') ||
      this.classList.contains('vm-shimmer__sweep') ||
      column(this as HTMLElement)
    )
      return new DOMRect(10, 20, 300, 100);
    return new DOMRect(20, 30, 100, 20);
  });
  render(
    <Shimmer>
      <ShimmerLoading
        isLoading
        placeholder={
          <div style={{ overflow: 'hidden' }}>
            <ShimmerBlock height={20} width={100} />
          </div>
        }
      >
        {null}
      </ShimmerLoading>
    </Shimmer>,
  );
  reports.laidOut();
  // The block runs from 10 to 110 and the column ends at 60, which leaves 50 px: 4 for the rounded
  // left corner and 46 straight. The right edge is a plain 20 px line, as the cut falls there.
  expect(sweep().style.clipPath).toBe("path('M14 10h46v20h-46a4 4 0 0 1 -4 -4v-12a4 4 0 0 1 4 -4Z')");
});

it('takes a placeholder that goes out of the clip at once, reading nothing, and places the others again at the next frame start', async () => {
  const reports = sizeReports();
  // Called before layOut, so frames left over from an earlier test run out before reads are
  // counted.
  const frames = await handFrames();
  const measured = layOut({ left: 10, top: 20 });
  const { rerender } = render(<Region left right />);
  reports.laidOut();
  // Runs whatever the first layout asked for, so that the count taken next is a settled baseline.
  frames.start();
  const reads = measured.mock.calls.length;
  rerender(<Region left={false} right />);
  // Only the square block is left in the clip, without a read.
  expect(sweep().style.clipPath).toBe("path('M10 40h40v10h-40v-10Z')");
  expect(measured).toHaveBeenCalledTimes(reads);
  // Read with the frame's own layout, not in a task after it that lays the page out again.
  frames.start();
  expect(measured.mock.calls.length).toBeGreaterThan(reads);

  rerender(<Region left={false} right={false} />);
  frames.start();
  const after = measured.mock.calls.length;
  reports.laidOut();
  // With nothing loading any more, even a size report must not cause another read.
  expect(measured).toHaveBeenCalledTimes(after);
});

it('places the blocks again at the next frame when a strip inside the host scrolls them along', async () => {
  const reports = sizeReports();
  const measured = layOut({ left: 10, top: 20 });
  render(
    <Shimmer>
      <div data-testid="strip" style={{ overflowX: 'auto' }}>
        <ShimmerLoading isLoading placeholder={<ShimmerBlock height={20} width={100} />}>
          {null}
        </ShimmerLoading>
      </div>
    </Shimmer>,
  );
  reports.laidOut();
  const reads = measured.mock.calls.length;
  // This event does not bubble, as with real element scrolls, so the host can notice it only in
  // the capture phase.
  screen.getByTestId('strip').dispatchEvent(new Event('scroll'));
  expect(measured).toHaveBeenCalledTimes(reads);
  await nextFrame();
  expect(measured.mock.calls.length).toBeGreaterThan(reads);
});

it('blends the band over the whole of a host of placeholders alone, placing nothing and reading no layout', async () => {
  const reports = sizeReports();
  const measured = layOut({ left: 10, top: 20 });
  const { rerender } = render(<Region left right blended />);
  // A frame and a size report are both given, before and after a part finishes loading, so either
  // trigger would show up as a read.
  await nextFrame();
  reports.laidOut();
  rerender(<Region left={false} right blended />);
  await nextFrame();
  reports.laidOut();
  expect(measured).not.toHaveBeenCalled();
  expect(reports.observed()).toEqual([]);
  expect(host()).toHaveClass('vm-shimmer--blended');
  expect(host().dataset.running).toBe('true');
  // An empty cssText means no position, size or clip path was written to the layer.
  expect(sweep().style.cssText).toBe('');

  rerender(<Region left={false} right={false} blended />);
  expect(host().dataset.running).toBe('false');
});
