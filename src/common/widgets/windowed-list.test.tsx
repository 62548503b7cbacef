import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

import { NavigationService } from '@/base/navigation/navigation-service';
import { PageContext } from '@/base/navigation/page-context';

import { WindowedList } from './windowed-list';

interface Student {
  id: number;
  name: string;
}

const students = (from: number, count: number): Student[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Học sinh ${from + i + 1}` }));
const ROW = 100;
const VISIBLE = 600;

// A search above a list in a scroller of 600 px, as a fee tab has them; the browser's layout is
// stood in for by the scroller's offset and height.
function Tab({ rows }: { rows: readonly Student[] }) {
  const [search, setSearch] = useState('');
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <input aria-label="Tìm kiếm" value={search} onChange={(e) => setSearch(e.target.value)} />
      <WindowedList
        rows={rows}
        rowHeight={ROW}
        renderRow={(student) => <input type="checkbox" aria-label={student.name} />}
      />
    </div>
  );
}

function scrollTo(scroller: HTMLElement, top: number) {
  // The list's top moves up in the scroller as it scrolls.
  const list = scroller.querySelector<HTMLElement>('[role="list"]')!;
  list.getBoundingClientRect = () => ({ top: -top }) as DOMRect;
  fireEvent.scroll(scroller);
}

const shown = () => screen.queryAllByRole('listitem').map((row) => Number(row.getAttribute('aria-posinset')));
const twoFrames = () =>
  act(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
/** The list puts in one row a frame: waits until two frames pass without a change. */
async function settled(): Promise<void> {
  for (let last = ''; last !== shown().join();) {
    last = shown().join();
    await twoFrames();
  }
}
const gapAbove = () => (screen.getByRole('list').firstElementChild as HTMLElement).style.height;

/** The browser's size reports, given by hand: what is returned reports entries to the list's observer. */
function stubSizeReports(): ResizeObserverCallback {
  let observed: ResizeObserverCallback = () => {};
  class Sizes {
    constructor(callback: ResizeObserverCallback) {
      observed = callback;
    }
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Sizes);
  return (entries, observer) => observed(entries, observer);
}

it('keeps only the rows near the visible part, and keeps focus, search and scroll place across a page append', async () => {
  const { rerender } = render(<Tab rows={students(0, 200)} />);
  const scroller = screen.getByTestId('scroller');
  Object.defineProperty(scroller, 'clientHeight', { value: VISIBLE });
  await waitFor(() => expect(shown().length).toBeLessThan(40));
  expect(shown()[0]).toBe(1);

  // Ticked, then scrolled far away: the focused row stays in the page, the rows around row 150 come.
  const ticked = screen.getByRole('checkbox', { name: 'Học sinh 3' });
  act(() => ticked.focus());
  scrollTo(scroller, 150 * ROW);
  await waitFor(() => expect(shown()).toContain(151), { timeout: 5000 });
  expect(shown()).toContain(3);
  expect(shown()).not.toContain(50);
  expect(document.activeElement).toBe(ticked);

  // The manager types in the search while the next page joins.
  const search = screen.getByRole('textbox', { name: 'Tìm kiếm' });
  act(() => search.focus());
  fireEvent.change(search, { target: { value: 'Trần' } });
  const row151 = screen.getByRole('checkbox', { name: 'Học sinh 151' });
  const above = gapAbove();
  rerender(<Tab rows={[...students(0, 200), ...students(200, 200)]} />);

  expect(document.activeElement).toBe(search);
  expect(search).toHaveValue('Trần');
  // The same rows, the same nodes, the same room above them: the scroll place does not move.
  expect(screen.getByRole('checkbox', { name: 'Học sinh 151' })).toBe(row151);
  expect(gapAbove()).toBe(above);
  expect(shown().every((n) => n < 200)).toBe(true);
  expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '400');

  // The focus gone from the list, the far row it held leaves the page; the new page shows near the end.
  scrollTo(scroller, 395 * ROW);
  await waitFor(() => expect(shown()).toContain(400), { timeout: 5000 });
  expect(shown()).not.toContain(3);
  expect(shown()).not.toContain(151);
});

it('keeps the row it is asked to keep, wherever the list is scrolled', async () => {
  render(
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <WindowedList rows={students(0, 200)} rowHeight={ROW} keep={2} renderRow={(student) => <p>{student.name}</p>} />
    </div>,
  );
  const scroller = screen.getByTestId('scroller');
  Object.defineProperty(scroller, 'clientHeight', { value: VISIBLE });
  scrollTo(scroller, 150 * ROW);
  await waitFor(() => expect(shown()).toContain(151), { timeout: 5000 });
  expect(shown()).toContain(3);
  expect(shown()).not.toContain(2);
});

it('opens at its end when asked; a page joining adds no rows until they come near the view', async () => {
  const Thread = ({ rows }: { rows: readonly Student[] }) => (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <WindowedList rows={rows} rowHeight={ROW} renderRow={(student) => <p>{student.name}</p>} opensAtEnd />
    </div>
  );
  const { rerender } = render(<Thread rows={students(0, 300)} />);
  const scroller = screen.getByTestId('scroller');
  Object.defineProperty(scroller, 'clientHeight', { value: VISIBLE });
  // Before any measure: the newest rows, none of the oldest.
  expect(shown()).toContain(300);
  expect(shown()).not.toContain(1);

  // Scrolled up: the rows near the view have come, the newest have gone.
  scrollTo(scroller, 250 * ROW);
  // They come a block a frame, until the rows within one view's height of it are all in: one run,
  // no more than a block past that reach on either side.
  await waitFor(
    () => {
      const rows = shown();
      expect(rows).toEqual(Array.from({ length: rows.length }, (_, i) => rows[0] + i));
      expect([rows[0] <= 244 && rows[0] >= 240, rows.at(-1)! >= 263 && rows.at(-1)! <= 267]).toEqual([true, true]);
    },
    { timeout: 5000 },
  );
  const before = shown();
  rerender(<Thread rows={students(0, 600)} />);
  // The new page is blank room at first; its rows come in near the view only.
  expect(shown()).toEqual(before);
  scrollTo(scroller, 594 * ROW);
  await waitFor(() => expect(shown()).toContain(600), { timeout: 5000 });
  expect(shown()).not.toContain(300);
});

it('shows a new page at once when the end of the list is in view', async () => {
  const { rerender } = render(<Tab rows={students(0, 200)} />);
  const scroller = screen.getByTestId('scroller');
  Object.defineProperty(scroller, 'clientHeight', { value: VISIBLE });
  scrollTo(scroller, 195 * ROW);
  await waitFor(() => expect(shown()).toContain(200), { timeout: 5000 });

  rerender(<Tab rows={[...students(0, 200), ...students(200, 200)]} />);
  // With the page's own render, not a frame later; the rest of the view follows frame by frame.
  expect(shown()).toContain(201);
  await waitFor(() => expect(shown()).toContain(202), { timeout: 5000 });
});

it('draws none of the rows already in the page again when a page joins, and each row tells the new length', async () => {
  const drawn: number[] = [];
  const renderRow = (student: Student) => {
    drawn.push(student.id);
    return <p>{student.name}</p>;
  };
  const List = ({ rows }: { rows: readonly Student[] }) => (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <WindowedList rows={rows} rowHeight={ROW} renderRow={renderRow} />
    </div>
  );
  const firstPage = students(0, 200);
  const { rerender } = render(<List rows={firstPage} />);
  const scroller = screen.getByTestId('scroller');
  Object.defineProperty(scroller, 'clientHeight', { value: VISIBLE });
  scrollTo(scroller, 195 * ROW);
  // Every row within a view's height of the end is in.
  await waitFor(() => expect(shown()).toEqual(Array.from({ length: 11 }, (_, i) => 190 + i)), { timeout: 5000 });
  const sizes = () => screen.getAllByRole('listitem').map((row) => row.getAttribute('aria-setsize'));
  expect(new Set(sizes())).toEqual(new Set(['200']));

  const inPage = new Set(shown().map((position) => position - 1));
  drawn.length = 0;
  rerender(<List rows={[...firstPage, ...students(200, 200)]} />);
  // The records already shown are the same ones: none of them is drawn again, the new page's
  // nearest row comes with this render (a row still coming in from before may join it), and
  // every row in the page says 400.
  expect(drawn.filter((id) => inPage.has(id))).toEqual([]);
  expect(drawn).toContain(200);
  expect(new Set(sizes())).toEqual(new Set(['400']));
  await waitFor(() => expect(shown()).toContain(203), { timeout: 5000 });
  expect(new Set(sizes())).toEqual(new Set(['400']));
});

it('keeps the room of a row as it was drawn once its height is reported, for the rows above and below it', async () => {
  const report = stubSizeReports();
  try {
    render(<Tab rows={students(0, 200)} />);
    const scroller = screen.getByTestId('scroller');
    Object.defineProperty(scroller, 'clientHeight', { value: VISIBLE });
    await waitFor(() => expect(shown()).toContain(1));
    // Row 2 was drawn 350 px high.
    const row = screen.getAllByRole('listitem').find((item) => item.getAttribute('aria-posinset') === '2')!;
    act(() =>
      report(
        [{ target: row, borderBoxSize: [{ blockSize: 350, inlineSize: 390 }] } as unknown as ResizeObserverEntry],
        {} as ResizeObserver,
      ),
    );

    // Scrolled down: everything below row 2 lies 250 px lower than the guessed heights said.
    scrollTo(scroller, 99 * ROW);
    await waitFor(() => expect(shown()).not.toContain(2), { timeout: 5000 });
    const first = shown()[0];
    expect(gapAbove()).toBe(`${(first - 2) * ROW + 350}px`);
    // The view and its reach, 9,300 to 11,100 px, hold rows 91 to 109 rather than 93 to 112.
    await waitFor(() => expect(shown()).toContain(91), { timeout: 5000 });
    await waitFor(() => expect(shown()).toContain(109), { timeout: 5000 });
    expect(shown()).not.toContain(110);
  } finally {
    vi.unstubAllGlobals();
  }
});

it('in a tab that is hidden keeps its rows and their heights, and measures again once the tab shows', async () => {
  const report = stubSizeReports();
  try {
    render(<Tab rows={students(0, 200)} />);
    const scroller = screen.getByTestId('scroller');
    let visible = VISIBLE;
    Object.defineProperty(scroller, 'clientHeight', { get: () => visible });
    scrollTo(scroller, 50 * ROW);
    await waitFor(() => expect(shown()).toContain(51), { timeout: 5000 });
    await waitFor(() => expect(shown()).toContain(56), { timeout: 5000 });
    await settled();
    const before = shown();
    const above = gapAbove();
    const sized = (target: Element, blockSize: number) =>
      ({ target, borderBoxSize: [{ blockSize, inlineSize: blockSize && 390 }] }) as unknown as ResizeObserverEntry;

    // The tab hides: its rows and its scroller report no size, and the list is laid out at its top.
    visible = 0;
    act(() =>
      report(
        [...screen.getAllByRole('listitem').map((row) => sized(row, 0)), sized(scroller, 0)],
        {} as ResizeObserver,
      ),
    );
    scrollTo(scroller, 0);
    await twoFrames();
    expect(shown()).toEqual(before);
    expect(gapAbove()).toBe(above);

    // Shown again further down: its scroller's new size brings the rows of the view, at the heights they had.
    visible = VISIBLE;
    const list = scroller.querySelector<HTMLElement>('[role="list"]')!;
    list.getBoundingClientRect = () => ({ top: -120 * ROW }) as DOMRect;
    act(() => report([sized(scroller, VISIBLE)], {} as ResizeObserver));
    await waitFor(() => expect(shown()).toContain(121), { timeout: 5000 });
    expect(shown()).not.toContain(51);
    expect(gapAbove()).toBe(`${(shown()[0] - 1) * ROW}px`);
  } finally {
    vi.unstubAllGlobals();
  }
});

it('drawn before it is put in the document (a dialog drawn before it opens), finds its scroller once it is', async () => {
  const scroller = document.createElement('div');
  scroller.style.overflowY = 'auto';
  Object.defineProperty(scroller, 'clientHeight', { value: VISIBLE });
  const detached = document.createElement('div');
  const { unmount } = render(
    <WindowedList rows={students(0, 200)} rowHeight={ROW} renderRow={(student) => <p>{student.name}</p>} />,
    { container: detached },
  );
  await act(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

  scroller.append(detached);
  document.body.append(scroller);
  try {
    scrollTo(scroller, 80 * ROW);
    await waitFor(() => expect(shown()).toContain(81), { timeout: 5000 });
    expect(shown()).not.toContain(1);
  } finally {
    unmount();
    scroller.remove();
  }
});

it.each([
  ['left to right', 1],
  // Right to left the strip scrolls to negative offsets from its start.
  ['right to left', -1],
])('a strip of cards side by side keeps only the cards near its visible part, %s', async (_, direction) => {
  const CARD = 200;
  render(
    <WindowedList
      axis="inline"
      className="strip"
      rows={students(0, 200)}
      rowHeight={CARD}
      renderRow={(student) => <p>{student.name}</p>}
    />,
  );
  const strip = screen.getByRole('list');
  expect(strip).toHaveClass('strip');
  Object.defineProperty(strip, 'clientWidth', { value: 400 });
  await waitFor(() => expect(shown()).toContain(1));
  expect(shown().length).toBeLessThan(20);
  // The room of the cards out of view is kept sideways.
  Object.defineProperty(strip, 'scrollLeft', { value: direction * 100 * CARD });
  fireEvent.scroll(strip);
  await waitFor(() => expect(shown()).toContain(101), { timeout: 5000 });
  expect(shown()).not.toContain(1);
  expect(shown().length).toBeLessThan(20);
  expect((strip.firstElementChild as HTMLElement).style.width).toBe(`${(shown()[0] - 1) * CARD}px`);
});

it('draws the first row alone while its page slides in, and the rest of the first view one a frame once it has slid in', async () => {
  let end!: () => void;
  const entered = new Promise<void>((resolve) => (end = resolve));
  render(
    <PageContext.Provider value={{ key: 1, service: NavigationService.instance, leaving: false, entered }}>
      <Tab rows={students(0, 200)} />
    </PageContext.Provider>,
  );
  Object.defineProperty(screen.getByTestId('scroller'), 'clientHeight', { value: VISIBLE });
  expect(shown()).toEqual([1]);
  await twoFrames();
  await twoFrames();
  expect(shown()).toEqual([1]);
  await act(async () => end());
  await waitFor(() => expect(shown().length).toBeGreaterThan(1));
  await waitFor(() => expect(shown()).toContain(6), { timeout: 5000 });
  expect(shown()[0]).toBe(1);
});
