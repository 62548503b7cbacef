/*
 * Draws the write box from a draft that lives in the controller: its text, its photo and the
 * comment being answered. Each part reads its own piece of that state and answers a tap by adding
 * an event, so two boxes on one controller show the same draft. Send passes no content along;
 * CreateComment leaves it to the controller to use the draft it holds. The toast hook and the
 * photo picker serve the edit sheet as well.
 */
import { useSyncExternalStore } from 'react';
import { IonIcon } from '@ionic/react';
import { cameraOutline, closeCircle, send } from 'ionicons/icons';

import { useBlocListener, useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonUtil } from '@/common/utils/common-util';
import { useS } from '@/generated/use-s';

import { showToast } from '../../utils/show-toast';
import type { CommentBloc } from '../comment-bloc';
import {
  AddPhotoComment,
  CancelReplyComment,
  CreateComment,
  RemovePhotoComment,
  TextContentChanged,
} from '../comment-event';
import type { CommentState } from '../comment-state';

// Two write boxes can show one controller (a screen's and its open sheet's): each outcome is told once.
const told = new WeakMap<CommentBloc, CommentState>();

/** Shows the controller's outcomes as toasts while the write box is shown. */
export function useCommentToasts(bloc: CommentBloc): void {
  // Fires only when the status changes, so a repeated outcome is told again only if another
  // status, such as loading, came between.
  useBlocListener(
    (previous: CommentState, current: CommentState) => previous.screenStatus !== current.screenStatus,
    (state: CommentState) => {
      // Compares the state object itself: a second listener on the same controller gets the same
      // object and stops here, while a later outcome arrives as another object.
      if (told.get(bloc) === state) return;
      told.set(bloc, state);
      showToast(state);
    },
    bloc,
  );
}

/** One photo from the gallery; nothing when the manager leaves the picker. */
export async function pickImages(): Promise<readonly { name: string; path: string; mimeType: string }[]> {
  const picked = await CommonUtil.openImagesPicker({ maxImage: 1, maxVideo: 0, requestType: 'image' });
  // A null result becomes an empty list, so callers can loop or destructure without a check. The
  // slice keeps the limit of one even if the picker returns more.
  return picked?.xFiles?.slice(0, 1) ?? [];
}

function ReplyBanner() {
  const s = useS();
  const bloc = useBloc<CommentBloc>();
  const target = useBlocState((state: CommentState) => state.replyingComment);
  return (
    <>
      <div className="cm-write__line" />
      {target ? (
        <div className="cm-write__reply">
          <span>{s.reply_to}</span>
          <b>{target.fullName ?? ''}</b>
          <button type="button" className="cm-write__cancel" onClick={() => void bloc.add(new CancelReplyComment())}>
            {s.cancel}
          </button>
        </div>
      ) : null}
    </>
  );
}

/**
 * Removing goes through the controller, and as the camera button reads the same `imageData`, it
 * becomes usable again with it.
 */
function PhotoPreview() {
  const s = useS();
  const bloc = useBloc<CommentBloc>();
  const photo = useBlocState((state: CommentState) => state.imageData);
  if (!photo) return null;
  return (
    <div className="cm-write__preview">
      <img src={photo.path} alt="" />
      <button
        type="button"
        className="cm-remove-photo"
        aria-label={s.remove_photo}
        onClick={() => void bloc.add(new RemovePhotoComment())}
      >
        <IonIcon icon={closeCircle} aria-hidden="true" />
      </button>
    </div>
  );
}

function CameraButton() {
  const s = useS();
  const bloc = useBloc<CommentBloc>();
  const { picked, canAttach } = useBlocState((state: CommentState) => ({
    picked: state.imageData !== null,
    canAttach: state.canAttach === true,
  }));
  // The older comment API takes no photo from the write box.
  if (bloc.flavour.photo !== 'upload') return null;
  // Where photos are supported but not allowed in this thread, an empty element takes the button's
  // place in the row.
  if (!canAttach) return <span className="cm-write__gap" />;
  const pick = async () => {
    // `aria-disabled` does not block clicks, so the tap is stopped here: the photo already picked
    // has to be removed before another is chosen.
    if (picked) return;
    for (const asset of await pickImages()) void bloc.add(new AddPhotoComment(asset));
  };
  return (
    <button
      type="button"
      className={picked ? 'cm-icon-button cm-icon-button--picked' : 'cm-icon-button'}
      aria-label={s.add_photo}
      aria-disabled={picked}
      onClick={() => void pick()}
    >
      <IonIcon icon={cameraOutline} aria-hidden="true" />
    </button>
  );
}

function DraftInput() {
  const s = useS();
  const bloc = useBloc<CommentBloc>();
  const controller = bloc.textController;
  // The text is read from the controller's own text store, so changes made there, such as emptying
  // it after a send, show in the box.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <textarea
      className="cm-write__input"
      rows={1}
      value={text}
      placeholder={s.write_comment}
      aria-label={s.write_comment}
      onChange={(event) => {
        // Both steps are needed. Without this one the controlled textarea would fall back to the
        // old text; without the event below, `commentMessage` in the state would miss what was
        // typed.
        controller.text = event.target.value;
        void bloc.add(new TextContentChanged(event.target.value));
      }}
    />
  );
}

/** The write box: the comment being answered, the photo, the text and send. */
export function WriteCommentWidget({ onSent }: { onSent?: () => void }) {
  const s = useS();
  const bloc = useBloc<CommentBloc>();
  useCommentToasts(bloc);
  const sending = useBlocState((state: CommentState) => state.sending);
  const sendDraft = () => {
    // Taking the focus away closes the on-screen keyboard on a phone.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    // While a comment is on its way the controller refuses the tap and says so.
    void bloc.add(new CreateComment());
    // `sending` is the value from the last render, so the event added just above cannot change it
    // here: a tap on an idle box calls `onSent`, a tap during a send does not. The call does not
    // wait for the service, so it does not mean the comment was stored.
    if (!sending) onSent?.();
  };
  return (
    <div className="cm-write">
      <ReplyBanner />
      <PhotoPreview />
      <div className="cm-write__row">
        <CameraButton />
        <DraftInput />
        <button
          type="button"
          className={
            sending ? 'cm-icon-button cm-icon-button--send cm-icon-button--busy' : 'cm-icon-button cm-icon-button--send'
          }
          aria-label={s.send_comment}
          aria-disabled={sending}
          aria-busy={sending}
          onClick={sendDraft}
        >
          <IonIcon icon={send} flipRtl aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
