import { type ComponentType, useMemo } from 'react';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { MenuPageWidget } from '@/screens/menu/parts';
import { type NotificationHost, NotificationPageWidget } from '@/screens/notification/parts';

import { useHomeBloc } from './home-bloc-context';
import { ChangeTab, HomeChangeSchool, HomeInitData, UpdateNotiUnreadCount, UserAccountUpdated } from './home-event';
import type { HomeState } from './home-state';

/** What a tab page is told by the home screen. */
export interface HomeTabProps {
  /** The tab is the one shown (every tab stays mounted, so it keeps its state). */
  active: boolean;
}

/** The notification list: its unread count is the tab's badge, and it follows the school shown. */
function NotificationTabPage() {
  const bloc = useHomeBloc();
  const schoolId = useBlocState((state: HomeState) => state.selectedSchool?.id, bloc);
  const host = useMemo<NotificationHost>(
    () => ({
      get unreadCount() {
        return bloc.state.unreadNotificationCount ?? 0;
      },
      setUnreadCount: (count) => void bloc.add(new UpdateNotiUnreadCount(count)),
      showDashboard: () => void bloc.add(new ChangeTab(0)),
    }),
    [bloc],
  );
  return <NotificationPageWidget host={host} schoolId={schoolId} />;
}

// The pages of the notification and menu tabs, from their features' parts.ts. Each reads and
// tells the home controller through `useHomeBloc()`.
export const NotificationTab: ComponentType<HomeTabProps> = NotificationTabPage;

/** The menu reads the user and the schools of the home screen, and hands it a chosen school, a saved user and a new language. */
export function MenuTab(props: HomeTabProps) {
  void props;
  const bloc = useHomeBloc();
  const user = useBlocState((state: HomeState) => state.user, bloc);
  const schools = useBlocState((state: HomeState) => state.schools, bloc);
  const selectedSchool = useBlocState((state: HomeState) => state.selectedSchool, bloc);
  return (
    <MenuPageWidget
      user={user}
      schools={schools}
      selectedSchool={selectedSchool}
      onSwitchSchool={(school) => void bloc.add(new HomeChangeSchool(school))}
      onUserUpdated={(updated) => void bloc.add(new UserAccountUpdated(updated))}
      onLanguageChanged={() => void bloc.add(new HomeInitData())}
    />
  );
}
