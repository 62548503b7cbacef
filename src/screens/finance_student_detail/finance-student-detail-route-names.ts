import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import type { FinanceStudentNotPaidDetail } from '@/models/objects/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-model';
import type { FinanceStudentCheckModel } from '@/models/objects/finance_student/finance-student-check-model';

export const FINANCE_STUDENT_NOT_PAID_DETAIL_ROUTE = '/finance_student_not_paid_detail';
export const FINANCE_STUDENT_NOT_PAID_DETAIL_EDIT_ROUTE = '/finance_student_not_paid_detail_edit';
export const CREATE_PAYMENT_FEE_ROUTE = '/create_payment_fee';

export const FEE_NOTICE_ROUTES = [
  FINANCE_STUDENT_NOT_PAID_DETAIL_ROUTE,
  FINANCE_STUDENT_NOT_PAID_DETAIL_EDIT_ROUTE,
  CREATE_PAYMENT_FEE_ROUTE,
] as const;

/** The notice of the row a fee list opens: the row under the key of its list. */
export interface FeeNoticeDetailArguments {
  term: FinanceTerm;
  financeStudentDebt?: FinanceStudentCheckModel | null;
  listStudentsNotification?: FinanceStudentCheckModel | null;
  listStudentsCensor?: FinanceStudentCheckModel | null;
}

/** The editor and the payment form take the notice's row and the notice as the detail shows it. */
export interface FeeNoticeEditArguments {
  term: FinanceTerm;
  financeStudentDebt?: FinanceStudentCheckModel | null;
  financeStudentNotPaidDetail?: FinanceStudentNotPaidDetail | null;
}

declare module '@/base/navigation/route-arguments' {
  interface RouteArgumentMap {
    [FINANCE_STUDENT_NOT_PAID_DETAIL_ROUTE]: FeeNoticeDetailArguments;
    [FINANCE_STUDENT_NOT_PAID_DETAIL_EDIT_ROUTE]: FeeNoticeEditArguments;
    [CREATE_PAYMENT_FEE_ROUTE]: FeeNoticeEditArguments;
  }
}
