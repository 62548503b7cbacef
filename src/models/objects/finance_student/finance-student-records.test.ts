/*
 * Checks how fee list, payment, receipt preview and write answers are read from JSON into records
 * and written back. Tables of fixed cases hand one JSON value each to a reader and compare what
 * comes out, or expect a JsonReadError; a property test then throws generated JSON at five of the
 * readers. The cases share one piece of mutable state, ApiConfig.isSystemV6, which decides the
 * form in which ids are written, so it is put back after each case.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';

import { ApiConfig } from '@/config/api-config';
import { JsonReadError } from '@/models/objects/common/json-read';
import { FinanceScopeDetailResponse } from '@/models/responses/finance/finance_scope/finance-scope-detail-response';
import {
  CancelStudentReceiptResponse,
  CensorTuitionResponse,
  CreateReceiptResponse,
  DeleteTuitionResponse,
  UpdateTuitionNoticeResponse,
} from '@/models/responses/finance_student/action-responses';
import { FinanceStudentResponse } from '@/models/responses/finance_student/finance-student-response';
import { PaymentMethodResponse } from '@/models/responses/finance_student/payment-method-response';
import { ShowTuitionReceiptResponse } from '@/models/responses/finance_student/show-tuition-receipt-response';
import { writeSucceeded } from '@/models/responses/finance_student/write-succeeded';

import { FinanceStudent, ListStudent } from './finance-student-model';
import { TuitionItemz } from './show-tuition-receipt-model';

afterEach(() => {
  // Without this reset, a case that turned the switch on would change the ids that later cases
  // write.
  ApiConfig.isSystemV6 = false;
});

/**
 * Wraps a payload in an answer with status 1, so the rows below give only the data part.
 */
const page = (data: unknown) => FinanceStudentResponse.fromJson({ status: 1, data });

describe('student fee list pages', () => {
  // Each row holds a title, the payload, a function that picks the part under test and the value
  // expected from it. The picker keeps a failure message down to one field instead of a whole
  // page.
  it.each([
    [
      'numeric and textual ids read as the same text',
      { students: [{ student_id: 1234 }, { student_id: '1234' }] },
      (l: ListStudent) => l.students.map((s) => s.studentId),
      ['1234', '1234'],
    ],
    [
      'a missing notice id reads as empty text',
      { students: [{ student_id: 1 }] },
      (l: ListStudent) => l.students[0].noticeId,
      '',
    ],
    [
      'missing or null receipts give none',
      { students: [{}, { receipts: null }] },
      (l: ListStudent) => l.students.map((s) => s.receipts.length),
      [0, 0],
    ],
    [
      'a receipt without lines has none',
      { students: [{ receipts: [{ id: 7, code: 'PT-7' }] }] },
      (l: ListStudent) => l.students[0].receipts[0].receiptItems,
      [],
    ],
    [
      'money may carry decimals',
      { students: [{ money: 1500000.5 }, { money: 20 }] },
      (l: ListStudent) => l.students.map((s) => s.money),
      [1500000.5, 20],
    ],
    ['a null term is none', { students: [], term: null, total: 0 }, (l: ListStudent) => [l.term, l.total], [null, 0]],
    [
      'a numeric term id is kept as its text',
      { students: [], term: { id: 31, name: 'Học kỳ I' } },
      (l: ListStudent) => l.term?.id,
      '31',
    ],
    // v6 ids are texts: one must not make every v6 page unreadable.
    [
      'a textual term id is read',
      { students: [], term: { id: '9b1c-77', name: 'Học kỳ I' } },
      (l: ListStudent) => l.term?.id,
      '9b1c-77',
    ],
  ])('%s', (_, data, pickValue, expected) => {
    // The `!` has no effect at run time: if data were null, the picker would throw and the case
    // would fail.
    expect(pickValue(page(data).data!)).toEqual(expected);
  });

  // Each row breaks one rule in an otherwise readable answer. Missing data is refused here even
  // with status 1, unlike in the write answers further down, where it reads as null.
  it.each([
    ['data without students', { status: 1, data: { total: 3 } }],
    ['no data', { status: 1 }],
    ['a name given as a number', { status: 1, data: { students: [{ student_name: 5 }] } }],
    ['a total given as text', { status: 1, data: { students: [], total: '3' } }],
    ['receipts given as an object', { status: 1, data: { students: [{ receipts: {} }] } }],
    [
      'a receipt line with a fractional amount',
      { status: 1, data: { students: [{ receipts: [{ receipt_items: [{ paid: 1.5 }] }] }] } },
    ],
    ['a status given as text', { status: '1', data: { students: [] } }],
  ])('refuses %s', (_, json) => {
    // The read sits inside an arrow so that expect runs it and can catch the error; called
    // directly, it would throw before expect was reached.
    expect(() => FinanceStudentResponse.fromJson(json)).toThrow(JsonReadError);
  });

  // The same stored text '1234' goes out as the number 1234 when v6 is off and stays '1234' when
  // it is on.
  it.each([
    [false, 1234],
    [true, '1234'],
  ])('writes ids back in the form of the generation (v6: %s)', (v6, written) => {
    // Must come before toJson, whose id form depends on the switch.
    ApiConfig.isSystemV6 = v6;
    // One id comes in as text and the other as a number, which shows that the written form follows
    // the switch and not the type that was read: 1234 and 88 without v6, '1234' and '88' with it.
    const json = FinanceStudent.fromJson({ student_id: '1234', notice_id: 88 }).toJson();
    expect([json.student_id, json.notice_id]).toEqual([written, v6 ? '88' : 88]);
  });

  it('wraps a row in an unticked model of the very same row', () => {
    const row = FinanceStudent.fromJson({ student_id: 1 });
    const model = row.mapToFinanceStudentCheckModel();
    expect([model.financeStudent, model.isChecked]).toEqual([row, false]);
    // toBe asks for the same object, where toEqual above would also accept an equal copy, so
    // ticking a row must carry the row over and not rebuild it.
    expect(model.withChecked(true).financeStudent).toBe(row);
  });
});

describe('payment, preview and write answers', () => {
  it('reads empty data as no methods and an empty preview', () => {
    // The key is missing altogether, yet the result is an empty list and not null, so callers can
    // loop over it without a check.
    expect(PaymentMethodResponse.fromJson({ status: 1, data: {} }).data?.paymentMethods).toEqual([]);
    const preview = ShowTuitionReceiptResponse.fromJson({ status: 1, data: {} }).data!;
    expect([preview.tuitionItems, preview.paymentMethods]).toEqual([[], []]);
  });

  // Method 4 is the one that takes a bank, and even there a missing `banks` key is read as an
  // empty list instead of being refused.
  it('gives a method without banks an empty bank list', () => {
    const model = PaymentMethodResponse.fromJson({
      status: 1,
      data: { payment_methods: [{ method: 4, label: 'Chuyển khoản' }] },
    }).data!;
    expect(model.paymentMethods[0].banks).toEqual([]);
  });

  it('writes a payable item back unchanged, absent flags as null', () => {
    // The debt stays text from end to end, which keeps its last zero: as a number, 1500000.50
    // would be written back as 1500000.5.
    const json = { id: 5, name: 'Học phí tháng 9', debt: '1500000.50' };
    expect(TuitionItemz.fromJson(json).toJson()).toEqual({ ...json, is_item_debt: null, can_edit: null });
    // Only the debt is replaced; the id shows that the other fields are carried into the copy.
    expect(TuitionItemz.fromJson(json).copyWith({ debt: '10' }).toJson()).toMatchObject({ id: 5, debt: '10' });
  });

  // The rows hold functions instead of JSON because they go to different readers; nothing is read
  // until expect calls the function.
  it.each([
    [
      'an amount owed given as a number',
      () => ShowTuitionReceiptResponse.fromJson({ status: 1, data: { tuition_items: [{ debt: 15 }] } }),
    ],
    [
      'a method code given as text',
      () => PaymentMethodResponse.fromJson({ status: 1, data: { payment_methods: [{ method: '4' }] } }),
    ],
    ['a typed data that is not an object', () => PaymentMethodResponse.fromJson({ status: 1, data: [1] })],
    ['a textual status', () => CensorTuitionResponse.fromJson({ status: '1', data: true })],
  ])('refuses %s', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });

  // Success hangs on the status alone. An answer of `{ status: 1 }` has null data and is done,
  // while the refusal has null data too and is not, so null data by itself says nothing about the
  // outcome.
  it.each([
    ['true data', { status: 1, data: true }, true, true],
    ['no data at all', { status: 1 }, null, true],
    ['a refusal', { status: 0, data: null, message: 'Không thể huỷ' }, null, false],
  ])('keeps the raw data of a write answer with %s and counts status 1 as done', (_, json, data, done) => {
    // The five write answers must behave alike, so each row is run against all of them.
    for (const read of [
      CensorTuitionResponse,
      CreateReceiptResponse,
      CancelStudentReceiptResponse,
      UpdateTuitionNoticeResponse,
      DeleteTuitionResponse,
    ]) {
      const response = read.fromJson(json);
      expect([response.data, writeSucceeded(response)]).toEqual([data, done]);
    }
  });
});

// Any JSON: each reader either gives a record or refuses with a clean read error.
const anyJson = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.double(),
    fc.string(),
    fc.array(tie('value'), { maxLength: 3 }),
    tie('object'),
  ),
  object: fc.dictionary(
    fc.constantFrom(
      'status',
      'data',
      'students',
      'term',
      'total',
      'id',
      'name',
      'student_id',
      'notice_id',
      'money',
      'receipts',
      'receipt_items',
      'paid',
      'debt',
      'fee',
      'payment_methods',
      'banks',
      'method',
      'tuition_items',
      'school',
      'grades',
      'classes',
      'is_sent',
      'statusDebt',
    ),
    tie('value'),
    { maxKeys: 6 },
  ),
})).value;

/**
 * An empty requiredKeys lets status and data each be left out. A status of 1 is mixed in with the
 * random ones so that plausible envelopes turn up often and not just by luck.
 */
const answerLike = fc.record({ status: fc.oneof(fc.constant(1), anyJson), data: anyJson }, { requiredKeys: [] });

// The readers are passed detached from their classes, so a fromJson that relied on `this` would
// find it undefined here.
it.each([
  ['FinanceStudentResponse', FinanceStudentResponse.fromJson],
  ['PaymentMethodResponse', PaymentMethodResponse.fromJson],
  ['ShowTuitionReceiptResponse', ShowTuitionReceiptResponse.fromJson],
  ['CancelStudentReceiptResponse', CancelStudentReceiptResponse.fromJson],
  ['FinanceScopeDetailResponse', FinanceScopeDetailResponse.fromJson],
])('%s reads any answer or refuses it cleanly', (_, read) => {
  // Runs 400 samples for each reader; when one fails, fast-check shrinks it to a smaller JSON
  // value before reporting.
  fc.assert(
    fc.property(fc.oneof(answerLike, anyJson), (json) => {
      try {
        // The result is ignored, since any record that comes back counts as a pass.
        read(json);
      } catch (error) {
        // Any other error, such as a TypeError from reaching into a null, fails the property and
        // shows a shape the reader did not check.
        expect(error).toBeInstanceOf(JsonReadError);
      }
    }),
    { numRuns: 400 },
  );
});
