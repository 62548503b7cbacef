/*
 * Checks the paging functions on plain values, with no bloc or repository. Small builders make the
 * paging before a load and the page received, and a flattened view of the result is compared. The
 * cases cover the request chosen, the merge of a received page and the state left by a failed one;
 * the request function also feeds the other two groups, so the steps are tested in the order a
 * load uses them.
 */
import { LoadType } from '@/common/enums/load-type';
import { FeedbackListData } from '@/models/objects/feedback/feedback-list-data';
import { feedbackJson } from '@/testing/feedback-fixtures';

import { type FeedbackPaging, pageRequest, withFailedPage, withPage } from './feedback-history-paging';

/**
 * Passing null leaves the feedbacks key out altogether, which is a different answer from an empty
 * array. The defaults describe a second page with more to come; the overrides are spread last, so
 * a null page number replaces the 2.
 */
const page = (ids: string[] | null, over: Record<string, unknown> = {}) =>
  FeedbackListData.fromJson({
    page_number: 2,
    is_last_page: 0,
    ...(ids ? { feedbacks: ids.map((id) => feedbackJson(id)) } : {}),
    ...over,
  });
/**
 * Reuses the page builder for its feedback; the list is present because ids are always passed
 * here.
 */
const shown = (ids: string[], pageNumber = 1, loadStatus: FeedbackPaging['loadStatus'] = 'idle'): FeedbackPaging => ({
  pageNumber,
  feedbackList: page(ids).feedbacks!,
  loadStatus,
});
/**
 * A missing list becomes null, so the expected rows can name that case outright.
 */
const view = (p: FeedbackPaging) => ({
  page: p.pageNumber,
  ids: p.feedbackList?.map((f) => f.id) ?? null,
  footer: p.loadStatus,
});
const { refresh, loadMore } = LoadType;

describe('the history’s pages', () => {
  // The last row has no list at all, not an empty one: the cursor must fall back to null while the
  // page number still advances from 1 to 2.
  it.each([
    [
      'refresh asks for page 1 without a cursor',
      shown(['9', '8'], 3),
      refresh,
      { pageNumber: 1, firstFeedbackId: null },
    ],
    [
      'load-more asks for the next page from the first feedback shown',
      shown(['9', '8'], 3),
      loadMore,
      { pageNumber: 4, firstFeedbackId: '9' },
    ],
    [
      'load-more on an empty list has no cursor',
      { pageNumber: 1, loadStatus: 'idle' } as FeedbackPaging,
      loadMore,
      { pageNumber: 2, firstFeedbackId: null },
    ],
  ])('%s', (_name, paging, loadType, expected) => {
    expect(pageRequest(paging, loadType)).toEqual(expected);
  });

  it.each([
    [
      'load-more appends the page and offers more',
      shown(['9', '8']),
      loadMore,
      page(['7', '6']),
      { page: 2, ids: ['9', '8', '7', '6'], footer: 'idle' },
    ],
    [
      'load-more leaves out feedback already shown',
      shown(['9', '8']),
      loadMore,
      page(['8', '7']),
      { page: 2, ids: ['9', '8', '7'], footer: 'idle' },
    ],
    [
      'the last page ends the loading',
      shown(['9', '8']),
      loadMore,
      page(['7'], { is_last_page: 1 }),
      { page: 2, ids: ['9', '8', '7'], footer: 'noMore' },
    ],
    [
      'a page without feedback ends the loading',
      shown(['9', '8']),
      loadMore,
      page(null),
      { page: 2, ids: ['9', '8'], footer: 'noMore' },
    ],
    [
      'the page number of the answer is taken',
      shown(['9', '8']),
      loadMore,
      page(['7'], { page_number: 5 }),
      { page: 5, ids: ['9', '8', '7'], footer: 'idle' },
    ],
    [
      'an answer without a page number keeps the page asked for',
      shown(['9', '8']),
      loadMore,
      page(['7'], { page_number: null }),
      { page: 2, ids: ['9', '8', '7'], footer: 'idle' },
    ],
    [
      'refresh replaces the list and offers more again after the end',
      shown(['9', '8'], 4, 'noMore'),
      refresh,
      page(['10', '9'], { page_number: 1 }),
      { page: 1, ids: ['10', '9'], footer: 'idle' },
    ],
    [
      'refresh to an empty history shows no list',
      shown(['9'], 2),
      refresh,
      page(null, { page_number: 1, is_last_page: 1 }),
      { page: 1, ids: null, footer: 'noMore' },
    ],
  ])('%s', (_name, paging, loadType, answer, expected) => {
    // The request comes from the same paging, as in a real load. That matters for the answer
    // without a page number: page 1 is shown, so 2 was asked for and 2 is kept.
    expect(view(withPage(paging, loadType, pageRequest(paging, loadType), answer))).toEqual(expected);
  });

  // The rows differ in the footer before the failure, because a failed refresh resets it only when
  // it was still loading; "no more" has to survive.
  it.each([
    [
      'a failed load-more keeps the page, so the next asks for the same one',
      shown(['9', '8'], 2, 'loading'),
      loadMore,
      { page: 2, ids: ['9', '8'], footer: 'failed' },
    ],
    [
      'a failed refresh keeps the list and the footer',
      shown(['9', '8'], 2, 'noMore'),
      refresh,
      { page: 2, ids: ['9', '8'], footer: 'noMore' },
    ],
    [
      'a failed refresh stops the footer of the load-more it cancelled',
      shown(['9', '8'], 2, 'loading'),
      refresh,
      { page: 2, ids: ['9', '8'], footer: 'idle' },
    ],
  ])('%s', (_name, paging, loadType, expected) => {
    const failed = withFailedPage(paging, loadType);
    expect(view(failed)).toEqual(expected);
    // Each row starts at page 2, so the load-more after the failure must ask for page 3. Had the
    // failure advanced the page, it would ask for 4 and page 3 would never be shown.
    expect(pageRequest(failed, LoadType.loadMore).pageNumber).toBe(paging.pageNumber + 1);
  });
});
