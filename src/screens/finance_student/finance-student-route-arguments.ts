import { FinanceStudent } from '@/models/objects/finance_student/finance-student-model';
import type { FinanceTerm } from '@/models/objects/finance_student/finance-term';
import type { FinanceStudentPaidDetailArguments } from './finance-student-route-names';

/** A term as the finance screens hand it on: any record with a textual id. */
export function readTerm(raw: unknown, what = 'the route argument'): FinanceTerm {
  const term = raw as Partial<FinanceTerm> | null;
  if (term === null || typeof term !== 'object' || typeof term.id !== 'string') throw new TypeError(`${what} must be a FinanceTerm`);
  if (term.name !== undefined && term.name !== null && typeof term.name !== 'string') throw new TypeError(`${what} has a name that is not a text`);
  return raw as FinanceTerm;
}

/** "/finance_student_paid_detail": a map with "term" (required) and "financeStudent" (may be missing). */
export function readPaidDetailArguments(raw: unknown): Required<FinanceStudentPaidDetailArguments> {
  if (raw === null || typeof raw !== 'object') throw new TypeError('"/finance_student_paid_detail" takes a map');
  const map = raw as Record<string, unknown>;
  const student = map['financeStudent'] ?? null;
  if (student !== null && !(student instanceof FinanceStudent)) throw new TypeError('"financeStudent" must be a FinanceStudent');
  return { term: readTerm(map['term'], '"term"'), financeStudent: student };
}
