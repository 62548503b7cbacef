import { fireEvent, render } from '@testing-library/react';
import { ApiConfig } from '@/base/data/api/api-config';
import { ImageRoundedCornerWidget, NO_IMAGE, imageCacheSize } from './image-rounded-corner-widget';

it.each([
  [50, 60, 500, 600],
  [200, 120, 1080, 720],
  [Infinity, 60, 1080, 600],
  [4.94, 4.95, 49, 50],
])('a %s by %s box decodes at %s by %s', (w, h, cw, ch) => {
  expect([imageCacheSize(w, 1080), imageCacheSize(h, 720)]).toEqual([cw, ch]);
});

it('loads a server path from the image base and falls back to the error picture', () => {
  const { container } = render(<ImageRoundedCornerWidget.onlineImageFillWidth url="/a.png" ratio={2} width={100} />);
  const img = container.querySelector('img')!;
  expect(img).toHaveAttribute('src', `${ApiConfig.defaultBaseUrlV5}a.png`);
  expect(img).toHaveStyle({ width: '100px', height: '50px' });
  fireEvent.error(img);
  expect(container.querySelector('img')).toHaveAttribute('src', NO_IMAGE);
});

it('shows the caller error part when the picture cannot load', () => {
  const { container, getByText } = render(<ImageRoundedCornerWidget.onlineImageFillWidth url={null} ratio={1} width={40} errorBuilder={() => <span>no photo</span>} />);
  fireEvent.error(container.querySelector('img')!);
  expect(getByText('no photo')).toBeInTheDocument();
});
