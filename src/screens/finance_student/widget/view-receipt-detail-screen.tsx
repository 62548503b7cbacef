/*
 * Shows a student's receipts for a term from the bloc's state and starts their cancellation. The
 * layout depends on the number of receipts: a single one is laid out in full, otherwise each gets
 * a card that unfolds. The cancel button hands the receipts to startReceiptCancellation together
 * with a callback that turns the chosen ones into a bloc event. Once that reports success, the
 * view is left for a freshly opened fee list.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, giftOutline, maleFemaleOutline, personOutline } from 'ionicons/icons';

import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { S } from '@/generated/l10n';
import type { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import type { FinanceStudent, Receipt, ReceiptItem } from '@/models/objects/finance_student/finance-student-model';

import { formatDecimal, money, plainMoney, receiptTotal } from '../fee-amounts';
import { FeeTexts } from '../fee-texts';
import { openFreshFeeList } from './fresh-fee-list';
import { canCancelAny, startReceiptCancellation } from './receipt-cancellation';
import type { ViewReceiptDetailBloc } from './view-receipt-detail-bloc';
import { CancelStudentReceipt } from './view-receipt-detail-event';
import type { ViewReceiptDetailState } from './view-receipt-detail-state';

import '../finance-student.css';

/**
 * One fee item with its due, paid and remaining amounts. The paid amount appears twice, beside the
 * name with the currency unit and again on its own line.
 */
function ItemRow({ item, unit, note, last }: { item: ReceiptItem; unit: string; note: string | null; last: boolean }) {
  // The sign picks the line below: -50000 is shown as overpaid by 50000, while 50000 is shown as
  // still owed. Zero and a missing debt also take the owed line, with 0.
  const debt = item.debt ?? 0;
  return (
    <div className="fs-receipt-item">
      <div className="fs-receipt-item__line">
        <b className="fs-ellipsis">{S.current.label_colon(item.name ?? '')}</b>
        <span className="fs-blue">{`${formatDecimal(item.paid ?? 0)} ${unit}`}</span>
      </div>
      <div className="fs-orange">
        {FeeTexts.due}
        {formatDecimal(item.fee ?? 0)}
      </div>
      <div className="fs-green">
        {FeeTexts.paidAmount}
        {formatDecimal(item.paid ?? 0)}
      </div>
      {debt < 0 ? (
        <div className="fs-blue">
          {FeeTexts.overpaid}
          {plainMoney(Math.abs(debt))}
        </div>
      ) : (
        <div className="fs-red">
          {FeeTexts.stillOwed}
          {plainMoney(debt)}
        </div>
      )}
      {note && <div className="fs-small">{note}</div>}
      {!last && <hr className="fs-divider" />}
    </div>
  );
}

/**
 * Shared by the single layout and the unfolded card, so both show items alike. The note belongs to
 * the student, not to an item, and is therefore repeated under every row.
 */
function Items({ receipt, student }: { receipt: Receipt; student: FinanceStudent }) {
  // The unit is joined into a text further down, where a null would be printed as the word "null".
  const unit = student.currencyUnit ?? '';
  return (
    <>
      {receipt.receiptItems.map((item, i) => (
        <ItemRow key={i} item={item} unit={unit} note={student.note} last={i === receipt.receiptItems.length - 1} />
      ))}
    </>
  );
}

/**
 * The card used when the student does not have exactly one receipt. Its head keeps the code and
 * total visible while folded.
 */
function CollapsedReceipt({ receipt, student }: { receipt: Receipt; student: FinanceStudent }) {
  // Each card has its own state, so several can be open at once; all start folded, and the items
  // are rendered only while open.
  const [open, setOpen] = useState(false);
  return (
    <div className="fs-card fs-receipt-card">
      <button type="button" className="fs-receipt-card__title" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className="fs-blue">
          {FeeTexts.receiptLine}
          {receipt.code ?? ''}
        </span>
        <span className="fs-blue">{money(receiptTotal(receipt), student.currencyUnit)}</span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && (
        <div className="fs-receipt-card__items">
          <Items receipt={receipt} student={student} />
        </div>
      )}
    </div>
  );
}

/**
 * Draws the term, the student's card and the receipts. With no receipts the second layout maps an
 * empty list, so nothing follows the student's card.
 */
function ReceiptBody({ student, term }: { student: FinanceStudent; term: FinanceTerm }) {
  const receipts = student.receipts;
  return (
    <div className="fs-receipt-view__scroll">
      <b className="fs-receipt-view__term">{term.name ?? ''}</b>
      <div className="fs-card fs-receipt-view__student">
        <ImageRoundedCornerWidget width={50} height={50} radius={25} url={student.studentAvatar} fit="cover" />
        <div className="fs-head__lines">
          <span className="fs-head__name fs-ellipsis">{student.studentName ?? ''}</span>
          <div className="fs-receipt-view__facts">
            <span className="fs-clamp-2">
              <IonIcon icon={personOutline} aria-hidden="true" /> {student.studentCode ?? ''}
            </span>
            <span className="fs-clamp-2">
              <IonIcon icon={maleFemaleOutline} aria-hidden="true" /> {student.studentGender ?? ''}
            </span>
            <span className="fs-clamp-2">
              <IonIcon icon={giftOutline} aria-hidden="true" /> {student.studentDob ?? ''}
            </span>
          </div>
          <span className="fs-ellipsis">{student.className ?? ''}</span>
        </div>
      </div>
      {receipts.length === 1 ? (
        <>
          <div className="fs-receipt-view__single">
            <span>
              <span className="fs-grey">{FeeTexts.receiptHeading}</span> {receipts[0].code ?? ''}
            </span>
            <span>{money(receiptTotal(receipts[0]), student.currencyUnit)}</span>
          </div>
          <div className="fs-card fs-receipt-card__items">
            <Items receipt={receipts[0]} student={student} />
          </div>
        </>
      ) : (
        receipts.map((receipt, i) => (
          <CollapsedReceipt key={receipt.id ?? `r${i}`} receipt={receipt} student={student} />
        ))
      )}
    </div>
  );
}

/** The receipts one student paid in the term, with their cancellation. */
export function ViewReceiptDetail() {
  // The bloc must be provided above this component. It is kept here as well as read through
  // useBlocState, because the cancellation adds its event to it directly.
  const bloc = useBloc<ViewReceiptDetailBloc>();
  const student = useBlocState((s: ViewReceiptDetailState) => s.financeStudent);
  const term = useBlocState((s: ViewReceiptDetailState) => s.term);

  const cancel = async () => {
    // The button is drawn only with a student; the check is still needed to narrow the nullable
    // type inside this function.
    if (!student) return;
    const cancelled = await startReceiptCancellation({
      receipts: student.receipts,
      currencyUnit: student.currencyUnit,
      note: student.note,
      // Called only after the user has confirmed. The list holds one receipt, either the student's
      // only one or the one marked in the sheet.
      cancel: async (receipts) => {
        // A new event for each attempt, because its success flag is never set back: a reused one
        // would still report an earlier success.
        const event = new CancelStudentReceipt(receipts, student.studentId);
        await bloc.add(event);
        // Has to be read after the await; before the handler has run it is still false.
        return event.succeeded;
      },
    });
    // The student in this state still holds the cancelled receipt, so the view is not kept but
    // replaced by a list opened for the same term. A declined or failed cancellation stays here.
    if (cancelled) openFreshFeeList(term);
  };

  return (
    <BaseView>
      {student && (
        <div className="fs-receipt-view">
          <ReceiptBody student={student} term={term} />
          {canCancelAny(student.receipts) && (
            <div className="fs-receipt-view__bar">
              <button type="button" className="fs-button fs-button--red" onClick={() => void cancel()}>
                {FeeTexts.cancelReceipt}
              </button>
            </div>
          )}
        </div>
      )}
    </BaseView>
  );
}
