import type { DetailQuestionSurveyRouteArguments } from './survey-v6-route-names';

function value<T>(args: Record<string, unknown>, key: string, kind: 'string' | 'boolean' | 'integer', fallback: T): T {
  const raw = args[key];
  if (raw === undefined || raw === null) return fallback;
  const fits = kind === 'integer' ? Number.isInteger(raw) : typeof raw === kind;
  if (!fits) throw new TypeError(`/detail_question_survey: "${key}" must be ${kind === 'integer' ? 'a whole number' : `a ${kind}`}`);
  return raw as T;
}

/** "/detail_question_survey": a map or nothing; a key missing takes its default. */
export function readDetailQuestionSurveyArguments(raw: unknown): Required<DetailQuestionSurveyRouteArguments> {
  if (raw !== undefined && raw !== null && (typeof raw !== 'object' || Array.isArray(raw))) throw new TypeError('/detail_question_survey takes nothing or a map');
  const args = (raw ?? {}) as Record<string, unknown>;
  return {
    isDoSurvey: value(args, 'isDoSurvey', 'integer', 0),
    surveyId: value(args, 'surveyId', 'string', ''),
    accessCode: value(args, 'accessCode', 'string', ''),
    isDoingSurvey: value(args, 'isDoingSurvey', 'boolean', false),
    canDoSurvey: value(args, 'canDoSurvey', 'boolean', false),
  };
}
