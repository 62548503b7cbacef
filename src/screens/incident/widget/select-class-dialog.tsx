/*
 * Shows the classes, grouped by grade, as a checklist in a bottom sheet and resolves with the
 * ticked ids. The plain functions at the top work out counts and new selections without touching
 * state, and the dialog applies them to one flat list of ids. Whether a grade is ticked is derived
 * from that list and not stored. The list leaves the dialog only on confirmation, so closing the
 * sheet drops the changes.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';

import { DialogUtils } from '@/common/utils/dialog-utils';
import { SheetCheck, SheetFrame } from '@/common/widgets/sheet-frame';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import type { GradeClass } from '@/models/objects/incident/grade-class';

import { LabelledValue } from './incident-labelled-value';

/** Every class of the grades, in grade and class order; classes without an id are left out. */
export function allClassIds(grades: readonly GradeClass[]): string[] {
  // A grade whose class list is null counts as an empty one.
  return grades.flatMap((g) => (g.classes ?? []).map((c) => c.id)).filter((id): id is string => id !== null);
}

/**
 * Gives the total shown beside the number of ticked classes: a grade with three classes and one
 * with a null list make 3.
 */
export const totalClassCount = (grades: readonly GradeClass[]): number =>
  grades.reduce((n, g) => n + (g.classes?.length ?? 0), 0);

/** Every class of the grade is ticked (a grade without classes never is). */
export function isGradeFullySelected(grade: GradeClass, selected: readonly string[]): boolean {
  const classes = grade.classes ?? [];
  // The length check is needed because every is true for an empty array, which would show a grade
  // without classes as ticked.
  return classes.length > 0 && classes.every((c) => c.id !== null && selected.includes(c.id));
}

/** The grade's classes added, or all of them taken away when the grade was full. */
export function toggleGrade(grade: GradeClass, selected: readonly string[]): string[] {
  const ids = (grade.classes ?? []).map((c) => c.id).filter((id): id is string => id !== null);
  // With classes a and b in the grade and a and x ticked, the grade is not full, so b is added and
  // the result is a, x, b. A second call finds it full and leaves only x. Ids of other grades are
  // kept in both directions.
  if (isGradeFullySelected(grade, selected)) return selected.filter((id) => !ids.includes(id));
  return [...selected, ...ids.filter((id) => !selected.includes(id))];
}

/** Select all, or deselect all when as many are ticked as there are classes. */
export function toggleAllClasses(grades: readonly GradeClass[], selected: readonly string[]): string[] {
  return selected.length === totalClassCount(grades) ? [] : allClassIds(grades);
}

/**
 * The given ids are a starting point only, and onDone receives a fresh array, so the caller's own
 * list is not changed by the dialog.
 */
export interface SelectClassDialogProps {
  gradeClasses: readonly GradeClass[];
  selectedClassIds: readonly string[];
  onDone: (ids: string[]) => void;
  onClose: () => void;
}

/** The school's grades and their classes as a checklist. */
export function SelectClassDialog({ gradeClasses, selectedClassIds, onDone, onClose }: SelectClassDialogProps) {
  const s = useS();
  // Seeded once on mount; a later change of the prop does not alter the ticks.
  const [selected, setSelected] = useState<readonly string[]>(selectedClassIds);
  // Keeps the closed grades and not the open ones, so each grade starts open without having to be
  // listed.
  const [collapsed, setCollapsed] = useState<readonly string[]>([]);
  const total = totalClassCount(gradeClasses);
  // Works on the newest list, so quick taps on several classes are all kept.
  const toggle = (id: string) =>
    setSelected((list) => (list.includes(id) ? list.filter((x) => x !== id) : [...list, id]));
  return (
    <SheetFrame
      title={s.select_class}
      onClose={onClose}
      className="incident-class-dialog"
      testId="incident-class-picker"
      tools={
        <div className="incident-picker__count">
          <span>
            <LabelledValue label={s.class_selected}>
              {selected.length}/{total}
            </LabelledValue>
          </span>
          <button
            type="button"
            className="incident-link"
            onClick={() => setSelected((list) => toggleAllClasses(gradeClasses, list))}
          >
            {selected.length === total ? s.deselect_all : s.select_all}
          </button>
        </div>
      }
      confirm={{ label: s.done, onClick: () => onDone([...selected]) }}
    >
      <div className="incident-class-dialog__list">
        {gradeClasses.length === 0 ? (
          <p className="incident-grey incident-centre">{s.no_class_data}</p>
        ) : (
          gradeClasses.map((grade, gi) => {
            const classes = grade.classes ?? [];
            // A grade without classes gets no row, as there would be nothing to tick under it.
            if (classes.length === 0) return null;
            // The same key identifies the row for React and in the list of closed grades. A grade
            // without an id uses its position, counted with the skipped grades included.
            const key = grade.id ?? String(gi);
            const open = !collapsed.includes(key);
            const name = grade.name ?? s.grade;
            // Worked out anew at each render, so ticking the last class by hand also ticks the
            // grade, and unticking one class clears it.
            const full = isGradeFullySelected(grade, selected);
            // Folding and ticking are separate buttons side by side. Folding a grade only hides
            // its classes: those that were ticked stay in the selection and in the count.
            return (
              <div key={key} className="incident-class-dialog__grade">
                <div className="incident-class-dialog__row">
                  <button
                    type="button"
                    className="incident-class-dialog__name"
                    aria-expanded={open}
                    onClick={() =>
                      setCollapsed((list) => (list.includes(key) ? list.filter((k) => k !== key) : [...list, key]))
                    }
                  >
                    <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
                    <b>
                      <bdi>{name}</bdi>
                    </b>
                  </button>
                  <button
                    type="button"
                    role="checkbox"
                    aria-checked={full}
                    aria-label={name}
                    className="incident-tick-button"
                    onClick={() => setSelected((list) => toggleGrade(grade, list))}
                  >
                    <SheetCheck on={full} />
                  </button>
                </div>
                {open &&
                  classes.map((cls, ci) => {
                    const id = cls.id ?? '';
                    const on = selected.includes(id);
                    // The position is part of the key, so two classes with the same id in one
                    // grade still get distinct keys.
                    return (
                      <button
                        key={`${id}-${ci}`}
                        type="button"
                        role="checkbox"
                        aria-checked={on}
                        className="incident-class-dialog__class"
                        onClick={() => toggle(id)}
                      >
                        <bdi>{cls.name ?? ''}</bdi>
                        <SheetCheck on={on} />
                      </button>
                    );
                  })}
              </div>
            );
          })
        )}
      </div>
    </SheetFrame>
  );
}

/** The class picker; the ticked ids, or null when it was closed. */
export function showSelectClassDialog(
  gradeClasses: readonly GradeClass[],
  selectedClassIds: readonly string[],
): Promise<string[] | null> {
  // An empty array and null mean different things to the caller: the first is a confirmed choice
  // of no class, the second a closed sheet that should leave the earlier choice as it was.
  return DialogUtils.showBottomSheet<string[]>(
    (close) => (
      <SelectClassDialog
        gradeClasses={gradeClasses}
        selectedClassIds={selectedClassIds}
        onDone={(ids) => close(ids)}
        onClose={() => close(null)}
      />
    ),
    Math.round(window.innerHeight * 0.7),
    { label: S.current.select_class },
  );
}
