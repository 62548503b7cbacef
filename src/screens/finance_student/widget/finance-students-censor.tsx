/*
 * Draws the tab where fee notices are approved or have their approval withdrawn. Ticking rows
 * fills the id list in the bloc state, and as soon as that list is not empty two buttons appear,
 * one for each direction. Either button asks for confirmation first, and a yes sends one
 * CensorTuition event carrying the direction. The rows, the approved tally and the selection line
 * are then drawn from whatever state the bloc holds.
 */
import { memo, useCallback } from 'react';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import type { FinanceStudentCheckModel } from '@/models/objects/finance_student/finance-student-check-model';

import { FeeTexts } from '../fee-texts';
import type { FinanceStudentBloc } from '../finance-student-bloc';
import {
  CensorTuition,
  CheckAllStudentCensor,
  CheckOneStudentCensor,
  type FinanceStudentEvent,
  OnLoadMoreCensor,
  OnRefreshCensor,
  SearchStudentCensor,
} from '../finance-student-event';
import type { FinanceStudentState } from '../finance-student-state';
import { Count, CounterLine } from './fee-list-frame';
import { FeeStudentHead, TickBox } from './fee-student-head';
import { FeeTab } from './fee-tab';
import { BottomButtons, openFeeNotice, owedText, SelectedLine } from './fee-tab-parts';

interface CensorItemProps {
  /**
   * Index into listStudentsCensor, which the tick event carries in place of an id.
   */
  index: number;
  model: FinanceStudentCheckModel;
  /**
   * Kept stable by the tab component, so that ticking one row does not change the props of the
   * others.
   */
  onTick: (index: number, isChecked: boolean) => void;
  onOpen: (model: FinanceStudentCheckModel) => void;
}

/**
 * The tick box has no disabled state here: approved and unapproved rows can both be ticked, since
 * either may be the target of one of the two buttons.
 */
const CensorItem = memo(function CensorItem({ index, model, onTick, onOpen }: CensorItemProps) {
  const student = model.financeStudent;
  // Any value but 1, a missing one included, is shown as not approved.
  const censored = student.isCensor === 1;
  return (
    <div className="fs-card fs-row fs-row--censor" data-testid="fee-row" onClick={() => onOpen(model)}>
      <FeeStudentHead
        student={student}
        longCode
        extraLine={<span className="fs-ellipsis">{owedText(student)}</span>}
        trailing={
          <TickBox
            checked={model.isChecked}
            label={student.studentName ?? ''}
            onChange={(checked) => onTick(index, checked)}
          />
        }
      />
      <hr className="fs-divider" />
      <div className={censored ? 'fs-blue' : 'fs-red'}>{censored ? FeeTexts.censored : FeeTexts.notCensored}</div>
    </div>
  );
});

// Asks, then approves (1) or withdraws the approval (0).
function confirmCensor(bloc: FinanceStudentBloc, isCensor: 0 | 1): void {
  // Read when the button is pressed, so the question names the number of ids ticked at that
  // moment.
  const count = bloc.state.listNoticeIdCensor.length;
  // The call returns without waiting for an answer; the work happens in the callback.
  void DialogUtils.yesNoDialog(
    isCensor === 1 ? FeeTexts.censorQuestion(count) : FeeTexts.uncensorQuestion(count),
    async () => {
      // The event carries just the direction, 1 or 0, so the selection has to stay in the bloc
      // until this runs. Awaiting it makes the callback's promise last as long as the handling.
      await bloc.add(new CensorTuition(isCensor));
    },
  );
}

/** The notices-to-approve tab (v5). */
export function BuildStudentCensor() {
  const bloc = useBloc<FinanceStudentBloc>();
  const add = useCallback((event: FinanceStudentEvent) => bloc.add(event), [bloc]);
  const rows = useBlocState((s: FinanceStudentState) => s.listStudentsCensor);
  const total = useBlocState((s: FinanceStudentState) => s.totalCensor);
  const selected = useBlocState((s: FinanceStudentState) => s.listNoticeIdCensor.length);
  // Tallies approved notices among the loaded rows with the row's own test, isCensor equal to 1.
  // Returning a number instead of the filtered array gives a value that compares equal when the
  // tally has not moved.
  const censoredCount = useBlocState(
    (s: FinanceStudentState) => (s.listStudentsCensor ?? []).filter((r) => r.financeStudent.isCensor === 1).length,
  );

  const onTick = useCallback(
    (index: number, isChecked: boolean) => void bloc.add(new CheckOneStudentCensor(isChecked, index)),
    [bloc],
  );
  // Opens the notice of the tapped row; the string tells openFeeNotice which list the model
  // belongs to.
  const onOpen = useCallback(
    (model: FinanceStudentCheckModel) => void openFeeNotice(bloc.state.term, 'listStudentsCensor', model, add),
    [bloc, add],
  );
  // Serves twice: as the right-hand number of the counter, such as 3 / 20, and as the tickable
  // count, because no loaded row is barred from ticking.
  const count = rows?.length ?? 0;

  // The index given here ends up in CheckOneStudentCensor, so it must be the position in the full
  // loaded list and not within a visible window.
  const renderRow = useCallback(
    (model: FinanceStudentCheckModel, index: number) => (
      <CensorItem key={index} index={index} model={model} onTick={onTick} onOpen={onOpen} />
    ),
    [onTick, onOpen],
  );
  // Both buttons share confirmCensor and differ in the flag: 0 withdraws, 1 approves. They
  // disappear when the last tick is removed.
  return (
    <FeeTab
      name="censor"
      tabIndex={3}
      isV6={false}
      rows={rows}
      search={SearchStudentCensor}
      refresh={OnRefreshCensor}
      loadMore={OnLoadMoreCensor}
      rowHeight={150}
      renderRow={renderRow}
      counters={
        <>
          <CounterLine parts={[FeeTexts.censoredCount, <Count key="n" value={`${censoredCount} / ${count}`} />]} />
          <SelectedLine
            selected={selected}
            total={total}
            tickable={count}
            onToggle={(on) => void bloc.add(new CheckAllStudentCensor(on))}
          />
        </>
      }
    >
      {selected > 0 && (
        <BottomButtons>
          <button type="button" className="fs-button fs-button--red" onClick={() => confirmCensor(bloc, 0)}>
            {FeeTexts.uncensor}
          </button>
          <button type="button" className="fs-button fs-button--blue" onClick={() => confirmCensor(bloc, 1)}>
            {FeeTexts.censor}
          </button>
        </BottomButtons>
      )}
    </FeeTab>
  );
}
