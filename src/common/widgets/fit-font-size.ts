import { useLayoutEffect, useRef, useState } from 'react';
import { atFrameStart } from '@/common/utils/frame-measure';

interface FitJob {
  el: HTMLElement;
  max: number;
  min: number;
  /** The size the text has now. */
  size: number;
  /** Whether it fitted on one line at that size; a text that does not takes two (the caller's style). */
  fits: boolean;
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

const TOO_WIDE = 1.0001;
/** No text is fitted below the smallest readable size: one too wide there takes two lines. */
export const SMALLEST_TEXT_PX = 11;
// Texts to fit at the start of the next frame; those after a change of their box may grow again.
const pending = new Map<FitJob, { grow: boolean }>();

/**
 * Every text waiting to be fitted is measured together with the frame's other measures, before the
 * frame lays the page out: all widths are read first, then the sizes are written. A text's width
 * grows with its size, so one measure gives its size; a text that still runs over a fraction
 * (rounding) is measured again at the next frame, one size smaller, so nothing is read after a
 * write within a frame.
 */
function measureTexts(): () => void {
  // A box without a width yet (a page laid out while still hidden, during its entrance) is fitted
  // once it has one: its size observer asks again.
  const jobs = [...pending].filter(([job]) => job.el.isConnected && job.el.clientWidth > 0);
  pending.clear();
  // A text that took two lines is measured on one.
  for (const [job] of jobs) if (!job.fits) job.el.style.whiteSpace = 'nowrap';
  const ratios = jobs.map(([job]) => overflow(job.el));
  return () =>
    jobs.forEach(([job, { grow }], i) => {
      const ratio = ratios[i];
      const wide = ratio > TOO_WIDE;
      let size = job.size;
      if (wide && size > job.min) size = Math.max(job.min, Math.min(size - 1, Math.floor(size / ratio)));
      else if (!wide && grow && size < job.max) size = Math.min(job.max, Math.floor(size / Math.max(ratio, 0.01)));
      const settled = size === job.size;
      const fits = settled ? !wide : true;
      job.el.style.whiteSpace = '';
      job.el.style.fontSize = `${size}px`;
      job.size = size;
      job.fits = fits;
      job.done(size, fits);
      // Checked once more at the new size, next frame: it may only shrink from there.
      if (!settled) schedule(job, false);
    });
}

function schedule(job: FitJob, grow: boolean): void {
  pending.set(job, { grow: grow || (pending.get(job)?.grow ?? false) });
  atFrameStart(measureTexts);
}

// The texts on screen, fitted again when web fonts finish loading (a wider font may no longer fit).
// One listener for all: asking the font set whether it is ready makes the browser lay the page out.
const shown = new Set<FitJob>();
let fontsWatched = false;

function watchFonts(): void {
  if (fontsWatched || typeof document === 'undefined' || !document.fonts?.addEventListener) return;
  fontsWatched = true;
  document.fonts.addEventListener('loadingdone', () => {
    for (const job of shown) schedule(job, true);
  });
}

/**
 * The largest whole font size from `max` down to `min` (never under SMALLEST_TEXT_PX) at which the
 * text fits its box on one line.
 * Fitted again whenever the box's width changes (a page laid out while hidden has none yet) and when
 * the web fonts have loaded (a wider font may no longer fit).
 */
export function useFitFontSize<T extends HTMLElement>(largest: number, smallest: number, text: string) {
  const max = Math.max(largest, SMALLEST_TEXT_PX);
  const min = Math.min(max, Math.max(smallest, SMALLEST_TEXT_PX));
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
      size: max,
      fits: true,
      done: (next, fitted) => {
        if (!alive) return;
        setSize(next);
        setFits(fitted);
      },
    };
    // A new text or new bounds start again from the largest size.
    el.style.fontSize = `${max}px`;
    schedule(job, false);
    // The box's width as its size reports give it (after layout: nothing is laid out for it); the
    // first report is the width the first fit met.
    let width: number | null = null;
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(([entry]) => {
            const next = entry.contentRect.width;
            const changed = width !== null && next !== width;
            width = next;
            if (changed) schedule(job, true);
          });
    observer?.observe(el);
    shown.add(job);
    watchFonts();
    return () => {
      alive = false;
      pending.delete(job);
      shown.delete(job);
      observer?.disconnect();
    };
  }, [max, min, text]);
  /** `fits`: false when even `min` is too wide for one line. */
  return { ref, fontSize: size, fits };
}
