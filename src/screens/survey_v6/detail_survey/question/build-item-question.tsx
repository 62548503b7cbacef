/*
 * Picks the component that draws a question from its type code and hands the question to it.
 */
import type { ComponentType } from 'react';

import type { QuestionSurvey } from '@/models/objects/survey_v6/question-survey';
import { type QuestionTypeCode, shownQuestionType } from '@/models/objects/survey_v6/question-type';

import { QuestionType1, QuestionType2, QuestionType3, QuestionType4 } from './choice-questions';
import { QuestionType5, QuestionType6, QuestionType7, QuestionType8, QuestionType9 } from './rating-matrix-questions';
import { QuestionType10, QuestionType11 } from './text-priority-questions';

/**
 * The Record type demands an entry for every QuestionTypeCode, so a new code does not compile
 * until it has a view here.
 */
const VIEWS: Readonly<Record<QuestionTypeCode, ComponentType<{ questionSurvey: QuestionSurvey }>>> = {
  1: QuestionType1,
  2: QuestionType2,
  3: QuestionType3,
  4: QuestionType4,
  5: QuestionType5,
  6: QuestionType6,
  7: QuestionType7,
  8: QuestionType8,
  9: QuestionType9,
  10: QuestionType10,
  11: QuestionType11,
};

/** The answer view of a question, by its kind. */
export function BuildItemQuestion({ questionSurvey }: { questionSurvey: QuestionSurvey }) {
  // The raw code is first turned into a QuestionTypeCode, so the lookup needs no fallback. The
  // capital in `View` makes JSX treat it as a component.
  const View = VIEWS[shownQuestionType(questionSurvey.questionType)];
  return <View questionSurvey={questionSurvey} />;
}
