import { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import { FinanceStudent } from '@/models/objects/finance_student/finance-student-model';

import type { FinanceStudentPaidDetailArguments } from './finance-student-route-names';

/** The term the finance screens hand on; without one the route opens nothing. */
export function readTerm(raw: unknown, what = 'the route argument'): FinanceTerm {
  if (!(raw instanceof FinanceTerm)) throw new TypeError(`${what} must be a FinanceTerm`);
  return raw;
}

/** "/finance_student_paid_detail": a map with "term" (required) and "financeStudent" (may be missing). */
export function readPaidDetailArguments(raw: unknown): Required<FinanceStudentPaidDetailArguments> {
  if (raw === null || typeof raw !== 'object') throw new TypeError('"/finance_student_paid_detail" takes a map');
  const map = raw as Record<string, unknown>;
  const student = map['financeStudent'] ?? null;
  if (student !== null && !(student instanceof FinanceStudent))
    throw new TypeError('"financeStudent" must be a FinanceStudent');
  return { term: readTerm(map['term'], '"term"'), financeStudent: student };
}
