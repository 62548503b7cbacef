// Drop-downs drawn inside a page rather than as an overlay (the language list). A back action
// closes the one opened last, as it closes a dialog, before it closes anything of the page.

const open: (() => void)[] = [];

export const OpenDropDowns = {
  /** Registers the closer of a drop-down that has just opened; gives the remover. */
  add(close: () => void): () => void {
    open.push(close);
    return () => {
      const at = open.lastIndexOf(close);
      if (at >= 0) open.splice(at, 1);
    };
  },

  /** Closes the drop-down opened last; false when none is open. */
  closeLast(): boolean {
    const close = open.pop();
    close?.();
    return close !== undefined;
  },
};
