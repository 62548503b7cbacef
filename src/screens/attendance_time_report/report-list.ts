import { CommonUtil } from '@/common/utils/common-util';
import type { AttendanceTimeReportData } from '@/models/responses/attendance_time_report/attendance-time-report-data';

/** The marked class first, the others in the order received; unchanged when it is not there. */
export function markedFirst(
  list: readonly AttendanceTimeReportData[],
  classId: string | null,
): AttendanceTimeReportData[] {
  const index = classId === null ? -1 : list.findIndex((c) => c.id === classId);
  if (index < 0) return [...list];
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

export function searchReport(
  list: readonly AttendanceTimeReportData[],
  searchString: string,
): readonly AttendanceTimeReportData[] {
  if (searchString === '') return list;
  return list.filter((c) => CommonUtil.containNamePattern(c.name ?? '', searchString));
}
