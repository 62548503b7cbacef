import { useBlocState } from '@/base/screen/bloc-hooks';

import { useHomeBloc } from '../../home-bloc-context';
import type { HomeState } from '../../home-state';
import { TabIcon } from '../tab-icon';

/** The badge text of an unread count: none for none, the number up to 99, then "99+". */
export function badgeText(count: number | null | undefined): string | null {
  if (!count || count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

/** The notification tab's icon, with the unread count over its corner. */
export function NotificationIcon({ color }: { color: string }) {
  const badge = badgeText(useBlocState((state: HomeState) => state.unreadNotificationCount, useHomeBloc()));
  return (
    <span className="notification-icon">
      <TabIcon name="notification" color={color} />
      {badge && (
        <span className="notification-icon__badge" data-testid="notification-badge">
          {badge}
        </span>
      )}
    </span>
  );
}
