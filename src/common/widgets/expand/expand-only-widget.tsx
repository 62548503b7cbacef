/*
 * Shows a header that toggles a body, which is mounted only while it is at least partly open. Two
 * states drive it: `isExpanded` flips at once and starts the slide, while `closed` turns true only
 * after the closing delay, so the content stays visible as it slides shut. The arrow and the
 * mounting follow `closed`; `aria-expanded` and `data-open` follow `isExpanded`.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { caretDown, caretUp } from 'ionicons/icons';

import { KitColors } from '../kit-colors';

import './expand.css';

const DURATION_MS = 300;

/** A header row with an arrow; a tap slides the body open or shut. */
export function ExpandOnlyWidget({
  header,
  body,
  onExpandChanged,
}: {
  header: ReactNode;
  body: ReactNode;
  onExpandChanged?: (opening: boolean) => void;
}) {
  const [isExpanded, setExpanded] = useState(false);
  // True only once the body has fully closed (the animation value is 0).
  const [closed, setClosed] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const toggle = () => {
    const next = !isExpanded;
    const wasClosed = closed;
    setExpanded(next);
    // Reopening within 300 ms of a closing tap cancels the pending removal, which would otherwise
    // empty an open section.
    clearTimeout(timer.current);
    if (next) setClosed(false);
    else timer.current = setTimeout(() => setClosed(true), DURATION_MS);
    // Tells whether the body was fully closed before the tap, so reopening it halfway through
    // closing reports false.
    onExpandChanged?.(wasClosed);
  };

  return (
    <div>
      <div
        role="button"
        tabIndex={0}
        aria-expanded={isExpanded}
        onClick={toggle}
        onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && toggle()}
        style={{
          display: 'flex',
          alignItems: 'center',
          borderBottom: `1px solid ${KitColors.borderGrey}`,
          cursor: 'pointer',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>{header}</div>
        <IonIcon
          icon={closed ? caretDown : caretUp}
          style={{ fontSize: 24, color: KitColors.secondaryGrey }}
          aria-hidden="true"
        />
      </div>
      <div className="vm-expand-body" data-open={isExpanded}>
        <div style={{ overflow: 'hidden' }}>{!closed && body}</div>
      </div>
    </div>
  );
}
