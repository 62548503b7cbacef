import { format } from 'date-fns';

import { DateFormats } from './date-formats';

/** An hour and minute of the day. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

export const TimeOfDayExtensions = {
  /** The time on today's date as "HH:mm". */
  toStringHMFormat(time: TimeOfDay): string {
    const today = new Date();
    today.setHours(time.hour, time.minute, 0, 0);
    return format(today, DateFormats.hm);
  },
};

export const IntExtensions = {
  /** The local hour and minute of seconds since the epoch. */
  secondsToTimeOfDay(seconds: number): TimeOfDay {
    const date = new Date(seconds * 1000);
    return { hour: date.getHours(), minute: date.getMinutes() };
  },
};
