import { describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';
import { AlbumItem } from '@/models/objects/album/album';
import { Summary } from '@/models/objects/album/summary';

import {
  awaitingApproval,
  firstWindow,
  nextWindow,
  ofType,
  statCards,
  toggledType,
  typeColor,
  typeLabel,
} from './album-rules';

const albums = (n: number, of: (i: number) => Partial<AlbumItem> = () => ({})) =>
  Array.from({ length: n }, (_, i) => new AlbumItem({ id: String(i), ...of(i) }));

describe('the album list window', () => {
  it.each<[number, number[]]>([
    [0, [0, 0]],
    [20, [20, 20]],
    [25, [20, 25, 25]],
    [45, [20, 40, 45, 45]],
  ])('a page of %i albums shows %j, pull-up after pull-up', (count, sizes) => {
    const page = albums(count);
    let shown = firstWindow(page);
    const seen = [shown.length];
    for (let i = 1; i < sizes.length; i++) {
      const next = nextWindow(shown, page);
      // Once the whole page shows, a pull-up changes nothing.
      if (shown.length === page.length) expect(next).toBe(shown);
      shown = next;
      seen.push(shown.length);
    }
    expect(seen).toEqual(sizes);
    expect(shown.map((a) => a.id)).toEqual(page.slice(0, shown.length).map((a) => a.id));
  });
});

describe('the type filter', () => {
  // Albums 2 and 5 wait; types alternate 1, 2, 5.
  const page = albums(6, (i) => ({ type: [1, 2, 5][i % 3], isAccept: i === 2 || i === 5 ? 0 : 1 }));
  it.each<[number, string[], string[]]>([
    [-1, ['0', '1', '2', '3', '4', '5'], ['2', '5']],
    [2, ['1', '4'], []],
    [5, ['2', '5'], ['2', '5']],
    [9, [], []],
  ])('type %i: the list shows %j, the strip and the badge %j', (type, list, waiting) => {
    expect(ofType(page, type).map((a) => a.id)).toEqual(list);
    expect(ofType(awaitingApproval(page), type).map((a) => a.id)).toEqual(waiting);
  });

  it('a second tap on the chosen card clears the filter', () => {
    expect([toggledType(-1, 2), toggledType(2, 2), toggledType(2, 5)]).toEqual([2, -1, 5]);
  });
});

describe('labels and counts', () => {
  it.each<[Partial<AlbumItem>, string, string]>([
    [{ type: 5, typeName: '' }, S.current.group_student, 'var(--app-color-green)'],
    [{ type: 5, typeName: 'Nhóm múa' }, 'Nhóm múa', 'var(--app-color-green)'],
    [{ type: 12 }, '', 'var(--app-color-black)'],
    [{ type: null }, '', 'var(--app-color-black)'],
  ])('%j is labelled %j in %s', (fields, label, color) => {
    const album = new AlbumItem(fields);
    expect([typeLabel(album), typeColor(album.type)]).toEqual([label, color]);
  });

  it.each<[Summary | null, string[]]>([
    [new Summary({ school: 3 }), ['03', '0', '0']],
    [new Summary({ school: 7, class: 10, student: 0 }), ['07', '10', '0']],
    [null, ['0', '0', '0']],
  ])('the statistics of %j read %j', (summary, values) => {
    expect(statCards(summary).map((c) => c.value)).toEqual(values);
  });
});
