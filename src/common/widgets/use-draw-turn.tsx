import { Children, type ReactNode, useLayoutEffect, useState } from 'react';

import { ENTERED, usePageContext } from '@/base/navigation/page-context';
import { hasDrawnFirstFrame, isSlidingIn, takeTurn } from '@/base/screen/page-turns';

/**
 * Whether a part of the page may draw what it is `ready` to show (its answer came): at once outside
 * a sliding page or in the page's first frame, else on its turn (one a frame while the page slides
 * in). Until then it keeps showing what it showed (its placeholders).
 */
export function useDrawTurn(ready: boolean): boolean {
  const entry = usePageContext()?.entered ?? ENTERED;
  const free = !isSlidingIn(entry);
  const [granted, setGranted] = useState(() => ready && (free || !hasDrawnFirstFrame(entry)));
  // Each time it becomes ready again (a load after a load), it takes a turn again.
  if (!ready && granted) setGranted(false);
  useLayoutEffect(() => {
    if (!ready || granted || free) return;
    let alive = true;
    takeTurn(entry, () => {
      if (alive) setGranted(true);
      return alive;
    });
    return () => {
      alive = false;
    };
  }, [ready, granted, free, entry]);
  return ready && (granted || free);
}

/** Whether the page around the caller is still sliding in (false outside a page). */
export function usePageSlidingIn(): boolean {
  return isSlidingIn(usePageContext()?.entered ?? ENTERED);
}

function OnTurn({ children }: { children: ReactNode }) {
  return useDrawTurn(true) ? children : null;
}

/** Parts that come with one answer: the first at once, the others each on a turn of its own while the page slides in. */
export function InTurns({ children }: { children: ReactNode }) {
  return Children.toArray(children).map((child, index) => (index === 0 ? child : <OnTurn key={index}>{child}</OnTurn>));
}
