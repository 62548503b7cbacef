import { CommonUtil } from '@/common/utils/common-util';
import { DateTimeUtils } from '@/lib/date-time-utils';
import type { Class } from '@/models/objects/diligence/class';

/**
 * Classes that took attendance first, the latest check first (equal times keep their order);
 * then the others in the order received. A check without a time goes last among the checked.
 */
export function sortClasses(classes: readonly Class[]): Class[] {
  const checked = classes.filter((c) => c.checkAttendance);
  const waiting = classes.filter((c) => !c.checkAttendance);
  const timeOf = (c: Class) => c.checkAttendance?.time ?? Number.NEGATIVE_INFINITY;
  checked.sort((a, b) => (timeOf(a) === timeOf(b) ? 0 : timeOf(b) > timeOf(a) ? 1 : -1));
  return [...checked, ...waiting];
}

/** The classes whose name, check time, checking staff member or a statistic label holds the text. */
export function searchClasses(classes: readonly Class[], searchString: string): readonly Class[] {
  if (searchString === '') return classes;
  const holds = (text: string | null | undefined) => CommonUtil.containNamePattern(text ?? '', searchString);
  return classes.filter(
    (c) =>
      holds(c.name) ||
      holds(DateTimeUtils.hourMinute(c.checkAttendance?.time)) ||
      holds(c.checkAttendance?.name) ||
      c.statistics.some((s) => holds(s.label)),
  );
}
