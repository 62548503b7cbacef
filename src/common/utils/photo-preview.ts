import { NavigationService } from '@/base/navigation/navigation-service';
import type { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';
import { CommonUtil } from './common-util';
import { logger } from './logger';
import { PHOTO_PREVIEW_ROUTE } from './photo-preview-route';

export { PHOTO_PREVIEW_ROUTE };

/** Opens the full-screen photo preview by its route name; nothing waits for it. */
export function openPhotoPreview(model: PhotoPreviewModel): void {
  void NavigationService.instance.navigateByName(PHOTO_PREVIEW_ROUTE, model).catch((error) => logger.error('Photo preview did not open', error));
}

/** Shows the pictures of a preview in the full-screen image viewer, on the one tapped. */
export function openPhotoViewer(model: PhotoPreviewModel): void {
  const source = model.source;
  const initIndex = model.startIndex;
  if (source.kind === 'photos') CommonUtil.showFullScreenImages({ imageUrl: source.items.map((p) => CommonUtil.fixImageUrl(p.path)), initIndex });
  else CommonUtil.showFullScreenImages({ assets: source.items, initIndex });
}
