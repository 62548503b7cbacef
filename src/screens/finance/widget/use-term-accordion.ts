import { useCallback, useEffect, useState } from 'react';

/**
 * Which term cards are open: at first the current term's; once a term has been focused,
 * the newly focused term's card opens and every other closes, so one is open at a time.
 */
export function useTermAccordion(currentKey: string | undefined, firstBuild: boolean) {
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(
    () => new Set(currentKey === undefined ? [] : [currentKey]),
  );

  useEffect(() => {
    if (!firstBuild && currentKey !== undefined) setExpanded(new Set([currentKey]));
  }, [currentKey, firstBuild]);

  const toggle = useCallback((key: string, open: boolean) => {
    setExpanded((current) => {
      const next = new Set(current);
      if (open) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);

  return { expanded, toggle };
}
