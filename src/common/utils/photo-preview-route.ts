/** The full-screen photo preview; its argument is a `PhotoPreviewModel`. Kept apart so that route names stay cheap to import. */
export const PHOTO_PREVIEW_ROUTE = '/photo_preview_screen';
