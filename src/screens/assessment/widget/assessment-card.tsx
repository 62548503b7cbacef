/*
 * Draws one list record and turns taps on it into events for the surrounding list bloc, including
 * the one that opens the detail. Nothing is changed locally: a tick, an expansion or an approval
 * goes to the bloc, and the card shows it once a new `record` arrives. The whole card is
 * clickable, so the inner controls keep their clicks from reaching it. Ticking and expanding
 * address the record by list position, while approving, deleting and opening use its id.
 */
import { memo, type MouseEvent, useMemo } from 'react';
import { createOutline, documentAttachOutline, imageOutline, musicalNotesOutline, trashOutline } from 'ionicons/icons';

import { useBloc } from '@/base/screen/bloc-provider';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { htmlAsText } from '@/common/utils/html-text';
import { Ionicon } from '@/common/widgets/ionicon';
import { useS } from '@/generated/use-s';
import type { Assessment } from '@/models/objects/assessment/assessment';

import type { AssessmentListBloc } from '../assessment_list/assessment-list-bloc';
import {
  AcceptAssessment,
  DeleteAssessment,
  OnCheckAssessment,
  OnExpandAssessment,
  OnNavigator,
  UnAcceptAssessment,
} from '../assessment_list/assessment-list-event';
import { AssessmentStudentHead } from './assessment-student-head';

/**
 * Without this a tap on an inner control would also open the detail, through the handler on the
 * card itself.
 */
const stop = (e: MouseEvent) => e.stopPropagation();

/**
 * One assessment of a list (`BuildAssessmentDailyItem`, `BuildAssessmentWeekendItem`): who, the note
 * with its toggle, its counts, and the controls to tick, open, edit, delete, approve or withdraw.
 * The controls follow the record's rights. Drawn again only when its record changes: the list's next
 * card leaves it alone.
 */
export const AssessmentCard = memo(function AssessmentCard({
  record,
  position,
}: {
  record: Assessment;
  /**
   * Index into the loaded records; it must match the list's order, since the bloc looks the record
   * up there.
   */
  position: number;
}) {
  const s = useS();
  const bloc = useBloc<AssessmentListBloc>();
  const weekend = bloc.state.kind === 'weekend';
  // Optional arguments are left out when they do not apply: a daily record opened for viewing
  // carries just the two ids.
  const open = (isEditing: boolean) =>
    void bloc.add(
      new OnNavigator({
        assessmentId: record.assessmentId,
        studentId: record.studentId,
        ...(isEditing ? { isEditing: true } : {}),
        ...(weekend ? { isDaily: false } : {}),
      }),
    );
  // A formatted end-of-week note is shown by its words; the counts stay with the detail.
  const html = weekend && record.isHtml;
  // A collapsed formatted note without a short version shows its full text, so the class set from
  // this flag marks it as clamped; with `noteShort` present the short text is used as it is.
  const shortHtml = html && !record.isExpand && !record.noteShort;
  // The note is converted again when its text or its expansion changes, not when the record is
  // merely ticked.
  const noteText = useMemo(() => {
    if (!html) return (record.isExpand ? record.note : record.noteShort) ?? '';
    return htmlAsText((record.isExpand || !record.noteShort ? record.note : record.noteShort) ?? '');
  }, [html, record.isExpand, record.note, record.noteShort]);
  const approval = () => {
    // Read once per tap, so the question asked and the event sent after it agree: an accepted
    // record gets the withdrawal question and the withdrawal event.
    const accepted = bloc.state.model?.assessments[position]?.accepted ?? record.accepted;
    void DialogUtils.yesNoDialog(
      accepted ? s.alert_un_accept_assessment : s.alert_accept_assessment,
      () =>
        void bloc.add(
          accepted ? new UnAcceptAssessment(record.assessmentId) : new AcceptAssessment(record.assessmentId),
        ),
    );
  };
  // The wrapper stops clicks for all three controls. Edit and delete vanish without the right,
  // while the checkbox stays visible but disabled, matching the bloc, which ignores a tick on such
  // a record.
  const controls = (
    <span className="as-card__controls" onClick={stop}>
      {record.canEdit === 1 && (
        <button type="button" className="as-icon-button" aria-label={s.assessment_edit} onClick={() => open(true)}>
          <Ionicon icon={createOutline} />
        </button>
      )}
      {record.canDelete === 1 && (
        <button
          type="button"
          className="as-icon-button as-icon-button--red"
          aria-label={s.delete_}
          onClick={() =>
            void DialogUtils.yesNoDialog(
              s.alert_delete_assessment,
              () => void bloc.add(new DeleteAssessment(record.assessmentId)),
              { destructive: true },
            )
          }
        >
          <Ionicon icon={trashOutline} />
        </button>
      )}
      <label className="as-check as-check--solo">
        <input
          type="checkbox"
          aria-label={record.studentName ?? record.assessmentId}
          checked={record.isCheck}
          disabled={record.canAccept !== 1}
          onChange={(e) => void bloc.add(new OnCheckAssessment(position, e.target.checked))}
        />
        <span className="as-check__box" aria-hidden="true" />
      </label>
    </span>
  );
  // `bdi` keeps the text direction of notes and counts from disturbing what stands around them.
  // The counts are left out for a formatted note, and an end-of-week card has no ticket count.
  return (
    <article
      className="as-card as-item"
      data-testid="assessment-card"
      data-assessment-id={record.assessmentId}
      onClick={() => open(false)}
    >
      <AssessmentStudentHead record={record} controls={controls} />
      <div className="as-note">
        <div className="as-note__title">{s.assessment_content}</div>
        <div className="as-note__box">
          <bdi className={shortHtml ? 'as-note__text as-note__text--clamped' : 'as-note__text'}>{noteText}</bdi>
          <button
            type="button"
            className="as-note__toggle"
            onClick={(e) => {
              // The toggle sits outside the wrapped controls and needs its own stop.
              stop(e);
              void bloc.add(new OnExpandAssessment(position, !record.isExpand));
            }}
          >
            {record.isExpand ? s.collapse_toggle : s.more_toggle}
          </button>
        </div>
      </div>
      {!html && (
        <div className="as-stats">
          {!weekend && (
            <span className="as-stats__item">
              <Ionicon icon={imageOutline} />
              <bdi>{s.good_ticket_count(String(record.countEmoticon ?? 0))}</bdi>
            </span>
          )}
          <span className="as-stats__item">
            <Ionicon icon={documentAttachOutline} />
            <bdi>{s.attach_file_count(String(record.countAttachFile ?? 0))}</bdi>
          </span>
          {record.isVoiceUrl === 1 && (
            <span className="as-stats__item">
              <Ionicon icon={musicalNotesOutline} />
              <bdi>{s.voice_file}</bdi>
            </span>
          )}
        </div>
      )}
      <div className="as-action">
        <bdi className="as-action__label">{record.getAcceptedDate() ? (record.acceptLabel ?? '') : ''}</bdi>
        {record.canAccept === 1 && (
          <button
            type="button"
            className={
              record.accepted
                ? 'as-button as-button--red as-button--small'
                : 'as-button as-button--blue as-button--small'
            }
            onClick={(e) => {
              // Stopped before the dialog opens, so the detail does not open along with the
              // question.
              stop(e);
              approval();
            }}
          >
            {record.accepted ? s.un_accept : s.approve}
          </button>
        )}
      </div>
    </article>
  );
});
