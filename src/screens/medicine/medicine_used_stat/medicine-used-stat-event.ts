import type { DateRangeParam } from '@/models/objects/date/date-range-param';
import type { DateTimeModel } from '@/models/objects/date/date-time-model';

export abstract class MedicineUsedStatEvent {}

/** Load the report of a period. */
export class GetData extends MedicineUsedStatEvent {
  constructor(readonly param: DateRangeParam) {
    super();
  }
}

/** The manager chose a day or a period on the date card. */
export class GetDataOnTime extends MedicineUsedStatEvent {
  constructor(readonly dateTimeModel: DateTimeModel) {
    super();
  }
}
