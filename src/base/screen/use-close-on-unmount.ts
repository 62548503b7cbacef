import { useEffect, useRef } from 'react';

/**
 * Runs `close` when the component goes for good. A development remount comes
 * straight back, so closing waits a microtask and is skipped when it did.
 */
export function useCloseOnUnmount(close: () => void, owner: unknown): void {
  const mounted = useRef(false);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, [owner]);
}
