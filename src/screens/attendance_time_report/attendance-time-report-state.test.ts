/*
 * Checks how route arguments become the first state of the report, and which shapes are refused.
 */
import { describe, expect, it, vi } from 'vitest';

import { AttendanceTimeReportState } from './attendance-time-report-state';

/**
 * Months count from zero, so this is 12 March 2026.
 */
const now = new Date(2026, 2, 12, 9, 30);

describe('"/attendance_time_report" arguments', () => {
  it.each([
    { name: 'nothing: today, no class marked', raw: undefined, day: now, classId: null },
    { name: 'the overview’s class row', raw: { class_id: '7' }, day: now, classId: '7' },
    { name: 'the overview’s link', raw: { class_id: null }, day: now, classId: null },
    { name: 'a notification’s day', raw: { date: 0 }, day: new Date(0), classId: null },
  ])('$name', ({ raw, day, classId }) => {
    // A missing day falls back to the current time, so the clock stands still while the state is
    // built; otherwise the comparison with now would miss by milliseconds.
    vi.useFakeTimers({ now });
    const state = AttendanceTimeReportState.fromArguments(AttendanceTimeReportState.readArguments(raw));
    vi.useRealTimers();
    expect([state.dateTimeModel.fromDate, state.classId]).toEqual([day, classId]);
  });

  it.each([
    ['a list', []],
    ['a class id as a number', { class_id: 7 }],
    ['a day as text', { date: 'hôm nay' }],
  ])('refuse %s', (_, raw) => {
    expect(() => AttendanceTimeReportState.readArguments(raw)).toThrow(TypeError);
  });
});
