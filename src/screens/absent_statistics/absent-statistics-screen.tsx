/*
 * Draws the absence list and turns taps, pulls and typing into bloc events; it keeps no state of
 * its own. The parts read slices of the bloc's state through useBlocState, so a pick or filter
 * goes to the bloc and comes back as new state. The date card stays visible throughout, while
 * counts, search and list wait behind FirstLoadGate for a first answer. The rows come from
 * visibleTickets, which applies search text and filter to the loaded list.
 */
import { useCallback } from 'react';

import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { CommonSearchWidget } from '@/common/widgets/common-search-widget';
import { DateRangeCard } from '@/common/widgets/date-range-card';
import { EmptyDataView } from '@/common/widgets/empty-data-view';
import { FirstLoadGate } from '@/common/widgets/first-load-gate';
import { KitColors } from '@/common/widgets/kit-colors';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { TilesRowsPlaceholder } from '@/common/widgets/tiles-rows-placeholder';
import { WindowedList } from '@/common/widgets/windowed-list';
import { useS } from '@/generated/use-s';
import { StringEx } from '@/lib/string-ex';
import type { AbsentFilterType } from '@/models/objects/absent_request/absent-filter-type';
import type { AbsentRequestTicket } from '@/models/objects/absent_request/absent-request-ticket';

import type { AbsentStatisticsBloc } from './absent-statistics-bloc';
import {
  AbsentRequestTicketAccept,
  AbsentRequestTicketItemTapped,
  AbsentStatisticsFilterWithType,
  AbsentStatisticsPickDateTime,
  AbsentStatisticsRefresh,
  AbsentStatisticsSearchTicket,
} from './absent-statistics-event';
import { ABSENT_REQUEST_DETAIL_ROUTE } from './absent-statistics-route-names';
import type { AbsentStatisticsState } from './absent-statistics-state';
import { visibleTickets } from './ticket-list';
import { AbsentFilterTiles } from './widget/absent-filter-tiles';
import { AbsentRequestTicketItem } from './widget/absent-request-ticket-item';

import './widget/absent-statistics.css';

function PeriodPicker() {
  const bloc = useBloc<AbsentStatisticsBloc>();
  const model = useBlocState((st: AbsentStatisticsState) => st.dateTimeModel);
  return (
    <DateRangeCard
      model={model}
      onChoose={(picked) => void bloc.add(new AbsentStatisticsPickDateTime(picked))}
      className="absent-statistics__date"
    />
  );
}

/**
 * The total and the tile counts come from the service's summary, so neither the filter nor the
 * search changes them; with no summary the total reads 0.
 */
function Summary() {
  const s = useS();
  const bloc = useBloc<AbsentStatisticsBloc>();
  const summary = useBlocState((st: AbsentStatisticsState) => st.absentRequestSummary);
  const filter = useBlocState((st: AbsentStatisticsState) => st.filterType);
  const onTap = useCallback((f: AbsentFilterType) => void bloc.add(new AbsentStatisticsFilterWithType(f)), [bloc]);
  return (
    <>
      <div className="absent-statistics__total">
        {s.absent_ticket}{' '}
        <span style={{ color: KitColors.accentBlueText }} data-testid="absent-total">
          {StringEx.formatNumber(String(summary?.total ?? 0))} {s.ticket}
        </span>
      </div>
      <div style={{ margin: '0 12px' }}>
        <AbsentFilterTiles counts={summary} selected={filter} onTap={onTap} />
      </div>
    </>
  );
}

// A request's card height before it is drawn, with the room above it.
const ROW_HEIGHT = 150;
/**
 * The index keeps keys unique even if two tickets share an id: id 15 in the first row gives
 * '15-0'. A ticket that moves to another row gets a new key.
 */
const ticketKey = (ticket: AbsentRequestTicket, i: number) => `${ticket.id}-${i}`;

function TicketList() {
  const s = useS();
  const bloc = useBloc<AbsentStatisticsBloc>();
  // Narrowing happens here, not in the bloc, so the full list stays in the state and clearing the
  // filter or search needs no new call.
  const tickets = useBlocState((st: AbsentStatisticsState) =>
    visibleTickets(st.absentRequestTicketList, st.searchString, st.filterType),
  );
  const accept = useCallback((t: AbsentRequestTicket) => void bloc.add(new AbsentRequestTicketAccept(t)), [bloc]);
  const open = useCallback((t: AbsentRequestTicket) => void bloc.add(new AbsentRequestTicketItemTapped(t)), [bloc]);
  // Depends only on the two callbacks above, which change only with the bloc, so renderRow keeps
  // its identity when the tickets change.
  const renderRow = useCallback(
    (ticket: AbsentRequestTicket, i: number) => (
      <AbsentRequestTicketItem ticket={ticket} position={i + 1} onAccept={accept} onTap={open} />
    ),
    [accept, open],
  );
  // Shown both for a period without requests and for a filter or search that matches none.
  if (tickets.length === 0) return <EmptyDataView message={s.no_absent_tickets} showIcon={false} />;
  return (
    <div className="absent-statistics__list">
      <WindowedList rows={tickets} rowHeight={ROW_HEIGHT} rowKey={ticketKey} renderRow={renderRow} />
    </div>
  );
}

/** The parents' absence requests of a day or a range, with their counts, a filter and a search. */
export function AbsentStatisticsScreen() {
  const s = useS();
  const bloc = useBloc<AbsentStatisticsBloc>();
  const loaded = useBlocState((st: AbsentStatisticsState) => st.loaded);
  const failure = useBlocState((st: AbsentStatisticsState) => st.loadFailure);
  // The outcome is requested before the event is added, so even a load that ends at once, as with
  // a period that makes no call, is not missed. The returned promise tells the header when to
  // stop.
  const refresh = () => {
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new AbsentStatisticsRefresh());
    return outcome;
  };
  // The refresher and date card stand outside the gate, so another period can be picked even when
  // the first load failed.
  return (
    <BaseView
      onNavigateResult={(result, routeName) => {
        // Only a strict true from the detail screen reloads the list; going back without
        // confirming leaves it alone.
        if (routeName === ABSENT_REQUEST_DETAIL_ROUTE && result === true) void bloc.add(new AbsentStatisticsRefresh());
      }}
    >
      <SmartRefresherHeader onRefresh={refresh} iconColor={KitColors.secondaryGrey} />
      <PeriodPicker />
      <div style={{ marginTop: 16 }}>
        <CommonBulletRowWidget title={s.absent_ticket_list} color={KitColors.green} />
      </div>
      <FirstLoadGate
        loaded={loaded}
        failure={failure}
        onRetry={() => void bloc.add(new AbsentStatisticsRefresh())}
        placeholder={<TilesRowsPlaceholder />}
      >
        <Summary />
        <CommonSearchWidget
          margin="12px 12px 0"
          onChanged={(text) => void bloc.add(new AbsentStatisticsSearchTicket(text.trim()))}
          onClear={() => void bloc.add(new AbsentStatisticsSearchTicket(''))}
        />
        <TicketList />
      </FirstLoadGate>
      <div style={{ height: 12 }} />
    </BaseView>
  );
}
