import { S } from '@/generated/l10n';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** "dd/MM/yyyy" of seconds since the epoch; empty for 0 or a time no calendar holds. */
export function toDDMMYY(seconds: number): string {
  return seconds === 0
    ? ''
    : DatetimeWithNullExtensions.toStringDMYFormat(DatetimeWithNullExtensions.fromSecondsSinceEpoch(seconds));
}

/**
 * How long ago a comment was written: just now, minutes, hours, yesterday, then its date; empty for a
 * time no calendar holds. A time ahead of the device's clock (a clock set behind the service's) has no
 * age to tell, so it is written as its time and date rather than as "just now".
 */
export function getTimeFromNow(seconds: number, now: number = Date.now()): string {
  const date = DatetimeWithNullExtensions.fromSecondsSinceEpoch(seconds);
  if (!date) return '';
  const elapsed = now - seconds * 1000;
  if (elapsed < 0) return DatetimeWithNullExtensions.toStringHHmmddMMyyyyFormat(date);
  if (elapsed < MINUTE) return S.current.just_now;
  if (elapsed < HOUR) return S.current.minutes_ago_count(String(Math.trunc(elapsed / MINUTE)));
  if (elapsed < 24 * HOUR) return S.current.hours_ago_count(String(Math.trunc(elapsed / HOUR)));
  if (elapsed < 48 * HOUR) return S.current.yesterday;
  return toDDMMYY(seconds);
}
