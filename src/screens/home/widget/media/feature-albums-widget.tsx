import { type CSSProperties, type JSX, useEffect, useState } from 'react';

import { FileUtils } from '@/common/utils/file-utils';
import { ImageRoundedCornerWidget } from '@/common/widgets/image-rounded-corner-widget';
import type { FeaturePhoto } from '@/models/objects/album/album';

export const LOGO_PICTURE = 'assets/drawable/logo/logo_vd.svg';
const PLAY_PICTURE = 'assets/icon/ic_play.svg';
const TURN_MS = 4000;
const SLIDE_MS = 800;

/** What stands in for a photo that cannot be shown: a play sign for a video, else the logo. */
function fallbackOf(photo: FeaturePhoto | undefined) {
  const video = !!photo?.path && FileUtils.isVideo(photo.path);
  const Fallback = () => (
    <img className="home-album-photos__fallback" src={video ? PLAY_PICTURE : LOGO_PICTURE} alt="" />
  );
  return Fallback;
}

/** A picture of `width` × `height`; the logo without an address (nothing is fetched for it). */
export function Picture({
  url,
  width,
  height,
  radius = 5,
  fallback,
}: {
  url: string | null | undefined;
  width: number;
  height: number;
  radius?: number;
  fallback?: () => JSX.Element;
}) {
  const Fallback = fallback ?? (() => <img className="home-album-photos__fallback" src={LOGO_PICTURE} alt="" />);
  if (!url) {
    return (
      <div style={{ width, height, borderRadius: radius, overflow: 'hidden', flexShrink: 0 }}>
        <Fallback />
      </div>
    );
  }
  return (
    <ImageRoundedCornerWidget
      url={url}
      width={width}
      height={height}
      radius={radius}
      fit="cover"
      errorBuilder={Fallback}
    />
  );
}

function Photo({
  photo,
  width,
  height,
  radius = 5,
}: {
  photo: FeaturePhoto | undefined;
  width: number;
  height: number;
  radius?: number;
}) {
  return (
    <Picture
      url={photo?.thumbnail || photo?.path}
      width={width}
      height={height}
      radius={radius}
      fallback={fallbackOf(photo)}
    />
  );
}

/** Two photos that take turns: pages 0.8 of the strip wide, one slide every four seconds, round and round. */
function Carousel({ photos, w }: { photos: readonly FeaturePhoto[]; w: number }) {
  // The first page again at the end, so the turn from the last to the first slides forward too.
  const pages = [...photos, photos[0]];
  const [index, setIndex] = useState(0);
  const [sliding, setSliding] = useState(true);
  useEffect(() => {
    const timer = setInterval(() => {
      setSliding(true);
      setIndex((i) => i + 1);
    }, TURN_MS);
    return () => clearInterval(timer);
  }, []);
  useEffect(() => {
    if (index < photos.length) return;
    const back = setTimeout(() => {
      setSliding(false);
      setIndex(0);
    }, SLIDE_MS);
    return () => clearTimeout(back);
  }, [index, photos.length]);
  const page = w * 0.8;
  const height = (w * 9) / 16;
  return (
    <div className="home-album-photos__carousel" style={{ width: w, height }}>
      <div
        className="home-album-photos__track"
        style={
          {
            '--slide': `${index * page}px`,
            transition: sliding ? `transform ${SLIDE_MS}ms ease` : 'none',
          } as CSSProperties
        }
      >
        {pages.map((photo, i) => (
          <Photo key={i} photo={photo} width={page} height={height} radius={0} />
        ))}
      </div>
    </div>
  );
}

/** The photos of an album card: the logo, one photo, two taking turns, or a mosaic with the count of the rest. */
export function FeatureAlbumsWidget({ photos, w }: { photos: readonly FeaturePhoto[]; w: number }) {
  const height = (w * 9) / 16;
  if (photos.length <= 1) return <Photo photo={photos[0]} width={w} height={height} />;
  if (photos.length === 2) return <Carousel photos={photos} w={w} />;
  const side = (w * 9) / 32;
  const more = photos.length - 3;
  return (
    <div className="home-album-photos__mosaic" style={{ width: w, height }}>
      <Photo photo={photos[0]} width={(w * 2) / 3 - 4} height={height} />
      <div className="home-album-photos__side">
        <Photo photo={photos[1]} width={side} height={side} />
        <div className="home-album-photos__last">
          <Photo photo={photos[2]} width={side} height={side} />
          {more > 0 && <span className="home-album-photos__more">{`+${more}`}</span>}
        </div>
      </div>
    </div>
  );
}
