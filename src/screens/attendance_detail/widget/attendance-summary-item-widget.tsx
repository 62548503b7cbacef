/*
 * Draws one tappable count. It keeps no selection of its own: the caller says whether it is active
 * and hears of taps through onTap.
 */
import { useFitFontSize } from '@/common/widgets/fit-font-size';

/**
 * The value is text because a tile may show a fraction such as 18/20.
 */
export interface AttendanceSummaryItemProps {
  value: string;
  label: string;
  color: string;
  selected: boolean;
  onTap: () => void;
}

/** A count of the day's summary; the tile of the active filter is framed in its colour. */
export function AttendanceSummaryItemWidget({ value, label, color, selected, onTap }: AttendanceSummaryItemProps) {
  // When the label does not fit, a further class lets it wrap.
  const fit = useFitFontSize<HTMLDivElement>(11, 11, label);
  return (
    <button
      type="button"
      className="attendance-summary-item"
      aria-pressed={selected}
      onClick={onTap}
      style={{ borderColor: selected ? color : 'transparent' }}
    >
      <div className="attendance-summary-item__value" style={{ color }}>
        {value}
      </div>
      <div
        ref={fit.ref}
        className={fit.fits ? 'attendance-summary-item__label' : 'attendance-summary-item__label fit-text--wrap'}
        style={{ fontSize: fit.fontSize }}
      >
        {label}
      </div>
    </button>
  );
}
