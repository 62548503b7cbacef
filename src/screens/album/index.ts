// The feature's public entry.
export { ALBUM_ROUTE, ALBUM_DETAIL_ROUTE } from './album-route-names';
export { albumRegistration } from './album-registration';
