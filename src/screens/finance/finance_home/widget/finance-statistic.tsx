/*
 * Shows the links from the finance home to its statistics screens. financeLinks builds them from
 * the translations and the current state, and a tap sends the link's route and arguments to the
 * bloc as OnNavigator, so this widget never navigates by itself. The links appear only once the
 * term's figures are there, and that moment also starts the idle preload of the student route.
 */
import { useEffect } from 'react';

import { preloadRoute } from '@/base/navigation/route-preload';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { runWhenIdle } from '@/common/utils/idle-steps';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { InlineIcon } from '@/common/widgets/inline-icon';
import { KitColors } from '@/common/widgets/kit-colors';
import { ShimmerLoading } from '@/common/widgets/shimmer';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { FINANCE_STUDENT_ROUTE } from '@/screens/finance_student';

import chartBarsIcon from '../../../../../public/assets/icon/ic_chart_bars.svg?raw';
import hierarchyIcon from '../../../../../public/assets/icon/ic_hierarchy.svg?raw';
import organizationIcon from '../../../../../public/assets/icon/ic_organization.svg?raw';
import refundIcon from '../../../../../public/assets/icon/ic_refund.svg?raw';
import {
  FINANCE_RECEIVABLE_ROUTE,
  FINANCE_REFUNDS_ROUTE,
  FINANCE_SCOPE_ROUTE,
  FINANCE_TERMS_ROUTE,
} from '../../finance-route-names';
import type { FinanceBloc } from '../finance-bloc';
import { OnNavigator } from '../finance-event';
import type { FinanceState } from '../finance-state';
import { FinanceStatisticShimmer } from './finance-shimmer';

interface Link {
  /**
   * Doubles as the React key of the link's card, so no two links may have the same title.
   */
  title: string;
  /**
   * The SVG source text, as the ?raw imports give it, not a path to a file.
   */
  icon: string;
  route: string;
  /**
   * What it holds depends on the route: the bare term, the term list together with the term, or
   * undefined.
   */
  arguments: unknown;
}

/** The five links, with what each hands on: the term list and the term on screen. */
export function financeLinks(s: S, state: FinanceState): Link[] {
  // Shared by the scope and refund links. A missing list becomes an empty one, so those screens
  // get an array in any case, while currentTerm may still be undefined.
  const terms = { listFinanceTerm: state.listFinanceTerm ?? [], currentTerm: state.currentTerm };
  return [
    { title: s.stat_by_student, icon: hierarchyIcon, route: FINANCE_STUDENT_ROUTE, arguments: state.currentTerm },
    { title: s.scopeStatisticTitle, icon: hierarchyIcon, route: FINANCE_SCOPE_ROUTE, arguments: terms },
    { title: s.revenueStatisticTitle, icon: organizationIcon, route: FINANCE_RECEIVABLE_ROUTE, arguments: undefined },
    { title: s.refundStatisticTitle, icon: refundIcon, route: FINANCE_REFUNDS_ROUTE, arguments: terms },
    { title: s.termStatisticTitle, icon: chartBarsIcon, route: FINANCE_TERMS_ROUTE, arguments: undefined },
  ];
}

export function FinanceStatistic() {
  const s = useS();
  const bloc = useBloc<FinanceBloc>();
  const loading = useBlocState((st: FinanceState) => st.isLoading);
  // A boolean and not the figures themselves, so the effect below runs again only when figures
  // appear or go away. Whatever runWhenIdle returns is handed to React as the effect's cleanup.
  const hasStatistics = useBlocState((st: FinanceState) => st.financeStatistics !== undefined);
  // Takes the whole state because financeLinks does; this widget therefore renders again on each
  // new state.
  const state = useBlocState((st: FinanceState) => st);
  // The fee list is another feature's code: fetched while idle once its link shows, not on the tap.
  useEffect(
    () => (hasStatistics ? runWhenIdle([() => preloadRoute(FINANCE_STUDENT_ROUTE)]) : undefined),
    [hasStatistics],
  );
  // The heading stays without figures: if a load ends with none, the section has its title and no
  // links.
  return (
    <section className="finance-links">
      <CommonBulletRowWidget title={s.viewTermStatistic} color={KitColors.accentBlue} padding="4px 0 0 4px" />
      <ShimmerLoading isLoading={loading} placeholder={<FinanceStatisticShimmer />} padding={0}>
        {hasStatistics &&
          financeLinks(s, state).map((link) => (
            <CommonCardWidget key={link.title}>
              <button
                type="button"
                className="finance-link"
                onClick={() => void bloc.add(new OnNavigator(link.route, link.arguments))}
              >
                <InlineIcon markup={link.icon} size={28} />
                <span>{link.title}</span>
              </button>
            </CommonCardWidget>
          ))}
      </ShimmerLoading>
    </section>
  );
}
