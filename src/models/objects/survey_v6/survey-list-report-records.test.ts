/*
 * Checks the list and report records from parsed JSON to fields, and for the list item back to
 * JSON. Two fixed samples feed the example tests, which pin rounding, key order and null handling.
 * The same samples are then damaged at random to show that a reader either returns or throws
 * JsonReadError. The samples are shared between tests, so they must not be changed in place.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

import { JsonReadError } from '@/models/objects/common/json-read';
import { ListSurveyV6Response } from '@/models/responses/survey_v6/list-survey-v6-response';
import { ReportSurveyV6Response } from '@/models/responses/survey_v6/report-survey-v6-response';

import { ChangeShowSurveyV6Request, SurveyV6 } from './survey-v6';

type Json = Record<string, unknown>;

/**
 * Holds fewer keys than the 25 written back, so the key count also covers absent fields. The 4.7
 * is there to be cut to 4, and 1735689600 is the start of 1 January 2025 in UTC, in seconds.
 */
const surveyJson: Json = {
  surveyId: 's1',
  surveyName: 'Khảo sát',
  surveyType: 2,
  isHasAccessCode: true,
  numberQuestions: 4.7,
  createdAt: 1735689600,
  status: 1,
  isShow: 1,
  isDoSurvey: 0,
  canDoSurvey: 1,
  shareLink: 'https://ks.example/s1',
};
/**
 * The share 33.5 appears twice on purpose, once on an option and once in a matrix cell, because
 * the two are read by different rules.
 */
const reportJson: Json = {
  surveyId: 's1',
  fromDate: 1700.9,
  dataGroupStatistic: [
    { groupId: 'g1', dataClass: [{ name: 'Lớp 1A', numberOfCompletedStudent: 12, numberStudentOfClass: 30 }] },
  ],
  groups: [
    {
      groupId: 'g1',
      questions: [
        {
          questionType: 1,
          averageRating: 'cao',
          data: [{ content: 'Có', percent: 33.5, totalAnswer: 67, color: '#1E88E5' }],
        },
        { questionType: 6, row: [{ content: 'Tổ chức', data: [{ numberOfPicks: 5, percent: 33.5 }] }] },
      ],
    },
  ],
};

describe('survey list and report records', () => {
  it('read a list item and write its 25 keys back in order', () => {
    const survey = SurveyV6.fromJson(surveyJson);
    expect([survey.numberQuestions, survey.isHasAccessCode, survey.getCreatedAt()]).toEqual([4, true, '01/01/2025']);
    expect(Object.keys(survey.toJson())).toHaveLength(25);
    expect(Object.keys(survey.toJson()).slice(0, 3)).toEqual(['surveyId', 'surveyName', 'avatarUrl']);
    // A time of 0 gives an empty text, not a date in 1970.
    expect(SurveyV6.fromJson({ createdAt: 0 }).getCreatedAt()).toBe('');
  });

  // Only isShow 1 is sent as 0; 0, null and the unexpected 2 are all sent as 1.
  it.each<[number | null, number]>([
    [1, 0],
    [0, 1],
    [null, 1],
    [2, 1],
  ])('a survey with isShow %s is sent with showStatus %s', (isShow, showStatus) => {
    expect(new ChangeShowSurveyV6Request(SurveyV6.fromJson({ isShow })).toJson()).toEqual({
      isShowResultForCoManagers: 0,
      showStatus,
    });
  });

  it('read a report: an option keeps its fraction, a matrix cell is cut to whole, a question keeps any rating', () => {
    const report = ReportSurveyV6Response.fromJson({ msg: 'ok', data: reportJson }).data!;
    const [choice, matrix] = report.groups![0].questions!;
    expect([report.fromDate, choice.data![0].percent, matrix.row![0].data![0].percent, choice.averageRating]).toEqual([
      1700,
      33.5,
      33,
      'cao',
    ]);
    expect(report.dataGroupStatistic![0].dataClass![0].numberStudentOfClass).toBe(30);
    expect(ReportSurveyV6Response.fromJson({ msg: 'ok' }).data).toBeNull();
    expect(ReportSurveyV6Response.fromJson({ data: { groups: [] } }).data!.groups).toEqual([]);
  });

  // Each case puts the wrong value at a different depth, and the error must still come out of the
  // outermost reader.
  it.each<[string, Json]>([
    ['a text rating on an option', { data: { groups: [{ questions: [{ data: [{ averageRating: 'cao' }] }] }] } }],
    ['a text where a share is expected', { data: { groups: [{ questions: [{ data: [{ percent: '50' }] }] }] } }],
    ['an object where the groups are expected', { data: { groups: {} } }],
  ])('refuse %s', (_name, json) => {
    expect(() => ReportSurveyV6Response.fromJson(json)).toThrow(JsonReadError);
  });

  it.each([
    [
      'ListSurveyV6Response',
      (json: Json) => ListSurveyV6Response.fromJson(json),
      { msg: 'ok', data: { dataInfo: { totalInternalSurvey: 1 }, data: [surveyJson] } },
    ],
    ['ReportSurveyV6Response', (json: Json) => ReportSurveyV6Response.fromJson(json), { msg: 'ok', data: reportJson }],
  ] as const)('%s gives a record or a clean read error on any JSON', (_name, read, base) => {
    // Replaces one key directly under data and leaves its siblings valid, so the reader gets past
    // the outer checks. The undefined value stands for a missing key.
    const mutated = fc
      .record({
        key: fc.constantFrom(...Object.keys(base.data)),
        value: fc.oneof(fc.jsonValue(), fc.constant(undefined)),
      })
      .map(({ key, value }) => ({ ...base, data: { ...base.data, [key]: value } }));
    fc.assert(
      fc.property(fc.oneof(mutated, fc.dictionary(fc.string(), fc.jsonValue())), (json) => {
        try {
          read(json as Json);
        } catch (error) {
          // Returning normally also passes. Any other error, such as a TypeError from reaching
          // into null, fails here, and fast-check then shrinks the input.
          expect(error).toBeInstanceOf(JsonReadError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
