import type { MedicineRoute } from '../medicine-navigate';

export abstract class MedicineHomeEvent {}

/** Load today's notes. */
export class GetMedicineHomeData extends MedicineHomeEvent {}

/** Pull-to-refresh. */
export class OnRefresh extends MedicineHomeEvent {}

/** Confirm the note of `id`. */
export class AcceptMedicine extends MedicineHomeEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Show at most two notes (true) or all of them. */
export class ToggleCollapse extends MedicineHomeEvent {
  constructor(readonly isCollapse: boolean) {
    super();
  }
}

export class OnNavigator extends MedicineHomeEvent {
  constructor(readonly route: MedicineRoute) {
    super();
  }
}
