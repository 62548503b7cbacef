import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { NavigationService } from '@/base/navigation/navigation-service';
import { useS } from '@/generated/use-s';

function PlaceholderPage({ title, name, children }: { title: string; name: string; children: ReactNode }) {
  const back = () => void NavigationService.instance.pop();
  return (
    <IonPage data-route-placeholder={name}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="back" onClick={back}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{children}</IonContent>
    </IonPage>
  );
}

/** Opened for a route name that has no entry yet, instead of failing. */
export function UnbuiltRoutePage({ name }: { name: string }) {
  return (
    <PlaceholderPage title="Not built yet" name={name}>
      <p>This screen is not built yet.</p>
      <p>
        <code>{name}</code>
      </p>
    </PlaceholderPage>
  );
}

/** Shown when a screen could not be made, or its code could not be loaded (then with a retry). */
export function RouteErrorPage({ name, onRetry }: { name: string; onRetry?: () => void }) {
  const s = useS();
  return (
    <PlaceholderPage title="" name={name}>
      <p role="alert">{s.error_common_message}</p>
      {onRetry && (
        <IonButton expand="block" onClick={onRetry}>
          {s.try_again}
        </IonButton>
      )}
    </PlaceholderPage>
  );
}

/** The page frame while a feature's code loads. */
export function RouteLoadingPage({ name }: { name: string }) {
  return (
    <PlaceholderPage title="" name={name}>
      <div className="route-loading" aria-busy="true">
        <IonSpinner name="crescent" />
      </div>
    </PlaceholderPage>
  );
}
