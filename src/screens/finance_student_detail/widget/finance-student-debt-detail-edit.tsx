/*
 * Lays out the editor of a notice and the path from typing to saving. The note and the item cards
 * write into controllers and events held by the bloc, the totals are read back from its state, and
 * nothing typed is kept in this screen's own React state. Saving asks first, sends one event,
 * waits for it, and reads the outcome from that same event object. Leaving with true tells the
 * opener that the notice was saved, while cancelling leaves without a result.
 */
import { NavigationService } from '@/base/navigation/navigation-service';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { useControllerText } from '@/common/widgets/use-controller-text';

import { formatAmount } from '../fee-notice-amounts';
import { FeeNoticeTexts as T } from '../fee-notice-texts';
import type { FinanceStudentDetailBloc } from '../finance-student-detail-bloc';
import { IsListViewItem, IsListViewReceivableItem, SaveTuitionNotice } from '../finance-student-detail-event';
import type { FinanceStudentDetailState } from '../finance-student-detail-state';
import { FeeStudentCard } from './fee-student-card';
import { CreateFinanceItem, FinanceItem } from './finance-item';
import { SelectReceivablesGroupWidget } from './select-receivables-group-widget';

import '../fee-notice.css';

type State = FinanceStudentDetailState;

function EditTotals() {
  const paid = useBlocState((s: State) => s.financeStudentNotPaidDetail?.totalPaid ?? 0);
  // The recalculated total wins as soon as there is one, even when it is 0; the notice's own fee
  // serves only until then. With a fee of 500 and no recalculated total, 500 is due; once the
  // state holds 450, 450 is. With 300 paid, the amount owed goes from 200 to 150, and it turns
  // negative when more is paid than is due.
  const due = useBlocState((s: State) => s.totalAmountDue ?? s.financeStudentNotPaidDetail?.totalFee ?? 0);
  return (
    <div className="fee-notice-totals">
      <div className="fee-notice-row">
        <span>
          {T.paidLabel}
          <span className="fee-notice-green">{formatAmount(paid)}</span>
        </span>
        <span>
          {T.dueLabel}
          <span data-testid="edit-due">{formatAmount(due)}</span>
        </span>
      </div>
      <div>
        {T.owedLabel}
        <span className="fee-notice-red" data-testid="edit-owed">
          {formatAmount(due - paid)}
        </span>
      </div>
    </div>
  );
}

function NoteField() {
  const controller = useBlocState((s: State) => s.noteController);
  // The bloc owns the note's text. The input shows what this hook reads from the controller, and
  // each change is written back to the controller, not to local state, so saving needs nothing
  // from this component.
  const text = useControllerText(controller);
  return (
    <>
      <div className="fee-notice-heading">{T.noticeNote}</div>
      <input
        className="fee-notice-text"
        placeholder={T.typeHint}
        aria-label={T.noticeNote}
        value={text}
        onChange={(e) => (controller.text = e.target.value)}
      />
    </>
  );
}

function Items() {
  const bloc = useBloc<FinanceStudentDetailBloc>();
  // Existing and new items are two separate lists with separate maps of open cards, both looked up
  // by position. An index is therefore meaningful only with the event of its own list. A card
  // without an entry starts open.
  const items = useBlocState((s: State) => s.shownTuitionItems);
  const expanded = useBlocState((s: State) => s.isListViewItem);
  const receivables = useBlocState((s: State) => s.newReceivables);
  const expandedNew = useBlocState((s: State) => s.isListViewReceivableItem);
  return (
    <>
      {/* Each card keeps its own fields with its item when others come or go. */}
      {items.map((item, index) => (
        <FinanceItem
          key={`item:${item.itemId}`}
          tuitionItem={item}
          isExpanded={expanded?.get(index) ?? true}
          onToggle={() => void bloc.add(new IsListViewItem(index))}
        />
      ))}
      {receivables.map((receivable, index) => (
        <CreateFinanceItem
          key={`new:${receivable.id}`}
          receivable={receivable}
          isExpanded={expandedNew?.get(index) ?? true}
          onToggle={() => void bloc.add(new IsListViewReceivableItem(index))}
        />
      ))}
    </>
  );
}

/** Edits one student's notice: its note, its items' values and deductions, items removed and added. */
export function FinanceStudentDebtDetailEdit() {
  const bloc = useBloc<FinanceStudentDetailBloc>();
  const termName = useBlocState((s: State) => s.term.name ?? '');
  const student = useBlocState((s: State) => s.student);

  const save = async () => {
    // Anything but an explicit true, such as a dismissed dialog, stops here with nothing sent.
    if ((await DialogUtils.yesNoDialog(T.confirmUpdate)) !== true) return;
    // The event is kept in a variable because it also carries the answer: its succeeded flag is
    // read after the bloc has finished with it.
    const event = new SaveTuitionNotice();
    await bloc.add(event);
    // Closed only once everything is saved; otherwise the editor stays with what was typed.
    if (event.succeeded) NavigationService.instance.pop(true);
  };

  return (
    <BaseView>
      <div className="fee-notice-screen">
        <div className="fee-notice-scroll">
          <div className="fee-notice-term">{termName}</div>
          <FeeStudentCard student={student} />
          <EditTotals />
          <NoteField />
          <div className="fee-notice-heading fee-notice-row">
            <span>{T.itemsHeading}</span>
            <SelectReceivablesGroupWidget />
          </div>
          <Items />
        </div>
        <div className="fee-notice-bottom">
          <button
            type="button"
            className="fee-notice-button fee-notice-button--light"
            onClick={() => NavigationService.instance.pop()}
          >
            {T.cancelEdit}
          </button>
          <button type="button" className="fee-notice-button fee-notice-button--blue" onClick={() => void save()}>
            {T.update}
          </button>
        </div>
      </div>
    </BaseView>
  );
}
