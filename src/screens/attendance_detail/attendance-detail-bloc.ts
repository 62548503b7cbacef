/*
 * Loads one class's attendance for a chosen day and holds the search text and kind filter beside
 * it. Opening, choosing a day and pulling to refresh all run through onLoad, where a newer request
 * replaces the running one. The picker moves as soon as a day is chosen, while shownDay moves only
 * when data arrives, and the gap between them is what a failed load uses to put the picker back.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { type Emitter, restartable } from '@/base/bloc/bloc';
import type { AppRepository } from '@/base/data/api/app-repository';
import { DatetimeExtensions } from '@/lib/datetime-extensions';
import { JsonObject } from '@/models/objects/common/json-object';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';

import { attendanceDetailApi } from './attendance-detail-api';
import {
  type AttendanceDetailEvent,
  AttendanceDetailFilterWithType,
  AttendanceDetailInitData,
  AttendanceDetailLoad,
  AttendanceDetailPickDateTime,
  AttendanceDetailRefresh,
  AttendanceDetailResetScreenStatus,
  AttendanceDetailSearch,
  AttendanceDetailShowLoading,
} from './attendance-detail-event';
import type { AttendanceDetailState } from './attendance-detail-state';

export class AttendanceDetailBloc extends BaseBloc<AttendanceDetailEvent, AttendanceDetailState> {
  /** The day of the data on screen; a failed load of another day puts the picker back on it. */
  private shownDay: DateTimeModel | null = null;

  constructor(state: AttendanceDetailState, repository: AppRepository) {
    super(state, repository);
  }

  protected override init(): void {
    void this.add(new AttendanceDetailInitData());
  }

  protected override initEvent(): void {
    // First load, day choice and pull share one handler: a newer one cancels the running call.
    this.on(AttendanceDetailLoad, (event, emit) => this.onLoad(event, emit), restartable());
    this.on(AttendanceDetailShowLoading, (_, emit) => this.showLoading(emit));
    this.on(AttendanceDetailResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(AttendanceDetailSearch, (event, emit) => emit(this.state.copyWith({ searchString: event.text })));
    // Choosing the active kind again clears the filter: with 3 active, 3 gives null and 1 gives 1.
    this.on(AttendanceDetailFilterWithType, (event, emit) =>
      emit(this.state.copyWith({ filterType: this.state.filterType === event.code ? null : event.code })),
    );
  }

  private async onLoad(event: AttendanceDetailLoad, emit: Emitter<AttendanceDetailState>): Promise<void> {
    // The new day is emitted first because the request below takes its date from the state.
    if (event instanceof AttendanceDetailPickDateTime)
      emit(this.state.copyWith({ dateTimeModel: event.dateTimeModel }));
    if (!(event instanceof AttendanceDetailRefresh)) void this.add(new AttendanceDetailShowLoading());
    // Held in a constant so that the day remembered on success is the one that was requested.
    const day = this.state.dateTimeModel;
    const body = new JsonObject();
    body.addProperty('school_id', this.repository.getSelectedSchoolId());
    body.addProperty('class_id', this.state.classId);
    // A picker without a start date falls back to the current moment.
    body.addProperty('date', DatetimeExtensions.secondsSinceEpoch(day.fromDate ?? new Date()));
    const refresh = this.state.refreshController;
    // A retry shows its placeholders again, not the last failure.
    if (this.state.loadFailure) emit(this.state.copyWith({ loadFailure: null }));
    try {
      // The emitter's signal ties the request to this run, so a newer load aborts it.
      const response = await this.api(attendanceDetailApi).getClassAttendanceDetail(body, { signal: emit.signal });
      await this.onResponse(
        (data) => {
          emit(this.state.copyWith({ attendanceDetailData: data, loadFailure: null }));
          // The same object is kept, not a copy, because the failure path compares days by
          // reference. Until a first success it is null, and a failed load then leaves the picker
          // where it is.
          this.shownDay = day;
        },
        response,
        { emit },
      );
      refresh.refreshCompleted();
    } catch (error) {
      // A replaced run stops here. Going on would end the newer run's pull as failed and move its
      // picker back.
      if (emit.isDone) return;
      refresh.refreshFailed();
      // The picker must not name a day whose data is not on screen.
      if (this.shownDay && this.state.dateTimeModel !== this.shownDay)
        emit(this.state.copyWith({ dateTimeModel: this.shownDay }));
      // Data already on screen is left alone; only the failure text is added beside it.
      emit(this.state.copyWith({ loadFailure: this.loadFailureFor(error) }));
      void this.handleError(emit, error);
    }
  }
}
