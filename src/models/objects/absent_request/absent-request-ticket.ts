/*
 * Holds one absence request as an immutable object, read from the service's snake_case JSON and
 * written back in the same shape. Its raw numeric codes are stored as received, and the getters
 * interpret them on demand, so an unfamiliar code survives a round trip. Confirming a request
 * yields a new object through `copyWith` instead of changing the existing one. The school
 * generation in `ApiConfig` affects both the form of the written ids and the default policy
 * wording.
 */
import { ApiConfig } from '@/config/api-config';
import { S } from '@/generated/l10n';
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, readInt, readString } from '@/models/objects/common/json-read';

import { AbsentTicketPolicy } from './absent-ticket-policy';

export interface AbsentRequestTicketFields {
  /**
   * Held as text in both generations; 15 from the service becomes '15' here.
   */
  id: string;
  /** The parent who sent it. */
  sender: string | null;
  senderAvatar: string | null;
  /** First and last day of the absence, seconds since the epoch. */
  fromDate: number | null;
  toDate: number | null;
  /**
   * Taken from the service as sent, not worked out from the two dates.
   */
  countDays: number | null;
  studentId: string;
  /**
   * Not necessarily numeric: a value such as 'lop-la-2' is valid.
   */
  classId: string;
  className: string | null;
  /** The parent's reason. */
  note: string | null;
  createdAt: number | null;
  /** 1 once the school has confirmed it; anything else is not confirmed. */
  isAccepted: number | null;
  /**
   * `copyWith` carries this over unchanged, so a locally confirmed copy still has the earlier
   * value.
   */
  acceptedAt: number | null;
  acceptUser: string | null;
  acceptNote: string | null;
  /** An `AbsentTicketPolicy` code. */
  policyStatus: number | null;
  studentName: string | null;
  studentAvatar: string | null;
}

/** A parent's absence request for a child. */
export class AbsentRequestTicket implements AbsentRequestTicketFields {
  readonly id: string;
  readonly sender: string | null;
  readonly senderAvatar: string | null;
  readonly fromDate: number | null;
  readonly toDate: number | null;
  readonly countDays: number | null;
  readonly studentId: string;
  readonly classId: string;
  readonly className: string | null;
  readonly note: string | null;
  readonly createdAt: number | null;
  readonly isAccepted: number | null;
  readonly acceptedAt: number | null;
  readonly acceptUser: string | null;
  readonly acceptNote: string | null;
  readonly policyStatus: number | null;
  readonly studentName: string | null;
  readonly studentAvatar: string | null;

  /**
   * Missing fields become null, except the three ids, which become empty strings; code testing for
   * an absent id must therefore look for '' and not null.
   */
  constructor(fields: Partial<AbsentRequestTicketFields> = {}) {
    this.id = fields.id ?? '';
    this.sender = fields.sender ?? null;
    this.senderAvatar = fields.senderAvatar ?? null;
    this.fromDate = fields.fromDate ?? null;
    this.toDate = fields.toDate ?? null;
    this.countDays = fields.countDays ?? null;
    this.studentId = fields.studentId ?? '';
    this.classId = fields.classId ?? '';
    this.className = fields.className ?? null;
    this.note = fields.note ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.isAccepted = fields.isAccepted ?? null;
    this.acceptedAt = fields.acceptedAt ?? null;
    this.acceptUser = fields.acceptUser ?? null;
    this.acceptNote = fields.acceptNote ?? null;
    this.policyStatus = fields.policyStatus ?? null;
    this.studentName = fields.studentName ?? null;
    this.studentAvatar = fields.studentAvatar ?? null;
  }

  /**
   * Ids go through `IdConverter` because the service may send them as numbers or text; the rest
   * are read by type under their snake_case keys. A new field has to be added here, in the
   * constructor and in `toJson`, or it is lost on a round trip.
   */
  static fromJson(json: unknown): AbsentRequestTicket {
    const map = asJsonMap(json, 'AbsentRequestTicket');
    return new AbsentRequestTicket({
      id: IdConverter.fromJson(map['id']),
      sender: readString(map, 'sender'),
      senderAvatar: readString(map, 'sender_avatar'),
      fromDate: readInt(map, 'from_date'),
      toDate: readInt(map, 'to_date'),
      countDays: readInt(map, 'count_days'),
      studentId: IdConverter.fromJson(map['student_id']),
      classId: IdConverter.fromJson(map['class_id']),
      className: readString(map, 'class_name'),
      note: readString(map, 'note'),
      createdAt: readInt(map, 'created_at'),
      isAccepted: readInt(map, 'is_accepted'),
      acceptedAt: readInt(map, 'accepted_at'),
      acceptUser: readString(map, 'accept_user'),
      acceptNote: readString(map, 'accept_note'),
      policyStatus: readInt(map, 'policy_status'),
      studentName: readString(map, 'student_name'),
      studentAvatar: readString(map, 'student_avatar'),
    });
  }

  /**
   * The id form is decided when this runs, not when the ticket was read: '15' is written as 15 for
   * a v5 school and as '15' for a v6 one.
   */
  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      sender: this.sender,
      sender_avatar: this.senderAvatar,
      from_date: this.fromDate,
      to_date: this.toDate,
      count_days: this.countDays,
      student_id: IdConverter.toJson(this.studentId),
      class_id: IdConverter.toJson(this.classId),
      class_name: this.className,
      note: this.note,
      created_at: this.createdAt,
      is_accepted: this.isAccepted,
      accepted_at: this.acceptedAt,
      accept_user: this.acceptUser,
      accept_note: this.acceptNote,
      policy_status: this.policyStatus,
      student_name: this.studentName,
      student_avatar: this.studentAvatar,
    };
  }

  /** A copy with another acceptance value and, when given, the confirming user's name. */
  copyWith({
    isAccepted,
    acceptUser,
  }: {
    /**
     * Leaving this out keeps the current value, while an explicit null replaces it.
     */
    isAccepted?: number | null;
    /**
     * Null counts as not given here, so the existing name is kept.
     */
    acceptUser?: string | null;
  }): AbsentRequestTicket {
    // The spread takes the instance's own fields but not the getters, which live on the prototype;
    // the two overrides must come after it to win.
    return new AbsentRequestTicket({
      ...this,
      isAccepted: isAccepted === undefined ? this.isAccepted : isAccepted,
      acceptUser: acceptUser ?? this.acceptUser,
    });
  }

  /**
   * A strict comparison with 1, so null, 0 and 2 all give false.
   */
  get accepted(): boolean {
    return this.isAccepted === 1;
  }

  /**
   * Worked out from the stored code on each access: 1 gives `rightPolicy`, 2 `wrongPolicy`, 3
   * `noPolicy`, and others, null included, `unknown`.
   */
  get policy(): AbsentTicketPolicy {
    return AbsentTicketPolicy.of(this.policyStatus);
  }

  /** The policy text the card shows; the service words it differently per generation. */
  policyStatusString(isSystemV6: boolean = ApiConfig.isSystemV6): string {
    // The cases match by identity, which relies on `AbsentTicketPolicy.of` returning the shared
    // static instances. When the argument is omitted, the generation is read from `ApiConfig` at
    // each call.
    switch (this.policy) {
      case AbsentTicketPolicy.wrongPolicy:
        // Code 2 reads 'Thời gian sai quy định' on v6 and 'Không hợp lệ' on v5 in Vietnamese.
        return isSystemV6 ? S.current.error_date : S.current.absent_policy_invalid;
      case AbsentTicketPolicy.rightPolicy:
        // Code 1 shows nothing on v6; on v5 the text starts with a space, which the tests expect.
        return isSystemV6 ? '' : ` ${S.current.absent_policy_valid}`;
      default:
        return '';
    }
  }
}
