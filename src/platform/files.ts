import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { createFacade } from './facade';

export type OpenFileOutcome = 'done' | 'fileNotFound' | 'noAppToOpen' | 'permissionDenied' | 'error';

export interface FilesFacade {
  /** A file exists at this path on the device. */
  exists(path: string): Promise<boolean>;
  /** A file of this name is already in the public download folder. */
  existsInDownloads(name: string): Promise<boolean>;
  /** Queues a download of `url` into the public download folder as `name`; the task id. */
  download(url: string, name: string): Promise<string>;
  /** Opens a device file with its default app. */
  open(path: string, mimeType: string): Promise<OpenFileOutcome>;
  /** The bytes of a URL, kept on disk under the URL so the next read is local. */
  fetchCached(url: string): Promise<Blob>;
  /** Drops what `fetchCached` kept of a URL, so the next read fetches it again. */
  forgetCached(url: string): Promise<void>;
}

const CACHE_NAME = 'verdanta-files';

/** An address the web view can load a device file from (browser paths are already such addresses). */
export function localFileSrc(path: string): string {
  return Capacitor.isNativePlatform() && !/^(blob:|data:|https?:)/.test(path) ? Capacitor.convertFileSrc(path) : path;
}

/**
 * Whether an address is one the app's own web view serves a device file from (what the camera and
 * the pickers answer as a picked file's web path on Android), not an address on the network.
 */
export function isDeviceFileUrl(url: string): boolean {
  try {
    const { hostname, pathname } = new URL(url);
    return hostname === 'localhost' && pathname.startsWith('/_capacitor_file_/');
  } catch {
    return false;
  }
}

class WebFiles implements FilesFacade {
  async exists(path: string): Promise<boolean> {
    return path.startsWith('blob:');
  }

  // The browser's download folder cannot be seen; it names duplicates itself.
  async existsInDownloads(): Promise<boolean> {
    return false;
  }

  async download(url: string, name: string): Promise<string> {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return name;
  }

  async open(path: string): Promise<OpenFileOutcome> {
    window.open(path, '_blank', 'noopener,noreferrer');
    return 'done';
  }

  async fetchCached(url: string): Promise<Blob> {
    const cache = typeof caches === 'undefined' ? null : await caches.open(CACHE_NAME);
    const hit = await cache?.match(url);
    if (hit) return hit.blob();
    const response = await fetch(url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    await cache?.put(url, response.clone());
    return response.blob();
  }

  async forgetCached(url: string): Promise<void> {
    if (typeof caches === 'undefined') return;
    await (await caches.open(CACHE_NAME)).delete(url);
  }
}

const DOWNLOADS = 'Download';

class NativeFiles implements FilesFacade {
  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async existsInDownloads(name: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path: `${DOWNLOADS}/${name}`, directory: Directory.ExternalStorage });
      return true;
    } catch {
      return false;
    }
  }

  async download(url: string, name: string): Promise<string> {
    const result = await Filesystem.downloadFile({
      url,
      path: `${DOWNLOADS}/${name}`,
      directory: Directory.ExternalStorage,
      recursive: true,
    });
    return result.path ?? name;
  }

  async open(path: string): Promise<OpenFileOutcome> {
    if (!(await this.exists(path))) return 'fileNotFound';
    try {
      const { completed } = await AppLauncher.openUrl({ url: path });
      return completed ? 'done' : 'noAppToOpen';
    } catch {
      return 'error';
    }
  }

  async fetchCached(url: string): Promise<Blob> {
    const path = cachedPath(url);
    try {
      const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
      await Filesystem.stat({ path, directory: Directory.Cache });
      return (await fetch(Capacitor.convertFileSrc(uri))).blob();
    } catch {
      const { path: saved } = await Filesystem.downloadFile({ url, path, directory: Directory.Cache, recursive: true });
      return (await fetch(Capacitor.convertFileSrc(saved ?? path))).blob();
    }
  }

  async forgetCached(url: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: cachedPath(url), directory: Directory.Cache });
    } catch {
      // Nothing kept: nothing to drop.
    }
  }
}

const cachedPath = (url: string) => `files/${encodeURIComponent(url)}`;

export const files = createFacade<FilesFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeFiles() : new WebFiles(),
);
