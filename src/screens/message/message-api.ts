import { defineFeatureApi } from '@/base/data/api/feature-api';
import { ticketCalls } from '@/base/data/api/ticket-calls';
import { MessageDetailResponse } from '@/models/responses/message/message-detail-response';
import { MessageResponse } from '@/models/responses/message/message-response';

export const messageApi = defineFeatureApi((door) => {
  const calls = ticketCalls(door, {
    v5: 'api/manager/message',
    v6: 'api/ticket/v6/message/app-manager',
    readList: MessageResponse.fromJson,
    readDetail: MessageDetailResponse.fromJson,
  });
  return {
    getMessages: calls.day,
    getMessagesWithDateRange: calls.range,
    getMessageDetail: calls.detail,
    acceptMessage: calls.accept,
  };
});
