/*
 * Loads one day's attendance results and keeps the data, the picked day, the search text and the
 * chart rows in one state. Load events pass through onLoad, which settles the day and hands over
 * to getAttendanceResults to fetch, sort and publish. A pick puts its day into the state before
 * the request is built, because the request date is read back from there. shownDay lives outside
 * the state and moves only after a response is accepted, so a failure knows which day to restore.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { type Emitter, restartable } from '@/base/bloc/bloc';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { isCancelled } from '@/base/data/api/http-errors';
import { S } from '@/generated/l10n';
import { DatetimeExtensions } from '@/lib/datetime-extensions';
import { JsonObject } from '@/models/objects/common/json-object';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';
import { statisticChartRows } from '@/models/objects/diligence/statistic-chart-rows';
import { ATTENDANCE_DETAIL_ROUTE } from '@/screens/attendance_detail';

import { attendanceResultsApi } from './attendance-results-api';
import {
  AttendanceClassItemWidgetTapped,
  type AttendanceResultsEvent,
  AttendanceResultsInitData,
  AttendanceResultsLoad,
  AttendanceResultsPickDateTime,
  AttendanceResultsRefresh,
  AttendanceResultsResetScreenStatus,
  AttendanceResultsSearch,
  AttendanceResultsShowLoading,
} from './attendance-results-event';
import type { AttendanceResultsState } from './attendance-results-state';
import { sortClasses } from './class-list';

export class AttendanceResultsBloc extends BaseBloc<AttendanceResultsEvent, AttendanceResultsState> {
  /** The day of the data on screen; a failed load of another day puts the picker back on it. */
  private shownDay: DateTimeModel | null = null;

  constructor(state: AttendanceResultsState, repository: AppRepository) {
    super(state, repository);
  }

  protected override init(): void {
    void this.add(new AttendanceResultsInitData());
  }

  /**
   * Handlers registered for the abstract load event receive its three subclasses, so onLoad tells
   * them apart with instanceof.
   */
  protected override initEvent(): void {
    // First load, day choice and pull share one handler: a newer one cancels the running call.
    this.on(AttendanceResultsLoad, (event, emit) => this.onLoad(event, emit), restartable());
    this.on(AttendanceResultsShowLoading, (_, emit) => this.showLoading(emit));
    this.on(AttendanceResultsResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(AttendanceResultsSearch, (event, emit) => emit(this.state.copyWith({ searchString: event.text })));
    this.on(AttendanceClassItemWidgetTapped, (event, emit) => {
      const routeState = RouteState.to(ATTENDANCE_DETAIL_ROUTE, {
        arguments: {
          class_id: event.item.id,
          class_name: event.item.name ?? '',
          date: DatetimeExtensions.secondsSinceEpoch(this.state.dateTimeModel.fromDate ?? new Date()),
        },
      });
      emit(this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState }));
      // Queued behind the navigate state, so that later copies of the state do not go on asking
      // for the same navigation.
      void this.add(new AttendanceResultsResetScreenStatus());
    });
  }

  private async onLoad(event: AttendanceResultsLoad, emit: Emitter<AttendanceResultsState>): Promise<void> {
    if (event instanceof AttendanceResultsPickDateTime)
      emit(this.state.copyWith({ dateTimeModel: event.dateTimeModel }));
    // A refresh, which the retry button also sends, runs without the loading event.
    if (!(event instanceof AttendanceResultsRefresh)) void this.add(new AttendanceResultsShowLoading());
    // The first load passes null, which becomes the current time; a pick or refresh uses the day
    // held in the state.
    const date = event instanceof AttendanceResultsInitData ? null : this.state.dateTimeModel.fromDate;
    await this.getAttendanceResults(emit, date);
  }

  /** Loads the results of the day of `date`, or of now. */
  async getAttendanceResults(emit: Emitter<AttendanceResultsState>, date?: Date | null): Promise<void> {
    // Captured before the await and kept as the same object, since the failure branch compares
    // days by identity.
    const day = this.state.dateTimeModel;
    const body = new JsonObject();
    body.addProperty('school_id', this.repository.getSelectedSchoolId());
    body.addProperty('date', DatetimeExtensions.secondsSinceEpoch(date ?? new Date()));
    const refresh = this.state.refreshController;
    // A retry shows its placeholders again, not the last failure.
    if (this.state.loadFailure) emit(this.state.copyWith({ loadFailure: null }));
    try {
      const response = await this.api(attendanceResultsApi).getAttendanceResults(body, { signal: emit.signal });
      await this.onResponse(
        (data) => {
          emit(
            this.state.copyWith({
              attendanceResultsData: data.withClasses(sortClasses(data.classes)),
              loadFailure: null,
            }),
          );
          // Reads the data back from the state, so it must follow the emit above; run earlier, it
          // would chart the previous day.
          this.mapDiligenceStatistics(emit);
          this.shownDay = day;
        },
        response,
        { emit },
      );
      // Reported for a first load or a pick as well, not just for a pull.
      refresh.refreshCompleted();
    } catch (error) {
      // A superseded run ends here in silence: the newer load now owns the picker, the failure
      // text and the refresh outcome, and reporting from here would overwrite them.
      if (emit.isDone) return;
      refresh.refreshFailed();
      // The picker must not name a day whose data is not on screen.
      if (this.shownDay && this.state.dateTimeModel !== this.shownDay)
        emit(this.state.copyWith({ dateTimeModel: this.shownDay }));
      // An expired sign-in leads to the login screen instead.
      if (!isCancelled(error))
        emit(this.state.copyWith({ loadFailure: this.messageFor(error) || S.current.fetch_data_fail }));
      void this.handleError(emit, error);
    }
  }

  /**
   * Without data the chart rows become an empty list, not null.
   */
  mapDiligenceStatistics(emit: Emitter<AttendanceResultsState>): void {
    const data = this.state.attendanceResultsData;
    emit(this.state.copyWith({ chartData: data ? statisticChartRows(data.statistics) : [] }));
  }
}
