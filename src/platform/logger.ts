import { flavorValues } from '@/config/flavor-values';
import { crashReporting } from '@/platform/crash-reporting';

// The app's one way to log. Warnings and errors also go to crash reporting, so a
// failure seen on a phone reaches the developers; debug lines stay in development.

type Details = readonly unknown[];

const { isDevelopment } = flavorValues;

function report(error: unknown, reason: string): void {
  try {
    void crashReporting
      .get()
      .recordError(error ?? reason, reason)
      .catch(() => undefined);
  } catch {
    // Crash reporting must never take the caller down.
  }
}

export const logger = {
  debug(message: string, ...details: Details): void {
    // eslint-disable-next-line no-console
    if (isDevelopment) console.debug(message, ...details);
  },
  warn(message: string, error?: unknown, ...details: Details): void {
    // eslint-disable-next-line no-console
    console.warn(message, ...(error === undefined ? [] : [error]), ...details);
    report(error, message);
  },
  error(message: string, error?: unknown, ...details: Details): void {
    // eslint-disable-next-line no-console
    console.error(message, ...(error === undefined ? [] : [error]), ...details);
    report(error, message);
  },
};
