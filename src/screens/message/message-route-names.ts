export const MESSAGE_TICKET_ROUTE = '/message_ticket_screen';
