import { ShimmerBlock } from './shimmer';

/** Count tiles over a list of cards, as placeholders (`tiles` 0 leaves the tiles out). */
export function TilesRowsPlaceholder({
  tiles = 4,
  rows = 3,
  rowHeight = 96,
}: {
  tiles?: number;
  rows?: number;
  rowHeight?: number;
}) {
  return (
    <div style={{ display: 'grid', gap: 12, padding: 12 }}>
      {tiles > 0 && (
        <div style={{ display: 'grid', gridTemplateColumns: `repeat(${tiles}, minmax(0, 1fr))`, gap: 8 }}>
          {Array.from({ length: tiles }, (_, i) => (
            <ShimmerBlock key={i} height={88} radius={12} />
          ))}
        </div>
      )}
      {Array.from({ length: rows }, (_, i) => (
        <ShimmerBlock key={i} height={rowHeight} radius={12} />
      ))}
    </div>
  );
}
