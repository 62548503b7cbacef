import { type PointerEvent, useRef } from 'react';

import { inlineSign } from '@/base/theme/text-direction';

const EDGE_PX = 20;
const CLOSE_FRACTION = 0.35;

/**
 * Swipe back from the leading edge (the left one, the right one right to left): the page follows
 * the finger and closes when let go far enough, else slides back.
 */
export function useEdgeSwipeBack(enabled: boolean, onBack: () => void) {
  const drag = useRef<{ id: number; startX: number; dx: number; sign: 1 | -1; el: HTMLElement } | null>(null);

  const settle = (el: HTMLElement, sign: 1 | -1, close: boolean) => {
    el.style.transition = 'transform 200ms ease-out';
    el.style.transform = close ? `translateX(${sign * 100}%)` : '';
    // Already off screen: the page must not play its leave animation as well.
    if (close) el.dataset.swipedAway = 'true';
    const done = () => {
      el.style.transition = '';
      if (close) onBack();
    };
    if (close) setTimeout(done, 200);
    else el.addEventListener('transitionend', done, { once: true });
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!enabled) return;
    const sign = inlineSign(event.currentTarget);
    const fromEdge = sign === 1 ? event.clientX : window.innerWidth - event.clientX;
    if (fromEdge > EDGE_PX) return;
    drag.current = { id: event.pointerId, startX: event.clientX, dx: 0, sign, el: event.currentTarget };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    d.dx = Math.max(0, (event.clientX - d.startX) * d.sign);
    d.el.style.transform = `translateX(${d.dx * d.sign}px)`;
  };

  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = null;
    const width = d.el.clientWidth || window.innerWidth;
    settle(d.el, d.sign, d.dx > width * CLOSE_FRACTION);
  };

  return enabled ? { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd } : {};
}
