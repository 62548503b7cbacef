import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The largest whole font size from `max` down to `min` at which the text fits its box on one line.
 * Measured again whenever the box's width changes: a page laid out while still hidden (during its
 * entrance) has no width yet.
 */
export function useFitFontSize<T extends HTMLElement>(max: number, min: number, text: string) {
  const ref = useRef<T>(null);
  const [size, setSize] = useState(max);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let width = -1;
    const fit = () => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      let next = max;
      el.style.fontSize = `${next}px`;
      while (next > min && el.scrollWidth > el.clientWidth) {
        next -= 1;
        el.style.fontSize = `${next}px`;
      }
      setSize(next);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [max, min, text]);
  return { ref, fontSize: size };
}
