import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/common/utils/after-paint';

/**
 * The items of a list to draw: the first `firstView` at once (what the screen's first view shows),
 * then one more after each drawn frame until all are in, so that no frame draws the whole list at
 * once. `complete` says when every item is drawn: the list's end (its load-more) waits for it, and
 * the list says so on its element (`data-drawn`), for whoever counts its rows.
 * Items added later (a next page) join the same way; those drawn once stay drawn.
 */
export function useDrawnInTurn<T>(items: readonly T[], firstView: number): { drawn: readonly T[]; complete: boolean } {
  const [count, setCount] = useState(firstView);
  const complete = count >= items.length;
  useEffect(() => {
    if (complete) return;
    let current = true;
    void afterNextPaint().then(() => {
      if (current) setCount((n) => n + 1);
    });
    return () => {
      current = false;
    };
  }, [complete, count]);
  return { drawn: complete ? items : items.slice(0, count), complete };
}
