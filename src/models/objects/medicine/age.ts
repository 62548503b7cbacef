import { MedicineFields } from './medicine-fields';

/** The notes of one age of the children: a slice of the age chart. */
export class Age {
  constructor(
    readonly age: number,
    readonly count: number,
    /** The slice colour as hex text. */
    readonly color: string,
  ) {}

  static fromJson(json: unknown): Age {
    const f = new MedicineFields(json, 'Age');
    return new Age(f.int('age'), f.int('count'), f.text('color'));
  }

  toJson(): Record<string, unknown> {
    return { age: this.age, count: this.count, color: this.color };
  }
}
