import { ModuleCode } from '@/common/enums/module-code';
import type { FeatureRegistration } from '@/common/utils/feature-registry';
import { openItem, openRoute } from '@/common/utils/notification-routes';
import { NotificationType as T } from '@/models/objects/notification/notification-type';

import { ALBUM_APPROVE_ROUTE, ALBUM_DETAIL_ROUTE, ALBUM_ROUTE } from './album-route-names';

/** The albums' notifications and their tile. */
export const albumRegistration: FeatureRegistration = {
  notifications: [
    { kinds: [T.newAlbumNeedApprove], open: openRoute(ALBUM_APPROVE_ROUTE, (d) => ({ date: d.date })) },
    {
      kinds: [
        T.newSchoolAlbum,
        T.newClassAlbum,
        T.newCommentSchoolAlbum,
        T.newLikeSchoolAlbum,
        T.CREATE_ALBUM,
        T.EDIT_ALBUM,
        T.DELETE_ALBUM,
        T.CENSOR_ALBUM,
        T.AUTO_CENSOR_ALBUM,
        T.CREATE_COMMENT,
        T.COMMENT_IMAGE,
      ],
      open: openItem(ALBUM_DETAIL_ROUTE, 'album_id'),
    },
  ],
  tiles: [{ module: ModuleCode.album, route: ALBUM_ROUTE }],
};
