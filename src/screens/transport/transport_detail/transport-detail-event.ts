// The events of a pick-up request's detail: the ticket core's, under this screen's names.
export {
  TicketEvent as TransportDetailEvent,
  TicketDetailGetData as TransportDetailGetData,
  TicketShowLoading as TransportDetailShowLoading,
  TicketResetScreenStatus as TransportDetailResetScreenStatus,
  TicketDetailItemAccept as TransportDetailTicketItemAccept,
  TicketDetailPhotoTapped as OnNavigator,
} from '@/common/ticket/ticket-events';
