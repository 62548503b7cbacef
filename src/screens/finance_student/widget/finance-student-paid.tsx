import { memo, useCallback } from 'react';
import { useBloc } from '@/base/screen/bloc-provider';
import { useBlocState } from '@/base/screen/bloc-hooks';
import type { FinanceStudent, Receipt } from '@/models/objects/finance_student/finance-student-model';
import { money, plainMoney, receiptSums } from '../fee-amounts';
import { FeeTexts } from '../fee-texts';
import type { FinanceStudentBloc } from '../finance-student-bloc';
import { CancelStudentReceipt, OnLoadMorePaid, OnNavigator, OnRefreshPaid, SearchStudentPaid, type FinanceStudentEvent } from '../finance-student-event';
import { FINANCE_STUDENT_PAID_DETAIL_ROUTE } from '../finance-student-route-names';
import type { FinanceStudentState } from '../finance-student-state';
import { CounterLine, Count, FeeListFrame } from './fee-list-frame';
import { FeeStudentHead } from './fee-student-head';
import { WindowedList } from '@/common/widgets/windowed-list';
import { BuildSearch } from './finance-student-search';
import { canCancelAny, startReceiptCancellation } from './receipt-cancellation';

interface PaidItemProps {
  student: FinanceStudent;
  isV6: boolean;
  onOpen: (student: FinanceStudent) => void;
  onCancel: (student: FinanceStudent) => void;
}

/** Due, paid, and over- or underpaid over the student's receipts. */
export function ReceiptSumLines({ receipts }: { receipts: readonly Receipt[] }) {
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

const PaidItem = memo(function PaidItem({ student, isV6, onOpen, onCancel }: PaidItemProps) {
  return (
    <div className="fs-card fs-row fs-row--paid" data-testid="fee-row" onClick={isV6 ? undefined : () => onOpen(student)}>
      <FeeStudentHead student={student} longName trailing={<span className="fs-green fs-head__amount">{money(student.money, student.currencyUnit)}</span>} />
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
  const add = useCallback((event: FinanceStudentEvent) => bloc.add(event), [bloc]);
  const rows = useBlocState((s: FinanceStudentState) => s.listStudentPaid);
  const failed = useBlocState((s: FinanceStudentState) => s.paidFailed);
  const moreFailed = useBlocState((s: FinanceStudentState) => s.paidMoreFailed);
  const noMore = useBlocState((s: FinanceStudentState) => s.paidNoMore);
  const search = useBlocState((s: FinanceStudentState) => s.paidSearchController);

  const onOpen = useCallback(
    (student: FinanceStudent) => void bloc.add(new OnNavigator(FINANCE_STUDENT_PAID_DETAIL_ROUTE, { financeStudent: student, term: bloc.state.term })),
    [bloc],
  );
  const onCancel = useCallback(
    (student: FinanceStudent) =>
      void startReceiptCancellation({
        receipts: student.receipts,
        currencyUnit: student.currencyUnit,
        note: student.note,
        cancel: async (receipts) => {
          const event = new CancelStudentReceipt(receipts, student.studentId);
          await bloc.add(event);
          return event.succeeded;
        },
      }),
    [bloc],
  );

  const renderRow = useCallback((student: FinanceStudent, index: number) => <PaidItem key={index} student={student} isV6={isV6} onOpen={onOpen} onCancel={onCancel} />, [isV6, onOpen, onCancel]);
  return (
    <div className="fs-tab">
      <BuildSearch tabIndex={0} controller={search} search={SearchStudentPaid} add={add} isV6={isV6} />
      <FeeListFrame
        count={rows?.length}
        failed={failed}
        moreFailed={moreFailed}
        noMore={noMore}
        onRefresh={async () => {
          await bloc.add(new OnRefreshPaid());
          return !bloc.state.paidFailed;
        }}
        onLoadMore={() => bloc.add(new OnLoadMorePaid())}
        counters={<CounterLine parts={[FeeTexts.total, <Count key="n" value={rows?.length ?? 0} />]} />}
      >
        {rows && <WindowedList rows={rows} rowHeight={210} renderRow={renderRow} />}
      </FeeListFrame>
    </div>
  );
}
