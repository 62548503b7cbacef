/*
 * Checks how a fee notice is read from an answer and written back. Each case goes through the
 * response class's `fromJson`, so the wrapper with `status` and `data` is exercised together with
 * the notice model. Fixed examples pin the accepted shapes, the empty defaults and the rejected
 * types. A property test then feeds generated trees to the same entry point and accepts either a
 * normal return or a `JsonReadError`.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonReadError } from '@/models/objects/common/json-read';
import { FinanceStudentNotPaidDetailResponse } from '@/models/responses/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-response';

import { FinanceStudentNotPaidDetail } from './finance-student-not-paid-detail-model';

const read = (data: unknown) => FinanceStudentNotPaidDetailResponse.fromJson({ status: 1, data });

describe('a fee notice as the service sends it', () => {
  it('reads items, deductions and fee groups, and writes them back the same', () => {
    const json = {
      notice_id: 7001,
      notice_description: 'Đóng trước ngày 15',
      tuition_items: [
        {
          item_id: 70001,
          item_name: 'Học phí',
          item_price: '3200000.5',
          item_amount: '2.5',
          fee: '8000001.25',
          deductions_connect: [{ id: 1, name: 'Con cán bộ', value: '10%', money: '10', deduction_type: 2 }],
          deductions_of_receivable: null,
          receivable_id: 501,
        },
      ],
      total_debt: 8000001.25,
      total_fee: 8000001,
      can_censor: 1,
      receivables_group: [
        {
          type: 2,
          name: 'Tự chọn',
          receivables: [{ id: 506, name: 'Tiếng Anh', price: 400000, price_deduction: 12.5, deductions: [] }],
        },
      ],
    };
    const notice = read(json).data!;
    const [item] = notice.tuitionItems;
    // Amount texts must come back digit for digit, type 2 must count as a percentage, and a list
    // sent as null must read as an empty one.
    expect([
      item.itemPrice,
      item.itemAmount,
      item.fee,
      item.deductionsConnect[0].isPercentage,
      item.deductionsOfReceivable,
    ]).toEqual(['3200000.5', '2.5', '8000001.25', true, []]);
    expect(notice.receivablesGroup[0].receivables[0].priceDeduction).toBe(12.5);
    // Compares JSON, not the input: the first read fills in keys the input lacked, and a second
    // pass must then change nothing.
    const again = FinanceStudentNotPaidDetail.fromJson(notice.toJson());
    expect(again.toJson()).toEqual(notice.toJson());
    // `Object.keys` follows insertion order, so this fixes the order of the keys as well as the
    // set. `total_paid` was not sent but is still written.
    expect(Object.keys(notice.toJson())).toEqual([
      'notice_id',
      'notice_description',
      'tuition_items',
      'total_debt',
      'total_fee',
      'total_paid',
      'can_delete',
      'can_payment',
      'can_update',
      'can_censor',
      'is_censor',
      'is_locked',
      'receivables_group',
    ]);
  });

  it.each([
    [
      'a notice without items or groups has empty lists',
      { notice_id: 1 },
      (n: FinanceStudentNotPaidDetail) => [n.tuitionItems, n.receivablesGroup],
      [[], []],
    ],
    ['an answer without data carries no notice', null, null, null],
  ])('%s', (_, data, pick, expected) => {
    const response = read(data);
    expect(pick ? pick(response.data!) : response.data).toEqual(expected);
  });

  // Each row breaks one type at a different depth, because an error deep in a nested list must
  // also reach the caller.
  it.each([
    ['an item price sent as a number', { tuition_items: [{ item_price: 3200000 }] }],
    ['a deduction type sent as text', { tuition_items: [{ deductions_connect: [{ deduction_type: '2' }] }] }],
    ['a receivable price sent as text', { receivables_group: [{ receivables: [{ price: '400000' }] }] }],
    ['a flag with a fraction', { can_update: 0.5 }],
    ['items that are not a list', { tuition_items: { item_id: 1 } }],
  ])('cannot be read with %s', (_, data) => {
    expect(() => read(data)).toThrow(JsonReadError);
  });
});

// Random answers: a notice or a clean JsonReadError, never another failure.
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constantFrom('1500000', '2.5', ''),
);
/**
 * Maps are built from real field names; random names would almost never reach the nested readers.
 */
const keys = [
  'notice_id',
  'tuition_items',
  'total_fee',
  'can_update',
  'receivables_group',
  'item_id',
  'item_price',
  'fee',
  'deductions_connect',
  'deduction_type',
  'money',
  'type',
  'receivables',
  'id',
  'price',
  'deductions',
];
/**
 * `tie` lets a tree contain further trees; the small depth and the limits on children keep them
 * short.
 */
const { tree } = fc.letrec((tie) => ({
  tree: fc.oneof(
    { depthSize: 'small' },
    leaf,
    fc.array(tie('tree'), { maxLength: 3 }),
    fc.dictionary(fc.constantFrom(...keys), tie('tree'), { maxKeys: 8 }),
  ),
}));

describe('any answer', () => {
  it('reads as a notice or fails cleanly', () => {
    // With no required keys, `status` or `data` can be absent altogether, which is a different
    // case from null.
    fc.assert(
      fc.property(fc.record({ status: fc.oneof(fc.constant(1), leaf), data: tree }, { requiredKeys: [] }), (json) => {
        try {
          FinanceStudentNotPaidDetailResponse.fromJson(json);
        } catch (error) {
          // A `TypeError` from, say, a property read on null would fail here.
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
    );
  });
});
