// The events of the messages of the day: the ticket core's, under this screen's names.
export {
  TicketEvent as MessageEvent,
  TicketDayInit as MessageInitData,
  TicketDayRefresh as MessageTicketRefresh,
  TicketDayLoad as MessageLoadDay,
  TicketShowLoading as MessageShowLoading,
  TicketResetScreenStatus as MessageResetScreenStatus,
  TicketItemTapped as MessageTicketItemTapped,
  TicketItemAccept as MessageTicketItemAccept,
  TicketDayStatsTapped as MessageStatsWidgetTapped,
} from '@/common/ticket/ticket-events';
