import { useFitFontSize } from '@/common/widgets/fit-font-size';

/** One count of a class card: the value in its colour and the label under it on one line. */
export function ClassStatsItemWidget({ value, label, color }: { value: string; label: string; color: string }) {
  const fit = useFitFontSize<HTMLDivElement>(11, 11, label);
  return (
    <div className="class-stats-item">
      <div className="class-stats-item__value" style={{ color }}>
        {value}
      </div>
      <div
        ref={fit.ref}
        className={fit.fits ? 'class-stats-item__label' : 'class-stats-item__label fit-text--wrap'}
        style={{ fontSize: fit.fontSize }}
      >
        {label}
      </div>
    </div>
  );
}
