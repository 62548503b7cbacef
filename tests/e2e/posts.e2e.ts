/*
 * Drives the school post screens in a real browser, from the list through a post's detail page to
 * the approval queue, and checks both what the page shows and what was sent. Scenarios usually
 * start at `openPosts`, continue through `openPost` or the waiting badge, and end by reading the
 * calls recorded by the `demo` fixture. Requests are cleared, faults set and long lists prepared
 * just before the step they concern, so that order matters. Seeded titles, student ids and post
 * ids are written into the expectations, so changing the seed data means changing them here too.
 * The v5 and v6 schools are asked through different endpoints with differently named fields.
 */
import type { Page } from '@playwright/test';

import { DEMO_SCHOOLS } from './support/demo';
import { expect, expectRoute, openFeature, overflowing, screenshot, test, topPage } from './support/fixtures';
import { catalogue, pickMenuLanguage } from './support/languages';
import { allRowsDrawn, listLength, listRow, scrollToEnd } from './support/windowed-lists';

// Seeded posts the scenarios open by name.
const NEWEST_V5 = 'Thông báo lịch khám sức khỏe định kỳ tháng này';
const HOSTILE = 'Thông báo lịch học bù (nội dung cần kiểm tra)';
const PRIVATE = 'Nhận xét cuối tuần gửi riêng từng gia đình';
const THREADED = 'Mời phụ huynh dự buổi họp đầu năm học';

/**
 * A locator, resolved again at each use, so the same call serves before and after the list
 * reloads.
 */
const recentRows = (page: Page) => topPage(page).getByTestId('post-list-recent').getByTestId('post-row');
/**
 * `hasText` matches any part of the row's text, ignoring case. A click through this needs exactly
 * one matching row, so a seeded title must not be contained in another row's text.
 */
const row = (page: Page, title: string) => recentRows(page).filter({ hasText: title });

/** The posts of the last seven days, opened from the features tab. */
async function openPosts(page: Page): Promise<void> {
  await openFeature(page, 'Bài viết', '/post_screen');
  // Waits for a first row, so callers can click or count straight away. It would time out on an
  // empty period.
  await expect(recentRows(page).first()).toBeVisible();
}

/**
 * Expects the recent list to be on screen already, so call `openPosts` first. The title is checked
 * again on the detail page, which catches a click that opened a different post.
 */
async function openPost(page: Page, title: string): Promise<void> {
  await row(page, title).click();
  await expectRoute(page, '/post_detail_screen');
  await expect(topPage(page).getByTestId('post-detail')).toContainText(title);
}

/** "yyyy-mm-dd" of the day `offset` days from today in Vietnam. */
function vietnamDay(offset: number): string {
  // The en-CA locale writes year, month and day in that order with leading zeros, and the time
  // zone fixes the day whatever the machine's clock zone: at 18:00 UTC it is already 01:00 of the
  // next day in Vietnam. Vietnam has no daylight saving, so adding 86 400 000 ms per day never
  // skips or repeats a date.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(
    new Date(Date.now() + offset * 86_400_000),
  );
}

/**
 * Picks one day in the open pin dialog: `box` is the label of the field's button, `day` a string
 * as `vietnamDay` returns it. The pin dialog must already be open.
 */
async function pickDay(page: Page, box: string, day: string): Promise<void> {
  await page.getByTestId('pin-dialog').getByRole('button', { name: box }).click();
  // The dialog's content sits in its light DOM, outside the element that has the dialog role.
  const choice = page.locator('ion-modal').filter({ has: page.locator('ion-datetime') });
  const calendar = choice.locator('ion-datetime');
  // `Number` drops the leading zeros, since the calendar's attributes are matched without them:
  // "02" and "05" become 2 and 5.
  const [year, month, date] = day.split('-').map(Number);
  // The calendar opens on today's month: a day of the next one is a page further.
  const today = vietnamDay(0).split('-').map(Number);
  // At most one page is turned, so `day` must lie in today's month or the next. Testing for a
  // different month rather than a larger one also covers December to January, 12 to 1.
  if (month !== today[1]) await calendar.locator('[part~="next-button"]').click();
  // Year and month are part of the selector because the day number alone could match in more than
  // one month.
  await calendar.locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${date}"]`).click();
  await choice.getByRole('button', { name: 'Xác nhận' }).click();
  // The picker must be gone before the next call: while it is still closing, a second one would
  // make `choice` match two modals.
  await expect(choice).toHaveCount(0);
}

async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await topPage(page).locator('.common-app-bar-action').click();
  // The entry is looked up on the whole page, not within the top page as the button is.
  await page.getByRole('menuitem', { name: entry }).click();
}

test.describe('posts', () => {
  test('v5: a longer period, then a post pinned from its menu leads the list on the way back', async ({
    v5Page: page,
    demo,
  }) => {
    await openPosts(page);
    const screen = topPage(page);
    await expect(screen.getByTestId('post-stats').locator('.post-stat')).toHaveCount(4);
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'posts-list-v5');

    // Drops what opening the list requested, so the count of exactly one below belongs to the
    // change of period.
    await demo.clearRequests();
    await screen.getByTestId('date-time-card').click();
    await page.getByText('30 ngày', { exact: true }).click();
    await expect(screen.getByTestId('date-time-card')).toHaveText(/30 ngày/);
    // Polled, because the card can show the new period before the request has been recorded.
    await expect.poll(async () => (await demo.requestsTo('/api/manager/post/load-by-date-range')).length).toBe(1);
    const [asked] = await demo.requestsTo('/api/manager/post/load-by-date-range');
    const body = asked.body as { school_id: number; from_date: number; to_date: number };
    // The times are in seconds: 30 × 86 400 = 2 592 000 between them. The v5 service takes the
    // school id as a number, hence `Number`.
    expect([body.school_id, body.to_date - body.from_date]).toEqual([Number(DEMO_SCHOOLS.v5.id), 30 * 86_400]);
    // One comparison covers two things: pinned posts were asked for once, and for the same school
    // and period as the list.
    expect((await demo.requestsTo('/api/manager/post/pinned')).map((r) => r.body)).toEqual([body]);

    await openPost(page, NEWEST_V5);
    await openMenuEntry(page, 'Ghim bài viết');
    await pickDay(page, 'Chọn ngày bắt đầu', vietnamDay(0));
    await pickDay(page, 'Chọn ngày kết thúc', vietnamDay(3));
    await expect(page.getByTestId('pin-dialog')).toContainText(/Từ ngày: \d\d\/\d\d\/\d{4} \d\d:\d\d/);
    await screenshot(page, 'posts-pin-dialog');
    await page.getByTestId('pin-dialog').getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Ghim bài viết thành công');
    const [pin] = await demo.requestsTo('/api/manager/post/sticky');
    const sent = pin.body as Record<string, number | string>;
    // Array equality also compares order, so adding, removing or reordering a field in the request
    // body fails here.
    expect(Object.keys(sent)).toEqual([
      'school_id',
      'post_id',
      'type',
      'pill_post_from_time',
      'pill_post_to_time',
      'is_sticky',
    ]);
    expect(sent.is_sticky).toBe(1);
    // The chosen days are three apart, but the times of day may shorten the span: from 15:00 on
    // the first to 00:00 on the last is 205 200 seconds, still above the bound of 172 800.
    expect(Number(sent.pill_post_to_time) - Number(sent.pill_post_from_time)).toBeGreaterThan(2 * 86_400);

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/post_screen');
    await expect(recentRows(page).first()).toContainText(NEWEST_V5);
    await screen.getByRole('tab', { name: 'Bài viết đã ghim' }).click();
    await expect(
      screen.getByTestId('post-list-pinned').getByTestId('post-row').filter({ hasText: NEWEST_V5 }),
    ).toHaveCount(1);
  });

  test('v6: the approval queue approves two checked posts at once, and they leave it', async ({
    v6Page: page,
    demo,
  }) => {
    await openPosts(page);
    const badge = topPage(page).locator('.post-waiting-badge');
    // This assertion retries until the number is there; `textContent` below reads once. A badge
    // starting with "12" then gives `before` = 12.
    await expect(badge).toHaveText(/^\d+ bài viết chờ kiểm duyệt/);
    const before = Number((await badge.textContent())!.split(' ')[0]);
    await badge.click();
    await expectRoute(page, '/post_approve_screen');
    const queue = topPage(page).getByTestId('post-queue');
    const rows = queue.getByTestId('post-row');
    const count = await allRowsDrawn(rows);
    // With at least three waiting, one or more rows remain after two are approved, so the final
    // count is checked on a queue that still has content.
    expect(count).toBeGreaterThanOrEqual(3);
    // Ids and titles are copied out as plain strings now. The locator is resolved anew each time,
    // so after the approval its first two rows would be other posts.
    const ids = await rows.evaluateAll((els) => els.slice(0, 2).map((el) => el.getAttribute('data-post-id')!));
    const titles = await rows.evaluateAll((els) =>
      els.slice(0, 2).map((el) => el.querySelector('.post-row__title')!.textContent!),
    );

    // A long press shows the check boxes.
    await rows.first().click({ button: 'right' });
    // `check` leaves a ticked box ticked, so it works whether or not the press already selected
    // the first row.
    for (const title of titles) await queue.getByRole('checkbox', { name: title }).check();
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'posts-approval-queue');
    // The number in the label confirms that exactly two posts are selected before anything is
    // sent.
    await topPage(page).getByRole('button', { name: 'Kiểm duyệt (2)' }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Kiểm duyệt bài viết thành công');
    await expect(rows).toHaveCount(count - 2);
    for (const title of titles) await expect(rows.filter({ hasText: title })).toHaveCount(0);
    // Both ids must travel in a single request, in row order; one request per post would give two
    // bodies and fail.
    expect((await demo.requestsTo('/api/interactive/v6/manager/censor-post')).map((r) => r.body)).toEqual([
      { schoolId: DEMO_SCHOOLS.v6.id, postIds: ids },
    ]);

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/post_screen');
    await expect(badge).toHaveText(`${before - 2} bài viết chờ kiểm duyệt`);
  });

  test('v6: a refused approval keeps the queue as it was and says why', async ({ v6Page: page, demo }) => {
    await openPosts(page);
    await topPage(page).locator('.post-waiting-badge').click();
    const rows = topPage(page).getByTestId('post-queue').getByTestId('post-row');
    const count = await allRowsDrawn(rows);
    // Set before the click, so the approval itself meets the error.
    await demo.fault({ kind: 'http500', path: '/api/interactive/v6/manager/censor-post' });
    // Approving from a row's own button goes through a confirmation dialog, which has to be
    // accepted before the request is sent.
    await rows.first().getByRole('button', { name: 'Kiểm duyệt' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.locator('ion-toast.app-toast-error')).toBeVisible();
    // No row may leave on a refusal, and the loading indicator must go away as well, or the queue
    // would look busy after the error.
    await expect(rows).toHaveCount(count);
    await expect(topPage(page).locator('.loading-indicator')).toHaveCount(0);
  });

  test('v6: a queue that fails to load says why, not that nothing waits; "Thử lại" loads it', async ({
    v6Page: page,
    demo,
  }) => {
    await openPosts(page);
    await demo.clearRequests();
    // Set after the post list has opened and right before the queue is, so the single failure
    // falls on the queue's load and the retry gets a normal answer.
    await demo.fault({
      kind: 'http500',
      path: '/api/interactive/v6/manager/posts',
      times: 1,
      body: { message: 'Máy chủ đang bận' },
    });
    await topPage(page).locator('.post-waiting-badge').click();
    await expectRoute(page, '/post_approve_screen');
    const queue = topPage(page);
    const retry = queue.getByRole('button', { name: 'Thử lại' });
    await expect(retry).toBeVisible();
    // The text comes from the body of the faked answer, so the screen has to show the service's
    // own message rather than a general one.
    await expect(queue.getByRole('status').filter({ hasText: 'Máy chủ đang bận' })).toBeVisible();
    // A count of zero passes at once on a page still loading; it means something here because the
    // retry button has already appeared.
    await expect(queue.getByText('Không có bài viết chờ kiểm duyệt')).toHaveCount(0);
    await expect(queue.locator('.loading-indicator')).toHaveCount(0);
    await screenshot(page, 'posts-approval-queue-failed');

    await retry.click();
    await expect(queue.getByTestId('post-queue').getByTestId('post-row').first()).toBeVisible();
    await expect(retry).toHaveCount(0);
    // The same period asked again.
    const [failed, again] = await demo.requestsTo('/api/interactive/v6/manager/posts');
    expect(again.query).toEqual(failed.query);
  });

  test('v5: two thousand posts of today: the strip, the list and the queue keep only the rows near the screen and scroll to their ends', async ({
    v5Page: page,
    demo,
  }) => {
    // Prepared before the list opens, since opening it is what loads the posts.
    await demo.longList('posts', 2000);
    await openPosts(page);
    const screen = topPage(page);
    const strip = screen.getByTestId('post-waiting-strip');
    const list = screen.getByTestId('post-list-recent');
    await expect(strip.getByTestId('post-waiting-card').first()).toBeVisible();
    const waiting = Number((await screen.locator('.post-waiting-badge').textContent())!.split(' ')[0]);
    expect(waiting).toBeGreaterThan(2000);
    // `listLength` gives the full length of the list, while `count()` below gives the elements
    // present in the page: over 2000 against fewer than 20.
    expect(await listLength(strip)).toBe(waiting);
    expect(await listLength(list)).toBeGreaterThan(2000);
    expect(await strip.getByTestId('post-waiting-card').count()).toBeLessThan(20);
    expect(await list.getByTestId('post-row').count()).toBeLessThan(40);

    // The strip scrolled sideways to its end.
    const lastCard = listRow(strip, waiting);
    // Scrolling is repeated because the strip's width can change as cards are drawn, leaving one
    // jump short of the end. The 500 ms limit makes a failed attempt scroll again soon instead of
    // waiting out the default timeout.
    await expect(async () => {
      await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
      await expect(lastCard).toBeInViewport({ ratio: 1, timeout: 500 });
    }).toPass();
    // Counted again at the far end: cards scrolled past must have been removed, not piled up.
    expect(await strip.getByTestId('post-waiting-card').count()).toBeLessThan(20);

    const length = await listLength(list);
    await scrollToEnd(page, listRow(list, length));
    expect(await list.getByTestId('post-row').count()).toBeLessThan(40);
    // Bounds the whole document, not just one list: 2000 rows of only four elements each would
    // already reach 8000.
    expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(8000);
    await screenshot(page, 'posts-list-long-end');

    await screen.locator('.post-waiting-badge').scrollIntoViewIfNeeded();
    await screen.locator('.post-waiting-badge').click();
    await expectRoute(page, '/post_approve_screen');
    const queue = topPage(page).getByTestId('post-queue');
    await expect(queue.getByTestId('post-row').first()).toBeVisible();
    const queued = await listLength(queue);
    expect(queued).toBeGreaterThan(2000);
    expect(await queue.getByTestId('post-row').count()).toBeLessThan(40);
    await scrollToEnd(page, listRow(queue, queued));
    expect(await queue.getByTestId('post-row').count()).toBeLessThan(40);
  });

  test('v6: a post whose content tries to run code shows its text and runs nothing', async ({ v6Page: page }) => {
    // The listener is attached before the post opens, so a page opened by its content or by the
    // click on its link is recorded.
    const opened: string[] = [];
    page.context().on('page', (p) => opened.push(p.url()));
    // The marker lives on `window` and is read at the end of the test. A full page reload in
    // between would wipe it, so the steps stay within the app.
    await page.evaluate(() => {
      (window as { __postHacked?: string }).__postHacked = undefined;
    });
    await openPosts(page);
    await openPost(page, HOSTILE);
    const content = topPage(page).locator('.post-detail__content');
    await expect(content).toContainText('Thông báo khẩn về lịch học bù.');
    // Code the author wrote as text must stay readable as text; only real elements are ruled out
    // by the next check.
    await expect(content).toContainText('Mã hiển thị: <script>alert(1)</script>');
    expect(await content.locator('script, iframe, [onerror]').count()).toBe(0);
    // The picture that cannot load leaves its place empty, not a broken image.
    await expect(content.locator('img[src="x"]')).toBeHidden();
    // The pattern matches any value, even an empty one, so the attribute must be absent. The click
    // that follows must then neither leave the route nor open a page.
    await expect(content.getByText('Xem lịch học bù')).not.toHaveAttribute('href', /.*/);
    await content.getByText('Xem lịch học bù').click();
    // Static positioning keeps this piece in the normal flow, so the post's own styling cannot lay
    // it over the rest of the screen.
    await expect(content.getByText('Lớp phủ')).toHaveCSS('position', 'static');
    await screenshot(page, 'posts-detail-hostile');
    expect(await page.evaluate(() => (window as { __postHacked?: string }).__postHacked)).toBeUndefined();
    expect(opened).toEqual([]);
    await expectRoute(page, '/post_detail_screen');
  });

  test('v6: deleting a post asks first, closes once the service deleted it, and the list no longer shows it', async ({
    v6Page: page,
    demo,
  }) => {
    await openPosts(page);
    await openPost(page, THREADED);
    await screenshot(page, 'posts-detail-v6');
    await topPage(page).getByTestId('post-action').scrollIntoViewIfNeeded();
    await expect(topPage(page).getByTestId('post-action')).toContainText(/\d+ Bình luận/);
    await screenshot(page, 'posts-detail-v6-actions');

    // A refusal keeps the post open.
    await demo.fault({ kind: 'http500', path: '/api/interactive/v6/manager/post-delete', times: 1 });
    await openMenuEntry(page, 'Xoá');
    await expect(page.getByRole('alertdialog')).toContainText('Bạn có muốn xoá bài viết này không?');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.locator('ion-toast.app-toast-error')).toBeVisible();
    // Still on the detail page, which is also what lets the second attempt start from the same
    // menu.
    await expectRoute(page, '/post_detail_screen');

    await openMenuEntry(page, 'Xoá');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Đồng ý' }).click();
    await expectRoute(page, '/post_screen');
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Xoá bài viết thành công');
    await expect(row(page, THREADED)).toHaveCount(0);
    const deletes = await demo.requestsTo('/api/interactive/v6/manager/post-delete');
    // The refused attempt is recorded too, so two identical entries are expected. Both ids are
    // sent in the query.
    expect(deletes.map((r) => [r.method, r.query])).toEqual([
      ['DELETE', { postId: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1a02', schoolId: DEMO_SCHOOLS.v6.id }],
      ['DELETE', { postId: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1a02', schoolId: DEMO_SCHOOLS.v6.id }],
    ]);
  });

  test('v6: resending a notification offers only the readers who have not seen the post', async ({
    v6Page: page,
    demo,
  }) => {
    await openPosts(page);
    await row(page, THREADED).getByRole('button', { name: 'Gửi thông báo tới' }).click();
    const dialog = page.locator('ion-modal').filter({ hasText: 'Gửi thông báo tới' });
    // An array compares the number of buttons as well as their texts, so any second choice in the
    // dialog fails the test.
    await expect(dialog.getByRole('button')).toHaveText(['Gửi cho người chưa xem bài viết']);
    await dialog.getByRole('button', { name: 'Gửi cho người chưa xem bài viết' }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Gửi thông báo thành công');
    expect((await demo.requestsTo('/api/interactive/v6/announcement/resend-noti')).map((r) => r.body)).toEqual([
      { schoolId: DEMO_SCHOOLS.v6.id, id: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1a02', type: 1 },
    ]);
  });

  test('v5: a post with private comments has a thread per student, one open at a time', async ({
    v5Page: page,
    demo,
  }) => {
    await openPosts(page);
    await openPost(page, PRIVATE);
    const threads = topPage(page).getByTestId('post-private-threads');
    await expect(threads.locator('.post-private__student')).toHaveText(['Nguyễn Gia Hân (Bống)', 'Trần Minh Khôi']);
    // Leaves only the loads caused by opening threads in the record.
    await demo.clearRequests();

    await threads.getByRole('button', { name: 'Nguyễn Gia Hân (Bống)' }).click();
    await expect(threads).toContainText('Cảm ơn cô, tuần này Hân ăn ngoan hơn ở nhà ạ.');
    await screenshot(page, 'posts-private-threads');
    await threads.getByRole('button', { name: 'Trần Minh Khôi' }).click();
    await expect(threads).toContainText('Khôi còn hay quên mang áo khoác, nhờ cô nhắc giúp ạ.');
    // Opening the second student's thread must close the first, so the earlier comment is gone.
    await expect(threads).not.toContainText('Cảm ơn cô, tuần này Hân ăn ngoan hơn ở nhà ạ.');
    const loads = await demo.requestsTo('/api/manager/comment-like/load');
    // Each thread is loaded when it is opened, once and in click order: the same post is asked for
    // with a different student each time.
    expect(loads.map((r) => (r.body as { student_id: number }).student_id)).toEqual([9101, 9102]);
    expect(loads.map((r) => (r.body as { item_id: unknown }).item_id)).toEqual(['4150', '4150']);
  });
});

// The list and a post in English and in Arabic (right to left), for the screenshots.
test.describe('posts in other languages', () => {
  // `as const` keeps the codes as literal types instead of plain strings.
  for (const [code, menuName] of [
    ['en', 'English'],
    ['ar', 'عربي'],
  ] as const) {
    test(`${code}: the list and a post`, async ({ v6Page: page }) => {
      const texts = catalogue(code);
      await pickMenuLanguage(page, menuName);
      // Waits for the switch to take effect, since the next step finds its labels in the new
      // language.
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await openFeature(page, texts.post, '/post_screen', texts.features);
      await expect(recentRows(page).first()).toBeVisible();
      await expect(topPage(page).getByText(texts.recent_post)).toBeVisible();
      expect(await overflowing(page)).toEqual([]);
      await screenshot(page, `posts-list-${code}`);
      // The title stays Vietnamese in both runs: post content is not translated, only the
      // interface around it.
      await openPost(page, THREADED);
      // Either wording is accepted, and `first()` is needed because a visibility check fails when
      // its locator matches several elements.
      await expect(
        topPage(page)
          .getByText(texts.censor_comment)
          .or(topPage(page).getByText(texts.comment, { exact: false }))
          .first(),
      ).toBeVisible();
      expect(await overflowing(page)).toEqual([]);
      await screenshot(page, `posts-detail-${code}`);
    });
  }
});
