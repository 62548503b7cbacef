import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, restartable, type Emitter } from '@/base/bloc/bloc';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { S } from '@/generated/l10n';
import { transportApi } from './transport-api';
import { TransportBodies } from './transport-bodies';
import {
  TransportInitData,
  TransportLoadDay,
  TransportRefresh,
  TransportResetScreenStatus,
  TransportShowLoading,
  TransportStatsItemTapped,
  TransportTicketItemAccept,
  TransportTicketItemWidgetTapped,
  type TransportEvent,
} from './transport-event';
import { TRANSPORT_DETAIL_ROUTE, TRANSPORT_STATS_ROUTE } from './transport-route-names';
import type { TransportState } from './transport-state';
import { markConfirmed } from './transport-ticket-list';

type Emit = Emitter<TransportState>;

/** Today's pick-up requests: the counts, the list with its confirmation, the ways to the statistics. */
export class TransportBloc extends BaseBloc<TransportEvent, TransportState> {
  constructor(state: TransportState, repository: AppRepository) {
    super(state, repository);
    void this.add(new TransportInitData());
  }

  protected override initEvent(): void {
    // The latest load wins: a pull or the reload after a confirmation supersedes one still running,
    // and the pulls waiting end with it (a dropped pull could leave its indicator spinning).
    this.on(TransportLoadDay, (_, emit) => this.loadDay(emit), restartable());
    this.on(TransportInitData, () => {
      void this.add(new TransportShowLoading());
      return this.add(new TransportLoadDay());
    });
    this.on(TransportRefresh, () => this.add(new TransportLoadDay()));
    this.on(TransportShowLoading, (_, emit) => this.showLoading(emit));
    this.on(TransportResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(TransportTicketItemWidgetTapped, (event, emit) =>
      this.navigate(emit, RouteState.to(TRANSPORT_DETAIL_ROUTE, { arguments: { transport_ticket: event.ticket } })),
    );
    this.on(TransportStatsItemTapped, (event, emit) => this.navigate(emit, RouteState.to(TRANSPORT_STATS_ROUTE, { arguments: { filter: event.filter } })));
    // A confirmation is a write: a second one while the first runs is dropped.
    this.on(TransportTicketItemAccept, (event, emit) => this.accept(event, emit), droppable());
  }

  private navigate(emit: Emit, routeState: RouteState): void {
    emit(this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState }));
    void this.add(new TransportResetScreenStatus());
  }

  private async loadDay(emit: Emit): Promise<void> {
    const refresh = this.state.refreshController;
    try {
      const body = TransportBodies.day(this.repository.getSelectedSchoolId());
      const response = await this.api(transportApi).getTransport(body, { signal: emit.signal });
      await this.onResponse((data) => emit(this.state.copyWith({ transportData: data })), response, { emit });
      if (!emit.isDone) refresh.refreshCompleted();
    } catch (error) {
      // A superseded load says nothing: the one that replaced it ends the overlay and the pull.
      if (emit.isDone) return;
      refresh.refreshFailed();
      void this.handleError(emit, error);
    }
  }

  private async accept(event: TransportTicketItemAccept, emit: Emit): Promise<void> {
    this.showLoading(emit);
    try {
      const body = TransportBodies.accept(this.repository.getSelectedSchoolId(), event.ticket.id);
      const response = await this.api(transportApi).acceptTransportTicket(body);
      await this.onResponse(() => {
        // Shown confirmed at once; the reload then brings the counts and the confirmer.
        const data = this.state.transportData;
        if (data) emit(this.state.copyWith({ transportData: data.copyWith(markConfirmed(data.tickets, event.ticket)) }));
        emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.transport_ticket_confirm_success }));
        void this.add(new TransportResetScreenStatus());
        void this.add(new TransportInitData());
      }, response);
    } catch (error) {
      void this.handleError(emit, error);
    }
  }
}
