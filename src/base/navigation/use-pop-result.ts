import { useEffect, useRef } from 'react';

import { usePageContext } from './page-context';

/**
 * The result the screen hands back to whoever opened it, however it is closed (back button,
 * system back, swipe); read at the moment it closes.
 */
export function usePopResult(provide: () => unknown): void {
  const page = usePageContext();
  const latest = useRef(provide);
  latest.current = provide;
  const key = page?.key;
  const service = page?.service;
  useEffect(() => {
    if (key === undefined || !service) return;
    service.setPopResult(key, () => latest.current());
    return () => service.setPopResult(key, null);
  }, [key, service]);
}
