import { type CSSProperties, type ReactNode, useState } from 'react';
import { IonSpinner } from '@ionic/react';

import { flavorValues } from '@/config/flavor-values';

export const SURVEY_LOGO = 'assets/drawable/logo/logo_vd.svg';
const ERROR_IMAGE = 'assets/icons/ic_error_image.svg';

export type PictureFit = 'cover' | 'contain' | 'fill';

// Relative survey pictures live in the object storage: its public address is the deployment's
// storage endpoint with its bucket.
function storageBase(): string {
  const { endpoint, bucket } = flavorValues.storageFallback;
  return [endpoint.replace(/\/+$/, ''), bucket].filter(Boolean).join('/');
}

/**
 * The address a survey picture loads from: none for none, a web address as it is, any other
 * address under the object storage's public address.
 */
function getUrlImage(url: string | null | undefined): string {
  if (url == null || url === '') return '';
  // A plain http address is a web address too; joining it to the storage would break it.
  if (/^https?:\/\//i.test(url)) return url;
  return `${storageBase()}/${url.replace(/^\/+/, '')}`;
}

export interface SurveyPictureProps {
  url: string | null | undefined;
  fit: PictureFit;
  /** CSS lengths; absent: as the box allows. */
  width?: number | string;
  height?: number | string;
  errorWidget?: ReactNode;
  radius?: number;
  memCacheWidth?: number;
  memCacheHeight?: number;
}

/** A survey picture: a spinner while it loads, the error view when it cannot be loaded; taps stop here. */
function SurveyPicture({
  url,
  fit,
  width,
  height,
  errorWidget,
  radius = 0,
  memCacheWidth = 300,
  memCacheHeight = 300,
}: SurveyPictureProps) {
  const src = getUrlImage(url);
  const [state, setState] = useState<{ src: string; status: 'loading' | 'loaded' | 'failed' }>({
    src,
    status: 'loading',
  });
  const status = state.src === src ? state.status : 'loading';
  const box: CSSProperties = {
    width,
    height,
    borderRadius: radius,
    overflow: 'hidden',
    position: 'relative',
    flexShrink: 0,
  };
  const failed = src === '' || status === 'failed';
  return (
    <div
      className="survey-picture"
      style={box}
      // A picture option is chosen beside its picture: a tap on the picture does nothing.
      onClick={(e) => e.stopPropagation()}
    >
      {failed ? (
        (errorWidget ?? <img src={ERROR_IMAGE} alt="" style={{ width: '100%', height: '100%', objectFit: fit }} />)
      ) : (
        <>
          {status === 'loading' && (
            <div className="survey-picture__spinner">
              <IonSpinner name="circles" style={{ width: 24, height: 24 }} />
            </div>
          )}
          <img
            src={src}
            alt=""
            decoding="async"
            data-cache-width={memCacheWidth}
            data-cache-height={memCacheHeight}
            onLoad={() => setState({ src, status: 'loaded' })}
            onError={() => setState({ src, status: 'failed' })}
            style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
          />
        </>
      )}
    </div>
  );
}

export const BaseWidgetImage = {
  getUrlImage,
  loadImageNetWorkViewDetail: SurveyPicture,
  /** An option's picture: whole, proportions kept, square corners. */
  loadImage: (props: {
    url: string | null | undefined;
    height?: number | string;
    width?: number | string;
    memCacheHeight?: number;
    memCacheWidth?: number;
  }) => <SurveyPicture {...props} fit="contain" />,
};

/** The product logo, shown where a survey's own picture fails. */
export const SurveyLogo = ({ fit = 'contain' }: { fit?: PictureFit }) => (
  <img src={SURVEY_LOGO} alt="" style={{ width: '100%', height: '100%', objectFit: fit }} />
);
