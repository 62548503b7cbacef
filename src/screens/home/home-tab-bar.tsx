/*
 * Draws a row of four tab buttons and reports a tap by its position. It keeps no selection of its
 * own: the highlight follows the `index` passed in, so a tap changes nothing here until the caller
 * passes another one. Titles come from the localised strings, and the colour worked out for each
 * tab goes to both its icon and its title.
 */
import type { ReactNode } from 'react';

import { textShade } from '@/common/widgets/kit-colors';
import { useS } from '@/generated/use-s';

import { HomeColors } from './home-colors';
import { TabIcon } from './widget/tab-icon';
import { NotificationIcon } from './widget/tickets/notification-icon';

interface TabSpec {
  title: string;
  /**
   * A function rather than a ready node, because the colour is known only once the tab is compared
   * with `index`.
   */
  icon: (color: string) => ReactNode;
}

/** The bottom tab bar: home, features, notifications, menu. */
export function HomeTabBar({ index, onSelect }: { index: number; onSelect: (index: number) => void }) {
  const s = useS();
  // The order sets the numbering: `index` 2 highlights notifications, and a tap on the menu sends
  // 3, so moving an entry renumbers the tabs for the caller.
  const tabs: TabSpec[] = [
    { title: s.home, icon: (c) => <TabIcon name="home" color={c} /> },
    { title: s.features, icon: (c) => <TabIcon name="features" color={c} /> },
    { title: s.notification_list, icon: (c) => <NotificationIcon color={c} /> },
    { title: s.menu, icon: (c) => <TabIcon name="menu" color={c} /> },
  ];
  return (
    <nav className="home-tab-bar" role="tablist">
      {tabs.map((tab, i) => {
        const selected = i === index;
        // The selected tab takes the theme's blue, whichever it is.
        const color = selected ? HomeColors.accentBlue : HomeColors.secondaryGrey;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={selected}
            className="home-tab-bar__tab"
            onClick={() => onSelect(i)}
          >
            {tab.icon(color)}
            <span className="home-tab-bar__title" style={{ color: textShade(color) }}>
              {tab.title}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
