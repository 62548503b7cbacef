import type { MedicineRoute } from '../medicine-navigate';

export abstract class MedicineDetailEvent {}

/** Load the note. */
export class GetData extends MedicineDetailEvent {}

export class AcceptMedicine extends MedicineDetailEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class OnNavigator extends MedicineDetailEvent {
  constructor(readonly route: MedicineRoute) {
    super();
  }
}

/** Mark the medicine `drugId` of the day as given or not. */
export class ToggleMedicineCheck extends MedicineDetailEvent {
  constructor(
    readonly drugId: string,
    readonly value: boolean,
  ) {
    super();
  }
}

/** A medicine's note (`isDrugNote`, for the medicine `id`) or the day's general note. */
export class UpdateText extends MedicineDetailEvent {
  constructor(
    readonly text: string,
    readonly id: string,
    readonly isDrugNote: boolean,
  ) {
    super();
  }
}

/** Send how the day's medicines were given. */
export class UpdateMedicineStatus extends MedicineDetailEvent {}
