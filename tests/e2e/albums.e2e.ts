/*
 * Drives the album screens of the manager app in a browser: the list, the approval queue, the
 * album detail and the photo preview. Each test opens the list, mostly through openAlbums on a
 * preset range, then goes on to the queue through the badge or to a detail through openAlbum. What
 * the screen shows is checked against the seed data, and the demo service's request log shows what
 * the app sent. The v5 and v6 tests expect different endpoints and body shapes for the same kind
 * of work. Faults, long lists and the menu language must be set up before the step that depends on
 * them.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_STUDENTS, DemoAlbums } from '../../demo-service/seed/albums.ts';
import { dayStart } from '../../demo-service/seed/clock.ts';
import { seedMedia } from '../../demo-service/seed/media.ts';
import { DEMO_SCHOOLS } from './support/demo';
import { expect, expectRoute, openFeature, overflowing, screenshot, test, toast, topPage } from './support/fixtures';
import { catalogue, message, pickMenuLanguage } from './support/languages';
import { allRowsDrawn, listLength, listRow, scrollToEnd } from './support/windowed-lists';

/**
 * Matched as part of a row's text in both schools, and it must lie within the last seven days,
 * since the tests that open it use that preset.
 */
const SHOWCASE = 'Lễ hội mùa xuân toàn trường';
/**
 * dayStart counts in milliseconds and the albums' created_at in seconds, hence the division. As a
 * function it is worked out when a test asks, not when the module loads.
 */
const todayStart = () => dayStart(0) / 1000;

/** The album list, opened as a manager does, on a preset range of the date card. */
async function openAlbums(page: Page, preset: '7 ngày' | '30 ngày' | '90 ngày'): Promise<Locator> {
  // The labels here and in the presets are Vietnamese, so this helper works only while the app is
  // in that language.
  await openFeature(page, 'Album', '/album_screen');
  const home = topPage(page);
  // The range shown at first may hold no album, so either the list or the empty text counts as
  // loaded. Waiting for one of them keeps the date card from being tapped while the first load is
  // still drawing.
  await expect(home.getByTestId('album-list').or(home.getByText('Không tìm thấy album ảnh'))).toBeVisible();
  await home.getByTestId('album-date-card').click();
  await page.getByRole('button', { name: preset }).click();
  await expect(home.getByTestId('album-date-card')).toContainText(preset);
  // Here the empty text is not accepted: the preset a test asks for must hold at least one album.
  await expect(home.getByTestId('album-list')).toBeVisible();
  return home;
}

/** Scrolls the list down until it holds `count` rows. */
async function scrollUntil(list: Locator, count: number): Promise<void> {
  // Each failed pass scrolls to the last drawn row again, which is what makes the list grow. The
  // length must match exactly, so a list that has already passed the count cannot succeed; ask for
  // counts in rising order, such as 40 and then the total.
  await expect(async () => {
    await list.getByRole('listitem').last().scrollIntoViewIfNeeded();
    expect(await listLength(list)).toBe(count);
  }).toPass();
}

async function openAlbum(page: Page, home: Locator, name: string): Promise<Locator> {
  // The click needs exactly one matching row. A name that is part of two drawn rows' text makes
  // Playwright throw instead of choosing one.
  await home.getByTestId('album-row').filter({ hasText: name }).click();
  await expectRoute(page, '/album_detail_screen');
  // The result covers the album's content alone; the callers look up the header's menu and the
  // back button through topPage or the page.
  const detail = topPage(page).getByTestId('album-detail');
  await expect(detail).toBeVisible();
  return detail;
}

/** The one request to `path` the service received, once it has. */
async function received(
  demo: { requestsTo(path: string): Promise<Array<{ body: unknown }>> },
  path: string,
): Promise<unknown> {
  // The poll ends on a count of exactly one, so a test may use this once per path and before a
  // second request goes there. A repeated send caught by the poll fails here instead of being
  // hidden by reading the first.
  await expect.poll(async () => (await demo.requestsTo(path)).length).toBe(1);
  return (await demo.requestsTo(path))[0].body;
}

test.describe('albums', () => {
  test('v5: the list of ninety days by type, scrolled to its end, twenty at a time', async ({ v5Page: page, demo }) => {
    const home = await openAlbums(page, '90 ngày');
    // Opening the list and choosing the preset can each load a range; the last request is the one
    // for the preset.
    const [load] = (await demo.requestsTo('/api/manager/album/load-by-date-range')).slice(-1);
    const body = load.body as { school_id: string; from_date: number; to_date: number };
    expect(body.school_id).toBe(DEMO_SCHOOLS.v5.id);
    // The dates are in seconds: 90 * 86,400 = 7,776,000 between the two ends.
    expect(body.to_date - body.from_date).toBe(90 * 86_400);

    const stats = home.getByTestId('album-stats');
    await expect(stats.getByRole('button')).toHaveCount(3);
    await expect(home.getByTestId('album-badge')).toContainText('album chờ kiểm duyệt');
    await expect(home.getByTestId('album-waiting-strip').getByTestId('album-waiting-card').first()).toBeVisible();
    const rows = home.getByTestId('album-row');
    const list = home.getByTestId('album-list');
    await expect(rows.first()).toBeVisible();
    expect(await listLength(list)).toBe(20);
    // Empties the log after the first loads, so that the check at the end of the test sees just
    // the requests made while filtering and scrolling.
    await demo.clearRequests();
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'albums-list-v5');

    // One type: the list and the badge follow, a second tap clears it.
    await stats.getByRole('button', { name: /Trong lớp/ }).click();
    await expect(home.getByTestId('album-list')).toHaveAttribute('data-filter', '2');
    // allTextContents reads the drawn rows at once without retrying, so the wait for data-filter
    // has to come first.
    for (const type of await home.locator('.album-row__type').allTextContents()) expect(type).toBe('Trong lớp');
    await stats.getByRole('button', { name: /Trong lớp/ }).click();
    await expect(home.getByTestId('album-list')).toHaveAttribute('data-filter', 'all');

    // The whole range came in one answer; the list shows it twenty more at a time, then ends.
    // Every album of the school is within the ninety days.
    const total = seedMedia().get(DEMO_SCHOOLS.v5.id)!.albums.length;
    // More than two steps of twenty are needed: with 46 albums the list goes 20, 40, 46, so 40 is
    // a stop on the way and not the end.
    expect(total).toBeGreaterThan(45);
    await scrollUntil(list, 40);
    await scrollUntil(list, total);
    expect(await demo.requestsTo('/api/manager/album/load-by-date-range')).toEqual([]);
  });

  test('v6: the approval queue, all ticked, approved in one call; the list shows them approved', async ({
    v6Page: page,
    demo,
  }) => {
    const home = await openAlbums(page, '90 ngày');
    await home.getByTestId('album-badge').click();
    await expectRoute(page, '/album_approve_screen');
    const queue = topPage(page);
    const cards = queue.getByTestId('album-approve-card');
    await expect(cards.first()).toBeVisible();
    // Every album of the school waits within the ninety days, newest first; the rows out of view are not in the page.
    const ids = seedMedia()
      .get(DEMO_SCHOOLS.v6.id)!
      .albums.filter((a) => a.is_accept !== 1)
      .sort((a, b) => b.created_at - a.created_at)
      .map((a) => String(a.id));
    // The ids come from the seed, as strings and newest first, because the request body is
    // compared with them in that form and order further down.
    expect(ids.length).toBeGreaterThan(5);
    expect(await listLength(queue.getByTestId('album-approve-list'))).toBe(ids.length);

    await queue.getByRole('checkbox', { name: 'Duyệt tất cả' }).check();
    const approve = queue.getByTestId('album-approve-button');
    // The number covers the whole queue, including ticked albums whose cards are not drawn.
    await expect(approve).toHaveText(`Kiểm duyệt (${ids.length})`);
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'albums-approve-v6');
    await approve.click();
    await page
      .getByRole('alertdialog')
      .filter({ hasText: 'Bạn có muốn kiểm duyệt album này không?' })
      .getByRole('button', { name: 'Đồng ý' })
      .click();
    await expect(toast(page, 'success')).toContainText('Kiểm duyệt album thành công');
    await expect(queue.getByText('Không có album chưa được kiểm duyệt')).toBeVisible();
    // The select-all box went with the rows it ticked.
    await expect(queue.getByRole('checkbox', { name: 'Duyệt tất cả' })).toHaveCount(0);

    // Read after the success toast, when the call has been answered. Comparing the whole array
    // proves there was one call, not one per album, and that it carried the ids in queue order.
    const sent = await demo.requestsTo('/api/album/v6/album/manager/censorship');
    expect(sent.map((r) => [r.method, r.body])).toEqual([['PATCH', { schoolId: DEMO_SCHOOLS.v6.id, itemIds: ids }]]);

    // Back on the list, which loaded the range again: nothing waits any more.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/album_screen');
    // The pattern is tied to the start of the text: without the caret, "10 album chờ kiểm duyệt"
    // would match as well. At zero the badge stays, while the strip below goes away.
    await expect(home.getByTestId('album-badge')).toContainText(/^0 album chờ kiểm duyệt/);
    await expect(home.getByTestId('album-waiting-strip')).toHaveCount(0);
  });

  test('v6: a failed approval keeps the queue and says why', async ({ v6Page: page, demo }) => {
    const home = await openAlbums(page, '7 ngày');
    await home.getByTestId('album-badge').click();
    await expectRoute(page, '/album_approve_screen');
    const cards = topPage(page).getByTestId('album-approve-card');
    // toHaveCount further down counts elements in the page, not albums in the list, so the number
    // to compare with is taken from the cards through allRowsDrawn.
    const count = await allRowsDrawn(cards);
    // Must be set before the approval is confirmed. It applies to one request, and its message is
    // the text the error toast has to show.
    await demo.fault({
      kind: 'http500',
      path: '/api/album/v6/album/manager/censorship',
      times: 1,
      body: { message: 'Máy chủ đang bận' },
    });
    // Approves one album from its own card, without the tick boxes or the button for the whole
    // selection.
    await cards.first().getByRole('button', { name: 'Kiểm duyệt' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Đồng ý' }).click();
    await expect(toast(page, 'error')).toContainText('Máy chủ đang bận');
    await expect(cards).toHaveCount(count);
    // The failure must also take the loading overlay away, or the queue would be kept but covered.
    await expect(topPage(page).locator('.app-loading-overlay, ion-loading')).toHaveCount(0);
  });

  test('v5: three photos of an album saved; a photo liked and commented in the preview', async ({
    v5Page: page,
    demo,
  }) => {
    const home = await openAlbums(page, '7 ngày');
    const detail = await openAlbum(page, home, SHOWCASE);
    await expect(detail.getByTestId('album-media-counts')).toContainText('11 ảnh');
    // The album's thread, through the app's own copy.
    await expect(detail.getByText('Cho gia đình xin ảnh gốc của bé Khôi được không ạ?')).toBeVisible();
    await screenshot(page, 'albums-detail-v5');

    await detail.getByRole('button', { name: 'Chọn ảnh' }).click();
    const tiles = detail.getByTestId('album-tile');
    // The second is a video.
    for (const n of [1, 3, 4])
      await tiles
        .nth(n - 1)
        .getByRole('checkbox')
        .click();
    await expect(detail.getByTestId('album-media-counts')).toHaveText('Đã chọn 3 ảnh');
    const downloads: string[] = [];
    // The listener has to be in place before the tap, since a download that starts earlier would
    // not be recorded. The array's length is checked once without retrying, which is why the
    // success toast is awaited first.
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await detail.getByRole('button', { name: 'Tải xuống', exact: true }).click();
    await page
      .getByRole('alertdialog')
      .filter({ hasText: 'Bạn có chắc muốn tải các file này không?' })
      .getByRole('button', { name: 'Đồng ý' })
      .click();
    await expect(toast(page, 'success')).toContainText('Tải xuống thành công');
    expect(downloads).toHaveLength(3);
    // Ends the selection before a tile is tapped to open it.
    await detail.getByRole('button', { name: 'Huỷ', exact: true }).click();

    // The first photo full screen: like it, then comment on it.
    await tiles.first().getByRole('button', { name: 'ảnh 1' }).click();
    await expectRoute(page, '/photo_preview_screen');
    const preview = topPage(page);
    // The total is the same 11 that the detail gives as its number of photos.
    await expect(preview.getByTestId('photo-preview-counter')).toHaveText('1 / 11');
    const bar = preview.getByTestId('photo-preview-album-bar');
    await bar.getByRole('button', { name: 'Thích' }).click();
    // The button keeps its name when pressed, so the like shows in aria-pressed and not in the
    // label.
    await expect(bar.getByRole('button', { name: 'Thích' })).toHaveAttribute('aria-pressed', 'true');
    // The like and the comment below must point at the same item, with the same item_id and type.
    // toMatchObject lets the body hold further fields but does not convert types: the id has to be
    // a number here.
    expect(await received(demo, 'api/manager/comment-like/like/update')).toMatchObject({ item_id: 190000, type: 3 });
    await bar.getByRole('button', { name: /Bình luận/ }).click();
    // Looked up from the page, because the modal is not taken to be inside the preview's own
    // element.
    const sheet = page.locator('ion-modal .cm-thread--dialog');
    await sheet.getByRole('textbox', { name: 'Viết bình luận...' }).fill('Bé cười tươi quá!');
    await sheet.getByRole('button', { name: 'Gửi' }).click();
    await expect(sheet.getByText('Bé cười tươi quá!')).toBeVisible();
    expect(await received(demo, 'api/manager/comment-like/comment/create')).toMatchObject({
      content: 'Bé cười tươi quá!',
      item_id: 190000,
      type: 3,
    });
    await screenshot(page, 'albums-preview-v5');
  });

  test('v6: an album detail has no menu; a typed comment stays while photos are ticked', async ({ v6Page: page }) => {
    const home = await openAlbums(page, '7 ngày');
    const detail = await openAlbum(page, home, SHOWCASE);
    // The module's v6 album thread.
    await expect(detail.getByText('Cho gia đình xin ảnh gốc của bé Khôi được không ạ?')).toBeVisible();
    await screenshot(page, 'albums-detail-v6');
    // Editing, withdrawing and deleting are calls of the older API: a v6 school offers none of them.
    await expect(topPage(page).getByRole('button', { name: 'Tải xuống', exact: true })).toBeVisible();
    // Absence is checked after the download button has appeared; on a header not yet drawn, a
    // count of zero would pass at once and prove nothing.
    await expect(topPage(page).getByRole('button', { name: 'Thao tác khác' })).toHaveCount(0);
    const box = detail.getByRole('textbox', { name: /Viết bình luận/ });
    await box.fill('Ảnh đẹp quá');
    await detail.getByRole('button', { name: 'Chọn ảnh' }).click();
    await detail.getByTestId('album-tile').first().getByRole('checkbox').click();
    await expect(detail.getByTestId('album-media-counts')).toHaveText('Đã chọn 1 ảnh');
    // Ticking photos changes the detail around the box. If the box were built anew in the process,
    // the draft would be gone.
    await expect(box).toHaveValue('Ảnh đẹp quá');
  });

  test('v5: an approved album withdrawn from its menu; the manager is back on the list', async ({
    v5Page: page,
    demo,
  }) => {
    const home = await openAlbums(page, '7 ngày');
    const detail = await openAlbum(page, home, SHOWCASE);
    // Read while the detail is still open, as the withdrawal leaves this screen. The attribute is
    // text and the request is compared with a number, hence the conversion.
    const id = Number(await detail.getAttribute('data-album-id'));
    await topPage(page).getByRole('button', { name: 'Thao tác khác' }).click();
    // An array makes Playwright check the number of items and their order as well as each text.
    await expect(page.getByRole('menuitem')).toHaveText(['Sửa', 'Huỷ kiểm duyệt', 'Xoá']);
    await page.getByRole('menuitem', { name: 'Huỷ kiểm duyệt' }).click();
    await page
      .getByRole('alertdialog')
      .filter({ hasText: 'Bạn có chắc chắn muốn huỷ kiểm duyệt album này không?' })
      .getByRole('button', { name: 'Đồng ý' })
      .click();
    await expect(toast(page, 'success')).toContainText('Huỷ kiểm duyệt album thành công');
    // No back button is tapped here: the app itself returns to the list once the withdrawal has
    // succeeded.
    await expectRoute(page, '/album_screen');
    const sent = await demo.requestsTo('/api/manager/album/un-accept');
    // This call names its fields item_ids and school_id and sends the id as a number, where the v6
    // approval uses itemIds and schoolId with ids as strings.
    expect(sent.map((r) => r.body)).toEqual([{ item_ids: [id], school_id: DEMO_SCHOOLS.v5.id }]);
    // The list above home is a new one, on today: the withdrawn album waits again in its range.
    const list = topPage(page);
    await list.getByTestId('album-date-card').click();
    await page.getByRole('button', { name: '7 ngày' }).click();
    await expect(list.getByTestId('album-waiting-strip').getByText(SHOWCASE)).toBeVisible();
  });

  test('v5: a grade or course album offers no edit, and says why, in its menu and in the queue', async ({
    v5Page: page,
  }) => {
    // One sentence is matched in three places: the text of the menu item, the accessible name of a
    // button on the queue card, and the text of the dialog that button opens.
    const reason = 'Album chia sẻ theo khối, khoá học, câu lạc bộ hoặc sự kiện không sửa được trong ứng dụng.';
    const home = await openAlbums(page, '7 ngày');
    await openAlbum(page, home, 'Tiết học STEM');
    await topPage(page).getByRole('button', { name: 'Thao tác khác' }).click();
    const unavailable = page.getByRole('menuitem').filter({ hasText: reason });
    // Playwright honours aria-disabled too and would wait for the item to become enabled, so the
    // tap below has to be forced.
    await expect(unavailable).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByRole('menuitem', { name: 'Huỷ kiểm duyệt' })).toBeVisible();
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'albums-menu-no-edit-v5');
    // A tap on it (a finger taps what the browser reads as disabled) opens no form and leaves the menu open.
    await unavailable.click({ force: true });
    await expect(page.getByRole('menuitem', { name: 'Huỷ kiểm duyệt' })).toBeVisible();
    await expectRoute(page, '/album_detail_screen');
    await page.keyboard.press('Escape');
    // Waits until the menu has closed before the back button is tapped.
    await expect(unavailable).toHaveCount(0);

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/album_screen');
    await home.getByTestId('album-badge').click();
    await expectRoute(page, '/album_approve_screen');
    const card = topPage(page).getByTestId('album-approve-card').filter({ hasText: 'Ngày hội đọc sách' });
    // The card has no edit button for this album; a button named after the reason is there
    // instead, and it opens a dialog without leaving the queue.
    await expect(card.getByRole('button', { name: 'Chỉnh sửa' })).toHaveCount(0);
    await card.getByRole('button', { name: reason }).click();
    await expect(page.getByRole('alertdialog').filter({ hasText: reason })).toBeVisible();
    await expectRoute(page, '/album_approve_screen');
    // A class album of the same queue still opens its form.
    await expect(
      topPage(page)
        .getByTestId('album-approve-card')
        .filter({ hasText: 'Giờ học vẽ lớp Chồi 2' })
        .getByRole('button', { name: 'Chỉnh sửa' }),
    ).toBeVisible();
  });

  test('v5: an album with a private thread per student', async ({ v5Page: page, demo }) => {
    const home = await openAlbums(page, '7 ngày');
    const detail = await openAlbum(page, home, 'Bé tập làm bánh lớp Chồi 2');
    const students = detail.getByTestId('album-students');
    const [first] = DEMO_STUDENTS;
    // The label is put together from the seed, as the student's name followed by the other name in
    // brackets.
    await students.getByRole('button', { name: `${first.student_name} (${first.student_other_name})` }).click();
    const thread = students.locator('.album-student__thread');
    // Filling needs a single textbox, so just one student's thread may be open at this point.
    await thread.getByRole('textbox').fill('Bé Na hôm nay làm bánh rất khéo.');
    await thread.getByRole('button', { name: 'Gửi' }).click();
    await expect(thread.getByText('Bé Na hôm nay làm bánh rất khéo.')).toBeVisible();
    // The student's id is what ties the comment to one private thread. Unlike the like and comment
    // in the photo preview, this body carries item_id as a string.
    expect(await received(demo, 'api/manager/comment-like/comment/create')).toMatchObject({
      item_id: String(DemoAlbums.v5.privateThreads),
      student_id: first.student_id,
      content: 'Bé Na hôm nay làm bánh rất khéo.',
    });
    await screenshot(page, 'albums-private-threads-v5');
  });

  test('v6: an approval queue of 2,000 albums opens, keeps only the rows near the screen, and scrolls to its end', async ({
    v6Page: page,
    demo,
  }) => {
    // Has to come before the album screen opens, because the list and the badge are filled from
    // what the service holds at that time.
    await demo.longList('albums', 2000);
    // openAlbums is not used, since it would switch to a longer range; this test counts on the
    // range the screen starts with, which is today.
    await openFeature(page, 'Album', '/album_screen');
    const home = topPage(page);
    // The seed's own waiting albums of today add to the long list: if three of them wait, the
    // badge and both lists must say 2003.
    const waitingToday = seedMedia()
      .get(DEMO_SCHOOLS.v6.id)!
      .albums.filter((a) => a.is_accept !== 1 && a.created_at >= todayStart()).length;
    const total = 2000 + waitingToday;
    await expect(home.getByTestId('album-badge')).toContainText(`${total} album chờ kiểm duyệt`);
    // The strip and the list of the same two thousand hold only what is near the screen.
    expect(await listLength(home.getByTestId('album-waiting-strip'))).toBe(total);
    // This counts the cards in the page, while listLength gives the length of the whole list. The
    // limits are upper bounds, so the number drawn may vary with the screen.
    expect(await home.getByTestId('album-waiting-card').count()).toBeLessThan(20);
    expect(await home.getByTestId('album-row').count()).toBeLessThan(40);

    await home.getByTestId('album-badge').click();
    await expectRoute(page, '/album_approve_screen');
    const queue = topPage(page);
    const list = queue.getByTestId('album-approve-list');
    // The counts below are read once without retrying, so the queue must have drawn its first card
    // by then.
    await expect(queue.getByTestId('album-approve-card').first()).toBeVisible();
    expect(await listLength(list)).toBe(total);
    expect(await queue.getByTestId('album-approve-card').count()).toBeLessThan(40);
    // Counts the elements of the whole document. With more than 2,000 albums, 6,000 leaves fewer
    // than three elements for each, which fully drawn cards would exceed.
    expect(await page.evaluate(() => document.querySelectorAll('*').length)).toBeLessThan(6000);

    // Its end, the oldest album of the morning, and still only the rows near it.
    const last = listRow(list, total);
    await scrollToEnd(page, last);
    await expect(last.getByTestId('album-approve-card')).toBeVisible();
    expect(await queue.getByTestId('album-approve-card').count()).toBeLessThan(40);
    // Rows count from one. The first being gone shows that rows left behind are removed, not just
    // that new ones are added late.
    await expect(listRow(list, 1)).toHaveCount(0);
    await screenshot(page, 'albums-approve-long-end');

    // Ticking all of them still counts every one.
    await queue.getByRole('checkbox', { name: 'Duyệt tất cả' }).check();
    // The number is the full total although fewer than forty cards are drawn, so the ticks cannot
    // depend on the cards in the page.
    await expect(queue.getByTestId('album-approve-button')).toHaveText(`Kiểm duyệt (${total})`);
  });

  // The list, the queue and an album in another language: nothing over the edges, right to left in Arabic.
  for (const { code, menuName, dir } of [
    { code: 'en', menuName: 'English', dir: 'ltr' },
    { code: 'ar', menuName: 'عربي', dir: 'rtl' },
  ]) {
    test(`v6: the album screens in ${menuName}`, async ({ v6Page: page }) => {
      // Labels and messages are looked up in the chosen language's catalogue, so the test holds no
      // translations of its own.
      const texts = catalogue(code);
      await pickMenuLanguage(page, menuName);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      // openAlbums would search for Vietnamese labels, so its steps are repeated here with the
      // translated ones.
      await openFeature(page, texts.album, '/album_screen', texts.features);
      const home = topPage(page);
      await home.getByTestId('album-date-card').click();
      await page.getByRole('button', { name: texts.seven_days }).click();
      await expect(home.getByTestId('album-row').first()).toBeVisible();
      // Once the queue has come, the badge counts its albums in the form the count asks for.
      await expect(async () => {
        const shown = await home.getByTestId('album-badge').innerText();
        // Takes the first run of digits: a badge that starts with 12 gives 12, and the text
        // expected is then the message for 12. A badge without digits gives 0, fails the next
        // check and is read again.
        const waiting = Number(shown.match(/\d+/)?.[0] ?? 0);
        expect(waiting).toBeGreaterThan(2);
        expect(shown).toBe(message(code, 'albums_waiting_count', String(waiting)));
      }).toPass();
      expect(await overflowing(page)).toEqual([]);
      await screenshot(page, `albums-list-${code}`);

      await home.getByTestId('album-badge').click();
      await expectRoute(page, '/album_approve_screen');
      await expect(topPage(page).getByTestId('album-approve-card').first()).toBeVisible();
      // The ticks are for the screenshot; nothing is approved, so the list is unchanged on the way
      // back.
      await topPage(page).getByRole('checkbox', { name: texts.approve_all }).check();
      expect(await overflowing(page)).toEqual([]);
      await screenshot(page, `albums-approve-${code}`);
      await topPage(page).getByRole('button', { name: texts.back }).click();
      await expectRoute(page, '/album_screen');

      // The album's name is seed data and not interface text, so it reads the same in each
      // language.
      const detail = await openAlbum(page, home, SHOWCASE);
      await expect(detail.getByTestId('album-tile').first()).toBeVisible();
      expect(await overflowing(page)).toEqual([]);
      await screenshot(page, `albums-detail-${code}`);
    });
  }
});
