/*
 * Draws one sent feedback as a card, with a menu whose entries depend on both the feedback's flags
 * and the callbacks the parent supplies. The card decides nothing about editing or deleting; it
 * only calls back. Because the whole card can be tapped, the menu and the photo row stop their
 * clicks from bubbling up to it. Tapped photos go to photoViewer with their place in the full
 * photo list.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chatbubbleOutline, createOutline, ellipsisHorizontal, trashOutline } from 'ionicons/icons';

import { DialogUtils } from '@/common/utils/dialog-utils';
import { ImageRoundedCornerWidget, NO_IMAGE } from '@/common/widgets/image-rounded-corner-widget';
import { useS } from '@/generated/use-s';
import { DateTimeUtils } from '@/lib/date-time-utils';
import { StringEx } from '@/lib/string-ex';
import type { FeedBack } from '@/models/objects/feedback/feed-back';

import { photoViewer } from './feedback-photo-viewer';

import './feedback-card.css';

/**
 * All are optional, and leaving out onEdit or onDelete also removes its menu entry, even when the
 * feedback's flag allows it.
 */
export interface FeedbackCardActions {
  onTap?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
}

/** The menu of a card: the actions the feedback's flags allow. */
function ItemActionWidget({
  feedback,
  onEdit,
  onDelete,
}: { feedback: FeedBack } & Pick<FeedbackCardActions, 'onEdit' | 'onDelete'>) {
  const s = useS();
  const [open, setOpen] = useState(false);
  // Only the number 1 grants the action. With the flag at 1 the expression yields the callback
  // itself, so it is truthy only when there is something to call.
  const canEdit = feedback.canEdit === 1 && onEdit;
  const canDelete = feedback.canDelete === 1 && onDelete;
  // With neither action there is no button at all, rather than one that opens an empty menu. The
  // return stands after the hooks, which must run in the same order on each render.
  if (!canEdit && !canDelete) return null;
  // Waits for the menu's answer and then runs the matching callback. `open` only feeds
  // aria-expanded, and the finally clears it even when the menu promise rejects.
  const choose = async (anchor: Element) => {
    setOpen(true);
    const chosen = await DialogUtils.showMenu(
      anchor,
      [
        ...(canEdit ? [{ key: 'edit' as const, text: s.edit, icon: createOutline }] : []),
        ...(canDelete ? [{ key: 'delete' as const, text: s.delete_, icon: trashOutline, destructive: true }] : []),
      ],
      s.feedback_actions,
    ).finally(() => setOpen(false));
    // Any other answer, such as none, calls nothing.
    if (chosen === 'edit') onEdit?.();
    else if (chosen === 'delete') onDelete?.();
  };
  // Without stopPropagation a click on the menu button would also reach the article's onClick and
  // open the feedback.
  return (
    <div className="fb-card__menu" onClick={(e) => e.stopPropagation()}>
      <button
        type="button"
        className="fb-card__menu-button"
        aria-label={s.feedback_actions}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={(e) => void choose(e.currentTarget)}
      >
        <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
      </button>
    </div>
  );
}

/** One sent feedback: author, last change, text, photos, comment count. */
export function FeedbackHistoryItemWidget({
  feedback,
  ignoreTap = false,
  hideMenu = false,
  onTap,
  onEdit,
  onDelete,
}: { feedback: FeedBack; ignoreTap?: boolean; hideMenu?: boolean } & FeedbackCardActions) {
  const s = useS();
  // A feedback without photos becomes an empty array, so the photo row is simply left out below.
  const photos = feedback.photos ?? [];
  // A missing count reads as 0. The formatter is given text, hence the String call.
  const count = StringEx.formatNumber(String(feedback.countComments ?? 0));
  // ignoreTap removes the handler and the tappable style together, so a card that does nothing
  // does not look clickable.
  return (
    <article
      className={ignoreTap ? 'fb-card' : 'fb-card fb-card--tappable'}
      data-feedback-id={feedback.id}
      onClick={ignoreTap ? undefined : onTap}
    >
      <div className="fb-card__head">
        <img className="fb-card__avatar" src={NO_IMAGE} alt="" width={30} height={30} />
        <div className="fb-card__who">
          <div className="fb-card__author">{feedback.createdUserName ?? ''}</div>
          <div className="fb-card__time">{DateTimeUtils.simpleFormatHourAndMinute(feedback.updatedAt)}</div>
        </div>
        {!hideMenu && <ItemActionWidget feedback={feedback} onEdit={onEdit} onDelete={onDelete} />}
      </div>
      <div className="fb-card__content">{feedback.content ?? ''}</div>
      {photos.length > 0 && (
        <div className="fb-card__photos" onClick={(e) => e.stopPropagation()}>
          {photos.map((photo, index) => (
            <button
              key={photo.id || `picked-${index}`}
              type="button"
              className="fb-card__photo"
              data-testid="feedback-card-photo"
              aria-label={`${s.image} ${index + 1}`}
              onClick={() => photoViewer(photos, index)}
            >
              <ImageRoundedCornerWidget
                width={120}
                height={120}
                radius={5}
                url={photo.isStored ? photo.path : null}
                file={photo.file}
                fit="cover"
              />
            </button>
          ))}
        </div>
      )}
      <div className="fb-card__divider" />
      <div className="fb-card__count">
        <IonIcon icon={chatbubbleOutline} className="fb-card__count-icon" aria-hidden="true" />
        <span>{s.comment_count(String(count)).toLowerCase()}</span>
      </div>
    </article>
  );
}
