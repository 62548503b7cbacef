import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { useFitFontSize } from '@/common/widgets/fit-font-size';
import { textShade, withOpacity } from '@/common/widgets/kit-colors';
import type { MedicineStatModel } from '@/models/objects/medicine/medicine-stat-model';

export interface MedicineStatTileProps {
  card: MedicineStatModel;
  /** Height of the tinted box holding the number; by default it takes what the tile leaves. */
  boxHeight?: number;
  isSelected?: boolean;
  onTap?: () => void;
}

/** A count tile: the number in a box tinted with its colour, the label under it, both on one line. */
export function MedicineStatTile({ card, boxHeight, isSelected = false, onTap }: MedicineStatTileProps) {
  const value = useFitFontSize<HTMLDivElement>(20, 11, card.value);
  const label = useFitFontSize<HTMLDivElement>(11, 11, card.label);
  return (
    <CommonCardWidget
      className="medicine-stat-tile"
      padding={8}
      border={isSelected ? `2px solid ${card.color}` : '2px solid transparent'}
      onClick={onTap}
      style={{ cursor: onTap ? 'pointer' : undefined }}
    >
      <div
        ref={value.ref}
        className="medicine-stat-tile__value"
        style={{
          color: textShade(card.color),
          background: withOpacity(card.color, 0.1),
          fontSize: value.fontSize,
          height: boxHeight,
          flex: boxHeight ? undefined : 1,
        }}
      >
        {card.value}
      </div>
      <div
        ref={label.ref}
        className={label.fits ? 'medicine-stat-tile__label' : 'medicine-stat-tile__label fit-text--wrap'}
        style={{ fontSize: label.fontSize }}
      >
        {card.label}
      </div>
    </CommonCardWidget>
  );
}
