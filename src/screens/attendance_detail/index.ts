// The class attendance detail's public entry.
export { ATTENDANCE_DETAIL_ROUTE, type AttendanceDetailArguments } from './attendance-detail-route-names';
export { attendanceDetailRegistration } from './attendance-detail-registration';
