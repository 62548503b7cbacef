import { startUp } from './start-up';
import { logger } from '@/common/utils/logger';

// Start-up reads the stores while the view's code (React, Ionic, the first screen) loads and runs,
// instead of after it; the view waits for what start-up prepared.
const prepared = startUp();
const view = import('./render-app');

const container = document.getElementById('root')!;

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 500);
}

Promise.all([view, prepared]).then(
  ([{ renderApp }, { openDatabase, ...result }]) => {
    renderApp(container, result);
    // The account database and its library are not needed for the first screen: they load once it is drawn.
    whenIdle(() => void openDatabase().catch((error: unknown) => logger.warn('The database could not be opened', error)));
  },
  (error: unknown) => {
    // Without its stores the app cannot run; say so instead of showing a blank page.
    logger.error('Start-up failed', error);
    container.textContent = 'Verdanta Manager could not start. Please close and reopen the app.';
  },
);
