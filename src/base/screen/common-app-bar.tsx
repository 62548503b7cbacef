import type { MouseEvent, ReactNode } from 'react';

import type { BaseState } from '@/base/bloc/base-state';
import { NavigationService } from '@/base/navigation/navigation-service';
import { useS } from '@/generated/use-s';

import { useBlocState } from './bloc-hooks';
import type { AnyBloc } from './bloc-provider';

import './common-app-bar.css';

export interface CommonAppBarProps {
  showBack?: boolean;
  /** Replaces the state's title. */
  customTitle?: ReactNode;
  action?: ReactNode;
  onActionTap?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Controls of the screen's own (several buttons, a menu), shown after `action` as they are. */
  trailing?: ReactNode;
  /** Accepted for screens that pass them; the bar looks the same everywhere. */
  backIconPath?: string;
  onBack?: () => void;
  backgroundColor?: string;
  titleColor?: string;
  bloc?: AnyBloc;
}

// Drawn inline: the icon component would load and parse it after the bar shows.
function BackArrow() {
  return (
    <svg className="app-bar__back-icon" width="24" height="24" viewBox="0 0 512 512" aria-hidden focusable="false">
      <path
        d="M244 400 100 256l144-144M120 256h292"
        fill="none"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth="48"
      />
    </svg>
  );
}

function Title({ bloc }: { bloc?: AnyBloc }) {
  const title = useBlocState((s: BaseState) => s.title, bloc);
  return <span className="common-app-bar-title">{title}</span>;
}

/** The blue bar of every screen: back button, title from the state, optional action. */
export function CommonAppBar({ showBack = true, customTitle, action, onActionTap, trailing, bloc }: CommonAppBarProps) {
  const s = useS();
  // The back button always closes the screen, whatever `onBack` the screen passed.
  const back = () => {
    const navigation = NavigationService.instance;
    if (navigation.canPop()) void navigation.back();
  };
  // Plain elements with the theme's look: the bar shows with the first frame of any screen,
  // without Ionic's header, toolbar and button code.
  return (
    <header className="app-bar">
      <div className="app-bar__side">
        {showBack && (
          <button type="button" className="app-bar__button common-app-bar-back" aria-label={s.back} onClick={back}>
            <BackArrow />
          </button>
        )}
      </div>
      <div className="app-bar__title-box">{customTitle ?? <Title bloc={bloc} />}</div>
      <div className="app-bar__side app-bar__side--end">
        {action && (
          <button type="button" className="app-bar__button common-app-bar-action" onClick={onActionTap}>
            {action}
          </button>
        )}
        {trailing}
      </div>
    </header>
  );
}
