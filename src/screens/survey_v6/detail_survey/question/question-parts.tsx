import { type ReactNode, useId, useState } from 'react';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { DividerCustom } from '@/common/widgets/divider-custom';
import { FormInputBase } from '@/common/widgets/form-input-base';
import { TextEditingController } from '@/common/widgets/text-editing-controller';
import { useS } from '@/generated/use-s';
import type { QuestionSurvey } from '@/models/objects/survey_v6/question-survey';

import type { DetailSurveyV6Bloc } from '../detail-survey-v6-bloc';
import { DetailSurveyV6UpdateAnswer } from '../detail-survey-v6-event';
import type { DetailSurveyV6State } from '../detail-survey-v6-state';
import { TypeUpdateAnswer } from '../type-update-answer';
import { surveyHtmlText } from './survey-html-text';

/** Answering mode, read again on every state of the controller. */
export function useAnswering(): boolean {
  return useBlocState((state: DetailSurveyV6State) => state.isDoingSurvey);
}

/** Hands a changed copy of a question to the controller. */
export function useSendAnswer(): (question: QuestionSurvey, type: TypeUpdateAnswer, rowId?: string) => void {
  const bloc = useBloc<DetailSurveyV6Bloc>();
  return (question, type, rowId) => void bloc.add(new DetailSurveyV6UpdateAnswer(question, type, rowId));
}

export const isNonBlank = (text: string | null | undefined): boolean => text != null && text.trim() !== '';

function replyOf(question: QuestionSurvey, type: TypeUpdateAnswer): string {
  const reply =
    type === TypeUpdateAnswer.SUB_ANSWER_CONTENT_REPLY
      ? question.subAnswerContentReply
      : type === TypeUpdateAnswer.SUB_QUESTION_CONTENT_REPLY
        ? question.subQuestionContentReply
        : question.contentReply;
  return isNonBlank(reply) ? (reply as string) : '';
}

function withReply(question: QuestionSurvey, type: TypeUpdateAnswer, text: string): QuestionSurvey {
  if (type === TypeUpdateAnswer.SUB_ANSWER_CONTENT_REPLY) return question.copyWith({ subAnswerContentReply: text });
  if (type === TypeUpdateAnswer.SUB_QUESTION_CONTENT_REPLY) return question.copyWith({ subQuestionContentReply: text });
  return question.copyWith({ contentReply: text });
}

export interface BuildQuestionTextProps {
  title: string;
  content: string;
  isRequired: boolean;
  isShowDivider: boolean;
  isShowReply: boolean;
  questionSurvey: QuestionSurvey;
  typeUpdateAnswer: TypeUpdateAnswer;
  /** The id the text gets, for the answer area to be named by it. */
  id?: string;
}

/** A question's (or sub-question's) text, its required mark and, when asked for, its reply field. */
export function BuildQuestionText({
  title,
  content,
  isRequired,
  isShowDivider,
  isShowReply,
  questionSurvey,
  typeUpdateAnswer,
  id,
}: BuildQuestionTextProps) {
  const s = useS();
  const answering = useAnswering();
  const send = useSendAnswer();
  // The reply starts as the question had it when the view was first built; the field keeps what is typed.
  const [controller] = useState(() => new TextEditingController(replyOf(questionSurvey, typeUpdateAnswer)));
  return (
    <div className="survey-question-text">
      <p className="survey-question-text__title" id={id}>
        {/* The title, its mark and the service's text read as one line in any layout. */}
        <bdi>
          {title}
          {isRequired && <span className="survey-question-text__required">*</span>}{' '}
          <bdi className="survey-question-text__content">{surveyHtmlText(content)}</bdi>
        </bdi>
      </p>
      {isShowDivider && <DividerCustom thickness={1} />}
      {isShowReply && (
        <div className="survey-question-text__reply">
          <FormInputBase
            controller={controller}
            hintText={s.survey_answer_hint}
            readOnly={!answering}
            dir="auto"
            // The question as last handed down, so the other parts of its answer stay in the copy.
            onChanged={(text) => send(withReply(questionSurvey, typeUpdateAnswer, text), typeUpdateAnswer)}
          />
        </div>
      )}
    </div>
  );
}

/** The white card of one question, its text first. */
export function QuestionCard({
  question,
  children,
  isShowReply = false,
  gap = 4,
}: {
  question: QuestionSurvey;
  children?: ReactNode;
  isShowReply?: boolean;
  gap?: number;
}) {
  const s = useS();
  const titleId = useId();
  return (
    <section
      className="survey-question"
      data-testid="survey-question"
      data-question-id={question.questionId ?? ''}
      data-question-type={question.questionType ?? ''}
      aria-labelledby={titleId}
    >
      <BuildQuestionText
        id={titleId}
        title={s.survey_question_number(String(question.indexOrder ?? 1))}
        content={question.content ?? ''}
        isRequired={question.isRequired === 1}
        isShowDivider
        isShowReply={isShowReply}
        questionSurvey={question}
        typeUpdateAnswer={TypeUpdateAnswer.CONTENT_REPLY}
      />
      <div style={{ height: gap }} />
      {children}
    </section>
  );
}

/** The question's number alone, hidden: it names the answer area for assistive technology. */
export function QuestionNumberLabel({ question, id }: { question: QuestionSurvey; id: string }) {
  const s = useS();
  return (
    <span id={id} hidden>
      {s.survey_question_number(String(question.indexOrder ?? 1))}
    </span>
  );
}

/** The reply to the chosen answer's follow-up question. */
export function SubAnswerBlock({ question }: { question: QuestionSurvey }) {
  const s = useS();
  return (
    <BuildQuestionText
      title={s.survey_sub_answer_question}
      content={question.subAnswerContent ?? ''}
      isRequired={false}
      isShowDivider={false}
      isShowReply
      questionSurvey={question}
      typeUpdateAnswer={TypeUpdateAnswer.SUB_ANSWER_CONTENT_REPLY}
    />
  );
}

/** The reply to the question's sub-question. */
export function SubQuestionBlock({ question }: { question: QuestionSurvey }) {
  const s = useS();
  return (
    <BuildQuestionText
      title={s.survey_sub_question}
      content={question.subQuestionContent ?? ''}
      isRequired={false}
      isShowDivider={false}
      isShowReply
      questionSurvey={question}
      typeUpdateAnswer={TypeUpdateAnswer.SUB_QUESTION_CONTENT_REPLY}
    />
  );
}

/** The sub-question block of the kinds that show it only when it has a text. */
export function OptionalSubQuestion({ question }: { question: QuestionSurvey }) {
  return isNonBlank(question.subQuestionContent) ? <SubQuestionBlock question={question} /> : null;
}
