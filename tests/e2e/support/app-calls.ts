// Calls made through the running app's own API clients, as a feature screen would make them:
// they go to the address and carry the token that the app holds in memory at that moment.
import type { Page } from '@playwright/test';

import type { AppCallResult } from '../../../src/main/test-hook';
import type { DemoGeneration } from './demo';

export type { AppCallResult };

/** Sends one call (POST on v5, GET on v6) to `path` through the app's current client of `generation`. */
export async function callThroughApp(page: Page, generation: DemoGeneration, path: string): Promise<AppCallResult> {
  // The demo build exposes its hook once the app is drawn.
  await page.waitForFunction(() => window.verdantaTestHook !== undefined);
  return page.evaluate(([gen, target]) => window.verdantaTestHook!.call(gen, target), [generation, path] as const);
}

/** Opens a route of the app with its arguments, as the screen that leads to it would. */
export async function openRouteThroughApp(page: Page, name: string, args?: unknown): Promise<void> {
  await page.waitForFunction(() => window.verdantaTestHook !== undefined);
  await page.evaluate(([route, value]) => window.verdantaTestHook!.openRoute(route, value), [name, args] as const);
}
