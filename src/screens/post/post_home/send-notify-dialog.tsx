import { DialogUtils } from '@/common/utils/dialog-utils';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';

function SendNotifyChoices({ isSystemV6, onChoose }: { isSystemV6: boolean; onChoose: (type: number) => void }) {
  const s = useS();
  return (
    <div className="post-dialog">
      <h2 className="post-dialog__title">{s.send_noti_post_to}</h2>
      {!isSystemV6 && (
        <button type="button" className="post-choice" onClick={() => onChoose(0)}>
          {s.send_all}
        </button>
      )}
      <button type="button" className="post-choice" onClick={() => onChoose(1)}>
        {s.send_unread}
      </button>
    </div>
  );
}

/** Asks whom to send the post's notification again: the send type, or null when dismissed. */
export function askSendNotify(isSystemV6: boolean): Promise<number | null> {
  return DialogUtils.animationShowDialogWithArg<number>(
    (close) => <SendNotifyChoices isSystemV6={isSystemV6} onChoose={close} />,
    S.current.send_noti_post_to,
  );
}
