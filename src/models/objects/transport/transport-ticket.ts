/*
 * Holds one pick-up request, moves it between JSON and typed fields, and works out the texts and
 * colours shown for its two codes. fromJson reads the map into a field object and the constructor
 * fills in what is missing; toJson writes the map back. The codes are kept as plain numbers, and
 * the getters turn them into TransportTicketType and AbsentTicketPolicy on each access. Labels are
 * looked up in the current language at that moment, so none is stored on the ticket.
 */
import { ApiConfig } from '@/config/api-config';
import { S } from '@/generated/l10n';
import { AbsentTicketPolicy } from '@/models/objects/absent_request/absent-ticket-policy';
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, readInt, readList, readString } from '@/models/objects/common/json-read';
import { ParentTicket } from '@/models/objects/common/parent-ticket';

import { TransportPhoto } from './transport-photo';
import { TransportTicketType } from './transport-ticket-type';
import { Transporter } from './transporter';

export interface TransportTicketFields {
  id: string;
  studentId: string;
  studentName: string | null;
  studentAvatar: string | null;
  classId: string;
  className: string | null;
  /** The parent who sent it. */
  sender: string | null;
  senderAvatar: string | null;
  /** The day of the pick-up, seconds since the epoch. */
  date: number | null;
  note: string | null;
  /** A `TransportTicketType` code. */
  type: number | null;
  /** 1 once the school has confirmed it; anything else is not confirmed. */
  isAccepted: number | null;
  acceptUser: string | null;
  acceptTime: number | null;
  transporter: Transporter | null;
  photos: readonly TransportPhoto[];
  createdAt: number | null;
  /** An `AbsentTicketPolicy` code. */
  statusPolicy: number | null;
}

/** A parent's request to let a named person collect a child on a given day. */
export class TransportTicket extends ParentTicket implements TransportTicketFields {
  /**
   * isAccepted is not declared among these fields, because the base class holds it.
   */
  readonly id: string;
  readonly studentId: string;
  readonly studentName: string | null;
  readonly studentAvatar: string | null;
  readonly classId: string;
  readonly className: string | null;
  readonly sender: string | null;
  readonly senderAvatar: string | null;
  readonly date: number | null;
  readonly note: string | null;
  readonly type: number | null;
  readonly acceptUser: string | null;
  readonly acceptTime: number | null;
  readonly transporter: Transporter | null;
  readonly photos: readonly TransportPhoto[];
  readonly createdAt: number | null;
  readonly statusPolicy: number | null;

  constructor(fields: Partial<TransportTicketFields> = {}) {
    // Must come first, as `this` cannot be used before super returns. It also passes on the
    // confirmation state, which the base class keeps.
    super(fields.isAccepted);
    // Ids fall back to '', the photos to an empty list and the rest to null. The `??` keeps values
    // such as 0 or '' that were really given.
    this.id = fields.id ?? '';
    this.studentId = fields.studentId ?? '';
    this.studentName = fields.studentName ?? null;
    this.studentAvatar = fields.studentAvatar ?? null;
    this.classId = fields.classId ?? '';
    this.className = fields.className ?? null;
    this.sender = fields.sender ?? null;
    this.senderAvatar = fields.senderAvatar ?? null;
    this.date = fields.date ?? null;
    this.note = fields.note ?? null;
    this.type = fields.type ?? null;
    this.acceptUser = fields.acceptUser ?? null;
    this.acceptTime = fields.acceptTime ?? null;
    this.transporter = fields.transporter ?? null;
    this.photos = fields.photos ?? [];
    this.createdAt = fields.createdAt ?? null;
    this.statusPolicy = fields.statusPolicy ?? null;
  }

  static fromJson(json: unknown): TransportTicket {
    const map = asJsonMap(json, 'TransportTicket');
    // Taken out unchecked so that a missing person and a null one both become null below. Any
    // other value goes to Transporter.fromJson, which refuses what is not a map.
    const transporter = map['transporter'];
    return new TransportTicket({
      id: IdConverter.fromJson(map['id']),
      studentId: IdConverter.fromJson(map['student_id']),
      studentName: readString(map, 'student_name'),
      studentAvatar: readString(map, 'student_avatar'),
      classId: IdConverter.fromJson(map['class_id']),
      className: readString(map, 'class_name'),
      sender: readString(map, 'sender'),
      senderAvatar: readString(map, 'sender_avatar'),
      date: readInt(map, 'date'),
      note: readString(map, 'note'),
      type: readInt(map, 'type'),
      isAccepted: readInt(map, 'is_accepted'),
      acceptUser: readString(map, 'accept_user'),
      acceptTime: readInt(map, 'accept_time'),
      transporter: transporter === undefined || transporter === null ? null : Transporter.fromJson(transporter),
      photos: readList(map, 'photos', TransportPhoto.fromJson) ?? [],
      createdAt: readInt(map, 'created_at'),
      // Older answers name the verdict "policy_status".
      statusPolicy: readInt(map, 'status_policy', 'policy_status'),
    });
  }

  /**
   * The key order is fixed by a test. The policy is written as status_policy whichever key it was
   * read from, so an answer with policy_status 2 is written back as status_policy 2.
   */
  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      student_id: IdConverter.toJson(this.studentId),
      student_name: this.studentName,
      student_avatar: this.studentAvatar,
      class_id: IdConverter.toJson(this.classId),
      class_name: this.className,
      sender: this.sender,
      sender_avatar: this.senderAvatar,
      date: this.date,
      note: this.note,
      type: this.type,
      is_accepted: this.isAccepted,
      accept_user: this.acceptUser,
      accept_time: this.acceptTime,
      transporter: this.transporter?.toJson() ?? null,
      photos: this.photos.map((p) => p.toJson()),
      created_at: this.createdAt,
      status_policy: this.statusPolicy,
    };
  }

  get ticketType(): TransportTicketType {
    // Codes 1, 2 and 3 have their own timing; null or any other number gives `unknown`, so the two
    // getters below never meet a missing type.
    return TransportTicketType.of(this.type);
  }

  /** The timing badge; empty for no badge. */
  get statusString(): string {
    // The type stores a function and not a text, so S.current is read on each access and a
    // language loaded later is used from then on.
    return this.ticketType.statusString(S.current);
  }

  get statusColor(): string {
    return this.ticketType.statusColor;
  }

  get policy(): AbsentTicketPolicy {
    return AbsentTicketPolicy.of(this.statusPolicy);
  }

  /** The policy line; the service words it differently per generation. */
  policyStatusString(isSystemV6: boolean = ApiConfig.isSystemV6): string {
    // The cases compare by identity, so they rely on `policy` giving the shared AbsentTicketPolicy
    // instances. Code 2 gives a text in both generations, code 1 gives one only outside v6, and
    // other codes or null give ''.
    switch (this.policy) {
      case AbsentTicketPolicy.wrongPolicy:
        return isSystemV6 ? S.current.error_date : S.current.invalid_day;
      case AbsentTicketPolicy.rightPolicy:
        return isSystemV6 ? '' : S.current.valid_date;
      default:
        return '';
    }
  }

  /** The policy line's colour; none keeps the text's own. */
  get policyStatusColor(): string | undefined {
    // Does not look at the generation: code 1 gives green even on a v6 school, where
    // policyStatusString is empty. The colour alone therefore does not tell whether there is a
    // line to show.
    switch (this.policy) {
      case AbsentTicketPolicy.wrongPolicy:
        return 'var(--app-color-cancel-red)';
      case AbsentTicketPolicy.rightPolicy:
        return 'var(--app-color-green)';
      default:
        return undefined;
    }
  }
}
