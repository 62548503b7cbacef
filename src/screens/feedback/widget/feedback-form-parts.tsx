/*
 * Supplies the pieces a feedback form is built from: the FAQ link, text field, photo row, category
 * chips and send button. They are controlled from outside: photos, marks and selected categories
 * come in as props, and user actions go back through callbacks. The text is the exception, living
 * in a TextEditingController that the field both reads and writes. The one thing kept here is a
 * module-wide table of photo keys, which lets React match tiles to photos between renders.
 */
import { useSyncExternalStore } from 'react';
import { IonIcon } from '@ionic/react';
import { alertCircle, checkmarkCircle, close, imagesOutline } from 'ionicons/icons';

import { CommonUtil } from '@/common/utils/common-util';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import type { TextEditingController } from '@/common/widgets/text-editing-controller';
import { useS } from '@/generated/use-s';
import type { Categories } from '@/models/objects/feedback/categories';
import type { FeedbackPhoto } from '@/models/objects/feedback/feedback-photo';
import type { PickedFile } from '@/platform/media-picker';

import { photoViewer } from './feedback-photo-viewer';

import './feedback-widgets.css';

// The parts the feedback form and the editing screen share.

export function FaqLink({ onTap }: { onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" className="fb-faq-link" onClick={onTap}>
      {s.frequently_asked_questions}
    </button>
  );
}

/**
 * The error flag is the parent's decision; this field only shows it, as a message and as
 * aria-invalid. The message is the same text as the placeholder.
 */
export function FeedbackField({
  controller,
  error,
  onChanged,
  framed,
}: {
  controller: TextEditingController;
  error: boolean;
  onChanged: () => void;
  framed: boolean;
}) {
  const s = useS();
  // Subscribing to the controller redraws the field when its text is changed from elsewhere, not
  // only by typing.
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <div className="fb-field">
      <textarea
        className={framed ? 'fb-field__input fb-field__input--framed' : 'fb-field__input'}
        rows={5}
        value={text}
        placeholder={s.please_enter_your_comments}
        aria-label={s.please_enter_your_comments}
        aria-invalid={error}
        onChange={(e) => {
          // The controller is written before onChanged runs, so a parent that reads the text in
          // its callback gets the new value.
          controller.text = e.target.value;
          onChanged();
        }}
      />
      {error && <div className="fb-field__error">{s.please_enter_your_comments}</div>}
    </div>
  );
}

export interface PhotoRowProps {
  photos: readonly FeedbackPhoto[];
  /** Photos that already reached the service in an unfinished send: they stay. */
  sent: readonly FeedbackPhoto[];
  /**
   * Marked as not sent but still removable, unlike the sent ones.
   */
  failed: readonly FeedbackPhoto[];
  showPicker: boolean;
  /** How many more may be picked now. */
  photosLeft: number;
  gap: number;
  onPicked: (files: readonly PickedFile[]) => void;
  onRemove: (photo: FeedbackPhoto) => void;
}

export function PhotoRow({ photos, sent, failed, showPicker, photosLeft, gap, onPicked, onRemove }: PhotoRowProps) {
  const s = useS();
  // The picker is limited to images and to the places left when it is opened. Closing it without a
  // choice gives no files, and onPicked is then not called, so the parent need not handle an empty
  // pick.
  const pick = async () => {
    const result = await CommonUtil.openImagesPicker({ maxImage: photosLeft, maxVideo: 0, requestType: 'image' });
    if (result?.xFiles?.length) onPicked(result.xFiles);
  };
  return (
    <div className="fb-photos">
      <div className="fb-label">{s.attachments}</div>
      <div className="fb-photos__row" style={{ gap }}>
        {showPicker && (
          <button type="button" className="fb-photos__picker" aria-label={s.add_photo} onClick={() => void pick()}>
            <IonIcon icon={imagesOutline} aria-hidden="true" />
          </button>
        )}
        {photos.map((photo, index) => {
          // Both lookups compare by object identity. The parent must put the same FeedbackPhoto
          // objects in these lists as in `photos`; equal copies would lose their marks, and a sent
          // photo would regain its remove button.
          const isSent = sent.includes(photo);
          const isFailed = failed.includes(photo);
          return (
            <div
              key={photoKey(photo, index)}
              className={isFailed ? 'fb-photo fb-photo--failed' : 'fb-photo'}
              data-testid="feedback-photo"
            >
              <button
                type="button"
                className="fb-photo__image"
                aria-label={`${s.image} ${index + 1}`}
                onClick={() => photoViewer(photos, index)}
              >
                <ImageRoundedCornerWidget
                  width={100}
                  height={100}
                  radius={5}
                  url={photo.isStored ? photo.path : null}
                  file={photo.file}
                  fit="cover"
                />
              </button>
              {isSent ? (
                <span className="fb-photo__mark fb-photo__mark--sent" role="img" aria-label={s.photo_sent}>
                  <IonIcon icon={checkmarkCircle} aria-hidden="true" />
                </span>
              ) : (
                <button
                  type="button"
                  className="fb-photo__remove"
                  aria-label={s.remove_photo}
                  onClick={() => onRemove(photo)}
                >
                  <IonIcon icon={close} aria-hidden="true" />
                </button>
              )}
              {isFailed && (
                <span className="fb-photo__mark fb-photo__mark--failed" role="img" aria-label={s.photo_not_sent}>
                  <IonIcon icon={alertCircle} aria-hidden="true" />
                </span>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Keyed by the photo object and held weakly, so an entry does not keep a removed photo in memory.
 */
const keys = new WeakMap<FeedbackPhoto, string>();
/**
 * Shared by all rows and never reset, which keeps the keys of two picked photos apart even when
 * both were first drawn at the same index.
 */
let nextKey = 0;

// A photo keeps its tile while others are added or taken away.
function photoKey(photo: FeedbackPhoto, index: number): string {
  // The first key a photo gets is the one it keeps. If the first picked photo is drawn at index 2
  // it becomes "picked-0-2", and it stays that after a removal moves it to index 1; the next photo
  // picked at index 2 becomes "picked-1-2". A key built from the current index alone would change
  // with each removal and remount the tiles.
  let key = keys.get(photo);
  if (!key) {
    key = photo.id ? `stored-${photo.id}` : `picked-${nextKey++}-${index}`;
    keys.set(photo, key);
  }
  return key;
}

/**
 * Selection is held by the parent as category ids; a tap only reports the id, and the chip changes
 * once `selected` comes back changed.
 */
export function CategoryChips({
  categories,
  selected,
  onToggle,
}: {
  categories: readonly Categories[] | null | undefined;
  selected: readonly string[];
  onToggle: (id: string) => void;
}) {
  const s = useS();
  // No categories, or none loaded yet, hides the label along with the chips.
  if (!categories?.length) return null;
  return (
    <div className="fb-chips" role="group" aria-label={s.categories}>
      <span className="fb-label">{s.label_colon(s.categories)} </span>
      {categories.map((category) => {
        const on = selected.includes(category.id);
        return (
          <button
            key={category.id}
            type="button"
            className={on ? 'fb-chip fb-chip--on' : 'fb-chip'}
            aria-pressed={on}
            onClick={() => onToggle(category.id)}
          >
            {category.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}

/** The send button. */
export function SendButton({ onTap, framed }: { onTap: () => void; framed: boolean }) {
  const s = useS();
  return (
    <div className="fb-send">
      <button
        type="button"
        className={framed ? 'fb-send__button fb-send__button--blue' : 'fb-send__button'}
        onClick={onTap}
      >
        {s.send_comment}
      </button>
    </div>
  );
}
