/*
 * Models one page of a student fee list: `ListStudent` holds the students, their receipts with the
 * lines in them, and the term the page belongs to. Reading runs from `ListStudent.fromJson` down
 * through the nested `fromJson` methods, and `toJson` takes the same path back. Most missing
 * values become null or an empty list, but a page without `students` is an error. Notice, student
 * and term ids are held as text and pass through `IdConverter` in both directions.
 * `FinanceStudent` can also wrap itself in a row that can be ticked.
 */
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, JsonReadError, readInt, readList, readNumber, readString } from '@/models/objects/common/json-read';

import { FinanceStudentCheckModel } from './finance-student-check-model';

export interface ReceiptItemFields {
  name: string | null;
  paid: number | null;
  /** Negative when overpaid. */
  debt: number | null;
  fee: number | null;
}

/** One line of a receipt. */
export class ReceiptItem implements ReceiptItemFields {
  readonly name: string | null;
  readonly paid: number | null;
  readonly debt: number | null;
  readonly fee: number | null;

  constructor(fields: Partial<ReceiptItemFields> = {}) {
    this.name = fields.name ?? null;
    // `??` and not `||`: a paid amount or debt of 0 must stay 0, not turn into null.
    this.paid = fields.paid ?? null;
    this.debt = fields.debt ?? null;
    this.fee = fields.fee ?? null;
  }

  static fromJson(json: unknown): ReceiptItem {
    const map = asJsonMap(json, 'ReceiptItem');
    // The three amounts must be whole numbers, unlike a student's `money`, which may have a
    // fraction. A `paid` of 1500.5 fails the read.
    return new ReceiptItem({
      name: readString(map, 'name'),
      paid: readInt(map, 'paid'),
      debt: readInt(map, 'debt'),
      fee: readInt(map, 'fee'),
    });
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, paid: this.paid, debt: this.debt, fee: this.fee };
  }
}

export interface ReceiptFields {
  /**
   * A number, unlike the notice, student and term ids. A receipt id sent as text fails the read.
   */
  id: number | null;
  code: string | null;
  receiptItems: ReceiptItem[];
  paymentMethod: string | null;
  /**
   * Kept as the text received; it is not parsed or checked as a date, so sorting by it depends on
   * the service's format.
   */
  time: string | null;
  /** 0 when the service does not let this receipt be cancelled. */
  canDelete: number | null;
}

/** One receipt of a paid student. */
export class Receipt implements ReceiptFields {
  readonly id: number | null;
  readonly code: string | null;
  readonly receiptItems: ReceiptItem[];
  readonly paymentMethod: string | null;
  readonly time: string | null;
  readonly canDelete: number | null;

  constructor(fields: Partial<ReceiptFields> = {}) {
    this.id = fields.id ?? null;
    this.code = fields.code ?? null;
    this.receiptItems = fields.receiptItems ?? [];
    this.paymentMethod = fields.paymentMethod ?? null;
    this.time = fields.time ?? null;
    this.canDelete = fields.canDelete ?? null;
  }

  static fromJson(json: unknown): Receipt {
    const map = asJsonMap(json, 'Receipt');
    return new Receipt({
      id: readInt(map, 'id'),
      code: readString(map, 'code'),
      receiptItems: readList(map, 'receipt_items', ReceiptItem.fromJson) ?? [],
      paymentMethod: readString(map, 'payment_method'),
      time: readString(map, 'time'),
      canDelete: readInt(map, 'can_delete'),
    });
  }

  /** The service lets it be cancelled unless it says otherwise. */
  get isCancellable(): boolean {
    // Only an exact 0 gives false; null and 1 both give true. A plain truthiness test would turn a
    // missing flag into a refusal.
    return this.canDelete !== 0;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      code: this.code,
      receipt_items: this.receiptItems.map((item) => item.toJson()),
      payment_method: this.paymentMethod,
      time: this.time,
      can_delete: this.canDelete,
    };
  }
}

export interface TermFields {
  id: string | null;
  name: string | null;
}

/** The cycle a list page belongs to. Its id is kept as text: v6 ids are texts. */
export class Term implements TermFields {
  readonly id: string | null;
  readonly name: string | null;

  constructor(fields: Partial<TermFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
  }

  static fromJson(json: unknown): Term {
    const map = asJsonMap(json, 'Term');
    // Taken raw, because the converter and not a typed reader handles ids. The null check below
    // runs first, so a term without an id keeps null and the converter is not called.
    const id = map['id'];
    return new Term({
      id: id === undefined || id === null ? null : IdConverter.fromJson(id),
      name: readString(map, 'name'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: IdConverter.toJson(this.id), name: this.name };
  }
}

export interface FinanceStudentFields {
  noticeId: string;
  studentId: string;
  studentName: string | null;
  studentCode: string | null;
  studentAvatar: string | null;
  canSendNotification: number | null;
  note: string | null;
  money: number | null;
  currencyUnit: string | null;
  className: string | null;
  grade: string | null;
  receipts: Receipt[];
  studentDob: string | null;
  studentGender: string | null;
  isSent: number | null;
  isCensor: number | null;
  /** 1: nothing paid yet. */
  statusDebt: number | null;
}

/** One student of a fee list. */
export class FinanceStudent implements FinanceStudentFields {
  readonly noticeId: string;
  readonly studentId: string;
  readonly studentName: string | null;
  readonly studentCode: string | null;
  readonly studentAvatar: string | null;
  readonly canSendNotification: number | null;
  readonly note: string | null;
  readonly money: number | null;
  readonly currencyUnit: string | null;
  readonly className: string | null;
  readonly grade: string | null;
  readonly receipts: Receipt[];
  readonly studentDob: string | null;
  readonly studentGender: string | null;
  readonly isSent: number | null;
  readonly isCensor: number | null;
  readonly statusDebt: number | null;

  constructor(fields: Partial<FinanceStudentFields> = {}) {
    // Both ids fall back to a string instead of null, so their type stays plain `string` and users
    // need no null check.
    this.noticeId = fields.noticeId ?? '';
    this.studentId = fields.studentId ?? '';
    this.studentName = fields.studentName ?? null;
    this.studentCode = fields.studentCode ?? null;
    this.studentAvatar = fields.studentAvatar ?? null;
    this.canSendNotification = fields.canSendNotification ?? null;
    this.note = fields.note ?? null;
    this.money = fields.money ?? null;
    this.currencyUnit = fields.currencyUnit ?? null;
    this.className = fields.className ?? null;
    this.grade = fields.grade ?? null;
    this.receipts = fields.receipts ?? [];
    this.studentDob = fields.studentDob ?? null;
    this.studentGender = fields.studentGender ?? null;
    this.isSent = fields.isSent ?? null;
    this.isCensor = fields.isCensor ?? null;
    this.statusDebt = fields.statusDebt ?? null;
  }

  static fromJson(json: unknown): FinanceStudent {
    const map = asJsonMap(json, 'FinanceStudent');
    // Unlike the term id, these ids go to the converter without a null check, so it decides what
    // happens to a missing one. Two keys break the naming pattern: `class` fills `className`, and
    // `statusDebt` is camel case in the JSON too. Reading it as `status_debt` would quietly give
    // null.
    return new FinanceStudent({
      noticeId: IdConverter.fromJson(map['notice_id']),
      studentId: IdConverter.fromJson(map['student_id']),
      studentName: readString(map, 'student_name'),
      studentCode: readString(map, 'student_code'),
      studentAvatar: readString(map, 'student_avatar'),
      canSendNotification: readInt(map, 'can_send_notification'),
      note: readString(map, 'note'),
      money: readNumber(map, 'money'),
      currencyUnit: readString(map, 'currency_unit'),
      className: readString(map, 'class'),
      grade: readString(map, 'grade'),
      receipts: readList(map, 'receipts', Receipt.fromJson) ?? [],
      studentDob: readString(map, 'student_dob'),
      studentGender: readString(map, 'student_gender'),
      isSent: readInt(map, 'is_sent'),
      isCensor: readInt(map, 'is_censor'),
      statusDebt: readInt(map, 'statusDebt'),
    });
  }

  /** The service lets a notice be sent to this student unless it says otherwise. */
  get canBeNotified(): boolean {
    // The same rule as `Receipt.isCancellable`: null counts as allowed, and only 0 blocks.
    return this.canSendNotification !== 0;
  }

  /**
   * Rows start unticked, and the row refers to this very object, not a copy. The check model
   * imports this class only as a type, so the two modules do not load each other in a circle at
   * run time.
   */
  mapToFinanceStudentCheckModel(): FinanceStudentCheckModel {
    return new FinanceStudentCheckModel(this, false);
  }

  /**
   * `canBeNotified` is derived and therefore not written; the flag behind it is, with null kept as
   * null.
   */
  toJson(): Record<string, unknown> {
    return {
      student_id: IdConverter.toJson(this.studentId),
      student_name: this.studentName,
      student_code: this.studentCode,
      student_avatar: this.studentAvatar,
      can_send_notification: this.canSendNotification,
      note: this.note,
      money: this.money,
      currency_unit: this.currencyUnit,
      class: this.className,
      grade: this.grade,
      notice_id: IdConverter.toJson(this.noticeId),
      receipts: this.receipts.map((receipt) => receipt.toJson()),
      student_dob: this.studentDob,
      student_gender: this.studentGender,
      is_sent: this.isSent,
      is_censor: this.isCensor,
      statusDebt: this.statusDebt,
    };
  }
}

export interface ListStudentFields {
  students: FinanceStudent[];
  term: Term | null;
  total: number | null;
}

/** One page of a student fee list. */
export class ListStudent implements ListStudentFields {
  readonly students: FinanceStudent[];
  readonly term: Term | null;
  /**
   * The service's own count, not `students.length`; do not assume that the two are equal.
   */
  readonly total: number | null;

  /**
   * More lenient than `fromJson`: built without students this is an empty page, while JSON without
   * them is rejected.
   */
  constructor(fields: Partial<ListStudentFields> = {}) {
    this.students = fields.students ?? [];
    this.term = fields.term ?? null;
    this.total = fields.total ?? null;
  }

  static fromJson(json: unknown): ListStudent {
    const map = asJsonMap(json, 'ListStudent');
    // `readList` gives null for an absent list and [] for an empty one. Other lists here merge the
    // two with `?? []`; this one must not, or a malformed answer would look like a page with no
    // students.
    const students = readList(map, 'students', FinanceStudent.fromJson);
    if (students === null) throw new JsonReadError('"students": required');
    // A page may come without a term. Null is filtered out before `Term.fromJson`, which expects a
    // map.
    const term = map['term'];
    return new ListStudent({
      students,
      term: term === undefined || term === null ? null : Term.fromJson(term),
      total: readInt(map, 'total'),
    });
  }

  /**
   * A missing term is written as null, so the key is present on every page.
   */
  toJson(): Record<string, unknown> {
    return {
      students: this.students.map((student) => student.toJson()),
      term: this.term?.toJson() ?? null,
      total: this.total,
    };
  }
}
