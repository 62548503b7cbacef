import { memo, useEffect, useLayoutEffect, useRef, useState, type FocusEvent, type ReactNode } from 'react';
import { atFrameStart, cancelFrameMeasure, type FrameMeasure } from '@/common/utils/frame-measure';
import './windowed-list.css';

/** Rows per block: the list puts in or takes out whole blocks. */
const BLOCK = 10;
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
  observer: ResizeObserver | null;
}

function BlockView<T>({ start, items, total, renderRow, observer }: BlockProps<T>) {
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
        <div key={start + i} role="listitem" aria-posinset={start + i + 1} aria-setsize={total}>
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
    a.start === b.start && a.total === b.total && a.renderRow === b.renderRow && a.observer === b.observer && a.items.length === b.items.length && a.items.every((item, i) => item === b.items[i]),
) as typeof BlockView;

/** The element that scrolls the list: an Ionic content's inner scroller, else the nearest scrolling parent. */
async function findScroller(el: HTMLElement): Promise<HTMLElement | null> {
  const content = el.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
  if (content?.getScrollElement) return content.getScrollElement();
  for (let parent = el.parentElement; parent; parent = parent.parentElement) {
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
  label?: string;
}

/**
 * A long list that keeps in the page only the blocks of rows near the visible part; the others are
 * blank space of their last measured height, so the scroll position does not move. A new page at
 * the end adds only the blocks that come into view. The block holding the focus stays in the page
 * wherever it is scrolled.
 */
export function WindowedList<T>({ rows, rowHeight, renderRow, label }: WindowedListProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<View>({ top: 0, bottom: FIRST_VIEW });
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

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let scroller: HTMLElement | null = null;
    let alive = true;
    // Where the visible part of the scroller falls on the list, read with the frame's other measures.
    const measure: FrameMeasure = () => {
      if (!scroller) return;
      const offset = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const height = scroller.clientHeight;
      const next = { top: -offset, bottom: -offset + height };
      // A move of less than a tenth of the visible part changes no block: the list does not draw again.
      return () => setView((current) => (Math.abs(current.top - next.top) < height / 10 && current.bottom - current.top === height ? current : next));
    };
    const onScroll = () => atFrameStart(measure);
    void findScroller(el).then((found) => {
      if (!alive || !found) return;
      scroller = found;
      scroller.addEventListener('scroll', onScroll, { passive: true });
      atFrameStart(measure);
    });
    return () => {
      alive = false;
      scroller?.removeEventListener('scroll', onScroll);
      cancelFrameMeasure(measure);
    };
  }, []);

  const reach = (view.bottom - view.top || FIRST_VIEW) * REACH;
  const from = view.top - reach;
  const to = view.bottom + reach;
  const parts: ReactNode[] = [];
  let blank = 0;
  let y = 0;
  const flush = (key: number) => {
    if (blank > 0) parts.push(<div key={`gap-${key}`} role="none" className="vm-window-gap" style={{ height: blank }} />);
    blank = 0;
  };
  for (let start = 0; start < rows.length; start += BLOCK) {
    const count = Math.min(BLOCK, rows.length - start);
    const height = heights.current.get(start) ?? count * rowHeight;
    if ((y + height >= from && y <= to) || focused === start) {
      flush(start);
      parts.push(<Block key={start} start={start} items={rows.slice(start, start + count)} total={rows.length} renderRow={renderRow} observer={observer} />);
    } else {
      blank += height;
    }
    y += height;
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
