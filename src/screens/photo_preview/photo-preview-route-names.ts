/*
 * Names the preview's route and declares, through RouteArgumentMap, that its argument is a
 * PhotoPreviewModel.
 */
import { PHOTO_PREVIEW_ROUTE } from '@/common/utils/photo-preview-route';
import type { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';

export { PHOTO_PREVIEW_ROUTE };

export const PHOTO_PREVIEW_ROUTES = [PHOTO_PREVIEW_ROUTE] as const;

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [PHOTO_PREVIEW_ROUTE]: PhotoPreviewModel;
  }
}
