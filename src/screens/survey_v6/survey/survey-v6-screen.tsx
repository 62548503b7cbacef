import { useState } from 'react';
import { IonPage } from '@ionic/react';
import { useAppScope } from '@/base/screen/app-scope';
import { BaseView } from '@/base/screen/base-view';
import { BlocProvider } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { useS } from '@/generated/use-s';
import { ListSurveyV6Bloc } from '../list_survey/list-survey-v6-bloc';
import { ListSurveyV6Screen } from '../list_survey/list-survey-v6-screen';
import { ListSurveyV6State } from '../list_survey/list-survey-v6-state';
import '../list_survey/survey-list.css';

const TABS = [
  ['survey_tab_managed', false],
  ['survey_tab_mine', true],
] as const;

/**
 * One tab's list under its own controller. Both controllers are made with the home and load at
 * once; a tab's list is drawn the first time the tab is shown, not in the commit of the other.
 */
function SurveyTab({ isMySurvey, drawn }: { isMySurvey: boolean; drawn: boolean }) {
  const scope = useAppScope();
  return (
    <BlocProvider create={() => new ListSurveyV6Bloc(new ListSurveyV6State({ isMySurvey }), scope.repository)}>
      {drawn ? <ListSurveyV6Screen /> : null}
    </BlocProvider>
  );
}

/** The surveys the manager manages and the manager's own, one tab each. */
export function SurveyV6Screen() {
  const s = useS();
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const choose = (index: number) => {
    setCurrent(index);
    setShown((set) => (set.has(index) ? set : new Set([...set, index])));
  };
  return (
    <IonPage className="sv-page">
      <CommonAppBar />
      <div className="sv-body">
        <BaseView isScreen={false} safeAreaBottom={false}>
          <div className="sv-screen">
            <div className="sv-tabs" role="tablist">
              {TABS.map(([label], index) => (
                <button
                  key={label}
                  type="button"
                  role="tab"
                  id={`sv-tab-${index}`}
                  aria-selected={index === current}
                  aria-controls={`sv-view-${index}`}
                  className={index === current ? 'sv-tabs__tab sv-tabs__tab--on' : 'sv-tabs__tab'}
                  onClick={() => choose(index)}
                >
                  <bdi>{s[label]}</bdi>
                </button>
              ))}
            </div>
            <div className="sv-views">
              {TABS.map(([label, isMySurvey], index) => (
                <div
                  key={label}
                  id={`sv-view-${index}`}
                  role="tabpanel"
                  aria-labelledby={`sv-tab-${index}`}
                  aria-hidden={index !== current}
                  className={index === current ? 'sv-view sv-view--on' : 'sv-view'}
                  data-testid={isMySurvey ? 'survey-own' : 'survey-managed'}
                >
                  <SurveyTab isMySurvey={isMySurvey} drawn={shown.has(index)} />
                </div>
              ))}
            </div>
          </div>
        </BaseView>
      </div>
    </IonPage>
  );
}
