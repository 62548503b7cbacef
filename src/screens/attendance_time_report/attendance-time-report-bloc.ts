/*
 * Loads the attendance time report of one day and keeps the marked class at the top of the list. A
 * first load or a pick goes through onLoad, which stores the picked day, queues the loading event
 * and calls getAttendanceTimeReport. The searched text is just stored and starts no request.
 * shownDay follows the list that was last accepted, so the picker can return to it when another
 * day fails.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { type Emitter, restartable } from '@/base/bloc/bloc';
import type { AppRepository } from '@/base/data/api/app-repository';
import { DatetimeExtensions } from '@/lib/datetime-extensions';
import { JsonObject } from '@/models/objects/common/json-object';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';

import { attendanceTimeReportApi } from './attendance-time-report-api';
import {
  type AttendanceTimeReportEvent,
  AttendanceTimeReportInitData,
  AttendanceTimeReportLoad,
  AttendanceTimeReportPickDateTime,
  AttendanceTimeReportSearch,
  AttendanceTimeReportShowLoading,
} from './attendance-time-report-event';
import type { AttendanceTimeReportState } from './attendance-time-report-state';
import { markedFirst } from './report-list';

export class AttendanceTimeReportBloc extends BaseBloc<AttendanceTimeReportEvent, AttendanceTimeReportState> {
  /** The day of the list on screen; a failed load of another day puts the picker back on it. */
  private shownDay: DateTimeModel | null = null;

  constructor(state: AttendanceTimeReportState, repository: AppRepository) {
    super(state, repository);
  }

  protected override init(): void {
    void this.add(new AttendanceTimeReportInitData());
  }

  protected override initEvent(): void {
    // The first load and a day choice share one handler: a newer one cancels the running call.
    this.on(AttendanceTimeReportLoad, (event, emit) => this.onLoad(event, emit), restartable());
    this.on(AttendanceTimeReportShowLoading, (_, emit) => this.showLoading(emit));
    this.on(AttendanceTimeReportSearch, (event, emit) => emit(this.state.copyWith({ searchString: event.text })));
  }

  private async onLoad(event: AttendanceTimeReportLoad, emit: Emitter<AttendanceTimeReportState>): Promise<void> {
    if (event instanceof AttendanceTimeReportPickDateTime)
      emit(this.state.copyWith({ dateTimeModel: event.dateTimeModel }));
    // Queued on each load, a pick included.
    void this.add(new AttendanceTimeReportShowLoading());
    // Read after the emit above, so a pick requests its new day; the first load uses the day the
    // state was created with.
    await this.getAttendanceTimeReport(emit, this.state.dateTimeModel.fromDate);
  }

  async getAttendanceTimeReport(emit: Emitter<AttendanceTimeReportState>, date: Date | null): Promise<void> {
    // Held across the await, so that success records the day this request was made for.
    const day = this.state.dateTimeModel;
    const body = new JsonObject();
    body.addProperty('school_id', this.repository.getSelectedSchoolId());
    // A day without a start date falls back to the current time, in seconds.
    body.addProperty('date', DatetimeExtensions.secondsSinceEpoch(date ?? new Date()));
    try {
      const response = await this.api(attendanceTimeReportApi).getAttendanceTimeReport(body, { signal: emit.signal });
      await this.onResponse(
        (data) => {
          // Reordered on each load, since the server's order is not relied on: A, B, C with B
          // marked becomes B, A, C. This is also where loadFailed is cleared.
          emit(this.state.copyWith({ reportDataList: markedFirst(data, this.state.classId), loadFailed: false }));
          this.shownDay = day;
        },
        response,
        { emit },
      );
    } catch (error) {
      // A newer load has taken over, so this one must not move the picker back or raise the
      // failure flag.
      if (emit.isDone) return;
      // The picker must not name a day whose list is not on screen.
      if (this.shownDay && this.state.dateTimeModel !== this.shownDay)
        emit(this.state.copyWith({ dateTimeModel: this.shownDay }));
      // Only the flag changes; a list loaded earlier stays in the state and matches the restored
      // day.
      emit(this.state.copyWith({ loadFailed: true }));
      void this.handleError(emit, error);
    }
  }
}
