import { DialogUtils } from '@/common/utils/dialog-utils';
import { DialogFrame } from '@/common/widgets/dialog-frame';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';

/** Whom to send to: everyone (older schools only) or those who have not read the post. */
function SendNotifyChoices({ isSystemV6, onChoose }: { isSystemV6: boolean; onChoose: (type: number) => void }) {
  const s = useS();
  const unread = { label: s.send_unread, onClick: () => onChoose(1) };
  return isSystemV6 ? (
    <DialogFrame title={s.send_noti_post_to} confirm={unread} />
  ) : (
    <DialogFrame
      title={s.send_noti_post_to}
      confirm={{ label: s.send_all, onClick: () => onChoose(0) }}
      others={[unread]}
    />
  );
}

/** Asks whom to send the post's notification again: the send type, or null when dismissed. */
export function askSendNotify(isSystemV6: boolean): Promise<number | null> {
  return DialogUtils.animationShowDialogWithArg<number>(
    (close) => <SendNotifyChoices isSystemV6={isSystemV6} onChoose={close} />,
    S.current.send_noti_post_to,
  );
}
