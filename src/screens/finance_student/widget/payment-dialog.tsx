import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';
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
      <button type="button" className="fs-choice" aria-label={label} onClick={onTap}>
        <span className={text ? '' : 'fs-grey'}>{text || placeholder}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      {error && (
        <div className="fs-error" role="alert">
          {error}
        </div>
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
  const methodError = useBlocState((s: FinanceStudentState) => s.paymentMethodError, bloc);
  const bankError = useBlocState((s: FinanceStudentState) => s.bankMethodError, bloc);
  const dateTimeModel = useBlocState((s: FinanceStudentState) => s.dateTimeModel, bloc);

  const pay = () => {
    const s = bloc.state;
    if (s.selectedMethodId === undefined) {
      void bloc.add(new SetPaymentMethodError(FeeTexts.chooseMethod));
      return;
    }
    if (s.selectedMethodId === BANK_TRANSFER_METHOD && !s.selectedBank) {
      void bloc.add(new SetBankMethodError(FeeTexts.chooseBank));
      return;
    }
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
    <div className="fs-dialog">
      <div className="fs-dialog__title">{FeeTexts.payQuestion(count)}</div>
      <div className="fs-dialog__label">{FeeTexts.methodLabel}</div>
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
      <div className="fs-dialog__label">{FeeTexts.payTimeLabel}</div>
      <PaymentTimeField
        dateTimeModel={dateTimeModel}
        onPicked={(picked) => void bloc.add(new TuitionPickDateTime(picked))}
      />
      <div className="fs-dialog__actions">
        <button type="button" className="fs-button fs-button--white" onClick={() => close(null)}>
          {FeeTexts.dialogCancel}
        </button>
        <button type="button" className="fs-button fs-button--green" onClick={pay}>
          {FeeTexts.pay}
        </button>
      </div>
    </div>
  );
}

function ListDialog({
  title,
  entries,
  close,
}: {
  title: string;
  entries: { key: string; text: string; choose: () => void }[];
  close: CloseDialog<boolean>;
}) {
  return (
    <div className="fs-list-dialog">
      <button type="button" className="fs-card fs-list-dialog__title" onClick={() => close(null)}>
        {title}
      </button>
      <div className="fs-card fs-list-dialog__entries">
        <div className="fs-list-dialog__scroll">
          {entries.map((entry) => (
            <button
              key={entry.key}
              type="button"
              className="fs-list-dialog__tile"
              onClick={() => {
                entry.choose();
                close(true);
              }}
            >
              {entry.text}
            </button>
          ))}
        </div>
        <button type="button" className="fs-button fs-button--blue" onClick={() => close(null)}>
          {FeeTexts.close}
        </button>
      </div>
    </div>
  );
}

function openMethodList(bloc: FinanceStudentBloc) {
  const methods = bloc.state.paymentMethod?.paymentMethods ?? [];
  const entries = methods.map((method, i) => ({
    key: `${method.method ?? 'm'}-${i}`,
    text: method.label ?? '',
    choose: () => {
      const code = method.method ?? 0;
      void bloc.add(
        new UpdatePaymentMethod(code, method.label ?? '', code === BANK_TRANSFER_METHOD ? method.banks : []),
      );
      void bloc.add(new SetPaymentMethodError());
    },
  }));
  return DialogUtils.animationShowDialog<boolean>(
    (close) => <ListDialog title={FeeTexts.methodLabel} close={close} entries={entries} />,
    { label: FeeTexts.methodLabel },
  );
}

function openBankList(bloc: FinanceStudentBloc) {
  const entries = bloc.state.bankList.map((bank, i) => ({
    key: `${bank.id ?? 'b'}-${i}`,
    text: bank.name ?? '',
    choose: () => {
      void bloc.add(new UpdateSelectedBank(bank.id ?? 0, bank.name ?? ''));
      void bloc.add(new SetPaymentMethodError());
    },
  }));
  return DialogUtils.animationShowDialog<boolean>(
    (close) => <ListDialog title={FeeTexts.chooseBankLabel} close={close} entries={entries} />,
    { label: FeeTexts.chooseBankLabel },
  );
}
