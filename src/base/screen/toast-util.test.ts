/*
 * Checks the toast queue, the clipping of long messages and the choice of anchor, with Ionic's
 * toast mocked. The mocked controller records each toast in `created` and keeps it up until the
 * test calls `dismiss`, so the test decides when the queue moves on. The queue and its set of
 * pending toasts belong to the module and outlast a single test, so earlier toasts are dismissed
 * before new ones are counted. A toast appears only after several promise steps, hence the `flush`
 * before looking.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { flush } from '@/testing/flush';

const created: { options: Record<string, unknown>; dismiss: () => void }[] = [];

vi.mock('@ionic/core/components/ion-toast.js', () => ({ defineCustomElement: vi.fn() }));
vi.mock('@ionic/core/components', () => ({
  initialize: vi.fn(),
  toastController: {
    create: vi.fn(async (options: Record<string, unknown>) => {
      let dismiss!: () => void;
      // The executor runs at once, so `dismiss` is assigned before the entry is stored. This
      // promise stands for the toast's whole time on screen: the 2000 ms duration is recorded but
      // starts no timer.
      const gone = new Promise<void>((r) => (dismiss = r));
      created.push({ options, dismiss });
      return {
        present: async () => {},
        onDidDismiss: () => gone,
        dismiss: async () => dismiss(),
        remove: async () => dismiss(),
      };
    }),
  },
}));

/**
 * Imported dynamically so that it loads in place, after `created` and the mocks are set up.
 */
const { ToastUtil, clipToastMessage, toastAnchor } = await import('./toast-util');
// Ionic's toast loads with the first toast; fetched here once, it is at hand for every test.
await import('./toast-overlay');
const { OpenOverlays } = await import('@/base/navigation/open-overlays');
const { alertCircle, checkmarkCircle } = await import('ionicons/icons');

describe('ToastUtil', () => {
  beforeEach(async () => {
    // Let any toast of an earlier test go first.
    for (const t of created) t.dismiss();
    // Gives the queue time to drop the dismissed toasts from its pending set; a key left there
    // would swallow the same toast raised by the next test.
    await flush();
    created.length = 0;
  });

  it.each([
    ['showToastSuccess', 'app-toast-success', checkmarkCircle],
    ['showToastError', 'app-toast-error', alertCircle],
    ['showToastWarning', 'app-toast-warning', alertCircle],
  ] as const)('%s shows a two-second bottom toast in its colour', async (method, cssClass, icon) => {
    ToastUtil[method]('Saved');
    await flush();
    // There is no `positionAnchor` among the options because the document holds no page to anchor
    // to.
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
    // The second toast is not even created yet: its turn comes when the first one's `onDidDismiss`
    // settles.
    expect(created.map((t) => t.options.message)).toEqual(['one']);
    created[0].dismiss();
    await flush();
    expect(created.map((t) => t.options.message)).toEqual(['one', 'two']);
    created[1].dismiss();
    await flush();
    expect(created.map((t) => t.options.message)).toEqual(['one', 'two', 'three']);
  });

  it('shows a toast raised again while it shows or waits once, and again once it has gone', async () => {
    // Three calls of one screen failing together, and a success between them.
    ToastUtil.showToastError('Mất kết nối');
    ToastUtil.showToastSuccess('Đã lưu');
    ToastUtil.showToastError('Mất kết nối');
    ToastUtil.showToastSuccess('Đã lưu');
    // The same text of another kind says something else.
    ToastUtil.showToastWarning('Mất kết nối');
    ToastUtil.showToastError('Mất kết nối');
    const shown = async () => {
      await flush();
      return created.map((t) => `${(t.options.cssClass as string[])[1]}: ${t.options.message}`);
    };
    // Six calls make three toasts, since the key is kind plus text: one error, one success and one
    // warning. The repeats return before reaching the queue.
    expect(await shown()).toEqual(['app-toast-error: Mất kết nối']);
    created[0].dismiss();
    expect(await shown()).toEqual(['app-toast-error: Mất kết nối', 'app-toast-success: Đã lưu']);
    created[1].dismiss();
    expect(await shown()).toEqual([
      'app-toast-error: Mất kết nối',
      'app-toast-success: Đã lưu',
      'app-toast-warning: Mất kết nối',
    ]);
    created[2].dismiss();
    await flush();
    // The key was removed when the error toast went, so the same text is queued afresh; `slice(3)`
    // skips the three toasts already seen.
    ToastUtil.showToastError('Mất kết nối');
    expect((await shown()).slice(3)).toEqual(['app-toast-error: Mất kết nối']);
  });

  it('drops the toast shown and those waiting when the app leaves its screens by force', async () => {
    ToastUtil.showToastSuccess('one');
    ToastUtil.showToastError('two');
    await flush();
    // Each toast gets its overlay handle when it is raised, not when it shows, so this closes the
    // waiting 'two' as well. 'one' is dismissed, which frees the queue, 'two' gives up before it
    // is created, and 'after' gets a new handle.
    OpenOverlays.closeAll();
    await flush();
    ToastUtil.showToastWarning('after');
    await flush();
    expect(created.map((t) => t.options.message)).toEqual(['one', 'after']);
  });

  it('sends the toasts to a sink put in place of the screen, and to the screen again after the reset', async () => {
    const sunk: string[] = [];
    ToastUtil.replaceWith((kind, message) => void sunk.push(`${kind}: ${message}`));
    ToastUtil.showToastError('offline');
    // Empty text is dropped before the sink is asked, so `sunk` holds the offline error alone.
    ToastUtil.showToastSuccess('');
    ToastUtil.reset();
    ToastUtil.showToastWarning('again');
    await flush();
    expect([sunk, created.map((t) => t.options.message)]).toEqual([['error: offline'], ['again']]);
  });
});

describe('clipToastMessage', () => {
  const words = Array.from({ length: 80 }, (_, i) => `từ${i}`).join(' ');

  // The limit counts characters, not code units: 400 emoji are 800 units, and 300 whole ones are
  // kept. A cut moves back to the last space only if that lies beyond 240, which is 80% of 300;
  // the numbered words have one there, while the run of x has none and is cut at 300.
  it.each<[string, string, string]>([
    ['keeps a message of up to 300 characters whole', 'a'.repeat(300), 'a'.repeat(300)],
    ['cuts a long text after its last whole word', words, `${words.slice(0, words.lastIndexOf(' ', 300))}\u2026`],
    ['cuts a text without spaces at the limit', 'x'.repeat(5000), `${'x'.repeat(300)}\u2026`],
    ['never splits a character made of two code units', '😀'.repeat(400), `${'😀'.repeat(300)}\u2026`],
  ])('%s', (_name, message, shown) => {
    expect(clipToastMessage(message)).toBe(shown);
  });

  it('is what a toast shows', async () => {
    // The cleanup in `beforeEach` belongs to the `ToastUtil` group and does not run here.
    for (const t of created) t.dismiss();
    await flush();
    created.length = 0;
    ToastUtil.showToastError('x'.repeat(5000));
    await flush();
    expect(created[0].options.message).toBe(`${'x'.repeat(300)}\u2026`);
  });
});

describe('toastAnchor', () => {
  // Each element is drawn from its data-top to its data-bottom (px from the top of an 844 px screen).
  function screen(html: string): Document {
    document.body.innerHTML = html;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-top]'))) {
      // On a page `data-top` marks the top screen and is no coordinate.
      if (el.classList.contains('nav-page')) continue;
      const top = Number(el.dataset.top);
      const bottom = Number(el.dataset.bottom);
      // `toastAnchor` skips boxes of zero height, so each control needs a made-up box to be
      // considered.
      el.getBoundingClientRect = () => ({
        top,
        bottom,
        height: bottom - top,
        left: 0,
        right: 390,
        width: 390,
        x: 0,
        y: top,
        toJSON: () => ({}),
      });
    }
    return document;
  }

  beforeEach(() => {
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
  });

  // With a height of 844 and a band of 160, a control must end at 684 or lower. The pay button
  // ends at 738 and starts at 690, above the tab bar's 760, so it wins; the one ending at 148 is
  // out. The button ending at 838 would fit, but its page lacks `data-top` and is not searched.
  it.each<[string, string, string | undefined]>([
    [
      'the tab bar of the home screen',
      '<div class="nav-page" data-top><nav id="tabs" role="tablist" data-top="760" data-bottom="844"></nav></div>',
      'tabs',
    ],
    [
      'a main button above the tab bar',
      '<div class="nav-page" data-top><button id="pay" data-top="690" data-bottom="738"></button><nav role="tablist" data-top="760" data-bottom="844"></nav></div>',
      'pay',
    ],
    [
      'nothing for a button high on the screen',
      '<div class="nav-page" data-top><button data-top="100" data-bottom="148"></button></div>',
      undefined,
    ],
    [
      'nothing of a screen beneath the top one',
      '<div class="nav-page"><button data-top="790" data-bottom="838"></button></div><div class="nav-page" data-top></div>',
      undefined,
    ],
  ])('%s', (_name, html, id) => {
    expect(toastAnchor(screen(html))?.id).toBe(id);
  });

  it('is where a toast shows', async () => {
    for (const t of created) t.dismiss();
    await flush();
    created.length = 0;
    screen('<div class="nav-page" data-top><button id="save" data-top="780" data-bottom="828"></button></div>');
    ToastUtil.showToastSuccess('Saved');
    await flush();
    expect((created[0].options.positionAnchor as HTMLElement).id).toBe('save');
    // The tests share one document, so a button left in it could anchor a later toast.
    document.body.innerHTML = '';
  });
});
