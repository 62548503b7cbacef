import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import type { FinanceStudent } from '@/models/objects/finance_student/finance-student-model';

export const FINANCE_STUDENT_ROUTE = '/finance_student_screen';
export const FINANCE_STUDENT_PAID_DETAIL_ROUTE = '/finance_student_paid_detail';

export interface FinanceStudentPaidDetailArguments {
  financeStudent?: FinanceStudent | null;
  term: FinanceTerm;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [FINANCE_STUDENT_ROUTE]: FinanceTerm;
    [FINANCE_STUDENT_PAID_DETAIL_ROUTE]: FinanceStudentPaidDetailArguments;
  }
}
