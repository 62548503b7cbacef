import { format } from 'date-fns';

import { flavorValues } from '@/config/flavor-values';
import { FileType, FunctionS3Client, S3File } from '@/object_storage_client';
import { readLocalFile } from '@/object_storage_client/local-file';
import { mediaCompression } from '@/platform/media-compression';
import type { PickedFile } from '@/platform/media-picker';

function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** "dd-MM-yyyy/<ms>_<random>_teacher_image.jpeg": the random part keeps two photos of one millisecond apart. */
export function commentImageKey(now: Date = new Date()): string {
  return `${format(now, 'dd-MM-yyyy')}/${now.getTime()}_${randomHex(8)}_teacher_image.jpeg`;
}

/**
 * Uploads a comment photo to the comments' own storage; its public address, or "" when it
 * was not stored. Each upload has a client of its own, so another feature's storage
 * settings can never reach it.
 */
export async function uploadSingleFile(asset: PickedFile, client = new FunctionS3Client()): Promise<string> {
  const storage = flavorValues.commentStorage;
  client.init(storage.accessKey, storage.secretKey, storage.endpoint, storage.region);
  client.setBucket(storage.bucket, storage.bucket);
  let genId: string | null = null;
  await client.uploadFiles(
    [new S3File(asset.path ?? '', FileType.image, commentImageKey())],
    () => undefined,
    (results) => (genId = results[0]?.genId ?? null),
  );
  return genId ? `${storage.endpoint.replace(/\/+$/, '')}/${genId}` : '';
}

function base64Of(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let binary = '';
  for (let i = 0; i < view.length; i += 0x8000) binary += String.fromCharCode(...view.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The photo as Base64 JPEG text (quality 20), for the older comment API; null when it cannot be read. */
export async function getImage(asset: PickedFile): Promise<string | null> {
  if (!asset.path) return null;
  try {
    const compression = mediaCompression.get();
    const directory = await compression.temporaryDirectory();
    const result = await compression.compressImage({
      sourcePath: asset.path,
      targetPath: `${directory}/${Date.now()}_comment.jpeg`,
      quality: 20,
      minWidth: 1920,
      minHeight: 1080,
    });
    if (!result) return null;
    try {
      return base64Of(await readLocalFile(result));
    } finally {
      compression.discard(result);
    }
  } catch {
    return null;
  }
}
