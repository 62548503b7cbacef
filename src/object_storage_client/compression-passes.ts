import type { MediaCompressionFacade } from '@/platform/media-compression';

import { FileStatus, FileType, type S3File } from './s3-file';

export const PASS_SIZE = 5;
export const MAX_COMPRESSION_FAILURES = 5;
export const VIDEO_LIMIT = { width: 1280, height: 720 };
export const IMAGE_OPTIONS = { quality: 85, minWidth: 1280, minHeight: 720 };
// How long a pass that found only videos waiting for a busy compressor waits before the next.
export const BUSY_VIDEO_WAIT_MS = 300;

export interface PassCallbacks {
  onProgress: (fraction: number, fileId: string) => void;
  onCompressProgress?: (value: number) => void;
}

function nowMicros(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

/** Temporary name of a compressed photo; only lower-case HEIC/HEIF endings become ".jpeg". */
export function temporaryImagePath(
  directory: string,
  sourcePath: string,
  micros = nowMicros(),
  random = Math.floor(Math.random() * 1_000_000_000),
): string {
  const name = sourcePath
    .slice(sourcePath.lastIndexOf('/') + 1)
    .replaceAll('.heic', '.jpeg')
    .replaceAll('.heif', '.jpeg');
  return `${directory}/${micros}_${random}_temp_${name}`;
}

function smallVideo(file: S3File): boolean {
  const size = file.resolution;
  return size != null && size.width <= VIDEO_LIMIT.width && size.height <= VIDEO_LIMIT.height;
}

function markReady(file: S3File, path: string, callbacks: PassCallbacks): void {
  callbacks.onProgress(0.5, file.id);
  file.status = FileStatus.compressed;
  file.compressedPath = path;
}

async function compressOne(file: S3File, compress: () => Promise<string | null>, callbacks: PassCallbacks) {
  try {
    const result = await compress();
    markReady(file, result ? result : file.path, callbacks);
  } catch {
    file.retryCount += 1;
    // After the last failure the source itself is uploaded; before that a later pass tries again.
    if (file.retryCount >= MAX_COMPRESSION_FAILURES) markReady(file, file.path, callbacks);
  }
}

/**
 * Compresses the idle files, at most five at a time, until none is idle. Images always,
 * videos above 1280×720 (or of unknown size), audio and other files pass through.
 */
export async function runCompressionPasses(
  files: readonly S3File[],
  compression: MediaCompressionFacade,
  callbacks: PassCallbacks,
  busyVideoWaitMs = BUSY_VIDEO_WAIT_MS,
): Promise<void> {
  const directory = await compression.temporaryDirectory();
  while (files.some((file) => file.status === FileStatus.idle)) {
    const running: Promise<void>[] = [];
    let handled = 0;
    for (const file of files) {
      if (handled >= PASS_SIZE) break;
      if (file.status !== FileStatus.idle) continue;
      switch (file.type) {
        case FileType.image: {
          const targetPath = temporaryImagePath(directory, file.path);
          running.push(
            compressOne(
              file,
              () => compression.compressImage({ sourcePath: file.path, targetPath, ...IMAGE_OPTIONS }),
              callbacks,
            ),
          );
          break;
        }
        case FileType.video:
          if (compression.isVideoBusy()) continue;
          if (smallVideo(file)) {
            markReady(file, file.path, callbacks);
            break;
          }
          running.push(
            compressOne(
              file,
              () =>
                compression.compressVideo(
                  { path: file.path, quality: 'medium', frameRate: 24, includeAudio: true, deleteOrigin: false },
                  (value) => callbacks.onCompressProgress?.(value),
                ),
              callbacks,
            ),
          );
          break;
        default:
          markReady(file, file.path, callbacks);
      }
      handled += 1;
    }
    await Promise.all(running);
    if (handled === 0) await new Promise((resolve) => setTimeout(resolve, busyVideoWaitMs));
  }
}
