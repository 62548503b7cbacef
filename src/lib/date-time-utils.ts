import { format } from 'date-fns';

import { DateFormats } from '@/lib/date-formats';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';

export const DateTimeUtils = {
  /** "dd/MM/yyyy" of seconds since the epoch; empty for none, 0 or a time no calendar holds. */
  simpleFormat(seconds: number | null | undefined): string {
    return seconds
      ? DatetimeWithNullExtensions.toStringDMYFormat(DatetimeWithNullExtensions.fromSecondsSinceEpoch(seconds))
      : '';
  },

  /** "HH:mm dd/MM/yyyy" of seconds since the epoch; empty for none, 0 or a time no calendar holds. */
  simpleFormatHourAndMinute(seconds: number | null | undefined): string {
    return seconds
      ? DatetimeWithNullExtensions.toStringHHmmddMMyyyyFormat(DatetimeWithNullExtensions.fromSecondsSinceEpoch(seconds))
      : '';
  },

  /** Local "HH:mm" of seconds since the epoch; empty for none or a time no calendar holds. */
  hourMinute(seconds: number | null | undefined): string {
    const date = DatetimeWithNullExtensions.fromSecondsSinceEpoch(seconds);
    return date ? format(date, DateFormats.hm) : '';
  },

  /** Whole seconds since the epoch, the fraction dropped. */
  convertDateTimeToInt(date: Date): number {
    return Math.trunc(date.getTime() / 1000);
  },

  /** Today at 00:00 local time. */
  getDateNow(): Date {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  },

  getMillisecondsSinceEpochDateNow(): number {
    return DateTimeUtils.getDateNow().getTime();
  },
};
