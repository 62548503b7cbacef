/*
 * Loads today's attendance and absence figures for the selected school and turns taps on the cards
 * into navigation states. The bloc asks for the first load in init(), and a pull or retry adds the
 * same event again. A load merges the answer into the state, derives the chart rows from that
 * state and then reports the end to the refresh controller. A navigation state is followed by a
 * status reset, so it does not linger.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { isCancelled } from '@/base/data/api/http-errors';
import { S } from '@/generated/l10n';
import { DatetimeExtensions } from '@/lib/datetime-extensions';
import { JsonObject } from '@/models/objects/common/json-object';
import { statisticChartRows } from '@/models/objects/diligence/statistic-chart-rows';
import { ABSENT_STATISTICS_ROUTE } from '@/screens/absent_statistics';
import { ATTENDANCE_RESULTS_ROUTE } from '@/screens/attendance_results';
import { ATTENDANCE_TIME_REPORT_ROUTE } from '@/screens/attendance_time_report';

import { diligenceApi } from './diligence-api';
import {
  AbsentStatisticsWidgetTapped,
  AttendanceResultsWidgetTapped,
  AttendanceTimeReportWidgetTapped,
  type DiligenceEvent,
  DiligenceInitData,
  DiligenceResetScreenStatus,
  DiligenceShowLoading,
} from './diligence-event';
import type { DiligenceState } from './diligence-state';

export class DiligenceBloc extends BaseBloc<DiligenceEvent, DiligenceState> {
  constructor(state: DiligenceState, repository: AppRepository) {
    super(state, repository);
  }

  protected override init(): void {
    void this.add(new DiligenceInitData());
  }

  protected override initEvent(): void {
    // A pull while the load runs starts no second call; the running load ends the pull.
    this.on(DiligenceInitData, (_, emit) => this.getDiligenceData(emit), droppable());
    this.on(DiligenceShowLoading, (_, emit) => this.showLoading(emit));
    this.on(DiligenceResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(AttendanceResultsWidgetTapped, (_, emit) => {
      emit(
        this.state.copyWith({
          screenStatus: ScreenStatus.navigate,
          routeState: RouteState.to(ATTENDANCE_RESULTS_ROUTE),
        }),
      );
      // Queued as its own event, so the navigate state goes out before the reset replaces it.
      void this.add(new DiligenceResetScreenStatus());
    });
    this.on(AttendanceTimeReportWidgetTapped, (event, emit) => {
      // The map is passed even without a class: a tap on the row of class '7' gives { class_id:
      // '7' }.
      const routeState = RouteState.to(ATTENDANCE_TIME_REPORT_ROUTE, { arguments: { class_id: event.classId } });
      emit(this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState }));
      void this.add(new DiligenceResetScreenStatus());
    });
    this.on(
      AbsentStatisticsWidgetTapped,
      (event, emit) => {
        const routeState = RouteState.to(ABSENT_STATISTICS_ROUTE, { arguments: event.filterType });
        emit(this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState }));
        // This reset happens inside the handler, straight after the navigate state, where the
        // other two taps queue an event for it.
        emit(this.state.resetScreenStatus());
      },
      droppable(),
    );
  }

  /** Today's attendance and absence requests of the selected school. */
  async getDiligenceData(emit: Emitter<DiligenceState>): Promise<void> {
    // Not awaited: the loading status is emitted by its own handler, beside this one.
    void this.add(new DiligenceShowLoading());
    const body = new JsonObject();
    body.addProperty('school_id', this.repository.getSelectedSchoolId());
    // Taken anew for each load, so a pull after midnight carries the new day's time.
    body.addProperty('date', DatetimeExtensions.secondsSinceEpoch(new Date()));
    // Kept in a local, so the controller told about the end is the one the state held when the
    // load began.
    const refresh = this.state.refreshController;
    // A retry shows its placeholders again, not the last failure.
    if (this.state.loadFailure) emit(this.state.copyWith({ loadFailure: null }));
    try {
      // The signal ties the request to this handler; the catch below tells a cancelled call from a
      // failed one.
      const response = await this.api(diligenceApi).getDiligenceIndex(body, { signal: emit.signal });
      // An answer the service marks as failed, such as status 500 without data, ends in the catch
      // and never reaches refreshCompleted().
      await this.onResponse(
        (data) => {
          // A part missing from the answer keeps the one shown before.
          emit(
            this.state.copyWith({
              absentRequests: data.absentRequests ?? this.state.absentRequests,
              diligenceAttendance: data.attendance ?? this.state.diligenceAttendance,
              loaded: true,
              loadFailure: null,
            }),
          );
          // Has to follow the emit above, because it reads the attendance back from the state; run
          // earlier, it would chart the previous answer.
          this.mapDiligenceStatistics(emit);
        },
        response,
        { emit },
      );
      refresh.refreshCompleted();
    } catch (error) {
      // Comes before the isDone check, so the pull ends even when no more states may be emitted.
      refresh.refreshFailed();
      if (emit.isDone) return;
      // A cancelled call leaves no failure text. For other errors the general message steps in
      // when messageFor gives an empty one, so loadFailure is not left blank.
      if (!isCancelled(error))
        emit(this.state.copyWith({ loadFailure: this.messageFor(error) || S.current.fetch_data_fail }));
      void this.handleError(emit, error);
    }
  }

  /** The doughnut rows of the day's statistics, as the service orders, words and colours them. */
  mapDiligenceStatistics(emit: Emitter<DiligenceState>): void {
    const attendance = this.state.diligenceAttendance;
    // Without any attendance so far the rows become an empty list, not null.
    emit(this.state.copyWith({ chartData: attendance ? statisticChartRows(attendance.statistics) : [] }));
  }
}
