import type { BaseState } from '@/base/bloc/base-state';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { RouteArgumentList, RouteName } from '@/base/navigation/route-arguments';

/** A screen to open: a route name and the argument that route takes. */
export class MedicineRoute {
  readonly arguments: unknown;

  private constructor(
    readonly routeName: RouteName,
    argument: unknown,
  ) {
    this.arguments = argument;
  }

  static to<N extends RouteName>(name: N, ...argument: RouteArgumentList<N>): MedicineRoute {
    return new MedicineRoute(name, argument[0]);
  }
}

/** Asks the frame to open `route`, then returns the screen to idle. */
export function emitNavigate<S extends BaseState>(
  emit: (state: S) => void,
  state: S,
  route: MedicineRoute,
  waitResult: boolean,
): void {
  const routeState = new RouteState({
    routeName: route.routeName,
    arguments: route.arguments,
    navigateMethod: NavigateMethod.named,
    waitResult,
  });
  const navigating = state.copyWith({ screenStatus: ScreenStatus.navigate, routeState } as never);
  emit(navigating);
  emit(navigating.resetScreenStatus());
}
