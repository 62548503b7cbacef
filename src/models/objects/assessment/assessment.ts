/*
 * Turns the service's assessment record into an immutable object and back, and answers the small
 * questions a card or detail view asks of it. Data enters through fromJson, which builds the full
 * field set and hands it to the constructor; toJson reverses the mapping under the service's own
 * keys. Two view flags, for ticking and expanding, live beside the service fields and stay out of
 * both mappings. Changes go through copyWith, which leaves the old object untouched and builds a
 * new one from its fields.
 */
import { DateTimeUtils } from '@/lib/date-time-utils';
import { asJsonMap } from '@/models/objects/common/json-read';
import type { AttachFile } from '@/models/objects/photo_preview/attach-file';

import { attachFileJson, readAttachFile } from './assessment-attach-file';
import { readId, readRecords, readText, readWhole, writeId } from './assessment-json';
import { Emoticon } from './emoticon';

/**
 * Null stands for no value. To the compiler this is any number, so the alias itself does not
 * enforce wholeness.
 */
type Int = number | null;
type Text = string | null;

/** Every field of an assessment as the service sends it. */
export interface AssessmentFields {
  /**
   * Ids are plain text and not nullable, unlike most of the other fields; they are converted only
   * on the way in and out.
   */
  studentId: string;
  studentName: Text;
  studentAnotherName: Text;
  studentAvatar: Text;
  studentCode: Text;
  studentGender: Int;
  studentDob: Int;
  assessmentId: string;
  classId: string;
  className: Text;
  date: Int;
  note: Text;
  noteShort: Text;
  countEmoticon: Int;
  countAttachFile: Int;
  countComment: Int;
  isVoiceUrl: Int;
  voiceUrl: Text;
  sendAt: Int;
  sendUser: Text;
  /**
   * Only 1 counts as accepted; 0 and null both read as not accepted.
   */
  isAccepted: Int;
  acceptLabel: Text;
  acceptedAt: Int;
  acceptedUser: Text;
  canEdit: Int;
  canDelete: Int;
  /**
   * The lists are not nullable, so toJson can map over them without a check.
   */
  emoticons: readonly Emoticon[];
  attachFiles: readonly AttachFile[];
  canAttachFile: Int;
  canVoice: Int;
  contentType: Int;
  canAccept: Int;
  canComment: Int;
  typeComment: Int;
}

/** One student's daily or end-of-week comment, as listed and as opened. */
export class Assessment {
  /**
   * The "!" tells the compiler that the value is set elsewhere: the constructor fills these fields
   * in one Object.assign call, not one by one.
   */
  readonly studentId!: string;
  readonly studentName!: Text;
  readonly studentAnotherName!: Text;
  readonly studentAvatar!: Text;
  readonly studentCode!: Text;
  readonly studentGender!: Int;
  readonly studentDob!: Int;
  readonly assessmentId!: string;
  readonly classId!: string;
  readonly className!: Text;
  readonly date!: Int;
  readonly note!: Text;
  readonly noteShort!: Text;
  readonly countEmoticon!: Int;
  readonly countAttachFile!: Int;
  readonly countComment!: Int;
  readonly isVoiceUrl!: Int;
  readonly voiceUrl!: Text;
  readonly sendAt!: Int;
  readonly sendUser!: Text;
  readonly isAccepted!: Int;
  readonly acceptLabel!: Text;
  readonly acceptedAt!: Int;
  readonly acceptedUser!: Text;
  readonly canEdit!: Int;
  readonly canDelete!: Int;
  readonly emoticons!: readonly Emoticon[];
  readonly attachFiles!: readonly AttachFile[];
  readonly canAttachFile!: Int;
  readonly canVoice!: Int;
  readonly contentType!: Int;
  readonly canAccept!: Int;
  readonly canComment!: Int;
  readonly typeComment!: Int;
  /** Ticked in a list for a bulk approval; never sent. */
  readonly isCheck: boolean;
  /** The card shows the whole note; never sent. */
  readonly isExpand: boolean;

  /**
   * The view flags are separate parameters so that AssessmentFields holds service data only. Both
   * start false when left out.
   */
  constructor(fields: AssessmentFields, isCheck = false, isExpand = false) {
    // Copies the references, so the lists are shared with the caller's object. It runs before the
    // flags are set, so a stray isCheck or isExpand in the fields cannot override the arguments.
    Object.assign(this, fields);
    this.isCheck = isCheck;
    this.isExpand = isExpand;
  }

  static fromJson(json: unknown): Assessment {
    // Anything but a JSON object, such as null or a list, throws a JsonReadError whose message
    // starts with "Assessment".
    const m = asJsonMap(json, 'Assessment');
    const t = (key: string) => readText(m, key);
    const i = (key: string) => readWhole(m, key);
    // No flags are passed, so a freshly read record starts unticked and collapsed.
    return new Assessment({
      studentId: readId(m, 'student_id'),
      studentName: t('student_name'),
      studentAnotherName: t('student_another_name'),
      studentAvatar: t('student_avatar'),
      studentCode: t('student_code'),
      studentGender: i('student_gender'),
      studentDob: i('student_dob'),
      assessmentId: readId(m, 'assessment_id'),
      classId: readId(m, 'class_id'),
      className: t('class_name'),
      date: i('date'),
      note: t('note'),
      noteShort: t('note_short'),
      countEmoticon: i('count_emoticon'),
      countAttachFile: i('count_attach_file'),
      countComment: i('count_comment'),
      isVoiceUrl: i('is_voice_url'),
      voiceUrl: t('voice_url'),
      sendAt: i('send_at'),
      sendUser: t('send_user'),
      isAccepted: i('is_accepted'),
      acceptLabel: t('accept_label'),
      acceptedAt: i('accepted_at'),
      acceptedUser: t('accepted_user'),
      canEdit: i('can_edit'),
      canDelete: i('can_delete'),
      emoticons: readRecords(m, 'emoticons', Emoticon.fromJson),
      attachFiles: readRecords(m, 'attach_files', readAttachFile),
      canAttachFile: i('can_attach_file'),
      canVoice: i('can_voice'),
      contentType: i('content_type'),
      canAccept: i('can_accept'),
      canComment: i('can_comment'),
      typeComment: i('type_comment'),
    });
  }

  /**
   * The keys are listed by hand and the return type accepts any record, so the compiler does not
   * notice a new field that is left out here.
   */
  toJson(): Record<string, unknown> {
    return {
      student_id: writeId(this.studentId),
      student_name: this.studentName,
      student_another_name: this.studentAnotherName,
      student_avatar: this.studentAvatar,
      student_code: this.studentCode,
      student_gender: this.studentGender,
      student_dob: this.studentDob,
      assessment_id: writeId(this.assessmentId),
      class_id: writeId(this.classId),
      class_name: this.className,
      date: this.date,
      note: this.note,
      note_short: this.noteShort,
      count_emoticon: this.countEmoticon,
      count_attach_file: this.countAttachFile,
      count_comment: this.countComment,
      is_voice_url: this.isVoiceUrl,
      voice_url: this.voiceUrl,
      send_at: this.sendAt,
      send_user: this.sendUser,
      is_accepted: this.isAccepted,
      accept_label: this.acceptLabel,
      accepted_at: this.acceptedAt,
      accepted_user: this.acceptedUser,
      can_edit: this.canEdit,
      can_delete: this.canDelete,
      emoticons: this.emoticons.map((e) => e.toJson()),
      attach_files: this.attachFiles.map(attachFileJson),
      can_attach_file: this.canAttachFile,
      can_voice: this.canVoice,
      content_type: this.contentType,
      can_accept: this.canAccept,
      can_comment: this.canComment,
      type_comment: this.typeComment,
    };
  }

  /**
   * Only these five values can change. The counts and isVoiceUrl keep their old values, so a copy
   * with two more files still has the same countAttachFile.
   */
  copyWith(
    changes: Partial<Pick<Assessment, 'attachFiles' | 'emoticons' | 'isCheck' | 'isExpand' | 'voiceUrl'>>,
  ): Assessment {
    // The defaults keep the current flags when none are given: copyWith({ isCheck: true }) on an
    // expanded card gives a ticked card that is still expanded.
    const { isCheck = this.isCheck, isExpand = this.isExpand, ...fields } = changes;
    // The changes are spread last so that they win over the current values. A null voiceUrl
    // therefore clears the address.
    return new Assessment({ ...this.fields(), ...fields }, isCheck, isExpand);
  }

  private fields(): AssessmentFields {
    // Rest destructuring takes own properties only, so the getters and methods on the prototype
    // stay out of the result.
    const { isCheck: _c, isExpand: _e, ...fields } = this;
    return fields;
  }

  /** A boy unless the service says otherwise. */
  get isBoy(): boolean {
    return (this.studentGender ?? 1) === 1;
  }

  get accepted(): boolean {
    return this.isAccepted === 1;
  }

  /** Formatted (HTML) content, which only the detail shows. */
  get isHtml(): boolean {
    return this.contentType === 2;
  }

  /**
   * Needs both the flag and an address: isVoiceUrl 1 with a null or empty voiceUrl gives false.
   */
  get hasVoice(): boolean {
    return this.isVoiceUrl === 1 && (this.voiceUrl ?? '') !== '';
  }

  getDate(): string {
    return DateTimeUtils.simpleFormat(this.date);
  }

  getStudentDob(): string {
    return DateTimeUtils.simpleFormat(this.studentDob);
  }

  /**
   * A null sendAt is passed on as it is, so the formatter decides what an unsent comment shows.
   */
  getSendDate(): string {
    return DateTimeUtils.simpleFormatHourAndMinute(this.sendAt);
  }

  getAcceptedDate(): string {
    return DateTimeUtils.simpleFormatHourAndMinute(this.acceptedAt);
  }
}
