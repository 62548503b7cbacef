/*
 * Collects the feature modules into one list of functions with a common signature, each given the
 * same Fastify instance and demo context to register its routes on. A new feature needs an import
 * and an entry in routeModules; the import alone registers nothing. Modules such as incidents and
 * medicine import RouteModule back from here as a type only, so that circular import is gone at
 * run time.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoContext } from '../server.ts';
import accountModule from './account.ts';
import albumWritesModule from './album-writes.ts';
import albumsModule from './albums.ts';
import approvalsModule from './approvals.ts';
import assessmentsModule from './assessments.ts';
import attendanceModule from './attendance.ts';
import authModule from './auth.ts';
import commentsModule from './comments.ts';
import feeNoticeModule from './fee-notice.ts';
import feedbackModule from './feedback.ts';
import financeModule from './finance.ts';
import financeStudentModule from './finance-student.ts';
import homeModule from './home.ts';
import hostsModule from './hosts.ts';
import incidentModule from './incidents.ts';
import longListsModule from './long-lists.ts';
import mediaModule from './media.ts';
import medicineModule from './medicine.ts';
import messagesModule from './messages.ts';
import notificationsModule from './notifications.ts';
import pickupModule from './pickup.ts';
import popupsModule from './popups.ts';
import postWritingModule from './post-writing.ts';
import postsModule from './posts.ts';
import pushModule from './push.ts';
import slowAnswersModule from './slow-answers.ts';
import surveysModule from './surveys.ts';
import teacherAssessmentsModule from './teacher-assessments.ts';

/**
 * A module works by its effect on the app and hands nothing back. The promise is allowed for
 * modules with asynchronous setup, so the code that runs the list has to await each result before
 * it can count on the routes being there.
 */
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
