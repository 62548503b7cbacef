/*
 * Shows the login title, the selected region and a button that opens the result page. The press
 * goes to the bloc as an event, the bloc emits the navigation, and the page's result returns
 * through the view's callback as another event.
 */
import { IonButton } from '@ionic/react';
import { BaseView } from '@/base/screen/base-view';
import { useBloc } from '@/base/screen/bloc-provider';
import { useS } from '@/generated/use-s';
import { useAppConfigBloc } from '@/main/app-scope';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { LoginPlaceholderBloc, LOGIN_PLACEHOLDER_RESULT_ROUTE, OpenResultPage, ResultReceived } from './login-placeholder-bloc';
import './login-placeholder.css';

/** The first screen until the sign-in screen arrives. */
export function LoginPlaceholderScreen() {
  const bloc = useBloc<LoginPlaceholderBloc>();
  const s = useS();
  // Read from the app-wide config bloc, not this screen's own, so the line follows a change of
  // region.
  const region = useBlocState((state) => state.selectedRegion, useAppConfigBloc());
  return (
    <BaseView
      appBar={null}
      onNavigateResult={(result, routeName) => {
        // Results of other routes are ignored here.
        if (routeName === LOGIN_PLACEHOLDER_RESULT_ROUTE) void bloc.add(new ResultReceived(result));
      }}
    >
      <div className="login-placeholder">
        <h1 className="login-placeholder-title">{s.login}</h1>
        <p className="login-placeholder-region">
          {s.region}: {region.regionName}
        </p>
        <IonButton expand="block" onClick={() => void bloc.add(new OpenResultPage())}>
          {s.confirm}
        </IonButton>
      </div>
    </BaseView>
  );
}
