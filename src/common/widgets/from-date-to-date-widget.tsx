import { DatetimeWithNullExtensions } from '@/base/extensions/datetime-extensions';
import { useS } from '@/generated/use-s';
import { KitColors } from './kit-colors';

const dmy = DatetimeWithNullExtensions.toStringDMYFormat;

/** One line of two dates inside a list item; nothing when either is missing. */
export function FromDateToDateWidget({ fromDate, toDate }: { fromDate: Date | null | undefined; toDate: Date | null | undefined }) {
  const s = useS();
  if (!fromDate || !toDate) return null;
  const grey = { color: KitColors.secondaryGrey };
  const strong = { fontWeight: 500 };
  const line = { fontSize: 11, display: 'flex', gap: 5, flexWrap: 'wrap' } as const;
  if (fromDate.getTime() === toDate.getTime()) {
    return (
      <div style={line}>
        <span>
          <span style={grey}>{s.day}</span>
          <span style={strong}> {dmy(fromDate)}</span>
        </span>
      </div>
    );
  }
  return (
    <div style={line}>
      <span>
        <span style={grey}>{s.from_date}</span>
        <span style={strong}> {dmy(fromDate)}</span>
      </span>
      <span>
        <span style={grey}>{s.to_date}</span>
        <span style={strong}> {dmy(toDate)}</span>
      </span>
    </div>
  );
}
