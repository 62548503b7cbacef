import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { IonPage } from '@ionic/react';

import { useAppRepository } from '@/base/screen/app-scope';
import { BaseView } from '@/base/screen/base-view';
import { BlocProvider, useBloc } from '@/base/screen/bloc-provider';
import { CommonUtil } from '@/common/utils/common-util';
import { afterNextPaint } from '@/lib/after-paint';

import { FeaturesBloc } from './features/features-bloc';
import { FeaturesPageWidget } from './features/features-page-widget';
import type { HomeBloc } from './home-bloc';
import { HomeBlocProvider } from './home-bloc-context';
import { HomePageWidget } from './home-page-widget';
import { useHomePopupListener } from './home-popup-listener';
import type { HomeState } from './home-state';
import { HomeTabBar } from './home-tab-bar';
import { MenuTab, NotificationTab } from './home-tab-slots';
import { useReloadOnReturn } from './use-reload-on-return';
import { useTabBack } from './use-tab-back';

import './home-screen.css';

const LATEST_MS = 3000;

/** The dashboard's first load is done: the count is in and no card is loading. */
const firstLoadDone = (state: HomeState) =>
  state.unreadNotificationCount !== undefined &&
  !state.loadingDiligence &&
  !state.loadingTickets &&
  !state.loadingFinance &&
  !state.loadingMedia;

/**
 * True once the dashboard's first load is done, the frame that shows its cards is drawn and the
 * browser is idle after it (at the latest a few seconds after the screen opened): the hidden tabs,
 * the dashboard's pull-down and a popup are made then, not while the cards are drawn. The load is
 * watched outside the render: the screen is drawn again once, when it is ready, not with the
 * cards' answers.
 */
function useHiddenTabsReady(bloc: HomeBloc): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    let current = true;
    let waiting = false;
    let idle = 0;
    const latest = setTimeout(() => setReady(true), LATEST_MS);
    const watch = (state: HomeState) => {
      if (waiting || !firstLoadDone(state)) return;
      waiting = true;
      void afterNextPaint().then(() => {
        if (!current) return;
        if (typeof requestIdleCallback !== 'function') return setReady(true);
        idle = requestIdleCallback(() => setReady(true), { timeout: 500 });
      });
    };
    const unsubscribe = bloc.subscribe(watch);
    watch(bloc.viewState);
    return () => {
      current = false;
      unsubscribe();
      clearTimeout(latest);
      if (idle) cancelIdleCallback(idle);
    };
  }, [bloc, ready]);
  return ready;
}

function TabPanel({ active, ready, children }: { active: boolean; ready: boolean; children: ReactNode }) {
  // A hidden tab is made once the dashboard is up (or when it is chosen), then stays mounted and keeps its state.
  const [made, setMade] = useState(active);
  if ((active || ready) && !made) setMade(true);
  return (
    <div className="home-screen__panel" role="tabpanel" hidden={!active} inert={!active}>
      {made && children}
    </div>
  );
}

/** The home screen: four tabs over a bottom tab bar, and the popup of the home controller. */
export function HomeScreen() {
  const bloc = useBloc<HomeBloc>();
  const repository = useAppRepository();
  const tabs = (bloc.state as HomeState).tabController;
  const index = useSyncExternalStore(tabs.subscribe, () => tabs.index);
  const idle = useHiddenTabsReady(bloc);
  useHomePopupListener(bloc, idle);
  useReloadOnReturn(bloc);
  useTabBack(tabs);
  // The number format is costly to make the first time: made while the cards' answers are on their way.
  useEffect(() => {
    const warm = () => void CommonUtil.formatCurrency(0);
    if (typeof requestIdleCallback !== 'function') return void setTimeout(warm);
    const id = requestIdleCallback(warm);
    return () => cancelIdleCallback(id);
  }, []);
  return (
    <IonPage className="home-screen">
      <BaseView isScreen={false} safeAreaBottom={false}>
        <HomeBlocProvider bloc={bloc}>
          <div className="home-screen__tabs">
            <TabPanel active={index === 0} ready={idle}>
              <HomePageWidget refreshable={idle} />
            </TabPanel>
            <TabPanel active={index === 1} ready={idle}>
              <BlocProvider create={() => new FeaturesBloc(repository)}>
                <FeaturesPageWidget />
              </BlocProvider>
            </TabPanel>
            <TabPanel active={index === 2} ready={idle}>
              <NotificationTab active={index === 2} />
            </TabPanel>
            <TabPanel active={index === 3} ready={idle}>
              <MenuTab active={index === 3} />
            </TabPanel>
          </div>
          <HomeTabBar index={index} onSelect={(i) => tabs.animateTo(i)} />
        </HomeBlocProvider>
      </BaseView>
    </IonPage>
  );
}
