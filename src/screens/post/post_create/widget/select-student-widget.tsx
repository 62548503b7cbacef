/*
 * Shows a card with the number of chosen students, and opens a searchable sheet of them. For a new
 * post the rows are ticked from the selection in the bloc's state, and taps send events that
 * change it. For an edited post the same sheet ticks the students the post already addresses,
 * lists them first and takes no taps. Searching works in both cases, through the keyword in the
 * state.
 */
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonSearchWidget } from '@/common/widgets/common-search-widget';
import { WindowedList } from '@/common/widgets/windowed-list';
import { useS } from '@/generated/use-s';
import type { GetStudents } from '@/models/objects/post/get-students';

import { countChecked } from '../post-audience';
import type { PostCreateBloc } from '../post-create-bloc';
import { AllCheckboxStudent, SearchPost, StudentCheckbox } from '../post-create-event';
import type { PostCreateState } from '../post-create-state';
import { matchesKeyword } from './audience-search';
import { AudienceCard, CheckRow, showAudienceSheet } from './audience-sheet';

/** The students the sheet shows: those the keyword finds, an edited post's own first. */
export function visibleStudents(
  students: readonly GetStudents[],
  keyword: string | undefined,
  addressed: readonly GetStudents[] | undefined,
): GetStudents[] {
  // The keyword is checked against both names, so a student can also be found by the other name.
  const found = students.filter((s) => matchesKeyword(keyword, s.studentName, s.studentOtherName));
  if (!addressed) return found;
  const ids = new Set(addressed.map((s) => s.studentId));
  // Two passes keep the loaded order within each part: if 1, 2, 3 and 4 are found and the post
  // addresses 3, the result is 3, 1, 2, 4. An addressed student who is not among those found is
  // not added.
  return [...found.filter((s) => ids.has(s.studentId)), ...found.filter((s) => !ids.has(s.studentId))];
}

/**
 * The windowed list is given this one height for its rows, so it has to agree with the height the
 * row's styles produce.
 */
const ROW_HEIGHT = 49;
const studentKey = (s: GetStudents, i: number) => s.studentId ?? `s${i}`;
/**
 * The other name follows in brackets: "Lan" with the other name "Lani" gives "Lan (Lani)". A null
 * or empty other name adds no brackets.
 */
const shownName = (s: GetStudents) => `${s.studentName ?? ''}${s.studentOtherName ? ` (${s.studentOtherName})` : ''}`;

export function StudentsSheet() {
  const s = useS();
  const bloc = useBloc<PostCreateBloc>();
  const { students, selected, all, keyword, post } = useBlocState((st: PostCreateState) => ({
    students: st.getStudent,
    selected: st.selectedStudent,
    all: st.isAllSelectStudent,
    keyword: st.keyword,
    post: st.postItem,
  }));
  // An edited post's students are shown as they are: its audience does not change here.
  const addressed = post?.students;
  // Without a post this set is empty and goes unused, since the ticks then come from the selected
  // map.
  const addressedIds = new Set(addressed?.map((s) => s.studentId));
  const visible = visibleStudents(students ?? [], keyword, addressed);
  // A school's students can be many: only the rows near the sheet's view are drawn.
  const renderRow = (student: GetStudents) => (
    <CheckRow
      className="pc-check pc-check--row"
      label={shownName(student)}
      boxFirst={false}
      disabled={post !== undefined}
      checked={
        post
          ? addressedIds.has(student.studentId)
          : student.studentId !== null && selected?.get(student.studentId) === true
      }
      onChange={(value) =>
        post === undefined && student.studentId !== null && void bloc.add(new StudentCheckbox(student.studentId, value))
      }
    />
  );
  // With an edited post the select-all row stays unticked, even if the post addresses each student
  // listed. The handlers test for the post again besides disabling the rows, so no event leaves
  // the sheet in that case.
  return (
    <div data-testid="students-sheet">
      <CommonSearchWidget
        margin="12px 0"
        onChanged={(text) => void bloc.add(new SearchPost(text))}
        onClear={() => void bloc.add(new SearchPost(''))}
      />
      {students && students.length > 0 && visible.length === 0 ? (
        <p className="pc-sheet__empty">{s.no_student_matches}</p>
      ) : (
        <CheckRow
          className="pc-check pc-check--all"
          label={s.select_all}
          boxFirst={false}
          checked={post ? false : all}
          disabled={post !== undefined}
          onChange={(value) => post === undefined && void bloc.add(new AllCheckboxStudent(value))}
        />
      )}
      <WindowedList rows={visible} rowHeight={ROW_HEIGHT} rowKey={studentKey} renderRow={renderRow} />
    </div>
  );
}

/** The chosen students; read-only for an edited post. */
export function SelectStudentWidget() {
  const s = useS();
  const bloc = useBloc<PostCreateBloc>();
  const { count, addressed } = useBlocState((st: PostCreateState) => ({
    count: countChecked(st.selectedStudent),
    addressed: st.postItem?.students.length,
  }));
  // Ticked students come first, then the number the edited post addresses, which is shown even
  // when it is 0. The prompt to select appears only for a new post with nothing ticked.
  const text =
    count > 0
      ? s.select_student_count(String(count))
      : addressed !== undefined
        ? s.select_student_count(String(addressed))
        : s.select_student;
  return (
    <AudienceCard text={text} onTap={() => void showAudienceSheet(bloc, s.select_student, () => <StudentsSheet />)} />
  );
}
