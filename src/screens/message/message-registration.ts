import { ModuleCode } from '@/common/enums/module-code';
import type { FeatureRegistration } from '@/common/utils/feature-registry';
import { openItem } from '@/common/utils/notification-routes';
import { NotificationType as T } from '@/models/objects/notification/notification-type';

import { MESSAGE_DETAIL_ROUTE, MESSAGE_TICKET_ROUTE } from './message-route-names';

/** A message's notifications open the message; the tile opens the messages of the day. */
export const messageRegistration: FeatureRegistration = {
  notifications: [
    {
      kinds: [
        T.newMorningMessage,
        T.MESSAGE_TO_TEACHER_CREATE_APP_MANAGER,
        T.MESSAGE_UPDATE_APP_MANAGER,
        T.SUPPORT_COMMENT_APP_MANAGER,
        T.SUPPORT_CREATE_APP_MANAGER,
        T.THANK_MESSAGE_COMMENT_APP_MANAGER,
      ],
      open: openItem(MESSAGE_DETAIL_ROUTE, 'message_id'),
    },
  ],
  tiles: [{ module: ModuleCode.message, route: MESSAGE_TICKET_ROUTE }],
};
