/*
 * Shows the people related to an incident in a bottom sheet, either staff or students. The opening
 * function passes both lists and the type on to the sheet, which picks one list, counts it for the
 * tools line and hands it to a windowed list. The row functions turn each person into a numbered
 * card with an avatar. Nothing is loaded or changed here; the sheet's only action is to close.
 */
import { IonIcon } from '@ionic/react';
import { female, male, person } from 'ionicons/icons';

import { DialogUtils } from '@/common/utils/dialog-utils';
import { SheetFrame } from '@/common/widgets/sheet-frame';
import { TextWithParts } from '@/common/widgets/text-with-part';
import { WindowedList } from '@/common/widgets/windowed-list';
import { S } from '@/generated/l10n';
import type { IncidentStaff, IncidentStudent } from '@/models/objects/incident/incident-people';
import type { RelatedType } from '@/models/objects/incident/incident-status';

import { LabelledValue } from './incident-labelled-value';

/**
 * Both lists are passed whatever the type is, and relatedType decides which one is read. A null
 * list is shown the same way as an empty one.
 */
export interface IncidentRelatedBottomSheetProps {
  relatedType: RelatedType;
  staffs: readonly IncidentStaff[] | null;
  students: readonly IncidentStudent[] | null;
  onClose: () => void;
}

/** A count of people with at least two digits: 07, 10. */
export const twoDigits = (count: number) => (count < 10 ? `0${count}` : String(count));

/**
 * The picture is hidden from screen readers, since the card carries the person's name as text. An
 * empty url falls back to the icon just as null does.
 */
function Avatar({ url, staff }: { url: string | null; staff: boolean }) {
  return (
    <span className="incident-person__avatar" aria-hidden="true">
      {url ? (
        <img src={url} alt="" width={40} height={40} />
      ) : (
        <IonIcon
          icon={person}
          className={staff ? 'incident-person__default incident-person__default--staff' : 'incident-person__default'}
        />
      )}
    </span>
  );
}

function StudentCard({ student, position }: { student: IncidentStudent; position: number }) {
  // The leading space belongs to the nickname part, so a student without one leaves no gap at the
  // end: "3. An (Bi)" against "3. An".
  const nickname = student.nickname ? ` (${student.nickname})` : '';
  // Gender 1 draws the male icon and 2 the female one; any other value, null included, draws none.
  // The class line is left out when the class is null or empty.
  return (
    <div className="incident-person" data-testid="related-person">
      <Avatar url={student.avatar} staff={false} />
      <div className="incident-person__text">
        <div className="incident-person__name">
          <bdi>{`${position}. ${student.name ?? ''}${nickname}`}</bdi>
          {student.gender === 2 && (
            <IonIcon
              icon={female}
              className="incident-person__gender incident-person__gender--female"
              aria-label={S.current.female}
            />
          )}
          {student.gender === 1 && (
            <IonIcon icon={male} className="incident-person__gender" aria-label={S.current.male} />
          )}
        </div>
        {student.class ? (
          <div className="incident-person__line">
            <TextWithParts
              message={S.current.label_value}
              parts={[S.current.clazzInCaps, <bdi key="class">{student.class}</bdi>]}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Unlike a student's card, the second line holds the phone number, and it is left out when there
 * is none.
 */
function StaffCard({ staff, position }: { staff: IncidentStaff; position: number }) {
  return (
    <div className="incident-person" data-testid="related-person">
      <Avatar url={staff.avatar} staff />
      <div className="incident-person__text">
        <div className="incident-person__name">
          <bdi>{`${position}. ${staff.name ?? ''}`}</bdi>
        </div>
        {staff.phone ? (
          <div className="incident-person__line">
            <TextWithParts
              message={S.current.label_value}
              parts={[S.current.phone_number, <bdi key="phone">{staff.phone}</bdi>]}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

// A person's row before it is drawn: the avatar beside two lines, with the room above it.
const ROW_HEIGHT = 56;
/**
 * The position keeps keys apart when two people have the same id, or when several have none.
 */
const personKey = (person: IncidentStaff | IncidentStudent, i: number) => `${person.id}-${i}`;
/**
 * The list counts from 0 and the cards from 1, so the first person is shown as "1.".
 */
const renderStaff = (staff: IncidentStaff, i: number) => <StaffCard staff={staff} position={i + 1} />;
const renderStudent = (student: IncidentStudent, i: number) => <StudentCard student={student} position={i + 1} />;

/** The students or the staff related to an incident; it only shows them. */
export function IncidentRelatedBottomSheet({
  relatedType,
  staffs,
  students,
  onClose,
}: IncidentRelatedBottomSheetProps) {
  const isStaff = relatedType === 'staff';
  // A missing list counts as 0, which the tools line shows as "00"; 7 becomes "07" and 100 stays
  // "100".
  const count = (isStaff ? staffs : students)?.length ?? 0;
  // The message and the list exclude each other: count is 0 exactly when the chosen list is null
  // or empty. The null checks before each list also narrow its type for the rows property.
  return (
    <SheetFrame
      title={isStaff ? S.current.list_related_staff : S.current.list_related_student}
      onClose={onClose}
      className="incident-related"
      tools={
        <div className="incident-related__count">
          <LabelledValue label={isStaff ? S.current.related_staff : S.current.related_student}>
            {twoDigits(count)}
          </LabelledValue>
        </div>
      }
    >
      {count === 0 && <p className="incident-grey incident-italic">{S.current.no_data}</p>}
      {isStaff
        ? staffs &&
          staffs.length > 0 && (
            <WindowedList rows={staffs} rowHeight={ROW_HEIGHT} rowKey={personKey} renderRow={renderStaff} />
          )
        : students &&
          students.length > 0 && (
            <WindowedList rows={students} rowHeight={ROW_HEIGHT} rowKey={personKey} renderRow={renderStudent} />
          )}
    </SheetFrame>
  );
}

/** Opens the sheet, at most two thirds of the screen tall. */
export function showRelatedBottomSheet(
  relatedType: RelatedType,
  staffs: readonly IncidentStaff[] | null,
  students: readonly IncidentStudent[] | null,
): void {
  // The same choice of words as the sheet's own title. It is made again here because the dialog
  // takes its label apart from the content.
  const label = relatedType === 'staff' ? S.current.list_related_staff : S.current.list_related_student;
  // The sheet has no result to give, so closing passes null and the returned promise is dropped.
  // The height is worked out once, at opening: a window 900 pixels high gives 600.
  void DialogUtils.showBottomSheet<void>(
    (close) => (
      <IncidentRelatedBottomSheet
        relatedType={relatedType}
        staffs={staffs}
        students={students}
        onClose={() => close(null)}
      />
    ),
    (window.innerHeight * 2) / 3,
    { label },
  );
}
