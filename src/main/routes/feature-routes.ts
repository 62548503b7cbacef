/*
 * Maps route names to the module that holds their pages, so that a feature's code is fetched only
 * when it is needed. The names are imported statically and must be known up front, while each
 * import() sits inside a function and starts nothing until load is called. This pays off only as
 * long as the statically imported index modules do not pull in their own routes file. Once a
 * module has loaded, the pushed name is looked up in its routes, so each name in a row needs an
 * entry there. The faqs row also marks one name under cupertino, which can be read before that
 * module has loaded.
 */
import { ABOUT_ROUTE } from '@/screens/about';
import { ABSENT_REQUEST_DETAIL_ROUTE, ABSENT_STATISTICS_ROUTE } from '@/screens/absent_statistics';
import { ALBUM_ROUTES } from '@/screens/album';
import { ASSESSMENT_ROUTES } from '@/screens/assessment';
import { ATTENDANCE_DETAIL_ROUTE } from '@/screens/attendance_detail';
import { ATTENDANCE_RESULTS_ROUTE } from '@/screens/attendance_results';
import { ATTENDANCE_TIME_REPORT_ROUTE } from '@/screens/attendance_time_report';
import { CHANGE_PASSWORD_ROUTE, FIRST_LOGIN_RESET_PASSWORD_ROUTE } from '@/screens/change_password';
import { DILIGENCE_ROUTE } from '@/screens/diligence';
import { ENTER_OTP_ROUTE } from '@/screens/enter_otp';
import { FAQ_DETAIL_ROUTE, FAQ_ROUTES, FEEDBACK_ROUTES } from '@/screens/feedback';
import {
  FINANCE_RECEIVABLE_ROUTE,
  FINANCE_REFUNDS_ROUTE,
  FINANCE_ROUTE,
  FINANCE_SCOPE_ROUTE,
  FINANCE_TERMS_ROUTE,
} from '@/screens/finance';
import { FINANCE_STUDENT_PAID_DETAIL_ROUTE, FINANCE_STUDENT_ROUTE } from '@/screens/finance_student';
import { FEE_NOTICE_ROUTES } from '@/screens/finance_student_detail';
import { FORGOT_PASSWORD_ROUTE } from '@/screens/forgot_password';
import { HOME_SCREEN_ROUTE } from '@/screens/home';
import { INCIDENT_ROUTES } from '@/screens/incident';
import { MEDICINE_ROUTES } from '@/screens/medicine';
import { MESSAGE_ROUTES } from '@/screens/message';
import { PHOTO_PREVIEW_ROUTES } from '@/screens/photo_preview';
import { PICK_SCHOOL_ROUTE } from '@/screens/pick_school';
import { POST_ROUTES } from '@/screens/post';
import { DETAIL_QUESTION_SURVEY_ROUTE, REPORT_SURVEY_V6_ROUTE, SURVEY_ROUTE } from '@/screens/survey_v6';
import { TEACHER_ASSESSMENT_ROUTES } from '@/screens/teacher_assessment';
import { TRANSPORT_ROUTES } from '@/screens/transport';
import { USER_ACCOUNT_ROUTE } from '@/screens/user_account';
import { WEB_VIEW_ROUTE } from '@/screens/web_view';

import type { LazyFeature } from './route-table';

// One line per feature: its route names, and its routes file, loaded on the first push of one of them.
export const lazyFeatures: readonly LazyFeature[] = [
  { names: [PICK_SCHOOL_ROUTE], load: () => import('@/screens/pick_school/pick-school-routes') },
  { names: [HOME_SCREEN_ROUTE], load: () => import('@/screens/home/home-routes') },
  { names: [ABOUT_ROUTE], load: () => import('@/screens/about/about-routes') },
  { names: [WEB_VIEW_ROUTE], load: () => import('@/screens/web_view/web-view-routes') },
  { names: [USER_ACCOUNT_ROUTE], load: () => import('@/screens/user_account/user-account-routes') },
  {
    names: [CHANGE_PASSWORD_ROUTE, FIRST_LOGIN_RESET_PASSWORD_ROUTE],
    // Single route constants are gathered into an array here, while constants ending in ROUTES are
    // already arrays and are passed as they stand.
    load: () => import('@/screens/change_password/change-password-routes'),
  },
  { names: [FORGOT_PASSWORD_ROUTE], load: () => import('@/screens/forgot_password/forgot-password-routes') },
  { names: [ENTER_OTP_ROUTE], load: () => import('@/screens/enter_otp/enter-otp-routes') },
  {
    names: [FINANCE_ROUTE, FINANCE_TERMS_ROUTE, FINANCE_RECEIVABLE_ROUTE, FINANCE_REFUNDS_ROUTE, FINANCE_SCOPE_ROUTE],
    // Five names share one module, so the first push of one of them brings in the code for the
    // other four as well.
    load: () => import('@/screens/finance/finance-routes'),
  },
  { names: FEE_NOTICE_ROUTES, load: () => import('@/screens/finance_student_detail/finance-student-detail-routes') },
  { names: [DILIGENCE_ROUTE], load: () => import('@/screens/diligence/diligence-routes') },
  { names: [ATTENDANCE_RESULTS_ROUTE], load: () => import('@/screens/attendance_results/attendance-results-routes') },
  {
    names: [ATTENDANCE_TIME_REPORT_ROUTE],
    // The path has to stay a literal string: a bundler splits the module into its own chunk only
    // when it can read the path at build time.
    load: () => import('@/screens/attendance_time_report/attendance-time-report-routes'),
  },
  { names: [ATTENDANCE_DETAIL_ROUTE], load: () => import('@/screens/attendance_detail/attendance-detail-routes') },
  {
    names: [ABSENT_STATISTICS_ROUTE, ABSENT_REQUEST_DETAIL_ROUTE],
    // A name belongs in one row only, because RouteTable refuses a second entry under a name that
    // is already registered.
    load: () => import('@/screens/absent_statistics/absent-statistics-routes'),
  },
  { names: MEDICINE_ROUTES, load: () => import('@/screens/medicine/medicine-routes') },
  { names: MESSAGE_ROUTES, load: () => import('@/screens/message/message-routes') },
  { names: TRANSPORT_ROUTES, load: () => import('@/screens/transport/transport-routes') },
  {
    names: [FINANCE_STUDENT_ROUTE, FINANCE_STUDENT_PAID_DETAIL_ROUTE],
    // The finance_student_detail screens have a row of their own, so pushing either of these two
    // names does not call that row's load.
    load: () => import('@/screens/finance_student/finance-student-routes'),
  },
  { names: FEEDBACK_ROUTES, load: () => import('@/screens/feedback/feedback-routes') },
  { names: FAQ_ROUTES, load: () => import('@/screens/feedback/faqs/faqs-routes'), cupertino: [FAQ_DETAIL_ROUTE] },
  { names: PHOTO_PREVIEW_ROUTES, load: () => import('@/screens/photo_preview/photo-preview-routes') },
  { names: ASSESSMENT_ROUTES, load: () => import('@/screens/assessment/assessment-routes') },
  { names: INCIDENT_ROUTES, load: () => import('@/screens/incident/incident-routes') },
  {
    names: [SURVEY_ROUTE, DETAIL_QUESTION_SURVEY_ROUTE, REPORT_SURVEY_V6_ROUTE],
    // Calling load again after a success is cheap: the module system hands back the same module
    // without running it a second time. A test can therefore call load ahead of a push to have the
    // code ready.
    load: () => import('@/screens/survey_v6/survey-v6-routes'),
  },
  { names: POST_ROUTES, load: () => import('@/screens/post/post-routes') },
  { names: ALBUM_ROUTES, load: () => import('@/screens/album/album-routes') },
  { names: TEACHER_ASSESSMENT_ROUTES, load: () => import('@/screens/teacher_assessment/teacher-assessment-routes') },
];
