// The arithmetic of the swipe pager, apart from the DOM so each rule can be checked alone.

/** Movement below this many pixels is still a tap. */
export const SLOP_PX = 8;
/** A page turns when dragged past this share of the page width… */
export const TURN_SHARE = 0.2;
/** …or flung faster than this, in pixels per millisecond. */
export const FLING_SPEED = 0.35;
/** Released past this share of the height, the viewer closes. */
export const DISMISS_SHARE = 0.4;
/** How far a picture can be pinched open. */
export const MAX_SCALE = 4;
/** Dragging beyond the first or last page moves the track this much of the finger's way. */
const EDGE_RESISTANCE = 0.3;

export type Axis = 'none' | 'x' | 'y';

/** Which way a drag goes, once it has left the tap slop. */
export function axisOf(dx: number, dy: number): Axis {
  if (Math.hypot(dx, dy) < SLOP_PX) return 'none';
  return Math.abs(dx) >= Math.abs(dy) ? 'x' : 'y';
}

export const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The track's offset for a horizontal drag: resisted where there is no page to go to. */
export function trackOffset(dx: number, index: number, count: number): number {
  const beyondFirst = index === 0 && dx > 0;
  const beyondLast = index === count - 1 && dx < 0;
  return beyondFirst || beyondLast ? dx * EDGE_RESISTANCE : dx;
}

/** The page shown after a horizontal drag is let go: one step at most, never past either end. */
export function pageAfterSwipe(index: number, count: number, dx: number, velocity: number, width: number): number {
  const far = Math.abs(dx) > width * TURN_SHARE;
  const flung = Math.abs(velocity) > FLING_SPEED && Math.sign(velocity) === Math.sign(dx);
  if (!far && !flung) return index;
  return clamp(index + (dx < 0 ? 1 : -1), 0, Math.max(0, count - 1));
}

/** How far a downward drag has gone towards closing, 0 to 1; an upward drag counts as none. */
export function dismissProgress(dy: number, height: number): number {
  return height <= 0 ? 0 : clamp(dy / height, 0, 1);
}

export const shouldDismiss = (dy: number, height: number) => dy > height * DISMISS_SHARE;

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

/** Keeps a zoomed picture covering its box: it may be moved only as far as it overhangs. */
export function clampZoom(zoom: Zoom, width: number, height: number): Zoom {
  const scale = clamp(zoom.scale, 1, MAX_SCALE);
  const maxX = ((scale - 1) * width) / 2;
  const maxY = ((scale - 1) * height) / 2;
  return { scale, x: clamp(zoom.x, -maxX, maxX), y: clamp(zoom.y, -maxY, maxY) };
}

/**
 * The zoom after a pinch: the picture grows by the ratio of finger distances around
 * the fingers' midpoint, given relative to the box's centre, and follows the midpoint's move.
 */
export function pinch(
  start: Zoom,
  startDistance: number,
  distance: number,
  startMid: { x: number; y: number },
  mid: { x: number; y: number },
): Zoom {
  const scale = clamp(start.scale * (startDistance > 0 ? distance / startDistance : 1), 1, MAX_SCALE);
  const ratio = scale / start.scale;
  // The point under the fingers stays under them.
  return {
    scale,
    x: mid.x - (startMid.x - start.x) * ratio,
    y: mid.y - (startMid.y - start.y) * ratio,
  };
}
