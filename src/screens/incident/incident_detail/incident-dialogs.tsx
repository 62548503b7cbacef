import { useRef, useState } from 'react';

import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';
import { DialogFrame, type DialogFrameProps } from '@/common/widgets/dialog-frame';
import { S } from '@/generated/l10n';

import type { WriteOutcome } from './incident-detail-event';

// The confirmations of the incident writes. Sending to the parents and deleting also ask for a
// two-digit code shown in the dialog, so neither happens by a stray tap. A dialog in which the
// manager enters something runs its write itself and closes only once the service took it.

/** The write a dialog confirms, with what the dialog holds; answers how it ended. */
export type DialogWrite<T> = (value: T) => Promise<WriteOutcome>;

export interface ParentOptions {
  showReport: boolean;
  allowRating: boolean;
}

/** A code from 10 to 99, drawn once per opening. */
export function drawCode(random: () => number = Math.random): number {
  return 10 + Math.floor(random() * 90);
}

/** The error key for a typed code, or null when it matches. */
export function codeError(
  typed: string,
  code: number,
): 'confirmation_code_empty' | 'confirmation_code_incorrect' | null {
  const text = typed.trim();
  if (text === '') return 'confirmation_code_empty';
  return text === String(code) ? null : 'confirmation_code_incorrect';
}

/**
 * Sends what the dialog holds, one write at a time: the dialog closes when the service took it;
 * otherwise it stays with what was entered and says why, to be confirmed again.
 */
function useDialogWrite<T>(write: DialogWrite<T>, close: CloseDialog<true>) {
  const running = useRef(false);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const send = (value: T) => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    setFailure(null);
    void write(value)
      .then(
        (outcome) => (outcome.done ? close(true) : setFailure(outcome.message || null)),
        () => setFailure(S.current.unexpected_error),
      )
      .finally(() => {
        running.current = false;
        setSending(false);
      });
  };
  return { sending, failure, send };
}

function Failure({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <p className="vm-dialog__error" role="alert">
      {text}
    </p>
  );
}

/** The frame of an incident's confirmation: its cancel, and its confirm (red when it ends or refuses). */
function IncidentDialog({
  onCancel,
  onConfirm,
  tone,
  confirmEnabled = true,
  sending = false,
  ...frame
}: Omit<DialogFrameProps, 'cancel' | 'confirm'> & {
  onCancel: () => void;
  onConfirm: () => void;
  tone: 'red' | 'blue';
  confirmEnabled?: boolean;
  sending?: boolean;
}) {
  return (
    <DialogFrame
      {...frame}
      cancel={{ onClick: onCancel }}
      confirm={{ onClick: onConfirm, destructive: tone === 'red', disabled: !confirmEnabled, busy: sending }}
    />
  );
}

function CodeInput({
  code,
  value,
  error,
  onChange,
}: {
  code: number;
  value: string;
  error: string | null;
  onChange: (value: string) => void;
}) {
  return (
    <div className="vm-dialog__field">
      <p className="vm-dialog__label">
        {S.current.to_confirm_action_please_enter}{' '}
        <b className="incident-blue" data-testid="confirmation-code">
          {code}
        </b>
        <span className="vm-dialog__required"> *</span>
      </p>
      <input
        className="vm-dialog__input"
        inputMode="numeric"
        aria-label={S.current.enter_confirmation_code}
        aria-invalid={error ? true : undefined}
        placeholder={S.current.enter_confirmation_code}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      {error && (
        <p className="vm-dialog__error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

function useCode() {
  const [code] = useState(() => drawCode());
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | null>(null);
  return {
    code,
    input: (
      <CodeInput
        code={code}
        value={typed}
        error={error}
        onChange={(value) => {
          setTyped(value);
          setError(null);
        }}
      />
    ),
    /** True when the typed code matches; otherwise shows why not. */
    check: () => {
      const key = codeError(typed, code);
      setError(key && S.current[key]);
      return key === null;
    },
  };
}

function OptionRows({ options, onChange }: { options: ParentOptions; onChange: (options: ParentOptions) => void }) {
  const rows: ReadonlyArray<[keyof ParentOptions, string]> = [
    ['showReport', S.current.show_report_to_parent],
    ['allowRating', S.current.allow_parent_evaluate],
  ];
  return (
    <div className="vm-dialog__field incident-dialog__options">
      {rows.map(([key, label]) => (
        <label key={key} className="incident-check incident-dialog__option">
          <input
            type="checkbox"
            checked={options[key]}
            onChange={() => onChange({ ...options, [key]: !options[key] })}
          />
          <span>{label}</span>
        </label>
      ))}
    </div>
  );
}

function RejectDialog({ write, close }: { write: DialogWrite<string>; close: CloseDialog<true> }) {
  const [reason, setReason] = useState('');
  const { sending, failure, send } = useDialogWrite(write, close);
  return (
    <IncidentDialog
      title={S.current.reject_receive_incident}
      tone="red"
      sending={sending}
      onCancel={() => close(null)}
      onConfirm={() => {
        // A reason is required: without one nothing happens.
        if (reason.trim() !== '') send(reason.trim());
      }}
    >
      <label className="vm-dialog__field">
        <span className="vm-dialog__label">{S.current.reject_reason}</span>
        <textarea
          className="vm-dialog__input"
          rows={3}
          placeholder={S.current.enter_reason}
          value={reason}
          onChange={(e) => setReason(e.target.value)}
        />
      </label>
      <Failure text={failure} />
    </IncidentDialog>
  );
}

interface ParentDialogProps {
  title: string;
  initial: ParentOptions;
  withCode: boolean;
  write: DialogWrite<ParentOptions>;
  close: CloseDialog<true>;
}

function ParentDialog({ title, initial, withCode, write, close }: ParentDialogProps) {
  const [options, setOptions] = useState(initial);
  const code = useCode();
  const { sending, failure, send } = useDialogWrite(write, close);
  const any = options.showReport || options.allowRating;
  return (
    <IncidentDialog
      title={title}
      tone="blue"
      confirmEnabled={any}
      sending={sending}
      onCancel={() => close(null)}
      onConfirm={() => {
        if (!any) return;
        if (!withCode || code.check()) send(options);
      }}
    >
      <OptionRows options={options} onChange={setOptions} />
      {withCode && code.input}
      <Failure text={failure} />
    </IncidentDialog>
  );
}

function DeleteDialog({ write, close }: { write: DialogWrite<true>; close: CloseDialog<true> }) {
  const code = useCode();
  const { sending, failure, send } = useDialogWrite(write, close);
  return (
    <IncidentDialog
      title={S.current.are_you_sure_delete_incident}
      tone="red"
      sending={sending}
      onCancel={() => close(null)}
      onConfirm={() => code.check() && send(true)}
    >
      <p className="vm-dialog__text vm-dialog__text--warning">{S.current.delete_data_warning}</p>
      {code.input}
      <Failure text={failure} />
    </IncidentDialog>
  );
}

function CloseDialogBody({ close }: { close: CloseDialog<boolean> }) {
  return (
    <IncidentDialog
      title={S.current.are_you_sure_close_incident}
      text={S.current.close_incident_warning}
      tone="red"
      onCancel={() => close(null)}
      onConfirm={() => close(true)}
    />
  );
}

const show = <T,>(label: string, body: (close: CloseDialog<T>) => React.ReactNode) =>
  DialogUtils.animationShowDialog<T>(body, { label });

/**
 * The five confirmations. Those in which the manager enters something run their write and resolve
 * with true once the service took it; each resolves with null when the dialog was left.
 */
export const IncidentDialogs = {
  reject: (write: DialogWrite<string>) =>
    show<true>(S.current.reject_receive_incident, (close) => <RejectDialog write={write} close={close} />),
  /** Starts from what the parents are shown now. */
  send: (current: ParentOptions, write: DialogWrite<ParentOptions>) =>
    show<true>(S.current.send_report_to_parent_question, (close) => (
      <ParentDialog
        title={S.current.send_report_to_parent_question}
        initial={current}
        withCode
        write={write}
        close={close}
      />
    )),
  setup: (current: ParentOptions, write: DialogWrite<ParentOptions>) =>
    show<true>(S.current.setup_incident_when_send_to_parent_title, (close) => (
      <ParentDialog
        title={S.current.setup_incident_when_send_to_parent_title}
        initial={current}
        withCode={false}
        write={write}
        close={close}
      />
    )),
  delete: (write: DialogWrite<true>) =>
    show<true>(S.current.are_you_sure_delete_incident, (close) => <DeleteDialog write={write} close={close} />),
  close: () => show<boolean>(S.current.are_you_sure_close_incident, (close) => <CloseDialogBody close={close} />),
};
