/*
 * Edits one comment on a copy held in the sheet's own state. Changes to text and photo replace
 * that copy through `copyWith`, and the controller hears of them only when "update" adds an
 * EditComment. The sheet then waits for the event's `done`: a true result closes it, anything else
 * leaves it open with what was entered. From the controller's state it takes the right to attach,
 * the busy cover and the toasts.
 */
import { useState } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { arrowBack, closeCircle, imageOutline } from 'ionicons/icons';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonUtil } from '@/common/utils/common-util';
import { useS } from '@/generated/use-s';

import type { Comment } from '../../data/comment';
import { UserAvatar } from '../../utils/image-widget-utils';
import type { CommentBloc } from '../comment-bloc';
import { EditComment } from '../comment-event';
import type { CommentState } from '../comment-state';
import { pickImages, useCommentToasts } from './write-comment-widget';

export interface EditCommentWidgetProps {
  /** The copy the sheet works on: the comment in the list stays as it is until the service answers. */
  comment: Comment;
  /**
   * Gets true after an accepted edit and null when the sheet is left by back or cancel.
   */
  close: (edited: boolean | null) => void;
}

function RemoveButton({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" className="cm-remove-photo" aria-label={s.remove_photo} onClick={onTap}>
      <IonIcon icon={closeCircle} aria-hidden="true" />
    </button>
  );
}

/**
 * A newly picked photo comes before the stored one, and picking is offered only when there is
 * neither. Replacing a stored photo therefore takes two steps: remove it, then add another, the
 * second only where the flavour uploads.
 */
function EditedPhoto({ copy, onChange }: { copy: Comment; onChange: (next: Comment) => void }) {
  const s = useS();
  const bloc = useBloc<CommentBloc>();
  const canAttach = useBlocState((state: CommentState) => state.canAttach === true);
  const [failed, setFailed] = useState(false);
  const { photo } = bloc.flavour;
  if (photo === 'none' || !canAttach) return null;
  // Clears both fields; with `localImage` alone cleared, an older `fileAttach` would come back
  // into view.
  const remove = () => onChange(copy.copyWith({ localImage: null, fileAttach: null }));
  if (copy.localImage) {
    return (
      <div className="cm-edit__photo">
        <img src={copy.localImage.path} alt="" />
        <RemoveButton onTap={remove} />
      </div>
    );
  }
  if (copy.fileAttach) {
    return (
      <div className="cm-edit__photo">
        {failed ? (
          <IonIcon icon={imageOutline} aria-hidden="true" />
        ) : (
          <img src={CommonUtil.fixImageUrl(copy.fileAttach)} alt="" onError={() => setFailed(true)} />
        )}
        <RemoveButton onTap={remove} />
      </div>
    );
  }
  // The older comment API takes no new photo.
  if (photo !== 'upload') return null;
  const pick = async () => {
    // Leaving the picker gives an empty list, so `asset` is undefined and the copy stays as it
    // was.
    const [asset] = await pickImages();
    if (asset) onChange(copy.copyWith({ localImage: asset }));
  };
  return (
    <button type="button" className="cm-edit__add-photo" onClick={() => void pick()}>
      <IonIcon icon={imageOutline} aria-hidden="true" />
      <span>{s.add_photo}</span>
    </button>
  );
}

/** The edit sheet: text and photo of a copy, sent with "update"; it closes when the service took it. */
export function EditCommentWidget({ comment, close }: EditCommentWidgetProps) {
  const s = useS();
  const bloc = useBloc<CommentBloc>();
  // Only the first `comment` is taken as the start value; a later render with another one does not
  // overwrite what was typed.
  const [copy, setCopy] = useState(comment);
  // Follows the controller's status, so any loading it does covers the sheet, not just this edit.
  const busy = useBlocState((state: CommentState) => state.screenStatus === ScreenStatus.loading);
  // The sheet has no write box inside, so it listens for outcomes itself; a refused edit would
  // otherwise depend on the screen behind to be told.
  useCommentToasts(bloc);
  const update = async () => {
    // Remembers which photo was sent. If it was removed or replaced during the upload,
    // `c.localImage` no longer matches and the stored one is not put over the newer choice. The
    // update works on the latest copy, so text typed meanwhile is kept.
    const picked = copy.localImage;
    // The new photo, once stored, stays stored for a retry of this edit.
    const event = new EditComment(copy, (stored) =>
      setCopy((c) => (c.localImage === picked ? c.copyWith({ localImage: stored }) : c)),
    );
    // Not awaited, because the result of the edit is read from `event.done`.
    void bloc.add(event);
    if (await event.done) close(true);
  };
  return (
    <div className="cm-edit" role="dialog" aria-label={s.edit}>
      <div className="cm-edit__bar">
        <button type="button" className="cm-icon-button" aria-label={s.back} onClick={() => close(null)}>
          <IonIcon icon={arrowBack} flipRtl aria-hidden="true" />
        </button>
        <h2 className="cm-edit__title">{s.edit}</h2>
      </div>
      <div className="cm-edit__panel">
        <UserAvatar url={copy.avatar ?? ''} fullName={copy.fullName} size={42} />
        <div className="cm-edit__column">
          <textarea
            className="cm-edit__input"
            rows={1}
            value={copy.content ?? ''}
            aria-label={s.edit}
            onChange={(event) => setCopy(copy.copyWith({ content: event.target.value }))}
          />
          <EditedPhoto copy={copy} onChange={setCopy} />
          <div className="cm-edit__actions">
            <button type="button" className="cm-edit__button cm-edit__button--cancel" onClick={() => close(null)}>
              {s.cancel}
            </button>
            <button type="button" className="cm-edit__button" onClick={() => void update()}>
              {s.update}
            </button>
          </div>
        </div>
      </div>
      {busy ? (
        <div className="cm-edit__busy">
          <div className="cm-edit__busy-box">
            <IonSpinner name="crescent" />
          </div>
        </div>
      ) : null}
    </div>
  );
}
