import type { CSSProperties, ReactNode } from 'react';
import { KitColors } from './kit-colors';

export type Insets = number | string;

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
        padding,
        margin,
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
