import { type KeyboardEvent, type ReactNode, useState } from 'react';

import './tab-strip.css';

export type TabKey = string | number;

export interface TabStripTab<K extends TabKey> {
  key: K;
  label: ReactNode;
  /** Set as the tab's data attributes (`done` becomes data-done); undefined ones are left out. */
  data?: Readonly<Record<string, string | true | undefined>>;
}

const dataAttributes = (data: TabStripTab<TabKey>['data']) =>
  Object.fromEntries(Object.entries(data ?? {}).map(([name, value]) => [`data-${name}`, value]));

export interface TabStripProps<K extends TabKey> {
  /** Keeps the ids of one strip apart from another's on the same page. */
  idPrefix: string;
  tabs: ReadonlyArray<TabStripTab<K>>;
  selected: K | undefined;
  /** Called for a tab other than the selected one. */
  onSelect: (key: K) => void;
  /** Tabs keep their width and the strip scrolls sideways when they do not fit. */
  scrolls?: boolean;
  /** Filled pills in place of the underline, for the question groups of a survey. */
  pills?: boolean;
  /** One panel shows whichever tab is selected, in place of a panel per tab. */
  sharedPanel?: boolean;
  className?: string;
}

export const tabId = (idPrefix: string, key: TabKey): string => `${idPrefix}-tab-${key}`;
export const tabPanelId = (idPrefix: string, key?: TabKey): string =>
  key === undefined ? `${idPrefix}-view` : `${idPrefix}-view-${key}`;

/** The arrow keys step through the tabs in reading order, so they turn round right to left. */
function steppedTo(event: KeyboardEvent<HTMLElement>, index: number, count: number): number | null {
  const rtl = event.currentTarget.closest('[dir]')?.getAttribute('dir') === 'rtl';
  switch (event.key) {
    case 'ArrowRight':
      return (index + (rtl ? count - 1 : 1)) % count;
    case 'ArrowLeft':
      return (index + (rtl ? 1 : count - 1)) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * A row of tabs over their views. Only the selected tab is in the Tab order; the arrow keys, Home
 * and End move to another tab and select it.
 */
export function TabStrip<K extends TabKey>({
  idPrefix,
  tabs,
  selected,
  onSelect,
  scrolls = false,
  pills = false,
  sharedPanel = false,
  className,
}: TabStripProps<K>) {
  const current = Math.max(
    0,
    tabs.findIndex((tab) => tab.key === selected),
  );
  const choose = (key: K) => {
    if (key !== selected) onSelect(key);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const to = steppedTo(event, current, tabs.length);
    if (to === null || tabs.length === 0) return;
    event.preventDefault();
    event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')[to]?.focus();
    choose(tabs[to].key);
  };
  const classes = ['vm-tabs', scrolls && 'vm-tabs--scroll vm-scroll-strip', pills && 'vm-tabs--pills', className]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} role="tablist" onKeyDown={onKeyDown}>
      {tabs.map((tab, index) => {
        const on = tab.key === selected;
        return (
          <button
            key={tab.key}
            type="button"
            role="tab"
            id={tabId(idPrefix, tab.key)}
            aria-selected={on}
            aria-controls={tabPanelId(idPrefix, sharedPanel ? undefined : tab.key)}
            tabIndex={index === current ? 0 : -1}
            className={on ? 'vm-tabs__tab vm-tabs__tab--on' : 'vm-tabs__tab'}
            onClick={() => choose(tab.key)}
            {...dataAttributes(tab.data)}
          >
            {tab.label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The selected tab and every tab shown so far, from `first`: a panel is built the first time its
 * tab is chosen and kept from then on. Gives both and the choice.
 */
export function useTabsShown<K extends TabKey>(first: K): [K, ReadonlySet<K>, (tab: K) => void] {
  const [current, setCurrent] = useState(first);
  const [shown, setShown] = useState<ReadonlySet<K>>(() => new Set([first]));
  const choose = (tab: K) => {
    setCurrent(tab);
    setShown((set) => (set.has(tab) ? set : new Set([...set, tab])));
  };
  return [current, shown, choose];
}

/** The box the panels of a strip stack in, one shown at a time. */
export function TabPanels({ children }: { children: ReactNode }) {
  return <div className="vm-tab-panels">{children}</div>;
}

export interface TabPanelProps {
  idPrefix: string;
  tab: TabKey;
  selected: TabKey | undefined;
  children?: ReactNode;
  /** For the scenarios that look into one panel. */
  testId?: string;
}

/** One tab's panel: kept built, with its scroll position, but neither drawn nor reachable while another tab shows. */
export function TabPanel({ idPrefix, tab, selected, children, testId }: TabPanelProps) {
  const on = tab === selected;
  return (
    <div
      id={tabPanelId(idPrefix, tab)}
      role="tabpanel"
      aria-labelledby={tabId(idPrefix, tab)}
      aria-hidden={!on}
      className={on ? 'vm-tab-panel vm-tab-panel--on' : 'vm-tab-panel'}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

/** What the one panel under a `sharedPanel` strip carries: it is labelled by the selected tab. */
export function sharedTabPanel(
  idPrefix: string,
  selected: TabKey | undefined,
): { id: string; role: 'tabpanel'; 'aria-labelledby'?: string } {
  return {
    id: tabPanelId(idPrefix),
    role: 'tabpanel',
    'aria-labelledby': selected === undefined ? undefined : tabId(idPrefix, selected),
  };
}
