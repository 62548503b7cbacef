import { DayPicker } from 'react-day-picker';

import { documentDirection } from '@/base/theme/text-direction';
import { type DayRange, firstDayAfterEpoch, wholeDays } from '@/common/utils/date-range-presets';

import { useCalendarLocale } from './use-calendar-locale';

import 'react-day-picker/style.css';

export interface RangeCalendarProps {
  /** The range picked so far, or none. */
  range: DayRange | null | undefined;
  /** Whole days from the first picked day to the last; one picked day is that whole day. */
  onPick: (range: DayRange) => void;
  className: string;
}

/** The month calendar of a list filter's custom range, in the app's language and direction. */
export function RangeCalendar({ range, onPick, className }: RangeCalendarProps) {
  const locale = useCalendarLocale();
  // Nothing until the language's calendar names have come.
  if (!locale) return null;
  return (
    <DayPicker
      mode="range"
      locale={locale}
      dir={documentDirection()}
      weekStartsOn={1}
      className={`vm-calendar ${className}`}
      selected={range ? { from: range.start, to: range.end } : undefined}
      defaultMonth={range?.start}
      startMonth={firstDayAfterEpoch()}
      disabled={{ before: firstDayAfterEpoch() }}
      onSelect={(next) => {
        if (next?.from) onPick(wholeDays(next.from, next.to ?? next.from));
      }}
    />
  );
}
