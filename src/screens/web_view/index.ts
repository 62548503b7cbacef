// The web view's public entry.
export { WEB_VIEW_ROUTE, type WebViewRouteArguments } from './web-view-route-names';
