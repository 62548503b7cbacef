import { Capacitor } from '@capacitor/core';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';

import { createFacade } from './facade';

export interface CrashReportingFacade {
  /** Prepares the crash reporter; safe to call more than once. */
  init(): Promise<void>;
  setEnabled(enabled: boolean): Promise<void>;
  /** Records a non-fatal error with an optional reason and lines of context. */
  recordError(error: unknown, reason?: string, information?: readonly string[]): Promise<void>;
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

class NativeCrashReporting implements CrashReportingFacade {
  async init(): Promise<void> {
    // Firebase is configured from google-services.json when the app starts; nothing to do here.
  }

  async setEnabled(enabled: boolean): Promise<void> {
    await FirebaseCrashlytics.setEnabled({ enabled });
  }

  async recordError(error: unknown, reason?: string, information: readonly string[] = []): Promise<void> {
    for (const line of information) await FirebaseCrashlytics.log({ message: line });
    const message = describe(error);
    await FirebaseCrashlytics.recordException({ message: reason ? `${reason}: ${message}` : message });
  }
}

class WebCrashReporting implements CrashReportingFacade {
  private enabled = false;
  /** The latest reports, for a developer inspecting the page. */
  recent: readonly { error: unknown; reason?: string; information: readonly string[] }[] = [];

  async init(): Promise<void> {}

  async setEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  async recordError(error: unknown, reason?: string, information: readonly string[] = []): Promise<void> {
    if (!this.enabled) return;
    // A browser has no crash service; the logger has already written to the console.
    this.recent = [...this.recent.slice(-19), { error, reason, information }];
  }
}

export const crashReporting = createFacade<CrashReportingFacade>(() =>
  Capacitor.isNativePlatform() ? new NativeCrashReporting() : new WebCrashReporting(),
);
