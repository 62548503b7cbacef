import type { ReactNode } from 'react';

import { S } from '@/generated/l10n';

import './dialog-frame.css';

// The app's one dialog: a title, its text, then a text button that cancels and one filled button
// that confirms (red when it destroys something). The alerts of dialog-overlays draw the same.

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
  /** Further choices beside the confirming one, drawn outlined; with them the buttons stack. */
  others?: readonly (DialogAction & { label: string })[];
}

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
          className="vm-dialog__button vm-dialog__other"
          disabled={other.disabled || other.busy}
          onClick={other.onClick}
        >
          {other.label}
        </button>
      ))}
      {confirm && (
        <button
          type="button"
          className={
            confirm.destructive
              ? 'vm-dialog__button vm-dialog__confirm vm-dialog__confirm--destructive'
              : 'vm-dialog__button vm-dialog__confirm'
          }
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
  children?: ReactNode;
  className?: string;
}

/** A dialog's title, body and buttons on the app's panel (the panel itself is the dialog's). */
export function DialogFrame({ title, children, className, cancel, confirm, others }: DialogFrameProps) {
  return (
    <div className={className ? `vm-dialog ${className}` : 'vm-dialog'}>
      {title != null && title !== '' && <h2 className="vm-dialog__title">{title}</h2>}
      {children}
      {(cancel || confirm) && <DialogActions cancel={cancel} confirm={confirm} others={others} />}
    </div>
  );
}
