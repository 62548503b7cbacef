// The feature's public entry.
export { ALBUM_ROUTE, ALBUM_DETAIL_ROUTE, ALBUM_APPROVE_ROUTE, ALBUM_ROUTES } from './album-route-names';
export { albumRegistration } from './album-registration';
