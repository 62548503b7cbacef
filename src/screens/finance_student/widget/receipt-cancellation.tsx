/*
 * Leads the user from the wish to cancel a receipt to a confirmed cancellation, without knowing
 * how it is sent: the caller passes that in as a function answering true or false. A lone receipt
 * goes straight to the confirmation, while several go through a sheet where one is marked first.
 * Both ways share the same confirm step, and its answer decides whether the sheet closes and what
 * the caller is told.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';

import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';
import { SheetFrame } from '@/common/widgets/sheet-frame';
import { S } from '@/generated/l10n';
import type { Receipt } from '@/models/objects/finance_student/finance-student-model';

import { formatDecimal, money, receiptTotal } from '../fee-amounts';
import { FeeTexts } from '../fee-texts';

/**
 * What the caller hands over for one run. The amounts and the note are only for display in the
 * sheet; the cancel function alone has an effect.
 */
export interface ReceiptCancellationInput {
  receipts: readonly Receipt[];
  currencyUnit: string | null;
  /**
   * Repeated under each item of the marked receipt; null or empty leaves the line out.
   */
  note: string | null;
  /** Sends the cancellation; true once the service took it. */
  cancel: (receipts: readonly Receipt[]) => Promise<boolean>;
}

/** Whether any receipt of the student may be cancelled at all. */
export function canCancelAny(receipts: readonly Receipt[]): boolean {
  // An empty list gives false, so a student without receipts gets no cancel button on the screen.
  return receipts.some((receipt) => receipt.isCancellable);
}

// Answers once the cancellation is through; a failure leaves the sheet for another try.
function confirm(receipt: Receipt, cancel: () => Promise<boolean>): Promise<boolean> {
  // Set only by the confirmed callback, so declining the question and a failed cancellation both
  // end as false.
  let done = false;
  return DialogUtils.yesNoDialog(
    FeeTexts.cancelQuestion(receipt.code ?? ''),
    async () => {
      // Awaited so that the flag holds the service's answer and not merely the fact that the user
      // agreed.
      done = await cancel();
    },
    { destructive: true },
  ).then(() => done);
}

/**
 * Asks which receipt to cancel and cancels it: one receipt is asked about at once, several are
 * offered in a sheet to choose from. True when a receipt was cancelled.
 */
export async function startReceiptCancellation(input: ReceiptCancellationInput): Promise<boolean> {
  const { receipts } = input;
  if (receipts.length === 1) {
    // A lone receipt that may not be cancelled ends here without any question.
    if (!receipts[0].isCancellable) return false;
    // The list holds exactly this one receipt, so it can be passed on whole.
    return confirm(receipts[0], () => input.cancel(receipts));
  }
  const result = await DialogUtils.showBottomSheet<boolean>(
    (closeSheet) => <ReceiptCancelSheet input={input} close={closeSheet} />,
    window.innerHeight * 0.7,
    { label: FeeTexts.cancelReceipt },
  );
  // Closing the sheet answers null, which becomes false here; the caller gets a plain boolean.
  return result === true;
}

function ReceiptCancelSheet({
  input,
  close: closeSheet,
}: {
  input: ReceiptCancellationInput;
  close: CloseDialog<boolean>;
}) {
  // Holds the receipt object itself and not its id, so receipts with a missing id can still be
  // told apart.
  const [chosen, setChosen] = useState<Receipt | null>(null);
  const { receipts, currencyUnit, note } = input;
  const submit = async () => {
    // Narrows the type for the calls below and backs up the disabled state of the button.
    if (!chosen) return;
    // The sheet is left open on false, with the mark still set, so the same receipt can be tried
    // again or another one chosen.
    if (await confirm(chosen, () => input.cancel([chosen]))) closeSheet(true);
  };
  return (
    <SheetFrame
      title={FeeTexts.cancelReceipt}
      onClose={() => closeSheet(null)}
      className="fs-receipt-sheet"
      tools={
        <div className="fs-receipt-sheet__count">
          {FeeTexts.receiptLine}
          <span className="fs-blue">{receipts.length}</span>
        </div>
      }
      confirm={{
        label: FeeTexts.cancelReceipt,
        destructive: true,
        disabled: !chosen,
        onClick: () => void submit(),
      }}
    >
      {receipts.map((receipt, index) => {
        // Compared by reference, so at most one row is marked as long as the list holds distinct
        // objects. The marked row also unfolds its items.
        const selected = chosen === receipt;
        // The divider is drawn only under an unmarked row that is not the last: with three
        // receipts and the first marked, only the second has one.
        const last = index === receipts.length - 1;
        return (
          <div key={receipt.id ?? `r${index}`}>
            <div className="fs-receipt-sheet__row">
              <button
                type="button"
                role="radio"
                aria-checked={selected}
                aria-label={`${FeeTexts.receiptLine}${receipt.code ?? ''}`}
                disabled={!receipt.isCancellable}
                className="fs-receipt-sheet__mark"
                onClick={() => setChosen(receipt)}
              >
                <IonIcon icon={selected ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
              </button>
              <span className="fs-receipt-sheet__code">
                {FeeTexts.receiptLine}
                {receipt.code ?? ''}
              </span>
              <span className="fs-blue">{money(receiptTotal(receipt), currencyUnit)}</span>
            </div>
            {selected && (
              <div className="fs-receipt-sheet__items">
                {receipt.receiptItems.map((item, i) => (
                  <div key={i} className="fs-receipt-sheet__item">
                    <div className="fs-receipt-sheet__item-line">
                      <b className="fs-ellipsis">{S.current.label_colon(item.name ?? '')}</b>
                      <span className="fs-blue">{`${formatDecimal(item.paid ?? 0)} ${currencyUnit ?? ''}`}</span>
                    </div>
                    {note && <div className="fs-small">{note}</div>}
                  </div>
                ))}
              </div>
            )}
            {!selected && !last && <hr className="fs-divider" />}
          </div>
        );
      })}
    </SheetFrame>
  );
}
