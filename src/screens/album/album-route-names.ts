import type { AlbumItem } from '@/models/objects/album/album';

import type { PickedMedia } from './album_create/album-create-state';
import type { StoredUploads } from './upload_media/upload-media-files';
export const ALBUM_ROUTE = '/album_screen';
export const ALBUM_DETAIL_ROUTE = '/album_detail_screen';
export const ALBUM_APPROVE_ROUTE = '/album_approve_screen';
// The album editor's, built with it; the list, the queue and the detail open it with {"albumItem"}.
export const ALBUM_CREATE_ROUTE = '/album_create_screen';
export const UPLOAD_MEDIA_ROUTE = '/upload_media_screen';

export const ALBUM_ROUTES = [
  ALBUM_ROUTE,
  ALBUM_APPROVE_ROUTE,
  ALBUM_DETAIL_ROUTE,
  ALBUM_CREATE_ROUTE,
  UPLOAD_MEDIA_ROUTE,
] as const;

export interface AlbumApproveRouteArguments {
  /** The range's start, whole seconds since the epoch; now when missing. */
  date?: number | null;
  /** The range's end; now when missing. */
  toDate?: Date | null;
}

export interface AlbumDetailRouteArguments {
  album_id: string | null;
}

export interface AlbumCreateRouteArguments {
  /** The album to edit; none to create one. */
  albumItem?: AlbumItem | null;
}

export interface UploadMediaRouteArguments {
  /** The albums the media go into. */
  albumId?: readonly string[];
  albumOffset?: number;
  /** Added to each file's position to give its offset. */
  index?: number;
  xFiles?: readonly PickedMedia[];
  useImagePicker?: boolean;
  /** Files an earlier upload of the form stored and did not register: they are not sent again. */
  storedUploads?: StoredUploads;
  /** Whether the album keeps media of its own whatever this upload brings. */
  albumHasMedia?: boolean;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [ALBUM_ROUTE]: undefined;
    [ALBUM_APPROVE_ROUTE]: AlbumApproveRouteArguments | undefined;
    [ALBUM_DETAIL_ROUTE]: AlbumDetailRouteArguments;
    [ALBUM_CREATE_ROUTE]: AlbumCreateRouteArguments | undefined;
    [UPLOAD_MEDIA_ROUTE]: UploadMediaRouteArguments | undefined;
  }
}
