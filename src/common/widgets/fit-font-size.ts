import { useLayoutEffect, useRef, useState } from 'react';

import { atFrameStart, cancelFrameMeasure } from '@/common/utils/frame-measure';

// A text's width comes from the font itself (a canvas measures it, at any size, in the element's
// font), so its box's width gives its size. That width comes from the box's size reports, which
// read nothing (the first one before the frame that lays the text out is painted, so that frame
// already shows the fitted size); a box without a report by the next frame (or without size
// reports at all) is read once, at the start of a frame, with the frame's other measures.

let measurer: CanvasRenderingContext2D | null | undefined;

// Widths already measured, by font and text: the same label in many tiles, or drawn again, is
// measured once (a text's first measure in a font is the long one).
const measured = new Map<string, number>();
const MEASURED_KEPT = 500;

/** The width of `text` at 100 px in the element's font; null where nothing can measure it. */
function widthAt100(el: HTMLElement, text: string): number | null {
  measurer ??= typeof document === 'undefined' ? null : (document.createElement('canvas').getContext('2d') ?? null);
  if (!measurer) return null;
  const style = getComputedStyle(el);
  const font = `${style.fontStyle} ${style.fontWeight} 100px ${style.fontFamily}`;
  const key = `${font}\u0000${style.letterSpacing}\u0000${text}`;
  const known = measured.get(key);
  if (known !== undefined) return known;
  measurer.font = font;
  const spacing = Number.parseFloat(style.letterSpacing);
  const width = measurer.measureText(text).width + (Number.isFinite(spacing) ? spacing * [...text].length : 0);
  if (measured.size >= MEASURED_KEPT) measured.clear();
  measured.set(key, width);
  return width;
}

/** The width at 100 px of the widest of `texts`. */
function widest(el: HTMLElement, texts: readonly string[]): number | null {
  let most = 0;
  for (const text of texts) {
    const width = widthAt100(el, text);
    if (width === null) return null;
    most = Math.max(most, width);
  }
  return most;
}

// A text a hair narrower than its box still fits; rounding must not make it a size smaller.
const SLACK = 1.0001;

interface Fit {
  size: number;
  fits: boolean;
}

/** No text is fitted below the smallest readable size: one too wide there takes two lines. */
export const SMALLEST_TEXT_PX = 11;

/** The largest whole size from `max` down to `min` at which a text `width100` wide at 100 px fits `box`. */
export function fittedSize(width100: number, box: number, max: number, min: number): Fit {
  if (width100 <= 0) return { size: max, fits: true };
  const size = Math.max(min, Math.min(max, Math.floor((box * SLACK * 100) / width100)));
  return { size, fits: (width100 * size) / 100 <= box * SLACK };
}

// The texts on screen, fitted again when web fonts finish loading (a wider font may no longer fit).
const shown = new Set<() => void>();
let fontsWatched = false;

function watchFonts(): void {
  if (fontsWatched || typeof document === 'undefined' || !document.fonts?.addEventListener) return;
  fontsWatched = true;
  document.fonts.addEventListener('loadingdone', () => {
    // Widths measured in a stand-in font are not the loaded font's.
    measured.clear();
    for (const refit of shown) refit();
  });
}

/**
 * The largest whole font size from `max` down to `min` (never under SMALLEST_TEXT_PX) at which the
 * text fits its box on one line; given several texts, at which the widest of them does (the words
 * of labels that may wrap, each of which must fit whole).
 * Fitted again whenever the box's width changes (a page laid out while hidden has none yet) and when
 * the web fonts have loaded (a wider font may no longer fit).
 */
export function useFitFontSize<T extends HTMLElement>(
  largest: number,
  smallest: number,
  text: string | readonly string[],
) {
  const max = Math.max(largest, SMALLEST_TEXT_PX);
  const min = Math.min(max, Math.max(smallest, SMALLEST_TEXT_PX));
  // One key for the effect, whatever array the caller makes each time.
  const texts = typeof text === 'string' ? text : text.join('\u0000');
  const ref = useRef<T>(null);
  const [fit, setFit] = useState<Fit>({ size: max, fits: true });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let box = 0;
    let written = max;
    /** Reads the text's width (the font's, not the page's) and gives the step that writes its size. */
    const measure = () => {
      if (box <= 0) return undefined;
      const width100 = widest(el, texts.split('\u0000'));
      if (width100 === null) return undefined;
      const next = fittedSize(width100, box, max, min);
      return () => {
        // A size that does not change writes nothing: the page is not laid out again for it.
        if (next.size !== written) el.style.fontSize = `${next.size}px`;
        written = next.size;
        setFit((current) => (current.size === next.size && current.fits === next.fits ? current : next));
      };
    };
    const refit = () => measure()?.();
    // A new text or new bounds start again from the largest size.
    el.style.fontSize = `${max}px`;
    const first = () => {
      if (!el.isConnected) return undefined;
      // The box's padding is not the text's: its content width is what the text has.
      const style = getComputedStyle(el);
      box = el.clientWidth - (Number.parseFloat(style.paddingLeft) || 0) - (Number.parseFloat(style.paddingRight) || 0);
      return measure();
    };
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(([entry]) => {
            if (entry.contentRect.width === box) return;
            box = entry.contentRect.width;
            refit();
          });
    // The first size report comes once the browser has laid the text out, before that frame is
    // painted: it gives the box without a read. A text the browser skips while it is off screen
    // (content-visibility) has no report in that frame: it is looked at in the next one, as it is
    // without size reports.
    const unreported = () => (box > 0 ? undefined : first());
    let frame = 0;
    if (observer) {
      observer.observe(el);
      frame = requestAnimationFrame(() => atFrameStart(unreported));
    } else atFrameStart(first);
    shown.add(refit);
    watchFonts();
    return () => {
      cancelAnimationFrame(frame);
      cancelFrameMeasure(first);
      cancelFrameMeasure(unreported);
      shown.delete(refit);
      observer?.disconnect();
    };
  }, [max, min, texts]);
  /** `fits`: false when even `min` is too wide for one line. */
  return { ref, fontSize: fit.size, fits: fit.fits };
}
