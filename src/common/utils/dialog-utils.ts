import type { ReactNode } from 'react';

import { OpenOverlays, type OverlayHandle } from '@/base/navigation/open-overlays';

/** Closes the dialog it was handed to; `null` means closed without an answer. */
export type CloseDialog<T> = (result: T | null) => void;

export interface YesNoOptions {
  noClick?: () => void;
  noMessage?: string;
  title?: string;
  yesMessage?: string;
  /** The confirmed action destroys something: its button is marked red. */
  destructive?: boolean;
}

export interface ConfirmOptions {
  confirm?: string;
  funcConfirm?: () => void;
}

export interface DialogOptions {
  /** The dialog's name for screen readers: usually its title. */
  label: string;
  /** Whether a tap outside closes it (it does by default). */
  canDismiss?: boolean;
}

export interface SheetOptions {
  /** The sheet's name for screen readers. */
  label: string;
  /** Whether a tap outside closes it (it does by default). */
  canDismiss?: boolean;
  /** A screen of its own in the sheet (a comment thread) with its own bar, not a list to choose from. */
  page?: boolean;
}

/** One entry of a menu opened from a button. */
export interface MenuEntryOptions<K extends string = string> {
  key: K;
  text: string;
  /** An icon drawn before the text (an ionicons icon). */
  icon?: string;
  /** The entry destroys something: marked red. */
  destructive?: boolean;
  /** The entry cannot act here: drawn grey, read as unavailable, and a tap on it keeps the menu open. */
  disabled?: boolean;
  /** A line under the text, saying why a disabled entry cannot act. */
  note?: string;
}

type Overlays = typeof import('./dialog-overlays');

// Ionic's modal and popover load with the first dialog, not with the first screen.
const overlays = () => import('./dialog-overlays');

/**
 * Shows an overlay known to the open-overlay registry from the moment it is asked for: one closed
 * by force before its code has loaded is never shown, and answers `none`.
 */
async function present<T>(none: T, show: (o: Overlays, handle: OverlayHandle) => Promise<T>): Promise<T> {
  const handle = OpenOverlays.open();
  try {
    const loaded = await overlays();
    return handle.closed ? none : await show(loaded, handle);
  } finally {
    handle.done();
  }
}

/** A dialog its caller closes, by this handle, whenever it likes: also before it has appeared. */
export interface HeldDialog<T> {
  close(): void;
  /** What it was closed with; null when closed by `close`. */
  readonly result: Promise<T | null>;
}

// The registry's handle, which the caller can also close.
function closableHandle(outer: OverlayHandle): { handle: OverlayHandle; close: () => void } {
  let closedHere = false;
  let closer: (() => void) | null = null;
  const handle: OverlayHandle = {
    get closed() {
      return closedHere || outer.closed;
    },
    onForcedClose(close) {
      closer = close;
      outer.onForcedClose(close);
    },
    done: () => outer.done(),
  };
  const close = () => {
    closedHere = true;
    const pending = closer;
    closer = null;
    pending?.();
  };
  return { handle, close };
}

export const DialogUtils = {
  /**
   * Question with a cancelling text button and a filled confirming one: true for the
   * confirming button, false for the cancelling one, null when closed outside.
   * The question closes as soon as it is confirmed; `onYes` (the write it asked
   * about) runs once, and the answer comes when what it returned has settled, so
   * that a failure shows on the screen beneath, which keeps what was typed.
   */
  yesNoDialog(message: string, onYes?: () => unknown, options: YesNoOptions = {}): Promise<boolean | null> {
    return present(null, (o, handle) => o.dialogs.yesNoDialog(handle, message, onYes, options));
  },

  /** A notice with one "Confirm" button. */
  notificationDialog(message: string): Promise<void> {
    return present(undefined, (o, handle) => o.dialogs.notificationDialog(handle, message));
  },

  /** One-action dialog: true after the action (which then runs `funcConfirm`), null when closed outside. */
  showConfirmDialog(title: string, content: ReactNode, options: ConfirmOptions = {}): Promise<boolean | null> {
    return present(null, (o, handle) => o.dialogs.showConfirmDialog(handle, title, content, options));
  },

  /** A custom dialog that rises from the bottom edge; resolves with what it is closed with. */
  animationShowDialog<T = boolean>(
    builder: (close: CloseDialog<T>) => ReactNode,
    options: DialogOptions,
  ): Promise<T | null> {
    return present<T | null>(null, (o, handle) => o.dialogs.animationShowDialog<T>(handle, builder, options));
  },

  /** The same presentation, closed by its caller through the handle, never by closing whatever is on top. */
  heldDialog<T = boolean>(builder: (close: CloseDialog<T>) => ReactNode, options: DialogOptions): HeldDialog<T> {
    const { handle, close } = closableHandle(OpenOverlays.open());
    const result = (async () => {
      try {
        const loaded = await overlays();
        return handle.closed ? null : await loaded.dialogs.animationShowDialog<T>(handle, builder, options);
      } finally {
        handle.done();
      }
    })();
    return { close, result };
  },

  /** The same presentation, always closable by a tap outside. */
  animationShowDialogWithArg<T>(builder: (close: CloseDialog<T>) => ReactNode, label: string): Promise<T | null> {
    return DialogUtils.animationShowDialog<T>(builder, { label, canDismiss: true });
  },

  /**
   * A menu by the button `anchor`, closed by a choice, a tap outside, Escape or back; resolves with
   * the chosen entry's key, or null.
   */
  showMenu<K extends string>(
    anchor: Element,
    entries: readonly MenuEntryOptions<K>[],
    label: string,
  ): Promise<K | null> {
    return present<K | null>(null, (o, handle) => o.dialogs.showMenu<K>(handle, anchor, entries, label));
  },

  /** A modal bottom sheet as tall as its content, up to `maxHeight` pixels. */
  showBottomSheet<T = void>(
    builder: (close: CloseDialog<T>) => ReactNode,
    maxHeight: number,
    options: SheetOptions,
  ): Promise<T | null> {
    return present<T | null>(null, (o, handle) => o.dialogs.showBottomSheet<T>(handle, builder, maxHeight, options));
  },
};
