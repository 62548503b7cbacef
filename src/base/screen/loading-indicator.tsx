import { ScreenStatus } from '@/base/bloc/screen-status';
import type { BaseState } from '@/base/bloc/base-state';
import { useBlocState } from './bloc-hooks';
import type { AnyBloc } from './bloc-provider';

/** The app's busy sign: the launcher icon inside a thin blue ring. */
export function AppProgressIndicator() {
  return (
    <div className="app-progress-indicator" role="progressbar" aria-label="loading">
      <img src={`${import.meta.env.BASE_URL}assets/icon/ic_launcher_round.svg`} alt="" />
      <svg viewBox="0 0 48 48" aria-hidden>
        <circle cx="24" cy="24" r="23" fill="none" strokeWidth="2" style={{ stroke: 'var(--app-color-accent-blue)' }} strokeDasharray="108 37" />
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
