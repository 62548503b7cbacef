import { useState, type ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { BaseView } from '@/base/screen/base-view';
import { CommonAppBar } from '@/base/screen/common-app-bar';
import { useAppRepository } from '@/base/screen/app-scope';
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

/** The tab bar: it scrolls sideways when the four tabs of a v5 school do not fit. */
function BuildTab({ tabs, current, onChoose, scrolls }: { tabs: readonly Tab[]; current: number; onChoose: (index: number) => void; scrolls: boolean }) {
  return (
    <div className={scrolls ? 'fs-tabs fs-tabs--scroll vm-scroll-strip' : 'fs-tabs'} role="tablist">
      {tabs.map((tab, index) => (
        <button
          key={tab.label}
          type="button"
          role="tab"
          id={`fs-tab-${index}`}
          aria-selected={index === current}
          aria-controls={`fs-view-${index}`}
          className={index === current ? 'fs-tabs__tab fs-tabs__tab--on' : 'fs-tabs__tab'}
          onClick={() => onChoose(index)}
        >
          {tab.label}
        </button>
      ))}
    </div>
  );
}

/** The student fee lists of one term: paid and outstanding, and on v5 the notices to send and to approve. */
export function FinanceStudentScreen() {
  const s = useS();
  const isV6 = useAppRepository().isSystemV6;
  const [current, setCurrent] = useState(0);
  // A tab is built when first shown and then kept, with its list and scroll position.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set([0]));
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
  const choose = (index: number) => {
    setCurrent(index);
    setOpened((set) => (set.has(index) ? set : new Set([...set, index])));
  };

  return (
    <IonPage className="fs-page">
      <CommonAppBar />
      <div className="fs-body">
        <BaseView isScreen={false} safeAreaBottom={false}>
          <div className="fs-screen">
            <BuildTab tabs={tabs} current={current} onChoose={choose} scrolls={!isV6} />
            <div className="fs-views">
              {tabs.map((tab, index) =>
                opened.has(index) ? (
                  <div
                    key={tab.label}
                    id={`fs-view-${index}`}
                    role="tabpanel"
                    aria-labelledby={`fs-tab-${index}`}
                    className={index === current ? 'fs-view fs-view--on' : 'fs-view'}
                    aria-hidden={index !== current}
                  >
                    {tab.view}
                  </div>
                ) : null,
              )}
            </div>
          </div>
        </BaseView>
      </div>
    </IonPage>
  );
}
