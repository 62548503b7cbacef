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

/** The names under which the report shows each kind. */
export const QUESTION_TYPE_LABELS: Readonly<Record<QuestionTypeCode, string>> = {
  1: 'Câu hỏi nhiều đáp án (1 câu trả lời)',
  2: 'Câu hỏi nhiều lựa chọn (nhiều câu trả lời)',
  3: 'Câu hỏi chọn hình ảnh',
  4: 'Câu hỏi chọn nhiều hình ảnh',
  5: 'Câu hỏi xếp hạng sao',
  6: 'Câu hỏi lựa chọn ma trận (1 câu trả lời)',
  7: 'Câu hỏi lựa chọn ma trận (nhiều câu trả lời)',
  8: 'Câu hỏi ma trận xếp hạng',
  9: 'Câu hỏi thang đánh giá ma trận',
  10: 'Câu hỏi nhập câu trả lời',
  11: 'Câu hỏi sắp xếp thứ tự ưu tiên',
};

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
