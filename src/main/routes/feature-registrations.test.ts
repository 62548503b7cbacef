/*
 * Checks what the feature registrations add up to: the route and arguments that a tap on a
 * notification opens, and the route behind a module's tile. The registrations are made once before
 * the tests and taken back after them, since the lookups read state that registerFeatures fills.
 * One table keyed by type name holds the expected result for each notification type; one test
 * compares its keys with the types, and a parameterised test runs each type through
 * notificationRouteWithArgs. Odd input and module tiles have small tables of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ModuleCode } from '@/common/enums/module-code';
import { tileRouteOf } from '@/common/utils/feature-registry';
import { type NotificationRouteWithArgs, notificationRouteWithArgs } from '@/common/utils/notification-routes';
import { NotificationData } from '@/models/objects/notification/notification-data';
import { NotificationType } from '@/models/objects/notification/notification-type';

import { registerFeatures } from './feature-registrations';

let undo: () => void;
beforeAll(() => {
  // Vitest builds the it.each tables while it collects the tests, before this hook runs. Those
  // tables may read enums and constants, but a lookup that needs the registrations belongs in a
  // test body.
  undo = registerFeatures();
});
afterAll(() => undo());

const DATE = 1_714_000_000;
/**
 * The default date applies only when the argument is left out. An explicit null stays null, which
 * the missing-day case further down depends on.
 */
const data = (type: NotificationType, date: number | null = DATE) =>
  new NotificationData({ type: type.code, itemId: 'I9', date, schoolId: 'S1' });

/**
 * Arguments left out are expected as null. toEqual tells null from {}, so a route without
 * arguments has to report null.
 */
const to = (route: string, args: Record<string, unknown> | null = null): NotificationRouteWithArgs => ({ route, args });
/**
 * Differs from the plain null in the table: here a result object comes back with no route in it,
 * there no result comes back. toEqual fails if one stands in for the other.
 */
const NOWHERE: NotificationRouteWithArgs = { route: null, args: null };

// Every kind, with what a tap on it opens (item "I9", day DATE, school "S1").
const EXPECTED: Record<string, NotificationRouteWithArgs | null> = {
  undefined: null,
  chatFlutter: null,
  DELETED_ANNOUNCEMENT: null,
  ticketStatistics: NOWHERE,
  newCalenderEvaluation: NOWHERE,
  teacherDisclaimerEvaluation: NOWHERE,
  diligenceStatistics: to('/attendance_time_report', { date: DATE }),
  attendanceUpdate: to('/attendance_detail_screen', { date: DATE, class_id: 'I9' }),
  newAlbumNeedApprove: to('/album_approve_screen', { date: DATE }),
  ...Object.fromEntries(
    [
      'newSchoolAlbum',
      'newClassAlbum',
      'newCommentSchoolAlbum',
      'newLikeSchoolAlbum',
      'CREATE_ALBUM',
      'EDIT_ALBUM',
      'DELETE_ALBUM',
      'CENSOR_ALBUM',
      'AUTO_CENSOR_ALBUM',
      'CREATE_COMMENT',
      'COMMENT_IMAGE',
    ].map((name) => [name, to('/album_detail_screen', { album_id: 'I9' })]),
  ),
  ...Object.fromEntries(
    [
      'newSchoolPost',
      'newPostNeedApprove',
      'newClassPost',
      'newCommentSchoolPost',
      'newLikeSchoolPost',
      'newCommentPost',
      'CREATE_ANNOUNCEMENT',
      'EDIT_ANNOUNCEMENT',
      'CENSOR_ANNOUNCEMENT',
      'AUTO_CENSOR_ANNOUNCEMENT',
      'CREATE_COMMENT_ANNOUNCEMENT',
      'RESTORE_ANNOUNCEMENT',
    ].map((name) => [name, to('/post_detail_screen', { post_id: 'I9' })]),
  ),
  ...Object.fromEntries(
    [
      'newPaymentFromParent',
      'newPaymentFromAccountant',
      'accountantDeleteReceipt',
      'NOTICE_UPDATE_APP_MANAGER',
      'RECEIPT_CANCEL_APP_MANAGER',
    ].map((name) => [name, to('/finance_screen')]),
  ),
  accountantCreatedRefund: to('/finance_refunds_screen'),
  accountantDeleteRefund: to('/finance_refunds_screen'),
  numberStudentDebt: to('/finance_terms_screen', { term_id: 'I9', school_id: 'S1' }),
  ...Object.fromEntries(
    [
      'newMedicineNote',
      'MEDICINE_CREATE_APP_MANAGER',
      'MEDICINE_UPDATE_APP_MANAGER',
      'MEDICAL_SEND_NOTIFICATION_STUDENT_HEIGHT_WEIGHT_APP_MANAGER',
    ].map((name) => [name, to('/medicine_detail_screen', { medicine_note_id: 'I9' })]),
  ),
  ...Object.fromEntries(
    [
      'newMorningMessage',
      'MESSAGE_TO_TEACHER_CREATE_APP_MANAGER',
      'MESSAGE_UPDATE_APP_MANAGER',
      'SUPPORT_COMMENT_APP_MANAGER',
      'SUPPORT_CREATE_APP_MANAGER',
      'THANK_MESSAGE_COMMENT_APP_MANAGER',
    ].map((name) => [name, to('message_detail_screen', { message_id: 'I9' })]),
  ),
  ...Object.fromEntries(
    [
      'newTransportTicket',
      'TRANSPORT_LETTER_CREATE_APP_MANAGER',
      'TRANSPORTER_CREATE_APP_MANAGER',
      'TRANSPORTER_UPDATE_APP_MANAGER',
      'TRANSPORTER_DELETE_APP_MANAGER',
      'TRANSPORTER_CONFIRM_APP_MANAGER',
    ].map((name) => [name, to('/transport_detail_screen', { transport_id: 'I9' })]),
  ),
  newAbsenceRequest: to('/absent_request_detail_screen', { absent_request_id: 'I9' }),
  ABSENT_CREATE_APP_MANAGER: to('/absent_request_detail_screen', { absent_request_id: 'I9' }),
  myEvaluationTeacher: to('/teacher_assessment_screen'),
  MANAGER_HAS_NEW_SURVEY: to('/survey'),
  INCIDENT_CREATED_APP_MANAGER: to('/incident_detail_screen', { incident_id: 'I9' }),
  INCIDENT_PARENT_COMMENT_APP_MANAGER: to('/incident_detail_screen', { incident_id: 'I9' }),
};

describe('what a notification opens', () => {
  it('is given for every kind', () => {
    // Sorted on both sides because the table is grouped by route, not by declaration order. A new
    // type without a row fails here by name, and so does a row whose name matches no type.
    expect(Object.keys(EXPECTED).sort()).toEqual(NotificationType.values.map((type) => type.name).sort());
  });

  it.each(NotificationType.values.map((type) => [type.name, type.code, type] as const))(
    '%s (%i)',
    (name, _code, type) => {
      expect(notificationRouteWithArgs(data(type))).toEqual(EXPECTED[name]);
    },
  );

  // Code 37 matches no type and gives null instead of a route object. A missing day does not stop
  // the screen from opening: the date key is kept and holds null.
  it.each([
    ['a code that no kind has', new NotificationData({ type: 37, itemId: 'I9' }), null],
    [
      'a day that is missing',
      data(NotificationType.attendanceUpdate, null),
      to('/attendance_detail_screen', { date: null, class_id: 'I9' }),
    ],
    [
      'an item that is missing',
      new NotificationData({ type: NotificationType.newSchoolPost.code }),
      to('/post_detail_screen', { post_id: '' }),
    ],
  ])('%s', (_label, notification, expected) => {
    expect(notificationRouteWithArgs(notification)).toEqual(expected);
  });
});

describe('the tile of a module', () => {
  // Codes 12, 9 and 0 have no tile, so the lookup must answer undefined for them instead of
  // throwing.
  it.each<[number, string | undefined]>([
    [1, '/diligence_screen'],
    [2, '/message_ticket_screen'],
    [3, '/medicine_home_screen'],
    [4, '/transport_screen'],
    [5, '/finance_screen'],
    [7, '/album_screen'],
    [8, '/post_screen'],
    [11, '/absent_statistics_screen'],
    [14, '/teacher_assessment_screen'],
    [16, '/assessment_screen'],
    [20, '/survey'],
    [200, '/incident_screen'],
    [12, undefined],
    [9, undefined],
    [0, undefined],
  ])('%i opens %s', (code, route) => {
    expect(tileRouteOf(ModuleCode.of(code))).toBe(route);
  });
});
