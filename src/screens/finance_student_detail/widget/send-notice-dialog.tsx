import { useState } from 'react';

import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';

import { FeeNoticeTexts as T } from '../fee-notice-texts';

function SendNoticeDialog({ name, close }: { name: string; close: CloseDialog<string> }) {
  const [content, setContent] = useState('');
  return (
    <div className="fee-notice-dialog">
      <div className="fee-notice-dialog__title">{T.sendTitle(name)}</div>
      <label className="fee-notice-dialog__label">
        {T.sendLabel}
        <textarea
          className="fee-notice-dialog__text"
          rows={3}
          placeholder={T.sendHint}
          value={content}
          onChange={(e) => setContent(e.target.value)}
        />
      </label>
      <div className="fee-notice-dialog__note">{T.sendDefault}</div>
      <div className="fee-notice-dialog__buttons">
        <button type="button" className="fee-notice-button fee-notice-button--grey" onClick={() => close(null)}>
          {T.sendCancel}
        </button>
        <button
          type="button"
          className="fee-notice-button fee-notice-button--green"
          onClick={() => close(content.trim())}
        >
          {T.send}
        </button>
      </div>
    </div>
  );
}

/** Asks for the text sent with the notice; null when cancelled. An empty text sends the service's own. */
export function openSendNoticeDialog(name: string): Promise<string | null> {
  return DialogUtils.animationShowDialog<string>((close) => <SendNoticeDialog name={name} close={close} />, {
    label: T.send,
  });
}
