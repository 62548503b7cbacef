import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';

import { TabPanel, TabStrip, type TabStripTab } from '@/common/widgets/tab-strip';
import { useS } from '@/generated/use-s';

import type { IncidentDetailTab } from '../incident-route-names';

export interface IncidentTabsProps {
  /** Keeps the ids of the form's tabs apart from the detail's. */
  idPrefix: string;
  selected: IncidentDetailTab;
  onSelect: (tab: IncidentDetailTab) => void;
}

/** The incident's two tabs: what happened, and its report. */
export function IncidentTabMenu({ idPrefix, selected, onSelect }: IncidentTabsProps) {
  const s = useS();
  const tabs: ReadonlyArray<TabStripTab<IncidentDetailTab>> = [
    { key: 'detail', label: <bdi>{s.detail_incident}</bdi> },
    { key: 'report', label: <bdi>{s.report_incident}</bdi> },
  ];
  return <TabStrip idPrefix={idPrefix} tabs={tabs} selected={selected} onSelect={onSelect} />;
}

/** One tab's view; both stay built, so what is typed in one survives a look at the other. */
export function IncidentTabView({
  idPrefix,
  tab,
  selected,
  children,
}: {
  idPrefix: string;
  tab: IncidentDetailTab;
  selected: IncidentDetailTab;
  children: ReactNode;
}) {
  return (
    <TabPanel idPrefix={idPrefix} tab={tab} selected={selected}>
      <IonContent className="incident-list">{children}</IonContent>
    </TabPanel>
  );
}
