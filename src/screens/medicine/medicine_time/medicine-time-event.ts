import type { DateTimeModel } from '@/models/objects/date/date-time-model';
import type { MedicineEnumStatus } from '@/models/objects/medicine/medicine-enum-status';

import type { MedicineRoute } from '../medicine-navigate';

export abstract class MedicineTimeEvent {}

/** Load the notes of a period; `refresh` for a pull-to-refresh (no busy overlay). */
export class GetData extends MedicineTimeEvent {
  constructor(
    readonly dateTimeModel: DateTimeModel,
    readonly refresh: boolean,
  ) {
    super();
  }
}

export class OnRefresh extends MedicineTimeEvent {}

/** Filter the list by a status (NONE: every note). */
export class ChooseFilter extends MedicineTimeEvent {
  constructor(readonly status: MedicineEnumStatus) {
    super();
  }
}

export class AcceptMedicine extends MedicineTimeEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class OnNavigator extends MedicineTimeEvent {
  constructor(readonly route: MedicineRoute) {
    super();
  }
}
