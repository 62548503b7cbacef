import { DateTimeUtils } from '@/lib/date-time-utils';

import { writeId } from './medicine-fields';
import { ConfirmType, type TicketDetail } from './ticket-detail';

/** One medicine of the day as the confirm-use call sends it. */
export class MedicineUsedModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly isUsed: number,
    readonly comment: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: writeId(this.id), name: this.name, is_used: this.isUsed, comment: this.comment };
  }
}

/** The body of the confirm-use call: how the note's medicines were given on its day. */
export class MedicineUpdateStatModel {
  constructor(
    readonly schoolId: string,
    readonly itemId: string,
    readonly isUsed: number,
    readonly comment: string,
    readonly date: number,
    readonly drugs: readonly MedicineUsedModel[],
  ) {}

  /**
   * The day of `note` as the manager left it. A day confirmed as a whole gives every medicine
   * that may still be changed as used; one that may not keeps what the service said. The day
   * counts as used when a medicine sent does, and it is the note's own day (today only when the
   * note names none), so a screen left open past midnight still writes the day it shows.
   */
  static ofDay(note: TicketDetail, schoolId: string, now: Date = new Date()): MedicineUpdateStatModel {
    const day = note.feedbackDay;
    const wholeDay = note.confirmType === ConfirmType.wholeDay;
    const drugs = (day?.drugs ?? []).map(
      (drug) =>
        new MedicineUsedModel(drug.id, drug.name, wholeDay && drug.canEdit === 1 ? 1 : drug.isUsed, drug.comment),
    );
    const date = day && day.date > 0 ? day.date : localMidnightSeconds(now);
    return new MedicineUpdateStatModel(
      schoolId,
      note.id,
      drugs.some((d) => d.isUsed === 1) ? 1 : 0,
      day?.comment ?? '',
      date,
      drugs,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      school_id: writeId(this.schoolId),
      item_id: writeId(this.itemId),
      is_used: this.isUsed,
      comment: this.comment,
      date: this.date,
      drugs: this.drugs.map((d) => d.toJson()),
    };
  }
}

function localMidnightSeconds(now: Date): number {
  return DateTimeUtils.convertDateTimeToInt(new Date(now.getFullYear(), now.getMonth(), now.getDate()));
}
