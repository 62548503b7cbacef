/*
 * Draws one day of attendance results: a day picker, statistics that can be hidden, a search box
 * and the class cards. Each part selects its own slice of the bloc's state and sends user actions
 * back as events, so the requests stay in the bloc. Whether the statistics are visible is the one
 * thing kept locally. The picker and title row stand outside FirstLoadGate, while the statistics,
 * search and list are its children.
 */
import { useCallback, useState } from 'react';

import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { CommonCardWidget } from '@/common/widgets/common-card-widget';
import { CommonSearchWidget } from '@/common/widgets/common-search-widget';
import { DateTimeCardWidget } from '@/common/widgets/date-time-card-widget';
import { showDateTimePicker } from '@/common/widgets/date-time-picker';
import { EmptyDataView } from '@/common/widgets/empty-data-view';
import { FirstLoadGate } from '@/common/widgets/first-load-gate';
import { KitColors } from '@/common/widgets/kit-colors';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { TilesRowsPlaceholder } from '@/common/widgets/tiles-rows-placeholder';
import { useS } from '@/generated/use-s';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';
import type { Class } from '@/models/objects/diligence/class';
import { AttendanceChart } from '@/screens/diligence/parts';

import type { AttendanceResultsBloc } from './attendance-results-bloc';
import {
  AttendanceClassItemWidgetTapped,
  AttendanceResultsPickDateTime,
  AttendanceResultsRefresh,
  AttendanceResultsSearch,
} from './attendance-results-event';
import type { AttendanceResultsState } from './attendance-results-state';
import { searchClasses } from './class-list';
import { AttendanceClassItemWidget } from './widget/attendance-class-item-widget';

import './widget/attendance-results.css';

const dmy = DatetimeWithNullExtensions.toStringDMYFormat;

function DayPicker() {
  const bloc = useBloc<AttendanceResultsBloc>();
  const model = useBlocState((st: AttendanceResultsState) => st.dateTimeModel);
  const pick = async () => {
    // The limit is computed on each click, so a screen left open past midnight offers the new day
    // too.
    const picked = await showDateTimePicker(model, { hideChoices: true, maxDate: new Date() });
    // Closing the picker without a choice sends no event, and the day on screen stays.
    if (picked) void bloc.add(new AttendanceResultsPickDateTime(picked));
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

/**
 * Counts over all classes of the day, not the searched ones: with 5 classes of which 3 have a
 * check, it passes 3 and 5 whatever the search text is.
 */
function StatisticsChartWidget() {
  const s = useS();
  const data = useBlocState((st: AttendanceResultsState) => st.attendanceResultsData);
  const chartData = useBlocState((st: AttendanceResultsState) => st.chartData);
  const classes = data?.classes ?? [];
  return (
    <CommonCardWidget padding={12} margin="0 12px">
      <div style={{ fontSize: 14 }} data-testid="taken-classes">
        {s.taken_attendance_classes(String(classes.filter((c) => c.checkAttendance).length), String(classes.length))}
      </div>
      <AttendanceChart chartData={chartData ?? []} totalStudent={data?.totalStudent ?? 0} />
    </CommonCardWidget>
  );
}

function ClassList() {
  const s = useS();
  const bloc = useBloc<AttendanceResultsBloc>();
  // Searching here leaves the full list in the state, so clearing the text brings every class back
  // without a request.
  const classes = useBlocState((st: AttendanceResultsState) =>
    searchClasses(st.attendanceResultsData?.classes ?? [], st.searchString),
  );
  // Keeps one function identity per bloc; a new function on each render would defeat the memo
  // around the class card and redraw all cards.
  const open = useCallback((item: Class) => void bloc.add(new AttendanceClassItemWidgetTapped(item)), [bloc]);
  // Reached both when the day has no classes and when the search matches none.
  if (classes.length === 0) return <EmptyDataView message={s.no_class_found} showIcon />;
  // The index in the key keeps cards distinct even if two classes share an id; in return, a class
  // that changes position gets a new card.
  return (
    <div style={{ marginTop: 12 }}>
      {classes.map((item, index) => (
        <AttendanceClassItemWidget key={`${item.id}-${index}`} item={item} onTap={open} />
      ))}
    </div>
  );
}

/** The classes of one day: who took attendance when, with the day's counts per kind. */
export function AttendanceResultsScreen() {
  const s = useS();
  const bloc = useBloc<AttendanceResultsBloc>();
  const [showStatistics, setShowStatistics] = useState(true);
  // Stays true after the first success, because a failed later load leaves the earlier data in the
  // state.
  const loaded = useBlocState((st: AttendanceResultsState) => st.attendanceResultsData !== null);
  const failure = useBlocState((st: AttendanceResultsState) => st.loadFailure);
  const refresh = () => {
    // Asked for before the event is queued, so the wait is in place before the load can report its
    // result.
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new AttendanceResultsRefresh());
    return outcome;
  };
  // The retry button sends the same event as a pull but does not wait for an outcome. The load
  // clears the old failure first, so the gate sees neither data nor failure while the second try
  // runs.
  return (
    <BaseView>
      <SmartRefresherHeader onRefresh={refresh} iconColor={KitColors.secondaryGrey} />
      {/* One column: the frame gives its first part the screen's leftover height. */}
      <div>
        <DayPicker />
        <div className="attendance-results__title">
          <CommonBulletRowWidget title={s.attendance_result} color={KitColors.accentBlue} padding={0} />
          <button type="button" className="attendance-results__toggle" onClick={() => setShowStatistics((v) => !v)}>
            {showStatistics ? s.hide_statistics : s.show_statistics}
          </button>
        </div>
        <FirstLoadGate
          loaded={loaded}
          failure={failure}
          onRetry={() => void bloc.add(new AttendanceResultsRefresh())}
          placeholder={<TilesRowsPlaceholder tiles={0} rows={3} rowHeight={120} />}
        >
          {showStatistics && <StatisticsChartWidget />}
          <CommonSearchWidget
            onChanged={(text) => void bloc.add(new AttendanceResultsSearch(text))}
            onClear={() => void bloc.add(new AttendanceResultsSearch(''))}
          />
          <ClassList />
        </FirstLoadGate>
        <div style={{ height: 12 }} />
      </div>
    </BaseView>
  );
}
