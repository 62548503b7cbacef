import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, restartable, type Emitter } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { S } from '@/generated/l10n';
import { transportApi } from '../transport-api';
import { TransportBodies } from '../transport-bodies';
import {
  OnNavigator,
  TransportDetailGetData,
  TransportDetailResetScreenStatus,
  TransportDetailShowLoading,
  TransportDetailTicketItemAccept,
  type TransportDetailEvent,
} from './transport-detail-event';
import type { TransportDetailState } from './transport-detail-state';

type Emit = Emitter<TransportDetailState>;

/** One pick-up request with its pick-up person; confirmed here, read again afterwards. */
export class TransportDetailBloc extends BaseBloc<TransportDetailEvent, TransportDetailState> {
  constructor(state: TransportDetailState, repository: AppRepository) {
    super(state, repository);
    // Opened from a list with the request itself: nothing to load until a confirmation.
    if (!state.transportTicket) void this.add(new TransportDetailGetData());
  }

  protected override initEvent(): void {
    // The latest load wins: the reload after a confirmation supersedes one still running.
    this.on(TransportDetailGetData, (_, emit) => this.load(emit), restartable());
    this.on(TransportDetailShowLoading, (_, emit) => this.showLoading(emit));
    this.on(TransportDetailResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    // A confirmation is a write: a second one while the first runs is dropped.
    this.on(TransportDetailTicketItemAccept, (_, emit) => this.accept(emit), droppable());
    this.on(OnNavigator, (event, emit) => {
      const routeState = new RouteState({ routeName: event.routeName, arguments: event.model, navigateMethod: NavigateMethod.named, waitResult: false });
      const navigating = this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState });
      emit(navigating);
      emit(navigating.resetScreenStatus());
    });
  }

  private async load(emit: Emit): Promise<void> {
    const itemId = this.state.itemId ?? this.state.transportTicket?.id;
    // Nothing names a request: the screen says none was found.
    if (!itemId) return;
    void this.add(new TransportDetailShowLoading());
    try {
      const body = TransportBodies.detail(this.repository.getSelectedSchoolId(), itemId);
      const response = await this.api(transportApi).getTransportDetail(body, { signal: emit.signal });
      await this.onResponse((ticket) => emit(this.state.copyWith({ transportTicket: ticket, loadFailed: false })), response, { emit });
    } catch (error) {
      if (emit.isDone) return;
      emit(this.state.copyWith({ loadFailed: true }));
      void this.handleError(emit, error);
    }
  }

  private async accept(emit: Emit): Promise<void> {
    const ticket = this.state.transportTicket;
    if (!ticket) return;
    this.showLoading(emit);
    try {
      const body = TransportBodies.accept(this.repository.getSelectedSchoolId(), ticket.id);
      const response = await this.api(transportApi).acceptTransportTicket(body);
      await this.onResponse(() => {
        emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.transport_ticket_confirm_success }));
        void this.add(new TransportDetailResetScreenStatus());
        // Read again, so the card shows who confirmed it and when.
        void this.add(new TransportDetailGetData());
      }, response);
    } catch (error) {
      void this.handleError(emit, error);
    }
  }
}
