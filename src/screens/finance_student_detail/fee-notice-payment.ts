import type { TuitionItemz } from '@/models/objects/finance_student/show-tuition-receipt-model';

import { sumAmounts, wholeAmountText } from './fee-notice-amounts';

// The payment form's sums: what is paid on each item, by item id, in the service's form.

/** The whole of each item's debt in whole units, as its field shows it: what is shown is what is paid. */
export function startingPaid(items: readonly TuitionItemz[]): ReadonlyMap<number, string> {
  const paid = new Map<number, string>();
  for (const item of items) if (item.id !== null) paid.set(item.id, wholeAmountText(item.debt));
  return paid;
}

/** Every item counts with what will be sent for it; an item without an entry, with its debt as shown. */
export function paidTotal(items: readonly TuitionItemz[], paid: ReadonlyMap<number, string>): number {
  return sumAmounts(
    items.map((item) =>
      item.id === null ? wholeAmountText(item.debt) : (paid.get(item.id) ?? wholeAmountText(item.debt)),
    ),
  );
}

/** The receipt's lines: each item with the amount paid on it (none when the form holds none). */
export function receiptLines(items: readonly TuitionItemz[], paid: ReadonlyMap<number, string>) {
  return items.map((item) => ({ item_id: item.id, paid: item.id === null ? null : (paid.get(item.id) ?? null) }));
}
