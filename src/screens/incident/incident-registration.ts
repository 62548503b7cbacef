import { ModuleCode } from '@/common/enums/module-code';
import type { FeatureRegistration } from '@/common/utils/feature-registry';
import { openItem } from '@/common/utils/notification-routes';
import { NotificationType as T } from '@/models/objects/notification/notification-type';

import { INCIDENT_DETAIL_ROUTE, INCIDENT_ROUTE } from './incident-route-names';

/** An incident's notifications open the incident; the tile opens the list. */
export const incidentRegistration: FeatureRegistration = {
  notifications: [
    {
      kinds: [T.INCIDENT_CREATED_APP_MANAGER, T.INCIDENT_PARENT_COMMENT_APP_MANAGER],
      open: openItem(INCIDENT_DETAIL_ROUTE, 'incident_id'),
    },
  ],
  tiles: [{ module: ModuleCode.incidentV6, route: INCIDENT_ROUTE }],
};
