/*
 * Pins the drag and release arithmetic of a row 400 pixels wide by calling the pure functions
 * directly, so no row is rendered and no pointer events are needed.
 */
import { dragValue, releaseTarget } from './slide-menu';

const WIDTH = 400;

describe('slide menu thresholds', () => {
  it.each([
    // drag as a share of the row width (negative = to the left), release velocity, settles at
    [-0.1, 0, 1],
    [-0.08, 0, 0],
    [-0.02, -1600, 1],
    [-0.2, 1600, 0],
    [-0.3, 0, 1],
    [-0.1, 1500, 1],
    [-0.05, -1500, 0],
  ])('a drag of %s and release at %s px/s settles at %s', (share, velocity, target) => {
    // A full opening takes 80 pixels here, so a share of -0.1 gives 0.5; exactly 1500 px/s is no
    // fling.
    const value = dragValue(0, share * WIDTH, WIDTH);
    expect(releaseTarget(value, velocity)).toBe(target);
  });

  it('reads a 10 % drag as half open and an 8 % drag as 0.4', () => {
    expect(dragValue(0, -0.1 * WIDTH, WIDTH)).toBeCloseTo(0.5);
    expect(dragValue(0, -0.08 * WIDTH, WIDTH)).toBeCloseTo(0.4);
  });

  it('keeps an open row open when dragged further left and closes it when dragged right', () => {
    expect(dragValue(1, -50, WIDTH)).toBe(1);
    expect(dragValue(1, 0.2 * WIDTH, WIDTH)).toBe(0);
  });
});
