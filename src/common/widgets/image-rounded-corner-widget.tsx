import { type ReactNode, useState } from 'react';

import { CommonUtil } from '@/common/utils/common-util';
import type { PickedFile } from '@/platform/media-picker';

import './image-rounded-corner-widget.css';

export const NO_IMAGE = 'assets/drawable/no_image.svg';

export type BoxFit = 'cover' | 'fill' | 'contain';

export interface ImageRoundedCornerWidgetProps {
  /** Infinity: as wide as allowed. */
  width: number;
  height: number;
  radius: number;
  url?: string | null;
  /** A picked picture shown when there is no `url`. */
  file?: PickedFile | null;
  fit: BoxFit;
  errorBuilder?: () => ReactNode;
  maxCacheWidth?: number;
  maxCacheHeight?: number;
}

/** The decode size: ten times the box, capped; the cap when the box is unbounded. */
export function imageCacheSize(size: number, max: number): number {
  return Number.isFinite(size) ? Math.min(Math.round(size * 10), max) : max;
}

const cssSize = (n: number) => (Number.isFinite(n) ? n : '100%');

/** A fixed-size picture with rounded corners, from an address or a picked file. */
export function ImageRoundedCornerWidget({
  width,
  height,
  radius,
  url,
  file,
  fit,
  errorBuilder,
  maxCacheWidth = 1080,
  maxCacheHeight = 720,
}: ImageRoundedCornerWidgetProps) {
  const [failed, setFailed] = useState<string | null>(null);
  let content: ReactNode = null;
  if (url != null) {
    // An empty address cannot load: it is not asked for.
    const src = url === '' ? null : CommonUtil.fixImageUrl(url);
    content =
      src === null || failed === src ? (
        (errorBuilder?.() ?? null)
      ) : (
        <img
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          data-cache-width={imageCacheSize(width, maxCacheWidth)}
          data-cache-height={imageCacheSize(height, maxCacheHeight)}
          onError={() => setFailed(src)}
        />
      );
  } else if (file) {
    // Its small copy when the pick made one: the photo itself is not decoded to be shown.
    content = <img src={file.preview ?? file.path} alt="" />;
  }
  const className =
    content === null
      ? `vm-rounded-image vm-rounded-image--${fit} vm-rounded-image--none`
      : `vm-rounded-image vm-rounded-image--${fit}`;
  return (
    <div className={className} style={{ width: cssSize(width), height: cssSize(height), borderRadius: radius }}>
      {content}
    </div>
  );
}

/** A web picture as wide as `width`, its height from the aspect ratio. */
ImageRoundedCornerWidget.onlineImageFillWidth = function OnlineImageFillWidth(props: {
  url: string | null | undefined;
  ratio: number;
  width: number;
  errorBuilder?: () => ReactNode;
  radius?: number;
}) {
  return (
    <ImageRoundedCornerWidget
      url={props.url ?? ''}
      width={props.width}
      height={props.width / props.ratio}
      fit="fill"
      radius={props.radius ?? 5}
      errorBuilder={props.errorBuilder}
    />
  );
};

/** A picked picture in a square of `width`. */
ImageRoundedCornerWidget.localImageFillWidth = function LocalImageFillWidth(props: {
  file: PickedFile;
  width: number;
  radius?: number;
}) {
  return (
    <ImageRoundedCornerWidget
      file={props.file}
      width={props.width}
      height={props.width}
      fit="fill"
      radius={props.radius ?? 5}
    />
  );
};
