/*
 * Drives the browser lifecycle with a faked tab state and dispatched `visibilitychange` events,
 * counting listener calls before and after removal.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { WebAppLifecycle } from './app-lifecycle';

let visibility: DocumentVisibilityState = 'visible';

function showTab(state: DocumentVisibilityState): void {
  visibility = state;
  // Dispatch runs the handlers synchronously and they read the state, so it must be set first;
  // counts can be checked right after.
  document.dispatchEvent(new Event('visibilitychange'));
}

Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

afterEach(() => {
  visibility = 'visible';
});

describe('WebAppLifecycle', () => {
  it('counts a tab that becomes visible again as a return to the foreground, until removed', () => {
    let resumed = 0;
    const remove = new WebAppLifecycle().onResume(() => (resumed += 1));
    showTab('hidden');
    expect(resumed).toBe(0);
    showTab('visible');
    expect(resumed).toBe(1);
    remove();
    showTab('hidden');
    showTab('visible');
    expect(resumed).toBe(1);
  });
});
