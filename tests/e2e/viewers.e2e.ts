/*
 * Drives the gallery page in a browser through Playwright, opening each viewer from a button in
 * the gallery and checking what the user sees. The tests begin by loading the page afresh, so
 * viewer state and caches held by the page start anew, while the order of steps within a test
 * matters. Swipes are real mouse drags measured against an element's box, and most expectations
 * retry until the page catches up, which paces the steps. Several tests also leave a screenshot
 * under test-results/viewers.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/**
 * Waiting for the viewers section to be attached means the page's script has rendered before a
 * test looks for buttons.
 */
async function openGallery(page: Page) {
  await page.goto('/gallery.html');
  await expect(page.locator('[data-gallery-part="viewers"]')).toBeAttached();
}

/**
 * The locator is resolved again at each use. Scoping button lookups to it keeps equally named
 * controls elsewhere on the page out of the match.
 */
const viewers = (page: Page) => page.locator('[data-gallery-part="viewers"]');

/** A mouse drag across `target` from one point to another, given as shares of its box. */
async function drag(page: Page, target: Locator, from: [number, number], to: [number, number]) {
  // The box is in viewport pixels, the same space the mouse uses. It is null for an element that
  // is not visible, so the target must be on screen before dragging.
  const box = (await target.boundingBox())!;
  const at = ([x, y]: [number, number]) => [box.x + box.width * x, box.y + box.height * y] as const;
  await page.mouse.move(...at(from));
  await page.mouse.down();
  // The path is split into 12 moves so the page sees a continuous gesture rather than one jump. On
  // a 390 px wide box, going from 0.8 to 0.2 runs from 312 to 78 px past its left edge, 19.5 px
  // per move.
  await page.mouse.move(...at(to), { steps: 12 });
  await page.mouse.up();
}

test.describe('image viewer', () => {
  test('swipes through the photos without wrapping and closes when dragged down', async ({ page }) => {
    await openGallery(page);
    // Names match by substring unless exact is set, so "Ảnh" would also find "Ảnh lỗi" and the
    // click would fail on two matches.
    await viewers(page).getByRole('button', { name: 'Ảnh', exact: true }).click();
    const viewer = page.locator('.vm-image-viewer');
    const title = page.getByTestId('image-viewer-title');
    await expect(title).toHaveText('1 trên 4');
    const pager = viewer.locator('.vm-pager');

    // Nothing before the first photo.
    await drag(page, pager, [0.3, 0.5], [0.9, 0.5]);
    await expect(title).toHaveText('1 trên 4');
    // Four swipes for three page changes: the repeated last title proves that swiping past the
    // fourth photo stays there.
    for (const shown of ['2 trên 4', '3 trên 4', '4 trên 4', '4 trên 4']) {
      await drag(page, pager, [0.8, 0.5], [0.2, 0.5]);
      await expect(title).toHaveText(shown);
    }
    await drag(page, pager, [0.2, 0.5], [0.8, 0.5]);
    await expect(title).toHaveText('3 trên 4');
    // Settled on the third page (390 px each) before the picture is taken.
    await expect(viewer.locator('.vm-pager__track')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, -780, 0)');
    // Pager pages are numbered from zero, so page 2 is the photo titled "3 trên 4".
    await expect(viewer.locator('[data-pager-page="2"] img')).toHaveJSProperty('complete', true);
    await page.screenshot({ path: 'test-results/viewers/image-viewer.png' });

    // A short pull comes back; a long one closes the viewer.
    await drag(page, pager, [0.5, 0.3], [0.5, 0.45]);
    await expect(viewer).toBeVisible();
    // An rgb value without alpha means the backdrop is fully opaque again. The retry allows time
    // for the return, so the next drag starts from rest.
    await expect(viewer).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    // This pull covers 60% of the pager's height, against 15% for the one that came back.
    await drag(page, pager, [0.5, 0.2], [0.5, 0.8]);
    // A count of zero requires the viewer to leave the DOM, not merely be hidden.
    await expect(viewer).toHaveCount(0);
    await expect(viewers(page)).toBeVisible();
  });

  test('opens at the given photo, shows the logo for one that cannot load, and Back closes it', async ({ page }) => {
    await openGallery(page);
    await viewers(page).getByRole('button', { name: 'Ảnh lỗi' }).click();
    await expect(page.getByTestId('image-viewer-title')).toHaveText('2 trên 2');
    await expect(page.locator('.vm-image-viewer [data-pager-page="1"] img')).toHaveAttribute(
      'src',
      'assets/icon/logo.svg',
    );
    await page.locator('.vm-image-viewer').getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.locator('.vm-image-viewer')).toHaveCount(0);
  });
});

test.describe('documents and video', () => {
  test('the PDF viewer counts pages, turns them by swiping and opens a second time from the cache', async ({
    page,
  }) => {
    await openGallery(page);
    const requests: string[] = [];
    // The listener goes on before the first opening and stays for both, so it records every
    // request for this file.
    page.on('request', (r) => {
      if (r.url().endsWith('/media/noi-quy-nha-truong.pdf')) requests.push(r.url());
    });
    await viewers(page).getByRole('button', { name: 'PDF', exact: true }).click();
    const counter = page.getByTestId('pdf-page-counter');
    await expect(counter).toHaveText('1 / 5');
    // The counter can change before the page is drawn, so the rendered mark on the canvas is
    // awaited separately.
    await expect(page.locator('canvas[data-pdf-page="1"][data-rendered]')).toBeAttached();
    const pager = page.locator('.vm-pdf-view .vm-pager');
    await drag(page, pager, [0.8, 0.5], [0.2, 0.5]);
    await expect(counter).toHaveText('2 / 5');
    await expect(page.locator('canvas[data-pdf-page="2"][data-rendered]')).toBeAttached();
    await page.screenshot({ path: 'test-results/viewers/pdf-viewer.png' });

    // Limiting the search to the top page avoids matching a back button on a page beneath it.
    await page.locator('.nav-page[data-top]').getByRole('button', { name: 'Quay lại' }).click();
    await expect(counter).toHaveCount(0);
    await viewers(page).getByRole('button', { name: 'PDF', exact: true }).click();
    await expect(counter).toHaveText('1 / 5');
    // This check does not retry. It comes after the second opening shows its page count, when a
    // second request would already have been recorded.
    expect(requests).toHaveLength(1);
  });

  test('a PDF that cannot be fetched says so instead of spinning', async ({ page }) => {
    await openGallery(page);
    await viewers(page).getByRole('button', { name: 'PDF lỗi' }).click();
    await expect(page.getByRole('alert')).toHaveText(/Không tải được tệp này/);
    await expect(page.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  });

  test('a PDF that arrives corrupt is fetched again on "Thử lại" and on reopening', async ({ page }) => {
    await openGallery(page);
    let served = 0;
    // The first two answers are cut short; the rest are the file itself.
    await page.route('**/media/noi-quy-nha-truong.pdf', async (route) => {
      // Counting comes before the test, so requests 1 and 2 are cut short and request 3 onwards
      // passes through.
      served += 1;
      if (served > 2) return route.continue();
      const whole = await route.fetch();
      // The real status and headers are kept and only the body is cut to its first 900 bytes, so
      // the failure lies in the content, not in the response status.
      await route.fulfill({ response: whole, body: (await whole.body()).subarray(0, 900) });
    });
    await viewers(page).getByRole('button', { name: 'PDF', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(/Không tải được tệp này/);
    await page.locator('.nav-page[data-top]').getByRole('button', { name: 'Quay lại' }).click();
    // Reopening must ask for the file again; if the broken bytes were kept from the first attempt,
    // the count would not rise.
    await viewers(page).getByRole('button', { name: 'PDF', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText(/Không tải được tệp này/);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await expect(page.getByTestId('pdf-page-counter')).toHaveText('1 / 5');
    // One request for the first opening, one for the reopening and one for the retry.
    expect(served).toBe(3);
  });

  test('the video plays with its caption', async ({ page }) => {
    await openGallery(page);
    await viewers(page).getByRole('button', { name: 'Video' }).click();
    const video = page.locator('video.vm-video-player__video');
    await expect(video).toBeVisible();
    await expect(page.getByText('Lễ khai giảng năm học mới của các lớp khối 1')).toBeVisible();
    // A moving clock shows that playback really advances, which a visible video element alone
    // would not.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 })
      .toBeGreaterThan(0.3);
    expect(await video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
    await page.screenshot({ path: 'test-results/viewers/video-player.png' });
  });

  test('a document the app cannot show offers the download', async ({ page }) => {
    await openGallery(page);
    await viewers(page).getByRole('button', { name: 'Tệp Word' }).click();
    const sheet = page.locator('.vm-request-download');
    await expect(sheet.getByText('Ứng dụng chưa hỗ trợ xem định dạng tệp này')).toBeVisible();
    await page.screenshot({ path: 'test-results/viewers/download-sheet.png' });
    // Waiting starts before the click and is awaited afterwards, so a download that begins at once
    // is not missed.
    const download = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Tải xuống' }).click();
    expect((await download).suggestedFilename()).toBe('ke-hoach-nam-hoc.docx');
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('Đang tải tệp xuống')).toBeVisible();
  });
});

test.describe('attachments and process steps', () => {
  test('documents come first, then the audio clip, then the pictures; remove controls only where editable', async ({
    page,
  }) => {
    await openGallery(page);
    const editable = page.getByTestId('attachments-editable');
    // Elements come back in document order, and the first class of each names its kind, so the
    // array shows the layout order.
    const order = await editable
      .locator('.vm-file-card, .vm-audio-player, .vm-image-grid')
      .evaluateAll((els) => els.map((el) => el.className.split(' ')[0]));
    expect(order).toEqual(['vm-file-card', 'vm-file-card', 'vm-file-card', 'vm-audio-player', 'vm-image-grid']);
    await expect(editable.locator('.vm-image-grid__cell')).toHaveCount(5);
    await editable.locator('.vm-image-grid').scrollIntoViewIfNeeded();
    await expect(editable.locator('[data-broken]')).toHaveCount(1);
    // The clip's length is shown once known.
    await expect(editable.getByTestId('audio-time')).toHaveText('00:03');
    await editable.screenshot({ path: 'test-results/viewers/attachments.png' });

    await editable.getByRole('button', { name: 'Xoá Lễ khai giảng.mp4' }).click();
    await expect(editable.locator('.vm-file-card')).toHaveCount(2);
    const detail = page.getByTestId('attachments-detail');
    // Still three cards after the removal above, so deleting from the editable list leaves this
    // one untouched.
    await expect(detail.locator('.vm-file-card--detail')).toHaveCount(3);
    await expect(detail.locator('.vm-attachment-remove')).toHaveCount(0);

    await editable.getByRole('button', { name: 'Ảnh 2', exact: true }).click();
    await expect(page.locator('.nav-page[data-top]')).toHaveAttribute('data-route', '/photo_preview_screen');
  });

  test('the process steps are listed by their order with only the first open', async ({ page }) => {
    await openGallery(page);
    await viewers(page).getByRole('button', { name: 'Các bước xử lý' }).click();
    const sheet = page.locator('.vm-process-steps');
    await expect(sheet.getByRole('heading', { name: 'Các bước xử lý' })).toBeVisible();
    const tiles = sheet.locator('button[aria-expanded]');
    // An array compares both the number of tiles and their order.
    await expect(tiles).toHaveText(['Tiếp nhận sự việc', 'Liên hệ phụ huynh', 'Báo cáo ban giám hiệu']);
    await expect(tiles.nth(0)).toHaveAttribute('aria-expanded', 'true');
    await expect(tiles.nth(1)).toHaveAttribute('aria-expanded', 'false');
    // A script element carried in by a step's content would be counted here, so none may reach the
    // sheet's DOM.
    await expect(sheet.locator('script')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/viewers/process-steps.png' });
    await sheet.getByRole('button', { name: 'Đóng' }).click();
    await expect(sheet).toHaveCount(0);
  });
});
