/*
 * Pins the written form of fee amounts and the sums over receipt lines. The formatting cases
 * expect Vietnamese grouping, a dot for thousands and a comma for decimals, so the locale is set
 * before each case. The sum cases build small receipts in memory and compare the three totals
 * together.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { messageLookup } from '@/generated/intl/message-lookup';
import { Receipt, ReceiptItem } from '@/models/objects/finance_student/finance-student-model';

import { formatDecimal, money, receiptSums } from './fee-amounts';

/**
 * Each argument becomes one line of a single receipt, so a line can leave out amounts to test how
 * gaps are counted.
 */
const receipt = (...items: Partial<ReceiptItem>[]) =>
  new Receipt({ receiptItems: items.map((i) => new ReceiptItem(i)) });

describe('fee amounts', () => {
  // formatDecimal reads the current locale at each call, so without this the expected separators
  // would depend on whatever locale was set before.
  beforeEach(() => messageLookup.setCurrentLocale('vi'));

  it.each([
    [1500000, '1.500.000'],
    [1500000.5, '1.500.000,5'],
    [12500.456, '12.500,46'],
    [-2000, '-2.000'],
    [0, '0'],
  ])('writes the item amount %s as %s', (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });

  // The blank is a no-break space, which keeps amount and unit on one line. With neither value nor
  // unit, 0 is written and trim, which also strips a no-break space, leaves just the digit.
  it('puts the unit after one blank', () => {
    expect(money(1500000, 'VND')).toBe('1.500.000\u00A0VND');
    expect(money(null, null).trim()).toBe('0');
  });

  // A negative debt lowers the total instead of being dropped: 200 and -50 give 150.
  it.each([
    ['one receipt', [receipt({ fee: 500, paid: 300, debt: 200 })], { fee: 500, paid: 300, debt: 200 }],
    [
      'two receipts add up',
      [receipt({ fee: 500, paid: 300, debt: 200 }), receipt({ fee: 200, paid: 250, debt: -50 }, { name: 'x' })],
      { fee: 700, paid: 550, debt: 150 },
    ],
    ['missing amounts count 0', [receipt({ paid: 100 }, {})], { fee: 0, paid: 100, debt: 0 }],
    ['no receipts', [], { fee: 0, paid: 0, debt: 0 }],
  ])('sums %s', (_, receipts, sums) => {
    expect(receiptSums(receipts)).toEqual(sums);
  });
});
