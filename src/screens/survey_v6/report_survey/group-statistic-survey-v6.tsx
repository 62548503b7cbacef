/*
 * Lists the classes of one group as tiles that unfold to show how many students have completed the
 * survey. The statistic comes in as a prop, while being open or closed is local to each tile.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, schoolOutline } from 'ionicons/icons';

import { useS } from '@/generated/use-s';
import type { DataClass, DataGroupStatistic } from '@/models/objects/survey_v6/report-survey-v6';

function ClassTile({ item, index }: { item: DataClass; index: number }) {
  const s = useS();
  const [open, setOpen] = useState(false);
  // Ties the button to the body it controls. It is built from the tile's position, so two of these
  // lists on one page would share ids.
  const panel = `sv-class-${index}`;
  // The closed body is hidden rather than removed, so the id named by `aria-controls` exists in
  // both states.
  return (
    <div className={open ? 'sv-class sv-class--open' : 'sv-class'} data-testid="survey-class">
      <button
        type="button"
        className="sv-class__header"
        aria-expanded={open}
        aria-controls={panel}
        onClick={() => setOpen((o) => !o)}
      >
        <IonIcon icon={schoolOutline} aria-hidden="true" />
        <bdi className="sv-class__name">{item.name ?? ''}</bdi>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      <div id={panel} className="sv-class__body" hidden={!open}>
        <bdi>
          {s.survey_students_done}{' '}
          <b className="sv-blue" data-testid="survey-class-count">
            {item.numberOfCompletedStudent ?? 0}/{item.numberStudentOfClass ?? 0}
          </b>
        </bdi>
      </div>
    </div>
  );
}

/** The selected group's progress, class by class; tiles start closed, also after a change of group. */
export function GroupStatisticSurveyV6({ statistic }: { statistic: DataGroupStatistic }) {
  // The group id in the key gives the tiles fresh state when the group changes; with the class
  // position alone, an open tile would stay open for another group's class.
  return (
    <div className="sv-progress" data-testid="survey-progress">
      {(statistic.dataClass ?? []).map((item, i) => (
        <ClassTile key={`${statistic.groupId ?? ''}-${item.classId ?? ''}-${i}`} item={item} index={i} />
      ))}
    </div>
  );
}
