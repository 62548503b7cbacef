/*
 * Builds a list note from JSON and writes it back. The fields shared with the detail form are read
 * by `readNoteHeader` and handed to the base class, while this class adds the lists and the
 * doctor-note flag. One `MedicineFields` reader serves both parts, so errors from either carry the
 * same record name.
 */
import { FeedBackMedicine } from './feed-back-medicine';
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

/** A medicine note in the form of the day and period lists. */
export class Ticket extends MedicineNoteRecord implements MedicineNote {
  readonly feedback: readonly FeedBackMedicine[];
  readonly medicines: readonly Medicine[];
  readonly photos: readonly Photo[];
  readonly hasDoctorNote: number;

  /**
   * The defaults apply to a note built directly; they don't soften reading, where `medicines` and
   * `photos` must be present.
   */
  constructor(
    header: MedicineNoteHeader,
    rest: {
      feedback?: readonly FeedBackMedicine[];
      medicines?: readonly Medicine[];
      photos?: readonly Photo[];
      hasDoctorNote?: number;
    } = {},
  ) {
    super(header);
    this.feedback = rest.feedback ?? [];
    this.medicines = rest.medicines ?? [];
    this.photos = rest.photos ?? [];
    this.hasDoctorNote = rest.hasDoctorNote ?? 0;
  }

  static fromJson(json: unknown): Ticket {
    const f = new MedicineFields(json, 'Ticket');
    // `is_used` is read outside the header because the two forms differ: a list note without it
    // gets 0, while `TicketDetail` refuses to go without it.
    return new Ticket(readNoteHeader(f, f.intOr('is_used', 0)), {
      feedback: f.listOr('feedback', FeedBackMedicine.fromJson, []),
      medicines: f.list('medicines', Medicine.fromJson),
      photos: f.list('photos', Photo.fromJson),
      hasDoctorNote: f.intOr('has_doctor_note', 0),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      ...writeNoteHeader(this),
      feedback: this.feedback.map((d) => d.toJson()),
      medicines: this.medicines.map((m) => m.toJson()),
      photos: this.photos.map((p) => p.toJson()),
      has_doctor_note: this.hasDoctorNote,
    };
  }
}
