/*
 * Checks how the teacher assessment list and detail are read from JSON, both directly through the
 * models and through the response classes that wrap them. Two builders give a valid form and a
 * valid detail, and each test overrides the keys it is about. The fixed cases cover ids, defaults,
 * skipped forms and refused answers. The last group feeds random and slightly damaged JSON to the
 * readers and accepts just two outcomes, a normal return or a JsonReadError.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonReadError } from '@/models/objects/common/json-read';
import {
  TeacherAssessmentDetailResponse,
  TeacherAssessmentListResponse,
} from '@/models/responses/teacher_assessment/teacher-assessment-responses';

import { TeacherAssessmentDetailModel } from './teacher-assessment-detail-model';
import { TeacherAssessmentListModel } from './teacher-assessment-list-model';

type Json = Record<string, unknown>;

/**
 * The ids are numbers here and text in detailJson, so the two builders cover both forms the
 * service may send. The overrides are spread last and so replace the standard values.
 */
const formJson = (over: Json = {}): Json => ({
  form_id: 410001,
  type: 'manager',
  class_id: 410900,
  class_name: 'Mầm 1',
  teacher_id: 410100,
  teacher_name: 'Nguyễn Thị Hà',
  activity_name: 'Âm nhạc: Cháu yêu bà',
  total_point: 7,
  max_point: 10,
  status_label: 'Đã hoàn thành',
  status_bg_color: '#207B37',
  level: 'Khá',
  evaluator_id: 5032,
  assessment_time: 1_798_390_800,
  ...over,
});

const detailJson = (over: Json = {}): Json => ({
  form_id: '410001',
  school_id: '1024',
  class_id: '410900',
  teacher_id: '410100',
  assessment_id: '412001',
  teacher_name: 'Nguyễn Thị Hà',
  point: 7,
  max_point: 10,
  questions: [
    {
      id: 413000,
      school_id: '1024',
      school_group_id: 40,
      content: 'Chuẩn bị bài dạy',
      objectives: [{ id: 415000, content_id: 414000, content: 'Kế hoạch bài dạy đầy đủ', scale_point: 5, answer: 3 }],
    },
  ],
  ...over,
});

const listIds = (m: TeacherAssessmentListModel) => [m.formId, m.classId, m.teacherId, m.evaluatorId];
/**
 * The last entry reaches into the first question, so that a nested id is checked along with the
 * top-level ones.
 */
const detailIds = (m: TeacherAssessmentDetailModel) => [
  m.formId,
  m.schoolId,
  m.classId,
  m.teacherId,
  m.assessmentId,
  m.questions[0]?.schoolId,
];

describe('teacher assessment readers', () => {
  // The undefined row stands for a missing key: the key is present in the object, but reading it
  // gives undefined just the same.
  it.each<[string, unknown, string]>([
    ['numbers', 410001, '410001'],
    ['texts', 'f-410001', 'f-410001'],
    ['null', null, ''],
    ['missing', undefined, ''],
  ])('read ids given as %s, in the list and in the detail alike, as text', (_name, value, text) => {
    const form = TeacherAssessmentListModel.fromJson(
      formJson({ form_id: value, class_id: value, teacher_id: value, evaluator_id: value }),
    );
    expect(listIds(form)).toEqual([text, text, text, text]);
    // Copies the standard question and changes its school_id alone, so its other fields remain
    // valid and a failure points to the id.
    const question = { ...(detailJson().questions as Json[])[0], school_id: value };
    const detail = TeacherAssessmentDetailModel.fromJson(
      detailJson({
        form_id: value,
        school_id: value,
        class_id: value,
        teacher_id: value,
        assessment_id: value,
        questions: [question],
      }),
    );
    expect(detailIds(detail)).toEqual([text, text, text, text, text, text]);
  });

  it("give every missing field its default, and a form that does not say whose it is is the manager's", () => {
    const form = TeacherAssessmentListModel.fromJson({});
    expect([
      form.type,
      form.teacherName,
      form.totalPoint,
      form.maxPoint,
      form.assessmentTime,
      form.statusBgColor,
    ]).toEqual(['manager', '', 0, 0, 0, '']);
    // The question has content but no objectives key, which shows that the default also holds one
    // level down, as an empty list and not as null.
    const detail = TeacherAssessmentDetailModel.fromJson({ questions: [{ content: 'Hiệu quả tiết dạy' }] });
    expect([detail.comment, detail.point, detail.questions[0].objectives]).toEqual(['', 0, []]);
    expect(TeacherAssessmentDetailModel.fromJson({}).questions).toEqual([]);
  });

  it('leave out a form that does not read and keep the others', () => {
    // Four entries go in. The one with a number as type and the plain string cannot be read, so
    // unreadable is 2 and the other two names stay in their order.
    const response = TeacherAssessmentListResponse.fromJson({
      status: 1,
      data: [
        formJson(),
        formJson({ type: 7 }),
        'not a form',
        formJson({ form_id: 410002, teacher_name: 'Trần Thu Lan' }),
      ],
    });
    expect(response.data?.map((f) => f.teacherName)).toEqual(['Nguyễn Thị Hà', 'Trần Thu Lan']);
    expect(response.unreadable).toBe(2);
  });

  // Each row holds a function, so the reading happens inside its own test and not while the table
  // is built. The rows keep null (no data) apart from [] (a list with nothing in it).
  it.each<[string, () => { data: unknown }, unknown]>([
    ['the list without data', () => TeacherAssessmentListResponse.fromJson({ status: 1 }), null],
    ['the list with an empty one', () => TeacherAssessmentListResponse.fromJson({ status: 1, data: [] }), []],
    ['the detail with a null one', () => TeacherAssessmentDetailResponse.fromJson({ status: 1, data: null }), null],
  ])('read %s', (_name, read, data) => {
    expect(read().data).toEqual(data);
  });

  // In contrast to a single bad form in a list, a wrong shape at these places makes the whole
  // reading fail.
  it.each<[string, () => unknown]>([
    [
      'a list answer whose data is not a list',
      () => TeacherAssessmentListResponse.fromJson({ status: 1, data: { form_id: 1 } }),
    ],
    [
      'a detail whose questions are not a list',
      () => TeacherAssessmentDetailResponse.fromJson({ status: 1, data: detailJson({ questions: 'none' }) }),
    ],
    ['an answer that is not an object', () => TeacherAssessmentDetailResponse.fromJson('<html>')],
  ])('fail cleanly on %s', (_name, read) => {
    // The function itself is handed to expect, since toThrow has to make the call to catch the
    // error.
    expect(read).toThrow(JsonReadError);
  });

  // Replaces one randomly chosen key of a valid record with any JSON value or undefined. The rest
  // stays valid, so the damage reaches deep into the readers, where wholly random JSON would
  // mostly be refused at the first check.
  const mutated = (base: Json) =>
    fc
      .record({ key: fc.constantFrom(...Object.keys(base)), value: fc.oneof(fc.jsonValue(), fc.constant(undefined)) })
      .map(({ key, value }) => ({ ...base, [key]: value }));

  it.each<[string, (json: unknown) => unknown, Json]>([
    ['TeacherAssessmentListResponse', TeacherAssessmentListResponse.fromJson, { status: 1, data: [formJson()] }],
    ['TeacherAssessmentDetailModel', TeacherAssessmentDetailModel.fromJson, detailJson()],
    ['TeacherAssessmentDetailResponse', TeacherAssessmentDetailResponse.fromJson, { status: 1, data: detailJson() }],
  ])('%s gives a record or a clean read error, never anything else', (_name, read, base) => {
    // Each reader gets 300 inputs, a mix of damaged records and arbitrary JSON. A normal return
    // passes whatever the record holds; a TypeError, for instance, fails the check in the catch
    // block, and fast-check then shrinks the input to a smaller example.
    fc.assert(
      fc.property(fc.oneof(mutated(base), fc.jsonValue()), (json) => {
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
