import { AbsentRequestCounts, readAbsentRequestCounts } from '@/models/objects/diligence/absent-requests';

/** The counts of the absence requests of a day or a range. */
export class AbsentRequestSummary extends AbsentRequestCounts {
  static fromJson(json: unknown): AbsentRequestSummary {
    return new AbsentRequestSummary(readAbsentRequestCounts(json, 'AbsentRequestSummary'));
  }
}
