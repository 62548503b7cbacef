import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, restartable, type Emitter } from '@/base/bloc/bloc';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { S } from '@/generated/l10n';
import { periodKey, type DateTimeModel } from '@/models/objects/date/date-time-model';
import { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';
import { transportApi } from '../transport-api';
import { TransportBodies } from '../transport-bodies';
import { TRANSPORT_DETAIL_ROUTE } from '../transport-route-names';
import { markConfirmed } from '../transport-ticket-list';
import {
  TransportStatsFilterWithType,
  TransportStatsInitData,
  TransportStatsLoad,
  TransportStatsPickDateTime,
  TransportStatsRefresh,
  TransportStatsResetScreenStatus,
  TransportStatsSearch,
  TransportStatsShowLoading,
  TransportStatsTicketItemAccept,
  TransportStatsTicketItemWidgetTapped,
  type TransportStatsEvent,
} from './transport-stats-event';
import type { TransportStatsState } from './transport-stats-state';

type Emit = Emitter<TransportStatsState>;

/** The pick-up requests of a day or a range, with their counts, a filter and a search. */
export class TransportStatsBloc extends BaseBloc<TransportStatsEvent, TransportStatsState> {
  /** The period whose requests are on screen; a failed load of another one puts the card back on it. */
  private shownPeriod: DateTimeModel | null = null;

  constructor(state: TransportStatsState, repository: AppRepository) {
    super(state, repository);
    void this.add(new TransportStatsInitData());
  }

  protected override initEvent(): void {
    // The latest load wins: a running one is cancelled, so its answer never lands under another
    // period's card, and the pulls waiting end with the load that replaced it.
    this.on(TransportStatsLoad, (event, emit) => this.load(event, emit), restartable());
    this.on(TransportStatsShowLoading, (_, emit) => this.showLoading(emit));
    this.on(TransportStatsResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(TransportStatsFilterWithType, (event, emit) =>
      emit(this.state.copyWith({ filterType: event.filterType === this.state.filterType ? TransportTicketFilterType.unknown : event.filterType })),
    );
    this.on(TransportStatsSearch, (event, emit) => emit(this.state.copyWith({ searchString: event.text })));
    this.on(TransportStatsTicketItemWidgetTapped, (event, emit) => {
      const routeState = RouteState.to(TRANSPORT_DETAIL_ROUTE, { arguments: { transport_ticket: event.ticket, transport_id: event.ticket.id }, waitResult: true });
      emit(this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState }));
      void this.add(new TransportStatsResetScreenStatus());
    });
    // A confirmation is a write: a second one while the first runs is dropped.
    this.on(TransportStatsTicketItemAccept, (event, emit) => this.accept(event, emit), droppable());
  }

  private periodOf(event: TransportStatsLoad): DateTimeModel {
    return event instanceof TransportStatsPickDateTime ? event.dateTimeModel : this.state.dateTimeModel;
  }

  private async load(event: TransportStatsLoad, emit: Emit): Promise<void> {
    const period = this.periodOf(event);
    if (!(event instanceof TransportStatsRefresh)) void this.add(new TransportStatsShowLoading());
    // The card shows a picked period at once; the filter and the search stay as they are.
    if (event instanceof TransportStatsPickDateTime) emit(this.state.copyWith({ dateTimeModel: period }));
    const refresh = this.state.refreshController;
    try {
      const body = TransportBodies.range(this.repository.getSelectedSchoolId(), period);
      const response = await this.api(transportApi).getTransportWithDateRange(body, { signal: emit.signal });
      await this.onResponse(
        (data) => {
          if (emit.isDone) return;
          this.shownPeriod = period;
          emit(this.state.copyWith({ transportData: data }));
        },
        response,
        { emit },
      );
      if (!emit.isDone) refresh.refreshCompleted();
    } catch (error) {
      if (emit.isDone) return;
      refresh.refreshFailed();
      // The card must not name a period whose requests are not the ones listed.
      if (this.shownPeriod && periodKey(this.shownPeriod) !== periodKey(this.state.dateTimeModel)) emit(this.state.copyWith({ dateTimeModel: this.shownPeriod }));
      void this.handleError(emit, error);
    }
  }

  private async accept(event: TransportStatsTicketItemAccept, emit: Emit): Promise<void> {
    void this.add(new TransportStatsShowLoading());
    try {
      const body = TransportBodies.accept(this.repository.getSelectedSchoolId(), event.ticket.id);
      const response = await this.api(transportApi).acceptTransportTicket(body);
      await this.onResponse(
        () => {
          // Shown confirmed at once; the reload then brings the counts and the confirmer.
          const data = this.state.transportData;
          if (data) emit(this.state.copyWith({ transportData: data.copyWith(markConfirmed(data.tickets, event.ticket)) }));
          emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.transport_ticket_confirm_success }));
          void this.add(new TransportStatsResetScreenStatus());
          void this.add(new TransportStatsRefresh());
        },
        response,
      );
    } catch (error) {
      void this.handleError(emit, error);
    }
  }
}
