import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';

import { KitColors } from './kit-colors';

export interface ExpandableTextProps {
  text: string;
  /** Lines shown while folded. */
  maxLines: number;
  expandText: string;
  collapseText: string;
  style?: CSSProperties;
}

/** A text folded to `maxLines` with an ellipsis and a toggle, shown only when the text is longer. */
export function ExpandableText({ text, maxLines, expandText, collapseText, style }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el || expanded) return;
    const measure = () => setOverflows(el.scrollHeight > el.clientHeight + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, maxLines, expanded]);

  const folded: CSSProperties = expanded
    ? {}
    : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  return (
    <div style={style}>
      {/* A text from the service: in its own direction, whatever the screen's, so it folds at its own end. */}
      <div
        ref={box}
        className="expandable-text"
        dir="auto"
        style={{ ...folded, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}
      >
        {text}
      </div>
      {(overflows || expanded) && (
        <button
          type="button"
          onClick={(e) => {
            e.stopPropagation();
            setExpanded((v) => !v);
          }}
          style={{
            border: 0,
            background: 'transparent',
            padding: 0,
            color: KitColors.accentBlueText,
            font: 'inherit',
            fontWeight: 500,
          }}
        >
          {expanded ? collapseText : expandText}
        </button>
      )}
    </div>
  );
}
