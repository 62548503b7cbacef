/*
 * Checks the counts produced by one transition between two thread views, seen from item '6101' of
 * type 22. The rows share the `seven` array: lists are compared by identity, so a row reports a
 * new length only when it brings another array.
 */
import { ScreenStatus } from '@/base/bloc/screen-status';

import { threadCountChanges, type ThreadView } from './thread-count';

const seven = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
const view = (over: Partial<ThreadView> = {}): ThreadView => ({
  id: '6101',
  type: 22,
  screenStatus: ScreenStatus.idle,
  countComment: 5,
  comments: seven,
  ...over,
});
/**
 * The thread before its first answer. It already has count 5 but an empty list of its own, so
 * moving from here to `view()` gives only the length, 7.
 */
const pointed = view({ screenStatus: ScreenStatus.loading, comments: [] });

describe('the card’s count following the thread', () => {
  it.each<[string, ThreadView | null, ThreadView, number[]]>([
    ['the thread arrives: its count, then its length', pointed, view({ countComment: 7 }), [7, 7]],
    ['the thread arrives with the count the card had: its length', pointed, view(), [7]],
    ['a comment added: the new count and list', view(), view({ countComment: 8, comments: [...seven, 'h'] }), [8, 8]],
    ['an answer without a count shows the list’s length', pointed, view({ countComment: null }), [0, 7]],
    ['nothing changed', view(), view({ screenStatus: ScreenStatus.error }), []],
    ['the thread is still loading', view({ id: '6100' }), pointed, []],
    ['the thread of another feedback', pointed, view({ id: '6100' }), []],
    ['another kind of thread of the same id', pointed, view({ type: 5 }), []],
    ['a failed load keeps the card as it was', pointed, { ...pointed, screenStatus: ScreenStatus.idle }, []],
  ])('%s', (_name, previous, next, counts) => {
    expect(threadCountChanges(previous, next, '6101', 22)).toEqual(counts);
  });
});
