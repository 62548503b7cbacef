export const WEB_VIEW_ROUTE = '/web_view_screen';

export interface WebViewRouteArguments {
  url?: string;
  screen_title?: string;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [WEB_VIEW_ROUTE]: WebViewRouteArguments;
  }
}
