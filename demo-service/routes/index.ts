import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../server.ts';
import hostsModule from './hosts.ts';
import authModule from './auth.ts';
import popupsModule from './popups.ts';
import slowAnswersModule from './slow-answers.ts';
import mediaModule from './media.ts';
import homeModule from './home.ts';
import approvalsModule from './approvals.ts';
import notificationsModule from './notifications.ts';
import financeModule from './finance.ts';
import attendanceModule from './attendance.ts';
import medicineModule from './medicine.ts';
import pickupModule from './pickup.ts';
import messagesModule from './messages.ts';
import commentsModule from './comments.ts';
import accountModule from './account.ts';
import financeStudentModule from './finance-student.ts';
import feeNoticeModule from './fee-notice.ts';
import pushModule from './push.ts';
import feedbackModule from './feedback.ts';
import assessmentsModule from './assessments.ts';
import incidentModule from './incidents.ts';
import surveysModule from './surveys.ts';
import postsModule from './posts.ts';
import postWritingModule from './post-writing.ts';
import albumsModule from './albums.ts';
import teacherAssessmentsModule from './teacher-assessments.ts';
import albumWritesModule from './album-writes.ts';
import longListsModule from './long-lists.ts';

export type RouteModule = (app: FastifyInstance, context: DemoContext) => void | Promise<void>;

// Each feature adds its module here.
export const routeModules: RouteModule[] = [
  hostsModule,
  authModule,
  popupsModule,
  slowAnswersModule,
  mediaModule,
  homeModule,
  approvalsModule,
  notificationsModule,
  financeModule,
  attendanceModule,
  medicineModule,
  commentsModule,
  pickupModule,
  messagesModule,
  accountModule,
  financeStudentModule,
  feeNoticeModule,
  pushModule,
  feedbackModule,
  assessmentsModule,
  incidentModule,
  surveysModule,
  postsModule,
  postWritingModule,
  albumsModule,
  teacherAssessmentsModule,
  albumWritesModule,
  longListsModule,
];
