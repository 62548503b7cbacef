/*
 * Holds what the report screen shows: the day, its classes, the search text, the marked class and
 * whether the last load failed. Route arguments enter in two steps: readArguments refuses a wrong
 * shape with a TypeError, then fromArguments builds the first state from the result.
 */
import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import { DatetimeExtensions } from '@/lib/datetime-extensions';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { AttendanceTimeReportData } from '@/models/responses/attendance_time_report/attendance-time-report-data';

import type { AttendanceTimeReportArguments } from './attendance-time-report-route-names';

export interface AttendanceTimeReportStateInit extends Omit<BaseStateInit, 'title'> {
  classId?: string | null;
  dateTimeModel?: DateTimeModel;
  /**
   * Null means that no list is held, which the screen tells apart from an empty list after a
   * failed load.
   */
  reportDataList?: readonly AttendanceTimeReportData[] | null;
  searchString?: string;
  loadFailed?: boolean;
}

export class AttendanceTimeReportState extends BaseState {
  /** The class to put first and frame; the same for the screen's whole life. */
  readonly classId: string | null;
  readonly dateTimeModel: DateTimeModel;
  /** The classes in display order. */
  readonly reportDataList: readonly AttendanceTimeReportData[] | null;
  readonly searchString: string;
  /** The last load failed. */
  readonly loadFailed: boolean;

  constructor(init: AttendanceTimeReportStateInit = {}) {
    // The title comes from the localized texts at construction, which is why the init type leaves
    // it out.
    super({ ...init, title: S.current.attendance_time_report });
    this.classId = init.classId ?? null;
    this.dateTimeModel = init.dateTimeModel ?? DateTimeModel.now();
    this.reportDataList = init.reportDataList ?? null;
    this.searchString = init.searchString ?? '';
    this.loadFailed = init.loadFailed ?? false;
  }

  /** Nothing, or a map with an optional "date" (seconds) and an optional "class_id" (text). */
  static readArguments(raw: unknown): AttendanceTimeReportArguments {
    if (raw === undefined || raw === null) return {};
    if (typeof raw !== 'object' || Array.isArray(raw))
      throw new TypeError('"/attendance_time_report" takes a map or nothing');
    const { date, class_id: classId } = raw as Record<string, unknown>;
    // Being a whole number is not enough, as the seconds times 1000 must also fit a Date:
    // 10000000000000 passes the integer test but gives an invalid date and is refused. Zero passes
    // and means the epoch.
    if (
      date != null &&
      (typeof date !== 'number' || !Number.isInteger(date) || Number.isNaN(new Date(date * 1000).getTime()))
    ) {
      throw new TypeError('"date" must be whole seconds since the epoch');
    }
    if (classId != null && typeof classId !== 'string') throw new TypeError('"class_id" must be a text');
    return {
      date: (date as number | null | undefined) ?? null,
      class_id: (classId as string | null | undefined) ?? null,
    };
  }

  static fromArguments(args: AttendanceTimeReportArguments): AttendanceTimeReportState {
    // Only a missing day becomes now; the loose comparison with null lets 0 through as a real day.
    return new AttendanceTimeReportState({
      classId: args.class_id ?? null,
      dateTimeModel:
        args.date == null
          ? DateTimeModel.now()
          : DateTimeModel.singleDateWith(DatetimeExtensions.fromSecondsSinceEpoch(args.date)),
    });
  }
}
