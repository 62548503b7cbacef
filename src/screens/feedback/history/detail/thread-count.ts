import { ScreenStatus } from '@/base/bloc/screen-status';

/** What the count follower reads of a comment controller's state. */
export interface ThreadView {
  readonly id: string;
  readonly type: number;
  readonly screenStatus: ScreenStatus;
  readonly countComment: number | null;
  readonly comments: readonly unknown[];
}

/**
 * The counts to copy onto the card for one change of the thread of item `itemId`: the thread's
 * count when it changed, then the length of its list when the list changed (so the length is what
 * stays). A thread still loading, or another item's, gives none.
 */
export function threadCountChanges(
  previous: ThreadView | null,
  next: ThreadView,
  itemId: string,
  type: number,
): number[] {
  const isItem = (view: ThreadView | null): view is ThreadView =>
    view !== null && view.id === itemId && view.type === type;
  if (!isItem(next) || next.screenStatus === ScreenStatus.loading) return [];
  const before = isItem(previous) ? previous : null;
  const counts: number[] = [];
  if (!before || before.countComment !== next.countComment) counts.push(next.countComment ?? 0);
  if (!before || before.comments !== next.comments) counts.push(next.comments.length);
  return counts;
}
