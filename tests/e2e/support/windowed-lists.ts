// Lists that keep in the page only the rows near the screen: each row tells the list's length.
import type { Locator, Page } from '@playwright/test';
import { expect, topPage } from './fixtures';

/** How many rows the windowed list in `list` holds, whichever of them are in the page. */
export async function listLength(list: Locator): Promise<number> {
  return Number(await list.getByRole('listitem').first().getAttribute('aria-setsize'));
}

/** The row at `position` (from 1) of the windowed list in `list`, once it is in the page. */
export const listRow = (list: Locator, position: number): Locator => list.locator(`[role="listitem"][aria-posinset="${position}"]`);

/** Scrolls the top screen to its end, as often as it takes for `last` to be wholly on screen (rows grow to their drawn height as they come). */
export async function scrollToEnd(page: Page, last: Locator): Promise<void> {
  await expect(async () => {
    await topPage(page)
      .locator('ion-content')
      .first()
      .evaluate((content) => (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await expect(last).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass();
}
