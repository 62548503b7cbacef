import { FeedBackMedicineDetail } from './feed-back-medicine-detail';
import { Medicine } from './medicine';
import { MedicineFields } from './medicine-fields';
import {
  type MedicineNote,
  type MedicineNoteHeader,
  MedicineNoteRecord,
  readNoteHeader,
  writeNoteHeader,
} from './medicine-note';
import { Photo } from './photo';

/** How the day's use of a note is confirmed. */
export const ConfirmType = {
  /** The manager ticks each medicine. */
  perDrug: 1,
  /** The day is confirmed as a whole. */
  wholeDay: 2,
} as const;

export interface TicketDetailRest {
  feedback: readonly FeedBackMedicineDetail[] | null;
  feedbackDay: FeedBackMedicineDetail | null;
  medicines: readonly Medicine[];
  photos: readonly Photo[];
  description: string;
  hasDoctorNote: number;
  useDoctorMedicine: number;
  confirmType: number;
}

/** A medicine note in the form of the detail call, with its past days and the day being confirmed. */
export class TicketDetail extends MedicineNoteRecord implements MedicineNote {
  readonly feedback!: readonly FeedBackMedicineDetail[] | null;
  readonly feedbackDay!: FeedBackMedicineDetail | null;
  readonly medicines!: readonly Medicine[];
  readonly photos!: readonly Photo[];
  readonly description!: string;
  readonly hasDoctorNote!: number;
  readonly useDoctorMedicine!: number;
  readonly confirmType!: number;

  constructor(header: MedicineNoteHeader, rest: TicketDetailRest) {
    super(header);
    Object.assign(this, rest);
  }

  static fromJson(json: unknown): TicketDetail {
    const f = new MedicineFields(json, 'TicketDetail');
    return new TicketDetail(readNoteHeader(f, f.int('is_used')), {
      feedback: f.listOr('feedback', FeedBackMedicineDetail.fromJson, null),
      feedbackDay: f.objectOr('feedback_day', FeedBackMedicineDetail.fromJson),
      medicines: f.list('medicines', Medicine.fromJson),
      photos: f.list('photos', Photo.fromJson),
      description: f.text('description'),
      hasDoctorNote: f.int('has_doctor_note'),
      useDoctorMedicine: f.int('use_doctor_medicine'),
      confirmType: f.intOr('confirm_type', ConfirmType.wholeDay),
    });
  }

  /** The same note with another day record (the manager's edits before sending). */
  copyWith({ feedbackDay }: { feedbackDay: FeedBackMedicineDetail | null }): TicketDetail {
    return new TicketDetail(this, { ...this, feedbackDay });
  }

  toJson(): Record<string, unknown> {
    return {
      ...writeNoteHeader(this, { description: this.description }),
      feedback: this.feedback?.map((d) => d.toJson()) ?? null,
      feedback_day: this.feedbackDay?.toJson() ?? null,
      medicines: this.medicines.map((m) => m.toJson()),
      photos: this.photos.map((p) => p.toJson()),
      has_doctor_note: this.hasDoctorNote,
      use_doctor_medicine: this.useDoctorMedicine,
      confirm_type: this.confirmType,
    };
  }
}
