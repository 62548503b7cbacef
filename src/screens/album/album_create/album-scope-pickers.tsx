/*
 * Lets the form choose whom an album is for, classes or students, each in a bottom sheet opened
 * from a field. Class ticks live in the widget and outlast the sheet; the bloc hears of them only
 * on confirm or when a chosen row is removed. Student ticks work the other way: they start from
 * the bloc's selection, and ticking one student sends the new selection at once. The tick rules
 * themselves sit in pure helpers, so the components here mostly decide when a change is kept
 * locally and when it is sent.
 */
import { useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, closeCircleOutline, peopleOutline, searchOutline } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';
import { SheetFrame } from '@/common/widgets/sheet-frame';
import { WindowedList } from '@/common/widgets/windowed-list';
import { S } from '@/generated/l10n';
import type { Student } from '@/models/objects/album/album';
import type { GetClasses } from '@/models/objects/album/album-form';

import type { CreateAlbumBloc } from './album-create-bloc';
import { AlbumSearchStudentEvent, UpdateSelectedClasses, UpdateSelectedStudent } from './album-create-event';
import type { CreateAlbumState } from './album-create-state';
import {
  allTicked,
  canTick,
  type ClassTicks,
  emptyTicks,
  filterStudents,
  gradeKey,
  gradeTicked,
  idsOfStudents,
  sortSelectedFirst,
  tickedClasses,
  tickedCount,
  tickedStudents,
  toggleAll,
  toggleClass,
  toggleGrade,
  untickClass,
} from './album-pickers';

/**
 * The box shows only what `checked` says. A click reports the wanted value, and nothing moves
 * until the caller passes it back in.
 */
function Check({
  checked,
  onChange,
  label,
  disabled = false,
}: {
  checked: boolean;
  onChange: (value: boolean) => void;
  label: string;
  disabled?: boolean;
}) {
  return (
    <label className="album-tick">
      <input
        type="checkbox"
        className="album-tick__box"
        checked={checked}
        disabled={disabled}
        onChange={(e) => onChange(e.target.checked)}
      />
      <bdi className="album-tick__label" dir="auto">
        {label}
      </bdi>
    </label>
  );
}

/**
 * Works on its own ticks and hands them back on both ways out, with `confirmed` telling the caller
 * whether to apply them. Confirm is disabled at zero ticks, so an empty choice cannot be made
 * here; the last class goes by removing its row in the form.
 */
function ClassDialog({
  grades,
  initial,
  close,
}: {
  grades: readonly GetClasses[];
  initial: ClassTicks;
  close: CloseDialog<{ ticks: ClassTicks; confirmed: boolean }>;
}) {
  const [ticks, setTicks] = useState(initial);
  // Keys of the unfolded grades. Each opening starts with all of them folded, and a folded grade
  // can still be ticked whole, because the flags do not depend on its rows being drawn.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const n = tickedCount(ticks);
  return (
    <SheetFrame
      title={S.current.select_class_group}
      onClose={() => close({ ticks, confirmed: false })}
      className="album-picker-dialog"
      testId="album-class-dialog"
      tools={
        <Check
          checked={grades.length > 0 && allTicked(ticks)}
          onChange={(v) => setTicks(toggleAll(ticks, v))}
          label={S.current.select_all}
        />
      }
      confirm={{
        label: n === 0 ? S.current.choose : S.current.choose_classes_count(String(n)),
        disabled: n === 0,
        onClick: () => close({ ticks, confirmed: true }),
      }}
    >
      {grades.map((grade, g) => {
        // The position matters for a grade without an id, so this must walk the same list, in the
        // same order, that the ticks were built from.
        const key = gradeKey(grade, g);
        const expanded = open.has(key);
        return (
          <div key={key} className="album-grade">
            <div className="album-grade__head">
              <Check
                checked={gradeTicked(ticks, key)}
                onChange={(v) => setTicks(toggleGrade(ticks, key, v))}
                label={grade.gradeName ?? ''}
              />
              <button
                type="button"
                className="album-grade__toggle"
                aria-expanded={expanded}
                aria-label={grade.gradeName ?? ''}
                onClick={() =>
                  setOpen((o) => (o.has(key) ? new Set([...o].filter((k) => k !== key)) : new Set([...o, key])))
                }
              >
                <IonIcon icon={chevronDown} aria-hidden="true" />
              </button>
            </div>
            {expanded &&
              grade.classes.map((klass, c) => (
                <div key={c} className="album-grade__class">
                  <Check
                    checked={ticks[key]?.[c] ?? false}
                    onChange={(v) => setTicks(toggleClass(ticks, key, c, v))}
                    label={klass.className ?? ''}
                  />
                </div>
              ))}
          </div>
        );
      })}
    </SheetFrame>
  );
}

/**
 * A function and not a constant, so the window is measured at each opening: a height of 800 gives
 * 680.
 */
const sheetHeight = () => Math.round(window.innerHeight * 0.85);

/** The classes of a class-group album: ticked grade by grade in a sheet, shown as removable rows. */
export function SelectClassesWidget() {
  const bloc = useBloc<CreateAlbumBloc>();
  const grades = useBlocState((s: CreateAlbumState) => s.getClasses ?? []);
  const chosen = useBlocState((s: CreateAlbumState) => s.selectedClasses ?? []);
  // Stays null until a sheet result or a removal sets it. Until then the ticks are built from the
  // grades on each render, so grades that load after the first render still get their flags.
  const [ticks, setTicks] = useState<ClassTicks | null>(null);
  const current = ticks ?? emptyTicks(grades);
  const openDialog = async () => {
    const result = await DialogUtils.showBottomSheet<{ ticks: ClassTicks; confirmed: boolean }>(
      (close) => <ClassDialog grades={grades} initial={current} close={close} />,
      sheetHeight(),
      { label: S.current.select_class_group },
    );
    // A sheet that ends without a result leaves the ticks and the chosen classes as they were.
    if (!result) return;
    // The close button keeps the ticks; only the confirm button hands the classes over.
    setTicks(result.ticks);
    if (result.confirmed) void bloc.add(new UpdateSelectedClasses(tickedClasses(grades, result.ticks)));
  };
  return (
    <div className="album-scope-picker">
      <button type="button" className="album-field album-field--select" onClick={() => void openDialog()}>
        <span>{S.current.select_class_group}</span>
        <IonIcon icon={chevronDown} aria-hidden="true" />
      </button>
      {chosen.map((klass, i) => (
        <div key={`${klass.classId}-${i}`} className="album-chip" data-testid="album-class-chip">
          <bdi dir="auto">{klass.className ?? ''}</bdi>
          <button
            type="button"
            className="album-chip__remove"
            aria-label={S.current.remove_named(klass.className ?? '')}
            onClick={() => {
              // Unticked as well: confirming the dialog again does not bring it back.
              setTicks(untickClass(grades, current, klass));
              // Filters by position and not by id, so a class without an id can be taken off too.
              void bloc.add(new UpdateSelectedClasses(chosen.filter((_, j) => j !== i)));
            }}
          >
            <IonIcon icon={closeCircleOutline} aria-hidden="true" />
          </button>
        </div>
      ))}
    </div>
  );
}

// A student's row before it is drawn: one line with its box.
const STUDENT_ROW_HEIGHT = 48;
/**
 * The position keeps students without an id apart: two of them at 3 and 4 become "null-3" and
 * "null-4".
 */
const studentKey = (student: Student, i: number) => `${student.studentId}-${i}`;
/**
 * A nickname made only of blanks counts as none, so no empty brackets follow the name.
 */
const studentLabel = (student: Student) =>
  student.studentOtherName?.trim()
    ? `${student.studentName ?? ''} (${student.studentOtherName})`
    : (student.studentName ?? '');

/**
 * Juggles three sets of ids: the live ticks, the ones chosen when the sheet opened (used only for
 * ordering), and the bloc's selection, from which the ticks are reset on a search. Students and
 * keyword come from the bloc, while the filtering is done here on each render.
 */
function StudentDialog({ bloc, close }: { bloc: CreateAlbumBloc; close: CloseDialog<boolean> }) {
  const students = useBlocState((s: CreateAlbumState) => s.getStudents ?? [], bloc);
  const keyword = useBlocState((s: CreateAlbumState) => s.keyword ?? '', bloc);
  // The initializer runs once, when the sheet mounts, so later changes of the bloc's selection do
  // not replace the ticks by themselves.
  const [ticks, setTicks] = useState<ReadonlySet<number>>(() => idsOfStudents(bloc.state.selectedStudent));
  // Chosen-first ordering lasts until the first tick, search or select-all; after that the list
  // keeps its loaded order.
  const [firstChosen, setFirstChosen] = useState(true);
  // Kept without a setter on purpose of ordering: it must not follow the live ticks, or a row
  // would jump as it is tapped.
  const [chosenAtOpen] = useState(() => idsOfStudents(bloc.state.selectedStudent));
  const list = useRef<HTMLDivElement | null>(null);
  const filtered = filterStudents(students, keyword);
  const shown = firstChosen ? sortSelectedFirst(filtered, chosenAtOpen) : filtered;
  // Taken from all loaded students, not the filtered ones, so select-all also covers those the
  // search hides. With five loaded and two lacking an id, three ticks fill the box. The length
  // check below is needed because `every` on an empty list is true.
  const tickable = students.filter(canTick);
  const everyTicked = tickable.length > 0 && tickable.every((s) => ticks.has(s.studentId as number));
  // Copies the set, since React skips an update that hands it the same object. The event is built
  // from `next` because `ticks` still holds the old value during this call, and from all students
  // so that ticks hidden by a search stay in the selection.
  const toggle = (student: Student, value: boolean) => {
    const next = new Set(ticks);
    if (value) next.add(student.studentId as number);
    else next.delete(student.studentId as number);
    setTicks(next);
    setFirstChosen(false);
    void bloc.add(new UpdateSelectedStudent(tickedStudents(students, next)));
  };
  return (
    <SheetFrame
      title={S.current.select_student}
      onClose={() => close(false)}
      className="album-picker-dialog album-picker-dialog--students"
      testId="album-student-dialog"
      bodyRef={list}
      tools={
        <>
          <label className="album-search">
            <IonIcon icon={searchOutline} aria-hidden="true" />
            <input
              className="album-search__input"
              type="search"
              value={keyword}
              placeholder={S.current.student_search_hint}
              aria-label={S.current.student_search_hint}
              dir="auto"
              onChange={(e) => {
                setFirstChosen(false);
                // The ticks come back as the form last knew them.
                setTicks(idsOfStudents(bloc.state.selectedStudent));
                // The new result may be much shorter than the old one, so the list goes back to
                // its top instead of keeping an offset beyond the end.
                list.current?.scrollTo({ top: 0 });
                void bloc.add(new AlbumSearchStudentEvent(e.target.value));
              }}
            />
          </label>
          <Check
            checked={everyTicked}
            onChange={(v) => {
              setFirstChosen(false);
              setTicks(v ? new Set(tickable.map((s) => s.studentId as number)) : new Set());
            }}
            label={S.current.select_all}
          />
        </>
      }
      confirm={{
        label: S.current.done,
        onClick: () => {
          // Select-all changes only the local set, so this is the step that hands it to the bloc.
          void bloc.add(new UpdateSelectedStudent(tickedStudents(students, ticks)));
          close(true);
        },
      }}
    >
      {shown.length === 0 ? (
        <p className="album-picker-dialog__empty">{S.current.no_students_found}</p>
      ) : (
        // A school's students can be many: only the rows near the list's view are drawn.
        <WindowedList
          rows={shown}
          rowHeight={STUDENT_ROW_HEIGHT}
          rowKey={studentKey}
          renderRow={(student) => (
            <div className="album-student-row">
              <Check
                checked={canTick(student) && ticks.has(student.studentId as number)}
                disabled={!canTick(student)}
                onChange={(v) => toggle(student, v)}
                label={studentLabel(student)}
              />
            </div>
          )}
        />
      )}
    </SheetFrame>
  );
}

/** The students of a student-group album, searched by name or nickname in a sheet. */
export function SelectStudentsWidget() {
  const bloc = useBloc<CreateAlbumBloc>();
  const chosen = useBlocState((s: CreateAlbumState) => s.selectedStudent?.length ?? 0);
  const loaded = useBlocState((s: CreateAlbumState) => s.getStudents?.length ?? 0);
  const isEdit = useBlocState((s: CreateAlbumState) => s.isEdit);
  // Three cases: an edit whose student list is empty shows only the chosen count, as a total of 0
  // would mislead; a new album with nobody chosen shows the prompt; otherwise it reads as 3 of 20.
  // An edit with nobody chosen therefore still shows 0 of the total once students are there.
  const summary =
    isEdit && loaded === 0
      ? S.current.select_student_count(String(chosen))
      : !isEdit && chosen === 0
        ? S.current.select_student
        : S.current.students_chosen_of(String(chosen), String(loaded));
  const open = () => {
    // The keyword is part of the bloc's state and outlasts the sheet, so an empty search is sent
    // before opening to drop the one typed last time.
    void bloc.add(new AlbumSearchStudentEvent(''));
    void DialogUtils.showBottomSheet<boolean>((close) => <StudentDialog bloc={bloc} close={close} />, sheetHeight(), {
      label: S.current.select_student,
    });
  };
  return (
    <button type="button" className="album-field album-field--select" onClick={open} data-testid="album-student-picker">
      <IonIcon icon={peopleOutline} aria-hidden="true" />
      <bdi className="album-field__text">{summary}</bdi>
      <IonIcon icon={chevronDown} aria-hidden="true" />
    </button>
  );
}
