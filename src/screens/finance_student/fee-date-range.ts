// The payment-time filter counts whole days, as every list filter does.
export {
  DayRangePresets as FeeDatePresets,
  wholeDays,
  type DayRange as FeeDateRange,
} from '@/common/utils/date-range-presets';

/** Seconds since the epoch, rounded towards zero, as the paid list's filter sends them. */
export function filterSeconds(date: Date): number {
  return Math.trunc(date.getTime() / 1000);
}
