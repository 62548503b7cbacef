// A pick-up request's (and its person's) photo is the one photo record of the parent tickets.
export { TicketPhoto as TransportPhoto } from '@/models/objects/common/ticket-photo';
