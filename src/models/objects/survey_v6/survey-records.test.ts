/*
 * Checks the records of a survey's questions, answers and replies, mostly by reading JSON, writing
 * it back and comparing. The seed survey is loaded first, and a fresh copy is handed to each test
 * that asks for one. Example tests pin the rules for empty values, look-alike keys, copying and
 * failed reads. Property tests then feed damaged or non-object input to the readers, the report's
 * included, where JsonReadError is the only error allowed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonReadError } from '@/models/objects/common/json-read';
import { BaseResponseSurveyV6 } from '@/models/responses/survey_v6/base-response-survey-v6';
import { DetailSurveyV6Response } from '@/models/responses/survey_v6/detail-survey-v6-response';
import { ListSurveyV6Response } from '@/models/responses/survey_v6/list-survey-v6-response';
import { ReportSurveyV6Response } from '@/models/responses/survey_v6/report-survey-v6-response';

import { AnswerSurveyV6Request } from './answer-survey-v6-request';
import { DetailDataInfo, DetailSurveyV6, GroupSurvey } from './detail-survey-v6';
import { Answer, ContentAnswer, DisplayCondition, DisplayLogic, QuestionSurvey, Selected } from './question-survey';
import {
  ColumnReportData,
  DataClass,
  DataGroupStatistic,
  DatumDatum,
  GroupReport,
  QuestionDatum,
  QuestionReport,
  ReportSurveyV6,
  RowReportData,
} from './report-survey-v6';
import { ListDataInfo, ListSurveyV6, SurveyV6 } from './survey-v6';

type Json = Record<string, unknown>;

// The demo service's survey with every kind of question (loaded by address: it is the demo's, not the app's).
const SEED = '../../../../demo-service/seed/surveys.ts';
/**
 * Describes just the part of the seed module used here. The import goes through a variable path,
 * so the compiler cannot check this shape against the module.
 */
interface Seed {
  seedSurveys(picture: (name: string) => string): Map<string, { blank: Json }>;
  DemoSurveyIds: { allTypes: string };
}
/**
 * Awaited at the top level because allTypes() is already called while the test tables below are
 * being built, before any test runs. The vite-ignore mark silences the warning about an import
 * path that cannot be analysed.
 */
const seed = (await import(/* @vite-ignore */ SEED)) as Seed;
const allTypes = () =>
  structuredClone(seed.seedSurveys((name) => `https://cdn.example/${name}`).get(seed.DemoSurveyIds.allTypes)!.blank);

/** What the writer should give: the service's JSON without its null and empty-text values. */
function withoutEmpty(value: unknown): unknown {
  // Array items are cleaned but not removed, so list lengths stay the same and an empty array
  // stays an empty array.
  if (Array.isArray(value)) return value.map(withoutEmpty);
  if (value && typeof value === 'object') {
    // The filter runs before the recursion, so an object left with no keys after cleaning is kept
    // as {}.
    return Object.fromEntries(
      Object.entries(value as Json)
        .filter(([, v]) => v !== null && v !== undefined && v !== '')
        .map(([k, v]) => [k, withoutEmpty(v)]),
    );
  }
  return value;
}

describe('survey records', () => {
  it('write back every question type as they were read, null and empty values left out, false, 0 and [] kept', () => {
    const json = allTypes();
    const survey = DetailSurveyV6.fromJson(json);
    const types = survey.groups!.flatMap((g) => g.questions!.map((q) => q.questionType));
    // Guards the sample itself: if the seed lost a question type, the comparison below would still
    // pass without covering that type.
    expect(types).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(survey.toJson()).toEqual(withoutEmpty(json));
    const first = survey.groups![0].questions![0].toJson();
    // A false flag is a real answer, so it must not be dropped along with null and empty text.
    expect(first.answers).toContainEqual(expect.objectContaining({ isChoose: false }));
    expect(first).toMatchObject({ displayAnswer: 0, selected: [], rowsRequiredType: 0 });
    // The writer's order is the question's own.
    expect(Object.keys(first).slice(0, 5)).toEqual([
      'indexOrder',
      'questionType',
      'questionId',
      'isRequired',
      'content',
    ]);
  });

  // The cut goes toward zero, which is why -3.7 gives -3; rounding down would give -4.
  it.each([
    [
      'a fraction is cut to its integer part',
      { fromDate: 12.9, toDate: -3.7 },
      (s: DetailSurveyV6) => [s.fromDate, s.toDate],
      [12, -3],
    ],
    [
      'a missing key and null read as none',
      { surveyName: null },
      (s: DetailSurveyV6) => [s.surveyName, s.groups, s.status],
      [null, null, null],
    ],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(DetailSurveyV6.fromJson(json))).toEqual(expected);
  });

  // The bad value sits in a nested record in most cases, yet the outer response must throw instead
  // of returning a survey with a gap.
  it.each([
    ['a question whose content is a number', { groups: [{ questions: [{ content: 5 }] }] }],
    ['a flag that is not true or false', { groups: [{ questions: [{ answers: [{ isChoose: 1 }] }] }] }],
    ['a list that is not a list', { groups: {} }],
    [
      'a rule condition with a number among its answers',
      { groups: [{ questions: [{ displayLogic: { displayConditions: [{ answersId: ['a', 2] }] } }] }] },
    ],
  ])('fail the whole read on %s', (_name, data) => {
    expect(() => DetailSurveyV6Response.fromJson({ data })).toThrow(JsonReadError);
  });

  // Each key has its own number from 2 to 7, so a reader or writer that mixed up two similar names
  // would show as a wrong value. The second condition lacks the keys the first one has, and they
  // must not appear as null.
  it('keep the look-alike keys and the display rule apart and whole', () => {
    const json = {
      questionId: 'q',
      ColumnRequiredType: 2,
      columnsRequiredType: 3,
      numberColumnRequired: 4,
      numberOfcolumnsRequired: 5,
      numberRowRequired: 6,
      numberOfRowsRequired: 7,
      displayLogic: {
        displayStatus: 1,
        displayConditions: [
          { displayConditionType: 1, questionId: 'q0', answersId: ['a1', 'a2'] },
          { displayConditionType: 2, answerOtherContent: 'khác' },
        ],
      },
    };
    expect(QuestionSurvey.fromJson(json).toJson()).toEqual(json);
  });

  it('read a required star question without stars, and write it without any null key', () => {
    const question = QuestionSurvey.fromJson({
      questionId: 'q',
      isRequired: 1,
      questionType: 5,
      content: '',
      numOfStarRated: null,
    });
    expect([question.isRequired, question.numOfStarRated]).toEqual([1, null]);
    // Five keys go in and three come out: the empty content and the null star count are left out.
    expect(question.toJson()).toEqual({ questionType: 5, questionId: 'q', isRequired: 1 });
  });

  // Copies are shallow: toBe checks that rows and answers are the very same arrays, so a change
  // made inside one would show in both questions.
  it('share what a copy does not replace', () => {
    const question = QuestionSurvey.fromJson({
      questionId: 'q',
      answers: [{ answerId: 'a', priority: 2 }],
      rows: [{ id: 'r' }],
    });
    const copy = question.copyWith({ contentReply: 'x', numOfStarRated: undefined });
    expect(copy.rows).toBe(question.rows);
    expect(copy.answers).toBe(question.answers);
    // The original must keep its null, since copyWith returns a new record.
    expect([copy.contentReply, question.contentReply]).toEqual(['x', null]);
    // Starts from isChoose true and sets false, so a copy that treated false as "not given" would
    // keep true and fail. The fields passed as null are missing from the written answer.
    expect(new Answer('a', null, 1, 'A', null, true, null, 2).copyWith({ isChoose: false }).toJson()).toEqual({
      answerId: 'a',
      indexOrder: 1,
      content: 'A',
      isChoose: false,
      priority: 2,
    });
    const group = new GroupSurvey('g', 'Nhóm', 1, [question]);
    expect(group.copyWith({ isDone: true }).questions).toBe(group.questions);
  });

  // Name, phone and email are written even when empty or null, unlike the empty values of a
  // question, and an empty text must not turn into null or the other way round.
  it.each([
    ['read to be answered', '', { name: '', phone: '', email: '' }],
    ['read back as a stored reply', null, { name: null, phone: null, email: null }],
  ])('write a reply %s with all five keys', (_name, respondent, expected) => {
    const group = GroupSurvey.fromJson({ groupId: 'g', groupName: 'Nhóm', questions: [] });
    const json = new AnswerSurveyV6Request('s', respondent, respondent, respondent, [
      group.copyWith({ isDone: true }),
    ]).toJson();
    // The group was marked isDone, but no such key is expected, so that mark stays out of the
    // reply.
    expect(json).toEqual({ surveyId: 's', ...expected, groups: [{ groupId: 'g', groupName: 'Nhóm', questions: [] }] });
  });

  // The data object is discarded and the second field is null, so a reply of any shape there
  // counts as read. A msg that is not text still fails.
  it('take a write answer whatever its data holds', () => {
    expect(BaseResponseSurveyV6.fromJson({ msg: 'Đã gửi', data: { id: 1 } })).toEqual(
      new BaseResponseSurveyV6('Đã gửi', null),
    );
    expect(() => BaseResponseSurveyV6.fromJson({ msg: 3 })).toThrow(JsonReadError);
  });
});

describe('survey readers on any JSON', () => {
  // Returns the second group of the sample, not a question; the QuestionSurvey case below takes
  // the first question out of it.
  const question = () => (allTypes().groups as Json[])[1] as Json;
  // Changes one top-level key and keeps the rest valid. Undefined is added because fc.jsonValue
  // cannot produce it, and it reads like a missing key.
  const mutated = (base: Json) =>
    fc
      .record({ key: fc.constantFrom(...Object.keys(base)), value: fc.oneof(fc.jsonValue(), fc.constant(undefined)) })
      .map(({ key, value }) => ({ ...base, [key]: value }));

  it.each([
    [
      'DetailSurveyV6Response',
      (json: unknown) => DetailSurveyV6Response.fromJson(json as Json),
      { msg: 'ok', data: allTypes() },
    ],
    ['GroupSurvey', (json: unknown) => GroupSurvey.fromJson(json as Json), question()],
    ['QuestionSurvey', (json: unknown) => QuestionSurvey.fromJson(json as Json), (question().questions as Json[])[0]],
  ] as const)('%s gives a record or a clean read error, never anything else', (_name, read, base) => {
    // The dictionary branch adds objects with arbitrary keys, which mostly exercise the
    // missing-key path, while the mutated branch reaches the type checks of known keys.
    fc.assert(
      fc.property(fc.oneof(mutated(base as Json), fc.dictionary(fc.string(), fc.jsonValue())), (json) => {
        try {
          read(json);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 300 },
    );
  });

  // Every survey reader, whatever the call or the depth it reads at.
  const READERS: ReadonlyArray<readonly [string, (json: unknown) => unknown]> = Object.entries({
    BaseResponseSurveyV6,
    DetailSurveyV6Response,
    ListSurveyV6Response,
    ReportSurveyV6Response,
    DetailSurveyV6,
    GroupSurvey,
    DetailDataInfo,
    QuestionSurvey,
    Answer,
    ContentAnswer,
    Selected,
    DisplayCondition,
    DisplayLogic,
    ListSurveyV6,
    ListDataInfo,
    SurveyV6,
    ReportSurveyV6,
    GroupReport,
    QuestionReport,
    QuestionDatum,
    DatumDatum,
    RowReportData,
    ColumnReportData,
    DataGroupStatistic,
    DataClass,
  }).map(([name, record]) => [name, (json: unknown) => record.fromJson(json)] as const);

  // Covers nested readers too when called directly, where no surveyList or surveyRecord has
  // checked the value before them.
  it.each(READERS)('%s refuses an answer that is not a JSON object with a read error', (_name, read) => {
    // Null and arrays matter most here, because typeof reports "object" for both and a check by
    // typeof alone would let them through.
    const notAnObject = fc.oneof(
      fc.constant(null),
      fc.constant(undefined),
      fc.boolean(),
      fc.double(),
      fc.string(),
      fc.array(fc.jsonValue(), { maxLength: 3 }),
    );
    fc.assert(
      fc.property(notAnObject, (json) => {
        expect(() => read(json)).toThrow(JsonReadError);
      }),
      { numRuns: 50 },
    );
  });
});
