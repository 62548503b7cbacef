import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { MyApp } from './app-root';
import type { StartUpResult } from './start-up';

/** Shows the application root with what start-up prepared. */
export function renderApp(container: HTMLElement, prepared: Omit<StartUpResult, 'openDatabase'>): void {
  createRoot(container).render(
    <StrictMode>
      <MyApp {...prepared} />
    </StrictMode>,
  );
}
