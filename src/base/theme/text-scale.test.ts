import { limitTextScale } from './text-scale';

describe('text scale', () => {
  it.each([
    [2, 1.3],
    [1.3, 1.3],
    [1.31, 1.3],
    [1, 1],
    [0.8, 0.8],
    [Number.NaN, 1],
    [0, 1],
  ])('a device scale of %s is shown at %s', (device, shown) => {
    expect(limitTextScale(device)).toBe(shown);
  });
});
