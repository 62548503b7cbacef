import {
  type FocusEvent,
  Fragment,
  type Key,
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import { ENTERED, usePageContext } from '@/base/navigation/page-context';
import { isSlidingIn } from '@/base/screen/page-turns';
import { atFrameStart, cancelFrameMeasure, type FrameMeasure } from '@/common/utils/frame-measure';

import './windowed-list.css';

/** How far beyond the visible part of the list rows are kept, in heights of the visible part. */
const REACH = 1;
/** The visible part assumed until the list has measured its scroller. */
const FIRST_VIEW = 900;

interface View {
  /** The visible part of the list, in pixels from its top. */
  top: number;
  bottom: number;
}

interface RowProps<T> {
  index: number;
  item: T;
  /** The list's length, read when the row comes in; the list sets it on its rows when it changes. */
  size: { current: number };
  renderRow: (item: T, index: number) => ReactNode;
  rowKey?: (item: T, index: number) => Key;
  observer: ResizeObserver | null;
}

// The list puts in or takes out one row per frame at most: two fee cards in one frame made it too
// long on a slow phone. The row's wrapper is its list item and what is measured.
function RowView<T>({ index, item, size, renderRow, rowKey, observer }: RowProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    ref.current?.setAttribute('aria-setsize', String(size.current));
  }, [size]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !observer) return;
    observer.observe(el);
    return () => observer.unobserve(el);
  }, [observer]);
  return (
    <div ref={ref} role="listitem" aria-posinset={index + 1} className="vm-window-row" data-row={index}>
      <Fragment key={rowKey?.(item, index) ?? index}>{renderRow(item, index)}</Fragment>
    </div>
  );
}

// A row draws again only when its item changed: a page joining leaves the rows in the page alone.
const Row = memo(RowView) as typeof RowView;

/** Which way the rows run: down the page, or side by side in a strip that scrolls sideways. */
export type ListAxis = 'block' | 'inline';

/**
 * The element that scrolls the list: the nearest scrolling parent, or an Ionic content's inner
 * scroller; a strip scrolls itself.
 */
async function findScroller(el: HTMLElement, axis: ListAxis, alive: () => boolean): Promise<HTMLElement | null> {
  // A list drawn before its dialog is put in the document has no parents to look at until it is.
  while (!el.isConnected) {
    await new Promise((next) =>
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame(next) : setTimeout(next, 16),
    );
    if (!alive()) return null;
  }
  if (axis === 'inline') return el;
  for (let parent = el.parentElement; parent; parent = parent.parentElement) {
    const content = parent as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
    if (parent.tagName === 'ION-CONTENT' && content.getScrollElement) return content.getScrollElement();
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return null;
}

/** The visible part of the list along its axis, from the list's start. */
function viewOf(el: HTMLElement, scroller: HTMLElement, axis: ListAxis): View {
  if (axis === 'inline') {
    // Right to left the strip scrolls to negative offsets from its start.
    const start = Math.abs(scroller.scrollLeft);
    return { top: start, bottom: start + scroller.clientWidth };
  }
  const offset = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  return { top: -offset, bottom: -offset + scroller.clientHeight };
}

export interface WindowedListProps<T> {
  rows: readonly T[];
  /** A row's height as guessed before it has been drawn once. */
  rowHeight: number;
  renderRow: (item: T, index: number) => ReactNode;
  /** A row's identity where rows can leave or move; else its place. */
  rowKey?: (item: T, index: number) => Key;
  /** The list is first shown scrolled to its end (a thread opens on its newest comment). */
  opensAtEnd?: boolean;
  label?: string;
  /** A row kept in the page wherever the list is scrolled: an open entry with what is typed in it. */
  keep?: number;
  /** Rows side by side: the list is the strip, `rowHeight` a row's width and `className` the strip's look. */
  axis?: ListAxis;
  className?: string;
  testId?: string;
}

interface Slot {
  index: number;
  top: number;
  height: number;
}

/** The rows of `slots` that overlap the view widened by its reach, nearest to the view first. */
function wanted(slots: readonly Slot[], view: View): number[] {
  const reach = (view.bottom - view.top || FIRST_VIEW) * REACH;
  const middle = (view.top + view.bottom) / 2;
  return slots
    .filter((slot) => slot.top + slot.height >= view.top - reach && slot.top <= view.bottom + reach)
    .sort((a, b) => Math.abs(a.top + a.height / 2 - middle) - Math.abs(b.top + b.height / 2 - middle))
    .map((slot) => slot.index);
}

/**
 * The rows the list first draws: those of its first view, or while its page slides in the one at
 * the view's start (its end for a list that opens at its end) alone: once the page has slid in, the
 * measures that follow add the others, one a frame.
 */
function firstViewRows(rows: readonly number[], slidingIn: boolean, opensAtEnd: boolean): readonly number[] {
  if (!slidingIn || rows.length === 0) return rows;
  return [opensAtEnd ? Math.max(...rows) : Math.min(...rows)];
}

/**
 * A long list that keeps in the page only the rows near the visible part; the others are blank
 * space of their last measured height, so the scroll place does not move. Rows come in one
 * per frame, the nearest first, so neither a scroll nor a new page at the end makes a long task.
 * The row holding the focus, and the one it is asked to keep, stay in the page wherever it is scrolled.
 */
export function WindowedList<T>({
  rows,
  rowHeight,
  renderRow,
  rowKey,
  opensAtEnd = false,
  label,
  keep,
  axis = 'block',
  className,
  testId,
}: WindowedListProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const entry = usePageContext()?.entered ?? ENTERED;
  const slidingIn = isSlidingIn(entry);
  // The rows in the page; none until the scroller has been measured: the first view's are.
  const [mounted, setMounted] = useState<ReadonlySet<number> | null>(null);
  const [focused, setFocused] = useState<number | null>(null);
  // Heights as drawn, by row; reported after layout, so nothing is laid out to read them.
  const heights = useRef(new Map<number, number>());
  const measureRef = useRef<FrameMeasure | null>(null);
  // The rows' sizes, and the scroller's: a scroller that changes size (a tab shown again) is measured again.
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          for (const entry of entries) {
            const row = (entry.target as HTMLElement).dataset.row;
            if (row === undefined) {
              if (measureRef.current) atFrameStart(measureRef.current);
              continue;
            }
            const box = entry.borderBoxSize?.[0];
            const size =
              axis === 'inline'
                ? (box?.inlineSize ?? entry.contentRect.width)
                : (box?.blockSize ?? entry.contentRect.height);
            // A row taken out of the layout (its tab hidden) reports no size: it keeps the one it had.
            if (size > 0) heights.current.set(Number(row), size);
          }
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);
  const [size] = useState(() => ({ current: rows.length }));
  size.current = rows.length;

  const slots: Slot[] = [];
  let total = 0;
  for (let index = 0; index < rows.length; index++) {
    const height = heights.current.get(index) ?? rowHeight;
    slots.push({ index, top: total, height });
    total += height;
  }
  const firstView = opensAtEnd ? { top: total - FIRST_VIEW, bottom: total } : { top: 0, bottom: FIRST_VIEW };
  // The visible part as the last measure found it.
  const lastView = useRef<View | null>(null);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let scroller: HTMLElement | null = null;
    let alive = true;
    let waitingForEntry = false;
    // Where the visible part of the scroller falls on the list, read with the frame's other measures;
    // the write drops the rows gone far and adds the nearest missing one, asking again for the next.
    const measure: FrameMeasure = () => {
      if (!scroller) return;
      // A scroller out of the layout (a tab not shown) has no view: the rows stay as they are
      // until it shows again, when its size changes.
      if ((axis === 'inline' ? scroller.clientWidth : scroller.clientHeight) === 0) return;
      const view = viewOf(el, scroller, axis);
      lastView.current = view;
      return () => {
        const { slots: now, shown: inPage } = latest.current;
        const near = wanted(now, view);
        let missing = near.find((index) => !inPage.has(index));
        // While the page slides in, the rows after the first wait for the slide's end: no frame of
        // the slide draws one.
        if (missing !== undefined && inPage.size > 0 && isSlidingIn(entry)) {
          missing = undefined;
          if (!waitingForEntry) {
            waitingForEntry = true;
            void entry.then(() => {
              if (alive) atFrameStart(measure);
            });
          }
        }
        const kept = near.filter((index) => inPage.has(index));
        if (missing !== undefined) atFrameStart(measure);
        // Once measured, the list keeps its own set: a new page no longer goes by the first view.
        if (missing === undefined && kept.length === inPage.size && latest.current.measured) return;
        setMounted(new Set(missing === undefined ? kept : [...kept, missing]));
      };
    };
    measureRef.current = measure;
    const onScroll = () => atFrameStart(measure);
    void findScroller(el, axis, () => alive).then((found) => {
      if (!alive || !found) return;
      scroller = found;
      scroller.addEventListener('scroll', onScroll, { passive: true });
      observer?.observe(scroller);
      atFrameStart(measure);
    });
    return () => {
      alive = false;
      measureRef.current = null;
      if (scroller) observer?.unobserve(scroller);
      scroller?.removeEventListener('scroll', onScroll);
      cancelFrameMeasure(measure);
    };
  }, [axis, observer, entry]);

  // A new page (or a shorter list) may bring rows into reach without a scroll. The new page's row
  // nearest the view comes with the page's own render, by the last measured view: waiting for the
  // next frame's measure showed it a frame and a task later, and a second render for it made the
  // page's frame long. Kept by the length it was worked out for, so a render done twice agrees.
  const grown = useRef<{ length: number; base: ReadonlySet<number> | null; first?: number }>({
    length: rows.length,
    base: null,
  });
  if (grown.current.length !== rows.length) {
    const before = grown.current.length;
    const first =
      rows.length > before && mounted && lastView.current
        ? wanted(slots, lastView.current).find((index) => index >= before && !mounted.has(index))
        : undefined;
    grown.current = { length: rows.length, base: mounted, first };
  }
  // Until the next measure sets the rows in the page, which starts from these.
  const joined = mounted !== null && mounted === grown.current.base ? grown.current.first : undefined;
  const shown = mounted
    ? joined !== undefined
      ? new Set([...mounted, joined])
      : mounted
    : new Set(firstViewRows(wanted(slots, firstView), slidingIn, opensAtEnd));
  // What the frame's measure works from: this render's rows and what is in the page.
  const latest = useRef({ slots, shown, measured: mounted !== null });
  latest.current = { slots, shown, measured: mounted !== null };
  useLayoutEffect(() => {
    // The rows in the page learn the new length here rather than by drawing again.
    for (const row of ref.current?.querySelectorAll(':scope > [role="listitem"]') ?? [])
      row.setAttribute('aria-setsize', String(rows.length));
    if (measureRef.current) atFrameStart(measureRef.current);
  }, [rows.length]);

  const parts: ReactNode[] = [];
  let blank = 0;
  const flush = (key: number) => {
    if (blank > 0)
      parts.push(
        <div
          key={`gap-${key}`}
          role="none"
          className="vm-window-gap"
          style={axis === 'inline' ? { width: blank } : { height: blank }}
        />,
      );
    blank = 0;
  };
  for (const { index, height } of slots) {
    if (shown.has(index) || focused === index || keep === index) {
      flush(index);
      parts.push(
        <Row
          key={index}
          index={index}
          item={rows[index]}
          size={size}
          renderRow={renderRow}
          rowKey={rowKey}
          observer={observer}
        />,
      );
    } else {
      blank += height;
    }
  }
  flush(rows.length);

  const rowOf = (target: EventTarget | null) => {
    const row = target instanceof Element ? target.closest<HTMLElement>('[data-row]') : null;
    return row ? Number(row.dataset.row) : null;
  };
  return (
    <div
      ref={ref}
      role="list"
      aria-label={label}
      className={[axis === 'inline' ? 'vm-window vm-window--inline' : 'vm-window', className].filter(Boolean).join(' ')}
      data-testid={testId}
      onFocus={(e: FocusEvent) => setFocused(rowOf(e.target))}
      onBlur={(e: FocusEvent) => {
        if (!ref.current?.contains(e.relatedTarget as Node | null)) setFocused(null);
      }}
    >
      {parts}
    </div>
  );
}
