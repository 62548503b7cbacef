// The rules of an answer: when a required question counts as answered, what the manager is told when
// it is not, and how an answer view's change is written into the working copy.
import { S } from '@/generated/l10n';
import { AnswerSurveyV6Request } from '@/models/objects/survey_v6/answer-survey-v6-request';
import type { DetailSurveyV6, GroupSurvey } from '@/models/objects/survey_v6/detail-survey-v6';
import { Answer, ContentAnswer, QuestionSurvey, type Selected } from '@/models/objects/survey_v6/question-survey';
import { QuestionType, shownQuestionType } from '@/models/objects/survey_v6/question-type';

import { TypeUpdateAnswer } from './type-update-answer';

const isBlank = (text: string | null | undefined) => text == null || text.trim() === '';

/** Question kinds whose view offers a reply to the chosen answer's follow-up question. */
const WITH_SUB_ANSWER = new Set<number>([
  QuestionType.singleChoice,
  QuestionType.pictureChoice,
  QuestionType.multiplePictureChoice,
]);

/** The view of the question shows the follow-up reply field of the chosen answer. */
export function showsSubAnswer(question: QuestionSurvey): boolean {
  return WITH_SUB_ANSWER.has(shownQuestionType(question.questionType)) && !isBlank(question.subAnswerContent);
}

/** Why a required question is not answered yet: its answer, its sub-question, or nothing missing. */
export type Unanswered = 'answer' | 'subQuestion' | null;

function hasAnswer(question: QuestionSurvey): boolean {
  switch (question.questionType) {
    case 1:
    case 2:
    case 3:
    case 4:
      return (question.answers ?? []).some((a) => a.isChoose === true);
    case 5:
      return question.numOfStarRated != null && question.numOfStarRated !== 0;
    case 6:
    case 7:
    case 9:
      return (question.selected ?? []).length > 0;
    case 8:
      return (question.rows ?? []).some((r) => r.numOfStarRated != null && r.numOfStarRated !== 0);
    case 10:
      return question.contentReply != null && question.contentReply !== '';
    case 11:
      return (question.answers ?? []).some((a) => a.priority != null);
    default:
      return true;
  }
}

/**
 * What a question still lacks; optional questions lack nothing. A sub-question or a follow-up text that
 * the question's view does not offer a field for is never asked of the manager.
 */
export function unanswered(question: QuestionSurvey): Unanswered {
  if (question.isRequired !== 1) return null;
  if (!hasAnswer(question)) return 'answer';
  if (!isBlank(question.subQuestionContent) && isBlank(question.subQuestionContentReply)) return 'subQuestion';
  if (showsSubAnswer(question) && isBlank(question.subAnswerContentReply)) return 'answer';
  return null;
}

export const isAnswered = (question: QuestionSurvey) => unanswered(question) === null;

/** The message that names the first open required question of a group, or null when there is none. */
export function groupMessage(group: GroupSurvey): string | null {
  for (const question of group.questions ?? []) {
    const missing = unanswered(question);
    if (!missing) continue;
    const number = String(question.indexOrder ?? '');
    const name = group.groupName ?? '';
    return missing === 'subQuestion'
      ? S.current.survey_sub_answer_required(number, name)
      : S.current.survey_answer_required(number, name);
  }
  return null;
}

export const isGroupDone = (group: GroupSurvey | undefined) => !group || groupMessage(group) === null;

// Priorities start numbered as their view shows them, so the numbers the manager sees are the ones sent.
function numberPriorities(question: QuestionSurvey): QuestionSurvey {
  if (question.questionType !== QuestionType.priorityOrder || !question.answers) return question;
  return question.copyWith({ answers: question.answers.map((a) => a.copyWith({ priority: startingPriority(a) })) });
}

/** The number a priority option starts with: its stored priority, else its position. */
export function startingPriority(answer: Answer): number {
  return answer.priority != null && answer.priority > 0 ? answer.priority : (answer.indexOrder ?? 1);
}

/**
 * The working copy of the reply to a loaded survey: groups and question lists of its own, so that
 * answering never changes the survey as it was read. `blankRespondent` gives the respondent fields
 * the empty text (a survey read to be answered), else they stay null (a stored reply).
 */
export function workingCopy(surveyId: string, survey: DetailSurveyV6, blankRespondent: boolean): AnswerSurveyV6Request {
  const groups = (survey.groups ?? []).map((group) =>
    group.copyWith({ questions: (group.questions ?? []).map(numberPriorities) }),
  );
  const respondent = blankRespondent ? '' : null;
  return new AnswerSurveyV6Request(surveyId, respondent, respondent, respondent, groups);
}

function mergeSelected(
  stored: readonly Selected[] | null,
  sent: readonly Selected[] | null,
  rowId: string | undefined,
): readonly Selected[] | null {
  const pairs = sent ?? [];
  // The row the change is about: named by the event, or by its first pair.
  const row = rowId ?? pairs[0]?.rowId ?? undefined;
  if (row === undefined) return stored;
  return [...pairs, ...(stored ?? []).filter((pair) => pair.rowId !== row)];
}

function mergeRows(stored: QuestionSurvey, sent: readonly ContentAnswer[] | null): readonly ContentAnswer[] | null {
  if (!sent) return stored.rows;
  return sent.map((row, i) =>
    row.numOfStarRated != null
      ? new ContentAnswer(row.indexOrder, row.content, row.id, row.id ?? row.rowId, row.numOfStarRated)
      : (stored.rows?.[i] ?? row),
  );
}

const byIndexOrder = (a: Answer, b: Answer) => (a.indexOrder ?? 0) - (b.indexOrder ?? 0);

/**
 * The stored question with the one part of the answer that `type` names taken from `sent`.
 * A `SELECTED` change names its row (`rowId`), so a row whose last cell was cleared is cleared.
 */
export function mergeAnswer(
  stored: QuestionSurvey,
  sent: QuestionSurvey,
  type: TypeUpdateAnswer,
  rowId?: string,
): QuestionSurvey {
  switch (type) {
    case TypeUpdateAnswer.CONTENT_REPLY:
      return sent.contentReply == null ? stored : stored.copyWith({ contentReply: sent.contentReply });
    case TypeUpdateAnswer.SUB_QUESTION_CONTENT_REPLY:
      return sent.subQuestionContentReply == null
        ? stored
        : stored.copyWith({ subQuestionContentReply: sent.subQuestionContentReply });
    case TypeUpdateAnswer.SUB_ANSWER_CONTENT_REPLY:
      return sent.subAnswerContentReply == null
        ? stored
        : stored.copyWith({ subAnswerContentReply: sent.subAnswerContentReply });
    case TypeUpdateAnswer.STAR_RATED:
      return sent.numOfStarRated == null ? stored : stored.copyWith({ numOfStarRated: sent.numOfStarRated });
    case TypeUpdateAnswer.ANSWER_CHOOSE:
      return sent.answers == null ? stored : stored.copyWith({ answers: [...sent.answers].sort(byIndexOrder) });
    case TypeUpdateAnswer.PRIORITY:
      return sent.answers == null ? stored : stored.copyWith({ answers: sent.answers });
    case TypeUpdateAnswer.SELECTED:
      return stored.copyWith({ selected: mergeSelected(stored.selected, sent.selected, rowId) });
    case TypeUpdateAnswer.MATRIX_STAR_RATED:
      return stored.copyWith({ rows: mergeRows(stored, sent.rows) });
  }
}

/** The reply with one question of one group replaced; the same reply when either is missing. */
export function replaceQuestion(
  request: AnswerSurveyV6Request,
  groupId: string | null,
  question: QuestionSurvey,
  change: (stored: QuestionSurvey) => QuestionSurvey,
): AnswerSurveyV6Request {
  const g = request.groups.findIndex((group) => group.groupId === groupId);
  if (g < 0) return request;
  const group = request.groups[g];
  const questions = group.questions ?? [];
  const q = questions.findIndex((stored) => stored.questionId === question.questionId);
  if (q < 0) return request;
  const nextQuestions = questions.map((stored, i) => (i === q ? change(stored) : stored));
  return request.copyWith({
    groups: request.groups.map((each, i) => (i === g ? group.copyWith({ questions: nextQuestions }) : each)),
  });
}
