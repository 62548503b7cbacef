/*
 * Covers two pure functions: the reader of the answering screen's route arguments, which fills
 * defaults or throws, and the picture address builder, which completes relative paths.
 */
import { describe, expect, it } from 'vitest';

import { BaseWidgetImage } from './detail_survey/base-widget-image';
import { readDetailQuestionSurveyArguments as read } from './survey-v6-route-arguments';

describe('/detail_question_survey arguments', () => {
  // Undefined arguments and null values both end in the full set of defaults, so the result has
  // all five keys whatever came in.
  it.each([
    ['nothing', undefined, { isDoSurvey: 0, surveyId: '', accessCode: '', isDoingSurvey: false, canDoSurvey: false }],
    [
      'null values',
      { isDoSurvey: null, surveyId: null },
      { isDoSurvey: 0, surveyId: '', accessCode: '', isDoingSurvey: false, canDoSurvey: false },
    ],
    [
      'every key',
      { isDoSurvey: 1, surveyId: 's', accessCode: 'KS', isDoingSurvey: true, canDoSurvey: true },
      { isDoSurvey: 1, surveyId: 's', accessCode: 'KS', isDoingSurvey: true, canDoSurvey: true },
    ],
  ])('read %s', (_name, raw, expected) => {
    expect(read(raw)).toEqual(expected);
  });

  // Nothing is coerced: true does not pass for 1, 12 does not pass for text, and 1 does not pass
  // for true.
  it.each([
    ['a list', []],
    ['"isDoSurvey" as a flag', { isDoSurvey: true }],
    ['"surveyId" as a number', { surveyId: 12 }],
    ['"canDoSurvey" as a number', { canDoSurvey: 1 }],
  ])('refuse %s', (_name, raw) => {
    expect(() => read(raw)).toThrow(TypeError);
  });
});

describe('survey picture addresses', () => {
  // Absolute addresses stay as they are, null and empty text give empty text, and a relative path
  // gets the same result with or without its leading slash.
  it.each([
    [null, ''],
    ['', ''],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://127.0.0.1:8787/media/a.png', 'http://127.0.0.1:8787/media/a.png'],
    ['survey/header.png', 'http://127.0.0.1:8788/verdanta-demo/survey/header.png'],
    ['/survey/header.png', 'http://127.0.0.1:8788/verdanta-demo/survey/header.png'],
  ])('%s loads from %s', (url, expected) => {
    expect(BaseWidgetImage.getUrlImage(url)).toBe(expected);
  });
});
