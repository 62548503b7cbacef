/*
 * Holds the header shared by the two forms of a medicine note and converts it from and to JSON.
 * readNoteHeader builds a plain header object, MedicineNoteRecord copies one onto an instance, and
 * writeNoteHeader turns it back into the service's snake_case keys. A header field therefore has
 * to appear in the interface, the class, the reader and the writer alike.
 */
import { Medicine } from './medicine';
import { MedicineFields, writeId } from './medicine-fields';
import { Photo } from './photo';

/** What both forms of a medicine note carry: who, for whom, which days, and the school's confirmation. */
export interface MedicineNoteHeader {
  id: string;
  sender: string;
  senderAvatar: string;
  fromDate: number;
  toDate: number;
  studentId: string;
  studentName: string;
  studentAvatar: string;
  age: number;
  classId: string;
  className: string;
  symptom: string;
  createdAt: number;
  isAccepted: number;
  isUsed: number;
  acceptedAt: number;
  acceptUser: string;
  acceptNote: string;
  policyStatus: number;
}

/** The header of either form of a note, taken as read. */
export abstract class MedicineNoteRecord implements MedicineNoteHeader {
  /**
   * The ! marks tell the compiler that these fields get set, as it can't see that through
   * Object.assign.
   */
  readonly id!: string;
  readonly sender!: string;
  readonly senderAvatar!: string;
  readonly fromDate!: number;
  readonly toDate!: number;
  readonly studentId!: string;
  readonly studentName!: string;
  readonly studentAvatar!: string;
  readonly age!: number;
  readonly classId!: string;
  readonly className!: string;
  readonly symptom!: string;
  readonly createdAt!: number;
  readonly isAccepted!: number;
  readonly isUsed!: number;
  readonly acceptedAt!: number;
  readonly acceptUser!: string;
  readonly acceptNote!: string;
  readonly policyStatus!: number;

  constructor(header: MedicineNoteHeader) {
    // This runs before a subclass's own field initializers, so a subclass that gave a header field
    // an initial value would overwrite what was read.
    Object.assign(this, header);
  }
}

/** The timing of a note against the school's rules. */
export const MedicinePolicy = {
  within: 1,
  noRule: 3,
} as const;

/**
 * The caller supplies isUsed; is_used isn't read here, so a missing or mistyped one raises no
 * error at this point. Every other key comes from f: a missing id becomes the empty text, while a
 * missing or mistyped value elsewhere throws.
 */
export function readNoteHeader(f: MedicineFields, isUsed: number): MedicineNoteHeader {
  return {
    id: f.id('id'),
    sender: f.text('sender'),
    senderAvatar: f.text('sender_avatar'),
    fromDate: f.int('from_date'),
    toDate: f.int('to_date'),
    studentId: f.id('student_id'),
    studentName: f.text('student_name'),
    studentAvatar: f.text('student_avatar'),
    age: f.int('age'),
    classId: f.id('class_id'),
    className: f.text('class_name'),
    symptom: f.text('symptom'),
    createdAt: f.int('created_at'),
    isAccepted: f.int('is_accepted'),
    isUsed,
    acceptedAt: f.int('accepted_at'),
    acceptUser: f.text('accept_user'),
    acceptNote: f.text('accept_note'),
    policyStatus: f.int('policy_status'),
  };
}

/** The header keys up to "symptom", then the rest; `between` goes right after "symptom". */
export function writeNoteHeader(
  note: MedicineNoteHeader,
  between: Record<string, unknown> = {},
): Record<string, unknown> {
  // Ids go back through writeId, the rest as stored. As between is spread in the middle, a key in
  // it that repeats a later one, such as is_used, loses to the header's value, while one that
  // repeats an earlier key, such as age, wins.
  return {
    id: writeId(note.id),
    sender: note.sender,
    sender_avatar: note.senderAvatar,
    from_date: note.fromDate,
    to_date: note.toDate,
    student_id: writeId(note.studentId),
    student_name: note.studentName,
    student_avatar: note.studentAvatar,
    age: note.age,
    class_id: writeId(note.classId),
    class_name: note.className,
    symptom: note.symptom,
    ...between,
    created_at: note.createdAt,
    is_accepted: note.isAccepted,
    is_used: note.isUsed,
    accepted_at: note.acceptedAt,
    accept_user: note.acceptUser,
    accept_note: note.acceptNote,
    policy_status: note.policyStatus,
  };
}

/** Either form of a note, as the cards show it. */
export interface MedicineNote extends MedicineNoteHeader {
  readonly medicines: readonly Medicine[];
  readonly photos: readonly Photo[];
  readonly hasDoctorNote: number;
}

/**
 * Compares the stored numbers, not calendar days: two different times on the same day give false.
 */
export const isOneDay = (note: Pick<MedicineNoteHeader, 'fromDate' | 'toDate'>) => note.fromDate === note.toDate;
