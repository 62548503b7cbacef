import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';

const LimiterContext = createContext<{ current: boolean } | null>(null);

/** Items of the list animate only while the list is first shown; later items appear at once. */
export function AnimationLimiter({ children }: { children: ReactNode }) {
  const shouldAnimate = useRef(true);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      shouldAnimate.current = false;
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return <LimiterContext.Provider value={shouldAnimate}>{children}</LimiterContext.Provider>;
}

/** Read once when an item mounts: true when no limiter is above or it still allows animation. */
export function useLimiterAllows(): boolean {
  const flag = useContext(LimiterContext);
  return flag?.current ?? true;
}
