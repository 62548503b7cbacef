import { useBlocState } from '@/base/screen/bloc-hooks';
import { useHomeBloc } from '../home-bloc-context';
import type { HomeState } from '../home-state';
import { HomeDiligenceWidget } from './diligence/home-diligence-widget';
import { HomeFinanceWidget } from './finance/home-finance-widget';
import { HomeMediaWidget } from './media/home-media-widget';
import { HomeTicketsWidget } from './tickets/home-tickets-widget';
import './home-cards.css';

/** The dashboard's cards, each while its module is enabled (a card takes no room otherwise). */
export function HomeCards() {
  const bloc = useHomeBloc();
  const diligence = useBlocState((state: HomeState) => state.showDiligence, bloc);
  const tickets = useBlocState((state: HomeState) => state.showTickets, bloc);
  const media = useBlocState((state: HomeState) => state.showMedia, bloc);
  const finance = useBlocState((state: HomeState) => state.showFinance, bloc);
  return (
    <>
      {diligence && <HomeDiligenceWidget />}
      {tickets && <HomeTicketsWidget />}
      {media && <HomeMediaWidget />}
      {finance && <HomeFinanceWidget />}
    </>
  );
}
