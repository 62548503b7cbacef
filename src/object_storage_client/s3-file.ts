export enum FileType {
  image = 'image',
  video = 'video',
  audio = 'audio',
  other = 'other',
}

export enum FileStatus {
  /** Not yet compressed. */
  idle = 'idle',
  /** Ready to upload: compressed, or passed through unchanged. */
  compressed = 'compressed',
  /** Stored; only results carry it. */
  uploadAwsSucceed = 'uploadAwsSucceed',
}

export interface S3FileResolution {
  width: number;
  height: number;
}

export interface S3FileOptions {
  description?: string | null;
  mimeType?: string | null;
  offset?: number | null;
  resolution?: S3FileResolution | null;
}

// Works in insecure contexts too, where crypto.randomUUID is missing.
function freshId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** One local file to upload, with what the upload learns about it. */
export class S3File {
  id: string = freshId();
  readonly path: string;
  readonly type: FileType;
  /** The object key as the caller formed it; cleaned before upload. */
  readonly name: string;
  /** The file that is uploaded; null means `path`. */
  compressedPath: string | null = null;
  /** The bucket, "/" and the cleaned key once the store confirmed the object. */
  genId: string | null = null;
  offset: number | null;
  status: FileStatus = FileStatus.idle;
  /** Failed compressions so far. */
  retryCount = 0;
  /** Shown by upload screens; the caller keeps it. */
  progress = 0;
  mimeType: string | null;
  resolution: S3FileResolution | null;
  description: string | null;

  constructor(path: string, type: FileType, name: string, options: S3FileOptions = {}) {
    this.path = path;
    this.type = type;
    this.name = name;
    this.description = options.description ?? null;
    this.mimeType = options.mimeType ?? null;
    this.offset = options.offset ?? null;
    this.resolution = options.resolution ?? null;
  }

  /** The result of one file of a run: its id, its result key and whether it was stored. */
  static result(id: string, genId: string | null): S3File {
    const result = new S3File('', FileType.image, '');
    result.id = id;
    result.genId = genId;
    result.status = genId ? FileStatus.uploadAwsSucceed : FileStatus.compressed;
    return result;
  }

  equals(other: unknown): boolean {
    return other instanceof S3File && other.path === this.path;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      fileName: this.name,
      fileType: this.type === FileType.image ? 0 : 1,
      filePath: this.path,
    };
  }
}
