import { useEffect, useState } from 'react';

import { ENTERED, usePageContext } from '@/base/navigation/page-context';
import { isSlidingIn } from '@/base/screen/page-turns';
import { afterNextPaint } from '@/lib/after-paint';

/**
 * The items of a list to draw: the first `firstView` at once (what the screen's first view shows),
 * then one more after each drawn frame until all are in, so that no frame draws the whole list at
 * once. While the page slides in, the list starts from its first item alone, and the others wait
 * for the slide's end (no frame of the slide draws one), when the rest of the first view comes.
 * `complete` says when every item is drawn: the list's end (its load-more) waits for it, and the
 * list says so on its element (`data-drawn`), for whoever counts its rows. Items added later (a
 * next page) join the same way; those drawn once stay drawn.
 */
export function useDrawnInTurn<T>(items: readonly T[], firstView: number): { drawn: readonly T[]; complete: boolean } {
  const entry = usePageContext()?.entered ?? ENTERED;
  const slidingIn = isSlidingIn(entry);
  // How many are drawn; counted from the first items' arrival, when the page may have slid in.
  const [count, setCount] = useState<number | null>(null);
  const started = count ?? (items.length === 0 ? null : slidingIn ? 1 : firstView);
  if (count === null && started !== null) setCount(started);
  const shown = started ?? 0;
  const complete = shown >= items.length;
  useEffect(() => {
    if (complete) return;
    let current = true;
    // Once the page has slid in, the rest of its first view comes in one frame.
    const sliding = isSlidingIn(entry);
    void (sliding ? entry.then(afterNextPaint) : afterNextPaint()).then(() => {
      if (current) setCount((n) => Math.max((n ?? shown) + 1, sliding ? firstView : 0));
    });
    return () => {
      current = false;
    };
  }, [complete, shown, entry, firstView]);
  return { drawn: complete ? items : items.slice(0, shown), complete };
}
