// The fee notice screens' public entry.
export {
  CREATE_PAYMENT_FEE_ROUTE,
  FEE_NOTICE_ROUTES,
  FINANCE_STUDENT_NOT_PAID_DETAIL_EDIT_ROUTE,
  FINANCE_STUDENT_NOT_PAID_DETAIL_ROUTE,
  type FeeNoticeDetailArguments,
  type FeeNoticeEditArguments,
} from './finance-student-detail-route-names';
