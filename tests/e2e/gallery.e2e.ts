/*
 * Walks through a static page that shows the shared interface parts and checks that they fit a
 * phone's width and react to taps. All tests enter through openGallery, which also ties the PARTS
 * list to the page by its length. Layout facts are measured inside the browser, by overflowing()
 * and by the shimmer test, and screenshots are left for viewing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/**
 * Names the values of data-gallery-part. Adding a part to the page without adding it here makes
 * every test fail at the count in openGallery.
 */
const PARTS = [
  'dialogs',
  'cards',
  'empty',
  'buttons',
  'search',
  'shimmer',
  'slide-menu',
  'form-input',
  'sections',
  'read-more',
  'images',
  'load-more',
  'dates',
  'viewers',
  'entrance',
];

async function openGallery(page: Page) {
  await page.goto('/gallery.html');
  await expect(page.locator('[data-gallery-part]')).toHaveCount(PARTS.length);
}

// Content wider than its box, unless a part clips it on purpose (overflow: hidden).
async function overflowing(page: Page, selector: string): Promise<string[]> {
  // The callback runs in the page and cannot see variables of the test, so the selector is handed
  // over as an argument.
  return page.evaluate((sel) => {
    const width = window.innerWidth;
    // The margins absorb rounding: in a 390 pixel window a right edge at 390.4 passes and one at
    // 390.6 is reported. The result names the parts, so a failed comparison with [] tells which
    // one is too wide.
    return Array.from(document.querySelectorAll<HTMLElement>(sel))
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.getBoundingClientRect().right > width + 0.5)
      .map((el) => el.getAttribute('data-gallery-part') ?? el.className);
  }, selector);
}

test.describe('parts gallery', () => {
  test('shows every part at phone size without horizontal overflow, with a screenshot of each', async ({ page }) => {
    await openGallery(page);
    expect(await overflowing(page, '[data-gallery-part]')).toEqual([]);
    for (const part of PARTS) {
      const section = page.locator(`[data-gallery-part="${part}"]`);
      await section.scrollIntoViewIfNeeded();
      const box = await section.boundingBox();
      // boundingBox() gives null for an element that is not visible, which would throw here. The
      // part's name is passed as the message because the loop covers them all.
      expect(box!.width, part).toBeLessThanOrEqual(390);
      await section.screenshot({ path: `test-results/gallery/${part}.png`, animations: 'disabled' });
    }
  });

  test('the yes/no dialog answers the tapped button and the picker closes with the tapped preset', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'Yes / no' }).click();
    await expect(page.getByText('Bạn có chắc chắn muốn xoá thông báo này không?')).toBeVisible();
    await page.screenshot({ path: 'test-results/gallery/dialog-yes-no.png' });
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.getByTestId('dialog-answer')).toHaveText('true');

    await page.getByTestId('open-date-picker').click();
    await page.getByRole('button', { name: 'Xem theo ngày' }).click();
    await expect(page.locator('.vm-calendar')).toBeVisible();
    // The gallery runs in Vietnamese: so do the calendar's month and weekday names.
    await expect(page.locator('.vm-calendar .rdp-caption_label')).toHaveText(/^Tháng /);
    await expect(page.locator('.vm-calendar .rdp-weekday').first()).toHaveText('Thứ 2');
    await page.screenshot({ path: 'test-results/gallery/date-picker.png' });
    expect(await overflowing(page, '.vm-date-picker, .vm-date-picker *')).toEqual([]);
    await page.getByRole('button', { name: '30 ngày' }).click();
    await expect(page.getByTestId('open-date-picker')).toHaveText('30 ngày');
  });

  test('the shimmer gives way to the content', async ({ page }) => {
    await openGallery(page);
    const shimmer = page.locator('[data-gallery-part="shimmer"]');
    await expect(shimmer.getByTestId('shimmer-placeholder')).toHaveCount(2);
    // One band over both cards: a layer as wide as the host, clipped to the four blocks, whose band moves.
    const host = shimmer.locator('.vm-shimmer');
    const layer = host.locator('.vm-shimmer__sweep');
    // Each block is a subpath that starts with an M command, so four blocks give four matches.
    // While the clip path is still "none" the match is null, counts as 0, and poll goes on.
    await expect.poll(() => layer.evaluate((el) => (getComputedStyle(el).clipPath.match(/M/g) ?? []).length)).toBe(4);
    const [hostWidth, layerWidth] = await Promise.all([
      host.evaluate((el) => el.getBoundingClientRect().width),
      layer.evaluate((el) => el.getBoundingClientRect().width),
    ]);
    // A precision of 0 digits allows a difference below half a pixel.
    expect(layerWidth).toBeCloseTo(hostWidth, 0);
    const band = () => layer.locator('.vm-shimmer__band').evaluate((el) => getComputedStyle(el).transform);
    // One sample is kept and compared with later ones, so the test needs no knowledge of the
    // animation's speed.
    const first = await band();
    // The band moves on, however late the next frames come.
    await expect.poll(band).not.toBe(first);
    await shimmer.getByRole('button', { name: 'Loaded' }).click();
    await expect(shimmer.getByTestId('shimmer-placeholder')).toHaveCount(0);
    await expect(shimmer.getByText('Thẻ số 1')).toBeVisible();
  });
});
