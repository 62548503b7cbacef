// The attendance-taking time report's public entry.
export { ATTENDANCE_TIME_REPORT_ROUTE, type AttendanceTimeReportArguments } from './attendance-time-report-route-names';
export { attendanceTimeReportRegistration } from './attendance-time-report-registration';
