import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { TeacherAssessmentDetailModel } from '@/models/objects/teacher_assessment/teacher-assessment-detail-model';
import type { TeacherAssessmentListModel } from '@/models/objects/teacher_assessment/teacher-assessment-list-model';

export interface TeacherAssessmentDetailStateInit extends Omit<BaseStateInit, 'title'> {
  detail?: TeacherAssessmentDetailModel;
  loadFailure?: string | null;
}

export class TeacherAssessmentDetailState extends BaseState {
  /** The form as the list gave it. */
  readonly model: TeacherAssessmentListModel;
  /** The form in full, from the last load that succeeded; absent until then. */
  readonly detail?: TeacherAssessmentDetailModel;
  /** What the last load met when it failed; none once one succeeded. */
  readonly loadFailure: string | null;

  constructor(model: TeacherAssessmentListModel, init: TeacherAssessmentDetailStateInit = {}) {
    super({ ...init, title: S.current.teacher_assessment });
    this.model = model;
    this.detail = init.detail;
    this.loadFailure = init.loadFailure ?? null;
  }

  /** The last load failed. */
  get loadFailed(): boolean {
    return this.loadFailure !== null;
  }
}
