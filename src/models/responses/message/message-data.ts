import { MessageSummary } from '@/models/objects/message/message-summary';
import { MessageTicket } from '@/models/objects/message/message-ticket';
import { TicketListData } from '@/models/responses/common/ticket-list-data';

/** The data of a list answer: the counts and the messages, in the service's order. */
export class MessageData extends TicketListData<MessageSummary, MessageTicket> {
  static fromJson(json: unknown): MessageData {
    return new MessageData(
      ...TicketListData.readParts(json, 'MessageData', MessageSummary.fromJson, MessageTicket.fromJson),
    );
  }
}
