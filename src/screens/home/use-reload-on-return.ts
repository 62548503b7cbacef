import { useEffect } from 'react';

import { usePageContext } from '@/base/navigation/page-context';

import type { HomeBloc } from './home-bloc';
import { HomeRefresh } from './home-event';

/**
 * Reads the cards again whenever the manager comes back to the home from the screens above it: a
 * payment, a confirmation or an approval made there changes what the cards count.
 */
export function useReloadOnReturn(bloc: HomeBloc): void {
  const page = usePageContext();
  const service = page?.service;
  const key = page?.key;
  useEffect(() => {
    if (!service) return;
    let depth = service.routes.length;
    return service.subscribe(() => {
      const now = service.routes.length;
      if (now === 1 && depth > 1 && service.routes[0]?.key === key) void bloc.add(new HomeRefresh());
      depth = now;
    });
  }, [service, key, bloc]);
}
