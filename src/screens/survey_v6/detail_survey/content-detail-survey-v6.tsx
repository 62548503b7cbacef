/*
 * Draws the loaded survey as a strip of group tabs, the question count of the selected group and
 * that group's questions, all read from the bloc's state. Picking a tab only adds an event; the
 * bloc changes the selected group, and the tab mark, the count and the list redraw from it. The
 * strip and the question panel take their position from the same lookup, so both name the same
 * tab. With no group selected nothing is drawn.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { sharedTabPanel, TabStrip } from '@/common/widgets/tab-strip';
import { useS } from '@/generated/use-s';

import type { DetailSurveyV6Bloc } from './detail-survey-v6-bloc';
import { DetailSurveyV6ChangeGroupSelected } from './detail-survey-v6-event';
import type { DetailSurveyV6State } from './detail-survey-v6-state';
import { BuildItemQuestion } from './question/build-item-question';

function GroupTabs() {
  const bloc = useBloc<DetailSurveyV6Bloc>();
  const groups = useBlocState((s: DetailSurveyV6State) => s.detailSurveyV6?.groups ?? []);
  const selected = useBlocState((s: DetailSurveyV6State) => selectedGroupIndex(s));
  return (
    <TabStrip
      idPrefix="survey-group"
      className="survey-tabs"
      scrolls
      pills
      sharedPanel
      tabs={groups.map((group, i) => ({
        key: i,
        data: { done: group.isDone || undefined },
        label: (
          <>
            {group.isDone && <IonIcon icon={checkmarkCircle} className="survey-tab__done" aria-label="✓" />}
            <bdi>{group.groupName ?? ''}</bdi>
          </>
        ),
      }))}
      selected={selected}
      onSelect={(i) => void bloc.add(new DetailSurveyV6ChangeGroupSelected(groups[i]))}
    />
  );
}

/** Where the selected group stands among the survey's groups; none when it is not one of them. */
function selectedGroupIndex(s: DetailSurveyV6State): number | undefined {
  // Matched by id and not by object: marking a group done puts a new copy of it in the survey,
  // while the selected group stays the older object. With groups g1 and g2 and g2 selected, the
  // index is 1.
  const index = (s.detailSurveyV6?.groups ?? []).findIndex((g) => g.groupId === s.groupSurveySelected?.groupId);
  return index < 0 ? undefined : index;
}

function BuildStatusQuestion({ title, value }: { title: string; value: string }) {
  return (
    <p className="survey-status-question">
      <bdi>
        {title}
        <span className="survey-status-question__value">{value}</span>
      </bdi>
    </p>
  );
}

function BuildListQuestion() {
  const selected = useBlocState((s: DetailSurveyV6State) => s.groupSurveySelected);
  const answering = useBlocState((s: DetailSurveyV6State) => s.isDoingSurvey);
  // The selected group is set from the survey and lacks the answers given since; the same group in
  // the working copy, found by its id, has them.
  const working = useBlocState((s: DetailSurveyV6State) =>
    s.answerSurveyV6Request?.groups.find((g) => g.groupId === s.groupSurveySelected?.groupId),
  );
  const index = useBlocState(selectedGroupIndex);
  // Stands after the hooks, since React needs the same hooks to run in the same order at each
  // render.
  if (!selected) return null;
  // While answering, the questions of the working copy; else the survey's as it was read.
  const shown = answering && working ? working.questions : selected.questions;
  return (
    <div className="survey-questions" {...sharedTabPanel('survey-group', index)}>
      {(shown ?? []).map((question, i) => (
        // Keyed by group and question: another group builds every view anew from the answers given so far.
        <BuildItemQuestion key={`${selected.groupId ?? i}:${question.questionId ?? i}`} questionSurvey={question} />
      ))}
    </div>
  );
}

/** The group tabs, the number of questions of the selected group, and its questions. */
export function ContentDetailSurveyV6() {
  const s = useS();
  const selected = useBlocState((s: DetailSurveyV6State) => s.groupSurveySelected);
  if (!selected) return null;
  return (
    <div className="survey-content">
      <GroupTabs />
      <BuildStatusQuestion title={`${s.survey_question_total} `} value={String(selected.questions?.length ?? 0)} />
      <BuildListQuestion />
    </div>
  );
}
