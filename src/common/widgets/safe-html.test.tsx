/*
 * Checks which links may be opened and how HTML text is shown: encoded markup is decoded and
 * sanitised, clicks on links go to the platform opener, and pictures that fail to load are hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { openUrl } from '@/platform/open-url';

import { isOpenableLink } from './link-policy';
import { SafeHtml } from './safe-html';

// Web, mail and phone links pass. The mixed-case script address shows that letter case makes no
// difference, and an address without a scheme is refused.
it.each([
  ['https://verdanta.example/a', true],
  ['http://verdanta.example/a', true],
  ['mailto:office@school.example', true],
  ['tel:+84901234567', true],
  ['javascript:alert(1)', false],
  ['JavaScript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['file:///data/data/app/shared_prefs.xml', false],
  ['intent://scan#Intent;end', false],
  ['www.verdanta.example', false],
])('%s may open: %s', (href, allowed) => {
  expect(isOpenableLink(href)).toBe(allowed);
});

it('decodes entity-encoded markup before sanitising it, so no script survives', () => {
  render(
    <SafeHtml
      decode
      html="&lt;b&gt;Khai giảng&lt;/b&gt;&lt;img src=x onerror=alert(1)&gt;&lt;script&gt;alert(2)&lt;/script&gt;"
    />,
  );
  // Finding a real bold element proves that the entities were decoded into markup and not shown as
  // text.
  expect(screen.getByText('Khai giảng').tagName).toBe('B');
  expect(document.querySelector('script')).toBeNull();
  expect(document.querySelector('[onerror]')).toBeNull();
});

it('opens allowed links outside the app and keeps the page where it is', async () => {
  const open = vi.fn(async () => true);
  openUrl.use({ canOpen: async () => true, open });
  render(<SafeHtml html='<a href="https://ok.example/">site</a>' />);
  const click = fireEvent.click(screen.getByText('site'));
  // The click returns false when a handler has prevented its default action, so the page itself
  // does not navigate.
  expect(click).toBe(false);
  // Waits because the opener may be called some time after the click.
  await vi.waitFor(() => expect(open).toHaveBeenCalledWith('https://ok.example/'));
  openUrl.reset();
});

it('hides a picture that cannot be loaded and keeps the ones that load', () => {
  render(<SafeHtml html='<p>Nhận xét</p><img src="x" alt="hỏng"><img src="https://ok.example/a.jpg" alt="ảnh">' />);
  const [broken, fine] = screen.getAllByRole('img', { hidden: true }) as HTMLImageElement[];
  // Both events are fired by hand, so the outcome does not depend on any real loading.
  fireEvent.error(broken);
  fireEvent.load(fine);
  expect([broken.hidden, fine.hidden]).toEqual([true, false]);
  expect(screen.getByText('Nhận xét')).toBeVisible();
});
