import { asJsonMap, readList, type JsonMap } from '@/models/objects/common/json-read';
import { MessageSummary } from '@/models/objects/message/message-summary';
import { MessageTicket } from '@/models/objects/message/message-ticket';

/** The data of a list answer: the counts and the messages, in the service's order. */
export class MessageData {
  constructor(
    readonly summary: MessageSummary | null,
    readonly tickets: readonly MessageTicket[] = [],
  ) {}

  static fromJson(json: unknown): MessageData {
    const map = asJsonMap(json, 'MessageData');
    const summary = map['summary'];
    return new MessageData(
      summary === undefined || summary === null ? null : MessageSummary.fromJson(summary),
      readList(map, 'tickets', MessageTicket.fromJson) ?? [],
    );
  }

  toJson(): JsonMap {
    return { summary: this.summary?.toJson() ?? null, tickets: this.tickets.map((t) => t.toJson()) };
  }

  /** The same counts with another list of messages. */
  copyWith(tickets: readonly MessageTicket[]): MessageData {
    return new MessageData(this.summary, tickets);
  }
}
