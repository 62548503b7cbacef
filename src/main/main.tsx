import { NavigationService } from '@/base/navigation/navigation-service';
import { ToastUtil } from '@/base/screen/toast-util';
import { setupIonic } from '@/base/theme/ionic-setup';
import { flavorValues } from '@/config/flavor-values';
import { logger } from '@/platform/logger';

import { renderApp } from './render-app';
import { loadFeatures } from './routes/app-routes';
import { startUp } from './start-up';

// The view's code (React, Ionic, the first screen) is fetched with the entry, in parallel, rather
// than asked for once the entry has run; start-up then reads the stores and the view shows.
const prepared = startUp();
// Ionic's setup needs nothing from start-up: it runs while start-up waits for the stores to answer.
setupIonic();

const container = document.getElementById('root')!;

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 500);
}

prepared.then(
  ({ openDatabase, ...result }) => {
    renderApp(container, result);
    whenIdle(
      () => void ToastUtil.preload().catch((error: unknown) => logger.warn('The toasts could not be loaded', error)),
    );
    // Browser scenarios reach the running app through this hook; release builds have none.
    if (flavorValues.isDevelopment)
      void import('./test-hook').then(({ exposeTestHook }) =>
        exposeTestHook(result.repository, NavigationService.instance),
      );
    // The account database and its library are not needed for the first screen: they load once it is drawn.
    whenIdle(
      () => void openDatabase().catch((error: unknown) => logger.warn('The database could not be opened', error)),
    );
    // Nor are the features' routes: they load next, ahead of the first push (which waits for them otherwise).
    whenIdle(
      () => void loadFeatures().catch((error: unknown) => logger.warn('The features could not be loaded', error)),
    );
  },
  (error: unknown) => {
    // Without its stores the app cannot run; say so instead of showing a blank page.
    logger.error('Start-up failed', error);
    container.textContent = 'Verdanta Manager could not start. Please close and reopen the app.';
  },
);
