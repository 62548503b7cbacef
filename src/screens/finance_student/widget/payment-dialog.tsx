/*
 * Collects the method, bank and time of a payment and sends it, with the choices held in the bloc
 * and not in the components. Tapping a choice box opens a bottom sheet, whose entry adds bloc
 * events, and the dialog redraws from the state that follows. Paying checks that state, asks for
 * confirmation and then awaits a CreateReceiptStudents event. The dialog closes with true only
 * when that event reports success; cancelling closes it with null.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';
import { DialogFrame } from '@/common/widgets/dialog-frame';
import { SheetFrame, SheetOptions } from '@/common/widgets/sheet-frame';
import { BANK_TRANSFER_METHOD } from '@/models/objects/finance_student/payment-method-model';

import { FeeTexts } from '../fee-texts';
import type { FinanceStudentBloc } from '../finance-student-bloc';
import {
  CreateReceiptStudents,
  SetBankMethodError,
  SetPaymentMethodError,
  TuitionPickDateTime,
  UpdatePaymentMethod,
  UpdateSelectedBank,
} from '../finance-student-event';
import type { FinanceStudentState } from '../finance-student-state';
import { PaymentTimeField } from './payment-time-field';

/** The bulk payment of the ticked outstanding notices: method, bank for a transfer, payment time. */
export function openPaymentDialog(bloc: FinanceStudentBloc): Promise<boolean | null> {
  return DialogUtils.animationShowDialog<boolean>((close) => <PaymentDialog bloc={bloc} close={close} />, {
    label: FeeTexts.pay,
  });
}

/**
 * A button drawn like an input: it holds no value itself and only calls onTap. An undefined or
 * empty text falls back to the placeholder and its style, so a choice with an empty label looks
 * like no choice.
 */
function ChoiceBox({
  text,
  placeholder,
  error,
  onTap,
  label,
}: {
  text?: string;
  placeholder: string;
  error?: string;
  onTap: () => void;
  label: string;
}) {
  return (
    <>
      <button
        type="button"
        className="vm-dialog__input vm-dialog__choice"
        aria-label={label}
        aria-invalid={error ? true : undefined}
        onClick={onTap}
      >
        <span className={text ? undefined : 'vm-dialog__placeholder'}>{text || placeholder}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      {error && (
        <p className="vm-dialog__error" role="alert">
          {error}
        </p>
      )}
    </>
  );
}

function PaymentDialog({ bloc, close }: { bloc: FinanceStudentBloc; close: CloseDialog<boolean> }) {
  const count = useBlocState((s: FinanceStudentState) => s.listIdDebt.length, bloc);
  const methodLabel = useBlocState((s: FinanceStudentState) => s.selectedPaymentMethod, bloc);
  const methodId = useBlocState((s: FinanceStudentState) => s.selectedMethodId, bloc);
  const bankName = useBlocState((s: FinanceStudentState) => s.selectedBank, bloc);
  const bankId = useBlocState((s: FinanceStudentState) => s.selectedBankId, bloc);
  // Both error texts are shown only while their choice is missing: the method error needs an empty
  // label, the bank error an undefined bank id. A stale error in the state therefore disappears as
  // soon as a choice is made.
  const methodError = useBlocState((s: FinanceStudentState) => s.paymentMethodError, bloc);
  const bankError = useBlocState((s: FinanceStudentState) => s.bankMethodError, bloc);
  const dateTimeModel = useBlocState((s: FinanceStudentState) => s.dateTimeModel, bloc);

  const pay = () => {
    // Read from the bloc at the tap, so the checks see its current state and not the values of the
    // last render.
    const s = bloc.state;
    // Compared with undefined and not by truthiness, because openMethodList sends 0 for a method
    // without a code, and that still counts as chosen.
    if (s.selectedMethodId === undefined) {
      void bloc.add(new SetPaymentMethodError(FeeTexts.chooseMethod));
      return;
    }
    // A bank is required for a transfer alone; with another method the bank box is not even drawn.
    if (s.selectedMethodId === BANK_TRANSFER_METHOD && !s.selectedBank) {
      void bloc.add(new SetBankMethodError(FeeTexts.chooseBank));
      return;
    }
    // Carries the result out of the confirmation callback. It stays false when the question is
    // declined or the event does not succeed, and the form then stays open with its choices.
    let paid = false;
    void DialogUtils.yesNoDialog(FeeTexts.payConfirm, async () => {
      const event = new CreateReceiptStudents();
      await bloc.add(event);
      paid = event.succeeded;
    }).then(() => {
      if (paid) close(true);
    });
  };

  return (
    <DialogFrame
      className="fs-dialog"
      title={FeeTexts.payQuestion(count)}
      cancel={{ label: FeeTexts.dialogCancel, onClick: () => close(null) }}
      confirm={{ label: FeeTexts.pay, onClick: pay }}
    >
      <div className="vm-dialog__field">
        <p className="vm-dialog__label">{FeeTexts.methodLabel}</p>
        <ChoiceBox
          label={FeeTexts.methodLabel}
          text={methodLabel}
          placeholder={FeeTexts.choose}
          error={methodError && !methodLabel ? methodError : undefined}
          onTap={() => void openMethodList(bloc)}
        />
        {methodId === BANK_TRANSFER_METHOD && (
          <ChoiceBox
            label={FeeTexts.chooseBankLabel}
            text={bankName}
            placeholder={FeeTexts.chooseBankLabel}
            error={bankError && bankId === undefined ? bankError : undefined}
            onTap={() => void openBankList(bloc)}
          />
        )}
      </div>
      <div className="vm-dialog__field">
        <p className="vm-dialog__label">{FeeTexts.payTimeLabel}</p>
        <PaymentTimeField
          dateTimeModel={dateTimeModel}
          onPicked={(picked) => void bloc.add(new TuitionPickDateTime(picked))}
        />
      </div>
    </DialogFrame>
  );
}

/**
 * Shared by the method and bank lists. Closing the sheet without a choice answers null and runs no
 * entry, so the bloc keeps its former choice.
 */
function ListSheet({
  title,
  entries,
  close,
}: {
  title: string;
  entries: { key: string; text: string; choose: () => void }[];
  close: CloseDialog<boolean>;
}) {
  return (
    <SheetFrame title={title} onClose={() => close(null)}>
      <SheetOptions
        label={title}
        options={entries.map((entry) => ({ key: entry.key, label: entry.text }))}
        onChoose={(key) => {
          // SheetOptions hands back only the key, so the entry is looked up again; the first match
          // wins, which is why keys must be unique within a list.
          entries.find((entry) => entry.key === key)?.choose();
          close(true);
        }}
      />
    </SheetFrame>
  );
}

/**
 * A function, so that the window is measured at each opening: a height of 800 gives a sheet of
 * 640.
 */
const listHeight = () => Math.round(window.innerHeight * 0.8);

function openMethodList(bloc: FinanceStudentBloc) {
  // Before the methods are in the state the sheet opens with an empty list.
  const methods = bloc.state.paymentMethod?.paymentMethods ?? [];
  // The index in the key keeps entries apart when methods share a code or have none: two without a
  // code at positions 0 and 1 become "m-0" and "m-1".
  const entries = methods.map((method, i) => ({
    key: `${method.method ?? 'm'}-${i}`,
    text: method.label ?? '',
    choose: () => {
      const code = method.method ?? 0;
      // The banks travel with the method: a transfer brings its own list, any other method an
      // empty one, so no banks of a former choice are handed on.
      void bloc.add(
        new UpdatePaymentMethod(code, method.label ?? '', code === BANK_TRANSFER_METHOD ? method.banks : []),
      );
      void bloc.add(new SetPaymentMethodError());
    },
  }));
  return DialogUtils.showBottomSheet<boolean>(
    (close) => <ListSheet title={FeeTexts.methodLabel} close={close} entries={entries} />,
    listHeight(),
    { label: FeeTexts.methodLabel },
  );
}

function openBankList(bloc: FinanceStudentBloc) {
  // The banks come from the bloc's state, not from the method, so a method has to be chosen first.
  // Keys carry the index for the same reason as in the method list.
  const entries = bloc.state.bankList.map((bank, i) => ({
    key: `${bank.id ?? 'b'}-${i}`,
    text: bank.name ?? '',
    choose: () => {
      void bloc.add(new UpdateSelectedBank(bank.id ?? 0, bank.name ?? ''));
      void bloc.add(new SetPaymentMethodError());
    },
  }));
  return DialogUtils.showBottomSheet<boolean>(
    (close) => <ListSheet title={FeeTexts.chooseBankLabel} close={close} entries={entries} />,
    listHeight(),
    { label: FeeTexts.chooseBankLabel },
  );
}
