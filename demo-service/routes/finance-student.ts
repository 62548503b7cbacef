import type { FastifyRequest } from 'fastify';
import type { RouteModule } from './index.ts';
import { failure, ok, onHosts, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import { DemoSchoolIds } from '../seed/account.ts';
import {
  BANK_METHOD,
  owedPerItem,
  PAYMENT_METHODS,
  seedFinanceStudents,
  totalOwed,
  totalPaid,
  type FeeSchool,
  type FeeSchools,
  type SeedOptions,
  type SeedReceipt,
  type SeedStudent,
} from '../seed/finance-student.ts';

const MISSING_PARAMETERS = 101;
const NOT_FOUND = 404;
/** The notices lists page by the service's own size. */
const NOTICE_PAGE_SIZE = 50;

type Body = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

function plain(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/đ/g, 'd').replace(/Đ/g, 'D').toLowerCase();
}

const two = (n: number) => String(n).padStart(2, '0');

// "HH:mm dd/MM/yyyy" in Vietnam.
function timeText(seconds: number): string {
  const d = new Date(seconds * 1000 + 7 * 3_600_000);
  return `${two(d.getUTCHours())}:${two(d.getUTCMinutes())} ${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

const ints = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((v): v is number => typeof v === 'number') : typeof value === 'number' ? [value] : [];

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v) => typeof v === 'string' || typeof v === 'number').map(String) : [];

const pageNumber = (value: unknown) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n > 0 ? n : 1;
};

const feeModule: RouteModule = (app, context) => {
  let schools: FeeSchools = seedFinanceStudents();
  context.onReset(() => {
    schools = seedFinanceStudents();
  });

  // The benchmark's long lists: POST {"students": 1000, "allOwing": true}; a reset brings back the usual data.
  app.post('/__demo/finance-students', async (request) => {
    const body = bodyOf(request);
    const options: SeedOptions = {
      students: typeof body.students === 'number' ? Math.max(1, Math.min(5000, Math.floor(body.students))) : undefined,
      allOwing: body.allOwing === true,
    };
    schools = seedFinanceStudents(options);
    return { ok: true };
  });

  const schoolOf = (request: FastifyRequest): { school: FeeSchool; v5: boolean } => {
    const header = request.headers['schoolid'];
    const id = typeof header === 'string' && header ? header : String(bodyOf(request).school_id ?? '');
    // An unknown school sees the first demo school's fees.
    const school = schools[id] ?? schools[String(DemoSchoolIds.v5)];
    return { school, v5: school.v5 };
  };

  const classOf = (school: FeeSchool, classId: string) => {
    for (const grade of school.grades) {
      const klass = grade.classes.find((c) => c.id === classId);
      if (klass) return { klass, grade };
    }
    return undefined;
  };

  const idOut = (id: string, v5: boolean) => (v5 && /^\d+$/.test(id) ? Number(id) : id);

  const receiptJson = (receipt: SeedReceipt) => ({
    id: receipt.id,
    code: receipt.code,
    receipt_items: receipt.lines.map((line) => ({ name: line.name, paid: line.paid, debt: line.debt, fee: line.fee })),
    payment_method: PAYMENT_METHODS.find((m) => m.method === receipt.method)?.label ?? null,
    time: timeText(receipt.time),
    can_delete: receipt.canDelete,
  });

  const rowJson = (school: FeeSchool, student: SeedStudent, v5: boolean, money: number) => {
    const place = classOf(school, student.classId);
    return {
      notice_id: idOut(student.noticeId, v5),
      student_id: idOut(student.id, v5),
      student_name: student.name,
      student_code: student.code,
      student_avatar: null,
      can_send_notification: student.canSendNotification,
      note: student.note,
      money,
      currency_unit: 'VND',
      class: place?.klass.name ?? null,
      grade: place?.grade.name ?? null,
      receipts: student.receipts.map(receiptJson),
      student_dob: student.dob,
      student_gender: student.gender,
      is_sent: student.isSent,
      is_censor: student.isCensor,
      statusDebt: totalPaid(student) === 0 ? 1 : 2,
    };
  };

  interface ListQuery {
    classIds: string[];
    keyWord: string;
    page: number;
    limit: number;
  }

  const matches = (school: FeeSchool, student: SeedStudent, query: ListQuery) => {
    if (query.classIds.length && !query.classIds.includes(student.classId)) return false;
    const word = plain(query.keyWord.trim());
    return !word || plain(student.name).includes(word) || plain(student.code).includes(word);
  };

  const pageOf = (school: FeeSchool, v5: boolean, rows: SeedStudent[], query: ListQuery, money: (s: SeedStudent) => number) => {
    const start = (query.page - 1) * query.limit;
    return ok({
      students: rows.slice(start, start + query.limit).map((student) => rowJson(school, student, v5, money(student))),
      term: { id: v5 ? Number(school.termId) : school.termId, name: school.termName },
      total: rows.length,
    });
  };

  const v5Query = (body: Body, defaultLimit: number): ListQuery => ({
    classIds: texts(body.class_ids),
    keyWord: typeof body.key_word === 'string' ? body.key_word : '',
    page: pageNumber(body.page),
    limit: typeof body.limit === 'number' && body.limit > 0 ? body.limit : defaultLimit,
  });

  const v6Query = (query: Record<string, unknown>): ListQuery => ({
    classIds: [],
    keyWord: typeof query.key_word === 'string' ? query.key_word : '',
    page: pageNumber(query.page),
    limit: pageNumber(query.limit),
  });

  const paidRows = (school: FeeSchool, query: ListQuery, methods: number[] = [], from = -1, to = -1) =>
    school.students.filter((student) => {
      if (student.receipts.length === 0 || !matches(school, student, query)) return false;
      const inRange = (r: SeedReceipt) => (from < 0 || r.time >= from) && (to < 0 || r.time <= to);
      return student.receipts.some((r) => inRange(r) && (methods.length === 0 || methods.includes(r.method)));
    });

  // Outstanding kinds: 0 nothing paid yet, 1 paid in part.
  const debtRows = (school: FeeSchool, query: ListQuery, types: number[] = []) =>
    school.students.filter((student) => {
      if (totalOwed(student) <= 0 || !matches(school, student, query)) return false;
      const kind = totalPaid(student) === 0 ? 0 : 1;
      return types.length === 0 || types.includes(kind);
    });

  // Notices of those who still owe: approved ones can be sent.
  const noticeRows = (school: FeeSchool, query: ListQuery, flag: (s: SeedStudent) => number, types: number[], onlyApproved: boolean) =>
    school.students.filter(
      (student) => totalOwed(student) > 0 && (!onlyApproved || student.isCensor === 1) && matches(school, student, query) && (types.length === 0 || types.includes(flag(student))),
    );

  onHosts(app, V5_HOSTS, 'POST', 'api/manager/finance/student-paid', async (request) => {
    const { school, v5 } = schoolOf(request);
    const body = bodyOf(request);
    const query = v5Query(body, 20);
    const from = typeof body.from_date === 'number' ? body.from_date : -1;
    const to = typeof body.to_date === 'number' ? body.to_date : -1;
    return pageOf(school, v5, paidRows(school, query, ints(body.method), from, to), query, totalPaid);
  });

  onHosts(app, V5_HOSTS, 'POST', 'api/manager/finance/student-debt', async (request) => {
    const { school, v5 } = schoolOf(request);
    const body = bodyOf(request);
    const query = v5Query(body, 200);
    return pageOf(school, v5, debtRows(school, query, ints(body.type)), query, totalOwed);
  });

  onHosts(app, V5_HOSTS, 'POST', 'api/manager/finance/get-students-notification', async (request) => {
    const { school, v5 } = schoolOf(request);
    const body = bodyOf(request);
    const query = v5Query(body, NOTICE_PAGE_SIZE);
    return pageOf(school, v5, noticeRows(school, query, (s) => s.isSent, ints(body.type), true), query, totalOwed);
  });

  onHosts(app, V5_HOSTS, 'POST', 'api/manager/finance/get-students-censor', async (request) => {
    const { school, v5 } = schoolOf(request);
    const body = bodyOf(request);
    const query = v5Query(body, NOTICE_PAGE_SIZE);
    return pageOf(school, v5, noticeRows(school, query, (s) => s.isCensor, ints(body.type), false), query, totalOwed);
  });

  onHosts(app, V6_HOSTS, 'GET', 'api/finance/v6/term/app-manager/statistic-student-paid', async (request) => {
    const { school } = schoolOf(request);
    const query = v6Query(request.query as Record<string, unknown>);
    return pageOf(school, false, paidRows(school, query), query, totalPaid);
  });

  onHosts(app, V6_HOSTS, 'GET', 'api/finance/v6/term/app-manager/statistic-student-debt', async (request) => {
    const { school } = schoolOf(request);
    const query = v6Query(request.query as Record<string, unknown>);
    return pageOf(school, false, debtRows(school, query), query, totalOwed);
  });

  onHosts(app, V5_HOSTS, 'POST', 'api/manager/finance/payment-method', async () => ok({ payment_methods: PAYMENT_METHODS }));

  const scopeReport = (school: FeeSchool) => {
    const totals = (students: SeedStudent[]) => {
      const receipts = students.flatMap((s) => s.receipts);
      const count = (method: number) => receipts.filter((r) => r.method === method).length;
      return {
        total_fee: students.reduce((sum, s) => sum + s.items.reduce((t, i) => t + i.fee, 0), 0),
        total_paid: students.reduce((sum, s) => sum + totalPaid(s), 0),
        total_refund: 0,
        total_debt: students.reduce((sum, s) => sum + totalOwed(s), 0),
        total_students_paid: students.filter((s) => totalOwed(s) <= 0).length,
        total_students_debt: students.filter((s) => totalOwed(s) > 0).length,
        total_students_notice: students.length,
        total_payment_cash: count(1),
        total_payment_napas: count(2),
        total_payment_momo: count(3),
        total_payment_bank: count(4),
      };
    };
    const inClass = (id: string) => school.students.filter((s) => s.classId === id);
    return ok({
      school: { id: 0, ...totals(school.students) },
      grades: school.grades.map((grade) => ({
        id: grade.id,
        name: grade.name,
        classes: grade.classes.map((klass) => ({ id: klass.id, name: klass.name, classes: [], ...totals(inClass(klass.id)) })),
        ...totals(grade.classes.flatMap((klass) => inClass(klass.id))),
      })),
    });
  };

  onHosts(app, V5_HOSTS, 'POST', 'api/manager/finance/scope-report', async (request) => scopeReport(schoolOf(request).school));
  onHosts(app, V6_HOSTS, 'GET', 'api/finance/v6/term/app-manager/statistic-by-scopes', async (request) => scopeReport(schoolOf(request).school));

  onHosts(app, V5_HOSTS, 'POST', 'api/manager/finance/censor-tuition', async (request) => {
    const { school } = schoolOf(request);
    const body = bodyOf(request);
    const ids = texts(body.notice_ids);
    if (ids.length === 0 || (body.is_censor !== 0 && body.is_censor !== 1)) return failure(MISSING_PARAMETERS, 'Thiếu thông báo phí cần kiểm duyệt');
    const chosen = school.students.filter((s) => ids.includes(s.noticeId));
    if (chosen.length !== ids.length) return failure(NOT_FOUND, 'Không tìm thấy thông báo phí');
    for (const student of chosen) {
      student.isCensor = body.is_censor;
      if (body.is_censor === 0) student.isSent = 0;
    }
    return ok(true, body.is_censor === 1 ? 'Kiểm duyệt thành công' : 'Huỷ kiểm duyệt thành công');
  });

  onHosts(app, V5_HOSTS, 'POST', 'api/manager/finance/create-receipt-students', async (request) => {
    const { school } = schoolOf(request);
    const body = bodyOf(request);
    const ids = texts(body.notice_ids);
    const method = PAYMENT_METHODS.find((m) => m.method === body.payment_method);
    if (ids.length === 0 || !method || typeof body.payment_time !== 'number') return failure(MISSING_PARAMETERS, 'Thiếu thông tin thanh toán');
    const bankId = body.bank_id;
    if (method.method === BANK_METHOD ? !method.banks.some((b) => b.id === bankId) : bankId !== 0) {
      return failure(MISSING_PARAMETERS, 'Ngân hàng không khớp với hình thức thanh toán');
    }
    const chosen = school.students.filter((s) => ids.includes(s.noticeId) && totalOwed(s) > 0);
    if (chosen.length !== ids.length) return failure(NOT_FOUND, 'Có thông báo phí đã thanh toán hoặc không tồn tại');
    for (const student of chosen) {
      const owed = owedPerItem(student);
      const id = school.nextReceiptId++;
      student.receipts.push({
        id,
        code: `PT${school.v5 ? '05' : '06'}-${String(id).padStart(6, '0')}`,
        method: method.method,
        bankId: method.method === BANK_METHOD ? (bankId as number) : 0,
        time: body.payment_time,
        canDelete: 1,
        lines: student.items.map((item, k) => ({ name: item.name, fee: item.fee, paid: Math.max(owed[k], 0), debt: 0 })).filter((line) => line.paid > 0),
      });
    }
    return ok(true, 'Thanh toán thành công');
  });

  const sendNotices = (request: FastifyRequest) => {
    const { school } = schoolOf(request);
    const body = bodyOf(request);
    const studentIds = texts(body.student_ids);
    if (studentIds.length === 0 || typeof body.content !== 'string') return failure(MISSING_PARAMETERS, 'Thiếu học sinh nhận thông báo');
    const chosen = school.students.filter((s) => studentIds.includes(s.id));
    if (chosen.length !== studentIds.length) return failure(NOT_FOUND, 'Không tìm thấy học sinh');
    for (const student of chosen) student.isSent = 1;
    school.sent.push({ studentIds, noticeIds: texts(body.notice_ids), content: body.content });
    return ok(true, 'Gửi thông báo thành công');
  };
  onHosts(app, V5_HOSTS, 'POST', 'api/manager/finance/send-notifications', async (request) => sendNotices(request));
  onHosts(app, V6_HOSTS, 'POST', 'api/finance/v6/term/app-manager/send-notice-student', async (request) => sendNotices(request));

  onHosts(app, V5_HOSTS, 'POST', 'api/manager/finance/dismiss-receipt', async (request) => {
    const { school } = schoolOf(request);
    const receipts = Array.isArray(bodyOf(request).receipts) ? (bodyOf(request).receipts as unknown[]) : [];
    if (receipts.length === 0) return failure(MISSING_PARAMETERS, 'Thiếu phiếu thu cần huỷ');
    const targets = receipts.map((entry) => {
      const e = (entry ?? {}) as Body;
      const student = school.students.find((s) => s.id === String(e.student_id));
      const receipt = student?.receipts.find((r) => r.id === e.receipt_id);
      return { student, receipt };
    });
    if (targets.some((t) => !t.student || !t.receipt)) return failure(NOT_FOUND, 'Không tìm thấy phiếu thu');
    if (targets.some((t) => t.receipt!.canDelete === 0)) return failure(MISSING_PARAMETERS, 'Phiếu thu qua cổng thanh toán không thể huỷ');
    for (const { student, receipt } of targets) student!.receipts = student!.receipts.filter((r) => r !== receipt);
    return ok(true, 'Huỷ phiếu thu thành công');
  });
};

export default feeModule;
