import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, restartable, type Emitter } from '@/base/bloc/bloc';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { S } from '@/generated/l10n';
import { messageApi } from './message-api';
import { MessageBodies } from './message-bodies';
import {
  MessageInitData,
  MessageLoadDay,
  MessageResetScreenStatus,
  MessageShowLoading,
  MessageStatsWidgetTapped,
  MessageTicketItemAccept,
  MessageTicketItemTapped,
  MessageTicketRefresh,
  type MessageEvent,
} from './message-event';
import { MESSAGE_DETAIL_ROUTE, MESSAGE_STATS_ROUTE } from './message-route-names';
import type { MessageState } from './message-state';
import { markMessageConfirmed } from './message-ticket-list';

type Emit = Emitter<MessageState>;

/** Today's messages: the counts, the list with its confirmation, the ways to the statistics. */
export class MessageBloc extends BaseBloc<MessageEvent, MessageState> {
  constructor(state: MessageState, repository: AppRepository) {
    super(state, repository);
    void this.add(new MessageInitData());
  }

  protected override initEvent(): void {
    // The latest load wins: an older answer arriving late never replaces a newer one, and the
    // pulls waiting end with the load that replaced theirs.
    this.on(MessageLoadDay, (_, emit) => this.loadDay(emit), restartable());
    this.on(MessageInitData, () => {
      void this.add(new MessageShowLoading());
      return this.add(new MessageLoadDay());
    });
    this.on(MessageTicketRefresh, () => this.add(new MessageLoadDay()));
    this.on(MessageShowLoading, (_, emit) => this.showLoading(emit));
    this.on(MessageResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(MessageTicketItemTapped, (event, emit) =>
      this.navigate(emit, RouteState.to(MESSAGE_DETAIL_ROUTE, { arguments: { message: event.ticket, message_id: event.ticket.id }, waitResult: true })),
    );
    this.on(MessageStatsWidgetTapped, (event, emit) => this.navigate(emit, RouteState.to(MESSAGE_STATS_ROUTE, { arguments: { filter: event.filter } })));
    // A confirmation is a write: a second one while the first runs is dropped.
    this.on(MessageTicketItemAccept, (event, emit) => this.accept(event, emit), droppable());
  }

  private navigate(emit: Emit, routeState: RouteState): void {
    emit(this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState }));
    void this.add(new MessageResetScreenStatus());
  }

  private async loadDay(emit: Emit): Promise<void> {
    const refresh = this.state.refreshController;
    try {
      const body = MessageBodies.day(this.repository.getSelectedSchoolId());
      const response = await this.api(messageApi).getMessages(body, { signal: emit.signal });
      await this.onResponse((data) => emit(this.state.copyWith({ messageData: data })), response, { emit });
      if (!emit.isDone) refresh.refreshCompleted();
    } catch (error) {
      // A superseded load says nothing: the one that replaced it ends the overlay and the pull.
      if (emit.isDone) return;
      refresh.refreshFailed();
      void this.handleError(emit, error);
    }
  }

  private async accept(event: MessageTicketItemAccept, emit: Emit): Promise<void> {
    this.showLoading(emit);
    try {
      const body = MessageBodies.accept(this.repository.getSelectedSchoolId(), event.ticket.id);
      const response = await this.api(messageApi).acceptMessage(body);
      await this.onResponse(() => {
        // Shown confirmed at once; the reload then brings the counts and the confirmer.
        const data = this.state.messageData;
        if (data) emit(this.state.copyWith({ messageData: data.copyWith(markMessageConfirmed(data.tickets, event.ticket)) }));
        emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.message_approve_success }));
        void this.add(new MessageResetScreenStatus());
        void this.add(new MessageInitData());
      }, response);
    } catch (error) {
      void this.handleError(emit, error);
    }
  }
}
