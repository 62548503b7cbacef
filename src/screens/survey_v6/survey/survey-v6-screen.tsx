import { IonPage } from '@ionic/react';

import { useAppScope } from '@/base/screen/app-scope';
import { BaseView } from '@/base/screen/base-view';
import { BlocProvider } from '@/base/screen/bloc-provider';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { TabPanel, TabPanels, TabStrip, useTabsShown } from '@/common/widgets/tab-strip';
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
    <BlocProvider
      create={() => new ListSurveyV6Bloc(new ListSurveyV6State({ isMySurvey }), scope.repository, scope.eventBus)}
    >
      {drawn ? <ListSurveyV6Screen /> : null}
    </BlocProvider>
  );
}

/** The surveys the manager manages and the manager's own, one tab each. */
export function SurveyV6Screen() {
  const s = useS();
  const [current, shown, choose] = useTabsShown<number>(0);
  return (
    <IonPage className="sv-page">
      <CommonAppBar />
      <div className="sv-body">
        <BaseView isScreen={false} safeAreaBottom={false}>
          <div className="sv-screen">
            <TabStrip
              idPrefix="sv"
              tabs={TABS.map(([label], index) => ({ key: index, label: <bdi>{s[label]}</bdi> }))}
              selected={current}
              onSelect={choose}
            />
            <TabPanels>
              {TABS.map(([label, isMySurvey], index) => (
                <TabPanel
                  key={label}
                  idPrefix="sv"
                  tab={index}
                  selected={current}
                  testId={isMySurvey ? 'survey-own' : 'survey-managed'}
                >
                  <SurveyTab isMySurvey={isMySurvey} drawn={shown.has(index)} />
                </TabPanel>
              ))}
            </TabPanels>
          </div>
        </BaseView>
      </div>
    </IonPage>
  );
}
