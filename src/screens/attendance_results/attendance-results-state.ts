/*
 * Holds what the attendance results screen draws, as readonly fields replaced by a new state on
 * each change. Null data means no day has loaded yet, which differs from a loaded day with no
 * classes. The constructor fills any gap with a default, so a state can be built from nothing.
 */
import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { RefreshController } from '@/common/utils/refresh-controller';
import { S } from '@/generated/l10n';
import type { DoughnutChartData } from '@/models/objects/chart/doughnut-chart-data';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { AttendanceResultsData } from '@/models/responses/attendance_results/attendance-results-data';

/**
 * The title is left out because the constructor sets it.
 */
export interface AttendanceResultsStateInit extends Omit<BaseStateInit, 'title'> {
  dateTimeModel?: DateTimeModel;
  attendanceResultsData?: AttendanceResultsData | null;
  chartData?: readonly DoughnutChartData[] | null;
  refreshController?: RefreshController;
  searchString?: string;
  loadFailure?: string | null;
}

export class AttendanceResultsState extends BaseState {
  /** The chosen day. */
  readonly dateTimeModel: DateTimeModel;
  readonly attendanceResultsData: AttendanceResultsData | null;
  /**
   * Derived from the statistics in attendanceResultsData, so it has to be recomputed whenever that
   * data changes.
   */
  readonly chartData: readonly DoughnutChartData[] | null;
  readonly refreshController: RefreshController;
  readonly searchString: string;
  /** What the last load met when it failed; none while a load runs or once one succeeded. */
  readonly loadFailure: string | null;

  constructor(init: AttendanceResultsStateInit = {}) {
    // The title comes after the spread so that it wins over anything carried in init.
    super({ ...init, title: S.current.classes_attendance_results });
    this.dateTimeModel = init.dateTimeModel ?? DateTimeModel.now();
    this.attendanceResultsData = init.attendanceResultsData ?? null;
    this.chartData = init.chartData ?? null;
    // A copy has to pass the existing controller on; with a new one, a pull already waiting would
    // never hear its result.
    this.refreshController = init.refreshController ?? new RefreshController();
    this.searchString = init.searchString ?? '';
    this.loadFailure = init.loadFailure ?? null;
  }
}
