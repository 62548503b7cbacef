import type { RoutePredicate } from '@/base/navigation/app-route';
import type { RouteArgumentMap, RouteName } from '@/base/navigation/route-arguments';

import { NavigateMethod } from './navigate-method';

export interface RouteStateInit {
  routeName?: string;
  navigateMethod?: NavigateMethod;
  arguments?: unknown;
  waitResult?: boolean;
  predicate?: RoutePredicate;
}

type RouteRequest<N extends RouteName> = Omit<RouteStateInit, 'routeName' | 'arguments' | 'predicate'> &
  (undefined extends RouteArgumentMap[N] ? { arguments?: RouteArgumentMap[N] } : { arguments: RouteArgumentMap[N] });

type RouteRequestList<N extends RouteName> = undefined extends RouteArgumentMap[N]
  ? [request?: RouteRequest<N>]
  : [request: RouteRequest<N>];

/** One navigation request, carried out by the screen frame. */
export class RouteState {
  readonly routeName?: string;
  readonly navigateMethod: NavigateMethod;
  /** The route arguments, or the result handed back by `pop`. */
  readonly arguments?: unknown;
  readonly waitResult: boolean;
  readonly predicate?: RoutePredicate;

  constructor(init: RouteStateInit = {}) {
    this.routeName = init.routeName;
    this.navigateMethod = init.navigateMethod ?? NavigateMethod.named;
    this.arguments = init.arguments;
    this.waitResult = init.waitResult ?? false;
    this.predicate = init.predicate;
  }

  /** A request to open a named route, with the argument type that route takes. */
  static to<N extends RouteName>(routeName: N, ...request: RouteRequestList<N>): RouteState {
    return new RouteState({ ...(request[0] ?? {}), routeName });
  }
}
