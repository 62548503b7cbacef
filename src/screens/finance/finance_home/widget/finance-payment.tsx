/*
 * Lists the latest receipts under a heading, one card for each. FinancePayment takes the list, the
 * unit and the loading flag from the state, and useDrawnInTurn decides how many of the receipts
 * are drawn so far. ReceiptCard turns one receipt into text and reads nothing from the state
 * itself.
 */
import { useBlocState } from '@/base/screen/bloc-hooks';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { KitColors } from '@/common/widgets/kit-colors';
import { ShimmerLoading } from '@/common/widgets/shimmer';
import { TextWithParts } from '@/common/widgets/text-with-part';
import { useDrawnInTurn } from '@/common/widgets/use-drawn-in-turn';
import { useS } from '@/generated/use-s';
import { DateTimeUtils } from '@/lib/date-time-utils';
import type { FinanceReceipt } from '@/models/objects/finance/finance_home/finance-receipt';

import { moneyText } from '../../finance-money';
import type { FinanceState } from '../finance-state';
import { FinancePaymentShimmer } from './finance-shimmer';

/**
 * The first line is one translated message with the payer and the student handed in as parts, so
 * the word order stays with the translation. An empty payer name, not just a missing one, falls
 * back to the word for parents.
 */
function ReceiptCard({ receipt, unit }: { receipt: FinanceReceipt; unit: string }) {
  const s = useS();
  return (
    <CommonCardWidget className="finance-receipt" padding="12px 14px">
      <div className="finance-receipt__line">
        <TextWithParts
          message={s.paid_for_child_line}
          parts={[
            <span key="payer" className="finance-strong">
              {receipt.paymentUser || s.parents}
            </span>,
            <span key="student" className="finance-strong">
              {receipt.student.toUpperCase()}
            </span>,
          ]}
        />
      </div>
      <div className="finance-receipt__meta">
        <span className="finance-receipt__method">{receipt.paymentMethod}</span>
        <span>{s.at_time(DateTimeUtils.simpleFormatHourAndMinute(receipt.createdAt))}</span>
      </div>
      <div className="finance-receipt__foot">
        <span className="finance-receipt__term">{receipt.termName}</span>
        <span className="finance-receipt__amount">{moneyText(receipt.amount, unit)}</span>
      </div>
    </CommonCardWidget>
  );
}

/**
 * One shared array, so the hook below gets the same reference on each render without receipts; a
 * literal [] there would be a new one each time.
 */
const NO_RECEIPTS: readonly FinanceReceipt[] = [];

/** The school's latest receipts; nothing at all when there are none. */
export function FinancePayment() {
  const s = useS();
  const receipts = useBlocState((st: FinanceState) => st.listFinanceReceipt);
  const unit = useBlocState((st: FinanceState) => st.currencyUnit);
  const loading = useBlocState((st: FinanceState) => st.isLoading);
  // While the page slides in, one receipt a frame.
  const { drawn } = useDrawnInTurn(receipts ?? NO_RECEIPTS, receipts?.length ?? 0);
  // Must follow the hooks, which have to run whether or not there are receipts. It also means the
  // placeholder shows only while a list already in hand is being loaded again.
  if (!receipts || receipts.length === 0) return null;
  // The place in the list is part of each card's key, so two receipts with the same id stay apart:
  // id 7 at places 0 and 1 gives 7-0 and 7-1.
  return (
    <section className="finance-receipts" aria-label={s.paymentNoti}>
      <CommonBulletRowWidget title={s.paymentNoti} color={KitColors.accentBlue} padding="4px 0 0 4px" />
      <ShimmerLoading isLoading={loading} placeholder={<FinancePaymentShimmer />} padding={0}>
        {drawn.map((receipt, i) => (
          <ReceiptCard key={`${receipt.id}-${i}`} receipt={receipt} unit={unit} />
        ))}
      </ShimmerLoading>
    </section>
  );
}
