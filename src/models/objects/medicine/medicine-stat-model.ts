import type { MedicineEnumStatus } from './medicine-enum-status';

/** One count card: its label, the count as shown, its colour and the status it filters by. */
export class MedicineStatModel {
  constructor(
    readonly label: string,
    readonly value: string,
    /** A CSS colour. */
    readonly color: string,
    readonly status: MedicineEnumStatus | null,
  ) {}
}
