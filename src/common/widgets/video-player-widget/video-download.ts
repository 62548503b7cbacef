import { gallerySaver } from '@/platform/gallery-saver';
import { logger } from '@/platform/logger';

/** A temporary file name no other download uses: two downloads in a row never share a file. */
export function temporaryVideoName(now: number = Date.now(), random: () => number = Math.random): string {
  return `video_${now}_${Math.floor(random() * 36 ** 6)
    .toString(36)
    .padStart(6, '0')}.mp4`;
}

/** Fetches the video into its own temporary file and saves it to the gallery; false when either step failed. */
export async function saveVideoToGallery(url: string): Promise<boolean> {
  const saver = gallerySaver.get();
  const name = temporaryVideoName();
  let path: string;
  try {
    path = await saver.downloadTemporary(url, name);
  } catch (error) {
    logger.warn('Video transfer failed', error);
    return false;
  }
  try {
    return await saver.saveVideo(path, name);
  } finally {
    await saver.removeTemporary(path);
  }
}
