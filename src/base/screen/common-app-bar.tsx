import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { BaseState } from '@/base/bloc/base-state';
import { NavigationService } from '@/base/navigation/navigation-service';
import { useBlocState } from './bloc-hooks';
import type { AnyBloc } from './bloc-provider';

export interface CommonAppBarProps {
  showBack?: boolean;
  /** Replaces the state's title. */
  customTitle?: ReactNode;
  action?: ReactNode;
  onActionTap?: () => void;
  /** Accepted for screens that pass them; the bar looks the same everywhere. */
  backIconPath?: string;
  onBack?: () => void;
  backgroundColor?: string;
  titleColor?: string;
  bloc?: AnyBloc;
}

function Title({ bloc }: { bloc?: AnyBloc }) {
  const title = useBlocState((s: BaseState) => s.title, bloc);
  return <span className="common-app-bar-title">{title}</span>;
}

/** The blue bar of every screen: back button, title from the state, optional action. */
export function CommonAppBar({ showBack = true, customTitle, action, onActionTap, bloc }: CommonAppBarProps) {
  // The back button always closes the screen, whatever `onBack` the screen passed.
  const back = () => {
    const navigation = NavigationService.instance;
    if (navigation.canPop()) navigation.pop();
  };
  return (
    <IonHeader className="common-app-bar ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          {showBack && (
            <IonButton className="common-app-bar-back" aria-label="back" onClick={back}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          )}
        </IonButtons>
        <div className="common-app-bar-title-box">{customTitle ?? <Title bloc={bloc} />}</div>
        <IonButtons slot="end">
          {action && (
            <IonButton className="common-app-bar-action" onClick={onActionTap}>
              {action}
            </IonButton>
          )}
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
