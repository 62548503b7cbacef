import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { personOutline } from 'ionicons/icons';

import { AppRegion } from '@/base/app_config/app-region';
import { useAppConfigBloc } from '@/base/screen/app-scope';
import { BaseView } from '@/base/screen/base-view';
import { useBloc } from '@/base/screen/bloc-provider';
import { FormKey } from '@/common/widgets/form-key';
import { useControllerText } from '@/common/widgets/use-controller-text';
import { useFormField } from '@/common/widgets/use-form-field';
import { useS } from '@/generated/use-s';

import type { ForgotPasswordBloc } from './forgot-password-bloc';
import { ChangeRegionForgotPassword, GetRegionForgotPassword } from './forgot-password-event';
import type { ForgotPasswordState } from './forgot-password-state';
import { usernameValidator } from './username-validator';
import { SelectedLocal } from './widget/selected-local';

import './forgot-password.css';

/** The account name and region whose password is to be recovered. */
export function ForgotPasswordScreen() {
  const s = useS();
  const bloc = useBloc<ForgotPasswordBloc>();
  const appConfigBloc = useAppConfigBloc();
  const state = bloc.state as ForgotPasswordState;
  const [formKey] = useState(() => new FormKey());
  const [initiallyVietnam] = useState(() => state.region === AppRegion.vietnam);
  const controller = state.usernameController;
  const text = useControllerText(controller);
  const { message } = useFormField(formKey, controller, usernameValidator);

  const onRegion = (isVietnam: boolean) => {
    void appConfigBloc.changeRegion(isVietnam ? AppRegion.vietnam : AppRegion.international);
    void bloc.add(new ChangeRegionForgotPassword(isVietnam));
  };
  const getCode = () => {
    if (!formKey.validate()) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    void bloc.add(new GetRegionForgotPassword());
  };

  return (
    <BaseView>
      <form className="forgot-password" noValidate onSubmit={(e) => e.preventDefault()}>
        <SelectedLocal isVietnam={initiallyVietnam} onChanged={onRegion} />
        <h2 className="forgot-password__title">{s.please_enter_information}</h2>
        <p className="forgot-password__hint">{s.inputUsername}</p>
        <div className={message ? 'forgot-password__card forgot-password__card--invalid' : 'forgot-password__card'}>
          <IonIcon icon={personOutline} className="forgot-password__icon" aria-hidden />
          <input
            className="forgot-password__input"
            aria-label={s.username}
            placeholder={s.username}
            value={text}
            autoComplete="username"
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            onChange={(e) => (controller.text = e.target.value)}
          />
        </div>
        {message && (
          <div className="forgot-password__message" role="alert">
            {message}
          </div>
        )}
        <button type="button" className="forgot-password__button" onClick={getCode}>
          {s.get_verification_code}
        </button>
      </form>
    </BaseView>
  );
}
