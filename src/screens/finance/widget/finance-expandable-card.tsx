/*
 * Draws a card whose header button shows or hides its body. It keeps no state of its own: a tap
 * reports the wanted state through onToggle, and the card changes only when the owner passes a new
 * value for expanded.
 */
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';

import { CommonCardWidget } from '@/common/widgets/common-card-widget';

/**
 * The id becomes part of a DOM id, so it must be unique among the cards on the page.
 */
export interface FinanceExpandableCardProps {
  /** Identifies the card's body for assistive technology. */
  id: string;
  title: ReactNode;
  /**
   * Only undefined leaves the subtitle out; null would still draw an empty span.
   */
  subtitle?: ReactNode;
  expanded: boolean;
  onToggle: (open: boolean) => void;
  children?: ReactNode;
}

/** A card whose header opens and closes its body; the owner keeps whether it is open. */
export function FinanceExpandableCard({
  id,
  title,
  subtitle,
  expanded,
  onToggle,
  children,
}: FinanceExpandableCardProps) {
  const bodyId = `finance-card-${id}`;
  // A closed body is removed rather than hidden, so state kept inside the children is lost on
  // closing.
  return (
    <CommonCardWidget>
      <button
        type="button"
        className="finance-expandable__header"
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => onToggle(!expanded)}
      >
        <span className="finance-expandable__title">
          {title}
          {subtitle !== undefined && <span className="finance-expandable__subtitle">{subtitle}</span>}
        </span>
        <IonIcon icon={chevronDown} className="finance-expandable__arrow" data-open={expanded} aria-hidden="true" />
      </button>
      {expanded && (
        <div id={bodyId} className="finance-expandable__body">
          {children}
        </div>
      )}
    </CommonCardWidget>
  );
}
