import { format } from 'date-fns';
import { DateFormats } from './date-formats';

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export const DatetimeExtensions = {
  /**
   * The local date-time of whole seconds since the epoch; throws for a time no calendar holds.
   * Times read from the service go through `DatetimeWithNullExtensions` instead.
   */
  fromSecondsSinceEpoch(seconds: number): Date {
    const date = new Date(seconds * 1000);
    if (Number.isNaN(date.getTime())) throw new RangeError(`${seconds} seconds since the epoch is out of range`);
    return date;
  },

  /** Whole seconds since the epoch, rounded (halves away from zero). */
  secondsSinceEpoch(date: Date): number {
    return roundHalfAway(date.getTime() / 1000);
  },

  dmyFormat(date: Date): string {
    return format(date, DateFormats.dmy);
  },

  hmDmyFormat(date: Date): string {
    return format(date, DateFormats.hmDmy);
  },
};

export const DatetimeWithNullExtensions = {
  /** The local date-time of seconds since the epoch; none for none or a time no calendar holds. */
  fromSecondsSinceEpoch(seconds: number | null | undefined): Date | null {
    if (typeof seconds !== 'number') return null;
    const date = new Date(seconds * 1000);
    return Number.isNaN(date.getTime()) ? null : date;
  },

  toStringDMYFormat(date: Date | null | undefined): string {
    return date ? format(date, DateFormats.dmy) : '';
  },

  toStringHHmmddMMyyyyFormat(date: Date | null | undefined): string {
    return date ? format(date, DateFormats.hmDmy) : '';
  },
};
