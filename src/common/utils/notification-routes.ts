import { NotificationType as T } from '@/models/objects/notification/notification-type';
import type { NotificationData } from '@/models/objects/notification/notification-data';
import { ABSENT_REQUEST_DETAIL_ROUTE } from '@/screens/absent_statistics';
import { ALBUM_DETAIL_ROUTE } from '@/screens/album';
import { ATTENDANCE_DETAIL_ROUTE } from '@/screens/attendance_detail';
import { ATTENDANCE_TIME_REPORT_ROUTE } from '@/screens/attendance_time_report';
import { FINANCE_REFUNDS_ROUTE, FINANCE_ROUTE, FINANCE_TERMS_ROUTE } from '@/screens/finance';
import { MEDICINE_DETAIL_ROUTE } from '@/screens/medicine';
import { MESSAGE_DETAIL_ROUTE } from '@/screens/message';
import { POST_DETAIL_ROUTE } from '@/screens/post';
import { SURVEY_ROUTE } from '@/screens/survey_v6';
import { TEACHER_ASSESSMENT_ROUTE } from '@/screens/teacher_assessment';
import { TRANSPORT_DETAIL_ROUTE } from '@/screens/transport';

/** What a notification opens: a route by name with its arguments; none when it opens nothing. */
export interface NotificationRouteWithArgs {
  route: string | null;
  args: Record<string, unknown> | null;
}

type Target = (data: NotificationData) => NotificationRouteWithArgs;

const open =
  (route: string, args?: (data: NotificationData) => Record<string, unknown>): Target =>
  (data) => ({ route, args: args ? args(data) : null });

const item = (key: string) => (data: NotificationData) => ({ [key]: data.itemId });

// Kinds that the list treats itself or that have no screen: a result without a route.
const nowhere: Target = () => ({ route: null, args: null });

// Screens of features not built yet are named by their route text.
const rows: [readonly T[], Target][] = [
  [[T.diligenceStatistics], open(ATTENDANCE_TIME_REPORT_ROUTE, (d) => ({ date: d.date }))],
  [[T.attendanceUpdate], open(ATTENDANCE_DETAIL_ROUTE, (d) => ({ date: d.date, class_id: d.itemId }))],
  [[T.newAlbumNeedApprove], open('/album_approve_screen', (d) => ({ date: d.date }))],
  [
    [
      T.newSchoolAlbum,
      T.newClassAlbum,
      T.newCommentSchoolAlbum,
      T.newLikeSchoolAlbum,
      T.CREATE_ALBUM,
      T.EDIT_ALBUM,
      T.DELETE_ALBUM,
      T.CENSOR_ALBUM,
      T.AUTO_CENSOR_ALBUM,
      T.CREATE_COMMENT,
      T.COMMENT_IMAGE,
    ],
    open(ALBUM_DETAIL_ROUTE, item('album_id')),
  ],
  [
    [
      T.newSchoolPost,
      T.newPostNeedApprove,
      T.newClassPost,
      T.newCommentSchoolPost,
      T.newLikeSchoolPost,
      T.newCommentPost,
      T.CREATE_ANNOUNCEMENT,
      T.EDIT_ANNOUNCEMENT,
      T.CENSOR_ANNOUNCEMENT,
      T.AUTO_CENSOR_ANNOUNCEMENT,
      T.CREATE_COMMENT_ANNOUNCEMENT,
      T.RESTORE_ANNOUNCEMENT,
    ],
    open(POST_DETAIL_ROUTE, item('post_id')),
  ],
  [[T.newPaymentFromParent, T.newPaymentFromAccountant, T.accountantDeleteReceipt, T.NOTICE_UPDATE_APP_MANAGER, T.RECEIPT_CANCEL_APP_MANAGER], open(FINANCE_ROUTE)],
  [[T.accountantCreatedRefund, T.accountantDeleteRefund], open(FINANCE_REFUNDS_ROUTE)],
  [[T.numberStudentDebt], open(FINANCE_TERMS_ROUTE, (d) => ({ term_id: d.itemId, school_id: d.schoolId }))],
  [
    [T.newMedicineNote, T.MEDICINE_CREATE_APP_MANAGER, T.MEDICINE_UPDATE_APP_MANAGER, T.MEDICAL_SEND_NOTIFICATION_STUDENT_HEIGHT_WEIGHT_APP_MANAGER],
    open(MEDICINE_DETAIL_ROUTE, item('medicine_note_id')),
  ],
  [
    [
      T.newMorningMessage,
      T.MESSAGE_TO_TEACHER_CREATE_APP_MANAGER,
      T.MESSAGE_UPDATE_APP_MANAGER,
      T.SUPPORT_COMMENT_APP_MANAGER,
      T.SUPPORT_CREATE_APP_MANAGER,
      T.THANK_MESSAGE_COMMENT_APP_MANAGER,
    ],
    // The one route name without a leading "/".
    open(MESSAGE_DETAIL_ROUTE, item('message_id')),
  ],
  [
    [
      T.newTransportTicket,
      T.TRANSPORT_LETTER_CREATE_APP_MANAGER,
      T.TRANSPORTER_CREATE_APP_MANAGER,
      T.TRANSPORTER_UPDATE_APP_MANAGER,
      T.TRANSPORTER_DELETE_APP_MANAGER,
      T.TRANSPORTER_CONFIRM_APP_MANAGER,
    ],
    open(TRANSPORT_DETAIL_ROUTE, item('transport_id')),
  ],
  [[T.newAbsenceRequest, T.ABSENT_CREATE_APP_MANAGER], open(ABSENT_REQUEST_DETAIL_ROUTE, item('absent_request_id'))],
  [[T.myEvaluationTeacher], open(TEACHER_ASSESSMENT_ROUTE)],
  [[T.MANAGER_HAS_NEW_SURVEY], open(SURVEY_ROUTE)],
  [[T.INCIDENT_CREATED_APP_MANAGER, T.INCIDENT_PARENT_COMMENT_APP_MANAGER], open('/incident_detail_screen', item('incident_id'))],
  [[T.ticketStatistics, T.newCalenderEvaluation, T.teacherDisclaimerEvaluation], nowhere],
];

const TARGETS = new Map<T, Target>(rows.flatMap(([types, target]) => types.map((type) => [type, target] as const)));

/**
 * The screen a notification opens, by its kind. None at all for `undefined`, `chatFlutter` and
 * `DELETED_ANNOUNCEMENT`; a result without a route for the kinds with nothing to open.
 */
export function notificationRouteWithArgs(data: NotificationData): NotificationRouteWithArgs | null {
  return TARGETS.get(data.kind)?.(data) ?? null;
}
