import type { ReactNode } from 'react';
import { useId } from 'react';

import { S } from '@/generated/l10n';

import { Ionicon } from './ionicon';

import './dialog-frame.css';

// The app's one dialog: a title, its text, then a text button that cancels and the filled buttons
// that confirm (red when one destroys something). Questions, notices, choices, typed reasons and
// the dialogs of a form are all drawn in it.

export interface DialogAction {
  /** Defaults to "Cancel" for the cancelling button and "Confirm" for the confirming one. */
  label?: string;
  onClick: () => void;
  disabled?: boolean;
  /** A write in flight: the button waits and says so. */
  busy?: boolean;
}

export interface DialogActionsProps {
  cancel?: DialogAction;
  confirm?: DialogAction & { destructive?: boolean };
  /** Further choices beside the confirming one, filled as it is; with them the buttons stack. */
  others?: readonly (DialogAction & { label: string })[];
}

const confirmClass = (destructive?: boolean) =>
  destructive
    ? 'vm-dialog__button vm-dialog__confirm vm-dialog__confirm--destructive'
    : 'vm-dialog__button vm-dialog__confirm';

export function DialogActions({ cancel, confirm, others = [] }: DialogActionsProps) {
  return (
    <div className={others.length ? 'vm-dialog__actions vm-dialog__actions--stacked' : 'vm-dialog__actions'}>
      {cancel && (
        <button
          type="button"
          className="vm-dialog__button vm-dialog__cancel"
          disabled={cancel.disabled}
          onClick={cancel.onClick}
        >
          {cancel.label ?? S.current.cancel}
        </button>
      )}
      {others.map((other) => (
        <button
          key={other.label}
          type="button"
          className={confirmClass()}
          disabled={other.disabled || other.busy}
          aria-busy={other.busy || undefined}
          onClick={other.onClick}
        >
          {other.label}
        </button>
      ))}
      {confirm && (
        <button
          type="button"
          className={confirmClass(confirm.destructive)}
          disabled={confirm.disabled || confirm.busy}
          aria-busy={confirm.busy || undefined}
          onClick={confirm.onClick}
        >
          {confirm.label ?? S.current.confirm}
        </button>
      )}
    </div>
  );
}

export interface DialogFrameProps extends DialogActionsProps {
  title?: ReactNode;
  /** A picture over the title (an ionicons icon), red when the dialog's confirm destroys. */
  icon?: string;
  /** An image of the dialog's own in the icon's place. */
  picture?: ReactNode;
  /** The dialog's text, read with its title; further parts (fields, choices) come as children. */
  text?: ReactNode;
  children?: ReactNode;
  className?: string;
  testId?: string;
  /**
   * A question or a notice is an alert dialog, named by its title and described by its text; a
   * dialog whose text comes from the service says it is one itself.
   */
  role?: 'alertdialog' | 'dialog';
}

/** A dialog's title, body and buttons on the app's panel (the panel itself is the dialog's). */
export function DialogFrame({
  title,
  icon,
  picture,
  text,
  children,
  className,
  testId,
  role,
  cancel,
  confirm,
  others,
}: DialogFrameProps) {
  const id = useId();
  const titled = title != null && title !== '';
  const texted = text != null && text !== '';
  return (
    <div
      className={className ? `vm-dialog ${className}` : 'vm-dialog'}
      data-testid={testId}
      role={role}
      aria-modal={role ? true : undefined}
      aria-labelledby={role && titled ? `${id}-title` : undefined}
      aria-describedby={role && texted ? `${id}-text` : undefined}
    >
      {icon && (
        <div
          className={confirm?.destructive ? 'vm-dialog__icon vm-dialog__icon--destructive' : 'vm-dialog__icon'}
          aria-hidden="true"
        >
          <Ionicon icon={icon} />
        </div>
      )}
      {picture}
      {titled && (
        <h2 className="vm-dialog__title" id={`${id}-title`}>
          {title}
        </h2>
      )}
      {texted && (
        <div className="vm-dialog__text" id={`${id}-text`}>
          {text}
        </div>
      )}
      {children}
      {(cancel || confirm || others?.length) && <DialogActions cancel={cancel} confirm={confirm} others={others} />}
    </div>
  );
}
