import { createFacade } from './facade';

export interface ClipboardFacade {
  /** Puts the text on the system clipboard; false when it could not be put there. */
  writeText(text: string): Promise<boolean>;
}

// The web view's own clipboard serves the app on Android as in the browser.
class WebClipboard implements ClipboardFacade {
  async writeText(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}

export const clipboard = createFacade<ClipboardFacade>(() => new WebClipboard());
