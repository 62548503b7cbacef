/*
 * Shows the pictures of one PhotoPreviewModel full screen, with a counter, arrows and, where they
 * apply, a caption, a download action and an album bar. The model's `source` gives the one list on
 * show, and the count, range check, pages and caption are all worked out from it. Swipes, arrows
 * and the repair of a bad index go to the bloc as SwipeImage, and the screen moves when the new
 * index comes back in the state. A download is asked for first and then handed to the bloc.
 */
import { useEffect, useState } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronBack, chevronForward, cloudDownload } from 'ionicons/icons';

import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { CommonUtil } from '@/common/utils/common-util';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { SwipePager } from '@/common/widgets/pager/swipe-pager';
import { useS } from '@/generated/use-s';
import { AttachFile } from '@/models/objects/photo_preview/attach-file';
import type { PreviewSource } from '@/models/objects/photo_preview/photo-preview-model';
import { localFileSrc } from '@/platform/files';

import { albumPhotoAt, AlbumPhotoBar } from './album-photo-bar';
import type { PhotoPreviewBloc } from './photo-preview-bloc';
import { DownloadImage, SwipeImage } from './photo-preview-event';
import type { PhotoPreviewState } from './photo-preview-state';

import './photo-preview-screen.css';

/**
 * The shown records can be of different kinds, so a field that is not a string is read as ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Each kind gets its address its own way: photos through `fixImageUrl`, files through
 * `localFileSrc`, and the remaining kind uses its path as it is. A photo without a usable path is
 * tolerated, but for the other kinds `i` must lie within the list.
 */
function sourceOfPage(source: PreviewSource, i: number): string {
  if (source.kind === 'photos')
    return CommonUtil.fixImageUrl(textOf((source.items[i] as { path?: unknown } | undefined)?.path));
  const item = source.items[i];
  return source.kind === 'files' ? localFileSrc(item.path) : item.path;
}

// A picture that cannot be loaded leaves its page empty.
function PreviewPicture({ src }: { src: string }) {
  // Never set back to false here. The pages are keyed by their address, so another address gets a
  // new component that tries to load again.
  const [failed, setFailed] = useState(false);
  return (
    <div className="photo-preview__page">
      {!failed && src !== '' && (
        <img className="photo-preview__image" src={src} alt="" draggable={false} onError={() => setFailed(true)} />
      )}
    </div>
  );
}

// An arrow that leads nowhere keeps its place, so the counter stays centred.
const stepClass = (off: boolean) => (off ? 'photo-preview__step photo-preview__step--off' : 'photo-preview__step');

/** The caption of the shown photo; attachments have none. */
function captionOf(source: PreviewSource, index: number): string | null {
  // Null leaves the caption element out. A photo whose description is not a string gives ''
  // instead, which keeps the element but leaves it empty.
  if (source.kind !== 'photos') return null;
  const item = source.items[index];
  if (!item || item instanceof AttachFile) return null;
  return textOf((item as { description?: unknown }).description);
}

/** The app's full-screen picture viewer: swipe or step through the pictures, save a network one. */
export function PhotoPreviewScreen() {
  const s = useS();
  const bloc = useBloc<PhotoPreviewBloc>();
  const model = useBlocState((st: PhotoPreviewState) => st.model);
  const source = model.source;
  const count = source.items.length;
  const index = model.index;
  // The index is checked against the list shown, not against any of the three.
  const inRange = Number.isInteger(index) && index >= 0 && index < count;

  // An effect, because the bloc must not be changed while the screen is being drawn. Index 5 with
  // two pictures sends SwipeImage(0); index 0 is then in range and the effect has nothing more to
  // do.
  useEffect(() => {
    // Back to the first picture; with no picture at all the spinner stays (0 already).
    if (!inRange && index !== 0) void bloc.add(new SwipeImage(0));
  }, [bloc, inRange, index]);

  // Index 1 of four pictures reads "2 / 4"; an index out of range reads as 0, such as "0 / 2",
  // until it is repaired.
  const counter = `${inRange ? index + 1 : 0} / ${count}`;
  // The event is added in the dialog's callback, so declining sends nothing.
  const download = () => void DialogUtils.yesNoDialog(s.alert_download_image, () => void bloc.add(new DownloadImage()));
  const appBar = (
    <CommonAppBar
      customTitle={
        <span className="common-app-bar-title" data-testid="photo-preview-title" dir="ltr">
          {counter}
        </span>
      }
      action={source.kind === 'photos' ? <IonIcon icon={cloudDownload} aria-label={s.download} /> : undefined}
      onActionTap={download}
    />
  );

  // Both lookups wait for a valid index. `albumPhoto` is also null for a photo that is not a
  // FeaturePhoto, and the bar is then left out.
  const caption = inRange ? captionOf(source, index) : null;
  const albumPhoto = inRange && source.kind === 'photos' ? albumPhotoAt(source.items, index) : null;
  // Sends the index on without checking it, so the callers must stay in range; the arrows test the
  // ends themselves before calling.
  const go = (next: number) => void bloc.add(new SwipeImage(next));

  // The pager is drawn just for a valid index, so it never gets one outside its pages; until then
  // the spinner takes its place. With two pictures and index 1, the next arrow is off because 1 >=
  // 2 - 1, while the previous one leads to 0.
  return (
    <BaseView appBar={appBar} backgroundColor="var(--app-color-black)" safeAreaBottom={false}>
      <div className="photo-preview" data-testid="photo-preview">
        {inRange ? (
          <SwipePager
            className="photo-preview__pager"
            count={count}
            index={index}
            onIndexChange={go}
            renderPage={(i) => <PreviewPicture key={sourceOfPage(source, i)} src={sourceOfPage(source, i)} />}
            zoomable
          />
        ) : (
          <div className="photo-preview__waiting">
            <IonSpinner name="crescent" color="light" />
          </div>
        )}
        {inRange && (
          <div className="photo-preview__footer">
            {caption !== null && (
              <p className="photo-preview__caption" data-testid="photo-preview-caption" dir="auto">
                {caption}
              </p>
            )}
            <div className="photo-preview__steps">
              <button
                type="button"
                className={stepClass(index < 1)}
                aria-label={s.previous_photo}
                disabled={index < 1}
                onClick={() => index >= 1 && go(index - 1)}
              >
                <IonIcon icon={chevronBack} flipRtl aria-hidden="true" />
              </button>
              <span className="photo-preview__counter" data-testid="photo-preview-counter" dir="ltr">
                {counter}
              </span>
              <button
                type="button"
                className={stepClass(index >= count - 1)}
                aria-label={s.next_photo}
                disabled={index >= count - 1}
                onClick={() => index < count - 1 && go(index + 1)}
              >
                <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />
              </button>
            </div>
          </div>
        )}
        {albumPhoto && <AlbumPhotoBar photo={albumPhoto} />}
      </div>
    </BaseView>
  );
}
