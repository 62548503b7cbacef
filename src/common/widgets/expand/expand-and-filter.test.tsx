/*
 * Checks three tap-driven widgets through what a user sees or a caller is told. The expanding
 * section is tested for the value it reports while its closing timer runs, the filter chip for how
 * its own pressed state gives way to the caller's value, and the step tile for its fallback name,
 * its filtered HTML and the index it passes to the preview. English strings are loaded once,
 * before the tests, because expected texts are looked up by wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { S } from '@/generated/l10n';

import { CategoryStepExpansionTile } from '../category-step-expansion-tile';
import { ItemFiler } from '../item-filter';
import { ExpandOnlyWidget } from './expand-only-widget';

beforeAll(() => S.load('en'));

it('reports true for a tap on a closed section and false for a tap during the opening', () => {
  // Fake timers must be in place before the second tap, which schedules the removal of the body.
  vi.useFakeTimers();
  const onExpandChanged = vi.fn();
  render(<ExpandOnlyWidget header={<span>Time</span>} body={<p>body</p>} onExpandChanged={onExpandChanged} />);
  const header = screen.getByRole('button');
  fireEvent.click(header);
  expect(screen.getByText('body')).toBeInTheDocument();
  fireEvent.click(header);
  // Runs the full closing delay of 300 ms; until it has passed the body stays in the document.
  act(() => vi.advanceTimersByTime(300));
  expect(screen.queryByText('body')).not.toBeInTheDocument();
  fireEvent.click(header);
  // The second tap reports false because the body was still mounted; the third reports true
  // because the delay had ended.
  expect(onExpandChanged.mock.calls.map((c) => c[0])).toEqual([true, false, true]);
  vi.useRealTimers();
});

describe('ItemFiler', () => {
  it('reports each tap and goes back to the caller value when the caller renders it again', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<ItemFiler title="Đã nộp" isSelected={false} onChanged={onChanged} />);
    const chip = screen.getByRole('button', { name: 'Đã nộp' });
    fireEvent.click(chip);
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    // The chip keeps its own state: the caller still passes false, yet this second tap turns it
    // off and reports false.
    fireEvent.click(chip);
    expect(onChanged.mock.calls).toEqual([
      [true, 'Đã nộp'],
      [false, 'Đã nộp'],
    ]);
    // Leaves the chip pressed, so the render below has something to undo although `isSelected` is
    // false both times.
    fireEvent.click(chip);
    rerender(<ItemFiler title="Đã nộp" isSelected={false} onChanged={onChanged} />);
    expect(chip).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('CategoryStepExpansionTile', () => {
  const urls = ['https://s.example/1.png', 'https://s.example/2.png'];

  it('names a step without a name and shows nothing more for empty content', () => {
    render(
      <CategoryStepExpansionTile
        step={{ name: null, content: '' }}
        initiallyExpanded
        imageUrls={[]}
        onOpenPreview={() => {}}
      />,
    );
    expect(screen.getByText('Processing step')).toBeInTheDocument();
    expect(screen.queryByRole('separator')).not.toBeInTheDocument();
    expect(document.querySelector('[style*="padding: 16px"]')).toBeNull();
  });

  it('renders the step HTML without scripts or unsafe links', () => {
    const html =
      '<p>Bước 1</p><script>window.hacked=1</script><img src="x" onerror="window.hacked=1"><a href="javascript:alert(1)">bad</a><a href="https://ok.example">ok</a>';
    render(
      <CategoryStepExpansionTile
        step={{ name: 'A', content: html }}
        initiallyExpanded
        imageUrls={urls}
        onOpenPreview={() => {}}
      />,
    );
    expect(screen.getByText('Bước 1')).toBeInTheDocument();
    expect(document.querySelector('script')).toBeNull();
    // The image itself must survive: with no `img` the expression gives undefined, which is not
    // false.
    expect(document.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(screen.getByText('bad')).not.toHaveAttribute('href');
    expect(screen.getByText('ok')).toHaveAttribute('href', 'https://ok.example');
  });

  // The second address is at index 1 of `urls`; one missing from the list opens the first image,
  // not index -1.
  it.each([
    ['https://s.example/2.png', 1],
    ['https://elsewhere.example/x.png', 0],
  ])('a tap on the image %s opens the preview at %s', (src, index) => {
    const onOpenPreview = vi.fn();
    render(
      <CategoryStepExpansionTile
        step={{ name: 'A', content: `<img src="${src}">` }}
        initiallyExpanded
        imageUrls={urls}
        onOpenPreview={onOpenPreview}
      />,
    );
    fireEvent.click(document.querySelector('img')!);
    expect(onOpenPreview).toHaveBeenCalledWith(urls, index);
  });
});
