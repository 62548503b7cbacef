import type { CSSProperties, ReactNode } from 'react';

import { KitColors } from './kit-colors';

export type Insets = number | string;

/**
 * Insets written as CSS shorthand (top, right, bottom, left) read along the reading direction:
 * four values whose right and left differ become start and end, so right to left they swap sides.
 */
export function logicalInsets(property: 'padding' | 'margin', insets: Insets | undefined): CSSProperties {
  if (typeof insets !== 'string') return { [property]: insets };
  const [top, right, bottom, left] = insets.trim().split(/\s+/);
  if (left === undefined || left === right) return { [property]: insets };
  return { [`${property}Block`]: `${top} ${bottom}`, [`${property}Inline`]: `${left} ${right}` };
}

export const DEFAULT_CARD_SHADOW = '1px 2px 1px 2px var(--app-color-card-shadow)';

export interface CommonCardWidgetProps {
  children?: ReactNode;
  width?: number | string;
  height?: number | string;
  padding?: Insets;
  margin?: Insets;
  color?: string;
  radius?: number;
  /** Overrides `radius`. */
  borderRadius?: string;
  border?: string;
  /** CSS box-shadow; none gives the soft card shadow, "none" gives no shadow. */
  boxShadow?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
}

/** The white rounded card with a soft shadow that frames list items, filters and dashboard cards. */
export function CommonCardWidget({
  children,
  width,
  height,
  padding = 0,
  margin,
  color = KitColors.white,
  radius = 12,
  borderRadius,
  border,
  boxShadow,
  className,
  style,
  onClick,
}: CommonCardWidgetProps) {
  return (
    <div
      className={className}
      onClick={onClick}
      style={{
        boxSizing: 'border-box',
        width,
        height,
        ...logicalInsets('padding', padding),
        ...logicalInsets('margin', margin),
        background: color,
        borderRadius: borderRadius ?? radius,
        border,
        boxShadow: boxShadow ?? DEFAULT_CARD_SHADOW,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
