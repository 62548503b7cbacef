import { memo, useEffect, useLayoutEffect, useRef, useState, type FocusEvent, type Key, type ReactNode } from 'react';
import { atFrameStart, cancelFrameMeasure, type FrameMeasure } from '@/common/utils/frame-measure';
import './windowed-list.css';

/** Rows per block: the list puts in or takes out whole blocks, one block per frame at most. */
const BLOCK = 2;
/** How far beyond the visible part of the list blocks are kept, in heights of the visible part. */
const REACH = 1;
/** The visible part assumed until the list has measured its scroller. */
const FIRST_VIEW = 900;

interface View {
  /** The visible part of the list, in pixels from its top. */
  top: number;
  bottom: number;
}

interface BlockProps<T> {
  start: number;
  items: readonly T[];
  total: number;
  renderRow: (item: T, index: number) => ReactNode;
  rowKey?: (item: T, index: number) => Key;
  observer: ResizeObserver | null;
}

function BlockView<T>({ start, items, total, renderRow, rowKey, observer }: BlockProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !observer) return;
    observer.observe(el);
    return () => observer.unobserve(el);
  }, [observer]);
  return (
    <div ref={ref} role="none" className="vm-window-block" data-block={start}>
      {items.map((item, i) => (
        <div key={rowKey?.(item, start + i) ?? start + i} role="listitem" aria-posinset={start + i + 1} aria-setsize={total}>
          {renderRow(item, start + i)}
        </div>
      ))}
    </div>
  );
}

// A block draws again only when one of its own rows, or the list's length, changed.
const Block = memo(
  BlockView,
  (a, b) =>
    a.start === b.start &&
    a.total === b.total &&
    a.renderRow === b.renderRow &&
    a.rowKey === b.rowKey &&
    a.observer === b.observer &&
    a.items.length === b.items.length &&
    a.items.every((item, i) => item === b.items[i]),
) as typeof BlockView;

/** The element that scrolls the list: the nearest scrolling parent, or an Ionic content's inner scroller. */
async function findScroller(el: HTMLElement): Promise<HTMLElement | null> {
  for (let parent = el.parentElement; parent; parent = parent.parentElement) {
    const content = parent as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
    if (parent.tagName === 'ION-CONTENT' && content.getScrollElement) return content.getScrollElement();
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return null;
}

export interface WindowedListProps<T> {
  rows: readonly T[];
  /** A row's height as guessed before its block has been drawn once. */
  rowHeight: number;
  renderRow: (item: T, index: number) => ReactNode;
  /** A row's identity where rows can leave or move; else its place. */
  rowKey?: (item: T, index: number) => Key;
  /** The list is first shown scrolled to its end (a thread opens on its newest comment). */
  opensAtEnd?: boolean;
  label?: string;
}

interface Slot {
  start: number;
  count: number;
  top: number;
  height: number;
}

/** The blocks of `slots` that overlap the view widened by its reach, nearest to the view first. */
function wanted(slots: readonly Slot[], view: View): number[] {
  const reach = (view.bottom - view.top || FIRST_VIEW) * REACH;
  const middle = (view.top + view.bottom) / 2;
  return slots
    .filter((slot) => slot.top + slot.height >= view.top - reach && slot.top <= view.bottom + reach)
    .sort((a, b) => Math.abs(a.top + a.height / 2 - middle) - Math.abs(b.top + b.height / 2 - middle))
    .map((slot) => slot.start);
}

/**
 * A long list that keeps in the page only the blocks of rows near the visible part; the others are
 * blank space of their last measured height, so the scroll place does not move. Blocks come in one
 * per frame, the nearest first, so neither a scroll nor a new page at the end makes a long task.
 * The block holding the focus stays in the page wherever it is scrolled.
 */
export function WindowedList<T>({ rows, rowHeight, renderRow, rowKey, opensAtEnd = false, label }: WindowedListProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  // The blocks in the page; none until the scroller has been measured: the first view's are.
  const [mounted, setMounted] = useState<ReadonlySet<number> | null>(null);
  const [focused, setFocused] = useState<number | null>(null);
  // Heights as drawn, by block start; reported after layout, so nothing is laid out to read them.
  const heights = useRef(new Map<number, number>());
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? null
      : new ResizeObserver((entries) => {
          for (const entry of entries) {
            const start = Number((entry.target as HTMLElement).dataset.block);
            heights.current.set(start, entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height);
          }
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  const slots: Slot[] = [];
  let total = 0;
  for (let start = 0; start < rows.length; start += BLOCK) {
    const count = Math.min(BLOCK, rows.length - start);
    const height = heights.current.get(start) ?? count * rowHeight;
    slots.push({ start, count, top: total, height });
    total += height;
  }
  const firstView = opensAtEnd ? { top: total - FIRST_VIEW, bottom: total } : { top: 0, bottom: FIRST_VIEW };
  const shown = mounted ?? new Set(wanted(slots, firstView));
  // What the frame's measure works from: this render's blocks and what is in the page.
  const latest = useRef({ slots, shown, measured: mounted !== null });
  latest.current = { slots, shown, measured: mounted !== null };
  const measureRef = useRef<FrameMeasure | null>(null);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let scroller: HTMLElement | null = null;
    let alive = true;
    // Where the visible part of the scroller falls on the list, read with the frame's other measures;
    // the write drops the blocks gone far and adds the nearest missing one, asking again for the next.
    const measure: FrameMeasure = () => {
      if (!scroller) return;
      const offset = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const view = { top: -offset, bottom: -offset + scroller.clientHeight };
      return () => {
        const { slots: now, shown: inPage } = latest.current;
        const near = wanted(now, view);
        const missing = near.find((start) => !inPage.has(start));
        const kept = near.filter((start) => inPage.has(start));
        if (missing !== undefined) atFrameStart(measure);
        // Once measured, the list keeps its own set: a new page no longer goes by the first view.
        if (missing === undefined && kept.length === inPage.size && latest.current.measured) return;
        setMounted(new Set(missing === undefined ? kept : [...kept, missing]));
      };
    };
    measureRef.current = measure;
    const onScroll = () => atFrameStart(measure);
    void findScroller(el).then((found) => {
      if (!alive || !found) return;
      scroller = found;
      scroller.addEventListener('scroll', onScroll, { passive: true });
      atFrameStart(measure);
    });
    return () => {
      alive = false;
      measureRef.current = null;
      scroller?.removeEventListener('scroll', onScroll);
      cancelFrameMeasure(measure);
    };
  }, []);

  // A new page (or a shorter list) may bring blocks into reach without a scroll.
  useEffect(() => {
    if (measureRef.current) atFrameStart(measureRef.current);
  }, [rows.length]);

  const parts: ReactNode[] = [];
  let blank = 0;
  const flush = (key: number) => {
    if (blank > 0) parts.push(<div key={`gap-${key}`} role="none" className="vm-window-gap" style={{ height: blank }} />);
    blank = 0;
  };
  for (const { start, count, height } of slots) {
    if (shown.has(start) || focused === start) {
      flush(start);
      parts.push(<Block key={start} start={start} items={rows.slice(start, start + count)} total={rows.length} renderRow={renderRow} rowKey={rowKey} observer={observer} />);
    } else {
      blank += height;
    }
  }
  flush(rows.length);

  const blockOf = (target: EventTarget | null) => {
    const block = target instanceof Element ? target.closest<HTMLElement>('[data-block]') : null;
    return block ? Number(block.dataset.block) : null;
  };
  return (
    <div
      ref={ref}
      role="list"
      aria-label={label}
      className="vm-window"
      onFocus={(e: FocusEvent) => setFocused(blockOf(e.target))}
      onBlur={(e: FocusEvent) => {
        if (!ref.current?.contains(e.relatedTarget as Node | null)) setFocused(null);
      }}
    >
      {parts}
    </div>
  );
}
