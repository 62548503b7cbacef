import { describe, expect, it } from 'vitest';
import { Deductions } from '@/models/objects/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-model';
import { amountEditOf, amountEditValue, editAmount, formatAmount, lineTotal, readTypedAmount, sumAmounts, type AmountEdit } from './fee-notice-amounts';

describe('a typed amount', () => {
  it.each([
    ['1.500.000', 1_500_000],
    ['1,500.50', 1500.5],
    ['12,5', 12.5],
    ['1.250,75', 1250.75],
    // A lone dot before three digits groups thousands, as the app writes them.
    ['1.500', 1500],
    ['12.5', 12.5],
    ['1,500,000', 1_500_000],
    ['-2.000', -2000],
    ['12,', 12],
    ['1 500', 1500],
    ['', 0],
    ['abc', 0],
    ['-', 0],
    ['1,5,0.5,1', 0],
  ])('%j reads as %d', (text, value) => {
    expect(readTypedAmount(text)).toBe(value);
  });

  it('takes a lone dot as the field says', () => {
    expect(readTypedAmount('1.500', 'decimal')).toBe(1.5);
    expect(readTypedAmount('1.5', 'grouping')).toBe(15);
    expect(readTypedAmount('1,5', 'grouping')).toBe(1.5);
  });
});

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

  it('keeps every decimal of the service in a field', () => {
    expect(amountEditOf('2.5')).toEqual({ display: '2,5', grouped: true });
    expect(amountEditOf('0.125').display).toBe('0,125');
    expect(amountEditOf(null).display).toBe('0');
  });
});

/** Types `keys` one by one at the end of the field, as a keyboard does. */
function type(start: AmountEdit, keys: string): AmountEdit {
  let edit = start;
  for (const key of keys) {
    const text = key === '⌫' ? edit.display.slice(0, -1) : edit.display + key;
    edit = editAmount(edit, text, text.length);
  }
  return edit;
}

const empty: AmountEdit = { display: '', grouped: true };

describe('an amount field while typing', () => {
  it.each([
    ['digits are grouped as they come', empty, '1500000', '1.500.000', '1500000'],
    ['a comma starts the decimals', empty, '1500,5', '1.500,5', '1500.5'],
    ['an English amount stays as typed', empty, '1,500.50', '1,500.50', '1500.5'],
    ['a typed dot is a decimal mark', empty, '12.5', '12.5', '12.5'],
    ['a dot typed after grouped digits drops the grouping', empty, '1500.25', '1500.25', '1500.25'],
    ['letters are dropped', empty, '2a5b0', '250', '250'],
    ['deleting a digit regroups', amountEditOf('1500'), '⌫', '150', '150'],
    ['a digit after the decimals of a service amount', amountEditOf('12500.5'), '5', '12.500,55', '12500.55'],
    ['an emptied field is 0', amountEditOf('300'), '⌫⌫⌫', '', '0'],
    ['a negative amount', empty, '-2000', '-2.000', '-2000'],
  ])('%s', (_, start, keys, display, value) => {
    const edit = type(start, keys);
    expect(edit.display).toBe(display);
    expect(amountEditValue(edit)).toBe(value);
  });

  it('keeps a dot typed inside grouped digits and drops the field’s own', () => {
    const edit = editAmount({ display: '1.500', grouped: true }, '1..500', 2);
    expect(edit).toEqual({ display: '1.500', grouped: false });
    expect(amountEditValue(edit)).toBe('1.5');
  });
});

const fixed = (money: string) => new Deductions({ id: 1, money, deductionType: 1 });
const percent = (money: string) => new Deductions({ id: 2, money, deductionType: 2 });
const line = (amount: string, price: string, amountDeduction = '0', priceDeduction = '0', deduction = '0') => ({ amount, price, amountDeduction, priceDeduction, deduction });

describe('the line total of an item', () => {
  it.each([
    ['quantity × price', line('2', '300'), [], 600],
    ['less the deducted quantity, a percentage of the base and a fixed deduction', line('2', '300', '1', '300'), [percent('10%'), fixed('5')], 265],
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

describe('a sum of amounts', () => {
  it('keeps decimals and ignores what does not read', () => {
    expect(sumAmounts(['100.5', '200.4', null, 'x'])).toBe(300.9);
    expect(sumAmounts(['0.1', '0.2'])).toBe(0.3);
  });
});
