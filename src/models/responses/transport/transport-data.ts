import { TransportSummary } from '@/models/objects/transport/transport-summary';
import { TransportTicket } from '@/models/objects/transport/transport-ticket';
import { TicketListData } from '@/models/responses/common/ticket-list-data';

/** The data of a list answer: the counts and the requests, in the service's order. */
export class TransportData extends TicketListData<TransportSummary, TransportTicket> {
  static fromJson(json: unknown): TransportData {
    return new TransportData(
      ...TicketListData.readParts(json, 'TransportData', TransportSummary.fromJson, TransportTicket.fromJson),
    );
  }
}
