/*
 * Reads the processing report of an incident, with its steps and files, and writes it back. The
 * incident's reader passes IncidentReport.fromJson for the nested object; that reads the steps,
 * and each step reads its own attachments. The type is stored as sent and chooses nothing here:
 * content and steps are both read whatever its value.
 */
import { asJsonMap, type JsonMap, readInt, readString } from '@/models/objects/common/json-read';

import { IncidentAttachment } from './incident-attachment';
import { readFlag, readRecords, withNested } from './incident-json';

/** One process step of a step report. */
export class IncidentReportStep {
  constructor(
    readonly stepId: string | null = null,
    readonly name: string | null = null,
    readonly isCompleted: boolean | null = null,
    readonly content: string | null = null,
    readonly attachments: readonly IncidentAttachment[] | null = null,
  ) {}

  static fromJson(json: unknown): IncidentReportStep {
    const map = asJsonMap(json, 'IncidentReportStep');
    // Arguments go by position and several share a type, so swapping two, such as stepId and name,
    // would compile and mix up the data. Keep them in the constructor's order.
    return new IncidentReportStep(
      readString(map, 'stepId'),
      readString(map, 'name'),
      readFlag(map, 'isCompleted'),
      readString(map, 'content'),
      readRecords(map, 'attachments', (a) => IncidentAttachment.fromJson(a)),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = { stepId: this.stepId, name: this.name, isCompleted: this.isCompleted, content: this.content };
    // Added apart from the plain fields because a null list leaves the key out, whereas a null
    // content is written as null. An empty list is kept as [].
    withNested(out, 'attachments', this.attachments);
    return out;
  }
}

/** The processing report: free text (type 1) or step by step (any other type). */
export class IncidentReport {
  constructor(
    readonly type: number | null = null,
    readonly progress: string | null = null,
    readonly summary: string | null = null,
    readonly showMoreSummary: boolean | null = null,
    readonly attachmentCount: number | null = null,
    readonly content: string | null = null,
    readonly steps: readonly IncidentReportStep[] | null = null,
    readonly attachments: readonly IncidentAttachment[] | null = null,
  ) {}

  static fromJson(json: unknown): IncidentReport {
    const map = asJsonMap(json, 'IncidentReport');
    // IncidentReportStep.fromJson is passed below as a bare function, so it must keep naming its
    // class and not use "this".
    return new IncidentReport(
      readInt(map, 'type'),
      readString(map, 'progress'),
      readString(map, 'summary'),
      readFlag(map, 'showMoreSummary'),
      readInt(map, 'attachmentCount'),
      readString(map, 'content'),
      readRecords(map, 'steps', IncidentReportStep.fromJson),
      readRecords(map, 'attachments', (a) => IncidentAttachment.fromJson(a)),
    );
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      type: this.type,
      progress: this.progress,
      summary: this.summary,
      showMoreSummary: this.showMoreSummary,
      attachmentCount: this.attachmentCount,
      content: this.content,
    };
    withNested(out, 'steps', this.steps);
    withNested(out, 'attachments', this.attachments);
    return out;
  }
}
