/*
 * Draws one day's class list under a day picker and a search box, with a refresh header on top.
 * Each part reads what it needs from the bloc state through a selector and answers a gesture by
 * adding an event, so the components keep no state of their own. Picking, typing and retrying do
 * not wait for the bloc; the refresh does, because it has to report whether the load worked.
 */
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { TicketDetailMissing } from '@/common/ticket/ticket-detail-missing';
import { CommonSearchWidget } from '@/common/widgets/common-search-widget';
import { DateTimeCardWidget } from '@/common/widgets/date-time-card-widget';
import { showDateTimePicker } from '@/common/widgets/date-time-picker';
import { EmptyDataView } from '@/common/widgets/empty-data-view';
import { KitColors } from '@/common/widgets/kit-colors';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { useS } from '@/generated/use-s';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';

import type { AttendanceTimeReportBloc } from './attendance-time-report-bloc';
import {
  AttendanceTimeReportInitData,
  AttendanceTimeReportPickDateTime,
  AttendanceTimeReportSearch,
} from './attendance-time-report-event';
import type { AttendanceTimeReportState } from './attendance-time-report-state';
import { searchReport } from './report-list';
import { AttendanceTimeReportRow } from './widget/attendance-time-report-row';

import './widget/attendance-time-report.css';

const dmy = DatetimeWithNullExtensions.toStringDMYFormat;

function DayPicker() {
  const bloc = useBloc<AttendanceTimeReportBloc>();
  const model = useBlocState((st: AttendanceTimeReportState) => st.dateTimeModel);
  const pick = async () => {
    // The latest day on offer is taken from the clock at each opening, so a screen left open past
    // midnight still lets the manager pick the new day.
    const picked = await showDateTimePicker(model, { hideChoices: true, maxDate: new Date() });
    // A picker that returns nothing adds no event, and the day shown stays.
    if (picked) void bloc.add(new AttendanceTimeReportPickDateTime(picked));
  };
  return (
    <div style={{ margin: '12px 12px 0' }}>
      <DateTimeCardWidget
        fromDate={dmy(model.fromDate)}
        toDate={dmy(model.toDate)}
        dateTimeChoice={model.dateTimeChoice}
        onClick={() => void pick()}
      />
    </div>
  );
}

function ReportList({ reload }: { reload: () => void }) {
  const s = useS();
  const classId = useBlocState((st: AttendanceTimeReportState) => st.classId);
  // The search filters the classes already loaded and sends no request; clearing it brings the
  // full list back.
  const list = useBlocState((st: AttendanceTimeReportState) => searchReport(st.reportDataList ?? [], st.searchString));
  // The failure view needs both a failed load and no list at all: when an earlier list is still in
  // the state, it stays on screen.
  const failed = useBlocState((st: AttendanceTimeReportState) => st.loadFailed && st.reportDataList === null);
  if (failed) return <TicketDetailMissing text={s.fetch_data_fail} loadFailed onRetry={reload} />;
  if (list.length === 0) return <EmptyDataView message={s.no_class_found} showIcon={false} />;
  return (
    <div className="time-report-list">
      {list.map((item, i) => (
        <AttendanceTimeReportRow key={`${item.id}-${i}`} item={item} marked={classId !== null && item.id === classId} />
      ))}
    </div>
  );
}

/** Every class of a day: whether and when it took attendance, and who wrote it. */
export function AttendanceTimeReportScreen() {
  const s = useS();
  const bloc = useBloc<AttendanceTimeReportBloc>();
  const refresh = async () => {
    // Awaited so that the flag below is read after this load; read sooner, it would describe the
    // one before.
    await bloc.add(new AttendanceTimeReportInitData());
    return !bloc.state.loadFailed;
  };
  return (
    <BaseView>
      <SmartRefresherHeader onRefresh={refresh} iconColor={KitColors.secondaryGrey} />
      {/* One column: the frame gives its first part the screen's leftover height. */}
      <div>
        <DayPicker />
        <CommonSearchWidget
          onChanged={(text) => void bloc.add(new AttendanceTimeReportSearch(text))}
          onClear={() => void bloc.add(new AttendanceTimeReportSearch(''))}
        />
        <div className="time-report-header">
          <span>{s.clazz}</span>
          <span>{s.status}</span>
        </div>
        <ReportList reload={() => void bloc.add(new AttendanceTimeReportInitData())} />
      </div>
    </BaseView>
  );
}
