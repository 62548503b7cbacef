import { useEffect, useState } from 'react';

import { ToastUtil } from '@/base/screen/toast-util';
import { S } from '@/generated/l10n';
import { logger } from '@/platform/logger';
import { type PickedFile, releasePickedFile } from '@/platform/media-picker';
import { pictureDecoder, type PictureFit, readPictureFile } from '@/platform/picture-decoder';

/** The small copy a picked photo is shown by: 300 pixels high for tiles and avatars, 1080 wide for a picture across the screen. */
export type PreviewSize = 'tile' | 'wide';

const PREVIEW_QUALITY = 0.8;
// Checks that run at once: each reads its whole file.
const AT_ONCE = 3;

const scaledBy = (width: number, height: number, scale: number) => ({
  width: Math.max(1, Math.round(width * Math.min(1, scale))),
  height: Math.max(1, Math.round(height * Math.min(1, scale))),
});

const PREVIEW_FITS: Record<PreviewSize, PictureFit> = {
  tile: (width, height) => scaledBy(width, height, 300 / height),
  wide: (width, height) => scaledBy(width, height, 1080 / width),
};

/** A small upright copy of the picture at `path`, as an address to release; fails when it is not a picture this device decodes. */
export async function makePreview(path: string, size: PreviewSize = 'tile', blob?: Blob): Promise<string> {
  const source = blob ?? (await readPictureFile(path));
  return URL.createObjectURL(await pictureDecoder.get().drawJpeg(source, PREVIEW_FITS[size], PREVIEW_QUALITY));
}

async function inOrder<T, R>(items: readonly T[], run: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const at = next++;
      results[at] = await run(items[at]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(AT_ONCE, items.length) }, worker));
  return results;
}

/**
 * The picked files that are pictures this device decodes, in the order picked, each with its small
 * copy of `preview` size when asked. Every other file (a document renamed as a photo, a damaged or
 * cut-off photo) is let go before anything of it is kept, and one error toast names them all.
 */
export async function keepPictures(
  files: readonly PickedFile[],
  { preview: size }: { preview?: PreviewSize } = {},
): Promise<PickedFile[]> {
  const checked = await inOrder(files, async (file) => {
    try {
      const preview = await makePreview(file.path, size, file.blob);
      if (size) return { ...file, preview };
      URL.revokeObjectURL(preview);
      return file;
    } catch (error) {
      logger.debug('A picked file is not a picture', error);
      return null;
    }
  });
  const refused = files.filter((_, i) => !checked[i]);
  for (const file of refused) releasePickedFile(file);
  if (refused.length > 0)
    ToastUtil.showToastError(S.current.picture_not_readable(refused.map((f) => f.name).join(', ')));
  return checked.filter((file): file is PickedFile => file !== null);
}

/**
 * The small copy of a picture of this device for as long as the caller is shown: made on first
 * show and let go when it goes. undefined while it is made, null when it cannot be.
 */
export function usePicturePreview(path: string): string | null | undefined {
  const [preview, setPreview] = useState<{ path: string; url: string | null }>();
  useEffect(() => {
    let live = true;
    let made: string | null = null;
    makePreview(path)
      .then((url) => {
        made = url;
        if (live) setPreview({ path, url });
        else URL.revokeObjectURL(url);
      })
      .catch(() => live && setPreview({ path, url: null }));
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);
  return preview?.path === path ? preview.url : undefined;
}
