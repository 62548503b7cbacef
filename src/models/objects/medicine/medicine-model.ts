import { Age } from './age';
import { MedicineFields } from './medicine-fields';
import { Summary } from './summary';
import { Ticket } from './ticket';

/** The data of a medicine list reply: counts, notes and notes by age. */
export class MedicineModel {
  constructor(
    readonly summary: Summary,
    readonly tickets: readonly Ticket[],
    readonly ages: readonly Age[],
    /** Absent or not 0: the cards show the doctor's-prescription line. */
    readonly useDoctorMedicine: number | null,
  ) {}

  static fromJson(json: unknown): MedicineModel {
    const f = new MedicineFields(json, 'MedicineModel');
    return new MedicineModel(
      f.object('summary', Summary.fromJson),
      f.list('tickets', Ticket.fromJson),
      f.list('ages', Age.fromJson),
      f.intOrNull('use_doctor_medicine'),
    );
  }

  get showsDoctorNote(): boolean {
    return this.useDoctorMedicine !== 0;
  }

  toJson(): Record<string, unknown> {
    return {
      summary: this.summary.toJson(),
      tickets: this.tickets.map((t) => t.toJson()),
      ages: this.ages.map((a) => a.toJson()),
      use_doctor_medicine: this.useDoctorMedicine,
    };
  }
}
