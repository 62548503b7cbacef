/** The eleven kinds of survey question, by the service's code. */
export const QuestionType = {
  singleChoice: 1,
  multipleChoice: 2,
  pictureChoice: 3,
  multiplePictureChoice: 4,
  starRating: 5,
  matrixSingleChoice: 6,
  matrixMultipleChoice: 7,
  matrixStarRating: 8,
  matrixRatingScale: 9,
  freeText: 10,
  priorityOrder: 11,
} as const;

export type QuestionTypeCode = (typeof QuestionType)[keyof typeof QuestionType];

/** The message keys of the names under which the report shows each kind. */
export const QUESTION_TYPE_LABELS = {
  1: 'survey_qtype_1',
  2: 'survey_qtype_2',
  3: 'survey_qtype_3',
  4: 'survey_qtype_4',
  5: 'survey_qtype_5',
  6: 'survey_qtype_6',
  7: 'survey_qtype_7',
  8: 'survey_qtype_8',
  9: 'survey_qtype_9',
  10: 'survey_qtype_10',
  11: 'survey_qtype_11',
} as const satisfies Record<QuestionTypeCode, string>;

/**
 * The kind a question is shown as: none is a single choice, a code outside 1 to 11 a free text.
 * Validation works on the code as read.
 */
export function shownQuestionType(code: number | null | undefined): QuestionTypeCode {
  if (code === null || code === undefined) return QuestionType.singleChoice;
  return code >= 1 && code <= 11 ? (code as QuestionTypeCode) : QuestionType.freeText;
}

/**
 * Whether the manager has already answered a survey (its "isDoSurvey"): only 1 says so; a missing
 * value is "not answered" for the list's card and for the answering screen alike.
 */
export function isSurveyAnswered(isDoSurvey: number | null | undefined): boolean {
  return isDoSurvey === 1;
}
