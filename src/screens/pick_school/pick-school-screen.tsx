import { useEffect } from 'react';

import { preloadRoute } from '@/base/navigation/route-preload';
import { BaseView } from '@/base/screen/base-view';
import { useBlocState } from '@/base/screen/bloc-hooks';
import { useBloc } from '@/base/screen/bloc-provider';
import { runWhenIdle } from '@/common/utils/idle-steps';
import { formatGroupedNumber } from '@/common/utils/number-format';
import { primeScreenSize } from '@/common/utils/use-screen-size';
import { KitColors } from '@/common/widgets/kit-colors';
import { ManagerPicture } from '@/common/widgets/manager-picture';
import { messageLookup } from '@/generated/intl/message-lookup';
import { useS } from '@/generated/use-s';
import { HOME_SCREEN_ROUTE } from '@/screens/home';

import type { PickSchoolBloc } from './pick-school-bloc';
import { PickSchoolButtonClicked } from './pick-school-event';
import type { PickSchoolState } from './pick-school-state';

import './pick-school-screen.css';

// A tap on a school opens the home screen: while the manager chooses, its code is fetched, the
// screen's size its cards are laid out by is read, and the number format its cards write amounts in
// is made (the first one of a language is a long task).
function usePreparedHome(): void {
  useEffect(() => {
    // One idle moment each: the format's long task does not follow the preload in one go.
    return runWhenIdle([
      () => preloadRoute(HOME_SCREEN_ROUTE),
      primeScreenSize,
      () => void formatGroupedNumber(0, messageLookup.currentLocale),
    ]);
  }, []);
}

export function PickSchoolScreen() {
  const s = useS();
  const bloc = useBloc<PickSchoolBloc>();
  const schools = useBlocState((st: PickSchoolState) => st.schools ?? []);
  usePreparedHome();
  return (
    <BaseView appBar={null} backgroundColor={KitColors.white}>
      <div className="pick-school">
        <ManagerPicture className="pick-school__logo" label="Verdanta Manager" />
        <h1 className="pick-school__title">{s.select_school}</h1>
        <ul className="pick-school__list">
          {schools.map((school, index) => (
            <li key={`${school.id}-${index}`}>
              <button
                type="button"
                className="pick-school__school"
                onClick={() => void bloc.add(new PickSchoolButtonClicked(school))}
              >
                {school.name ?? ''}
              </button>
            </li>
          ))}
        </ul>
      </div>
    </BaseView>
  );
}
