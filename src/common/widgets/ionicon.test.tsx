/*
 * Checks that bundled icons are drawn as SVG inside the page and that other addresses draw
 * nothing. The first group tests the text filter alone, the second the rendered element, and the
 * last counts parses to show that icons with equal markup share one parsed tree while each gets
 * its own nodes.
 */
import { render } from '@testing-library/react';
import { checkmark, funnelOutline, searchOutline } from 'ionicons/icons';

import { InlineIcon } from './inline-icon';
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

describe('icons drawn from one parsed copy', () => {
  // Starts counting writes to `innerHTML`, which stand for parses here; the spy still lets them
  // through. Call it before rendering, then call the returned function for the total so far.
  const parses = () => {
    const written = vi.spyOn(Element.prototype, 'innerHTML', 'set');
    return () => written.mock.calls.length;
  };

  it('parses an icon once however many show it, and gives each its own copy', () => {
    const count = parses();
    const { container } = render(
      <>
        {[0, 1, 2].map((i) => (
          <Ionicon key={i} icon={searchOutline} />
        ))}
        <InlineIcon markup="<svg viewBox='0 0 4 4'><rect width='4' height='4'/></svg>" size={12} />
        <InlineIcon markup="<svg viewBox='0 0 4 4'><rect width='4' height='4'/></svg>" size={12} />
      </>,
    );
    const drawn = [...container.querySelectorAll('svg')];
    expect(drawn).toHaveLength(5);
    // A DOM node can sit in one place only, so a shared node would leave fewer than five.
    expect(new Set(drawn).size).toBe(5);
    expect(drawn[0].outerHTML).toBe(drawn[2].outerHTML);
    // Five icons but two distinct markups, `searchOutline` and the rectangle. Neither is used by
    // another test here, so no earlier render can have parsed them already.
    expect(count()).toBe(2);
  });

  it('draws the new icon when it changes, and nothing for text without SVG', () => {
    const { container, rerender } = render(<Ionicon icon={checkmark} />);
    rerender(<Ionicon icon={funnelOutline} />);
    // A single svg shows that the new icon replaced the old one instead of being added after it.
    expect(container.querySelectorAll('svg')).toHaveLength(1);
    expect(container.querySelector('svg path.ionicon-stroke-width')).not.toBeNull();
    rerender(<Ionicon icon="https://example.com/icon.svg" />);
    // The `i` element stays mounted; only its content goes.
    expect(container.querySelector('i')!.childNodes).toHaveLength(0);
  });
});
