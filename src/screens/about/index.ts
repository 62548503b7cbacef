// The About screen's public entry.
export { ABOUT_ROUTE, type AboutRouteArguments } from './about-route-names';
