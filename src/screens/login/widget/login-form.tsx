/*
 * Draws the user name and password fields, the remember-me box and the link to the password
 * recovery. The texts live in the state's controllers: typing writes to them and the inputs redraw
 * from them, while the eye and the box send events to the login controller. Both fields join the
 * state's form key with their validators, and the message that comes back is shown under the
 * field.
 */
import type { ReactNode } from 'react';

import { NavigationService } from '@/base/navigation/navigation-service';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import type { TextEditingController } from '@/common/widgets/text-editing-controller';
import { useControllerText } from '@/common/widgets/use-controller-text';
import { useFormField } from '@/common/widgets/use-form-field';
import { useS } from '@/generated/use-s';
import { logger } from '@/platform/logger';
import { FORGOT_PASSWORD_ROUTE } from '@/screens/forgot_password';

import type { LoginBloc } from '../login-bloc';
import { LoginTogglePasswordObscure, LoginToggleRememberMe } from '../login-event';
import type { LoginState } from '../login-state';
import { LoginValidator } from '../login-validator';
import { LockIcon, PasswordEyeIcon, PersonIcon } from './login-icons';

/**
 * `id` ties the label to its input, and `label` serves as the placeholder too. A null `message`
 * means no error frame and no message line.
 */
interface FieldProps {
  id: string;
  label: string;
  icon: (props: { className?: string }) => ReactNode;
  controller: TextEditingController;
  message: string | null;
  type?: string;
  trailing?: ReactNode;
  autoComplete: string;
}

function LoginField({
  id,
  label,
  icon: FieldIcon,
  controller,
  message,
  type = 'text',
  trailing,
  autoComplete,
}: FieldProps) {
  // This subscription keeps the input editable: `onChange` writes to the controller alone, so
  // without it React would put the old value back after each keystroke.
  const text = useControllerText(controller);
  return (
    <div className="login-field">
      <label className="login-field__label" htmlFor={id}>
        {label}
      </label>
      <div className={message ? 'login-field__box login-field__box--invalid' : 'login-field__box'}>
        <FieldIcon className="login-field__icon" />
        <input
          id={id}
          className="login-field__input"
          type={type}
          value={text}
          placeholder={label}
          autoComplete={autoComplete}
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          onChange={(e) => (controller.text = e.target.value)}
        />
        {trailing}
      </div>
      {message && (
        <div className="login-field__message" role="alert">
          {message}
        </div>
      )}
    </div>
  );
}

function UsernameField({ state }: { state: LoginState }) {
  const s = useS();
  // Registers the field under the state's form key; the error text appears once a validation has
  // run through that key.
  const { message } = useFormField(state.formKey, state.usernameTextController, LoginValidator.userNameValidator);
  return (
    <LoginField
      id="login-username"
      label={s.username}
      icon={PersonIcon}
      controller={state.usernameTextController}
      message={message}
      autoComplete="username"
    />
  );
}

function PasswordField({ state }: { state: LoginState }) {
  const s = useS();
  const bloc = useBloc<LoginBloc>();
  // Switches the input's type as well as the eye's icon and spoken label, which names what a tap
  // will do, not the present state.
  const obscure = useBlocState((st: LoginState) => st.passwordObscure);
  // Read through a subscription, unlike the user name's controller, so the field follows when a
  // new state brings another password controller.
  const controller = useBlocState((st: LoginState) => st.passwordTextController);
  const { message } = useFormField(state.formKey, controller, LoginValidator.passwordValidator);
  return (
    <LoginField
      id="login-password"
      label={s.password}
      icon={LockIcon}
      controller={controller}
      message={message}
      type={obscure ? 'password' : 'text'}
      autoComplete="current-password"
      trailing={
        <button
          type="button"
          className="login-field__eye"
          aria-label={obscure ? s.show_password : s.hide_password}
          onClick={() => void bloc.add(new LoginTogglePasswordObscure())}
        >
          <PasswordEyeIcon crossed={obscure} />
        </button>
      }
    />
  );
}

/** The user name, password and remember-me; validated only when the controller asks. */
export function LoginForm() {
  const s = useS();
  const bloc = useBloc<LoginBloc>();
  // A plain read that does not subscribe: the form itself redraws when `rememberMe` changes. The
  // form key and the user name controller should therefore stay the same objects from state to
  // state, or the fields would hold on to old ones.
  const state = bloc.state;
  const rememberMe = useBlocState((st: LoginState) => st.rememberMe);
  // Pressing Enter in a field would submit the form and reload the page, so the submit is
  // cancelled; signing in goes through the screen's own button. The recovery link reads the user
  // name at the moment of the tap, so it passes on the latest text, even an empty one.
  return (
    <form className="login-form" noValidate onSubmit={(e) => e.preventDefault()}>
      <UsernameField state={state} />
      <PasswordField state={state} />
      <div className="login-form__row">
        <label className="login-form__remember">
          <input type="checkbox" checked={rememberMe} onChange={() => void bloc.add(new LoginToggleRememberMe())} />
          <span>{s.remember_me}</span>
        </label>
        <button
          type="button"
          className="login-form__forgot"
          onClick={() =>
            void NavigationService.instance
              .navigateNamed(FORGOT_PASSWORD_ROUTE, { username: state.usernameTextController.text })
              .catch((error) => logger.error('Login form step failed', error))
          }
        >
          {s.forgot_password_question}
        </button>
      </div>
    </form>
  );
}
