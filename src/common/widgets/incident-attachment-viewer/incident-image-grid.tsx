import { useState } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';

import { type AttachmentLike, isLocalFile } from '@/common/enums/attachment-type';
import { openPhotoPreview } from '@/common/utils/photo-preview';
import { useS } from '@/generated/use-s';
import { localFileSrc } from '@/platform/files';

import { displayName, gridPreview } from './attachment-groups';
import { RemoveControl } from './remove-control';

function GridImage({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'broken'>('loading');
  const local = isLocalFile(url);
  if (state === 'broken' || url === '')
    return (
      <span className="vm-image-grid__placeholder" data-broken="">
        <IonIcon icon={imageOutline} aria-hidden="true" />
      </span>
    );
  return (
    <>
      {state === 'loading' && !local && (
        <span className="vm-image-grid__placeholder">
          <IonSpinner name="crescent" className="vm-image-grid__spinner" />
        </span>
      )}
      <img
        className="vm-image-grid__image"
        src={local ? localFileSrc(url) : url}
        alt=""
        loading="lazy"
        onLoad={() => setState('shown')}
        onError={() => setState('broken')}
      />
    </>
  );
}

export interface IncidentImageGridProps<T extends AttachmentLike> {
  images: readonly T[];
  isReadOnly: boolean;
  onRemove?: (attachment: T) => void;
}

/** Three square pictures a row; a tap opens the preview over the pictures of the same side (device or service). */
export function IncidentImageGrid<T extends AttachmentLike>({
  images,
  isReadOnly,
  onRemove,
}: IncidentImageGridProps<T>) {
  const s = useS();
  return (
    <div className="vm-image-grid">
      {images.map((image, i) => (
        <div key={`${image.url ?? ''}-${i}`} className="vm-image-grid__cell">
          <button
            type="button"
            className="vm-image-grid__open"
            aria-label={displayName(image)}
            onClick={() => openPhotoPreview(gridPreview(images, i))}
          >
            <GridImage url={image.url ?? ''} />
          </button>
          {!isReadOnly && onRemove && (
            <RemoveControl label={`${s.delete_} ${displayName(image)}`} onTap={() => onRemove(image)} />
          )}
        </div>
      ))}
    </div>
  );
}
