/*
 * Works out which students are listed and what each card says, apart from the bloc and the screen.
 * Both exported functions read their arguments and the current language and change neither, so
 * they can run on each render. An empty list says why it is empty, and a status line comes from
 * matching the student to the summary row of the same kind.
 */
import { CommonUtil } from '@/common/utils/common-util';
import { S } from '@/generated/l10n';
import { ColorExtension } from '@/lib/color-extension';
import { DateTimeUtils } from '@/lib/date-time-utils';
import type { AttendanceDetailStudent } from '@/models/objects/attendance_detail/attendance-detail-student';
import { DiligenceStatisticsType } from '@/models/objects/diligence/diligence-statistics-type';
import type { Statistic } from '@/models/objects/diligence/statistic';
import type { AttendanceDetailData } from '@/models/responses/attendance_detail/attendance-detail-data';

export type StudentListView =
  { kind: 'noStudentFound' } | { kind: 'noData' } | { kind: 'students'; students: readonly AttendanceDetailStudent[] };

/** The search (name, note or kind label) first, then the kind filter on what it left. */
export function studentList(
  data: AttendanceDetailData | null,
  searchString: string,
  filterType: number | null,
): StudentListView {
  // Null data counts as a day without students. Narrowing makes new arrays, so the list inside
  // data stays whole for the next search.
  let students = data?.students ?? [];
  if (searchString !== '') {
    const holds = (text: string | null) => CommonUtil.containNamePattern(text ?? '', searchString);
    students = students.filter(
      (st) => holds(st.name) || holds(st.note) || holds(DiligenceStatisticsType.of(st.type).label),
    );
  }
  if (students.length === 0) return { kind: 'noStudentFound' };
  if (filterType !== null) {
    // A student without a kind matches no filter.
    students = students.filter((st) => st.type === filterType);
    if (students.length === 0) return { kind: 'noData' };
  }
  return { kind: 'students', students };
}

export interface StatusLine {
  text: string;
  /** An 0xAARRGGBB colour. */
  color: number;
}

/**
 * Present and late carry a time; for other kinds the text is empty.
 */
function textByKind(code: number, time: string): string {
  if (code === DiligenceStatisticsType.going.code) return S.current.attendance_at + time;
  if (code === DiligenceStatisticsType.late.code) return S.current.late_at + time;
  return '';
}

/** What a student card says under the name, in the colour of the student's kind in the summary. */
export function statusLine(student: AttendanceDetailStudent, summary: readonly Statistic[]): StatusLine {
  // A student without a kind can match a row without one and then takes that row's label.
  const row = summary.find((s) => s.type === student.type);
  const time = DateTimeUtils.hourMinute(student.time);
  let text: string;
  // An empty summary has no labels to offer, so the record flag and the student's kind decide.
  // Once there are rows, the flag is not consulted.
  if (summary.length === 0) {
    text =
      student.hasRecordAttendance === 1
        ? textByKind(student.type ?? DiligenceStatisticsType.undetermined.code, time)
        : '';
  } else if (
    row &&
    (row.type === DiligenceStatisticsType.going.code || row.type === DiligenceStatisticsType.late.code)
  ) {
    text = textByKind(row.type, time);
  } else {
    text = row?.label ?? '';
  }
  // Without a row the colour is the one colorFromHex gives for no value.
  return { text, color: ColorExtension.colorFromHex(row?.color) };
}
