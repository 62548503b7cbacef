/*
 * Checks the stack without React: pages are plain strings, and each test gets a newly attached
 * service that holds only the home page. Opening and closing change the stack synchronously, so
 * route names can be read right after a call. What a screen hands back arrives through the promise
 * its opening call returned, so those results are awaited.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { withName } from './app-route';
import { NavigationService, type RouteSettings } from './navigation-service';
import { OpenOverlays } from './open-overlays';

/**
 * The home page goes on the stack without passing through the generator, so `built` records only
 * screens opened by name.
 */
function makeService() {
  const service = new NavigationService();
  const built: RouteSettings[] = [];
  service.attach((settings) => {
    if (settings.name === '/needs_map' && typeof settings.arguments !== 'object') {
      throw new TypeError('arguments must be a map');
    }
    built.push(settings);
    return `page ${settings.name}`;
  }, 'home');
  return { service, built };
}

const names = (service: NavigationService) => service.routes.map((r) => r.name);

/**
 * The pushes run before this function first yields, so callers may ignore its promise. Awaiting it
 * gives an array of waits that are still pending; returning one wait directly would block until
 * that screen closed.
 */
async function openAll(service: NavigationService, ...routes: string[]) {
  return routes.map((name) => service.navigateByName(name, { from: 'test' }));
}

describe('NavigationService', () => {
  let service: NavigationService;
  beforeEach(() => {
    ({ service } = makeService());
  });

  it('does nothing before a navigator is attached', async () => {
    const idle = new NavigationService();
    await expect(idle.navigateByName('/a')).resolves.toBeUndefined();
    idle.navigateRoute({ page: 'viewer' });
    // Without a generator the login push resolves to undefined and leaves the stack empty.
    idle.onTokenExpire();
    expect(idle.routes).toEqual([]);
    expect(idle.pop()).toBe(false);
  });

  it('pushes with the arguments and an empty map by default', () => {
    const { service: s, built } = makeService();
    void s.navigateByName('/a', { id: '7' });
    void s.navigateByName('/b');
    expect(built).toEqual([
      { name: '/a', arguments: { id: '7' } },
      { name: '/b', arguments: {} },
    ]);
    expect(s.routes.at(-1)?.page).toBe('page /b');
    expect(names(s)).toEqual(['/', '/a', '/b']);
  });

  it.each<[string, unknown]>([
    ['with the popped result', { saved: true }],
    ['with undefined when popped without one', undefined],
  ])('resolves the wait %s', async (_name, result) => {
    const waiting = service.navigateByName('/detail');
    service.pop(result);
    await expect(waiting).resolves.toEqual(result);
    expect(names(service)).toEqual(['/']);
  });

  it('rejects the push when the route refuses its arguments, leaving the stack alone', async () => {
    // The argument has to be `false`: leaving it out would give the default `{}`, which the
    // generator accepts. The page is built before the stack is touched, so the throw changes
    // nothing.
    await expect(service.navigateByName('/needs_map', false)).rejects.toBeInstanceOf(TypeError);
    expect(names(service)).toEqual(['/']);
  });

  it.each([
    ['fails: the back then closes the screen', false, ['/', '/a']],
    ['succeeds and opens another screen: the back then does nothing more', true, ['/', '/a', '/pay', '/done']],
  ])('back while a write of the top screen runs waits for it; when it %s', async (_, moves, expected) => {
    void openAll(service, '/a', '/pay');
    const top = service.routes.at(-1)!;
    let settle: () => void = () => {};
    // In the moving case the write itself pushes '/done', so by the time it settles '/pay' is no
    // longer on top.
    const write = new Promise<void>((resolve) => (settle = resolve)).then(() => {
      if (moves) void service.navigateByName('/done');
      else throw new Error('refused');
    });
    service.holdBackWhile(top.key, write);
    // Awaiting here would hang, since `back` waits for a write that only `settle` releases. A
    // refused write counts as ended too, so its error does not reach `back`.
    const back = service.back();
    await Promise.resolve();
    expect(names(service)).toEqual(['/', '/a', '/pay']);
    settle();
    await back;
    expect(names(service)).toEqual(expected);
  });

  it('never pops the first screen', () => {
    expect(service.pop('x')).toBe(false);
    expect(names(service)).toEqual(['/']);
  });

  // With five routes open, the search for '/album_detail_screen' passes over '/c' and '/b' and
  // keeps three. The root is never tested, so a predicate may read `arguments` although the root's
  // are undefined.
  it.each<[string, Parameters<NavigationService['popUntil']>[0], string[]]>([
    ['a route name', '/album_detail_screen', ['/', '/a', '/album_detail_screen']],
    ['a predicate', withName('/album_detail_screen'), ['/', '/a', '/album_detail_screen']],
    [
      'a test on the arguments',
      (r) => (r.arguments as { from?: string }).from === 'test' && r.name === '/a',
      ['/', '/a'],
    ],
    ['the top route itself', '/c', ['/', '/a', '/album_detail_screen', '/b', '/c']],
    ['a test that never holds (the root stays)', () => false, ['/']],
  ])('popUntil by %s', async (_name, test, left) => {
    // The home page has no wait, so `waits[0]` belongs to '/a'. With three routes left, `slice(2)`
    // picks the waits of '/b' and '/c'.
    const waits = await openAll(service, '/a', '/album_detail_screen', '/b', '/c');
    service.popUntil(test);
    expect(names(service)).toEqual(left);
    // Every closed screen's wait settles.
    const closed = waits.slice(left.length - 1);
    await expect(Promise.all(closed)).resolves.toEqual(closed.map(() => undefined));
  });

  it.each(['pushReplacementNamed', 'popAndPushNamed'] as const)(
    '%s swaps the top screen and hands its result back',
    async (method) => {
      const first = service.navigateByName('/a');
      // The new page is built first, then takes the old one's place in a single stack change, and
      // only then does the first wait settle.
      const second = service[method]('/b', { x: 1 }, 'from a');
      expect(names(service)).toEqual(['/', '/b']);
      await expect(first).resolves.toBe('from a');
      service.pop(42);
      await expect(second).resolves.toBe(42);
    },
  );

  it.each<[string, (service: NavigationService) => void, unknown]>([
    ['the back button (no result of its own)', (s) => s.pop(), true],
    ['an explicit result, which wins', (s) => s.pop('given'), 'given'],
    ['popUntil past it', (s) => s.popUntil('/'), true],
  ])('a screen that answers its caller hands its result back on %s', async (_name, close, expected) => {
    const wait = service.navigateByName('/detail');
    let refreshed = false;
    // The provider is registered while `refreshed` is still false; getting `true` back shows that
    // it is asked at closing time, not at registration.
    service.setPopResult(service.routes[1].key, () => refreshed);
    refreshed = true;
    close(service);
    await expect(wait).resolves.toBe(expected);
    // The answer goes with the screen: a later screen on the same place answers nothing.
    const next = service.navigateByName('/detail');
    service.pop();
    await expect(next).resolves.toBeUndefined();
  });

  it('pushNamedAndRemoveUntil keeps the routes up to the one that passes', async () => {
    await openAll(service, '/home_screen', '/a', '/b');
    // The kept route is the second of four, so '/a' and '/b' go and '/c' lands on top of two.
    void service.pushNamedAndRemoveUntil('/c', {}, '/home_screen');
    expect(names(service)).toEqual(['/', '/home_screen', '/c']);
  });

  it('onTokenExpire leaves only the login screen, told to log in', async () => {
    const waits = await openAll(service, '/home_screen', '/a', '/b', '/c');
    // Unlike `popUntil`, this path may remove the root as well, which is why '/' is missing from
    // the expected stack.
    service.onTokenExpire();
    expect(service.routes.map((r) => [r.name, r.arguments])).toEqual([['/login_screen', { login: true }]]);
    await expect(Promise.all(waits)).resolves.toEqual([undefined, undefined, undefined, undefined]);
  });

  // The calls are wrapped in functions because `service` is assigned only in `beforeEach`, after
  // this table has been built.
  it.each([
    ['onTokenExpire', () => service.onTokenExpire()],
    ['onChangePasswordRequired', () => service.onChangePasswordRequired()],
  ])('%s closes every overlay the screens left open', (_, navigate) => {
    const shown = OpenOverlays.open();
    const closed: string[] = [];
    shown.onForcedClose(() => closed.push('dialog'));
    // This overlay registers no handler, so only its `closed` flag and the count can show that it
    // was closed.
    const coming = OpenOverlays.open();
    navigate();
    expect([closed, shown.closed, coming.closed, OpenOverlays.count]).toEqual([['dialog'], true, true, 0]);
  });

  it('onChangePasswordRequired opens the forced password change on top', () => {
    void service.navigateByName('/home_screen');
    // The screens below stay open here, whereas an expired sign-in clears them.
    service.onChangePasswordRequired();
    expect(service.routes.map((r) => [r.name, r.arguments])).toEqual([
      ['/', undefined],
      ['/home_screen', {}],
      ['/first_login_reset_password_screen', { signInAgain: true }],
    ]);
  });

  it('navigateRoute pushes a ready page that pops like any other', () => {
    // The page skips the generator, and the call returns no promise, so nobody waits for its
    // result.
    service.navigateRoute({ page: 'viewer', name: 'photo_view' });
    expect(service.current?.name).toBe('photo_view');
    expect(service.routes.at(-1)?.page).toBe('viewer');
    expect(service.pop()).toBe(true);
    expect(names(service)).toEqual(['/']);
  });

  it('gives two pushes of one name two separate pages', async () => {
    await openAll(service, '/a', '/a');
    // Keys come from a counter, not from the name; the leading gap skips the home page.
    const [, one, two] = service.routes;
    expect(one.key).not.toBe(two.key);
  });

  it('detach closes every screen and settles their waits', async () => {
    const wait = service.navigateByName('/a');
    // Detaching also drops the generator, so the later push resolves to undefined as it does
    // before any attach.
    service.detach();
    await expect(wait).resolves.toBeUndefined();
    expect(service.routes).toEqual([]);
    await expect(service.navigateByName('/b')).resolves.toBeUndefined();
  });
});
