import { defineFeatureApi } from '@/base/data/api/feature-api';
import { ticketCalls } from '@/base/data/api/ticket-calls';
import { AbsentRequestDetailResponse } from '@/models/responses/absent_request/absent-request-detail-response';
import { AbsentRequestResponse } from '@/models/responses/absent_request/absent-request-response';

export const absentStatisticsApi = defineFeatureApi((door) => {
  const calls = ticketCalls(door, {
    v5: 'api/manager/diligence/absent-request',
    v6: 'api/ticket/v6/absent/app-manager',
    readList: AbsentRequestResponse.fromJson,
    readDetail: AbsentRequestDetailResponse.fromJson,
  });
  return {
    getAbsentRequests: calls.day,
    getAbsentRequestsWithDateRange: calls.range,
    getAbsentRequestDetail: calls.detail,
    acceptAbsentRequest: calls.accept,
  };
});
