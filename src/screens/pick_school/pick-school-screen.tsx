import { useEffect } from 'react';
import { BaseView } from '@/base/screen/base-view';
import { useBloc } from '@/base/screen/bloc-provider';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useS } from '@/generated/use-s';
import { PickSchoolButtonClicked } from './pick-school-event';
import type { PickSchoolBloc } from './pick-school-bloc';
import type { PickSchoolState } from './pick-school-state';
import './pick-school-screen.css';
import { KitColors } from '@/common/widgets/kit-colors';
import { ManagerPicture } from '@/common/widgets/manager-picture';
import { preloadRoute } from '@/base/navigation/route-preload';
import { HOME_SCREEN_ROUTE } from '@/screens/home';

// A tap on a school opens the home screen: its code is fetched while the manager chooses.
function usePreloadedHome(): void {
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return void preloadRoute(HOME_SCREEN_ROUTE);
    const id = requestIdleCallback(() => preloadRoute(HOME_SCREEN_ROUTE), { timeout: 1500 });
    return () => cancelIdleCallback(id);
  }, []);
}

export function PickSchoolScreen() {
  const s = useS();
  const bloc = useBloc<PickSchoolBloc>();
  const schools = useBlocState((st: PickSchoolState) => st.schools ?? []);
  usePreloadedHome();
  return (
    <BaseView appBar={null} backgroundColor={KitColors.white}>
      <div className="pick-school">
        <ManagerPicture className="pick-school__logo" label="Verdanta Manager" />
        <h1 className="pick-school__title">{s.select_school}</h1>
        <ul className="pick-school__list">
          {schools.map((school, index) => (
            <li key={`${school.id}-${index}`}>
              <button type="button" className="pick-school__school" onClick={() => void bloc.add(new PickSchoolButtonClicked(school))}>
                {school.name ?? ''}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </BaseView>
  );
}
