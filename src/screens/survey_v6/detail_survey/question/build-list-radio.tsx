/*
 * Draws a list of options and keeps the chosen ones as positions in that list. A tap updates the
 * positions, builds a copy of the question with the new choice and sends it to the controller:
 * reordered answers for a plain list, row and column pairs for a matrix row. Options, choice and
 * question copy are local state seeded from the first props, so later props do not change them
 * while the list stays mounted.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { checkbox, checkmarkCircle, ellipseOutline, squareOutline } from 'ionicons/icons';

import { useS } from '@/generated/use-s';
import type { Answer, ContentAnswer, QuestionSurvey } from '@/models/objects/survey_v6/question-survey';

import { BaseWidgetImage } from '../base-widget-image';
import { TypeUpdateAnswer } from '../type-update-answer';
import { chosenAnswers, initialChoice, initialRowChoice, rowSelection, toggleChoice } from './option-choice';
import { useAnswering, useSendAnswer } from './question-parts';

export interface BuildListRadioProps {
  questionSurvey: QuestionSurvey;
  /**
   * True makes a tap replace the choice; false lets choices add up.
   */
  isSingleChoice: boolean;
  /** Text options; false for picture options. */
  isTextAnswer: boolean;
  /** The caption before the mark. */
  isLabelFirst: boolean;
  /** The options are the question's columns, for the matrix row `rowId`. */
  isMatrix: boolean;
  /**
   * Read only when isMatrix is true; a plain list can pass "".
   */
  rowId: string;
  /** What names the list for assistive technology: the question, or the matrix row. */
  labelledBy?: string;
}

function Mark({ single, chosen }: { single: boolean; chosen: boolean }) {
  // Circles stand for a single choice, squares for a multiple one.
  const icon = single ? (chosen ? checkmarkCircle : ellipseOutline) : chosen ? checkbox : squareOutline;
  return <IonIcon icon={icon} className="survey-option__mark" aria-hidden="true" />;
}

/** The options of a choice question, or the cells of one matrix row. */
export function BuildListRadio({
  questionSurvey,
  isSingleChoice,
  isTextAnswer,
  isLabelFirst,
  isMatrix,
  rowId,
  labelledBy,
}: BuildListRadioProps) {
  const s = useS();
  const answering = useAnswering();
  const send = useSendAnswer();
  // The options and the choice are the view's own from its first build on.
  const [question, setQuestion] = useState(questionSurvey);
  // The order must stay fixed because `chosen` holds indexes into this list. The copy that is sent
  // has its answers reordered: after a tap on C in A, B, C it starts with C, while index 2 still
  // has to mean C here.
  const [options] = useState<readonly (Answer | ContentAnswer)[]>(() =>
    isMatrix ? (questionSurvey.columns ?? []) : (questionSurvey.answers ?? []),
  );
  const [chosen, setChosen] = useState<readonly number[]>(() =>
    isMatrix
      ? initialRowChoice(questionSurvey.columns ?? [], questionSurvey.selected, rowId)
      : initialChoice(questionSurvey.answers ?? []),
  );

  const tap = (index: number) => {
    // The buttons stay clickable in read-only mode, so this check is what stops a change.
    if (!answering) return;
    // With [2] chosen, a tap on 0 gives [2, 0] in a multiple choice and [0] in a single one; a tap
    // on 2 gives [] in both.
    const next = toggleChoice(chosen, index, isSingleChoice);
    setChosen(next);
    const copy = isMatrix
      ? question.copyWith({ selected: rowSelection(options as readonly ContentAnswer[], next, rowId) })
      : question.copyWith({ answers: chosenAnswers(options as readonly Answer[], next) });
    setQuestion(copy);
    // The copy's `selected` holds this row's cells alone, and none once the last is taken off, so
    // the row id goes along to say which row they belong to.
    if (isMatrix) send(copy, TypeUpdateAnswer.SELECTED, rowId);
    else send(copy, TypeUpdateAnswer.ANSWER_CHOOSE);
  };

  const kind = isTextAnswer ? (isMatrix ? 'matrix' : 'text') : 'picture';
  // ARIA allows aria-readonly on a radiogroup and on a checkbox, but not on a group or a radio, so
  // it moves between the list and its buttons.
  return (
    <div
      className={`survey-options survey-options--${kind}`}
      role={isSingleChoice ? 'radiogroup' : 'group'}
      aria-labelledby={labelledBy}
      aria-readonly={isSingleChoice ? !answering : undefined}
    >
      {options.map((option, i) => {
        const selected = chosen.includes(i);
        const caption = (
          <span className="survey-option__caption">
            <bdi>{option.content ?? ''}</bdi>
          </span>
        );
        // The index can serve as the key because the options keep their order as long as the view
        // lives.
        return (
          <div className="survey-option" key={i}>
            {/* The picture above its caption; a tap on the picture itself chooses nothing. */}
            {!isTextAnswer && <BaseWidgetImage.loadImage url={(option as Answer).image} height={100} width="100%" />}
            <button
              type="button"
              className={
                isLabelFirst ? 'survey-option__button survey-option__button--label-first' : 'survey-option__button'
              }
              role={isSingleChoice ? 'radio' : 'checkbox'}
              aria-checked={selected}
              aria-readonly={isSingleChoice ? undefined : !answering}
              onClick={() => tap(i)}
            >
              {isLabelFirst ? (
                <>
                  <span className="survey-option__label-box">{caption}</span>
                  <Mark single={isSingleChoice} chosen={selected} />
                </>
              ) : (
                <>
                  <Mark single={isSingleChoice} chosen={selected} />
                  {isTextAnswer ? (
                    caption
                  ) : (
                    <span className="survey-option__caption">{s.survey_picture_number(String(i + 1))}</span>
                  )}
                </>
              )}
            </button>
          </div>
        );
      })}
    </div>
  );
}
