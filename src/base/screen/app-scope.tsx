import { createContext, type ReactNode, useContext } from 'react';

import type { AppConfigBloc } from '@/base/app_config/app-config-bloc';
import type { AppRepository } from '@/base/data/api/app-repository';
import type { EventRepository } from '@/base/data/events/event-repository';
import type { SchoolSession } from '@/base/session/school-session';

/** What the application root hands down to every screen and to the route table. */
export interface AppScope {
  repository: AppRepository;
  eventBus: EventRepository;
  appConfigBloc: AppConfigBloc;
  /** Applies a chosen school; the one door for every change of school. */
  schoolSession: SchoolSession;
}

const AppScopeContext = createContext<AppScope | null>(null);

export function AppScopeProvider({ value, children }: { value: AppScope; children?: ReactNode }) {
  return <AppScopeContext.Provider value={value}>{children}</AppScopeContext.Provider>;
}

export function useAppScope(): AppScope {
  const scope = useContext(AppScopeContext);
  if (!scope) throw new Error('No application root above this component');
  return scope;
}

export const useAppRepository = (): AppRepository => useAppScope().repository;
export const useAppConfigBloc = (): AppConfigBloc => useAppScope().appConfigBloc;
