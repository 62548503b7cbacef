import type { ComponentType } from 'react';

import { useBlocState } from '@/base/screen/bloc-hooks';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';

import { useHomeBloc } from '../home-bloc-context';
import { HomeCardRetry } from '../home-event';
import type { DashboardCard } from '../home-rules';
import type { HomeState } from '../home-state';
import { HomeDiligenceWidget } from './diligence/home-diligence-widget';
import { HomeFinanceWidget } from './finance/home-finance-widget';
import { HomeCardFailed } from './home-card-failed';
import { HomeMediaWidget } from './media/home-media-widget';
import { HomeTicketsWidget } from './tickets/home-tickets-widget';

import './home-cards.css';

interface Slot {
  Widget: ComponentType;
  shown: (state: HomeState) => boolean;
  failed: (state: HomeState) => boolean;
  title: (s: S) => string;
}

const SLOTS: Record<DashboardCard, Slot> = {
  diligence: {
    Widget: HomeDiligenceWidget,
    shown: (st) => st.showDiligence,
    failed: (st) => st.failedDiligence,
    title: (s) => s.diligence,
  },
  tickets: {
    Widget: HomeTicketsWidget,
    shown: (st) => st.showTickets,
    failed: (st) => st.failedTickets,
    title: (s) => s.daily_ticket_report,
  },
  media: {
    Widget: HomeMediaWidget,
    shown: (st) => st.showMedia,
    failed: (st) => st.failedMedia,
    title: (s) => `${s.post} · ${s.album}`,
  },
  finance: {
    Widget: HomeFinanceWidget,
    shown: (st) => st.showFinance,
    failed: (st) => st.failedFinance,
    title: (s) => s.fee_info,
  },
};

/** One card's place: the card while its module is enabled, its failure while its last load failed. */
function CardSlot({ card }: { card: DashboardCard }) {
  const s = useS();
  const bloc = useHomeBloc();
  const { Widget, shown, failed, title } = SLOTS[card];
  const isShown = useBlocState(shown, bloc);
  const isFailed = useBlocState(failed, bloc);
  const reason = useBlocState((st: HomeState) => st.cardFailures[card], bloc);
  if (!isShown) return null;
  if (isFailed)
    return (
      <HomeCardFailed
        card={card}
        title={title(s)}
        reason={reason}
        onRetry={() => void bloc.add(new HomeCardRetry(card))}
      />
    );
  return <Widget />;
}

/** The dashboard's cards, each while its module is enabled (a card takes no room otherwise). */
export function HomeCards() {
  return (
    <>
      <CardSlot card="diligence" />
      <CardSlot card="tickets" />
      <CardSlot card="media" />
      <CardSlot card="finance" />
    </>
  );
}
