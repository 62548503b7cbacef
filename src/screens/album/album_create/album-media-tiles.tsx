/*
 * Draws the media tiles of an album form: one kind for files just picked, another for media the
 * album already holds, both with a remove button and a caption underneath. The tiles keep no media
 * state of their own. Caption, preview and path arrive as props, and a removal or a new caption
 * goes back through callbacks, so the owner has to update its data before a tile changes. Only the
 * caption dialog holds something itself: the draft text, until it closes.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { close as closeIcon, imageOutline, play, videocam } from 'ionicons/icons';

import { type CloseDialog, DialogUtils } from '@/common/utils/dialog-utils';
import { FileUtils } from '@/common/utils/file-utils';
import { DialogFrame } from '@/common/widgets/dialog-frame';
import { S } from '@/generated/l10n';
import type { FeaturePhoto } from '@/models/objects/album/album';

import { AlbumImage, thumbnailOf } from '../widget/album-pictures';
import { isVideoFile } from './album-create-rules';
import type { PickedMedia } from './album-create-state';

function RemoveButton({ onRemove }: { onRemove: () => void }) {
  return (
    <button type="button" className="album-pick-tile__remove" aria-label={S.current.delete_} onClick={onRemove}>
      <IonIcon icon={closeIcon} aria-hidden="true" />
    </button>
  );
}

/** The caption entry: a free text field and "Thêm", which hands back what it holds, empty or not. */
function AddImageNoteDialog({ note, close }: { note: string; close: CloseDialog<string> }) {
  // The draft starts from the caption the dialog was opened with. Cancel closes with null and
  // confirm with the text, so a caption emptied on purpose ('') stays distinct from a cancelled
  // edit.
  const [text, setText] = useState(note);
  return (
    <DialogFrame
      className="album-note-dialog"
      title={S.current.add_caption}
      cancel={{ label: S.current.cancel, onClick: () => close(null) }}
      confirm={{ label: S.current.add_action, onClick: () => close(text) }}
    >
      <label className="vm-dialog__field">
        <span className="vm-dialog__label">{S.current.caption_hint}</span>
        <textarea
          className="vm-dialog__input"
          rows={3}
          value={text}
          dir="auto"
          onChange={(e) => setText(e.target.value)}
        />
      </label>
    </DialogFrame>
  );
}

/** The caption under a tile; a tap opens the entry dialog, and only a confirmed entry changes it. */
export function AddImageNoteWidget({
  note,
  onChanged,
}: {
  /**
   * Null, undefined and '' all show the add-caption prompt, and the dialog then starts with an
   * empty field.
   */
  note: string | null | undefined;
  onChanged: (text: string) => void;
}) {
  const open = async () => {
    const text = await DialogUtils.animationShowDialogWithArg<string>(
      (close) => <AddImageNoteDialog note={note ?? ''} close={close} />,
      S.current.caption_hint,
    );
    // The test is against null and not for truthiness: '' is a confirmed entry that clears the
    // caption and must reach the owner.
    if (text !== null) onChanged(text);
  };
  return (
    <button type="button" className="album-note" onClick={() => void open()}>
      {note ? (
        <bdi className="album-note__text" dir="auto">
          {note}
        </bdi>
      ) : (
        <span className="album-note__empty">{S.current.add_caption}</span>
      )}
    </button>
  );
}

/** A picked file's small copy, made when it was picked, or `icon` where it has none (a video). */
export function PickedThumbnail({ preview, icon }: { preview: string | undefined; icon: string }) {
  // An empty preview string falls through to the icon too, so no image is drawn without a source.
  if (preview)
    return <img className="album-pick-tile__picture" src={preview} alt="" decoding="async" draggable={false} />;
  return (
    <div className="album-pick-tile__placeholder">
      <IonIcon icon={icon} aria-hidden="true" />
    </div>
  );
}

/** A picked photo or video; a video shows a camera. */
export function AlbumImageXFileWidget({
  media,
  onRemove,
  onCaption,
}: {
  media: PickedMedia;
  onRemove: () => void;
  onCaption: (text: string) => void;
}) {
  // Decides both props of the thumbnail. A video's preview is withheld even if the file carries
  // one, which forces the camera icon; a photo without a preview gets the picture outline.
  const video = isVideoFile(media.file);
  return (
    <div className="album-pick-tile" data-testid="album-picked-tile">
      <div className="album-pick-tile__media">
        <PickedThumbnail preview={video ? undefined : media.file.preview} icon={video ? videocam : imageOutline} />
        <RemoveButton onRemove={onRemove} />
      </div>
      <AddImageNoteWidget note={media.description} onChanged={onCaption} />
    </div>
  );
}

/** A photo or video the album already holds; a picture opens the viewer, a video plays. */
export function NetworkAlbumImageWidget({
  photo,
  onRemove,
  onTap,
  onCaption,
}: {
  photo: FeaturePhoto;
  onRemove: () => void;
  onTap: () => void;
  onCaption: (text: string) => void;
}) {
  const video = !photo.isPhoto;
  // Only a video uses this url. A photo is drawn from its own path, and the fallback is passed in
  // both cases.
  const { url, fallback } = thumbnailOf(photo);
  // A video without a path does nothing when tapped. A picture is left to the owner through onTap,
  // because the viewer needs the neighbouring pictures, which this tile does not know.
  const open = () =>
    video ? photo.path && FileUtils.openVideo(photo.path, { description: photo.description }) : onTap();
  return (
    <div className="album-pick-tile" data-testid="album-photo-tile" data-photo-id={photo.id}>
      <div className="album-pick-tile__media">
        <button
          type="button"
          className="album-pick-tile__open"
          aria-label={video ? S.current.video : S.current.photo}
          onClick={open}
        >
          <AlbumImage className="album-pick-tile__picture" url={video ? url : photo.path} fallback={fallback} />
          {video && <IonIcon className="album-pick-tile__play" icon={play} aria-hidden="true" />}
        </button>
        <RemoveButton onRemove={onRemove} />
      </div>
      <AddImageNoteWidget note={photo.description} onChanged={onCaption} />
    </div>
  );
}
