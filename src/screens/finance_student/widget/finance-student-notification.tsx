/*
 * Draws the tab of fee notices to send, with a tick box, the owed amount and a sent or not-sent
 * chip on each row. The bloc state supplies the rows and the ticked ids, while the sent and
 * tickable tallies are worked out here from the loaded rows. Ticks and the select-all line go back
 * to the bloc as events, and a tap on a card opens that student's notice. Once at least one id is
 * ticked, a send button appears and opens the dialog with the current number of ticked ids.
 */
import { memo, useCallback, useState } from 'react';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import type { FinanceStudentCheckModel } from '@/models/objects/finance_student/finance-student-check-model';

import { FeeTexts } from '../fee-texts';
import type { FinanceStudentBloc } from '../finance-student-bloc';
import {
  CheckAllStudentNotification,
  CheckOneStudentNotification,
  type FinanceStudentEvent,
  OnLoadMoreNotification,
  OnRefreshNotification,
  SearchStudentNotification,
} from '../finance-student-event';
import type { FinanceStudentState } from '../finance-student-state';
import { Count, CounterLine } from './fee-list-frame';
import { FeeStudentHead, TickBox } from './fee-student-head';
import { FeeTab } from './fee-tab';
import { BottomButtons, openFeeNotice, owedText, SelectedLine } from './fee-tab-parts';
import { openSendNoticeDialog } from './send-notice-dialog';

interface NotificationItemProps {
  /**
   * Place in listStudentsNotification, sent back with a tick to say which row changed.
   */
  index: number;
  model: FinanceStudentCheckModel;
  /**
   * Expected to be the same function from render to render, otherwise memo cannot skip unchanged
   * rows.
   */
  onTick: (index: number, isChecked: boolean) => void;
  onOpen: (model: FinanceStudentCheckModel) => void;
}

/**
 * A student with canBeNotified false keeps a disabled tick box, but the card itself can still be
 * tapped to open the notice.
 */
const NotificationItem = memo(function NotificationItem({ index, model, onTick, onOpen }: NotificationItemProps) {
  const student = model.financeStudent;
  // Just the value 1 counts as sent; 0 or a missing value shows the waiting chip.
  const sent = student.isSent === 1;
  return (
    <div className="fs-card fs-row fs-row--notice" data-testid="fee-row" onClick={() => onOpen(model)}>
      <FeeStudentHead
        student={student}
        longCode
        trailing={
          <TickBox
            checked={model.isChecked}
            disabled={!student.canBeNotified}
            label={student.studentName ?? ''}
            onChange={(checked) => onTick(index, checked)}
          />
        }
      />
      <hr className="fs-divider" />
      <div className="fs-row__line">
        <span className="fs-red">{owedText(student)}</span>
        <span className={sent ? 'fs-status-chip fs-status-chip--sent' : 'fs-status-chip fs-status-chip--waiting'}>
          {sent ? FeeTexts.sent : FeeTexts.notSent}
        </span>
      </div>
    </div>
  );
});

/** The notices-to-send tab (v5). */
export function BuildStudentNotification() {
  const bloc = useBloc<FinanceStudentBloc>();
  const add = useCallback((event: FinanceStudentEvent) => bloc.add(event), [bloc]);
  const rows = useBlocState((s: FinanceStudentState) => s.listStudentsNotification);
  const total = useBlocState((s: FinanceStudentState) => s.totalNotification);
  const selected = useBlocState((s: FinanceStudentState) => s.listStudentIdNotification.length);
  // Counts the rows whose tick box is enabled, so it has to use the same canBeNotified test as the
  // row. With 20 loaded rows of which 3 cannot be notified, this is 17.
  const tickable = useBlocState(
    (s: FinanceStudentState) => (s.listStudentsNotification ?? []).filter((r) => r.financeStudent.canBeNotified).length,
  );
  // Covers loaded rows alone, so it can grow as further pages join. It uses the same test as the
  // chip, isSent equal to 1, and a list not yet loaded gives 0.
  const sentCount = useBlocState(
    (s: FinanceStudentState) => (s.listStudentsNotification ?? []).filter((r) => r.financeStudent.isSent === 1).length,
  );
  // Created once and kept while the tab is mounted; a plain `new` in the body would make another
  // controller at each render.
  const [content] = useState(() => new TextEditingController());

  const onTick = useCallback(
    (index: number, isChecked: boolean) => void bloc.add(new CheckOneStudentNotification(isChecked, index)),
    [bloc],
  );
  // The string names the list the model came from, and the term is taken from the bloc when the
  // card is tapped.
  const onOpen = useCallback(
    (model: FinanceStudentCheckModel) => void openFeeNotice(bloc.state.term, 'listStudentsNotification', model, add),
    [bloc, add],
  );
  const count = rows?.length ?? 0;

  // Depends on the two stable callbacks and not on the rows, so a tick does not produce a new
  // render function.
  const renderRow = useCallback(
    (model: FinanceStudentCheckModel, index: number) => (
      <NotificationItem key={index} index={index} model={model} onTick={onTick} onOpen={onOpen} />
    ),
    [onTick, onOpen],
  );
  // The counter sets sent against loaded rows, not against total: 5 sent among 20 loaded reads
  // 5/20, even when total is larger. SelectedLine gets total separately, along with the tickable
  // count.
  return (
    <FeeTab
      name="notification"
      tabIndex={2}
      isV6={false}
      rows={rows}
      search={SearchStudentNotification}
      refresh={OnRefreshNotification}
      loadMore={OnLoadMoreNotification}
      rowHeight={150}
      renderRow={renderRow}
      counters={
        <>
          <CounterLine parts={[FeeTexts.sentCount, <Count key="n" value={`${sentCount}/${count}`} />]} />
          <SelectedLine
            selected={selected}
            total={total}
            tickable={tickable}
            onToggle={(on) => void bloc.add(new CheckAllStudentNotification(on))}
          />
        </>
      }
    >
      {selected > 0 && (
        <BottomButtons>
          <button
            type="button"
            className="fs-button fs-button--blue"
            onClick={() =>
              void openSendNoticeDialog(bloc, {
                count: bloc.state.listStudentIdNotification.length,
                fromDebt: false,
                content,
              })
            }
          >
            {FeeTexts.sendNotice}
          </button>
        </BottomButtons>
      )}
    </FeeTab>
  );
}
