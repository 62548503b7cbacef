import type { BaseState } from '@/base/bloc/base-state';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { useS } from '@/generated/use-s';

import { useBlocState } from './bloc-hooks';
import type { AnyBloc } from './bloc-provider';

/**
 * The app's busy sign: the launcher icon inside a thin blue ring. Both are drawn inline, so the
 * sign shows in the frame that asks for it (no picture to fetch and decode first), and the ring
 * turns on the compositor without repainting the page under it.
 */
export function AppProgressIndicator() {
  const s = useS();
  return (
    <div className="app-progress-indicator" role="progressbar" aria-label={s.loading}>
      <svg className="app-progress-indicator__logo" viewBox="0 0 96 96" aria-hidden>
        <circle cx="48" cy="48" r="48" style={{ fill: 'var(--app-color-accent-blue)' }} />
        <path
          d="M26 30 L48 72 L70 30"
          fill="none"
          strokeWidth="10"
          strokeLinecap="round"
          strokeLinejoin="round"
          style={{ stroke: 'var(--app-color-white)' }}
        />
        <path d="M56 24 C66 18 76 20 80 26 C72 30 64 32 56 24 Z" style={{ fill: 'var(--app-color-launcher-leaf)' }} />
      </svg>
      <svg className="app-progress-indicator__ring" viewBox="0 0 48 48" aria-hidden>
        <circle
          cx="24"
          cy="24"
          r="23"
          fill="none"
          strokeWidth="2"
          style={{ stroke: 'var(--app-color-accent-blue)' }}
          strokeDasharray="108 37"
        />
      </svg>
    </div>
  );
}

/** Covers the screen while its state is loading. */
export function LoadingIndicator({ bloc }: { bloc?: AnyBloc }) {
  const loading = useBlocState((s: BaseState) => s.screenStatus === ScreenStatus.loading, bloc);
  if (!loading) return null;
  return (
    <div className="loading-indicator">
      <AppProgressIndicator />
    </div>
  );
}
