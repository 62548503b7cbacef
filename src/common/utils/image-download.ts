import { gallerySaver } from '@/platform/gallery-saver';
import { logger } from '@/platform/logger';

import { CommonUtil } from './common-util';

/**
 * The bytes of a picture, fetched with a plain request: none of the app's headers, token or
 * cookies go to the picture's host. Only web addresses are fetched.
 */
export async function fetchImageBytes(url: string, signal?: AbortSignal): Promise<Uint8Array> {
  if (!/^https?:\/\//i.test(url)) throw new TypeError('Not a web address');
  const response = await fetch(url, { method: 'GET', credentials: 'omit', signal });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Saves the picture at `address` (a path completed with the image host) to the gallery; false when anything failed. */
export async function saveImageToGallery(address: string, signal?: AbortSignal): Promise<boolean> {
  try {
    // No picture: an empty path would otherwise resolve to the image host itself.
    if (address === '') throw new TypeError('No photo is shown');
    const bytes = await fetchImageBytes(CommonUtil.fixImageUrl(address), signal);
    return (await gallerySaver.get().saveImage(bytes)).isSuccess === true;
  } catch (error) {
    logger.warn('The photo was not saved', error);
    return false;
  }
}
