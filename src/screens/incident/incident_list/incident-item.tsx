import { memo } from 'react';

import { TextWithParts } from '@/common/widgets/text-with-part';
import { useS } from '@/generated/use-s';
import type { Incident } from '@/models/objects/incident/incident';

import { IncidentStatusBadge } from '../widget/incident-status-badge';
import { incidentTimeText } from '../widget/incident-time';

/** One incident of the list; a tap opens its detail. */
export const IncidentItem = memo(function IncidentItem({
  incident,
  onTap,
}: {
  incident: Incident;
  onTap: (incident: Incident) => void;
}) {
  const s = useS();
  const classes = (incident.relatedClasses ?? []).join(', ');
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
        <TextWithParts
          message={s.label_value}
          parts={[
            s.report_time_occurred,
            <b key="time" className="incident-blue">
              {incidentTimeText(incident.occurredAt)}
            </b>,
          ]}
        />
      </span>
      {classes !== '' && (
        <span className="incident-card__line">
          <TextWithParts
            message={s.label_value}
            parts={[
              s.clazzInCaps,
              <b key="classes" className="incident-blue">
                {classes}
              </b>,
            ]}
          />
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
