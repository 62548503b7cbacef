import '@/base/theme/ionic-core';

import { createRoot } from 'react-dom/client';

import { setupIonic } from '@/base/theme/ionic-setup';
import { flavorValues } from '@/config/flavor-values';
import { MyApp } from '@/main/app-root';
import { startUp } from '@/main/start-up';
import { logger } from '@/platform/logger';

import { CommentHarnessScreen } from './comment-harness-screen';

// Development builds only: the comment threads of each source against the demo service, inside
// the real application root, before the screens that embed them exist.
if (flavorValues.isDevelopment) {
  setupIonic();
  startUp().then(
    (prepared) =>
      createRoot(document.getElementById('root')!).render(<MyApp {...prepared} home={<CommentHarnessScreen />} />),
    (error: unknown) => logger.error('Start-up failed', error),
  );
}
