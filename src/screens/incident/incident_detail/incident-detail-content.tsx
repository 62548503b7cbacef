/*
 * Renders the detail tab of one incident from the objects passed in, without loading anything
 * itself. The card runs from the title down to the report, leaving out the parts that have no
 * data, and the comment section follows outside the card without any props. Related people appear
 * as a count on a button that opens a bottom sheet with the full lists.
 */
import { IncidentAttachmentViewer } from '@/common/widgets/incident-attachment-viewer/incident-attachment-viewer';
import { useS } from '@/generated/use-s';
import type { Incident } from '@/models/objects/incident/incident';
import type { IncidentCategoryDetail } from '@/models/objects/incident/incident-category';
import type { RelatedType } from '@/models/objects/incident/incident-status';

import { IncidentCategoryChip } from '../widget/incident-category-chip';
import { LabelledValue } from '../widget/incident-labelled-value';
import { showRelatedBottomSheet } from '../widget/incident-related-bottom-sheet';
import { IncidentStatusBadge } from '../widget/incident-status-badge';
import { incidentTimeText } from '../widget/incident-time';
import { IncidentCommentSection } from './incident-comment-section';
import { IncidentReportSection } from './incident-report-section';

/**
 * One row for either kind of related people; the type picks the list, the label and the counted
 * text together, so the three cannot drift apart.
 */
function RelatedRow({ incident, type }: { incident: Incident; type: RelatedType }) {
  const s = useS();
  // A missing list counts as 0, the same as an empty one, and the row is then left out: 0 staff
  // and 3 students give a single row, for the students.
  const count = (type === 'staff' ? incident.staffs : incident.students)?.length ?? 0;
  if (count === 0) return null;
  const label = type === 'staff' ? s.related_staff : s.related_student;
  // The number goes into a localized message that picks the wording, for example "1 related staff
  // member" but "2 related staff", so the text must not be put together here from a number and a
  // noun.
  const countText =
    type === 'staff' ? s.incident_related_staff_count(String(count)) : s.incident_related_students_count(String(count));
  // The colon comes from label_colon, inside the same text as the label, so it follows the
  // language's own form and direction. The count sits in a bdi to keep its direction apart from
  // the line around it.
  return (
    <div className="incident-related-row">
      <span className="incident-related-row__label">{s.label_colon(label)}</span>
      <button
        type="button"
        className="incident-related-row__tag"
        onClick={() => showRelatedBottomSheet(type, incident.staffs, incident.students)}
      >
        <bdi>{countText}</bdi>
      </button>
    </div>
  );
}

/** The detail tab: the incident card, then its comment threads. */
export function IncidentDetailContent({
  incident,
  categoryDetail,
}: {
  /**
   * Undefined until an incident has been loaded; the whole tab then renders nothing, comment
   * section included.
   */
  incident: Incident | undefined;
  /**
   * Can be undefined while the incident is there, when it has no category or its steps could not
   * be loaded. It is only passed on to the report section.
   */
  categoryDetail: IncidentCategoryDetail | undefined;
}) {
  // The hook is called before the early return, as React needs the same hooks in the same order on
  // each render.
  const s = useS();
  if (!incident) return null;
  // A missing class list becomes an empty one, so a single length check decides whether the class
  // line is shown.
  const classes = incident.classes ?? [];
  // Text written by people, such as the title and the description, is wrapped in bdi so its
  // direction does not disturb the layout around it. The attachments use a ternary on the length
  // because React would print a bare 0 if it were joined with &&.
  return (
    <>
      <section className="incident-card incident-detail-card" data-testid="incident-detail-card">
        <h2 className="incident-detail-card__title">
          <bdi>{incident.title ?? ''}</bdi>
        </h2>
        <div className="incident-detail-card__line">
          <LabelledValue label={s.report_time_occurred}>{incidentTimeText(incident.occurredAt)}</LabelledValue>
        </div>
        {classes.length > 0 && (
          <div className="incident-detail-card__line">
            <LabelledValue label={s.clazzInCaps}>{classes.join(', ')}</LabelledValue>
          </div>
        )}
        {incident.category && (
          <div className="incident-detail-card__row">
            <bdi>{s.incident_category}</bdi>
            <IncidentCategoryChip category={incident.category} />
          </div>
        )}
        <div className="incident-detail-card__row">
          <bdi>{s.incident_status_title}</bdi>
          <IncidentStatusBadge status={incident.incidentStatus} />
        </div>
        <hr className="incident-divider" />
        <div className="incident-heading">{s.label_colon(s.incident_description)}</div>
        <p className="incident-text">
          <bdi>{incident.description ?? ''}</bdi>
        </p>
        {incident.attachments?.length ? (
          <IncidentAttachmentViewer attachments={incident.attachments} isReadOnly fileCardStyle="detailStyle" />
        ) : null}
        <RelatedRow incident={incident} type="staff" />
        <RelatedRow incident={incident} type="student" />
        <IncidentReportSection report={incident.report} categoryDetail={categoryDetail} />
      </section>
      <IncidentCommentSection />
    </>
  );
}
