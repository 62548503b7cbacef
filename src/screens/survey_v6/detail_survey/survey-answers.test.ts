/*
 * Checks the answer rules on small hand-built questions. One group covers when a required question
 * counts as answered and which message names the first open one, the next covers how mergeAnswer
 * writes a single part of an answer, and the last covers the working copy made from a loaded
 * survey. The builders below supply defaults that the tables override, so each row shows only the
 * fields that matter to it. Message checks depend on the Vietnamese texts being loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { S } from '@/generated/l10n';
import { DetailSurveyV6, GroupSurvey } from '@/models/objects/survey_v6/detail-survey-v6';
import {
  Answer,
  ContentAnswer,
  QuestionSurvey,
  type QuestionSurveyFields,
  Selected,
} from '@/models/objects/survey_v6/question-survey';

import { groupMessage, isAnswered, mergeAnswer, workingCopy } from './survey-answers';
import { TypeUpdateAnswer as T } from './type-update-answer';

// The survey screens' own texts, in Vietnamese as the app starts.
beforeAll(() => S.load('vi'));

/**
 * Required by default, because an optional question is reported as answered whatever it holds. The
 * order 3 is the number that appears in the expected messages.
 */
const q = (fields: Partial<QuestionSurveyFields>) =>
  new QuestionSurvey({ questionId: 'q1', isRequired: 1, indexOrder: 3, ...fields });
/**
 * Not chosen and without a priority unless extra says so, so a plain option answers neither a
 * choice question nor a priority question.
 */
const option = (id: string, order: number | null, extra: { isChoose?: boolean; priority?: number | null } = {}) =>
  new Answer(id, 0, order, `Đáp án ${id}`, null, extra.isChoose ?? false, null, extra.priority ?? null);
/**
 * Null stars mean the row carries no rating, which mergeAnswer treats differently from a number:
 * the stored row at that position is kept.
 */
const row = (id: string, stars: number | null = null) => new ContentAnswer(1, `Hàng ${id}`, id, null, stars);
const cell = (rowId: string, columnId: string) => new Selected(rowId, columnId);

describe('a required question is answered', () => {
  // The pairs of cases mark the boundaries: 0 stars, the empty text, an empty cell list and a
  // missing option list are all unanswered. For kind 8 a single rated row is enough, and a kind
  // without a rule of its own, such as 12, is never held back.
  it.each([
    ['1: no option chosen', q({ questionType: 1, answers: [option('a', 1)] }), false],
    ['1: an option chosen', q({ questionType: 1, answers: [option('a', 1, { isChoose: true })] }), true],
    ['2: options without a list', q({ questionType: 2 }), false],
    [
      '4: a picture chosen',
      q({ questionType: 4, answers: [option('a', 1), option('b', 2, { isChoose: true })] }),
      true,
    ],
    ['5: 0 stars', q({ questionType: 5, numOfStarRated: 0 }), false],
    ['5: one star', q({ questionType: 5, numOfStarRated: 1 }), true],
    ['6: no cell', q({ questionType: 6, selected: [] }), false],
    ['9: one cell', q({ questionType: 9, selected: [cell('r', 'c')] }), true],
    ['8: no row rated', q({ questionType: 8, rows: [row('r1'), row('r2', 0)] }), false],
    ['8: any one row rated', q({ questionType: 8, rows: [row('r1'), row('r2', 2)] }), true],
    ['10: the empty text', q({ questionType: 10, contentReply: '' }), false],
    ['10: a text', q({ questionType: 10, contentReply: 'Ổn' }), true],
    ['11: no number given', q({ questionType: 11, answers: [option('a', 1)] }), false],
    ['11: a number given', q({ questionType: 11, answers: [option('a', 1, { priority: 1 })] }), true],
    ['12, outside the kinds', q({ questionType: 12 }), true],
    ['an optional question left blank', q({ questionType: 1, isRequired: 0 }), true],
    [
      '1 with a sub-question whose reply is blanks',
      q({
        questionType: 1,
        answers: [option('a', 1, { isChoose: true })],
        subQuestionContent: 'Vì sao?',
        subQuestionContentReply: '   ',
      }),
      false,
    ],
    [
      '3 with a follow-up answered',
      q({
        questionType: 3,
        answers: [option('a', 1, { isChoose: true })],
        subAnswerContent: 'Vì sao?',
        subAnswerContentReply: 'Đẹp',
      }),
      true,
    ],
    [
      '3 with a follow-up left blank',
      q({ questionType: 3, answers: [option('a', 1, { isChoose: true })], subAnswerContent: 'Vì sao?' }),
      false,
    ],
    // Kinds whose view has no follow-up field are never held back by one.
    [
      '2 with a follow-up text',
      q({ questionType: 2, answers: [option('a', 1, { isChoose: true })], subAnswerContent: 'Vì sao?' }),
      true,
    ],
    ['5 with a follow-up text', q({ questionType: 5, numOfStarRated: 4, subAnswerContent: 'Vì sao?' }), true],
  ])('%s: %s', (_name, question, answered) => {
    // Sub-question and follow-up replies are trimmed before the check, so three blanks fail just
    // as a missing reply does.
    expect(isAnswered(question)).toBe(answered);
  });

  // A missing follow-up reply gives the same message as a missing answer; only the sub-question
  // has a text of its own.
  it.each([
    ['the answer is missing', q({ questionType: 10 }), 'Vui lòng trả lời câu hỏi 3 ở nhóm Thông tin chung'],
    [
      'the sub-question reply is missing',
      q({ questionType: 10, contentReply: 'x', subQuestionContent: 'Thêm?' }),
      'Vui lòng trả lời câu hỏi phụ của câu hỏi 3 ở nhóm Thông tin chung',
    ],
    [
      'the follow-up reply is missing',
      q({ questionType: 1, answers: [option('a', 1, { isChoose: true })], subAnswerContent: 'Vì sao?' }),
      'Vui lòng trả lời câu hỏi 3 ở nhóm Thông tin chung',
    ],
  ])('names the first open question of its group when %s', (_name, question, message) => {
    // Placed ahead of the question under test to show that answered questions are skipped. The
    // open q9 behind it must not be named, since the search stops at the first gap.
    const answered = q({ questionId: 'q0', questionType: 5, numOfStarRated: 2 });
    expect(
      groupMessage(
        new GroupSurvey('g', 'Thông tin chung', 1, [
          answered,
          question,
          q({ questionId: 'q9', indexOrder: 9, questionType: 10 }),
        ]),
      ),
    ).toBe(message);
    // A null order and a null group name become empty texts, hence the two adjacent blanks and the
    // trailing one in the expected message.
    expect(groupMessage(new GroupSurvey('g', null, 1, [q({ questionType: 10, indexOrder: null })]))).toBe(
      'Vui lòng trả lời câu hỏi  ở nhóm ',
    );
  });
});

describe('an update takes one part of the answer', () => {
  // Holds a value for several parts at once, so a merge that touched more than its own part would
  // show. Tests share this object, so mergeAnswer has to return a new question and leave it
  // unchanged.
  const stored = q({
    questionType: 7,
    contentReply: 'cũ',
    numOfStarRated: 2,
    answers: [option('a', 1, { isChoose: true }), option('b', 2)],
    selected: [cell('r1', 'c1'), cell('r2', 'c1'), cell('r2', 'c2')],
    rows: [row('r1', 1), row('r2', 2), row('r3', 3)],
  });

  // Each case gives the update type, the copy sent and the expected outcome. A null indexOrder
  // sorts as 0, so b comes before a (1) and c (3), while priorities keep the order sent. For
  // SELECTED the new pairs come first, followed by the stored pairs of other rows.
  it.each([
    [
      'a reply',
      T.CONTENT_REPLY,
      q({ contentReply: 'mới', numOfStarRated: 5 }),
      { contentReply: 'mới', numOfStarRated: 2 },
    ],
    [
      'a reply the copy lacks keeps the stored one',
      T.SUB_QUESTION_CONTENT_REPLY,
      q({}),
      { subQuestionContentReply: null, contentReply: 'cũ' },
    ],
    ['stars', T.STAR_RATED, q({ numOfStarRated: 4 }), { numOfStarRated: 4 }],
    [
      'chosen options, put in their order',
      T.ANSWER_CHOOSE,
      q({ answers: [option('c', 3, { isChoose: true }), option('a', 1), option('b', null)] }),
      { answers: ['b', 'a', 'c'] },
    ],
    [
      'priorities, in the order given',
      T.PRIORITY,
      q({ answers: [option('b', 2, { priority: 1 }), option('a', 1, { priority: 2 })] }),
      { answers: ['b', 'a'] },
    ],
    [
      'the cells of one row, the other rows kept',
      T.SELECTED,
      q({ selected: [cell('r2', 'c3')] }),
      { selected: ['r2:c3', 'r1:c1'] },
    ],
    [
      'no cells and no row: nothing changes',
      T.SELECTED,
      q({ selected: [] }),
      { selected: ['r1:c1', 'r2:c1', 'r2:c2'] },
    ],
    [
      'the stars of one row, by position',
      T.MATRIX_STAR_RATED,
      q({ rows: [row('r1', null), row('r2', 4), new ContentAnswer(1, 'x', null, 'r3x', 5)] }),
      { rows: ['r1:1', 'r2:4', 'r3x:5'] },
    ],
  ])('%s', (_name, type, sent, expected) => {
    // No rowId is passed, so a SELECTED change takes its row from the first pair; with an empty
    // list there is no row to clear and the stored cells stay.
    const merged = mergeAnswer(stored, sent, type);
    // Flattens the result to short strings. A rated row takes its id as rowId, or keeps its own
    // rowId when the id is null, which is how r3x appears; r1 falls back to the stored row and
    // shows its id.
    const view = {
      contentReply: merged.contentReply,
      subQuestionContentReply: merged.subQuestionContentReply,
      numOfStarRated: merged.numOfStarRated,
      answers: merged.answers?.map((a) => a.answerId),
      selected: merged.selected?.map((s) => `${s.rowId}:${s.columnId}`),
      rows: merged.rows?.map((r) => `${r.rowId ?? r.id}:${r.numOfStarRated}`),
    };
    // Only the keys listed in the case are compared, but a listed array must match in length and
    // order.
    expect(view).toMatchObject(expected);
  });

  it('clears a row whose last cell was taken off, when the change names its row', () => {
    // The same empty list as in the table above, now with r2 named: both r2 cells go and r1:c1
    // remains.
    const merged = mergeAnswer(stored, q({ selected: [] }), T.SELECTED, 'r2');
    expect(merged.selected!.map((s) => `${s.rowId}:${s.columnId}`)).toEqual(['r1:c1']);
  });
});

describe('the working copy', () => {
  // The three options cover the three ways a priority starts: from the order (2), from the stored
  // number (5), and from the fallback 1 when both are absent.
  const survey = DetailSurveyV6.fromJson({
    groups: [
      {
        groupId: 'g',
        questions: [
          {
            questionId: 'p',
            questionType: 11,
            isRequired: 1,
            answers: [{ answerId: 'a', indexOrder: 2 }, { answerId: 'b', priority: 5 }, { answerId: 'c' }],
          },
        ],
      },
    ],
  });

  it('starts the priorities numbered as their view shows them, and leaves the survey read untouched', () => {
    const copy = workingCopy('s', survey, true);
    expect(copy.groups[0].questions![0].answers!.map((a) => a.priority)).toEqual([2, 5, 1]);
    // Numbering gives the options a priority, so a required priority question counts as answered
    // before the manager touches it.
    expect(isAnswered(copy.groups[0].questions![0])).toBe(true);
    // The source must still hold its nulls, which proves that numbering worked on copies.
    expect(survey.groups![0].questions![0].answers!.map((a) => a.priority)).toEqual([null, 5, null]);
    expect(copy.groups).not.toBe(survey.groups);
    // The flag decides between the empty text and null for the respondent fields.
    expect([copy.name, workingCopy('s', survey, false).name]).toEqual(['', null]);
  });
});
