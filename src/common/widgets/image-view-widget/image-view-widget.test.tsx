/*
 * Covers how the viewer's list is put together, how a start index is checked, and what the viewer
 * draws when opened on its last picture. The pager marks each page with its index, which the
 * queries use to tell drawn pages from skipped ones.
 */
import { render, screen } from '@testing-library/react';

import { ImageViewerWidget } from './image-view-widget';
import { fullScreenImageList, startIndex } from './school-online-image';

describe('full-screen image list', () => {
  it('puts addresses first, then paths, then picked items, each in its order', () => {
    const picked = { name: 'c.jpg', path: 'blob:c', mimeType: 'image/jpeg' };
    expect(
      fullScreenImageList({ assets: [picked], path: ['/p/1.jpg', '/p/2.jpg'], imageUrl: ['https://a/1.png'] }),
    ).toEqual([{ url: 'https://a/1.png' }, { path: '/p/1.jpg' }, { path: '/p/2.jpg' }, { asset: picked }]);
  });

  // With three pictures the valid indexes are 0 to 2, so 3 is already one too far. Fractions also
  // fall back to 0, and so does an empty list, where no index is valid.
  it.each([
    [2, 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    [0, 0, 0],
  ])('start index %f of %i pictures → %i', (init, count, expected) => {
    expect(startIndex(init, count)).toBe(expected);
  });
});

describe('ImageViewerWidget', () => {
  it('opens on the start picture with its counter and draws a local file from its path', () => {
    render(
      <ImageViewerWidget
        images={[{ url: 'https://a/1.png' }, { url: 'https://a/2.png' }, { path: 'blob:avatar' }]}
        initIndex={2}
      />,
    );
    // The index counts from 0 and the title from 1, so index 2 reads as 3.
    expect(screen.getByTestId('image-viewer-title')).toHaveTextContent('3 of 3');
    expect(document.querySelector('[data-pager-page="2"] img')).toHaveAttribute('src', 'blob:avatar');
    // Pictures far from the shown one are not drawn.
    expect(document.querySelector('[data-pager-page="0"] img')).toBeNull();
  });
});
