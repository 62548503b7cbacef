/*
 * Loads the absence requests of a chosen period, holds the filter and search text that narrow
 * them, and sends confirmations. First load, period pick and pull share onLoad and are keyed by
 * the call they lead to, so a repeat of a running load is dropped while another period replaces
 * it. onLoad puts the period in the state, calls the service, and records the period as
 * shownPeriod once its list is emitted; a failed load falls back to that. accept marks the card,
 * then queues the same reload. The overlay and the return to idle travel as separate events.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, droppableByKey, type Emitter, restartable } from '@/base/bloc/bloc';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { isCancelled } from '@/base/data/api/http-errors';
import { markConfirmed } from '@/common/ticket/ticket-list';
import { S } from '@/generated/l10n';
import { DatetimeExtensions } from '@/lib/datetime-extensions';
import { AbsentFilterType } from '@/models/objects/absent_request/absent-filter-type';
import { JsonObject } from '@/models/objects/common/json-object';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { AbsentRequestResponse } from '@/models/responses/absent_request/absent-request-response';

import { absentStatisticsApi } from './absent-statistics-api';
import {
  AbsentRequestTicketAccept,
  AbsentRequestTicketItemTapped,
  type AbsentStatisticsEvent,
  AbsentStatisticsFilterWithType,
  AbsentStatisticsInitData,
  AbsentStatisticsLoad,
  AbsentStatisticsPickDateTime,
  AbsentStatisticsRefresh,
  AbsentStatisticsResetScreenStatus,
  AbsentStatisticsSearchTicket,
  AbsentStatisticsShowLoading,
} from './absent-statistics-event';
import { ABSENT_REQUEST_DETAIL_ROUTE } from './absent-statistics-route-names';
import type { AbsentStatisticsState } from './absent-statistics-state';

/**
 * A missing bound counts as the present moment.
 */
const seconds = (date: Date | null) => DatetimeExtensions.secondsSinceEpoch(date ?? new Date());

/**
 * kind decides which fields exist, so a caller has to check it before reading date, from or to.
 */
type PeriodCall = { kind: 'none' } | { kind: 'date'; date: number } | { kind: 'range'; from: number; to: number };

/** The call a period makes: none, one day, or a range (the presets included). */
export function periodCall(model: DateTimeModel): PeriodCall {
  if (model.dateTimeChoice === DateTimeChoice.NONE) return { kind: 'none' };
  if (model.dateTimeChoice === DateTimeChoice.SINGLE_DATE) return { kind: 'date', date: seconds(model.fromDate) };
  // Every choice other than NONE and SINGLE_DATE ends here, so a newly added choice becomes a
  // range call unless it gets its own case.
  return { kind: 'range', from: seconds(model.fromDate), to: seconds(model.toDate) };
}

/**
 * Bounds of 100 and 500 give 'range:100:500'. The choice is not part of the key, so a preset and a
 * range with equal bounds count as the same load.
 */
const keyOf = (call: PeriodCall) =>
  call.kind === 'none' ? 'none' : call.kind === 'date' ? `date:${call.date}` : `range:${call.from}:${call.to}`;

export class AbsentStatisticsBloc extends BaseBloc<AbsentStatisticsEvent, AbsentStatisticsState> {
  /** The period of the list on screen; a failed load of another period puts the card back on it. */
  private shownPeriod: DateTimeModel | null = null;

  constructor(state: AbsentStatisticsState, repository: AppRepository) {
    super(state, repository);
  }

  /**
   * The first load is queued here, so the screen does not have to ask for it.
   */
  protected override init(): void {
    void this.add(new AbsentStatisticsInitData());
  }

  protected override initEvent(): void {
    // Registered on the base class so that first load, pick and pull are compared with each other;
    // separate handlers could not drop or replace one another's loads.
    this.on(
      AbsentStatisticsLoad,
      (event, emit) => this.onLoad(event, emit),
      droppableByKey((event: AbsentStatisticsLoad) => keyOf(this.callOf(event))),
    );
    this.on(AbsentStatisticsShowLoading, (_, emit) => this.showLoading(emit));
    this.on(AbsentStatisticsResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(
      AbsentStatisticsSearchTicket,
      (event, emit) => emit(this.state.copyWith({ searchString: event.text })),
      restartable(),
    );
    // With wrongPolicy active, a tap on wrongPolicy gives unknown and a tap on confirm gives
    // confirm.
    this.on(
      AbsentStatisticsFilterWithType,
      (event, emit) =>
        emit(
          this.state.copyWith({
            filterType: event.filterType === this.state.filterType ? AbsentFilterType.unknown : event.filterType,
          }),
        ),
      droppable(),
    );
    this.on(
      AbsentRequestTicketItemTapped,
      (event, emit) => {
        // The detail says whether the request was confirmed there: the list then reloads.
        const routeState = RouteState.to(ABSENT_REQUEST_DETAIL_ROUTE, {
          arguments: { absent_request: event.ticket },
          waitResult: true,
        });
        emit(this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState }));
        // Navigate is a one-time signal, so the status is put back to idle by an event of its own.
        void this.add(new AbsentStatisticsResetScreenStatus());
      },
      droppable(),
    );
    // A confirmation is a write: a second tap while one runs is dropped.
    this.on(AbsentRequestTicketAccept, (event, emit) => this.accept(event, emit), droppable());
  }

  /**
   * Runs twice for a load: for the key, before the handler starts, and again inside onLoad. A pick
   * is therefore read from the event, as the state still holds the old period when the key is
   * made.
   */
  private callOf(event: AbsentStatisticsLoad): PeriodCall {
    if (event instanceof AbsentStatisticsInitData)
      return { kind: 'date', date: seconds(this.state.dateTimeModel.fromDate) };
    return periodCall(event instanceof AbsentStatisticsPickDateTime ? event.dateTimeModel : this.state.dateTimeModel);
  }

  private async onLoad(event: AbsentStatisticsLoad, emit: Emitter<AbsentStatisticsState>): Promise<void> {
    // Emitted before the call, so a pull during this load finds the new period in the state and
    // gets the same key.
    if (event instanceof AbsentStatisticsPickDateTime)
      emit(this.state.copyWith({ dateTimeModel: event.dateTimeModel }));
    // Held across the awaits, so shownPeriod names the period this answer was asked for.
    const period = this.state.dateTimeModel;
    const call = this.callOf(event);
    const refresh = this.state.refreshController;
    // Without a call nothing else would end a pull, so it is completed here and the list stays as
    // it is.
    if (call.kind === 'none') {
      refresh.refreshCompleted();
      return;
    }
    if (!(event instanceof AbsentStatisticsRefresh)) void this.add(new AbsentStatisticsShowLoading());
    // A retry shows its placeholders again, not the last failure.
    if (this.state.loadFailure) emit(this.state.copyWith({ loadFailure: null }));
    const body = new JsonObject();
    body.addProperty('school_id', this.repository.getSelectedSchoolId());
    const api = this.api(absentStatisticsApi);
    let response: AbsentRequestResponse;
    try {
      if (call.kind === 'date') {
        body.addProperty('date', call.date);
        response = await api.getAbsentRequests(body, { signal: emit.signal });
      } else {
        body.addProperty('from_date', call.from);
        body.addProperty('to_date', call.to);
        response = await api.getAbsentRequestsWithDateRange(body, { signal: emit.signal });
      }
      // Awaited inside the try so that a refused answer reaches the catch like a failed call.
      await this.onResponse(
        (data) => {
          emit(
            this.state.copyWith({
              absentRequestSummary: data.summary,
              absentRequestTicketList: data.tickets,
              loaded: true,
              loadFailure: null,
            }),
          );
          this.shownPeriod = period;
        },
        response,
        { emit },
      );
      refresh.refreshCompleted();
    } catch (error) {
      // A load that was replaced or whose bloc closed must not touch the state or the pull; the
      // load that took over settles them.
      if (emit.isDone) return;
      refresh.refreshFailed();
      // The date card must not name a period whose requests are not on screen.
      if (this.shownPeriod && this.state.dateTimeModel !== this.shownPeriod)
        emit(this.state.copyWith({ dateTimeModel: this.shownPeriod }));
      // An expired sign-in leads to the login screen instead.
      if (!isCancelled(error))
        emit(this.state.copyWith({ loadFailure: this.messageFor(error) || S.current.fetch_data_fail }));
      void this.handleError(emit, error);
    }
  }

  private async accept(event: AbsentRequestTicketAccept, emit: Emitter<AbsentStatisticsState>): Promise<void> {
    void this.add(new AbsentStatisticsShowLoading());
    const body = new JsonObject();
    body.addProperty('item_id', event.ticket.id);
    body.addProperty('school_id', this.repository.getSelectedSchoolId());
    try {
      // No signal is passed, unlike in the loads: the write is not aborted from here once sent.
      const response = await this.api(absentStatisticsApi).acceptAbsentRequest(body);
      // The list is read when the answer comes, not when the tap was made, so a load that finished
      // in between is not overwritten with older tickets.
      await this.onResponse(() => {
        // Shown confirmed at once; the reload then brings the service's own record.
        const list = markConfirmed(this.state.absentRequestTicketList ?? [], event.ticket);
        emit(
          this.state.copyWith({
            absentRequestTicketList: list,
            screenStatus: ScreenStatus.success,
            message: S.current.update_successful,
          }),
        );
      }, response);
      // Reached only when the answer was accepted, since a refusal throws past it. A refresh shows
      // no overlay, so it does not cover the success message.
      void this.add(new AbsentStatisticsRefresh());
      void this.add(new AbsentStatisticsResetScreenStatus());
    } catch (error) {
      if (!emit.isDone) void this.handleError(emit, error);
    }
  }
}
