/*
 * Wraps its children in a div whose CSS animation starts later the further down the position is,
 * or in a plain div when the limiter disallows animating.
 */
import { type ReactNode, useState } from 'react';

import { useAnimationPosition } from './animation-configuration';
import { useLimiterAllows } from './animation-limiter';

import './animation.css';

/** Fades in over 500 ms after position × delay. */
export function FadeInAnimation({ delay = 200, children }: { delay?: number; children: ReactNode }) {
  const position = useAnimationPosition();
  const allows = useLimiterAllows();
  // Only the first render's answer counts: a later change in the limiter neither starts nor strips
  // the animation.
  const [animate] = useState(allows);
  if (!animate) return <div>{children}</div>;
  return (
    <div className="vm-fade-animation" style={{ animationDelay: `${Math.trunc(position * delay)}ms` }}>
      {children}
    </div>
  );
}
