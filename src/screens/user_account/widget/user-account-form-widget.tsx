/*
 * Shows the account form and turns input into bloc state. Texts live in controllers held by the
 * state and are written straight into them, while gender and birth date go through events. The
 * rows take the form key from the same state, the one the bloc validates before it sends an
 * update. After a save the service may name fields it keeps; those rows become read-only and show
 * the text the bloc wrote back.
 */
import { IonIcon } from '@ionic/react';
import {
  calendarOutline,
  callOutline,
  locationOutline,
  mailOutline,
  maleFemaleOutline,
  personOutline,
} from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonUtil } from '@/common/utils/common-util';
import type { TextEditingController } from '@/common/widgets/text-editing-controller';
import { useControllerText } from '@/common/widgets/use-controller-text';
import { type FieldValidator, useFormField } from '@/common/widgets/use-form-field';
import { useS } from '@/generated/use-s';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';
import { UserGender } from '@/models/objects/account/user-gender';

import { AccountField } from '../account-fields';
import { EditAccountValidator } from '../edit-account-validator';
import type { UserAccountBloc } from '../user-account-bloc';
import { UserAccountEditButtonClicked, UserAccountPickDob, UserAccountPickGender } from '../user-account-event';
import type { UserAccountState } from '../user-account-state';

interface FieldProps {
  controller: TextEditingController;
  hintText: string;
  validator: FieldValidator;
  icon: string;
  keyboardType?: 'text' | 'tel' | 'email';
  /**
   * Set from the codes in `fieldsCanNotEdit`; the text stays visible but cannot be typed over.
   */
  readOnly: boolean;
  /** A text that may be longer than the row (the address) grows onto more lines instead of scrolling away. */
  multiline?: boolean;
}

/** One text row of the account form: its icon, its input and its message. */
export function UserAccountFormFieldWidget({
  controller,
  hintText,
  validator,
  icon,
  keyboardType = 'text',
  readOnly,
  multiline = false,
}: FieldProps) {
  // This must be the key in the bloc's state: `edit` calls `validate()` on that one, and a row
  // tied to another key would not take part in the check.
  const formKey = useBlocState((st: UserAccountState) => st.formKey);
  // Follows the controller, so the input also shows text set from outside, as when the bloc puts
  // back a name the service kept.
  const text = useControllerText(controller);
  const { message, onInput } = useFormField(formKey, controller, validator, { onUserInteraction: true });
  return (
    <div className="user-account-field">
      <div className="user-account-field__row">
        <IonIcon icon={icon} className="user-account-field__icon" aria-hidden />
        {multiline ? (
          <textarea
            className="user-account-field__input user-account-field__input--multiline"
            aria-label={hintText}
            placeholder={hintText}
            value={text}
            rows={1}
            readOnly={readOnly}
            onChange={(e) => {
              // The controller gets the new text first, because `onInput` takes no text and the
              // field is checked through its controller. The other way round, the message would
              // lag one keystroke behind.
              controller.text = e.target.value;
              onInput();
            }}
          />
        ) : (
          <input
            className="user-account-field__input"
            aria-label={hintText}
            placeholder={hintText}
            value={text}
            type={keyboardType}
            inputMode={keyboardType === 'tel' ? 'tel' : undefined}
            readOnly={readOnly}
            onChange={(e) => {
              // Same order as in the multiline input: first the text, then the check.
              controller.text = e.target.value;
              onInput();
            }}
          />
        )}
      </div>
      {message && (
        <div className="user-account-field__message" role="alert">
          {message}
        </div>
      )}
    </div>
  );
}

/**
 * The choices in the order they are shown. `UserGender.unknown` is left out, so an account without
 * a gender starts with no radio button checked, and -1 is sent until one is chosen.
 */
const GENDERS = [UserGender.male, UserGender.female, UserGender.other] as const;

/**
 * The checked button follows the bloc's state and not the browser's own: a click sends an event,
 * and the new state then moves the mark.
 */
function GenderField({ readOnly }: { readOnly: boolean }) {
  const s = useS();
  const bloc = useBloc<UserAccountBloc>();
  const gender = useBlocState((st: UserAccountState) => st.userGender);
  // Whatever is neither male nor female gets the label for other. That would include the unknown
  // gender, but `GENDERS` does not offer it.
  const label = (g: UserGender) => (g === UserGender.male ? s.male : g === UserGender.female ? s.female : s.other);
  return (
    <div className="user-account-field user-account-field__row" role="radiogroup">
      <IonIcon icon={maleFemaleOutline} className="user-account-field__icon" aria-hidden />
      <div className="user-account-gender">
        {GENDERS.map((g) => (
          <label key={g.name} className="user-account-gender__choice">
            <input
              type="radio"
              name="user-account-gender"
              checked={gender === g}
              disabled={readOnly}
              // One of the three: a gender cannot be cleared, only another one chosen.
              onChange={() => void bloc.add(new UserAccountPickGender(g))}
            />
            <span>{label(g)}</span>
          </label>
        ))}
      </div>
    </div>
  );
}

/**
 * A button that looks like a row: it shows the chosen date, or the field's name in the empty style
 * while there is none.
 */
function DobField({ readOnly }: { readOnly: boolean }) {
  const s = useS();
  const bloc = useBloc<UserAccountBloc>();
  const dob = useBlocState((st: UserAccountState) => st.dob);
  const pick = async () => {
    if (readOnly) return;
    // Without a birth date the picker opens on today. That is a starting point only: the state
    // changes when a date is chosen, and closing the picker without one leaves the account without
    // a date.
    const chosen = await CommonUtil.showAppDatePicker(dob ?? new Date());
    if (chosen) void bloc.add(new UserAccountPickDob(chosen));
  };
  return (
    <button
      type="button"
      className="user-account-field user-account-field__row user-account-dob"
      onClick={() => void pick()}
      aria-label={s.date_of_birth}
      disabled={readOnly}
    >
      <IonIcon icon={calendarOutline} className="user-account-field__icon" aria-hidden />
      <span className={dob ? 'user-account-dob__text' : 'user-account-dob__text user-account-dob__text--empty'}>
        {dob ? DatetimeWithNullExtensions.toStringDMYFormat(dob) : s.date_of_birth}
      </span>
    </button>
  );
}

/** The account form: name, e-mail, phone, address, gender, birth date and the update button. */
export function UserAccountFormWidget() {
  const s = useS();
  const bloc = useBloc<UserAccountBloc>();
  // Read once per drawing without subscribing, because only the controllers are taken from it.
  // Their text is changed in place, and each row follows its own controller, so typing does not
  // redraw the whole form.
  const state = bloc.state as UserAccountState;
  // This one is subscribed to, since a save can replace the list. If the reply brings [2], the
  // field with code 2 locks as soon as the new state arrives.
  const locked = useBlocState((st: UserAccountState) => st.fieldsCanNotEdit);
  const isLocked = (code: number) => locked.includes(code);
  // Pressing Enter in a field neither reloads the page nor saves: the form's submit is cancelled
  // and the update button is a plain button. Saving goes through its click, and the bloc drops
  // further taps while an update is running, so the button needs no disabled state.
  return (
    <form className="user-account-form" noValidate onSubmit={(e) => e.preventDefault()}>
      <UserAccountFormFieldWidget
        controller={state.nameController}
        hintText={s.full_name}
        validator={EditAccountValidator.usernameValidator}
        icon={personOutline}
        readOnly={isLocked(AccountField.name)}
      />
      <UserAccountFormFieldWidget
        controller={state.emailController}
        hintText={s.enter_email}
        validator={EditAccountValidator.emailValidator}
        icon={mailOutline}
        keyboardType="email"
        readOnly={isLocked(AccountField.email)}
      />
      <UserAccountFormFieldWidget
        controller={state.phoneController}
        hintText={s.mobile_phone}
        validator={EditAccountValidator.phoneValidator}
        icon={callOutline}
        keyboardType="tel"
        readOnly={isLocked(AccountField.phone)}
      />
      <UserAccountFormFieldWidget
        controller={state.addressController}
        hintText={s.address}
        validator={EditAccountValidator.addressValidator}
        icon={locationOutline}
        readOnly={isLocked(AccountField.address)}
        multiline
      />
      <GenderField readOnly={isLocked(AccountField.gender)} />
      <DobField readOnly={isLocked(AccountField.dob)} />
      <button
        type="button"
        className="user-account-form__update"
        onClick={() => void bloc.add(new UserAccountEditButtonClicked())}
      >
        {s.update}
      </button>
    </form>
  );
}
