// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { JsonObject } from '@/models/objects/common/json-object';
import { attendanceDetailApi } from '@/screens/attendance_detail/attendance-detail-api';
import { attendanceResultsApi } from '@/screens/attendance_results/attendance-results-api';
import { attendanceTimeReportApi } from '@/screens/attendance_time_report/attendance-time-report-api';
import { type DemoKit, demoKitForFile } from '@/testing/demo-service-kit';

import { diligenceApi } from './diligence-api';

/**
 * With resetEach off the kit is shared by the whole file, so each test signs in for itself.
 */
const kit = demoKitForFile({ resetEach: false });

/**
 * Read once, so the sent and the expected date are the same number. Rounding down gives the whole
 * number that the v6 overview call requires.
 */
const DATE = Math.floor(Date.now() / 1000);
const body = (values: Record<string, unknown>) => {
  const json = new JsonObject();
  json.addAll(values);
  return json;
};

/**
 * One shape for four different APIs lets a single table drive them; the status is the part of
 * their answers that the test reads.
 */
type Call = (kit: DemoKit, school: string, classId: string) => Promise<{ status: number | null }>;
/**
 * The keys are the names in the table's second column. Only classDetail uses the class id.
 */
const calls: Record<string, Call> = {
  diligence: (k, school) => k.repository.api(diligenceApi).getDiligenceIndex(body({ school_id: school, date: DATE })),
  results: (k, school) =>
    k.repository.api(attendanceResultsApi).getAttendanceResults(body({ school_id: school, date: DATE })),
  timeReport: (k, school) =>
    k.repository.api(attendanceTimeReportApi).getAttendanceTimeReport(body({ school_id: school, date: DATE })),
  classDetail: (k, school, classId) =>
    k.repository
      .api(attendanceDetailApi)
      .getClassAttendanceDetail(body({ school_id: school, class_id: classId, date: DATE })),
};

// A row holds generation, call name, method, path, query and body. The v5 rows expect a POST with
// a body and an empty query, the v6 rows a GET with a query and no body. 'SCHOOL' and 'CLASS' are
// placeholders filled in while the test runs.
describe('attendance calls as the service receives them', () => {
  it.each([
    ['v5', 'diligence', 'POST', '/school-v5/api/manager/diligence/index', {}, { school_id: '1024', date: DATE }],
    [
      'v5',
      'results',
      'POST',
      '/school-v5/api/manager/diligence/attendance/summary',
      {},
      { school_id: '1024', date: DATE },
    ],
    [
      'v5',
      'timeReport',
      'POST',
      '/school-v5/api/manager/diligence/attendance/task-checking',
      {},
      { school_id: '1024', date: DATE },
    ],
    [
      'v5',
      'classDetail',
      'POST',
      '/school-v5/api/manager/diligence/attendance/class',
      {},
      { school_id: '1024', class_id: 'CLASS', date: DATE },
    ],
    [
      'v6',
      'diligence',
      'GET',
      '/school-v6/api/attendance/v6/app-manager/attendance-detail-home',
      { school_id: 'SCHOOL', date: String(DATE) },
      undefined,
    ],
    [
      'v6',
      'results',
      'GET',
      '/school-v6/api/attendance/v6/app-manager/result-classes',
      { school_id: 'SCHOOL', date: String(DATE) },
      undefined,
    ],
    [
      'v6',
      'timeReport',
      'GET',
      '/school-v6/api/attendance/v6/app-manager/attendance-class-history',
      { school_id: 'SCHOOL', date: String(DATE) },
      undefined,
    ],
    // The school reaches the service only in the header.
    [
      'v6',
      'classDetail',
      'GET',
      '/school-v6/api/attendance/v6/app-manager/attendance-detail-class',
      { class_id: 'CLASS', date: String(DATE) },
      undefined,
    ],
  ] as const)('%s %s: %s %s', async (generation, name, method, path, query, sentBody) => {
    // The generation signed in to decides which of a call's two request forms is sent.
    const school = await kit.signIn(generation);
    const overview = await kit.repository
      .api(diligenceApi)
      .getDiligenceIndex(body({ school_id: school.id, date: DATE }));
    // The class id comes from a first overview call, so the kit's data must hold at least one
    // class.
    const classId = overview.data!.attendance!.classes[0].id;
    // Drops the overview request just made; otherwise it would be the first one recorded and be
    // checked in place of the call under test.
    kit.clearRequests();
    const answer = await calls[name](kit, school.id, classId);
    expect(answer.status).toBe(1);
    const [sent] = kit.requests();
    // Swaps the placeholders for the ids of this run and passes other values through, so DATE
    // stays a number in a body and a string in a query.
    const fill = (v: unknown) => (v === 'SCHOOL' ? school.id : v === 'CLASS' ? classId : v);
    const expected = (o: object | undefined) =>
      o ? Object.fromEntries(Object.entries(o).map(([k, v]) => [k, fill(v)])) : o;
    expect({ method: sent.method, path: sent.path, query: sent.query }).toEqual({
      method,
      path,
      query: expected(query),
    });
    // The v6 rows have no expected body, so this check applies to v5 only.
    if (sentBody) expect(sent.body).toEqual(expected(sentBody));
    // Holds for both generations, including the v6 class detail, whose query carries no school id.
    expect(sent.headers['schoolid']).toBe(school.id);
  });

  // The dashed date text is refused while the query is being built, so the call rejects and the
  // request list stays empty.
  it('a v6 read without a whole-number date is refused before anything is sent', async () => {
    const school = await kit.signIn('v6');
    await expect(
      kit.repository.api(diligenceApi).getDiligenceIndex(body({ school_id: school.id, date: '2026-03-10' })),
    ).rejects.toThrow(TypeError);
    expect(kit.requests()).toEqual([]);
  });
});
