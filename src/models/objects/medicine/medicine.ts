/*
 * Reads one medicine of a note, filling in what is absent, and writes it back under the same keys.
 */
import { MedicineFields, writeId } from './medicine-fields';

/** One medicine of a note, with how to give it. */
export class Medicine {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly guide: string,
    readonly isAccept: number,
    readonly acceptNote: string,
    readonly isOpened: number,
    readonly expiry: string,
  ) {}

  static fromJson(json: unknown): Medicine {
    const f = new MedicineFields(json, 'Medicine');
    // An absent text becomes '' and an absent flag 0, so `{ id: 3 }` is a valid medicine; a value
    // of the wrong type, such as a number for `name`, still throws.
    return new Medicine(
      f.id('id'),
      f.textOr('name', ''),
      f.textOr('guide', ''),
      f.intOr('is_accept', 0),
      f.textOr('accept_note', ''),
      f.intOr('is_opened', 0),
      f.textOr('expiry', ''),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: writeId(this.id),
      name: this.name,
      guide: this.guide,
      is_accept: this.isAccept,
      accept_note: this.acceptNote,
      is_opened: this.isOpened,
      expiry: this.expiry,
    };
  }
}
