import {
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  useLayoutEffect,
  useRef,
} from 'react';

import { inlineSign } from '@/base/theme/text-direction';

import {
  axisOf,
  clampZoom,
  dismissProgress,
  NO_ZOOM,
  pageAfterSwipe,
  pinch,
  shouldDismiss,
  trackOffset,
  type Zoom,
} from './pager-math';

import './swipe-pager.css';

const TURN_MS = 300;
const DISMISS_MS = 200;

export interface SwipePagerProps {
  count: number;
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  /** Pages drawn on each side of the shown one; the others stay empty boxes. */
  keep?: number;
  /** While the content is dragged down: how far, 0 to 1. Without it the pager does not drag down. */
  onDismissProgress?: (progress: number) => void;
  /** The content was let go far enough down: the owner closes. */
  onDismiss?: () => void;
  /** Two fingers zoom the shown page; one finger then moves it. */
  zoomable?: boolean;
  className?: string;
  style?: CSSProperties;
}

type Mode = 'idle' | 'pending' | 'page' | 'dismiss' | 'ignored' | 'pan' | 'pinch';

interface Point {
  x: number;
  y: number;
}

interface Gesture {
  mode: Mode;
  pointers: Map<number, Point>;
  start: Point;
  last: Point & { t: number };
  velocity: number;
  dx: number;
  dy: number;
  zoom: Zoom;
  zoomStart: Zoom;
  pinchDistance: number;
  pinchMid: Point;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Pages side by side, one shown at a time, turned by a horizontal swipe (with the
 * mouse as well as a finger), never wrapping; optionally dragged down to close and
 * pinched to zoom. Right to left the pages run from right to left: the next one
 * comes from the left, with a swipe to the right.
 */
export function SwipePager({
  count,
  index,
  onIndexChange,
  renderPage,
  keep = 1,
  onDismissProgress,
  onDismiss,
  zoomable = false,
  className,
  style,
}: SwipePagerProps) {
  const root = useRef<HTMLDivElement>(null);
  const mover = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const shown = useRef(index);
  const gesture = useRef<Gesture>({
    mode: 'idle',
    pointers: new Map(),
    start: { x: 0, y: 0 },
    last: { x: 0, y: 0, t: 0 },
    velocity: 0,
    dx: 0,
    dy: 0,
    zoom: NO_ZOOM,
    zoomStart: NO_ZOOM,
    pinchDistance: 0,
    pinchMid: { x: 0, y: 0 },
  });

  // The page and the drag's offset run along the reading direction; the style sheet puts them on
  // screen, mirrored right to left (a page may be placed before it is in the document).
  const moveTrack = (offset: number, animate: boolean) => {
    const el = track.current;
    if (!el) return;
    el.style.transition = animate ? `transform ${TURN_MS}ms cubic-bezier(0.2, 0.7, 0.2, 1)` : 'none';
    el.style.setProperty('--pager-page', String(shown.current));
    el.style.setProperty('--pager-drag', `${offset}px`);
  };

  const moveDown = (dy: number, animate: boolean) => {
    const el = mover.current;
    if (!el) return;
    el.style.transition = animate ? `transform ${DISMISS_MS}ms ease-out` : 'none';
    el.style.transform = dy === 0 ? '' : `translate3d(0, ${dy}px, 0)`;
  };

  const applyZoom = (zoom: Zoom, animate = false) => {
    gesture.current.zoom = zoom;
    const el = root.current?.querySelector<HTMLElement>(`[data-pager-zoom="${shown.current}"]`);
    if (!el) return;
    el.style.transition = animate ? `transform ${DISMISS_MS}ms ease-out` : 'none';
    el.style.transform =
      zoom.scale === 1 && zoom.x === 0 && zoom.y === 0
        ? ''
        : `translate3d(${zoom.x}px, ${zoom.y}px, 0) scale(${zoom.scale})`;
  };

  // A new page (by swipe or by the owner) slides into place; the one left goes back to its size.
  useLayoutEffect(() => {
    const changed = shown.current !== index;
    if (changed) applyZoom(NO_ZOOM);
    shown.current = index;
    moveTrack(0, changed);
  }, [index]);

  const size = () => {
    const rect = root.current?.getBoundingClientRect();
    return { width: rect?.width ?? 0, height: rect?.height ?? 0, left: rect?.left ?? 0, top: rect?.top ?? 0 };
  };

  const fromCentre = (p: Point): Point => {
    const { width, height, left, top } = size();
    return { x: p.x - left - width / 2, y: p.y - top - height / 2 };
  };

  const startPinch = () => {
    const g = gesture.current;
    const [a, b] = [...g.pointers.values()];
    g.mode = 'pinch';
    g.zoomStart = g.zoom;
    g.pinchDistance = distance(a, b);
    g.pinchMid = fromCentre({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
  };

  const startSingle = (p: Point, t: number) => {
    const g = gesture.current;
    g.start = p;
    g.last = { ...p, t };
    g.velocity = 0;
    g.dx = 0;
    g.dy = 0;
    g.zoomStart = g.zoom;
    g.mode = g.zoom.scale > 1 ? 'pan' : 'pending';
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const g = gesture.current;
    g.pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (g.pointers.size === 1) startSingle({ x: e.clientX, y: e.clientY }, e.timeStamp);
    else if (g.pointers.size === 2 && zoomable) {
      // A page half-dragged goes back before the pinch takes over.
      if (g.mode === 'page') moveTrack(0, true);
      if (g.mode === 'dismiss') {
        moveDown(0, true);
        onDismissProgress?.(0);
      }
      root.current?.setPointerCapture?.(e.pointerId);
      startPinch();
    }
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g.pointers.has(e.pointerId)) return;
    const p = { x: e.clientX, y: e.clientY };
    g.pointers.set(e.pointerId, p);
    if (g.mode === 'pinch') {
      const [a, b] = [...g.pointers.values()];
      const mid = fromCentre({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
      applyZoom(pinch(g.zoomStart, g.pinchDistance, distance(a, b), g.pinchMid, mid));
      return;
    }
    const dx = p.x - g.start.x;
    const dy = p.y - g.start.y;
    const dt = Math.max(1, e.timeStamp - g.last.t);
    g.velocity = 0.8 * ((p.x - g.last.x) / dt) + 0.2 * g.velocity;
    g.last = { ...p, t: e.timeStamp };
    g.dx = dx;
    g.dy = dy;
    if (g.mode === 'pan') {
      const { width, height } = size();
      applyZoom(clampZoom({ scale: g.zoomStart.scale, x: g.zoomStart.x + dx, y: g.zoomStart.y + dy }, width, height));
      return;
    }
    if (g.mode === 'pending') {
      const axis = axisOf(dx, dy);
      if (axis === 'none') return;
      if (axis === 'x') g.mode = 'page';
      else g.mode = dy > 0 && onDismissProgress ? 'dismiss' : 'ignored';
      if (g.mode !== 'ignored') root.current?.setPointerCapture?.(e.pointerId);
    }
    if (g.mode === 'page') moveTrack(trackOffset(dx * inlineSign(root.current), shown.current, count), false);
    else if (g.mode === 'dismiss') {
      const down = Math.max(0, dy);
      moveDown(down, false);
      onDismissProgress?.(dismissProgress(down, size().height));
    }
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g.pointers.delete(e.pointerId)) return;
    const { width, height } = size();
    if (g.mode === 'pinch') {
      const settled = g.zoom.scale < 1.05 ? NO_ZOOM : clampZoom(g.zoom, width, height);
      applyZoom(settled, true);
      const [rest] = [...g.pointers.values()];
      if (rest) startSingle(rest, e.timeStamp);
      else g.mode = 'idle';
      return;
    }
    if (g.pointers.size > 0) return;
    if (g.mode === 'page') {
      const sign = inlineSign(root.current);
      const next = pageAfterSwipe(shown.current, count, g.dx * sign, g.velocity * sign, width);
      if (next === shown.current) moveTrack(0, true);
      else onIndexChange(next);
    } else if (g.mode === 'dismiss') {
      if (shouldDismiss(g.dy, height)) {
        moveDown(height, true);
        onDismissProgress?.(1);
        window.setTimeout(() => onDismiss?.(), DISMISS_MS);
      } else {
        moveDown(0, true);
        onDismissProgress?.(0);
      }
    }
    g.mode = 'idle';
  };

  const pages: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const near = Math.abs(i - index) <= keep;
    pages.push(
      <div key={i} className="vm-pager__page" data-pager-page={i} aria-hidden={i !== index || undefined}>
        {near && (
          <div className="vm-pager__zoom" data-pager-zoom={i}>
            {renderPage(i)}
          </div>
        )}
      </div>,
    );
  }

  return (
    <div
      ref={root}
      className={['vm-pager', className].filter(Boolean).join(' ')}
      style={style}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div ref={mover} className="vm-pager__mover">
        <div ref={track} className="vm-pager__track">
          {pages}
        </div>
      </div>
    </div>
  );
}
