/*
 * Checks how one loaded page joins the rows already shown: the resulting list, the page number,
 * whether more can be loaded and the total. Each case changes a few fields of a common starting
 * page and compares the whole result.
 */
import { describe, expect, it } from 'vitest';

import { joinPage, type PageIn } from './fee-list-pages';

/**
 * By default page 2 adds one row to two shown ones, with no count from the service and no limit,
 * so a case that sets neither can end the list only through an empty page.
 */
const page = (over: Partial<PageIn<string>>): PageIn<string> => ({
  shown: ['a', 'b'],
  rows: ['c'],
  pageNumber: 2,
  previousPage: 1,
  isRefresh: false,
  total: null,
  ...over,
});

describe('a page joining a fee list', () => {
  // Each way to end the list is tried apart. Three rows against a total of 3 end it by count. One
  // row against a limit of 20 ends it as a short page, though only 3 of 40 are shown. Two rows
  // against a limit of 2 leave it open with 4 of 40 shown.
  it.each([
    [
      'a refresh replaces the rows and starts at page 1',
      page({ isRefresh: true, rows: ['x', 'y'], pageNumber: 1 }),
      { list: ['x', 'y'], page: 1, noMore: false, total: 2 },
    ],
    [
      'a page appends, and the count is what is shown without one from the service',
      page({}),
      { list: ['a', 'b', 'c'], page: 2, noMore: false, total: 3 },
    ],
    [
      'an empty page keeps the page number and ends the list',
      page({ rows: [], pageNumber: 3, previousPage: 2 }),
      { list: ['a', 'b'], page: 2, noMore: true, total: 2 },
    ],
    [
      'the service’s count stays, and the list ends once it is all shown',
      page({ total: 3 }),
      { list: ['a', 'b', 'c'], page: 2, noMore: true, total: 3 },
    ],
    [
      'a page shorter than asked for ends the list',
      page({ rows: ['c'], limit: 20, total: 40 }),
      { list: ['a', 'b', 'c'], page: 2, noMore: true, total: 40 },
    ],
    [
      'a full page does not',
      page({ rows: ['c', 'd'], limit: 2, total: 40 }),
      { list: ['a', 'b', 'c', 'd'], page: 2, noMore: false, total: 40 },
    ],
    [
      'a first page onto nothing',
      page({ shown: undefined, isRefresh: true, rows: [], pageNumber: 1 }),
      { list: [], page: 1, noMore: true, total: 0 },
    ],
  ])('%s', (_, input, expected) => {
    expect(joinPage(input)).toEqual(expected);
  });
});
