/*
 * Reads, copies and writes one day of a note together with its drugs. Each drug is read and
 * written by Drug itself, and copyWith returns a new day, leaving the old one as it was.
 */
import { Drug } from './drug';
import { MedicineFields } from './medicine-fields';

/** One day of a note: how its medicines were given, and whether the day may still be changed. */
export class FeedBackMedicineDetail {
  constructor(
    readonly date: number,
    readonly dateWeb: string,
    readonly isUsed: number,
    readonly canEdit: number,
    readonly comment: string,
    readonly drugs: readonly Drug[],
  ) {}

  static fromJson(json: unknown): FeedBackMedicineDetail {
    const f = new MedicineFields(json, 'FeedBackMedicineDetail');
    // Missing or null header values get a fallback, but drugs has none: a day without that list
    // fails. So does a value of the wrong type, such as '1' for is_used.
    return new FeedBackMedicineDetail(
      f.intOr('date', 0),
      f.textOr('date_web', ''),
      f.intOr('is_used', 0),
      f.intOr('can_edit', 0),
      f.textOr('comment', ''),
      f.list('drugs', Drug.fromJson),
    );
  }

  /**
   * The given drugs replace the whole list, so changing one drug means passing a full list with
   * its copy in place.
   */
  copyWith(changes: { comment?: string; drugs?: readonly Drug[] }): FeedBackMedicineDetail {
    return new FeedBackMedicineDetail(
      this.date,
      this.dateWeb,
      this.isUsed,
      this.canEdit,
      changes.comment ?? this.comment,
      changes.drugs ?? this.drugs,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      date: this.date,
      date_web: this.dateWeb,
      is_used: this.isUsed,
      can_edit: this.canEdit,
      comment: this.comment,
      drugs: this.drugs.map((d) => d.toJson()),
    };
  }
}
