// The ticket core's behaviour, the table every kind of parent ticket runs, over pick-up requests' own
// controllers, events and records.
import { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';
import { TransportDetailResponse } from '@/models/responses/transport/transport-detail-response';
import { TransportResponse } from '@/models/responses/transport/transport-response';
import { TransportDetailBloc } from '@/screens/transport/transport_detail/transport-detail-bloc';
import {
  OnNavigator,
  TransportDetailGetData,
  TransportDetailTicketItemAccept,
} from '@/screens/transport/transport_detail/transport-detail-event';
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
import {
  TransportRefresh,
  TransportStatsItemTapped,
  TransportTicketItemAccept,
  TransportTicketItemWidgetTapped,
} from '@/screens/transport/transport-event';
import { TRANSPORT_DETAIL_ROUTE, TRANSPORT_STATS_ROUTE } from '@/screens/transport/transport-route-names';
import { TransportState } from '@/screens/transport/transport-state';
import { describeTicketBehaviours } from '@/testing/ticket-behaviours';

// One table describes the three controllers to the shared suite, and its flags and arguments must
// agree with transportFlavours. In filterTaps, the row whose first two values are both notConfirm
// ends in unknown, the value for no filter; the rows whose first two values differ end in the
// second one. A chosen tile is thus cleared by choosing it again, and replaced by choosing
// another.
describeTicketBehaviours<TransportTicketFilterType>({
  name: 'pick-up requests',
  api: transportApi,
  readList: TransportResponse.fromJson,
  readDetail: TransportDetailResponse.fromJson,
  readTicket: TransportTicket.fromJson,
  confirmedText: 'Pickup request confirmed successfully',
  day: {
    // TransportState reads its title from S.current in its constructor, so a language has to be
    // loaded before this factory is called.
    open: (repository) => new TransportBloc(new TransportState(), repository),
    // Reads through the screen's own getter instead of the inherited data field, which also covers
    // the name the pick-up code uses.
    dataOf: (state: TransportState) => state.transportData,
    events: {
      refresh: TransportRefresh,
      tapped: TransportTicketItemWidgetTapped,
      accept: TransportTicketItemAccept,
      statsTapped: TransportStatsItemTapped,
    },
    detailRoute: TRANSPORT_DETAIL_ROUTE,
    // The day list hands over the request alone and does not wait for its detail.
    detailArguments: (ticket: TransportTicket) => ({ transport_ticket: ticket }),
    waitsForDetail: false,
    statsRoute: TRANSPORT_STATS_ROUTE,
    cardFilter: TransportTicketFilterType.confirm,
    noFilter: TransportTicketFilterType.unknown,
  },
  stats: {
    // The given filter becomes the starting filter of a fresh state; nothing is loaded or shared
    // between two calls of the factory.
    open: (repository, filterType) => new TransportStatsBloc(new TransportStatsState({ filterType }), repository),
    // The statistics state exposes its answer under the same name as the day state, but the two
    // are separate objects with separate loads.
    dataOf: (state: TransportStatsState) => state.transportData,
    events: {
      refresh: TransportStatsRefresh,
      pick: TransportStatsPickDateTime,
      filter: TransportStatsFilterWithType,
      search: TransportStatsSearch,
      tapped: TransportStatsTicketItemWidgetTapped,
      accept: TransportStatsTicketItemAccept,
    },
    // The id repeats ticket.id on purpose: the detail reads a request again by the id from the
    // route when there is one. Leaving out transport_id here would describe the day list's
    // arguments instead.
    detailArguments: (ticket: TransportTicket) => ({ transport_ticket: ticket, transport_id: ticket.id }),
    filterTaps: [
      [TransportTicketFilterType.unknown, TransportTicketFilterType.confirm, TransportTicketFilterType.confirm],
      [TransportTicketFilterType.notConfirm, TransportTicketFilterType.notConfirm, TransportTicketFilterType.unknown],
      [TransportTicketFilterType.confirm, TransportTicketFilterType.notConfirm, TransportTicketFilterType.notConfirm],
      [TransportTicketFilterType.unknown, TransportTicketFilterType.all, TransportTicketFilterType.all],
    ],
  },
  detail: {
    // The suite chooses what the detail knows at the start. With a ticket it can show the request
    // at once; with only an id it has to load the request first.
    open: (repository, ticket, itemId) =>
      new TransportDetailBloc(new TransportDetailState({ ticket, itemId }), repository),
    // Gives the request on display, which is null while a detail opened by id alone is still
    // loading.
    ticketOf: (state: TransportDetailState) => state.transportTicket,
    events: { getData: TransportDetailGetData, accept: TransportDetailTicketItemAccept, photo: OnNavigator },
    readsListedTicket: false,
    waitsForPreview: false,
  },
});
