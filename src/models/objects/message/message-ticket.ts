/*
 * Turns the JSON of a parent's message into a record, writes it back and works out what to show
 * for its policy. `fromJson` maps the snake-case keys to fields and hands them to the constructor,
 * which fills in what is absent; `toJson` maps them back. `isAccepted` isn't declared in the class
 * but passed up to `ParentTicket`. The policy getters work from `policyStatus` at each read, so no
 * derived value is stored that could go stale.
 */
import { S } from '@/generated/l10n';
import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, readInt, readList, readString } from '@/models/objects/common/json-read';
import { ParentTicket } from '@/models/objects/common/parent-ticket';

import { MessagePhoto } from './message-photo';
import { MessageTicketPolicy } from './message-ticket-policy';

/**
 * Ids and `photos` are never null, using '' and an empty list instead; the other fields are null
 * when absent, which keeps that case apart from a real 0 or ''.
 */
export interface MessageTicketFields {
  id: string;
  date: number | null;
  /** The parent who sent it. */
  sender: string | null;
  senderAvatar: string | null;
  type: number | null;
  content: string | null;
  schoolId: string;
  classId: string;
  className: string | null;
  studentId: string;
  studentName: string | null;
  studentAvatar: string | null;
  /** 1 once the school has confirmed it; anything else is not confirmed. */
  isAccepted: number | null;
  acceptedAt: number | null;
  acceptUser: string | null;
  acceptNote: string | null;
  canComment: number | null;
  /** The comment source type of the message's thread. */
  commentType: number | null;
  countComment: number | null;
  createdAt: number | null;
  isViewed: number | null;
  /** A `MessageTicketPolicy` code. */
  policyStatus: number | null;
  photos: readonly MessagePhoto[];
}

/** A message a parent sent the school about one student. */
export class MessageTicket extends ParentTicket implements MessageTicketFields {
  /**
   * These match the interface except for `isAccepted`, which comes from the base class. A new
   * field also has to be added to the interface, the constructor, `fromJson` and `toJson`.
   */
  readonly id: string;
  readonly date: number | null;
  readonly sender: string | null;
  readonly senderAvatar: string | null;
  readonly type: number | null;
  readonly content: string | null;
  readonly schoolId: string;
  readonly classId: string;
  readonly className: string | null;
  readonly studentId: string;
  readonly studentName: string | null;
  readonly studentAvatar: string | null;
  readonly acceptedAt: number | null;
  readonly acceptUser: string | null;
  readonly acceptNote: string | null;
  readonly canComment: number | null;
  readonly commentType: number | null;
  readonly countComment: number | null;
  readonly createdAt: number | null;
  readonly isViewed: number | null;
  readonly policyStatus: number | null;
  readonly photos: readonly MessagePhoto[];

  /**
   * Any subset of the fields will do. `??` replaces only null and undefined, so a `countComment`
   * of 0 or an empty `content` is kept as given.
   */
  constructor(fields: Partial<MessageTicketFields> = {}) {
    // The base class takes the raw flag; its `accepted` is true for 1 and false for 0, 2 and null.
    super(fields.isAccepted);
    this.id = fields.id ?? '';
    this.date = fields.date ?? null;
    this.sender = fields.sender ?? null;
    this.senderAvatar = fields.senderAvatar ?? null;
    this.type = fields.type ?? null;
    this.content = fields.content ?? null;
    this.schoolId = fields.schoolId ?? '';
    this.classId = fields.classId ?? '';
    this.className = fields.className ?? null;
    this.studentId = fields.studentId ?? '';
    this.studentName = fields.studentName ?? null;
    this.studentAvatar = fields.studentAvatar ?? null;
    this.acceptedAt = fields.acceptedAt ?? null;
    this.acceptUser = fields.acceptUser ?? null;
    this.acceptNote = fields.acceptNote ?? null;
    this.canComment = fields.canComment ?? null;
    this.commentType = fields.commentType ?? null;
    this.countComment = fields.countComment ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.isViewed = fields.isViewed ?? null;
    this.policyStatus = fields.policyStatus ?? null;
    this.photos = fields.photos ?? [];
  }

  /**
   * Absent keys are accepted, so `{}` gives an empty ticket, but a value of the wrong type throws:
   * `count_comment: '3'` is refused, not converted. Ids are looser, as both 123 and 'abc' are
   * taken and held as text.
   */
  static fromJson(json: unknown): MessageTicket {
    const map = asJsonMap(json, 'MessageTicket');
    return new MessageTicket({
      id: IdConverter.fromJson(map['id']),
      date: readInt(map, 'date'),
      sender: readString(map, 'sender'),
      senderAvatar: readString(map, 'sender_avatar'),
      type: readInt(map, 'type'),
      content: readString(map, 'content'),
      schoolId: IdConverter.fromJson(map['school_id']),
      classId: IdConverter.fromJson(map['class_id']),
      className: readString(map, 'class_name'),
      studentId: IdConverter.fromJson(map['student_id']),
      studentName: readString(map, 'student_name'),
      studentAvatar: readString(map, 'student_avatar'),
      isAccepted: readInt(map, 'is_accepted'),
      acceptedAt: readInt(map, 'accepted_at'),
      acceptUser: readString(map, 'accept_user'),
      acceptNote: readString(map, 'accept_note'),
      canComment: readInt(map, 'can_comment'),
      commentType: readInt(map, 'comment_type'),
      countComment: readInt(map, 'count_comment'),
      createdAt: readInt(map, 'created_at'),
      isViewed: readInt(map, 'is_viewed'),
      policyStatus: readInt(map, 'policy_status'),
      photos: readList(map, 'photos', MessagePhoto.fromJson) ?? [],
    });
  }

  /**
   * The keys mirror those in `fromJson`, so the two must change together. Absent plain fields are
   * written as null rather than left out.
   */
  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      date: this.date,
      sender: this.sender,
      sender_avatar: this.senderAvatar,
      type: this.type,
      content: this.content,
      school_id: IdConverter.toJson(this.schoolId),
      class_id: IdConverter.toJson(this.classId),
      class_name: this.className,
      student_id: IdConverter.toJson(this.studentId),
      student_name: this.studentName,
      student_avatar: this.studentAvatar,
      is_accepted: this.isAccepted,
      accepted_at: this.acceptedAt,
      accept_user: this.acceptUser,
      accept_note: this.acceptNote,
      can_comment: this.canComment,
      comment_type: this.commentType,
      count_comment: this.countComment,
      created_at: this.createdAt,
      is_viewed: this.isViewed,
      policy_status: this.policyStatus,
      photos: this.photos.map((p) => p.toJson()),
    };
  }

  /**
   * Derived from the raw code, which stays in `policyStatus` and is written back unchanged even
   * when it leads to no policy line, as with 3.
   */
  get policy(): MessageTicketPolicy {
    return MessageTicketPolicy.of(this.policyStatus);
  }

  /** The thread's comment source type; -1 when the service sent none. */
  get threadCommentType(): number {
    // Only a missing type is replaced; a 0 from the service stays 0.
    return this.commentType ?? -1;
  }

  /** The policy line, worded alike on both generations; empty for no line. */
  get policyStatusString(): string {
    // The text is looked up in `S.current` at each read, so a locale must be loaded by then. Code
    // 1 gives the valid-date text and code 2 the invalid-date one.
    if (this.policy === MessageTicketPolicy.rightPolicy) return S.current.valid_date;
    if (this.policy === MessageTicketPolicy.wrongPolicy) return S.current.invalid_day;
    return '';
  }

  /** The policy line's colour; none keeps the text's own. */
  get policyStatusColor(): string | undefined {
    // Tests the same two policies as `policyStatusString`, so a line and its colour come together:
    // code 2 gives the red variable, code 3 neither text nor colour. A change to one getter needs
    // the same change in the other.
    if (this.policy === MessageTicketPolicy.rightPolicy) return 'var(--app-color-green)';
    if (this.policy === MessageTicketPolicy.wrongPolicy) return 'var(--app-color-cancel-red)';
    return undefined;
  }
}
