/*
 * Hands the shared ticket calls the message paths, the list and detail parsers, and the method
 * names that callers use, such as getMessages for a single day.
 */
import { ticketFeatureApi } from '@/base/data/api/ticket-calls';
import { MessageDetailResponse } from '@/models/responses/message/message-detail-response';
import { MessageResponse } from '@/models/responses/message/message-response';

export const messageApi = ticketFeatureApi(
  {
    v5: 'api/manager/message',
    v6: 'api/ticket/v6/message/app-manager',
    readList: MessageResponse.fromJson,
    readDetail: MessageDetailResponse.fromJson,
  },
  { day: 'getMessages', range: 'getMessagesWithDateRange', detail: 'getMessageDetail', accept: 'acceptMessage' },
);
