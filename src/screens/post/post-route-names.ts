import type { PostItem } from '@/models/objects/post/post';

export const POST_ROUTE = '/post_screen';
export const POST_APPROVE_ROUTE = '/post_approve_screen';
export const POST_DETAIL_ROUTE = '/post_detail_screen';
export const POST_CREATE_ROUTE = '/post_create_screen';

/** The routes the posts load. */
export const POST_ROUTES = [POST_ROUTE, POST_APPROVE_ROUTE, POST_DETAIL_ROUTE, POST_CREATE_ROUTE] as const;

/** The post to open; a null id opens an empty one, whose load the service refuses. */
export interface PostDetailRouteArguments {
  post_id: string | null;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [POST_ROUTE]: undefined;
    [POST_APPROVE_ROUTE]: undefined;
    [POST_DETAIL_ROUTE]: PostDetailRouteArguments;
    [POST_CREATE_ROUTE]: PostItem | undefined;
  }
}
