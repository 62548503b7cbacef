import { OpenOverlays, type OverlayHandle } from '@/base/navigation/open-overlays';
import { logger } from '@/platform/logger';

import { alertCircle, checkmarkCircle } from './toast-icons';

export type ToastKind = 'success' | 'error' | 'warning';

const ICONS: Record<ToastKind, string> = {
  success: checkmarkCircle,
  error: alertCircle,
  warning: alertCircle,
};

const SHOWN_MS = 2000;

// A service message can be of any length: the toast keeps its start (and the
// stylesheet shows at most a few lines of that), so it never outgrows the screen.
const MAX_MESSAGE_CHARS = 300;

export function clipToastMessage(message: string): string {
  const characters = Array.from(message);
  if (characters.length <= MAX_MESSAGE_CHARS) return message;
  const start = characters.slice(0, MAX_MESSAGE_CHARS).join('');
  const lastSpace = start.search(/\s\S*$/);
  const clipped = lastSpace > MAX_MESSAGE_CHARS * 0.8 ? start.slice(0, lastSpace) : start;
  return `${clipped.trimEnd()}\u2026`;
}

// How far above the bottom edge a control still counts as sitting on it (a tab bar, a main button).
const BOTTOM_BAND_PX = 160;

/**
 * The highest of the controls along the bottom edge of the top screen (the tab bar, a main
 * button): toasts show just above it, so they never cover what the manager taps next.
 */
export function toastAnchor(doc: Document = document): HTMLElement | undefined {
  const screen = doc.querySelector('.nav-page[data-top]');
  if (!screen) return undefined;
  const edge = doc.defaultView?.innerHeight ?? 0;
  let anchor: HTMLElement | undefined;
  let anchorTop = Infinity;
  for (const el of Array.from(screen.querySelectorAll<HTMLElement>('[role="tablist"], button'))) {
    const box = el.getBoundingClientRect();
    if (box.height === 0 || box.bottom < edge - BOTTOM_BAND_PX || box.top >= edge || box.top >= anchorTop) continue;
    anchor = el;
    anchorTop = box.top;
  }
  return anchor;
}

const toastOverlay = () => import('./toast-overlay');

// One toast at a time: a new one waits until the earlier one has gone.
let queue: Promise<void> = Promise.resolve();

// The toasts showing or waiting, by kind and text. The same one raised again meanwhile (several
// calls of a screen failing together) is not queued: it would only say the same thing again.
const pending = new Set<string>();

async function present(kind: ToastKind, message: string, handle: OverlayHandle): Promise<void> {
  // Closed by force while it waited its turn: it belonged to a screen that is gone.
  if (handle.closed) return;
  const { createToast } = await toastOverlay();
  if (handle.closed) return;
  const anchor = toastAnchor();
  const toast = await createToast({
    message: clipToastMessage(message),
    icon: ICONS[kind],
    duration: SHOWN_MS,
    position: 'bottom',
    cssClass: ['app-toast', `app-toast-${kind}`],
    ...(anchor ? { positionAnchor: anchor } : {}),
  });
  if (handle.closed) return void (await toast.remove());
  const dismissed = toast.onDidDismiss();
  handle.onForcedClose(() => void toast.dismiss());
  await toast.present();
  if (handle.closed) await toast.dismiss();
  await dismissed;
}

/** Where the toasts go in place of the screen: a test's recorder. */
let replacement: ((kind: ToastKind, message: string) => void) | null = null;

function show(kind: ToastKind, message: string | null | undefined): void {
  if (!message) return;
  if (replacement) return replacement(kind, message);
  const key = `${kind}:${message}`;
  if (pending.has(key)) return;
  pending.add(key);
  const handle = OpenOverlays.open();
  queue = queue
    .then(() => present(kind, message, handle))
    .catch((error) => logger.error('Toast failed', error))
    .finally(() => {
      pending.delete(key);
      handle.done();
    });
}

/** The green, red and amber toasts through which screens report outcomes. */
export const ToastUtil = {
  showToastSuccess(message: string | null | undefined): void {
    show('success', message);
  },
  showToastError(message: string | null | undefined): void {
    show('error', message);
  },
  showToastWarning(message: string | null | undefined): void {
    show('warning', message);
  },

  /** Sends every toast to `sink` instead of the screen (a test records them); `reset` undoes it. */
  replaceWith(sink: (kind: ToastKind, message: string) => void): void {
    replacement = sink;
  },

  reset(): void {
    replacement = null;
  },

  /**
   * Fetches the toasts' code ahead of the first toast, once the first screen is drawn: a toast may
   * have to say that the app went offline, when nothing more can be fetched.
   */
  preload(): Promise<unknown> {
    return toastOverlay();
  },
};
