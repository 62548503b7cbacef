import type { ReactNode } from 'react';

import { BuildEmptyView } from '@/common/widgets/empty-widget';
import { useS } from '@/generated/use-s';
import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';

import { FinanceExpandableCard } from './finance-expandable-card';
import { FinanceReportBody } from './finance-report-body';
import { financeTermSubtitle } from './finance-term-subtitle';
import { useTermAccordion } from './use-term-accordion';

export interface FinanceTermReportCardsProps {
  /** Starts each card's id, so the cards of one screen are told from another's. */
  idPrefix: string;
  terms: readonly FinanceTerm[];
  currentKey: string | undefined;
  firstBuild: boolean;
  /** Terms whose report is on its way. */
  loading: readonly string[];
  /** Terms whose last report load failed. */
  failed: readonly string[];
  onFocus: (term: FinanceTerm) => void;
  onRetry: (termId: string) => void;
  /** The open card's report, once it is there. */
  report: (term: FinanceTerm) => ReactNode;
}

/** A card per term, one open at a time: opening a term focuses it and shows its report, a placeholder while it loads, a retry when it failed. */
export function FinanceTermReportCards({
  idPrefix,
  terms,
  currentKey,
  firstBuild,
  loading,
  failed,
  onFocus,
  onRetry,
  report,
}: FinanceTermReportCardsProps) {
  const s = useS();
  const { expanded, toggle } = useTermAccordion(currentKey, firstBuild);

  if (terms.length === 0) return <BuildEmptyView message={s.no_data} margin={0} />;

  return (
    <>
      {terms.map((term, i) => {
        const key = term.key;
        return (
          <FinanceExpandableCard
            key={`${key}-${i}`}
            id={`${idPrefix}-${key}`}
            title={term.name ?? ''}
            subtitle={financeTermSubtitle(term, s.updateAt)}
            expanded={expanded.has(key)}
            onToggle={(open) => {
              toggle(key, open);
              if (open) onFocus(term);
            }}
          >
            <FinanceReportBody
              loading={loading.includes(key)}
              failed={failed.includes(key)}
              onRetry={() => onRetry(key)}
            >
              {report(term)}
            </FinanceReportBody>
          </FinanceExpandableCard>
        );
      })}
    </>
  );
}
