/*
 * Checks the home screen of schools on two generations of the API: the grid of feature tiles, the
 * dashboard's cards, and what happens when cards are refreshed, approved, switched to another
 * school or fail. Most tests start from a page that is already signed in; those that need a fault
 * or the popup in place at sign-in call signIn themselves. What the user sees is checked first and
 * the demo service's request log afterwards, so that the calls behind a card have had time to
 * arrive. The helpers dashboard() and switchSchool() work on whichever page is on top.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_SCHOOLS, DEMO_SECOND_SCHOOLS, HOME_CALLS, POPUP_AFTER_SIGN_IN } from './support/demo';
import { expect, expectRoute, pullToRefresh, screenshot, signIn, test, topPage } from './support/fixtures';

/**
 * A selection, not the full grid: eight names are looked up while the test expects twelve buttons
 * in total.
 */
const V6_TILES = [
  'Chuyên cần trong ngày',
  'Lời nhắn',
  'Dặn thuốc',
  'Đưa đón',
  'Tài chính',
  'Đơn xin nghỉ',
  'Album',
  'Bài viết',
];

/**
 * Returns a locator, which is resolved anew at each use, so it stays valid when the cards are
 * redrawn after a refresh or a change of school.
 */
const dashboard = (page: Page): Locator => topPage(page).locator('.home-page');

/** Switches school from the menu tab, as a manager does. */
async function switchSchool(page: Page, name: string): Promise<void> {
  // Ends on the home tab, so that callers can read the dashboard straight away. The options are
  // looked up inside the named list box, which keeps the tap off other texts with the school's
  // name.
  await page.getByRole('tab', { name: 'Menu' }).click();
  await topPage(page).getByRole('button', { name: 'Đổi trường' }).click();
  await page.getByRole('listbox', { name: 'CHỌN TRƯỜNG' }).getByRole('option', { name }).click();
  await page.getByRole('tab', { name: 'Trang chủ' }).click();
}

test.describe('features tab', () => {
  test('a tile per usable feature of the v6 school; a tile opens its screen', async ({ v6Page: page }) => {
    await page.getByRole('tab', { name: 'Tính năng' }).click();
    const grid = topPage(page).locator('.features-page__grid');
    // With exact, a tile whose name merely contains the wanted one does not count.
    for (const name of V6_TILES) await expect(grid.getByRole('button', { name, exact: true })).toBeVisible();
    // The total catches a tile too many, which the loop over names would miss.
    await expect(grid.getByRole('button')).toHaveCount(12);
    await screenshot(page, 'home-features-v6');

    await grid.getByRole('button', { name: 'Tài chính' }).click();
    await expectRoute(page, '/finance_screen');
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/home_screen');
    // The tab kept its place.
    await expect(page.getByRole('tab', { name: 'Tính năng' })).toHaveAttribute('aria-selected', 'true');
  });

  test('on the v5 school the features of the newer API are not offered', async ({ v5Page: page }) => {
    await page.getByRole('tab', { name: 'Tính năng' }).click();
    const grid = topPage(page).locator('.features-page__grid');
    await expect(grid.getByRole('button')).toHaveCount(10);
    // The lower total alone would not tell which tiles are left out, so one of them is named.
    await expect(grid.getByRole('button', { name: 'Khảo sát' })).toHaveCount(0);
  });
});

test.describe('dashboard', () => {
  test('the v6 school: the four cards filled, the unread count on the tab', async ({ v6Page: page }) => {
    const home = dashboard(page);
    // The attendance and fee cards show what the attendance and finance screens show for today.
    await expect(home.locator('.home-diligence__heading')).toHaveText(/^Đã điểm danh \d+\/\d+ lớp$/);
    await expect(home.locator('.home-diligence__total')).toHaveText(/^\d+$/);
    await expect(home.locator('.home-diligence__row')).toHaveCount(7);
    // Counts are padded to two digits: five messages read "05", and a hundred would still fit this
    // pattern.
    await expect(home.getByRole('button', { name: /^\d{2,} Đơn xin nghỉ$/ })).toBeVisible();
    await expect(home.getByRole('button', { name: '05 Lời nhắn' })).toBeVisible();
    await expect(
      home.locator('.home-media__card').filter({ hasText: 'Lịch thi cuối học kỳ I khối 3, 4, 5' }),
    ).toBeVisible();
    await expect(home.locator('.home-media__card').filter({ hasText: 'Hội khỏe Phù Đổng cấp trường' })).toContainText(
      '+6',
    );
    await expect(home.locator('.home-finance__term')).toHaveText('Đợt thu 2 – Học kỳ I');
    await expect(home.locator('.home-finance__paid')).toHaveText(/^\d+\/\d+$/);
    // The v6 school bills in US dollars.
    await expect(home.locator('.home-finance__fee')).toHaveText(/^[\d,.]+\sUSD$/);
    await expect(page.getByTestId('notification-badge')).toHaveText('6');
    await screenshot(page, 'home-dashboard-v6');
    await home.locator('.home-media__part').last().scrollIntoViewIfNeeded();
    await screenshot(page, 'home-dashboard-v6-albums');
    await home.locator('.home-finance').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-dashboard-v6-finance');
  });

  test('approving an album from its card: asked first, sent once, and it leaves the card', async ({
    v6Page: page,
    demo,
  }) => {
    // The card is found by its text, so once the album leaves the list the same locator finds
    // nothing, which is what the count of 0 below relies on.
    const album = dashboard(page).locator('.home-media__card').filter({ hasText: 'Tiết học STEM lớp 5A2' });
    await album.getByRole('button', { name: 'Kiểm duyệt' }).click();
    const question = page.getByRole('alertdialog').filter({ hasText: 'Bạn có muốn kiểm duyệt album này không?' });
    await expect(question).toContainText('Kiểm duyệt album');
    await question.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.locator('ion-toast')).toContainText('Kiểm duyệt album thành công');
    await expect(album).toHaveCount(0);
    const sent = await demo.requestsTo('/api/album/v6/album/manager/censorship');
    // Comparing the full list of calls proves that the approval went out once, with the method,
    // path and body given; a second tap or a repeated call would add an entry.
    expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'PATCH',
        '/school-v6/api/album/v6/album/manager/censorship',
        { schoolId: DEMO_SCHOOLS.v6.id, itemIds: ['a6f1c2d3-0002-4e5f-9a8b-1c2d3e4f5a62'] },
      ],
    ]);
    // The tap on the button did not open the album.
    await expectRoute(page, '/home_screen');
  });

  test('cancelling the question sends nothing', async ({ v6Page: page, demo }) => {
    const post = dashboard(page).locator('.home-media__card').first();
    await post.getByRole('button', { name: 'Chưa kiểm duyệt' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Huỷ' }).click();
    // Waiting for the dialog to be gone comes first: a look at the log while it is still closing
    // could pass before a wrongly sent call arrives.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await demo.requestsTo('/api/interactive/v6/manager/censor-post')).toEqual([]);
  });

  test('switching to the v5 school from the menu: its cards, from its host with its token', async ({
    v6Page: page,
    demo,
  }) => {
    await switchSchool(page, DEMO_SCHOOLS.v5.name);
    const home = dashboard(page);
    await expect(home.locator('.home-media__card').filter({ hasText: 'Ngày hội trăng rằm lớp Chồi 2' })).toBeVisible();
    await expect(home.locator('.home-finance__fee')).toHaveText(/^[\d.]+\sVND$/);
    // An album of the former school must be gone, or its cards would be mixed with those of the
    // new one.
    await expect(home.getByText('Hội khỏe Phù Đổng cấp trường')).toHaveCount(0);
    await expect(page.getByTestId('notification-badge')).toHaveText('4');
    // No card may be loading any more, so the calls collected next include those of the slowest
    // card.
    await expect(home.locator('[aria-busy="true"]')).toHaveCount(0);
    const calls = (await demo.requests()).filter((r) => HOME_CALLS.v5.some((call) => r.path.endsWith(call)));
    // Guards the loop below, which would pass without checking anything if no call had been found.
    expect(calls.length).toBeGreaterThanOrEqual(5);
    for (const call of calls) {
      // The host stands at the start of the logged path. The slash after it keeps a host that
      // merely begins with the same letters from passing.
      expect(call.path.startsWith(`${DEMO_SCHOOLS.v5.host}/`)).toBe(true);
      // Token and school id are checked on each call, since a single card still using the former
      // school's session would otherwise go unnoticed. Header names are read in lower case.
      expect([call.headers.authorization, call.headers.schoolid]).toEqual([
        `Bearer ${DEMO_SCHOOLS.v5.token}`,
        DEMO_SCHOOLS.v5.id,
      ]);
    }
    await screenshot(page, 'home-dashboard-v5');
  });

  test('switching within the newer API: the second school has no attendance card', async ({ v6Page: page, demo }) => {
    await switchSchool(page, DEMO_SECOND_SCHOOLS.v6.name);
    const home = dashboard(page);
    await expect(home.locator('.home-media__card').filter({ hasText: 'Trải nghiệm làm bánh trôi' })).toBeVisible();
    // The other cards are awaited first; right after the switch this count could be 0 simply
    // because nothing is drawn yet.
    await expect(home.locator('.home-diligence')).toHaveCount(0);
    // One call of the new school is enough here: its path and token must both belong to the second
    // school, although the API generation is unchanged.
    const [tickets] = await demo.requestsTo('/api/ticket/v6/general/app-manager/ticket-info');
    expect([tickets.path.startsWith(DEMO_SECOND_SCHOOLS.v6.host), tickets.headers.authorization]).toEqual([
      true,
      `Bearer ${DEMO_SECOND_SCHOOLS.v6.token}`,
    ]);
  });

  test('pulling the dashboard down reads every card again', async ({ v6Page: page, demo }) => {
    await pullToRefresh(page, dashboard(page), 120);
    await expect(page.getByText('Tải lại thành công')).toBeVisible();
    // Paths are stripped of the host and both lists are sorted, so the order in which the cards
    // load does not matter while a missing or doubled call does. Calls from before the pull would
    // also break the match, so the log has to be empty when the pull begins.
    await expect
      .poll(async () => (await demo.requests()).map((r) => r.path.replace(DEMO_SCHOOLS.v6.host, '')).sort())
      .toEqual([...HOME_CALLS.v6].sort());
  });

  test('a card whose call fails shows its failure in its place; its retry brings it back', async ({ page, demo }) => {
    // Set before signing in, because the dashboard loads right after it. The retry at the end can
    // only succeed if this fault has been used up by then.
    await demo.fault({ kind: 'http500', path: '/api/ticket/v6/general/app-manager/ticket-info' });
    await signIn(page, 'v6');
    const home = dashboard(page);
    await expect(home.locator('.home-diligence__heading')).toBeVisible();
    await expect(home.locator('.home-media__card').first()).toBeVisible();
    await expect(home.locator('.home-finance')).toBeVisible();
    // Once nothing is loading, the count of failed cards is final; checked earlier, a second
    // failure could still follow.
    await expect(home.locator('[aria-busy="true"]')).toHaveCount(0);
    const failed = home.locator('.home-card-failed');
    await expect(failed).toHaveCount(1);
    await expect(failed.getByRole('heading')).toHaveText('Tổng hợp đơn trong ngày');
    await expect(failed.getByRole('status')).toHaveText('Máy chủ chưa xử lý được yêu cầu. Vui lòng thử lại sau');
    // The failure belongs to its card and must not be announced in a toast as well.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await screenshot(page, 'home-card-failed');

    await failed.getByRole('button', { name: 'Thử lại' }).click();
    await expect(home.getByRole('button', { name: '05 Lời nhắn' })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test('offline pull, then online pull: all four cards back', async ({ v6Page: page, context }) => {
    const home = dashboard(page);
    await context.setOffline(true);
    await pullToRefresh(page, dashboard(page), 120);
    await expect(page.getByText('Tải lại thất bại')).toBeVisible();
    // All four cards are replaced by their failure, so a pull without a connection does not leave
    // older figures on show.
    await expect(home.locator('.home-card-failed')).toHaveCount(4);
    // The pull indicator has closed before the next pull.
    await expect(dashboard(page).locator('ion-refresher')).not.toHaveClass(/refresher-active/);

    // The connection returns before the second pull, whose calls would otherwise fail like the
    // first ones.
    await context.setOffline(false);
    await pullToRefresh(page, dashboard(page), 120);
    await expect(page.getByText('Tải lại thành công')).toBeVisible();
    await expect(home.locator('.home-card-failed')).toHaveCount(0);
    await expect(home.locator('.home-diligence__heading')).toHaveText(/^Đã điểm danh \d+\/\d+ lớp$/);
    await expect(home.getByRole('button', { name: '05 Lời nhắn' })).toBeVisible();
    await expect(home.locator('.home-media__card').filter({ hasText: 'Hội khỏe Phù Đổng cấp trường' })).toBeVisible();
    await expect(home.locator('.home-finance__term')).toHaveText('Đợt thu 2 – Học kỳ I');
  });

  test('the v5 school\u2019s notice: interest is sent with the popup and the school', async ({ page, demo }) => {
    await signIn(page, 'v5');
    const notice = page.getByRole('dialog').filter({ hasText: POPUP_AFTER_SIGN_IN });
    await notice.getByRole('button', { name: 'Quan tâm' }).click();
    await expect(notice).toHaveCount(0);
    // The dialog may close before the call is logged, hence the poll. Both ids are expected as
    // numbers; the same digits as text would not match.
    await expect
      .poll(async () => (await demo.requestsTo('/api/manager/popup-v2/attend')).map((r) => r.body))
      .toEqual([{ popupId: 302, school_id: 1024 }]);
    // The tiles of the older API take their colour from the service.
    const absence = dashboard(page).getByRole('button', { name: /^\d{2,} Đơn xin nghỉ$/ });
    // Computed styles report colours in rgb() form, whatever notation the service or the
    // stylesheet used.
    await expect(absence.locator('.home-ticket__count')).toHaveCSS('color', 'rgb(255, 45, 85)');
  });
});
