/*
 * Joins a text controller, a form field check and a show/hide switch into one labelled input. The
 * controller owns the text: the input displays it, writes each change back and then notifies the
 * form field hook. The hook's message, if there is one, marks the box as invalid and appears below
 * it.
 */
import { useId, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

import type { FormKey } from '@/common/widgets/form-key';
import type { TextEditingController } from '@/common/widgets/text-editing-controller';
import { useControllerText } from '@/common/widgets/use-controller-text';
import { type FieldValidator, useFormField } from '@/common/widgets/use-form-field';
import { useS } from '@/generated/use-s';

export interface PasswordInputProps {
  formKey: FormKey;
  controller: TextEditingController;
  label: string;
  hintText: string;
  validator: FieldValidator;
  /**
   * Falls back to 'new-password'; the field for the existing password passes 'current-password'
   * instead.
   */
  autoComplete?: string;
}

/** A labelled password field, hidden until its eye is tapped, checked while typing. */
export function PasswordInput({
  formKey,
  controller,
  label,
  hintText,
  validator,
  autoComplete = 'new-password',
}: PasswordInputProps) {
  const s = useS();
  // A generated id links label and input even with several of these fields on one screen.
  const id = useId();
  // Each field has its own flag, so revealing one password leaves the others hidden.
  const [obscure, setObscure] = useState(true);
  const text = useControllerText(controller);
  const { message, onInput } = useFormField(formKey, controller, validator, { onUserInteraction: true });
  return (
    <div className="password-input">
      <label className="password-input__label" htmlFor={id}>
        {label}
      </label>
      <div className={message ? 'password-input__box password-input__box--invalid' : 'password-input__box'}>
        <input
          id={id}
          className="password-input__field"
          type={obscure ? 'password' : 'text'}
          value={text}
          placeholder={hintText}
          autoComplete={autoComplete}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          onChange={(e) => {
            // The controller must be written first: onInput() is given no text, so a check run
            // before this line would miss the latest keystroke.
            controller.text = e.target.value;
            onInput();
          }}
        />
        <button
          type="button"
          className="password-input__eye"
          aria-label={obscure ? s.show_password : s.hide_password}
          onClick={() => setObscure((o) => !o)}
        >
          <IonIcon icon={obscure ? eyeOffOutline : eyeOutline} aria-hidden />
        </button>
      </div>
      {message && (
        <div className="password-input__message" role="alert">
          {message}
        </div>
      )}
    </div>
  );
}
