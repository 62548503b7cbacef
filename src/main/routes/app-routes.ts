import { setRoutePreloader } from '@/base/navigation/route-preload';
import { lazyFeatures } from './feature-routes';
import { routeTable } from './route-table';
import { signInRoutes } from './sign-in-routes';

/** Fills the app's route table: the first screen's routes now, every feature's on demand. */
export function registerAppRoutes(): void {
  routeTable.register(signInRoutes);
  for (const feature of lazyFeatures) routeTable.registerLazy(feature);
  setRoutePreloader((name) => routeTable.preload(name));
}
