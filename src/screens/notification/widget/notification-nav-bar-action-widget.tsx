import { IonIcon } from '@ionic/react';
import { checkmark, createOutline, trash } from 'ionicons/icons';
import { useBloc } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { useS } from '@/generated/use-s';
import type { NotificationBloc } from '../notification-bloc';
import { DeleteAllNotifications, ReadAllNotifications } from '../notification-event';

const READ_ALL = 1;
const DELETE_ALL = 2;

/** The app bar's icon that opens the menu. */
export function NotificationNavBarActionIcon() {
  const s = useS();
  return <IonIcon icon={createOutline} aria-label={`${s.read_all}, ${s.delete_all}`} className="notification-actions__open" />;
}

/** The app bar's menu: read all, delete all, each asked first. */
export function NotificationNavBarActionWidget({ open, onClose }: { open: boolean; onClose: () => void }) {
  const s = useS();
  const bloc = useBloc<NotificationBloc>();

  const choose = async (value: typeof READ_ALL | typeof DELETE_ALL) => {
    onClose();
    if (value === READ_ALL) {
      if (await DialogUtils.yesNoDialog(s.all_your_notifications_will_be_marked_as_read)) void bloc.add(new ReadAllNotifications());
    } else if (await DialogUtils.yesNoDialog(s.all_your_notifications_will_be_deleted, undefined, { title: s.delete_all })) {
      void bloc.add(new DeleteAllNotifications());
    }
  };

  if (!open) return null;
  return (
    <div className="notification-actions__backdrop" onClick={onClose}>
      <div role="menu" className="notification-actions__menu" onClick={(e) => e.stopPropagation()}>
        <button type="button" role="menuitem" className="notification-actions__item" onClick={() => void choose(READ_ALL)}>
          <IonIcon icon={checkmark} className="notification-actions__read-icon" aria-hidden="true" />
          <span>{s.read_all}</span>
        </button>
        <button type="button" role="menuitem" className="notification-actions__item" onClick={() => void choose(DELETE_ALL)}>
          <IonIcon icon={trash} className="notification-actions__delete-icon" aria-hidden="true" />
          <span>{s.delete_all}</span>
        </button>
      </div>
    </div>
  );
}
