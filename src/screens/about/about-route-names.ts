/*
 * Ties the About path to its argument type, so typed navigation can check both together.
 */
import type { About } from '@/models/objects/account/about';

export const ABOUT_ROUTE = '/about_screen';

export interface AboutRouteArguments {
  about: About;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [ABOUT_ROUTE]: AboutRouteArguments;
  }
}
