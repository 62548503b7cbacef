/*
 * Renders the free-text question and the priority question. QuestionType10 leaves its input to the
 * shared card parts, while BuildPrioritizeRate shows one select per option and keeps the numbered
 * options in local state. A pick rewrites one option, stores the new list and sends the question
 * with all options as a PRIORITY update.
 */
import { useState } from 'react';

import { SelectField } from '@/common/widgets/select-field';
import { Answer, type QuestionSurvey } from '@/models/objects/survey_v6/question-survey';

import { startingPriority } from '../survey-answers';
import { TypeUpdateAnswer } from '../type-update-answer';
import { OptionalSubQuestion, QuestionCard, SubQuestionBlock, useAnswering, useSendAnswer } from './question-parts';

interface QuestionProps {
  questionSurvey: QuestionSurvey;
}

/** A free-text answer: the question's own reply field, and always a sub-question reply. */
export function QuestionType10({ questionSurvey }: QuestionProps) {
  // SubQuestionBlock is rendered without a condition here, where QuestionType11 uses
  // OptionalSubQuestion.
  return (
    <QuestionCard question={questionSurvey} isShowReply>
      <SubQuestionBlock question={questionSurvey} />
    </QuestionCard>
  );
}

/** A number for every option; numbers may repeat and none can be cleared. */
function BuildPrioritizeRate({ questionSurvey }: QuestionProps) {
  const answering = useAnswering();
  const send = useSendAnswer();
  const [question, setQuestion] = useState(questionSurvey);
  // The allowed numbers, 1 to the count of options: three options give 1, 2 and 3.
  const [values] = useState(() => (questionSurvey.answers ?? []).map((_, i) => i + 1));
  // Starts from startingPriority, the rule workingCopy also uses, so the numbers shown match the
  // working copy. A positive stored priority wins, then indexOrder, then 1.
  const [listAnswer, setListAnswer] = useState(() =>
    (questionSurvey.answers ?? []).map(
      (a) => new Answer(a.answerId, null, a.indexOrder, a.content, null, null, null, startingPriority(a)),
    ),
  );

  // The whole list is sent because mergeAnswer replaces the stored answers with it for PRIORITY;
  // sending just the changed option would drop the others.
  const choose = (i: number, value: number) => {
    const next = listAnswer.map((a, at) => (at === i ? a.copyWith({ priority: value }) : a));
    setListAnswer(next);
    const copy = question.copyWith({ answers: next });
    setQuestion(copy);
    send(copy, TypeUpdateAnswer.PRIORITY);
  };

  return (
    <div className="survey-priorities">
      {listAnswer.map((answer, i) => {
        // With three options and a stored 5, the entries become 1, 2, 3 and 5, with 5 disabled: it
        // can be displayed but not picked again once changed.
        const value = answer.priority ?? 1;
        // A stored number outside 1 to n is shown as it is, as an entry of its own.
        const offered = values.includes(value) ? values : [...values, value].sort((a, b) => a - b);
        return (
          <div className="survey-priority" key={i}>
            <span className="survey-priority__box">
              <SelectField
                className="survey-priority__select"
                label={answer.content ?? String(i + 1)}
                value={String(value)}
                disabled={!answering}
                options={offered.map((n) => ({ value: String(n), label: String(n), disabled: !values.includes(n) }))}
                onChange={(picked) => choose(i, Number(picked))}
              />
            </span>
            <span className="survey-priority__caption">
              <bdi>{answer.content ?? ''}</bdi>
            </span>
          </div>
        );
      })}
    </div>
  );
}

/** Priority order. */
export function QuestionType11({ questionSurvey }: QuestionProps) {
  return (
    <QuestionCard question={questionSurvey}>
      <BuildPrioritizeRate questionSurvey={questionSurvey} />
      <OptionalSubQuestion question={questionSurvey} />
    </QuestionCard>
  );
}
