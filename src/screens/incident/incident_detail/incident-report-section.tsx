/*
 * Renders the processing report of an incident, or nothing when there is none to read. The
 * component first runs the report through hasReportContent, which also narrows the type so that
 * the rest needs no null check on it. It then takes one of two branches by the report's type: a
 * list of steps, or one text with its attachments, both read-only.
 */
import { IncidentAttachmentViewer } from '@/common/widgets/incident-attachment-viewer/incident-attachment-viewer';
import { ProcessStepsBottomSheet } from '@/common/widgets/process-steps-bottom-sheet/process-steps-bottom-sheet';
import { useS } from '@/generated/use-s';
import type { IncidentCategoryDetail } from '@/models/objects/incident/incident-category';
import type { IncidentReport } from '@/models/objects/incident/incident-report';

const FREE_TEXT = 1;
const BY_STEPS = 2;

/** Whether the report has anything to show: a free report needs text or a file. */
export function hasReportContent(report: IncidentReport | null | undefined): report is IncidentReport {
  if (!report) return false;
  // Only a free report is checked for content. One of another type passes even without steps, and
  // then the section shows its heading alone.
  return report.type !== FREE_TEXT || (report.content ?? '') !== '' || (report.attachments?.length ?? 0) > 0;
}

/** The processing report as it stands: free text with its files, or step by step. */
export function IncidentReportSection({
  report,
  categoryDetail,
}: {
  report: IncidentReport | null | undefined;
  categoryDetail: IncidentCategoryDetail | undefined;
}) {
  // Called before the early return, since React hooks must run in the same order on every render.
  const s = useS();
  if (!hasReportContent(report)) return null;
  const steps = report.type === BY_STEPS ? (report.steps ?? []) : [];
  return (
    <section className="incident-report" data-testid="incident-report">
      <h3 className="incident-heading">{s.label_colon(s.report_processing_result)}</h3>
      {steps.map((step, i) => {
        // Null or '' as content counts as none, and so does an empty attachment list; a step with
        // no text but one file is not empty and shows the file.
        const empty = !step.content && !(step.attachments?.length ?? 0);
        // The index keeps keys distinct when stepIds are missing or repeat: the first two steps
        // without one get '-0' and '-1'.
        return (
          <div key={`${step.stepId ?? ''}-${i}`} className="incident-report__step">
            {step.name ? (
              <button
                type="button"
                className="incident-report__step-name"
                onClick={() => ProcessStepsBottomSheet.showWithCategoryDetail(categoryDetail ?? null)}
              >
                <bdi>{step.name}</bdi>
              </button>
            ) : null}
            {empty ? (
              <p className="incident-grey incident-italic">{s.not_yet_performed}</p>
            ) : (
              <>
                {step.content ? (
                  <p className="incident-text">
                    <bdi>{step.content}</bdi>
                  </p>
                ) : null}
                {step.attachments?.length ? (
                  <IncidentAttachmentViewer attachments={step.attachments} isReadOnly fileCardStyle="detailStyle" />
                ) : null}
              </>
            )}
          </div>
        );
      })}
      {report.type === FREE_TEXT && (
        <>
          {report.content ? (
            <p className="incident-text">
              <bdi>{report.content}</bdi>
            </p>
          ) : null}
          {report.attachments?.length ? (
            <IncidentAttachmentViewer attachments={report.attachments} isReadOnly fileCardStyle="detailStyle" />
          ) : null}
        </>
      )}
    </section>
  );
}
