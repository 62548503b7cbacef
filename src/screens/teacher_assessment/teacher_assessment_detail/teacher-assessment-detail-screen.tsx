/*
 * Draws one form in full from the bloc's state, and reads nothing from the listed record. Until a
 * detail has arrived the body is empty apart from a possible failure notice; afterwards the
 * summary, the questions and the comment are drawn from the same detail object. Pulling down and
 * retrying both send the load event, and a detail already loaded stays on screen while it runs.
 */
import { ScreenStatus } from '@/base/bloc/screen-status';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { KitColors } from '@/common/widgets/kit-colors';
import { LoadFailedNotice } from '@/common/widgets/load-failed-notice';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { TextWithParts } from '@/common/widgets/text-with-part';
import { useS } from '@/generated/use-s';
import { DateTimeUtils } from '@/lib/date-time-utils';
import type {
  Question,
  TeacherAssessmentDetailModel,
} from '@/models/objects/teacher_assessment/teacher-assessment-detail-model';

import { BuildPoint } from '../widget/build-point';
import { BuildRowText } from '../widget/build-row-text';
import { TeacherAvatar } from '../widget/teacher-avatar';
import type { TeacherAssessmentDetailBloc } from './teacher-assessment-detail-bloc';
import { GetData } from './teacher-assessment-detail-event';
import type { TeacherAssessmentDetailState } from './teacher-assessment-detail-state';

import '../widget/teacher-assessment.css';

/**
 * The teacher's contact data above the facts of the assessment. Names and other service texts sit
 * in `bdi`, so a text written in the other direction does not disturb the layout around it. The
 * rows put the accent on the label, where the list puts it on the value.
 */
function BuildDetailSummary({ detail }: { detail: TeacherAssessmentDetailModel }) {
  const s = useS();
  return (
    <CommonCardWidget margin="12px 12px 0" padding={12} className="ta-summary">
      <div className="ta-summary__head">
        <TeacherAvatar url={detail.teacherAvatar} />
        <div className="ta-summary__contact">
          <div className="ta-summary__name">
            <bdi>{detail.teacherName}</bdi>
          </div>
          <span className="ta-summary__label">{s.email}</span>
          <div className="ta-summary__value">
            <bdi>{detail.teacherEmail}</bdi>
          </div>
          <span className="ta-summary__label">{s.phone}</span>
          <div className="ta-summary__value">
            <bdi>{detail.teacherPhone}</bdi>
          </div>
        </div>
      </div>
      <div className="ta-rows">
        <BuildRowText accent="label" label={s.clazz} value={detail.className} />
        <BuildRowText accent="label" label={s.time} value={DateTimeUtils.simpleFormat(detail.assessmentTime)} />
        <BuildRowText accent="label" label={s.lesson} value={detail.activityName} />
        <BuildRowText
          accent="label"
          label={s.point}
          value={s.score_out_of(String(detail.point), String(detail.maxPoint))}
        />
        <BuildRowText accent="label" label={s.rank} value={detail.level} />
      </div>
    </CommonCardWidget>
  );
}

/**
 * One question with its objectives. The translated heading takes the number and the content as
 * parts, so each language can order them; the content is an element inside an array and therefore
 * needs its own key. The spoken label caps the points at the scale, as the circles do: an answer
 * of 7 on a scale of 3 is read as 3 out of 3. An objective with a scale of 0 shows its text but no
 * circles.
 */
function BuildQuestion({ question, position }: { question: Question; position: number }) {
  const s = useS();
  return (
    <section className="ta-question" data-testid="teacher-assessment-question">
      <h3 className="ta-question__heading">
        <TextWithParts
          message={s.question_part}
          parts={[String(position), <bdi key="question">{question.content}</bdi>]}
        />
      </h3>
      {question.objectives.map((objective, i) => (
        <div key={`${objective.id}-${i}`} className="ta-objective" data-testid="teacher-assessment-objective">
          <bdi className="ta-objective__content">{objective.content}</bdi>
          <BuildPoint
            scalePoint={objective.scalePoint}
            answer={objective.answer}
            label={s.score_out_of(
              String(Math.min(objective.answer, objective.scalePoint)),
              String(objective.scalePoint),
            )}
          />
        </div>
      ))}
    </section>
  );
}

/**
 * Questions are numbered by their place in the answer, starting from 1: index 0 becomes position
 * 1. The index is also part of the key, so two questions with the same id still get different
 * keys.
 */
function BuildDetailQuestion({ detail }: { detail: TeacherAssessmentDetailModel }) {
  const s = useS();
  return (
    <>
      <h2 className="ta-section-title">{s.assess_content}</h2>
      <CommonCardWidget margin="0 12px" padding={12}>
        {detail.questions.map((question, i) => (
          <BuildQuestion key={`${question.id}-${i}`} question={question} position={i + 1} />
        ))}
      </CommonCardWidget>
    </>
  );
}

/**
 * The comment in a read-only text area, which keeps its line breaks and scrolls when it is longer
 * than five rows. `readOnly` also lets React accept a `value` without a change handler. The
 * visible title is not tied to the field, so the field repeats it as its accessible name.
 */
function BuildDetailNote({ detail }: { detail: TeacherAssessmentDetailModel }) {
  const s = useS();
  return (
    <>
      <h2 className="ta-section-title">{s.review}</h2>
      <CommonCardWidget margin="0 12px 12px" padding={12}>
        <textarea
          className="ta-note"
          readOnly
          rows={5}
          value={detail.comment}
          aria-label={s.review}
          data-testid="teacher-assessment-note"
        />
      </CommonCardWidget>
    </>
  );
}

/** One teacher assessment form: the summary, each part with its points, and the comment. */
export function TeacherAssessmentDetailScreen() {
  const bloc = useBloc<TeacherAssessmentDetailBloc>();
  // Each value is selected on its own, so this component depends only on the parts of the state it
  // uses.
  const detail = useBlocState((st: TeacherAssessmentDetailState) => st.detail);
  const loadFailure = useBlocState((st: TeacherAssessmentDetailState) => st.loadFailure);
  const loadFailed = loadFailure !== null;
  // Unlike the list, this screen has no placeholder; the status that raises the overlay also hides
  // the failure notice, so an old failure is not shown while a retry is running.
  const loading = useBlocState((st: TeacherAssessmentDetailState) => st.screenStatus === ScreenStatus.loading);
  // Gives the refresher the outcome of the pull. The bloc is asked after the wait, since the
  // values selected above are those of the render that created this function.
  const reload = async () => {
    await bloc.add(new GetData());
    return !bloc.state.loadFailed;
  };
  return (
    <BaseView>
      <SmartRefresherHeader onRefresh={reload} iconColor={KitColors.secondaryGrey} />
      <div className="ta-screen" data-testid="teacher-assessment-detail">
        {loadFailed && !loading && (
          <LoadFailedNotice
            reason={loadFailure}
            className="load-failed"
            hasData={detail !== undefined}
            onRetry={() => void bloc.add(new GetData())}
          />
        )}
        {detail && (
          <>
            <BuildDetailSummary detail={detail} />
            <BuildDetailQuestion detail={detail} />
            <BuildDetailNote detail={detail} />
          </>
        )}
      </div>
    </BaseView>
  );
}
