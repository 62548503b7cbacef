import { afterEach, describe, expect, it } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppScope } from '@/base/screen/app-scope';
import type { AnyBloc } from '@/base/screen/bloc-provider';
import { About } from '@/models/objects/account/about';
import { routes as aboutRoutes } from '@/screens/about/about-routes';
import type { AboutState } from '@/screens/about/about-state';
import type { LoginState } from '@/screens/login/login-state';
import type { AppWebViewState } from '@/screens/web_view/app-web-view-state';
import { routes as webViewRoutes } from '@/screens/web_view/web-view-routes';
import { makeSignInKit, stubService } from '@/testing/sign-in-test-kit';

import { signInRoutes } from './sign-in-routes';

const entries = { ...signInRoutes, ...aboutRoutes, ...webViewRoutes };

const made: AnyBloc[] = [];

async function build(name: string, raw: unknown) {
  const kit = await makeSignInKit({ first_time: false });
  stubService(kit.repository);
  const scope = {
    repository: kit.repository,
    appConfigBloc: kit.appConfig,
    schoolSession: kit.session,
  } as unknown as AppScope;
  const entry = entries[name];
  const args = entry.readArguments ? entry.readArguments(raw) : raw;
  const bloc = entry.createBloc(args, scope);
  made.push(bloc);
  return bloc.state;
}

afterEach(async () => {
  await Promise.all(made.splice(0).map((b) => b.close()));
});

describe('sign-in routes', () => {
  it.each([
    { raw: { login: true }, login: true, password: '' },
    { raw: { login: true, newPassword: 'Moi@2027' }, login: true, password: 'Moi@2027' },
    { raw: false, login: false, password: '' },
    { raw: undefined, login: false, password: '' },
  ])('/login_screen with $raw', async ({ raw, login, password }) => {
    const state = (await build('/login_screen', raw)) as LoginState;
    expect([state.login, state.passwordTextController.text, state.rememberMe, state.passwordObscure]).toEqual([
      login,
      password,
      false,
      true,
    ]);
  });

  it.each([
    ['/login_screen', { login: 'yes' }],
    ['/about_screen', { about: null }],
    ['/about_screen', {}],
    ['/web_view_screen', { url: 42 }],
  ])('%s refuses %j', (name, raw) => {
    expect(() => entries[name].readArguments!(raw)).toThrow(TypeError);
  });

  it('/about_screen carries the record and its title', async () => {
    const about = new About({ guide: 'https://verdanta.example/huong-dan' });
    const state = (await build('/about_screen', { about })) as AboutState;
    expect(state.about).toBe(about);
    expect(state.title).toBe('About Verdanta');
  });

  it('/web_view_screen without arguments loads nothing yet, with an empty title', async () => {
    const state = (await build('/web_view_screen', undefined)) as AppWebViewState;
    expect([state.url, state.title, state.screenStatus]).toEqual([undefined, '', ScreenStatus.loading]);
  });

  it('two pushes of the login route get their own fields', async () => {
    const first = (await build('/login_screen', {})) as LoginState;
    const second = (await build('/login_screen', {})) as LoginState;
    expect(first.usernameTextController).not.toBe(second.usernameTextController);
    expect(first.formKey).not.toBe(second.formKey);
  });
});
