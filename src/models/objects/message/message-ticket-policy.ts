import { AbsentTicketPolicy } from '@/models/objects/absent_request/absent-ticket-policy';

// The service judges messages by the same policy codes as the other parent requests.
export const MessageTicketPolicy = AbsentTicketPolicy;
export type MessageTicketPolicy = AbsentTicketPolicy;
