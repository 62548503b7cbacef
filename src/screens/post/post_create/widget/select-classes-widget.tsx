/*
 * Shows a card with the number of chosen classes, and opens a sheet where they are ticked all
 * together, by grade or one by one. The ticks live in the bloc's state: a tap only sends an event,
 * and the sheet redraws from what the state then holds. The sheet is opened with the card's own
 * bloc, so both follow the same selection.
 */
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { useS } from '@/generated/use-s';

import { countChecked } from '../post-audience';
import type { PostCreateBloc } from '../post-create-bloc';
import { AllCheckboxClass, ClassCheckbox, GradeCheckbox } from '../post-create-event';
import type { PostCreateState } from '../post-create-state';
import { AudienceCard, CheckRow, showAudienceSheet } from './audience-sheet';

function ClassesSheet() {
  const s = useS();
  const bloc = useBloc<PostCreateBloc>();
  // The three levels are read separately: a grade's tick is not worked out from its classes, nor
  // the top row's from the grades. They agree only as far as the state keeps them in step.
  const { groups, grades, classes, all } = useBlocState((st: PostCreateState) => ({
    groups: st.getClass ?? [],
    grades: st.selectedGrades,
    classes: st.selectedClasses,
    all: st.isAllSelectClass,
  }));
  // The maps are keyed by id, so a grade or class without one is drawn unticked and sends nothing
  // when tapped. Its React key falls back to its position, such as "g0" or "c2".
  return (
    <div data-testid="classes-sheet">
      <CheckRow
        className="pc-check pc-check--all"
        label={s.select_all}
        checked={all}
        boxFirst={false}
        onChange={(value) => void bloc.add(new AllCheckboxClass(value))}
      />
      {groups.map((group, i) => (
        <div key={group.gradeId ?? `g${i}`} className="pc-grade">
          <CheckRow
            label={group.gradeName ?? ''}
            checked={group.gradeId !== null && grades?.get(group.gradeId) === true}
            onChange={(value) => group.gradeId !== null && void bloc.add(new GradeCheckbox(group.gradeId, value))}
          />
          {group.classes.length > 0 && (
            <div className="pc-grade__classes">
              {group.classes.map((c, j) => (
                <CheckRow
                  key={c.classId ?? `c${j}`}
                  className="pc-check pc-check--cell"
                  label={c.className ?? ''}
                  checked={c.classId !== null && classes?.get(c.classId) === true}
                  onChange={(value) => c.classId !== null && void bloc.add(new ClassCheckbox(c.classId, value))}
                />
              ))}
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

/** The chosen classes, by grade. */
export function SelectClassesWidget() {
  const s = useS();
  const bloc = useBloc<PostCreateBloc>();
  // Only the map of classes is counted; ticked grades are not added to the number.
  const count = useBlocState((st: PostCreateState) => countChecked(st.selectedClasses));
  return (
    <AudienceCard
      text={count === 0 ? s.post_select_classes : s.classes_chosen(String(count))}
      onTap={() => void showAudienceSheet(bloc, s.select_class, () => <ClassesSheet />)}
    />
  );
}
