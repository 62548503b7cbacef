/*
 * Ties each of the three fee notice paths to its argument reader, its screen and a factory for its
 * controller. The factories differ in the title put into the starting state and in the mode string
 * given to the controller, which must match the screen beside it.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { FeeNoticeTexts } from './fee-notice-texts';
import { FinanceStudentDetailBloc } from './finance-student-detail-bloc';
import { readDetailArguments, readEditArguments, readPaymentArguments } from './finance-student-detail-route-arguments';
import {
  CREATE_PAYMENT_FEE_ROUTE,
  FINANCE_STUDENT_NOT_PAID_DETAIL_EDIT_ROUTE,
  FINANCE_STUDENT_NOT_PAID_DETAIL_ROUTE,
} from './finance-student-detail-route-names';
import { FinanceStudentDetailState } from './finance-student-detail-state';
import { FinanceStudentDebtDetail } from './widget/finance-student-debt-detail';
import { FinanceStudentDebtDetailEdit } from './widget/finance-student-debt-detail-edit';
import { FinanceStudentDebtPay } from './widget/finance-student-debt-pay';

// One controller class for the three screens, one instance per screen.
export const routes: RouteEntries = {
  [FINANCE_STUDENT_NOT_PAID_DETAIL_ROUTE]: defineRoute({
    readArguments: readDetailArguments,
    screen: FinanceStudentDebtDetail,
    // Up to three row keys arrive here; the state takes the first that is present, in the order
    // debt, notification, censor.
    createBloc: (args, scope) =>
      new FinanceStudentDetailBloc(
        new FinanceStudentDetailState({ ...args, title: FeeNoticeTexts.detailTitle }),
        scope.repository,
        'detail',
      ),
  }),
  [FINANCE_STUDENT_NOT_PAID_DETAIL_EDIT_ROUTE]: defineRoute({
    readArguments: readEditArguments,
    screen: FinanceStudentDebtDetailEdit,
    // A notice handed along goes into the starting state; a null one becomes undefined there.
    createBloc: (args, scope) =>
      new FinanceStudentDetailBloc(
        new FinanceStudentDetailState({ ...args, title: FeeNoticeTexts.editTitle }),
        scope.repository,
        'edit',
      ),
  }),
  [CREATE_PAYMENT_FEE_ROUTE]: defineRoute({
    readArguments: readPaymentArguments,
    screen: FinanceStudentDebtPay,
    // The payment reader drops any notice, so this state starts without one.
    createBloc: (args, scope) =>
      new FinanceStudentDetailBloc(
        new FinanceStudentDetailState({ ...args, title: FeeNoticeTexts.payTitle }),
        scope.repository,
        'pay',
      ),
  }),
};
