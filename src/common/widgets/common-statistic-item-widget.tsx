/*
 * Stacks a formatted number over its title inside a card, and passes both texts through a fitting
 * hook that supplies a ref for the element and the font size to draw with. An icon adds a badge
 * laid over the lower edge of the number's box, and the spacing around it grows to make room.
 * Selection changes the border alone, in the tile's own colour.
 */
import type { ReactNode } from 'react';

import { StringEx } from '@/lib/string-ex';

import { CommonBulletWidget } from './common-bullet-widget';
import { CommonCardWidget } from './common-card-widget';
import { useFitFontSize } from './fit-font-size';
import { KitColors, textShade, withOpacity } from './kit-colors';

export interface CommonStatisticItemProps {
  color: string;
  title: string;
  /**
   * Also switches the spacing: with an icon the padding under the number is 22px, not 14px, and
   * the margin above the title 18, not 12.
   */
  icon?: ReactNode;
  value: number;
  isSelected?: boolean;
  /**
   * Without it the tile shows no pointer cursor.
   */
  onTap?: () => void;
}

/** A tappable statistic tile: the big number, the label under it and an optional badge. */
export function CommonStatisticItem({
  color,
  title,
  icon,
  value,
  isSelected = false,
  onTap,
}: CommonStatisticItemProps) {
  // Formatted before fitting, since the width that matters is that of the text drawn, not of the
  // raw value.
  const number = StringEx.formatNumber(String(value));
  const valueFit = useFitFontSize<HTMLDivElement>(18, 14, number);
  // Both sizes are 11, so the title keeps its size; the call is there for `fits`, which decides
  // below whether the title may wrap.
  const titleFit = useFitFontSize<HTMLDivElement>(11, 11, title);
  return (
    <CommonCardWidget
      padding={8}
      border={isSelected ? `2px solid ${color}` : undefined}
      onClick={onTap}
      style={{ position: 'relative', minWidth: 0, cursor: onTap ? 'pointer' : undefined }}
    >
      <div
        ref={valueFit.ref}
        style={{
          // Room under the number for the bullet that sits on the box's lower edge.
          padding: icon ? '10px 0 22px' : '14px 0',
          borderRadius: 12,
          background: withOpacity(color, 0.2),
          color: textShade(color),
          fontWeight: 800,
          fontSize: valueFit.fontSize,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {number}
      </div>
      {icon && (
        <div style={{ position: 'absolute', top: 44, left: '50%', transform: 'translateX(-50%)' }}>
          <CommonBulletWidget color={color} icon={icon} />
        </div>
      )}
      <div
        ref={titleFit.ref}
        style={{
          marginTop: icon ? 18 : 12,
          color: KitColors.secondaryText,
          fontSize: titleFit.fontSize,
          fontWeight: 500,
          textAlign: 'center',
          // A label too wide for one line at the smallest size takes two.
          whiteSpace: titleFit.fits ? 'nowrap' : 'normal',
          overflowWrap: 'anywhere',
          lineHeight: 1.25,
        }}
      >
        {title}
      </div>
    </CommonCardWidget>
  );
}
