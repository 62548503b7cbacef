/*
 * Hands messages to the behaviour table shared by the ticket kinds. The configuration names the
 * api, the readers of raw answers and, for the day, statistics and detail, how to open a bloc,
 * where its data sits and which events drive it. The shared table does the testing; what stands
 * here are the parts it works with and the results expected for messages.
 */
import { MessageTicket } from '@/models/objects/message/message-ticket';
import { MessageTicketFilterType as Filter } from '@/models/objects/message/message-ticket-filter-type';
import { MessageDetailResponse } from '@/models/responses/message/message-detail-response';
import { MessageResponse } from '@/models/responses/message/message-response';
import { describeTicketBehaviours } from '@/testing/ticket-behaviours';
import { MessageDetailBloc } from './message_detail/message-detail-bloc';
import { MessageDetailTicketGetData, MessageDetailTicketItemAccept, OnNavigatorPhotoPreview } from './message_detail/message-detail-event';
import { MessageDetailState } from './message_detail/message-detail-state';
import { MessageStatsBloc } from './message_stats/message-stats-bloc';
import {
  MessageStatsFilterWithType,
  MessageStatsPickDateTime,
  MessageStatsRefresh,
  MessageStatsSearch,
  MessageStatsTicketItemAccept,
  MessageStatsTicketItemTapped,
} from './message_stats/message-stats-event';
import { MessageStatsState } from './message_stats/message-stats-state';
import { messageApi } from './message-api';
import { MessageBloc } from './message-bloc';
import { MessageStatsWidgetTapped, MessageTicketItemAccept, MessageTicketItemTapped, MessageTicketRefresh } from './message-event';
import { MESSAGE_DETAIL_ROUTE, MESSAGE_STATS_ROUTE } from './message-route-names';
import { MessageState } from './message-state';

// The fromJson methods are passed detached from their classes, so they must not depend on `this`.
// In filterTaps a row reads: filter marked, card tapped, filter marked afterwards; tapping
// wrongPolicy while it is marked goes back to unknown.
describeTicketBehaviours<Filter>({
  name: 'messages',
  api: messageApi,
  readList: MessageResponse.fromJson,
  readDetail: MessageDetailResponse.fromJson,
  readTicket: MessageTicket.fromJson,
  confirmedText: 'Message approved successfully',
  day: {
    // A new state for each opening, so one case cannot leave its data to the next.
    open: (repository) => new MessageBloc(new MessageState(), repository),
    dataOf: (state: MessageState) => state.messageData,
    events: { refresh: MessageTicketRefresh, tapped: MessageTicketItemTapped, accept: MessageTicketItemAccept, statsTapped: MessageStatsWidgetTapped },
    detailRoute: MESSAGE_DETAIL_ROUTE,
    // Written out instead of taken from messageFlavours, so a key changed there no longer matches
    // what is expected here.
    detailArguments: (ticket: MessageTicket) => ({ message: ticket, message_id: ticket.id }),
    waitsForDetail: true,
    statsRoute: MESSAGE_STATS_ROUTE,
    cardFilter: Filter.wrongPolicy,
    noFilter: Filter.unknown,
  },
  stats: {
    // The filter goes into the first state and needs no event to be marked.
    open: (repository, filterType) => new MessageStatsBloc(new MessageStatsState({ filterType }), repository),
    dataOf: (state: MessageStatsState) => state.messageData,
    events: {
      refresh: MessageStatsRefresh,
      pick: MessageStatsPickDateTime,
      filter: MessageStatsFilterWithType,
      search: MessageStatsSearch,
      tapped: MessageStatsTicketItemTapped,
      accept: MessageStatsTicketItemAccept,
    },
    // The statistics open the detail with the same two keys as the day list.
    detailArguments: (ticket: MessageTicket) => ({ message: ticket, message_id: ticket.id }),
    filterTaps: [
      [Filter.wrongPolicy, Filter.wrongPolicy, Filter.unknown],
      [Filter.confirm, Filter.notConfirm, Filter.notConfirm],
      [Filter.unknown, Filter.rightPolicy, Filter.rightPolicy],
    ],
  },
  detail: {
    // Both the listed ticket and the id go into the state, which can also start from an id alone.
    open: (repository, ticket, itemId) => new MessageDetailBloc(new MessageDetailState({ ticket, itemId }), repository),
    ticketOf: (state: MessageDetailState) => state.messageTicket,
    events: { getData: MessageDetailTicketGetData, accept: MessageDetailTicketItemAccept, photo: OnNavigatorPhotoPreview },
    readsListedTicket: true,
    waitsForPreview: true,
  },
});
