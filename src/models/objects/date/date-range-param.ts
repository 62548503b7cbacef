import { IdConverter } from '@/models/objects/common/id-converter';

// Body of the date-range list calls; the dates are whole seconds since the epoch.
export class DateRangeParam {
  constructor(
    readonly schoolId: string,
    readonly fromDate: number,
    readonly toDate: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { school_id: IdConverter.toJson(this.schoolId), from_date: this.fromDate, to_date: this.toDate };
  }
}
