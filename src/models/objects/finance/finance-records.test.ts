/*
 * These tests feed raw JSON answers to the finance response readers and check the records that
 * come out, the fields written back by toJson, and the JsonReadError raised for bad input. Small
 * builders wrap a valid base row in a full answer, so each case changes only the field it is
 * about. A final property test throws random answers at six readers. The id format depends on the
 * static flag ApiConfig.isSystemV6, which is shared by all the tests and reset after each one.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';

import { ApiConfig } from '@/config/api-config';
import { JsonReadError } from '@/models/objects/common/json-read';
import { FinanceResponse } from '@/models/responses/finance/finance_home/finance-response';
import { FinanceReceivableReportResponse } from '@/models/responses/finance/finance_receivable/finance-receivable-report-response';
import { FinanceReceivableResponse } from '@/models/responses/finance/finance_receivable/finance-receivable-response';
import { FinanceRefundDetailResponse } from '@/models/responses/finance/finance_refund/finance-refund-detail-response';
import { FinanceScopeDetailResponse } from '@/models/responses/finance/finance_scope/finance-scope-detail-response';
import { FinanceTermsResponse } from '@/models/responses/finance/finance_terms/finance-terms-response';

import { FinanceTerm } from './finance_home/finance-term';
import { Grade } from './finance_scope/grade';

// One test below turns the flag on. Left on, it would make later tests write their ids as text
// instead of numbers.
afterEach(() => {
  ApiConfig.isSystemV6 = false;
});

/**
 * A complete term row that reads without error. Cases spread it and override one field, so a
 * failure can only come from that field. It has no updated_at on purpose: the home reads it as it
 * is, the comparison of terms refuses it.
 */
const statistics = {
  term_id: 15,
  term: 'Đợt thu 2',
  total_fee: 1500000,
  total_paid: 750000,
  total_refund: 0,
  total_students_paid: 12,
  total_students_debt: 18,
  from_date: 1_780_000_000,
  to_date: 1_790_000_000,
};

/**
 * The data is spread last, so a case can replace the empty lists. They are supplied because an
 * answer without receipts is refused, as a test below shows.
 */
const home = (data: Record<string, unknown>) =>
  FinanceResponse.fromJson({ status: 1, data: { receipts: [], terms: [], ...data } });

describe('finance home answer', () => {
  // The text cases go through parseDecimalText, which trims first: ' -20 ' becomes '-20' and then
  // the number -20.
  it.each([
    { name: 'an integer amount', total_fee: 1500000, reads: 1500000 },
    { name: 'a fractional amount', total_fee: 1500000.5, reads: 1500000.5 },
    { name: 'an amount as text', total_fee: '1250.75', reads: 1250.75 },
    { name: 'a negative amount as text', total_fee: ' -20 ', reads: -20 },
  ])('reads $name', ({ total_fee, reads }) => {
    expect(home({ statistics: { ...statistics, total_fee } }).data?.statistics?.totalFee).toBe(reads);
  });

  // Each value breaks a different check: '1.500.000' has two dots and the decimal pattern allows
  // one, an undefined term counts as missing, 12.5 is not a whole number, and true is neither a
  // number nor a text.
  it.each([
    { name: 'an amount that is not a number', statistics: { ...statistics, total_paid: '1.500.000' } },
    { name: 'a missing required text', statistics: { ...statistics, term: undefined } },
    { name: 'a fractional count', statistics: { ...statistics, total_students_paid: 12.5 } },
    { name: 'a count as a flag', statistics: { ...statistics, total_students_debt: true } },
  ])('fails cleanly on $name', ({ statistics: bad }) => {
    expect(() => home({ statistics: bad })).toThrow(JsonReadError);
  });

  // A missing id does not fail like other required fields; it reads as the empty text. The same
  // input is checked in the statistics and in a term, so both must convert ids alike.
  it.each([
    { name: 'numeric ids', id: 15, termId: 15, reads: '15' },
    { name: 'text ids (v6)', id: '6f1c2b7a-term', termId: '6f1c2b7a-term', reads: '6f1c2b7a-term' },
    { name: 'missing ids', id: undefined, termId: undefined, reads: '' },
  ])('reads $name as text', ({ id, termId, reads }) => {
    const data = home({ statistics: { ...statistics, term_id: termId }, terms: [{ id }] }).data!;
    expect([data.statistics?.termId, data.terms[0].id]).toEqual([reads, reads]);
  });

  it.each([
    { name: 'currentUnit first', data: { currentUnit: 'USD', currency_unit: 'VND' }, unit: 'USD' },
    { name: 'currency_unit when currentUnit is null', data: { currentUnit: null, currency_unit: 'VND' }, unit: 'VND' },
    { name: 'nothing when neither is there', data: {}, unit: '' },
  ])('takes the unit from $name', ({ data, unit }) => {
    const read = home(data).data!;
    expect(read.currentUnit).toBe(unit);
    // Written back and read again, the unit stays under "currentUnit".
    expect(FinanceResponse.fromJson(JSON.parse(JSON.stringify(home(data).toJson()))).data?.currentUnit).toBe(unit);
  });

  it('reads a term holding only its id, and an answer without data as no data', () => {
    // Apart from the id, a term's fields are optional and read as null, so the result equals a
    // term built from the id alone.
    expect(home({ terms: [{ id: 3 }] }).data?.terms[0]).toEqual(new FinanceTerm({ id: '3' }));
    expect(FinanceResponse.fromJson({ status: 1, data: null }).data).toBeNull();
    // Null data is accepted, but data that is present must be complete: here the receipts are left
    // out.
    expect(() => FinanceResponse.fromJson({ status: 1, data: { terms: [] } })).toThrow(JsonReadError);
  });

  it('writes ids as the generation wants them', () => {
    const term = new FinanceTerm({ id: '15' });
    // The same term object is written twice with different results, 15 and then '15', because the
    // flag is looked up when toJson runs and not when the term is built.
    expect(term.toJson().id).toBe(15);
    ApiConfig.isSystemV6 = true;
    expect(term.toJson().id).toBe('15');
  });
});

describe('a term’s totals, on the finance home and in the comparison of terms', () => {
  const terms = (row: Record<string, unknown>) => FinanceTermsResponse.fromJson({ status: 1, data: [row] });

  it.each([
    {
      name: 'the home: no update time, none written',
      // The home is sent an update time of 5 here, and must ignore it rather than carry it along.
      read: () => home({ statistics: { ...statistics, updated_at: 5 } }).data!.statistics!,
      updatedAt: null,
    },
    {
      name: 'the comparison: its update time, written back',
      read: () => terms({ ...statistics, updated_at: '1790000100' }).data![0],
      updatedAt: 1_790_000_100,
    },
  ])('$name', ({ read, updatedAt }) => {
    const totals = read();
    expect([totals.termId, totals.totalFee, totals.updatedAt]).toEqual(['15', 1_500_000, updatedAt]);
    // Looks for the key itself, since a key written with a null value would also be wrong for the
    // home.
    expect('updated_at' in totals.toJson()).toBe(updatedAt !== null);
  });

  it('the comparison refuses a term without its update time', () => {
    expect(() => terms(statistics)).toThrow(JsonReadError);
  });
});

/**
 * A valid report row. The two total_amount fields are counts and must be whole, while the other
 * totals may be fractions or text, such as '450000.5'.
 */
const reportRow = {
  id: 1,
  name: 'Đợt thu 1',
  from_date: 1,
  to_date: 2,
  total_amount: 3,
  total_amount_deduction: 1,
  total_deduction: 150000,
  total_fee: 900000,
  total_paid: '450000.5',
  total_debt: 449999.5,
};

describe('statistics answers', () => {
  // Three of these answers read as null when their data is absent. The fee-item report and the
  // scope answer differ: the next table shows them failing without theirs.
  it.each([
    {
      name: 'a fee-item report with a fractional and a text amount',
      read: () => FinanceReceivableReportResponse.fromJson({ status: 1, data: [reportRow] }).data?.[0].totalPaid,
      value: 450000.5,
    },
    {
      name: 'a fee-item list that is absent',
      read: () => FinanceReceivableResponse.fromJson({ status: 1 }).data,
      value: null,
    },
    {
      name: 'a terms list that is absent',
      read: () => FinanceTermsResponse.fromJson({ status: 1, data: null }).data,
      value: null,
    },
    {
      name: 'a refund answer without data',
      read: () => FinanceRefundDetailResponse.fromJson({ status: 1, data: null }).data,
      value: null,
    },
  ])('reads $name', ({ read, value }) => {
    expect(read()).toEqual(value);
  });

  it.each([
    { name: 'a fee-item report without its list', read: () => FinanceReceivableReportResponse.fromJson({ status: 1 }) },
    {
      name: 'a report row missing a value',
      // A null value counts as missing, so a required amount sent as null fails just like one left
      // out.
      read: () => FinanceReceivableReportResponse.fromJson({ status: 1, data: [{ ...reportRow, total_fee: null }] }),
    },
    {
      name: 'a scope answer with null data',
      read: () => FinanceScopeDetailResponse.fromJson({ status: 1, data: null }),
    },
    {
      name: 'a scope answer without its school',
      read: () => FinanceScopeDetailResponse.fromJson({ status: 1, data: { grades: [] } }),
    },
    {
      name: 'a refund whose amount is a list',
      // The bad amount sits three levels down, in a refund of a student of the report. The error
      // must come up through both list readers unchanged.
      read: () =>
        FinanceRefundDetailResponse.fromJson({
          status: 1,
          data: {
            total_refund: 0,
            students: [
              {
                id: 1,
                name: 'A',
                another_name: '',
                school_code: 'HS1',
                class_name: '1A',
                amount: 0,
                refunds: [{ id: 1, code: 'R', amount: [1], description: '', created_at: 0, create_user: '' }],
              },
            ],
          },
        }),
    },
  ])('fails cleanly on $name', ({ read }) => {
    // The function itself is handed to expect, so that the throw happens inside the matcher and
    // not before it.
    expect(read).toThrow(JsonReadError);
  });

  // Refund amounts skip the numeric readers. '150.000' stays as it is, where reading it as a
  // decimal would give 150; the number 150000.5 becomes '150000.5', and an absent amount becomes
  // null.
  it('keeps a refund amount as the text the service sent', () => {
    const refund = (amount: unknown) =>
      FinanceRefundDetailResponse.fromJson({
        status: 1,
        data: {
          total_refund: '-1',
          students: [
            {
              id: 'st-1',
              name: 'A',
              another_name: '',
              school_code: 'HS1',
              class_name: '1A',
              amount: 0,
              refunds: [{ id: 1, code: 'R', amount, description: '', created_at: 0, create_user: '' }],
            },
          ],
        },
      }).data!;
    expect([
      refund(150000.5).students[0].refunds[0].amount,
      refund('150.000').students[0].refunds[0].amount,
      refund(undefined).students[0].refunds[0].amount,
    ]).toEqual(['150000.5', '150.000', null]);
    // The total does go through the amount reader, so the text '-1' becomes the number -1, the
    // value of NO_REFUND_TOTAL.
    expect(refund(1).totalRefund).toBe(-1);
  });

  it('reads the school without name or classes and a grade without classes as an empty list', () => {
    const report = FinanceScopeDetailResponse.fromJson({
      status: 1,
      data: {
        school: { id: 'sch', name: 'Trường', classes: [{ id: 1 }], total_fee: '1500000.5' },
        grades: [{ id: 7, name: 'Khối 1', classes: null, total_students_paid: '4' }],
      },
    }).data!;
    // The school was sent a name and a class, and both must be dropped. Comparing with a Grade
    // built from two fields also proves that the remaining totals are null.
    expect(report.school).toEqual(new Grade({ id: 'sch', totalFee: 1500000.5 }));
    expect(report.grades[0]).toMatchObject({ id: '7', name: 'Khối 1', classes: [], totalStudentsPaid: 4 });
    expect(report.grades[0].toJson().classes).toEqual([]);
  });
});

// Random answers: every reader gives a record or a clean JsonReadError, never another failure.
const readers = [
  FinanceResponse.fromJson,
  FinanceReceivableResponse.fromJson,
  FinanceReceivableReportResponse.fromJson,
  FinanceTermsResponse.fromJson,
  FinanceRefundDetailResponse.fromJson,
  FinanceScopeDetailResponse.fromJson,
];

/**
 * fc.double can also give NaN and the infinities, which the amount reader must refuse. The fixed
 * texts are there because random strings are rarely numeric.
 */
const anyValue = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constantFrom('12', '1.5', ''),
);
/**
 * Field names the readers look for. With random keys nearly every record would fail on its first
 * required field, and the later checks would seldom run.
 */
const keys = [
  'id',
  'term_id',
  'term',
  'name',
  'type',
  'total_fee',
  'total_paid',
  'total_refund',
  'total_debt',
  'total_students_paid',
  'total_students_debt',
  'from_date',
  'to_date',
  'updated_at',
  'is_current',
  'student',
  'payment_user',
  'term_name',
  'payment_method',
  'created_at',
  'amount',
  'code',
  'description',
  'create_user',
  'another_name',
  'school_code',
  'class_name',
  'unit',
];
const record = (leaf: fc.Arbitrary<unknown>) => fc.dictionary(fc.constantFrom(...keys), leaf, { maxKeys: 12 });
/**
 * A tree is a plain value, a short list of trees or a record of trees. The small depth size and
 * the length limits keep the recursion from growing without bound.
 */
const { tree } = fc.letrec((tie) => ({
  tree: fc.oneof({ depthSize: 'small' }, anyValue, fc.array(tie('tree'), { maxLength: 3 }), record(tie('tree'))),
}));
/**
 * Most entries mix a roughly right shape with an arbitrary tree, so that some answers get past the
 * outer checks and reach the rows. With no required keys, any entry may also be absent.
 */
const payload = fc.record(
  {
    statistics: tree,
    receipts: fc.oneof(fc.array(record(anyValue), { maxLength: 2 }), tree),
    terms: fc.oneof(fc.array(record(anyValue), { maxLength: 2 }), tree),
    school: fc.oneof(record(anyValue), tree),
    grades: fc.oneof(fc.array(record(tree), { maxLength: 2 }), tree),
    students: fc.oneof(fc.array(record(tree), { maxLength: 2 }), tree),
    total_refund: anyValue,
    currentUnit: anyValue,
  },
  { requiredKeys: [] },
);
/**
 * The readers expect different shapes under data, some an object and some a list, so both are
 * generated, along with plain junk.
 */
const answer = fc.record(
  {
    status: fc.oneof(fc.constant(1), anyValue),
    data: fc.oneof(payload, fc.array(record(anyValue), { maxLength: 3 }), tree),
  },
  { requiredKeys: [] },
);

describe('finance readers on random answers', () => {
  it('give a record or a clean read error', () => {
    // The 400 runs are shared among the six readers, each run drawing one answer and one reader.
    // The reader is called detached from its class, so a fromJson relying on "this" would raise a
    // TypeError and fail here.
    fc.assert(
      fc.property(answer, fc.constantFrom(...readers), (json, read) => {
        // Returning normally passes as well; the record's content is not checked, only the kind of
        // error when there is one.
        try {
          read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 400 },
    );
  });
});
