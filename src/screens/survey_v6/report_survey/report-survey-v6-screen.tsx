/*
 * Shows the report held in the controller's state, or what stands in for it until there is one.
 * The body subscribes to the report, the selected group and the load failure, then picks between a
 * notice with a retry, a shimmer and the report itself. Retrying goes back through the controller,
 * and the new state redraws the body.
 */
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { LoadFailedNotice } from '@/common/widgets/load-failed-notice';
import { Shimmer, ShimmerBlock, ShimmerLoading } from '@/common/widgets/shimmer';

import { ChartReportSurveyV6 } from './chart-report-survey-v6';
import { GroupStatisticSurveyV6 } from './group-statistic-survey-v6';
import { ItemReportSurveyV6 } from './item-report-survey-v6';
import { progressFor } from './report-figures';
import type { ReportSurveyV6Bloc } from './report-survey-v6-bloc';
import type { ReportSurveyV6State } from './report-survey-v6-state';

import '../list_survey/survey-list.css';

function Placeholder() {
  return (
    <div className="sv-report__placeholder" aria-busy="true">
      <ShimmerBlock height={140} radius={12} />
      <ShimmerBlock height={36} width="60%" />
      <ShimmerBlock height={220} radius={12} />
    </div>
  );
}

function Body() {
  const bloc = useBloc<ReportSurveyV6Bloc>();
  const report = useBlocState((st: ReportSurveyV6State) => st.reportSurveyV6);
  const selected = useBlocState((st: ReportSurveyV6State) => st.groupSurveySelected);
  const failure = useBlocState((st: ReportSurveyV6State) => st.loadFailure);
  // The report is tested before the failure, so a failure recorded while a report is held leaves
  // that report on screen.
  if (!report) {
    if (failure !== null)
      return (
        <LoadFailedNotice className="sv-load-failed" hasData={false} reason={failure} onRetry={() => bloc.retry()} />
      );
    return (
      <Shimmer>
        <ShimmerLoading isLoading placeholder={<Placeholder />}>
          {null}
        </ShimmerLoading>
      </Shimmer>
    );
  }
  // When progressFor gives nothing the group block is left out. Keying the block by groupId makes
  // React mount a new one when the group changes, so no local state carries over.
  const progress = progressFor(report, selected);
  return (
    <div className="sv-report" data-testid="survey-report">
      <ItemReportSurveyV6 report={report} />
      {progress && <GroupStatisticSurveyV6 key={progress.groupId ?? ''} statistic={progress} />}
      <ChartReportSurveyV6 />
    </div>
  );
}

/** A survey's summary, its answering progress class by class, and each question's results. */
export function ReportSurveyV6Screen() {
  return (
    <BaseView>
      <Body />
    </BaseView>
  );
}
