/*
 * Checks the pure rules behind the post home screen: which posts each tab and the waiting strip
 * show, what filter a tap leaves, and which statistics cards appear with which counts. The post
 * fixtures are shared and never changed, and the waiting list is cut from the recent page.
 */
import { S } from '@/generated/l10n';
import { Summary } from '@/models/objects/album/summary';
import { Post, PostItem } from '@/models/objects/post/post';

import { filterAfterTap, type PostTab, statCards, visiblePosts, visibleWaiting } from './post-list-rules';

/**
 * Posts count as accepted unless told otherwise; `accept` 0 marks a waiting one, so `waiting`
 * below holds b (type 4) and c (type 1).
 */
const post = (id: string, type: number, accept = 1) => new PostItem({ id, type, accept });
const recent = new Post([post('a', 0), post('b', 4, 0), post('c', 1, 0), post('d', 4)], 1);
const pinned = new Post([post('p', 4), post('q', 2)], 1);
const waiting = recent.items.filter((p) => p.accept === 0);

describe('what the tabs and the waiting strip show', () => {
  it.each<[string, Post | undefined, number, PostTab, string[]]>([
    ['recent, no filter', recent, -1, 'recent', ['a', 'b', 'c', 'd']],
    ['recent, student group', recent, 4, 'recent', ['b', 'd']],
    ['pinned, student group', recent, 4, 'pinned', ['p']],
    ['pinned, no filter', recent, -1, 'pinned', ['p', 'q']],
    ['a type no post has', recent, 7, 'recent', []],
    ['pinned before the recent page is in', undefined, -1, 'pinned', []],
  ])('%s', (_name, page, currentType, tab, ids) => {
    // Comparing the ids as a list checks the order as well as the selection.
    expect(visiblePosts({ post: page, postPinned: pinned, currentType }, tab).map((p) => p.id)).toEqual(ids);
  });

  it.each([
    [-1, ['b', 'c']],
    [4, ['b']],
    [2, []],
  ])('the waiting strip under filter %s', (currentType, ids) => {
    expect(visibleWaiting({ listPostUnAccept: waiting, currentType }).map((p) => p.id)).toEqual(ids);
  });

  it.each([
    [-1, 4, 4],
    [4, 4, -1],
    [4, 0, 0],
  ])('filter %s, card %s tapped: %s', (current, card, next) => {
    // Tapping card 4 under filter 4 clears it to -1, while card 0 under filter 4 replaces it; type
    // 0 is a real filter, not "none".
    expect(filterAfterTap(current, card)).toBe(next);
  });
});

describe('statistics cards', () => {
  const summary = Summary.fromJson({
    school: 7,
    class: 0,
    student: 12,
    internal: null,
    system: 3,
    clubStudent: 9,
    course: 1,
  });
  // The expected labels are English, and `statCards` reads them from the loaded language.
  beforeAll(() => S.load('en'));

  it('v5: four cards in their order, counts written with a leading zero below ten', () => {
    expect(statCards(summary, false, S.current).map((c) => [c.label, c.value, c.type])).toEqual([
      ['School-wide', '07', 0],
      ['Class group', '0', 1],
      ['Student', '12', 4],
      ['Internal', '0', 2],
    ]);
  });

  it('v6: a card per type in code order, each counted under its key', () => {
    const cards = statCards(summary, true, S.current);
    // Values follow the type codes, not the order of the JSON: code 0 is `system` (3, '03') and
    // code 9 is `student` ('12'). Keys absent from the JSON, such as `grade`, count '0'.
    expect(cards.map((c) => c.type)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(cards.map((c) => c.value)).toEqual(['03', '07', '0', '0', '01', '0', '0', '0', '0', '12', '09']);
    expect(cards[0].label).toBe(S.current.audience_system);
  });

  it('counts nothing without a summary', () => {
    expect(statCards(null, false, S.current).map((c) => c.value)).toEqual(['0', '0', '0', '0']);
  });
});
