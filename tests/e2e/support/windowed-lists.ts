// Lists that keep in the page only the rows near the screen: each row tells the list's length.
import type { Locator, Page } from '@playwright/test';

import { expect, topPage } from './fixtures';

/** How many rows the windowed list in `list` holds, whichever of them are in the page. */
export async function listLength(list: Locator): Promise<number> {
  return Number(await list.getByRole('listitem').first().getAttribute('aria-setsize'));
}

/** Waits until the windowed list in `list` holds `count` rows, whichever of them are in the page. */
export async function expectLength(list: Locator, count: number): Promise<void> {
  await expect(list.getByRole('listitem').first()).toBeAttached();
  await expect.poll(() => listLength(list)).toBe(count);
}

/**
 * Waits until every row of a short windowed list is in the page and says how many there are: the
 * list draws its first row alone while the page slides in, the others after.
 */
export async function allRowsDrawn(rows: Locator): Promise<number> {
  await expect(rows.first()).toBeVisible();
  const item = rows.first().locator('xpath=ancestor-or-self::*[@role="listitem"][1]');
  let drawn = 0;
  await expect
    .poll(async () => {
      drawn = await rows.count();
      return drawn === Number(await item.getAttribute('aria-setsize'));
    })
    .toBe(true);
  return drawn;
}

/** The row at `position` (from 1) of the windowed list in `list`, once it is in the page. */
export const listRow = (list: Locator, position: number): Locator =>
  list.locator(`[role="listitem"][aria-posinset="${position}"]`);

/** Scrolls `scroller` (a content, or any element that scrolls) to its bottom at once. */
async function scrollToBottom(scroller: Locator): Promise<void> {
  await scroller.evaluate(async (el) => {
    const content = el as HTMLElement & { scrollToBottom?: (ms: number) => Promise<void> };
    if (content.scrollToBottom) await content.scrollToBottom(0);
    else el.scrollTop = el.scrollHeight;
  });
}

/**
 * Scrolls to its end, as often as it takes for `last` to be wholly on screen (rows grow to their
 * drawn height as they come): the top screen's first content, or `scroller` (a content, or any
 * element that scrolls: a sheet's list, a tab's content).
 */
export async function scrollToEnd(page: Page, last: Locator, scroller?: Locator): Promise<void> {
  const target = scroller ?? topPage(page).locator('ion-content').first();
  await expect(async () => {
    await scrollToBottom(target);
    await expect(last).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass();
}

/**
 * Scrolls a list that loads page after page at its end until it holds `total` rows and its last row
 * is wholly on screen; `scroller` as for `scrollToEnd`.
 */
export async function scrollThroughPages(page: Page, list: Locator, total: number, scroller?: Locator): Promise<void> {
  const target = scroller ?? topPage(page).locator('ion-content').first();
  await expect(async () => {
    await scrollToBottom(target);
    expect(await listLength(list)).toBe(total);
    await expect(listRow(list, total)).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass({ intervals: [100, 250], timeout: 90_000 });
}

/**
 * Scrolls `scroller` down from where it is, a view at a time, until `target` (a row of a windowed list,
 * or something in one) is in the page, then brings it on screen.
 */
export async function bringIntoPage(target: Locator, scroller: Locator): Promise<void> {
  await expect(async () => {
    if ((await target.count()) === 0) {
      await scroller.evaluate(async (el) => {
        const content = el as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
        const scrolled = content.getScrollElement ? await content.getScrollElement() : el;
        scrolled.scrollTop += scrolled.clientHeight * 0.8;
      });
    }
    await target.first().scrollIntoViewIfNeeded({ timeout: 500 });
  }).toPass();
}

/** How many elements the page holds in all: a list that draws every row makes tens of thousands. */
export const nodeCount = (page: Page): Promise<number> => page.evaluate(() => document.querySelectorAll('*').length);
