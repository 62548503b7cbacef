import { type RefObject, useEffect, useState } from 'react';

// How far below the screen a part counts as near: a quarter of a screen, more than a frame of a fling.
const NEAR = '0px 0px 25% 0px';

/**
 * Whether the part in `ref`, which the dashboard lays out below its other cards, is still left out
 * of layout and paint: until it comes near the screen or the dashboard has `settled` (its first
 * cards drawn and the page idle), whichever comes first; then it is drawn for good. The cards
 * above it are drawn without it in the meantime.
 */
export function useSkippedUntilNear(ref: RefObject<HTMLElement | null>, settled: boolean): boolean {
  const [drawn, setDrawn] = useState(settled);
  if (settled && !drawn) setDrawn(true);
  const skipped = !drawn;
  useEffect(() => {
    const element = ref.current;
    if (!skipped || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setDrawn(true);
      },
      { rootMargin: NEAR },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, skipped]);
  return skipped;
}
