/*
 * Shows a labelled day, or a labelled start and end, from two optional dates. Equal dates collapse
 * into the single day form.
 */
import { useS } from '@/generated/use-s';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';

import { KitColors } from './kit-colors';

const dmy = DatetimeWithNullExtensions.toStringDMYFormat;

/** One line of two dates inside a list item; nothing when either is missing. */
export function FromDateToDateWidget({
  fromDate,
  toDate,
}: {
  fromDate: Date | null | undefined;
  toDate: Date | null | undefined;
}) {
  const s = useS();
  if (!fromDate || !toDate) return null;
  const line = { fontSize: 11, display: 'flex', gap: 5, flexWrap: 'wrap' } as const;
  const part = (label: string, date: Date) => (
    <span>
      <span style={{ color: KitColors.secondaryText }}>{label}</span>
      <span style={{ fontWeight: 500 }}> {dmy(date)}</span>
    </span>
  );
  // Compares exact milliseconds, not calendar days: 08:00 and 17:00 of one day still give two
  // parts, both showing the same date.
  return fromDate.getTime() === toDate.getTime() ? (
    <div style={line}>{part(s.day, fromDate)}</div>
  ) : (
    <div style={line}>
      {part(s.from_date, fromDate)}
      {part(s.to_date, toDate)}
    </div>
  );
}
