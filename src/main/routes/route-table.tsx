import { Component, type ErrorInfo, type ReactNode } from 'react';

import { PageRoute, type RouteSettings } from '@/base/navigation/navigation-service';
import type { FeatureRoutesModule, RouteEntries, RouteEntry } from '@/base/navigation/route-entry';
import { useAppScope } from '@/base/screen/app-scope';
import { BlocProvider, DrawsDuringEntry } from '@/base/screen/bloc-provider';
import { logger } from '@/platform/logger';

import { LaterRoutePage, LazyRoutePage } from './lazy-route-page';
import { RouteErrorPage, UnbuiltRoutePage } from './route-placeholder-pages';

/** A feature whose code loads on the first push of one of its routes. */
export interface LazyFeature {
  /** The feature's route names (its route-names constants). */
  readonly names: readonly string[];
  readonly load: () => Promise<FeatureRoutesModule>;
  /** Routes that slide in horizontally; known before the code loads. */
  readonly cupertino?: readonly string[];
}

// A browser keeps a failed dynamic import failed for the page's lifetime; the retry asks for
// the chunk named in the failure again under a new address (its dependencies stay shared).
function failedModuleUrl(error: unknown): string | null {
  const text = error instanceof Error ? error.message : String(error);
  const match = /(https?:\/\/\S+?\.m?js)\b/.exec(text);
  return match ? match[1] : null;
}

/**
 * A module loaded once and read with `read`; a failed load is forgotten so that a retry loads
 * again (a failure of `read` is kept).
 */
export class RetriedImport<M, R> {
  private pending: Promise<R> | null = null;
  private retryUrl: string | null = null;
  private attempts = 0;

  constructor(
    private readonly importer: () => Promise<M>,
    private readonly read: (module: M) => R,
  ) {}

  load(): Promise<R> {
    this.pending ??= this.importModule().then(this.read, (error: unknown) => {
      this.pending = null;
      this.retryUrl = failedModuleUrl(error) ?? this.retryUrl;
      throw error;
    });
    return this.pending;
  }

  private importModule(): Promise<M> {
    this.attempts += 1;
    if (!this.retryUrl) return this.importer();
    const url = `${this.retryUrl}${this.retryUrl.includes('?') ? '&' : '?'}retry=${this.attempts}`;
    return import(/* @vite-ignore */ url) as Promise<M>;
  }
}

/** The loading state of one lazy feature's code, shared by all its routes. */
export class FeatureCode {
  private readonly module: RetriedImport<FeatureRoutesModule, RouteEntries>;
  private entries: RouteEntries | null = null;

  constructor(readonly feature: LazyFeature) {
    this.module = new RetriedImport(feature.load, (module) => {
      const missing = feature.names.filter((name) => !(name in module.routes));
      if (missing.length) throw new Error(`The feature's routes lack ${missing.join(', ')}`);
      this.entries = module.routes;
      return module.routes;
    });
  }

  get loaded(): RouteEntries | null {
    return this.entries;
  }

  /** Loads once; a failed load is forgotten so that a retry loads again. */
  load(): Promise<RouteEntries> {
    return this.module.load();
  }
}

export function RoutePage<A>({ entry, args }: { entry: RouteEntry<A>; args: A }) {
  const scope = useAppScope();
  const Screen = entry.screen;
  return (
    <DrawsDuringEntry.Provider value={entry.drawsDuringEntry ?? false}>
      <BlocProvider create={() => entry.createBloc(args, scope)}>
        <Screen />
      </BlocProvider>
    </DrawsDuringEntry.Provider>
  );
}

// A screen whose controller cannot be made must not take the rest of the app down.
export class RouteBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error(`Route ${this.props.name} failed`, error, info.componentStack);
  }

  override render(): ReactNode {
    return this.state.failed ? <RouteErrorPage name={this.props.name} /> : this.props.children;
  }
}

/** The named routes of the app: route name (exact) → screen, controller and initial state. */
export class RouteTable {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  private readonly entries = new Map<string, RouteEntry<any>>();
  private readonly lazy = new Map<string, FeatureCode>();
  private later: (() => Promise<void>) | null = null;

  /** Adds routes whose code is already loaded; a name can be registered only once. */
  register(entries: RouteEntries): void {
    for (const name of Object.keys(entries)) this.claim(name);
    for (const [name, entry] of Object.entries(entries)) this.entries.set(name, entry);
  }

  /** Adds a feature whose code loads on the first push of one of its routes. */
  registerLazy(feature: LazyFeature): void {
    for (const name of feature.names) this.claim(name);
    const code = new FeatureCode(feature);
    for (const name of feature.names) this.lazy.set(name, code);
  }

  /**
   * Adds features whose route rows themselves load later, in one piece: the first screen needs
   * none of them. `features` reads them from the loaded module, once. Until then a push of a name
   * the table does not know waits for them.
   */
  registerLater<M>(load: () => Promise<M>, features: (module: M) => readonly LazyFeature[]): void {
    const module = new RetriedImport(load, (loaded: M) => {
      for (const feature of features(loaded)) this.registerLazy(feature);
      this.later = null;
    });
    this.later = () => module.load();
  }

  /** Loads the features registered for later; at once when there are none (left). */
  loadLater(): Promise<void> {
    return this.later?.() ?? Promise.resolve();
  }

  has(name: string): boolean {
    return this.entries.has(name) || this.lazy.has(name);
  }

  /**
   * Fetches a lazy route's code ahead of its first push (the screen that comes next), so the push
   * does not wait for it. A failure is forgotten: the push loads again and offers its retry.
   */
  preload(name: string): void {
    const code = this.lazy.get(name);
    const loading = code ? code.load() : this.later ? this.loadLater().then(() => this.lazy.get(name)?.load()) : null;
    void loading?.catch(() => undefined);
  }

  /** The navigator's route generator. A name without an entry opens a marked placeholder. */
  generate = (settings: RouteSettings): PageRoute => {
    const entry = this.entries.get(settings.name) ?? this.lazy.get(settings.name)?.loaded?.[settings.name];
    if (entry) return buildPage(settings, entry);
    const code = this.lazy.get(settings.name);
    if (!code && this.later) return new PageRoute(<LaterRoutePage table={this} settings={settings} />);
    if (!code) return new PageRoute(<UnbuiltRoutePage name={settings.name} args={settings.arguments} />);
    const transition = code.feature.cupertino?.includes(settings.name) ? 'cupertino' : 'material';
    return new PageRoute(<LazyRoutePage code={code} settings={settings} />, transition);
  };

  private claim(name: string): void {
    if (this.has(name)) throw new Error(`Route ${name} is already registered`);
  }
}

/** The page of a loaded entry; throws when the arguments do not fit. */
export function buildPage<A>(settings: RouteSettings, entry: RouteEntry<A>): PageRoute {
  const args = entry.readArguments ? entry.readArguments(settings.arguments) : (settings.arguments as A);
  return new PageRoute(
    <RouteBoundary name={settings.name}>
      <RoutePage entry={entry} args={args} />
    </RouteBoundary>,
    entry.transition,
  );
}

/** The app's route table; each feature registers its entries here. */
export const routeTable = new RouteTable();
