import type { Class } from '@/models/objects/diligence/class';
import { DayAttendance, readDayAttendance } from '@/models/objects/diligence/diligence-attendance';
import { Statistic } from '@/models/objects/diligence/statistic';

/** The attendance results of a day: the school's counts and its classes. */
export class AttendanceResultsData extends DayAttendance<Statistic> {
  static fromJson(json: unknown): AttendanceResultsData {
    return new AttendanceResultsData(readDayAttendance(json, 'AttendanceResultsData', Statistic.fromJson));
  }

  /** A copy holding `classes` instead. */
  withClasses(classes: readonly Class[]): AttendanceResultsData {
    return new AttendanceResultsData({ ...this, classes });
  }
}
