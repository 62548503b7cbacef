export { S3Client, s3ClientPlatform, type S3ClientPlatform, type BucketOptions } from './s3-client';
export {
  FunctionS3Client,
  discardCompressed,
  type UploadCallbacks,
  type DoneCallback,
  type ProgressCallback,
  type S3RunConfig,
} from './function-s3-client';
export { S3File, FileType, FileStatus, type S3FileResolution, type S3FileOptions } from './s3-file';
export { cleanObjectKey, cleanFileNamePart } from './object-key';
