import { memo, type ReactNode } from 'react';

/** Rows per block: the browser skips laying out and painting a block far from the screen. */
const BLOCK = 25;

interface BlockProps<T> {
  start: number;
  items: readonly T[];
  rowHeight: number;
  renderRow: (item: T, index: number) => ReactNode;
}

function BlockView<T>({ start, items, rowHeight, renderRow }: BlockProps<T>) {
  return (
    <div className="fs-rows-block" style={{ containIntrinsicSize: `auto ${items.length * rowHeight}px` }}>
      {items.map((item, i) => renderRow(item, start + i))}
    </div>
  );
}

// A block draws again only when one of its own rows changed.
const Block = memo(
  BlockView,
  (a, b) => a.start === b.start && a.rowHeight === b.rowHeight && a.renderRow === b.renderRow && a.items.length === b.items.length && a.items.every((item, i) => item === b.items[i]),
) as typeof BlockView;

/**
 * A long list in blocks of rows. Blocks away from the screen are neither laid out nor painted,
 * and each block, not each row, is what the browser tracks while scrolling, so a thousand rows
 * scroll as smoothly as a few.
 */
export function FeeRowBlocks<T>({ rows, rowHeight, renderRow }: { rows: readonly T[]; rowHeight: number; renderRow: (item: T, index: number) => ReactNode }) {
  const blocks: ReactNode[] = [];
  for (let start = 0; start < rows.length; start += BLOCK) {
    blocks.push(<Block key={start} start={start} items={rows.slice(start, start + BLOCK)} rowHeight={rowHeight} renderRow={renderRow} />);
  }
  return <>{blocks}</>;
}
