/*
 * Drives the fee notice bloc through its three screens, detail, payment form and editor, against a
 * fake repository whose calls stay pending until a test answers them. A test adds events, lets the
 * waiting promises run with flush, then checks the request bodies, the recorded states and the
 * outcome the event itself carries. The editor tests build on one another's helpers: openEditor
 * creates the cards, editedNotice makes one change for each kind of write, and runSave plays the
 * service for a whole save. The fixtures are shared and their sums are worked out by hand, so a
 * changed price or quantity has to be followed through the expected totals.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import {
  Deductions,
  FinanceStudentNotPaidDetail,
  Receivable,
  ReceivablesGroup,
  TuitionItem,
} from '@/models/objects/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-model';
import { FinanceStudentCheckModel } from '@/models/objects/finance_student/finance-student-check-model';
import { FinanceStudent } from '@/models/objects/finance_student/finance-student-model';
import { Bank } from '@/models/objects/finance_student/payment-method-model';
import { NoneResponse } from '@/models/responses/common/none-response';
import { FinanceStudentNotPaidDetailResponse } from '@/models/responses/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-response';
import {
  CensorTuitionResponse,
  CreateReceiptResponse,
  DeleteTuitionResponse,
  UpdateTuitionNoticeResponse,
} from '@/models/responses/finance_student/action-responses';
import { ShowTuitionReceiptResponse } from '@/models/responses/finance_student/show-tuition-receipt-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';

import { feeNoticeApi } from './fee-notice-api';
import { type FeeNoticeScreen, FinanceStudentDetailBloc } from './finance-student-detail-bloc';
import {
  AddSelectedDeductions,
  CensorTuition,
  CreateReceipt,
  DeductionsCheckbox,
  DeleteTuition,
  FinanceStudentNoticeEdited,
  InitCreateTuitionControllers,
  InitTuitionControllers,
  ReceivablesCheckbox,
  RemoveDeduction,
  RemoveSelectedReceivable,
  RemoveTuitionItemTemporarily,
  SaveTuitionNotice,
  SendNotifyStudent,
  TuitionPickDateTime,
  UpdateDebt,
  UpdateItemDescription,
  UpdatePaymentMethod,
  UpdateSelectedBank,
  UpdateTotalAmount,
} from './finance-student-detail-event';
import {
  FinanceStudentDetailState,
  type FinanceStudentDetailStateInit,
  itemKey,
  receivableKey,
} from './finance-student-detail-state';

/**
 * Gives pending promise chains thirty turns to settle. It touches no timer, so it works the same
 * under fake timers, but it also can't make a timer fire: tests that need one advance the fake
 * clock themselves.
 */
const flush = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

const TERM = new FinanceTerm({ id: '302', name: 'Đợt thu 2 – Học kỳ I' });
const row = (studentId: string, noticeId: string) =>
  new FinanceStudentCheckModel(
    new FinanceStudent({ studentId, noticeId, studentName: `HS ${studentId}`, currencyUnit: 'VND' }),
    false,
  );

const ok = { status: 1, data: true };
/**
 * The two kinds of deduction behave differently in the totals: type 2 with money 10 takes a tenth
 * of the line, type 1 with money 200000 takes that amount. The totals expected for item 70001 rest
 * on both.
 */
const percent10 = new Deductions({ id: 1, name: 'Con cán bộ', value: '10%', money: '10', deductionType: 2 });
const fixed200 = new Deductions({ id: 3, name: 'Hỗ trợ', value: '200.000', money: '200000', deductionType: 1 });

/**
 * 3 × 3.200.000 = 9.600.000, less the connected 10 % = 8.640.000, which is the fee given here. The
 * fixed deduction is on offer for this item but not connected, so it plays no part until a test
 * adds it.
 */
const tuition = new TuitionItem({
  itemId: 70001,
  receivableId: 501,
  itemName: 'Học phí',
  itemPrice: '3200000',
  itemAmount: '3',
  amountDeduction: '0',
  priceDeduction: '0',
  deduction: '0',
  fee: '8640000',
  paid: '0',
  debt: '8640000',
  deductionsConnect: [percent10],
  deductionsOfReceivable: [percent10, fixed200],
});
/**
 * 2.5 × 780.000 = 1.950.000. The quantity with a decimal shows that such texts reach the card
 * unchanged.
 */
const meals = new TuitionItem({
  itemId: 70002,
  receivableId: 502,
  itemName: 'Tiền ăn',
  itemPrice: '780000',
  itemAmount: '2.5',
  fee: '1950000',
  paid: '0',
  deductionsConnect: [],
});
const bus = new TuitionItem({
  itemId: 70003,
  receivableId: 503,
  itemName: 'Xe đưa đón',
  itemPrice: '650000',
  itemAmount: '3',
  fee: '1950000',
  paid: '650000',
});
const english = new Receivable({ id: 506, name: 'Tiếng Anh', price: 400000, priceDeduction: 0, deductions: [] });
/**
 * The half in the price has to survive up to the request body, where it is expected as '300000.5'.
 */
const clubs = new Receivable({ id: 507, name: 'Câu lạc bộ', price: 300000.5, priceDeduction: 0 });
const trip = new Receivable({ id: 510, name: 'Dã ngoại', price: 250000 });
/**
 * The totals agree with the items: 8.640.000 + 1.950.000 + 1.950.000 = 12.540.000, less 650.000
 * paid = 11.890.000. Group 3 holds a single fee, so ticking that group and taking off fee 510
 * leaves nothing chosen.
 */
const notice = new FinanceStudentNotPaidDetail({
  noticeId: 7001,
  noticeDescription: 'Đóng trước ngày 15',
  tuitionItems: [tuition, meals, bus],
  totalFee: 12_540_000,
  totalPaid: 650_000,
  totalDebt: 11_890_000,
  canUpdate: 1,
  receivablesGroup: [
    new ReceivablesGroup({ type: 2, name: 'Tự chọn', receivables: [english, clubs] }),
    new ReceivablesGroup({ type: 3, name: 'Khác', receivables: [trip] }),
  ],
});

/**
 * One recorder for each operation feeNoticeApi builds. The list of names in open is written by
 * hand and cast to this type, so an operation added to the API has to be added to that list as
 * well.
 */
type Calls = Record<keyof ReturnType<(typeof feeNoticeApi)['build']>, PendingCalls<unknown>>;

let blocs: FinanceStudentDetailBloc[] = [];

/**
 * The values in init win over the defaults. The default already holds a row of the outstanding
 * list, so a test for another list has to pass financeStudentDebt as null besides its own row.
 */
function open(init: Partial<FinanceStudentDetailStateInit> = {}, screen: FeeNoticeScreen = 'detail') {
  const names = [
    'getFinanceStudentNotPaidDetail',
    'getCensorTuition',
    'financeStudentSendNotify',
    'deleteTuition',
    'showTuitionReceipt',
    'createReceipt',
    'createTuitionItem',
    'deleteTuitionItem',
    'updateTuition',
  ] as const;
  const calls = Object.fromEntries(names.map((n) => [n, new PendingCalls<unknown>()])) as Calls;
  const repository = fakeFeatureRepository({
    features: [[feeNoticeApi, Object.fromEntries(names.map((n) => [n, calls[n].operation]))]],
  });
  const bloc = new FinanceStudentDetailBloc(
    new FinanceStudentDetailState({ term: TERM, financeStudentDebt: row('2001', '7001'), ...init }),
    repository,
    screen,
  );
  blocs.push(bloc);
  // Collects the states sent out after subscribing, so that a short-lived success can still be
  // found once a later state has replaced it.
  const states: FinanceStudentDetailState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, calls, states };
}

beforeAll(() => S.load('en'));

// Some tests install fake timers and don't put the real ones back themselves; without the reset
// here the next test would start with a clock that stands still.
afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
  vi.useRealTimers();
});

describe('the student a notice screen acts for', () => {
  it.each([
    ['the outstanding list', { financeStudentDebt: row('2001', '7001') }],
    ['the sending list', { financeStudentDebt: null, listStudentsNotification: row('2002', '7002') }],
    ['the approval list', { financeStudentDebt: null, listStudentsCensor: row('2003', '7003') }],
  ])('opened from %s, every call names that row', async (_, init) => {
    const { bloc, calls } = open(init);
    const student = bloc.state.student!;
    // The adds are not awaited, since nothing answers their calls in this test. That all three
    // calls are still seen shows that different actions don't hold each other up; only a repeated
    // one is dropped, as the deletion test checks.
    void bloc.add(new CensorTuition(1));
    void bloc.add(new SendNotifyStudent('Nhắc đóng học phí'));
    void bloc.add(new DeleteTuition());
    await flush();
    expect(calls.getCensorTuition.bodies).toEqual([
      { school_id: '1024', notice_ids: [student.noticeId], is_censor: 1 },
    ]);
    expect(calls.financeStudentSendNotify.bodies).toEqual([
      { school_id: '1024', term_id: '302', student_ids: [student.studentId], content: 'Nhắc đóng học phí' },
    ]);
    expect(calls.deleteTuition.bodies).toEqual([
      { school_id: '1024', student_id: student.studentId, notice_id: student.noticeId },
    ]);
  });

  it('loads the notice as it opens', async () => {
    vi.useFakeTimers();
    const { calls } = open({ financeStudentDebt: null, listStudentsNotification: row('2002', '7002') });
    // Advancing by zero runs the timers already due together with the promises they start, so the
    // opening read goes out without any real waiting.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.getFinanceStudentNotPaidDetail.bodies).toEqual([
      { school_id: '1024', student_id: '2002', notice_id: '7002' },
    ]);
  });
});

describe('writes of the detail', () => {
  it.each([
    ['approves, says so and reads the notice again', 1 as const, { status: 1, data: true }, 'Approved successfully', 1],
    ['withdraws the approval', 0 as const, { status: 1, data: null }, 'Approval cancelled successfully', 1],
    ['shows the refusal and reads nothing again', 1 as const, { status: 0, data: null }, null, 0],
  ])('%s', async (_, isCensor, answer, message, reloads) => {
    const { bloc, calls, states } = open();
    await flush();
    calls.getFinanceStudentNotPaidDetail.last.resolve(
      FinanceStudentNotPaidDetailResponse.fromJson({ status: 1, data: { notice_id: 7001, total_fee: 100 } }),
    );
    await flush();
    // Empties the array in place, because the subscriber keeps pushing into this very array. From
    // here on a success state can only come from the write and not from the opening load.
    states.length = 0;
    const event = new CensorTuition(isCensor);
    void bloc.add(event);
    await flush();
    calls.getCensorTuition.last.resolve(CensorTuitionResponse.fromJson(answer));
    await flush();
    // The event carries its own outcome, which lets whoever added it tell a refusal from a success
    // without watching the states. In the table, status 1 counts as success even when data is
    // null, and status 0 as a refusal.
    expect(event.succeeded).toBe(message !== null);
    expect(states.find((s) => s.screenStatus === ScreenStatus.success)?.message ?? null).toBe(message);
    // The load at opening, then the reloads after the write.
    expect(calls.getFinanceStudentNotPaidDetail.calls).toHaveLength(1 + reloads);
  });

  it('tells whether the deletion took effect, and drops a second one meanwhile', async () => {
    const { bloc, calls, states } = open();
    const first = new DeleteTuition();
    void bloc.add(first);
    // Added while the first deletion is still unanswered, so it must not lead to a second request.
    void bloc.add(new DeleteTuition());
    await flush();
    expect(calls.deleteTuition.calls).toHaveLength(1);
    calls.deleteTuition.last.reject(new Error('down'));
    await flush();
    expect(first.succeeded).toBe(false);
    expect(bloc.state.screenStatus).toBe(ScreenStatus.error);

    // The failure before has to lift the block on further deletions, otherwise this one would be
    // dropped too and no success would ever be told.
    const again = new DeleteTuition();
    void bloc.add(again);
    await flush();
    calls.deleteTuition.last.resolve(DeleteTuitionResponse.fromJson(ok));
    await flush();
    expect(again.succeeded).toBe(true);
    expect(states.filter((s) => s.screenStatus === ScreenStatus.success).map((s) => s.message)).toEqual([
      S.current.delete_done,
    ]);
  });

  it.each([
    ['an approval', () => new CensorTuition(1), 'getCensorTuition', ok, true],
    ['a withdrawn approval', () => new CensorTuition(0), 'getCensorTuition', ok, true],
    ['a notice sent', () => new SendNotifyStudent(''), 'financeStudentSendNotify', { status: 1, data: null }, true],
    ['a deletion', () => new DeleteTuition(), 'deleteTuition', ok, true],
    ['a refused approval', () => new CensorTuition(1), 'getCensorTuition', { status: 0, data: null }, false],
    [
      'a failed sending',
      () => new SendNotifyStudent(''),
      'financeStudentSendNotify',
      { status: 500, data: null },
      false,
    ],
  ] as const)('%s tells the list the notice came from whether to reload', async (_, event, call, answer, changed) => {
    const { bloc, calls } = open();
    void bloc.add(event());
    await flush();
    // A plain NoneResponse can answer any of the three calls, as the outcome hangs on the status.
    // A sending answered with status 1 and no data still marks the notice as changed, while 0 and
    // 500 leave the mark off.
    calls[call].last.resolve(NoneResponse.fromJson(answer));
    await flush();
    expect(bloc.state.noticeChanged).toBe(changed);
  });

  it('a notice saved in the editor is read again, and the list will reload', async () => {
    const { bloc, calls } = open();
    expect(bloc.state.noticeChanged).toBe(false);
    // Nothing answers the read in this test, so the await can only come back because the event
    // doesn't wait for the reload to end.
    await bloc.add(new FinanceStudentNoticeEdited());
    await flush();
    expect([bloc.state.noticeChanged, calls.getFinanceStudentNotPaidDetail.calls.length]).toEqual([true, 1]);
  });

  it('keeps the notice shown when a reload fails', async () => {
    vi.useFakeTimers();
    const { bloc, calls } = open({}, 'detail');
    await vi.advanceTimersByTimeAsync(0);
    calls.getFinanceStudentNotPaidDetail.last.resolve(
      FinanceStudentNotPaidDetailResponse.fromJson({ status: 1, data: { notice_id: 7001, total_fee: 100 } }),
    );
    await flush();
    const shown = bloc.state.financeStudentNotPaidDetail;
    expect(shown?.totalFee).toBe(100);
    void bloc.add(new CensorTuition(1));
    await flush();
    calls.getCensorTuition.last.resolve(CensorTuitionResponse.fromJson(ok));
    await flush();
    // Status 1 without data counts as a failed read: there is no notice to show. The state must
    // turn to error and still hold the notice with the total of 100, not an empty one.
    calls.getFinanceStudentNotPaidDetail.last.resolve(
      FinanceStudentNotPaidDetailResponse.fromJson({ status: 1, data: null }),
    );
    await flush();
    expect([bloc.state.financeStudentNotPaidDetail, bloc.state.screenStatus]).toEqual([shown, ScreenStatus.error]);
  });
});

/**
 * Item ids count up from 1 in the order of the debts, so the first debt is found under key 1 in
 * debtControllers and as item_id 1 in the receipt.
 */
const preview = (debts: (string | null)[]) =>
  ShowTuitionReceiptResponse.fromJson({
    status: 1,
    data: {
      tuition_items: debts.map((debt, i) => ({ id: i + 1, name: `Khoản ${i + 1}`, debt })),
      payment_methods: [
        { method: 1, label: 'Tiền mặt' },
        { method: 4, label: 'Chuyển khoản', banks: [{ id: 11, name: 'Vietcombank', code: 'VCB' }] },
      ],
    },
  });

/**
 * Opens the payment screen at a fixed moment and answers its preview before returning. Tests read
 * showTuitionReceipt from the state straight away, which would still be unset if the answer came
 * later.
 */
async function openPayment(debts: (string | null)[]) {
  vi.useFakeTimers({ now: new Date('2027-01-10T03:00:00Z') });
  const opened = open({}, 'pay');
  await vi.advanceTimersByTimeAsync(0);
  opened.calls.showTuitionReceipt.last.resolve(preview(debts));
  await flush();
  return opened;
}

describe('the payment form', () => {
  it('asks for the items once, when it opens, for the row it was given', async () => {
    const { calls, bloc } = await openPayment(['150']);
    // Five more seconds on the fake clock would bring out a repeated request or a late read of the
    // notice; the pay screen may do neither.
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls.showTuitionReceipt.bodies).toEqual([{ school_id: '1024', student_id: '2001', notice_id: '7001' }]);
    expect(calls.getFinanceStudentNotPaidDetail.calls).toHaveLength(0);
    expect(bloc.state.debtControllers).toEqual(new Map([[1, '150']]));
  });

  it.each([
    ['whole debts', ['150', '25'], 175, '1000', 1025],
    ['debts with decimals count in whole units, as they are shown', ['100.5', '200.4'], 301, '50', 250],
    ['a debt with cents typed over', ['150.25', '25.25'], 175, '1500', 1525],
    ['a missing debt counts nothing', [null, '25'], 25, '0', 25],
  ])('totals %s', async (_, debts, first, typed, after) => {
    const { bloc } = await openPayment(debts);
    expect(bloc.state.totalDebt).toBe(first);
    // Typing changes the first item only; the second still counts with its debt as shown. For
    // 100.5 and 200.4 the form starts at 101 + 200 = 301, and typing 50 over the first gives 50 +
    // 200 = 250.
    await bloc.add(new UpdateDebt(bloc.state.showTuitionReceipt!.tuitionItems[0], typed));
    expect(bloc.state.totalDebt).toBe(after);
  });

  it.each([
    ['a cash payment goes to no bank', [new UpdatePaymentMethod(1, 'Tiền mặt', [])], 1, 0],
    [
      'a transfer goes to its bank',
      [new UpdatePaymentMethod(4, 'Chuyển khoản', [new Bank({ id: 11 })]), new UpdateSelectedBank(11, 'Vietcombank')],
      4,
      11,
    ],
    [
      'a bank chosen for a transfer is dropped with it',
      [
        new UpdatePaymentMethod(4, 'Chuyển khoản', []),
        new UpdateSelectedBank(11, 'Vietcombank'),
        new UpdatePaymentMethod(1, 'Tiền mặt', []),
      ],
      1,
      0,
    ],
  ])('sends what is shown: %s', async (_, choices, method, bank) => {
    const { bloc, calls } = await openPayment(['12.6', '300000']);
    // Applied one after the other, since their order matters: choosing a method drops a bank
    // picked before it, so the transfer case has to pick its bank last, and the third case ends
    // with bank 0.
    for (const choice of choices) await bloc.add(choice);
    await bloc.add(new UpdateDebt(bloc.state.showTuitionReceipt!.tuitionItems[1], '150000'));
    // The service is sent seconds and the date counts milliseconds, hence the division by 1000
    // below: this moment goes out as 1799373600.
    const picked = new Date('2027-01-08T02:00:00Z');
    await bloc.add(new TuitionPickDateTime(DateTimeModel.singleDateWith(picked)));
    void bloc.add(new CreateReceipt(bloc.state.showTuitionReceipt!.tuitionItems));
    await flush();
    expect(calls.createReceipt.bodies).toEqual([
      {
        school_id: '1024',
        student_id: '2001',
        notice_id: '7001',
        payment_method: method,
        payment_time: picked.getTime() / 1000,
        bank_id: bank,
        tuition_items: [
          // Shown in whole units, paid as shown.
          { item_id: 1, paid: '13' },
          { item_id: 2, paid: '150000' },
        ],
      },
    ]);
  });

  it('pays once however often it is confirmed, and tells a failure apart', async () => {
    const { bloc, calls, states } = await openPayment(['150']);
    await bloc.add(new UpdatePaymentMethod(1, 'Tiền mặt', []));
    const first = new CreateReceipt(bloc.state.showTuitionReceipt!.tuitionItems);
    void bloc.add(first);
    // A second confirmation while the first is unanswered must send nothing, or the same receipt
    // would be created twice.
    void bloc.add(new CreateReceipt(bloc.state.showTuitionReceipt!.tuitionItems));
    await flush();
    expect(calls.createReceipt.calls).toHaveLength(1);
    calls.createReceipt.last.resolve(CreateReceiptResponse.fromJson({ status: 500, data: null }));
    await flush();
    expect(first.succeeded).toBe(false);
    // Once the first attempt has failed, paying must be possible again, so the block lasts only as
    // long as a request is under way.
    const retry = new CreateReceipt(bloc.state.showTuitionReceipt!.tuitionItems);
    void bloc.add(retry);
    await flush();
    // A service that took the payment but sent no data has still taken it.
    calls.createReceipt.last.resolve(CreateReceiptResponse.fromJson({ status: 1 }));
    await flush();
    expect(retry.succeeded).toBe(true);
    expect(states.filter((s) => s.screenStatus === ScreenStatus.success).map((s) => s.message)).toEqual([
      S.current.fee_paid_done,
    ]);
  });
});

/** An editor with its cards created, as the screen creates them. */
async function openEditor() {
  // The notice is put into the state from the start, so no read has to be answered before the
  // cards can be created. Each card is awaited, which means its amounts and total are in place
  // when the helper returns.
  const opened = open({ financeStudentNotPaidDetail: notice }, 'edit');
  for (const item of notice.tuitionItems) await opened.bloc.add(new InitTuitionControllers(item));
  return opened;
}

/**
 * The five texts of one card as its fields hold them. UpdateTotalAmount takes them all at once, so
 * fields a test doesn't care about are filled with '0' and deduct nothing.
 */
const texts = (
  amount: string,
  price: string,
  extra: Partial<Record<'amountDeduction' | 'priceDeduction' | 'deduction', string>> = {},
) => ({
  amount,
  price,
  amountDeduction: '0',
  priceDeduction: '0',
  deduction: '0',
  ...extra,
});

describe('the editor’s bookkeeping', () => {
  it('starts its note as the notice’s, and a note typed before the first load is kept', async () => {
    vi.useFakeTimers();
    const { bloc, calls } = open({ financeStudentNotPaidDetail: notice }, 'edit');
    expect(bloc.state.noteController.text).toBe('Đóng trước ngày 15');
    // Typed before the opening read has gone out. The read is on its way when the text is checked
    // again, and must not have put the notice's own note back.
    bloc.state.noteController.text = 'Điều chỉnh theo đơn';
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.getFinanceStudentNotPaidDetail.calls).toHaveLength(1);
    expect(bloc.state.noteController.text).toBe('Điều chỉnh theo đơn');
  });

  it('takes each item in once: a card shown again keeps what was typed and attaches nothing twice', async () => {
    const { bloc } = await openEditor();
    const key = itemKey(70001);
    expect(bloc.state.amountControllers.get(itemKey(70002))).toBe('2.5');
    expect(bloc.state.total.get(key)).toBe(8_640_000);
    await bloc.add(new UpdateTotalAmount(key, texts('2', '3200000')));
    // Stands for a card that is built a second time, for instance after scrolling. Taking the item
    // in again would put the quantity back from 2 to 3 and lose what was typed.
    await bloc.add(new InitTuitionControllers(tuition));
    // percent10 is already attached from the item itself, so only fixed200 may be added here;
    // attached twice, it would take off another 640.000.
    await bloc.add(new AddSelectedDeductions(key, [percent10, fixed200]));
    expect(bloc.state.amountControllers.get(key)).toBe('2');
    expect(bloc.state.deductionsConnect.get(key)).toEqual([percent10, fixed200]);
    // 6.400.000 less 10 % less 200.000.
    expect(bloc.state.total.get(key)).toBe(5_560_000);
    await bloc.add(new RemoveDeduction(key, fixed200));
    expect(bloc.state.total.get(key)).toBe(5_760_000);
  });

  it('sums the lines into the amount due, and a removed item leaves it', async () => {
    const { bloc } = await openEditor();
    // Creating the cards fills the total of each line but not the amount due, which stays unset
    // until the first change to a value.
    expect(bloc.state.totalAmountDue).toBeUndefined();
    // 2.5 × 780.000 = 1.950.000, less 2 × 35.000 = 70.000, leaves 1.880.000. The other two lines
    // count with the totals their cards started with.
    await bloc.add(
      new UpdateTotalAmount(itemKey(70002), texts('2.5', '780000', { amountDeduction: '2', priceDeduction: '35000' })),
    );
    expect(bloc.state.totalAmountDue).toBe(8_640_000 + 1_880_000 + 1_950_000);
    await bloc.add(new RemoveTuitionItemTemporarily(70003));
    expect(bloc.state.totalAmountDue).toBe(8_640_000 + 1_880_000);
    expect(bloc.state.shownTuitionItems.map((i) => i.itemId)).toEqual([70001, 70002]);
  });

  it('keeps an item and a receivable of the same id apart', async () => {
    const { bloc } = await openEditor();
    // Items and receivables are numbered separately, so the same number can turn up in both.
    // Controllers and totals are therefore kept under itemKey or receivableKey and never under the
    // bare id; with one shared key the 5 would overwrite the 8.640.000.
    const twin = new Receivable({ id: 70001, name: 'Cùng số', price: 5 });
    await bloc.add(new DeductionsCheckbox(70001, true));
    await bloc.add(new InitCreateTuitionControllers(twin));
    await bloc.add(new UpdateTotalAmount(receivableKey(70001), texts('1', '5')));
    expect(bloc.state.total.get(itemKey(70001))).toBe(8_640_000);
    expect(bloc.state.total.get(receivableKey(70001))).toBe(5);
  });

  it.each([
    ['a group ticks all its fees', [new ReceivablesCheckbox(2, true)], [506, 507], [[2, true]]],
    [
      'unticking one fee unticks its group',
      [new ReceivablesCheckbox(2, true), new DeductionsCheckbox(507, false)],
      [506],
      [[2, false]],
    ],
    [
      'ticking the last fee ticks the group',
      [new DeductionsCheckbox(506, true), new DeductionsCheckbox(507, true)],
      [506, 507],
      [[2, true]],
    ],
    [
      'a fee taken off leaves the group’s tick',
      [new ReceivablesCheckbox(3, true), new RemoveSelectedReceivable(510)],
      [],
      [[3, true]],
    ],
  ])('in the fee picker, %s', async (_, events, chosen, groups) => {
    // Despite its name, DeductionsCheckbox ticks a single fee by its id, while ReceivablesCheckbox
    // ticks a whole group by its type. Unticking the one fee takes the group's tick away as well,
    // but RemoveSelectedReceivable leaves the group ticked even when none of its fees is left.
    const { bloc } = await openEditor();
    for (const event of events) await bloc.add(event);
    expect(bloc.state.newReceivables.map((r) => r.id)).toEqual(chosen);
    expect([...(bloc.state.selectedReceivables ?? new Map())]).toEqual(groups);
  });

  it('a fee unticked leaves the amount due and starts afresh when ticked again', async () => {
    const { bloc } = await openEditor();
    await bloc.add(new DeductionsCheckbox(506, true));
    await bloc.add(new InitCreateTuitionControllers(english));
    // 3 × 400.000 = 1.200.000 joins the three items' 12.540.000, and unticking the fee has to
    // bring the sum back to exactly that.
    await bloc.add(new UpdateTotalAmount(receivableKey(506), texts('3', '400000')));
    expect(bloc.state.totalAmountDue).toBe(8_640_000 + 1_950_000 + 1_950_000 + 1_200_000);
    await bloc.add(new DeductionsCheckbox(506, false));
    expect(bloc.state.totalAmountDue).toBe(8_640_000 + 1_950_000 + 1_950_000);
    await bloc.add(new DeductionsCheckbox(506, true));
    await bloc.add(new InitCreateTuitionControllers(english));
    // The 3 typed before is gone: unticking throws the card's values away, so the fee comes back
    // with a quantity of 0.
    expect(bloc.state.amountControllers.get(receivableKey(506))).toBe('0');
  });
});

type Step = 'create' | 'delete' | 'update';

/** An editor with a fee added, an item removed and a value changed, ready to save. */
async function editedNotice() {
  // Leaves one piece of work for each write: fee 507 to create, item 70003 to delete, and a new
  // note and quantity to update. A fee has to be ticked and its card created before its values are
  // changed, as happens on the screen.
  const opened = await openEditor();
  const { bloc } = opened;
  bloc.state.noteController.text = 'Ghi chú mới';
  await bloc.add(new DeductionsCheckbox(507, true));
  await bloc.add(new InitCreateTuitionControllers(clubs));
  await bloc.add(new UpdateTotalAmount(receivableKey(507), texts('1.5', '300000.5')));
  await bloc.add(new UpdateItemDescription(receivableKey(507), 'Cờ vua'));
  await bloc.add(new UpdateTotalAmount(itemKey(70002), texts('12.5', '780000')));
  await bloc.add(new RemoveTuitionItemTemporarily(70003));
  return opened;
}

/**
 * What the service answers to each step, for a given status. Only the status tells success from
 * refusal: delete and update send no data even when they succeed.
 */
const answerOf = {
  create: (s: number) => NoneResponse.fromJson({ status: s, data: s === 1 ? true : null }),
  delete: (s: number) => NoneResponse.fromJson({ status: s, data: null }),
  update: (s: number) => UpdateTuitionNoticeResponse.fromJson({ status: s, data: null }),
};
const callOf = { create: 'createTuitionItem', delete: 'deleteTuitionItem', update: 'updateTuition' } as const;

describe('saving the notice', () => {
  it('adds, removes, then saves what is left, each after the one before has succeeded', async () => {
    const { bloc, calls, states } = await editedNotice();
    const save = new SaveTuitionNotice();
    void bloc.add(save);
    // Grows by one step in each round. After a flush, exactly the steps answered so far and the
    // current one may have been sent; sending two writes side by side would show up here as one
    // step too many.
    const sent: Step[] = [];
    for (const step of ['create', 'delete', 'update'] as const) {
      await flush();
      // Nothing goes out before the step before it has been answered.
      expect((['create', 'delete', 'update'] as const).filter((s) => calls[callOf[s]].calls.length > 0)).toEqual([
        ...sent,
        step,
      ]);
      sent.push(step);
      calls[callOf[step]].last.resolve(answerOf[step](1));
    }
    await flush();
    expect(save.succeeded).toBe(true);
    expect(states.filter((s) => s.screenStatus === ScreenStatus.success).map((s) => s.message)).toEqual([
      'Update successfully',
    ]);

    expect(calls.createTuitionItem.last.body).toEqual({
      school_id: '1024',
      student_id: '2001',
      notice_id: '7001',
      tuition_items: [
        {
          receivable_id: 507,
          price: '300000.5',
          amount: '1.5',
          price_deduction: '0',
          amount_deduction: '0',
          deduction: '0',
          description: 'Cờ vua',
          deduction_ids: [],
        },
      ],
    });
    expect(calls.deleteTuitionItem.last.body).toEqual({
      school_id: '1024',
      student_id: '2001',
      notice_id: '7001',
      item_ids: [70003],
    });
    // Item 70001 goes along although nothing on it was changed: the update carries every item that
    // is left and not only the edited ones. The new fee 507 is not among them, as the create step
    // has already sent its values.
    const update = calls.updateTuition.last.body;
    expect(update).toMatchObject({
      school_id: '1024',
      student_id: '2001',
      notice_id: '7001',
      term_id: '302',
      notice_description: 'Ghi chú mới',
    });
    // The removed item is not saved again; the quantities are those shown, decimals with a dot.
    expect(update.tuition_items).toEqual([
      {
        item_id: 70001,
        receivable_id: 501,
        price: '3200000',
        amount: '3',
        price_deduction: '0',
        amount_deduction: '0',
        deduction: '0',
        description: '',
        deduction_ids: [1],
      },
      {
        item_id: 70002,
        receivable_id: 502,
        price: '780000',
        amount: '12.5',
        price_deduction: '0',
        amount_deduction: '0',
        deduction: '0',
        description: '',
        deduction_ids: [],
      },
    ]);
  });

  it.each([
    ['create', ['create'], 'Adding the new fee items failed'],
    ['delete', ['create', 'delete'], 'Removing the fee items failed'],
    ['update', ['create', 'delete', 'update'], 'Updating the fee notice failed'],
  ] as const)('stops where %s fails, says so, and keeps what was typed', async (failing, sentBefore, message) => {
    const { bloc, calls, states } = await editedNotice();
    const save = new SaveTuitionNotice();
    void bloc.add(save);
    // Answers every step up to the failing one, which gets status 0. The steps after it must never
    // go out: an update sent after a failed removal, for example, would save a notice that still
    // has the removed item.
    for (const step of sentBefore) {
      await flush();
      calls[callOf[step]].last.resolve(answerOf[step](step === failing ? 0 : 1));
    }
    await flush();
    expect(save.succeeded).toBe(false);
    expect((['create', 'delete', 'update'] as const).filter((s) => calls[callOf[s]].calls.length > 0)).toEqual(
      sentBefore,
    );
    expect(bloc.state.screenStatus).toBe(ScreenStatus.error);
    // Only the beginning of the message is compared, so more may follow it.
    expect(states.at(-1)!.message).toMatch(new RegExp(`^${message}`));
    expect(bloc.state.amountControllers.get(itemKey(70002))).toBe('12.5');
  });
});

// The item the service makes of the fee "Câu lạc bộ" (507) once it is added.
const CLUBS_ITEM = 70010;

/** The notice as the service has it after the writes so far: `added` fees became items, `removed` items went. */
function noticeRead(added: readonly number[], removed: readonly number[]) {
  const items = notice.tuitionItems.filter((item) => !removed.includes(item.itemId!));
  // Ids follow the order in which fees were added: with 507 first and 506 second they become 70010
  // and 70011. Price 300000 and quantity 1 differ from the card's 300000.5 and 1.5, so a test can
  // tell whether the card's values or the service's were saved.
  const made = added.map(
    (receivableId, i) =>
      new TuitionItem({
        itemId: CLUBS_ITEM + i,
        receivableId,
        itemName: `Khoản ${receivableId}`,
        itemPrice: '300000',
        itemAmount: '1',
        fee: '300000',
        paid: '0',
      }),
  );
  const response = new FinanceStudentNotPaidDetailResponse();
  response.status = 1;
  response.data = new FinanceStudentNotPaidDetail({ ...notice, tuitionItems: [...items, ...made] });
  return response;
}

type SaveCall = 'read' | Step;
const saveCalls = { read: 'getFinanceStudentNotPaidDetail', ...callOf } as const;

/**
 * Runs one save to its end, answering each of its calls as it goes out: `failing` with a refusal,
 * the rest as the service would. Gives the calls in the order they went out, with their bodies.
 */
async function runSave(
  opened: Awaited<ReturnType<typeof editedNotice>>,
  failing: SaveCall | null,
  service: { added: number[]; removed: number[] },
) {
  const { bloc, calls } = opened;
  // Calls made before this save are skipped. A second run on the same bloc would otherwise answer
  // and list those of the first run again.
  const seen = Object.fromEntries(Object.values(saveCalls).map((name) => [name, calls[name].calls.length]));
  const sent: { call: SaveCall; body: Record<string, unknown> }[] = [];
  const save = new SaveTuitionNotice();
  // Kept and awaited only after the loop: the save can't finish before its calls are answered, so
  // awaiting it here would never return.
  const done = bloc.add(save);
  // A save makes at most four calls, a read and three writes, one after the other, so eight rounds
  // leave room to spare. Calls that went out in the same round would be listed in the order of
  // saveCalls.
  for (let round = 0; round < 8; round++) {
    await flush();
    for (const [call, name] of Object.entries(saveCalls) as [SaveCall, (typeof saveCalls)[SaveCall]][]) {
      for (const pending of calls[name].calls.slice(seen[name])) {
        seen[name] += 1;
        sent.push({ call, body: pending.body });
        const ok = call !== failing;
        if (call === 'read')
          pending.resolve(
            ok
              ? noticeRead(service.added, service.removed)
              : FinanceStudentNotPaidDetailResponse.fromJson({ status: 500 }),
          );
        else pending.resolve(answerOf[call](ok ? 1 : 0));
        // A refused write leaves the service as it was, so added and removed only record what
        // really took effect. The next read is built from these two lists.
        if (!ok) continue;
        if (call === 'create')
          service.added.push(
            ...(pending.body.tuition_items as { receivable_id: number }[]).map((t) => t.receivable_id),
          );
        if (call === 'delete') service.removed.push(...(pending.body.item_ids as number[]));
      }
    }
  }
  await done;
  return { succeeded: save.succeeded, sent };
}

/**
 * Lines of an update show up as item ids. Lines of a create have none yet and show up as 'new
 * 507', so the two can't be mistaken for each other.
 */
const itemIds = (body: Record<string, unknown>) =>
  (body.tuition_items as { item_id?: number; receivable_id: number }[]).map(
    (t) => t.item_id ?? `new ${t.receivable_id}`,
  );

describe('saving again after a save that stopped half-way', () => {
  beforeEach(() => {
    // A save's calls are counted from its start: the read at opening is not among them.
    vi.useFakeTimers();
  });

  // Each row gives the call that fails first, what the user does afterwards, the calls the next
  // save should make and a check of their bodies. The next save starts with a read whenever fees
  // were added before the stop, because only the service knows the item ids they were given. When
  // the adding itself failed, nothing has changed there and the save starts over without a read.
  it.each<
    [
      string,
      SaveCall,
      (bloc: FinanceStudentDetailBloc) => Promise<unknown>,
      SaveCall[],
      (sent: Record<SaveCall, Record<string, unknown>>) => void,
    ]
  >([
    [
      'the update failed; another fee ticked since: each fee is added once',
      'update',
      async (bloc) => {
        await bloc.add(new DeductionsCheckbox(506, true));
        await bloc.add(new InitCreateTuitionControllers(english));
        await bloc.add(new UpdateTotalAmount(receivableKey(506), texts('2', '400000')));
      },
      ['read', 'create', 'update'],
      (sent) => {
        // Fee 507 reached the service in the first run, so sending it again would charge the
        // student for it twice.
        expect(itemIds(sent.create)).toEqual(['new 506']);
        // The fee added before is now the notice's item, saved with what its card holds.
        expect(itemIds(sent.update)).toEqual([70001, 70002, CLUBS_ITEM]);
        expect((sent.update.tuition_items as Record<string, unknown>[])[2]).toMatchObject({
          amount: '1.5',
          price: '300000.5',
          description: 'Cờ vua',
        });
      },
    ],
    [
      'the update failed; the added fee changed since: it is updated, not added again',
      'update',
      (bloc) => bloc.add(new UpdateTotalAmount(receivableKey(507), texts('2', '300000'))),
      ['read', 'update'],
      (sent) =>
        expect(
          (sent.update.tuition_items as Record<string, unknown>[]).find((t) => t.item_id === CLUBS_ITEM),
        ).toMatchObject({ amount: '2', price: '300000' }),
    ],
    [
      'the update failed; the added fee unticked since: its item is removed',
      'update',
      (bloc) => bloc.add(new DeductionsCheckbox(507, false)),
      ['read', 'delete', 'update'],
      (sent) => {
        // Item 70003 was already removed in the first run and must not be sent again; only the
        // item made of fee 507 is left to delete.
        expect(sent.delete.item_ids).toEqual([CLUBS_ITEM]);
        expect(itemIds(sent.update)).toEqual([70001, 70002]);
      },
    ],
    [
      'the removal failed: it is tried again, nothing is added again',
      'delete',
      async () => undefined,
      ['read', 'delete', 'update'],
      (sent) => expect([sent.delete.item_ids, itemIds(sent.update)]).toEqual([[70003], [70001, 70002, CLUBS_ITEM]]),
    ],
    [
      'the fee could not be added: everything is sent again',
      'create',
      async () => undefined,
      ['create', 'delete', 'update'],
      (sent) => expect(itemIds(sent.create)).toEqual(['new 507']),
    ],
  ])('%s', async (_, failing, since, retried, check) => {
    const opened = await editedNotice();
    // Shared by both runs, so what the first save achieved before it failed is what the second one
    // reads.
    const service = { added: [] as number[], removed: [] as number[] };
    expect((await runSave(opened, failing, service)).succeeded).toBe(false);
    await since(opened.bloc);
    const retry = await runSave(opened, null, service);
    expect(retry.succeeded).toBe(true);
    expect(retry.sent.map((c) => c.call)).toEqual(retried);
    // Keyed by the call's name, which loses nothing, since the list compared just above holds each
    // call once.
    check(Object.fromEntries(retry.sent.map((c) => [c.call, c.body])) as Record<SaveCall, Record<string, unknown>>);
    // Every fee on the service once, every removal once.
    expect(new Set(service.added).size).toBe(service.added.length);
    expect(new Set(service.removed).size).toBe(service.removed.length);
  });

  it('a notice that cannot be read again stops the save before anything is sent, and the next try goes on', async () => {
    const opened = await editedNotice();
    const service = { added: [] as number[], removed: [] as number[] };
    await runSave(opened, 'update', service);
    // Without the read the bloc can't know which fees have already become items, so going on to
    // write would risk adding 507 a second time.
    const failed = await runSave(opened, 'read', service);
    expect([failed.succeeded, failed.sent.map((c) => c.call), opened.bloc.state.screenStatus]).toEqual([
      false,
      ['read'],
      ScreenStatus.error,
    ]);
    // The failed read must not use up the need for one: this try reads again, finds 507 in place
    // and 70003 gone, and has only the update left.
    const retry = await runSave(opened, null, service);
    expect([retry.succeeded, retry.sent.map((c) => c.call), service.added]).toEqual([true, ['read', 'update'], [507]]);
  });

  it('takes the added fee in as the item it became, with its card’s values and deductions', async () => {
    const opened = await editedNotice();
    const { bloc } = opened;
    await bloc.add(new AddSelectedDeductions(receivableKey(507), [percent10]));
    await runSave(opened, 'update', { added: [], removed: [] });
    // The lists are what the service holds after the run before: 507 added, 70003 removed. The
    // update fails once more, and still the fee must stay taken over, as that happens after the
    // read and doesn't depend on how the save ends.
    await runSave(opened, 'update', { added: [507], removed: [70003] });
    const key = itemKey(CLUBS_ITEM);
    expect(bloc.state.newReceivables).toEqual([]);
    expect(bloc.state.shownTuitionItems.map((i) => i.itemId)).toEqual([70001, 70002, CLUBS_ITEM]);
    // Everything held under receivableKey(507) moves to the key of item 70010. The old key has to
    // go, or the fee would have two sets of values.
    expect([
      bloc.state.amountControllers.get(key),
      bloc.state.deductionsConnect.get(key),
      bloc.state.amountControllers.has(receivableKey(507)),
    ]).toEqual(['1.5', [percent10], false]);
  });
});

describe('saving a notice with little to save', () => {
  it.each([
    ['nothing changed: only the notice is saved', [], ['update']],
    [
      'every fee unticked again: nothing to add',
      [new DeductionsCheckbox(506, true), new DeductionsCheckbox(506, false)],
      ['update'],
    ],
  ])('%s', async (_, events, sent) => {
    const { bloc, calls } = await openEditor();
    for (const event of events) await bloc.add(event);
    void bloc.add(new SaveTuitionNotice());
    await flush();
    // The update is already waiting after a single flush, because empty steps are skipped and not
    // sent with empty lists. It goes out even when nothing was changed, and with no earlier save
    // to catch up on there is no read before it.
    calls.updateTuition.last.resolve(answerOf.update(1));
    await flush();
    expect((['create', 'delete', 'update'] as const).filter((s) => calls[callOf[s]].calls.length > 0)).toEqual(sent);
  });
});
