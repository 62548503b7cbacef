// The student fee lists of one term, their bulk actions and receipt cancellation, on the same
// fee data as the finance statistics: what is paid or cancelled here shows there too.
import type { FastifyRequest } from 'fastify';

import {
  type FinanceGeneration,
  type FinanceTermSeed,
  noticeDue,
  noticePaid,
  type NoticeSeed,
  type PaymentSeed,
  type SchoolFinanceSeed,
} from '../seed/finance.ts';
import { addOwingStudents, BANK_METHOD, idsAfter, PAYMENT_METHODS } from '../seed/finance-student.ts';
import { financeStore, sameId, schoolFor } from './finance.ts';
import { failure, ok, onHosts, requestSchoolId, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { MISSING_PARAMETERS } from './request-fields.ts';

/**
 * Failure code for a notice, student or receipt that a bulk action cannot find.
 */
const NOT_FOUND = 404;
/** The notices lists page by the service's own size. */
const NOTICE_PAGE_SIZE = 50;

/**
 * A parsed body or query whose fields are still unchecked, so each handler tests a field's type
 * before using it.
 */
type Body = Record<string, unknown>;

/**
 * A missing body, a bare value or an array becomes an empty object, so handlers can read fields
 * without a guard and the absent ones fail their own checks.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * Folds a text for searching without accents or case. NFD splits a letter from its accents so that
 * the range can drop them; đ does not split that way and needs its own replacement. "Đặng" becomes
 * "dang".
 */
function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

/**
 * Pads to two digits, so 7 becomes "07".
 */
const two = (n: number) => String(n).padStart(2, '0');

// Dates in Vietnam: "dd/MM/yyyy" and "HH:mm dd/MM/yyyy".
function vn(seconds: number) {
  // Shifting the instant by seven hours and then reading the UTC fields gives Vietnam's clock
  // whatever time zone the server runs in. 0 seconds gives "07:00 01/01/1970".
  const d = new Date(seconds * 1000 + 7 * 3_600_000);
  const day = `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
  return { day, time: `${two(d.getUTCHours())}:${two(d.getUTCMinutes())} ${day}` };
}

/**
 * Takes a list or a single number and drops the rest, digits sent as text included. An empty
 * result means "no filter" to the list functions, not "match nothing".
 */
const ints = (value: unknown): number[] =>
  Array.isArray(value)
    ? value.filter((v): v is number => typeof v === 'number')
    : typeof value === 'number'
      ? [value]
      : [];

/**
 * Ids may come as numbers or text and leave here as text, the form used in the later comparisons.
 * A value that is not an array gives an empty list.
 */
const ids = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(String) : [];

/**
 * Reads a whole number above zero from a number or a text: "3" gives 3, while a missing value, 0
 * or 2.5 gives 1. Paging therefore cannot start before the first row.
 */
const positive = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n > 0 ? n : 1;
};

/**
 * Strictly less, so a notice paid exactly in full no longer owes and leaves the debt and
 * notification lists.
 */
const owing = (notice: NoticeSeed) => noticePaid(notice) < noticeDue(notice);

/**
 * The filters of both API generations in one shape, so the list functions need not know which one
 * asked. No class ids or a blank key word leaves that filter off.
 */
interface ListQuery {
  classIds: string[];
  keyWord: string;
  page: number;
  limit: number;
}

/**
 * The lists share one path: resolve the school and term, build a ListQuery, filter the term's
 * notices, then let page cut and shape the rows. The actions change those same notices and
 * payments in place, so the next list or statistic shows the result.
 */
const feeStudentModule: RouteModule = (app, context) => {
  const data = () => financeStore(context);

  // The benchmark's long list: POST {"students": 1000} makes that many owe in the current term of
  // the first v5 school; a reset brings back the usual data.
  app.post('/__demo/finance-students', async (request) => {
    // A missing or unusable count becomes 1, and the next line caps it at 5000.
    const count = positive(bodyOf(request).students);
    addOwingStudents(schoolFor(data(), 'v5', null), Math.min(count, 5000));
    return { ok: true };
  });

  // The id found by requestSchoolId wins over the body's school_id. When neither names a known
  // school, schoolFor falls back to the default school of the generation.
  const school = (request: FastifyRequest, generation: FinanceGeneration) => {
    const id = requestSchoolId(request) || String(bodyOf(request).school_id ?? '');
    return schoolFor(data(), generation, id);
  };

  // The term asked for; an unknown one is the current term.
  const termOf = (s: SchoolFinanceSeed, id: unknown): FinanceTermSeed =>
    s.terms.find((t) => sameId(t.id, id)) ?? s.terms.find((t) => t.isCurrent === 1) ?? s.terms[0];

  // Stored amounts are in minor units and are divided just as they go out: with 100 minor units
  // per unit, 12345 is sent as 123.45.
  const major = (s: SchoolFinanceSeed, minor: number) => minor / s.minorPerUnit;

  // Builds a notice's receipts oldest first, because each debt is what was left right after that
  // payment. For an item of 1000 paid by 400 and then 600, the debts read 600 and 0; another order
  // would give wrong balances. The filter makes a new array, so the sort leaves the stored
  // payments as they were.
  const receiptsOf = (s: SchoolFinanceSeed, notice: NoticeSeed) => {
    const payments = s.payments.filter((p) => sameId(p.noticeId, notice.id)).sort((a, b) => a.paidAt - b.paidAt);
    const paidSoFar = new Map<string, number>();
    return payments.map((payment) => ({
      id: payment.id,
      code: `PT${String(payment.id).slice(0, 8).padStart(6, '0')}`,
      receipt_items: payment.items.map(({ itemId, amount }) => {
        const item = notice.items.find((it) => sameId(it.id, itemId));
        const total = item?.total ?? 0;
        // The running sum is kept per item, since one payment may cover several items and each has
        // its own balance. It must be read before this payment is added, as the debt below
        // subtracts both.
        const before = paidSoFar.get(String(itemId)) ?? 0;
        paidSoFar.set(String(itemId), before + amount);
        return {
          name: s.receivables.find((r) => sameId(r.id, item?.receivableId))?.name ?? null,
          paid: major(s, amount),
          debt: major(s, total - before - amount),
          fee: major(s, total),
        };
      }),
      payment_method: PAYMENT_METHODS.find((m) => m.channel === payment.channel)?.label ?? null,
      time: vn(payment.paidAt).time,
      // What the gateway took is settled by the bank: it cannot be cancelled here.
      can_delete: payment.channel === 'napas' ? 0 : 1,
    }));
  };

  // The caller chooses what money means: the amount paid in the paid list, the amount left in the
  // others. statusDebt is 1 while nothing is paid and 2 once something is.
  const rowJson = (s: SchoolFinanceSeed, notice: NoticeSeed, money: number) => {
    // The assertion holds because matches has already dropped notices whose student is not found.
    // A list that skips matches would break here.
    const student = s.students.find((st) => sameId(st.id, notice.studentId))!;
    const klass = s.classes.find((c) => sameId(c.id, student.classId));
    const grade = s.grades.find((g) => sameId(g.id, klass?.gradeId));
    // One item with a deduction is enough to put the discount note on the whole row.
    const discounted = notice.items.some((item) => item.deduction > 0);
    return {
      notice_id: notice.id,
      student_id: student.id,
      student_name: student.name,
      student_code: student.code,
      student_avatar: null,
      can_send_notification: 1,
      note: discounted ? 'Giảm 10% học phí (anh chị em cùng học tại trường)' : null,
      money: major(s, money),
      currency_unit: s.unit,
      class: klass?.name ?? null,
      grade: grade?.name ?? null,
      // The receipts come with the older API's rows, whose amounts are whole đồng.
      receipts: s.generation === 'v5' ? receiptsOf(s, notice) : [],
      student_dob: vn(student.dob).day,
      student_gender: student.gender === 1 ? 'Nam' : 'Nữ',
      is_sent: notice.sent ? 1 : 0,
      is_censor: notice.approved ? 1 : 0,
      statusDebt: noticePaid(notice) === 0 ? 1 : 2,
    };
  };

  // Decides whether a notice's student passes the class and key word filters. The word may sit
  // anywhere in the name or the code, so "ang" finds "Đặng".
  const matches = (s: SchoolFinanceSeed, notice: NoticeSeed, query: ListQuery) => {
    const student = s.students.find((st) => sameId(st.id, notice.studentId));
    if (!student) return false;
    if (query.classIds.length && !query.classIds.includes(String(student.classId))) return false;
    const word = plain(query.keyWord.trim());
    return !word || plain(student.name).includes(word) || plain(student.code).includes(word);
  };

  // Cuts one page out of the filtered notices. Page 3 with a limit of 20 takes indexes 40 to 59,
  // and a page past the end gives no students. The total counts the notices before the cut, and
  // rows are built just for the page shown.
  const page = (
    s: SchoolFinanceSeed,
    term: FinanceTermSeed,
    notices: NoticeSeed[],
    query: ListQuery,
    money: (n: NoticeSeed) => number,
  ) => {
    const start = (query.page - 1) * query.limit;
    return ok({
      students: notices.slice(start, start + query.limit).map((n) => rowJson(s, n, money(n))),
      term: { id: term.id, name: term.name },
      total: notices.length,
    });
  };

  const inTerm = (s: SchoolFinanceSeed, term: FinanceTermSeed) => s.notices.filter((n) => sameId(n.termId, term.id));

  // The limit must already be a number above zero, otherwise the caller's default applies; the
  // page may also be digits sent as text.
  const v5Query = (body: Body, limit: number): ListQuery => ({
    classIds: ids(body.class_ids),
    keyWord: typeof body.key_word === 'string' ? body.key_word : '',
    page: positive(body.page),
    limit: typeof body.limit === 'number' && body.limit > 0 ? body.limit : limit,
  });

  // Query values arrive as text, so positive converts both numbers. This generation sends no class
  // filter, and a missing limit becomes 1.
  const v6Query = (query: Body): ListQuery => ({
    classIds: [],
    keyWord: typeof query.key_word === 'string' ? query.key_word : '',
    page: positive(query.page),
    limit: positive(query.limit),
  });

  const paymentsOf = (s: SchoolFinanceSeed, notice: NoticeSeed) =>
    s.payments.filter((p) => sameId(p.noticeId, notice.id));

  // Who paid: any payment of the term, of a chosen method, in the chosen time.
  const paidList = (
    s: SchoolFinanceSeed,
    term: FinanceTermSeed,
    query: ListQuery,
    methods: number[] = [],
    from = -1,
    to = -1,
  ) => {
    // Requests name a method by number while payments store a channel, so the numbers are
    // translated first. Numbers that match no method leave channels empty, and then no payment
    // fits.
    const channels = PAYMENT_METHODS.filter((m) => methods.includes(m.method)).map((m) => m.channel);
    // One and the same payment must meet the time and the method conditions together. Both time
    // bounds are inclusive, and a negative bound leaves that side open.
    const fits = (p: PaymentSeed) =>
      (from < 0 || p.paidAt >= from) &&
      (to < 0 || p.paidAt <= to) &&
      (methods.length === 0 || channels.includes(p.channel));
    return inTerm(s, term).filter((n) => matches(s, n, query) && paymentsOf(s, n).some(fits));
  };

  // Outstanding kinds: 0 nothing paid yet, 1 paid in part.
  const debtList = (s: SchoolFinanceSeed, term: FinanceTermSeed, query: ListQuery, types: number[] = []) =>
    inTerm(s, term).filter(
      (n) => owing(n) && matches(s, n, query) && (types.length === 0 || types.includes(noticePaid(n) === 0 ? 0 : 1)),
    );

  // Shared by the notification and approval lists, which differ in the flag they look at. In
  // types, 1 keeps notices with the flag set and 0 those without it; an empty list keeps both.
  // Fully paid notices are left out either way.
  const noticeList = (
    s: SchoolFinanceSeed,
    term: FinanceTermSeed,
    query: ListQuery,
    flag: (n: NoticeSeed) => boolean,
    types: number[],
    onlyApproved: boolean,
  ) =>
    inTerm(s, term).filter(
      (n) =>
        owing(n) &&
        (!onlyApproved || n.approved) &&
        matches(s, n, query) &&
        (types.length === 0 || types.includes(flag(n) ? 1 : 0)),
    );

  // Registers a v5 call. The school is looked up on each request, not at registration, so a
  // handler works on the data as it stands after a reset.
  const post = (path: string, reply: (s: SchoolFinanceSeed, body: Body) => unknown) =>
    onHosts(app, V5_HOSTS, 'POST', path, async (request) => reply(school(request, 'v5'), bodyOf(request)));

  // The filters choose which notices appear, but the money shown is everything paid on the notice,
  // not just the payments that fit the method or dates.
  post('api/manager/finance/student-paid', (s, body) => {
    const term = termOf(s, body.term_id);
    const query = v5Query(body, 20);
    // Anything but a number becomes -1, which paidList reads as no bound.
    const date = (value: unknown) => (typeof value === 'number' ? value : -1);
    return page(
      s,
      term,
      paidList(s, term, query, ints(body.method), date(body.from_date), date(body.to_date)),
      query,
      noticePaid,
    );
  });

  // Each row shows what is still to pay: due 1000 with 400 paid gives 400 less, 600. The default
  // page is 200 rows here against 20 in the paid list.
  post('api/manager/finance/student-debt', (s, body) => {
    const term = termOf(s, body.term_id);
    const query = v5Query(body, 200);
    return page(s, term, debtList(s, term, query, ints(body.type)), query, (n) => noticeDue(n) - noticePaid(n));
  });

  // Here type filters on whether the notice was sent, and notices not yet approved are left out.
  post('api/manager/finance/get-students-notification', (s, body) => {
    const term = termOf(s, body.term_id);
    const query = v5Query(body, NOTICE_PAGE_SIZE);
    return page(
      s,
      term,
      noticeList(s, term, query, (n) => n.sent, ints(body.type), true),
      query,
      (n) => noticeDue(n) - noticePaid(n),
    );
  });

  // Here type filters on approval itself, so unapproved notices must stay in the list.
  post('api/manager/finance/get-students-censor', (s, body) => {
    const term = termOf(s, body.term_id);
    const query = v5Query(body, NOTICE_PAGE_SIZE);
    return page(
      s,
      term,
      noticeList(s, term, query, (n) => n.approved, ints(body.type), false),
      query,
      (n) => noticeDue(n) - noticePaid(n),
    );
  });

  // The v6 twin of post: same school lookup, but the filters come from the query string.
  const get = (path: string, reply: (s: SchoolFinanceSeed, query: Body) => unknown) =>
    onHosts(app, V6_HOSTS, 'GET', path, async (request) => reply(school(request, 'v6'), request.query as Body));

  // Passes no methods or dates, so any payment on the notice is enough to list it.
  get('api/finance/v6/term/app-manager/statistic-student-paid', (s, q) => {
    const term = termOf(s, q.term_id);
    const query = v6Query(q);
    return page(s, term, paidList(s, term, query), query, noticePaid);
  });

  get('api/finance/v6/term/app-manager/statistic-student-debt', (s, q) => {
    const term = termOf(s, q.term_id);
    const query = v6Query(q);
    return page(s, term, debtList(s, term, query), query, (n) => noticeDue(n) - noticePaid(n));
  });

  // Picks fields by hand, which keeps the internal channel name out of the reply.
  post('api/manager/finance/payment-method', () =>
    ok({ payment_methods: PAYMENT_METHODS.map(({ method, label, banks }) => ({ method, label, banks })) }),
  );

  // Walks the notices rather than the ids, so an unknown id adds nothing and a repeated id adds
  // its notice once. Callers compare lengths to notice either case.
  const noticesNamed = (s: SchoolFinanceSeed, noticeIds: string[]) =>
    s.notices.filter((n) => noticeIds.includes(String(n.id)));

  // Approves the named notices or takes their approval back. Every check comes before the first
  // write, so a refused request changes nothing.
  post('api/manager/finance/censor-tuition', (s, body) => {
    const noticeIds = ids(body.notice_ids);
    if (noticeIds.length === 0 || (body.is_censor !== 0 && body.is_censor !== 1))
      return failure(MISSING_PARAMETERS, 'Thiếu thông báo phí cần kiểm duyệt');
    const chosen = noticesNamed(s, noticeIds);
    // Three ids with one unknown give two notices, and the whole request is refused.
    if (chosen.length !== noticeIds.length) return failure(NOT_FOUND, 'Không tìm thấy thông báo phí');
    for (const notice of chosen) {
      notice.approved = body.is_censor === 1;
      // A notice taken back from approval is no longer out with the parents.
      if (!notice.approved) notice.sent = false;
    }
    return ok(true, body.is_censor === 1 ? 'Kiểm duyệt thành công' : 'Huỷ kiểm duyệt thành công');
  });

  // Records a full payment of what is left on each chosen notice, one new payment per notice,
  // after all the checks have passed.
  post('api/manager/finance/create-receipt-students', (s, body) => {
    const noticeIds = ids(body.notice_ids);
    const method = PAYMENT_METHODS.find((m) => m.method === body.payment_method);
    if (noticeIds.length === 0 || !method || typeof body.payment_time !== 'number')
      return failure(MISSING_PARAMETERS, 'Thiếu thông tin thanh toán');
    // A transfer names one of its banks; any other method names none.
    if (method.method === BANK_METHOD ? !method.banks.some((b) => b.id === body.bank_id) : body.bank_id !== 0) {
      return failure(MISSING_PARAMETERS, 'Ngân hàng không khớp với hình thức thanh toán');
    }
    // Paid notices are filtered out before the count, so a single one among the ids refuses the
    // whole batch and no notice is charged twice.
    const chosen = noticesNamed(s, noticeIds).filter(owing);
    if (chosen.length !== noticeIds.length)
      return failure(NOT_FOUND, 'Có thông báo phí đã thanh toán hoặc không tồn tại');
    // Made once before the loop and called once for each payment pushed, so the batch draws its
    // ids from one generator.
    const paymentId = idsAfter(
      s,
      s.payments.map((p) => p.id),
      s.payments.length + 1,
    );
    for (const n of chosen) {
      // The lines must be worked out before the next statement sets paid to total, or every
      // remainder would be zero. An item of 500 with 200 paid gives a line of 300; settled items
      // get no line.
      const items = n.items
        .filter((item) => item.paid < item.total)
        .map((item) => ({ itemId: item.id, amount: item.total - item.paid }));
      for (const item of n.items) item.paid = item.total;
      // The lines record exactly what was added to each item, which is what lets dismiss-receipt
      // undo the payment later.
      s.payments.push({
        id: paymentId(),
        noticeId: n.id,
        studentId: n.studentId,
        termId: n.termId,
        channel: method.channel,
        items,
        amount: items.reduce((sum, i) => sum + i.amount, 0),
        paidAt: body.payment_time,
        payer: '',
      });
    }
    return ok(true, 'Thanh toán thành công');
  });

  // Marks the chosen students' notices in the term as sent; both generations use it. Ids without a
  // notice in that term are passed over as long as one matches. The content must be a text but is
  // not stored.
  const sendNotices = (s: SchoolFinanceSeed, body: Body) => {
    const studentIds = ids(body.student_ids);
    if (studentIds.length === 0 || typeof body.content !== 'string')
      return failure(MISSING_PARAMETERS, 'Thiếu học sinh nhận thông báo');
    const term = termOf(s, body.term_id);
    const chosen = inTerm(s, term).filter((n) => studentIds.includes(String(n.studentId)));
    if (chosen.length === 0) return failure(NOT_FOUND, 'Không tìm thấy học sinh');
    for (const n of chosen) n.sent = true;
    return ok(true, 'Gửi thông báo thành công');
  };
  post('api/manager/finance/send-notifications', sendNotices);
  // Registered directly, because the post helper covers the v5 hosts and get covers reads.
  onHosts(app, V6_HOSTS, 'POST', 'api/finance/v6/term/app-manager/send-notice-student', async (request) =>
    sendNotices(school(request, 'v6'), bodyOf(request)),
  );

  // Cancels receipts by taking their amounts off the notice items and removing the payments. The
  // lookups and the gateway check run over the whole list first, so one bad entry stops the
  // request before anything changes.
  post('api/manager/finance/dismiss-receipt', (s, body) => {
    const receipts = Array.isArray(body.receipts) ? body.receipts : [];
    if (receipts.length === 0) return failure(MISSING_PARAMETERS, 'Thiếu phiếu thu cần huỷ');
    // A receipt must match both its own id and the student's, so a right id paired with another
    // student counts as not found.
    const payments = receipts.map((entry) => {
      const e = (entry ?? {}) as Body;
      return s.payments.find((p) => sameId(p.id, e.receipt_id) && sameId(p.studentId, e.student_id));
    });
    if (payments.some((p) => !p)) return failure(NOT_FOUND, 'Không tìm thấy phiếu thu');
    // Applies the same rule that receiptsOf shows as can_delete 0, so it also holds for a client
    // that ignores the flag.
    if (payments.some((p) => p!.channel === 'napas'))
      return failure(MISSING_PARAMETERS, 'Phiếu thu qua cổng thanh toán không thể huỷ');
    for (const payment of payments as PaymentSeed[]) {
      const n = s.notices.find((x) => sameId(x.id, payment.noticeId));
      // Reverses create-receipt-students line by line: an item at 500 with a line of 300 goes back
      // to 200, and its notice owes again.
      for (const { itemId, amount } of payment.items) {
        const item = n?.items.find((it) => sameId(it.id, itemId));
        if (item) item.paid -= amount;
      }
      // Removed from the shared array in place, so the receipts and statistics read afterwards no
      // longer count it.
      s.payments.splice(s.payments.indexOf(payment), 1);
    }
    return ok(true, 'Huỷ phiếu thu thành công');
  });
};

export default feeStudentModule;
