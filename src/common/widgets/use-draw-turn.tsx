import { Children, type ReactNode, useLayoutEffect, useState } from 'react';

import { ENTERED, usePageContext } from '@/base/navigation/page-context';
import { hasDrawnFirstFrame, isSlidingIn, joinsTurn, takeTurn } from '@/base/screen/page-turns';

/**
 * Whether a part of the page may draw what it is `ready` to show (its answer came): at once outside
 * a sliding page, in the page's first frame or within the page's turn being given, else on the
 * page's next turn (see page-turns). Until then it keeps showing what it showed (its placeholders).
 */
export function useDrawTurn(ready: boolean): boolean {
  const entry = usePageContext()?.entered ?? ENTERED;
  const free = !isSlidingIn(entry);
  const drawnNow = () => !hasDrawnFirstFrame(entry) || joinsTurn(entry);
  const [granted, setGranted] = useState(() => ready && (free || drawnNow()));
  // Each time it becomes ready again (a load after a load), it takes a turn again.
  if (!ready && granted) setGranted(false);
  // Made ready within a turn, it is drawn in this render.
  const now = ready && !granted && !free && drawnNow();
  useLayoutEffect(() => {
    if (!ready || granted || free) return;
    if (now) {
      setGranted(true);
      return;
    }
    let alive = true;
    takeTurn(entry, () => {
      if (alive) setGranted(true);
    });
    return () => {
      alive = false;
    };
  }, [ready, granted, free, now, entry]);
  return ready && (granted || free || now);
}

function OnTurn({ children }: { children: ReactNode }) {
  return useDrawTurn(true) ? children : null;
}

/**
 * Parts that come with one answer: the first at once; while the page slides in, each other one is
 * drawn with the turn being given while its budget lasts, else on the next turn.
 */
export function InTurns({ children }: { children: ReactNode }) {
  return Children.toArray(children).map((child, index) => (index === 0 ? child : <OnTurn key={index}>{child}</OnTurn>));
}
