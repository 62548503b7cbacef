/*
 * Drives `BaseView` and `CommonAppBar` by changing the state of a `DemoBloc` by hand and checking
 * what follows: toasts, the busy overlay, the route stack or the title. Requests travel from the
 * bloc's state through the rendered frame to the shared `NavigationService`, whose stack the tests
 * read back as a list of names. That service outlives a test, so it is attached before each one
 * and detached after it. Toasts land in a recorder, so their kind and text are compared as data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigateMethod } from '@/base/bloc/navigate-method';
import { RouteState, type RouteStateInit } from '@/base/bloc/route-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { withName } from '@/base/navigation/app-route';
import { NavigationService } from '@/base/navigation/navigation-service';
import { flush } from '@/testing/flush';
import { DemoBloc } from '@/testing/screen-test-bloc';
import { type RecordedToast, recordToasts } from '@/testing/toast-recorder';

import { BaseView } from './base-view';
import { BlocProvider } from './bloc-provider';
import { CommonAppBar } from './common-app-bar';

// The toasts of every test are recorded, not shown.
let toasts: RecordedToast[];
// Recording starts again for each test, because the tests compare the whole list and not just its
// last entry.
beforeEach(() => {
  toasts = recordToasts();
});

const navigation = NavigationService.instance;
/**
 * Bottom of the stack first, read afresh at each call, so it can be compared after every
 * navigation.
 */
const names = () => navigation.routes.map((r) => r.name);

/**
 * The bloc is made outside the provider so that the test keeps hold of the instance the screen
 * listens to. With `appBar` left undefined, `BaseView` draws its own `CommonAppBar`; the input is
 * there to take the focus in the keyboard test.
 */
function renderScreen(onNavigateResult?: (result: unknown, routeName: string) => void, appBar?: React.ReactNode) {
  const bloc = new DemoBloc();
  render(
    <BlocProvider create={() => bloc}>
      <BaseView onNavigateResult={onNavigateResult} appBar={appBar}>
        <input aria-label="name" />
      </BaseView>
    </BlocProvider>,
  );
  // `act` applies the renders and effects of the change before it returns, so a test can check the
  // outcome on the next line.
  const set = (changes: Parameters<DemoBloc['set']>[0]) => act(() => bloc.set(changes));
  // Status and route go in as one change, so the screen never sees the navigate status with an
  // older route.
  const navigate = (route: RouteStateInit) =>
    set({ screenStatus: ScreenStatus.navigate, routeState: new RouteState(route) });
  return { bloc, set, navigate };
}

// The builder gives back the route's name as its page. No navigator is rendered here, so these
// tests see pages only as entries of the stack, which starts as `/` alone.
beforeEach(() => {
  navigation.attach(({ name }) => name, 'home');
});
afterEach(() => {
  navigation.detach();
  vi.clearAllMocks();
});

describe('BaseView toasts', () => {
  it.each([
    [ScreenStatus.success, 'success'],
    [ScreenStatus.error, 'error'],
    [ScreenStatus.warning, 'warning'],
  ] as const)('%s shows its toast once per change of status', (status, kind) => {
    const { set } = renderScreen();
    set({ screenStatus: status, message: 'first' });
    set({ screenStatus: status, message: 'second' }); // same status: no new toast
    set({ count: 1 }); // re-render with the status unchanged
    expect(toasts).toEqual([{ kind, message: 'first' }]);

    // Passing through idle makes the same status a change again, so 'third' is shown while
    // 'second' was not.
    set({ screenStatus: ScreenStatus.idle });
    set({ screenStatus: status, message: 'third' });
    expect(toasts).toEqual([
      { kind, message: 'first' },
      { kind, message: 'third' },
    ]);
  });

  // A toast answers a change of status: a bloc that already starts in error, message included, has
  // made none.
  it('shows nothing on the initial state', () => {
    const bloc = new DemoBloc(new DemoBloc().state.copyWith({ screenStatus: ScreenStatus.error, message: 'old' }));
    render(
      <BlocProvider create={() => bloc}>
        <BaseView />
      </BlocProvider>,
    );
    expect(toasts).toEqual([]);
  });
});

describe('BaseView busy overlay', () => {
  it.each([ScreenStatus.success, ScreenStatus.error, ScreenStatus.warning, ScreenStatus.navigate, ScreenStatus.idle])(
    'is shown on loading and removed on %s',
    (status) => {
      const { set } = renderScreen();
      expect(screen.queryByRole('progressbar')).toBeNull();
      set({ screenStatus: ScreenStatus.loading });
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      set({ screenStatus: status });
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );
});

describe('BaseView navigation', () => {
  // Each row is a title, the request and the stack expected from a start of `/`, `/a`, `/b`. A
  // request lacking the name or predicate it needs leaves the stack as it was, except
  // `pushNamedAndRemoveUntil`: without a predicate it removes everything and leaves `/c` alone.
  // With a predicate the matching route itself stays, so `/a` is kept under `/c`.
  it.each<[string, RouteStateInit, string[]]>([
    ['named', { routeName: '/detail', navigateMethod: NavigateMethod.named }, ['/', '/a', '/b', '/detail']],
    ['named with an empty name', { routeName: '', navigateMethod: NavigateMethod.named }, ['/', '/a', '/b']],
    [
      'pushReplacementNamed',
      { routeName: '/c', navigateMethod: NavigateMethod.pushReplacementNamed },
      ['/', '/a', '/c'],
    ],
    ['pushReplacementNamed without a name', { navigateMethod: NavigateMethod.pushReplacementNamed }, ['/', '/a', '/b']],
    ['pop', { navigateMethod: NavigateMethod.pop }, ['/', '/a']],
    ['popUntil a route', { navigateMethod: NavigateMethod.popUntil, predicate: withName('/a') }, ['/', '/a']],
    ['popUntil without a predicate', { navigateMethod: NavigateMethod.popUntil }, ['/', '/a', '/b']],
    ['popAndPushNamed', { routeName: '/c', navigateMethod: NavigateMethod.popAndPushNamed }, ['/', '/a', '/c']],
    ['popAndPushNamed without a name', { navigateMethod: NavigateMethod.popAndPushNamed }, ['/', '/a', '/b']],
    [
      'pushNamedAndRemoveUntil without a predicate',
      { routeName: '/c', navigateMethod: NavigateMethod.pushNamedAndRemoveUntil },
      ['/c'],
    ],
    [
      'pushNamedAndRemoveUntil a route',
      { routeName: '/c', navigateMethod: NavigateMethod.pushNamedAndRemoveUntil, predicate: withName('/a') },
      ['/', '/a', '/c'],
    ],
  ])('%s', (_name, route, stack) => {
    // The promise of a push settles with the result of its page, so awaiting it here would hang
    // the test.
    void navigation.navigateByName('/a');
    void navigation.navigateByName('/b');
    const { navigate } = renderScreen();
    navigate(route);
    expect(names()).toEqual(stack);
  });

  // An empty name opens nothing and the stack stays at `/`, yet the field must still lose its
  // focus.
  it('closes the keyboard even when the request is ignored', () => {
    const { navigate } = renderScreen();
    const field = screen.getByLabelText('name');
    field.focus();
    expect(document.activeElement).toBe(field);
    navigate({ routeName: '', navigateMethod: NavigateMethod.named });
    expect(document.activeElement).not.toBe(field);
    expect(names()).toEqual(['/']);
  });

  it('hands the result of a route opened with waitResult back once', async () => {
    const onResult = vi.fn();
    const { navigate } = renderScreen(onResult);
    navigate({ routeName: '/detail', navigateMethod: NavigateMethod.named, waitResult: true, arguments: { id: 1 } });
    expect(navigation.current?.arguments).toEqual({ id: 1 });
    // The result reaches the handler through a promise, after `pop` has returned, hence the wait
    // on the next line.
    act(() => void navigation.pop({ changed: true }));
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    expect(onResult).toHaveBeenCalledWith({ changed: true }, '/detail');
  });

  it('does not report a result without waitResult', async () => {
    const onResult = vi.fn();
    const { navigate } = renderScreen(onResult);
    navigate({ routeName: '/detail', navigateMethod: NavigateMethod.named });
    act(() => void navigation.pop('ignored'));
    // Gives a late callback the time to arrive; without this the check would pass before the
    // handler could have been called.
    await flush();
    expect(onResult).not.toHaveBeenCalled();
  });

  // For a pop, `arguments` carries the result: the promise of the earlier push of `/form` resolves
  // to 'saved'.
  it('pops with the request arguments as the result', async () => {
    const waiting = navigation.navigateByName('/form');
    const { navigate } = renderScreen();
    navigate({ navigateMethod: NavigateMethod.pop, arguments: 'saved' });
    await expect(waiting).resolves.toBe('saved');
  });
});

describe('CommonAppBar', () => {
  it('shows the state title and follows its changes', () => {
    const { set } = renderScreen();
    expect(screen.getByText('Demo')).toBeInTheDocument();
    set({ title: 'Albums' });
    expect(screen.getByText('Albums')).toBeInTheDocument();
  });

  // The bar's own callback does not take the place of the pop: `/detail` still leaves the stack.
  it('closes the screen from the back button even with a back callback of its own', () => {
    void navigation.navigateByName('/detail');
    const onBack = vi.fn();
    renderScreen(undefined, <CommonAppBar onBack={onBack} />);
    fireEvent.click(screen.getByLabelText('Back'));
    expect(names()).toEqual(['/']);
  });

  it('hides the back button and calls the action', () => {
    const onActionTap = vi.fn();
    // The action is a plain span without a handler, so the click on its text has to reach
    // `onActionTap` through the bar.
    renderScreen(undefined, <CommonAppBar showBack={false} action={<span>Save</span>} onActionTap={onActionTap} />);
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.click(screen.getByText('Save'));
    expect(onActionTap).toHaveBeenCalledTimes(1);
  });
});
