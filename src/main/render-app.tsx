import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonic } from '@/base/theme/ionic-setup';
import { MyApp } from './app-root';
import type { StartUpResult } from './start-up';

/** Shows the application root with what start-up prepared. */
export function renderApp(container: HTMLElement, prepared: Omit<StartUpResult, 'openDatabase'>): void {
  setupIonic();
  const root = createRoot(container);
  // As a transition the first render yields to the browser between its parts instead of holding
  // the main thread in one long task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp {...prepared} />
      </StrictMode>,
    ),
  );
}
