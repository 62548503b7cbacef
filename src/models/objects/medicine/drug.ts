/*
 * Reads one medicine of a note's day, writes it back under the service's snake_case keys, and
 * makes changed copies. The fields are read-only, so an edit goes through copyWith and yields a
 * new Drug.
 */
import { MedicineFields, writeId } from './medicine-fields';

/** How one medicine was given on one day. */
export class Drug {
  constructor(
    readonly feedbackId: number,
    readonly id: string,
    readonly name: string,
    readonly guide: string,
    readonly timeUse: string,
    readonly isUsed: number,
    readonly comment: string,
    readonly canEdit: number,
  ) {}

  static fromJson(json: unknown): Drug {
    const f = new MedicineFields(json, 'Drug');
    // Every key but the id is required, so one missing comment fails this drug and the day that
    // lists it.
    return new Drug(
      f.int('feedback_id'),
      f.id('id'),
      f.text('name'),
      f.text('guide'),
      f.text('time_use'),
      f.int('is_used'),
      f.text('comment'),
      f.int('can_edit'),
    );
  }

  /**
   * Because of ??, an isUsed of 0 and an empty comment do replace the old values; undefined keeps
   * them.
   */
  copyWith(changes: { isUsed?: number; comment?: string }): Drug {
    return new Drug(
      this.feedbackId,
      this.id,
      this.name,
      this.guide,
      this.timeUse,
      changes.isUsed ?? this.isUsed,
      changes.comment ?? this.comment,
      this.canEdit,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      feedback_id: this.feedbackId,
      id: writeId(this.id),
      name: this.name,
      guide: this.guide,
      time_use: this.timeUse,
      is_used: this.isUsed,
      comment: this.comment,
      can_edit: this.canEdit,
    };
  }
}
