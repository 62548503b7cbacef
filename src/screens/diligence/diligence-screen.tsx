import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { TicketDetailMissing } from '@/common/ticket/ticket-detail-missing';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import type { DiligenceBloc } from './diligence-bloc';
import { DiligenceInitData } from './diligence-event';
import type { DiligenceState } from './diligence-state';
import { AbsentStatisticsWidget } from './widget/absent-statistics-widget';
import { AttendanceResultsWidget } from './widget/attendance-results-widget';
import { AttendanceTimeReportWidget } from './widget/attendance-time-report-widget';
import { useS } from '@/generated/use-s';

/** Today at the school: absence requests, attendance by kind, and when each class took attendance. */
export function DiligenceScreen() {
  const s = useS();
  const bloc = useBloc<DiligenceBloc>();
  // Nothing of the day to show: the failure, with a way to load again, in place of empty parts.
  const failed = useBlocState((st: DiligenceState) => st.loadFailed && !st.absentRequests && !st.diligenceAttendance);
  const refresh = () => {
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new DiligenceInitData());
    return outcome;
  };
  return (
    <BaseView>
      <SmartRefresherHeader onRefresh={refresh} iconColor="var(--app-color-secondary-grey)" />
      {failed ? (
        <TicketDetailMissing text={s.fetch_data_fail} loadFailed onRetry={() => void bloc.add(new DiligenceInitData())} />
      ) : (
        <>
          <AbsentStatisticsWidget />
          <AttendanceResultsWidget />
          <AttendanceTimeReportWidget />
        </>
      )}
      <div style={{ height: 12 }} />
    </BaseView>
  );
}
