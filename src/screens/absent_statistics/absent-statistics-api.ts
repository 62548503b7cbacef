/*
 * Describes the absence request calls to the shared ticket builder: a base path for each school
 * generation, the readers for list and detail answers, and the method names under which callers
 * find the four calls.
 */
import { ticketFeatureApi } from '@/base/data/api/ticket-calls';
import { AbsentRequestDetailResponse } from '@/models/responses/absent_request/absent-request-detail-response';
import { AbsentRequestResponse } from '@/models/responses/absent_request/absent-request-response';

export const absentStatisticsApi = ticketFeatureApi(
  {
    v5: 'api/manager/diligence/absent-request',
    v6: 'api/ticket/v6/absent/app-manager',
    readList: AbsentRequestResponse.fromJson,
    readDetail: AbsentRequestDetailResponse.fromJson,
  },
  {
    day: 'getAbsentRequests',
    range: 'getAbsentRequestsWithDateRange',
    detail: 'getAbsentRequestDetail',
    accept: 'acceptAbsentRequest',
  },
);
