import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { images, videocam } from 'ionicons/icons';
import type { MediaKind } from '@/platform/media-picker';

/** The photo-or-video choice before the system picker opens. */
export function MediaKindSheet({ onChoose }: { onChoose: (kind: MediaKind) => void }) {
  return (
    <IonList lines="none" style={{ paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <IonItem button detail={false} onClick={() => onChoose('image')}>
        <IonIcon icon={images} slot="start" aria-hidden="true" />
        <IonLabel>Chọn ảnh</IonLabel>
      </IonItem>
      <IonItem button detail={false} onClick={() => onChoose('video')}>
        <IonIcon icon={videocam} slot="start" aria-hidden="true" />
        <IonLabel>Chọn video</IonLabel>
      </IonItem>
    </IonList>
  );
}
