import { MedicineFields } from './medicine-fields';

/** The counts of a medicine list reply (the day or the period). */
export class Summary {
  constructor(
    /** Not 0: the school counts the notes whose medicine was given. */
    readonly usePolicy: number,
    readonly total: number,
    readonly accept: number,
    readonly notAccept: number,
    readonly rightPolicy: number,
    readonly wrongPolicy: number,
    readonly usedNotes: number,
  ) {}

  static fromJson(json: unknown): Summary {
    const f = new MedicineFields(json, 'Summary');
    return new Summary(
      f.int('use_policy'),
      f.int('total'),
      f.int('accept'),
      f.int('not_accept'),
      f.int('right_policy'),
      f.int('wrong_policy'),
      f.int('used_notes'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      use_policy: this.usePolicy,
      total: this.total,
      accept: this.accept,
      not_accept: this.notAccept,
      right_policy: this.rightPolicy,
      wrong_policy: this.wrongPolicy,
      used_notes: this.usedNotes,
    };
  }
}
