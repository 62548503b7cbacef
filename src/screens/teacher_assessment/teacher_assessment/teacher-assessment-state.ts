import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { TeacherAssessmentListModel } from '@/models/objects/teacher_assessment/teacher-assessment-list-model';

export interface TeacherAssessmentStateInit extends Omit<BaseStateInit, 'title'> {
  dateTimeModel?: DateTimeModel;
  data?: readonly TeacherAssessmentListModel[];
  loadFailure?: string | null;
}

export class TeacherAssessmentState extends BaseState {
  /** The chosen day or range. */
  readonly dateTimeModel: DateTimeModel;
  /** The forms of that range, from the last load that succeeded; absent until then. */
  readonly data?: readonly TeacherAssessmentListModel[];
  /** What the last load met when it failed; none once one succeeded. */
  readonly loadFailure: string | null;

  constructor(init: TeacherAssessmentStateInit = {}) {
    super({ ...init, title: S.current.teacher_assessment });
    // One instant for both ends, so the first load asks for the same moment twice.
    this.dateTimeModel = init.dateTimeModel ?? DateTimeModel.singleDateWith(new Date());
    this.data = init.data;
    this.loadFailure = init.loadFailure ?? null;
  }

  /** The last load failed. */
  get loadFailed(): boolean {
    return this.loadFailure !== null;
  }

  /** The placeholder shows until a load has ended, and during each load. */
  get isLoading(): boolean {
    return this.shimmerLoading ?? true;
  }
}
