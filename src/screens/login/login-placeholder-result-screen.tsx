/*
 * Shows a single button that ends the page: pressing it sends the translated success text to the
 * bloc, which pops the route with that text, and the screen that opened the page receives it as
 * the result.
 */
import { IonButton } from '@ionic/react';
import { BaseView } from '@/base/screen/base-view';
import { useBloc } from '@/base/screen/bloc-provider';
import { useS } from '@/generated/use-s';
import { CloseWithResult, type LoginPlaceholderBloc } from './login-placeholder-bloc';

/** Opened from the placeholder login screen; closes handing back a result. */
export function LoginPlaceholderResultScreen() {
  const bloc = useBloc<LoginPlaceholderBloc>();
  const s = useS();
  return (
    <BaseView>
      <div className="login-placeholder">
        <IonButton expand="block" onClick={() => void bloc.add(new CloseWithResult(s.setup_success))}>
          {s.done}
        </IonButton>
      </div>
    </BaseView>
  );
}
