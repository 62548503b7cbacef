/*
 * Ties the preview's route to its screen and bloc: the arguments become the model of the first
 * state, and the bloc gets the repository of the scope.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { PhotoPreviewBloc } from './photo-preview-bloc';
import { PHOTO_PREVIEW_ROUTE } from './photo-preview-route-names';
import { PhotoPreviewScreen } from './photo-preview-screen';
import { PhotoPreviewState } from './photo-preview-state';

export const routes: RouteEntries = {
  [PHOTO_PREVIEW_ROUTE]: defineRoute({
    readArguments: PhotoPreviewState.readArguments,
    screen: PhotoPreviewScreen,
    createBloc: (model, scope) => new PhotoPreviewBloc(new PhotoPreviewState(model), scope.repository),
  }),
};
