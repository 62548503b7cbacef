import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chatbubbleOutline, createOutline, ellipsisHorizontal, trashOutline } from 'ionicons/icons';
import { StringEx } from '@/base/extensions/string-ex';
import { DateTimeUtils } from '@/common/utils/date-time-utils';
import { ImageRoundedCornerWidget, NO_IMAGE } from '@/common/widgets/image-rounded-corner-widget';
import { useS } from '@/generated/use-s';
import type { FeedBack } from '@/models/objects/feedback/feed-back';
import { photoViewer } from './feedback-photo-viewer';
import './feedback-card.css';

export interface FeedbackCardActions {
  onTap?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
}

/** The menu of a card: the actions the feedback's flags allow. */
function ItemActionWidget({ feedback, onEdit, onDelete, open, setOpen }: { feedback: FeedBack; open: boolean; setOpen: (open: boolean) => void } & Pick<FeedbackCardActions, 'onEdit' | 'onDelete'>) {
  const s = useS();
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return;
    const away = (event: PointerEvent) => {
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', away);
    return () => document.removeEventListener('pointerdown', away);
  }, [open, setOpen]);
  const canEdit = feedback.canEdit === 1 && onEdit;
  const canDelete = feedback.canDelete === 1 && onDelete;
  if (!canEdit && !canDelete) return null;
  const choose = (action?: () => void) => {
    setOpen(false);
    action?.();
  };
  return (
    <div className="fb-card__menu" ref={box} onClick={(e) => e.stopPropagation()}>
      <button type="button" className="fb-card__menu-button" aria-label={s.feedback_actions} aria-expanded={open} onClick={() => setOpen(!open)}>
        <IonIcon icon={ellipsisHorizontal} aria-hidden="true" />
      </button>
      {open && (
        <div className="fb-card__menu-list" role="menu">
          {canEdit && (
            <button type="button" role="menuitem" className="fb-card__menu-item" onClick={() => choose(onEdit)}>
              <IonIcon icon={createOutline} className="fb-card__edit-icon" aria-hidden="true" />
              {s.edit}
            </button>
          )}
          {canDelete && (
            <button type="button" role="menuitem" className="fb-card__menu-item" onClick={() => choose(onDelete)}>
              <IonIcon icon={trashOutline} className="fb-card__delete-icon" aria-hidden="true" />
              {s.delete_}
            </button>
          )}
        </div>
      )}
    </div>
  );
}

/** One sent feedback: author, last change, text, photos, comment count. */
export function FeedbackHistoryItemWidget({ feedback, ignoreTap = false, hideMenu = false, onTap, onEdit, onDelete }: { feedback: FeedBack; ignoreTap?: boolean; hideMenu?: boolean } & FeedbackCardActions) {
  const s = useS();
  const [menuOpen, setMenuOpen] = useState(false);
  const photos = feedback.photos ?? [];
  const count = StringEx.formatNumber(String(feedback.countComments ?? 0));
  return (
    <article
      // An open menu reaches past the card, which is otherwise clipped to its box.
      className={['fb-card', ignoreTap ? '' : 'fb-card--tappable', menuOpen ? 'fb-card--menu-open' : ''].filter(Boolean).join(' ')}
      data-feedback-id={feedback.id}
      onClick={ignoreTap ? undefined : onTap}
    >
      <div className="fb-card__head">
        <img className="fb-card__avatar" src={NO_IMAGE} alt="" width={30} height={30} />
        <div className="fb-card__who">
          <div className="fb-card__author">{feedback.createdUserName ?? ''}</div>
          <div className="fb-card__time">{DateTimeUtils.simpleFormatHourAndMinute(feedback.updatedAt)}</div>
        </div>
        {!hideMenu && <ItemActionWidget feedback={feedback} onEdit={onEdit} onDelete={onDelete} open={menuOpen} setOpen={setMenuOpen} />}
      </div>
      <div className="fb-card__content">{feedback.content ?? ''}</div>
      {photos.length > 0 && (
        <div className="fb-card__photos" onClick={(e) => e.stopPropagation()}>
          {photos.map((photo, index) => (
            <button key={photo.id || `picked-${index}`} type="button" className="fb-card__photo" data-testid="feedback-card-photo" aria-label={`${s.image} ${index + 1}`} onClick={() => photoViewer(photos, index)}>
              <ImageRoundedCornerWidget width={120} height={120} radius={5} url={photo.isStored ? photo.path : null} file={photo.file} fit="cover" />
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
