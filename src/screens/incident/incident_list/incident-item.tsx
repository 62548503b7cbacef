/*
 * Draws one incident as a card that is a button as a whole: title, time, classes if there are any,
 * number of comments and status. It keeps no state of its own and passes the incident itself to
 * onTap, while memo lets a re-render of the list pass it by when both props are the same as
 * before.
 */
import { memo } from 'react';

import { useS } from '@/generated/use-s';
import type { Incident } from '@/models/objects/incident/incident';

import { LabelledValue } from '../widget/incident-labelled-value';
import { IncidentStatusBadge } from '../widget/incident-status-badge';
import { incidentTimeText } from '../widget/incident-time';

/** One incident of the list; a tap opens its detail. */
export const IncidentItem = memo(function IncidentItem({
  incident,
  onTap,
}: {
  incident: Incident;
  /**
   * Should keep its identity between renders of the list; a new function each time makes memo
   * useless.
   */
  onTap: (incident: Incident) => void;
}) {
  const s = useS();
  // Null and [] both give '', which hides the line; ['6A', '6B'] gives '6A, 6B'.
  const classes = (incident.relatedClasses ?? []).join(', ');
  // Spans throughout, because HTML allows only phrasing content inside a button.
  return (
    <button
      type="button"
      className="incident-card"
      data-testid="incident-card"
      data-incident-id={incident.id}
      onClick={() => onTap(incident)}
    >
      <span className="incident-card__title">
        <bdi>{incident.title ?? ''}</bdi>
      </span>
      <span className="incident-card__line">
        <LabelledValue label={s.report_time_occurred}>{incidentTimeText(incident.occurredAt)}</LabelledValue>
      </span>
      {classes !== '' && (
        <span className="incident-card__line">
          <LabelledValue label={s.clazzInCaps}>{classes}</LabelledValue>
        </span>
      )}
      <span className="incident-card__divider" />
      <span className="incident-card__footer">
        <span className="incident-card__comments">
          <img src="assets/icon/ic_comment.svg" alt="" width={16} height={16} />
          <span>
            {incident.commentCount} <bdi>{s.exchange}</bdi>
          </span>
        </span>
        <IncidentStatusBadge status={incident.incidentStatus} />
      </span>
    </button>
  );
});
