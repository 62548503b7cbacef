import type { ComponentType } from 'react';

import type { AppScope } from '@/base/screen/app-scope';
import type { AnyBloc } from '@/base/screen/bloc-provider';

import type { PageTransition } from './navigation-service';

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
  /**
   * The screen draws its first answer while its page slides in, on the page's turns (`useDrawTurn`):
   * the answer and the parts it fills in one frame; without it the answer waits for the end of the slide.
   */
  drawsDuringEntry?: boolean;
}

/** Keeps the argument type of an entry checked between its reader and its factory. */
export function defineRoute<A>(entry: RouteEntry<A>): RouteEntry<A> {
  return entry;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteEntries = Readonly<Record<string, RouteEntry<any>>>;

/** What a feature's routes file exports: its entries under `routes`. */
export interface FeatureRoutesModule {
  readonly routes: RouteEntries;
}
