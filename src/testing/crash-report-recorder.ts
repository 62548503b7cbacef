import { vi } from 'vitest';

import { crashReporting } from '@/platform/crash-reporting';

/**
 * Installs a crash-reporting double and returns the reasons it receives, in order.
 * The console copy of each warning is silenced. Undo with `crashReporting.reset()`.
 */
export function recordCrashReports(): string[] {
  const reasons: string[] = [];
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  crashReporting.use({
    init: async () => {},
    setEnabled: async () => {},
    recordError: async (_error, reason) => void reasons.push(reason ?? ''),
  });
  return reasons;
}
