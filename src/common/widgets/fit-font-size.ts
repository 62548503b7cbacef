import { useLayoutEffect, useRef, useState } from 'react';

interface FitJob {
  el: HTMLElement;
  max: number;
  min: number;
  done: (size: number, fits: boolean) => void;
}

// Widths to the fraction of a pixel: a text a fraction too wide already shows its ellipsis, while the
// rounded scroll width still equals the box.
function overflow(el: HTMLElement): number {
  const range = typeof document.createRange === 'function' ? document.createRange() : null;
  range?.selectNodeContents(el);
  const text = range && typeof range.getBoundingClientRect === 'function' ? range.getBoundingClientRect().width : 0;
  const box = el.getBoundingClientRect?.().width ?? el.clientWidth;
  return el.scrollWidth > el.clientWidth ? Math.max(el.scrollWidth / Math.max(el.clientWidth, 1), text / Math.max(box, 1)) : text / Math.max(box, 1);
}

const pending = new Set<FitJob>();
let scheduled = false;

// Every text waiting to be fitted is measured together: writes first, then reads, so the page is laid
// out once per pass rather than once per text.
function fitAll(): void {
  scheduled = false;
  // A box without a width yet (a page laid out while still hidden, during its entrance) is fitted
  // once it has one: its size observer asks again.
  const jobs = [...pending].filter((job) => job.el.isConnected && job.el.clientWidth > 0);
  pending.clear();
  const sizes = jobs.map((job) => job.max);
  for (const job of jobs) {
    job.el.style.whiteSpace = 'nowrap';
    job.el.style.fontSize = `${job.max}px`;
  }
  let ratios = jobs.map((job) => overflow(job.el));
  jobs.forEach((job, i) => {
    // A text's width grows with its size: one measure at the largest size gives the size.
    if (ratios[i] > 1.0001) sizes[i] = Math.max(job.min, Math.min(job.max, Math.floor(job.max / ratios[i])));
    job.el.style.fontSize = `${sizes[i]}px`;
  });
  for (let pass = 0; pass < 3; pass++) {
    ratios = jobs.map((job) => overflow(job.el));
    const again = jobs.filter((job, i) => ratios[i] > 1.0001 && sizes[i] > job.min);
    if (again.length === 0) break;
    jobs.forEach((job, i) => {
      if (ratios[i] > 1.0001 && sizes[i] > job.min) job.el.style.fontSize = `${--sizes[i]}px`;
    });
  }
  jobs.forEach((job, i) => {
    job.el.style.whiteSpace = '';
    job.done(sizes[i], ratios[i] <= 1.0001);
  });
}

function schedule(job: FitJob): void {
  pending.add(job);
  if (scheduled) return;
  scheduled = true;
  // After the commit's layout effects, before the frame is painted.
  queueMicrotask(fitAll);
}

/**
 * The largest whole font size from `max` down to `min` at which the text fits its box on one line.
 * Fitted again whenever the box's width changes (a page laid out while hidden has none yet) and when
 * the web fonts have loaded (a wider font may no longer fit).
 */
export function useFitFontSize<T extends HTMLElement>(max: number, min: number, text: string) {
  const ref = useRef<T>(null);
  const [size, setSize] = useState(max);
  const [fits, setFits] = useState(true);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let alive = true;
    const job: FitJob = {
      el,
      max,
      min,
      done: (next, fitted) => {
        if (!alive) return;
        setSize(next);
        setFits(fitted);
      },
    };
    schedule(job);
    let width = el.clientWidth;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            if (el.clientWidth === width) return;
            width = el.clientWidth;
            schedule(job);
          });
    observer?.observe(el);
    void document.fonts?.ready.then(() => alive && schedule(job));
    return () => {
      alive = false;
      pending.delete(job);
      observer?.disconnect();
    };
  }, [max, min, text]);
  /** `fits`: false when even `min` is too wide for one line. */
  return { ref, fontSize: size, fits };
}
