// The scenarios' long lists: POST /__demo/long-lists {"list": "albums", "rows": 2000} gives the first
// school of each generation that many more rows of that list, all of today and waiting for approval
// where the list has one; a reset brings back the usual data. The lists:
// - "albums", "posts": the album and post lists and their approval queues;
// - "incidents": the incident list (older than the seeded incidents);
// - "incident-comments": the internal thread of the newest incident;
// - "incident-related": the students related to the newest incident;
// - "incident-people": the students and the staff the incident form picks from;
// - "surveys": the managed surveys, all of them also on the manager's own list;
// - "assessments": today's daily comments;
// - "medicine": today's medicine notes;
// - "teacher-assessments": today's teacher assessment forms;
// - "album-students": the students the album form picks from (one list for every school);
// - "private-threads": the students of the older school's post and album with a private thread each;
// - "receivables": the fee items; "refunds": the refunded students of the current term.
import { DemoSchoolIds } from '../seed/account.ts';
import { DemoAlbums, longAlbumRun, longAlbumStudentRun } from '../seed/albums.ts';
import { longAssessmentRun } from '../seed/assessments.ts';
import { DemoPrivateThreads } from '../seed/comments.ts';
import { longReceivableRun, longRefundRun } from '../seed/finance.ts';
import { longPeopleRun } from '../seed/incident-form.ts';
import { longIncidentRun } from '../seed/incidents.ts';
import { mediaStore } from '../seed/media.ts';
import { longNoteRun } from '../seed/medicine.ts';
import { longPostRun } from '../seed/posts.ts';
import { longSurveyRun } from '../seed/surveys.ts';
import { longFormRun } from '../seed/teacher-assessments.ts';
import { albumStudentsOf } from './album-writes.ts';
import { assessmentSchool } from './assessments.ts';
import { financeStore, schoolFor } from './finance.ts';
import { incidentPeopleOf } from './incident-writes.ts';
import { incidentSchoolOf } from './incidents.ts';
import type { RouteModule } from './index.ts';
import { mediaUrl } from './media.ts';
import { medicineSchool } from './medicine.ts';
import { surveysOf } from './surveys.ts';
import { teacherFormsOf } from './teacher-assessments.ts';

const MOST_ROWS = 5000;

type Generation = 'v5' | 'v6';

const longListsModule: RouteModule = (app, context) => {
  const media = mediaStore(context);
  const school = (generation: Generation) => String(DemoSchoolIds[generation]);
  const fillers: Record<string, (generation: Generation, rows: number) => void> = {
    albums: (generation, rows) => void media.of(school(generation)).albums.push(...longAlbumRun(generation, rows)),
    posts: (generation, rows) => void media.of(school(generation)).posts.push(...longPostRun(generation, rows)),
    incidents: (generation, rows) =>
      void incidentSchoolOf(context, school(generation)).incidents.push(...longIncidentRun(school(generation), rows)),
    'incident-comments': (generation, rows) => {
      const [newest] = [...incidentSchoolOf(context, school(generation)).incidents].sort(
        (a, b) => b.occurredAt - a.occurredAt,
      );
      // The thread is made from the count when it is first read.
      newest.countInternalComment += rows;
    },
    'incident-related': (generation, rows) => {
      const [newest] = [...incidentSchoolOf(context, school(generation)).incidents].sort(
        (a, b) => b.occurredAt - a.occurredAt,
      );
      newest.students = [...newest.students, ...longPeopleRun(school(generation), rows).students];
    },
    'incident-people': (generation, rows) => {
      const people = incidentPeopleOf(context, school(generation));
      const more = longPeopleRun(school(generation), rows);
      people.students.push(...more.students);
      people.staff.push(...more.staff);
    },
    surveys: (generation, rows) => {
      const surveys = surveysOf(context, school(generation));
      for (const [id, survey] of longSurveyRun((name) => mediaUrl(context.origin(), name), rows))
        surveys.set(id, survey);
    },
    assessments: (generation, rows) => {
      const assessments = assessmentSchool(context, school(generation));
      assessments.assessments.push(...longAssessmentRun(assessments, rows));
    },
    medicine: (generation, rows) => {
      const notes = medicineSchool(context, school(generation));
      // Newest first, as the service lists them: today's new notes join today's.
      notes.notes.push(...longNoteRun(notes, rows));
      notes.notes.sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
    },
    'teacher-assessments': (generation, rows) => {
      const forms = teacherFormsOf(context, school(generation));
      forms.forms.push(...longFormRun(forms, rows));
    },
    // The one list of every school: lengthened once.
    'album-students': (generation, rows) =>
      void (generation === 'v5' && albumStudentsOf(context).push(...longAlbumStudentRun(rows))),
    'private-threads': (generation, rows) => {
      if (generation !== 'v5') return;
      const records = media.of(school(generation));
      const more = longAlbumStudentRun(rows);
      // The seeded lists are shared: each record gets a longer list of its own.
      for (const record of [
        ...records.posts.filter((p) => p.id === DemoPrivateThreads.v5.post),
        ...records.albums.filter((a) => a.id === DemoAlbums.v5.privateThreads),
      ]) {
        record.students = [...(record.students ?? []), ...more];
      }
    },
    receivables: (generation, rows) => {
      const fees = schoolFor(financeStore(context), generation, school(generation));
      fees.receivables.push(...longReceivableRun(fees, rows));
    },
    refunds: (generation, rows) => {
      const fees = schoolFor(financeStore(context), generation, school(generation));
      const term = fees.terms.find((t) => t.isCurrent === 1) ?? fees.terms[0];
      const more = longRefundRun(fees, term, rows);
      fees.students.push(...more.students);
      fees.refunds.push(...more.refunds);
    },
  };

  app.post('/__demo/long-lists', async (request, reply) => {
    const body = (request.body ?? {}) as { list?: unknown; rows?: unknown };
    const fill = typeof body.list === 'string' && Object.hasOwn(fillers, body.list) ? fillers[body.list] : undefined;
    const rows =
      typeof body.rows === 'number' && Number.isInteger(body.rows) ? Math.min(Math.max(body.rows, 1), MOST_ROWS) : null;
    if (!fill || rows === null) return reply.code(400).send({ ok: false, lists: Object.keys(fillers) });
    fill('v5', rows);
    fill('v6', rows);
    return { ok: true };
  });
};

export default longListsModule;
