import { format } from 'date-fns';

import { DateFormats } from './date-formats';

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const two = (value: number) => String(value).padStart(2, '0');

// "HH:mm dd/MM/yyyy" written out: the general formatter reads its pattern again at every call,
// and cards with dates call it for each of them while they are drawn. An invalid date, or one
// before year 1 (written in another era), still goes through the formatter.
function hmDmy(date: Date): string {
  const year = date.getFullYear();
  if (!(year > 0)) return format(date, DateFormats.hmDmy);
  return `${two(date.getHours())}:${two(date.getMinutes())} ${two(date.getDate())}/${two(date.getMonth() + 1)}/${String(year).padStart(4, '0')}`;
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

  hmDmyFormat: hmDmy,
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
    return date ? hmDmy(date) : '';
  },
};
