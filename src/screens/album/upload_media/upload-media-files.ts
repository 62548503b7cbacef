import { format } from 'date-fns';
import SparkMD5 from 'spark-md5';
import { cleanObjectKey, FileType, S3File, type S3RunConfig } from '@/object_storage_client';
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

/** The extension a stored copy gets: lower-cased, HEIC/HEIF pictures as JPEG and MOV/HEVC videos as MP4. */
export function storedExtension(name: string): string {
  const match = /\.[^./\\?#]*$/.exec(name.split(/[?#]/)[0]);
  const extension = match ? match[0].toLowerCase() : '';
  return extension.replace('.heic', '.jpeg').replace('.mov', '.mp4').replace('.heif', '.jpeg').replace('.hevc', '.mp4');
}

/** The key of the file at `position`: school, day and album digests, the position, the time and random parts. */
export function albumObjectKey(position: number, extension: string, schoolId: string, albumId: readonly string[], clock: KeyClock): string {
  return `${md5(schoolId)}/${md5(format(clock.now, 'dd-MM-yyyy'))}/${md5(`[${albumId.join(', ')}]`)}_${position}_${clock.now.getTime()}_${clock.random(100)}_${clock.unique()}${extension}`;
}

/** One upload item per picked medium: a video when its name ends in .mp4 or .mov, else a picture. */
export function uploadItems(media: readonly PickedMedia[], index: number, schoolId: string, albumId: readonly string[], clock: KeyClock = liveClock()): S3File[] {
  return media.map(({ file, description }, position) => {
    const lower = file.name.toLowerCase();
    const video = lower.endsWith('.mp4') || lower.endsWith('.mov');
    const key = albumObjectKey(position, storedExtension(file.name), schoolId, albumId, clock);
    return new S3File(file.path, video ? FileType.video : FileType.image, key, { mimeType: video ? 'video/mp4' : 'image/jpeg', offset: index + position, description });
  });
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
