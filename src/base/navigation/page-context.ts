import { createContext, useContext } from 'react';

import type { NavigationService } from './navigation-service';

/** What a page knows of its place on the navigation stack. */
export interface PageContextValue {
  /** The page's stack key, for `NavigationService.fail`. */
  readonly key: number;
  readonly service: NavigationService;
  /**
   * The page was closed and plays its leave animation: what it owns must stop
   * working at once.
   */
  readonly leaving: boolean;
  /** Settles when the page's entry animation has ended; settled for a page that plays none. */
  readonly entered: Promise<void>;
}

export const PageContext = createContext<PageContextValue | null>(null);

/** The page around a component; null outside the navigator (component tests). */
export const usePageContext = (): PageContextValue | null => useContext(PageContext);

export const usePageLeaving = (): boolean => useContext(PageContext)?.leaving ?? false;

export const ENTERED: Promise<void> = Promise.resolve();
