import { useEffect } from 'react';

import { hardwareBack } from '@/base/navigation/hardware-back';
import { usePageContext } from '@/base/navigation/page-context';

import type { TabController } from './tab-controller';

/** Back on the home screen returns to the tab the app switched away from before it leaves the app. */
export function useTabBack(tabs: TabController): void {
  const service = usePageContext()?.service;
  useEffect(() => {
    if (!service) return;
    const removeBack = service.onRootBack(() => tabs.back());
    // The browser needs a history entry to catch that back with.
    const unsubscribe = tabs.subscribe(() => {
      if (tabs.canGoBack) hardwareBack.get().setCanGoBack(true);
    });
    return () => {
      removeBack();
      unsubscribe();
    };
  }, [service, tabs]);
}
