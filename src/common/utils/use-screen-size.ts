import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
  /** At least 1024 wide (a tablet). */
  isLargeScreen: boolean;
}

const LARGE_SCREEN_WIDTH = 1024;

const listeners = new Set<() => void>();
let current: ScreenSize | null = null;

function measure(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  return { width, height, isLargeScreen: width >= LARGE_SCREEN_WIDTH };
}

function onResize(): void {
  const next = measure();
  if (current && next.width === current.width && next.height === current.height) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', onResize);
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
}

// Read once and then only on a resize: asking the window during a render can make the browser lay the page out.
const snapshot = (): ScreenSize => (current ??= measure());

/** Reads the screen's size ahead, at a quiet moment, for the first screen that will ask for it while it renders. */
export function primeScreenSize(): void {
  snapshot();
}

/** The screen's size in CSS pixels; the component renders again when it changes (rotation, window resize). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
