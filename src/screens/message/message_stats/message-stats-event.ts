// The events of the message statistics: the ticket core's, under this screen's names.
export {
  TicketEvent as MessageStatsEvent,
  TicketStatsLoad as MessageStatsLoad,
  TicketStatsInit as MessageStatsInit,
  TicketStatsRefresh as MessageStatsRefresh,
  TicketStatsPickDateTime as MessageStatsPickDateTime,
  TicketShowLoading as MessageStatsShowLoading,
  TicketResetScreenStatus as MessageStatsResetScreenStatus,
  TicketStatsFilterWithType as MessageStatsFilterWithType,
  TicketStatsSearch as MessageStatsSearch,
  TicketItemTapped as MessageStatsTicketItemTapped,
  TicketItemAccept as MessageStatsTicketItemAccept,
} from '@/common/ticket/ticket-events';
