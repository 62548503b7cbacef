// A manager's day in Arabic: every screen laid out right to left, its leading parts at the right
// and its trailing ones at the left, nothing running over either edge.
import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { expect, expectRoute, openFeature, overflowing, screenshot, still, test, topPage } from './support/fixtures';

type Texts = Record<string, string>;
const arabic = JSON.parse(
  readFileSync(new URL('../../src/generated/intl/messages_ar.json', import.meta.url), 'utf8'),
) as Texts;

// The message whose thread and three photos the demo service seeds.
const THREAD = '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1a03';

async function chooseArabic(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Menu' }).click();
  const menu = topPage(page).locator('.menu-page');
  await menu.locator('button[aria-haspopup="listbox"]').click();
  await menu.getByRole('option', { name: 'عربي' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
}

async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box.x + box.width / 2;
}

/** `first` stands to the right of `second`, as the leading part of a right-to-left row does. */
async function expectRightOf(first: Locator, second: Locator): Promise<void> {
  expect(await centreX(first)).toBeGreaterThan(await centreX(second));
}

/** The arrow of the back button points to the right. */
async function expectBackPointsRight(page: Page): Promise<void> {
  const back = topPage(page).getByRole('button', { name: arabic.back });
  expect(await centreX(back)).toBeGreaterThan(page.viewportSize()!.width / 2);
  const transform = await back
    .locator('svg, ion-icon')
    .first()
    .evaluate((icon) => getComputedStyle(icon).transform);
  expect(transform).toBe('matrix(-1, 0, 0, 1, 0, 0)');
}

/** The characters of the element's text, read from left to right on screen. */
async function shownLeftToRight(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    const text = element.textContent ?? '';
    const node = [...element.childNodes].find((n) => n.nodeType === Node.TEXT_NODE) ?? element.firstChild!;
    const range = document.createRange();
    const glyphs: { char: string; x: number }[] = [];
    for (let i = 0; i < (node.textContent ?? '').length; i++) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const char = text[i];
      if (char.trim()) glyphs.push({ char, x: range.getBoundingClientRect().left });
    }
    return glyphs
      .sort((a, b) => a.x - b.x)
      .map((g) => g.char)
      .join('');
  });
}

/** The photo of the counter is the one on screen, drawn where the pager shows it. */
async function expectShownPicture(page: Page): Promise<void> {
  const picture = topPage(page).locator('.vm-pager__page:not([aria-hidden]) img');
  await expect(picture).toHaveJSProperty('complete', true);
  await expect(picture).toBeInViewport({ ratio: 0.9 });
}

/** Drags across the element from one side to the other, as a finger does. */
async function drag(page: Page, target: Locator, from: number, to: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 10), y);
  await page.mouse.up();
}

test.describe('Arabic, right to left', () => {
  test('home, the swiped notification list, a chart, a message with its thread and photos, and the sign-out question', async ({
    v6Page: page,
  }) => {
    await chooseArabic(page);

    // Home: the tab bar starts at the right; the attendance chart stands right of its legend.
    await page.getByRole('tab', { name: arabic.home }).click();
    const home = topPage(page).locator('.home-page');
    await expect(home.locator('[aria-busy="true"]')).toHaveCount(0);
    await still(page);
    await expectRightOf(page.getByRole('tab', { name: arabic.home }), page.getByRole('tab', { name: arabic.menu }));
    await expectRightOf(home.locator('.doughnut-chart').first(), home.getByText(arabic.taken_attendance).first());
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'rtl-home');

    // Notifications: a row swiped to the right uncovers its actions at its left edge.
    await page.getByRole('tab', { name: arabic.notification_list }).click();
    const row = topPage(page).getByTestId('notification-row').first();
    await expect(row).toHaveAttribute('data-unread', 'true');
    await still(page);
    await drag(page, row, 0.1, 0.7);
    const read = row.getByRole('button', { name: arabic.is_read });
    await expect(read).toBeInViewport();
    await expectRightOf(read, row.getByRole('button', { name: arabic.delete }));
    expect(await centreX(read)).toBeLessThan(page.viewportSize()!.width / 2);
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'rtl-notifications-swiped');
    await read.click();
    await expect(row).toHaveAttribute('data-unread', 'false');

    // A chart: the fee cycles' columns start at the right, their axis on the right too.
    await openFeature(page, arabic.finance, '/finance_screen', arabic.features);
    await topPage(page).getByRole('button', { name: arabic.termStatisticTitle }).click();
    await expectRoute(page, '/finance_terms_screen');
    const chart = topPage(page).locator('.column-chart');
    await expect(chart).toBeVisible();
    await still(page);
    await expectBackPointsRight(page);
    await expectRightOf(chart.locator('.column-chart__axis'), chart.locator('.column-chart__plot'));
    const groups = chart.locator('.column-chart__group');
    await expectRightOf(groups.first(), groups.last());
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'rtl-chart');
    await topPage(page).getByRole('button', { name: arabic.back }).click();
    await expectRoute(page, '/finance_screen');
    await topPage(page).getByRole('button', { name: arabic.back }).click();

    // The day's messages: a card's avatar leads at the right, its confirm button trails at the left.
    await openFeature(page, arabic.message, '/message_ticket_screen', arabic.features);
    await topPage(page).locator('.message-more').click();
    const card = topPage(page).locator(`[data-testid="message-ticket"][data-ticket-id="${THREAD}"]`);
    await expect(card).toBeVisible();
    await still(page);
    const listed = topPage(page)
      .getByTestId('message-ticket')
      .filter({ has: page.getByRole('button', { name: arabic.confirm }) })
      .first();
    await expectRightOf(
      listed.locator('img, .user-avatar, [class*="avatar"]').first(),
      listed.getByRole('button', { name: arabic.confirm }),
    );
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'rtl-messages');

    // Its comment thread: avatars at the right of their bubbles; send at the left end, pointing left.
    await card.click();
    await expectRoute(page, 'message_detail_screen');
    const detail = topPage(page);
    const thread = detail.getByTestId('message-thread');
    const comment = thread.locator('.cm-item').first();
    await expect(comment).toBeVisible();
    await still(page);
    await expectBackPointsRight(page);
    await expectRightOf(
      comment.locator(':scope > :first-child'),
      comment.locator(':scope > .cm-item__body > .cm-item__bubble'),
    );
    const send = detail.getByRole('button', { name: arabic.send_comment });
    await expectRightOf(detail.getByRole('textbox', { name: arabic.write_comment }), send);
    await expect(send.locator('ion-icon')).toHaveClass(/icon-rtl/);
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'rtl-comments');

    // Its photos: the next one comes from the left, by the left arrow and by a swipe to the right.
    await detail.getByTestId('message-photos').getByRole('button').nth(1).click();
    await expectRoute(page, '/photo_preview_screen');
    const preview = topPage(page);
    const counter = preview.getByTestId('photo-preview-counter');
    await expect(counter).toHaveText('2 / 3');
    await still(page);
    await expectShownPicture(page);
    expect(await shownLeftToRight(counter)).toBe('2/3');
    const next = preview.getByRole('button', { name: arabic.next_photo });
    await expectRightOf(preview.getByRole('button', { name: arabic.previous_photo }), next);
    await expect(next.locator('ion-icon')).toHaveClass(/icon-rtl/);
    await screenshot(page, 'rtl-photo-preview');
    await next.click();
    await expect(counter).toHaveText('3 / 3');
    const pager = preview.locator('.photo-preview__pager');
    // A swipe to the left goes back; one to the right goes on.
    await drag(page, pager, 0.8, 0.2);
    await expect(counter).toHaveText('2 / 3');
    await drag(page, pager, 0.2, 0.8);
    await expect(counter).toHaveText('3 / 3');
    await still(page);
    await expectShownPicture(page);
    await still(page);
    await expectBackPointsRight(page);
    expect(await overflowing(page)).toEqual([]);
    await preview.getByRole('button', { name: arabic.back }).click();
    await expectRoute(page, 'message_detail_screen');
    await page.getByRole('button', { name: arabic.back }).click();
    await expectRoute(page, '/message_ticket_screen');
    await page.getByRole('button', { name: arabic.back }).click();

    // The sign-out question: its cancel button leads at the right.
    await page.getByRole('tab', { name: arabic.menu }).click();
    await topPage(page).getByRole('button', { name: arabic.log_out }).click();
    const question = page.getByRole('alertdialog', { name: arabic.log_out });
    await expect(question).toContainText(arabic.do_you_want_to_log_out);
    await still(page);
    await expectRightOf(
      question.getByRole('button', { name: arabic.cancel }),
      question.getByRole('button', { name: arabic.agree }),
    );
    await screenshot(page, 'rtl-dialog');
    await question.getByRole('button', { name: arabic.cancel }).click();
    await expect(question).toHaveCount(0);
  });

  test('the date picker of the medicine statistics runs right to left, Western digits and all', async ({
    v6Page: page,
  }) => {
    await chooseArabic(page);
    await openFeature(page, arabic.medicine, '/medicine_home_screen', arabic.features);
    await topPage(page).getByRole('button', { name: arabic.medicine_by_time }).click();
    await topPage(page)
      .getByText(/\d\d\/\d\d\/\d{4}/)
      .first()
      .click();
    await page.getByRole('button', { name: arabic.date_range }).click();
    const calendar = page.locator('.vm-calendar');
    await expect(calendar).toBeVisible();
    await still(page);
    // The week starts at the right; the previous month's arrow leads at the right.
    const weekdays = calendar.locator('.rdp-weekday');
    await expectRightOf(weekdays.first(), weekdays.last());
    await expectRightOf(calendar.locator('.rdp-button_previous'), calendar.locator('.rdp-button_next'));
    await expect(calendar.locator('.rdp-day').first()).toHaveText(/^\d{1,2}$/);
    await screenshot(page, 'rtl-date-picker');
  });
});
