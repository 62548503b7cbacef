/*
 * Runs a round trip between two screens: one opens a result page, the other closes with a string,
 * and that string comes back as a success message. Each screen sends its own events to a bloc of
 * this class, and the result travels through navigation, not through shared state.
 */
import type { AppRepository } from '@/base/data/api/app-repository';
import { BaseBloc } from '@/base/bloc/base-bloc';
import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';

// Stands in for the sign-in screen until it exists: proves the frame's navigation and toasts.

export const LOGIN_PLACEHOLDER_RESULT_ROUTE = '/login_placeholder_result';

export class LoginPlaceholderState extends BaseState {
  constructor(init: BaseStateInit = {}) {
    super(init);
  }
}

export class OpenResultPage {}
export class CloseWithResult {
  constructor(readonly result: string) {}
}
/**
 * Typed unknown because the value comes back through navigation; the handler checks it before use.
 */
export class ResultReceived {
  constructor(readonly result: unknown) {}
}

type LoginPlaceholderEvent = OpenResultPage | CloseWithResult | ResultReceived;

export class LoginPlaceholderBloc extends BaseBloc<LoginPlaceholderEvent, LoginPlaceholderState> {
  constructor(initialState: LoginPlaceholderState, repository: AppRepository) {
    super(initialState, repository);
  }

  protected override initEvent(): void {
    this.on(OpenResultPage, (_, emit) => {
      const routeState = new RouteState({ routeName: LOGIN_PLACEHOLDER_RESULT_ROUTE, waitResult: true });
      emit(this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState }));
      // The reset follows at once, so the navigate request does not stay in the state after it has
      // been emitted.
      emit(this.state.resetScreenStatus());
    });
    this.on(CloseWithResult, (event, emit) => {
      // A pop needs no route name; the result rides in the arguments.
      const routeState = new RouteState({ navigateMethod: NavigateMethod.pop, arguments: event.result });
      emit(this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState }));
      emit(this.state.resetScreenStatus());
    });
    this.on(ResultReceived, (event, emit) => {
      // A page left without a result, or with an empty one, shows no message.
      if (typeof event.result !== 'string' || !event.result) return;
      emit(this.state.copyWith({ screenStatus: ScreenStatus.success, message: event.result }));
      emit(this.state.resetScreenStatus());
    });
  }
}
