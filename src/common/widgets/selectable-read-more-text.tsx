/*
 * Shows a labelled text with tappable links and cuts it when it is taller than the allowed number
 * of lines. The cut is found by measuring: a layout effect writes candidates into a hidden probe
 * and stores the folded string, or null when the whole text fits. A resize observer keeps the box
 * width in state, which makes the effect measure again. The toggle switches between the folded
 * string and the full one.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import { useS } from '@/generated/use-s';

import { openLink } from './link-policy';
import { linkify } from './linkify';

/**
 * In pixels. It sets both the CSS line height and the height limit, so five lines are 100 px.
 */
const LINE_HEIGHT = 20;
/**
 * Shared by the probe and the visible text; if the two differed, the cut would be measured for
 * another layout.
 */
const TEXT_STYLE = {
  fontSize: 14,
  fontWeight: 500,
  lineHeight: `${LINE_HEIGHT}px`,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
} as const;

/** The longest start of `text` for which `fits` holds; found by halving, not character by character. */
export function longestFittingPrefix(text: string, fits: (prefix: string) => boolean): string {
  // The answer stays between low and high. This needs a `fits` that, once false for a prefix, is
  // false for longer ones too.
  let low = 0;
  let high = text.length;
  while (low < high) {
    // Rounded up so the search always moves: with low 4 and high 5, rounding down would give 4
    // again and loop forever.
    const mid = Math.ceil((low + high) / 2);
    if (fits(text.slice(0, mid))) low = mid;
    else high = mid - 1;
  }
  return text.slice(0, low);
}

function LinkedText({ text }: { text: string }) {
  return (
    <>
      {linkify(text).map((piece, i) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <a
            key={i}
            href={piece.href}
            onClick={(e) => {
              // Stops the browser from following the address itself; openLink decides what happens
              // with it.
              e.preventDefault();
              void openLink(piece.href);
            }}
          >
            {piece.text}
          </a>
        ),
      )}
    </>
  );
}

export interface SelectableReadMoreTextProps {
  text: string;
  prefix?: string;
  trimLines?: number;
}

/** A labelled description, folded after five lines with a "Xem thêm" toggle; its links open outside. */
export function SelectableReadMoreText({ text, prefix: givenPrefix, trimLines = 5 }: SelectableReadMoreTextProps) {
  const s = useS();
  const prefix = givenPrefix ?? `${s.description_label} `;
  const [isExpanded, setExpanded] = useState(false);
  const [folded, setFolded] = useState<string | null>(null);
  // Not used in the output; it is there as a dependency that triggers a new measurement.
  const [width, setWidth] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const measure = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(el.offsetWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const probe = measure.current;
    if (!probe) return;
    const limit = trimLines * LINE_HEIGHT;
    const fits = (candidate: string) => {
      // React renders the probe without children, so text written here directly is not overwritten
      // by a render.
      probe.textContent = candidate;
      return probe.offsetHeight <= limit;
    };
    // The full text is tried first, without dots. Being in a layout effect, the result is applied
    // before the browser paints.
    if (fits(prefix + text)) setFolded(null);
    else setFolded(`${prefix}${longestFittingPrefix(text, (start) => fits(`${prefix}${start}...`))}...`);
  }, [text, prefix, trimLines, width]);

  const needsMore = folded !== null;
  return (
    <div ref={box} style={{ position: 'relative' }}>
      <div
        ref={measure}
        aria-hidden="true"
        style={{ ...TEXT_STYLE, position: 'absolute', visibility: 'hidden', left: 0, right: 0, pointerEvents: 'none' }}
      />
      <div data-testid="read-more-text" style={{ ...TEXT_STYLE, userSelect: 'text' }}>
        <bdi>
          <LinkedText text={needsMore && !isExpanded ? folded : prefix + text} />
        </bdi>
      </div>
      {needsMore && (
        <div style={{ textAlign: 'end' }}>
          <button
            type="button"
            onClick={() => setExpanded((v) => !v)}
            style={{ border: 0, background: 'transparent', color: 'blue', padding: 0, font: 'inherit' }}
          >
            {isExpanded ? s.show_less_toggle : s.more}
          </button>
        </div>
      )}
    </div>
  );
}
