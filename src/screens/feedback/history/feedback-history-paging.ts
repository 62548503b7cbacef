import { LoadType } from '@/common/enums/load-type';
import type { LoadStatus } from '@/common/widgets/smart-refresher-footer';
import type { FeedBack } from '@/models/objects/feedback/feed-back';
import type { FeedbackListData } from '@/models/objects/feedback/feedback-list-data';

/** What the history shows of its pages. */
export interface FeedbackPaging {
  /** The last page received. */
  readonly pageNumber: number;
  readonly feedbackList?: readonly FeedBack[];
  /** The load-more footer. */
  readonly loadStatus: LoadStatus;
}

export interface PageRequest {
  pageNumber: number;
  /** Load-more anchors the pages at the first feedback shown, so newer feedback does not shift them. */
  firstFeedbackId: string | null;
}

export function pageRequest(paging: FeedbackPaging, loadType: LoadType): PageRequest {
  if (loadType === LoadType.refresh) return { pageNumber: 1, firstFeedbackId: null };
  return { pageNumber: paging.pageNumber + 1, firstFeedbackId: paging.feedbackList?.[0]?.id ?? null };
}

/**
 * A page received: a refresh replaces the list, a load-more appends what is not shown yet.
 * Either way the footer offers more unless the page is the last or brought nothing.
 */
export function withPage(
  paging: FeedbackPaging,
  loadType: LoadType,
  request: PageRequest,
  page: FeedbackListData,
): FeedbackPaging {
  const received = page.feedbacks ?? [];
  let feedbackList: readonly FeedBack[] | undefined;
  if (loadType === LoadType.refresh) {
    feedbackList = page.feedbacks ?? undefined;
  } else {
    const shown = paging.feedbackList ?? [];
    const ids = new Set(shown.map((f) => f.id));
    feedbackList = [...shown, ...received.filter((f) => !ids.has(f.id))];
  }
  const more = page.isLastPage !== 1 && received.length > 0;
  return { pageNumber: page.pageNumber ?? request.pageNumber, feedbackList, loadStatus: more ? 'idle' : 'noMore' };
}

/** A page that did not come: nothing advances, so the next load-more asks for the same page. */
export function withFailedPage(paging: FeedbackPaging, loadType: LoadType): FeedbackPaging {
  if (loadType === LoadType.loadMore) return { ...paging, loadStatus: 'failed' };
  // A load-more that the failed refresh cancelled must not leave its footer spinning.
  return paging.loadStatus === 'loading' ? { ...paging, loadStatus: 'idle' } : paging;
}

export function replacedById(
  list: readonly FeedBack[] | undefined,
  feedback: FeedBack,
): readonly FeedBack[] | undefined {
  if (!list?.some((f) => f.id === feedback.id)) return list;
  let replaced = false;
  return list.map((f) => {
    if (replaced || f.id !== feedback.id) return f;
    replaced = true;
    return feedback;
  });
}

export function removedById(list: readonly FeedBack[] | undefined, id: string): readonly FeedBack[] | undefined {
  return list?.filter((f) => f.id !== id);
}
