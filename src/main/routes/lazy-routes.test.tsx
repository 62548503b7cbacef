/*
 * Drives RouteTable through a real AppNavigator to check routes whose code arrives late. A mocked
 * load stands for a feature's import() and can be made to fail once; a second mock, later, stands
 * for the module that holds the route rows themselves. A push therefore goes through one or two
 * loads before its page is built. CountingBloc keeps static counts of controllers made and first
 * loads run, which show that failures, refusals and the leave animation create no extra ones.
 * Table, navigator, mocks and counts are set up afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Bloc } from '@/base/bloc/bloc';
import { AppNavigator } from '@/base/navigation/app-navigator';
import { hardwareBack } from '@/base/navigation/hardware-back';
import { NavigationService } from '@/base/navigation/navigation-service';
import { defineRoute, type FeatureRoutesModule } from '@/base/navigation/route-entry';
import { type AppScope, AppScopeProvider } from '@/base/screen/app-scope';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { DemoState } from '@/testing/screen-test-bloc';

import { type LazyFeature, RouteTable } from './route-table';

/**
 * An empty object is enough, since neither createBloc below reads the scope.
 */
const scope = {} as AppScope;

class FirstLoad {}

// Counts what a real screen's controller does when it is made: its construction and its first load.
class CountingBloc extends Bloc<FirstLoad, DemoState> {
  /**
   * Static because the tests never hold the controller that a route makes; they can only read
   * totals. beforeEach must reset them or counts would leak between tests.
   */
  static built = 0;
  static loads = 0;
  constructor() {
    super(new DemoState({ title: 'counted' }));
    CountingBloc.built += 1;
    this.on(FirstLoad, () => {
      CountingBloc.loads += 1;
    });
    // Sent from the constructor, after the handler is registered, so each controller made should
    // add one to both counts.
    void this.add(new FirstLoad());
  }
}

function CountingScreen() {
  return <p>{useBlocState((s: DemoState) => s.title)}</p>;
}

/**
 * Two routes in one module let a test load the code through the first and then push the second
 * with that code already present.
 */
const featureModule: FeatureRoutesModule = {
  routes: {
    '/counted_screen': defineRoute({ screen: CountingScreen, createBloc: () => new CountingBloc() }),
    '/needs_id_screen': defineRoute({
      readArguments: (raw) => {
        // The optional chaining turns null or undefined arguments into a missing id, so they get
        // the same TypeError as { id: 7 }. Only a string such as { id: '7' } passes.
        const id = (raw as { id?: unknown } | null)?.id;
        if (typeof id !== 'string') throw new TypeError('"id" must be a text');
        return id;
      },
      screen: CountingScreen,
      createBloc: () => new CountingBloc(),
    }),
  },
};

let table: RouteTable;
let navigation: NavigationService;
let load: ReturnType<typeof vi.fn<() => Promise<FeatureRoutesModule>>>;

/**
 * Without animation a popped page is gone at once. The tests rely on that when they push again and
 * look for "counted", because getByText throws if two pages show it.
 */
function mount(animated: boolean) {
  render(
    <AppScopeProvider value={scope}>
      <AppNavigator service={navigation} animated={animated} home={<p>home</p>} generateRoute={table.generate} />
    </AppScopeProvider>,
  );
}

beforeEach(() => {
  CountingBloc.built = 0;
  CountingBloc.loads = 0;
  // mockRejectedValueOnce in a test affects only the next call; later calls fall back to this
  // successful load.
  load = vi.fn(async () => featureModule);
  table = new RouteTable();
  table.registerLazy({ names: ['/counted_screen', '/needs_id_screen'], load });
  navigation = new NavigationService();
  // The navigator's link to the device's back button is replaced with functions that do nothing,
  // and afterEach resets it because the object is shared by the whole module.
  hardwareBack.use({ listen: () => () => {}, setCanGoBack: () => {}, leaveApp: () => {} });
});

afterEach(() => {
  hardwareBack.reset();
  // The leave animation test switches to fake timers. Left on, they would stall the polling of
  // findBy and waitFor in a later test.
  vi.useRealTimers();
});

describe('lazy feature routes', () => {
  it('a failed load ahead of the push is tried again at the push', async () => {
    load.mockRejectedValueOnce(new Error('offline'));
    mount(false);
    table.preload('/counted_screen');
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // An async act also waits for the promises started inside it, so the state update after the
    // load happens within act.
    await act(async () => void navigation.navigateByName('/counted_screen'));
    expect(await screen.findByText('counted')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the feature on the first push only, showing the page frame meanwhile', async () => {
    mount(false);
    act(() => void navigation.navigateByName('/counted_screen'));
    // The load promise cannot settle inside a synchronous act, so the loading frame is still what
    // the page shows here.
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(await screen.findByText('counted')).toBeInTheDocument();
    act(() => void navigation.pop());
    act(() => void navigation.navigateByName('/needs_id_screen', { id: '7' }));
    // getByText does not wait, so this passes only if the page is built on its first render from
    // code already loaded.
    expect(screen.getByText('counted')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code fails to load, and the retry opens the screen', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    load.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    mount(false);
    act(() => void navigation.navigateByName('/counted_screen'));
    fireEvent.click(await screen.findByText('Try again'));
    expect(await screen.findByText('counted')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    // The failed attempt never reached the point of making a controller, so only the retry counts.
    expect(CountingBloc.built).toBe(1);
  });

  it('a preloaded feature opens without the loading frame; a failed preload is forgotten, so the next one loads again', async () => {
    load.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    table.preload('/counted_screen');
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    table.preload('/counted_screen');
    // A second call proves that the failed promise was not kept: a cached rejection would have
    // left the count at 1.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    // Loaded now: the push shows the screen at once and asks for nothing more.
    await Promise.resolve();
    mount(false);
    act(() => void navigation.navigateByName('/counted_screen'));
    expect(screen.getByText('counted')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['before the code is loaded', false],
    ['once the code is loaded', true],
  ])('rejects arguments the route refuses %s, and leaves no page open', async (_, preload) => {
    mount(false);
    if (preload) {
      act(() => void navigation.navigateByName('/counted_screen'));
      await screen.findByText('counted');
      act(() => void navigation.pop());
    }
    // The assertion mark is needed because TypeScript cannot tell that the callback given to act
    // runs before push is read.
    let push!: Promise<unknown>;
    act(() => {
      // A number where the reader wants a string. Before the load, the page is already open with
      // its loading frame when the refusal comes, so it has to be taken off the stack again.
      push = navigation.navigateByName('/needs_id_screen', { id: 7 });
    });
    await expect(push).rejects.toBeInstanceOf(TypeError);
    await vi.waitFor(() => expect(navigation.routes.map((r) => r.name)).toEqual(['/']));
    // The one controller in the preloaded case belongs to /counted_screen, opened to load the
    // code. The refused route makes none in either case.
    expect(CountingBloc.built).toBe(preload ? 1 : 0);
  });
});

describe('feature routes registered for later', () => {
  let later: ReturnType<typeof vi.fn<() => Promise<{ features: LazyFeature[] }>>>;

  beforeEach(() => {
    later = vi.fn(async () => ({
      features: [
        {
          names: ['/later_screen'],
          load: async () => ({ routes: { '/later_screen': featureModule.routes['/counted_screen'] } }),
        },
      ],
    }));
    // The second argument picks the feature rows out of the loaded module. This hook runs after
    // the outer beforeEach, so it adds to the new table.
    table.registerLater(later, (module) => module.features);
  });

  it('a push before they load waits for them, then opens the feature, loading them once', async () => {
    mount(false);
    act(() => void navigation.navigateByName('/later_screen'));
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(await screen.findByText('counted')).toBeInTheDocument();
    act(() => void navigation.pop());
    act(() => void navigation.navigateByName('/later_screen'));
    expect(screen.getByText('counted')).toBeInTheDocument();
    // The second push finds both the rows and the feature in place, so the rows are still fetched
    // only once.
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('a name they do not hold opens the placeholder once they have loaded', async () => {
    mount(false);
    act(() => void navigation.navigateByName('/nowhere_screen'));
    await vi.waitFor(() => expect(document.querySelector('[data-route-placeholder="/nowhere_screen"]')).not.toBeNull());
  });

  it('a failed load offers a retry, and the retry opens the feature', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    later.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    mount(false);
    act(() => void navigation.navigateByName('/later_screen'));
    fireEvent.click(await screen.findByText('Try again'));
    expect(await screen.findByText('counted')).toBeInTheDocument();
    expect(later).toHaveBeenCalledTimes(2);
  });

  it('a preload before they load fetches them and then the feature, so the push opens at once', async () => {
    table.preload('/later_screen');
    await vi.waitFor(() => expect(later).toHaveBeenCalledTimes(1));
    // preload gives nothing to wait on here, so the test waits on the promise for the rows
    // instead.
    await table.loadLater();
    await Promise.resolve();
    mount(false);
    act(() => void navigation.navigateByName('/later_screen'));
    await vi.waitFor(() => expect(screen.getByText('counted')).toBeInTheDocument());
  });

  it('rejects arguments the feature refuses, pushed before they load, and leaves no page open', async () => {
    // Replaces the rows for one call, adding a name whose reader insists on an id. The refusal
    // comes two loads after the push: first the rows, then the feature's module.
    later.mockResolvedValueOnce({
      features: [
        {
          names: ['/later_screen', '/later_id'],
          load: async () => ({
            routes: {
              '/later_screen': featureModule.routes['/counted_screen'],
              '/later_id': featureModule.routes['/needs_id_screen'],
            },
          }),
        },
      ],
    });
    mount(false);
    let push!: Promise<unknown>;
    act(() => {
      push = navigation.navigateByName('/later_id', { id: 7 });
    });
    await expect(push).rejects.toBeInstanceOf(TypeError);
    await vi.waitFor(() => expect(navigation.routes.map((r) => r.name)).toEqual(['/']));
  });
});

describe('a closed page during its leave animation', () => {
  it('is not built again, and its controller is closed at once', async () => {
    mount(true);
    act(() => void navigation.navigateByName('/counted_screen'));
    await screen.findByText('counted');
    // Only now, because findByText above needs real timers to poll. The pop that follows then
    // starts its animation on the fake clock.
    vi.useFakeTimers();
    act(() => void navigation.pop());
    // Still on screen for the animation, with the same controller, already closed.
    expect(screen.getByText('counted')).toBeInTheDocument();
    expect(document.querySelector('.nav-page-leave-material')).not.toBeNull();
    // The async variant also lets promises settle between timers; the step must be longer than the
    // leave animation for the page to be gone below.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('counted')).toBeNull();
    // Rendering the leaving page through a new controller would raise these counts to 2.
    expect([CountingBloc.built, CountingBloc.loads]).toEqual([1, 1]);
  });
});
