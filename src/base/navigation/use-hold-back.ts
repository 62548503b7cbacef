import { useCallback } from 'react';

import { usePageContext } from './page-context';

/** Marks a write of this screen as under way: a back from the screen waits until it has ended. */
export function useHoldBack(): (write: Promise<unknown>) => void {
  const page = usePageContext();
  return useCallback(
    (write: Promise<unknown>) => {
      if (page) page.service.holdBackWhile(page.key, write);
    },
    [page],
  );
}
