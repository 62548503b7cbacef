import { format } from 'date-fns';
import type { AppRepository } from '@/base/data/api/app-repository';
import { flavorValues } from '@/config/flavor-values';
import { FileType, S3Client, S3File } from '@/object_storage_client';

/** A picked photo or gallery asset: only its local path is needed. */
export interface LocalImage {
  path?: string | null;
}

export interface SingleFileSource {
  assetEntity?: LocalImage | null;
  xFile?: LocalImage | null;
}

export interface StorageKeyPair {
  accessKey: string;
  secretKey: string;
}

function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, '0')).join('');
}

// The stored keys are Base64 texts; each decoded byte is one character.
function decodeStoredKey(stored: string | null | undefined, fallback: string): string {
  if (!stored) return fallback;
  try {
    return atob(stored) || fallback;
  } catch {
    return fallback;
  }
}

/** The storage keys of the login answer, each decoded, or the build's fallback key where one is missing. */
export function resolveStorageKeyPair(storedAccessKey: string | null | undefined, storedSecretKey: string | null | undefined): StorageKeyPair {
  const fallback = flavorValues.storageFallback;
  return {
    accessKey: decodeStoredKey(storedAccessKey, fallback.accessKey),
    secretKey: decodeStoredKey(storedSecretKey, fallback.secretKey),
  };
}

/** The public address of a stored object from its result key. */
export function storagePublicUrl(genId: string): string {
  return `${flavorValues.storageFallback.endpoint.replace(/\/+$/, '')}/${genId}`;
}

function configureFallback(allTypes: boolean): void {
  const storage = flavorValues.storageFallback;
  S3Client.init(storage.accessKey, storage.secretKey, storage.endpoint, storage.region);
  S3Client.setBucket(storage.bucket, storage.bucket, allTypes ? { audioBucket: storage.bucket, otherBucket: storage.bucket } : {});
}

/** Sets up the upload client for the incident attachments and comment images: one bucket for every file type. */
export function initS3Client(_repository?: AppRepository): void {
  configureFallback(true);
}

/** "dd-MM-yyyy/<ms>_<random>_manager_image.jpeg": the random part keeps two uploads of one millisecond apart. */
export function getS3FileName(now: Date = new Date()): string {
  return `${format(now, 'dd-MM-yyyy')}/${now.getTime()}_${randomHex(16)}_manager_image.jpeg`;
}

/** Uploads one picked image; its public address, or "" when nothing was stored. */
export async function uploadSingleFile({ assetEntity, xFile }: SingleFileSource = {}): Promise<string> {
  configureFallback(false);
  let result = '';
  const path = assetEntity ? (assetEntity.path ?? '') : (xFile?.path ?? '');
  await S3Client.uploadFiles(
    [new S3File(path, FileType.image, getS3FileName())],
    (results) => {
      const genId = results[0]?.genId;
      if (genId) result = storagePublicUrl(genId);
    },
    () => undefined,
  );
  return result;
}
