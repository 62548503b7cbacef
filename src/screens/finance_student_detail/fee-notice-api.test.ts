// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { JsonObject } from '@/models/objects/common/json-object';
import { demoKitForFile } from '@/testing/demo-service-kit';

import { type FeeNoticeApi, feeNoticeApi } from './fee-notice-api';

/**
 * One kit serves every test of the file, so each test signs in for itself, and those that inspect
 * requests clear the log first.
 */
const kit = demoKitForFile();

/**
 * Wraps plain values in the `JsonObject` the calls take, so the same values can be compared with
 * the body that was sent.
 */
const body = (values: Record<string, unknown>) => {
  const json = new JsonObject();
  json.addAll(values);
  return json;
};

const V5 = '1024';
const V6 = '7c3e9a52-4b1d-4f8e-9a21-5d6b8c0e1f34';

// The demo's seed, loaded as the kit loads the service (outside this program's sources).
type DemoId = string | number;
/**
 * Only the seed fields the tests read. Ids may be numbers or strings, which is why they pass
 * through `String` before being compared or sent as text.
 */
interface SeededSchool {
  terms: { id: DemoId }[];
  notices: {
    id: DemoId;
    studentId: DemoId;
    termId: DemoId;
    items: { id: DemoId; receivableId: DemoId; paid: number; total: number }[];
  }[];
  receivables: { id: DemoId }[];
}
/**
 * The path sits in a constant because TypeScript does not resolve a dynamic import whose argument
 * is not a literal; the result therefore needs the cast to get its type.
 */
const FINANCE_SEED = '../../../demo-service/seed/finance.ts';
const { seedFinance } = (await import(/* @vite-ignore */ FINANCE_SEED)) as {
  seedFinance: () => Map<string, SeededSchool>;
};

// A notice of the current term that owes on every item, and a fee it does not have.
const school = seedFinance().get(V5)!;
/**
 * Picked by position, so the order of the seeded terms matters to everything chosen from it below.
 */
const term = school.terms[1];
/**
 * Unpaid items let the payment test count from the full totals, and more than three of them leave
 * some on the notice after one is deleted. If the seed had no such notice, loading this file would
 * fail at the next use of it.
 */
const notice = school.notices.find(
  (n) => String(n.termId) === String(term.id) && n.items.every((i) => i.paid === 0) && n.items.length > 3,
)!;
/**
 * A receivable that is absent from the notice, so finding it there later proves that the create
 * call added it.
 */
const missing = school.receivables.find((r) => !notice.items.some((i) => i.receivableId === r.id))!;
const ids = { school_id: V5, student_id: String(notice.studentId), notice_id: String(notice.id) };
const [first, second] = notice.items;

type Call = [name: keyof FeeNoticeApi, values: Record<string, unknown>];

/**
 * The order matters: the demo notice test reuses entries 5, 6 and 7 by index for the create,
 * delete item and update bodies. An entry inserted before them would make that test send the wrong
 * body.
 */
const calls: Call[] = [
  ['getFinanceStudentNotPaidDetail', ids],
  ['getCensorTuition', { school_id: V5, notice_ids: [ids.notice_id], is_censor: 0 }],
  ['financeStudentSendNotify', { school_id: V5, term_id: String(term.id), student_ids: [ids.student_id], content: '' }],
  ['showTuitionReceipt', ids],
  [
    'createReceipt',
    {
      ...ids,
      payment_method: 4,
      payment_time: 1_790_000_000,
      bank_id: 11,
      tuition_items: [{ item_id: first.id, paid: '100000.5' }],
    },
  ],
  [
    'createTuitionItem',
    {
      ...ids,
      tuition_items: [
        {
          receivable_id: missing.id,
          price: '250000',
          amount: '1',
          price_deduction: '0',
          amount_deduction: '0',
          deduction: '0',
          description: '',
          deduction_ids: [],
        },
      ],
    },
  ],
  ['deleteTuitionItem', { ...ids, item_ids: [second.id] }],
  [
    'updateTuition',
    {
      ...ids,
      term_id: String(term.id),
      notice_description: 'Ghi chú',
      tuition_items: [
        {
          item_id: first.id,
          receivable_id: first.receivableId,
          price: '3200000',
          amount: '2.5',
          price_deduction: '0',
          amount_deduction: '0',
          deduction: '0',
          description: '',
          deduction_ids: [],
        },
      ],
    },
  ],
  ['deleteTuition', ids],
];

/**
 * Keyed by every method of the API type, so a call added there without a path here fails the type
 * check.
 */
const V5_PATHS: Record<keyof FeeNoticeApi, string> = {
  getFinanceStudentNotPaidDetail: 'api/manager/finance/student-tuition-notice',
  getCensorTuition: 'api/manager/finance/censor-tuition',
  financeStudentSendNotify: 'api/manager/finance/send-notifications',
  deleteTuition: 'api/manager/finance/delete-tuition-notice',
  showTuitionReceipt: 'api/manager/finance/show-tuition-receipt',
  createReceipt: 'api/manager/finance/create-receipt',
  createTuitionItem: 'api/manager/finance/create-tuition-item',
  deleteTuitionItem: 'api/manager/finance/delete-tuition-item',
  updateTuition: 'api/manager/finance/update-tuition-notice',
};

describe('fee notice calls', () => {
  // The sent body must equal the values given, which shows that the call neither adds, drops nor
  // renames a key.
  it.each(calls)('v5 %s: POST to its path with the body as built', async (name, values) => {
    await kit.signIn('v5');
    kit.clearRequests();
    // The methods picked by name have different parameters and answers; the cast narrows them to
    // the one body argument and the status used here.
    const answer = await (
      kit.repository.api(feeNoticeApi)[name] as (b: JsonObject) => Promise<{ status: number | null }>
    )(body(values));
    const [sent] = kit.requests();
    expect({ method: sent.method, path: sent.path, body: sent.body }).toEqual({
      method: 'POST',
      path: `/school-v5/${V5_PATHS[name]}`,
      body: values,
    });
    expect(answer.status).toBe(1);
  });

  // Both calls run under one v6 sign-in, so the differing paths come from how each call is defined
  // and not from the session.
  it('on a v6 school sends the notice with the newer API and reads the notice with the older one', async () => {
    await kit.signIn('v6');
    kit.clearRequests();
    const api = kit.repository.api(feeNoticeApi);
    const sendBody = { school_id: V6, term_id: 'x', student_ids: ['y'], content: 'Nhắc đóng học phí' };
    await api.financeStudentSendNotify(body(sendBody));
    await api.getFinanceStudentNotPaidDetail(body({ school_id: V6, student_id: 'y', notice_id: 'z' }));
    const [send, read] = kit.requests();
    expect([send.method, send.path, send.body]).toEqual([
      'POST',
      '/school-v6/api/finance/v6/term/app-manager/send-notice-student',
      sendBody,
    ]);
    // The reading call has no v6 form, so it must also leave the v6 school's path prefix, not just
    // keep the older path.
    expect(read.path.endsWith('/api/manager/finance/student-tuition-notice')).toBe(true);
    expect(read.path.startsWith('/school-v6/')).toBe(false);
  });
});

describe('the demo notice', () => {
  // The steps build on each other: each changes the same stored notice, and the final refusal to
  // delete depends on the receipt made first.
  it('is paid, added to, trimmed and changed by the calls, and computes its own totals', async () => {
    await kit.signIn('v5');
    const api = kit.repository.api(feeNoticeApi);
    // Fetches the notice anew each time, so the checks see what the service stored and not what a
    // call answered.
    const read = async () => (await api.getFinanceStudentNotPaidDetail(body(ids))).data!;
    const before = await read();

    await api.createReceipt(
      body({
        ...ids,
        payment_method: 1,
        payment_time: 1_790_000_000,
        bank_id: 0,
        tuition_items: [{ item_id: first.id, paid: '1000000' }],
      }),
    );
    const paid = await read();
    // Payment moves money from debt to paid: both totals shift by the same 1,000,000 in opposite
    // directions.
    expect([paid.totalPaid, paid.totalDebt]).toEqual([before.totalPaid! + 1_000_000, before.totalDebt! - 1_000_000]);
    // This debt is counted from the seed's total, so it holds only if no payment from an earlier
    // test is still on the item.
    expect((await api.showTuitionReceipt(body(ids))).data!.tuitionItems.find((i) => i.id === first.id)!.debt).toBe(
      String(first.total - 1_000_000),
    );

    await api.createTuitionItem(body(calls[5][1]));
    await api.deleteTuitionItem(body(calls[6][1]));
    // Repeats the table's update body but attaches deduction 2 to its item, where the table sends
    // none.
    await api.updateTuition(
      body({ ...calls[7][1], tuition_items: [{ ...(calls[7][1].tuition_items as object[])[0], deduction_ids: [2] }] }),
    );
    const edited = await read();
    // The fee follows from the update: 2.5 × 3,200,000 = 8,000,000, and less 10% that is
    // 7,200,000.
    const item = edited.tuitionItems.find((i) => i.itemId === first.id)!;
    // 2.5 months less 10 %.
    expect([item.itemAmount, item.fee, item.deductionsConnect.map((d) => d.id)]).toEqual(['2.5', '7200000', [2]]);
    expect(edited.tuitionItems.some((i) => i.itemId === second.id)).toBe(false);
    expect(edited.tuitionItems.some((i) => i.receivableId === missing.id)).toBe(true);
    expect(edited.noticeDescription).toBe('Ghi chú');
    // Compared with the sum of the items' own fees, so the check holds whatever amounts the seed
    // gives the other items.
    expect(edited.totalFee).toBe(edited.tuitionItems.reduce((sum, i) => sum + Number(i.fee), 0));
    // A notice with a receipt stays.
    expect((await api.deleteTuition(body(ids))).status).not.toBe(1);
  });
});
