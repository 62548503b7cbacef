import { ModuleCode } from '@/common/enums/module-code';
import type { FeatureRegistration } from '@/common/utils/feature-registry';
import { openItem } from '@/common/utils/notification-routes';
import { NotificationType as T } from '@/models/objects/notification/notification-type';

import { ABSENT_REQUEST_DETAIL_ROUTE, ABSENT_STATISTICS_ROUTE } from './absent-statistics-route-names';

/** An absence request's notifications open the request; the tile opens the list. */
export const absentStatisticsRegistration: FeatureRegistration = {
  notifications: [
    {
      kinds: [T.newAbsenceRequest, T.ABSENT_CREATE_APP_MANAGER],
      open: openItem(ABSENT_REQUEST_DETAIL_ROUTE, 'absent_request_id'),
    },
  ],
  tiles: [{ module: ModuleCode.absence, route: ABSENT_STATISTICS_ROUTE }],
};
