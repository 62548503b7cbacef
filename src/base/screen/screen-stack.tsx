import type { ReactNode } from 'react';

import type { AnyBloc } from './bloc-provider';
import type { NavigateResultHandler } from './handle-screen-event';
import { LoadingIndicator } from './loading-indicator';
import { useScreen } from './use-screen';

import './screen-frame.css';

export interface ScreenStackProps {
  children?: ReactNode;
  /** Keep the content clear of the bottom system inset. */
  safeAreaBottom: boolean;
  onNavigateResult?: NavigateResultHandler;
  bloc?: AnyBloc;
}

/** What every screen frame holds: the content, the busy overlay over it, and the screen's toasts and navigation. */
export function ScreenStack({ children, safeAreaBottom, onNavigateResult, bloc }: ScreenStackProps) {
  useScreen({ onNavigateResult, bloc });
  return (
    <div className={safeAreaBottom ? 'base-view-stack safe-area-bottom' : 'base-view-stack'}>
      {children}
      <LoadingIndicator bloc={bloc} />
    </div>
  );
}
