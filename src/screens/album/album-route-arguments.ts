import { AlbumItem } from '@/models/objects/album/album';

import type { PickedMedia } from './album_create/album-create-state';
import type { AlbumApproveRouteArguments } from './album-route-names';
import { readStoredUploads } from './upload_media/upload-media-files';
import type { UploadMediaInit } from './upload_media/upload-media-state';

function isMap(raw: unknown): raw is Record<string, unknown> {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw);
}

/** "/album_approve_screen": a map or nothing; "date" in seconds, "toDate" a date. */
export function readApproveArguments(raw: unknown, now = new Date()): { from: Date; to: Date } {
  if (raw !== undefined && raw !== null && !isMap(raw))
    throw new TypeError('/album_approve_screen takes nothing or a map');
  const args: AlbumApproveRouteArguments = isMap(raw) ? raw : {};
  const { date, toDate } = args;
  if (date !== undefined && date !== null && !(typeof date === 'number' && Number.isFinite(date)))
    throw new TypeError('"date" must be seconds');
  if (toDate !== undefined && toDate !== null && !(toDate instanceof Date && !Number.isNaN(toDate.getTime())))
    throw new TypeError('"toDate" must be a date');
  return { from: typeof date === 'number' ? new Date(date * 1000) : now, to: toDate ?? now };
}

/** "/album_detail_screen": "album_id" must be given; null stands for no album (an empty id). */
export function readDetailArguments(raw: unknown): string {
  if (!isMap(raw) || !('album_id' in raw)) throw new TypeError('/album_detail_screen needs "album_id"');
  const id = raw['album_id'];
  if (id === null || id === undefined) return '';
  // A notification may carry the id as a number; it is the same album.
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id !== 'string') throw new TypeError('"album_id" must be text');
  return id;
}

/** "/album_create_screen": the album to edit under "albumItem"; anything else creates one. */
export function readCreateArguments(raw: unknown): AlbumItem | undefined {
  if (!isMap(raw)) return undefined;
  const album = raw['albumItem'];
  if (album === undefined || album === null) return undefined;
  if (!(album instanceof AlbumItem)) throw new TypeError('"albumItem" must be an album');
  return album;
}

const isPickedMedia = (item: unknown): item is PickedMedia =>
  isMap(item) &&
  isMap(item['file']) &&
  typeof item['file']['path'] === 'string' &&
  typeof item['file']['name'] === 'string' &&
  typeof item['description'] === 'string';

/** "/upload_media_screen": every key may be missing; one of the wrong kind refuses the push. */
export function readUploadArguments(raw: unknown): UploadMediaInit {
  if (raw !== undefined && raw !== null && !isMap(raw))
    throw new TypeError('/upload_media_screen takes nothing or a map');
  const args: Record<string, unknown> = isMap(raw) ? raw : {};
  const {
    albumId = [],
    albumOffset = 0,
    index = 0,
    xFiles = [],
    useImagePicker = false,
    storedUploads = {},
    albumHasMedia = false,
  } = args;
  if (!Array.isArray(albumId)) throw new TypeError('"albumId" must be a list');
  if (!Number.isInteger(albumOffset) || !Number.isInteger(index))
    throw new TypeError('"albumOffset" and "index" must be whole numbers');
  if (!Array.isArray(xFiles) || !xFiles.every(isPickedMedia))
    throw new TypeError('"xFiles" must be a list of picked media');
  if (typeof useImagePicker !== 'boolean' || typeof albumHasMedia !== 'boolean')
    throw new TypeError('"useImagePicker" and "albumHasMedia" must be flags');
  if (!isMap(storedUploads)) throw new TypeError('"storedUploads" must be a map');
  return {
    albumId: albumId.map(String),
    albumOffset: albumOffset as number,
    index: index as number,
    xFiles,
    useImagePicker,
    storedUploads: readStoredUploads(storedUploads),
    albumHasMedia,
  };
}
