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
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
    return true;
  }

  async removeTemporary(path: string): Promise<void> {
    this.files.delete(path);
  }
}

class NativeGallerySaver implements GallerySaverFacade {
  async downloadTemporary(url: string, name: string): Promise<string> {
    const { path } = await Filesystem.downloadFile({ url, path: `videos/${name}`, directory: Directory.Cache, recursive: true });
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
}

export const gallerySaver = createFacade<GallerySaverFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeGallerySaver() : new WebGallerySaver(),
);
