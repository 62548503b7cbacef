import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { PageRoute, type PageTransition, type RouteSettings } from '@/base/navigation/navigation-service';
import { BlocProvider, type AnyBloc } from '@/base/screen/bloc-provider';
import { useAppScope, type AppScope } from '@/main/app-scope';
import { RouteErrorPage, UnbuiltRoutePage } from './route-placeholder-pages';
import { logger } from '@/common/utils/logger';

/** How one named route builds its screen. */
export interface RouteEntry<A = unknown> {
  /**
   * Reads the route arguments into the values the screen and controller use.
   * Runs when the route is requested: arguments that do not fit throw (a
   * TypeError) back to the caller and no page opens.
   */
  readArguments?: (raw: unknown) => A;
  screen: ComponentType;
  /** Makes the screen's controller with its initial state, when the page first renders. */
  createBloc: (args: A, scope: AppScope) => AnyBloc;
  /** The platform's page transition unless the route asks for the horizontal slide. */
  transition?: PageTransition;
}

/** Keeps the argument type of an entry checked between its reader and its factory. */
export function defineRoute<A>(entry: RouteEntry<A>): RouteEntry<A> {
  return entry;
}

function RoutePage<A>({ entry, args }: { entry: RouteEntry<A>; args: A }) {
  const scope = useAppScope();
  const Screen = entry.screen;
  return (
    <BlocProvider create={() => entry.createBloc(args, scope)}>
      <Screen />
    </BlocProvider>
  );
}

// A screen whose controller cannot be made must not take the rest of the app down.
class RouteBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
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

  /** Adds a feature's routes; a name can be registered only once. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  register(entries: Readonly<Record<string, RouteEntry<any>>>): void {
    for (const [name, entry] of Object.entries(entries)) {
      if (this.entries.has(name)) throw new Error(`Route ${name} is already registered`);
      this.entries.set(name, entry);
    }
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  /** The navigator's route generator. A name without an entry opens a marked placeholder. */
  generate = (settings: RouteSettings): PageRoute => {
    const entry = this.entries.get(settings.name);
    if (!entry) return new PageRoute(<UnbuiltRoutePage name={settings.name} />);
    const args = entry.readArguments ? entry.readArguments(settings.arguments) : settings.arguments;
    return new PageRoute(
      <RouteBoundary name={settings.name}>
        <RoutePage entry={entry} args={args} />
      </RouteBoundary>,
      entry.transition,
    );
  };
}

/** The app's route table; each feature registers its entries here. */
export const routeTable = new RouteTable();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const registerRoutes = (entries: Readonly<Record<string, RouteEntry<any>>>): void =>
  routeTable.register(entries);
