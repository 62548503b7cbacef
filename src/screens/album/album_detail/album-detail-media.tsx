import { IonIcon } from '@ionic/react';
import { checkmark, imageOutline, videocamOutline } from 'ionicons/icons';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { FileUtils } from '@/common/utils/file-utils';
import type { FeaturePhoto } from '@/models/objects/album/album';
import { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';
import { AlbumImage, PLAY_PICTURE } from '../widget/album-pictures';
import type { AlbumDetailBloc } from './album-detail-bloc';
import { ChangeLayout, ChooseImage, OpenPreview } from './album-detail-event';
import type { AlbumDetailState } from './album-detail-state';

// The parts sit inside the comment scope, whose controller is the nearest one: they name theirs.
const NO_PHOTOS: readonly FeaturePhoto[] = [];

const isVideoPath = (photo: FeaturePhoto) => !!photo.path && FileUtils.isVideo(photo.path);

/** The chosen counts in the selection layout, else the album's counts; the selection button. */
export function AlbumMediaBar({ bloc }: { bloc: AlbumDetailBloc }) {
  const album = useBlocState((st: AlbumDetailState) => st.albumItem, bloc);
  const choosing = useBlocState((st: AlbumDetailState) => st.isChooseLayout, bloc);
  const images = useBlocState((st: AlbumDetailState) => st.totalImageChoose, bloc);
  const videos = useBlocState((st: AlbumDetailState) => st.totalVideoChoose, bloc);
  return (
    <div className="album-media-bar">
      <p className="album-media-bar__counts" data-testid="album-media-counts">
        {/* Vietnamese texts: each kept left to right as a whole, also in a right-to-left layout. */}
        {choosing ? (
          images + videos > 0 && (
            <bdi dir="ltr">
              Đã chọn
              {images > 0 && (
                <>
                  {' '}
                  <b>{images}</b> ảnh
                </>
              )}
              {videos > 0 && (
                <>
                  {' '}
                  <b>{videos}</b> video
                </>
              )}
            </bdi>
          )
        ) : (
          <>
            <IonIcon icon={imageOutline} aria-hidden="true" /> <bdi dir="ltr">{album?.countPhotos ?? 0} ảnh</bdi> <IonIcon icon={videocamOutline} aria-hidden="true" /> <bdi dir="ltr">{album?.countVideo ?? 0} video</bdi>
          </>
        )}
      </p>
      <button type="button" className="album-media-bar__choose" onClick={() => void bloc.add(new ChangeLayout())}>
        {choosing ? 'Huỷ' : 'Chọn ảnh'}
      </button>
    </div>
  );
}

function MediaTile({ bloc, photo, choosing, index }: { bloc: AlbumDetailBloc; photo: FeaturePhoto; choosing: boolean; index: number }) {
  const video = isVideoPath(photo);
  const open = () => {
    if (video) {
      FileUtils.openVideo(photo.path ?? '', { description: photo.description ?? '' });
      return;
    }
    const pictures = bloc.state.listPhoto ?? [];
    const at = pictures.findIndex((p) => p.id === photo.id);
    void bloc.add(new OpenPreview(new PhotoPreviewModel(pictures, at < 0 ? 0 : at)));
  };
  return (
    <div className="album-tile" data-testid="album-tile" data-chosen={photo.isChosen}>
      <button type="button" className="album-tile__picture" aria-label={`${video ? 'video' : 'ảnh'} ${index + 1}`} onClick={open}>
        <AlbumImage className="album-tile__image" url={video ? photo.thumbnail : photo.path} fallback={PLAY_PICTURE} />
        {video && <span className="album-tile__play" aria-hidden="true" />}
      </button>
      {choosing && (
        <button
          type="button"
          role="checkbox"
          aria-checked={photo.isChosen}
          aria-label={`Chọn ${index + 1}`}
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
  const photos = useBlocState((st: AlbumDetailState) => st.albumItem?.featurePhotos, bloc) ?? NO_PHOTOS;
  const choosing = useBlocState((st: AlbumDetailState) => st.isChooseLayout, bloc);
  return (
    <div className="album-media-grid" data-testid="album-media-grid">
      {photos.map((photo, i) => (
        <MediaTile key={`${photo.id}|${i}`} bloc={bloc} photo={photo} choosing={choosing} index={i} />
      ))}
    </div>
  );
}
