import type { BaseState } from '@/base/bloc/base-state';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';

/** Asks the frame to open `routeName` (waiting for its result when asked), then returns the screen to idle. */
export function emitNavigate<S extends BaseState>(
  emit: (state: S) => void,
  state: S,
  routeName: string,
  args: unknown,
  waitResult: boolean,
): void {
  const routeState = new RouteState({ routeName, arguments: args, navigateMethod: NavigateMethod.named, waitResult });
  const navigating = state.copyWith({ screenStatus: ScreenStatus.navigate, routeState } as never);
  emit(navigating);
  emit(navigating.resetScreenStatus());
}
