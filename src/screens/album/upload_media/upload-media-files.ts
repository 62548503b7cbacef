import { format } from 'date-fns';
import SparkMD5 from 'spark-md5';

import { cleanObjectKey, FileType, S3File, type S3RunConfig } from '@/object_storage_client';

import { isVideoFile } from '../album_create/album-create-rules';
import type { PickedMedia } from '../album_create/album-create-state';
import { albumObjectUrl } from '../album-storage';

export interface KeyClock {
  now: Date;
  /** A whole number in [0, below). */
  random: (below: number) => number;
  /** A random text of its own for each key, so two uploads never share one. */
  unique: () => string;
}

export const liveClock = (): KeyClock => ({
  now: new Date(),
  random: (below) => Math.floor(Math.random() * below),
  unique: () => Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join(''),
});

// The library hashes the UTF-8 bytes of a text.
const md5 = (text: string) => SparkMD5.hash(text);

/**
 * The extension a stored copy gets: lower-cased, HEIC/HEIF pictures as JPEG and MOV/HEVC videos as
 * MP4; a name without one takes that of its kind.
 */
export function storedExtension(name: string, video: boolean): string {
  const match = /\.[^./\\?#]*$/.exec(name.split(/[?#]/)[0]);
  if (!match) return video ? '.mp4' : '.jpeg';
  return match[0]
    .toLowerCase()
    .replace('.heic', '.jpeg')
    .replace('.mov', '.mp4')
    .replace('.heif', '.jpeg')
    .replace('.hevc', '.mp4');
}

/** The key of the file at `position`: school, day and album digests, the position, the time and random parts. */
export function albumObjectKey(
  position: number,
  extension: string,
  schoolId: string,
  albumId: readonly string[],
  clock: KeyClock,
): string {
  return `${md5(schoolId)}/${md5(format(clock.now, 'dd-MM-yyyy'))}/${md5(`[${albumId.join(', ')}]`)}_${position}_${clock.now.getTime()}_${clock.random(100)}_${clock.unique()}${extension}`;
}

/** An object an earlier upload of the same form stored: its key and the store's answer. */
export interface StoredMedia {
  key: string;
  genId: string;
}

/** The picked files an earlier upload stored but did not register, by their path. */
export type StoredUploads = Readonly<Record<string, StoredMedia>>;

/**
 * One upload item per picked medium, a video or a picture by the album's one rule. A file an
 * earlier upload stored keeps the key it was stored under.
 */
export function uploadItems(
  media: readonly PickedMedia[],
  index: number,
  schoolId: string,
  albumId: readonly string[],
  clock: KeyClock = liveClock(),
  earlier: StoredUploads = {},
): S3File[] {
  return media.map(({ file, description }, position) => {
    const video = isVideoFile(file);
    const key =
      earlier[file.path]?.key ?? albumObjectKey(position, storedExtension(file.name, video), schoolId, albumId, clock);
    return new S3File(file.path, video ? FileType.video : FileType.image, key, {
      mimeType: video ? 'video/mp4' : 'image/jpeg',
      offset: index + position,
      description,
    });
  });
}

/** What an upload screen hands back when it closes without registering: a map of stored files, or nothing. */
export function readStoredUploads(result: unknown): StoredUploads {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return {};
  const entries = Object.entries(result as Record<string, unknown>).filter(
    (entry): entry is [string, StoredMedia] =>
      typeof entry[1] === 'object' &&
      entry[1] !== null &&
      typeof (entry[1] as StoredMedia).key === 'string' &&
      typeof (entry[1] as StoredMedia).genId === 'string' &&
      (entry[1] as StoredMedia).genId !== '',
  );
  return Object.fromEntries(entries.map(([path, { key, genId }]) => [path, { key, genId }]));
}

/** The registration entry of one stored file. */
export function syncEntry(file: S3File, genId: string, config: S3RunConfig): Record<string, unknown> {
  return {
    description: file.description ?? '',
    rotate: 0,
    index: file.offset,
    mime_type: file.mimeType,
    gen_id: genId,
    url_video: cleanObjectKey(file.name),
    url_aws: albumObjectUrl(config, genId) ?? '',
  };
}
