import { createElement, type CSSProperties, memo, useState } from 'react';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { refresh } from 'ionicons/icons';

import { useS } from '@/generated/use-s';

import { KitColors } from './kit-colors';

// The elements themselves, not the @ionic/react wrappers: the wrappers' module is part of the first
// screen's code, and through it the refresher would load with every start instead of with its lists.
defineRefresher();
defineRefresherContent();

type RefresherEvent = CustomEvent<{ complete(): void }>;

const RESULT_MS = 600;

export interface SmartRefresherHeaderProps {
  /** Runs the reload; true when it succeeded. */
  onRefresh: () => Promise<boolean>;
  iconColor?: string;
  textColor?: string;
}

/**
 * The pull-down header of every pull-to-refresh list: shows the reload result for 600 ms. Given the
 * same props it is not drawn again: a list drawing its rows in turns leaves the refresher alone.
 */
export const SmartRefresherHeader = memo(function SmartRefresherHeader({
  onRefresh,
  iconColor = KitColors.white,
  textColor = KitColors.grey,
}: SmartRefresherHeaderProps) {
  const s = useS();
  const [result, setResult] = useState<string | undefined>(undefined);
  return createElement(
    'ion-refresher',
    {
      slot: 'fixed',
      style: { '--color': textColor, color: iconColor } as CSSProperties,
      onionRefresh: async (e: RefresherEvent) => {
        setResult(undefined);
        let ok = false;
        try {
          ok = await onRefresh();
        } catch {
          ok = false;
        }
        setResult(ok ? s.reload_success : s.reload_failed);
        setTimeout(() => e.detail.complete(), RESULT_MS);
      },
    },
    createElement('ion-refresher-content', {
      pullingIcon: refresh,
      refreshingText: result,
      refreshingSpinner: result ? null : 'circular',
    }),
  );
});
