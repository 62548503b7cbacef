// The events of the pick-up request statistics: the ticket core's, under this screen's names.
export {
  TicketEvent as TransportStatsEvent,
  TicketStatsLoad as TransportStatsLoad,
  TicketStatsInit as TransportStatsInitData,
  TicketStatsRefresh as TransportStatsRefresh,
  TicketStatsPickDateTime as TransportStatsPickDateTime,
  TicketShowLoading as TransportStatsShowLoading,
  TicketResetScreenStatus as TransportStatsResetScreenStatus,
  TicketStatsFilterWithType as TransportStatsFilterWithType,
  TicketStatsSearch as TransportStatsSearch,
  TicketItemTapped as TransportStatsTicketItemWidgetTapped,
  TicketItemAccept as TransportStatsTicketItemAccept,
} from '@/common/ticket/ticket-events';
