import { NavigationService } from '@/base/navigation/navigation-service';
import type { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';
import { logger } from '@/platform/logger';

import { PHOTO_PREVIEW_ROUTE } from './photo-preview-route';

export { PHOTO_PREVIEW_ROUTE };

/** Opens the full-screen photo preview by its route name; nothing waits for it. */
export function openPhotoPreview(model: PhotoPreviewModel): void {
  void NavigationService.instance
    .navigateByName(PHOTO_PREVIEW_ROUTE, model)
    .catch((error) => logger.error('Photo preview did not open', error));
}
