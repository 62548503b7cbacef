/*
 * Tests the pick-up request screens against what the demo service itself reports. Most scenarios
 * first read the requests through `listed`, outside the app, then drive the app and compare its
 * tiles, cards and details with that answer. Where the app changes or loads something, the demo's
 * request log shows what was really sent. Since expected numbers come from an earlier reading,
 * that reading has to be taken before the scenario confirms a request.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DemoPickupIds } from '../../demo-service/seed/pickup.ts';
import { DEMO, DEMO_SCHOOLS, type DemoGeneration } from './support/demo';
import { expect, expectRoute, openFeature, overflowing, screenshot, test, topPage } from './support/fixtures';

/**
 * The fields of a listed request that these tests read. `is_accepted` means confirmed when it is
 * 1, and another value counts as waiting. `id` may be a number or a string, so comparisons and
 * expected bodies turn it into text first.
 */
interface ListedRequest {
  id: string | number;
  student_name: string;
  is_accepted: number;
  photos: unknown[];
  transporter: { mobile_phone: string; photos: unknown[] } | null;
}

/**
 * `summary` holds the service's own counts, which the tiles are compared with, while `tickets`
 * gives the number of cards to expect.
 */
interface ListAnswer {
  summary: { total: number; accept: number; not_accept: number };
  tickets: ListedRequest[];
}

/** The pick-up requests of a school as the demo service lists them, today or over the last `days` days. */
async function listed(request: APIRequestContext, generation: DemoGeneration, days = 0): Promise<ListAnswer> {
  const school = DEMO_SCHOOLS[generation];
  // The service takes Unix seconds, not milliseconds. With `days` = 7 the period starts 7 * 86,400
  // = 604,800 seconds before now; with 0 the v6 request names a single `date` instead. `days`
  // takes effect for v6 alone, as the v5 request always asks for today.
  const now = Math.floor(Date.now() / 1000);
  const answer =
    generation === 'v6'
      ? await request.get(`${DEMO}${school.host}/api/ticket/v6/transport/letter/app-manager`, {
          params: days
            ? { school_id: school.id, from_date: now - days * 86_400, to_date: now }
            : { school_id: school.id, date: now },
          headers: { SchoolId: school.id },
        })
      : await request.post(`${DEMO}${school.host}/api/manager/transport-ticket/date`, {
          data: { school_id: school.id, date: now },
          headers: { SchoolId: school.id },
        });
  return ((await answer.json()) as { data: ListAnswer }).data;
}

/** Today's pick-up requests, opened as a manager does: from the features of the home screen. */
async function openToday(page: Page): Promise<void> {
  await openFeature(page, 'Đưa đón', '/transport_screen');
  // Once a card is visible the list has loaded, so callers can count or tap straight away. This
  // needs at least one request today.
  await expect(topPage(page).getByTestId('transport-ticket').first()).toBeVisible();
}

/**
 * Finds a card by the request's id and not by its place, so the same call still finds it after a
 * reload has redrawn the list. The top page is asked for at each call, which lets the helper
 * follow the screen now on show.
 */
const card = (page: Page, id: string | number) =>
  topPage(page).locator(`[data-testid="transport-ticket"][data-ticket-id="${id}"]`);
const tile = (page: Page, name: string) => topPage(page).getByTestId(`transport-tile-${name}`);

test.describe('pick-up requests', () => {
  test('the dashboard’s pick-up tile opens today’s requests', async ({ v6Page: page, request }) => {
    const today = await listed(request, 'v6');
    await topPage(page)
      .locator('.home-page')
      .getByRole('button', { name: /^\d+ Đưa đón$/ })
      .click();
    await expectRoute(page, '/transport_screen');
    // Tiles show at least two digits: a total of 7 is expected as "07", while 12 stays "12".
    await expect(tile(page, 'all')).toContainText(String(today.summary.total).padStart(2, '0'));
    await expect(topPage(page).getByTestId('transport-ticket').first()).toBeVisible();
  });

  test('today: the counts, the folded list, and a request confirmed in place', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    // Read before anything is confirmed, because the count expected after the confirmation is
    // worked out from this answer.
    const today = await listed(request, 'v6');
    const waiting = today.tickets.find((t) => t.is_accepted !== 1)!;
    await openToday(page);
    const screen = topPage(page);
    await expect(tile(page, 'all')).toContainText(String(today.summary.total).padStart(2, '0'));
    await expect(tile(page, 'notConfirm')).toContainText(String(today.summary.not_accept).padStart(2, '0'));
    // Two cards until "View more".
    await expect(screen.getByTestId('transport-ticket')).toHaveCount(2);
    await screen.getByRole('button', { name: 'Xem thêm' }).click();
    // Unfolded, the list must show as many cards as the service lists for today, which also makes
    // sure the waiting request's card can be reached wherever it stands.
    await expect(screen.getByTestId('transport-ticket')).toHaveCount(today.tickets.length);
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'transport-today');

    await card(page, waiting.id).getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.getByText('Bạn có muốn xác nhận đơn đưa đón này không?')).toBeVisible();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Xác nhận đơn đưa đón thành công');
    // The reload brings the confirmer, the time and the new counts; the list stays unfolded.
    await expect(card(page, waiting.id).getByTestId('transport-acceptance')).toHaveText(
      /^Đã xác nhận bởi Nguyễn Thị Minh Anh lúc \d\d:\d\d \d\d\/\d\d\/\d{4}$/,
    );
    // `today` still holds the counts from before the confirmation, hence the added one: 4 accepted
    // then means "05" now.
    await expect(tile(page, 'confirm')).toContainText(String(today.summary.accept + 1).padStart(2, '0'));
    await expect(screen.getByTestId('transport-ticket')).toHaveCount(today.tickets.length);
    // Comparing the whole list proves that one confirmation was sent and not two. The id is
    // expected as text, even where the list gave a number.
    expect(
      (await demo.requestsTo('/api/ticket/v6/transport/letter/app-manager/confirm')).map((r) => [r.method, r.body]),
    ).toEqual([['PATCH', { school_id: DEMO_SCHOOLS.v6.id, item_id: String(waiting.id) }]]);
  });

  test('the statistics of the last 7 days, filtered by the tile tapped on the day screen, then searched', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    const week = await listed(request, 'v6', 7);
    await openToday(page);
    await tile(page, 'notConfirm').click();
    await expectRoute(page, '/transport_stats_screen');
    const stats = topPage(page);
    // The tile tapped on the day screen arrives here already pressed, so the statistics open with
    // that filter on.
    await expect(stats.getByTestId('transport-tile-notConfirm')).toHaveAttribute('aria-pressed', 'true');
    await expect(stats.getByTestId('date-time-card')).toContainText(/\d\d\/\d\d\/\d{4}/);

    // Empties the log so that the first list request found below is the one made for the 7 days,
    // not one made while the earlier screens opened.
    await demo.clearRequests();
    await stats.getByTestId('date-time-card').click();
    await page.getByRole('button', { name: '7 ngày' }).click();
    await expect(stats.getByTestId('date-time-card')).toHaveText(/7 ngày/);
    const waiting = week.tickets.filter((t) => t.is_accepted !== 1);
    // The filter stays on when the period changes, so the cards are compared with the week's
    // waiting requests, while the "all" tile below still shows the week's full total.
    await expect(stats.getByTestId('transport-ticket')).toHaveCount(waiting.length);
    await expect(stats.getByTestId('transport-tile-all')).toContainText(String(week.summary.total).padStart(2, '0'));
    const [sent] = await demo.requestsTo('/api/ticket/v6/transport/letter/app-manager');
    // Array comparison covers order as well as names. A period is asked for by its two ends, with
    // no `date` beside them.
    expect(Object.keys(sent.query)).toEqual(['school_id', 'from_date', 'to_date']);
    // Exactly 604,800 seconds, so both ends have to be worked out from the same moment.
    expect(Number(sent.query.to_date) - Number(sent.query.from_date)).toBe(7 * 86_400);

    // The search narrows what the filter left: a student's name typed plain.
    const name = waiting[0].student_name;
    // NFD splits an accented letter into its base and combining marks, which the first replace
    // removes. The letter đ has no such split and is replaced by hand: "Đường Sữa" becomes "duong
    // sua".
    const plain = name
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/đ/g, 'd')
      .replace(/Đ/g, 'D')
      .toLowerCase();
    // Types the last two words of the name: "a b c d" gives "c d". A part of the name without
    // accents must be enough to find the student.
    await stats.getByRole('textbox').fill(plain.split(' ').slice(-2).join(' '));
    await expect(stats.getByTestId('transport-ticket').first()).toContainText(name);
    // Tapping the marked tile again clears the filter: the week's requests of that name, confirmed or not.
    await stats.getByTestId('transport-tile-notConfirm').click();
    await expect(stats.getByTestId('transport-tile-notConfirm')).toHaveAttribute('aria-pressed', 'false');
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'transport-stats-week');
  });

  test('a failed load of another period keeps the period listed on the card and says so', async ({
    v6Page: page,
    demo,
  }) => {
    await openToday(page);
    await topPage(page).getByText('Thống kê đơn đưa đón theo ngày').click();
    await expectRoute(page, '/transport_stats_screen');
    const stats = topPage(page);
    await expect(stats.getByTestId('transport-ticket').first()).toBeVisible();
    // Card text and card count are noted while today's list is on show, as the failed load must
    // leave both as they are.
    const todayCard = await stats.getByTestId('date-time-card').textContent();
    const listedCount = await stats.getByTestId('transport-ticket').count();
    // Set after the first list has loaded, or that load would use up the failure. `times: 1`
    // covers one request, so the second pick further down gets a real answer.
    await demo.fault({ kind: 'http500', path: '/api/ticket/v6/transport/letter/app-manager', times: 1 });
    await stats.getByTestId('date-time-card').click();
    await page.getByRole('button', { name: '30 ngày' }).click();
    // The error is awaited first. Before it shows, the card and list could look unchanged merely
    // because the answer was still on its way.
    await expect(page.locator('ion-toast.app-toast-error')).toBeVisible();
    await expect(stats.getByTestId('date-time-card')).toHaveText(todayCard ?? '');
    await expect(stats.getByTestId('transport-ticket')).toHaveCount(listedCount);
    // Still usable: the next pick loads.
    await stats.getByTestId('date-time-card').click();
    await page.getByRole('button', { name: '30 ngày' }).click();
    await expect(stats.getByTestId('date-time-card')).toHaveText(/30 ngày/);
    // count() reads once without waiting, so it is polled until the longer list is drawn. The seed
    // must hold more requests in 30 days than today.
    await expect.poll(() => stats.getByTestId('transport-ticket').count()).toBeGreaterThan(listedCount);
  });

  test("a request's detail: its photos and the pick-up person, who is dialled only on a mobile number", async ({
    v6Page: page,
    request,
  }) => {
    // What the app hands the system to open, instead of opening it.
    await page.evaluate(() => {
      // The array is shared between the replaced window.open and `window.opened`, so a later
      // evaluate can read what was pushed. Both live in the current document and would be lost on
      // a full page load.
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const today = await listed(request, 'v6');
    // The two requests are told apart by their seeded numbers: a full mobile number that must be
    // dialled, and a five-digit one that must not. `?.` passes over requests with no pick-up
    // person.
    const dialable = today.tickets.find((t) => t.transporter?.mobile_phone === '0912345678')!;
    const undialable = today.tickets.find((t) => t.transporter?.mobile_phone === '12345')!;
    await openToday(page);
    await topPage(page).getByRole('button', { name: 'Xem thêm' }).click();

    await card(page, undialable.id).click();
    await expectRoute(page, '/transport_detail_screen');
    await expect(topPage(page).getByTestId('transporter-phone')).toHaveText('12345');
    // Nothing should be opened by this tap. The proof comes at the end, where the opened list must
    // hold the other number alone; a `tel:12345` from here would stand before it.
    await topPage(page).getByTestId('transporter').click();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/transport_screen');

    await card(page, dialable.id).click();
    await expectRoute(page, '/transport_detail_screen');
    const detail = topPage(page);
    await expect(detail.getByTestId('transport-photos').getByRole('button')).toHaveCount(dialable.photos.length);
    await expect(detail.getByTestId('transporter-photos').getByRole('button')).toHaveCount(
      dialable.transporter!.photos.length,
    );
    await expect(detail.getByTestId('transporter')).toContainText('Thường xuyên');
    await expect(detail.getByText(`${dialable.photos.length} ảnh đính kèm`)).toBeVisible();
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'transport-detail');
    await detail.getByTestId('transporter').click();
    // Polled because the tap may reach window.open a moment later, and evaluate reads the array
    // just once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['tel:0912345678']);
    // A photo opens the full-screen preview by its route.
    await detail.getByTestId('transport-photos').getByRole('button').nth(1).click();
    await expectRoute(page, '/photo_preview_screen');
  });

  test('a request opened from its notification is loaded by its id alone, and confirmed on its detail', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    // The seeded id is matched as text since the listed one may be a number. This entry then gives
    // the name, phone and photo count the detail must show, though the app gets there without
    // opening the list.
    const notified = (await listed(request, 'v6')).tickets.find((t) => String(t.id) === DemoPickupIds.v6)!;
    await page.getByRole('tab', { name: 'Thông báo' }).click();
    await topPage(page).getByTestId('notification-row').filter({ hasText: 'Đơn đưa đón mới' }).first().click();
    await expectRoute(page, '/transport_detail_screen');
    const detail = topPage(page);
    await expect(detail.getByTestId('transport-ticket')).toContainText(notified.student_name);
    await expect(detail.getByTestId('transporter-phone')).toHaveText(notified.transporter!.mobile_phone);
    await expect(detail.getByTestId('transport-photos').getByRole('button')).toHaveCount(notified.photos.length);
    // The newer service finds the request by its id: no school is sent.
    expect((await demo.requestsTo('/api/ticket/v6/transport/letter/app-manager/detail')).map((r) => r.query)).toEqual([
      { item_id: DemoPickupIds.v6 },
    ]);

    await demo.clearRequests();
    await detail.getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Xác nhận đơn đưa đón thành công');
    // Read again: the card names the manager who confirmed it.
    await expect(detail.getByTestId('transport-acceptance')).toHaveText(
      /^Đã xác nhận bởi Nguyễn Thị Minh Anh lúc \d\d:\d\d \d\d\/\d\d\/\d{4}$/,
    );
    expect((await demo.requestsTo('/api/ticket/v6/transport/letter/app-manager/confirm')).map((r) => r.body)).toEqual([
      { school_id: DEMO_SCHOOLS.v6.id, item_id: DemoPickupIds.v6 },
    ]);
  });

  test("v5 school: today's requests with the older service's policy texts", async ({ v5Page: page, request }) => {
    const today = await listed(request, 'v5');
    await openToday(page);
    const screen = topPage(page);
    await screen.getByRole('button', { name: 'Xem thêm' }).click();
    await expect(screen.getByTestId('transport-ticket')).toHaveCount(today.tickets.length);
    // Both policy texts must occur among today's requests. The list is unfolded first, as a card
    // carrying one of them could lie beyond the folded part.
    await expect(screen.getByText('Đúng quy định').first()).toBeVisible();
    await expect(screen.getByText('Sai quy định').first()).toBeVisible();
    await screenshot(page, 'transport-today-v5');
  });
});
