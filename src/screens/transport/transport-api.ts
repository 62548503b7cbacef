/*
 * Builds the pick-up ticket calls from the shared ticket factory: the first argument gives the two
 * base paths and the response readers, the second the names of the four operations, which fakes
 * also use.
 */
import { ticketFeatureApi } from '@/base/data/api/ticket-calls';
import { TransportDetailResponse } from '@/models/responses/transport/transport-detail-response';
import { TransportResponse } from '@/models/responses/transport/transport-response';

export const transportApi = ticketFeatureApi(
  {
    v5: 'api/manager/transport-ticket',
    v6: 'api/ticket/v6/transport/letter/app-manager',
    readList: TransportResponse.fromJson,
    readDetail: TransportDetailResponse.fromJson,
  },
  {
    day: 'getTransport',
    range: 'getTransportWithDateRange',
    detail: 'getTransportDetail',
    accept: 'acceptTransportTicket',
  },
);
