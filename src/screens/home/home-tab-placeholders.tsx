import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { useS } from '@/generated/use-s';
import type { School } from '@/models/objects/account/school';
import { useHomeBloc } from './home-bloc-context';
import { HomeChangeSchool } from './home-event';
import type { HomeState } from './home-state';
import type { HomeTabProps } from './home-tab-slots';

// PLACEHOLDERS: the notification and menu tabs until their pages are built.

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
  void props;
  return <PlaceholderTab title={useS().notification} />;
}

function chooseSchool(schools: readonly School[], selectedId: string, title: string): Promise<School | null> {
  return DialogUtils.animationShowDialog<School>((close) => (
    <div className="home-school-dialog" role="dialog" aria-label={title}>
      <h2>{title}</h2>
      {schools.map((school, i) => (
        <button
          key={`${school.id}-${i}`}
          type="button"
          className={school.id === selectedId ? 'home-school-dialog__school home-school-dialog__school--selected' : 'home-school-dialog__school'}
          onClick={() => close(school)}
        >
          {school.name ?? ''}
        </button>
      ))}
    </div>
  ), { label: title });
}

/** The menu until it is built: the current school, and the switch to another one. */
export function MenuTabPlaceholder(props: HomeTabProps) {
  void props;
  const s = useS();
  const bloc = useHomeBloc();
  const school = useBlocState((state: HomeState) => state.selectedSchool, bloc);
  const schools = useBlocState((state: HomeState) => state.schools, bloc);
  const switchSchool = async () => {
    const chosen = await chooseSchool(schools ?? [], school?.id ?? '', s.select_school);
    if (chosen) void bloc.add(new HomeChangeSchool(chosen));
  };
  return (
    <PlaceholderTab title="Menu">
      <p data-testid="home-school">{school?.name ?? ''}</p>
      <button type="button" className="home-tab-placeholder__link" onClick={() => void switchSchool()}>
        {s.switch_school}
      </button>
    </PlaceholderTab>
  );
}
