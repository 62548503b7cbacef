import { useState } from 'react';
import { IonContent } from '@ionic/react';

import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';

import { useHomeBloc } from './home-bloc-context';
import { HomeRefresh } from './home-event';
import { HomeCards } from './widget/home-cards';
import { VerdantaLogo } from './widget/tab-icon';

/**
 * The dashboard tab: a blue header that folds away while scrolling, pull-to-refresh and the cards.
 * The pull-down comes once the first cards are drawn (`refreshable`): it is no card, and costs the
 * first load a good share of its page build.
 */
export function HomePageWidget({ refreshable }: { refreshable: boolean }) {
  const bloc = useHomeBloc();
  const [collapsed, setCollapsed] = useState(false);
  // The outcome of the reload that ends next: this pull's, or the one already running.
  const refresh = () => {
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new HomeRefresh());
    return outcome;
  };
  return (
    <div className="home-page">
      <div className={collapsed ? 'home-page__header home-page__header--collapsed' : 'home-page__header'} />
      <IonContent
        className="home-page__content"
        scrollEvents
        // Above the top (a pull) counts as the top.
        onIonScroll={(event) => setCollapsed(event.detail.scrollTop > 0)}
      >
        {refreshable && <SmartRefresherHeader onRefresh={refresh} />}
        <div className="home-page__column">
          <VerdantaLogo className="home-page__logo" />
          <HomeCards settled={refreshable} />
          <div className="home-page__bottom-space" />
        </div>
      </IonContent>
    </div>
  );
}
