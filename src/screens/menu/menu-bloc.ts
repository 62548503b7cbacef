/*
 * Turns taps on the menu into navigation requests and runs the logout. Events enter through the
 * handlers registered in initEvent, and results leave as emitted states: a route together with the
 * navigate status, or the flag that makes the page ask about logging out. Each navigation is
 * followed by a queued reset, so the status does not linger. Logout keeps a strict order: ask the
 * service, forget the sign-in, remove the stored data, then go to the login screen.
 */
import { BaseBloc } from '@/base/bloc/base-bloc';
import { droppable, type Emitter } from '@/base/bloc/bloc';
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { LOGIN_ROUTE } from '@/base/navigation/navigation-service';
import type { SchoolSession } from '@/base/session/school-session';
import { ModuleCode } from '@/common/enums/module-code';
import { JsonObject } from '@/models/objects/common/json-object';
import { logger } from '@/platform/logger';
import { ABOUT_ROUTE } from '@/screens/about';
import { CHANGE_PASSWORD_ROUTE } from '@/screens/change_password';
import { FEEDBACK_ROUTE } from '@/screens/feedback';
import { USER_ACCOUNT_ROUTE } from '@/screens/user_account';

import { menuApi } from './menu-api';
import {
  type MenuEvent,
  MenuLogOutNoButtonTapped,
  MenuLogOutYesButtonTapped,
  MenuModuleItemWidgetTapped,
  MenuResetScreenStatus,
  MenuShowLoading,
} from './menu-event';
import type { MenuState } from './menu-state';

type Emit = Emitter<MenuState>;

/** The menu tab: its entries and the logout. */
export class MenuBloc extends BaseBloc<MenuEvent, MenuState> {
  constructor(
    initialState: MenuState,
    repository: AppRepository,
    /** Forgets this run's sign-in token at logout. */
    private readonly session: SchoolSession,
  ) {
    // TypeScript assigns the session property only after super returns, so code running inside
    // super cannot read it yet. The handlers read it later, when an event arrives.
    super(initialState, repository);
  }

  protected override initEvent(): void {
    this.on(MenuShowLoading, (_, emit) => this.showLoading(emit));
    this.on(MenuResetScreenStatus, (_, emit) => emit(this.state.resetScreenStatus()));
    // A second tap while the first still reads the database opens nothing more.
    this.on(MenuModuleItemWidgetTapped, (event, emit) => this.tapped(event.module, emit), droppable());
    // The page asks only when the flag changes from false to true, so it has to drop here or the
    // next tap on logout would show no question.
    this.on(MenuLogOutNoButtonTapped, (_, emit) => emit(this.state.copyWith({ showLogOutDialog: false })));
    this.on(MenuLogOutYesButtonTapped, (_, emit) => this.logOut(emit), droppable());
  }

  private async tapped(module: ModuleCode, emit: Emit): Promise<void> {
    switch (module) {
      case ModuleCode.accountInfo: {
        const user = await this.repository.getUser();
        // With waitResult the page gets the account screen's result back and can pick up a saved
        // user from it.
        this.navigate(emit, RouteState.to(USER_ACCOUNT_ROUTE, { arguments: { user }, waitResult: true }));
        break;
      }
      case ModuleCode.about: {
        const about = await this.repository.getAboutData();
        // Without a stored record the tap ends here, with no navigation and no message.
        if (about) this.navigate(emit, RouteState.to(ABOUT_ROUTE, { arguments: { about } }));
        break;
      }
      case ModuleCode.changePassword:
        this.navigate(emit, RouteState.to(CHANGE_PASSWORD_ROUTE));
        break;
      case ModuleCode.reviewApp:
        this.navigate(emit, RouteState.to(FEEDBACK_ROUTE));
        break;
      case ModuleCode.logout:
        emit(this.state.copyWith({ showLogOutDialog: true }));
        break;
    }
    // Runs after every branch, including those that did not navigate. After a navigation it is the
    // second reset queued, since navigate adds one too.
    void this.add(new MenuResetScreenStatus());
  }

  /**
   * Tells the service this device signs out, then signs out here whatever it answers (also
   * offline): the tokens, the storage keys and the account records go, the remembered user
   * name stays.
   */
  private async logOut(emit: Emit): Promise<void> {
    // Lowered before the first await, so the question counts as answered while the request is
    // still running.
    emit(this.state.copyWith({ showLogOutDialog: false }));
    const body = new JsonObject();
    body.addAll({
      device_type: 0,
      device_id: await this.repository.getDeviceId(),
      language: '',
      version: '',
      school_id: this.repository.getSelectedSchoolId() ?? '',
    });
    this.showLoading(emit);
    try {
      const response = await this.api(menuApi).logout(body);
      // An answer other than 1 is only logged; control continues to the local sign-out just as
      // after a thrown error.
      if (response.status !== 1)
        logger.warn('The service refused the logout; signing out on this device anyway', response.status);
    } catch (error) {
      logger.warn('The logout did not reach the service; signing out on this device anyway', error);
    }
    // Comes after the request has settled, so the service is still called with the sign-in in
    // place.
    this.session.forgetSignIn();
    // A storage failure is caught so that the user still reaches the login screen instead of
    // staying in a half signed-out menu.
    try {
      await this.repository.removeLoginData();
    } catch (error) {
      logger.error('Some of the signed-in data could not be removed', error);
    }
    this.navigate(emit, RouteState.to(LOGIN_ROUTE, { navigateMethod: NavigateMethod.popAndPushNamed }));
  }

  private navigate(emit: Emit, routeState: RouteState): void {
    // Status and route go out in one state, so a listener that sees navigate also finds the route
    // to open.
    emit(this.state.copyWith({ screenStatus: ScreenStatus.navigate, routeState }));
    // Without this the state would keep the navigate status until some other event changed it.
    void this.add(new MenuResetScreenStatus());
  }
}
