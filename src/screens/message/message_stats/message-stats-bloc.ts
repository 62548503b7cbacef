import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, restartable, type Emitter } from '@/base/bloc/bloc';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { S } from '@/generated/l10n';
import { periodKey, type DateTimeModel } from '@/models/objects/date/date-time-model';
import { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import { messageApi } from '../message-api';
import { MessageBodies } from '../message-bodies';
import { MESSAGE_DETAIL_ROUTE } from '../message-route-names';
import { markMessageConfirmed } from '../message-ticket-list';
import {
  MessageStatsFilterWithType,
  MessageStatsInit,
  MessageStatsLoad,
  MessageStatsPickDateTime,
  MessageStatsRefresh,
  MessageStatsResetScreenStatus,
  MessageStatsSearch,
  MessageStatsShowLoading,
  MessageStatsTicketItemAccept,
  MessageStatsTicketItemTapped,
  type MessageStatsEvent,
} from './message-stats-event';
import type { MessageStatsState } from './message-stats-state';

type Emit = Emitter<MessageStatsState>;

/** The messages of a day or a range, with their counts, a filter and a search by student. */
export class MessageStatsBloc extends BaseBloc<MessageStatsEvent, MessageStatsState> {
  /** The period whose messages are on screen; a failed load of another one puts the card back on it. */
  private shownPeriod: DateTimeModel | null = null;

  constructor(state: MessageStatsState, repository: AppRepository) {
    super(state, repository);
    void this.add(new MessageStatsInit());
  }

  protected override initEvent(): void {
    // The latest load wins: a running one is cancelled, so its answer never lands under another
    // period's card, and the pulls waiting end with the load that replaced it.
    this.on(MessageStatsLoad, (event, emit) => this.load(event, emit), restartable());
    this.on(MessageStatsShowLoading, (_, emit) => this.showLoading(emit));
    this.on(MessageStatsResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    this.on(MessageStatsFilterWithType, (event, emit) =>
      emit(this.state.copyWith({ filterType: event.filterType === this.state.filterType ? MessageTicketFilterType.unknown : event.filterType })),
    );
    this.on(MessageStatsSearch, (event, emit) => emit(this.state.copyWith({ searchString: event.text })));
    this.on(MessageStatsTicketItemTapped, (event, emit) => {
      const routeState = RouteState.to(MESSAGE_DETAIL_ROUTE, { arguments: { message: event.ticket, message_id: event.ticket.id }, waitResult: true });
      emit(this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState }));
      void this.add(new MessageStatsResetScreenStatus());
    });
    // A confirmation is a write: a second one while the first runs is dropped.
    this.on(MessageStatsTicketItemAccept, (event, emit) => this.accept(event, emit), droppable());
  }

  private periodOf(event: MessageStatsLoad): DateTimeModel {
    return event instanceof MessageStatsPickDateTime ? event.dateTimeModel : this.state.dateTimeModel;
  }

  private async load(event: MessageStatsLoad, emit: Emit): Promise<void> {
    const period = this.periodOf(event);
    if (!(event instanceof MessageStatsRefresh)) void this.add(new MessageStatsShowLoading());
    // The card shows a picked period at once; the filter and the search stay as they are.
    if (event instanceof MessageStatsPickDateTime) emit(this.state.copyWith({ dateTimeModel: period }));
    const refresh = this.state.refreshController;
    try {
      const body = MessageBodies.range(this.repository.getSelectedSchoolId(), period);
      const response = await this.api(messageApi).getMessagesWithDateRange(body, { signal: emit.signal });
      await this.onResponse(
        (data) => {
          if (emit.isDone) return;
          this.shownPeriod = period;
          emit(this.state.copyWith({ messageData: data }));
        },
        response,
        { emit },
      );
      if (!emit.isDone) refresh.refreshCompleted();
    } catch (error) {
      if (emit.isDone) return;
      refresh.refreshFailed();
      // The card must not name a period whose messages are not the ones listed.
      if (this.shownPeriod && periodKey(this.shownPeriod) !== periodKey(this.state.dateTimeModel)) emit(this.state.copyWith({ dateTimeModel: this.shownPeriod }));
      void this.handleError(emit, error);
    }
  }

  private async accept(event: MessageStatsTicketItemAccept, emit: Emit): Promise<void> {
    void this.add(new MessageStatsShowLoading());
    try {
      const body = MessageBodies.accept(this.repository.getSelectedSchoolId(), event.ticket.id);
      const response = await this.api(messageApi).acceptMessage(body);
      await this.onResponse(() => {
        // Shown confirmed at once (and gone from a "not confirmed" list); the reload brings the counts.
        const data = this.state.messageData;
        if (data) emit(this.state.copyWith({ messageData: data.copyWith(markMessageConfirmed(data.tickets, event.ticket)) }));
        emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: S.current.message_approve_success }));
        void this.add(new MessageStatsResetScreenStatus());
        void this.add(new MessageStatsRefresh());
      }, response);
    } catch (error) {
      void this.handleError(emit, error);
    }
  }
}
