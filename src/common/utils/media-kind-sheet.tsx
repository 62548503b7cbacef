import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { images, videocam } from 'ionicons/icons';

import { useS } from '@/generated/use-s';
import type { MediaKind } from '@/platform/media-picker';

/** The photo-or-video choice before the system picker opens; `allowVideo` false offers photos only. */
export function MediaKindSheet({
  onChoose,
  allowVideo = true,
}: {
  onChoose: (kind: MediaKind) => void;
  allowVideo?: boolean;
}) {
  const s = useS();
  return (
    <IonList lines="none" style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <IonItem button detail={false} onClick={() => onChoose('image')}>
        <IonIcon icon={images} slot="start" aria-hidden="true" />
        <IonLabel>{s.choose_photos}</IonLabel>
      </IonItem>
      {allowVideo && (
        <IonItem button detail={false} onClick={() => onChoose('video')}>
          <IonIcon icon={videocam} slot="start" aria-hidden="true" />
          <IonLabel>{s.choose_videos}</IonLabel>
        </IonItem>
      )}
    </IonList>
  );
}
