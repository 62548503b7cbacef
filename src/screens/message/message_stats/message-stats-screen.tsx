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
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import type { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import { MESSAGE_DETAIL_ROUTE } from '../message-route-names';
import { visibleMessages } from '../message-ticket-list';
import { MessageSummaryWidget } from '../widget/message-summary-widget';
import '../widget/message.css';
import type { MessageStatsBloc } from './message-stats-bloc';
import {
  MessageStatsFilterWithType,
  MessageStatsPickDateTime,
  MessageStatsRefresh,
  MessageStatsSearch,
  MessageStatsTicketItemAccept,
  MessageStatsTicketItemTapped,
} from './message-stats-event';
import type { MessageStatsState } from './message-stats-state';
import { MessageStatsListWidget } from './widget/message-stats-list-widget';

const dmy = DatetimeWithNullExtensions.toStringDMYFormat;

function DatePicker() {
  const bloc = useBloc<MessageStatsBloc>();
  const model = useBlocState((st: MessageStatsState) => st.dateTimeModel);
  const pick = async () => {
    const picked = await showDateTimePicker(model);
    if (picked) void bloc.add(new MessageStatsPickDateTime(picked));
  };
  return (
    <div className="message-date-card">
      <DateTimeCardWidget fromDate={dmy(model.fromDate)} toDate={dmy(model.toDate)} dateTimeChoice={model.dateTimeChoice} onClick={() => void pick()} />
    </div>
  );
}

function Summary() {
  const bloc = useBloc<MessageStatsBloc>();
  const summary = useBlocState((st: MessageStatsState) => st.messageData?.summary);
  const filter = useBlocState((st: MessageStatsState) => st.filterType);
  const onTap = useCallback((f: MessageTicketFilterType) => void bloc.add(new MessageStatsFilterWithType(f)), [bloc]);
  return <MessageSummaryWidget summary={summary} selected={filter} onTap={onTap} />;
}

function List() {
  const bloc = useBloc<MessageStatsBloc>();
  const tickets = useBlocState((st: MessageStatsState) => st.messageData?.tickets);
  const search = useBlocState((st: MessageStatsState) => st.searchString);
  const filter = useBlocState((st: MessageStatsState) => st.filterType);
  const shown = useMemo(() => visibleMessages(tickets ?? [], search, filter), [tickets, search, filter]);
  const open = useCallback((t: MessageTicket) => void bloc.add(new MessageStatsTicketItemTapped(t)), [bloc]);
  const accept = useCallback((t: MessageTicket) => void bloc.add(new MessageStatsTicketItemAccept(t)), [bloc]);
  return <MessageStatsListWidget tickets={shown} onTap={open} onAccept={accept} />;
}

/** The messages of a chosen day or range: cards that filter, a search by student, the full list. */
export function MessageStatsScreen() {
  const bloc = useBloc<MessageStatsBloc>();
  const refresh = () => {
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new MessageStatsRefresh());
    return outcome;
  };
  return (
    <BaseView
      // Whatever happened on the detail, the list is read again.
      onNavigateResult={(_, routeName) => {
        if (routeName === MESSAGE_DETAIL_ROUTE) void bloc.add(new MessageStatsRefresh());
      }}
    >
      <SmartRefresherHeader onRefresh={refresh} iconColor={KitColors.secondaryGrey} />
      <div className="message-screen" data-testid="message-stats-screen">
        <DatePicker />
        <Summary />
        <div className="message-search">
          <CommonSearchWidget margin={0} onChanged={(text) => void bloc.add(new MessageStatsSearch(text))} onClear={() => void bloc.add(new MessageStatsSearch(''))} />
        </div>
        <List />
      </div>
    </BaseView>
  );
}
