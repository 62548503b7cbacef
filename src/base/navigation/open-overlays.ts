// Every dialog, sheet and toast the screens have asked for and not yet seen go. When the app
// leaves its screens by force (an expired sign-in, another school), they all close with the
// navigation, so none can act for a screen, a school or a session that is gone.

/** One overlay, from the moment it is asked for until it has gone. */
export interface OverlayHandle {
  /** Closed by force: an overlay not shown yet is never shown. */
  readonly closed: boolean;
  /** How to take the overlay off the screen once it is there. */
  onForcedClose(close: () => void): void;
  /** The overlay has gone by itself; forgets it. */
  done(): void;
}

class Entry implements OverlayHandle {
  closed = false;
  private close: (() => void) | null = null;

  constructor(private readonly forget: (entry: Entry) => void) {}

  onForcedClose(close: () => void): void {
    if (this.closed) close();
    else this.close = close;
  }

  done(): void {
    this.forget(this);
  }

  force(): void {
    this.closed = true;
    const close = this.close;
    this.close = null;
    close?.();
  }
}

const open = new Set<Entry>();

export const OpenOverlays = {
  /** Registers an overlay about to be shown; call it before anything is awaited. */
  open(): OverlayHandle {
    const entry = new Entry((e) => open.delete(e));
    open.add(entry);
    return entry;
  },

  /** Closes every overlay, those still on their way included. */
  closeAll(): void {
    const closing = [...open];
    open.clear();
    for (const entry of closing) entry.force();
  },

  /** How many overlays are asked for or shown. */
  get count(): number {
    return open.size;
  },
};
