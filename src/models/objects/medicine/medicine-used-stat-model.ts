/*
 * Carries one row of the usage report between JSON and the app, with the id as text inside and in
 * the form `writeId` gives on the way out.
 */
import { MedicineFields, writeId } from './medicine-fields';

/** One class of the usage report. */
export class MedicineUsedStatModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly totalNotes: number,
    readonly usedNotes: number,
    readonly notUsedNotes: number,
  ) {}

  static fromJson(json: unknown): MedicineUsedStatModel {
    // The record name goes into read errors, as in `MedicineUsedStatModel "used_notes"`; a row
    // lacking that count is refused, not read as 0.
    const f = new MedicineFields(json, 'MedicineUsedStatModel');
    return new MedicineUsedStatModel(
      f.id('id'),
      f.text('name'),
      f.int('total_notes'),
      f.int('used_notes'),
      f.int('not_used_notes'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: writeId(this.id),
      name: this.name,
      total_notes: this.totalNotes,
      used_notes: this.usedNotes,
      not_used_notes: this.notUsedNotes,
    };
  }
}
