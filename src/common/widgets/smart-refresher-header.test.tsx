/*
 * Drives the pull-to-refresh header through one reload for each outcome: true, false and a
 * rejected promise. Each run dispatches the refresher's own event with a stub `complete`, then
 * checks that the result text takes the spinner's place before the header is told to close.
 */
import { setupIonicReact } from '@ionic/react';
import { act, render } from '@testing-library/react';

import { S } from '@/generated/l10n';

import { SmartRefresherHeader } from './smart-refresher-header';

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  await S.load('en');
});

type RefresherContent = HTMLElement & { refreshingText?: string; refreshingSpinner?: string | null };

it.each<[string, string, () => Promise<boolean>]>([
  ['succeeds', 'Reload successfully', async () => true],
  ['reports a failure', 'Reload failed', async () => false],
  ['throws', 'Reload failed', async () => Promise.reject(new Error('offline'))],
])('a pull whose reload %s shows %j, then closes the header', async (_, text, onRefresh) => {
  const { container } = render(<SmartRefresherHeader onRefresh={onRefresh} />);
  const refresher = container.querySelector('ion-refresher')!;
  const content = container.querySelector('ion-refresher-content') as RefresherContent;
  expect(refresher.getAttribute('slot') ?? (refresher as HTMLElement & { slot: string }).slot).toBe('fixed');
  expect(content.refreshingSpinner).toBe('circular');
  const complete = vi.fn();
  await act(async () => void refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } })));
  await vi.waitFor(() => expect(content.refreshingText).toBe(text));
  expect(content.refreshingSpinner).toBeNull();
  // The component calls `complete` 600 ms after it sets the result, so here it must still be
  // uncalled; the 2000 ms limit below leaves room for that delay.
  expect(complete).not.toHaveBeenCalled();
  await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1), { timeout: 2000 });
});
