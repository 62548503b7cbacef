import { useState } from 'react';

import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';
import { DialogFrame } from '@/common/widgets/dialog-frame';

import { FeeNoticeTexts as T } from '../fee-notice-texts';

function SendNoticeDialog({ name, close }: { name: string; close: CloseDialog<string> }) {
  const [content, setContent] = useState('');
  return (
    <DialogFrame
      title={T.sendTitle(name)}
      cancel={{ label: T.sendCancel, onClick: () => close(null) }}
      confirm={{ label: T.send, onClick: () => close(content.trim()) }}
    >
      <label className="vm-dialog__field">
        <span className="vm-dialog__label">{T.sendLabel}</span>
        <textarea
          className="vm-dialog__input"
          rows={3}
          placeholder={T.sendHint}
          value={content}
          onChange={(e) => setContent(e.target.value)}
        />
        <span className="vm-dialog__note">{T.sendDefault}</span>
      </label>
    </DialogFrame>
  );
}

/** Asks for the text sent with the notice; null when cancelled. An empty text sends the service's own. */
export function openSendNoticeDialog(name: string): Promise<string | null> {
  return DialogUtils.animationShowDialog<string>((close) => <SendNoticeDialog name={name} close={close} />, {
    label: T.send,
  });
}
