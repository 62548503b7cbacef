// The student fee lists' public entry.
export {
  FINANCE_STUDENT_PAID_DETAIL_ROUTE,
  FINANCE_STUDENT_ROUTE,
  type FinanceStudentPaidDetailArguments,
} from './finance-student-route-names';
