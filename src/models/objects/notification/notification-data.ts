import { IdConverter } from '@/models/objects/common/id-converter';
import { asJsonMap, type JsonMap, pick, readString } from '@/models/objects/common/json-read';

import { NotificationType } from './notification-type';

export interface NotificationDataFields {
  id: string;
  type: number | null;
  itemId: string;
  /** Whole seconds since the epoch. */
  date: number | null;
  userId: string;
  /** 1 read; anything else, none included, unread. */
  isRead: number | null;
  action: number | null;
  /** Whole seconds since the epoch. */
  createdAt: number | null;
  updatedAt: number | null;
  title: string | null;
  titleEn: string | null;
  subTitle: string | null;
  subTitleEn: string | null;
  schoolId: string;
  totalClass: number | null;
  checkAttendanceClass: number | null;
  studentId: string;
  receiptId: string;
  termId: string;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

const id = (json: JsonMap, ...keys: string[]) => IdConverter.fromJson(pick(json, keys));
const int = (json: JsonMap, ...keys: string[]) => NotificationData.tryParseInt(pick(json, keys));

/**
 * One notification, as a push message's data or a row of the notification list. Push data carry
 * every value as text and either key spelling, so the reader takes snake_case first, then
 * camelCase, and numbers as text, whole or real. Compared by identity.
 */
export class NotificationData implements NotificationDataFields {
  readonly id: string;
  readonly type: number | null;
  readonly itemId: string;
  readonly date: number | null;
  readonly userId: string;
  readonly isRead: number | null;
  readonly action: number | null;
  readonly createdAt: number | null;
  readonly updatedAt: number | null;
  readonly title: string | null;
  readonly titleEn: string | null;
  readonly subTitle: string | null;
  readonly subTitleEn: string | null;
  readonly schoolId: string;
  readonly totalClass: number | null;
  readonly checkAttendanceClass: number | null;
  readonly studentId: string;
  readonly receiptId: string;
  readonly termId: string;

  constructor(fields: Partial<NotificationDataFields> = {}) {
    this.id = fields.id ?? '';
    this.type = fields.type ?? null;
    this.itemId = fields.itemId ?? '';
    this.date = fields.date ?? null;
    this.userId = fields.userId ?? '';
    this.isRead = fields.isRead ?? null;
    this.action = fields.action ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.title = fields.title ?? null;
    this.titleEn = fields.titleEn ?? null;
    this.subTitle = fields.subTitle ?? null;
    this.subTitleEn = fields.subTitleEn ?? null;
    this.schoolId = fields.schoolId ?? '';
    this.totalClass = fields.totalClass ?? null;
    this.checkAttendanceClass = fields.checkAttendanceClass ?? null;
    this.studentId = fields.studentId ?? '';
    this.receiptId = fields.receiptId ?? '';
    this.termId = fields.termId ?? '';
  }

  /** A whole number from a number (cut toward zero) or from the text of one; none for anything else. */
  static tryParseInt(value: unknown): number | null {
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
    if (typeof value === 'string' && WHOLE_NUMBER.test(value)) {
      const parsed = Number(value);
      return Number.isSafeInteger(parsed) ? parsed : null;
    }
    return null;
  }

  /** Reads a notification; a text field holding anything but text makes the read fail. */
  static fromJson(json: unknown): NotificationData {
    const map = asJsonMap(json, 'NotificationData');
    return new NotificationData({
      id: id(map, 'id'),
      type: int(map, 'type'),
      itemId: id(map, 'item_id', 'itemId'),
      date: int(map, 'date'),
      userId: id(map, 'user_id', 'userId'),
      isRead: int(map, 'is_read', 'isRead'),
      action: int(map, 'action'),
      createdAt: int(map, 'created_at', 'createdAt'),
      updatedAt: int(map, 'updated_at', 'updatedAt'),
      title: readString(map, 'title'),
      titleEn: readString(map, 'title_en', 'titleEn'),
      subTitle: readString(map, 'sub_title', 'subTitle'),
      subTitleEn: readString(map, 'sub_title_en', 'subTitleEn'),
      schoolId: id(map, 'school_id', 'schoolId'),
      totalClass: int(map, 'total_class', 'totalClass'),
      checkAttendanceClass: int(map, 'check_attendance_class', 'checkAttendanceClass'),
      studentId: id(map, 'student_id', 'studentId'),
      receiptId: id(map, 'receipt_id', 'receiptId'),
      termId: id(map, 'term_id', 'termId'),
    });
  }

  /** The snake_case form; ids as the current school's API generation writes them. */
  toJson(): JsonMap {
    return {
      id: IdConverter.toJson(this.id),
      type: this.type,
      item_id: IdConverter.toJson(this.itemId),
      date: this.date,
      user_id: IdConverter.toJson(this.userId),
      is_read: this.isRead,
      action: this.action,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      title: this.title,
      title_en: this.titleEn,
      sub_title: this.subTitle,
      sub_title_en: this.subTitleEn,
      school_id: IdConverter.toJson(this.schoolId),
      total_class: this.totalClass,
      check_attendance_class: this.checkAttendanceClass,
      student_id: IdConverter.toJson(this.studentId),
      receipt_id: IdConverter.toJson(this.receiptId),
      term_id: IdConverter.toJson(this.termId),
    };
  }

  copyWith({ isRead }: { isRead: number | null }): NotificationData {
    return new NotificationData({ ...this, isRead });
  }

  get kind(): NotificationType {
    return NotificationType.of(this.type);
  }

  get isUnread(): boolean {
    return this.isRead !== 1;
  }

  /** The picture of the notification's kind; "" when the kind has none. */
  get icon(): string {
    return this.kind.icon;
  }
}
