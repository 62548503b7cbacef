/*
 * Turns untyped route arguments into typed ones, or throws a TypeError naming the route. The
 * answering screen's reader checks the container, then passes each key through one shared helper;
 * the report's reader has no defaults, since it cannot open without a survey.
 */
import { SurveyV6 } from '@/models/objects/survey_v6/survey-v6';

import type { DetailQuestionSurveyRouteArguments, ReportSurveyV6RouteArguments } from './survey-v6-route-names';

function value<T>(args: Record<string, unknown>, key: string, kind: 'string' | 'boolean' | 'integer', fallback: T): T {
  const raw = args[key];
  if (raw === undefined || raw === null) return fallback;
  // Number.isInteger refuses 1.5, NaN and "1", where a typeof check for numbers would let the
  // first two through.
  const fits = kind === 'integer' ? Number.isInteger(raw) : typeof raw === kind;
  if (!fits)
    throw new TypeError(
      `/detail_question_survey: "${key}" must be ${kind === 'integer' ? 'a whole number' : `a ${kind}`}`,
    );
  // The cast is unchecked: T is inferred from the call, so kind and fallback must describe the
  // same type.
  return raw as T;
}

/** "/detail_question_survey": a map or nothing; a key missing takes its default. */
export function readDetailQuestionSurveyArguments(raw: unknown): Required<DetailQuestionSurveyRouteArguments> {
  // Arrays need their own test because typeof reports them as objects.
  if (raw !== undefined && raw !== null && (typeof raw !== 'object' || Array.isArray(raw)))
    throw new TypeError('/detail_question_survey takes nothing or a map');
  const args = (raw ?? {}) as Record<string, unknown>;
  return {
    isDoSurvey: value(args, 'isDoSurvey', 'integer', 0),
    surveyId: value(args, 'surveyId', 'string', ''),
    accessCode: value(args, 'accessCode', 'string', ''),
    isDoingSurvey: value(args, 'isDoingSurvey', 'boolean', false),
    canDoSurvey: value(args, 'canDoSurvey', 'boolean', false),
  };
}

/** "/report_survey_v6_screen": a map holding the list's survey under "surveyV6"; nothing else opens it. */
export function readReportSurveyArguments(raw: unknown): ReportSurveyV6RouteArguments {
  const survey =
    raw !== null && typeof raw === 'object' && !Array.isArray(raw)
      ? (raw as Record<string, unknown>)['surveyV6']
      : undefined;
  // The check is by class, so a plain object with the same fields is refused.
  if (!(survey instanceof SurveyV6))
    throw new TypeError('/report_survey_v6_screen takes a map with a survey under "surveyV6"');
  return { surveyV6: survey };
}
