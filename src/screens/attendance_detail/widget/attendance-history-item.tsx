import { DateTimeUtils } from '@/lib/date-time-utils';

import './attendance-detail.css';

/** One taking or change of a class's attendance: the time, then who did what. */
export function AttendanceHistoryItem({
  time,
  actionName,
  userName,
}: {
  time: number | null;
  actionName: string | null;
  userName: string | null;
}) {
  return (
    <div className="attendance-history-item">
      <span className="attendance-history-item__time">{DateTimeUtils.hourMinute(time)}</span>
      <span> - </span>
      <span className="attendance-history-item__who">
        {actionName ?? ''}
        {userName ?? ''}
      </span>
    </div>
  );
}
