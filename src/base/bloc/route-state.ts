import type { RoutePredicate } from '@/base/navigation/app-route';
import { NavigateMethod } from './navigate-method';

export interface RouteStateInit {
  routeName?: string;
  navigateMethod?: NavigateMethod;
  arguments?: unknown;
  waitResult?: boolean;
  predicate?: RoutePredicate;
}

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
}
