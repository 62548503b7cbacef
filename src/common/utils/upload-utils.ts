import { format } from 'date-fns';

import type { AppRepository } from '@/base/data/api/app-repository';
import { flavorValues } from '@/config/flavor-values';
import { discardCompressed, FileType, S3Client, S3File, type S3RunConfig } from '@/object_storage_client';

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

// The stored keys are Base64 texts; each decoded byte is one character. Empty when there is none to read.
function decodeStoredKey(stored: string | null | undefined): string {
  if (!stored) return '';
  try {
    return atob(stored);
  } catch {
    return '';
  }
}

/**
 * The storage key pair of the login answer, decoded, when both keys are there; otherwise the build's
 * fallback pair. A pair is never mixed: one key of each would fail every signature.
 */
export function resolveStorageKeyPair(
  storedAccessKey: string | null | undefined,
  storedSecretKey: string | null | undefined,
): StorageKeyPair {
  const accessKey = decodeStoredKey(storedAccessKey);
  const secretKey = decodeStoredKey(storedSecretKey);
  if (accessKey && secretKey) return { accessKey, secretKey };
  const fallback = flavorValues.storageFallback;
  return { accessKey: fallback.accessKey, secretKey: fallback.secretKey };
}

/** The signing region of the signed-in session's uploads. */
const SESSION_REGION = 'hcm-1';

/**
 * The configuration of one upload run of a feature screen: the session's key pair (from the login
 * answer, else the fallback pair), the deployment's store and the buckets the feature names. Each run
 * takes its own, so no upload can leave its settings to the next one.
 */
export function sessionUploadConfig(
  repository: Pick<AppRepository, 'getAwsAccessKey' | 'getAwsSecretKey'>,
  buckets: S3RunConfig['buckets'],
): S3RunConfig {
  const pair = resolveStorageKeyPair(repository.getAwsAccessKey(), repository.getAwsSecretKey());
  return {
    accessKeyId: pair.accessKey,
    secretAccessKey: pair.secretKey,
    endpoint: flavorValues.storageFallback.endpoint,
    region: SESSION_REGION,
    buckets,
  };
}

/** The public address of a stored object from its result key. */
export function storagePublicUrl(genId: string): string {
  return `${flavorValues.storageFallback.endpoint.replace(/\/+$/, '')}/${genId}`;
}

function fallbackConfig(allTypes: boolean): S3RunConfig {
  const storage = flavorValues.storageFallback;
  const buckets = allTypes
    ? { image: storage.bucket, video: storage.bucket, audio: storage.bucket, other: storage.bucket }
    : { image: storage.bucket, video: storage.bucket };
  return {
    accessKeyId: storage.accessKey,
    secretAccessKey: storage.secretKey,
    endpoint: storage.endpoint,
    region: storage.region,
    buckets,
  };
}

/** The run configuration of the incident attachments and comment images: the build's pair, one bucket for every file type. */
export function initS3Client(_repository?: AppRepository): S3RunConfig {
  return fallbackConfig(true);
}

/** "dd-MM-yyyy/<ms>_<random>_manager_image.jpeg": the random part keeps two uploads of one millisecond apart. */
export function getS3FileName(now: Date = new Date()): string {
  return `${format(now, 'dd-MM-yyyy')}/${now.getTime()}_${randomHex(16)}_manager_image.jpeg`;
}

/** A picked file and the address an earlier try of its form stored it at. */
export interface StoredPick<F> {
  readonly file: F;
  readonly url: string;
}

/**
 * The address of `file` in storage: the one an earlier try stored for this very pick, so a save
 * retried after its write failed sends that and uploads nothing again; else a new upload's, which
 * `keep` records for the next try. "" when the file was not stored.
 */
export async function storedOnce<F>(
  file: F,
  earlier: StoredPick<F> | undefined,
  upload: (file: F) => Promise<string>,
  keep: (stored: StoredPick<F>) => void,
): Promise<string> {
  if (earlier?.file === file) return earlier.url;
  const url = await upload(file);
  if (url) keep({ file, url });
  return url;
}

/** Uploads one picked image; its public address, or "" when nothing was stored. */
export async function uploadSingleFile({ assetEntity, xFile }: SingleFileSource = {}): Promise<string> {
  let result = '';
  const path = assetEntity ? (assetEntity.path ?? '') : (xFile?.path ?? '');
  const file = new S3File(path, FileType.image, getS3FileName());
  try {
    await S3Client.uploadFilesWith(
      fallbackConfig(false),
      [file],
      (results) => {
        const genId = results[0]?.genId;
        if (genId) result = storagePublicUrl(genId);
      },
      () => undefined,
    );
  } finally {
    // A retry makes a new file and compresses again.
    discardCompressed([file]);
  }
  return result;
}
