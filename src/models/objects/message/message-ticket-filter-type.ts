import { AbsentFilterType } from '@/models/objects/absent_request/absent-filter-type';

// The message lists filter by the same five choices as the absence requests (the four count cards
// and none); the choice never leaves the app.
export const MessageTicketFilterType = AbsentFilterType;
export type MessageTicketFilterType = AbsentFilterType;
