/*
 * Follows one pick-up request from the list to its detail and into the full-screen photo preview,
 * then back again. The request is picked from the demo service's own answer, fetched over the API
 * before the app is touched, and that answer supplies the expected counts, captions and picture
 * addresses. The preview is moved first by its button and then by mouse drags, and the saved
 * picture is checked by its file name.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, DEMO_SCHOOLS } from './support/demo';
import { expect, expectRoute, openFeature, screenshot, test, topPage } from './support/fixtures';

interface ListedPhoto {
  path: string;
  description: string;
}

interface ListedRequest {
  id: string | number;
  photos: ListedPhoto[];
}

/** Drags the shown picture sideways with the mouse, as a finger swipes it. */
async function swipe(page: Page, pager: Locator, direction: 'left' | 'right'): Promise<void> {
  // The pager must be visible here, as boundingBox gives null otherwise. On a box 400 px wide at x
  // = 0, a left swipe runs from 320 to 80 and a right swipe from 80 to 320.
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] =
    direction === 'left'
      ? [box.x + box.width * 0.8, box.x + box.width * 0.2]
      : [box.x + box.width * 0.2, box.x + box.width * 0.8];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Eight even moves give the pager a run of positions to follow, as a finger would, instead of
  // one jump. From 320 to 80 each step is 30 px, and step 8 lands exactly on `to`.
  for (let step = 1; step <= 8; step++) await page.mouse.move(from + ((to - from) * step) / 8, y);
  await page.mouse.up();
}

test.describe('photo preview', () => {
  test("a pick-up request's photo opens the preview on it; the next photo by arrow and by swipe; download; back to the request", async ({
    v6Page: page,
    request,
  }) => {
    const school = DEMO_SCHOOLS.v6;
    const answer = await request.get(`${DEMO}${school.host}/api/ticket/v6/transport/letter/app-manager`, {
      params: { school_id: school.id, date: Math.floor(Date.now() / 1000) },
      headers: { SchoolId: school.id },
    });
    const tickets = ((await answer.json()) as { data: { tickets: ListedRequest[] } }).data.tickets;
    // Three photos are the least this walk needs: it opens on index 1 and goes on to index 2. The
    // `!` relies on the seed holding such a request.
    const ticket = tickets.find((t) => t.photos.length >= 3)!;
    const { photos } = ticket;

    await openFeature(page, 'Đưa đón', '/transport_screen');
    await topPage(page).getByRole('button', { name: 'Xem thêm' }).click();
    await topPage(page).locator(`[data-testid="transport-ticket"][data-ticket-id="${ticket.id}"]`).click();
    await expectRoute(page, '/transport_detail_screen');
    await topPage(page).getByTestId('transport-photos').getByRole('button').nth(1).click();

    await expectRoute(page, '/photo_preview_screen');
    const preview = topPage(page);
    const counter = preview.getByTestId('photo-preview-counter');
    // The page on show is the one without aria-hidden. The locator is looked up afresh at each
    // use, so it follows the pager after a move.
    const shownPicture = () => preview.locator('.vm-pager__page:not([aria-hidden]) img');
    await expect(counter).toHaveText(`2 / ${photos.length}`);
    await expect(preview.getByTestId('photo-preview-title')).toHaveText(`2 / ${photos.length}`);
    await expect(preview.getByTestId('photo-preview-caption')).toHaveText(photos[1].description);
    await expect(shownPicture()).toHaveAttribute('src', photos[1].path);
    await screenshot(page, 'photo-preview');

    await preview.getByRole('button', { name: 'Ảnh tiếp theo' }).click();
    await expect(counter).toHaveText(`3 / ${photos.length}`);
    await expect(preview.getByTestId('photo-preview-caption')).toHaveText(photos[2].description);
    await expect(shownPicture()).toHaveAttribute('src', photos[2].path);
    // Right goes back from 3 to 2 and left goes forward again, so both directions are tried with
    // no need of a fourth photo.
    await swipe(page, preview.locator('.photo-preview__pager'), 'right');
    await expect(counter).toHaveText(`2 / ${photos.length}`);
    await swipe(page, preview.locator('.photo-preview__pager'), 'left');
    await expect(counter).toHaveText(`3 / ${photos.length}`);
    await expect(shownPicture()).toHaveAttribute('src', photos[2].path);

    // The shown photo is saved after the question.
    await preview.getByRole('button', { name: 'Tải xuống' }).click();
    await expect(page.getByText('Bạn có chắc chắn muốn tải ảnh này về không?')).toBeVisible();
    // Waiting starts before the click that triggers the download; started afterwards, it could
    // miss the event.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    expect((await download).suggestedFilename()).toMatch(/^image_\d+\.svg$/);
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Tải xuống thành công');

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/transport_detail_screen');
    await expect(topPage(page).getByTestId('transport-photos')).toBeVisible();
  });
});
