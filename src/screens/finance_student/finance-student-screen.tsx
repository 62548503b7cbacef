import type { ReactNode } from 'react';
import { IonPage } from '@ionic/react';

import { useAppRepository } from '@/base/screen/app-scope';
import { BaseView } from '@/base/screen/base-view';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { TabPanel, TabPanels, TabStrip, useTabsShown } from '@/common/widgets/tab-strip';
import { useS } from '@/generated/use-s';

import { FeeTexts } from './fee-texts';
import { BuildStudentDebt } from './widget/finance-student-debt';
import { BuildStudentNotification } from './widget/finance-student-notification';
import { BuildStudentPaid } from './widget/finance-student-paid';
import { BuildStudentCensor } from './widget/finance-students-censor';

import './finance-student.css';

interface Tab {
  label: string;
  view: ReactNode;
}

/** The student fee lists of one term: paid and outstanding, and on v5 the notices to send and to approve. */
export function FinanceStudentScreen() {
  const s = useS();
  const isV6 = useAppRepository().isSystemV6;
  // A tab is built when first shown and then kept, with its list and scroll position.
  const [current, opened, choose] = useTabsShown<number>(0);
  const tabs: Tab[] = [
    { label: s.paid, view: <BuildStudentPaid isV6={isV6} /> },
    { label: isV6 ? s.missing_payment : FeeTexts.tabDebt, view: <BuildStudentDebt isV6={isV6} /> },
    ...(isV6
      ? []
      : [
          { label: FeeTexts.tabNotification, view: <BuildStudentNotification /> },
          { label: FeeTexts.tabCensor, view: <BuildStudentCensor /> },
        ]),
  ];

  return (
    <IonPage className="fs-page">
      <CommonAppBar />
      <div className="fs-body">
        <BaseView isScreen={false} safeAreaBottom={false}>
          <div className="fs-screen">
            {/* The four tabs of a v5 school do not fit: the strip scrolls sideways then. */}
            <TabStrip
              idPrefix="fs"
              scrolls={!isV6}
              tabs={tabs.map((tab, index) => ({ key: index, label: <bdi>{tab.label}</bdi> }))}
              selected={current}
              onSelect={choose}
            />
            <TabPanels>
              {tabs.map((tab, index) =>
                opened.has(index) ? (
                  <TabPanel key={tab.label} idPrefix="fs" tab={index} selected={current}>
                    {tab.view}
                  </TabPanel>
                ) : null,
              )}
            </TabPanels>
          </div>
        </BaseView>
      </div>
    </IonPage>
  );
}
