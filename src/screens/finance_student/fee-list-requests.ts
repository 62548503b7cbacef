import { JsonObject } from '@/models/objects/common/json-object';

import { type FeeDateRange, filterSeconds } from './fee-date-range';
import type { FinanceStudentState } from './finance-student-state';

// The request bodies of the four fee lists, keys in the order the service documents.

export const PAID_LIMIT = 20;
export const DEBT_LIMIT = 200;

export function jsonBody(entries: ReadonlyArray<readonly [string, unknown]>): JsonObject {
  const json = new JsonObject();
  json.addEntries(entries);
  return json;
}

/** The ticked classes of the filter tree. */
export function classIds(selected: ReadonlyMap<string, boolean> | undefined): string[] {
  return [...(selected ?? new Map<string, boolean>())].filter(([, on]) => on).map(([id]) => id);
}

/** The paid list's date filter in seconds; -1 for both when there is none. */
export function paidDates(range: FeeDateRange | undefined): [number, number] {
  if (!range) return [-1, -1];
  return [filterSeconds(range.start), filterSeconds(range.end)];
}

export function paidListBody(schoolId: string, s: FinanceStudentState, page: number, keyWord: string): JsonObject {
  const [from, to] = paidDates(s.selectedDateRange);
  return jsonBody([
    ['school_id', schoolId],
    ['term_id', s.term.id],
    ['class_ids', classIds(s.selectedClasses)],
    ['method', [...(s.selectedMethods ?? [])]],
    ['from_date', from],
    ['to_date', to],
    ['limit', PAID_LIMIT],
    ['page', page],
    ['key_word', keyWord],
  ]);
}

export function debtListBody(schoolId: string, s: FinanceStudentState, page: number, keyWord: string): JsonObject {
  return jsonBody([
    ['school_id', schoolId],
    ['term_id', s.term.id],
    ['class_ids', classIds(s.selectedClasses)],
    ['type', [...(s.selectedDebtType ?? [])]],
    ['limit', DEBT_LIMIT],
    ['page', page],
    ['key_word', keyWord],
    ['from_date', -1],
    ['to_date', -1],
  ]);
}

/** The notices-to-send and notices-to-approve lists: `type` is the tab's status filter. */
export function noticeListBody(
  schoolId: string,
  s: FinanceStudentState,
  page: number,
  keyWord: string,
  type: readonly number[],
): JsonObject {
  return jsonBody([
    ['school_id', schoolId],
    ['term_id', s.term.id],
    ['class_ids', classIds(s.selectedClasses)],
    ['page', page],
    ['type', [...type]],
    ['from_date', -1],
    ['to_date', -1],
    ['key_word', keyWord],
  ]);
}
