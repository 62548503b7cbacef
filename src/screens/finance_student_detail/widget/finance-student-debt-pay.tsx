/*
 * Collects how, when and how much a student pays and sends it as a receipt. The form appears once
 * the bloc holds a receipt preview, which supplies the payment methods and the payable items.
 * Every choice and amount goes to the bloc as an event, and the pay button reads them back from
 * its state, checks them, asks for confirmation and sends. Success replaces the route stack with
 * the student list; failure keeps the form.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';

import { NavigationService } from '@/base/navigation/navigation-service';
import { useHoldBack } from '@/base/navigation/use-hold-back';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { ToastUtil } from '@/base/screen/toast-util';
import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';
import { SheetFrame, SheetOptions } from '@/common/widgets/sheet-frame';
import { useS } from '@/generated/use-s';
import {
  type Bank,
  BANK_TRANSFER_METHOD,
  type PaymentMethod,
} from '@/models/objects/finance_student/payment-method-model';
import type { TuitionItemz } from '@/models/objects/finance_student/show-tuition-receipt-model';
import { FINANCE_ROUTE } from '@/screens/finance';
import { FINANCE_STUDENT_ROUTE } from '@/screens/finance_student';
import { PaymentTimeField } from '@/screens/finance_student/parts';

import { formatAmount } from '../fee-notice-amounts';
import { FeeNoticeTexts as T } from '../fee-notice-texts';
import type { FinanceStudentDetailBloc } from '../finance-student-detail-bloc';
import {
  CreateReceipt,
  ShowTuitionReceipts,
  TuitionPickDateTime,
  UpdateDebt,
  UpdatePaymentMethod,
  UpdateSelectedBank,
} from '../finance-student-detail-event';
import type { FinanceStudentDetailState } from '../finance-student-detail-state';
import { AmountField } from './amount-field';
import { FeeStudentCard } from './fee-student-card';

import '../fee-notice.css';

type State = FinanceStudentDetailState;

interface ChoiceDialogProps<T> {
  title: string;
  choices: readonly T[];
  label: (choice: T) => string;
  /**
   * Takes the chosen entry itself, or null when the sheet is closed without a choice.
   */
  close: CloseDialog<T>;
}

/**
 * Options are keyed by their position in the list, so entries with the same label stay distinct.
 * Choosing key "2" closes the sheet with choices[2], the original object and not just its label.
 */
function ChoiceSheet<T>({ title, choices, label, close }: ChoiceDialogProps<T>) {
  return (
    <SheetFrame title={title} onClose={() => close(null)}>
      <SheetOptions
        label={title}
        options={choices.map((choice, i) => ({ key: String(i), label: label(choice) }))}
        onChoose={(key) => close(choices[Number(key)])}
      />
    </SheetFrame>
  );
}

/**
 * Opens the sheet and resolves to the picked entry or null. Its height is 80% of the window at the
 * moment of opening: a window 800 pixels high gives 640.
 */
function choose<T>(title: string, choices: readonly T[], label: (choice: T) => string): Promise<T | null> {
  return DialogUtils.showBottomSheet<T>(
    (close) => <ChoiceSheet title={title} choices={choices} label={label} close={close} />,
    Math.round(window.innerHeight * 0.8),
    { label: title },
  );
}

/**
 * An empty text counts as no choice, like undefined, and shows the greyed placeholder. The
 * placeholder is also the button's accessible name, whatever has been chosen.
 */
function ChoiceBox({ text, placeholder, onTap }: { text: string | undefined; placeholder: string; onTap: () => void }) {
  return (
    <button type="button" className="fee-notice-choice-box" aria-label={placeholder} onClick={onTap}>
      <span className={text ? '' : 'fee-notice-grey'}>{text || placeholder}</span>
      <IonIcon icon={chevronDown} aria-hidden="true" />
    </button>
  );
}

function PaymentMethodField() {
  const bloc = useBloc<FinanceStudentDetailBloc>();
  const label = useBlocState((s: State) => s.selectedPaymentMethod);
  const methodId = useBlocState((s: State) => s.selectedMethodId);
  const bank = useBlocState((s: State) => s.selectedBank);

  const pickMethod = async () => {
    const methods = bloc.state.showTuitionReceipt?.paymentMethods ?? [];
    const method = await choose<PaymentMethod>(T.methodHeading, methods, (m) => m.label ?? '');
    if (!method) return;
    // Banks are passed on only for a bank transfer; any other method sends an empty list. The bank
    // field below depends on the same code, so it appears for that method alone.
    const code = method.method ?? 0;
    void bloc.add(new UpdatePaymentMethod(code, method.label ?? '', code === BANK_TRANSFER_METHOD ? method.banks : []));
  };

  const pickBank = async () => {
    // The list comes from the bloc and not from the method picked earlier, so this offers whatever
    // banks the state holds at the tap.
    const chosen = await choose<Bank>(T.chooseBank, bloc.state.bankList, (b) => b.name ?? '');
    if (chosen) void bloc.add(new UpdateSelectedBank(chosen.id ?? 0, chosen.name ?? ''));
  };

  return (
    <>
      <div className="fee-notice-heading">{T.methodHeading}</div>
      <ChoiceBox text={label} placeholder={T.chooseMethod} onTap={() => void pickMethod()} />
      {methodId === BANK_TRANSFER_METHOD && (
        <ChoiceBox text={bank} placeholder={T.chooseBank} onTap={() => void pickBank()} />
      )}
    </>
  );
}

function PaymentTime() {
  const bloc = useBloc<FinanceStudentDetailBloc>();
  const model = useBlocState((s: State) => s.dateTimeModel);
  return (
    <>
      <div className="fee-notice-heading">{T.timeHeading}</div>
      <PaymentTimeField dateTimeModel={model} onPicked={(picked) => void bloc.add(new TuitionPickDateTime(picked))} />
    </>
  );
}

/** One item that can be paid: its name and the amount paid on it. */
export function TuitionItems({ item }: { item: TuitionItemz }) {
  // The field starts at the item's full debt, so paying everything needs no typing. Each amount it
  // reports is sent together with the item object, which tells the bloc whose amount changed.
  const bloc = useBloc<FinanceStudentDetailBloc>();
  return (
    <div className="fee-notice-pay-row">
      <span className="fee-notice-pay-row__name">{item.name ?? ''}</span>
      <AmountField
        kind="money"
        className="fee-notice-amount--pay"
        initial={item.debt}
        label={item.name ?? T.payItems}
        onAmount={(paid) => void bloc.add(new UpdateDebt(item, paid))}
      />
    </div>
  );
}

function PayTotal() {
  // Read from the state and not added up from the fields, so it shows what the bloc has worked
  // out.
  const total = useBlocState((s: State) => s.totalDebt ?? 0);
  const unit = useBlocState((s: State) => s.student?.currencyUnit ?? '');
  return (
    <div className="fee-notice-pay-total">
      <span className="fee-notice-strong">{T.payTotal}</span>
      <span className="fee-notice-blue fee-notice-strong" data-testid="pay-total">
        {formatAmount(total)} {unit}
      </span>
    </div>
  );
}

function PreviewRetry() {
  const s = useS();
  const bloc = useBloc<FinanceStudentDetailBloc>();
  return (
    <div className="fee-notice-card fee-notice-retry" role="alert">
      <span>{s.error_load_data}</span>
      <button
        type="button"
        className="fee-notice-button fee-notice-button--blue"
        onClick={() => void bloc.add(new ShowTuitionReceipts())}
      >
        {s.try_again}
      </button>
    </div>
  );
}

/** Records what a student pays on a notice: how, when, and how much on each item. */
export function FinanceStudentDebtPay() {
  const bloc = useBloc<FinanceStudentDetailBloc>();
  const preview = useBlocState((s: State) => s.showTuitionReceipt);
  // Looked at only while there is no preview. A preview shows the form whatever this says, a
  // failure without one shows the retry block, and neither leaves the screen empty while waiting.
  const failed = useBlocState((s: State) => s.previewFailed);
  const termName = useBlocState((s: State) => s.term.name ?? '');
  const student = useBlocState((s: State) => s.student);
  const holdBack = useHoldBack();

  const pay = () => {
    const s = bloc.state;
    if (!s.showTuitionReceipt) return;
    // Compared with undefined and not tested for truth, so a method with code 0 counts as chosen.
    if (s.selectedMethodId === undefined) {
      ToastUtil.showToastError(T.needMethod);
      return;
    }
    // The bank is required for a transfer only; both checks run before the confirmation, so an
    // incomplete form never reaches the question.
    if (s.selectedMethodId === BANK_TRANSFER_METHOD && !s.selectedBank) {
      ToastUtil.showToastError(T.needBank);
      return;
    }
    const items = s.showTuitionReceipt.tuitionItems;
    // Carries the outcome from the confirm callback to the step after the dialog. It stays false
    // when the question is declined, so that step then does nothing.
    let paid = false;
    void DialogUtils.yesNoDialog(T.confirmPay, async () => {
      const event = new CreateReceipt(items);
      // The promise is kept instead of awaited at once because the back hold has to be in place
      // while the receipt is still being sent.
      const sent = bloc.add(event);
      // Back while it is sent would hide its outcome and leave the notice's figures as they were.
      holdBack(sent);
      await sent;
      // A failed payment leaves the form as it was, its failure shown on it.
      paid = event.succeeded;
    }).then(() => {
      // Leaves only in the step after the dialog's own promise, not from inside its callback. The
      // student list is opened with the current term, and FINANCE_ROUTE is the route down to which
      // the stack is cleared, so this form is no longer behind it.
      if (paid)
        void NavigationService.instance.pushNamedAndRemoveUntil(FINANCE_STUDENT_ROUTE, bloc.state.term, FINANCE_ROUTE);
    });
  };

  return (
    <BaseView>
      {preview ? (
        <div className="fee-notice-screen">
          <div className="fee-notice-scroll">
            <div className="fee-notice-term">{termName}</div>
            <FeeStudentCard student={student} />
            <PaymentMethodField />
            <PaymentTime />
            <div className="fee-notice-heading">{T.payItems}</div>
            {preview.tuitionItems.map((item, i) => (
              <TuitionItems key={item.id ?? `p${i}`} item={item} />
            ))}
            <PayTotal />
          </div>
          <div className="fee-notice-bottom">
            <button type="button" className="fee-notice-button fee-notice-button--green" onClick={pay}>
              {T.pay}
            </button>
          </div>
        </div>
      ) : (
        failed && (
          <div className="fee-notice-scroll">
            <PreviewRetry />
          </div>
        )
      )}
    </BaseView>
  );
}
