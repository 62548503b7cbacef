/*
 * Mounts the sign-in screen over a real controller whose service calls are stubbed, then works it
 * by label and role as a manager would. `mount` fills the shared `kit`, `bloc` and `stubs`, so a
 * test calls it before touching any of them. The hooks attach a bare navigator beforehand and
 * close the controller afterwards. The second group looks the same controls up in other languages,
 * against texts written out in full.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationService } from '@/base/navigation/navigation-service';
import { type AppScope, AppScopeProvider } from '@/base/screen/app-scope';
import { BlocValueProvider } from '@/base/screen/bloc-provider';
import { ApiConfig } from '@/config/api-config';
import { S } from '@/generated/l10n';
import { loginAnswer, makeSignInKit, type SignInKit, stubService } from '@/testing/sign-in-test-kit';
import { recordToasts } from '@/testing/toast-recorder';

import { LoginBloc } from './login-bloc';
import { LoginScreen } from './login-screen';
import { LoginState } from './login-state';

// The toasts of every test are recorded, not shown.
beforeEach(() => {
  recordToasts();
});

const navigation = NavigationService.instance;
let kit: SignInKit;
let bloc: LoginBloc;
let stubs: ReturnType<typeof stubService>;

/**
 * `answer` is what the stubbed login gives back. The state starts with `login: false`, so that a
 * sign-in comes from the test's own click.
 */
async function mount(answer = loginAnswer()) {
  kit = await makeSignInKit({ first_time: false });
  stubs = stubService(kit.repository, { login: async () => answer });
  bloc = new LoginBloc(new LoginState({ login: false }), kit.repository, kit.appConfig, kit.session);
  // The cast hides that the scope has just these two members: a component that reads another one
  // gets undefined here.
  const scope = { repository: kit.repository, appConfigBloc: kit.appConfig } as unknown as AppScope;
  render(
    <AppScopeProvider value={scope}>
      <BlocValueProvider value={bloc}>
        <LoginScreen />
      </BlocValueProvider>
    </AppScopeProvider>,
  );
  // The popup request marks how far the controller's start has come. A test that acted earlier
  // would run alongside that start.
  await vi.waitFor(() => expect(stubs.popup).toHaveBeenCalled());
}

/**
 * A function, not a value, because the top route changes while a test runs.
 */
const top = () => navigation.routes[navigation.routes.length - 1];

beforeEach(() => {
  ApiConfig.baseUrlV5 = null;
  // The function answers the bare route name instead of a page, so the tests check where the
  // navigation went and not what opened there.
  navigation.attach(({ name }) => name, 'home');
});

// The mocks are restored last, so that the controller still finds its stubs while it closes.
afterEach(async () => {
  navigation.detach();
  await bloc.close();
  vi.restoreAllMocks();
});

describe('LoginScreen', () => {
  it('shows the field messages and sends nothing for invalid input', async () => {
    await mount();
    // Five characters are one short of the minimum of 6, and the user name stays empty, so both
    // fields fail on the same click.
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: '12345' } });
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Log in' })));
    expect(screen.getByText('Username cannot be left empty')).toBeInTheDocument();
    expect(screen.getByText('Password must contain between 6 and 50 characters')).toBeInTheDocument();
    expect(stubs.login).not.toHaveBeenCalled();
  });

  it('the forgot-password link hands over the typed user name, empty included', async () => {
    await mount();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Forgot password?' })));
    expect(top()).toMatchObject({ name: '/forgot_password_screen', arguments: { username: '' } });
  });

  // Just a text under `newPassword` replaces what was typed: the number 42 and a missing result
  // both leave the old password in the field.
  it.each([
    { result: { newPassword: 'Moi@20270' }, shown: 'Moi@20270' },
    { result: { newPassword: 42 }, shown: 'Verdanta@2026' },
    { result: undefined, shown: 'Verdanta@2026' },
  ])('after the forced change, $result fills the password field with $shown', async ({ result, shown }) => {
    // `change_password: 1` sends the sign-in to the password change. The typed values must pass
    // the field checks first, or no login would be sent.
    await mount(loginAnswer({ change_password: 1 }));
    fireEvent.change(screen.getByLabelText('Account name'), { target: { value: 'quanly.moi' } });
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'Verdanta@2026' } });
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    await vi.waitFor(() => expect(top().name).toBe('/first_login_reset_password_screen'));
    await act(async () => void navigation.pop(result));
    await vi.waitFor(() => expect(screen.getByLabelText('Password')).toHaveValue(shown));
  });

  it('lists the twelve languages in order and marks the chosen one', async () => {
    await mount();
    // `getByRole` fails on two matches, so the language button must stay the one collapsed button
    // on the screen.
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual([
      'English',
      'Tiếng Việt',
      'عربي',
      'Español',
      'Français',
      'Bahasa Indonesia',
      '日本語',
      'ພາສາລາວ',
      'Português',
      '中文',
      'قطر',
      'الإمارات',
    ]);
    expect(options.filter((o) => o.getAttribute('aria-selected') === 'true').map((o) => o.textContent)).toEqual([
      'Tiếng Việt',
    ]);
    // Index 10 is the eleventh entry, `qa`. The click goes to the button inside the option, which
    // holds the handler.
    await act(() => fireEvent.click(within(options[10]).getByRole('button')));
    await vi.waitFor(() => expect(kit.appConfig.state.locale).toBe('qa'));
    expect(screen.getByRole('button', { expanded: false })).toHaveTextContent('قطر');
  });
});

// Each language writes the whole link, question mark included, and the footer and eye in its own words.
describe('LoginScreen in another language', () => {
  // The loaded language is shared by the whole module, and tests that follow look for English
  // labels.
  afterEach(() => S.load('en'));

  it.each([
    ['es', '¿Olvidaste tu contraseña?', 'Versión 1.0.0', 'Preguntas frecuentes', 'Mostrar contraseña'],
    ['ar', 'نسيت كلمة المرور؟', 'الإصدار 1.0.0', 'الأسئلة الشائعة', 'إظهار كلمة المرور'],
    ['ja', 'パスワードをお忘れですか？', 'バージョン 1.0.0', 'よくある質問', 'パスワードを表示'],
    ['zh', '忘记密码？', '版本 1.0.0', '常见问题', '显示密码'],
    ['fr', 'Mot de passe oublié\u202f?', 'Version 1.0.0', 'FAQ', 'Afficher le mot de passe'],
    ['vi', 'Quên mật khẩu?', 'Version 1.0.0', 'FAQs', 'Hiện mật khẩu'],
  ])('%s: %j, %j, %j', async (code, forgot, version, faq, showPassword) => {
    await mount();
    // The language changes after the mount, so this also proves that a screen already drawn takes
    // over the new texts.
    await act(() => S.load(code));
    expect(screen.getByRole('button', { name: forgot })).toBeInTheDocument();
    await vi.waitFor(() => expect(screen.getByText(version)).toBeInTheDocument());
    expect(screen.getByRole('button', { name: faq })).toBeInTheDocument();
    const eye = screen.getByRole('button', { name: showPassword });
    // The same element is kept across the click, as its name turns from show to hide. The last
    // check would catch a language that uses one text for both.
    act(() => fireEvent.click(eye));
    expect(eye).toHaveAccessibleName(S.current.hide_password);
    expect(eye).not.toHaveAccessibleName(showPassword);
  });
});
