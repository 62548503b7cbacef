import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import { createFacade } from './facade';

/** One picked photo, video or document; `path` is loadable by the web view. */
export interface PickedFile {
  name: string;
  path: string;
  mimeType: string;
  /** The bytes, when the picker hands them over directly (browser). */
  blob?: Blob;
  /** A small upright copy of a picked picture for display, made once it was checked. */
  preview?: string;
}

export type MediaKind = 'image' | 'video';

export interface MediaPickerFacade {
  /**
   * Photos or videos from the system picker, which is asked to stop at `limit` where it can; every
   * file chosen comes back (the browser's chooser has no limit), so the caller decides what is kept.
   * [] when cancelled.
   */
  pickMedia(kind: MediaKind, limit: number): Promise<PickedFile[]>;
  /** A photo from the camera, null when cancelled. */
  takePhoto(): Promise<PickedFile | null>;
  /**
   * Documents whose extension is one of `extensions` (without dots); the chooser also offers files of
   * `mimeTypes`, which is how Android's chooser filters. [] when cancelled.
   */
  pickDocuments(extensions: readonly string[], multiple: boolean, mimeTypes?: readonly string[]): Promise<PickedFile[]>;
}

/** Lets go of what a picked file holds in the web view (its address, its small copy): it is not shown or sent again. */
export function releasePickedFile(file: Pick<PickedFile, 'path' | 'preview'>): void {
  for (const address of [file.path, file.preview]) if (address?.startsWith('blob:')) URL.revokeObjectURL(address);
}

function fromBrowserFile(file: File): PickedFile {
  return { name: file.name, path: URL.createObjectURL(file), mimeType: file.type, blob: file };
}

// A hidden file input: the same road in the browser and in the Android web view,
// which hands file inputs to the system chooser.
function chooseFiles(accept: string, multiple: boolean, capture?: string): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

class WebMediaPicker implements MediaPickerFacade {
  async pickMedia(kind: MediaKind, limit: number): Promise<PickedFile[]> {
    if (limit <= 0) return [];
    const files = await chooseFiles(kind === 'image' ? 'image/*' : 'video/*', limit > 1);
    return files.map(fromBrowserFile);
  }

  async takePhoto(): Promise<PickedFile | null> {
    const [file] = await chooseFiles('image/*', false, 'environment');
    return file ? fromBrowserFile(file) : null;
  }

  async pickDocuments(
    extensions: readonly string[],
    multiple: boolean,
    mimeTypes: readonly string[] = [],
  ): Promise<PickedFile[]> {
    const files = await chooseFiles([...extensions.map((e) => `.${e}`), ...mimeTypes].join(','), multiple);
    return files.map(fromBrowserFile);
  }
}

function isCancel(error: unknown): boolean {
  return /cancel/i.test(String((error as { message?: unknown })?.message ?? error));
}

class NativeMediaPicker extends WebMediaPicker {
  override async pickMedia(kind: MediaKind, limit: number): Promise<PickedFile[]> {
    if (kind === 'video') return super.pickMedia(kind, limit);
    if (limit <= 0) return [];
    try {
      const { photos } = await Camera.pickImages({ limit, quality: 100, correctOrientation: true });
      return photos.map((p, i) => ({
        name: p.path?.split('/').pop() ?? `image_${i}.${p.format}`,
        path: p.webPath,
        mimeType: `image/${p.format}`,
      }));
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  }

  override async takePhoto(): Promise<PickedFile | null> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality: 100,
      });
      if (!photo.webPath) return null;
      return {
        name: photo.path?.split('/').pop() ?? `photo.${photo.format}`,
        path: photo.webPath,
        mimeType: `image/${photo.format}`,
      };
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  }
}

export const mediaPicker = createFacade<MediaPickerFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeMediaPicker() : new WebMediaPicker(),
);
