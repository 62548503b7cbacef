import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { VideoEditor } from '@whiteguru/capacitor-plugin-video-editor';

import { createFacade } from './facade';
import { NotAPicture, pictureDecoder, readPictureFile } from './picture-decoder';

export interface ImageCompressionRequest {
  sourcePath: string;
  /** Where the JPEG goes; in the web view its file name names the result. */
  targetPath: string;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The image is scaled down, keeping its proportions, no further than these. */
  minWidth: number;
  minHeight: number;
}

export interface VideoCompressionRequest {
  path: string;
  quality: 'medium';
  frameRate: number;
  includeAudio: boolean;
  deleteOrigin: boolean;
}

export interface MediaCompressionFacade {
  temporaryDirectory(): Promise<string>;
  /** Upright JPEG without metadata; the path of the result, or null when there is none. */
  compressImage(request: ImageCompressionRequest): Promise<string | null>;
  /** The video compressor works on one file at a time. */
  isVideoBusy(): boolean;
  /** The path of the compressed copy, or null when the source is to be used as it is. */
  compressVideo(request: VideoCompressionRequest, onProgress: (value: number) => void): Promise<string | null>;
  /** Frees a result that is no longer needed. */
  discard(path: string): void;
}

/** The size an image is scaled to: down only, until one side meets its minimum. */
export function imageTargetSize(width: number, height: number, minWidth: number, minHeight: number) {
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

// Canvas re-encoding: the picture is decoded no larger than its target size needs, turned upright
// by its orientation tag and drawn once at that size; the new JPEG carries no metadata. Decoding
// and encoding run off the page's thread, so several photos compress side by side.
async function compressOnCanvas(request: ImageCompressionRequest): Promise<string> {
  const source = await readPictureFile(request.sourcePath);
  const output = await pictureDecoder
    .get()
    .drawJpeg(
      source,
      (width, height) => imageTargetSize(width, height, request.minWidth, request.minHeight),
      request.quality / 100,
    );
  return URL.createObjectURL(new File([output], fileName(request.targetPath), { type: 'image/jpeg' }));
}

async function compressImageOnce(request: ImageCompressionRequest): Promise<string> {
  // One retry inside the compressor: decoding large photos fails now and then under memory pressure.
  try {
    return await compressOnCanvas(request);
  } catch (error) {
    if (error instanceof NotAPicture) throw error;
    return compressOnCanvas(request);
  }
}

function discardBlob(path: string): void {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}

// The browser has no video compressor: videos are uploaded as they are.
class WebMediaCompression implements MediaCompressionFacade {
  async temporaryDirectory(): Promise<string> {
    return 'tmp';
  }

  compressImage(request: ImageCompressionRequest): Promise<string | null> {
    return compressImageOnce(request);
  }

  isVideoBusy(): boolean {
    return false;
  }

  async compressVideo(): Promise<string | null> {
    return null;
  }

  discard(path: string): void {
    discardBlob(path);
  }
}

// Medium quality: at most 1280 by 720, proportions kept.
const MEDIUM = { width: 1280, height: 720 };

class NativeMediaCompression implements MediaCompressionFacade {
  private busy = false;
  private listener: Promise<PluginListenerHandle> | null = null;
  private onProgress: ((value: number) => void) | null = null;

  async temporaryDirectory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
    return uri.replace(/\/$/, '');
  }

  // The web view's canvas does the work here too; the result stays in memory until uploaded.
  compressImage(request: ImageCompressionRequest): Promise<string | null> {
    return compressImageOnce(request);
  }

  isVideoBusy(): boolean {
    return this.busy;
  }

  async compressVideo(request: VideoCompressionRequest, onProgress: (value: number) => void): Promise<string | null> {
    this.busy = true;
    this.onProgress = onProgress;
    try {
      // One subscription for the life of the app; each compression gets the values while it runs.
      this.listener ??= VideoEditor.addListener('transcodeProgress', (info) => this.onProgress?.(info.progress));
      await this.listener;
      // The plugin writes a new file and keeps the source and its sound.
      const { file } = await VideoEditor.edit({
        path: request.path,
        transcode: { ...MEDIUM, keepAspectRatio: true, fps: request.frameRate },
      });
      return file.path || null;
    } finally {
      this.busy = false;
      this.onProgress = null;
    }
  }

  discard(path: string): void {
    discardBlob(path);
  }
}

export const mediaCompression = createFacade<MediaCompressionFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeMediaCompression() : new WebMediaCompression(),
);
