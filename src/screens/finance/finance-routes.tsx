/*
 * Ties each finance route name to the screen it shows and to a factory that builds that screen's
 * bloc from a new state and the scope's repository. The refunds and scope routes also name a
 * reader that checks the raw arguments, and their factories hand the arguments on to the state.
 * The other three start from a state that takes nothing.
 */
import { defineRoute, type RouteEntries } from '@/base/navigation/route-entry';

import { FinanceBloc } from './finance_home/finance-bloc';
import { FinanceScreen } from './finance_home/finance-screen';
import { FinanceState } from './finance_home/finance-state';
import { FinanceReceivableBloc } from './finance_receivable/finance-receivable-bloc';
import { FinanceReceivableScreen } from './finance_receivable/finance-receivable-screen';
import { FinanceReceivableState } from './finance_receivable/finance-receivable-state';
import { FinanceRefundBloc } from './finance_refund/finance-refund-bloc';
import { FinanceRefundScreen } from './finance_refund/finance-refund-screen';
import { FinanceRefundState } from './finance_refund/finance-refund-state';
import { FinanceScopeBloc } from './finance_scope/finance-scope-bloc';
import { FinanceScopeScreen } from './finance_scope/finance-scope-screen';
import { FinanceScopeState } from './finance_scope/finance-scope-state';
import { FinanceTermsBloc } from './finance_terms/finance-terms-bloc';
import { FinanceTermsScreen } from './finance_terms/finance-terms-screen';
import { FinanceTermsState } from './finance_terms/finance-terms-state';
import { readRefundsArguments, readScopeArguments } from './finance-route-arguments';
import {
  FINANCE_RECEIVABLE_ROUTE,
  FINANCE_REFUNDS_ROUTE,
  FINANCE_ROUTE,
  FINANCE_SCOPE_ROUTE,
  FINANCE_TERMS_ROUTE,
} from './finance-route-names';

export const routes: RouteEntries = {
  [FINANCE_ROUTE]: defineRoute({
    drawsDuringEntry: true,
    screen: FinanceScreen,
    // The state is created inside the factory, so every bloc starts with its own and nothing
    // carries over from an earlier visit.
    createBloc: (_, scope) => new FinanceBloc(new FinanceState(), scope.repository),
  }),
  [FINANCE_TERMS_ROUTE]: defineRoute({
    screen: FinanceTermsScreen,
    createBloc: (_, scope) => new FinanceTermsBloc(new FinanceTermsState(), scope.repository),
  }),
  [FINANCE_RECEIVABLE_ROUTE]: defineRoute({
    screen: FinanceReceivableScreen,
    createBloc: (_, scope) => new FinanceReceivableBloc(new FinanceReceivableState(), scope.repository),
  }),
  [FINANCE_REFUNDS_ROUTE]: defineRoute({
    readArguments: readRefundsArguments,
    screen: FinanceRefundScreen,
    // A push with nothing still reads as an object whose two keys are undefined, so the state need
    // not handle missing arguments as a whole.
    createBloc: (args, scope) => new FinanceRefundBloc(new FinanceRefundState(args), scope.repository),
  }),
  [FINANCE_SCOPE_ROUTE]: defineRoute({
    readArguments: readScopeArguments,
    screen: FinanceScopeScreen,
    // The reader throws without a term list, though an empty list passes, so the state must cope
    // with no terms.
    createBloc: (args, scope) => new FinanceScopeBloc(new FinanceScopeState(args), scope.repository),
  }),
};
