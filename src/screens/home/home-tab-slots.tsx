import type { ComponentType } from 'react';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { MenuPageWidget } from '@/screens/menu/parts';
import { useHomeBloc } from './home-bloc-context';
import { HomeChangeSchool, HomeInitData, UserAccountUpdated } from './home-event';
import type { HomeState } from './home-state';
import { NotificationTabPlaceholder } from './home-tab-placeholders';

/** What a tab page is told by the home screen. */
export interface HomeTabProps {
  /** The tab is the one shown (every tab stays mounted, so it keeps its state). */
  active: boolean;
}

// The pages of the notification and menu tabs. Their features put their page here (from their
// parts.ts); until then a tab shows a placeholder. The page reads and tells the home
// controller through `useHomeBloc()`.
export const NotificationTab: ComponentType<HomeTabProps> = NotificationTabPlaceholder;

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
