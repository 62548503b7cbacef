import { Assessment } from '@/models/objects/assessment/assessment';
import { AssessmentModel } from '@/models/objects/assessment/assessment-model';

import { mergePage } from './assessment-pages';

const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));
const model = (list: string[], total: number) =>
  new AssessmentModel(
    1,
    20,
    null,
    total,
    list.map((id) => Assessment.fromJson({ assessment_id: id })),
  );
const shownIds = (m: AssessmentModel) => m.assessments.map((a) => a.assessmentId);

describe('mergePage', () => {
  it.each([
    // name, shown, answer, page, load-more, expected ids, page after, total after
    ['page 1 replaces what is shown', ids(1, 40), ids(100, 20), 1, false, ids(100, 20), 1, 45],
    ['a next page is appended', ids(1, 20), ids(21, 20), 2, true, ids(1, 40), 2, 45],
    ['an empty next page changes nothing', ids(1, 40), [], 3, true, ids(1, 40), 2, 45],
    // 45 shown over three pages; an approval on page 3 loads it again: pages 1 and 2 stay whole.
    ['a short last page loaded again keeps the pages before it', ids(1, 45), ids(41, 5), 3, false, ids(1, 45), 3, 45],
    [
      'a middle page loaded again replaces it and drops what followed',
      ids(1, 45),
      ids(21, 20),
      2,
      false,
      ids(1, 40),
      2,
      45,
    ],
    // The last record of page 3 was deleted: the list ends with page 2 and the total follows.
    ['a page that came back empty leaves the list', ids(1, 41), [], 3, false, ids(1, 40), 2, 40],
  ])('%s', (_name, shown, answer, page, isLoadMore, expected, pageAfter, totalAfter) => {
    const merged = mergePage({ shown: model(shown, 45), answer: model(answer, totalAfter), page, isLoadMore });
    expect(shownIds(merged.model)).toEqual(expected);
    expect(merged.pageNumber).toBe(pageAfter);
    expect(merged.model.recordsTotal).toBe(totalAfter);
  });
});
