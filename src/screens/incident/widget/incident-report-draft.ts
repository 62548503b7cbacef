import type { Incident } from '@/models/objects/incident/incident';
import { IncidentAttachment } from '@/models/objects/incident/incident-attachment';
import type { IncidentReportStep } from '@/models/objects/incident/incident-report';

import type { IncidentUpdateReportRequest, IncidentUpdateReportStep } from '../incident-requests';

/** The section of the free report; a step's section is its step key. */
export const FREE_REPORT = 'report';

export const FREE_TEXT = 1;
export const BY_STEPS = 2;

/** A file picked on the device for a section, not yet uploaded. */
export interface PendingFile {
  path: string;
  name: string;
  type: number;
}

/** The report as edited on the device: texts, ticks and files by section. */
export interface ReportDraft {
  readonly texts: Readonly<Record<string, string>>;
  readonly uploaded: Readonly<Record<string, readonly IncidentAttachment[]>>;
  readonly pending: Readonly<Record<string, readonly PendingFile[]>>;
  readonly completed: Readonly<Record<string, boolean>>;
  readonly expanded: readonly string[];
}

export const EMPTY_DRAFT: ReportDraft = { texts: {}, uploaded: {}, pending: {}, completed: {}, expanded: [] };

/** A step's section: its id, or its position when it has none. */
export const stepKey = (step: IncidentReportStep, index: number): string => step.stepId ?? `step_${index}`;

/** The draft of the incident's report as stored; the first step starts open. */
export function seedDraft(incident: Incident | null | undefined): ReportDraft {
  const report = incident?.report;
  if (!report) return EMPTY_DRAFT;
  if (report.type === BY_STEPS && report.steps) {
    const texts: Record<string, string> = {};
    const uploaded: Record<string, IncidentAttachment[]> = {};
    const completed: Record<string, boolean> = {};
    report.steps.forEach((step, i) => {
      const key = stepKey(step, i);
      texts[key] = step.content ?? '';
      if (step.stepId === null) return;
      if (step.attachments) uploaded[key] = [...step.attachments];
      completed[key] = step.isCompleted ?? false;
    });
    const first = report.steps[0]?.stepId;
    return { texts, uploaded, pending: {}, completed, expanded: first ? [first] : [] };
  }
  if (report.type === FREE_TEXT) {
    return {
      ...EMPTY_DRAFT,
      texts: { [FREE_REPORT]: report.content ?? '' },
      uploaded: { [FREE_REPORT]: [...(report.attachments ?? [])] },
    };
  }
  return EMPTY_DRAFT;
}

/**
 * Whether the draft edited for `shown` still stands for `next`, the incident the host hands now:
 * the same incident with the same stored report (a reload after a status change). A report saved
 * or changed since, or another incident, starts the draft again from what is stored.
 */
export function draftStandsFor(shown: Incident | null | undefined, next: Incident | null | undefined): boolean {
  if (!shown || !next || shown.id !== next.id) return false;
  return JSON.stringify(shown.report?.toJson() ?? null) === JSON.stringify(next.report?.toJson() ?? null);
}

/** How many files a section holds, stored and picked. */
export const fileCount = (draft: ReportDraft, key: string): number =>
  (draft.uploaded[key]?.length ?? 0) + (draft.pending[key]?.length ?? 0);

export const asAttachment = (file: PendingFile): IncidentAttachment =>
  new IncidentAttachment(file.name, file.path, file.type);

/** Uploads the given files; one entry per file, in order, null for one that was not stored. */
export type UploadFiles = (files: readonly IncidentAttachment[]) => Promise<Array<IncidentAttachment | null>>;

export interface BuiltReport {
  /** The body to save; null when there is nothing to save or a file failed. */
  request: IncidentUpdateReportRequest | null;
  /** The files that were not stored: the draft still holds them as picked. */
  failed: string[];
  /** The draft with every file that was stored moved to its section's stored files. */
  draft: ReportDraft;
}

/**
 * Uploads the picked files of the sections that go into the body, then builds the body. A file
 * that was not stored stops the save: no body, and the draft keeps it for a retry.
 */
export async function buildReportRequest(
  incident: Incident | null | undefined,
  draft: ReportDraft,
  upload: UploadFiles,
): Promise<BuiltReport> {
  const report = incident?.report;
  if (!incident || !report || (report.type !== FREE_TEXT && report.type !== BY_STEPS))
    return { request: null, failed: [], draft };
  const keys =
    report.type === FREE_TEXT
      ? [FREE_REPORT]
      : Object.keys(draft.pending).filter((k) => (draft.pending[k]?.length ?? 0) > 0);
  const uploaded = { ...draft.uploaded };
  const pending = { ...draft.pending };
  const failed: string[] = [];
  // One section after another, as the storage takes one file at a time anyway.
  for (const key of keys) {
    const files = pending[key] ?? [];
    if (files.length === 0) continue;
    const stored = await upload(files.map(asAttachment));
    uploaded[key] = [...(uploaded[key] ?? []), ...stored.filter((a): a is IncidentAttachment => a !== null)];
    pending[key] = files.filter((_, i) => !stored[i]);
    failed.push(...pending[key].map((f) => f.name));
  }
  const next: ReportDraft = { ...draft, uploaded, pending };
  if (failed.length > 0) return { request: null, failed, draft: next };
  const text = (key: string) => (next.texts[key] ? next.texts[key] : undefined);
  const files = (key: string) => (next.uploaded[key]?.length ? next.uploaded[key] : undefined);
  if (report.type === FREE_TEXT) {
    return {
      request: {
        incidentId: incident.id,
        type: FREE_TEXT,
        content: text(FREE_REPORT),
        attachments: files(FREE_REPORT),
      },
      failed,
      draft: next,
    };
  }
  if (!report.steps) return { request: null, failed, draft: next };
  const steps: IncidentUpdateReportStep[] = report.steps
    .filter((step): step is IncidentReportStep & { stepId: string } => step.stepId !== null)
    .map((step) => {
      const done = next.completed[step.stepId] ?? step.isCompleted ?? false;
      // A step not done carries no text nor files.
      return done
        ? { stepId: step.stepId, isCompleted: true, content: text(step.stepId), attachments: files(step.stepId) }
        : { stepId: step.stepId, isCompleted: false };
    });
  return { request: { incidentId: incident.id, type: BY_STEPS, steps }, failed, draft: next };
}
