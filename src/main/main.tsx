import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonic } from '@/base/theme/ionic-setup';
import { MyApp } from './app-root';
import { startUp } from './start-up';

setupIonic();

const container = document.getElementById('root')!;
const root = createRoot(container);

startUp().then(
  (prepared) =>
    root.render(
      <StrictMode>
        <MyApp {...prepared} />
      </StrictMode>,
    ),
  (error: unknown) => {
    // Without its stores the app cannot run; say so instead of showing a blank page.
    console.error('Start-up failed', error);
    container.textContent = 'Verdanta Manager could not start. Please close and reopen the app.';
  },
);
