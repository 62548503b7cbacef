// The home screen's public entry.
export { HOME_SCREEN_ROUTE } from './home-route-names';
