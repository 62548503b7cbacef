import { CommonUtil } from '@/common/utils/common-util';
import { fetchImageBytes } from '@/common/utils/image-download';
import { saveVideoToGallery } from '@/common/widgets/video-player-widget/video-download';
import type { FeaturePhoto } from '@/models/objects/album/album';
import { gallerySaver } from '@/platform/gallery-saver';
import { logger } from '@/platform/logger';

/** Saves one photo or video of an album into the gallery; false when it could not be fetched or saved. */
export async function saveAlbumMedia(photo: FeaturePhoto, signal?: AbortSignal): Promise<boolean> {
  const path = photo.path ?? '';
  if (path === '') return false;
  const url = CommonUtil.fixImageUrl(path);
  try {
    if (photo.isPhoto)
      return (await gallerySaver.get().saveImage(await fetchImageBytes(url, signal))).isSuccess === true;
    return await saveVideoToGallery(url);
  } catch (error) {
    logger.warn('An album file was not saved', error);
    return false;
  }
}

/** Saves the media one after another, in order; how many were saved and how many were not. */
export async function saveAllAlbumMedia(
  photos: readonly FeaturePhoto[],
  signal?: AbortSignal,
): Promise<{ saved: number; failed: number }> {
  let saved = 0;
  for (const photo of photos) {
    if (signal?.aborted) break;
    if (await saveAlbumMedia(photo, signal)) saved += 1;
  }
  return { saved, failed: photos.length - saved };
}
