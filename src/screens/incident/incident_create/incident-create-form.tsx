/*
 * Draws the form from the bloc's state and sends each change back as an event, so no field value
 * is kept here. Dialogs and pickers are opened from click handlers, which read bloc.state at that
 * moment rather than the values of the last render. The one thing kept locally is a map from
 * student to class, filled by the student dialog. Classes and students are linked both ways:
 * taking a class away drops the students known to be in it, and picking students adds their
 * classes.
 */
import { type ReactNode, useRef } from 'react';
import { IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { calendarOutline, caretDown, close as closeIcon, peopleOutline } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { useControllerText } from '@/common/widgets/use-controller-text';
import { useS } from '@/generated/use-s';
import type { IncidentField } from '@/models/responses/incident/incident-report-config';
import { logger } from '@/platform/logger';

import { AttachmentBlock, pickFiles, type PickKind } from '../widget/incident-attachment-block';
import { asAttachment } from '../widget/incident-report-draft';
import { pickIncidentTime } from '../widget/incident-time-picker';
import { showSelectCategoryDialog } from '../widget/select-category-dialog';
import { showSelectClassDialog } from '../widget/select-class-dialog';
import { showSelectStaffDialog, showSelectStudentDialog } from '../widget/select-people-dialog';
import type { IncidentCreateBloc } from './incident-create-bloc';
import {
  IncidentCreateAddAttachment,
  IncidentCreateRemoveAttachment,
  IncidentCreateUpdateCategory,
  IncidentCreateUpdateClass,
  IncidentCreateUpdateDateTime,
  IncidentCreateUpdateStaff,
  IncidentCreateUpdateStudent,
} from './incident-create-event';
import type { IncidentCreateState } from './incident-create-state';
import { ATTACHMENT_LIMIT, isRequired, isShown } from './incident-form-rules';

type State = IncidentCreateState;

/** The students kept after classes were taken away: those picked in one of them go too. */
export function keepStudentsOutside(
  studentIds: readonly string[],
  studentClass: Readonly<Record<string, string>>,
  removed: ReadonlySet<string>,
): string[] {
  // With students 1, 2 and 3, a map of 1 to A and 2 to B, and A removed, 2 and 3 remain. Student 3
  // has no known class and is kept: that is the case for students loaded with an edited incident,
  // until the student dialog has returned its own map.
  return studentIds.filter((id) => {
    const cls = studentClass[id];
    return !cls || !removed.has(cls);
  });
}

function Label({ text, required, htmlFor }: { text: string; required: boolean; htmlFor?: string }) {
  return (
    <label className="incident-form__label" htmlFor={htmlFor}>
      <bdi>{text}</bdi>
      {required && <span className="incident-form__required"> *</span>}
    </label>
  );
}

function Field({ children }: { children: ReactNode }) {
  return <div className="incident-form__field">{children}</div>;
}

/** The incident's fields, as the school's configuration shows and asks for them. */
export function IncidentCreateForm() {
  const s = useS();
  const bloc = useBloc<IncidentCreateBloc>();
  const config = useBlocState((st: State) => st.reportConfig);
  const time = useBlocState((st: State) => st.incidentDateTime);
  const category = useBlocState((st: State) => st.selectedCategory);
  const classIds = useBlocState((st: State) => st.selectedClassIds);
  const staffIds = useBlocState((st: State) => st.selectedStaffIds);
  const studentIds = useBlocState((st: State) => st.selectedStudentIds);
  const attachments = useBlocState((st: State) => st.attachments);
  const grades = useBlocState((st: State) => st.gradeClasses);
  // The typed text lives in the bloc's controller. This hook gives its current value for drawing,
  // and the input's onChange writes to the controller, so typing sends no event.
  const title = useControllerText(bloc.state.titleController);
  const description = useControllerText(bloc.state.descriptionController);
  // Which class each student picked here belongs to, to drop them with their class.
  const studentClass = useRef<Record<string, string>>({});
  // Nothing is drawn until the first load has set the configuration. The return has to stay below
  // the hooks, because React needs them called in the same order on every render.
  if (!config) return null;

  const shown = (f: IncidentField) => isShown(config, f);
  const required = (f: IncidentField) => isRequired(config, f);
  const add = (event: Parameters<typeof bloc.add>[0]) => void bloc.add(event);
  // Runs the async work of a click. A rejection is caught and logged with the name of the action,
  // so it doesn't end as an unhandled promise.
  const run = (what: string, task: () => Promise<void>) =>
    void task().catch((e) => logger.error(`Incident form: ${what} failed`, e));

  // Takes the students of removed classes out of the selection. Without removed classes or
  // selected students it sends no event.
  const dropStudentsOf = (removed: ReadonlySet<string>) => {
    const current = bloc.state.selectedStudentIds;
    if (removed.size === 0 || current.length === 0) return;
    const kept = keepStudentsOutside(current, studentClass.current, removed);
    // The map is cut down to the students kept, so a dropped student leaves no old class behind.
    studentClass.current = Object.fromEntries(Object.entries(studentClass.current).filter(([id]) => kept.includes(id)));
    add(new IncidentCreateUpdateStudent(kept));
  };
  // The one way classes are taken away, by the dialog or by a chip. With A, B and C selected and B
  // and D coming next, the removed set is A and C. It is worked out before the update is sent,
  // because afterwards the old selection is gone from the state.
  const setClasses = (next: readonly string[]) => {
    dropStudentsOf(new Set(bloc.state.selectedClassIds.filter((id) => !next.includes(id))));
    add(new IncidentCreateUpdateClass(next));
  };

  // The selected classes with their names, in the order of the grades and not of the picking. An
  // id that no loaded grade contains gets no chip but stays in selectedClassIds; when nothing
  // matches, the field shows its select button instead.
  const found = grades.flatMap((g) => (g.classes ?? []).filter((c) => classIds.includes(c.id ?? '')));

  const pick = (kind: PickKind) =>
    run('adding a file', async () => {
      // The picker gets only the room that is left: with 3 files attached, the limit less 3. The
      // count is read at the click, so files added since the last render are included.
      const picked = await pickFiles(kind, ATTACHMENT_LIMIT - bloc.state.attachments.length);
      // Picking nothing sends no event; picked files are first turned into attachments, the shape
      // the state holds.
      if (picked.length > 0) add(new IncidentCreateAddAttachment(picked.map(asAttachment)));
    });

  // Most fields follow the configuration through shown and required. The class field does not: it
  // is drawn and marked as required whatever the configuration says. The attachments sit inside
  // the description field, so hiding the description hides them too.
  return (
    <div className="incident-form" data-testid="incident-form">
      {shown('Title') && (
        <Field>
          <Label text={s.incident_title} required={required('Title')} htmlFor="incident-form-title" />
          <input
            id="incident-form-title"
            className="incident-form__input"
            placeholder={s.enter_hint}
            value={title}
            onChange={(e) => {
              // Goes straight to the controller that the bloc reads when it builds the body for
              // saving.
              bloc.state.titleController.text = e.target.value;
            }}
          />
        </Field>
      )}
      {shown('Time') && (
        <Field>
          <Label text={s.incident_time} required={required('Time')} />
          <button
            type="button"
            className="incident-form__box"
            aria-label={s.incident_time}
            onClick={() =>
              run('choosing the time', async () => {
                const chosen = await pickIncidentTime(bloc.state.incidentDateTime);
                // Without a chosen time nothing is sent, so the earlier one stays.
                if (chosen) add(new IncidentCreateUpdateDateTime(chosen));
              })
            }
          >
            <IonIcon icon={calendarOutline} className="incident-blue" aria-hidden="true" />
            {time ? (
              <span className="incident-blue" dir="ltr">
                {format(time, 'HH:mm dd/MM/yyyy')}
              </span>
            ) : (
              <span className="incident-grey">{s.choose_date}</span>
            )}
          </button>
        </Field>
      )}
      {shown('Category') && (
        <Field>
          <Label text={s.incident_category} required={required('Category')} />
          <button
            type="button"
            className="incident-form__box incident-form__box--select"
            aria-label={s.incident_category}
            onClick={() =>
              run('choosing the category', async () => {
                // The categories and the current choice are read when the button is clicked, so
                // the dialog offers what the latest load brought.
                const chosen = await showSelectCategoryDialog(bloc.state.categories, bloc.state.selectedCategory);
                if (chosen) add(new IncidentCreateUpdateCategory(chosen));
              })
            }
          >
            {category ? <bdi>{category.name ?? ''}</bdi> : <span className="incident-grey">{s.select}</span>}
            <IonIcon icon={caretDown} className="incident-blue" aria-hidden="true" />
          </button>
        </Field>
      )}
      {shown('RelatedPerson') && (
        <Field>
          <Label text={s.related_staff} required={required('RelatedPerson')} />
          <button
            type="button"
            className="incident-form__box incident-form__trigger"
            onClick={() =>
              run('choosing staff', async () => {
                // The dialog fetches its pages through the bloc, passing the keyword, page and
                // size it wants.
                const ids = await showSelectStaffDialog(bloc.state.selectedStaffIds, (keyword, page, size) =>
                  bloc.loadStaff(keyword, page, size),
                );
                // An empty array is truthy, so confirming with nobody selected clears the staff,
                // while a null result leaves them alone.
                if (ids) add(new IncidentCreateUpdateStaff(ids));
              })
            }
          >
            <IonIcon icon={peopleOutline} aria-hidden="true" />
            <bdi>{staffIds.length === 0 ? s.select_staff : s.select_staff_count(String(staffIds.length))}</bdi>
          </button>
        </Field>
      )}
      <Field>
        <Label text={s.choose_scope} required />
        <div className="incident-form__box incident-form__classes" data-testid="incident-form-classes">
          {found.length === 0 ? (
            <button
              type="button"
              className="incident-form__class-open"
              onClick={() => run('choosing classes', openClasses)}
            >
              <span className="incident-grey">{s.select}</span>
              <IonIcon icon={caretDown} className="incident-blue" aria-hidden="true" />
            </button>
          ) : (
            <>
              <div className="incident-form__chips">
                {found.map((cls) => (
                  <span key={cls.id} className="incident-chip">
                    <bdi>{cls.name ?? ''}</bdi>
                    <button
                      type="button"
                      className="incident-chip__remove"
                      aria-label={`${s.delete_} ${cls.name ?? ''}`}
                      onClick={() => setClasses(bloc.state.selectedClassIds.filter((id) => id !== cls.id))}
                    >
                      <IonIcon icon={closeIcon} aria-hidden="true" />
                    </button>
                  </span>
                ))}
              </div>
              <button
                type="button"
                className="incident-icon-button"
                aria-label={s.select_class}
                onClick={() => run('choosing classes', openClasses)}
              >
                <IonIcon icon={caretDown} className="incident-blue" aria-hidden="true" />
              </button>
            </>
          )}
        </div>
      </Field>
      {shown('Student') && (
        <Field>
          <Label text={s.related_student} required={required('Student')} />
          <button
            type="button"
            className="incident-form__box incident-form__trigger"
            onClick={() =>
              run('choosing students', async () => {
                // Taken once before the dialog opens, so every page it asks for is filtered by the
                // same classes. With none selected, loadStudents asks without a class filter.
                const classes = bloc.state.selectedClassIds;
                const picked = await showSelectStudentDialog(bloc.state.selectedStudentIds, (keyword, page, size) =>
                  bloc.loadStudents(keyword, page, size, classes),
                );
                // Without a result the selection, the map and the classes all stay as they were.
                if (!picked) return;
                // Replaces the whole map instead of merging, so it describes just the selection
                // the dialog returned; a later class removal relies on it.
                studentClass.current = { ...picked.studentClass };
                add(new IncidentCreateUpdateStudent(picked.ids));
                // Classes already selected keep their place and only new ones are appended: A and
                // B with picked B and C give A, B, C. As nothing is removed, the event is sent
                // directly and the step in setClasses that drops students isn't needed.
                const before = bloc.state.selectedClassIds;
                add(
                  new IncidentCreateUpdateClass([...before, ...picked.classIds.filter((id) => !before.includes(id))]),
                );
              })
            }
          >
            <IonIcon icon={peopleOutline} aria-hidden="true" />
            <bdi>{studentIds.length === 0 ? s.select_student : s.select_student_count(String(studentIds.length))}</bdi>
          </button>
        </Field>
      )}
      {shown('Description') && (
        <Field>
          <Label text={s.description} required={required('Description')} htmlFor="incident-form-description" />
          <div className="incident-card incident-form__description">
            <textarea
              id="incident-form-description"
              className="incident-form__textarea"
              rows={4}
              placeholder={s.enter_hint}
              value={description}
              onChange={(e) => {
                // Same path as the title: the text goes to the controller and the hook above
                // brings it back for drawing.
                bloc.state.descriptionController.text = e.target.value;
              }}
            />
            <AttachmentBlock
              attachments={attachments}
              readOnly={false}
              onRemove={(a) => add(new IncidentCreateRemoveAttachment(a))}
              onPick={pick}
            />
          </div>
        </Field>
      )}
    </div>
  );

  // Shared by the two buttons of the class field, one for the empty state and one beside the
  // chips. As a function declaration it is hoisted, so the markup above can use it although it
  // stands after the return.
  async function openClasses(): Promise<void> {
    const ids = await showSelectClassDialog(bloc.state.gradeClasses, bloc.state.selectedClassIds);
    // An empty list is a real answer here: it goes through setClasses, removes every class and
    // drops the students known to be in them. Only a missing result changes nothing.
    if (ids) setClasses(ids);
  }
}
