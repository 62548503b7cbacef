import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';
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
  const tabs: ReadonlyArray<[IncidentDetailTab, string]> = [
    ['detail', s.detail_incident],
    ['report', s.report_incident],
  ];
  return (
    <div className="incident-tabs" role="tablist">
      {tabs.map(([tab, label]) => (
        <button
          key={tab}
          type="button"
          role="tab"
          id={`${idPrefix}-tab-${tab}`}
          aria-selected={tab === selected}
          aria-controls={`${idPrefix}-view-${tab}`}
          className={tab === selected ? 'incident-tabs__tab incident-tabs__tab--on' : 'incident-tabs__tab'}
          onClick={() => onSelect(tab)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** One tab's view; both stay built, so what is typed in one survives a look at the other. */
export function IncidentTabView({ idPrefix, tab, selected, children }: { idPrefix: string; tab: IncidentDetailTab; selected: IncidentDetailTab; children: ReactNode }) {
  return (
    <div id={`${idPrefix}-view-${tab}`} role="tabpanel" aria-labelledby={`${idPrefix}-tab-${tab}`} aria-hidden={tab !== selected} className={tab === selected ? 'incident-view incident-view--on' : 'incident-view'}>
      <IonContent className="incident-list">{children}</IonContent>
    </div>
  );
}
