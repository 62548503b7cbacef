import type { BaseState } from '@/base/bloc/base-state';
import type { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';

/** Asks the frame to carry out `routeState`, then returns the screen to idle. */
export function emitNavigate<S extends BaseState>(emit: (state: S) => void, state: S, routeState: RouteState): void {
  const navigating = state.copyWith({ screenStatus: ScreenStatus.navigate, routeState } as never);
  emit(navigating);
  emit(navigating.resetScreenStatus());
}
