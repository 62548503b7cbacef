import { useCallback, useMemo } from 'react';
import { DatetimeWithNullExtensions } from '@/base/extensions/datetime-extensions';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonSearchWidget } from '@/common/widgets/common-search-widget';
import { DateTimeCardWidget } from '@/common/widgets/date-time-card-widget';
import { showDateTimePicker } from '@/common/widgets/date-time-picker';
import { KitColors } from '@/common/widgets/kit-colors';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import type { TransportTicket } from '@/models/objects/transport/transport-ticket';
import type { TransportTicketFilterType } from '@/models/objects/transport/transport-ticket-filter-type';
import { TRANSPORT_DETAIL_ROUTE } from '../transport-route-names';
import { visibleTransportTickets } from '../transport-ticket-list';
import { TransportCountTiles } from '../widget/transport-count-tiles';
import '../widget/transport.css';
import type { TransportStatsBloc } from './transport-stats-bloc';
import {
  TransportStatsFilterWithType,
  TransportStatsPickDateTime,
  TransportStatsRefresh,
  TransportStatsSearch,
  TransportStatsTicketItemAccept,
  TransportStatsTicketItemWidgetTapped,
} from './transport-stats-event';
import type { TransportStatsState } from './transport-stats-state';
import { TransportStatsListWidget } from './widget/transport-stats-list-widget';

const dmy = DatetimeWithNullExtensions.toStringDMYFormat;

function DatePicker() {
  const bloc = useBloc<TransportStatsBloc>();
  const model = useBlocState((st: TransportStatsState) => st.dateTimeModel);
  const pick = async () => {
    const picked = await showDateTimePicker(model);
    if (picked) void bloc.add(new TransportStatsPickDateTime(picked));
  };
  return (
    <div className="transport-date-card">
      <DateTimeCardWidget fromDate={dmy(model.fromDate)} toDate={dmy(model.toDate)} dateTimeChoice={model.dateTimeChoice} onClick={() => void pick()} />
    </div>
  );
}

function Tiles() {
  const bloc = useBloc<TransportStatsBloc>();
  const summary = useBlocState((st: TransportStatsState) => st.transportData?.summary);
  const filter = useBlocState((st: TransportStatsState) => st.filterType);
  const onTap = useCallback((f: TransportTicketFilterType) => void bloc.add(new TransportStatsFilterWithType(f)), [bloc]);
  return <TransportCountTiles summary={summary} selected={filter} onTap={onTap} />;
}

function List() {
  const bloc = useBloc<TransportStatsBloc>();
  const tickets = useBlocState((st: TransportStatsState) => st.transportData?.tickets);
  const search = useBlocState((st: TransportStatsState) => st.searchString);
  const filter = useBlocState((st: TransportStatsState) => st.filterType);
  const shown = useMemo(() => visibleTransportTickets(tickets ?? [], search, filter), [tickets, search, filter]);
  const open = useCallback((t: TransportTicket) => void bloc.add(new TransportStatsTicketItemWidgetTapped(t)), [bloc]);
  const accept = useCallback((t: TransportTicket) => void bloc.add(new TransportStatsTicketItemAccept(t)), [bloc]);
  return <TransportStatsListWidget tickets={shown} onTap={open} onAccept={accept} />;
}

/** The pick-up requests of a chosen day or range: counts that filter, a search, the full list. */
export function TransportStatsScreen() {
  const bloc = useBloc<TransportStatsBloc>();
  const refresh = () => {
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new TransportStatsRefresh());
    return outcome;
  };
  return (
    <BaseView
      // Whatever happened on the detail, the list is read again.
      onNavigateResult={(_, routeName) => {
        if (routeName === TRANSPORT_DETAIL_ROUTE) void bloc.add(new TransportStatsRefresh());
      }}
    >
      <SmartRefresherHeader onRefresh={refresh} iconColor={KitColors.secondaryGrey} />
      <div className="transport-screen" data-testid="transport-stats-screen">
        <DatePicker />
        <Tiles />
        <div className="transport-search">
          <CommonSearchWidget margin={0} onChanged={(text) => void bloc.add(new TransportStatsSearch(text))} onClear={() => void bloc.add(new TransportStatsSearch(''))} />
        </div>
        <List />
      </div>
    </BaseView>
  );
}
