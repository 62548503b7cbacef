/*
 * Turns the status of a state into its visible effect: a toast for success, error or warning, a
 * navigation request for `navigate`, and nothing for other statuses. The state brings the message
 * or the route, and the caller passes in the navigation service. Requests are started without
 * being awaited, and a refused one ends in the log.
 */
import type { BaseState } from '@/base/bloc/base-state';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { NavigationService } from '@/base/navigation/navigation-service';
import { ToastUtil } from '@/base/screen/toast-util';
import { logger } from '@/platform/logger';

export type NavigateResultHandler = (result: unknown, routeName: string) => void;

export interface ScreenEventContext {
  navigation: NavigationService;
  onNavigateResult?: NavigateResultHandler;
}

function report(error: unknown): void {
  // A route refusing its arguments is a programming error of the caller.
  logger.error('Navigation request refused', error);
}

/**
 * Taking the focus away hides the on-screen keyboard. The `instanceof` test covers a null active
 * element and one that is not an HTML element.
 */
function closeKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** What the screen frame does for a state whose status just changed. */
export function handleScreenEvent(state: BaseState, { navigation, onNavigateResult }: ScreenEventContext): void {
  switch (state.screenStatus) {
    case ScreenStatus.success:
      ToastUtil.showToastSuccess(state.message);
      return;
    case ScreenStatus.error:
      ToastUtil.showToastError(state.message);
      return;
    case ScreenStatus.warning:
      ToastUtil.showToastWarning(state.message);
      return;
    case ScreenStatus.navigate:
      break;
    default:
      return;
  }

  const route = state.routeState;
  // A navigate status without a route does nothing and leaves the focus where it is.
  if (!route) return;
  closeKeyboard();
  const { routeName } = route;
  const args = route.arguments ?? null;

  switch (route.navigateMethod) {
    case NavigateMethod.named: {
      if (!routeName) return;
      const closed = navigation.navigateByName(routeName, args);
      if (route.waitResult) {
        // The route name goes along with the result, so one handler can tell several routes apart.
        closed.then((result) => onNavigateResult?.(result, routeName), report);
      } else {
        // Nobody wants the result here, but a refusal still needs a handler or it becomes an
        // unhandled rejection.
        closed.catch(report);
      }
      return;
    }
    case NavigateMethod.pushReplacementNamed:
      if (routeName) navigation.pushReplacementNamed(routeName, args).catch(report);
      return;
    case NavigateMethod.pop:
      navigation.pop(route.arguments);
      return;
    case NavigateMethod.popUntil:
      // Without a predicate this does nothing, whereas `pushNamedAndRemoveUntil` below falls back
      // to one that answers false for every route.
      if (route.predicate) navigation.popUntil(route.predicate);
      return;
    case NavigateMethod.popAndPushNamed:
      if (routeName) navigation.popAndPushNamed(routeName, args).catch(report);
      return;
    case NavigateMethod.pushNamedAndRemoveUntil:
      if (routeName)
        navigation.pushNamedAndRemoveUntil(routeName, args, route.predicate ?? (() => false)).catch(report);
      return;
  }
}
