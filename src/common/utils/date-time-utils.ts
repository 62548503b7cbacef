import { format } from 'date-fns';
import { DateFormats } from '@/base/extensions/date-formats';
import { DatetimeExtensions } from '@/base/extensions/datetime-extensions';

export const DateTimeUtils = {
  /** "dd/MM/yyyy" of seconds since the epoch; empty for none or 0. */
  simpleFormat(seconds: number | null | undefined): string {
    if (!seconds) return '';
    return format(DatetimeExtensions.fromSecondsSinceEpoch(seconds), DateFormats.dmy);
  },

  /** "HH:mm dd/MM/yyyy" of seconds since the epoch; empty for none or 0. */
  simpleFormatHourAndMinute(seconds: number | null | undefined): string {
    if (!seconds) return '';
    return format(DatetimeExtensions.fromSecondsSinceEpoch(seconds), DateFormats.hmDmy);
  },

  /** Local "HH:mm" of seconds since the epoch; empty for none or a time no calendar holds. */
  hourMinute(seconds: number | null | undefined): string {
    if (seconds == null || !Number.isFinite(new Date(seconds * 1000).getTime())) return '';
    return format(new Date(seconds * 1000), DateFormats.hm);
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
