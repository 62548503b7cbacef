/*
 * Lists the loaded terms as cards in the order the state holds them. FinanceTermsList reads the
 * terms and the currency unit once and passes them to ItemTerm, which writes the period, the
 * amounts and the time of the last update.
 */
import { useBlocState } from '@/base/screen/bloc-hooks';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { KitColors } from '@/common/widgets/kit-colors';
import { useS } from '@/generated/use-s';
import { DateTimeUtils } from '@/lib/date-time-utils';
import type { FinanceStatistics } from '@/models/objects/finance/finance-statistics';

import { moneyText } from '../../finance-money';
import { FinanceRowText } from '../../widget/finance-row-text';
import type { FinanceTermsState } from '../finance-terms-state';

function ItemTerm({ term, unit }: { term: FinanceStatistics; unit: string }) {
  const s = useS();
  // The missing amount isn't stored but worked out as fee less paid: 5,000,000 due and 2,000,000
  // paid leave 3,000,000, and paying more than was due makes it negative. The label row above
  // names the two amounts in the order they stand below, so both rows must change together.
  return (
    <CommonCardWidget padding={12} className="finance-card-column">
      <div className="finance-panel__title">{term.term}</div>
      <div className="finance-small finance-grey">{`${s.fromDate} ${DateTimeUtils.simpleFormat(term.fromDate)} ${s.to} ${DateTimeUtils.simpleFormat(term.toDate)}`}</div>
      <FinanceRowText label={s.totalPaid} value={s.totalRemain} />
      <div className="finance-row">
        <span className="finance-money finance-green">{moneyText(term.totalPaid, unit)}</span>
        <span className="finance-money finance-red">{moneyText(term.totalFee - term.totalPaid, unit)}</span>
      </div>
      <div className="finance-small">
        {s.expectedRevenue} <span className="finance-blue finance-strong">{moneyText(term.totalFee, unit)}</span>
      </div>
      <div className="finance-dates">{`${s.updateAt} ${DateTimeUtils.simpleFormatHourAndMinute(term.updatedAt)}`}</div>
    </CommonCardWidget>
  );
}

export function FinanceTermsList() {
  const s = useS();
  const terms = useBlocState((st: FinanceTermsState) => st.listFinanceTermsData);
  const unit = useBlocState((st: FinanceTermsState) => st.currencyUnit);
  // Only a list that isn't loaded hides the section; an empty one still shows the heading.
  if (!terms) return null;
  // The index in the key keeps it unique even if two entries carry the same term id.
  return (
    <section className="finance-links" aria-label={s.listTermTitle}>
      <CommonBulletRowWidget title={s.listTermTitle} color={KitColors.accentBlue} padding="4px 0 0 4px" />
      {terms.map((term, i) => (
        <ItemTerm key={`${term.termId}-${i}`} term={term} unit={unit} />
      ))}
    </section>
  );
}
