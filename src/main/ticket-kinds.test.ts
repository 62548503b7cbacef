// The ticket core's behaviour, one table run over each kind of parent ticket with its own controllers,
// events and records (the Parts' names).
import { describeTicketBehaviours } from '@/testing/ticket-behaviours';
import { MessageTicket } from '@/models/objects/message/message-ticket';
import { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import { MessageDetailResponse } from '@/models/responses/message/message-detail-response';
import { MessageResponse } from '@/models/responses/message/message-response';
import { MessageDetailBloc } from '@/screens/message/message_detail/message-detail-bloc';
import { MessageDetailTicketGetData, MessageDetailTicketItemAccept, OnNavigatorPhotoPreview } from '@/screens/message/message_detail/message-detail-event';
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
import { MessageStatsWidgetTapped, MessageTicketItemAccept, MessageTicketItemTapped, MessageTicketRefresh } from '@/screens/message/message-event';
import { MESSAGE_DETAIL_ROUTE, MESSAGE_STATS_ROUTE } from '@/screens/message/message-route-names';
import { MessageState } from '@/screens/message/message-state';
import { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';
import { TransportDetailResponse } from '@/models/responses/transport/transport-detail-response';
import { TransportResponse } from '@/models/responses/transport/transport-response';
import { TransportDetailBloc } from '@/screens/transport/transport_detail/transport-detail-bloc';
import { OnNavigator, TransportDetailGetData, TransportDetailTicketItemAccept } from '@/screens/transport/transport_detail/transport-detail-event';
import { TransportDetailState } from '@/screens/transport/transport_detail/transport-detail-state';
import { TransportStatsBloc } from '@/screens/transport/transport_stats/transport-stats-bloc';
import {
  TransportStatsFilterWithType,
  TransportStatsPickDateTime,
  TransportStatsRefresh,
  TransportStatsSearch,
  TransportStatsTicketItemAccept,
  TransportStatsTicketItemWidgetTapped,
} from '@/screens/transport/transport_stats/transport-stats-event';
import { TransportStatsState } from '@/screens/transport/transport_stats/transport-stats-state';
import { transportApi } from '@/screens/transport/transport-api';
import { TransportBloc } from '@/screens/transport/transport-bloc';
import { TransportRefresh, TransportStatsItemTapped, TransportTicketItemAccept, TransportTicketItemWidgetTapped } from '@/screens/transport/transport-event';
import { TRANSPORT_DETAIL_ROUTE, TRANSPORT_STATS_ROUTE } from '@/screens/transport/transport-route-names';
import { TransportState } from '@/screens/transport/transport-state';

// Describes message tickets to the shared table: `day`, `stats` and `detail` each pair a function
// that opens a controller with an accessor into its state and the event classes that drive it. The
// type argument is this kind's filter class, and `cardFilter`, `noFilter` and the entries of
// `filterTaps` are its members. The readers are handed over as detached static functions, so a
// `fromJson` that reached its class through `this` would not find it when called from the table.
describeTicketBehaviours<MessageTicketFilterType>({
  name: 'messages',
  api: messageApi,
  readList: MessageResponse.fromJson, readDetail: MessageDetailResponse.fromJson, readTicket: MessageTicket.fromJson,
  confirmedText: 'Message approved successfully',
  day: {
    // Each call builds a new controller over a new state, so nothing carries over from one opened
    // list to the next; the repository is the caller's.
    open: (repository) => new MessageBloc(new MessageState(), repository),
    // The table has no knowledge of the state class, so this accessor names the property holding
    // the list: `messageData` here, `transportData` for pick-up requests.
    dataOf: (state: MessageState) => state.messageData,
    events: { refresh: MessageTicketRefresh, tapped: MessageTicketItemTapped, accept: MessageTicketItemAccept, statsTapped: MessageStatsWidgetTapped },
    detailRoute: MESSAGE_DETAIL_ROUTE,
    // The expected route arguments carry the whole ticket and its id under separate keys. The
    // message lists expect the same pair from both the day and the statistics screen, so a renamed
    // key has to change in both places.
    detailArguments: (ticket: MessageTicket) => ({ message: ticket, message_id: ticket.id }),
    waitsForDetail: true,
    statsRoute: MESSAGE_STATS_ROUTE, cardFilter: MessageTicketFilterType.wrongPolicy, noFilter: MessageTicketFilterType.unknown,
  },
  stats: {
    // The filter is part of the initial state, so a list can start out already narrowed. The
    // `filterTaps` rows below rely on that and read as starting filter, tapped filter, resulting
    // filter: from `wrongPolicy`, tapping `wrongPolicy` again ends at `unknown`, while from
    // `confirm`, tapping `notConfirm` ends at `notConfirm`.
    open: (repository, filterType) => new MessageStatsBloc(new MessageStatsState({ filterType }), repository),
    // The statistics state is a class of its own, yet keeps its list under the same property name
    // as the day state.
    dataOf: (state: MessageStatsState) => state.messageData,
    events: { refresh: MessageStatsRefresh, pick: MessageStatsPickDateTime, filter: MessageStatsFilterWithType, search: MessageStatsSearch, tapped: MessageStatsTicketItemTapped, accept: MessageStatsTicketItemAccept },
    // Same two keys as the day list, ticket and id, whichever list the detail is opened from.
    detailArguments: (ticket: MessageTicket) => ({ message: ticket, message_id: ticket.id }),
    filterTaps: [[MessageTicketFilterType.wrongPolicy, MessageTicketFilterType.wrongPolicy, MessageTicketFilterType.unknown], [MessageTicketFilterType.confirm, MessageTicketFilterType.notConfirm, MessageTicketFilterType.notConfirm], [MessageTicketFilterType.unknown, MessageTicketFilterType.rightPolicy, MessageTicketFilterType.rightPolicy]],
  },
  detail: {
    // The detail state takes both the ticket and an item id. The two flags at the end of this
    // section are true for messages and false for pick-up requests, so the two kinds are not
    // interchangeable here.
    open: (repository, ticket, itemId) => new MessageDetailBloc(new MessageDetailState({ ticket, itemId }), repository),
    // Gives the table the ticket the detail currently holds, under this kind's own property name.
    ticketOf: (state: MessageDetailState) => state.messageTicket,
    events: { getData: MessageDetailTicketGetData, accept: MessageDetailTicketItemAccept, photo: OnNavigatorPhotoPreview },
    readsListedTicket: true, waitsForPreview: true,
  },
});

// The same table for pick-up requests, with a differing description where the screens differ: the
// day list's arguments, `waitsForDetail`, and both flags of the detail section. Copying the
// message values over would make the table expect the wrong behaviour.
describeTicketBehaviours<TransportTicketFilterType>({
  name: 'pick-up requests',
  api: transportApi,
  readList: TransportResponse.fromJson, readDetail: TransportDetailResponse.fromJson, readTicket: TransportTicket.fromJson,
  confirmedText: 'Pickup request confirmed successfully',
  day: {
    // As with messages, every opening starts from a default state, without a filter being passed
    // in.
    open: (repository) => new TransportBloc(new TransportState(), repository),
    // The list property of this kind is `transportData`.
    dataOf: (state: TransportState) => state.transportData,
    events: { refresh: TransportRefresh, tapped: TransportTicketItemWidgetTapped, accept: TransportTicketItemAccept, statsTapped: TransportStatsItemTapped },
    detailRoute: TRANSPORT_DETAIL_ROUTE,
    // The day list hands over the request alone and does not wait for its detail.
    detailArguments: (ticket: TransportTicket) => ({ transport_ticket: ticket }),
    waitsForDetail: false,
    statsRoute: TRANSPORT_STATS_ROUTE, cardFilter: TransportTicketFilterType.confirm, noFilter: TransportTicketFilterType.unknown,
  },
  stats: {
    // Opens with the filter it is given, which is what lets the rows below start from different
    // filters: `notConfirm` tapped on itself ends at `unknown`, and `all` tapped from `unknown`
    // ends at `all`, a filter separate from `unknown`.
    open: (repository, filterType) => new TransportStatsBloc(new TransportStatsState({ filterType }), repository),
    // The statistics state shares the property name of the day state, though the classes differ.
    dataOf: (state: TransportStatsState) => state.transportData,
    events: { refresh: TransportStatsRefresh, pick: TransportStatsPickDateTime, filter: TransportStatsFilterWithType, search: TransportStatsSearch, tapped: TransportStatsTicketItemWidgetTapped, accept: TransportStatsTicketItemAccept },
    // Unlike the day list of this kind, the statistics list also passes `transport_id`; the two
    // expectations must stay different.
    detailArguments: (ticket: TransportTicket) => ({ transport_ticket: ticket, transport_id: ticket.id }),
    filterTaps: [[TransportTicketFilterType.unknown, TransportTicketFilterType.confirm, TransportTicketFilterType.confirm], [TransportTicketFilterType.notConfirm, TransportTicketFilterType.notConfirm, TransportTicketFilterType.unknown], [TransportTicketFilterType.confirm, TransportTicketFilterType.notConfirm, TransportTicketFilterType.notConfirm], [TransportTicketFilterType.unknown, TransportTicketFilterType.all, TransportTicketFilterType.all]],
  },
  detail: {
    // Takes the ticket and the item id together, as the message detail does, but with both flags
    // below set to false.
    open: (repository, ticket, itemId) => new TransportDetailBloc(new TransportDetailState({ ticket, itemId }), repository),
    // The detail's ticket sits in `transportTicket`, the counterpart of `messageTicket`.
    ticketOf: (state: TransportDetailState) => state.transportTicket,
    events: { getData: TransportDetailGetData, accept: TransportDetailTicketItemAccept, photo: OnNavigator },
    readsListedTicket: false, waitsForPreview: false,
  },
});
