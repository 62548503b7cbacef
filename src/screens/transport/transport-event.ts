// The events of the pick-up requests of the day: the ticket core's, under this screen's names.
export {
  TicketEvent as TransportEvent,
  TicketDayInit as TransportInitData,
  TicketDayRefresh as TransportRefresh,
  TicketDayLoad as TransportLoadDay,
  TicketShowLoading as TransportShowLoading,
  TicketResetScreenStatus as TransportResetScreenStatus,
  TicketItemTapped as TransportTicketItemWidgetTapped,
  TicketItemAccept as TransportTicketItemAccept,
  TicketDayStatsTapped as TransportStatsItemTapped,
} from '@/common/ticket/ticket-events';
