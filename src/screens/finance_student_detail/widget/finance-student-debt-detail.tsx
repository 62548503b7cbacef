/*
 * Shows one student's fee notice read-only, together with the actions its flags and its origin
 * allow. The parts each select their slice of the bloc state and send events back, so the screen
 * itself passes down little more than the student. Deleting, approving and sending act through the
 * bloc, whereas editing and paying open other routes with a handed-over copy of the current term,
 * debt and notice. An edit that returns true is reported to the bloc, and a notice changed here
 * gives the screen a result to hand to the list behind it.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, ellipsisVertical } from 'ionicons/icons';

import { NavigationService } from '@/base/navigation/navigation-service';
import { usePopResult } from '@/base/navigation/use-pop-result';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import type { TuitionItem } from '@/models/objects/finance/finance_student_not_paid_detail/finance-student-not-paid-detail-model';

import { amountOf, formatAmount, formatRounded } from '../fee-notice-amounts';
import { FeeNoticeTexts as T } from '../fee-notice-texts';
import type { FinanceStudentDetailBloc } from '../finance-student-detail-bloc';
import {
  CensorTuition,
  DeleteTuition,
  FinanceStudentNoticeEdited,
  FinanceStudentNotPaidDetails,
  IsListView,
  SendNotifyStudent,
} from '../finance-student-detail-event';
import {
  CREATE_PAYMENT_FEE_ROUTE,
  FINANCE_STUDENT_NOT_PAID_DETAIL_EDIT_ROUTE,
} from '../finance-student-detail-route-names';
import type { FinanceStudentDetailState } from '../finance-student-detail-state';
import { FeeStudentCard } from './fee-student-card';
import { openSendNoticeDialog } from './send-notice-dialog';

import '../fee-notice.css';

type State = FinanceStudentDetailState;

/** The one action the bottom bar offers beside editing, by the list the notice was opened from. */
export type NoticeAction = 'censor' | 'uncensor' | 'send' | 'pay' | null;

/**
 * The order of the checks decides when several would apply. From the approval list with canCensor
 * 1, isCensor 0 gives 'censor' and any other value gives 'uncensor', even if canPayment is 1. With
 * financeStudentDebt set, both list checks are skipped, so the same notice gives 'pay'. From the
 * approval list without canCensor 1, the later checks still run. Before the notice has loaded,
 * only 'send' or null can come out.
 */
export function noticeAction(s: State): NoticeAction {
  const notice = s.financeStudentNotPaidDetail;
  // Approving belongs to the approval list and sending to the sending list; whatever the row
  // carries, a notice opened from the outstanding list is there to be paid.
  if (s.listStudentsCensor && !s.financeStudentDebt && notice?.canCensor === 1)
    return notice.isCensor === 0 ? 'censor' : 'uncensor';
  if (s.listStudentsNotification && !s.financeStudentDebt) return 'send';
  if (notice?.canPayment === 1) return 'pay';
  return null;
}

function DetailHeader() {
  const bloc = useBloc<FinanceStudentDetailBloc>();
  const termName = useBlocState((s: State) => s.term.name ?? '');
  const canDelete = useBlocState((s: State) => s.financeStudentNotPaidDetail?.canDelete === 1);
  // Local to the header because it serves only the button's aria-expanded; the menu itself is
  // drawn by the dialog helper.
  const [menu, setMenu] = useState(false);

  // Asks before deleting and does the work in the dialog's confirm callback. The deletion has to
  // be awaited before its event is read, since the succeeded flag is the only sign here of how it
  // went.
  const remove = () => {
    void DialogUtils.yesNoDialog(
      T.confirmDelete,
      async () => {
        const event = new DeleteTuition();
        await bloc.add(event);
        // The lists below reload on this answer; a failed deletion leaves the notice open.
        if (event.succeeded) NavigationService.instance.pop(true);
      },
      { destructive: true },
    );
  };
  const openMenu = async (anchor: Element) => {
    // Set before the menu opens and cleared in the finally below, so the button reports itself as
    // closed again whether an entry was chosen, the menu was dismissed or showing it failed.
    setMenu(true);
    const chosen = await DialogUtils.showMenu(
      anchor,
      [{ key: 'delete', text: T.delete, destructive: true }],
      T.more,
    ).finally(() => setMenu(false));
    // Closing the menu without choosing falls through here and changes nothing.
    if (chosen === 'delete') remove();
  };

  return (
    <div className="fee-notice-header">
      <div className="fee-notice-term">{termName}</div>
      {canDelete && (
        <div className="fee-notice-menu">
          <button
            type="button"
            className="fee-notice-icon-button"
            aria-label={T.more}
            aria-haspopup="menu"
            aria-expanded={menu}
            onClick={(e) => void openMenu(e.currentTarget)}
          >
            <IonIcon icon={ellipsisVertical} aria-hidden="true" />
          </button>
        </div>
      )}
    </div>
  );
}

function NoticeTotals() {
  const paid = useBlocState((s: State) => s.financeStudentNotPaidDetail?.totalPaid ?? 0);
  const fee = useBlocState((s: State) => s.financeStudentNotPaidDetail?.totalFee ?? 0);
  // The debt is taken from the notice as given, not worked out as fee minus paid. Until a notice
  // is there, all three amounts read 0.
  const debt = useBlocState((s: State) => s.financeStudentNotPaidDetail?.totalDebt ?? 0);
  return (
    <div className="fee-notice-totals">
      <div className="fee-notice-row">
        <span>
          {T.paidLabel}
          <span className="fee-notice-green" data-testid="notice-paid">
            {formatAmount(paid)}
          </span>
        </span>
        <span>
          {T.dueLabel}
          <span data-testid="notice-fee">{formatAmount(fee)}</span>
        </span>
      </div>
      <div>
        {T.owedLabel}
        <span className="fee-notice-red" data-testid="notice-debt">
          {formatAmount(debt)}
        </span>
      </div>
    </div>
  );
}

function NoticeNote() {
  const note = useBlocState((s: State) => s.financeStudentNotPaidDetail?.noticeDescription ?? '');
  return (
    <>
      <div className="fee-notice-heading">{T.noticeNote}</div>
      <div className="fee-notice-box">{note}</div>
    </>
  );
}

/**
 * Draws one item as a heading with its fee and, once open, its charge, deductions, amounts and
 * note. Amounts pass through amountOf before they are formatted, while missing names and units
 * become empty texts.
 */
function ItemRow({ item, index }: { item: TuitionItem; index: number }) {
  const bloc = useBloc<FinanceStudentDetailBloc>();
  // Rows start closed: no entry for this position counts as collapsed. The map holds true for a
  // closed row, the reverse of the isExpanded flags the editor's cards take.
  const collapsed = useBlocState((s: State) => s.isListView?.get(index) ?? true);
  const unit = item.currencyUnit ?? '';
  const name = S.current.label_colon(item.itemName ?? '');
  // Shared by the heading button and the open body, so a click anywhere in the details folds the
  // row again. The index sent has to be the one the flag is read by, or another row would react.
  const toggle = () => void bloc.add(new IsListView(index));
  return (
    <div className={`fee-notice-card fee-notice-item ${collapsed ? '' : 'fee-notice-item--open'}`}>
      <button type="button" className="fee-notice-item__head" aria-expanded={!collapsed} onClick={toggle}>
        <span className="fee-notice-two-lines fee-notice-item__name">{name}</span>
        <span className="fee-notice-item__fee">
          {formatRounded(amountOf(item.fee))} {unit}
        </span>
        <IonIcon icon={collapsed ? chevronDown : chevronUp} aria-hidden="true" />
      </button>
      {!collapsed && (
        <div className="fee-notice-item__body" onClick={toggle}>
          <div className="fee-notice-subheading">{T.quantity}</div>
          <div className="fee-notice-box">
            <div className="fee-notice-line">
              <span>{T.charge}</span>
              <span>
                {formatAmount(amountOf(item.itemAmount))} {item.unit ?? ''} x {formatAmount(amountOf(item.itemPrice))}{' '}
                {unit}
              </span>
            </div>
            <div className="fee-notice-line">
              <span>{T.deduct}</span>
              <span>
                {formatAmount(amountOf(item.amountDeduction))} {item.deductionUnit ?? ''} x{' '}
                {formatAmount(amountOf(item.priceDeduction))} {unit}
              </span>
            </div>
          </div>
          <div className="fee-notice-subheading">{T.deductions}</div>
          <div className="fee-notice-box">
            {item.deductionsConnect.map((d, i) => (
              <div key={d.id ?? `d${i}`} className="fee-notice-line">
                <span>
                  {d.name ?? ''} (<span className="fee-notice-blue">{d.value ?? ''}</span>)
                </span>
              </div>
            ))}
            <div className="fee-notice-line fee-notice-red">
              <span>{S.current.label_colon(T.extraDeduction)}</span>
              <span>
                {formatRounded(amountOf(item.deduction))} {unit}
              </span>
            </div>
          </div>
          <div className="fee-notice-subheading">{T.amounts}</div>
          <div className="fee-notice-box">
            <div className="fee-notice-line">
              <span>{T.paidShort}</span>
              <span className="fee-notice-green">
                {formatRounded(amountOf(item.paid))} {unit}
              </span>
            </div>
            <div className="fee-notice-line">
              <span>{T.owedShort}</span>
              <span className="fee-notice-red">
                {formatRounded(amountOf(item.debt))} {unit}
              </span>
            </div>
          </div>
          <div className="fee-notice-subheading">{T.note}</div>
          <div className="fee-notice-box">{item.description ?? ''}</div>
        </div>
      )}
    </div>
  );
}

function NoticeItems() {
  const items = useBlocState((s: State) => s.financeStudentNotPaidDetail?.tuitionItems ?? []);
  return (
    <>
      <div className="fee-notice-heading">{T.itemsHeading}</div>
      {items.map((item, index) => (
        <ItemRow key={item.itemId ?? `i${index}`} item={item} index={index} />
      ))}
    </>
  );
}

/**
 * Offers to load the notice again after a failure. Trying again sends the load event to the bloc,
 * and this block disappears once the state no longer matches the condition below.
 */
function LoadRetry() {
  const s = useS();
  const bloc = useBloc<FinanceStudentDetailBloc>();
  // Both conditions are needed: a failed load with a notice still in the state shows that notice
  // without this alert, and a missing notice that has not failed yet is simply not there so far.
  const failed = useBlocState((st: State) => st.loadFailed && !st.financeStudentNotPaidDetail);
  if (!failed) return null;
  return (
    <div className="fee-notice-card fee-notice-retry" role="alert">
      <span>{s.error_load_data}</span>
      <button
        type="button"
        className="fee-notice-button fee-notice-button--blue"
        onClick={() => void bloc.add(new FinanceStudentNotPaidDetails())}
      >
        {s.try_again}
      </button>
    </div>
  );
}

/**
 * Holds the edit button and at most one further action. The two are independent, so a notice may
 * show both, either or neither.
 */
function BottomBar() {
  const bloc = useBloc<FinanceStudentDetailBloc>();
  const canUpdate = useBlocState((s: State) => s.financeStudentNotPaidDetail?.canUpdate === 1);
  // The selector returns a plain string or null, so its result compares by value when the state
  // changes.
  const action = useBlocState(noticeAction);

  // Builds the arguments shared by the edit and payment routes. It reads the bloc when called, not
  // while rendering, so a tap hands over the notice as it stands at that moment. Absent values are
  // passed as null instead of undefined.
  const handOn = () => {
    const s = bloc.state;
    return {
      term: s.term,
      financeStudentDebt: s.currentFinanceStudent ?? null,
      financeStudentNotPaidDetail: s.financeStudentNotPaidDetail ?? null,
    };
  };

  const edit = async () => {
    // Waits until the editor is left. Its save path pops with true and its cancel button with
    // nothing, so only a saved edit is reported to the bloc.
    const saved = await NavigationService.instance.navigateNamed(FINANCE_STUDENT_NOT_PAID_DETAIL_EDIT_ROUTE, handOn());
    if (saved === true) void bloc.add(new FinanceStudentNoticeEdited());
  };

  // The argument is the state wanted, not the present one: the button shown for isCensor 0 passes
  // 1 to approve, and the other passes 0 to withdraw it. It also picks the question asked, and the
  // event goes out only from the confirm callback.
  const censor = (isCensor: 0 | 1) =>
    void DialogUtils.yesNoDialog(isCensor === 1 ? T.confirmCensor : T.confirmUncensor, () => {
      void bloc.add(new CensorTuition(isCensor));
    });

  const send = async () => {
    // The name is read at the tap and only goes into the dialog. The dialog answers with the text
    // to send, or with null when there is nothing to send, so null is the one answer that stops
    // the event.
    const content = await openSendNoticeDialog(bloc.state.student?.studentName ?? '');
    if (content !== null) void bloc.add(new SendNotifyStudent(content));
  };

  return (
    <div className="fee-notice-bottom">
      {canUpdate && (
        <button type="button" className="fee-notice-button fee-notice-button--blue" onClick={() => void edit()}>
          {T.edit}
        </button>
      )}
      {action === 'censor' && (
        <button type="button" className="fee-notice-button fee-notice-button--blue" onClick={() => censor(1)}>
          {T.censor}
        </button>
      )}
      {action === 'uncensor' && (
        <button type="button" className="fee-notice-button fee-notice-button--red" onClick={() => censor(0)}>
          {T.uncensor}
        </button>
      )}
      {action === 'send' && (
        <button type="button" className="fee-notice-button fee-notice-button--green" onClick={() => void send()}>
          {T.send}
        </button>
      )}
      {action === 'pay' && (
        <button
          type="button"
          className="fee-notice-button fee-notice-button--green"
          onClick={() => void NavigationService.instance.navigateNamed(CREATE_PAYMENT_FEE_ROUTE, handOn())}
        >
          {T.pay}
        </button>
      )}
    </div>
  );
}

/** One student's fee notice: totals, note and items, with what the notice allows. */
export function FinanceStudentDebtDetail() {
  // The bloc is needed here for the result on leaving, which is read from its state when asked
  // for, so a change made after the last render still counts. An unchanged notice gives undefined,
  // the same as leaving without a result.
  const bloc = useBloc<FinanceStudentDetailBloc>();
  const student = useBlocState((s: State) => s.student);
  // However it is left, a notice changed here tells the list it came from to reload.
  usePopResult(() => (bloc.state.noticeChanged ? true : undefined));
  return (
    <BaseView>
      <div className="fee-notice-screen">
        <div className="fee-notice-scroll">
          <DetailHeader />
          <FeeStudentCard student={student} />
          <LoadRetry />
          <NoticeTotals />
          <NoticeNote />
          <NoticeItems />
        </div>
        <BottomBar />
      </div>
    </BaseView>
  );
}
