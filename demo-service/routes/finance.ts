/*
 * Holds one live set of seeded fee data for each running service and answers the fee statistics
 * from it. A request comes in through the v5 or v6 wrapper, which finds the school and passes the
 * raw date or id to a shared table of answers. Those check the value and call a report function,
 * which reads the school's terms, notices, payments and refunds without changing them. Sums are
 * made in minor units and divided once on the way out, apart from the v5 refund amounts sent as
 * text. Ids are compared as text throughout, since a request may send them as numbers or strings.
 */
import { DemoSchoolIds } from '../seed/account.ts';
import {
  type DemoId,
  type FinanceGeneration,
  type FinanceTermSeed,
  noticeDue,
  noticePaid,
  PAYMENT_CHANNEL_LABELS,
  type SchoolFinanceSeed,
  seedFinance,
} from '../seed/finance.ts';
import type { DemoContext } from '../server.ts';
import { failure, ok, onHosts, requestSchoolId, V5_HOSTS, V6_HOSTS } from './hosts.ts';
import type { RouteModule } from './index.ts';
import { field, MISSING_PARAMETERS } from './request-fields.ts';

/**
 * Separate codes for an unknown term and an unknown receivable let a client tell them from a
 * missing parameter.
 */
const NOT_FOUND_TERM = 503;
const NOT_FOUND_RECEIVABLE = 504;
/**
 * How many of the newest payments the home screen shows.
 */
const LATEST_RECEIPTS = 8;

/**
 * Keyed by the school id as text, which is why schoolFor turns its default ids into strings.
 */
type FinanceData = Map<string, SchoolFinanceSeed>;

// The live fee data of one running service: changed by writes, put back by a reset.
const stores = new WeakMap<DemoContext, { data: FinanceData }>();

/**
 * The fee data of the running service, by school id: the statistics here and the student fee
 * lists read and change the same grades, classes, students, notices and payments.
 */
export function financeStore(context: DemoContext): FinanceData {
  // The data is seeded on the first call for a context and shared by later ones. Weak keys let the
  // data of a stopped service be collected along with its context.
  let store = stores.get(context);
  if (!store) {
    const fresh = { data: seedFinance() };
    store = fresh;
    stores.set(context, fresh);
    // Hooked up once per context, in the branch that creates the store. A reset replaces the whole
    // map, so callers should ask financeStore again for each request; a map kept from before would
    // still hold the old data.
    context.onReset(() => {
      fresh.data = seedFinance();
    });
  }
  return store.data;
}

/**
 * Reads an id as text. An empty text or any other type counts as missing, while the number 0 is
 * kept as "0".
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;

/** Whether a sent id (a text or a number) names the record's id. */
export const sameId = (a: DemoId, b: unknown) =>
  (typeof b === 'string' || typeof b === 'number') && String(a) === String(b);

/** The school a request names; an unknown one sees the first school of its generation. */
export function schoolFor(
  data: FinanceData,
  generation: FinanceGeneration,
  schoolId: string | null,
): SchoolFinanceSeed {
  // A known id is used whatever its generation; the generation just picks the fallback. The
  // assertion relies on the seed holding both default schools.
  return data.get(schoolId ?? '') ?? data.get(String(generation === 'v6' ? DemoSchoolIds.v6 : DemoSchoolIds.v5))!;
}

/**
 * Divide after summing, not before, so that the additions stay in the stored minor units.
 */
const major = (school: SchoolFinanceSeed, minor: number) => minor / school.minorPerUnit;

/** The term a date falls in; else the last one begun before it; else the first. */
export function termAt(school: SchoolFinanceSeed, date: number): FinanceTermSeed | undefined {
  // With terms 100–200 and 300–400, date 150 gives the first, 250 also the first as the last one
  // begun, and 50 falls through to the first in the list. This relies on the terms being stored in
  // order of start. The spread matters because reverse works in place and would turn the school's
  // own list around. A school without terms gives undefined.
  const terms = school.terms;
  return (
    terms.find((t) => t.fromDate <= date && date <= t.toDate) ??
    [...terms].reverse().find((t) => t.fromDate <= date) ??
    terms[0]
  );
}

/**
 * Renames a term's fields to the names the API uses; the dates go out as stored.
 */
function termJson(term: FinanceTermSeed) {
  return {
    id: term.id,
    name: term.name,
    from_date: term.fromDate,
    to_date: term.toDate,
    expiry_date: term.expiryDate,
    status: term.status,
    is_current: term.isCurrent,
    updated_at: term.updatedAt,
  };
}

/**
 * Totals of one term over the whole school, used by both the home screen and the terms report. The
 * two student counts go by notice: each notice is either paid up or in debt, so together they
 * equal the number of notices, and a student with two notices counts twice.
 */
export function termTotals(school: SchoolFinanceSeed, term: FinanceTermSeed) {
  const notices = school.notices.filter((n) => sameId(n.termId, term.id));
  const refunds = school.refunds.filter((r) => sameId(r.termId, term.id));
  return {
    term_id: term.id,
    term: term.name,
    total_fee: major(
      school,
      notices.reduce((sum, n) => sum + noticeDue(n), 0),
    ),
    total_paid: major(
      school,
      notices.reduce((sum, n) => sum + noticePaid(n), 0),
    ),
    total_refund: major(
      school,
      refunds.reduce((sum, r) => sum + r.amount, 0),
    ),
    total_students_paid: notices.filter((n) => noticePaid(n) >= noticeDue(n)).length,
    total_students_debt: notices.filter((n) => noticePaid(n) < noticeDue(n)).length,
    from_date: term.fromDate,
    to_date: term.toDate,
  };
}

/**
 * Puts together the home screen: the totals of the term the date falls in, the latest payments
 * across every term, and the list of terms.
 */
function financeHome(school: SchoolFinanceSeed, date: number) {
  const term = termAt(school, date);
  // Indexed by text id, so each payment row finds its student and term without searching the lists
  // again.
  const students = new Map(school.students.map((s) => [String(s.id), s]));
  const terms = new Map(school.terms.map((t) => [String(t.id), t]));
  // Sorts a copy, newest first. Sorting the stored array itself would reorder the payments that
  // other calls read.
  const receipts = [...school.payments]
    .sort((a, b) => b.paidAt - a.paidAt)
    .slice(0, LATEST_RECEIPTS)
    .map((p) => ({
      id: p.id,
      student: students.get(String(p.studentId))?.name ?? '',
      payment_user: p.payer,
      term_name: terms.get(String(p.termId))?.name ?? '',
      payment_method: PAYMENT_CHANNEL_LABELS[p.channel],
      created_at: p.paidAt,
      amount: major(school, p.amount),
    }));
  // Statistics are null when the school has no term; the other parts are still sent.
  return {
    statistics: term ? termTotals(school, term) : null,
    receipts,
    terms: school.terms.map(termJson),
    // The older API names the unit "currency_unit".
    ...(school.generation === 'v5' ? { currency_unit: school.unit } : { currentUnit: school.unit }),
  };
}

/**
 * The same totals as the home screen for each term, in stored order, with the time the term was
 * last updated.
 */
function termsReport(school: SchoolFinanceSeed) {
  return school.terms.map((term) => ({ ...termTotals(school, term), updated_at: term.updatedAt }));
}

/**
 * Follows one receivable through the terms. Returning an empty array inside flatMap drops a term
 * that never charged it, so the report holds no rows of zeros.
 */
function receivableReport(school: SchoolFinanceSeed, receivableId: DemoId) {
  return school.terms.flatMap((term) => {
    const items = school.notices
      .filter((n) => sameId(n.termId, term.id))
      .flatMap((n) => n.items)
      .filter((item) => sameId(item.receivableId, receivableId));
    if (items.length === 0) return [];
    // Payment lines name a notice item, not a receivable, so the item ids are the link from the
    // receivable to its payments.
    const itemIds = new Set(items.map((item) => String(item.id)));
    const fee = items.reduce((sum, item) => sum + item.total, 0);
    const collected = items.reduce((sum, item) => sum + item.paid, 0);
    // total_amount is a count of payments with at least one line for these items, and
    // total_amount_deduction a count of reduced items; the other totals are money. With a fee of
    // 900 and 600 collected, total_debt is 300.
    return [
      {
        id: term.id,
        name: term.name,
        from_date: term.fromDate,
        to_date: term.toDate,
        total_amount: school.payments.filter((p) => p.items.some((i) => itemIds.has(String(i.itemId)))).length,
        total_amount_deduction: items.filter((item) => item.deduction > 0).length,
        total_deduction: major(
          school,
          items.reduce((sum, item) => sum + item.deduction, 0),
        ),
        total_fee: major(school, fee),
        total_paid: major(school, collected),
        total_debt: major(school, fee - collected),
      },
    ];
  });
}

/**
 * Groups a term's refunds by student, with a sum for each and one for the term.
 */
function refundReport(school: SchoolFinanceSeed, term: FinanceTermSeed) {
  const refunds = school.refunds.filter((r) => sameId(r.termId, term.id));
  const classes = new Map(school.classes.map((c) => [String(c.id), c]));
  // The Set keeps first appearances, so students come in the order of their first refund and each
  // appears once.
  const studentIds = [...new Set(refunds.map((r) => String(r.studentId)))];
  const students = studentIds.map((id) => {
    // The assertion needs every refund to name a student of this school; a refund seeded without
    // one would fail on the next reads.
    const student = school.students.find((s) => String(s.id) === id)!;
    const own = refunds.filter((r) => String(r.studentId) === id);
    return {
      id: student.id,
      name: student.name,
      another_name: student.anotherName,
      school_code: student.code,
      class_name: classes.get(String(student.classId))?.name ?? '',
      amount: major(
        school,
        own.reduce((sum, r) => sum + r.amount, 0),
      ),
      refunds: own.map((r) => ({
        id: r.id,
        code: r.code,
        // The older API sends the amount as text.
        amount: school.generation === 'v5' ? String(r.amount) : major(school, r.amount),
        description: r.description,
        created_at: r.createdAt,
        create_user: r.createUser,
      })),
      ...(school.generation === 'v6' ? { unit: school.unit } : {}),
    };
  });
  return {
    total_refund: major(
      school,
      refunds.reduce((sum, r) => sum + r.amount, 0),
    ),
    students,
  };
}

/**
 * The totals for any group of students in one term. Taking a set of student ids lets the school, a
 * grade and a class share the same sums, so the levels of the report are worked out alike.
 */
function scopeTotals(school: SchoolFinanceSeed, term: FinanceTermSeed, studentIds: Set<string>) {
  const notices = school.notices.filter((n) => sameId(n.termId, term.id) && studentIds.has(String(n.studentId)));
  // Payments carry their own term and student ids, so they are filtered directly and not through
  // their notices.
  const payments = school.payments.filter((p) => sameId(p.termId, term.id) && studentIds.has(String(p.studentId)));
  const refunds = school.refunds.filter((r) => sameId(r.termId, term.id) && studentIds.has(String(r.studentId)));
  const fee = notices.reduce((sum, n) => sum + noticeDue(n), 0);
  const collected = notices.reduce((sum, n) => sum + noticePaid(n), 0);
  // Counts payments, not money: a student who paid twice in cash adds 2 to total_payment_cash.
  const count = (channel: string) => payments.filter((p) => p.channel === channel).length;
  return {
    total_fee: major(school, fee),
    total_paid: major(school, collected),
    total_refund: major(
      school,
      refunds.reduce((sum, r) => sum + r.amount, 0),
    ),
    total_debt: major(school, fee - collected),
    total_students_paid: notices.filter((n) => noticePaid(n) >= noticeDue(n)).length,
    total_students_debt: notices.filter((n) => noticePaid(n) < noticeDue(n)).length,
    total_students_notice: notices.filter((n) => n.sent).length,
    total_payment_cash: count('cash'),
    total_payment_napas: count('napas'),
    total_payment_momo: count('momo'),
    total_payment_bank: count('bank'),
  };
}

/**
 * Nests the same totals for the school, its grades and their classes.
 */
function scopeReport(school: SchoolFinanceSeed, term: FinanceTermSeed) {
  // Turns class ids into the ids of the students in them, the form scopeTotals takes. A grade
  // passes all its classes at once, a class just its own id.
  const studentsOf = (classIds: Set<string>) =>
    new Set(school.students.filter((s) => classIds.has(String(s.classId))).map((s) => String(s.id)));
  // Built from the students directly, so one whose class is not in the list still counts for the
  // school, though not for a grade.
  const everyone = new Set(school.students.map((s) => String(s.id)));
  return {
    // The service names the school too; the app reads only its totals.
    school: { id: school.schoolId, name: 'Toàn trường', ...scopeTotals(school, term, everyone) },
    grades: school.grades.map((grade) => {
      // Used twice: for the grade's own totals and for the class rows beneath it. A grade without
      // classes gets zero totals and an empty list.
      const classes = school.classes.filter((c) => sameId(c.gradeId, grade.id));
      return {
        id: grade.id,
        name: grade.name,
        ...scopeTotals(school, term, studentsOf(new Set(classes.map((c) => String(c.id))))),
        classes: classes.map((c) => ({
          id: c.id,
          name: c.name,
          ...scopeTotals(school, term, studentsOf(new Set([String(c.id)]))),
        })),
      };
    }),
  };
}

/** A whole number, sent as a number or as plain digits; null when it is neither. */
export const whole = (value: unknown): number | null => {
  // "12" becomes 12, while "-5", "1.5" and an empty text stay text and end as null. A value sent
  // as a number may be negative, but must still be whole.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
};

const financeModule: RouteModule = (app, context) => {
  // A function rather than a stored map, since a reset swaps the map and each request must see the
  // new one.
  const data = () => financeStore(context);
  // Seeds the data and hooks up the reset at registration, before the first request arrives.
  financeStore(context);

  const missing = () => failure(MISSING_PARAMETERS, 'Thiếu tham số');
  // Gives undefined for an unknown term, which the answers report as a failure; the student lists
  // fall back to the current term instead.
  const termOf = (school: SchoolFinanceSeed, id: unknown) => school.terms.find((t) => sameId(t.id, id));

  // The six reads, answered alike on both generations: v5 reads the posted body, v6 the query.
  const answer = {
    // Compared with null and not by truth, so a date of 0 is accepted.
    home: (school: SchoolFinanceSeed, date: unknown) => {
      const at = whole(date);
      return at === null ? missing() : ok(financeHome(school, at));
    },
    // The date is required and must be whole, although the report covers every term whatever its
    // value.
    terms: (school: SchoolFinanceSeed, date: unknown) => (whole(date) === null ? missing() : ok(termsReport(school))),
    receivables: (school: SchoolFinanceSeed, date: unknown) =>
      whole(date) === null ? missing() : ok(school.receivables.map((r) => ({ id: r.id, name: r.name, type: r.type }))),
    // A missing id and an unknown one are told apart: the first is a missing parameter, the second
    // gets the receivable's own code. The report then uses the id as stored, not as sent.
    receivableReport: (school: SchoolFinanceSeed, id: unknown) => {
      if (text(id) === null) return missing();
      const receivable = school.receivables.find((r) => sameId(r.id, id));
      return receivable
        ? ok(receivableReport(school, receivable.id))
        : failure(NOT_FOUND_RECEIVABLE, 'Không tìm thấy khoản thu');
    },
    // Same two steps as the receivable report, with the term's code for an id that matches no
    // term.
    refunds: (school: SchoolFinanceSeed, id: unknown) => {
      if (text(id) === null) return missing();
      const term = termOf(school, id);
      return term ? ok(refundReport(school, term)) : failure(NOT_FOUND_TERM, 'Không tìm thấy đợt thu');
    },
    scopes: (school: SchoolFinanceSeed, id: unknown) => {
      if (text(id) === null) return missing();
      const term = termOf(school, id);
      return term ? ok(scopeReport(school, term)) : failure(NOT_FOUND_TERM, 'Không tìm thấy đợt thu');
    },
  };

  // A v5 body must name a school. Leaving it out is a failure, but an id that matches none still
  // gets an answer, from the default v5 school.
  const v5 = (path: string, reply: (school: SchoolFinanceSeed, body: unknown) => unknown) =>
    onHosts(app, V5_HOSTS, 'POST', path, async (request) => {
      const schoolId = text(field(request.body, 'school_id'));
      if (schoolId === null) return missing();
      return reply(schoolFor(data(), 'v5', schoolId), request.body);
    });
  // From here each path just names the field that holds its date or id; the checks sit in the
  // answer table, so both generations refuse the same values.
  v5('api/manager/finance/home', (school, body) => answer.home(school, field(body, 'date')));
  v5('api/manager/finance/terms-report', (school, body) => answer.terms(school, field(body, 'date')));
  v5('api/manager/finance/receivables', (school, body) => answer.receivables(school, field(body, 'date')));
  v5('api/manager/finance/receivable-report', (school, body) =>
    answer.receivableReport(school, field(body, 'receivable_id')),
  );
  v5('api/manager/finance/refund-report', (school, body) => answer.refunds(school, field(body, 'term_id')));
  v5('api/manager/finance/scope-report', (school, body) => answer.scopes(school, field(body, 'term_id')));

  // `schoolKey` is the query name of the school, when the call has one.
  const v6 = (path: string, schoolKey: string | null, reply: (school: SchoolFinanceSeed, query: unknown) => unknown) =>
    onHosts(app, V6_HOSTS, 'GET', path, async (request) => {
      // With a schoolKey the school must be in the query under that name. With null it is taken
      // from requestSchoolId, and a call without one is let through to the default v6 school.
      const schoolId = schoolKey ? text(field(request.query, schoolKey)) : text(requestSchoolId(request));
      if (schoolKey && schoolId === null) return missing();
      return reply(schoolFor(data(), 'v6', schoolId), request.query);
    });
  v6('api/finance/v6/term/app-manager/finance-home', 'school_Id', (school, query) =>
    answer.home(school, field(query, 'date')),
  );
  v6('api/finance/v6/term/app-manager/statistic-terms', 'school_Id', (school, query) =>
    answer.terms(school, field(query, 'date')),
  );
  v6('api/finance/v6/configuration/app-manager/list-receivables', 'school_id', (school, query) =>
    answer.receivables(school, field(query, 'date')),
  );
  // These two calls pass null because their query carries no school; the next one names it again.
  v6('api/finance/v6/term/app-manager/statistic-by-receivable', null, (school, query) =>
    answer.receivableReport(school, field(query, 'receivable_id')),
  );
  v6('api/finance/v6/term/app-manager/statistic-refund', null, (school, query) =>
    answer.refunds(school, field(query, 'term_id')),
  );
  v6('api/finance/v6/term/app-manager/statistic-by-scopes', 'school_Id', (school, query) =>
    answer.scopes(school, field(query, 'term_id')),
  );
};

export default financeModule;
