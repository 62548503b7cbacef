import { useState } from 'react';

import { CommonUtil } from '@/common/utils/common-util';
import { FileUtils } from '@/common/utils/file-utils';
import type { FeaturePhoto } from '@/models/objects/album/album';

export const LOGO_PICTURE = 'assets/drawable/logo/logo_vd.svg';
export const PLAY_PICTURE = 'assets/icon/ic_play.svg';

const isVideoPath = (path: string | null) => !!path && FileUtils.isVideo(path);

/** A picture that gives way to `fallback` when it has no address or does not load; loaded only near the viewport. */
export function AlbumImage({
  url,
  fallback = LOGO_PICTURE,
  className,
  fit = 'cover',
}: {
  url: string | null | undefined;
  fallback?: string;
  className?: string;
  fit?: 'cover' | 'contain' | 'fill';
}) {
  const [failed, setFailed] = useState(false);
  const src = url ? CommonUtil.fixImageUrl(url) : '';
  const shown = failed || src === '' ? fallback : src;
  return (
    <img
      className={className}
      style={{ objectFit: shown === fallback ? 'contain' : fit }}
      src={shown}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

/** The small picture of a photo: its thumbnail; for a video that fails, the play sign. */
export function thumbnailOf(photo: FeaturePhoto | undefined): { url: string | null; fallback: string } {
  const video = isVideoPath(photo?.path ?? null);
  return {
    url: photo?.thumbnail || (video ? photo?.thumbnailVideo : photo?.path) || null,
    fallback: video ? PLAY_PICTURE : LOGO_PICTURE,
  };
}

/** Four photos in a 2 × 2 square, with the number of the others over the last one. */
export function BuildGridImage({ photos, extraCount }: { photos: readonly FeaturePhoto[]; extraCount: number }) {
  return (
    <div className="album-grid-image" aria-hidden="true">
      {photos.slice(0, 4).map((photo, i) => {
        const { url, fallback } = thumbnailOf(photo);
        return (
          <AlbumImage
            key={i}
            className={`album-grid-image__cell album-grid-image__cell--${i + 1}`}
            url={url}
            fallback={fallback}
          />
        );
      })}
      {extraCount >= 1 && (
        <span className="album-grid-image__more" dir="ltr">
          +{extraCount}
        </span>
      )}
    </div>
  );
}

/** An album's picture in a row: its cover with fewer than four media, else the grid of the first four. */
export function AlbumRowPicture({
  album,
}: {
  album: { avatar: string | null; featurePhotos: readonly FeaturePhoto[] };
}) {
  const photos = album.featurePhotos;
  if (photos.length >= 4) return <BuildGridImage photos={photos} extraCount={photos.length - 4} />;
  return <AlbumImage className="album-row-cover" url={album.avatar} />;
}
