import { roundHalfAwayFromZero } from '@/common/utils/number-format';
import { withEntry, withoutEntry } from '@/lib/map-extensions';
import type {
  Deductions,
  FinanceStudentNotPaidDetail,
  Receivable,
  TuitionItem,
} from '@/models/objects/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-model';

import { amountOf, type LineTexts, lineTotal, plainAmountText, wholeAmountText } from './fee-notice-amounts';
import { type FinanceStudentDetailState, itemKey, receivableKey } from './finance-student-detail-state';

// The editor's bookkeeping of one item: its six values kept by key, its attached deductions, its
// line total and the amount due. Each function gives a new state; none changes the one it is given.

export const HOLDERS = [
  'amountControllers',
  'priceControllers',
  'amountDeductionControllers',
  'priceDeductionControllers',
  'deductionControllers',
  'descriptionControllers',
] as const;
export type Holder = (typeof HOLDERS)[number];

/** What an item's card edits, in the service's form. */
export interface ItemStart extends LineTexts {
  description: string;
}

/** An item's values and its line total, as its card starts them. */
export interface ItemValues extends ItemStart {
  total: number;
}

const plain = (text: string | null) => plainAmountText(amountOf(text));

// Money is kept in whole units, as its fields show it; quantities keep their decimals.
export function tuitionItemValues(item: TuitionItem): ItemValues {
  return {
    amount: plain(item.itemAmount),
    price: wholeAmountText(item.itemPrice),
    amountDeduction: plain(item.amountDeduction),
    priceDeduction: wholeAmountText(item.priceDeduction),
    deduction: wholeAmountText(item.deduction),
    description: item.description ?? '',
    total: roundHalfAwayFromZero(amountOf(item.fee)),
  };
}

/** A new item starts from the receivable's prices, no quantity and nothing to pay yet. */
export function receivableValues(receivable: Receivable): ItemValues {
  return {
    amount: '0',
    price: plainAmountText(roundHalfAwayFromZero(receivable.price ?? 0)),
    amountDeduction: '0',
    priceDeduction: plainAmountText(roundHalfAwayFromZero(receivable.priceDeduction ?? 0)),
    deduction: '0',
    description: '',
    total: 0,
  };
}

/** An expand flag flipped; a missing one counts as true. */
export function flipped(map: ReadonlyMap<number, boolean> | undefined, index: number): ReadonlyMap<number, boolean> {
  return withEntry(map, index, !(map?.get(index) ?? true));
}

/** Deductions told apart by id: one of each. */
export function uniqueDeductions(list: readonly Deductions[]): Deductions[] {
  const seen = new Set<number | null>();
  return list.filter((d) => {
    if (d.id !== null && seen.has(d.id)) return false;
    seen.add(d.id);
    return true;
  });
}

export const sumOfTotals = (totals: ReadonlyMap<string, number>) =>
  [...totals.values()].reduce((sum, value) => sum + value, 0);

/** The item's values kept under `key`; `deductions` join those attached already, once each. */
export function withHolders(
  s: FinanceStudentDetailState,
  key: string,
  values: ItemValues,
  deductions?: readonly Deductions[],
): FinanceStudentDetailState {
  return s.copyWith({
    amountControllers: withEntry(s.amountControllers, key, values.amount),
    priceControllers: withEntry(s.priceControllers, key, values.price),
    amountDeductionControllers: withEntry(s.amountDeductionControllers, key, values.amountDeduction),
    priceDeductionControllers: withEntry(s.priceDeductionControllers, key, values.priceDeduction),
    deductionControllers: withEntry(s.deductionControllers, key, values.deduction),
    descriptionControllers: withEntry(s.descriptionControllers, key, values.description),
    total: withEntry(s.total, key, values.total),
    ...(deductions
      ? {
          deductionsConnect: withEntry(
            s.deductionsConnect,
            key,
            uniqueDeductions([...(s.deductionsConnect.get(key) ?? []), ...deductions]),
          ),
        }
      : {}),
  });
}

/** The five numbers kept under `key`; none when the item was never taken in. */
export function lineTexts(s: FinanceStudentDetailState, key: string): LineTexts | null {
  const amount = s.amountControllers.get(key);
  if (amount === undefined) return null;
  return {
    amount,
    price: s.priceControllers.get(key) ?? '0',
    amountDeduction: s.amountDeductionControllers.get(key) ?? '0',
    priceDeduction: s.priceDeductionControllers.get(key) ?? '0',
    deduction: s.deductionControllers.get(key) ?? '0',
  };
}

/** The line total of `key` worked out again, and the amount due with it. */
export function withLineTotal(s: FinanceStudentDetailState, key: string): FinanceStudentDetailState {
  const texts = lineTexts(s, key);
  if (!texts) return s;
  const total = withEntry(s.total, key, lineTotal(texts, s.deductionsConnect.get(key) ?? []));
  return s.copyWith({ total, totalAmountDue: sumOfTotals(total) });
}

/** An item that is no longer on the notice: out of the totals, and a new item's card shown again starts afresh. */
export function withoutLine(s: FinanceStudentDetailState, key: string): FinanceStudentDetailState {
  if (!s.total.has(key) && !s.amountControllers.has(key)) return s;
  const total = withoutEntry(s.total, key);
  const changes: Partial<Record<Holder, ReadonlyMap<string, string>>> = {};
  // An existing item keeps its values: it is not sent, and shown again only after a reload.
  if (key.startsWith('new:')) for (const holder of HOLDERS) changes[holder] = withoutEntry(s[holder], key);
  return s.copyWith({ ...changes, total, totalAmountDue: sumOfTotals(total) });
}

/** The service's texts of an item, for the values its card never took in. */
export interface OwnTexts {
  price: string | null;
  amount: string | null;
  priceDeduction: string | null;
  amountDeduction: string | null;
  deduction: string | null;
  description: string | null;
}

/** What a save sends of one item: the values kept under `key`, else its own. */
export function itemJson(s: FinanceStudentDetailState, key: string, own: OwnTexts, deductions: readonly Deductions[]) {
  // A card always fills its holders; the item's own values stand in should one not.
  const value = (holder: Holder, fallback: string | null) =>
    s[holder].get(key) ?? (fallback === null ? null : plain(fallback));
  return {
    price: value('priceControllers', own.price),
    amount: value('amountControllers', own.amount),
    price_deduction: value('priceDeductionControllers', own.priceDeduction),
    amount_deduction: value('amountDeductionControllers', own.amountDeduction),
    deduction: value('deductionControllers', own.deduction),
    description: s.descriptionControllers.get(key) ?? own.description ?? '',
    deduction_ids: (s.deductionsConnect.get(key) ?? deductions).map((d) => d.id),
  };
}

/** What is kept under `from` moved to `to`: the values, the attached deductions and the line total. */
function withKeyMoved(s: FinanceStudentDetailState, from: string, to: string): FinanceStudentDetailState {
  const move = <V>(map: ReadonlyMap<string, V>) => {
    const value = map.get(from);
    return value === undefined ? map : withoutEntry(withEntry(map, to, value), from);
  };
  const holders = Object.fromEntries(HOLDERS.map((holder) => [holder, move(s[holder])])) as Record<
    Holder,
    ReadonlyMap<string, string>
  >;
  return s.copyWith({ ...holders, deductionsConnect: move(s.deductionsConnect), total: move(s.total) });
}

/**
 * The fees an interrupted save added, taken in from the notice read again: each becomes the item
 * the service made of it, with what its card holds now (so a change since is saved by the update),
 * or is marked for removal when it was unticked since. A fee the notice does not show is dropped.
 */
export function withCreatedTakenIn(
  s: FinanceStudentDetailState,
  notice: FinanceStudentNotPaidDetail,
): FinanceStudentDetailState {
  const before = new Set((s.financeStudentNotPaidDetail?.tuitionItems ?? []).map((item) => item.itemId));
  const chosen = new Map(s.selectedDeductions ?? []);
  const deleted = [...(s.deletedTuitionIds ?? [])];
  let next = s;
  for (const receivableId of s.createdReceivables) {
    const item = notice.tuitionItems.find(
      (i) => i.itemId !== null && i.receivableId === receivableId && !before.has(i.itemId),
    );
    const stillChosen = chosen.get(receivableId) === true;
    chosen.delete(receivableId);
    if (!item || item.itemId === null) next = withoutLine(next, receivableKey(receivableId));
    else if (stillChosen) next = withKeyMoved(next, receivableKey(receivableId), itemKey(item.itemId));
    else if (!deleted.includes(item.itemId)) deleted.push(item.itemId);
  }
  return next.copyWith({
    financeStudentNotPaidDetail: notice,
    selectedDeductions: chosen,
    deletedTuitionIds: deleted,
    createdReceivables: [],
  });
}
