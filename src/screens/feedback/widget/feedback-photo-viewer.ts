import { CommonUtil } from '@/common/utils/common-util';
import type { FeedbackPhoto } from '@/models/objects/feedback/feedback-photo';
import type { PickedFile } from '@/platform/media-picker';

/**
 * Opens the photos full screen at the tapped one. The viewer lists addresses before picked files,
 * so the start is the tapped photo's place in that order.
 */
export function photoViewer(photos: readonly FeedbackPhoto[], tapped: number): void {
  const stored = photos.filter((p) => p.isStored);
  const picked = photos.filter((p) => !p.isStored && p.file);
  const target = photos[tapped];
  const order = [...stored, ...picked];
  CommonUtil.showFullScreenImages({
    imageUrl: stored.map((p) => CommonUtil.fixImageUrl(p.path)),
    assets: picked.map((p) => p.file as PickedFile),
    initIndex: Math.max(0, order.indexOf(target)),
  });
}
