import type { FeatureRegistration } from '@/common/utils/feature-registry';
import { openRoute } from '@/common/utils/notification-routes';
import { NotificationType as T } from '@/models/objects/notification/notification-type';

import { ATTENDANCE_TIME_REPORT_ROUTE } from './attendance-time-report-route-names';

/** A notification of the day's attendance-taking opens the time report of that day. */
export const attendanceTimeReportRegistration: FeatureRegistration = {
  notifications: [
    { kinds: [T.diligenceStatistics], open: openRoute(ATTENDANCE_TIME_REPORT_ROUTE, (d) => ({ date: d.date })) },
  ],
};
