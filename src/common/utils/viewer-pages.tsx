/*
 * Opens viewer pages whose code is loaded on demand. `pushViewerPage` puts a wrapper page on the
 * navigator at once; the wrapper runs the loader and shows a spinner, then either the viewer with
 * its props or an error page with a retry button.
 */
import { type ComponentType, useEffect, useState } from 'react';
import { IonButton, IonContent, IonPage, IonSpinner } from '@ionic/react';

import { NavigationService, type PageTransition } from '@/base/navigation/navigation-service';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { useS } from '@/generated/use-s';
import { logger } from '@/platform/logger';

type Loader<P> = () => Promise<ComponentType<P>>;

function LoadFailedPage({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <IonPage>
      <CommonAppBar customTitle="" />
      <IonContent className="ion-padding">
        <p role="alert">{s.error_common_message}</p>
        <IonButton expand="block" onClick={onRetry}>
          {s.try_again}
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

// The viewer's code arrives with its first opening; until then a spinner holds its place.
function LazyViewerPage<P extends object>({ load, props }: { load: Loader<P>; props: P }) {
  const [Viewer, setViewer] = useState<ComponentType<P> | null>(null);
  const [failed, setFailed] = useState(false);
  // Counting up reruns the effect below, which calls `load` again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Turns false on unmount or before a rerun, so a late result of an abandoned load changes no
    // state.
    let live = true;
    // The component is wrapped in a function because React would otherwise call it as a state
    // updater.
    load().then(
      (component) => live && setViewer(() => component),
      (error: unknown) => {
        logger.warn('A viewer did not load', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [load, attempt]);
  if (Viewer) return <Viewer {...props} />;
  if (failed)
    return (
      <LoadFailedPage
        onRetry={() => {
          // Clearing the failure brings the spinner back while the new attempt runs.
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  return (
    <div
      className="vm-viewer-loading"
      aria-busy="true"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        background: 'var(--app-color-black)',
      }}
    >
      <IonSpinner name="crescent" color="light" />
    </div>
  );
}

/** Pushes a viewer page directly on the navigator (viewers have no route name); its code loads on the way. */
export function pushViewerPage<P extends object>(
  load: Loader<P>,
  props: P,
  transition: PageTransition = 'material',
): void {
  // The element is created once, so `load` keeps its identity and re-rendering does not start
  // another load.
  NavigationService.instance.navigateRoute({ page: <LazyViewerPage load={load} props={props} />, transition });
}
