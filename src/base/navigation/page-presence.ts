import { createContext, useContext } from 'react';

/**
 * Whether the page around a component is still open. A closed page stays on
 * screen for its leave animation; what it owns must stop working at once.
 */
export const PageLeavingContext = createContext(false);

export const usePageLeaving = (): boolean => useContext(PageLeavingContext);
