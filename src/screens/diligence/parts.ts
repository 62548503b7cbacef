// Screen parts other attendance screens embed; import from lazily loaded code only.
export { AttendanceChart } from './widget/attendance-chart';
