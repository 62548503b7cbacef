import { BaseView } from '@/base/screen/base-view';
import { useBloc } from '@/base/screen/bloc-provider';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import type { DiligenceBloc } from './diligence-bloc';
import { DiligenceInitData } from './diligence-event';
import { AbsentStatisticsWidget } from './widget/absent-statistics-widget';
import { AttendanceResultsWidget } from './widget/attendance-results-widget';
import { AttendanceTimeReportWidget } from './widget/attendance-time-report-widget';

/** Today at the school: absence requests, attendance by kind, and when each class took attendance. */
export function DiligenceScreen() {
  const bloc = useBloc<DiligenceBloc>();
  const refresh = () => {
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new DiligenceInitData());
    return outcome;
  };
  return (
    <BaseView>
      <SmartRefresherHeader onRefresh={refresh} iconColor="var(--app-color-secondary-grey)" />
      <AbsentStatisticsWidget />
      <AttendanceResultsWidget />
      <AttendanceTimeReportWidget />
      <div style={{ height: 12 }} />
    </BaseView>
  );
}
