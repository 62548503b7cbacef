/*
 * Shows one web video on a page of its own and offers to save it to the gallery. The video
 * element's events drive two flags: loaded metadata ends the spinner, and an error replaces the
 * video with a message. Leaving the page pauses the playback, and unmounting it restores the
 * status bar. The download is a plain function outside the component, started from the app bar,
 * and it reports its outcome by toast, independently of the player's state.
 */
import { useEffect, useRef, useState } from 'react';
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { cloudDownload } from 'ionicons/icons';

import { usePageLeaving } from '@/base/navigation/page-context';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { ToastUtil } from '@/base/screen/toast-util';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { statusBar } from '@/platform/status-bar';

import { saveVideoToGallery } from './video-download';

import './video-player-widget.css';

export interface VideoPlayerWidgetProps {
  url: string;
  /**
   * Null, undefined and an empty text all leave the caption out.
   */
  description?: string | null;
}

/** Asks, then saves the video to the gallery; the outcome as a toast, a failed transfer included. */
export async function downloadVideo(url: string): Promise<void> {
  // Anything but true, null included, ends here without a toast.
  if ((await DialogUtils.yesNoDialog(S.current.alert_download_video)) !== true) return;
  // No hook can be called outside a component, so the texts come from `S.current` here and from
  // `useS` in the widget.
  if (await saveVideoToGallery(url)) ToastUtil.showToastSuccess(S.current.download_success);
  else ToastUtil.showToastError(S.current.download_fail);
}

/** A web video playing at once with the standard controls, its caption below, and a download action. */
export function VideoPlayerWidget({ url, description }: VideoPlayerWidgetProps) {
  const s = useS();
  const leaving = usePageLeaving();
  // Null once loading has failed, since the video element is then no longer drawn; hence the
  // optional call when pausing.
  const video = useRef<HTMLVideoElement>(null);
  const [isLoading, setLoading] = useState(true);
  // An error before the metadata leaves `isLoading` true, so the spinner has to check this flag
  // too.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (leaving) video.current?.pause();
  }, [leaving]);

  // Back on the screen below, the system bars take the app's colours again.
  useEffect(
    () => () =>
      void statusBar
        .get()
        .setTransparentLight()
        .catch(() => undefined),
    [],
  );

  return (
    <IonPage>
      <CommonAppBar
        customTitle={s.video}
        action={<IonIcon icon={cloudDownload} aria-label={s.download} />}
        onActionTap={() => void downloadVideo(url)}
      />
      <IonContent className="vm-video-player" scrollY={false}>
        <div className="vm-video-player__column">
          <div className="vm-video-player__box">
            {!failed && (
              <video
                ref={video}
                className="vm-video-player__video"
                src={url}
                controls
                autoPlay
                playsInline
                onLoadedMetadata={() => setLoading(false)}
                onError={() => setFailed(true)}
              />
            )}
            {isLoading && !failed && <IonSpinner name="crescent" color="light" className="vm-video-player__spinner" />}
            {failed && (
              <p className="vm-video-player__message" role="alert">
                {s.file_load_failed}
              </p>
            )}
          </div>
          {description ? <p className="vm-video-player__description">{description}</p> : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
