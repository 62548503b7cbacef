/*
 * Checks `imageTargetSize` against minimums of 1280 by 720 for landscape, portrait and already
 * small sources.
 */
import { imageTargetSize } from './media-compression';

describe('imageTargetSize', () => {
  // For 2000 by 500 the larger ratio is 720/500 = 1.44, capped at 1, so the size stays.
  it.each([
    { source: [4000, 3000], target: [1280, 960] },
    { source: [3000, 4000], target: [1280, 1707] },
    { source: [4000, 1000], target: [2880, 720] },
    { source: [1280, 720], target: [1280, 720] },
    { source: [800, 600], target: [800, 600] },
    { source: [2000, 500], target: [2000, 500] },
  ])('$source scales to $target', ({ source, target }) => {
    const size = imageTargetSize(source[0], source[1], 1280, 720);
    expect([size.width, size.height]).toEqual(target);
  });
});
