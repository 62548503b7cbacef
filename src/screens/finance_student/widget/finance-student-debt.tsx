/*
 * Draws the tab of students who still owe fees and turns taps into bloc events. Rows, total,
 * ticked count and loading flag come from the bloc state through separate selectors, and FeeTab
 * receives the rows together with a function that draws one. A tick goes from the row through
 * onTick into a CheckOne event and returns as changed state. While something is ticked, a button
 * opens the notice dialog and, outside v6, another opens the payment dialog; both dialogs are
 * given the bloc.
 */
import { memo, useCallback, useState } from 'react';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import type { FinanceStudentCheckModel } from '@/models/objects/finance_student/finance-student-check-model';

import { money } from '../fee-amounts';
import { FeeTexts } from '../fee-texts';
import type { FinanceStudentBloc } from '../finance-student-bloc';
import {
  CheckAllStudent,
  CheckOne,
  type FinanceStudentEvent,
  OnLoadMoreDebt,
  OnRefreshDebt,
  SearchStudentDebt,
} from '../finance-student-event';
import type { FinanceStudentState } from '../finance-student-state';
import { Count, CounterLine } from './fee-list-frame';
import { FeeStudentHead, TickBox } from './fee-student-head';
import { FeeTab } from './fee-tab';
import { BottomButtons, openFeeNotice, SelectedLine } from './fee-tab-parts';
import { openPaymentDialog } from './payment-dialog';
import { openSendNoticeDialog } from './send-notice-dialog';

interface DebtItemProps {
  /**
   * Position in the loaded list. CheckOne identifies the row by this number, so it must match the
   * order of listStudentDebt.
   */
  index: number;
  model: FinanceStudentCheckModel;
  isV6: boolean;
  /**
   * Both callbacks must keep their identity between renders: memo compares props shallowly, and a
   * fresh function would redraw the row.
   */
  onTick: (index: number, isChecked: boolean) => void;
  onOpen: (model: FinanceStudentCheckModel) => void;
}

/** One outstanding student. Only the row whose tick changes draws again. */
const DebtItem = memo(function DebtItem({ index, model, isV6, onTick, onOpen }: DebtItemProps) {
  const student = model.financeStudent;
  // On v6 the label is notPaidYet whatever statusDebt holds. Elsewhere statusDebt 1 gives
  // notPaidYet and any other value, a missing one included, gives stillOwed.
  const label = isV6 || student.statusDebt === 1 ? FeeTexts.notPaidYet : FeeTexts.stillOwed;
  return (
    <div
      className={`fs-card fs-row fs-row--debt${isV6 ? ' fs-row--inert' : ''}`}
      data-testid="fee-row"
      onClick={isV6 ? undefined : () => onOpen(model)}
    >
      <FeeStudentHead
        student={student}
        longName
        longCode
        opens={!isV6}
        trailing={
          <TickBox
            checked={model.isChecked}
            label={student.studentName ?? ''}
            onChange={(checked) => onTick(index, checked)}
          />
        }
      />
      <hr className="fs-divider" />
      <div className="fs-red fs-title-small">{`${label}${money(student.money, student.currencyUnit)}`}</div>
      {isV6 && student.note ? <div className="fs-clamp-2 fs-small">{student.note}</div> : null}
    </div>
  );
});

/** The outstanding tab. */
export function BuildStudentDebt({ isV6 }: { isV6: boolean }) {
  const bloc = useBloc<FinanceStudentBloc>();
  // Calls add on the bloc so that `this` stays bound, and stays the same function until the bloc
  // changes, which keeps onOpen stable too.
  const add = useCallback((event: FinanceStudentEvent) => bloc.add(event), [bloc]);
  const rows = useBlocState((s: FinanceStudentState) => s.listStudentDebt);
  const total = useBlocState((s: FinanceStudentState) => s.totalDebt);
  const selected = useBlocState((s: FinanceStudentState) => s.listIdDebt.length);
  const loading = useBlocState((s: FinanceStudentState) => s.screenStatus === ScreenStatus.loading);
  // A notice goes only where the service allows one.
  const sendForbidden = useBlocState((s: FinanceStudentState) =>
    (s.listStudentDebt ?? []).some((r) => r.isChecked && !r.financeStudent.canBeNotified),
  );
  // The lazy initializer builds one controller per mounted tab, so each opening of the notice
  // dialog gets the same one.
  const [content] = useState(() => new TextEditingController());

  const onTick = useCallback(
    (index: number, isChecked: boolean) => void bloc.add(new CheckOne(isChecked, index)),
    [bloc],
  );
  // The term is read at the moment of the click, so a term change neither rebuilds this callback
  // nor leaves it holding an old value.
  const onOpen = useCallback(
    (model: FinanceStudentCheckModel) => void openFeeNotice(bloc.state.term, 'financeStudentDebt', model, add),
    [bloc, add],
  );
  const count = rows?.length ?? 0;

  // Rows are keyed by position, so after a reload the component at index 3 is reused for whichever
  // student is now fourth.
  const renderRow = useCallback(
    (model: FinanceStudentCheckModel, index: number) => (
      <DebtItem key={index} index={index} model={model} isV6={isV6} onTick={onTick} onOpen={onOpen} />
    ),
    [isV6, onTick, onOpen],
  );
  return (
    <FeeTab
      name="debt"
      tabIndex={1}
      isV6={isV6}
      rows={rows}
      search={SearchStudentDebt}
      refresh={OnRefreshDebt}
      loadMore={OnLoadMoreDebt}
      rowHeight={140}
      renderRow={renderRow}
      counters={
        <>
          <CounterLine parts={[FeeTexts.total, <Count key="n" value={count} />]} />
          <SelectedLine
            selected={selected}
            total={total}
            tickable={count}
            onToggle={(on) => void bloc.add(new CheckAllStudent(on))}
          />
        </>
      }
    >
      {selected > 0 && (
        <BottomButtons>
          <button
            type="button"
            className="fs-button fs-button--blue"
            disabled={loading || sendForbidden}
            onClick={() => {
              // The disabled attribute reflects the last render. Reading the bloc again here stops
              // a click that arrives after loading began but before the button was redrawn.
              if (bloc.state.screenStatus === ScreenStatus.loading) return;
              void openSendNoticeDialog(bloc, { count: bloc.state.listIdDebt.length, fromDebt: true, content });
            }}
          >
            {FeeTexts.sendNotice}
          </button>
          {!isV6 && (
            <button
              type="button"
              className="fs-button fs-button--green"
              disabled={loading}
              onClick={() => {
                // Same guard as for the notice button, checked against the current state.
                if (bloc.state.screenStatus !== ScreenStatus.loading) void openPaymentDialog(bloc);
              }}
            >
              {FeeTexts.pay}
            </button>
          )}
        </BottomButtons>
      )}
    </FeeTab>
  );
}
