// The yardstick of the screen benchmarks: the least a screen of the app could cost. A bare React +
// Ionic React page, built with the app's build settings, pushed through the app's own navigator
// (its 280 ms entry) from a first page with one button. It fetches a list when it is built and
// draws its 20 rows the moment they arrive, entry or not.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonPage,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';

import { AppNavigator } from '@/base/navigation/app-navigator';
import { NavigationService } from '@/base/navigation/navigation-service';

// A file of its own, fetched like a service's answer (not inlined into the script).
import rowsAddress from './anchor-rows.json?url&no-inline';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact({ mode: 'md' });

export const ANCHOR_LIST_ROUTE = '/anchor_list';

interface Row {
  id: number;
  name: string;
  detail: string;
}

function FirstPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Anchor</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonButton expand="block" onClick={() => void NavigationService.instance.navigateByName(ANCHOR_LIST_ROUTE)}>
          Mở danh sách
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

function ListPage() {
  const [rows, setRows] = useState<readonly Row[] | null>(null);
  useEffect(() => {
    let open = true;
    void fetch(rowsAddress)
      .then((answer) => answer.json() as Promise<Row[]>)
      .then((list) => {
        if (open) setRows(list);
      });
    return () => {
      open = false;
    };
  }, []);
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Danh sách</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {rows && (
          <IonList>
            {rows.map((row) => (
              <IonItem key={row.id} className="anchor-row">
                <IonLabel>
                  <h2>{row.name}</h2>
                  <p>{row.detail}</p>
                </IonLabel>
              </IonItem>
            ))}
          </IonList>
        )}
      </IonContent>
    </IonPage>
  );
}

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <AppNavigator home={<FirstPage />} generateRoute={() => <ListPage />} />
  </IonApp>,
);
