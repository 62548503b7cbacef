import type { ComponentType } from 'react';

import type { AppRepository } from '@/base/data/api/app-repository';
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';
import type { AnyBloc } from '@/base/screen/bloc-provider';

/** The three routes of a kind of ticket (the day, the statistics, the detail), in that order. */
type Three<V> = readonly [day: V, stats: V, detail: V];

export interface TicketRouteSet<T, F> {
  names: Three<string>;
  screens: Three<ComponentType>;
  readStatsArguments: (raw: unknown) => F;
  readDetailArguments: (raw: unknown) => { ticket: T | null; itemId: string | null };
  /** Each route's controller over its initial state. */
  day: (repository: AppRepository) => AnyBloc;
  stats: (filterType: F, repository: AppRepository) => AnyBloc;
  detail: (ticket: T | null, itemId: string | null, repository: AppRepository) => AnyBloc;
}

/** The route rows of a kind of ticket: the statistics and the detail read their arguments first. */
export function ticketRouteEntries<T, F>(set: TicketRouteSet<T, F>): RouteEntries {
  const [dayRoute, statsRoute, detailRoute] = set.names;
  const [dayScreen, statsScreen, detailScreen] = set.screens;
  return {
    [dayRoute]: defineRoute({ screen: dayScreen, createBloc: (_, scope) => set.day(scope.repository) }),
    [statsRoute]: defineRoute({
      readArguments: set.readStatsArguments,
      screen: statsScreen,
      createBloc: (filterType, scope) => set.stats(filterType, scope.repository),
    }),
    [detailRoute]: defineRoute({
      readArguments: set.readDetailArguments,
      screen: detailScreen,
      createBloc: ({ ticket, itemId }, scope) => set.detail(ticket, itemId, scope.repository),
    }),
  };
}
