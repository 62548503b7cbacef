/*
 * Holds what the attendance detail screen shows and turns a route's raw map into the first such
 * state. The path is readArguments, which throws a TypeError on a malformed map, then
 * fromArguments, which fills the gaps, then the constructor, which supplies the remaining
 * defaults. The fields are read-only, so a change means a new state.
 */
import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { RefreshController } from '@/common/utils/refresh-controller';
import { DatetimeExtensions } from '@/lib/datetime-extensions';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { AttendanceDetailData } from '@/models/responses/attendance_detail/attendance-detail-data';

import type { AttendanceDetailArguments } from './attendance-detail-route-names';

export interface AttendanceDetailStateInit extends BaseStateInit {
  classId?: string;
  dateTimeModel?: DateTimeModel;
  attendanceDetailData?: AttendanceDetailData | null;
  refreshController?: RefreshController;
  searchString?: string;
  filterType?: number | null;
  loadFailure?: string | null;
}

/**
 * Arrays and null also have the type object, hence the two extra tests.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing key and a null both give null; a wrong type throws. T and the type text must agree, as
 * the cast at the end does not check one against the other.
 */
function optional<T>(args: Record<string, unknown>, key: string, type: 'string' | 'number'): T | null {
  const value = args[key];
  if (value === undefined || value === null) return null;
  // Number.isInteger also turns away 12.5, NaN and Infinity.
  if (typeof value !== type || (type === 'number' && !Number.isInteger(value))) {
    throw new TypeError(`"${key}" must be ${type === 'string' ? 'a text' : 'whole seconds'}`);
  }
  return value as T;
}

export class AttendanceDetailState extends BaseState {
  readonly classId: string;
  readonly dateTimeModel: DateTimeModel;
  readonly attendanceDetailData: AttendanceDetailData | null;
  readonly refreshController: RefreshController;
  /** As typed. */
  readonly searchString: string;
  /** The attendance kind the list is narrowed to. */
  readonly filterType: number | null;
  /** What the last load met when it failed; none while a load runs or once one succeeded. */
  readonly loadFailure: string | null;

  constructor(init: AttendanceDetailStateInit = {}) {
    super(init);
    this.classId = init.classId ?? '';
    this.dateTimeModel = init.dateTimeModel ?? DateTimeModel.now();
    this.attendanceDetailData = init.attendanceDetailData ?? null;
    // A state built without a controller gets a new one, so a state that replaces another needs
    // the old one passed in if a pull is still waiting on it.
    this.refreshController = init.refreshController ?? new RefreshController();
    this.searchString = init.searchString ?? '';
    // The ?? keeps 0, a valid kind, where || would turn it into no filter.
    this.filterType = init.filterType ?? null;
    this.loadFailure = init.loadFailure ?? null;
  }

  /** The route's map: each key may be missing or null. */
  static readArguments(raw: unknown): AttendanceDetailArguments {
    if (!isRecord(raw)) throw new TypeError('"/attendance_detail_screen" takes a map');
    const date = optional<number>(raw, 'date', 'number');
    // Past 8.64e15 milliseconds a Date is invalid and its time is NaN, so the range is checked
    // before a model is built from it.
    if (date !== null && Number.isNaN(new Date(date * 1000).getTime())) throw new TypeError('"date" is out of range');
    return {
      class_id: optional<string>(raw, 'class_id', 'string'),
      date,
      class_name: optional<string>(raw, 'class_name', 'string'),
    };
  }

  static fromArguments(args: AttendanceDetailArguments): AttendanceDetailState {
    // A missing or null date means today; 0 is kept and means the epoch itself.
    const day = args.date == null ? new Date() : DatetimeExtensions.fromSecondsSinceEpoch(args.date);
    return new AttendanceDetailState({
      classId: args.class_id ?? '',
      dateTimeModel: DateTimeModel.singleDateWith(day),
      title: args.class_name ?? '',
    });
  }
}
