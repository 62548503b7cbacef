import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';

import { cleanup } from '@testing-library/react';
import { afterAll, afterEach } from 'vitest';

import { createCatalogue } from '@/generated/intl/message-catalogue';
import { messageLookup } from '@/generated/intl/message-lookup';
import english from '@/generated/intl/messages_en.json';

// The app loads the English texts with its language; a test that loads none reads them too.
messageLookup.useFallback(createCatalogue('en', english));

afterEach(() => cleanup());

// A controller a test left open (its one-second first load, a retry timer) must not fire once the
// file's DOM is gone: pending real timers are cleared when the file ends.
const pending = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;
globalThis.setTimeout = ((handler: TimerHandler, delay?: number, ...args: unknown[]) => {
  const id = realSetTimeout(
    (...callArgs: unknown[]) => {
      pending.delete(id);
      if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...callArgs);
    },
    delay,
    ...args,
  );
  pending.add(id);
  return id;
}) as typeof setTimeout;
globalThis.clearTimeout = ((id?: ReturnType<typeof setTimeout>) => {
  if (id !== undefined) pending.delete(id);
  realClearTimeout(id);
}) as typeof clearTimeout;

afterAll(async () => {
  for (const id of pending) realClearTimeout(id);
  pending.clear();
  // React finishes work it already scheduled (on immediates) while the DOM still exists.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => realSetTimeout(resolve, 0));
});
