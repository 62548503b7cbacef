/*
 * Renders a titled page saying that its screen is not built, with the notification tab's title
 * filled in and any children placed above that notice.
 */
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useS } from '@/generated/use-s';
import type { HomeTabProps } from './home-tab-slots';

// PLACEHOLDER: the notification tab until its page is built.

function PlaceholderTab({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className="home-tab-placeholder ion-page" data-tab-placeholder="">
      <IonHeader className="common-app-bar ion-no-border">
        <IonToolbar>
          <IonTitle className="common-app-bar-title">{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {children}
        <p>This screen is not built yet.</p>
      </IonContent>
    </div>
  );
}

export function NotificationTabPlaceholder(props: HomeTabProps) {
  // The props are taken only to fit `HomeTabProps`: `active` is ignored, so the page renders the
  // same whether or not its tab is shown.
  void props;
  return <PlaceholderTab title={useS().notification} />;
}
