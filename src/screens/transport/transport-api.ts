import { defineFeatureApi } from '@/base/data/api/feature-api';
import { ticketCalls } from '@/base/data/api/ticket-calls';
import { TransportDetailResponse } from '@/models/responses/transport/transport-detail-response';
import { TransportResponse } from '@/models/responses/transport/transport-response';

export const transportApi = defineFeatureApi((door) => {
  const calls = ticketCalls(door, {
    v5: 'api/manager/transport-ticket',
    v6: 'api/ticket/v6/transport/letter/app-manager',
    readList: TransportResponse.fromJson,
    readDetail: TransportDetailResponse.fromJson,
  });
  return {
    getTransport: calls.day,
    getTransportWithDateRange: calls.range,
    getTransportDetail: calls.detail,
    acceptTransportTicket: calls.accept,
  };
});
