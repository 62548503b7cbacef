import { ModuleCode } from '@/common/enums/module-code';
import type { FeatureRegistration } from '@/common/utils/feature-registry';
import { openItem } from '@/common/utils/notification-routes';
import { NotificationType as T } from '@/models/objects/notification/notification-type';

import { POST_DETAIL_ROUTE, POST_ROUTE } from './post-route-names';

/** The posts' notifications and their tile. */
export const postRegistration: FeatureRegistration = {
  notifications: [
    {
      kinds: [
        T.newSchoolPost,
        T.newPostNeedApprove,
        T.newClassPost,
        T.newCommentSchoolPost,
        T.newLikeSchoolPost,
        T.newCommentPost,
        T.CREATE_ANNOUNCEMENT,
        T.EDIT_ANNOUNCEMENT,
        T.CENSOR_ANNOUNCEMENT,
        T.AUTO_CENSOR_ANNOUNCEMENT,
        T.CREATE_COMMENT_ANNOUNCEMENT,
        T.RESTORE_ANNOUNCEMENT,
      ],
      open: openItem(POST_DETAIL_ROUTE, 'post_id'),
    },
  ],
  tiles: [{ module: ModuleCode.post, route: POST_ROUTE }],
};
