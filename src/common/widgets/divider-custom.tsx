/*
 * A separator that keeps its thickness inside a flex column, since it refuses to shrink.
 */
import { KitColors } from './kit-colors';

/** A thin full-width line. */
export function DividerCustom({ thickness = 1, color = KitColors.borderGrey }: { thickness?: number; color?: string }) {
  return <div role="separator" style={{ width: '100%', height: thickness, background: color, flexShrink: 0 }} />;
}
