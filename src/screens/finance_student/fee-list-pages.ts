// How a page of a fee list joins what is shown.

export interface PageIn<T> {
  /** The rows shown before the page. */
  shown: readonly T[] | undefined;
  /** The page's rows. */
  rows: readonly T[];
  /** The page asked for, and the list's page before it. */
  pageNumber: number;
  previousPage: number;
  isRefresh: boolean;
  /** The service's count of every match, when it gives one. */
  total: number | null;
  /** The page size asked for, when the list asks for one. */
  limit?: number;
}

export interface PageOut<T> {
  list: T[];
  /** The list's page now: a refresh starts again at 1; an empty page leaves it where it was. */
  page: number;
  /** Nothing left to load: an empty or short page, or every match shown. */
  noMore: boolean;
  /** The count of every match; without one from the service, what is shown. */
  total: number;
}

export function joinPage<T>({ shown, rows, pageNumber, previousPage, isRefresh, total, limit }: PageIn<T>): PageOut<T> {
  const list = isRefresh ? [...rows] : [...(shown ?? []), ...rows];
  const page = isRefresh ? 1 : rows.length === 0 ? previousPage : pageNumber;
  const noMore =
    rows.length === 0 || (total !== null && list.length >= total) || (limit !== undefined && rows.length < limit);
  return { list, page, noMore, total: total ?? list.length };
}
