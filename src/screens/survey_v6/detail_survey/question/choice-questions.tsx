/*
 * Builds the card of the four choice kinds from one shared component; the exported ones differ
 * only in the flags they pass. The card shows the question's text, the option list, the follow-up
 * of a chosen answer and last the sub-question. Taps and typed replies go to the controller from
 * the parts inside, so there are no handlers here.
 */
import { useId } from 'react';

import type { QuestionSurvey } from '@/models/objects/survey_v6/question-survey';

import { showsSubAnswer } from '../survey-answers';
import { BuildListRadio } from './build-list-radio';
import {
  OptionalSubQuestion,
  QuestionCard,
  QuestionNumberLabel,
  SubAnswerBlock,
  SubQuestionBlock,
} from './question-parts';

interface ChoiceProps {
  questionSurvey: QuestionSurvey;
}

function ChoiceQuestion({
  questionSurvey,
  single,
  pictures,
  alwaysSubQuestion,
}: ChoiceProps & { single: boolean; pictures: boolean; alwaysSubQuestion: boolean }) {
  // Ties the option list to the hidden number label, so the list is announced by its number and
  // not by the whole question text. useId keeps the ids distinct when several cards are on the
  // page.
  const listId = useId();
  // The follow-up block is decided by the question handed down, not by the choice kept inside
  // BuildListRadio, so a tap affects it only once a changed question comes back as a prop.
  return (
    <QuestionCard question={questionSurvey}>
      <QuestionNumberLabel question={questionSurvey} id={listId} />
      <BuildListRadio
        questionSurvey={questionSurvey}
        isSingleChoice={single}
        isTextAnswer={!pictures}
        isLabelFirst={false}
        isMatrix={false}
        rowId=""
        labelledBy={listId}
      />
      {showsSubAnswer(questionSurvey) && <SubAnswerBlock question={questionSurvey} />}
      {alwaysSubQuestion ? (
        <SubQuestionBlock question={questionSurvey} />
      ) : (
        <OptionalSubQuestion question={questionSurvey} />
      )}
    </QuestionCard>
  );
}

/** One answer among text options. */
export const QuestionType1 = ({ questionSurvey }: ChoiceProps) => (
  <ChoiceQuestion questionSurvey={questionSurvey} single pictures={false} alwaysSubQuestion={false} />
);
/** Any number of text options; the sub-question reply is always offered. */
export const QuestionType2 = ({ questionSurvey }: ChoiceProps) => (
  <ChoiceQuestion questionSurvey={questionSurvey} single={false} pictures={false} alwaysSubQuestion />
);
/** One picture among pictures. */
export const QuestionType3 = ({ questionSurvey }: ChoiceProps) => (
  <ChoiceQuestion questionSurvey={questionSurvey} single pictures alwaysSubQuestion={false} />
);
/** Any number of pictures. */
export const QuestionType4 = ({ questionSurvey }: ChoiceProps) => (
  <ChoiceQuestion questionSurvey={questionSurvey} single={false} pictures alwaysSubQuestion={false} />
);
