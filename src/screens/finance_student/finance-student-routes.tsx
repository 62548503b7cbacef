import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { FinanceStudentBloc } from './finance-student-bloc';
import { readPaidDetailArguments, readTerm } from './finance-student-route-arguments';
import { FINANCE_STUDENT_PAID_DETAIL_ROUTE, FINANCE_STUDENT_ROUTE } from './finance-student-route-names';
import { FinanceStudentScreen } from './finance-student-screen';
import { FinanceStudentState } from './finance-student-state';
import { ViewReceiptDetailBloc } from './widget/view-receipt-detail-bloc';
import { ViewReceiptDetail } from './widget/view-receipt-detail-screen';
import { ViewReceiptDetailState } from './widget/view-receipt-detail-state';

export const routes: RouteEntries = {
  [FINANCE_STUDENT_ROUTE]: defineRoute({
    drawsDuringEntry: true,
    readArguments: (raw) => readTerm(raw),
    screen: FinanceStudentScreen,
    createBloc: (term, scope) => new FinanceStudentBloc(new FinanceStudentState(term), scope.repository),
  }),
  [FINANCE_STUDENT_PAID_DETAIL_ROUTE]: defineRoute({
    readArguments: readPaidDetailArguments,
    screen: ViewReceiptDetail,
    createBloc: (args, scope) =>
      new ViewReceiptDetailBloc(new ViewReceiptDetailState(args.term, args.financeStudent), scope.repository),
  }),
};
