import type { AppRepository } from '@/base/data/api/app-repository';
import { resolveStorageKeyPair } from '@/common/utils/upload-utils';
import { flavorValues } from '@/config/flavor-values';
import type { S3RunConfig } from '@/object_storage_client';

type StorageSettings = Pick<
  AppRepository,
  'getAwsAccessKey' | 'getAwsSecretKey' | 'getAwsEndpoint' | 'getAwsRegion' | 'getAwsBucketPhoto' | 'getAwsBucketVideo'
>;

const given = (value: string | null | undefined) =>
  typeof value === 'string' && value.trim() !== '' && value !== 'null' ? value.trim() : null;

/**
 * The storage settings of one album upload run, read when the run starts: the account's key pair,
 * store, region and buckets from the login answer, each missing one taken from the build's
 * fallback. A run never starts from settings another screen left behind, and no setting is ever
 * the text of a missing value.
 */
export function albumUploadConfig(settings: StorageSettings): S3RunConfig {
  const fallback = flavorValues.storageFallback;
  const pair = resolveStorageKeyPair(settings.getAwsAccessKey(), settings.getAwsSecretKey());
  return {
    accessKeyId: pair.accessKey,
    secretAccessKey: pair.secretKey,
    endpoint: given(settings.getAwsEndpoint()) ?? fallback.endpoint,
    region: given(settings.getAwsRegion()) ?? fallback.region,
    buckets: {
      image: given(settings.getAwsBucketPhoto()) ?? fallback.bucket,
      video: given(settings.getAwsBucketVideo()) ?? fallback.bucket,
    },
  };
}

/** The public address of an object stored by a run: the run's store, its bucket and key; none without a store. */
export function albumObjectUrl(config: S3RunConfig, genId: string): string | null {
  const endpoint = given(config.endpoint);
  if (!endpoint || !given(genId)) return null;
  return `${endpoint.replace(/\/+$/, '')}/${genId.replace(/^\/+/, '')}`;
}
