/*
 * Checks RouteTable with entries that are registered directly, so no code has to load and each
 * push is decided at once. Every test starts with a new table and navigator, and a home page
 * rendered around them. Pushes then show how a name is matched, how raw arguments are read or
 * refused, and what appears when a name has no entry or its controller cannot be made. The
 * controllers made for /demo_screen are collected in made, so tests can follow their number and
 * closing.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppNavigator } from '@/base/navigation/app-navigator';
import { hardwareBack } from '@/base/navigation/hardware-back';
import { NavigationService } from '@/base/navigation/navigation-service';
import { defineRoute } from '@/base/navigation/route-entry';
import { type AppScope, AppScopeProvider } from '@/base/screen/app-scope';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { DemoBloc, DemoState } from '@/testing/screen-test-bloc';

import { RouteTable } from './route-table';

/**
 * Holds just the one field that createBloc reads. Its name ends up in the title, which proves that
 * the scope reaches the controller.
 */
const scope = { repository: { name: 'repo' } } as unknown as AppScope;

function DemoScreen() {
  return <p>{useBlocState((s: DemoState) => s.title)}</p>;
}

/**
 * Anything but an object counts as no login, so false and undefined both give { login: false }. In
 * an object, a missing or null login also becomes false, but { login: 'yes' } throws.
 */
function readLogin(raw: unknown): { login: boolean } {
  if (typeof raw !== 'object' || raw === null) return { login: false };
  const login = (raw as Record<string, unknown>).login ?? false;
  if (typeof login !== 'boolean') throw new TypeError('"login" must be a boolean');
  return { login };
}

let made: DemoBloc[];
let table: RouteTable;
let navigation: NavigationService;

beforeEach(() => {
  made = [];
  table = new RouteTable();
  table.register({
    '/demo_screen': defineRoute({
      readArguments: readLogin,
      screen: DemoScreen,
      createBloc: (args, s) => {
        const bloc = new DemoBloc(
          new DemoState({ title: `login ${args.login} ${(s.repository as unknown as { name: string }).name}` }),
        );
        // Kept in push order, so made[1] is the controller of the second page opened.
        made.push(bloc);
        return bloc;
      },
    }),
    message_detail_screen: { screen: DemoScreen, createBloc: () => new DemoBloc() },
    '/faq_detail_screen': { screen: DemoScreen, createBloc: () => new DemoBloc(), transition: 'cupertino' },
    '/broken_screen': {
      screen: DemoScreen,
      // Fails after the push has been accepted, unlike a refusal by readArguments, so the page
      // stays on the stack and shows an error.
      createBloc: () => {
        throw new TypeError('no such record');
      },
    },
  });
  navigation = new NavigationService();
  hardwareBack.use({ listen: () => () => {}, setCanGoBack: () => {}, leaveApp: () => {} });
  render(
    <AppScopeProvider value={scope}>
      <AppNavigator service={navigation} animated={false} home={<p>home</p>} generateRoute={table.generate} />
    </AppScopeProvider>,
  );
});

afterEach(() => hardwareBack.reset());

/**
 * Swallows the rejection so that a refused push does not surface as an unhandled one. A test that
 * is about the refusal calls navigateByName itself.
 */
const open = (name: string, args?: unknown) => act(() => void navigation.navigateByName(name, args).catch(() => {}));

describe('RouteTable', () => {
  it.each<[unknown, string]>([
    [{ login: true }, 'login true repo'],
    [false, 'login false repo'],
    [undefined, 'login false repo'],
  ])('builds the screen and its controller from the arguments %j', (args, title) => {
    open('/demo_screen', args);
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  it('refuses arguments of the wrong type back to the caller, opening nothing', async () => {
    await expect(navigation.navigateByName('/demo_screen', { login: 'yes' })).rejects.toBeInstanceOf(TypeError);
    // Checked without waiting: the entry is already there, so its reader refuses before a page
    // reaches the stack.
    expect(navigation.routes.map((r) => r.name)).toEqual(['/']);
    expect(made).toEqual([]);
  });

  // The first three differ from a registered name only by a leading slash, a capital letter or a
  // trailing slash. Names are not normalised, so each counts as unknown.
  it.each(['/message_detail_screen', '/Demo_screen', '/demo_screen/', '/finance_screen'])(
    'opens a marked placeholder for %s, which has no entry',
    (name) => {
      open(name);
      expect(screen.getByText('This feature is being developed. Please come back later')).toBeInTheDocument();
      expect(screen.queryByText(name)).toBeNull();
      expect(document.querySelector(`[data-route-placeholder="${name}"]`)).not.toBeNull();
    },
  );

  it.each([
    [{ post_id: 'p9' }, '{"post_id":"p9"}'],
    [{}, null],
  ])('keeps on the placeholder, off the screen, the arguments %j it was asked to open', (args, shown) => {
    open('/post_detail_screen', args);
    // Empty arguments leave the attribute off the element altogether, and the fallback also turns
    // a missing element into null.
    expect(document.querySelector('[data-route-placeholder]')?.getAttribute('data-route-arguments') ?? null).toBe(
      shown,
    );
    if (shown) expect(screen.queryByText(shown)).toBeNull();
  });

  it('matches the one name without a leading slash exactly', () => {
    open('message_detail_screen');
    expect(screen.getByText('Demo')).toBeInTheDocument();
  });

  it('shows an error page when the controller cannot be made, and the app goes on', () => {
    // React reports an error thrown while rendering through console.error, which would clutter the
    // output of a passing test.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    open('/broken_screen');
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again');
    act(() => void navigation.pop());
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('gives each push its own controller and closes it with its page', async () => {
    open('/demo_screen');
    open('/demo_screen');
    expect(made).toHaveLength(2);
    act(() => void navigation.pop());
    // Only the top page was popped, so the second controller closes, possibly a moment later,
    // while the first must stay open.
    await vi.waitFor(() => expect(made[1].isClosed).toBe(true));
    expect(made[0].isClosed).toBe(false);
  });

  it.each([
    ['/faq_detail_screen', 'cupertino'],
    ['message_detail_screen', 'material'],
  ])('opens %s with the %s transition', (name, transition) => {
    open(name);
    // The entry for message_detail_screen names no transition, so this row checks the default.
    expect(navigation.routes.at(-1)?.transition).toBe(transition);
  });

  it('refuses a second entry under a registered name', () => {
    // The call is wrapped in a function so that toThrow can catch the error; beforeEach has
    // already registered this name.
    expect(() => table.register({ '/demo_screen': { screen: DemoScreen, createBloc: () => new DemoBloc() } })).toThrow(
      /already registered/,
    );
  });
});
