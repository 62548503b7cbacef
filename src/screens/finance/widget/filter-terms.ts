import { CommonUtil } from '@/common/utils/common-util';
import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';

/** The terms whose name holds the query (accents, case and surrounding spaces aside), in their order. */
export function filterTerms(
  terms: readonly FinanceTerm[] | undefined,
  query: string | undefined,
): readonly FinanceTerm[] {
  const wanted = (query ?? '').trim();
  return (terms ?? []).filter((term) => CommonUtil.containNamePattern(term.name ?? '', wanted));
}
