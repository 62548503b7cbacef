import { type CSSProperties, type ReactNode, useState } from 'react';

import { useAnimationPosition } from './animation-configuration';
import { useLimiterAllows } from './animation-limiter';

import './animation.css';

export interface SlideAnimationProps {
  duration?: number;
  /** Delay unit in ms; the item waits position × delay. */
  delay?: number;
  /** Signed pixels: negative starts above the final place, positive below. */
  verticalOffset: number;
  children: ReactNode;
}

export function SlideAnimation({ duration = 200, delay = 200, verticalOffset, children }: SlideAnimationProps) {
  const position = useAnimationPosition();
  const allows = useLimiterAllows();
  const [animate] = useState(allows);
  if (!animate) return <div>{children}</div>;
  const style = {
    '--vm-slide-offset': `${verticalOffset}px`,
    animationDuration: `${duration}ms`,
    animationDelay: `${Math.trunc(position * delay)}ms`,
  } as CSSProperties;
  return (
    <div className="vm-slide-animation" style={style}>
      {children}
    </div>
  );
}
