/*
 * Reads and changes one student's fee notice on the v5 hosts. Each route goes through withNotice,
 * which resolves the school and then the notice before the handler runs. noticeView turns the
 * stored notice into the JSON the app reads, and itemValues goes the other way for edited items.
 * Amounts are stored as whole minor units and divided by school.minorPerUnit on the way out. The
 * handlers change the shared finance data in place, so they check every line of a request before
 * they write anything.
 */
import type { FastifyRequest } from 'fastify';

import {
  type DeductionSeed,
  type DemoId,
  type FinanceGeneration,
  itemDue,
  noticeDue,
  type NoticeItemSeed,
  noticePaid,
  type NoticeSeed,
  type ReceivableSeed,
  type SchoolFinanceSeed,
} from '../seed/finance.ts';
import { PAYMENT_METHODS } from '../seed/finance-student.ts';
import { financeStore, sameId, schoolFor, whole } from './finance.ts';
import { failure, ok, onHosts, V5_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { MISSING_PARAMETERS } from './request-fields.ts';

// One student's fee notice on the older API: read, deleted, paid, and its items added, removed
// and changed (approval and sending are the fee lists' calls). Everything reads and changes the
// fee data the finance screens and the fee lists show.

const INVALID_DATA = 102;
const NOT_FOUND = 404;

type Body = Record<string, unknown>;

const bodyOf = (request: FastifyRequest): Body => {
  const body = request.body;
  // A missing body, a primitive or an array becomes an empty object, so handlers can read fields
  // without checking first.
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
};

/** An amount or a quantity as the app sends it: a plain decimal text or a number. */
function decimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // Accepts forms such as "12", "12.", ".5" and "-3"; "1,000", "1e3" and empty text give null. The
  // pattern is needed because Number alone would read empty text as 0. The sign is allowed here
  // and refused by the callers.
  if (typeof value !== 'string' || !/^-?(\d+(\.\d*)?|\.\d+)$/.test(value.trim())) return null;
  return Number(value.trim());
}

const GROUP_NAMES: Record<number, string> = { 1: 'Khoản thu bắt buộc', 2: 'Khoản thu tự chọn', 3: 'Khoản thu khác' };

const grouped = new Intl.NumberFormat('vi', { maximumFractionDigits: 2 });

/**
 * Prepares the helpers for one school and returns the function that renders a notice, so the
 * nested writers share the school's unit, receivables and deductions.
 */
function noticeView(school: SchoolFinanceSeed) {
  // With minorPerUnit at 100, a stored 15050 is shown as 150.5.
  const major = (minor: number) => minor / school.minorPerUnit;
  const text = (minor: number) => String(major(minor));
  const receivableOf = (id: DemoId) => school.receivables.find((r) => sameId(r.id, id));

  // A percentage keeps its amount unscaled: 10 gives value "10%", money "10" and type 2. A fixed
  // deduction is stored in minor units, so it is divided first, and only its value is formatted
  // with Vietnamese grouping; money stays plain.
  const deductionJson = (d: DeductionSeed) => ({
    id: d.id,
    name: d.name,
    value: d.percentage ? `${d.amount}%` : grouped.format(major(d.amount)),
    money: d.percentage ? String(d.amount) : text(d.amount),
    deduction_type: d.percentage ? 2 : 1,
  });
  // Ids that the school no longer has are left out rather than written as empty entries; the order
  // of the ids is kept.
  const deductionsOf = (ids: readonly number[]) =>
    ids.map((id) => school.deductions.find((d) => d.id === id)).filter((d): d is DeductionSeed => d !== undefined);

  // Amounts are written as text here, while the notice totals and the receivables use numbers.
  // debt is derived from total and paid on each read, never stored. A receivable that cannot be
  // found leaves empty names and units instead of failing the whole notice.
  const itemJson = (item: NoticeItemSeed) => {
    const receivable = receivableOf(item.receivableId);
    return {
      item_id: item.id,
      item_name: receivable?.name ?? '',
      item_price: text(item.price),
      item_amount: String(item.quantity),
      price_deduction: text(item.priceDeduction),
      amount_deduction: String(item.amountDeduction),
      fee: text(item.total),
      paid: text(item.paid),
      debt: text(item.total - item.paid),
      description: item.description,
      currency_unit: school.unit,
      is_early_payment: 0,
      can_change_amount: 1,
      can_update: 1,
      deductions_connect: deductionsOf(item.deductionIds).map(deductionJson),
      deductions_of_receivable: deductionsOf(receivable?.deductionIds ?? []).map(deductionJson),
      can_update_deduction: 1,
      deduction: text(item.deduction),
      receivable_id: item.receivableId,
      unit: receivable?.unit ?? '',
      deduction_unit: receivable?.deductionUnit ?? '',
    };
  };

  const receivableJson = (r: ReceivableSeed) => ({
    id: r.id,
    name: r.name,
    price: major(r.price),
    price_deduction: major(r.priceDeduction),
    currency: school.unit,
    unit: r.unit,
    deduction_unit: r.deductionUnit,
    deductions: deductionsOf(r.deductionIds).map(deductionJson),
  });

  return (notice: NoticeSeed) => {
    // Derived on each read, so the totals follow any change to the items. With a fee of 500 and
    // 200 paid, the debt is 300, can_payment is 1 and can_delete is 0, because something has been
    // paid.
    const fee = noticeDue(notice);
    const paid = noticePaid(notice);
    // Fees the notice does not have yet can be added.
    const addable = school.receivables.filter((r) => !notice.items.some((item) => sameId(item.receivableId, r.id)));
    // Only types that still have something to add form a group, so a notice with every receivable
    // on it gets an empty list.
    const types = [...new Set(addable.map((r) => r.type))].sort();
    return {
      notice_id: notice.id,
      notice_description: notice.description,
      tuition_items: notice.items.map(itemJson),
      total_debt: major(fee - paid),
      total_fee: major(fee),
      total_paid: major(paid),
      can_delete: paid === 0 ? 1 : 0,
      can_payment: fee - paid > 0 ? 1 : 0,
      can_update: 1,
      can_censor: 1,
      is_censor: notice.approved ? 1 : 0,
      is_locked: 0,
      receivables_group: types.map((type) => ({
        type,
        name: GROUP_NAMES[type] ?? '',
        receivables: addable.filter((r) => r.type === type).map(receivableJson),
      })),
    };
  };
}

/** The numbers of an item as the editor sends them; null when one does not read. */
function itemValues(source: Body, school: SchoolFinanceSeed) {
  // Converts to whole minor units: "12.34" with minorPerUnit at 100 becomes 1234. Rounding removes
  // the fractions that floating-point multiplication can leave. Negative amounts are refused.
  const minor = (value: unknown) => {
    const n = decimal(value);
    return n === null || n < 0 ? null : Math.round(n * school.minorPerUnit);
  };
  // Quantities are not money, so they are neither scaled nor rounded, and 1.5 stays 1.5.
  const count = (value: unknown) => {
    const n = decimal(value);
    return n === null || n < 0 ? null : n;
  };
  const values = {
    price: minor(source.price),
    quantity: count(source.amount),
    priceDeduction: minor(source.price_deduction),
    amountDeduction: count(source.amount_deduction),
    deduction: minor(source.deduction),
  };
  // One missing or unreadable number refuses the whole item. The test is against null, so 0 is a
  // valid value.
  if (Object.values(values).some((v) => v === null)) return null;
  const ids = Array.isArray(source.deduction_ids) ? source.deduction_ids : [];
  // Ids that do not read as numbers or are unknown to the school are dropped without an error, and
  // the Set removes repeats. This way an item never stores a deduction twice through this path.
  const deductionIds = [
    ...new Set(ids.map(whole).filter((id): id is number => id !== null && school.deductions.some((d) => d.id === id))),
  ];
  return {
    ...(values as Record<keyof typeof values, number>),
    deductionIds,
    description: typeof source.description === 'string' ? source.description : '',
  };
}

const feeNoticeModule: RouteModule = (app, context) => {
  // The school id may come as text or a number and is passed on as text; any other type is passed
  // as null.
  const schoolOf = (body: Body, generation: FinanceGeneration = 'v5') => {
    const id = body.school_id;
    return schoolFor(
      financeStore(context),
      generation,
      typeof id === 'string' || typeof id === 'number' ? String(id) : null,
    );
  };
  // Both ids must match, so a notice id sent with another student's id finds nothing.
  const noticeOf = (school: SchoolFinanceSeed, body: Body) =>
    school.notices.find((n) => sameId(n.id, body.notice_id) && sameId(n.studentId, body.student_id));

  // Wraps a route with the body parsing and the school_id check. The handlers return their
  // envelope and do not touch the request.
  const v5 = (path: string, reply: (school: SchoolFinanceSeed, body: Body) => unknown) =>
    onHosts(app, V5_HOSTS, 'POST', path, async (request) => {
      const body = bodyOf(request);
      if (body.school_id === undefined || body.school_id === null) return failure(MISSING_PARAMETERS, 'Thiếu tham số');
      return reply(schoolOf(body), body);
    });
  // Builds on v5 and adds the notice lookup, so a handler receives a notice that exists in the
  // school's list and may change it directly.
  const withNotice = (path: string, reply: (school: SchoolFinanceSeed, notice: NoticeSeed, body: Body) => unknown) =>
    v5(path, (school, body) => {
      const notice = noticeOf(school, body);
      return notice ? reply(school, notice, body) : failure(NOT_FOUND, 'Không tìm thấy thông báo phí');
    });

  withNotice('api/manager/finance/student-tuition-notice', (school, notice) => ok(noticeView(school)(notice)));

  withNotice('api/manager/finance/delete-tuition-notice', (school, notice) => {
    // Paid money blocks the delete, because payments refer to the notice and its items by id.
    if (notice.items.some((item) => item.paid > 0))
      return failure(INVALID_DATA, 'Thông báo phí đã có phiếu thu, không thể xoá');
    school.notices.splice(school.notices.indexOf(notice), 1);
    return ok(true, 'Xoá thành công');
  });

  // The preview: what is still owed on each item, computed from the notice, and how it can be paid.
  withNotice('api/manager/finance/show-tuition-receipt', (school, notice) =>
    ok({
      tuition_items: notice.items
        .filter((item) => item.total - item.paid > 0)
        .map((item) => ({
          id: item.id,
          name: school.receivables.find((r) => sameId(r.id, item.receivableId))?.name ?? '',
          debt: String((item.total - item.paid) / school.minorPerUnit),
          is_item_debt: 1,
          can_edit: 1,
        })),
      payment_methods: PAYMENT_METHODS.map(({ method, label, banks }) => ({ method, label, banks })),
      use_accounting: 0,
    }),
  );

  withNotice('api/manager/finance/create-receipt', (school, notice, body) => {
    // Compared strictly, so the method must have the type and spelling listed in PAYMENT_METHODS.
    const method = PAYMENT_METHODS.find((m) => m.method === body.payment_method);
    if (!method) return failure(INVALID_DATA, 'Vui lòng chọn hình thức thanh toán');
    // A bank is demanded only when the method lists banks, and it must be one of that method's
    // own.
    if (method.banks.length > 0 && !method.banks.some((b) => b.id === body.bank_id))
      return failure(INVALID_DATA, 'Vui lòng chọn ngân hàng');
    const time = whole(body.payment_time);
    const lines = Array.isArray(body.tuition_items) ? body.tuition_items : [];
    // Valid lines are collected first and applied after the loop, so a bad third line does not
    // leave the first two already paid.
    const paid: { item: NoticeItemSeed; amount: number }[] = [];
    for (const line of lines) {
      const source = (line && typeof line === 'object' ? line : {}) as Body;
      const item = notice.items.find((i) => sameId(i.id, source.item_id));
      const amount = decimal(source.paid);
      if (!item || amount === null || amount < 0) return failure(INVALID_DATA, 'Số tiền thanh toán không hợp lệ');
      // Lines with 0 are accepted but skipped, so the app can send every item and pay only some.
      // If all are 0, the list stays empty and the receipt is refused below.
      if (amount > 0) paid.push({ item, amount: Math.round(amount * school.minorPerUnit) });
    }
    if (time === null || paid.length === 0) return failure(INVALID_DATA, 'Số tiền thanh toán phải lớn hơn 0');
    // The items' paid sums and the payment record added below must move together, since both
    // describe the same money.
    for (const { item, amount } of paid) item.paid += amount;
    const student = school.students.find((s) => sameId(s.id, notice.studentId));
    // Takes one more than the highest payment id, starting from 9000, so the first id is at least
    // 9001. Ids that are not numeric count as 0 in the comparison.
    const next = school.payments.reduce((max, p) => Math.max(max, Number(p.id) || 0), 9000) + 1;
    school.payments.push({
      id: next,
      noticeId: notice.id,
      studentId: notice.studentId,
      termId: notice.termId,
      channel: method.channel,
      items: paid.map(({ item, amount }) => ({ itemId: item.id, amount })),
      amount: paid.reduce((sum, p) => sum + p.amount, 0),
      paidAt: time,
      payer: student?.parentName ?? '',
    });
    return ok({ receipt_id: next }, 'Thanh toán thành công');
  });

  withNotice('api/manager/finance/create-tuition-item', (school, notice, body) => {
    const lines = Array.isArray(body.tuition_items) ? body.tuition_items : [];
    const added: NoticeItemSeed[] = [];
    // Item ids are numbered across all notices of the school, not just this one, so a new id does
    // not repeat one in another notice. Ids that are not numeric count as 0.
    let next = notice.items
      .concat(school.notices.flatMap((n) => n.items))
      .reduce((max, item) => Math.max(max, Number(item.id) || 0), 0);
    for (const line of lines) {
      const source = (line && typeof line === 'object' ? line : {}) as Body;
      const receivable = school.receivables.find((r) => sameId(r.id, source.receivable_id));
      // A receivable may appear once per notice. The check covers both the stored items and those
      // already collected from this request, so sending the same one twice is refused too.
      if (
        !receivable ||
        notice.items.some((item) => sameId(item.receivableId, receivable.id)) ||
        added.some((item) => sameId(item.receivableId, receivable.id))
      ) {
        return failure(INVALID_DATA, 'Khoản thu không hợp lệ');
      }
      const values = itemValues(source, school);
      if (!values) return failure(INVALID_DATA, 'Dữ liệu khoản thu không hợp lệ');
      added.push({
        id: ++next,
        receivableId: receivable.id,
        ...values,
        total: itemDue(values, school.deductions),
        paid: 0,
      });
    }
    // Reached only when every line was accepted; the new ids are returned in the order of the
    // request.
    notice.items.push(...added);
    return ok(added.map((item) => item.id));
  });

  withNotice('api/manager/finance/delete-tuition-item', (_, notice, body) => {
    const ids = Array.isArray(body.item_ids) ? body.item_ids : [];
    const removed = notice.items.filter((item) => ids.some((id) => sameId(item.id, id)));
    if (removed.length === 0) return failure(MISSING_PARAMETERS, 'Chưa chọn khoản thu cần xoá');
    // One paid item refuses the whole call, so the unpaid items chosen with it also stay.
    if (removed.some((item) => item.paid > 0)) return failure(INVALID_DATA, 'Khoản thu đã có phiếu thu, không thể xoá');
    notice.items = notice.items.filter((item) => !removed.includes(item));
    return ok(true);
  });

  withNotice('api/manager/finance/update-tuition-notice', (school, notice, body) => {
    const lines = Array.isArray(body.tuition_items) ? body.tuition_items : [];
    // Items and their parsed values wait here until all lines have been read, so a refused request
    // changes nothing.
    const changes: { item: NoticeItemSeed; values: NonNullable<ReturnType<typeof itemValues>> }[] = [];
    for (const line of lines) {
      const source = (line && typeof line === 'object' ? line : {}) as Body;
      const item = notice.items.find((i) => sameId(i.id, source.item_id));
      const values = itemValues(source, school);
      if (!item || !values) return failure(INVALID_DATA, 'Dữ liệu khoản thu không hợp lệ');
      changes.push({ item, values });
    }
    // values has no id, receivable or paid, so those survive the assignment. The total is computed
    // again because it depends on the numbers just replaced.
    for (const { item, values } of changes) Object.assign(item, values, { total: itemDue(values, school.deductions) });
    // The description is changed only when text was sent; empty text clears it.
    if (typeof body.notice_description === 'string') notice.description = body.notice_description;
    return ok(true, 'Cập nhật thành công');
  });
};

export default feeNoticeModule;
