import { useLayoutEffect, useRef, useState } from 'react';

/** The largest whole font size from `max` down to `min` at which the text fits its box on one line. */
export function useFitFontSize<T extends HTMLElement>(max: number, min: number, text: string) {
  const ref = useRef<T>(null);
  const [size, setSize] = useState(max);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let next = max;
    el.style.fontSize = `${next}px`;
    while (next > min && el.scrollWidth > el.clientWidth) {
      next -= 1;
      el.style.fontSize = `${next}px`;
    }
    setSize(next);
  }, [max, min, text]);
  return { ref, fontSize: size };
}
