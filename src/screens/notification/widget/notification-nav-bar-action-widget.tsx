/*
 * Offers the actions that touch all notifications at once: an icon for the app bar, and a hook
 * giving the function that opens the menu. That function waits for the choice, then for the
 * confirmation, and then adds the matching event to the NotificationBloc.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, createOutline, trash } from 'ionicons/icons';

import { useBloc } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { useS } from '@/generated/use-s';

import type { NotificationBloc } from '../notification-bloc';
import { DeleteAllNotifications, ReadAllNotifications } from '../notification-event';

/** The app bar's icon that opens the menu. */
export function NotificationNavBarActionIcon() {
  const s = useS();
  // The icon has no text of its own, so its label names both actions.
  return (
    <IonIcon
      icon={createOutline}
      aria-label={`${s.read_all}, ${s.delete_all}`}
      className="notification-actions__open"
    />
  );
}

/** The app bar's menu: read all, delete all, each asked first. Opened by the button `anchor`. */
export function useNotificationMenu(): (anchor: Element) => Promise<void> {
  const s = useS();
  const bloc = useBloc<NotificationBloc>();
  return async (anchor) => {
    // A result that is neither of the two keys passes both branches below and ends without an
    // event.
    const chosen = await DialogUtils.showMenu(
      anchor,
      [
        { key: 'read_all', text: s.read_all, icon: checkmark },
        { key: 'delete_all', text: s.delete_all, icon: trash, destructive: true },
      ],
      `${s.read_all}, ${s.delete_all}`,
    );
    if (chosen === 'read_all') {
      if (await DialogUtils.yesNoDialog(s.all_your_notifications_will_be_marked_as_read))
        void bloc.add(new ReadAllNotifications());
    } else if (chosen === 'delete_all') {
      if (
        await DialogUtils.yesNoDialog(s.all_your_notifications_will_be_deleted, undefined, {
          title: s.delete_all,
          destructive: true,
        })
      ) {
        // Not awaited: the returned promise settles once the event is added, not when the deletion
        // is done.
        void bloc.add(new DeleteAllNotifications());
      }
    }
  };
}
