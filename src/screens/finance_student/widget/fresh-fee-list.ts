import { type AppRoute, withName } from '@/base/navigation/app-route';
import { NavigationService } from '@/base/navigation/navigation-service';
import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';

import { FINANCE_STUDENT_ROUTE } from '../finance-student-route-names';

const FINANCE_HOME_ROUTE = '/finance_screen';

/**
 * After a cancellation: a fresh fee list of the term right above the finance home. Without a
 * finance home below, the new list replaces the old one and what lay above it, so the way back
 * still leads where the manager came from.
 */
export function openFreshFeeList(term: FinanceTerm, navigation = NavigationService.instance): void {
  const routes = navigation.routes;
  const home = routes.some(withName(FINANCE_HOME_ROUTE));
  const listAt = routes.map((r) => r.name).lastIndexOf(FINANCE_STUDENT_ROUTE);
  const below = listAt > 0 ? routes[listAt - 1] : undefined;
  const keep = home ? withName(FINANCE_HOME_ROUTE) : below ? (route: AppRoute) => route === below : () => false;
  void navigation.pushNamedAndRemoveUntil(FINANCE_STUDENT_ROUTE, term, keep).catch(() => undefined);
}
