/*
 * Reads one photo of a note and writes it back under the same keys, its three ids passing through
 * `writeId`.
 */
import { MedicineFields, writeId } from './medicine-fields';

/** A photo the parent attached to a note (the medicines or a prescription). */
export class Photo {
  constructor(
    readonly id: string,
    readonly idOld: string,
    readonly itemId: string,
    readonly type: number,
    readonly description: string,
    readonly path: string,
    readonly time: number,
  ) {}

  static fromJson(json: unknown): Photo {
    const f = new MedicineFields(json, 'Photo');
    // Of the plain fields only `type` has a default, 0 when absent. A photo without `description`
    // throws, and the note being read with it then fails too.
    return new Photo(
      f.id('id'),
      f.id('id_old'),
      f.id('item_id'),
      f.intOr('type', 0),
      f.text('description'),
      f.text('path'),
      f.int('time'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: writeId(this.id),
      id_old: writeId(this.idOld),
      item_id: writeId(this.itemId),
      type: this.type,
      description: this.description,
      path: this.path,
      time: this.time,
    };
  }
}
