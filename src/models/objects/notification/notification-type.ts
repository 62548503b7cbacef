/**
 * Maps the numeric codes of notifications to a fixed set of shared objects, each with a name and a
 * picture path. Every kind is a static instance that adds itself to one private list while the
 * class is being initialised. `of` searches that list by code and falls back to the `undefined`
 * kind, so callers get a kind for any number or for none. NotificationData relies on this to find
 * its icon without a null check.
 */
const ICON = {
  diligence: 'assets/icon/ic_diligence.svg',
  album: 'assets/icon/ic_album.svg',
  post: 'assets/icon/ic_post.svg',
  finance: 'assets/icon/ic_finance.svg',
  ticket: 'assets/icon/ic_message_ticket.svg',
  medicine: 'assets/icon/ic_medicine_note.svg',
  transport: 'assets/icon/ic_transport.svg',
  teacherAssessment: 'assets/icon/ic_teacher_assessment.svg',
  incident: 'assets/icon/ic_incident.svg',
  none: '',
} as const;

/**
 * The kind of event a notification tells of, by the service's code. The names mix the two
 * spellings the service uses for its older and newer kinds.
 */
export class NotificationType {
  /**
   * Must stay above the kinds: static fields are initialised from top to bottom, and the
   * constructor pushes into this list. Placed below them, it would not exist yet when the first
   * kind is built, and loading the module would throw.
   */
  private static readonly all: NotificationType[] = [];

  /**
   * Private, so kinds can be built only inside this class. That keeps one instance per kind and
   * lets callers compare kinds with ===.
   */
  private constructor(
    readonly name: string,
    readonly code: number,
    /** The picture of the kind in the list; "" for kinds without one. */
    readonly icon: string,
  ) {
    NotificationType.all.push(this);
  }

  /**
   * The fallback kind, with no picture. Outside a `NotificationType.` prefix the word `undefined`
   * still means the language's own value. The code -1 is an ordinary entry in the list, so of(-1)
   * finds this kind by search, while of(37) reaches it through the fallback.
   */
  static readonly undefined = new NotificationType('undefined', -1, ICON.none);
  static readonly diligenceStatistics = new NotificationType('diligenceStatistics', 21, ICON.diligence);
  static readonly attendanceUpdate = new NotificationType('attendanceUpdate', 22, ICON.diligence);
  static readonly newSchoolAlbum = new NotificationType('newSchoolAlbum', 23, ICON.album);
  static readonly newAlbumNeedApprove = new NotificationType('newAlbumNeedApprove', 24, ICON.album);
  static readonly newClassAlbum = new NotificationType('newClassAlbum', 25, ICON.album);
  static readonly newSchoolPost = new NotificationType('newSchoolPost', 26, ICON.post);
  static readonly newPostNeedApprove = new NotificationType('newPostNeedApprove', 27, ICON.post);
  static readonly newClassPost = new NotificationType('newClassPost', 28, ICON.post);
  static readonly newPaymentFromParent = new NotificationType('newPaymentFromParent', 29, ICON.finance);
  static readonly newPaymentFromAccountant = new NotificationType('newPaymentFromAccountant', 30, ICON.finance);
  static readonly accountantDeleteReceipt = new NotificationType('accountantDeleteReceipt', 31, ICON.finance);
  /**
   * Codes 43 and 44 stand beside the other finance kinds, out of numeric order. Position affects
   * only the order of `values`, because the codes are distinct and lookup goes by code.
   */
  static readonly accountantCreatedRefund = new NotificationType('accountantCreatedRefund', 43, ICON.finance);
  static readonly accountantDeleteRefund = new NotificationType('accountantDeleteRefund', 44, ICON.finance);
  static readonly ticketStatistics = new NotificationType('ticketStatistics', 32, ICON.ticket);
  static readonly newMedicineNote = new NotificationType('newMedicineNote', 33, ICON.medicine);
  static readonly newAbsenceRequest = new NotificationType('newAbsenceRequest', 34, ICON.diligence);
  /**
   * Shares the diligence picture, so an icon does not identify a kind; tell kinds apart by
   * instance or code.
   */
  static readonly newMorningMessage = new NotificationType('newMorningMessage', 35, ICON.diligence);
  static readonly newTransportTicket = new NotificationType('newTransportTicket', 36, ICON.transport);
  static readonly newCommentSchoolAlbum = new NotificationType('newCommentSchoolAlbum', 41, ICON.album);
  static readonly newLikeSchoolAlbum = new NotificationType('newLikeSchoolAlbum', 46, ICON.album);
  static readonly chatFlutter = new NotificationType('chatFlutter', 1000, ICON.none);
  static readonly newCommentSchoolPost = new NotificationType('newCommentSchoolPost', 42, ICON.post);
  static readonly newLikeSchoolPost = new NotificationType('newLikeSchoolPost', 47, ICON.post);
  static readonly newCalenderEvaluation = new NotificationType('newCalenderEvaluation', 48, ICON.none);
  static readonly teacherDisclaimerEvaluation = new NotificationType('teacherDisclaimerEvaluation', 49, ICON.none);
  static readonly numberStudentDebt = new NotificationType('numberStudentDebt', 50, ICON.finance);
  static readonly myEvaluationTeacher = new NotificationType('myEvaluationTeacher', 69, ICON.teacherAssessment);
  /**
   * The codes below 100 have gaps: 37, 39, 40 and 45, for example, belong to no kind and resolve
   * to `undefined`.
   */
  static readonly newCommentPost = new NotificationType('newCommentPost', 38, ICON.post);
  /**
   * From here the codes run without a gap from 30000 to 30032, in declaration order.
   */
  static readonly MEDICINE_CREATE_APP_MANAGER = new NotificationType(
    'MEDICINE_CREATE_APP_MANAGER',
    30000,
    ICON.medicine,
  );
  static readonly MEDICINE_UPDATE_APP_MANAGER = new NotificationType(
    'MEDICINE_UPDATE_APP_MANAGER',
    30001,
    ICON.medicine,
  );
  static readonly MESSAGE_TO_TEACHER_CREATE_APP_MANAGER = new NotificationType(
    'MESSAGE_TO_TEACHER_CREATE_APP_MANAGER',
    30002,
    ICON.diligence,
  );
  static readonly MESSAGE_UPDATE_APP_MANAGER = new NotificationType(
    'MESSAGE_UPDATE_APP_MANAGER',
    30003,
    ICON.diligence,
  );
  static readonly SUPPORT_COMMENT_APP_MANAGER = new NotificationType(
    'SUPPORT_COMMENT_APP_MANAGER',
    30004,
    ICON.diligence,
  );
  static readonly SUPPORT_CREATE_APP_MANAGER = new NotificationType(
    'SUPPORT_CREATE_APP_MANAGER',
    30005,
    ICON.diligence,
  );
  static readonly THANK_MESSAGE_COMMENT_APP_MANAGER = new NotificationType(
    'THANK_MESSAGE_COMMENT_APP_MANAGER',
    30006,
    ICON.diligence,
  );
  static readonly TRANSPORT_LETTER_CREATE_APP_MANAGER = new NotificationType(
    'TRANSPORT_LETTER_CREATE_APP_MANAGER',
    30007,
    ICON.transport,
  );
  static readonly TRANSPORTER_CREATE_APP_MANAGER = new NotificationType(
    'TRANSPORTER_CREATE_APP_MANAGER',
    30008,
    ICON.transport,
  );
  static readonly TRANSPORTER_UPDATE_APP_MANAGER = new NotificationType(
    'TRANSPORTER_UPDATE_APP_MANAGER',
    30009,
    ICON.transport,
  );
  static readonly TRANSPORTER_DELETE_APP_MANAGER = new NotificationType(
    'TRANSPORTER_DELETE_APP_MANAGER',
    30010,
    ICON.transport,
  );
  static readonly TRANSPORTER_CONFIRM_APP_MANAGER = new NotificationType(
    'TRANSPORTER_CONFIRM_APP_MANAGER',
    30011,
    ICON.transport,
  );
  static readonly NOTICE_UPDATE_APP_MANAGER = new NotificationType('NOTICE_UPDATE_APP_MANAGER', 30012, ICON.finance);
  static readonly RECEIPT_CANCEL_APP_MANAGER = new NotificationType('RECEIPT_CANCEL_APP_MANAGER', 30013, ICON.finance);
  static readonly MEDICAL_SEND_NOTIFICATION_STUDENT_HEIGHT_WEIGHT_APP_MANAGER = new NotificationType(
    'MEDICAL_SEND_NOTIFICATION_STUDENT_HEIGHT_WEIGHT_APP_MANAGER',
    30014,
    ICON.medicine,
  );
  static readonly CREATE_ALBUM = new NotificationType('CREATE_ALBUM', 30015, ICON.album);
  static readonly EDIT_ALBUM = new NotificationType('EDIT_ALBUM', 30016, ICON.album);
  static readonly DELETE_ALBUM = new NotificationType('DELETE_ALBUM', 30017, ICON.album);
  static readonly CENSOR_ALBUM = new NotificationType('CENSOR_ALBUM', 30018, ICON.album);
  static readonly AUTO_CENSOR_ALBUM = new NotificationType('AUTO_CENSOR_ALBUM', 30019, ICON.album);
  /**
   * Comments here carry the album picture; the comment kind for announcements is a separate one,
   * 30027, with the post picture.
   */
  static readonly CREATE_COMMENT = new NotificationType('CREATE_COMMENT', 30020, ICON.album);
  static readonly COMMENT_IMAGE = new NotificationType('COMMENT_IMAGE', 30021, ICON.album);
  // The service draws a new announcement with the album picture, though it opens a post.
  static readonly CREATE_ANNOUNCEMENT = new NotificationType('CREATE_ANNOUNCEMENT', 30022, ICON.album);
  static readonly EDIT_ANNOUNCEMENT = new NotificationType('EDIT_ANNOUNCEMENT', 30023, ICON.post);
  static readonly DELETED_ANNOUNCEMENT = new NotificationType('DELETED_ANNOUNCEMENT', 30024, ICON.post);
  static readonly CENSOR_ANNOUNCEMENT = new NotificationType('CENSOR_ANNOUNCEMENT', 30025, ICON.post);
  static readonly AUTO_CENSOR_ANNOUNCEMENT = new NotificationType('AUTO_CENSOR_ANNOUNCEMENT', 30026, ICON.post);
  static readonly CREATE_COMMENT_ANNOUNCEMENT = new NotificationType('CREATE_COMMENT_ANNOUNCEMENT', 30027, ICON.post);
  static readonly RESTORE_ANNOUNCEMENT = new NotificationType('RESTORE_ANNOUNCEMENT', 30028, ICON.post);
  /**
   * Has no picture, so `icon` is "" just as for an unknown code. An empty icon therefore does not
   * prove that the code was unknown.
   */
  static readonly MANAGER_HAS_NEW_SURVEY = new NotificationType('MANAGER_HAS_NEW_SURVEY', 30029, ICON.none);
  static readonly INCIDENT_CREATED_APP_MANAGER = new NotificationType(
    'INCIDENT_CREATED_APP_MANAGER',
    30030,
    ICON.incident,
  );
  static readonly INCIDENT_PARENT_COMMENT_APP_MANAGER = new NotificationType(
    'INCIDENT_PARENT_COMMENT_APP_MANAGER',
    30031,
    ICON.incident,
  );
  /**
   * A kind added after this one needs a code not used above, and the test that expects exactly 62
   * kinds must change with it.
   */
  static readonly ABSENT_CREATE_APP_MANAGER = new NotificationType('ABSENT_CREATE_APP_MANAGER', 30032, ICON.diligence);

  /** Every kind, in declaration order. */
  static get values(): readonly NotificationType[] {
    // Returns the list itself, not a copy. It is readonly only to the type checker, and `of`
    // searches the same array, so callers must not cast it and change or sort it.
    return NotificationType.all;
  }

  /** The first kind with `code`; `undefined` for none or a code no kind has. */
  static of(code: number | null | undefined): NotificationType {
    // A notification without a readable type arrives here as null and gets the fallback without a
    // search.
    if (code === null || code === undefined) return NotificationType.undefined;
    // Strict comparison, first match wins: 30015 gives CREATE_ALBUM, 999 matches nothing and gives
    // `undefined`. A repeated code would make the later kind unreachable. Text such as "30015"
    // would not match either, so codes must be parsed to numbers first, as
    // NotificationData.fromJson does.
    return NotificationType.all.find((type) => type.code === code) ?? NotificationType.undefined;
  }

  /**
   * Gives, for example, "NotificationType.CREATE_ALBUM", which keeps kinds readable in logs and
   * test titles.
   */
  toString(): string {
    return `NotificationType.${this.name}`;
  }
}
