/*
 * Checks the answer views from the outside: a question is rendered under a real controller, tapped
 * or read by role, and the update events it sends are compared with what is expected. show() does
 * the setup and returns a live array that fills as the views send. Those events are recorded but
 * not passed on, so what a test sees after a tap comes from the view's own state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { ApiV6Repository } from '@/base/data/api/api-v6-repository';
import { BlocProvider } from '@/base/screen/bloc-provider';
import { S } from '@/generated/l10n';
import { QuestionSurvey } from '@/models/objects/survey_v6/question-survey';
import { fakeRepository } from '@/testing/fake-repository';
import { showDialogsInline } from '@/testing/inline-dialogs';

import { DetailSurveyV6Bloc } from '../detail-survey-v6-bloc';
import { DetailSurveyV6ChangeDoingStatus, DetailSurveyV6UpdateAnswer } from '../detail-survey-v6-event';
import { DetailSurveyV6State } from '../detail-survey-v6-state';
import { TypeUpdateAnswer } from '../type-update-answer';
import { BuildItemQuestion } from './build-item-question';

type Json = Record<string, unknown>;

/**
 * The controller of the latest show(), kept here so a test can close it before showing another
 * question.
 */
let bloc: DetailSurveyV6Bloc;

/** Shows one question under a controller whose load never answers; returns the answers it is handed. */
async function show(json: Json, answering = true) {
  // A promise that never settles keeps a load from changing the state in the middle of a test.
  const client = { send: () => new Promise(() => undefined) } as unknown as ApiV6Repository;
  bloc = new DetailSurveyV6Bloc(
    new DetailSurveyV6State({ surveyId: 's' }),
    fakeRepository({ apiV6Repository: client }),
  );
  const sent: DetailSurveyV6UpdateAnswer[] = [];
  // Taken before the spy replaces `add`; calling bloc.add inside the mock would call the mock
  // again without end.
  const add = bloc.add.bind(bloc);
  vi.spyOn(bloc, 'add').mockImplementation((event) => {
    if (event instanceof DetailSurveyV6UpdateAnswer) {
      sent.push(event);
      return Promise.resolve();
    }
    // Other events, such as the switch to answering mode, still reach the real controller.
    return add(event);
  });
  // The state starts read only, so the switch is made before the first render and the views are
  // built in answering mode.
  if (answering) await act(() => bloc.add(new DetailSurveyV6ChangeDoingStatus()));
  // `json` is spread last, so a test can replace the default id and number.
  render(
    <BlocProvider create={() => bloc}>
      <BuildItemQuestion questionSurvey={QuestionSurvey.fromJson({ questionId: 'q', indexOrder: 2, ...json })} />
    </BlocProvider>,
  );
  return sent;
}

/**
 * Ids count from 1 by position, so the second column is c2.
 */
const columns = (...names: string[]) => names.map((content, i) => ({ id: `c${i + 1}`, content }));
const rows = (...names: string[]) => names.map((content, i) => ({ id: `r${i + 1}`, content }));
/**
 * indexOrder records each option's first place, which lets a test recognise it after a reorder.
 */
const options = (...names: string[]) =>
  names.map((content, i) => ({ answerId: `a${i + 1}`, indexOrder: i + 1, content, isChoose: false }));

afterEach(() => vi.restoreAllMocks());

describe('question views', () => {
  it('a multiple choice sends the chosen options first, in the order tapped', async () => {
    const sent = await show({ questionType: 2, answers: options('A', 'B', 'C', 'D') });
    fireEvent.click(screen.getByRole('checkbox', { name: 'C' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'A' }));
    // The second event carries the whole choice: positions [2, 0] put C and A first, then B and D
    // follow in list order. Each option keeps its own indexOrder.
    const last = sent.at(-1)!;
    expect(last.typeUpdateAnswer).toBe(TypeUpdateAnswer.ANSWER_CHOOSE);
    expect(last.questionSurvey.answers!.map((a) => [a.content, a.isChoose, a.indexOrder])).toEqual([
      ['C', true, 3],
      ['A', true, 1],
      ['B', false, 2],
      ['D', false, 4],
    ]);
    // A multiple choice always offers the sub-question reply.
    expect(screen.getByText(S.current.survey_sub_question, { exact: false })).toBeTruthy();
  });

  it('a single choice offers no sub-question without its text, and its title is the question’s text without tags', async () => {
    await show({
      questionType: 1,
      isRequired: 1,
      content: '<p>Bữa <b>trưa</b></p><p>&amp; xế</p>',
      answers: options('A'),
    });
    expect(screen.queryByText(S.current.survey_sub_question, { exact: false })).toBeNull();
    // The line joins the number 2 set by show(), the mark for isRequired 1, a space and the
    // content. The paragraph break adds no space, and the entity is decoded to &.
    expect(document.querySelector('.survey-question-text__title')!.textContent).toBe(
      `${S.current.survey_question_number('2')}* Bữa trưa& xế`,
    );
  });

  it('a rating scale numbers its points from its first number and fills those up to the one tapped', async () => {
    const sent = await show({
      questionType: 9,
      ratingScaleFrom: 3,
      rows: rows('An toàn'),
      columns: columns('Ít', 'Vừa', 'Nhiều'),
    });
    const points = screen.getAllByRole('radio');
    // Column positions 0, 1 and 2 plus the start of 3 give 3, 4 and 5.
    expect(points.map((p) => p.textContent)).toEqual(['Ít3', 'Vừa4', 'Nhiều5']);
    fireEvent.click(points[1]);
    // The tap fills the points up to the second, while the event names the tapped column c2 alone.
    expect(points.map((p) => p.querySelector('.survey-point__circle--filled') !== null)).toEqual([true, true, false]);
    const [event] = sent;
    expect([
      event.typeUpdateAnswer,
      event.rowId,
      event.questionSurvey.selected!.map((s) => `${s.rowId}:${s.columnId}`),
    ]).toEqual([TypeUpdateAnswer.SELECTED, 'r1', ['r1:c2']]);
  });

  it('a matrix ranking row keeps the other rows’ ratings', async () => {
    const sent = await show({
      questionType: 8,
      numOfStar: 5,
      rows: [
        { id: 'r1', content: 'Phòng học', numOfStarRated: 2 },
        { id: 'r2', content: 'Thư viện' },
        { id: 'r3', content: 'Nhà ăn', numOfStarRated: 5 },
      ],
    });
    // The search is limited to the second row because other rows show stars too.
    const second = screen.getAllByTestId('survey-row')[1];
    fireEvent.click(within(second).getByRole('radio', { name: '4' }));
    // The event holds all three rows: the second goes from no rating to 4, and 2 and 5 are carried
    // over.
    expect(sent[0].questionSurvey.rows!.map((r) => r.numOfStarRated)).toEqual([2, 4, 5]);
    expect(within(second).getAllByRole('radio')).toHaveLength(5);
  });

  // With neither a star number nor a rating stored, the count falls back to 5; a given 10 is used
  // as it is.
  it.each([
    [undefined, 5],
    [10, 10],
  ])('a star rating with %s stars offered shows %i', async (numOfStar, count) => {
    const sent = await show({ questionType: 5, numOfStar });
    expect(screen.getAllByRole('radio')).toHaveLength(count);
    fireEvent.click(screen.getByRole('radio', { name: '3' }));
    // A second tap on the same star sends 3 again; it does not clear the rating as a second tap on
    // a choice option would.
    fireEvent.click(screen.getByRole('radio', { name: '3' }));
    expect(sent.map((e) => e.questionSurvey.numOfStarRated)).toEqual([3, 3]);
  });

  it('priorities offer 1 to n, start at the stored number or the position, and may repeat', async () => {
    showDialogsInline();
    const sent = await show({
      questionType: 11,
      answers: [
        { answerId: 'a', indexOrder: 1, priority: 3 },
        { answerId: 'b', indexOrder: 2 },
        { answerId: 'c', indexOrder: 3 },
        { answerId: 'd', indexOrder: 4 },
      ],
    });
    const choices = screen.getAllByRole('combobox');
    // Only the first answer has a stored priority. The others show their place in the list, so 3
    // appears twice.
    expect(choices.map((c) => c.textContent)).toEqual(['3', '2', '3', '4']);
    fireEvent.click(choices[3]);
    // An empty act lets pending promises and their updates finish, so the options are there to be
    // read.
    await act(async () => {});
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['1', '2', '3', '4']);
    await act(async () => fireEvent.click(screen.getByRole('option', { name: '2' })));
    // The fourth answer takes 2 although the second shows it too. The answers that had no stored
    // priority are sent with the number they showed.
    expect(sent[0].questionSurvey.answers!.map((a) => a.priority)).toEqual([3, 2, 3, 2]);
  });

  it('read only, taps change and send nothing, and the reply field cannot be edited', async () => {
    const sent = await show({ questionType: 10, contentReply: 'Đã góp ý', answers: [] }, false);
    // A card can hold several reply fields with the same hint; the first is the question's own.
    expect((screen.getAllByPlaceholderText(S.current.survey_answer_hint)[0] as HTMLInputElement).readOnly).toBe(true);
    expect((screen.getAllByPlaceholderText(S.current.survey_answer_hint)[0] as HTMLInputElement).value).toBe(
      'Đã góp ý',
    );
    await act(() => bloc.close());
    const stars = await show({ questionType: 5 }, false);
    // The first view is still in the document, so the last match is taken to reach the newest one.
    fireEvent.click(screen.getAllByRole('radio', { name: '2' }).at(-1)!);
    // Both arrays are live, so an event from either view would appear here.
    expect([...sent, ...stars]).toEqual([]);
  });
});
