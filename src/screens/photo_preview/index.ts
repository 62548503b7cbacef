// The full-screen photo preview's public entry.
export { PHOTO_PREVIEW_ROUTE, PHOTO_PREVIEW_ROUTES } from './photo-preview-route-names';
