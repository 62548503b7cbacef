/*
 * Checks with four items how the payment form's starting map, its total and the receipt's lines
 * deal with a missing entry, a missing id and a missing debt.
 */
import { describe, expect, it } from 'vitest';

import { TuitionItemz } from '@/models/objects/finance_student/show-tuition-receipt-model';

import { paidTotal, receiptLines, startingPaid } from './fee-notice-payment';

const items = [
  new TuitionItemz({ id: 1, debt: '150' }),
  new TuitionItemz({ id: 2, debt: '25.5' }),
  new TuitionItemz({ id: null, debt: '10' }),
  new TuitionItemz({ id: 4, debt: null }),
];

describe('the payment form’s sums', () => {
  it('starts with the whole of each debt in whole units, as its field shows it', () => {
    expect([...startingPaid(items)]).toEqual([
      [1, '150'],
      [2, '26'],
      [4, '0'],
    ]);
    // 150 + 26 + 10 + 0: the item without an id has no entry in the map, yet its debt of 10 still
    // counts.
    expect(paidTotal(items, startingPaid(items))).toBe(186);
  });

  it('counts what is typed, and an item without an entry with its debt as shown', () => {
    // 100 typed + 26 + 10 + 0.
    expect(paidTotal(items, new Map([[1, '100']]))).toBe(136);
  });

  it('sends each item with its amount, none where the form holds none', () => {
    expect(receiptLines(items, new Map([[1, '100']]))).toEqual([
      { item_id: 1, paid: '100' },
      { item_id: 2, paid: null },
      { item_id: null, paid: null },
      { item_id: 4, paid: null },
    ]);
  });
});
