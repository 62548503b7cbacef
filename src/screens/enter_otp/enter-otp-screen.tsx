import { type ReactNode, useEffect, useState } from 'react';
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, eyeOffOutline, eyeOutline } from 'ionicons/icons';

import { NavigationService } from '@/base/navigation/navigation-service';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { FormKey } from '@/common/widgets/form-key';
import { KitColors } from '@/common/widgets/kit-colors';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import { useControllerText } from '@/common/widgets/use-controller-text';
import { type FieldValidator, useFormField } from '@/common/widgets/use-form-field';
import { useS } from '@/generated/use-s';
import type { ForgotPasswordData } from '@/models/responses/forgot_password/forgot-password-response';
import { smsConsent } from '@/platform/sms-consent';
import { PasswordCriteria } from '@/screens/change_password/parts';

import type { EnterOtpBloc } from './enter-otp-bloc';
import {
  ChangeNewPassword,
  ReSendOtp,
  SwitchObscurePassword,
  SwitchObscureRePassword,
  TimeoutOtp,
} from './enter-otp-event';
import type { EnterOtpState } from './enter-otp-state';
import { EnterOtpValidators } from './enter-otp-validators';
import { firstSixDigits } from './otp-texts';
import { CountDownTimeOtp } from './widget/count-down-time-otp';

import './enter-otp.css';

const ADVANCED_RULES = 1;
const CODE_LENGTH = 6;

// One React key per record: a new record (a resend, the expired copy) restarts the countdown.
const recordKeys = new WeakMap<ForgotPasswordData, number>();
let nextKey = 0;
function keyOf(record: ForgotPasswordData): number {
  let key = recordKeys.get(record);
  if (key === undefined) recordKeys.set(record, (key = ++nextKey));
  return key;
}

interface OtpFieldProps {
  formKey: FormKey;
  controller: TextEditingController;
  validator: FieldValidator;
  label: string;
  obscure?: boolean;
  onToggle?: () => void;
  children?: ReactNode;
  code?: boolean;
}

function OtpField({ formKey, controller, validator, label, obscure, onToggle, code = false }: OtpFieldProps) {
  const s = useS();
  const text = useControllerText(controller);
  const { message, onInput } = useFormField(formKey, controller, validator, { onUserInteraction: !code });
  return (
    <div className="enter-otp__field">
      <div className={message ? 'enter-otp__card enter-otp__card--invalid' : 'enter-otp__card'}>
        <input
          className="enter-otp__input"
          aria-label={label}
          placeholder={label}
          value={text}
          type={code ? 'text' : obscure ? 'password' : 'text'}
          inputMode={code ? 'numeric' : undefined}
          maxLength={code ? CODE_LENGTH : undefined}
          autoComplete={code ? 'one-time-code' : 'new-password'}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          onChange={(e) => {
            controller.text = code ? e.target.value.replace(/\D/g, '').slice(0, CODE_LENGTH) : e.target.value;
            onInput();
          }}
        />
        {onToggle && (
          <button
            type="button"
            className="enter-otp__eye"
            aria-label={obscure ? s.show_password : s.hide_password}
            onClick={onToggle}
          >
            <IonIcon icon={obscure ? eyeOutline : eyeOffOutline} aria-hidden />
          </button>
        )}
      </div>
      {message && (
        <div className="enter-otp__message" role="alert">
          {message}
        </div>
      )}
    </div>
  );
}

function OtpAppBar() {
  const s = useS();
  return (
    <IonHeader className="enter-otp__bar ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label={s.back} onClick={() => void NavigationService.instance.pop()}>
            <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
          </IonButton>
        </IonButtons>
        <IonTitle className="enter-otp__title">{s.verify_account.toUpperCase()}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}

/** The one-time code, the new password and its repetition. */
export function EnterOtpScreen() {
  const s = useS();
  const bloc = useBloc<EnterOtpBloc>();
  const [initial] = useState(() => (bloc.state as EnterOtpState).forgotPassword);
  const record = useBlocState((st: EnterOtpState) => st.forgotPassword);
  const username = useBlocState((st: EnterOtpState) => st.username);
  const obscurePassword = useBlocState((st: EnterOtpState) => st.obscurePassword);
  const obscureRePassword = useBlocState((st: EnterOtpState) => st.obscureRePassword);
  const showResend = useBlocState((st: EnterOtpState) => st.showButtonResendOtp);
  const [form] = useState(() => ({
    key: new FormKey(),
    code: new TextEditingController(),
    next: new TextEditingController(),
    confirm: new TextEditingController(),
  }));
  const next = useControllerText(form.next);

  // A code in an SMS that the manager lets the app read fills the field once.
  useEffect(() => {
    let live = true;
    smsConsent
      .get()
      .readOnce()
      .then((message) => {
        if (live && message !== null) form.code.text = firstSixDigits(message);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      smsConsent.get().cancel();
    };
  }, [form]);

  const confirm = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!form.key.validate()) return;
    void bloc.add(new ChangeNewPassword(form.code.text, form.next.text, form.confirm.text));
  };

  const expiry = record?.expiry ?? null;
  let action: ReactNode = null;
  if (expiry !== null && expiry > 0) {
    action = (
      <button type="button" className="enter-otp__button" onClick={confirm}>
        {s.confirm}
      </button>
    );
  } else if (showResend) {
    action = (
      <button
        type="button"
        className="enter-otp__button enter-otp__button--resend"
        onClick={() => void bloc.add(new ReSendOtp())}
      >
        {s.resend_code}
      </button>
    );
  }

  return (
    <BaseView appBar={<OtpAppBar />} backgroundColor={KitColors.white}>
      <form className="enter-otp" noValidate onSubmit={(e) => e.preventDefault()}>
        <h2 className="enter-otp__heading">{s.please_enter_information}</h2>
        {record && expiry !== null && (
          <CountDownTimeOtp key={keyOf(record)} expiry={expiry} onExpired={() => void bloc.add(new TimeoutOtp())} />
        )}
        <OtpField formKey={form.key} controller={form.code} validator={EnterOtpValidators.code} label="OTP" code />
        <OtpField
          formKey={form.key}
          controller={form.next}
          validator={EnterOtpValidators.newPassword(record?.advancedPassword, username)}
          label={s.enter_new_password}
          obscure={obscurePassword}
          onToggle={() => void bloc.add(new SwitchObscurePassword())}
        />
        {initial?.advancedPassword === ADVANCED_RULES && (
          <div className="enter-otp__criteria">
            <PasswordCriteria password={next} />
          </div>
        )}
        <OtpField
          formKey={form.key}
          controller={form.confirm}
          validator={EnterOtpValidators.confirmation(() => form.next.text)}
          label={s.reenter_new_password}
          obscure={obscureRePassword}
          onToggle={() => void bloc.add(new SwitchObscureRePassword())}
        />
        <div className="enter-otp__action">{action}</div>
        <p className="enter-otp__note">{initial?.noteChangePassword ?? ''}</p>
      </form>
    </BaseView>
  );
}
