import { crashReporting } from '@/platform/crash-reporting';
import { mediaCompression } from '@/platform/media-compression';

import { runCompressionPasses } from './compression-passes';
import { type ReadLocalFile, readLocalFile } from './local-file';
import { cleanObjectKey } from './object-key';
import { FileStatus, FileType, S3File } from './s3-file';
import { S3ObjectStore, type SendRequest } from './s3-object-store';

export interface Buckets {
  image: string | null;
  video: string | null;
  audio: string | null;
  other: string | null;
}

export interface UploadCallbacks {
  onCompressProgress?: (value: number) => void;
  onStartAwsUpload?: () => void;
  onDoneAwsUpload?: () => void;
}

export type DoneCallback = (results: S3File[]) => void;
export type ProgressCallback = (fraction: number, fileId: string) => void;

/** Everything one upload run needs: its key pair, store and buckets. */
export interface S3RunConfig {
  accessKeyId: string;
  secretAccessKey: string;
  endpoint: string;
  region: string;
  buckets: Partial<Buckets>;
  /** Written into failure reports. */
  userName?: string | null;
}

export interface FunctionS3ClientOptions {
  readFile?: ReadLocalFile;
  send?: SendRequest;
}

const CONTENT_TYPES: Record<FileType, string> = {
  [FileType.image]: 'image/jpeg',
  [FileType.video]: 'video/mp4',
  [FileType.audio]: 'audio/mpeg',
  [FileType.other]: '',
};

// Written into failure reports to say where the object was meant to go.
const REPORT_STORAGE_ADDRESS = 'https://s3.ap-southeast-1.amazonaws.com';

// What one run works with, taken when it starts: a later init or setBucket does not reach it.
interface RunSettings {
  store: S3ObjectStore | null;
  buckets: Buckets;
  userName: string | null;
}

// A file read and signed for its transfer, or the reason it cannot be sent.
interface Prepared {
  file: S3File;
  store: S3ObjectStore | null;
  source: string;
  /** The result key once stored. */
  genId: string;
  request: Request | null;
  failure: { error: unknown } | null;
  /** The information lines of its failure report. */
  report: string[];
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function reportFailure(error: unknown, information: readonly string[]): void {
  const text = errorText(error);
  void crashReporting
    .get()
    .recordError(error instanceof Error ? error : new Error(text), `Error: ${text}`, information)
    .catch(() => undefined);
}

/**
 * Frees the compressed copies of files whose runs are over (a stored file's copy is freed as soon as
 * it is stored; a failed one's is kept for a retry until its owner lets go). A file used again is
 * compressed again.
 */
export function discardCompressed(files: readonly S3File[]): void {
  const compression = mediaCompression.get();
  for (const file of files) {
    if (file.compressedPath === null || file.compressedPath === file.path) continue;
    compression.discard(file.compressedPath);
    file.compressedPath = null;
    file.status = FileStatus.idle;
  }
}

/** Holds the configuration and does the work of the object-storage client. */
export class FunctionS3Client {
  private store: S3ObjectStore | null = null;
  private buckets: Buckets = { image: null, video: null, audio: null, other: null };
  private userName: string | null = null;
  private readonly readFile: ReadLocalFile;
  private readonly send: SendRequest | undefined;

  constructor(options: FunctionS3ClientOptions = {}) {
    this.readFile = options.readFile ?? readLocalFile;
    this.send = options.send;
  }

  init(accessKeyId: string, secretAccessKey: string, endpoint: string, region: string): void {
    this.userName = null;
    this.store = new S3ObjectStore({ accessKeyId, secretAccessKey, endpoint, region }, this.send);
  }

  setBucket(
    imageBucket: string | null,
    videoBucket: string | null,
    audioBucket: string | null = null,
    otherBucket: string | null = null,
  ): void {
    this.buckets = { image: imageBucket, video: videoBucket, audio: audioBucket, other: otherBucket };
  }

  async uploadFiles(
    files: readonly S3File[],
    onProgress: ProgressCallback,
    onDone: DoneCallback,
    callbacks: UploadCallbacks = {},
  ): Promise<void> {
    return this.run(
      { store: this.store, buckets: { ...this.buckets }, userName: this.userName },
      files,
      onProgress,
      onDone,
      callbacks,
    );
  }

  /** A run with a configuration of its own: the client's `init` and `setBucket` neither reach it nor are changed by it. */
  async uploadFilesWith(
    config: S3RunConfig,
    files: readonly S3File[],
    onProgress: ProgressCallback,
    onDone: DoneCallback,
    callbacks: UploadCallbacks = {},
  ): Promise<void> {
    let store: S3ObjectStore | null = null;
    try {
      store = new S3ObjectStore(
        {
          accessKeyId: config.accessKeyId,
          secretAccessKey: config.secretAccessKey,
          endpoint: config.endpoint,
          region: config.region,
        },
        this.send,
      );
    } catch (error) {
      // A refused store address: every file of the run is reported failed.
      reportFailure(error, [`username: ${config.userName ?? null},\n`]);
    }
    const buckets: Buckets = { image: null, video: null, audio: null, other: null, ...config.buckets };
    return this.run({ store, buckets, userName: config.userName ?? null }, files, onProgress, onDone, callbacks);
  }

  private async run(
    settings: RunSettings,
    files: readonly S3File[],
    onProgress: ProgressCallback,
    onDone: DoneCallback,
    callbacks: UploadCallbacks,
  ): Promise<void> {
    const userLine = `username: ${settings.userName},\n`;
    try {
      await runCompressionPasses(files, mediaCompression.get(), {
        onProgress,
        onCompressProgress: callbacks.onCompressProgress,
      });
    } catch (error) {
      // Files still idle are uploaded from their own paths.
      reportFailure(error, [userLine, `Error: ${errorText(error)}`]);
    }
    callbacks.onStartAwsUpload?.();
    // One transfer at a time; the next file is read and signed while the one before it travels.
    let next = files.length > 0 ? this.prepare(files[0], settings, userLine) : null;
    for (let i = 0; next; i += 1) {
      const prepared = await next;
      next = i + 1 < files.length ? this.prepare(files[i + 1], settings, userLine) : null;
      await this.transfer(prepared);
    }
    onDone(files.map((file) => S3File.result(file.id, file.genId)));
    callbacks.onDoneAwsUpload?.();
  }

  // Never throws: a file that cannot be read or signed comes back with its failure, reported at its turn.
  private async prepare(file: S3File, settings: RunSettings, userLine: string): Promise<Prepared> {
    const bucket = settings.buckets[file.type] ?? '';
    const key = cleanObjectKey(file.name);
    const prepared: Prepared = {
      file,
      store: settings.store,
      source: file.compressedPath ?? file.path,
      genId: `${bucket}/${key}`,
      request: null,
      failure: null,
      report: [userLine, `awsPath: ${REPORT_STORAGE_ADDRESS}/${bucket}/${key}`],
    };
    file.genId = null;
    try {
      if (!settings.store) throw new Error('The storage client is not configured');
      // Without a bucket the key's first folder would be taken for one.
      if (!bucket) throw new Error(`No bucket is set for ${file.type} files`);
      if (!key) throw new Error(`"${file.name}" gives an empty object key`);
      const body = await this.readFile(prepared.source);
      prepared.request = await settings.store.signPut(bucket, key, body, CONTENT_TYPES[file.type]);
    } catch (error) {
      prepared.failure = { error };
    }
    return prepared;
  }

  // Never throws: a file that cannot be stored is reported and keeps no result key.
  private async transfer({ file, store, genId, request, failure, report }: Prepared): Promise<void> {
    if (failure || !request || !store) return reportFailure(failure?.error, report);
    try {
      const etag = await store.sendSigned(request);
      if (etag) file.genId = genId;
    } catch (error) {
      return reportFailure(error, report);
    }
    if (file.genId) discardCompressed([file]);
  }
}
