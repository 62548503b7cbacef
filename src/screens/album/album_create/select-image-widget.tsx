/*
 * Shows the media grid of the album form and runs the path for adding to it: choose a kind, check
 * the room left, open the picker, trim or check what comes back, then send the bloc the complete
 * new list of picked media. The limits are derived from the bloc's state and not stored here.
 * Removals, captions and refusals also leave as events, so the grid changes only when the state
 * does.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonUtil } from '@/common/utils/common-util';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { MediaKindSheet } from '@/common/utils/media-kind-sheet';
import { keepPictures } from '@/common/utils/picked-pictures';
import { DialogFrame } from '@/common/widgets/dialog-frame';
import { S } from '@/generated/l10n';
import { type MediaKind, mediaPicker, type PickedFile, releasePickedFile } from '@/platform/media-picker';
import { videoLength } from '@/platform/video-length';

import type { CreateAlbumBloc } from './album-create-bloc';
import {
  CreateAlbumShowErrorEvent,
  EditPhotoDescriptionEvent,
  OnPickImageSuccessXFile,
  RemoveImageXFileEvent,
  RemovePhotoEvent,
  UpdateXFileDescriptionEvent,
} from './album-create-event';
import { type MediaLimits, mediaLimits, Messages, pickedCounts, removedCounts, takeVideos } from './album-create-rules';
import type { CreateAlbumState, PickedMedia } from './album-create-state';
import { AlbumImageXFileWidget, NetworkAlbumImageWidget } from './album-media-tiles';

/** The limits of the form as it stands: the settings, the album's own media, what was picked and removed. */
export function limitsOf(state: CreateAlbumState): MediaLimits {
  const picked = pickedCounts((state.xfileSelected ?? []).map((m) => m.file));
  return mediaLimits(state.getGeneral, state.albumItem, picked, removedCounts(state.removedPhotos ?? []));
}

/**
 * The empty description makes the tile show its add-caption prompt.
 */
const asMedia = (files: readonly PickedFile[]): PickedMedia[] => files.map((file) => ({ file, description: '' }));

/** Videos are taken one by one while a dialog that cannot be dismissed says they are being checked. */
async function checkVideos(files: readonly PickedFile[], slots: number) {
  // The user cannot dismiss this dialog, so the handle it returns is the way to end it, and the
  // `finally` below has to close it even when a check throws.
  const checking = DialogUtils.heldDialog(
    () => (
      <DialogFrame className="vm-dialog--busy">
        <IonSpinner name="circular" />
        <p className="vm-dialog__text" role="status">
          {S.current.checking_videos}
        </p>
      </DialogFrame>
    ),
    { label: S.current.checking_videos, canDismiss: false },
  );
  try {
    // The `await` is needed: returning the bare promise would run `finally` at once and close the
    // dialog while videos are still being checked.
    return await takeVideos(files, slots, (file) => videoLength.get().secondsOf(file.path));
  } finally {
    checking.close();
  }
}

/** The add tile: photos or videos through the system picker, within what is left of the limits. */
function AddImageWidget({ bloc, limits }: { bloc: CreateAlbumBloc; limits: MediaLimits }) {
  const pick = async (kind: MediaKind) => {
    // Counted separately for each kind. At zero or below, the picker is not opened and the
    // matching limit message is sent instead.
    const remaining = kind === 'image' ? limits.remainingImage : limits.remainingVideo;
    if (remaining <= 0)
      return void bloc.add(new CreateAlbumShowErrorEvent(kind === 'image' ? Messages.imageLimit : Messages.videoLimit));
    // The limit is handed to the picker, yet the result is still cut below, so a longer list
    // cannot exceed it.
    const files = await mediaPicker.get().pickMedia(kind, remaining);
    if (kind === 'image') {
      // A pick beyond the limit keeps what fits, in the order picked, and says how many it left out.
      files.slice(remaining).forEach(releasePickedFile);
      // With 3 places left and 5 files, the last 2 are released, the message says 2, and the first
      // 3 go on.
      if (files.length > remaining)
        void bloc.add(new CreateAlbumShowErrorEvent(Messages.photosOverLimit(files.length - remaining)));
      const kept = await keepPictures(files.slice(0, remaining), { preview: 'tile' });
      // The state is read after the awaits, so the new list extends what the form holds now and
      // not what it held when the picker opened. The event carries the whole list, old entries
      // first.
      if (kept.length > 0)
        void bloc.add(new OnPickImageSuccessXFile([...(bloc.state.xfileSelected ?? []), ...asMedia(kept)]));
      return;
    }
    // Nothing picked ends here, before the checking dialog would appear for no reason.
    if (files.length === 0) return;
    const { taken, tooLong, leftOut } = await checkVideos(files, remaining);
    if (taken.length > 0)
      void bloc.add(new OnPickImageSuccessXFile([...(bloc.state.xfileSelected ?? []), ...asMedia(taken)]));
    // One toast says both, when both happened.
    const refused = Messages.videosRefused(tooLong, leftOut);
    // Sent after the accepted videos, so a mixed pick both adds media and explains what is absent;
    // an empty message sends nothing.
    if (refused) void bloc.add(new CreateAlbumShowErrorEvent(refused));
  };
  const open = async () => {
    const kind = await DialogUtils.showBottomSheet<MediaKind>(
      (close) => <MediaKindSheet onChoose={close} allowVideo={limits.allowVideo} />,
      window.innerHeight * 0.8,
      {
        label: S.current.choose,
      },
    );
    // Closing the sheet without a kind stops here. A pick that fails ends quietly, since the click
    // handler does not wait for this promise and the rejection would go unhandled.
    if (kind) await pick(kind).catch(() => undefined);
  };
  return (
    <button
      type="button"
      className="album-add-tile"
      aria-label={S.current.album_add_media}
      data-testid="album-add-media"
      onClick={() => void open()}
    >
      <IonIcon icon={addCircleOutline} aria-hidden="true" />
    </button>
  );
}

/** The media of the form: the add tile, the album's own photos (an edit), then the picked ones. */
export function SelectImageWidget() {
  const bloc = useBloc<CreateAlbumBloc>();
  const general = useBlocState((s: CreateAlbumState) => s.getGeneral);
  // Drawn unfiltered and in state order because removal sends a position in this list. Captions go
  // by photo id, or by file path for picked media.
  const photos = useBlocState((s: CreateAlbumState) => s.photos ?? []);
  const picked = useBlocState((s: CreateAlbumState) => s.xfileSelected ?? []);
  const limits = useBlocState((s: CreateAlbumState) => limitsOf(s));
  // Until the limits are known nothing can be picked or removed.
  if (!general) return <div className="album-pick-grid" data-testid="album-pick-grid" />;
  // The viewer gets pictures only, so a tile's position has to be translated. With picture, video,
  // picture, tapping tile 2 opens image 1.
  const images = photos.filter((p) => p.isPhoto);
  // A missing path becomes '' instead of being dropped, which keeps the two lists aligned. The
  // lower bound of 0 covers a photo that is not among the pictures, where indexOf gives -1.
  const openViewer = (photoIndex: number) =>
    CommonUtil.showFullScreenImages({
      imageUrl: images.map((p) => p.path ?? ''),
      initIndex: Math.max(0, images.indexOf(photos[photoIndex])),
    });
  return (
    <div className="album-pick-grid" data-testid="album-pick-grid">
      <AddImageWidget bloc={bloc} limits={limits} />
      {photos.map((photo, i) => (
        <NetworkAlbumImageWidget
          key={`photo-${photo.id}`}
          photo={photo}
          onRemove={() => void bloc.add(new RemovePhotoEvent(i))}
          onTap={() => openViewer(i)}
          onCaption={(text) => void bloc.add(new EditPhotoDescriptionEvent(photo.id, text))}
        />
      ))}
      {picked.map((media, i) => (
        <AlbumImageXFileWidget
          key={`file-${media.file.path}`}
          media={media}
          onRemove={() => void bloc.add(new RemoveImageXFileEvent(i))}
          onCaption={(text) => void bloc.add(new UpdateXFileDescriptionEvent(media.file.path, text))}
        />
      ))}
    </div>
  );
}
