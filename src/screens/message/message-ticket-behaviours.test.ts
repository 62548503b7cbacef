// The ticket core's behaviour, the table every kind of parent ticket runs, over messages' own
// controllers, events and records.
import { MessageTicket } from '@/models/objects/message/message-ticket';
import { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import { MessageDetailResponse } from '@/models/responses/message/message-detail-response';
import { MessageResponse } from '@/models/responses/message/message-response';
import { MessageDetailBloc } from '@/screens/message/message_detail/message-detail-bloc';
import {
  MessageDetailTicketGetData,
  MessageDetailTicketItemAccept,
  OnNavigatorPhotoPreview,
} from '@/screens/message/message_detail/message-detail-event';
import { MessageDetailState } from '@/screens/message/message_detail/message-detail-state';
import { MessageStatsBloc } from '@/screens/message/message_stats/message-stats-bloc';
import {
  MessageStatsFilterWithType,
  MessageStatsPickDateTime,
  MessageStatsRefresh,
  MessageStatsSearch,
  MessageStatsTicketItemAccept,
  MessageStatsTicketItemTapped,
} from '@/screens/message/message_stats/message-stats-event';
import { MessageStatsState } from '@/screens/message/message_stats/message-stats-state';
import { messageApi } from '@/screens/message/message-api';
import { MessageBloc } from '@/screens/message/message-bloc';
import {
  MessageStatsWidgetTapped,
  MessageTicketItemAccept,
  MessageTicketItemTapped,
  MessageTicketRefresh,
} from '@/screens/message/message-event';
import { MESSAGE_DETAIL_ROUTE, MESSAGE_STATS_ROUTE } from '@/screens/message/message-route-names';
import { MessageState } from '@/screens/message/message-state';
import { describeTicketBehaviours } from '@/testing/ticket-behaviours';

// The three flags waitsForDetail, readsListedTicket and waitsForPreview repeat by hand what
// messageFlavours sets, so a change there needs the same change here. confirmedText is the English
// wording of message_approve_success and therefore holds only with the English texts loaded.
describeTicketBehaviours<MessageTicketFilterType>({
  name: 'messages',
  api: messageApi,
  readList: MessageResponse.fromJson,
  readDetail: MessageDetailResponse.fromJson,
  readTicket: MessageTicket.fromJson,
  confirmedText: 'Message approved successfully',
  day: {
    // The table passes in the repository, so the bloc's calls end in whatever that repository
    // answers; the state starts empty.
    open: (repository) => new MessageBloc(new MessageState(), repository),
    // messageData is null until a first load succeeds, so a case has to answer that load before it
    // reads tickets.
    dataOf: (state: MessageState) => state.messageData,
    events: {
      refresh: MessageTicketRefresh,
      tapped: MessageTicketItemTapped,
      accept: MessageTicketItemAccept,
      statsTapped: MessageStatsWidgetTapped,
    },
    detailRoute: MESSAGE_DETAIL_ROUTE,
    // The message travels whole and its id beside it: a ticket with id '2' gives message_id '2'.
    // Both keys have to be those that readDetailArguments expects.
    detailArguments: (ticket: MessageTicket) => ({ message: ticket, message_id: ticket.id }),
    waitsForDetail: true,
    statsRoute: MESSAGE_STATS_ROUTE,
    cardFilter: MessageTicketFilterType.wrongPolicy,
    noFilter: MessageTicketFilterType.unknown,
  },
  stats: {
    // Takes the filter because the statistics can be opened from a card of the day screen, which
    // passes its own filter along; unknown means that nothing is filtered.
    open: (repository, filterType) => new MessageStatsBloc(new MessageStatsState({ filterType }), repository),
    // The filter is kept apart from this data: marking another card changes what is shown, while
    // the loaded messages stay as they are.
    dataOf: (state: MessageStatsState) => state.messageData,
    events: {
      refresh: MessageStatsRefresh,
      pick: MessageStatsPickDateTime,
      filter: MessageStatsFilterWithType,
      search: MessageStatsSearch,
      tapped: MessageStatsTicketItemTapped,
      accept: MessageStatsTicketItemAccept,
    },
    // Equal to the day's arguments, as both lists lead to the same detail route.
    detailArguments: (ticket: MessageTicket) => ({ message: ticket, message_id: ticket.id }),
    filterTaps: [
      [MessageTicketFilterType.wrongPolicy, MessageTicketFilterType.wrongPolicy, MessageTicketFilterType.unknown],
      [MessageTicketFilterType.confirm, MessageTicketFilterType.notConfirm, MessageTicketFilterType.notConfirm],
      [MessageTicketFilterType.unknown, MessageTicketFilterType.rightPolicy, MessageTicketFilterType.rightPolicy],
    ],
  },
  detail: {
    // With a ticket the list's copy shows until the service answers; with an id alone there is
    // nothing to show before that.
    open: (repository, ticket, itemId) => new MessageDetailBloc(new MessageDetailState({ ticket, itemId }), repository),
    // Null as long as no message is known, which is the case when only an id was given and no
    // answer has come.
    ticketOf: (state: MessageDetailState) => state.messageTicket,
    events: {
      getData: MessageDetailTicketGetData,
      accept: MessageDetailTicketItemAccept,
      photo: OnNavigatorPhotoPreview,
    },
    readsListedTicket: true,
    waitsForPreview: true,
  },
});
