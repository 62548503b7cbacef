import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { RefreshController } from '@/common/utils/refresh-controller';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import { S } from '@/generated/l10n';
import type { GradeClass } from '@/models/objects/incident/grade-class';
import type { Incident } from '@/models/objects/incident/incident';
import type { IncidentAttachment } from '@/models/objects/incident/incident-attachment';
import type { IncidentCategory } from '@/models/objects/incident/incident-category';
import type { IncidentReportConfigResponse } from '@/models/responses/incident/incident-report-config';

import type { IncidentFormValues } from './incident-form-rules';

export type IncidentCreateTab = 'detail' | 'report';

export interface IncidentCreateStateInit extends Omit<BaseStateInit, 'title'> {
  isEditMode?: boolean;
  incidentId?: string | null;
}

/** The incident form: what the manager chose, what the choices are, and the school's field rules. */
export class IncidentCreateState extends BaseState {
  readonly selectedTab: IncidentCreateTab = 'detail';
  readonly incidentDateTime: Date | null = null;
  readonly selectedCategory: IncidentCategory | null = null;
  readonly selectedClassIds: readonly string[] = [];
  readonly selectedStaffIds: readonly string[] = [];
  readonly selectedStudentIds: readonly string[] = [];
  /** In form order; local files until the save uploads them. */
  readonly attachments: readonly IncidentAttachment[] = [];
  readonly categories: readonly IncidentCategory[] = [];
  readonly gradeClasses: readonly GradeClass[] = [];
  readonly isEditMode: boolean;
  readonly incidentId: string | null;
  /** The incident as loaded for editing; its report is what the report tab edits. */
  readonly initialData: Incident | null = null;
  /** None until the first load has finished: the form shows nothing before. */
  readonly reportConfig: IncidentReportConfigResponse | null = null;
  /** What the last load met when it failed; none while it runs or once it succeeded. */
  readonly loadFailure: string | null = null;
  /** Ends a pull-to-refresh with the outcome of the load it started. */
  readonly refreshController: RefreshController = new RefreshController();
  /** The two free texts, typed straight into these holders. */
  readonly titleController: TextEditingController = new TextEditingController();
  readonly descriptionController: TextEditingController = new TextEditingController();

  constructor(init: IncidentCreateStateInit = {}) {
    super({ ...init, title: init.isEditMode ? S.current.edit_incident_title : S.current.add_new_incident });
    this.isEditMode = init.isEditMode ?? false;
    this.incidentId = init.incidentId ?? null;
  }

  /** What the form holds, as the save rules read it. */
  get formValues(): IncidentFormValues {
    return {
      title: this.titleController.text,
      time: this.incidentDateTime,
      category: this.selectedCategory,
      staffIds: this.selectedStaffIds,
      classIds: this.selectedClassIds,
      studentIds: this.selectedStudentIds,
      description: this.descriptionController.text,
    };
  }

  protected override stateProps(): readonly unknown[] {
    return [
      this.selectedTab,
      this.incidentDateTime?.getTime() ?? null,
      this.selectedCategory,
      this.selectedClassIds,
      this.selectedStaffIds,
      this.selectedStudentIds,
      this.attachments,
      this.categories,
      this.gradeClasses,
      this.isEditMode,
      this.incidentId,
      this.initialData,
      this.reportConfig,
      this.loadFailure,
    ];
  }
}
