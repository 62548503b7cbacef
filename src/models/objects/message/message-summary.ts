import { AbsentRequestCounts, readAbsentRequestCounts } from '@/models/objects/diligence/absent-requests';

/** The counts of the messages of a day or a range, as the service computed them. */
export class MessageSummary extends AbsentRequestCounts {
  static fromJson(json: unknown): MessageSummary {
    return new MessageSummary(readAbsentRequestCounts(json, 'MessageSummary'));
  }
}
