import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { S } from '@/generated/l10n';
import type { AssessmentGrade } from '@/models/objects/assessment/assessment-grade';
import type { AssessmentModel } from '@/models/objects/assessment/assessment-model';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';

import type { AssessmentKind } from '../assessment-api';
import { type FilterStatus, initialStatuses } from './assessment-filters';

export interface AssessmentListStateInit extends Omit<BaseStateInit, 'title'> {
  kind: AssessmentKind;
  dateTimeModel: DateTimeModel;
  model?: AssessmentModel;
  listFilterStatus?: readonly FilterStatus[];
  listAssessmentGrade?: readonly AssessmentGrade[];
  isCheckAllSchool?: boolean;
  keyword?: string;
  pageNumber?: number;
  listClassId?: readonly string[];
  loadFailed?: boolean;
  scopeLoadFailure?: string | null;
}

/** One tab's list (`AssessmentDailyState`, `AssessmentWeekendState`): its day, filters, records and ticks. */
export class AssessmentListState extends BaseState {
  readonly kind: AssessmentKind;
  /** The chosen day; its end is the day of every request. */
  readonly dateTimeModel: DateTimeModel;
  /** The records loaded so far (`assessmentDaily`, `assessmentWeekend`); none before the first answer. */
  readonly model?: AssessmentModel;
  readonly listFilterStatus: readonly FilterStatus[];
  readonly listAssessmentGrade: readonly AssessmentGrade[];
  readonly isCheckAllSchool: boolean;
  readonly keyword: string;
  /** The last page the list holds. */
  readonly pageNumber: number;
  readonly listClassId: readonly string[];
  /** The last load failed. */
  readonly loadFailed: boolean;
  /** What the last load of the scope's grades and classes met, while it has not loaded since. */
  readonly scopeLoadFailure: string | null;

  constructor(init: AssessmentListStateInit) {
    super({ ...init, title: S.current.assessment });
    this.kind = init.kind;
    this.dateTimeModel = init.dateTimeModel;
    this.model = init.model;
    this.listFilterStatus =
      init.listFilterStatus ?? initialStatuses([S.current.all, S.current.has_approved, S.current.not_approve]);
    this.listAssessmentGrade = init.listAssessmentGrade ?? [];
    this.isCheckAllSchool = init.isCheckAllSchool ?? true;
    this.keyword = init.keyword ?? '';
    this.pageNumber = init.pageNumber ?? 1;
    this.listClassId = init.listClassId ?? [];
    this.loadFailed = init.loadFailed ?? false;
    this.scopeLoadFailure = init.scopeLoadFailure ?? null;
  }

  /** The bulk selection: the ids of the ticked records, read from the records so the two never disagree. */
  get listAssessmentId(): string[] {
    return (this.model?.assessments ?? []).filter((a) => a.isCheck).map((a) => a.assessmentId);
  }

  get isLoading(): boolean {
    return this.shimmerLoading ?? true;
  }
}
