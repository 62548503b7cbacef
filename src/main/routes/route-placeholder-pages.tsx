import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { NavigationService } from '@/base/navigation/navigation-service';

function PlaceholderPage({ title, name, text }: { title: string; name: string; text: string }) {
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
      <IonContent className="ion-padding">
        <p>{text}</p>
        <p>
          <code>{name}</code>
        </p>
      </IonContent>
    </IonPage>
  );
}

/** Opened for a route name that has no entry yet, instead of failing. */
export function UnbuiltRoutePage({ name }: { name: string }) {
  return <PlaceholderPage title="Not built yet" name={name} text="This screen is not built yet." />;
}

/** Shown when a screen could not be made. */
export function RouteErrorPage({ name }: { name: string }) {
  return <PlaceholderPage title="Screen failed" name={name} text="This screen could not be opened." />;
}
