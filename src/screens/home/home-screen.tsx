import { IonPage } from '@ionic/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import { BaseView } from '@/base/screen/base-view';
import { useBloc, BlocProvider } from '@/base/screen/bloc-provider';
import { useAppRepository } from '@/main/app-scope';
import { FeaturesBloc } from './features/features-bloc';
import { FeaturesPageWidget } from './features/features-page-widget';
import type { HomeBloc } from './home-bloc';
import { HomeBlocProvider } from './home-bloc-context';
import { HomePageWidget } from './home-page-widget';
import { useHomePopupListener } from './home-popup-listener';
import { HomeTabBar } from './home-tab-bar';
import { MenuTab, NotificationTab } from './home-tab-slots';
import type { HomeState } from './home-state';
import './home-screen.css';

function TabPanel({ active, children }: { active: boolean; children: ReactNode }) {
  // Hidden tabs stay mounted: each keeps its scroll position and state.
  return (
    <div className="home-screen__panel" role="tabpanel" hidden={!active} inert={!active}>
      {children}
    </div>
  );
}

/** The home screen: four tabs over a bottom tab bar, and the popup of the home controller. */
export function HomeScreen() {
  const bloc = useBloc<HomeBloc>();
  const repository = useAppRepository();
  const tabs = (bloc.state as HomeState).tabController;
  const index = useSyncExternalStore(tabs.subscribe, () => tabs.index);
  useHomePopupListener(bloc);
  return (
    <IonPage className="home-screen">
      <BaseView isScreen={false} safeAreaBottom={false}>
        <HomeBlocProvider bloc={bloc}>
          <div className="home-screen__tabs">
            <TabPanel active={index === 0}>
              <HomePageWidget />
            </TabPanel>
            <TabPanel active={index === 1}>
              <BlocProvider create={() => new FeaturesBloc(repository)}>
                <FeaturesPageWidget />
              </BlocProvider>
            </TabPanel>
            <TabPanel active={index === 2}>
              <NotificationTab active={index === 2} />
            </TabPanel>
            <TabPanel active={index === 3}>
              <MenuTab active={index === 3} />
            </TabPanel>
          </div>
          <HomeTabBar index={index} onSelect={(i) => tabs.animateTo(i)} />
        </HomeBlocProvider>
      </BaseView>
    </IonPage>
  );
}
