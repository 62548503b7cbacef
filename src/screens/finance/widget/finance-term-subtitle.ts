import { DateTimeUtils } from '@/lib/date-time-utils';
import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';

/** When the term's figures were last brought up to date: "updated at 21:15 09/01/2027". */
export function financeTermSubtitle(term: FinanceTerm, updateAt: string): string {
  return `${updateAt} ${DateTimeUtils.simpleFormatHourAndMinute(term.updatedAt)}`;
}
