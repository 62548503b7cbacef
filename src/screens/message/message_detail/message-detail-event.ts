// The events of a message's detail: the ticket core's, under this screen's names.
export {
  TicketEvent as MessageDetailEvent,
  TicketDetailGetData as MessageDetailTicketGetData,
  TicketShowLoading as MessageDetailShowLoading,
  TicketResetScreenStatus as MessageDetailResetScreenStatus,
  TicketDetailItemAccept as MessageDetailTicketItemAccept,
  TicketDetailPhotoTapped as OnNavigatorPhotoPreview,
} from '@/common/ticket/ticket-events';
