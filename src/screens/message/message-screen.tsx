import { useCallback } from 'react';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { KitColors } from '@/common/widgets/kit-colors';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import type { MessageTicket } from '@/models/objects/message/message-ticket';
import { MessageTicketFilterType } from '@/models/objects/message/message-ticket-filter-type';
import type { MessageBloc } from './message-bloc';
import { MessageStatsWidgetTapped, MessageTicketItemAccept, MessageTicketItemTapped, MessageTicketRefresh } from './message-event';
import { MESSAGE_DETAIL_ROUTE } from './message-route-names';
import type { MessageState } from './message-state';
import { visibleMessages } from './message-ticket-list';
import { MessageListWidget } from './widget/message-list-widget';
import { MessageStatsLink } from './widget/message-stats-link';
import { MessageSummaryWidget } from './widget/message-summary-widget';
import './widget/message.css';

const NO_MESSAGES: readonly MessageTicket[] = [];

/** Today's messages from parents: the counts, the list, and the way to the statistics. */
export function MessageScreen() {
  const bloc = useBloc<MessageBloc>();
  const summary = useBlocState((st: MessageState) => st.messageData?.summary);
  const tickets = useBlocState((st: MessageState) => st.messageData?.tickets ?? NO_MESSAGES);
  const filter = useBlocState((st: MessageState) => st.filterType);
  const openStats = useCallback((f: MessageTicketFilterType) => void bloc.add(new MessageStatsWidgetTapped(f)), [bloc]);
  const open = useCallback((t: MessageTicket) => void bloc.add(new MessageTicketItemTapped(t)), [bloc]);
  const accept = useCallback((t: MessageTicket) => void bloc.add(new MessageTicketItemAccept(t)), [bloc]);
  const refresh = () => {
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new MessageTicketRefresh());
    return outcome;
  };
  return (
    <BaseView
      // A message answered or confirmed on its detail changes today's list.
      onNavigateResult={(_, routeName) => {
        if (routeName === MESSAGE_DETAIL_ROUTE) void bloc.add(new MessageTicketRefresh());
      }}
    >
      <SmartRefresherHeader onRefresh={refresh} iconColor={KitColors.secondaryGrey} />
      <div className="message-screen" data-testid="message-screen">
        <MessageSummaryWidget summary={summary} onTap={openStats} />
        <MessageListWidget tickets={visibleMessages(tickets, '', filter)} onTap={open} onAccept={accept} />
        <MessageStatsLink onTap={() => openStats(MessageTicketFilterType.unknown)} />
      </div>
    </BaseView>
  );
}
