/*
 * Draws an incident's comment threads and parent ratings, and lets the user write, edit and delete
 * comments. The selected tab, the threads and the incident come from the bloc, while the draft
 * text, picked photo and current edit are local to the section. Sending first uploads a newly
 * picked photo, then dispatches an event and waits for its outcome before clearing the draft. An
 * edit is tied to the thread it began on, and a closed incident loses the input and the comment
 * actions.
 */
import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { format } from 'date-fns';
import { camera, chatbubbleOutline, close as closeIcon, person, send, star, starOutline } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { ToastUtil } from '@/base/screen/toast-util';
import { CommonUtil } from '@/common/utils/common-util';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { openPhotoPreview } from '@/common/utils/photo-preview';
import { sharedTabPanel, TabStrip } from '@/common/widgets/tab-strip';
import { WindowedList } from '@/common/widgets/windowed-list';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { IncidentAttachment } from '@/models/objects/incident/incident-attachment';
import type { IncidentComment } from '@/models/objects/incident/incident-comment';
import { AttachFile } from '@/models/objects/photo_preview/attach-file';
import { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';
import { logger } from '@/platform/logger';

import type { CommentThread } from '../incident-api';
import { baseName, failedNames, isStored, uploadIncidentFiles } from '../incident-uploads';
import type { IncidentDetailBloc } from './incident-detail-bloc';
import {
  IncidentDetailChangeCommentTab,
  IncidentDetailDeleteComment,
  IncidentDetailLoadComments,
  IncidentDetailSendComment,
} from './incident-detail-event';
import { COMMENT_PAGE_SIZE, type CommentTab, type IncidentDetailState } from './incident-detail-state';

type State = IncidentDetailState;

// How long the keyboard takes to open before the input is brought into view.
const KEYBOARD_DELAY_MS = 350;

/**
 * Takes seconds, while Date wants milliseconds. A missing time, and also 0, gives an empty string.
 */
const when = (seconds: number | null | undefined) =>
  seconds ? format(new Date(seconds * 1000), 'HH:mm - dd/MM/yyyy') : '';

/** Newest first; a comment without a time goes last. The state keeps the service's order. */
export const newestFirst = <T,>(items: readonly T[], time: (item: T) => number | null | undefined): T[] =>
  [...items].sort((a, b) => (time(b) ?? 0) - (time(a) ?? 0));

/** The comment being changed: its thread, and the photo it keeps unless it is taken off. */
export interface CommentEdit {
  /**
   * Goes out with the send event; a new comment sends null in its place.
   */
  commentId: string;
  /**
   * Compared with the selected tab by editOn, which ends the edit when they differ.
   */
  thread: CommentThread;
  /**
   * Starts as the comment's own attachments and becomes empty when the photo is taken off. A newly
   * picked photo replaces the whole list on sending.
   */
  kept: readonly IncidentAttachment[];
}

/** An edit is of one thread only: shown on another tab, it is no edit. */
export const editOn = (edit: CommentEdit | null, tab: CommentTab): CommentEdit | null =>
  edit && edit.thread === tab ? edit : null;

/** What a sent comment carries: the photo picked now, else the one it kept. */
export const commentFiles = (
  edit: CommentEdit | null,
  picked: IncidentAttachment | null,
): readonly IncidentAttachment[] => (picked ? [picked] : (edit?.kept ?? []));

/**
 * Purely decorative, so it is hidden from screen readers. A null, missing or empty URL gives the
 * person icon.
 */
function Avatar({ url, size }: { url: string | null | undefined; size: number }) {
  return (
    <span className="incident-comment__avatar" style={{ width: size, height: size }} aria-hidden="true">
      {url ? <img src={url} alt="" /> : <IonIcon icon={person} />}
    </span>
  );
}

/**
 * The selection lives in the bloc: a tap dispatches an event, and the strip follows the state that
 * comes back.
 */
function Tabs() {
  const s = useS();
  const bloc = useBloc<IncidentDetailBloc>();
  const selected = useBlocState((st: State) => st.selectedCommentTab);
  // The count is the thread's total, not the number of comments loaded so far; it reads 0 until a
  // total is known.
  const internal = useBlocState((st: State) => st.internalThread.total ?? 0);
  const parent = useBlocState((st: State) => st.parentThread.total ?? 0);
  const tabs: ReadonlyArray<[CommentTab, string, string]> = [
    ['internal', chatbubbleOutline, `${internal} ${s.internal_exchange}`],
    ['parent', chatbubbleOutline, `${parent} ${s.parent_exchange}`],
    ['rating', star, s.parent_evaluation],
  ];
  // The idPrefix must stay equal to the one given to sharedTabPanel in the section below, since
  // the two tie the tabs to their shared panel.
  return (
    <TabStrip
      idPrefix="incident-comments"
      scrolls
      sharedPanel
      tabs={tabs.map(([tab, icon, label]) => ({
        key: tab,
        label: (
          <>
            <IonIcon icon={icon} aria-hidden="true" />
            <bdi>{label}</bdi>
          </>
        ),
      }))}
      selected={selected}
      onSelect={(tab) => void bloc.add(new IncidentDetailChangeCommentTab(tab))}
    />
  );
}

// A comment's height before it is drawn: who and when, two lines and its actions, with the room above it.
const COMMENT_HEIGHT = 90;
/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const commentKey = (comment: IncidentComment) => comment.commentId;

function CommentItem({
  comment,
  closed,
  onEdit,
  onDelete,
}: {
  comment: IncidentComment;
  /**
   * Hides both actions whatever the comment allows. On an open incident each action needs its flag
   * to be exactly true, so a missing flag counts as not allowed.
   */
  closed: boolean;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const s = useS();
  // The preview gets just the attachments that have a URL; if none has one, a tap on the photo
  // does nothing.
  const photos = (comment.attachments ?? []).filter((a) => (a.url ?? '') !== '');
  const first = comment.attachments?.[0];
  return (
    <article className="incident-comment" data-testid="incident-comment">
      <Avatar url={comment.createdBy?.avatar} size={30} />
      <div className="incident-comment__body">
        <div className="incident-comment__head">
          <b>
            <bdi>{comment.createdBy?.name ?? ''}</bdi>
          </b>
          <span className="incident-grey" dir="ltr">
            {when(comment.createdAt)}
          </span>
        </div>
        <p className="incident-text">
          <bdi>{comment.content ?? ''}</bdi>
        </p>
        {first && (
          <button
            type="button"
            className="incident-comment__photo"
            aria-label={first.name ?? s.image}
            onClick={() =>
              photos.length > 0 &&
              openPhotoPreview(
                new PhotoPreviewModel(
                  photos.map((a) => new AttachFile(a.url ?? '', a.name, 0)),
                  0,
                ),
              )
            }
          >
            <img src={first.url ?? ''} alt="" />
          </button>
        )}
        {!closed && (comment.canEdit === true || comment.canDelete === true) && (
          <div className="incident-comment__actions">
            {comment.canEdit === true && (
              <button type="button" className="incident-link" onClick={onEdit}>
                {s.edit_comment}
              </button>
            )}
            {comment.canDelete === true && (
              <button type="button" className="incident-link incident-red" onClick={onDelete}>
                {s.delete_}
              </button>
            )}
          </div>
        )}
      </div>
    </article>
  );
}

function Ratings() {
  const s = useS();
  // Null covers a missing incident, missing evaluations and missing items alike, so all three show
  // the same empty text as an empty list.
  const items = useBlocState((st: State) => st.incident?.parentEvaluations?.items ?? null);
  if (!items || items.length === 0) return <p className="incident-grey incident-centre">{s.no_evaluation}</p>;
  // Stars are filled up to the rating: 3 fills the first three icons and outlines the other two,
  // and a missing rating outlines all five.
  return (
    <div className="incident-comment-list">
      {newestFirst(items, (i) => i.evaluatedAt).map((item, i) => (
        <article key={i} className="incident-comment" data-testid="incident-rating">
          <Avatar url={item.avatar} size={40} />
          <div className="incident-comment__body">
            <b>
              <bdi>{item.name ?? s.parents}</bdi>
            </b>
            <span className="incident-grey" dir="ltr">
              {when(item.evaluatedAt)}
            </span>
            <span className="incident-comment__stars" aria-label={`${item.stars ?? 0}/5`}>
              {[1, 2, 3, 4, 5].map((n) => (
                <IonIcon key={n} icon={n <= (item.stars ?? 0) ? star : starOutline} aria-hidden="true" />
              ))}
            </span>
            <p className="incident-text">
              <bdi>{item.content ?? ''}</bdi>
            </p>
          </div>
        </article>
      ))}
    </div>
  );
}

/** The incident's two threads and the parents' ratings, with the input of a comment and its photo. */
export function IncidentCommentSection() {
  const s = useS();
  const bloc = useBloc<IncidentDetailBloc>();
  const incident = useBlocState((st: State) => st.incident);
  const tab = useBlocState((st: State) => st.selectedCommentTab);
  // On the ratings tab this falls back to the internal thread, which is not drawn there because
  // the ratings branch is tested first.
  const thread = useBlocState((st: State) =>
    st.selectedCommentTab === 'parent' ? st.parentThread : st.internalThread,
  );
  const [text, setText] = useState('');
  // Holds a local file at first and the stored attachment once the upload has succeeded. It takes
  // precedence over the photo an edit keeps.
  const [picked, setPicked] = useState<IncidentAttachment | null>(null);
  const [edit, setEdit] = useState<CommentEdit | null>(null);
  // Blocks a second send, disables the camera button and swaps the send button for a spinner.
  const [sending, setSending] = useState(false);
  const [avatar, setAvatar] = useState<string | null>(null);
  const input = useRef<HTMLTextAreaElement>(null);
  const area = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Cleared by the cleanup, so an answer arriving after unmounting or a change of bloc is
    // ignored. A failed lookup leaves the placeholder icon.
    let shown = true;
    void bloc
      .userAvatar()
      .then((url) => shown && setAvatar(url))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [bloc]);

  // A tab switch ends an edit: it never goes to the other thread.
  const editing = editOn(edit, tab);
  // Setting state while rendering makes React render again at once. The condition is false on that
  // pass, so it does not loop, and `editing` is already null in this one.
  if (edit && !editing) setEdit(null);

  // Must stay below every hook: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!incident) return null;
  // Status 5 is what takes away the input and the edit and delete links.
  const closed = incident.status === 5;
  const showInput = tab !== 'rating' && !closed;
  // The input may be gone when the timer fires, for example after a switch to the ratings; the
  // optional call then does nothing.
  const bringIntoView = () =>
    setTimeout(() => area.current?.scrollIntoView({ behavior: 'smooth', block: 'end' }), KEYBOARD_DELAY_MS);

  const pickPhoto = async () => {
    const result = await CommonUtil.openImagesPicker({ maxImage: 1, requestType: 'image' });
    const file = result?.xFiles?.[0];
    // A result without a file or path leaves the earlier pick in place. A blank file name is
    // replaced by the last part of the path, so that an upload error can name the photo.
    if (file?.path) setPicked(new IncidentAttachment(file.name.trim() ? file.name : baseName(file.path), file.path, 1));
  };

  // Checks the draft, uploads a local photo, then hands the comment to the bloc and waits for the
  // answer. Leaving at any step before a confirmed write keeps the text, the photo and the edit.
  const submit = async () => {
    // Beyond guarding against a double send, this narrows `tab` to a real thread for the event
    // below.
    if (sending || tab === 'rating') return;
    const content = text.trim();
    const files = commentFiles(editing, picked);
    // Either text or a photo is enough. An edit whose text was erased can still be sent while it
    // keeps its photo, because commentFiles returns the kept one.
    if (content === '' && files.length === 0) {
      ToastUtil.showToastWarning(S.current.please_enter_content_or_add_image);
      return;
    }
    setSending(true);
    // The finally block also covers the early return after a failed upload and any thrown error,
    // so the send button comes back each time.
    try {
      let attachments = files;
      // A photo already stored by an earlier attempt skips the upload, so a retry does not store
      // it twice.
      if (picked && !isStored(picked)) {
        const [stored] = await uploadIncidentFiles([picked]);
        // A photo that did not upload stops the send: the text and the photo stay for a retry.
        if (!stored) {
          ToastUtil.showToastError(
            S.current.label_value(S.current.error_upload_file, failedNames([picked], [stored]).join(', ')),
          );
          return;
        }
        // The stored photo takes the picked one's place: a retry after a failed write sends it as it is.
        setPicked(stored);
        // The state set above is not visible in this run, whose `files` still holds the local
        // photo, so the stored one is passed on explicitly.
        attachments = [stored];
      }
      // The event carries `resolve` as its callback, which turns the bloc's answer into an
      // awaitable result. The handler has to call it on failure too, or the spinner would never
      // end.
      const ok = await new Promise<boolean>((resolve) => {
        void bloc.add(
          new IncidentDetailSendComment(
            bloc.state.incidentId,
            tab,
            content,
            attachments,
            editing?.commentId ?? null,
            resolve,
          ),
        );
      });
      // A refused write skips this block, leaving the draft ready for another try.
      if (ok) {
        setText('');
        setPicked(null);
        setEdit(null);
        input.current?.blur();
      }
    } finally {
      setSending(false);
    }
  };

  const startEdit = (comment: IncidentComment) => {
    if (tab === 'rating') return;
    // The tab is recorded as the edit's thread; the ratings tab was ruled out just above.
    setEdit({ commentId: comment.commentId, thread: tab, kept: comment.attachments ?? [] });
    setText(comment.content ?? '');
    // A photo picked for an earlier draft would otherwise win over the comment's own in
    // commentFiles.
    setPicked(null);
    // Waits a frame before focusing. The explicit scroll is needed when the input already has
    // focus, as no focus event fires then.
    requestAnimationFrame(() => {
      input.current?.focus();
      bringIntoView();
    });
  };

  const remove = async (comment: IncidentComment) => {
    if (tab === 'rating') return;
    // Fixed before the dialog opens, so the delete goes to the thread the comment was on even if
    // the tab changes meanwhile.
    const thread = tab;
    const sure = await DialogUtils.yesNoDialog(S.current.confirm_delete_comment, undefined, {
      yesMessage: S.current.delete_,
      destructive: true,
    });
    if (sure) await bloc.add(new IncidentDetailDeleteComment(bloc.state.incidentId, thread, comment.commentId));
  };

  // Picked first, then kept. When an edit with a kept photo gets a new pick, the first tap on
  // remove brings the kept photo back and the second empties `kept`, leaving nothing to show.
  const shownPhoto = picked ?? editing?.kept[0] ?? null;
  // The spinner appears just for an empty thread, so a reload leaves loaded comments on screen.
  // Asking for more raises the requested size instead of fetching a next page. With a total of 25,
  // size 10 and 10 loaded, the button shows; once the size is 20 with 10 still loaded, 10 >= 20
  // fails and it hides.
  return (
    <section className="incident-card incident-comments" data-testid="incident-comments">
      <Tabs />
      <div {...sharedTabPanel('incident-comments', tab)}>
        {tab === 'rating' ? (
          <Ratings />
        ) : thread.loading && thread.comments.length === 0 ? (
          <div className="incident-picker__spinner" role="progressbar" aria-label={s.loading} />
        ) : thread.comments.length === 0 ? (
          <p className="incident-grey incident-centre">{s.no_exchange}</p>
        ) : (
          <div className="incident-comment-list">
            <WindowedList
              key={tab}
              rows={newestFirst(thread.comments, (c) => c.createdAt)}
              rowHeight={COMMENT_HEIGHT}
              rowKey={commentKey}
              renderRow={(comment) => (
                <CommentItem
                  comment={comment}
                  closed={closed}
                  onEdit={() => startEdit(comment)}
                  onDelete={() => void remove(comment).catch((e) => logger.error('Deleting a comment failed', e))}
                />
              )}
            />
            {(thread.total ?? 0) > thread.comments.length && thread.comments.length >= thread.size && (
              <button
                type="button"
                className="incident-link"
                onClick={() =>
                  void bloc.add(
                    new IncidentDetailLoadComments(bloc.state.incidentId, tab, thread.size + COMMENT_PAGE_SIZE),
                  )
                }
              >
                {s.see_more}
              </button>
            )}
          </div>
        )}
      </div>
      {showInput && (
        <div className="incident-comment-input" ref={area}>
          {shownPhoto && (
            <div className="incident-comment-input__photo">
              <img src={shownPhoto.url ?? ''} alt="" />
              <button
                type="button"
                className="incident-comment-input__unpick"
                aria-label={s.remove_photo}
                onClick={() => {
                  // Taking the photo off an edit takes it off the comment too.
                  if (picked) setPicked(null);
                  else if (editing) setEdit({ ...editing, kept: [] });
                }}
              >
                <IonIcon icon={closeIcon} aria-hidden="true" />
              </button>
            </div>
          )}
          <div className="incident-comment-input__row">
            <Avatar url={avatar} size={30} />
            <div className="incident-comment-input__box" onClick={() => input.current?.focus()}>
              <button
                type="button"
                className="incident-icon-button"
                aria-label={s.add_photo}
                disabled={sending}
                onClick={() => void pickPhoto().catch((e) => logger.error('Picking a photo failed', e))}
              >
                <IonIcon icon={camera} aria-hidden="true" />
              </button>
              <textarea
                ref={input}
                rows={1}
                className="incident-comment-input__text"
                aria-label={editing ? s.update_comment : s.write_comment_hint}
                placeholder={`${editing ? s.update_comment : s.write_comment_hint}...`}
                enterKeyHint="send"
                value={text}
                onChange={(e) => setText(e.target.value)}
                onFocus={bringIntoView}
              />
              {sending ? (
                <div className="incident-comment-input__spinner" role="progressbar" aria-label={s.sending} />
              ) : (
                <button
                  type="button"
                  className="incident-icon-button incident-blue"
                  aria-label={s.send_comment}
                  onClick={() => void submit().catch((e) => logger.error('Sending a comment failed', e))}
                >
                  <IonIcon icon={send} aria-hidden="true" />
                </button>
              )}
            </div>
          </div>
        </div>
      )}
    </section>
  );
}
