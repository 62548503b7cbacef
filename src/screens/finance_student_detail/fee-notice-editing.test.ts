/*
 * Checks the editor's bookkeeping as plain state in, state out, with no screen or service. Values
 * are first made from a notice item or a receivable, then kept under a key with `withHolders`,
 * totalled by `withLineTotal`, and finally read back by `itemJson` for a save. The key ties the
 * steps together, and its kind decides what survives when an item leaves the notice.
 */
import { describe, expect, it } from 'vitest';

import { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import {
  Deductions,
  Receivable,
  TuitionItem,
} from '@/models/objects/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-model';

import {
  flipped,
  itemJson,
  receivableValues,
  tuitionItemValues,
  withHolders,
  withLineTotal,
  withoutLine,
} from './fee-notice-editing';
import { FinanceStudentDetailState, itemKey, receivableKey } from './finance-student-detail-state';

/**
 * Each call gives a new state with nothing kept under any key, so no test sees another's items.
 */
const fresh = () => new FinanceStudentDetailState({ term: new FinanceTerm({ id: '302' }) });
const tenPercent = new Deductions({ id: 1, money: '10', deductionType: 2 });
const fixed = new Deductions({ id: 2, money: '50000', deductionType: 1 });

// Money comes out whole and quantities keep their decimals: 35000.5 becomes 35001 while 2.5 stays.
// A deduction of -0.4 must read 0, without a leftover minus sign.
describe('the values an item’s card starts from', () => {
  it.each([
    [
      'an item of the notice, its quantity fractional and its fee rounded',
      () =>
        tuitionItemValues(
          new TuitionItem({ itemAmount: '2.5', itemPrice: '780000', fee: '1950000.5', description: 'Tháng 9' }),
        ),
      {
        amount: '2.5',
        price: '780000',
        amountDeduction: '0',
        priceDeduction: '0',
        deduction: '0',
        description: 'Tháng 9',
        total: 1_950_001,
      },
    ],
    [
      'money in whole units, as its fields show it',
      () =>
        tuitionItemValues(
          new TuitionItem({ itemAmount: '1', itemPrice: '1500000.4', priceDeduction: '35000.5', deduction: '-0.4' }),
        ),
      {
        amount: '1',
        price: '1500000',
        amountDeduction: '0',
        priceDeduction: '35001',
        deduction: '0',
        description: '',
        total: 0,
      },
    ],
    [
      'a fee being added, its prices rounded alike',
      () => receivableValues(new Receivable({ price: 300000.5 })),
      {
        amount: '0',
        price: '300001',
        amountDeduction: '0',
        priceDeduction: '0',
        deduction: '0',
        description: '',
        total: 0,
      },
    ],
    [
      'an item with unreadable texts',
      () => tuitionItemValues(new TuitionItem({ itemAmount: 'x', itemPrice: null })),
      { amount: '0', price: '0', amountDeduction: '0', priceDeduction: '0', deduction: '0', description: '', total: 0 },
    ],
    [
      'a fee being added',
      () => receivableValues(new Receivable({ price: 400000, priceDeduction: 20000 })),
      {
        amount: '0',
        price: '400000',
        amountDeduction: '0',
        priceDeduction: '20000',
        deduction: '0',
        description: '',
        total: 0,
      },
    ],
  ])('%s', (_, values, expected) => {
    // The values are made inside the test, so a failure is reported against its own row.
    expect(values()).toEqual(expected);
  });
});

describe('an item’s bookkeeping', () => {
  // Both keys are built from 7, yet must stay distinct: an item of the notice and a fee being
  // added may carry the same number.
  const key = itemKey(7);
  const added = receivableKey(7);
  const taken = () => {
    const start = {
      amount: '2',
      price: '300000',
      amountDeduction: '0',
      priceDeduction: '0',
      deduction: '0',
      description: '',
      total: 600_000,
    };
    // Holders go in before the totals, since `withLineTotal` reads the values and deductions kept
    // under the key. The added fee starts with a total of 0, so its later 600,000 can only come
    // from the recalculation.
    const s = withHolders(withHolders(fresh(), key, start, [tenPercent]), added, { ...start, total: 0 });
    return withLineTotal(withLineTotal(s, key), added);
  };

  // The second call replaces the kept values but joins the deductions: the 10% one is already
  // there and is skipped, and the fixed one follows it.
  it('attaches each deduction once, whoever attaches it again', () => {
    const s = withHolders(taken(), key, tuitionItemValues(new TuitionItem({})), [tenPercent, fixed]);
    expect(s.deductionsConnect.get(key)).toEqual([tenPercent, fixed]);
  });

  // Each line is 2 × 300,000 = 600,000; the first loses its 10%, leaving 540,000, and the two add
  // up to 1,140,000.
  it('sums the lines into the amount due', () => {
    const s = taken();
    expect([s.total.get(key), s.total.get(added), s.totalAmountDue]).toEqual([540_000, 600_000, 1_140_000]);
  });

  it.each([
    ['an item of the notice keeps its values', key, '2'],
    ['a fee being added forgets them, so it starts afresh', added, undefined],
  ])('leaving the notice, %s; its line leaves the amount due', (_, leaving, amount) => {
    // The amount due must be summed again without the line that left, so what remains is the other
    // line's total.
    const s = withoutLine(taken(), leaving);
    expect([s.total.has(leaving), s.amountControllers.get(leaving), s.totalAmountDue]).toEqual([
      false,
      amount,
      leaving === key ? 600_000 : 540_000,
    ]);
  });

  // `toBe` asks for the very same object: an unknown key must not produce a new state, nor an
  // entry for that key.
  it('an item never taken in is left as it is', () => {
    const s = taken();
    expect(withoutLine(s, itemKey(99))).toBe(s);
    expect(withLineTotal(s, itemKey(99))).toBe(s);
  });
});

describe('what a save sends of one item', () => {
  // The trailing zero and the null are deliberate inputs for the case without a card, where these
  // texts are used instead of kept values.
  const own = {
    price: '1500000.40',
    amount: '3',
    priceDeduction: null,
    amountDeduction: '0',
    deduction: '0',
    description: 'Cũ',
  };

  it('sends what the card holds', () => {
    const s = withHolders(
      fresh(),
      itemKey(1),
      {
        amount: '1.5',
        price: '1200000',
        amountDeduction: '1',
        priceDeduction: '100',
        deduction: '5',
        description: 'Mới',
        total: 0,
      },
      [fixed],
    );
    // The kept values win over `own`, and the attached deduction 2 wins over the 10% one passed as
    // the fallback.
    expect(itemJson(s, itemKey(1), own, [tenPercent])).toEqual({
      price: '1200000',
      amount: '1.5',
      price_deduction: '100',
      amount_deduction: '1',
      deduction: '5',
      description: 'Mới',
      deduction_ids: [2],
    });
  });

  // The fallback is only normalised, not rounded to whole units: 1500000.40 becomes 1500000.4. A
  // null stays null and does not turn into 0.
  it('without a card, the item’s own values in the service’s form, and a missing one as none', () => {
    expect(itemJson(fresh(), itemKey(1), own, [tenPercent])).toEqual({
      price: '1500000.4',
      amount: '3',
      price_deduction: null,
      amount_deduction: '0',
      deduction: '0',
      description: 'Cũ',
      deduction_ids: [1],
    });
  });
});

describe('an expand flag', () => {
  it('counts a missing flag as set, and flips only its own row', () => {
    // With no map at all, row 2 counts as true, so the first flip stores false.
    const once = flipped(undefined, 2);
    expect([...flipped(once, 0)]).toEqual([
      [2, false],
      [0, false],
    ]);
    // Row 2 now has a stored false, so flipping it again gives true.
    expect(flipped(once, 2).get(2)).toBe(true);
  });
});
