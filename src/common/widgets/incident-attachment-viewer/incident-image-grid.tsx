/*
 * Lays pictures out as a grid of buttons, each opening the preview at its own position and
 * optionally carrying a remove control. `GridImage` picks how a cell is drawn: device pictures go
 * through a small preview copy, web pictures load directly with a spinner until they arrive, and
 * an empty address or failed load ends in the broken placeholder.
 */
import { useState } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';

import { type AttachmentLike, isLocalFile } from '@/common/enums/attachment-type';
import { openPhotoPreview } from '@/common/utils/photo-preview';
import { usePicturePreview } from '@/common/utils/picked-pictures';
import { useS } from '@/generated/use-s';
import { isDeviceFileUrl, localFileSrc } from '@/platform/files';

import { displayName, gridPreview } from './attachment-groups';
import { RemoveControl } from './remove-control';

function Broken() {
  return (
    <span className="vm-image-grid__placeholder" data-broken="">
      <IonIcon icon={imageOutline} aria-hidden="true" />
    </span>
  );
}

// A picture of this device is shown by a small copy made while it is shown: the photo itself is
// decoded only to be sent.
function DevicePicture({ path }: { path: string }) {
  // The two empty results differ: null draws the broken icon, while undefined leaves a plain
  // placeholder.
  const preview = usePicturePreview(path);
  if (preview === null) return <Broken />;
  if (preview === undefined) return <span className="vm-image-grid__placeholder" />;
  return <img className="vm-image-grid__image" src={preview} alt="" />;
}

function GridImage({ url }: { url: string }) {
  // Followed for web pictures only, and never reset when `url` changes: the grid puts the url in
  // the cell's key, so a new address mounts a fresh image instead of inheriting 'broken'.
  const [state, setState] = useState<'loading' | 'shown' | 'broken'>('loading');
  const local = isLocalFile(url);
  if (state === 'broken' || url === '') return <Broken />;
  if (local || isDeviceFileUrl(url)) return <DevicePicture path={localFileSrc(url)} />;
  // The picture is mounted beside the spinner from the start, since its own load event is what
  // removes the spinner.
  return (
    <>
      {state === 'loading' && (
        <span className="vm-image-grid__placeholder">
          <IonSpinner name="crescent" className="vm-image-grid__spinner" />
        </span>
      )}
      <img
        className="vm-image-grid__image"
        src={url}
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
  // The index in the key keeps duplicates apart: the same url at 0 and 2 gives two keys. Removing
  // a picture therefore remounts the cells after it.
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
