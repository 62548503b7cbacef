/*
 * Draws one report row as a small panel of labelled counts and amounts. It keeps no state: the
 * numbers come from the row, amounts become text through moneyText with the given unit, and dates
 * through DateTimeUtils.
 */
import { useS } from '@/generated/use-s';
import { DateTimeUtils } from '@/lib/date-time-utils';
import type { FinanceReceivableReportModel } from '@/models/objects/finance/finance_receivable/finance-receivable-report-model';

import { moneyText } from '../../finance-money';
import { FinanceRowText } from '../../widget/finance-row-text';

/** One row of a fee item's report: counts, deductions, collected and missing amounts, its dates. */
export function FinanceReceivableReportCard({ row, unit }: { row: FinanceReceivableReportModel; unit: string }) {
  const s = useS();
  // The row with two labels and no number is the heading for the two amounts below it, collected
  // and missing. The missing amount is worked out here as due less collected: 1500.5 due and 1000
  // collected give 500.5, while 1000 due and 1200 collected give -200.
  return (
    <div className="finance-panel" data-testid="receivable-report-row">
      <div className="finance-panel__title">{row.name}</div>
      <FinanceRowText label={s.countPaid} value={row.totalAmount} />
      <FinanceRowText label={s.countDeduction} value={row.totalAmountDeduction} />
      <FinanceRowText label={s.totalDeduction} value={moneyText(row.totalDeduction, unit)} />
      <FinanceRowText label={s.totalPaid} value={s.totalRemain} />
      <div className="finance-row">
        <span className="finance-money finance-green">{moneyText(row.totalPaid, unit)}</span>
        {/* Negative when more was collected than due. */}
        <span className="finance-money finance-red">{moneyText(row.totalFee - row.totalPaid, unit)}</span>
      </div>
      <div className="finance-small">
        {s.expectedRevenue} <span className="finance-blue finance-strong">{moneyText(row.totalFee, unit)}</span>
      </div>
      <div className="finance-dates">{`${s.fromDate} ${DateTimeUtils.simpleFormat(row.fromDate)} ${s.to} ${DateTimeUtils.simpleFormat(row.toDate)}`}</div>
    </div>
  );
}
