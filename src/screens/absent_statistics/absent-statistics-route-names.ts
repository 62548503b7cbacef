import type { AbsentFilterType } from '@/models/objects/absent_request/absent-filter-type';
import type { AbsentRequestTicket } from '@/models/objects/absent_request/absent-request-ticket';

export const ABSENT_STATISTICS_ROUTE = '/absent_statistics_screen';
export const ABSENT_REQUEST_DETAIL_ROUTE = '/absent_request_detail_screen';

/** The list passes the request itself, a notification its id. */
export interface AbsentRequestDetailArguments {
  absent_request?: AbsentRequestTicket | null;
  absent_request_id?: string | null;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    /** The filter to apply; none shows every request. */
    [ABSENT_STATISTICS_ROUTE]: AbsentFilterType | null | undefined;
    [ABSENT_REQUEST_DETAIL_ROUTE]: AbsentRequestDetailArguments | null | undefined;
  }
}
