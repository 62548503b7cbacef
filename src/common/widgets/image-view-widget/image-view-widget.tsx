import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronBack, cloudDownload } from 'ionicons/icons';

import { NavigationService } from '@/base/navigation/navigation-service';
import { usePageLeaving } from '@/base/navigation/page-context';
import { ToastUtil } from '@/base/screen/toast-util';
import { saveImageToGallery } from '@/common/utils/image-download';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { localFileSrc } from '@/platform/files';

import { SwipePager } from '../pager/swipe-pager';
import { type SchoolOnlineImage, startIndex } from './school-online-image';

import './image-view-widget.css';

const LOGO = 'assets/icon/logo.svg';

export interface ImageViewerWidgetProps {
  images: readonly SchoolOnlineImage[];
  initIndex?: number;
  /** Offers to save the shown web picture to the gallery. */
  download?: boolean;
}

function sourceOf(image: SchoolOnlineImage): string {
  if (image.url != null) return image.url;
  if (image.path != null) return localFileSrc(image.path);
  return image.asset?.path ?? '';
}

function ViewerImage({ image }: { image: SchoolOnlineImage }) {
  const [failed, setFailed] = useState(false);
  const src = sourceOf(image);
  // A web picture that cannot be loaded shows the app's logo instead.
  const shown = failed && image.url != null ? LOGO : src;
  return (
    <div className="vm-image-viewer__page">
      <img className="vm-image-viewer__image" src={shown} alt="" draggable={false} onError={() => setFailed(true)} />
    </div>
  );
}

/** Saves the shown web picture; a tap while one is being saved is dropped. */
function DownloadButton({ url }: { url: string | null | undefined }) {
  const s = useS();
  const [saving, setSaving] = useState(false);
  const save = async () => {
    if (saving) return;
    setSaving(true);
    try {
      const saved = await saveImageToGallery(url ?? '');
      if (saved) ToastUtil.showToastSuccess(S.current.download_success);
      else ToastUtil.showToastError(S.current.download_fail);
    } finally {
      setSaving(false);
    }
  };
  return (
    <button
      type="button"
      className="vm-image-viewer__download"
      aria-label={s.download}
      aria-busy={saving}
      disabled={saving}
      onClick={() => void save()}
    >
      <IonIcon icon={cloudDownload} aria-hidden="true" />
    </button>
  );
}

/** Full-screen pictures, swiped one at a time; closed by Back or by dragging the picture down. */
export function ImageViewerWidget({ images, initIndex = 0, download = false }: ImageViewerWidgetProps) {
  const s = useS();
  const leaving = usePageLeaving();
  const root = useRef<HTMLDivElement>(null);
  // Back and a finished drag may both ask to close: only the first pops the viewer.
  const closed = useRef(false);
  const close = () => {
    if (closed.current || leaving) return;
    closed.current = true;
    NavigationService.instance.pop();
  };
  const [index, setIndex] = useState(() => startIndex(initIndex, images.length));
  const totalImages = images.length;

  // Every web picture starts loading at once, so a swipe shows the next one without a wait.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      for (const image of images) if (image.url) new Image().src = image.url;
    });
    return () => cancelAnimationFrame(frame);
  }, [images]);

  // The backgrounds fade while the picture is dragged down; set directly, not through a render.
  const onDismissProgress = (progress: number) =>
    root.current?.style.setProperty('--vm-viewer-opacity', String(1 - progress));

  return (
    <div
      ref={root}
      className="vm-image-viewer"
      role="dialog"
      aria-modal="true"
      aria-label={`${index + 1} ${s.of_str} ${totalImages}`}
    >
      <header className="vm-image-viewer__bar">
        <button type="button" className="vm-image-viewer__back" onClick={close}>
          <IonIcon icon={chevronBack} flipRtl aria-hidden="true" className="vm-image-viewer__chevron" />
          <span>{s.back}</span>
        </button>
        <h1 className="vm-image-viewer__title" data-testid="image-viewer-title">
          {index + 1} {s.of_str} {totalImages}
        </h1>
        {download && <DownloadButton url={images[index]?.url} />}
      </header>
      <SwipePager
        className="vm-image-viewer__pager"
        count={totalImages}
        index={index}
        onIndexChange={setIndex}
        renderPage={(i) => <ViewerImage image={images[i]} />}
        onDismissProgress={onDismissProgress}
        onDismiss={close}
        zoomable
      />
    </div>
  );
}
