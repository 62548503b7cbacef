// The dashboard figures of each demo school for today: attendance, the day's parent requests
// and the current fee-collection term. Albums and posts are in media.ts.
import { dayStart, secondsAt } from './clock.ts';
import { DemoSchoolIds } from './account.ts';

export interface DemoStatistic {
  type: number;
  label: string;
  count: number;
  color: string;
}

export interface DemoHomeFigures {
  diligence: {
    is_day_off: 0 | 1;
    options: number[];
    total_student: number;
    statistics: DemoStatistic[];
    total_class: number;
    check_attendance_class: number;
  };
  tickets: { code: number; color: string; background_opacity: number; count: number }[];
  finance: {
    term_id: number | string;
    term: string;
    total_fee: number;
    total_paid: number;
    total_refund: number;
    total_students_paid: number;
    total_students_debt: number;
    from_date: number;
    to_date: number;
    updated_at: number;
  };
}

// Pupils of each kind: going, late, excused, unexcused, emergent, undetermined, not yet taken.
type Counts = [number, number, number, number, number, number, number];

const KINDS = [
  { type: 2, label: 'Đi học', color: '#007AFF' },
  { type: 3, label: 'Đi muộn', color: '#FF9500' },
  { type: 1, label: 'Nghỉ có phép', color: '#34C759' },
  { type: 0, label: 'Nghỉ không phép', color: '#FF3B30' },
  { type: 5, label: 'Nghỉ đột xuất', color: '#AF52DE' },
  { type: 4, label: 'Chưa xác định', color: '#000000' },
  { type: 6, label: 'Chưa điểm danh', color: '#E5E5EA' },
];

function diligence(counts: Counts, totalClass: number, checked: number): DemoHomeFigures['diligence'] {
  return {
    is_day_off: 0,
    options: [0, 1, 2, 3, 4, 5, 6],
    total_student: counts.reduce((sum, n) => sum + n, 0),
    statistics: KINDS.map((kind, i) => ({ ...kind, count: counts[i] })),
    total_class: totalClass,
    check_attendance_class: checked,
  };
}

// Messages, medicine notes, pick-up requests, absence requests; the colour the service gives each kind.
function tickets(messages: number, medicine: number, pickUp: number, absence: number): DemoHomeFigures['tickets'] {
  return [
    { code: 2, color: '#FF9500', background_opacity: 0.2, count: messages },
    { code: 3, color: '#5856D6', background_opacity: 0.2, count: medicine },
    { code: 4, color: '#34C759', background_opacity: 0.2, count: pickUp },
    { code: 11, color: '#FF2D55', background_opacity: 0.2, count: absence },
  ];
}

// The first term runs from the start of September to the middle of January around today.
function term(termId: number | string, feePerPupil: number, paid: number, debt: number, partlyPaid: number): DemoHomeFigures['finance'] {
  const pupils = paid + debt;
  return {
    term_id: termId,
    term: 'Học kỳ I năm học 2026 – 2027',
    total_fee: pupils * feePerPupil,
    // Who still owes has paid a part of it.
    total_paid: paid * feePerPupil + partlyPaid,
    total_refund: Math.round(feePerPupil * 0.05) * 3,
    total_students_paid: paid,
    total_students_debt: debt,
    from_date: Math.floor(dayStart(-100) / 1000),
    to_date: Math.floor(dayStart(40) / 1000),
    updated_at: secondsAt(0, '06:30'),
  };
}

/** Every school's figures as seeded. */
export function seedHomeFigures(): Map<string, DemoHomeFigures> {
  return new Map<string, DemoHomeFigures>([
    [
      String(DemoSchoolIds.v5),
      {
        diligence: diligence([161, 6, 9, 3, 2, 1, 4], 9, 8),
        tickets: tickets(4, 6, 3, 12),
        finance: term(57, 8_450_000, 128, 58, 173_300_000),
      },
    ],
    [
      String(DemoSchoolIds.v6),
      {
        diligence: diligence([402, 11, 14, 5, 3, 2, 31], 14, 12),
        tickets: tickets(9, 4, 7, 19),
        finance: term('f3a9c1d2-7e6b-4a5c-9d8e-1f2a3b4c5d6e', 6_200_000, 311, 157, 296_400_000),
      },
    ],
    [
      String(DemoSchoolIds.secondV5),
      {
        diligence: diligence([88, 2, 4, 1, 0, 0, 12], 6, 5),
        tickets: tickets(2, 1, 0, 5),
        finance: term(61, 7_900_000, 61, 46, 98_750_000),
      },
    ],
    [
      String(DemoSchoolIds.secondV6),
      {
        diligence: diligence([512, 9, 17, 6, 1, 3, 0], 18, 18),
        tickets: tickets(12, 0, 5, 23),
        finance: term('0b1c2d3e-4f5a-4b6c-8d7e-9f0a1b2c3d4e', 5_400_000, 420, 128, 211_600_000),
      },
    ],
  ]);
}
