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
  /** `settled`: the dashboard's first cards are drawn and the page is idle. */
  Widget: ComponentType<{ settled: boolean }>;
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
function CardSlot({ card, settled }: { card: DashboardCard; settled: boolean }) {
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
  return <Widget settled={settled} />;
}

/**
 * The dashboard's cards, each while its module is enabled (a card takes no room otherwise).
 * `settled`: the first cards are drawn and the page is idle.
 */
export function HomeCards({ settled }: { settled: boolean }) {
  return (
    <>
      <CardSlot card="diligence" settled={settled} />
      <CardSlot card="tickets" settled={settled} />
      <CardSlot card="media" settled={settled} />
      <CardSlot card="finance" settled={settled} />
    </>
  );
}
