/*
 * Lays out the attendance overview and starts its reloads. Both the pull on the list and the retry
 * button add the same DiligenceInitData event, so there is one way to load. The three sections get
 * no props: each selects its own part of the bloc's state, while this component reads only whether
 * an answer has come and what the last load failed with.
 */
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { FirstLoadGate } from '@/common/widgets/first-load-gate';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { TilesRowsPlaceholder } from '@/common/widgets/tiles-rows-placeholder';

import type { DiligenceBloc } from './diligence-bloc';
import { DiligenceInitData } from './diligence-event';
import type { DiligenceState } from './diligence-state';
import { AbsentStatisticsWidget } from './widget/absent-statistics-widget';
import { AttendanceResultsWidget } from './widget/attendance-results-widget';
import { AttendanceTimeReportWidget } from './widget/attendance-time-report-widget';

/** Today at the school: absence requests, attendance by kind, and when each class took attendance. */
export function DiligenceScreen() {
  const bloc = useBloc<DiligenceBloc>();
  const loaded = useBlocState((st: DiligenceState) => st.loaded);
  const failure = useBlocState((st: DiligenceState) => st.loadFailure);
  // The outcome is asked for before the event is added, so that it covers this load even if the
  // load ends at once. Returning it tells the header how the pull ended.
  const refresh = () => {
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new DiligenceInitData());
    return outcome;
  };
  return (
    <BaseView>
      <SmartRefresherHeader onRefresh={refresh} iconColor="var(--app-color-secondary-grey)" />
      {/* Until the first answer: placeholders, or the failure with a way to load again, in place of zeros. */}
      <FirstLoadGate
        loaded={loaded}
        failure={failure}
        onRetry={() => void bloc.add(new DiligenceInitData())}
        placeholder={<TilesRowsPlaceholder rows={2} rowHeight={160} />}
      >
        <AbsentStatisticsWidget />
        <AttendanceResultsWidget />
        <AttendanceTimeReportWidget />
      </FirstLoadGate>
      <div style={{ height: 12 }} />
    </BaseView>
  );
}
