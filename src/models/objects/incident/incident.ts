/*
 * Holds one incident and converts it from and to the service's JSON. fromJson checks the object,
 * reads plain values with typed readers and nested parts with their own fromJson, and passes the
 * lot to the constructor, which lays it over the defaults. The getters work out status, comment
 * total and student relation from the stored fields on each access, so nothing derived is kept or
 * written. toJson rebuilds the object step by step in a set key order.
 */
import { asJsonMap, type JsonMap, readInt, readString, readStringList } from '@/models/objects/common/json-read';

import { IncidentAttachment } from './incident-attachment';
import { IncidentCategory } from './incident-category';
import { readFlag, readIdText, readRecord, readRecords, withNested, writeIdText } from './incident-json';
import {
  IncidentActions,
  IncidentCreatedBy,
  IncidentParentEvaluation,
  IncidentStatusChangedBy,
} from './incident-parts';
import { IncidentStaff, IncidentStudent } from './incident-people';
import { IncidentReport } from './incident-report';
import { IncidentStatus } from './incident-status';

/**
 * The constructor's options: the fields without their readonly mark and without methods. A field
 * added to the class must also be added to fromJson and toJson by hand; as the options are
 * partial, the compiler won't report one that is left out.
 */
type Fields<T> = { -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** One incident as the incident service sends it. */
export class Incident {
  readonly id: string = '';
  readonly title: string | null = null;
  /** Seconds since the epoch. */
  readonly occurredAt: number | null = null;
  readonly category: IncidentCategory | null = null;
  readonly description: string | null = null;
  readonly showMoreDescription: boolean | null = null;
  readonly report: IncidentReport | null = null;
  readonly parentEvaluations: IncidentParentEvaluation | null = null;
  /**
   * This list and the next two hold plain texts, apart from the full records in staffs and
   * students below. Nothing in this class keeps the two forms in step.
   */
  readonly relatedStaff: readonly string[] | null = null;
  readonly relatedClasses: readonly string[] | null = null;
  readonly relatedStudents: readonly string[] | null = null;
  /**
   * The raw code as sent, kept even when no known status has it; incidentStatus gives its meaning.
   */
  readonly status: number | null = null;
  readonly createdBy: IncidentCreatedBy | null = null;
  readonly actions: IncidentActions | null = null;
  readonly canEditCategory: boolean | null = null;
  readonly statusChangedBy: IncidentStatusChangedBy | null = null;
  readonly statusChangedAt: number | null = null;
  readonly isPublishParent: boolean | null = null;
  readonly allowParentEvaluate: boolean | null = null;
  readonly classIds: readonly string[] | null = null;
  readonly classes: readonly string[] | null = null;
  /**
   * Null means no list was given and [] that it was given empty. toJson keeps the two apart.
   */
  readonly attachments: readonly IncidentAttachment[] | null = null;
  readonly countComment: number | null = null;
  readonly countParentComment: number | null = null;
  readonly countInternalComment: number | null = null;
  readonly staffs: readonly IncidentStaff[] | null = null;
  readonly students: readonly IncidentStudent[] | null = null;

  constructor(fields: Partial<Fields<Incident>> = {}) {
    // Runs after the field initializers, so it replaces defaults. A field not given stays null, or
    // '' for the id.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Incident {
    const map = asJsonMap(json, 'Incident');
    // All values are read before the constructor is called, so a bad field throws and no partly
    // filled Incident exists.
    return new Incident({
      id: readIdText(map, 'id'),
      title: readString(map, 'title'),
      occurredAt: readInt(map, 'occurredAt'),
      category: readRecord(map, 'category', IncidentCategory.fromJson),
      description: readString(map, 'description'),
      showMoreDescription: readFlag(map, 'showMoreDescription'),
      report: readRecord(map, 'report', IncidentReport.fromJson),
      parentEvaluations: readRecord(map, 'parentEvaluations', IncidentParentEvaluation.fromJson),
      relatedStaff: readStringList(map, 'relatedStaff'),
      relatedClasses: readStringList(map, 'relatedClasses'),
      relatedStudents: readStringList(map, 'relatedStudents'),
      status: readInt(map, 'status'),
      createdBy: readRecord(map, 'createdBy', IncidentCreatedBy.fromJson),
      actions: readRecord(map, 'actions', IncidentActions.fromJson),
      canEditCategory: readFlag(map, 'canEditCategory'),
      statusChangedBy: readRecord(map, 'statusChangedBy', IncidentStatusChangedBy.fromJson),
      statusChangedAt: readInt(map, 'statusChangedAt'),
      isPublishParent: readFlag(map, 'isPublishParent'),
      allowParentEvaluate: readFlag(map, 'allowParentEvaluate'),
      classIds: readStringList(map, 'classIds'),
      classes: readStringList(map, 'classes'),
      attachments: readRecords(map, 'attachments', (a) => IncidentAttachment.fromJson(a)),
      countComment: readInt(map, 'countComment'),
      countParentComment: readInt(map, 'countParentComment'),
      countInternalComment: readInt(map, 'countInternalComment'),
      staffs: readRecords(map, 'staffs', IncidentStaff.fromJson),
      students: readRecords(map, 'students', IncidentStudent.fromJson),
    });
  }

  get incidentStatus(): IncidentStatus {
    // Worked out from the code each time: 2 gives received, while null or an unknown 9 gives
    // newStatus. The stored status stays 9, so toJson writes back what came in.
    return IncidentStatus.of(this.status);
  }

  /** The total when the service gives one, else the two threads added up. */
  get commentCount(): number {
    // With no total, 2 parent and 3 internal comments give 5, and a missing thread counts as 0.
    // Since ?? falls through on null but not on 0, a total of 0 stands whatever the threads hold.
    return this.countComment ?? (this.countParentComment ?? 0) + (this.countInternalComment ?? 0);
  }

  /** Counted as student-related by the list's toggle. */
  get isStudentRelated(): boolean {
    // Looks at the relatedStudents texts, not at the student records, so an incident with students
    // filled but relatedStudents null or [] gives false.
    return (this.relatedStudents?.length ?? 0) > 0;
  }

  toJson(): JsonMap {
    // Keys keep the order in which they are added, so the plain fields go in batches between the
    // nested ones instead of in one literal.
    const out: JsonMap = { id: writeIdText(this.id), title: this.title, occurredAt: this.occurredAt };
    // A null part gets no key at all, unlike the plain fields, which are written as null.
    withNested(out, 'category', this.category);
    Object.assign(out, { description: this.description, showMoreDescription: this.showMoreDescription });
    withNested(out, 'report', this.report);
    withNested(out, 'parentEvaluations', this.parentEvaluations);
    Object.assign(out, {
      relatedStaff: this.relatedStaff,
      relatedClasses: this.relatedClasses,
      relatedStudents: this.relatedStudents,
      status: this.status,
    });
    withNested(out, 'createdBy', this.createdBy);
    withNested(out, 'actions', this.actions);
    out['canEditCategory'] = this.canEditCategory;
    withNested(out, 'statusChangedBy', this.statusChangedBy);
    Object.assign(out, {
      statusChangedAt: this.statusChangedAt,
      isPublishParent: this.isPublishParent,
      allowParentEvaluate: this.allowParentEvaluate,
      classIds: this.classIds,
      classes: this.classes,
    });
    withNested(out, 'attachments', this.attachments);
    Object.assign(out, {
      countComment: this.countComment,
      countParentComment: this.countParentComment,
      countInternalComment: this.countInternalComment,
    });
    withNested(out, 'staffs', this.staffs);
    withNested(out, 'students', this.students);
    return out;
  }
}
