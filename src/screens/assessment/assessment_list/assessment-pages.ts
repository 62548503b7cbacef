import type { Assessment } from '@/models/objects/assessment/assessment';
import type { AssessmentModel } from '@/models/objects/assessment/assessment-model';

/** Records a list page holds. */
export const PAGE_SIZE = 20;

export interface PageAnswer {
  /** What is shown before the answer; none before the first page. */
  shown: AssessmentModel | undefined;
  answer: AssessmentModel;
  /** The page asked for. */
  page: number;
  /** A next page (appended), or a page shown already loaded again. */
  isLoadMore: boolean;
}

export interface MergedPage {
  model: AssessmentModel;
  /** The last page the list now holds. */
  pageNumber: number;
}

/**
 * How an answer joins the list. Page 1 replaces it. A next page is appended. A page loaded again
 * (after an approval or a deletion) replaces exactly the records from its start on, so a short last
 * page never takes records of the pages before it; when it comes back empty (its last record was
 * deleted) the list ends with the page before it. The count of every match is the latest answer's.
 */
export function mergePage({ shown, answer, page, isLoadMore }: PageAnswer): MergedPage {
  if (page <= 1 || !shown) return { model: answer, pageNumber: 1 };
  const before: readonly Assessment[] = isLoadMore
    ? shown.assessments
    : shown.assessments.slice(0, (page - 1) * PAGE_SIZE);
  if (answer.assessments.length === 0) {
    return { model: shown.copyWith({ assessments: before, recordsTotal: answer.recordsTotal }), pageNumber: page - 1 };
  }
  return {
    model: shown.copyWith({ assessments: [...before, ...answer.assessments], recordsTotal: answer.recordsTotal }),
    pageNumber: page,
  };
}

/** More matches than are shown. */
export const hasMore = (model: AssessmentModel | undefined): boolean =>
  (model?.assessments.length ?? 0) < (model?.recordsTotal ?? 0);
