import { axisOf, clampZoom, dismissProgress, pageAfterSwipe, pinch, shouldDismiss, trackOffset } from './pager-math';

describe('swipe pager arithmetic', () => {
  it.each([
    // index, count, dx, velocity, width → page
    [0, 1, -300, -2, 390, 0], // a single picture cannot be swiped
    [0, 3, -100, 0, 390, 1], // past a fifth of the width
    [0, 3, -60, 0, 390, 0], // short and slow: stays
    [0, 3, -30, -0.6, 390, 1], // short but flung
    [1, 3, -30, 0.6, 390, 1], // flung against the drag: stays
    [2, 3, -300, -2, 390, 2], // no wrap past the last
    [0, 3, 300, 2, 390, 0], // no wrap before the first
    [2, 3, 200, 0, 390, 1],
  ])('page %i of %i dragged %ipx at %f px/ms on a %ipx page → %i', (index, count, dx, velocity, width, expected) => {
    expect(pageAfterSwipe(index, count, dx, velocity, width)).toBe(expected);
  });

  it.each([
    [3, 4, 'none'],
    [20, 5, 'x'],
    [-5, 20, 'y'],
    [10, -10, 'x'],
  ] as const)('a drag of (%i, %i) goes along %s', (dx, dy, axis) => {
    expect(axisOf(dx, dy)).toBe(axis);
  });

  it('resists dragging beyond either end only', () => {
    expect(trackOffset(100, 0, 3)).toBe(30);
    expect(trackOffset(-100, 2, 3)).toBe(-30);
    expect(trackOffset(-100, 0, 3)).toBe(-100);
  });

  it.each([
    [-50, 800, 0, false],
    [200, 800, 0.25, false],
    [320, 800, 0.4, false],
    [330, 800, 0.4125, true],
    [2000, 800, 1, true],
  ])('a drag down of %ipx on %ipx has progress %f and closes: %s', (dy, height, progress, closes) => {
    expect(dismissProgress(dy, height)).toBeCloseTo(progress);
    expect(shouldDismiss(dy, height)).toBe(closes);
  });

  it('keeps a zoomed picture covering its box and its scale between 1 and 4', () => {
    expect(clampZoom({ scale: 2, x: 500, y: -500 }, 400, 600)).toEqual({ scale: 2, x: 200, y: -300 });
    expect(clampZoom({ scale: 9, x: 0, y: 0 }, 400, 600).scale).toBe(4);
    expect(clampZoom({ scale: 0.5, x: 30, y: 30 }, 400, 600)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('pinching keeps the point under the fingers in place', () => {
    const start = { scale: 1, x: 0, y: 0 };
    const zoom = pinch(start, 100, 200, { x: 50, y: 20 }, { x: 50, y: 20 });
    expect(zoom.scale).toBe(2);
    // The picture point at (50, 20) from the centre is drawn at x + 50·2 = 50.
    expect(zoom.x + 50 * zoom.scale).toBeCloseTo(50);
    expect(zoom.y + 20 * zoom.scale).toBeCloseTo(20);
  });
});
