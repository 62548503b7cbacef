import { useRef } from 'react';

import type { BaseState } from '@/base/bloc/base-state';
import { NavigationService } from '@/base/navigation/navigation-service';

import { useBlocListener } from './bloc-hooks';
import type { AnyBloc } from './bloc-provider';
import { handleScreenEvent, type NavigateResultHandler } from './handle-screen-event';

export interface UseScreenOptions {
  /** Called when a route opened with `waitResult` closes, with its result and name. */
  onNavigateResult?: NavigateResultHandler;
  bloc?: AnyBloc;
}

/**
 * Carries out what the screen's controller reports: a toast for success,
 * error and warning, the navigation request for navigate. Only a change of
 * status counts; the controller returns to idle after each outcome.
 */
export function useScreen({ onNavigateResult, bloc }: UseScreenOptions = {}): void {
  const onResult = useRef(onNavigateResult);
  onResult.current = onNavigateResult;
  useBlocListener(
    (previous: BaseState, current: BaseState) => previous.screenStatus !== current.screenStatus,
    (state: BaseState) =>
      handleScreenEvent(state, {
        navigation: NavigationService.instance,
        onNavigateResult: (result, routeName) => onResult.current?.(result, routeName),
      }),
    bloc,
  );
}
