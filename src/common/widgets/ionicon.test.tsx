import { render } from '@testing-library/react';
import { checkmark, funnelOutline } from 'ionicons/icons';
import { Ionicon, ioniconMarkup } from './ionicon';

describe('ioniconMarkup', () => {
  it.each([
    ['a filled icon', checkmark, true],
    ['an outline icon', funnelOutline, true],
    ['an address to fetch', 'https://example.com/icon.svg', false],
    ['an encoded image that is not SVG text', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['SVG data holding something else', 'data:image/svg+xml;utf8,<img src=x onerror=alert(1)>', false],
  ])('%s', (_, icon, drawn) => {
    const markup = ioniconMarkup(icon);
    if (drawn) expect(markup).toMatch(/^<svg [^>]*class='ionicon'/);
    else expect(markup).toBe('');
  });
});

describe('Ionicon', () => {
  it('draws the icon inside the page, sized by the given font, hidden from screen readers', () => {
    const { container } = render(<Ionicon icon={funnelOutline} style={{ fontSize: 20 }} />);
    const icon = container.firstElementChild as HTMLElement;
    expect(icon.querySelector('svg path.ionicon-stroke-width')).not.toBeNull();
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(icon.style.fontSize).toBe('20px');
  });
});
