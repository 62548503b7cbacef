/*
 * Shows the form for the old password, the new one and its repetition, and hands the three texts
 * to the bloc once the form key accepts them. The texts live in controllers, while the rule level
 * comes from the bloc's state. That level decides how the new password is validated, whether the
 * checklist appears and what the hint says.
 */
import { useState } from 'react';

import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { FormKey } from '@/common/widgets/form-key';
import { KitColors } from '@/common/widgets/kit-colors';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import { useControllerText } from '@/common/widgets/use-controller-text';
import { useS } from '@/generated/use-s';

import type { ChangePasswordBloc } from './change-password-bloc';
import { ChangePasswordButtonClicked } from './change-password-event';
import { ADVANCED_RULES, type ChangePasswordState } from './change-password-state';
import { PasswordValidators } from './password-validators';
import { PasswordCriteria } from './widget/password-criteria';
import { PasswordInput } from './widget/password-input';
import { RuleHint } from './widget/rule-hint';

import './change-password.css';

function useForm() {
  // The initializer form of useState keeps one key and one set of controllers for the life of the
  // screen. Creating them on each render would lose the typed text.
  const [form] = useState(() => ({
    key: new FormKey(),
    old: new TextEditingController(),
    next: new TextEditingController(),
    confirm: new TextEditingController(),
  }));
  return form;
}

/** The signed-in manager's password change: old, new and its repetition. */
export function ChangePasswordScreen() {
  const s = useS();
  const bloc = useBloc<ChangePasswordBloc>();
  // While this is undefined, the new password is checked for emptiness only, and neither checklist
  // nor hint is shown.
  const level = useBlocState((st: ChangePasswordState) => st.advancedPassword);
  const form = useForm();
  // Reading both texts through the hook re-renders the screen while typing, which keeps the
  // checklist live.
  const next = useControllerText(form.next);
  const old = useControllerText(form.old);
  const submit = () => {
    if (!form.key.validate()) return;
    // The texts are taken from the controllers at the click, not from the last render.
    void bloc.add(new ChangePasswordButtonClicked(form.old.text, form.next.text, form.confirm.text));
  };
  // Validators get the other field through a getter, so they compare with its text at the time of
  // the check.
  return (
    <BaseView backgroundColor={KitColors.white}>
      <form className="change-password" noValidate onSubmit={(e) => e.preventDefault()}>
        <div className="change-password__fields">
          <PasswordInput
            formKey={form.key}
            controller={form.old}
            label={s.old_password}
            hintText={s.enter_old_password}
            validator={PasswordValidators.oldPassword}
            autoComplete="current-password"
          />
          <PasswordInput
            formKey={form.key}
            controller={form.next}
            label={s.new_password}
            hintText={s.enter_new_password}
            validator={PasswordValidators.newPassword(level, () => form.old.text)}
          />
          {level === ADVANCED_RULES && (
            <div className="change-password__criteria">
              <PasswordCriteria password={next} oldPassword={old} />
            </div>
          )}
          <PasswordInput
            formKey={form.key}
            controller={form.confirm}
            label={s.reenter_new_password}
            hintText={s.reenter_new_password}
            validator={PasswordValidators.confirmation(() => form.next.text)}
          />
        </div>
        <RuleHint level={level} />
        <div className="change-password__spacer" />
        <button type="button" className="change-password__button" onClick={submit}>
          {s.change_password}
        </button>
      </form>
    </BaseView>
  );
}
