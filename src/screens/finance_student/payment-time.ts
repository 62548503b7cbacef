import { DatetimeExtensions } from '@/lib/datetime-extensions';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';

/** The time a payment sends: the day picked for it, as the calendar gives it, or now when none was. */
export function paymentTimeSeconds(model: DateTimeModel, now: Date = new Date()): number {
  return DatetimeExtensions.secondsSinceEpoch(model.fromDate ?? now);
}
