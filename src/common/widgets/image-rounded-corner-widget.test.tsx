/*
 * Checks the decode size arithmetic, then renders the rounded picture with a server path, with no
 * address and with a failing load. jsdom does not fetch pictures, so load failures are fired by
 * hand.
 */
import { fireEvent, render } from '@testing-library/react';

import { ApiConfig } from '@/config/api-config';

import { imageCacheSize, ImageRoundedCornerWidget } from './image-rounded-corner-widget';

// Ten times the box, rounded, then capped: 200 gives 2000 and is held at 1080, and 120 gives 1200
// and is held at 720. The last row straddles the rounding point: 49.4 becomes 49 and 49.5 becomes
// 50.
it.each([
  [50, 60, 500, 600],
  [200, 120, 1080, 720],
  [Infinity, 60, 1080, 600],
  [4.94, 4.95, 49, 50],
])('a %s by %s box decodes at %s by %s', (w, h, cw, ch) => {
  expect([imageCacheSize(w, 1080), imageCacheSize(h, 720)]).toEqual([cw, ch]);
});

it('loads a server path from the image base and falls back to the blank picture', () => {
  const { container } = render(<ImageRoundedCornerWidget.onlineImageFillWidth url="/a.png" ratio={2} width={100} />);
  const box = container.firstElementChild!;
  const img = container.querySelector('img')!;
  // The leading slash of the path is dropped when it is joined to the base.
  expect(img).toHaveAttribute('src', `${ApiConfig.defaultBaseUrlV5}a.png`);
  // The height is the width divided by the ratio: 100 / 2 = 50.
  expect(box).toHaveStyle({ width: '100px', height: '50px' });
  expect(box).not.toHaveClass('vm-rounded-image--none');
  fireEvent.error(img);
  expect(container.querySelector('img')).toBeNull();
  expect(box).toHaveClass('vm-rounded-image--none');
});

it('shows the blank picture when there is neither an address nor a file', () => {
  const { container } = render(<ImageRoundedCornerWidget width={50} height={50} radius={5} url={null} fit="cover" />);
  expect(container.querySelector('img')).toBeNull();
  expect(container.firstElementChild).toHaveClass('vm-rounded-image--none');
});

it.each([
  ['cannot load', '/gone.png'],
  ['has no address', null],
])('shows the caller error part when the picture %s', (_, url) => {
  const { container, getByText } = render(
    <ImageRoundedCornerWidget.onlineImageFillWidth
      url={url}
      ratio={1}
      width={40}
      errorBuilder={() => <span>no photo</span>}
    />,
  );
  const img = container.querySelector('img');
  // A null address reaches the widget as '', which counts as unloadable at once, so the error part
  // shows without any error event.
  if (url) fireEvent.error(img!);
  else expect(img).toBeNull();
  expect(getByText('no photo')).toBeInTheDocument();
});
