/*
 * Draws the card of one assessment from the controller's state and sends user actions back to it
 * as events. The parts hold no state of their own: what is typed, picked or played goes through
 * the controller and returns with the next state. The header, the sender details and the thread
 * read the loaded record, while tickets, files and recording read `shown`. Edit mode decides which
 * controls appear, and permission values on the record narrow that further.
 */
import { useMemo } from 'react';
import { IonIcon } from '@ionic/react';
import { attachOutline, cameraOutline, createOutline, pause, trashOutline } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommentTargets } from '@/comment_module';
import { CommentScope, CommentWidget, WriteCommentWidget } from '@/comment_module/parts';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { mimeTypeOf } from '@/common/utils/file-utils';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import { RemoveControl } from '@/common/widgets/incident-attachment-viewer/remove-control';
import { openLink } from '@/common/widgets/link-policy';
import { SafeHtml } from '@/common/widgets/safe-html';
import { TextWithParts } from '@/common/widgets/text-with-part';
import { ConfirmedBy } from '@/common/widgets/who-and-when';
import { useS } from '@/generated/use-s';
import type { Assessment } from '@/models/objects/assessment/assessment';
import type { AttachFile } from '@/models/objects/photo_preview/attach-file';
import { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';
import { files } from '@/platform/files';
import type { PickedFile } from '@/platform/media-picker';

import { AssessmentStudentHead } from '../widget/assessment-student-head';
import type { AssessmentDetailBloc } from './assessment-detail-bloc';
import {
  DeleteAssessment,
  OnChangeNote,
  OnChangeStatusEdit,
  OnChooseFile,
  OnChooseImage,
  OnControlAudio,
  OnDeleteAudio,
  OnDeleteFile,
  OnDeleteLocalFile,
  OnDeleteLocalXFile,
  OnMapEmoticon,
  OnNavigator,
  OnRemoveSingleEmoticon,
} from './assessment-detail-event';
import type { AssessmentDetailState } from './assessment-detail-state';
import { audioLength, documentName, handleIconFile, validFiles } from './assessment-files';
import { openTicketChooser } from './ticket-chooser';

type Bloc = AssessmentDetailBloc;
/**
 * Fixes the state type so selectors below need no annotation. The comma in `<T,>` is needed in a
 * TSX file, where a bare `<T>` would be read as an element.
 */
const useDetail = <T,>(select: (s: AssessmentDetailState) => T) => useBlocState(select);

/**
 * Offers edit and delete while reading; in edit mode both disappear, so a record cannot be deleted
 * from here halfway through a change.
 */
function Header({ record }: { record: Assessment }) {
  const s = useS();
  const bloc = useBloc<Bloc>();
  const editing = useDetail((st) => st.isEditing);
  // Each permission must be exactly 1, so an absent value hides its button. A note in HTML cannot
  // be edited, as it is shown as markup and not in the text field, but it can still be deleted
  // when `canDelete` allows it.
  const controls = editing ? null : (
    <span className="as-card__controls">
      {!record.isHtml && record.canEdit === 1 && (
        <button
          type="button"
          className="as-icon-button"
          aria-label={s.assessment_edit}
          onClick={() => void bloc.add(new OnChangeStatusEdit())}
        >
          <IonIcon icon={createOutline} aria-hidden="true" />
        </button>
      )}
      {record.canDelete === 1 && (
        <button
          type="button"
          className="as-icon-button as-icon-button--red"
          aria-label={s.delete_}
          onClick={() =>
            void DialogUtils.yesNoDialog(s.alert_delete_assessment, () => void bloc.add(new DeleteAssessment()), {
              destructive: true,
            })
          }
        >
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
      )}
    </span>
  );
  return <AssessmentStudentHead record={record} controls={controls} />;
}

function Content({ record }: { record: Assessment }) {
  const s = useS();
  const bloc = useBloc<Bloc>();
  const editing = useDetail((st) => st.isEditing);
  // The draft from the state, not `record.note`: the record keeps the loaded text while the user
  // types.
  const note = useDetail((st) => st.note);
  // Comes after the hooks because React needs the same hooks to run in every render. An HTML note
  // is passed through `SafeHtml` and never reaches the text field.
  if (record.isHtml) return <SafeHtml className="as-detail__html" html={record.note ?? ''} />;
  // The field is controlled: each change becomes an event and the text comes back through `note`.
  // It is read-only outside edit mode and accepts up to 2000 characters; the check for a blank
  // note happens on saving.
  return (
    <label className="as-detail__note">
      <span className="as-note__title">
        {s.assessment_content}
        {editing && <span className="as-required"> *</span>}
      </span>
      <textarea
        className="as-detail__textarea"
        value={note}
        readOnly={!editing}
        placeholder={s.assessment}
        rows={4}
        maxLength={2000}
        onChange={(e) => void bloc.add(new OnChangeNote(e.target.value))}
      />
    </label>
  );
}

/**
 * Lists the good tickets and, while editing, lets the user choose or remove them. Removal passes
 * the position in the list, and the key includes that position as well, so two tickets with the
 * same id stay distinct.
 */
function Tickets({ shown }: { shown: Assessment }) {
  const s = useS();
  const bloc = useBloc<Bloc>();
  const editing = useDetail((st) => st.isEditing);
  const isDaily = useDetail((st) => st.isDaily);
  // End-of-week assessments have no ticket section. A daily one without tickets hides it while
  // reading but keeps it while editing, since the choose button is inside.
  if (!isDaily || (!editing && shown.emoticons.length === 0)) return null;
  return (
    <section className="as-detail__section" data-testid="assessment-tickets">
      <div className="as-detail__row">
        <span className="as-detail__label">{s.good_ticket}</span>
        {editing && (
          <button
            type="button"
            className="as-button as-button--blue as-button--small"
            onClick={() => {
              // Must come before the chooser opens, so that the tickets already given appear
              // ticked there.
              void bloc.add(new OnMapEmoticon());
              void openTicketChooser(bloc);
            }}
          >
            {s.choose}
          </button>
        )}
      </div>
      <div className={editing ? 'as-tickets as-tickets--grid' : 'as-tickets vm-scroll-strip'}>
        {shown.emoticons.map((ticket, i) => (
          <div key={`${ticket.emoticonId}-${i}`} className="as-ticket">
            <ImageRoundedCornerWidget width={72} height={90} radius={8} url={ticket.path ?? ''} fit="cover" />
            {editing && (
              <RemoveControl
                label={`${s.delete_} ${s.good_ticket}`}
                onTap={() => void bloc.add(new OnRemoveSingleEmoticon(i))}
              />
            )}
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Asks before a file or the recording is removed. Tickets skip this question and go at once.
 */
const confirm = (message: string, then: () => void) => void DialogUtils.yesNoDialog(message, then);

/**
 * One row for both uploaded and picked documents; the caller supplies what opening and removing
 * mean. The `bdi` element keeps a name written right to left from disturbing the text around it.
 */
function DocumentRow({
  name,
  icon,
  onOpen,
  onRemove,
}: {
  name: string;
  icon: string;
  onOpen: () => void;
  /**
   * Left out while reading, and then no remove control is drawn.
   */
  onRemove?: () => void;
}) {
  const s = useS();
  return (
    <div className="as-doc" data-testid="assessment-document">
      <button type="button" className="as-doc__open" onClick={onOpen}>
        <img src={icon} alt="" width={24} height={24} />
        <bdi className="as-doc__name">{name}</bdi>
      </button>
      {onRemove && <RemoveControl label={`${s.delete_} ${name}`} onTap={onRemove} />}
    </div>
  );
}

/**
 * Shows uploaded and newly picked files together, though they come from different lists and are
 * opened and removed by different events. Pictures share one grid; documents are listed below it,
 * uploaded ones first.
 */
function Files({ shown }: { shown: Assessment }) {
  const s = useS();
  const bloc = useBloc<Bloc>();
  const editing = useDetail((st) => st.isEditing);
  const isDaily = useDetail((st) => st.isDaily);
  const picked = useDetail((st) => st.listXFile);
  const pickedDocs = useDetail((st) => st.listFileLocal);
  // Splits the attachments once per `shown` object. This relies on edits producing a new object,
  // which the controller does through `copyWith`.
  const { pictures, documents } = useMemo(() => validFiles(shown), [shown]);
  // While editing, the section stays even when empty, because the attach buttons are in it.
  if (!editing && pictures.length === 0 && documents.length === 0) return null;
  // Governs adding, not removing: the remove controls depend on edit mode alone. Of the two attach
  // buttons, the one for documents also needs a daily assessment.
  const canAttach = editing && shown.canAttachFile === 1;
  // The preview receives the pictures without the documents, so the index has to be a position in
  // `pictures`.
  const openUploaded = (index: number) => void bloc.add(new OnNavigator(new PhotoPreviewModel(pictures, index)));
  // Picked pictures are previewed as a set of their own, with their own numbering. With 2 uploaded
  // and 1 picked, the third cell of the grid opens picked index 0, not 2.
  const openPicked = (index: number) => void bloc.add(new OnNavigator(new PhotoPreviewModel([], index, [], picked)));
  // Gives both sources one shape, so the grid can draw, open and remove a cell without knowing
  // where it came from. The `u-` and `p-` prefixes keep the keys of the two lists apart.
  const cells: { key: string; url?: string; file?: PickedFile; open: () => void; remove: () => void }[] = [
    ...pictures.map((f: AttachFile, i) => ({
      key: `u-${f.path}-${i}`,
      url: f.path,
      open: () => openUploaded(i),
      // The file stays in the working copy, marked as removed, and the service learns of it when
      // the edit is saved.
      remove: () => bloc.add(new OnDeleteFile(f.path)),
    })),
    ...picked.map((f, i) => ({
      key: `p-${f.path}`,
      file: f,
      open: () => openPicked(i),
      // A picked picture has not been stored yet, so removing it just takes it off the waiting
      // list.
      remove: () => bloc.add(new OnDeleteLocalXFile(f.path)),
    })),
  ];
  // Uploaded documents open as links by their path. Picked ones are opened through the platform's
  // file access, with a type worked out from the name, and their icon falls back to the path when
  // the name is empty.
  return (
    <section className="as-detail__section" data-testid="assessment-files">
      <div className="as-detail__row">
        <span className="as-detail__label">{s.attach_file}</span>
        <span className="as-detail__tools">
          {canAttach && isDaily && (
            <button
              type="button"
              className="as-icon-button"
              aria-label={s.attach_file}
              onClick={() => void bloc.add(new OnChooseFile())}
            >
              <IonIcon icon={attachOutline} aria-hidden="true" />
            </button>
          )}
          {canAttach && (
            <button
              type="button"
              className="as-icon-button"
              aria-label={s.attach_photo}
              onClick={() => void bloc.add(new OnChooseImage())}
            >
              <IonIcon icon={cameraOutline} aria-hidden="true" />
            </button>
          )}
        </span>
      </div>
      {cells.length > 0 && (
        <div className="as-pictures">
          {cells.map((cell) => (
            <div key={cell.key} className="as-picture" data-testid="assessment-picture">
              <button type="button" className="as-picture__open" aria-label={s.preview} onClick={cell.open}>
                <ImageRoundedCornerWidget
                  width={100}
                  height={100}
                  radius={8}
                  url={cell.url}
                  file={cell.file}
                  fit="cover"
                />
              </button>
              {editing && (
                <RemoveControl
                  label={`${s.delete_} ${s.image}`}
                  onTap={() => confirm(s.alert_delete_file, cell.remove)}
                />
              )}
            </div>
          ))}
        </div>
      )}
      {documents.map((doc, i) => (
        <DocumentRow
          key={`${doc.path}-${i}`}
          name={documentName(doc)}
          icon={handleIconFile(doc.path ?? '')}
          onOpen={() => void openLink(doc.path ?? '')}
          onRemove={
            editing
              ? () => confirm(s.alert_delete_file, () => void bloc.add(new OnDeleteFile(doc.path ?? '')))
              : undefined
          }
        />
      ))}
      {editing &&
        pickedDocs.map((doc) => (
          <DocumentRow
            key={doc.path}
            name={doc.name}
            icon={handleIconFile(doc.name || doc.path)}
            onOpen={() => void files.get().open(doc.path, mimeTypeOf(doc.name))}
            onRemove={() => confirm(s.alert_delete_file, () => void bloc.add(new OnDeleteLocalFile(doc.path)))}
          />
        ))}
    </section>
  );
}

/**
 * Plays and, while editing, removes the recording. The button looks the same whether or not the
 * recording is ready; the controller reports an error if it is pressed too early.
 */
function Audio({ shown }: { shown: Assessment }) {
  const s = useS();
  const bloc = useBloc<Bloc>();
  const editing = useDetail((st) => st.isEditing);
  // The button asks for the opposite of this value: false sends a play request, true a stop. The
  // controller also sets it to false when the recording ends, which brings the play icon back.
  const playing = useDetail((st) => st.isPlayingAudio);
  // Undefined until the player has loaded the recording, so `audioLength` is called with no value
  // at first.
  const duration = useDetail((st) => st.audioDuration);
  // Removing the recording hides the whole section, with no separate flag for it.
  if (!shown.hasVoice) return null;
  return (
    <section className="as-detail__section">
      <div className="as-audio" data-testid="assessment-audio">
        <div className="as-audio__box">
          <button
            type="button"
            className="as-audio__control"
            aria-label={s.play}
            aria-pressed={playing}
            onClick={() => void bloc.add(new OnControlAudio(!playing))}
          >
            {playing ? (
              <IonIcon icon={pause} aria-hidden="true" />
            ) : (
              <img src="assets/icon/ic_play_blue.svg" alt="" width={28} height={28} />
            )}
          </button>
          <img className="as-audio__wave" src="assets/icon/ic_wave_audio.svg" alt="" />
          <span className="as-audio__time" data-testid="assessment-audio-time">
            {audioLength(duration)}
          </span>
        </div>
        {editing && (
          <RemoveControl
            label={`${s.delete_} ${s.voice_file}`}
            onTap={() => confirm(s.alert_delete_voice, () => void bloc.add(new OnDeleteAudio()))}
          />
        )}
      </div>
    </section>
  );
}

/**
 * Shows the number of comments, who sent the assessment and, once it is approved, who confirmed
 * it. An unknown comment count is shown as 0.
 */
function Info({ record }: { record: Assessment }) {
  const s = useS();
  // Decides the wording: with a date the message is `sent_by_at`, without one `sent_by`. The parts
  // are passed in a fixed order, user first and then time.
  const sent = record.getSendDate();
  // The user and the time of the approval are optional on their own; an empty one is passed on as
  // it is instead of as an empty bold element.
  const accepted = record.getAcceptedDate();
  return (
    <section className="as-detail__info">
      <div className="as-detail__info-row">
        <span className="as-detail__comments">
          <img src="assets/icon/ic_comment.svg" alt="" width={18} height={18} />
          <bdi>{s.comment_count(String(record.countComment ?? 0))}</bdi>
        </span>
        <span className="as-detail__sender as-grey">
          <TextWithParts
            message={sent ? s.sent_by_at : s.sent_by}
            parts={[
              <bdi key="user" className="as-blue">
                {record.sendUser ?? ''}
              </bdi>,
              <bdi key="time" className="as-blue">
                {sent}
              </bdi>,
            ]}
          />
        </span>
      </div>
      <div className="as-divider as-divider--dark" />
      {record.accepted && (
        <div className="as-detail__accepted as-grey">
          <ConfirmedBy
            confirmed={<b className="as-blue">{s.confirmed}</b>}
            user={record.acceptedUser && <b className="as-blue">{record.acceptedUser}</b>}
            time={accepted && <b className="as-blue">{accepted}</b>}
          />
        </div>
      )}
    </section>
  );
}

/** The thread of the shown assessment; pointed at it whenever it is shown, so a comment never goes to another item. */
function Thread({ record }: { record: Assessment }) {
  // Keeps the same target object until the id, type or count changes, so an unrelated render does
  // not hand the scope a new one. `canComment` comes after the spread and therefore overrides any
  // value from there.
  const target = useMemo(
    () => ({
      ...CommentTargets.assessment({
        id: record.assessmentId,
        commentType: record.typeComment,
        countComment: record.countComment,
      }),
      canComment: true,
    }),
    [record.assessmentId, record.typeComment, record.countComment],
  );
  // The list and the input sit in one scope, so both work on the same target.
  return (
    <CommentScope target={target}>
      <div className="as-detail__thread" data-testid="assessment-thread">
        <CommentWidget style="flexible" />
      </div>
      <WriteCommentWidget />
    </CommentScope>
  );
}

/** The scrolling card of the detail (`BuildAssessmentDetailItem`): the student, the note, tickets, files, recording, who and when, and the thread. */
export function BuildAssessmentDetailItem() {
  // The record as loaded, used for permissions, sender and thread, which a draft does not change.
  const record = useDetail((st) => st.assessment);
  // The version to display, passed to the parts whose content can be edited: tickets, files and
  // recording.
  const shown = useDetail((st) => st.shown);
  const editing = useDetail((st) => st.isEditing);
  // Draws nothing until the first load has filled the state, so the parts below can rely on a
  // record being there.
  if (!record || !shown) return null;
  // The thread is left out while editing, which also takes away its input, so the note is the one
  // text field on the card.
  return (
    <div className="as-card as-detail" data-testid="assessment-detail">
      <Header record={record} />
      <Content record={record} />
      <Tickets shown={shown} />
      <Files shown={shown} />
      <Audio shown={shown} />
      <Info record={record} />
      {!editing && <Thread record={record} />}
    </div>
  );
}
