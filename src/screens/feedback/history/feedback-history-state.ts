/*
 * Holds one read-only snapshot of the feedback history, from the page reached to the last failure.
 * The constructor fills whatever the init leaves out, so a bare state is on page 1, shimmering and
 * without a list.
 */
import { BaseState, type BaseStateInit } from '@/base/bloc/base-state';
import { RefreshController } from '@/common/utils/refresh-controller';
import type { LoadStatus } from '@/common/widgets/smart-refresher-footer';
import { S } from '@/generated/l10n';
import type { FeedBack } from '@/models/objects/feedback/feed-back';

import type { FeedbackPaging } from './feedback-history-paging';

export interface FeedbackHistoryStateInit extends Omit<BaseStateInit, 'title'> {
  pageNumber?: number;
  feedbackList?: readonly FeedBack[];
  loadStatus?: LoadStatus;
  refreshController?: RefreshController;
  loadFailure?: string | null;
}

export class FeedbackHistoryState extends BaseState implements FeedbackPaging {
  readonly pageNumber: number;
  readonly feedbackList?: readonly FeedBack[];
  readonly loadStatus: LoadStatus;
  /** Ends the pull-to-refresh; kept by every copy. */
  readonly refreshController: RefreshController;
  /** What the last load of page 1 met when it failed; none while one runs or once one succeeded. */
  readonly loadFailure: string | null;

  constructor(init: FeedbackHistoryStateInit = {}) {
    // The order matters: an init may override the shimmer, while the title comes last and cannot
    // be replaced.
    super({ shimmerLoading: true, ...init, title: S.current.app_comment_history });
    this.pageNumber = init.pageNumber ?? 1;
    // Stays undefined until given, because the screen tells a history never loaded from an empty
    // one.
    this.feedbackList = init.feedbackList;
    this.loadStatus = init.loadStatus ?? 'idle';
    // A copy must pass the controller on, or it gets a new one that nobody waiting on the old one
    // knows.
    this.refreshController = init.refreshController ?? new RefreshController();
    this.loadFailure = init.loadFailure ?? null;
  }
}
