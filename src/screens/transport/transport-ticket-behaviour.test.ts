/*
 * Supplies the shared ticket behaviour suite with everything particular to pick-up requests: the
 * API, the JSON readers, the controllers with their events, and the expected navigation arguments.
 * The suite drives the day, statistics and detail controllers through the factories given here and
 * looks at their states through the small accessor functions. The expected values restate what
 * transportFlavours configures, so a change there has to be matched here.
 */
import { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { TransportTicketFilterType as Filter } from '@/models/objects/transport/transport-ticket-filter-type';
import { TransportDetailResponse } from '@/models/responses/transport/transport-detail-response';
import { TransportResponse } from '@/models/responses/transport/transport-response';
import { describeTicketBehaviours } from '@/testing/ticket-behaviours';
import { TransportDetailBloc } from './transport_detail/transport-detail-bloc';
import { OnNavigator, TransportDetailGetData, TransportDetailTicketItemAccept } from './transport_detail/transport-detail-event';
import { TransportDetailState } from './transport_detail/transport-detail-state';
import { TransportStatsBloc } from './transport_stats/transport-stats-bloc';
import {
  TransportStatsFilterWithType,
  TransportStatsPickDateTime,
  TransportStatsRefresh,
  TransportStatsSearch,
  TransportStatsTicketItemAccept,
  TransportStatsTicketItemWidgetTapped,
} from './transport_stats/transport-stats-event';
import { TransportStatsState } from './transport_stats/transport-stats-state';
import { transportApi } from './transport-api';
import { TransportBloc } from './transport-bloc';
import { TransportRefresh, TransportStatsItemTapped, TransportTicketItemAccept, TransportTicketItemWidgetTapped } from './transport-event';
import { TRANSPORT_DETAIL_ROUTE, TRANSPORT_STATS_ROUTE } from './transport-route-names';
import { TransportState } from './transport-state';

// The confirmation text is written out in English rather than read from S.current, so a changed or
// wrongly chosen translation key shows up as a difference.
describeTicketBehaviours<Filter>({
  name: 'pick-up requests',
  api: transportApi,
  readList: TransportResponse.fromJson,
  readDetail: TransportDetailResponse.fromJson,
  readTicket: TransportTicket.fromJson,
  confirmedText: 'Pickup request confirmed successfully',
  day: {
    // Each call builds a new state and controller, so no data passes from one case to the next.
    open: (repository) => new TransportBloc(new TransportState(), repository),
    // Null until a first load has succeeded, as the state keeps only the last good answer.
    dataOf: (state: TransportState) => state.transportData,
    events: { refresh: TransportRefresh, tapped: TransportTicketItemWidgetTapped, accept: TransportTicketItemAccept, statsTapped: TransportStatsItemTapped },
    detailRoute: TRANSPORT_DETAIL_ROUTE,
    // The day list hands over the request alone and does not wait for its detail.
    detailArguments: (ticket: TransportTicket) => ({ transport_ticket: ticket }),
    waitsForDetail: false,
    statsRoute: TRANSPORT_STATS_ROUTE,
    cardFilter: Filter.confirm,
    noFilter: Filter.unknown,
  },
  stats: {
    // The filter goes into the initial state, just as the route factory does it, so a case can
    // begin with a tile already chosen.
    open: (repository, filterType) => new TransportStatsBloc(new TransportStatsState({ filterType }), repository),
    dataOf: (state: TransportStatsState) => state.transportData,
    events: {
      refresh: TransportStatsRefresh,
      pick: TransportStatsPickDateTime,
      filter: TransportStatsFilterWithType,
      search: TransportStatsSearch,
      tapped: TransportStatsTicketItemWidgetTapped,
      accept: TransportStatsTicketItemAccept,
    },
    // Unlike the day list, the statistics send the id beside the request: ticket '41' gives
    // transport_ticket and transport_id '41'.
    detailArguments: (ticket: TransportTicket) => ({ transport_ticket: ticket, transport_id: ticket.id }),
    filterTaps: [
      [Filter.unknown, Filter.confirm, Filter.confirm],
      [Filter.notConfirm, Filter.notConfirm, Filter.unknown],
      [Filter.confirm, Filter.notConfirm, Filter.notConfirm],
      [Filter.unknown, Filter.all, Filter.all],
    ],
  },
  detail: {
    // Ticket and id are passed separately because a detail can be opened with either one missing.
    open: (repository, ticket, itemId) => new TransportDetailBloc(new TransportDetailState({ ticket, itemId }), repository),
    ticketOf: (state: TransportDetailState) => state.transportTicket,
    events: { getData: TransportDetailGetData, accept: TransportDetailTicketItemAccept, photo: OnNavigator },
    readsListedTicket: false,
    waitsForPreview: false,
  },
});
