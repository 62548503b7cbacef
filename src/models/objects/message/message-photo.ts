// A message's photo is the one photo record of the parent tickets.
export { TicketPhoto as MessagePhoto } from '@/models/objects/common/ticket-photo';
