import { setRoutePreloader } from '@/base/navigation/route-preload';
import { setFeatureLoader } from '@/common/utils/feature-registry';

import { routeTable } from './route-table';
import { signInRoutes } from './sign-in-routes';

/** Fills the app's route table: the first screen's routes now, every feature's on demand. */
export function registerAppRoutes(): void {
  routeTable.register(signInRoutes);
  routeTable.registerLater(
    () => import('./feature-catalogue'),
    ({ lazyFeatures, registerFeatures }) => {
      registerFeatures();
      return lazyFeatures;
    },
  );
  setRoutePreloader((name) => routeTable.preload(name));
  setFeatureLoader(() => routeTable.loadLater());
}

/** Loads every feature's route rows and registrations ahead of the first push that needs them. */
export function loadFeatures(): Promise<void> {
  return routeTable.loadLater();
}
