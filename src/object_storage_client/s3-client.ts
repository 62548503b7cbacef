import { createFacade } from '@/platform/facade';

import {
  type DoneCallback,
  FunctionS3Client,
  type ProgressCallback,
  type S3RunConfig,
  type UploadCallbacks,
} from './function-s3-client';
import type { S3File } from './s3-file';

export interface S3ClientPlatform {
  init(accessKeyId: string, secretAccessKey: string, endpoint: string, region: string): void;
  setBucket(
    imageBucket: string | null,
    videoBucket: string | null,
    audioBucket?: string | null,
    otherBucket?: string | null,
  ): void;
  uploadFiles(
    files: readonly S3File[],
    onProgress: ProgressCallback,
    onDone: DoneCallback,
    callbacks?: UploadCallbacks,
  ): Promise<void>;
  uploadFilesWith(
    config: S3RunConfig,
    files: readonly S3File[],
    onProgress: ProgressCallback,
    onDone: DoneCallback,
    callbacks?: UploadCallbacks,
  ): Promise<void>;
}

/** The one implementation for the whole app, made on first use. */
export const s3ClientPlatform = createFacade<S3ClientPlatform>(() => new FunctionS3Client());

export interface BucketOptions {
  audioBucket?: string | null;
  otherBucket?: string | null;
}

/** Uploads local files to S3-compatible storage. */
export const S3Client = {
  /** A new key pair, endpoint and signing region; nothing is contacted. */
  init(accessKeyId: string, secretAccessKey: string, endpoint: string, region: string): void {
    s3ClientPlatform.get().init(accessKeyId, secretAccessKey, endpoint, region);
  },

  /** The bucket of each file type; one not given stays unset and its files are refused. */
  setBucket(imageBucket: string | null, videoBucket: string | null, options: BucketOptions = {}): void {
    s3ClientPlatform
      .get()
      .setBucket(imageBucket, videoBucket, options.audioBucket ?? null, options.otherBucket ?? null);
  },

  /**
   * Compresses, then uploads the files one after another with the configuration of the
   * moment of the call. Resolves after `onDone` and `onDoneAwsUpload`; a failed file only
   * shows as a result without `genId`.
   */
  uploadFiles(
    files: readonly S3File[],
    onDone: DoneCallback,
    onProgress: ProgressCallback,
    callbacks: UploadCallbacks = {},
  ): Promise<void> {
    return s3ClientPlatform.get().uploadFiles(files, onProgress, onDone, callbacks);
  },

  /**
   * The same with the run's own key pair, store and buckets: two runs never share a
   * configuration, and no run changes what another one uses. The app's uploads go this way.
   */
  uploadFilesWith(
    config: S3RunConfig,
    files: readonly S3File[],
    onDone: DoneCallback,
    onProgress: ProgressCallback,
    callbacks: UploadCallbacks = {},
  ): Promise<void> {
    return s3ClientPlatform.get().uploadFilesWith(config, files, onProgress, onDone, callbacks);
  },
};
