export const ALBUM_ROUTE = '/album_screen';
export const ALBUM_DETAIL_ROUTE = '/album_detail_screen';
export const ALBUM_APPROVE_ROUTE = '/album_approve_screen';
// The album editor's, built with it; the list, the queue and the detail open it with {"albumItem"}.
export const ALBUM_CREATE_ROUTE = '/album_create_screen';

export const ALBUM_ROUTES = [ALBUM_ROUTE, ALBUM_APPROVE_ROUTE, ALBUM_DETAIL_ROUTE] as const;

export interface AlbumApproveRouteArguments {
  /** The range's start, whole seconds since the epoch; now when missing. */
  date?: number | null;
  /** The range's end; now when missing. */
  toDate?: Date | null;
}

export interface AlbumDetailRouteArguments {
  album_id: string | null;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [ALBUM_ROUTE]: undefined;
    [ALBUM_APPROVE_ROUTE]: AlbumApproveRouteArguments | undefined;
    [ALBUM_DETAIL_ROUTE]: AlbumDetailRouteArguments;
  }
}
