import { useState, useSyncExternalStore } from 'react';

import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';
import { DialogFrame } from '@/common/widgets/dialog-frame';
import type { TextEditingController } from '@/common/widgets/text-editing-controller';

import { FeeTexts } from '../fee-texts';
import type { FinanceStudentBloc } from '../finance-student-bloc';
import { SendNotifyStudent } from '../finance-student-event';

export interface SendNoticeOptions {
  count: number;
  /** Sent from the outstanding tab (else from the notices-to-send tab). */
  fromDebt: boolean;
  /** The tab's content field: what was typed survives a failed send. */
  content: TextEditingController;
}

/** Asks for an optional text and sends the notice to the tab's ticked students; closes once it went out. */
export function openSendNoticeDialog(bloc: FinanceStudentBloc, options: SendNoticeOptions): Promise<boolean | null> {
  return DialogUtils.animationShowDialog<boolean>(
    (close) => <SendNoticeDialog bloc={bloc} options={options} close={close} />,
    { label: FeeTexts.sendNotice },
  );
}

function SendNoticeDialog({
  bloc,
  options,
  close,
}: {
  bloc: FinanceStudentBloc;
  options: SendNoticeOptions;
  close: CloseDialog<boolean>;
}) {
  const { content } = options;
  const text = useSyncExternalStore(content.subscribe, content.getSnapshot);
  const [sending, setSending] = useState(false);
  const send = async () => {
    setSending(true);
    // An empty text is sent as it is: the service then uses its own wording.
    const event = new SendNotifyStudent(content.text.trim(), options.fromDebt);
    await bloc.add(event);
    setSending(false);
    if (event.succeeded) {
      content.clear();
      close(true);
    }
  };
  return (
    <DialogFrame
      className="fs-dialog"
      title={FeeTexts.sendQuestion(options.count)}
      cancel={{ label: FeeTexts.dialogCancel, onClick: () => close(null) }}
      confirm={{ label: FeeTexts.sendNotice, busy: sending, onClick: () => void send() }}
    >
      <label className="vm-dialog__field">
        <span className="vm-dialog__label">{FeeTexts.sendContentLabel}</span>
        <textarea
          className="vm-dialog__input"
          rows={3}
          value={text}
          placeholder={FeeTexts.sendContentHint}
          onChange={(e) => {
            content.text = e.target.value;
          }}
        />
        <span className="vm-dialog__note">{FeeTexts.sendContentNote}</span>
      </label>
    </DialogFrame>
  );
}
