import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Media } from '@capacitor-community/media';

import { flavorValues } from '@/config/flavor-values';

import { createFacade } from './facade';

export interface GallerySaverFacade {
  /** Fetches `url` into a temporary file named `name`; its path. Rejects when the transfer fails. */
  downloadTemporary(url: string, name: string): Promise<string>;
  /** Saves a temporary video file into the device's gallery; false when the gallery refused it. */
  saveVideo(path: string, name: string): Promise<boolean>;
  /** Deletes a temporary file; a missing one is no error. */
  removeTemporary(path: string): Promise<void>;
  /** Saves image bytes into the device's gallery unchanged (no re-encoding); `isSuccess` false when refused. */
  saveImage(bytes: Uint8Array): Promise<{ isSuccess: boolean }>;
}

/** The image type of the bytes by their signature; JPEG when none is known. */
export function imageTypeOf(bytes: Uint8Array): { mimeType: string; extension: string } {
  const starts = (...signature: number[]) => signature.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return { mimeType: 'image/png', extension: 'png' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { mimeType: 'image/gif', extension: 'gif' };
  if (
    starts(0x52, 0x49, 0x46, 0x46) &&
    bytes[8] === 0x57 &&
    bytes[9] === 0x45 &&
    bytes[10] === 0x42 &&
    bytes[11] === 0x50
  )
    return { mimeType: 'image/webp', extension: 'webp' };
  const head = new TextDecoder().decode(bytes.subarray(0, 256)).trimStart();
  if (head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg')))
    return { mimeType: 'image/svg+xml', extension: 'svg' };
  return { mimeType: 'image/jpeg', extension: 'jpg' };
}

// The saved picture is named by the time, never by its address.
const imageName = (extension: string) => `image_${Date.now()}.${extension}`;

function saveThroughBrowser(blob: Blob, name: string): void {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

// The browser has no gallery: the video is handed to the browser's downloads instead.
class WebGallerySaver implements GallerySaverFacade {
  private readonly files = new Map<string, Blob>();

  async downloadTemporary(url: string, name: string): Promise<string> {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const path = `temp/${name}`;
    this.files.set(path, await response.blob());
    return path;
  }

  async saveVideo(path: string, name: string): Promise<boolean> {
    const blob = this.files.get(path);
    if (!blob) return false;
    saveThroughBrowser(blob, name);
    return true;
  }

  async removeTemporary(path: string): Promise<void> {
    this.files.delete(path);
  }

  async saveImage(bytes: Uint8Array): Promise<{ isSuccess: boolean }> {
    if (bytes.length === 0) return { isSuccess: false };
    const { mimeType, extension } = imageTypeOf(bytes);
    saveThroughBrowser(new Blob([bytes as BlobPart], { type: mimeType }), imageName(extension));
    return { isSuccess: true };
  }
}

class NativeGallerySaver implements GallerySaverFacade {
  async downloadTemporary(url: string, name: string): Promise<string> {
    const { path } = await Filesystem.downloadFile({
      url,
      path: `videos/${name}`,
      directory: Directory.Cache,
      recursive: true,
    });
    if (!path) throw new Error('No file was written');
    return path;
  }

  // Android saves only into an album: the app's own, made on first use.
  private async albumId(): Promise<string | undefined> {
    const name = flavorValues.appName;
    const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === name)?.identifier;
    const found = await find();
    if (found) return found;
    await Media.createAlbum({ name });
    return find();
  }

  async saveVideo(path: string, name: string): Promise<boolean> {
    try {
      await Media.saveVideo({ path, albumIdentifier: await this.albumId(), fileName: name.replace(/\.[^.]+$/, '') });
      return true;
    } catch {
      return false;
    }
  }

  async removeTemporary(path: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path });
    } catch {
      // Already gone: the cache directory is the system's to clear anyway.
    }
  }

  async saveImage(bytes: Uint8Array): Promise<{ isSuccess: boolean }> {
    if (bytes.length === 0) return { isSuccess: false };
    const { mimeType, extension } = imageTypeOf(bytes);
    try {
      await Media.savePhoto({
        path: `data:${mimeType};base64,${base64Of(bytes)}`,
        albumIdentifier: await this.albumId(),
        fileName: imageName(extension).replace(/\.[^.]+$/, ''),
      });
      return { isSuccess: true };
    } catch {
      return { isSuccess: false };
    }
  }
}

export const gallerySaver = createFacade<GallerySaverFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeGallerySaver() : new WebGallerySaver(),
);
