import { applyTextScale, limitTextScale } from './text-scale';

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

  it('puts the limited scale on the document', () => {
    const root = document.createElement('html');
    applyTextScale(2, root);
    expect(root.style.getPropertyValue('--app-text-scale')).toBe('1.3');
  });
});
