/*
 * Checks how the route's raw map becomes the first state: which gaps are filled, and which values
 * are refused before a state exists.
 */
import { describe, expect, it, vi } from 'vitest';

import { DateTimeChoice } from '@/models/objects/date/date-time-choice';

import { AttendanceDetailState } from './attendance-detail-state';

/**
 * The cases without a day expect exactly this instant.
 */
const now = new Date(2026, 2, 12, 9, 30);

describe('"/attendance_detail_screen" arguments', () => {
  it.each([
    {
      name: 'all three, from the results',
      raw: { class_id: '12', date: 1_773_100_800, class_name: 'Lớp Lá 2' },
      classId: '12',
      day: new Date(1_773_100_800_000),
      title: 'Lớp Lá 2',
    },
    {
      name: 'a notification: class and day only',
      raw: { class_id: '12', date: 0 },
      classId: '12',
      day: new Date(0),
      title: '',
    },
    {
      name: 'null day and name',
      raw: { class_id: '12', date: null, class_name: null },
      classId: '12',
      day: now,
      title: '',
    },
    { name: 'an empty map', raw: {}, classId: '', day: now, title: '' },
  ])('$name', ({ raw, classId, day, title }) => {
    // The default day is read from the clock inside fromArguments, so the clock is frozen around
    // that call; otherwise the day would be the moment of the run.
    vi.useFakeTimers({ now });
    const state = AttendanceDetailState.fromArguments(AttendanceDetailState.readArguments(raw));
    vi.useRealTimers();
    expect([
      state.classId,
      state.dateTimeModel.fromDate,
      state.dateTimeModel.toDate,
      state.dateTimeModel.dateTimeChoice,
      state.title,
    ]).toEqual([classId, day, day, DateTimeChoice.SINGLE_DATE, title]);
  });

  // 9e15 is a whole number and passes the type check; it fails only as milliseconds, since 9e18
  // lies beyond what a Date can hold.
  it.each([
    ['nothing', undefined],
    ['a class id as a number', { class_id: 12 }],
    ['a day as text', { date: '1773100800' }],
    ['a day no calendar holds', { date: 9e15 }],
  ])('refuse %s', (_, raw) => {
    expect(() => AttendanceDetailState.readArguments(raw)).toThrow(TypeError);
  });
});
