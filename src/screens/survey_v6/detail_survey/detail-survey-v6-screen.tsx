/*
 * Chooses what the detail screen shows from the controller's state: the survey once there is one,
 * otherwise a failure card or a loading placeholder. The failure card sends a load event again,
 * and the state that follows decides the next view. Body reads each value through its own
 * selector, and the retry reads the controller directly.
 */
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { Shimmer, ShimmerBlock, ShimmerLoading } from '@/common/widgets/shimmer';
import { useS } from '@/generated/use-s';
import { isSurveyAnswered } from '@/models/objects/survey_v6/question-type';

import { ContentDetailSurveyV6 } from './content-detail-survey-v6';
import type { DetailSurveyV6Bloc } from './detail-survey-v6-bloc';
import { DetailSurveyV6Get, DetailSurveyV6GetAnswer } from './detail-survey-v6-event';
import { DetailSurveyV6Footer } from './detail-survey-v6-footer';
import { DetailSurveyV6Header } from './detail-survey-v6-header';
import type { DetailSurveyV6State } from './detail-survey-v6-state';

import './detail-survey-v6.css';

/**
 * Blocks in the rough shape of the header and questions; aria-busy tells assistive technology that
 * the content is still loading.
 */
function Placeholder() {
  return (
    <div className="survey-placeholder" aria-busy="true">
      <ShimmerBlock height={120} radius={0} />
      <ShimmerBlock height={96} radius={8} />
      <ShimmerBlock height={32} width="60%" />
      <ShimmerBlock height={140} radius={8} />
      <ShimmerBlock height={140} radius={8} />
    </div>
  );
}

function LoadFailed({ reason }: { reason: string }) {
  const s = useS();
  const bloc = useBloc<DetailSurveyV6Bloc>();
  const retry = () => {
    // Read at the moment of the tap, not through a hook, so the retry uses the current values. A
    // reply already given is loaded by survey id alone; a survey still to be answered also needs
    // its access code.
    const { surveyId, accessCode, isDoSurvey } = bloc.state;
    void bloc.add(
      isSurveyAnswered(isDoSurvey)
        ? new DetailSurveyV6GetAnswer(surveyId)
        : new DetailSurveyV6Get(surveyId, accessCode),
    );
  };
  return (
    <CommonCardWidget className="survey-load-failed" margin="12px" padding={12}>
      <div role="status">{reason}</div>
      <button type="button" className="survey-load-failed__retry" onClick={retry}>
        {s.try_again}
      </button>
    </CommonCardWidget>
  );
}

function Body() {
  const survey = useBlocState((s: DetailSurveyV6State) => s.detailSurveyV6);
  const loading = useBlocState((s: DetailSurveyV6State) => s.shimmerLoading === true);
  const loadFailure = useBlocState((s: DetailSurveyV6State) => s.loadFailure);
  const canDoSurvey = useBlocState((s: DetailSurveyV6State) => s.canDoSurvey);
  // The survey is tested first, so a loadFailure in the state does not hide a survey that is
  // already held. With neither, the shimmer is shown, and its child is null because there is
  // nothing to reveal yet.
  if (!survey) {
    if (loadFailure !== null) return <LoadFailed reason={loadFailure} />;
    return (
      <Shimmer>
        <ShimmerLoading isLoading={loading} placeholder={<Placeholder />} padding={0}>
          {null}
        </ShimmerLoading>
      </Shimmer>
    );
  }
  // The footer is a sibling of the scroll element, not a child, so it does not move with the
  // header and questions.
  return (
    <div className="survey-detail" data-testid="survey-detail">
      <div className="survey-detail__scroll">
        <div style={{ height: 8 }} />
        <DetailSurveyV6Header detailSurveyV6={survey} />
        <ContentDetailSurveyV6 />
      </div>
      {canDoSurvey && <DetailSurveyV6Footer />}
    </div>
  );
}

/** A survey to answer, a reply already given (read only), or a reply being answered again. */
export function DetailSurveyV6Screen() {
  return (
    <BaseView>
      <Body />
    </BaseView>
  );
}
