/*
 * Walks the v6 school's pick-up and message screens and saves a screenshot at each stop, checking
 * the route on the way. Each step starts from the screen the previous one left open, so their
 * order matters.
 */
import { expectRoute, screenshot, test, topPage } from './support/fixtures';

test('explore', async ({ v6Page: page }) => {
  await page.getByRole('tab', { name: 'Tính năng' }).click();
  await topPage(page).locator('.features-page__grid').getByRole('button', { name: 'Đưa đón', exact: true }).click();
  await expectRoute(page, '/transport_screen');
  // No element is awaited here, so a fixed pause gives the screen time to fill before the picture.
  await page.waitForTimeout(1500);
  await screenshot(page, 'x-transport');
  await topPage(page).getByRole('button', { name: 'Xem thêm' }).click();
  await topPage(page).getByTestId('transport-ticket').first().click();
  await expectRoute(page, '/transport_detail_screen');
  await page.waitForTimeout(800);
  await screenshot(page, 'x-transport-detail');
  await page.getByRole('button', { name: 'back' }).click();
  await topPage(page).getByTestId('transport-tile-notConfirm').click();
  await expectRoute(page, '/transport_stats_screen');
  await page.waitForTimeout(1500);
  await screenshot(page, 'x-transport-stats');
  // Two steps back: from the statistics to the day's requests, then to the features grid used
  // next.
  await page.getByRole('button', { name: 'back' }).click();
  await page.getByRole('button', { name: 'back' }).click();
  await topPage(page).locator('.features-page__grid').getByRole('button', { name: 'Lời nhắn', exact: true }).click();
  await expectRoute(page, '/message_ticket_screen');
  await page.waitForTimeout(1500);
  await screenshot(page, 'x-message');
  await topPage(page).getByTestId('message-ticket').first().click();
  await expectRoute(page, 'message_detail_screen');
  await page.waitForTimeout(2000);
  await screenshot(page, 'x-message-detail');
});
