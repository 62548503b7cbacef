import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { AlbumApproveBloc } from './album_approve/album-approve-bloc';
import { AlbumApproveScreen } from './album_approve/album-approve-screen';
import { AlbumApproveState } from './album_approve/album-approve-state';
import { CreateAlbumBloc } from './album_create/album-create-bloc';
import { CreateAlbumScreen } from './album_create/album-create-screen';
import { CreateAlbumState } from './album_create/album-create-state';
import { AlbumDetailBloc } from './album_detail/album-detail-bloc';
import { AlbumDetailScreen } from './album_detail/album-detail-screen';
import { AlbumDetailState } from './album_detail/album-detail-state';
import { AlbumHomeBloc } from './album_home/album-home-bloc';
import { AlbumHomeScreen } from './album_home/album-home-screen';
import { AlbumHomeState } from './album_home/album-home-state';
import {
  readApproveArguments,
  readCreateArguments,
  readDetailArguments,
  readUploadArguments,
} from './album-route-arguments';
import {
  ALBUM_APPROVE_ROUTE,
  ALBUM_CREATE_ROUTE,
  ALBUM_DETAIL_ROUTE,
  ALBUM_ROUTE,
  UPLOAD_MEDIA_ROUTE,
} from './album-route-names';
import { UploadMediaBloc } from './upload_media/upload-media-bloc';
import { UploadMediaScreen } from './upload_media/upload-media-screen';
import { UploadMediaState } from './upload_media/upload-media-state';

export const routes: RouteEntries = {
  [ALBUM_ROUTE]: defineRoute({
    drawsDuringEntry: true,
    screen: AlbumHomeScreen,
    createBloc: (_, scope) => new AlbumHomeBloc(new AlbumHomeState(), scope.repository, scope.eventBus),
  }),
  [ALBUM_APPROVE_ROUTE]: defineRoute({
    readArguments: (raw) => readApproveArguments(raw),
    screen: AlbumApproveScreen,
    createBloc: ({ from, to }, scope) =>
      new AlbumApproveBloc(AlbumApproveState.fromRange(from, to), scope.repository, scope.eventBus),
  }),
  [ALBUM_DETAIL_ROUTE]: defineRoute({
    readArguments: readDetailArguments,
    screen: AlbumDetailScreen,
    createBloc: (itemId, scope) =>
      new AlbumDetailBloc(new AlbumDetailState({ itemId }), scope.repository, scope.eventBus),
  }),
  [ALBUM_CREATE_ROUTE]: defineRoute({
    readArguments: readCreateArguments,
    screen: CreateAlbumScreen,
    createBloc: (album, scope) => new CreateAlbumBloc(new CreateAlbumState(album), scope.repository, scope.eventBus),
  }),
  [UPLOAD_MEDIA_ROUTE]: defineRoute({
    readArguments: readUploadArguments,
    screen: UploadMediaScreen,
    createBloc: (init, scope) => new UploadMediaBloc(new UploadMediaState(init), scope.repository, scope.eventBus),
  }),
};
