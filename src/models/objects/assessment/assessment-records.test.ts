/*
 * Tests the readers of the assessment records and responses with fixed examples and with generated
 * input. The builders supply a valid record and page, which each case varies. Fixed tables check
 * the values read and the inputs that must be refused; a property test then changes one key at a
 * time, or feeds arbitrary JSON, and requires a JsonReadError whenever a reader throws.
 */
import fc from 'fast-check';

import { JsonReadError } from '@/models/objects/common/json-read';
import {
  AssessmentClassResponse,
  AssessmentDetailResponse,
  AssessmentResponse,
  EmoticonsResponse,
} from '@/models/responses/assessment/assessment-responses';

import { Assessment } from './assessment';
import { AssessmentGrade } from './assessment-grade';
import { AssessmentModel } from './assessment-model';

type Json = Record<string, unknown>;
type Reader = (json: unknown) => unknown;

/**
 * A complete valid record, with student_id as a number and class_id as text so that both forms of
 * an id are covered. The spread comes last, so a key in over replaces the default.
 */
const recordJson = (over: Json = {}): Json => ({
  student_id: 7200011,
  student_name: 'Đặng Minh Khôi',
  student_code: 'HS00011',
  assessment_id: 720001,
  class_id: '901',
  class_name: 'Mầm 1',
  date: 1_798_390_800,
  note: 'Hôm nay con ăn hết suất.',
  is_accepted: 0,
  can_accept: 1,
  emoticons: [{ emoticon_id: 2, path: 'https://demo.example/ticket-2.png' }],
  attach_files: [{ id: 3, path: 'https://demo.example/a.png', title: null, action: 0 }],
  ...over,
});
const modelJson = (over: Json = {}): Json => ({
  current_page: 1,
  'current_limit ': 20,
  records_total: 1,
  assessments: [recordJson()],
  ...over,
});

describe('assessment readers', () => {
  // Each row holds its reader, its input and a view that picks what to compare. The view's
  // parameter is never, which lets functions for different record types share one table; the call
  // below needs the matching cast.
  it.each<[string, Reader, Json, (record: never) => unknown, unknown]>([
    [
      'ids as numbers or text, both as text',
      Assessment.fromJson,
      recordJson(),
      (a: Assessment) => [a.studentId, a.assessmentId, a.classId],
      ['7200011', '720001', '901'],
    ],
    [
      'a record without its lists',
      Assessment.fromJson,
      { assessment_id: 5 },
      (a: Assessment) => [a.emoticons, a.attachFiles],
      [[], []],
    ],
    [
      'a record whose counts and flags are missing',
      Assessment.fromJson,
      { assessment_id: 5 },
      (a: Assessment) => [a.accepted, a.countComment ?? 0],
      [false, 0],
    ],
    [
      'the page size under its key with a trailing blank',
      AssessmentModel.fromJson,
      modelJson(),
      (m: AssessmentModel) => [m.recordsTotal, m.assessments.length],
      [1, 1],
    ],
    [
      'a grade without classes',
      AssessmentGrade.fromJson,
      { grade_id: 11, grade_name: 'Khối Mầm' },
      (g: AssessmentGrade) => [g.gradeId, g.classes],
      ['11', []],
    ],
  ])('reads %s', (_name, read, json, view, expected) => {
    expect(view(read(json) as never)).toEqual(expected);
  });

  it('reads the class scope of an answer without data as none', () => {
    expect(AssessmentClassResponse.fromJson({ status: 1 }).data).toEqual([]);
  });

  it.each<[string, Reader, unknown]>([
    ['a note that is a number', Assessment.fromJson, recordJson({ note: 12 })],
    ['a file list that is not a list', Assessment.fromJson, recordJson({ attach_files: 'a.png' })],
    [
      'a page whose records are not a list',
      AssessmentResponse.fromJson,
      { status: 1, data: modelJson({ assessments: {} }) },
    ],
  ])('fails cleanly on %s', (_name, read, json) => {
    expect(() => read(json)).toThrow(JsonReadError);
  });

  // Replaces one top-level key of a valid input with random JSON or undefined. The rest stays
  // valid, so the reader gets past its first checks and meets the bad value deep inside.
  const mutated = (base: Json) =>
    fc
      .record({ key: fc.constantFrom(...Object.keys(base)), value: fc.oneof(fc.jsonValue(), fc.constant(undefined)) })
      .map(({ key, value }) => ({ ...base, [key]: value }));

  // The base inputs must be readable as they stand; otherwise each run would stop at the same
  // error and the mutations would test nothing.
  const readers: [string, Reader, Json][] = [
    ['Assessment', Assessment.fromJson, recordJson()],
    ['AssessmentModel', AssessmentModel.fromJson, modelJson()],
    ['AssessmentResponse', AssessmentResponse.fromJson, { status: 1, data: modelJson() }],
    ['AssessmentDetailResponse', AssessmentDetailResponse.fromJson, { status: 1, data: recordJson() }],
    [
      'AssessmentClassResponse',
      AssessmentClassResponse.fromJson,
      { status: 1, data: [{ grade_id: 11, classes: [{ class_id: 901 }] }] },
    ],
    ['EmoticonsResponse', EmoticonsResponse.fromJson, { status: 1, data: [{ emoticon_id: 1, path: 'x.png' }] }],
  ];

  it.each(readers)('%s gives a record or a clean read error, never anything else', (_name, read, base) => {
    fc.assert(
      fc.property(fc.oneof(mutated(base), fc.jsonValue()), (json) => {
        // Returning normally is a pass, because a mutation may still be valid, such as another
        // text for the note. Only the kind of a thrown error is checked: a TypeError from an
        // unguarded access would fail the test.
        try {
          read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
