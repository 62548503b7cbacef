import { DateTimeChoice } from './date-time-choice';

export const SEVEN_DAYS_SECONDS = 604_800;
export const THIRTY_DAYS_SECONDS = 2_592_000;
export const NINETY_DAYS_SECONDS = 7_776_000;

/** The current local date-time minus a fixed number of seconds (no rounding to a day). */
export function secondsBeforeNow(seconds: number): Date {
  return new Date(Date.now() - seconds * 1000);
}

/** The two ends of a period; two periods of the same ends are the same period. */
export const periodKey = (model: DateTimeModel) =>
  `${model.fromDate?.getTime() ?? '-'}:${model.toDate?.getTime() ?? '-'}`;

// The day or span a list screen filters by. The dates keep their time of day.
export class DateTimeModel {
  constructor(
    public fromDate: Date | null,
    public toDate: Date | null,
    public choice: DateTimeChoice,
  ) {}

  get dateTimeChoice(): DateTimeChoice {
    return this.choice;
  }

  set dateTimeChoice(choice: DateTimeChoice) {
    this.choice = choice;
  }

  static now(): DateTimeModel {
    const from = new Date();
    return new DateTimeModel(from, new Date(), DateTimeChoice.SINGLE_DATE);
  }

  static singleDateWith(date: Date): DateTimeModel {
    return new DateTimeModel(date, date, DateTimeChoice.SINGLE_DATE);
  }

  static rangeDateWith(start: Date, end?: Date | null): DateTimeModel {
    return new DateTimeModel(start, end ?? new Date(), DateTimeChoice.RANGE_DATE);
  }

  static rangeDateSeven(): DateTimeModel {
    return new DateTimeModel(secondsBeforeNow(SEVEN_DAYS_SECONDS), new Date(), DateTimeChoice.SEVEN_DAYS);
  }
}
