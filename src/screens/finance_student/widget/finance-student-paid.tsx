/*
 * Draws the tab of students who have paid, with receipt sums, a way into the detail screen and a
 * way to cancel receipts. Unlike a tab with tick boxes it keeps no selection, so its callbacks
 * pass the whole student instead of an index. Opening a card sends a navigation event, while
 * cancelling hands the receipts to a shared flow that calls back here to send the bloc event. On
 * v6 a card shows the amount and note without either action.
 */
import { memo, useCallback } from 'react';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import type { FinanceStudent, Receipt } from '@/models/objects/finance_student/finance-student-model';

import { money, plainMoney, receiptSums } from '../fee-amounts';
import { FeeTexts } from '../fee-texts';
import type { FinanceStudentBloc } from '../finance-student-bloc';
import {
  CancelStudentReceipt,
  OnLoadMorePaid,
  OnNavigator,
  OnRefreshPaid,
  SearchStudentPaid,
} from '../finance-student-event';
import { FINANCE_STUDENT_PAID_DETAIL_ROUTE } from '../finance-student-route-names';
import type { FinanceStudentState } from '../finance-student-state';
import { Count, CounterLine } from './fee-list-frame';
import { FeeStudentHead } from './fee-student-head';
import { FeeTab } from './fee-tab';
import { canCancelAny, startReceiptCancellation } from './receipt-cancellation';

interface PaidItemProps {
  student: FinanceStudent;
  isV6: boolean;
  /**
   * Along with onCancel, must be stable across renders for memo to skip this row.
   */
  onOpen: (student: FinanceStudent) => void;
  onCancel: (student: FinanceStudent) => void;
}

/** Due, paid, and over- or underpaid over the student's receipts. */
export function ReceiptSumLines({ receipts }: { receipts: readonly Receipt[] }) {
  // The sign of debt picks the last line: -50 shows as overpaid 50, while 30 shows as still owed
  // 30. Zero falls into the second branch and reads as still owed 0. Math.abs removes the minus,
  // since the label already tells the direction.
  const sums = receiptSums(receipts);
  return (
    <>
      <div className="fs-orange">
        {FeeTexts.due}
        {plainMoney(sums.fee)}
      </div>
      <div className="fs-green">
        {FeeTexts.paidAmount}
        {plainMoney(sums.paid)}
      </div>
      {sums.debt < 0 ? (
        <div className="fs-blue">
          {FeeTexts.overpaid}
          {plainMoney(Math.abs(sums.debt))}
        </div>
      ) : (
        <div className="fs-red">
          {FeeTexts.stillOwed}
          {plainMoney(Math.abs(sums.debt))}
        </div>
      )}
    </>
  );
}

/**
 * The cancel button depends on canCancelAny finding a suitable receipt, and v6 rows never reach
 * that check or the sum lines.
 */
const PaidItem = memo(function PaidItem({ student, isV6, onOpen, onCancel }: PaidItemProps) {
  return (
    <div
      className={`fs-card fs-row fs-row--paid${isV6 ? ' fs-row--inert' : ''}`}
      data-testid="fee-row"
      onClick={isV6 ? undefined : () => onOpen(student)}
    >
      <FeeStudentHead
        student={student}
        longName
        opens={!isV6}
        trailing={<span className="fs-green fs-head__amount">{money(student.money, student.currencyUnit)}</span>}
      />
      {isV6 ? (
        <div className="fs-clamp-5 fs-small">{student.note ?? ''}</div>
      ) : (
        <>
          <hr className="fs-divider" />
          <ReceiptSumLines receipts={student.receipts} />
          {student.note && <div className="fs-clamp-2 fs-small">{student.note}</div>}
          {canCancelAny(student.receipts) && (
            <div className="fs-row__actions">
              <button
                type="button"
                className="fs-button fs-button--red fs-button--small"
                onClick={(e) => {
                  // The button sits inside the clickable card. Without this the click would bubble
                  // up and also open the detail screen.
                  e.stopPropagation();
                  onCancel(student);
                }}
              >
                {FeeTexts.cancelReceipt}
              </button>
            </div>
          )}
        </>
      )}
    </div>
  );
});

/** The paid tab. */
export function BuildStudentPaid({ isV6 }: { isV6: boolean }) {
  const bloc = useBloc<FinanceStudentBloc>();
  const rows = useBlocState((s: FinanceStudentState) => s.listStudentPaid);

  // The detail route gets the student object itself plus the term in force at the tap, read from
  // the bloc so the callback need not change with it.
  const onOpen = useCallback(
    (student: FinanceStudent) =>
      void bloc.add(
        new OnNavigator(FINANCE_STUDENT_PAID_DETAIL_ROUTE, { financeStudent: student, term: bloc.state.term }),
      ),
    [bloc],
  );
  const onCancel = useCallback(
    (student: FinanceStudent) =>
      void startReceiptCancellation({
        receipts: student.receipts,
        currencyUnit: student.currencyUnit,
        note: student.note,
        // Passed to the cancellation flow, which supplies the receipts to cancel; they need not be
        // the student's full list.
        cancel: async (receipts) => {
          // The event is kept in a variable because its outcome is read from the same object
          // afterwards.
          const event = new CancelStudentReceipt(receipts, student.studentId);
          // Must be awaited before succeeded is read, otherwise the flow would get the value from
          // before the event was handled.
          await bloc.add(event);
          return event.succeeded;
        },
      }),
    [bloc],
  );

  // isV6 is a dependency because it changes the row's layout; the callbacks change only with the
  // bloc.
  const renderRow = useCallback(
    (student: FinanceStudent, index: number) => (
      <PaidItem key={index} student={student} isV6={isV6} onOpen={onOpen} onCancel={onCancel} />
    ),
    [isV6, onOpen, onCancel],
  );
  // No children are passed, as there are no bottom buttons here. The counter shows the number of
  // loaded rows, 0 before a list exists.
  return (
    <FeeTab
      name="paid"
      tabIndex={0}
      isV6={isV6}
      rows={rows}
      search={SearchStudentPaid}
      refresh={OnRefreshPaid}
      loadMore={OnLoadMorePaid}
      rowHeight={210}
      renderRow={renderRow}
      counters={<CounterLine parts={[FeeTexts.total, <Count key="n" value={rows?.length ?? 0} />]} />}
    />
  );
}
