/*
 * Draws one class's day from the bloc and sends what the user does back to it as events. The parts
 * below do not call one another: each picks its own slice of the state through useBlocState, so a
 * tapped tile or typed text reaches the student list by way of the state. Search and filter narrow
 * the students already held, while a picked day, a pull and a retry ask for a load. Counts, note,
 * history and students sit behind one gate, which is told whether data exists.
 */
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { CommonBulletRowWidget } from '@/common/widgets/common-bullet-row-widget';
import { CommonSearchWidget } from '@/common/widgets/common-search-widget';
import { DateTimeCardWidget } from '@/common/widgets/date-time-card-widget';
import { showDateTimePicker } from '@/common/widgets/date-time-picker';
import { EmptyDataView } from '@/common/widgets/empty-data-view';
import { FirstLoadGate } from '@/common/widgets/first-load-gate';
import { KitColors } from '@/common/widgets/kit-colors';
import { SmartRefresherHeader } from '@/common/widgets/smart-refresher-header';
import { TextWithParts } from '@/common/widgets/text-with-part';
import { TilesRowsPlaceholder } from '@/common/widgets/tiles-rows-placeholder';
import { ApiConfig } from '@/config/api-config';
import { useS } from '@/generated/use-s';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';
import { DiligenceStatisticsType } from '@/models/objects/diligence/diligence-statistics-type';
import { countOfType } from '@/models/objects/diligence/statistic';

import type { AttendanceDetailBloc } from './attendance-detail-bloc';
import {
  AttendanceDetailFilterWithType,
  AttendanceDetailPickDateTime,
  AttendanceDetailRefresh,
  AttendanceDetailSearch,
} from './attendance-detail-event';
import type { AttendanceDetailState } from './attendance-detail-state';
import { studentList } from './student-list';
import { showAttendanceHistoryDialog } from './widget/attendance-history-dialog';
import { AttendanceHistoryItem } from './widget/attendance-history-item';
import { AttendanceStudentItemWidget } from './widget/attendance-student-item-widget';
import { AttendanceSummaryItemWidget } from './widget/attendance-summary-item-widget';

import './widget/attendance-detail.css';

/**
 * Kept as a bare function and called without its class, so it must not depend on this.
 */
const dmy = DatetimeWithNullExtensions.toStringDMYFormat;
/**
 * CSS variables, which the browser resolves from the styles in force; a tile uses them for its
 * text and its frame just like the KitColors values.
 */
const ORANGE = 'var(--app-color-orange)';
const PURPLE = 'var(--app-color-purple)';
const YELLOW = 'var(--app-color-yellow)';

function DatePicker() {
  const bloc = useBloc<AttendanceDetailBloc>();
  const model = useBlocState((st: AttendanceDetailState) => st.dateTimeModel);
  // Waits for the picker and sends an event only when a model came back; an empty result leaves
  // the chosen day as it was.
  const pick = async () => {
    // The upper limit is read from the clock at each opening, so a screen left open past midnight
    // accepts the new day.
    const picked = await showDateTimePicker(model, { hideChoices: true, maxDate: new Date() });
    if (picked) void bloc.add(new AttendanceDetailPickDateTime(picked));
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

function SummaryRow() {
  const s = useS();
  const bloc = useBloc<AttendanceDetailBloc>();
  const data = useBlocState((st: AttendanceDetailState) => st.attendanceDetailData);
  // Null means no filter and frames no tile. 0 is a real kind, so a truthiness test on this value
  // would lose it.
  const filter = useBlocState((st: AttendanceDetailState) => st.filterType);
  const summary = data?.summary ?? [];
  // The number given here and the code of the same tile must mean the same kind: the first picks
  // the count shown, the second goes out as the filter.
  const count = (code: number) => countOfType(summary, code);
  // The first tile is a fraction of the class, the others are plain counts: 18 present of 20 reads
  // 18/20. A missing total reads as 0.
  const tiles = [
    {
      code: DiligenceStatisticsType.going.code,
      value: `${count(2)}/${data?.totalStudent ?? 0}`,
      label: s.student,
      color: KitColors.accentBlue,
    },
    { code: DiligenceStatisticsType.late.code, value: String(count(3)), label: s.late, color: KitColors.green },
    {
      code: DiligenceStatisticsType.excused.code,
      value: String(count(1)),
      label: s.absent_with_request,
      color: ORANGE,
    },
    {
      code: DiligenceStatisticsType.unexcused.code,
      value: String(count(0)),
      label: s.absent_without_request,
      color: KitColors.cancelRed,
    },
    {
      code: DiligenceStatisticsType.undetermined.code,
      value: String(count(4)),
      label: ApiConfig.isSystemV6 ? s.not_attendance : s.not_determined,
      color: PURPLE,
    },
    { code: DiligenceStatisticsType.emergent.code, value: String(count(5)), label: s.absent_sudden, color: YELLOW },
  ];
  // The tiles keep the order above, whatever order the summary rows arrive in.
  return (
    <div className="attendance-summary-strip vm-scroll-strip">
      {tiles.map((tile) => (
        <AttendanceSummaryItemWidget
          key={tile.code}
          value={tile.value}
          label={tile.label}
          color={tile.color}
          selected={filter === tile.code}
          onTap={() => void bloc.add(new AttendanceDetailFilterWithType(tile.code))}
        />
      ))}
    </div>
  );
}

function NoteLine() {
  const s = useS();
  // A missing note becomes empty text, so the one test below covers null, undefined and empty
  // alike.
  const note = useBlocState((st: AttendanceDetailState) => st.attendanceDetailData?.note ?? '');
  if (!note) return null;
  return (
    <div className="attendance-detail__note">
      <TextWithParts message={s.label_value} parts={[<b key="label">{s.note}</b>, note]} />
    </div>
  );
}

function HistoryBlock() {
  const s = useS();
  const history = useBlocState((st: AttendanceDetailState) => st.attendanceDetailData?.history ?? []);
  if (history.length === 0) return null;
  // Nothing is sorted here: the first entry as received is the one on the screen, and the check
  // above guarantees that it exists.
  const [first] = history;
  // The rows are built on the tap from the history of this render, so a later load does not alter
  // an open dialog. That fixed set is also why the index can serve as the key.
  const open = () =>
    void showAttendanceHistoryDialog(
      s.attendance_time_of,
      history.map((entry, i) => (
        <AttendanceHistoryItem key={i} time={entry.time} actionName={entry.actionName} userName={entry.userName} />
      )),
    );
  // With three entries the link ends in (3): the number includes the entry already shown, as the
  // dialog lists them all.
  return (
    <div className="attendance-detail__history">
      <AttendanceHistoryItem time={first.time} actionName={first.actionName} userName={first.userName} />
      <button type="button" className="attendance-detail__history-link" onClick={open}>
        {s.detail} ({history.length})
      </button>
    </div>
  );
}

function StudentList() {
  const s = useS();
  // The visible students are derived from the state on reading, so there is no filtered copy to
  // keep in step with the data, the text or the filter.
  const view = useBlocState((st: AttendanceDetailState) =>
    studentList(st.attendanceDetailData, st.searchString, st.filterType),
  );
  // Each card gets the whole summary, not narrowed by the filter, because it looks up the text and
  // colour of its own kind there.
  const summary = useBlocState((st: AttendanceDetailState) => st.attendanceDetailData?.summary ?? []);
  // Two empty cases with different words: the first when the day or the search leaves nobody, the
  // second when the filter removed those the search had left.
  if (view.kind === 'noStudentFound') return <EmptyDataView message={s.no_student_found} showIcon />;
  if (view.kind === 'noData') return <EmptyDataView message={s.no_data} showIcon />;
  // The index in the key keeps rows apart that share an id or lack one. It also means that a
  // student whose place shifts under a filter is mounted anew, so a card should hold no state
  // worth keeping.
  return (
    <div className="attendance-detail__students">
      {view.students.map((student, i) => (
        <AttendanceStudentItemWidget key={`${student.studentId}-${i}`} student={student} summary={summary} />
      ))}
    </div>
  );
}

/** One class's attendance of one day: counts that filter the students, the note, who took it, the students. */
export function AttendanceDetailScreen() {
  const s = useS();
  const bloc = useBloc<AttendanceDetailBloc>();
  // Returns the promise the pull waits on. It is taken before the event goes out, so that the
  // outcome of this reload cannot come before anyone listens for it.
  const refresh = () => {
    const outcome = bloc.state.refreshController.nextOutcome();
    void bloc.add(new AttendanceDetailRefresh());
    return outcome;
  };
  // Opened from a notification, the screen knows the class by its id only: it says what it shows instead.
  const title = useBlocState((st: AttendanceDetailState) => st.title, bloc);
  // The test is for null, not for students: a day answered with an empty class counts as loaded.
  const loaded = useBlocState((st: AttendanceDetailState) => st.attendanceDetailData !== null, bloc);
  const failure = useBlocState((st: AttendanceDetailState) => st.loadFailure, bloc);
  // With a class name the bar is left to BaseView; this one, with its fixed text, stands in when
  // the title is empty.
  const appBar = title ? undefined : (
    <CommonAppBar bloc={bloc} customTitle={<span className="common-app-bar-title">{s.attendance_result}</span>} />
  );
  // The day picker stays outside the gate, so another day can be chosen while nothing has loaded
  // or the first load has failed.
  return (
    <BaseView appBar={appBar}>
      <SmartRefresherHeader onRefresh={refresh} iconColor={KitColors.secondaryGrey} />
      {/* One column: the frame gives its first part the screen's leftover height. */}
      <div>
        <DatePicker />
        {/* Nothing loaded is not a class of no students: the counts and the list wait for an answer. */}
        <FirstLoadGate
          loaded={loaded}
          failure={failure}
          onRetry={() => void bloc.add(new AttendanceDetailRefresh())}
          placeholder={<TilesRowsPlaceholder tiles={3} rows={4} rowHeight={74} />}
        >
          <SummaryRow />
          <NoteLine />
          <HistoryBlock />
          <CommonBulletRowWidget title={s.detail} color={KitColors.green} />
          <CommonSearchWidget
            margin="12px 12px 0"
            onChanged={(text) => void bloc.add(new AttendanceDetailSearch(text))}
            onClear={() => void bloc.add(new AttendanceDetailSearch(''))}
          />
          <StudentList />
        </FirstLoadGate>
        <div style={{ height: 12 }} />
      </div>
    </BaseView>
  );
}
