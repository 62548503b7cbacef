/*
 * Lays out a dot and a title in one row. The dot is an 8-pixel disc in a 14-pixel circle of the
 * same colour at 20 %, centred by the inset of (14 - 8) / 2 = 3, and the title is cut off after
 * three lines.
 */
import { type Insets, logicalInsets } from './common-card-widget';
import { withOpacity } from './kit-colors';

/** A section heading with a coloured dot. */
export function CommonBulletRowWidget({
  title,
  color,
  padding = '0 0 0 12px',
}: {
  title: string;
  color: string;
  /**
   * The left value is taken as the start side, so the default 12 pixels stand at the right in
   * right-to-left layouts.
   */
  padding?: Insets;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, ...logicalInsets('padding', padding) }}>
      <div
        style={{
          position: 'relative',
          flexShrink: 0,
          width: 14,
          height: 14,
          borderRadius: '50%',
          background: withOpacity(color, 0.2),
        }}
      >
        <div
          style={{
            position: 'absolute',
            insetInlineStart: 3,
            top: 3,
            width: 8,
            height: 8,
            borderRadius: '50%',
            background: color,
          }}
        />
      </div>
      <div
        style={{
          fontSize: 15,
          fontWeight: 600,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </div>
    </div>
  );
}
