import type { CSSProperties, ReactNode } from 'react';

import type { AnyBloc } from './bloc-provider';
import { CommonAppBar } from './common-app-bar';
import { defineFrameElements } from './frame-elements';
import type { NavigateResultHandler } from './handle-screen-event';
import { ScreenStack } from './screen-stack';

defineFrameElements();

export const DEFAULT_SCREEN_BACKGROUND = 'var(--app-color-surface)';

export interface BaseViewProps {
  /** The screen's content. */
  children?: ReactNode;
  /** The app bar; by default a `CommonAppBar`, `null` for none. */
  appBar?: ReactNode;
  backgroundColor?: string;
  /** False for a part of a screen: only the content and the overlay, no page. */
  isScreen?: boolean;
  /** Keep the content clear of the bottom system inset. */
  safeAreaBottom?: boolean;
  onNavigateResult?: NavigateResultHandler;
  /** The controller, when it is not the nearest provided one. */
  bloc?: AnyBloc;
}

/** The frame of every screen: app bar, background, content, busy overlay, toasts and navigation. */
export function BaseView({
  children,
  appBar,
  backgroundColor = DEFAULT_SCREEN_BACKGROUND,
  isScreen = true,
  safeAreaBottom = true,
  onNavigateResult,
  bloc,
}: BaseViewProps) {
  const stack = (
    <ScreenStack safeAreaBottom={safeAreaBottom && isScreen} onNavigateResult={onNavigateResult} bloc={bloc}>
      {children}
    </ScreenStack>
  );
  if (!isScreen) return stack;
  return (
    <div className="ion-page">
      {appBar === undefined ? <CommonAppBar bloc={bloc} /> : appBar}
      <ion-content style={{ '--background': backgroundColor } as CSSProperties}>{stack}</ion-content>
    </div>
  );
}
