import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonic } from '@/base/theme/ionic-setup';
import { MyApp } from './app-root';
import type { StartUpResult } from './start-up';

/** Shows the application root with what start-up prepared. */
export function renderApp(container: HTMLElement, prepared: Omit<StartUpResult, 'openDatabase'>): void {
  setupIonic();
  createRoot(container).render(
    <StrictMode>
      <MyApp {...prepared} />
    </StrictMode>,
  );
}
