import { ModuleCode } from '@/common/enums/module-code';
import type { FeatureRegistration } from '@/common/utils/feature-registry';
import { openItem } from '@/common/utils/notification-routes';
import { NotificationType as T } from '@/models/objects/notification/notification-type';

import { TRANSPORT_DETAIL_ROUTE, TRANSPORT_ROUTE } from './transport-route-names';

/** A pick-up request's notifications open the request; the tile opens the requests of the day. */
export const transportRegistration: FeatureRegistration = {
  notifications: [
    {
      kinds: [
        T.newTransportTicket,
        T.TRANSPORT_LETTER_CREATE_APP_MANAGER,
        T.TRANSPORTER_CREATE_APP_MANAGER,
        T.TRANSPORTER_UPDATE_APP_MANAGER,
        T.TRANSPORTER_DELETE_APP_MANAGER,
        T.TRANSPORTER_CONFIRM_APP_MANAGER,
      ],
      open: openItem(TRANSPORT_DETAIL_ROUTE, 'transport_id'),
    },
  ],
  tiles: [{ module: ModuleCode.transportTicket, route: TRANSPORT_ROUTE }],
};
