import type { ReactNode } from 'react';

import { logger } from '@/platform/logger';

import type { AppRoute, RoutePredicate } from './app-route';
import { withName } from './app-route';
import { OpenOverlays } from './open-overlays';
import type { RouteArgumentList, RouteName } from './route-arguments';

/** A request to open a screen by name; the route table turns it into a page. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments: unknown;
}

/** `material`: the platform's page transition; `cupertino`: horizontal slide with swipe back from the left edge. */
export type PageTransition = 'material' | 'cupertino';

/** A generated page with a transition other than the default. */
export class PageRoute {
  constructor(
    readonly page: ReactNode,
    readonly transition: PageTransition = 'material',
  ) {}
}

/** Builds the page of a named route; throws when the arguments do not fit. */
export type RouteGenerator = (settings: RouteSettings) => ReactNode | PageRoute;

/** A page pushed directly (media viewers, comment pages), not through the route table. */
export interface DirectRoute {
  readonly page: ReactNode;
  readonly name?: string;
  readonly arguments?: unknown;
  readonly transition?: PageTransition;
}

export interface StackEntry extends AppRoute {
  /** Stays the same while the page is on the stack; React keys pages by it. */
  readonly key: number;
  readonly page: ReactNode;
  readonly transition: PageTransition;
}

interface OpenRoute extends StackEntry {
  complete(result: unknown): void;
  fail(error: unknown): void;
}

export const HOME_ROUTE = '/';
export const LOGIN_ROUTE = '/login_screen';
export const FIRST_LOGIN_RESET_PASSWORD_ROUTE = '/first_login_reset_password_screen';

type RouteTest = RoutePredicate | string;

const toPredicate = (test: RouteTest): RoutePredicate => (typeof test === 'string' ? withName(test) : test);

/**
 * The stack of open screens. Every navigation of the app goes through here:
 * the screen frame, the HTTP layer (expired sign-in) and notification taps.
 * Until a navigator is attached every call does nothing.
 */
export class NavigationService {
  private static shared: NavigationService | undefined;

  /** The app's one service, made at its first use. */
  static get instance(): NavigationService {
    return (NavigationService.shared ??= new NavigationService());
  }

  private stack: readonly OpenRoute[] = [];
  private readonly popResults = new Map<number, () => unknown>();
  /** The writes under way on each page, by its key: the manager's back waits for them. */
  private readonly pendingWrites = new Map<number, Promise<void>>();
  private generate: RouteGenerator | null = null;
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private readonly rootBacks: (() => boolean)[] = [];

  /** Called by the navigator when it mounts: `home` is the page under every other. */
  attach(generate: RouteGenerator, home: ReactNode): void {
    this.clear();
    this.generate = generate;
    this.setStack([this.open({ name: HOME_ROUTE, arguments: undefined }, home).route]);
  }

  detach(): void {
    this.clear();
    this.generate = null;
    this.setStack([]);
  }

  get isAttached(): boolean {
    return this.generate !== null;
  }

  /** The open screens, bottom first. A new array after every change. */
  get routes(): readonly StackEntry[] {
    return this.stack;
  }

  get current(): AppRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * A back action on the first screen, which has no screen to close, goes to `handler` first: it
   * returns true when it went back within the screen (a tab the app had switched). Gives the remover.
   */
  onRootBack(handler: () => boolean): () => void {
    this.rootBacks.push(handler);
    return () => {
      const at = this.rootBacks.indexOf(handler);
      if (at >= 0) this.rootBacks.splice(at, 1);
    };
  }

  /** True when a handler of the first screen took the back action; the app is left otherwise. */
  rootBack(): boolean {
    return [...this.rootBacks].reverse().some((handler) => handler());
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Opens a named route. The promise settles with what the screen hands back
   * when it closes (undefined when closed without a result, or when no
   * navigator exists yet); it rejects when the arguments do not fit the route.
   */
  navigateNamed<N extends RouteName, R = unknown>(
    routeName: N,
    ...argument: RouteArgumentList<N>
  ): Promise<R | undefined> {
    return this.navigateByName<R>(routeName, argument.length ? argument[0] : {});
  }

  /**
   * `navigateNamed` for a name known only at run time (a navigation request of
   * a state, a notification's type): the route table still checks the argument.
   */
  navigateByName<R = unknown>(routeName: string, argument: unknown = {}): Promise<R | undefined> {
    if (!this.generate) return Promise.resolve(undefined);
    try {
      const { route, result } = this.build<R>(routeName, argument);
      this.setStack([...this.stack, route]);
      return result;
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /**
   * Takes a page off the stack because it cannot be shown after all (its code
   * loaded and refused the arguments): whoever waits for it gets `error`.
   */
  fail(key: number, error: unknown): void {
    const route = this.stack.find((r) => r.key === key);
    if (!route) return;
    this.setStack(this.stack.filter((r) => r !== route));
    this.popResults.delete(key);
    route.fail(error);
  }

  /** Pushes a ready-made page. */
  navigateRoute(route: DirectRoute): void {
    if (!this.generate) return;
    const entry = this.open({ name: route.name ?? '', arguments: route.arguments }, route.page, route.transition);
    this.setStack([...this.stack, entry.route]);
  }

  /**
   * What the page of `key` hands back when it is closed without a result of its own (the back
   * button, the system back, a swipe): a screen that always answers its caller. Null removes it.
   */
  setPopResult(key: number, provide: (() => unknown) | null): void {
    if (provide) this.popResults.set(key, provide);
    else this.popResults.delete(key);
  }

  /**
   * A write of the page of `key` is under way: the manager's back from that page waits for it to
   * end, so that its outcome is shown and the screens it changed are read again.
   */
  holdBackWhile(key: number, write: Promise<unknown>): void {
    const settled = write.then(
      () => undefined,
      () => undefined,
    );
    this.pendingWrites.set(key, settled);
    void settled.then(() => {
      if (this.pendingWrites.get(key) === settled) this.pendingWrites.delete(key);
    });
  }

  /**
   * The manager's back (the bar's arrow, the system back): closes the top screen once its write
   * under way, if any, has ended, unless that write has already taken the app elsewhere.
   */
  async back(): Promise<void> {
    const top = this.stack[this.stack.length - 1];
    const pending = top && this.pendingWrites.get(top.key);
    if (pending) {
      await pending;
      if (this.stack[this.stack.length - 1] !== top) return;
    }
    this.pop();
  }

  /** Closes the top screen, handing `result` to whoever waits for it. The root stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.stack[this.stack.length - 1];
    this.setStack(this.stack.slice(0, -1));
    this.complete(top, result);
    return true;
  }

  /** Closes screens until the top one passes the test (a route name or a predicate); the root stays. */
  popUntil(test: RouteTest): void {
    const holds = toPredicate(test);
    const keep = this.keepUntil(holds);
    if (keep === this.stack.length) return;
    const removed = this.stack.slice(keep);
    this.setStack(this.stack.slice(0, keep));
    this.completeAll(removed);
  }

  /** Replaces the top screen; the replaced one hands back `result`. */
  pushReplacementNamed<T = unknown>(
    routeName: string,
    argument: unknown = {},
    result?: unknown,
  ): Promise<T | undefined> {
    return this.replaceTop<T>(routeName, argument, result);
  }

  /** Closes the top screen and opens another in its place. */
  popAndPushNamed<T = unknown>(routeName: string, argument: unknown = {}, result?: unknown): Promise<T | undefined> {
    return this.replaceTop<T>(routeName, argument, result);
  }

  /**
   * Opens a route after closing screens until the top one passes the test;
   * a test that never holds clears the whole stack, root included.
   */
  pushNamedAndRemoveUntil<T = unknown>(routeName: string, argument: unknown, test: RouteTest): Promise<T | undefined> {
    if (!this.generate) return Promise.resolve(undefined);
    try {
      const holds = toPredicate(test);
      const { route, result } = this.build<T>(routeName, argument);
      let keep = this.stack.length;
      while (keep > 0 && !holds(this.stack[keep - 1])) keep -= 1;
      const removed = this.stack.slice(keep);
      this.setStack([...this.stack.slice(0, keep), route]);
      this.completeAll(removed);
      return result;
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** The sign-in expired: only a fresh login screen remains, with none of the old screens' overlays. */
  onTokenExpire(): void {
    OpenOverlays.closeAll();
    void this.pushNamedAndRemoveUntil(LOGIN_ROUTE, { login: true }, () => false).catch((error) =>
      logger.error('Login route failed', error),
    );
  }

  /**
   * The service demands a new password before anything else. No login screen waits for this
   * reset, so the reset itself signs in again afterwards.
   */
  onChangePasswordRequired(): void {
    OpenOverlays.closeAll();
    void this.navigateByName(FIRST_LOGIN_RESET_PASSWORD_ROUTE, { signInAgain: true }).catch((error) =>
      logger.error('Password change route failed', error),
    );
  }

  private replaceTop<T>(routeName: string, argument: unknown, result: unknown): Promise<T | undefined> {
    if (!this.generate) return Promise.resolve(undefined);
    try {
      const built = this.build<T>(routeName, argument);
      const top = this.stack[this.stack.length - 1];
      this.setStack([...this.stack.slice(0, -1), built.route]);
      if (top) this.complete(top, result);
      return built.result;
    } catch (error) {
      return Promise.reject(error);
    }
  }

  // How many routes stay so that the top passes the test; never fewer than the root.
  private keepUntil(holds: RoutePredicate): number {
    let keep = this.stack.length;
    while (keep > 1 && !holds(this.stack[keep - 1])) keep -= 1;
    return keep;
  }

  private build<T>(name: string, argument: unknown) {
    const settings: RouteSettings = { name, arguments: argument };
    const built = this.generate!(settings);
    return built instanceof PageRoute
      ? this.open<T>(settings, built.page, built.transition)
      : this.open<T>(settings, built);
  }

  private open<T>(
    settings: RouteSettings,
    page: ReactNode,
    transition: PageTransition = 'material',
  ): { route: OpenRoute; result: Promise<T | undefined> } {
    let complete!: (value: unknown) => void;
    let fail!: (error: unknown) => void;
    const result = new Promise<T | undefined>((resolve, reject) => {
      complete = (value) => resolve(value as T | undefined);
      fail = reject;
    });
    const route: OpenRoute = {
      key: this.nextKey++,
      name: settings.name,
      arguments: settings.arguments,
      page,
      transition,
      complete,
      fail,
    };
    return { route, result };
  }

  private completeAll(removed: readonly OpenRoute[]): void {
    // Top first, as if each screen had been closed in turn.
    for (const route of [...removed].reverse()) this.complete(route, undefined);
  }

  private complete(route: OpenRoute, result: unknown): void {
    const provide = this.popResults.get(route.key);
    this.popResults.delete(route.key);
    route.complete(result === undefined && provide ? provide() : result);
  }

  private clear(): void {
    const removed = this.stack;
    this.stack = [];
    this.completeAll(removed);
  }

  private setStack(next: readonly OpenRoute[]): void {
    this.stack = next;
    for (const listener of [...this.listeners]) listener();
  }
}
