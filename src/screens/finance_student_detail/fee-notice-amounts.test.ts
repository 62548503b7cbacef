/*
 * Checks the pure amount functions of the fee notice screens: formatting, the first look of a
 * field, live editing, line totals and sums. Editing is driven by small helpers that act as a
 * keyboard: each key builds the text and caret a real field would report and hands them to
 * `editAmount` with the previous edit, so one edit's result is the next one's input. The expected
 * texts use dots for thousands and a comma for decimals, while `value` stays in the service's
 * plain form.
 */
import { describe, expect, it } from 'vitest';

import { Deductions } from '@/models/objects/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-model';

import {
  type AmountEdit,
  amountEditOf,
  type AmountKind,
  editAmount,
  formatAmount,
  lineTotal,
  sumAmounts,
} from './fee-notice-amounts';

// At most two decimals are shown and the last is rounded, so 12500.456 reads 12.500,46; a single
// decimal is not padded with a zero.
describe('an amount shown', () => {
  it.each([
    [1_500_000, '1.500.000'],
    [1_500_000.5, '1.500.000,5'],
    [12_500.456, '12.500,46'],
    [-2000, '-2.000'],
    [0, '0'],
  ])('%d as %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});

// The caret starts at the end of the text. Money is rounded before it is shown, so 12.6 gives both
// display 13 and value 13, while a quantity only swaps its dot for a comma.
describe('an amount field’s first look at the service’s amount', () => {
  it.each([
    ['money, whole', '1500000', 'money', '1.500.000', '1500000'],
    ['money with decimals, rounded as it is sent', '12.6', 'money', '13', '13'],
    ['a quantity keeps its decimals', '2.5', 'quantity', '2,5', '2.5'],
    ['a quantity is not grouped', '1500', 'quantity', '1500', '1500'],
    ['nothing', null, 'money', '0', '0'],
  ] as const)('%s', (_, text, kind, display, value) => {
    expect(amountEditOf(text, kind)).toEqual({ display, caret: display.length, value });
  });
});

/**
 * An empty field still has an amount: the display is blank but the value is 0.
 */
const empty: AmountEdit = { display: '', caret: 0, value: '0' };

/** The field after `key` is typed at its caret ("⌫" is a backspace). */
function press(kind: AmountKind, edit: AmountEdit, key: string): AmountEdit {
  const { display, caret } = edit;
  // A backspace removes the character left of the caret, so the caret must be at least 1 here; at
  // 0 the slice would count from the end of the text.
  if (key === '⌫') return editAmount(kind, display.slice(0, caret - 1) + display.slice(caret), caret - 1, edit);
  return editAmount(kind, display.slice(0, caret) + key + display.slice(caret), caret + 1, edit);
}

/**
 * Feeds each key into the edit left by the one before, so regrouping after every key is exercised,
 * not just the final text.
 */
const typed = (kind: AmountKind, text: string, start = empty) =>
  [...text].reduce((edit, key) => press(kind, edit, key), start);

/** Pasted into an empty field at once; dictation gives the same. */
const pasted = (kind: AmountKind, text: string) => editAmount(kind, text, text.length, empty);

describe('an amount typed or pasted', () => {
  it.each([
    ['money typed the Vietnamese way', 'money', '500.000', '500.000', '500000'],
    ['a million and a half', 'money', '1.500.000', '1.500.000', '1500000'],
    ['digits alone', 'money', '1500000', '1.500.000', '1500000'],
    ['no minus sign', 'money', '-500000', '500.000', '500000'],
    ['letters dropped', 'money', '12a3', '123', '123'],
    ['spaces dropped', 'money', ' 1 500 000 ', '1.500.000', '1500000'],
    ['grouped the English way, with the unit', 'money', '1,500,000 đ', '1.500.000', '1500000'],
    ['a comma is no decimal mark in money', 'money', '1500,5', '15.005', '15005'],
    ['leading zeros dropped', 'money', '007', '7', '7'],
    ['zero', 'money', '0', '0', '0'],
    ['nothing but letters: an empty field, 0', 'money', 'abc', '', '0'],
    ['a quantity with a comma', 'quantity', '12,5', '12,5', '12.5'],
    ['a quantity with a dot', 'quantity', '2.5', '2.5', '2.5'],
    ['only the first mark of a quantity', 'quantity', '1,5.0', '1,50', '1.5'],
    ['no minus in a quantity', 'quantity', '-3', '3', '3'],
    ['a quantity begun with its mark', 'quantity', ',5', ',5', '0.5'],
  ] as const)('%s: %j', (_, kind, text, display, value) => {
    // Both ways of entry must end in the same edit. For the quantity 1,5.0 the dot comes after a
    // mark and is dropped, leaving 1,50 on display and 1.5 as the value.
    for (const edit of [typed(kind, text), pasted(kind, text)]) {
      expect(edit).toEqual({ display, caret: display.length, value });
    }
  });
});

describe('the caret of a money field', () => {
  // Builds the edit held before the key; its value is the display without its dots, as a money
  // field would keep it.
  const at = (display: string, caret: number): AmountEdit => ({ display, caret, value: display.replace(/\D/g, '') });

  it.each([
    [
      'a digit typed inside stays before the digits after it',
      at('1.500.000', 1),
      '2',
      { display: '12.500.000', caret: 2 },
    ],
    ['a digit typed just before a mark', at('1.500', 5), '0', { display: '15.000', caret: 6 }],
    ['a digit typed at the start', at('500', 0), '9', { display: '9.500', caret: 1 }],
    ['a backspace over a mark takes the digit before it', at('1.500', 2), '⌫', { display: '500', caret: 0 }],
    ['a backspace of the last digit regroups', at('1.500', 5), '⌫', { display: '150', caret: 3 }],
    ['a zero left in front goes', at('1.005', 1), '⌫', { display: '5', caret: 0 }],
  ])('%s', (_, before, key, after) => {
    // Backspace at caret 2 of 1.500 gives 1500 with the same digits as before, which tells
    // `editAmount` that only a mark went; it then drops the 1 and leaves 500 with the caret at 0.
    const edit = press('money', before, key);
    expect({ display: edit.display, caret: edit.caret }).toEqual(after);
    expect(edit.value).toBe(after.display.replace(/\D/g, ''));
  });
});

/**
 * The cases below expect type 1 to be taken off as a fixed amount and type 2 as a percentage of
 * the base.
 */
const fixed = (money: string) => new Deductions({ id: 1, money, deductionType: 1 });
const percent = (money: string) => new Deductions({ id: 2, money, deductionType: 2 });
const line = (amount: string, price: string, amountDeduction = '0', priceDeduction = '0', deduction = '0') => ({
  amount,
  price,
  amountDeduction,
  priceDeduction,
  deduction,
});

// The second case runs 2 × 300 − 1 × 300 = 300 as the base, 10% of it is 30, and 300 − 5 − 30 =
// 265. With a negative base, 0.5 − 3 = −2.5 rounds away from zero to −3.
describe('the line total of an item', () => {
  it.each([
    ['quantity × price', line('2', '300'), [], 600],
    [
      'less the deducted quantity, a percentage of the base and a fixed deduction',
      line('2', '300', '1', '300'),
      [percent('10%'), fixed('5')],
      265,
    ],
    ['a percentage share rounded on its own', line('1', '15'), [percent('5')], 14],
    ['a decimal price rounded half away from zero', line('1', '10.5'), [], 11],
    ['a negative base, halves away from zero', line('1', '0.5', '2', '1.5'), [], -3],
    ['a fractional quantity', line('2.5', '300000'), [], 750_000],
    ['the fixed reduction of the item', line('3', '1000', '0', '0', '250'), [], 2750],
    ['a percentage written with blanks', line('1', '1000'), [percent(' 10 % ')], 900],
    ['deductions added up', line('1', '1000'), [percent('10'), percent('5'), fixed('100'), fixed('50')], 700],
    ['unreadable money counts nothing', line('1', '1000'), [percent('abc'), fixed('x')], 1000],
  ])('%s', (_, texts, deductions, total) => {
    expect(lineTotal(texts, deductions)).toBe(total);
  });
});

// In binary, 0.1 + 0.2 leaves a tiny excess over 0.3; rounding the finished sum to two decimals
// removes it, so exact equality can be asserted.
describe('a sum of amounts', () => {
  it('keeps decimals and ignores what does not read', () => {
    expect(sumAmounts(['100.5', '200.4', null, 'x'])).toBe(300.9);
    expect(sumAmounts(['0.1', '0.2'])).toBe(0.3);
  });
});
