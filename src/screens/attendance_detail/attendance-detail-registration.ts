import type { FeatureRegistration } from '@/common/utils/feature-registry';
import { openRoute } from '@/common/utils/notification-routes';
import { NotificationType as T } from '@/models/objects/notification/notification-type';

import { ATTENDANCE_DETAIL_ROUTE } from './attendance-detail-route-names';

/** A notification of a class's updated attendance opens that class's day. */
export const attendanceDetailRegistration: FeatureRegistration = {
  notifications: [
    {
      kinds: [T.attendanceUpdate],
      open: openRoute(ATTENDANCE_DETAIL_ROUTE, (d) => ({ date: d.date, class_id: d.itemId })),
    },
  ],
};
