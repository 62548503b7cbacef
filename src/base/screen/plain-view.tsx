import type { ReactNode } from 'react';

import type { NavigateResultHandler } from './handle-screen-event';
import { ScreenStack } from './screen-stack';

export interface PlainViewProps {
  children?: ReactNode;
  backgroundColor: string;
  onNavigateResult?: NavigateResultHandler;
}

/**
 * The frame of the sign-in screen, the app's first: a `BaseView` without app bar whose content the
 * page scrolls itself. Ionic's content element would bring Ionic's whole runtime into the first
 * screen; it loads after it.
 */
export function PlainView({ children, backgroundColor, onNavigateResult }: PlainViewProps) {
  return (
    <div className="ion-page">
      <div className="plain-view" style={{ background: backgroundColor }}>
        <ScreenStack safeAreaBottom onNavigateResult={onNavigateResult}>
          {children}
        </ScreenStack>
      </div>
    </div>
  );
}
