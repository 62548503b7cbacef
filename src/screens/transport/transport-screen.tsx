import { useCallback } from 'react';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { KitColors } from '@/common/widgets/kit-colors';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';
import type { TransportBloc } from './transport-bloc';
import { TransportRefresh, TransportStatsItemTapped, TransportTicketItemAccept, TransportTicketItemWidgetTapped } from './transport-event';
import type { TransportState } from './transport-state';
import { TransportCountTiles } from './widget/transport-count-tiles';
import { TransportListWidget } from './widget/transport-list-widget';
import { TransportStatsLink } from './widget/transport-stats-link';
import './widget/transport.css';

/** Today's pick-up requests of the school: the counts, the list, and the way to the statistics. */
export function TransportScreen() {
  const bloc = useBloc<TransportBloc>();
  const data = useBlocState((st: TransportState) => st.transportData);
  const openStats = useCallback((filter: TransportTicketFilterType) => void bloc.add(new TransportStatsItemTapped(filter)), [bloc]);
  const open = useCallback((ticket: TransportTicket) => void bloc.add(new TransportTicketItemWidgetTapped(ticket)), [bloc]);
  const accept = useCallback((ticket: TransportTicket) => void bloc.add(new TransportTicketItemAccept(ticket)), [bloc]);
  const refresh = () => {
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new TransportRefresh());
    return outcome;
  };
  return (
    <BaseView>
      <SmartRefresherHeader onRefresh={refresh} iconColor={KitColors.secondaryGrey} />
      <div className="transport-screen" data-testid="transport-screen">
        <TransportCountTiles summary={data?.summary} onTap={openStats} />
        <TransportListWidget tickets={data?.tickets ?? null} onTap={open} onAccept={accept} />
        <TransportStatsLink onTap={() => openStats(TransportTicketFilterType.unknown)} />
      </div>
    </BaseView>
  );
}
