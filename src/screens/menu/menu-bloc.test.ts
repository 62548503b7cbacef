/*
 * Drives the menu controller with events and checks the states it emits and the calls it makes on
 * fakes. Each test gets its controller and spies from one factory, lets runBlocTest run the
 * events, and then reads navigations out of the emitted states. The logout cases show that the
 * local sign-out does not depend on the service's answer; the entry cases show which route a tap
 * leads to and when it leads nowhere.
 */
import { describe, expect, it, vi } from 'vitest';

import { NavigateMethod } from '@/base/bloc/navigate-method';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { HttpError } from '@/base/data/api/http-request';
import type { SchoolSession } from '@/base/session/school-session';
import { ModuleCode } from '@/common/enums/module-code';
import { User } from '@/models/objects/account/user';
import type { JsonObject } from '@/models/objects/common/json-object';
import { NoneResponse } from '@/models/responses/common/none-response';
import { runBlocTest } from '@/testing/bloc-test';
import { fakeRepository } from '@/testing/fake-repository';

import { menuApi } from './menu-api';
import { MenuBloc } from './menu-bloc';
import { MenuLogOutNoButtonTapped, MenuLogOutYesButtonTapped, MenuModuleItemWidgetTapped } from './menu-event';
import { MenuState } from './menu-state';

/**
 * Rejects instead of answering, so the catch branch of the logout runs rather than the check of
 * the answer's status.
 */
const offline = () =>
  Promise.reject(new HttpError('offline', { code: 'ERR_NETWORK', response: { status: 70110, data: null } }));

/**
 * Builds the fakes and returns the spies next to a build function, so a test can configure and
 * inspect the calls while runBlocTest creates the controller. The about argument is the stored
 * record, null when there is none.
 */
function make(logout: () => Promise<NoneResponse>, about: unknown = null) {
  const removeLoginData = vi.fn(async () => undefined);
  const forgetSignIn = vi.fn();
  const calls = { logout: vi.fn<(body: JsonObject) => Promise<NoneResponse>>(logout) };
  const repository = fakeRepository({
    apis: [[menuApi, calls]],
    getDeviceId: async () => 'push-token-1',
    getSelectedSchoolId: () => '1024',
    removeLoginData,
    getUser: async () => new User({ id: '5021', name: 'Nguyễn Thị Minh Anh' }),
    getAboutData: async () => about as never,
  });
  // The session has forgetSignIn and nothing else, so a controller that starts using another
  // session member needs it added here.
  const build = () => new MenuBloc(new MenuState(), repository, { forgetSignIn } as unknown as SchoolSession);
  return { build, calls, removeLoginData, forgetSignIn };
}

/**
 * Counts states, not taps: a further state emitted while the status is still navigate would show
 * up as a second navigation.
 */
const navigations = (states: readonly MenuState[]) =>
  states.filter((s) => s.screenStatus === ScreenStatus.navigate).map((s) => s.routeState!);

describe('MenuBloc logout', () => {
  // Status 1, status 0 and a thrown error must all end in the same sign-out.
  it.each([
    ['the service agrees', () => Promise.resolve(NoneResponse.fromJson({ status: 1, data: true }))],
    ['the service refuses', () => Promise.resolve(NoneResponse.fromJson({ status: 0, data: null }))],
    ['the device is offline', offline],
  ])('signs out on this device when %s', async (_, logout) => {
    const { build, calls, removeLoginData, forgetSignIn } = make(logout);
    await runBlocTest<MenuBloc, MenuState>({
      build,
      act: async (bloc) => {
        await bloc.add(new MenuModuleItemWidgetTapped(ModuleCode.logout));
        // The tap alone only raises the question; the logout starts with the Yes event that
        // follows.
        expect(bloc.state.showLogOutDialog).toBe(true);
        await bloc.add(new MenuLogOutYesButtonTapped());
      },
      expect: (states) => {
        expect(states.at(-1)?.showLogOutDialog).toBe(false);
        // For arrays toMatchObject also compares the length, so this demands exactly one
        // navigation.
        expect(navigations(states)).toMatchObject([
          { routeName: '/login_screen', navigateMethod: NavigateMethod.popAndPushNamed, arguments: undefined },
        ]);
        // A refused or failed logout is logged, not shown, so no emitted state may carry the error
        // status.
        expect(states.some((s) => s.screenStatus === ScreenStatus.error)).toBe(false);
      },
    });
    expect(calls.logout.mock.calls[0][0].toJSON()).toEqual({
      device_type: 0,
      device_id: 'push-token-1',
      language: '',
      version: '',
      school_id: '1024',
    });
    expect(removeLoginData).toHaveBeenCalledTimes(1);
    expect(forgetSignIn).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" closes the question; a later tap asks again', async () => {
    const { build, calls } = make(offline);
    await runBlocTest<MenuBloc, MenuState>({
      build,
      act: async (bloc) => {
        await bloc.add(new MenuModuleItemWidgetTapped(ModuleCode.logout));
        await bloc.add(new MenuLogOutNoButtonTapped());
        expect(bloc.state.showLogOutDialog).toBe(false);
        await bloc.add(new MenuModuleItemWidgetTapped(ModuleCode.logout));
        expect(bloc.state.showLogOutDialog).toBe(true);
      },
    });
    // Neither asking nor cancelling may reach the service, even after the second question.
    expect(calls.logout).not.toHaveBeenCalled();
  });
});

describe('MenuBloc entries', () => {
  it.each([
    [ModuleCode.accountInfo, null, { routeName: '/user_account_screen', waitResult: true }],
    [ModuleCode.changePassword, null, { routeName: '/change_password_screen', waitResult: false }],
    [ModuleCode.reviewApp, null, { routeName: '/feedback_screen', waitResult: false }],
    [ModuleCode.about, { support: null }, { routeName: '/about_screen', arguments: { about: { support: null } } }],
  ])('%s opens its screen', async (module, about, route) => {
    // The offline logout only fills the parameter; no entry in this table calls it.
    const { build } = make(offline, about);
    await runBlocTest<MenuBloc, MenuState>({
      build,
      act: (bloc) => bloc.add(new MenuModuleItemWidgetTapped(module)),
      expect: (states) => expect(navigations(states)).toMatchObject([route]),
    });
  });

  it('the account screen gets the stored user; the about entry without a stored record opens nothing', async () => {
    const { build } = make(offline, null);
    await runBlocTest<MenuBloc, MenuState>({
      build,
      act: async (bloc) => {
        await bloc.add(new MenuModuleItemWidgetTapped(ModuleCode.accountInfo));
        await bloc.add(new MenuModuleItemWidgetTapped(ModuleCode.about));
      },
      expect: (states) => {
        const routes = navigations(states);
        // Two taps give one route: the about record is null here, so only the account tap
        // navigates.
        expect(routes).toHaveLength(1);
        expect((routes[0].arguments as { user: User }).user.name).toBe('Nguyễn Thị Minh Anh');
      },
    });
  });
});
