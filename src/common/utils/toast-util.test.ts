/*
 * Drives `ToastUtil` against a mocked Ionic toast controller that records each toast instead of
 * drawing it. A toast counts as shown until the test dismisses it, which lets the tests step
 * through the queue by hand, flushing pending promises between steps. The tests share one imported
 * module and one `created` list, so toasts left over must be dismissed before the next test
 * starts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flush } from '@/testing/flush';

const created: { options: Record<string, unknown>; dismiss: () => void }[] = [];

// Vitest lifts these mocks above the imports. That is harmless for `created`, which is read only
// when a toast is made.
vi.mock('@ionic/core/components/ion-toast.js', () => ({ defineCustomElement: vi.fn() }));
vi.mock('@ionic/core/components', () => ({
  toastController: {
    create: vi.fn(async (options: Record<string, unknown>) => {
      // A promise runs its executor at once, so `dismiss` is assigned before it is recorded on the
      // next lines; the `!` tells the compiler so.
      let dismiss!: () => void;
      const gone = new Promise<void>((r) => (dismiss = r));
      created.push({ options, dismiss });
      // `onDidDismiss` stays pending until `dismiss` or `remove` is called. The duration option
      // has no effect here.
      return { present: async () => {}, onDidDismiss: () => gone, dismiss: async () => dismiss(), remove: async () => dismiss() };
    }),
  },
}));

const { ToastUtil, clipToastMessage } = await import('./toast-util');
const { OpenOverlays } = await import('@/base/navigation/open-overlays');
const { alertCircle, checkmarkCircle } = await import('ionicons/icons');

describe('ToastUtil', () => {
  beforeEach(async () => {
    // Let any toast of an earlier test go first.
    for (const t of created) t.dismiss();
    await flush();
    // Emptied in place, since the mock keeps pushing to this same array; it comes after the flush
    // so that late toasts are cleared too.
    created.length = 0;
  });

  it.each([
    ['showToastSuccess', 'app-toast-success', checkmarkCircle],
    ['showToastError', 'app-toast-error', alertCircle],
    ['showToastWarning', 'app-toast-warning', alertCircle],
  ] as const)('%s shows a two-second bottom toast in its colour', async (method, cssClass, icon) => {
    ToastUtil[method]('Saved');
    await flush();
    // Comparing the whole list also proves that one call makes one toast. Error and warning share
    // an icon, so only the CSS class tells them apart.
    expect(created.map((t) => t.options)).toEqual([
      {
        message: 'Saved',
        icon,
        duration: 2000,
        position: 'bottom',
        cssClass: ['app-toast', cssClass],
      },
    ]);
  });

  it.each([[''], [null], [undefined]])('shows nothing for the text %j', async (text) => {
    ToastUtil.showToastError(text);
    await flush();
    expect(created).toEqual([]);
  });

  it('shows toasts raised together one after another', async () => {
    ToastUtil.showToastSuccess('one');
    ToastUtil.showToastError('two');
    ToastUtil.showToastWarning('three');
    await flush();
    // The second toast is not even created while the first is up.
    expect(created.map((t) => t.options.message)).toEqual(['one']);
    created[0].dismiss();
    await flush();
    expect(created.map((t) => t.options.message)).toEqual(['one', 'two']);
    created[1].dismiss();
    await flush();
    expect(created.map((t) => t.options.message)).toEqual(['one', 'two', 'three']);
  });

  it('drops the toast shown and those waiting when the app leaves its screens by force', async () => {
    ToastUtil.showToastSuccess('one');
    ToastUtil.showToastError('two');
    await flush();
    OpenOverlays.closeAll();
    await flush();
    ToastUtil.showToastWarning('after');
    await flush();
    // "two" was waiting and never appears, while "after" shows that the queue still works once it
    // has been cleared.
    expect(created.map((t) => t.options.message)).toEqual(['one', 'after']);
  });

  it('sends the toasts to a sink put in place of the screen, and to the screen again after the reset', async () => {
    const sunk: string[] = [];
    ToastUtil.replaceWith((kind, message) => void sunk.push(`${kind}: ${message}`));
    ToastUtil.showToastError('offline');
    // Empty text is dropped before it reaches the sink, so `sunk` holds one entry.
    ToastUtil.showToastSuccess('');
    ToastUtil.reset();
    ToastUtil.showToastWarning('again');
    await flush();
    expect([sunk, created.map((t) => t.options.message)]).toEqual([['error: offline'], ['again']]);
  });
});

describe('clipToastMessage', () => {
  const words = Array.from({ length: 80 }, (_, i) => `từ${i}`).join(' ');

  it.each<[string, string, string]>([
    ['keeps a message of up to 300 characters whole', 'a'.repeat(300), 'a'.repeat(300)],
    ['cuts a long text after its last whole word', words, `${words.slice(0, words.lastIndexOf(' ', 300))}\u2026`],
    ['cuts a text without spaces at the limit', 'x'.repeat(5000), `${'x'.repeat(300)}\u2026`],
    ['never splits a character made of two code units', '😀'.repeat(400), `${'😀'.repeat(300)}\u2026`],
  ])('%s', (_name, message, shown) => {
    // The ellipsis comes on top of the limit: 5000 x's become 300 plus one. The limit counts whole
    // characters, not code units: 300 emoji are kept although their `length` is 600.
    expect(clipToastMessage(message)).toBe(shown);
  });

  it('is what a toast shows', async () => {
    // The clean-up of the other `describe` does not run here, so it is repeated.
    for (const t of created) t.dismiss();
    await flush();
    created.length = 0;
    ToastUtil.showToastError('x'.repeat(5000));
    await flush();
    expect(created[0].options.message).toBe(`${'x'.repeat(300)}\u2026`);
  });
});
