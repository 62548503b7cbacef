import { Component, type ErrorInfo, type ReactNode } from 'react';
import { PageRoute, type RouteSettings } from '@/base/navigation/navigation-service';
import type { FeatureRoutesModule, RouteEntries, RouteEntry } from '@/base/navigation/route-entry';
import { useAppScope } from '@/base/screen/app-scope';
import { BlocProvider } from '@/base/screen/bloc-provider';
import { logger } from '@/common/utils/logger';
import { LazyRoutePage } from './lazy-route-page';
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

/** The loading state of one lazy feature's code, shared by all its routes. */
export class FeatureCode {
  private pending: Promise<RouteEntries> | null = null;
  private entries: RouteEntries | null = null;
  private retryUrl: string | null = null;
  private attempts = 0;

  constructor(readonly feature: LazyFeature) {}

  get loaded(): RouteEntries | null {
    return this.entries;
  }

  /** Loads once; a failed load is forgotten so that a retry loads again. */
  load(): Promise<RouteEntries> {
    this.pending ??= this.importModule().then(
      (module) => {
        const missing = this.feature.names.filter((name) => !(name in module.routes));
        if (missing.length) throw new Error(`The feature's routes lack ${missing.join(', ')}`);
        this.entries = module.routes;
        return module.routes;
      },
      (error: unknown) => {
        this.pending = null;
        this.retryUrl = failedModuleUrl(error) ?? this.retryUrl;
        throw error;
      },
    );
    return this.pending;
  }

  private importModule(): Promise<FeatureRoutesModule> {
    this.attempts += 1;
    if (!this.retryUrl) return this.feature.load();
    const url = `${this.retryUrl}${this.retryUrl.includes('?') ? '&' : '?'}retry=${this.attempts}`;
    return import(/* @vite-ignore */ url) as Promise<FeatureRoutesModule>;
  }
}

export function RoutePage<A>({ entry, args }: { entry: RouteEntry<A>; args: A }) {
  const scope = useAppScope();
  const Screen = entry.screen;
  return (
    <BlocProvider create={() => entry.createBloc(args, scope)}>
      <Screen />
    </BlocProvider>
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

  has(name: string): boolean {
    return this.entries.has(name) || this.lazy.has(name);
  }

  /**
   * Fetches a lazy route's code ahead of its first push (the screen that comes next), so the push
   * does not wait for it. A failure is forgotten: the push loads again and offers its retry.
   */
  preload(name: string): void {
    void this.lazy
      .get(name)
      ?.load()
      .catch(() => undefined);
  }

  /** The navigator's route generator. A name without an entry opens a marked placeholder. */
  generate = (settings: RouteSettings): PageRoute => {
    const entry = this.entries.get(settings.name) ?? this.lazy.get(settings.name)?.loaded?.[settings.name];
    if (entry) return buildPage(settings, entry);
    const code = this.lazy.get(settings.name);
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
