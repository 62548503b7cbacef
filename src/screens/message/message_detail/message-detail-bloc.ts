import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, restartable, type Emitter } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { S } from '@/generated/l10n';
import { messageApi } from '../message-api';
import { MessageBodies } from '../message-bodies';
import {
  MessageDetailResetScreenStatus,
  MessageDetailShowLoading,
  MessageDetailTicketGetData,
  MessageDetailTicketItemAccept,
  OnNavigatorPhotoPreview,
  type MessageDetailEvent,
} from './message-detail-event';
import type { MessageDetailState } from './message-detail-state';

type Emit = Emitter<MessageDetailState>;

/** One parent message, always read again from the service; confirmed here. */
export class MessageDetailBloc extends BaseBloc<MessageDetailEvent, MessageDetailState> {
  constructor(state: MessageDetailState, repository: AppRepository) {
    super(state, repository);
    // Even a message handed over by a list is read again: the list's copy may be old.
    void this.add(new MessageDetailTicketGetData());
  }

  protected override initEvent(): void {
    // The latest load wins: the reload after a confirmation supersedes one still running.
    this.on(MessageDetailTicketGetData, (_, emit) => this.load(emit), restartable());
    this.on(MessageDetailShowLoading, (_, emit) => this.showLoading(emit));
    this.on(MessageDetailResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    // A confirmation is a write: a second one while the first runs is dropped.
    this.on(MessageDetailTicketItemAccept, (_, emit) => this.accept(emit), droppable());
    this.on(OnNavigatorPhotoPreview, (event, emit) => {
      const routeState = new RouteState({ routeName: event.routeName, arguments: event.model, navigateMethod: NavigateMethod.named, waitResult: true });
      const navigating = this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState });
      emit(navigating);
      emit(navigating.resetScreenStatus());
    });
  }

  private async load(emit: Emit): Promise<void> {
    // Every opener gives the id; the message's own id stands in should one not.
    const itemId = this.state.itemId ?? this.state.messageTicket?.id;
    if (!itemId) return;
    void this.add(new MessageDetailShowLoading());
    try {
      const body = MessageBodies.detail(this.repository.getSelectedSchoolId(), itemId);
      const response = await this.api(messageApi).getMessageDetail(body, { signal: emit.signal });
      await this.onResponse((ticket) => emit(this.state.copyWith({ messageTicket: ticket, loadFailed: false })), response, { emit });
    } catch (error) {
      if (emit.isDone) return;
      emit(this.state.copyWith({ loadFailed: true }));
      void this.handleError(emit, error);
    }
  }

  private async accept(emit: Emit): Promise<void> {
    const ticket = this.state.messageTicket;
    if (!ticket) return;
    void this.add(new MessageDetailShowLoading());
    try {
      const body = MessageBodies.accept(this.repository.getSelectedSchoolId(), ticket.id);
      const response = await this.api(messageApi).acceptMessage(body);
      await this.onResponse(() => {
        emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.message_approve_success }));
        void this.add(new MessageDetailResetScreenStatus());
        // Read again, so the card shows who confirmed it and when.
        void this.add(new MessageDetailTicketGetData());
      }, response);
    } catch (error) {
      void this.handleError(emit, error);
    }
  }
}
