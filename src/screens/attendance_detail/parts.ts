// Screen parts other attendance screens embed; import from lazily loaded code only.
export { AttendanceHistoryItem } from './widget/attendance-history-item';
export { showAttendanceHistoryDialog } from './widget/attendance-history-dialog';
