/*
 * Shows the album's media as a bar of counts above a grid of tiles, and turns taps into bloc
 * events. Both parts read the album and the selection from the bloc they are handed, so a choice
 * made on a tile comes back as a new photo object and new counters. A tile has two separate
 * targets: the picture opens the photo or video, and the check box, present in the selection
 * layout, changes the choice.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, imageOutline, videocamOutline } from 'ionicons/icons';

import { useBlocState } from '@/base/screen/bloc-hooks';
import { FileUtils } from '@/common/utils/file-utils';
import { TextWithPart } from '@/common/widgets/text-with-part';
import { useS } from '@/generated/use-s';
import type { FeaturePhoto } from '@/models/objects/album/album';
import { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';

import { AlbumImage, PLAY_PICTURE } from '../widget/album-pictures';
import type { AlbumDetailBloc } from './album-detail-bloc';
import { ChangeLayout, ChooseImage, OpenPreview } from './album-detail-event';
import type { AlbumDetailState } from './album-detail-state';

// The parts sit inside the comment scope, whose controller is the nearest one: they name theirs.
const NO_PHOTOS: readonly FeaturePhoto[] = [];

/**
 * An entry without an address does not count as a video, so its tile takes the photo path and its
 * label.
 */
const isVideoPath = (photo: FeaturePhoto) => !!photo.path && FileUtils.isVideo(photo.path);

/** The chosen counts in the selection layout, else the album's counts; the selection button. */
export function AlbumMediaBar({ bloc }: { bloc: AlbumDetailBloc }) {
  const s = useS();
  const album = useBlocState((st: AlbumDetailState) => st.albumItem, bloc);
  const choosing = useBlocState((st: AlbumDetailState) => st.isChooseLayout, bloc);
  const images = useBlocState((st: AlbumDetailState) => st.totalImageChoose, bloc);
  const videos = useBlocState((st: AlbumDetailState) => st.totalVideoChoose, bloc);
  // While choosing, a kind with a count of 0 is left out: 2 photos and 0 videos name the photos
  // alone, and with nothing chosen the line is empty. The comparison with 0 matters, because React
  // would print a bare 0. Outside the selection layout both of the album's own counts are shown,
  // as 0 until it has loaded.
  return (
    <div className="album-media-bar">
      <p className="album-media-bar__counts" data-testid="album-media-counts">
        {/* Each count with its word kept whole, also in a right-to-left layout. */}
        {choosing ? (
          images + videos > 0 && (
            <bdi>
              {s.choosed}
              {images > 0 && (
                <>
                  {' '}
                  <TextWithPart
                    text={s.photos_count(String(images))}
                    part={String(images)}
                    render={(part) => <b>{part}</b>}
                  />
                </>
              )}
              {videos > 0 && (
                <>
                  {' '}
                  <TextWithPart
                    text={s.videos_count(String(videos))}
                    part={String(videos)}
                    render={(part) => <b>{part}</b>}
                  />
                </>
              )}
            </bdi>
          )
        ) : (
          <>
            <IonIcon icon={imageOutline} aria-hidden="true" />{' '}
            <bdi>{s.photos_count(String(album?.countPhotos ?? 0))}</bdi>{' '}
            <IonIcon icon={videocamOutline} aria-hidden="true" />{' '}
            <bdi>{s.videos_count(String(album?.countVideo ?? 0))}</bdi>
          </>
        )}
      </p>
      <button type="button" className="album-media-bar__choose" onClick={() => void bloc.add(new ChangeLayout())}>
        {choosing ? s.cancel : s.choose_photos}
      </button>
    </div>
  );
}

/**
 * The photo must be the object from the bloc's state, passed on as it is: ChooseImage is matched
 * by identity, so a copy made here would not be found.
 */
function MediaTile({
  bloc,
  photo,
  choosing,
  index,
}: {
  bloc: AlbumDetailBloc;
  photo: FeaturePhoto;
  choosing: boolean;
  index: number;
}) {
  const s = useS();
  const video = isVideoPath(photo);
  const open = () => {
    // A video opens directly through FileUtils and never reaches the preview, whose list holds
    // images alone.
    if (video) {
      FileUtils.openVideo(photo.path ?? '', { description: photo.description ?? '' });
      return;
    }
    const pictures = bloc.state.listPhoto ?? [];
    // The position in the grid is not the position in the preview. In an album of photo A, video B
    // and photo C the pictures are A and C, so tapping C, third in the grid, gives 1. The search
    // goes by id because choosing replaces the photo in the album but not in listPhoto.
    const at = pictures.findIndex((p) => p.id === photo.id);
    // A photo that is not among the pictures gives -1, and the preview then starts at the first
    // one.
    void bloc.add(new OpenPreview(new PhotoPreviewModel(pictures, at < 0 ? 0 : at)));
  };
  // A video's tile shows its thumbnail, since its path leads to the film and not to a picture. The
  // spoken labels count from 1, the index from 0.
  return (
    <div className="album-tile" data-testid="album-tile" data-chosen={photo.isChosen}>
      <button
        type="button"
        className="album-tile__picture"
        aria-label={video ? s.media_video_number(String(index + 1)) : s.media_photo_number(String(index + 1))}
        onClick={open}
      >
        <AlbumImage className="album-tile__image" url={video ? photo.thumbnail : photo.path} fallback={PLAY_PICTURE} />
        {video && <span className="album-tile__play" aria-hidden="true" />}
      </button>
      {choosing && (
        <button
          type="button"
          role="checkbox"
          aria-checked={photo.isChosen}
          aria-label={s.choose_number(String(index + 1))}
          className={photo.isChosen ? 'album-tile__check album-tile__check--on' : 'album-tile__check'}
          onClick={() => void bloc.add(new ChooseImage(photo))}
        >
          {photo.isChosen && <IonIcon icon={checkmark} aria-hidden="true" />}
        </button>
      )}
    </div>
  );
}

/** Every photo and video of the album, three to a row. */
export function AlbumMediaGrid({ bloc }: { bloc: AlbumDetailBloc }) {
  // The empty list is one shared constant, so the fallback is the same array on each render while
  // there is no album.
  const photos = useBlocState((st: AlbumDetailState) => st.albumItem?.featurePhotos, bloc) ?? NO_PHOTOS;
  const choosing = useBlocState((st: AlbumDetailState) => st.isChooseLayout, bloc);
  // The key joins id and position, so two entries with the same id still have different keys.
  return (
    <div className="album-media-grid" data-testid="album-media-grid">
      {photos.map((photo, i) => (
        <MediaTile key={`${photo.id}|${i}`} bloc={bloc} photo={photo} choosing={choosing} index={i} />
      ))}
    </div>
  );
}
