/*
 * Checks the two functions that turn a scope record into chart values, without rendering a chart.
 * Each table row gives the input and the exact result expected.
 */
import { describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';
import { Grade } from '@/models/objects/finance/finance_scope/grade';

import { gaugeShare } from './finance-scope-chart';
import { paymentSlices } from './finance-scope-payment-method-chart';

describe('scope charts', () => {
  it.each([
    { paid: 0, fee: 5_000_000, share: 0 },
    { paid: 2_000_000, fee: 5_000_000, share: 0.4 },
    { paid: 6_000_000, fee: 5_000_000, share: 1 },
    // A negative fee ends the scale at 0.
    { paid: 0, fee: -100, share: 0 },
    { paid: null, fee: null, share: 0 },
  ])('the gauge is green over $share of its arc for $paid of $fee', ({ paid, fee, share }) => {
    expect(gaugeShare(paid, fee)).toBe(share);
  });

  // The first case has cash of 3 to show that a total of 0 alone decides for the single slice. In
  // the second the total is missing, which isn't the same as 0, so the channels are listed.
  it.each([
    { name: 'nothing collected', grade: new Grade({ totalPaid: 0, totalPaymentCash: 3 }), slices: [['EMPTY', 1]] },
    {
      name: 'no collected amount at all',
      grade: new Grade({ totalPaymentBank: 2 }),
      slices: [
        ['TM', 0],
        ['CK', 2],
        ['VDT', 0],
        ['CTT', 0],
      ],
    },
    {
      name: 'payments by channel',
      grade: new Grade({
        totalPaid: 10.5,
        totalPaymentCash: 4,
        totalPaymentBank: 2,
        totalPaymentMomo: 1,
        totalPaymentNapas: 5,
      }),
      slices: [
        ['TM', 4],
        ['CK', 2],
        ['VDT', 1],
        ['CTT', 5],
      ],
    },
  ])('the channel doughnut for $name', ({ grade, slices }) => {
    // Only codes and values are compared, so colours can change without touching these cases.
    expect(paymentSlices(grade, S.current).map((d) => [d.label, d.value])).toEqual(slices);
  });
});
