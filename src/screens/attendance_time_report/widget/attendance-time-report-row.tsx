/*
 * Draws one class as a button with its name, the time of its last history entry and its status.
 * The numeric flag decides about the tap and the time line, while checkAttendance picks the status
 * text and its colour.
 */
import { memo } from 'react';

import { KitColors } from '@/common/widgets/kit-colors';
import { useS } from '@/generated/use-s';
import { DateTimeUtils } from '@/lib/date-time-utils';
import type { AttendanceTimeReportData } from '@/models/responses/attendance_time_report/attendance-time-report-data';
import { AttendanceHistoryItem, showAttendanceHistoryDialog } from '@/screens/attendance_detail/parts';

import './attendance-time-report.css';

/** A class of the report; one that took attendance opens its history. */
export const AttendanceTimeReportRow = memo(function AttendanceTimeReportRow({
  item,
  marked,
}: {
  item: AttendanceTimeReportData;
  marked: boolean;
}) {
  const s = useS();
  // Only the number 1 counts; with null, 0 or another value the row shows no time and does nothing
  // when tapped.
  const taken = item.isAlreadyCheckAttendance === 1;
  // Takes the final entry as it was received, without sorting. An empty history gives undefined,
  // and the time line is left out.
  const last = item.history.at(-1);
  // The dialog's entries are built at the tap, not at each render.
  const openHistory = () =>
    void showAttendanceHistoryDialog(
      `${s.attendance_time_of} ${item.name ?? ''}`,
      item.history.map((entry, i) => (
        <AttendanceHistoryItem key={i} time={entry.time} actionName={entry.actionName} userName={entry.user} />
      )),
    );
  return (
    <button
      type="button"
      className="time-report-row"
      data-marked={marked || undefined}
      style={{ borderColor: marked ? KitColors.cancelRed : 'transparent' }}
      onClick={taken ? openHistory : undefined}
    >
      <span style={{ minWidth: 0 }}>
        <div className="time-report-row__name">{item.name ?? ''}</div>
        {taken && last && (
          <div className="time-report-row__time">
            {s.label_value(s.attendance_time, DateTimeUtils.hourMinute(last.time))}
          </div>
        )}
      </span>
      <span
        className="time-report-row__status"
        style={{ color: item.checkAttendance ? KitColors.accentBlue : KitColors.cancelRed }}
      >
        {item.checkAttendance
          ? item.countHistory == null
            ? s.taken_attendance
            : `${s.taken_attendance} (${item.countHistory})`
          : s.yet_to_take_attendance}
      </span>
    </button>
  );
});
