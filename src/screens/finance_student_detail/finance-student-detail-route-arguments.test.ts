/*
 * Checks the three argument readers of the fee notice routes against shared sample objects. One
 * table feeds maps that must be accepted and compares the whole result; the other feeds values
 * that must end in a TypeError. The samples are real model instances because the readers test with
 * instanceof.
 */
import { describe, expect, it } from 'vitest';

import { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import { FinanceStudentNotPaidDetail } from '@/models/objects/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-model';
import { FinanceStudentCheckModel } from '@/models/objects/finance_student/finance-student-check-model';
import { FinanceStudent } from '@/models/objects/finance_student/finance-student-model';

import { readDetailArguments, readEditArguments, readPaymentArguments } from './finance-student-detail-route-arguments';

const term = new FinanceTerm({ id: '302', name: 'Đợt thu 2' });
const row = new FinanceStudentCheckModel(new FinanceStudent({ studentId: '2001', noticeId: '7001' }), false);
const notice = new FinanceStudentNotPaidDetail({ noticeId: 7001 });

describe('fee notice route arguments', () => {
  // A missing row must come back as null: toEqual tells null from an absent key, so the expected
  // objects spell it out. In the last case the notice must not be in the result, since an extra
  // key holding a value fails the comparison.
  it.each([
    [
      'the detail with a row of the sending list',
      readDetailArguments,
      { term, listStudentsNotification: row },
      { term, financeStudentDebt: null, listStudentsNotification: row, listStudentsCensor: null },
    ],
    [
      'the editor with the row and the notice',
      readEditArguments,
      { term, financeStudentDebt: row, financeStudentNotPaidDetail: notice },
      { term, financeStudentDebt: row, financeStudentNotPaidDetail: notice },
    ],
    ['the payment form without a row', readPaymentArguments, { term }, { term, financeStudentDebt: null }],
    [
      'the payment form, leaving the notice aside',
      readPaymentArguments,
      { term, financeStudentDebt: row, financeStudentNotPaidDetail: notice },
      { term, financeStudentDebt: row },
    ],
  ])('read %s', (_, reader, raw, expected) => {
    expect(reader(raw)).toEqual(expected);
  });

  // Each case trips one check. A record with the same id and name as the term is still refused,
  // because matching fields do not make it a FinanceTerm.
  it.each([
    ['no map', readDetailArguments, term.id],
    ['no term', readPaymentArguments, { financeStudentDebt: row }],
    ['a plain record for the term', readEditArguments, { term: { id: '302', name: 'Đợt thu 2' } }],
    ['a plain student record for a row', readDetailArguments, { term, financeStudentDebt: row.financeStudent }],
    ['a notice of another kind', readEditArguments, { term, financeStudentNotPaidDetail: notice.toJson() }],
  ])('refuse %s', (_, reader, raw) => {
    // The call is wrapped in a function so that expect catches the throw.
    expect(() => reader(raw as never)).toThrow(TypeError);
  });
});
