import { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import { FinanceStudentNotPaidDetail } from '@/models/objects/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-model';
import { FinanceStudentCheckModel } from '@/models/objects/finance_student/finance-student-check-model';

import type { FeeNoticeDetailArguments, FeeNoticeEditArguments } from './finance-student-detail-route-names';

// The fee notice routes take a map; "term" is required, the rows and the notice may be missing.
// A value of another kind refuses the push.

function asMap(raw: unknown, route: string): Record<string, unknown> {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw))
    throw new TypeError(`${route} takes a map of its arguments`);
  return raw as Record<string, unknown>;
}

/** The term the finance screens hand on; without one the route opens nothing. */
function readTerm(value: unknown, route: string): FinanceTerm {
  if (!(value instanceof FinanceTerm)) throw new TypeError(`${route} needs "term", a FinanceTerm`);
  return value;
}

function row(map: Record<string, unknown>, key: string): FinanceStudentCheckModel | null {
  const value = map[key] ?? null;
  if (value !== null && !(value instanceof FinanceStudentCheckModel))
    throw new TypeError(`"${key}" must be a row of a fee list`);
  return value;
}

function notice(map: Record<string, unknown>): FinanceStudentNotPaidDetail | null {
  const value = map['financeStudentNotPaidDetail'] ?? null;
  if (value !== null && !(value instanceof FinanceStudentNotPaidDetail))
    throw new TypeError('"financeStudentNotPaidDetail" must be a fee notice');
  return value;
}

export function readDetailArguments(raw: unknown): FeeNoticeDetailArguments {
  const route = '/finance_student_not_paid_detail';
  const map = asMap(raw, route);
  return {
    term: readTerm(map['term'], route),
    financeStudentDebt: row(map, 'financeStudentDebt'),
    listStudentsNotification: row(map, 'listStudentsNotification'),
    listStudentsCensor: row(map, 'listStudentsCensor'),
  };
}

export function readEditArguments(raw: unknown): FeeNoticeEditArguments {
  const route = '/finance_student_not_paid_detail_edit';
  const map = asMap(raw, route);
  return {
    term: readTerm(map['term'], route),
    financeStudentDebt: row(map, 'financeStudentDebt'),
    financeStudentNotPaidDetail: notice(map),
  };
}

/** The payment form reads the row only; a notice handed along is left aside. */
export function readPaymentArguments(raw: unknown): FeeNoticeEditArguments {
  const route = '/create_payment_fee';
  const map = asMap(raw, route);
  return { term: readTerm(map['term'], route), financeStudentDebt: row(map, 'financeStudentDebt') };
}
