/*
 * Shows an incident's processing report, as one free text or as a list of steps, and keeps the
 * edits to texts, ticks and files in a local draft. The draft is seeded from the incident, changed
 * through one update function that the step items share, and seeded again when the host hands in
 * an incident whose stored report differs. The host saves through the ref: the handle uploads the
 * picked files, keeps the resulting draft and returns the body, which the host itself has to send.
 * Status and actions together decide whether the fields can be edited.
 */
import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';

import type { AppRepository } from '@/base/data/api/app-repository';
import { ToastUtil } from '@/base/screen/toast-util';
import { IncidentAttachmentViewer } from '@/common/widgets/incident-attachment-viewer/incident-attachment-viewer';
import { ProcessStepsBottomSheet } from '@/common/widgets/process-steps-bottom-sheet/process-steps-bottom-sheet';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import type { Incident } from '@/models/objects/incident/incident';
import type { IncidentAttachment } from '@/models/objects/incident/incident-attachment';
import type { IncidentCategoryDetail } from '@/models/objects/incident/incident-category';
import type { IncidentReportStep } from '@/models/objects/incident/incident-report';
import { IncidentStatus } from '@/models/objects/incident/incident-status';

import { ATTACHMENT_LIMIT } from '../incident_create/incident-form-rules';
import { isReportReadOnly } from '../incident_detail/incident-status-actions';
import type { IncidentUpdateReportRequest } from '../incident-requests';
import { isStored, uploadIncidentFiles } from '../incident-uploads';
import { AttachmentBlock, pickFiles, type PickKind } from './incident-attachment-block';
import {
  asAttachment,
  buildReportRequest,
  BY_STEPS,
  draftStandsFor,
  FREE_REPORT,
  FREE_TEXT,
  type ReportDraft,
  seedDraft,
  stepKey,
} from './incident-report-draft';

/** What the hosts ask of the report editor. */
export interface IncidentReportTabHandle {
  /**
   * Uploads the picked files and gives the body to save: null when there is no report to save,
   * false when a file was not stored (the editor has said which, and keeps it for a retry).
   */
  buildUpdateReportRequest(): Promise<IncidentUpdateReportRequest | null | false>;
}

/**
 * The repository is used only for uploading files, and categoryDetail only for the sheet that
 * opens from a step's name. The ref gives the host the save handle, not a DOM element.
 */
export interface IncidentReportTabProps {
  incident: Incident | null | undefined;
  repository?: AppRepository;
  categoryDetail?: IncidentCategoryDetail | null;
  ref?: Ref<IncidentReportTabHandle>;
}

/**
 * A controlled field: the draft owns the text, so each keystroke goes up through onChange and
 * comes back as value. The placeholder is the same for every field, so the label is what tells the
 * steps' fields apart for assistive technology.
 */
function TextField({ value, onChange, label }: { value: string; onChange: (text: string) => void; label: string }) {
  return (
    <textarea
      className="incident-report-editor__text"
      aria-label={label}
      placeholder={S.current.enter_hint}
      rows={3}
      value={value}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}

/** Whether the report tab holds something to fill in: without it there is nothing to save. */
export function hasReportToWrite(incident: Incident | null | undefined): boolean {
  const report = incident?.report;
  if (!report) return false;
  // Steps need at least one entry, while a free report counts even when it is empty: type 2 with
  // no steps gives false, type 1 with content '' gives true. Whether the report is read-only plays
  // no part here.
  return (report.type === BY_STEPS && (report.steps?.length ?? 0) > 0) || report.type === FREE_TEXT;
}

/** The processing report, free or step by step, edited on the device until the host saves it. */
export function IncidentReportTab({ incident, repository, categoryDetail, ref }: IncidentReportTabProps) {
  const s = useS();
  // The incident that the draft was last checked against. It is compared by reference, so a
  // reloaded copy of the same incident also triggers the check below.
  const [shown, setShown] = useState(incident);
  // The initialiser is a function, so the seeding runs on mount and not on each render.
  const [draft, setDraft] = useState<ReportDraft>(() => seedDraft(incident));
  // A new incident from the host starts the draft again from it, unless it is this incident with
  // the report unchanged (a reload after a status change): what was typed and not saved stays.
  if (shown !== incident) {
    // Setting state while rendering makes React render this component again before its children,
    // so the old draft is not shown for the new incident. This call is what makes the condition
    // false on that next pass; without it the component would render in a loop.
    setShown(incident);
    // The variable shown still holds the previous incident here, as its setter takes effect only
    // in the next pass. A null incident on either side never matches, so the draft is then seeded
    // again.
    if (!draftStandsFor(shown, incident)) setDraft(seedDraft(incident));
  }
  // The save handle reads the draft through this ref. It can then use the texts and ticks of the
  // last render without being rebuilt at every keystroke.
  const latest = useRef(draft);
  latest.current = draft;
  // An incident without a status is treated as a new one.
  const readOnly = isReportReadOnly(incident?.incidentStatus ?? IncidentStatus.newStatus, incident?.actions);

  // The handle closes over the incident and the repository, so both are dependencies. The draft is
  // not one, because it is read through the ref at the time of the call.
  useImperativeHandle(
    ref,
    () => ({
      async buildUpdateReportRequest() {
        const built = await buildReportRequest(incident, latest.current, (files) =>
          uploadIncidentFiles(files, repository),
        );
        // This comes before the failure check on purpose: files that were stored move out of the
        // picked list even when another one failed. With two files picked and one stored, a retry
        // uploads only the one that is left.
        setDraft(built.draft);
        if (built.failed.length > 0) {
          ToastUtil.showToastError(S.current.label_value(S.current.error_upload_file, built.failed.join(', ')));
          return false;
        }
        return built.request;
      },
    }),
    [incident, repository],
  );

  // The change is applied to the newest draft and not to the one this render saw. A pick that ends
  // after a long wait therefore keeps the text typed in the meantime.
  const update = (change: (d: ReportDraft) => ReportDraft) => setDraft((d) => change(d));
  const setText = (key: string, text: string) => update((d) => ({ ...d, texts: { ...d.texts, [key]: text } }));
  // Stored files come first, then the picked ones. The picked ones are wrapped in new attachment
  // objects on each call, with the device path as their url, so they cannot be recognised by
  // identity later.
  const filesOf = (key: string): IncidentAttachment[] => [
    ...(draft.uploaded[key] ?? []),
    ...(draft.pending[key] ?? []).map(asAttachment),
  ];
  const pick = async (key: string, kind: PickKind) => {
    // Stored and picked files share one limit per section: two stored and one picked leave the
    // limit minus three.
    const room = ATTACHMENT_LIMIT - filesOf(key).length;
    const picked = await pickFiles(kind, room);
    if (picked.length > 0)
      update((d) => ({ ...d, pending: { ...d.pending, [key]: [...(d.pending[key] ?? []), ...picked] } }));
  };
  // A stored file is matched by identity, because filesOf hands out the very object the draft
  // holds. A picked one is matched by its path, because its wrapper is new at each render; entries
  // of the section with the same path go together.
  const remove = (key: string, attachment: IncidentAttachment) =>
    update((d) =>
      isStored(attachment)
        ? { ...d, uploaded: { ...d.uploaded, [key]: (d.uploaded[key] ?? []).filter((a) => a !== attachment) } }
        : { ...d, pending: { ...d.pending, [key]: (d.pending[key] ?? []).filter((p) => p.path !== attachment.url) } },
    );

  // Builds the attachment area of one section. Steps receive it as a function, so picking and
  // removing stay here with the draft and the limit, and a step only supplies its key and label.
  const block = (key: string, label: string) => (
    <AttachmentBlock
      attachments={filesOf(key)}
      readOnly={readOnly}
      label={label}
      onRemove={(a) => remove(key, a)}
      onPick={(kind) => void pick(key, kind)}
    />
  );

  const report = incident?.report;
  // This return has to stay below the hooks: they must run in the same order on every render, also
  // when the incident goes from null to loaded.
  if (!incident || !report) return <p className="incident-grey incident-centre">{s.no_report}</p>;

  // An empty list of steps fails this test and the free-text one, and so ends at the message at
  // the bottom. The React key is the same key that the draft uses for the section.
  if (report.type === BY_STEPS && report.steps && report.steps.length > 0) {
    return (
      <div className="incident-report-editor" data-testid="incident-report-editor">
        {report.steps.map((step, i) => (
          <StepItem
            key={stepKey(step, i)}
            step={step}
            index={i}
            draft={draft}
            readOnly={readOnly}
            categoryDetail={categoryDetail}
            onDraft={update}
            onText={setText}
            block={block}
          />
        ))}
      </div>
    );
  }
  const files = filesOf(FREE_REPORT);
  // An editable free report gets its editor even when it is empty, while a read-only one needs
  // text or files. The text tested is the stored one, so typing does not affect which branch is
  // taken.
  if (report.type === FREE_TEXT && (report.content || files.length > 0 || !readOnly)) {
    return (
      <div className="incident-report-editor" data-testid="incident-report-editor">
        <section className="incident-card">
          <div className="incident-heading">{s.description}</div>
          {readOnly ? (
            <p className="incident-text">
              <bdi>{report.content ?? ''}</bdi>
            </p>
          ) : (
            <TextField
              value={draft.texts[FREE_REPORT] ?? ''}
              label={s.description}
              onChange={(t) => setText(FREE_REPORT, t)}
            />
          )}
          {(files.length > 0 || !readOnly) && block(FREE_REPORT, s.attach_file)}
        </section>
      </div>
    );
  }
  // Reached by a report by steps without steps, by a type other than these two, and by a read-only
  // free report that holds nothing.
  return <p className="incident-grey incident-centre">{s.no_report_data}</p>;
}

/**
 * The step carries what is stored and the draft what is being edited; the item keeps no state of
 * its own. onDraft takes a function from the old draft to the new one, because a tap on the tick
 * changes completed and expanded together.
 */
interface StepItemProps {
  step: IncidentReportStep;
  index: number;
  draft: ReportDraft;
  readOnly: boolean;
  categoryDetail?: IncidentCategoryDetail | null;
  onDraft: (change: (d: ReportDraft) => ReportDraft) => void;
  onText: (key: string, text: string) => void;
  block: (key: string, label: string) => ReactNode;
}

function StepItem({ step, index, draft, readOnly, categoryDetail, onDraft, onText, block }: StepItemProps) {
  const s = useS();
  const key = stepKey(step, index);
  // The draft's tick wins over the stored one. A stored true with a draft false gives false, since
  // ?? falls through only on null and undefined.
  const done = draft.completed[key] ?? step.isCompleted ?? false;
  const open = draft.expanded.includes(key);
  const title = `${index + 1}. ${step.name ?? ''}`;
  const toggle = () =>
    onDraft((d) => {
      const isOpen = d.expanded.includes(key);
      // When read-only, a tap only adds the step to the open ones or takes it out; the tick itself
      // is left alone.
      if (readOnly) return { ...d, expanded: isOpen ? d.expanded.filter((k) => k !== key) : [...d.expanded, key] };
      // Worked out from the draft being updated and not from done above, so two taps before the
      // next render cancel each other out.
      const next = !(d.completed[key] ?? step.isCompleted ?? false);
      // A step ticked opens; unticked, it closes.
      const expanded = next ? [...d.expanded.filter((k) => k !== key), key] : d.expanded.filter((k) => k !== key);
      // The key was filtered out before being appended, so a step is listed as open at most once.
      // Both fields change in one update and cannot get out of step.
      return { ...d, completed: { ...d.completed, [key]: next }, expanded };
    });
  // Serves the read-only view alone; an editable step lists its files through block, which also
  // includes the picked ones.
  const stored = draft.uploaded[key] ?? step.attachments ?? [];
  // The body shows while the step is open or done. A read-only step with neither text nor files
  // gets the no-data line in place of an empty card.
  return (
    <section className="incident-card incident-report-step" data-testid="incident-report-step">
      <div className="incident-report-step__row">
        <button
          type="button"
          role="checkbox"
          aria-checked={done}
          aria-label={title}
          className={done ? 'incident-tick incident-tick--tap incident-tick--on' : 'incident-tick incident-tick--tap'}
          onClick={toggle}
        >
          {done && <IonIcon icon={checkmark} aria-hidden="true" />}
        </button>
        <button
          type="button"
          className="incident-report__step-name"
          onClick={() => ProcessStepsBottomSheet.showWithCategoryDetail(categoryDetail ?? null)}
        >
          <bdi>{title}</bdi>
        </button>
      </div>
      {(open || done) &&
        (readOnly && !step.content && stored.length === 0 ? (
          <p className="incident-grey incident-centre">{s.no_report_data}</p>
        ) : (
          <div className="incident-report-step__card">
            <div className="incident-heading">{s.description}</div>
            {readOnly ? (
              <p className="incident-text">
                <bdi>{step.content ?? ''}</bdi>
              </p>
            ) : (
              <TextField
                value={draft.texts[key] ?? ''}
                label={`${s.description} ${title}`}
                onChange={(t) => onText(key, t)}
              />
            )}
            {readOnly
              ? stored.length > 0 && <IncidentAttachmentViewer attachments={stored} isReadOnly />
              : block(key, `${s.attach_file} ${title}`)}
          </div>
        ))}
    </section>
  );
}
