/*
 * Runs the attendance and absence readers against random JSON and against fixed answers. The
 * random part demands either a response that can be written back or a JsonReadError, so a stray
 * TypeError fails the test. The fixed part pins down the defaults for missing parts and the
 * refusal of wrongly typed ones.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonReadError } from '@/models/objects/common/json-read';

import { AbsentRequestDetailResponse } from './absent_request/absent-request-detail-response';
import { AbsentRequestResponse } from './absent_request/absent-request-response';
import { AttendanceDetailResponse } from './attendance_detail/attendance-detail-response';
import { AttendanceResultsResponse } from './attendance_results/attendance-results-response';
import { AttendanceTimeReportResponse } from './attendance_time_report/attendance-time-report-response';
import { DiligenceResponse } from './diligence/diligence-response';

/**
 * The keys become the test titles, and a reader added here is covered by the random test without
 * further changes.
 */
const readers = {
  DiligenceResponse: DiligenceResponse.fromJson,
  AttendanceResultsResponse: AttendanceResultsResponse.fromJson,
  AttendanceTimeReportResponse: AttendanceTimeReportResponse.fromJson,
  AttendanceDetailResponse: AttendanceDetailResponse.fromJson,
  AbsentRequestResponse: AbsentRequestResponse.fromJson,
  AbsentRequestDetailResponse: AbsentRequestDetailResponse.fromJson,
};

// Values of every JSON type, and records whose keys are the ones the readers know.
const anyValue = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.constant([]),
  fc.constant({}),
);
/**
 * Keys from different nesting levels share one list, so a key can also turn up at a level where it
 * does not belong.
 */
const keys = [
  'attendance',
  'absent_requests',
  'statistics',
  'classes',
  'check_attendance',
  'options',
  'total_student',
  'type',
  'label',
  'count',
  'color',
  'id',
  'name',
  'time',
  'user',
  'history',
  'count_history',
  'is_already_check_attendance',
  'students',
  'summary',
  'note',
  'student_id',
  'tickets',
  'total',
  'accept',
  'is_accepted',
  'policy_status',
  'from_date',
  'created_at',
  'user_id',
  'user_name',
  'action',
];
/**
 * The two generators refer to each other, which gives maps inside maps and lists of maps. The
 * small depth size favours plain values as nesting grows, so the generated trees stay limited.
 */
const record = fc.letrec((tie) => ({
  value: fc.oneof({ depthSize: 'small' }, anyValue, tie('map'), fc.array(tie('map'), { maxLength: 3 })),
  map: fc.dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 6 }),
}));
const answer = fc.record({ status: fc.oneof(fc.constant(1), anyValue), data: record.value }, { requiredKeys: [] });

describe('readers of the attendance answers', () => {
  it.each(Object.entries(readers))('%s reads any JSON or refuses it with a clean read error', (_, read) => {
    fc.assert(
      fc.property(fc.oneof(answer, anyValue), (json) => {
        // The check inside the try is covered too: if it fails, its assertion error is caught, is
        // no JsonReadError, and fails the test below.
        try {
          const response = read(json);
          expect(response.toJson()).toHaveProperty('status');
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 300 },
    );
  });

  // The levels differ: the time report turns missing data into an empty list, while the other two
  // get an empty map and fill in its parts.
  it('fill the documented defaults of missing parts', () => {
    expect(AttendanceTimeReportResponse.fromJson({ status: 1 }).data).toEqual([]);
    expect(AbsentRequestResponse.fromJson({ status: 1, data: {} }).data?.toJson()).toEqual({
      summary: null,
      tickets: [],
    });
    expect(DiligenceResponse.fromJson({ status: 1, data: {} }).data?.toJson()).toEqual({
      attendance: null,
      absent_requests: null,
    });
    // The numeric id 5 comes out as the text '5', and a name that was not sent is null.
    const detail = AttendanceDetailResponse.fromJson({ status: 1, data: { students: [{ student_id: 5 }] } }).data!;
    expect([detail.history, detail.summary, detail.students[0].studentId, detail.students[0].name]).toEqual([
      [],
      [],
      '5',
      null,
    ]);
  });

  // The cases break a number, a list and an item within a list. Each has status 1, so the refusal
  // must come from the payload; the count '300' shows that numeric text is not converted.
  it.each([
    ['a count as text', { status: 1, data: { attendance: { total_student: '300' } } }],
    ['statistics that are not a list', { status: 1, data: { attendance: { statistics: {} } } }],
    ['a class that is not a map', { status: 1, data: { attendance: { classes: [3] } } }],
  ])('refuse %s', (_, json) => {
    expect(() => DiligenceResponse.fromJson(json)).toThrow(JsonReadError);
  });
});
