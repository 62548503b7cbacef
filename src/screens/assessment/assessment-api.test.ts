// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { type DemoGeneration, demoKitForFile } from '@/testing/demo-service-kit';

import { editBody } from './assessment_detail/assessment-uploads';
import { assessmentApi, type AssessmentKind } from './assessment-api';
import { AssessmentBodies } from './assessment-bodies';

/**
 * One kit serves all the cases of this file, so each case signs in again and clears the recorded
 * requests before the call it checks.
 */
const kit = demoKitForFile();

/**
 * Read once for the whole file: the model sent and the seconds expected come from the same
 * instant, however long the run takes.
 */
const NOW = new Date();
/**
 * Whole seconds, cut and not rounded: 1700000000999 ms gives 1700000000.
 */
const nowSeconds = Math.trunc(NOW.getTime() / 1000);
/**
 * Both ends are the same instant, so the request day, taken from the end of the range, equals
 * `nowSeconds`.
 */
const today = new DateTimeModel(NOW, NOW, DateTimeChoice.NONE);

/**
 * Looked up at each use, as is the school below: the table of cases is built while the file loads,
 * before any sign-in.
 */
const api = () => kit.repository.api(assessmentApi);
const school = () => kit.repository.getSelectedSchoolId() ?? '';

/** The first assessment of today's list of `kind`, to address the detail and write calls. */
async function firstOfToday(kind: AssessmentKind): Promise<{ id: string; studentId: string }> {
  // The widest query there is: whole school, any approval, no keyword, first page.
  const query = {
    schoolId: school(),
    dateTimeModel: today,
    isCheckAllSchool: true,
    classIds: [],
    page: 1,
    censorType: null,
    keyword: '',
  };
  // The demo data needs at least one assessment of this kind today; with no data or an empty list
  // this helper throws before the call under test is made.
  const answer = await api().getList(kind, AssessmentBodies.list(query));
  const [first] = answer.data!.assessments;
  return { id: first.assessmentId, studentId: first.studentId };
}

/**
 * What the service received. Query values are compared as text, since they travelled in the
 * address, while a POST body keeps its JSON types.
 */
type Sent = { method: string; path: string; query: Record<string, unknown>; body: unknown };
/**
 * The list's kind, the case's name, the call, and the request expected from it. The last two are
 * functions because the ids and the school are known only after sign-in.
 */
type Case = [
  AssessmentKind,
  string,
  (id: string, studentId: string) => Promise<unknown>,
  (id: string, studentId: string, schoolId: string) => Sent,
];

// Every call goes to the older API, on a v6 school too; the reads send their fields as the query.
const BASE = '/school-v5/api/manager/assessment';
/**
 * The reads show how a body turns into a query: the list ['3', '5'] arrives as the text
 * '["3","5"]', the number 2 as '2', and a null field does not arrive. A `censorType` of 0 is a
 * real filter and must arrive as '0', unlike null. The whole-school case passes class '3' on
 * purpose, to show that it is dropped.
 */
const cases: Case[] = [
  [
    'daily',
    'list of a chosen class with a keyword',
    () =>
      api().getList(
        'daily',
        AssessmentBodies.list({
          schoolId: school(),
          dateTimeModel: today,
          isCheckAllSchool: false,
          classIds: ['3', '5'],
          page: 2,
          censorType: 0,
          keyword: 'Minh',
        }),
      ),
    (_, __, s) => ({
      method: 'GET',
      path: `${BASE}/daily/load`,
      query: {
        school_id: s,
        date: String(nowSeconds),
        scope_type: '2',
        class_ids: '["3","5"]',
        current_page: '2',
        censor_type: '0',
        current_limit: '20',
        key_word: 'Minh',
      },
      body: undefined,
    }),
  ],
  [
    'weekend',
    'list of the whole school, any approval (no class ids, no censor type)',
    () =>
      api().getList(
        'weekend',
        AssessmentBodies.list({
          schoolId: school(),
          dateTimeModel: today,
          isCheckAllSchool: true,
          classIds: ['3'],
          page: 1,
          censorType: null,
          keyword: '',
        }),
      ),
    (_, __, s) => ({
      method: 'GET',
      path: `${BASE}/weekend/load`,
      query: {
        school_id: s,
        date: String(nowSeconds),
        scope_type: '1',
        current_page: '1',
        current_limit: '20',
        key_word: '',
      },
      body: undefined,
    }),
  ],
  [
    'daily',
    'classes',
    () => api().getAssessmentClass(AssessmentBodies.classes(school(), today)),
    (_, __, s) => ({
      method: 'GET',
      path: `${BASE}/get-classes`,
      query: { school_id: s, date: String(nowSeconds) },
      body: undefined,
    }),
  ],
  [
    'daily',
    'good-child tickets',
    () => api().getEmoticons(AssessmentBodies.emoticons(school())),
    (_, __, s) => ({ method: 'GET', path: `${BASE}/get-emoticons`, query: { school_id: s }, body: undefined }),
  ],
  [
    'daily',
    'daily detail',
    (id, student) => api().getDetail('daily', AssessmentBodies.detail(school(), id, student), id),
    (id, student, s) => ({
      method: 'GET',
      path: `${BASE}/daily/detail/${id}`,
      query: { school_id: s, assessment_id: id, student_id: student },
      body: undefined,
    }),
  ],
  [
    'weekend',
    'end-of-week detail',
    (id, student) => api().getDetail('weekend', AssessmentBodies.detail(school(), id, student), id),
    (id, student, s) => ({
      method: 'GET',
      path: `${BASE}/weekend/detail/${id}`,
      query: { school_id: s, assessment_id: id, student_id: student },
      body: undefined,
    }),
  ],
  [
    'daily',
    'approval',
    (id) => api().accept('daily', AssessmentBodies.approval(school(), [id])),
    (id, _, s) => ({
      method: 'POST',
      path: `${BASE}/daily/accept`,
      query: {},
      body: { school_id: s, assessment_ids: [id] },
    }),
  ],
  [
    'weekend',
    'withdrawn approval',
    (id) => api().unAccept('weekend', AssessmentBodies.approval(school(), [id])),
    (id, _, s) => ({
      method: 'POST',
      path: `${BASE}/weekend/un-accept`,
      query: {},
      body: { school_id: s, assessment_ids: [id] },
    }),
  ],
  [
    'daily',
    'edit',
    (id, student) => api().edit('daily', editBody(school(), id, student, 'Con ăn hết suất', undefined, true), id),
    (id, student, s) => ({
      method: 'POST',
      path: `${BASE}/daily/update/${id}`,
      query: {},
      body: {
        school_id: s,
        assessment_id: id,
        student_id: student,
        note: 'Con ăn hết suất',
        emoticon_ids: [],
        voice_url: null,
        attach_files: [],
      },
    }),
  ],
  [
    'weekend',
    'delete',
    (id) => api().delete('weekend', AssessmentBodies.delete(school(), id), id),
    (id, _, s) => ({
      method: 'POST',
      path: `${BASE}/weekend/delete/${id}`,
      query: {},
      body: { school_id: s, assessment_id: id },
    }),
  ],
];

describe('student assessment calls as the service receives them', () => {
  // Ten cases for two generations make twenty tests. The generation and the name come first in
  // each row because the two %s of the title take the arguments in order; the expected path is the
  // same for both generations.
  it.each(
    (['v5', 'v6'] as DemoGeneration[]).flatMap((generation) =>
      cases.map(([kind, name, call, expected]) => [generation, name, kind, call, expected] as const),
    ),
  )('%s school: %s', async (generation, _name, kind, call, expected) => {
    // Comes first: the list call below needs the selected school of this sign-in.
    await kit.signIn(generation);
    const { id, studentId } = await firstOfToday(kind);
    // Drops the requests of the sign-in and of the list lookup, so that the first one recorded
    // afterwards is the call under test.
    kit.clearRequests();
    const answer = (await call(id, studentId)) as { status: number | null };
    expect(answer.status).toBe(1);
    const [sent] = kit.requests();
    // A missing body is brought to undefined, whether it was recorded as null or undefined, to
    // match what the reads expect.
    expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body ?? undefined }).toEqual(
      expected(id, studentId, school()),
    );
    // The sign-in's JWT, not the school's token.
    expect(sent.headers.authorization).toBe('Bearer demo-v5-jwt-token');
  });
});
