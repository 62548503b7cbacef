import { FileUtils } from '@/common/utils/file-utils';
import { FeedbackPhoto } from '@/models/objects/feedback/feedback-photo';
import type { NoneResponse } from '@/models/responses/common/none-response';
import { logger } from '@/platform/logger';
import type { PickedFile } from '@/platform/media-picker';

import { FEEDBACK_PHOTO_TYPE } from './feedback-bodies';
import type { FeedbackPhotoUpload } from './feedback-photo-form';
import { uploadFileName } from './feedback-photo-form';

/** The re-encoded image of a picked photo, null when it cannot be read. */
export type PhotoEncoder = (photo: FeedbackPhoto) => Promise<Blob | null>;

export const encodePickedPhoto: PhotoEncoder = (photo) => FileUtils.getJpegFromXFile(photo.file);

export interface PhotoToUpload {
  photo: FeedbackPhoto;
  /** Its position in the list the screen uploads together. */
  index: number;
}

export interface UploadOutcome {
  sent: FeedbackPhoto[];
  failed: FeedbackPhoto[];
}

type UploadCall = (upload: FeedbackPhotoUpload) => Promise<NoneResponse>;

/**
 * Uploads the photos side by side against the stored feedback `feedbackId`; each answer is
 * examined. A photo that cannot be read, is refused or does not arrive counts as failed.
 */
export async function uploadFeedbackPhotos(
  upload: UploadCall,
  photos: readonly PhotoToUpload[],
  feedbackId: string,
  encode: PhotoEncoder,
): Promise<UploadOutcome> {
  const results = await Promise.all(
    photos.map(async ({ photo, index }) => {
      try {
        const bytes = await encode(photo);
        if (!bytes) return false;
        const answer = await upload({
          files: [{ bytes, name: uploadFileName(photo.file?.name, index) }],
          description: '',
          index,
          rotate: 0,
          itemId: feedbackId,
          type: FEEDBACK_PHOTO_TYPE,
        });
        return answer.status === 1 && answer.data !== null && answer.data !== undefined;
      } catch (error) {
        logger.warn('A feedback photo was not sent', error);
        return false;
      }
    }),
  );
  return {
    sent: photos.filter((_, i) => results[i]).map((p) => p.photo),
    failed: photos.filter((_, i) => !results[i]).map((p) => p.photo),
  };
}

/** How many more photos may be picked: up to the service's limit, else five at a time or in all. */
export function photosLeft(limit: number | null | undefined, count: number, withoutLimit: 'inAll' | 'perPick'): number {
  if (limit !== null && limit !== undefined) return limit - count;
  return withoutLimit === 'inAll' ? 5 - count : 5;
}

/** The list with the picked files added, cut at the service's limit (photos already there stay). */
export function withPickedPhotos(
  photoList: readonly FeedbackPhoto[],
  files: readonly PickedFile[],
  limit: number | null | undefined,
): FeedbackPhoto[] {
  const added = files.map((file) => FeedbackPhoto.picked(file));
  return [...photoList, ...added].slice(0, Math.max(limit ?? Infinity, photoList.length));
}

/** The picker tile is left out once the photos reach the service's limit. */
export function reachesPhotoLimit(limit: number | null | undefined, count: number): boolean {
  return limit !== null && limit !== undefined && count > 0 && count >= limit;
}
