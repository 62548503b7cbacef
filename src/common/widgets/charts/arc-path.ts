// Geometry of ring segments: angles in degrees, 0 at twelve o'clock, clockwise.

export interface Point {
  x: number;
  y: number;
}

export function polar(cx: number, cy: number, r: number, degrees: number): Point {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: cx + r * Math.cos(radians), y: cy + r * Math.sin(radians) };
}

/** The SVG path of a ring segment between two angles (a full turn is drawn as two halves). */
export function ringSegment(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const sweep = Math.min(Math.max(to - from, 0), 360);
  if (sweep === 0) return '';
  if (sweep >= 359.999) {
    return `${ringSegment(cx, cy, outer, inner, from, from + 180)} ${ringSegment(cx, cy, outer, inner, from + 180, from + 360 - 1e-4)}`;
  }
  const large = sweep > 180 ? 1 : 0;
  const a = polar(cx, cy, outer, from);
  const b = polar(cx, cy, outer, from + sweep);
  const c = polar(cx, cy, inner, from + sweep);
  const d = polar(cx, cy, inner, from);
  const f = (n: number) => n.toFixed(3);
  return [
    `M ${f(a.x)} ${f(a.y)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${f(b.x)} ${f(b.y)}`,
    `L ${f(c.x)} ${f(c.y)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${f(d.x)} ${f(d.y)}`,
    'Z',
  ].join(' ');
}

/**
 * Where each value's segment starts and ends on an arc of `sweep` degrees from `start`.
 * Negative, missing or non-finite values count as 0; an all-zero chart has no segments.
 */
export function segmentAngles(values: readonly number[], start = 0, sweep = 360): { from: number; to: number }[] {
  const clean = values.map((v) => (Number.isFinite(v) && v > 0 ? v : 0));
  const total = clean.reduce((sum, v) => sum + v, 0);
  let at = start;
  return clean.map((v) => {
    const from = at;
    at += total > 0 ? (v / total) * sweep : 0;
    return { from, to: at };
  });
}
