// What the list screens show before their first answer and when it fails, the dashboard's counts
// against the lists after a write elsewhere, and back after the app switched a tab.
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO, DEMO_SCHOOLS, type DemoControl, type DemoGeneration } from './support/demo';
import { noticesNow, seededFees } from './support/fee-list';
import { expect, expectRoute, openFeature, screenshot, settleHome, signIn, test, topPage } from './support/fixtures';

/**
 * Kept apart from the server's message below, because the tests check which of the two causes a
 * screen names.
 */
const OFFLINE = 'Bạn đang ngoại tuyến, vui lòng kiểm tra lại kết nối.';
const SERVICE_DOWN = 'Máy chủ chưa xử lý được yêu cầu. Vui lòng thử lại sau';
/**
 * Anchored at the start only, so it covers whatever a screen names after these words, such as
 * 'Không tìm thấy đơn dặn thuốc'.
 */
const NONE_FOUND = /^(Không tìm thấy|Chưa có)/;

// Two list screens of the day, one per generation: the tile that opens them, their day list call, a ticket card, a count card.
const LISTS = [
  {
    name: 'messages',
    generation: 'v6',
    tile: 'Lời nhắn',
    route: '/message_ticket_screen',
    call: '/api/ticket/v6/message/app-manager',
    card: 'message-ticket',
    counts: 'message-summary',
  },
  {
    name: 'pick-ups',
    generation: 'v5',
    tile: 'Đưa đón',
    route: '/transport_screen',
    call: '/api/manager/transport-ticket/date',
    card: 'transport-ticket',
    counts: 'transport-tile-confirmed',
  },
] as const;

const back = (page: Page) => page.getByRole('button', { name: 'Quay lại' }).click();

/**
 * Returns once the dashboard has settled and the request log is emptied, in that order, so a test
 * sets its fault on a quiet page.
 */
async function signedIn(page: Page, demo: DemoControl, generation: DemoGeneration): Promise<void> {
  await signIn(page, generation);
  await settleHome(page, demo, generation);
  await demo.clearRequests();
}

// Runs while the file loads and registers three tests for each entry, six in all.
for (const list of LISTS) {
  test.describe(`${list.name} (${list.generation}) before and without its first answer`, () => {
    test('a slow answer shows placeholders, no counts and no "none found", until it comes', async ({ page, demo }) => {
      await signedIn(page, demo, list.generation);
      // The answer is held until `release` below rather than delayed by a timer, so the loading
      // state lasts as long as the checks need. It has to be set before the screen opens, or the
      // first call would slip past it.
      await demo.fault({ kind: 'held', path: list.call, times: 1 });
      await openFeature(page, list.tile, list.route);
      const screen = topPage(page);
      await expect(screen.getByTestId('shimmer-placeholder')).toBeVisible();
      // The absence checks come after the visible placeholder: on a screen not yet drawn they
      // would pass without proving anything.
      await expect(screen.getByTestId(list.counts)).toHaveCount(0);
      await expect(screen.getByText(NONE_FOUND)).toHaveCount(0);
      await screenshot(page, `${list.name}-loading`);
      await demo.release(list.call);
      await expect(screen.getByTestId(list.card).first()).toBeVisible();
      await expect(screen.getByTestId('shimmer-placeholder')).toHaveCount(0);
    });

    test('offline says so with "Thử lại" in place of the counts; back online, the retry loads the day', async ({
      page,
      demo,
      context,
    }) => {
      await signedIn(page, demo, list.generation);
      // The screen's code loads on the first visit, while online.
      await openFeature(page, list.tile, list.route);
      await expect(topPage(page).getByTestId(list.card).first()).toBeVisible();
      await back(page);
      await expectRoute(page, '/home_screen');

      await context.setOffline(true);
      // Going back leaves the features tab selected, so the tile can be tapped directly.
      await topPage(page).locator('.features-page__grid').getByRole('button', { name: list.tile, exact: true }).click();
      await expectRoute(page, list.route);
      const screen = topPage(page);
      await expect(screen.getByRole('status').filter({ hasText: OFFLINE })).toBeVisible();
      // The earlier visit did load the day, so this also shows that its counts are not carried
      // over into the offline visit.
      await expect(screen.getByTestId(list.counts)).toHaveCount(0);
      await expect(screen.getByText(NONE_FOUND)).toHaveCount(0);
      await screenshot(page, `${list.name}-offline`);

      await context.setOffline(false);
      // The retry button has to outlast the network's return. If the screen reloaded by itself,
      // the button could be gone before this click.
      await screen.getByRole('button', { name: 'Thử lại' }).click();
      await expect(screen.getByTestId(list.card).first()).toBeVisible();
      await expect(screen.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
    });

    test('a server error is told as the server\'s, not the network\'s, and "Thử lại" loads the day', async ({
      page,
      demo,
    }) => {
      await signedIn(page, demo, list.generation);
      // The browser stays online here and only the first call fails, so the message must come from
      // the answer itself and the retry gets through.
      await demo.fault({ kind: 'http500', path: list.call, times: 1 });
      await openFeature(page, list.tile, list.route);
      const screen = topPage(page);
      await expect(screen.getByRole('status').filter({ hasText: SERVICE_DOWN })).toBeVisible();
      await screen.getByRole('button', { name: 'Thử lại' }).click();
      await expect(screen.getByTestId(list.card).first()).toBeVisible();
    });
  });
}

test('offline, the medicine notes say so in place of the notes; back online "Thử lại" loads them', async ({
  v6Page: page,
  context,
}) => {
  // The screen's code loads on the first visit, while online.
  await openFeature(page, 'Dặn thuốc', '/medicine_home_screen');
  await expect(topPage(page).getByTestId('medicine-note').first()).toBeVisible();
  await back(page);
  await expectRoute(page, '/home_screen');

  await context.setOffline(true);
  await topPage(page).locator('.features-page__grid').getByRole('button', { name: 'Dặn thuốc', exact: true }).click();
  await expectRoute(page, '/medicine_home_screen');
  const screen = topPage(page);
  // Without a filter, the locator has to match a single status element, and its whole text must be
  // the offline message.
  await expect(screen.getByRole('status')).toHaveText(OFFLINE);
  await expect(screen.getByTestId('medicine-note')).toHaveCount(0);
  // Nothing was loaded: not "none found".
  await expect(screen.getByText('Không tìm thấy đơn dặn thuốc')).toHaveCount(0);
  await screenshot(page, 'medicine-offline');

  await context.setOffline(false);
  await screen.getByRole('button', { name: 'Thử lại' }).click();
  await expect(screen.getByTestId('medicine-note').first()).toBeVisible();
  await expect(screen.getByRole('status')).toHaveCount(0);
});

/** The two-digit count of a home tile, as its button names it ("05 Lời nhắn"). */
async function tileCount(page: Page, label: string): Promise<number> {
  // The label goes into the pattern as it is, so it must hold no regular expression characters.
  // '05 Lời nhắn' gives '05' and then 5; a button without the attribute gives NaN, which equals no
  // count read from the list.
  const name = await topPage(page)
    .locator('.home-tickets')
    .getByRole('button', { name: new RegExp(`^\\d+ ${label}$`) })
    .getAttribute('aria-label');
  return Number(name?.split(' ')[0]);
}

/** The home fee card's figures of the v5 school, as the service gives them now. */
async function homeFinance(request: APIRequestContext): Promise<string> {
  // Asks the service directly, past the app, and formats the answer the way the card does: 12
  // students paid and 3 in debt give '12/15'. The date is sent in whole seconds.
  const school = DEMO_SCHOOLS.v5;
  const answer = await request.post(`${DEMO}${school.host}/api/manager/home/finance`, {
    data: { school_id: school.id, date: Math.floor(Date.now() / 1000) },
    headers: { SchoolId: school.id },
  });
  const { data } = (await answer.json()) as { data: { total_students_paid: number; total_students_debt: number } };
  return `${data.total_students_paid}/${data.total_students_paid + data.total_students_debt}`;
}

test.describe('the dashboard counts what the lists show', () => {
  test("v6: after a message confirmed on its list, back home the tile is read again and counts the list's messages", async ({
    v6Page: page,
    demo,
  }) => {
    const home = topPage(page);
    const before = await tileCount(page, 'Lời nhắn');
    await home
      .locator('.home-tickets')
      .getByRole('button', { name: new RegExp(`^\\d+ Lời nhắn$`) })
      .click();
    await expectRoute(page, '/message_ticket_screen');
    const screen = topPage(page);
    const summary = screen.getByTestId('message-summary');
    // The list's count cards: confirmed, then not confirmed (the number on the card's first line).
    const count = async (nth: number) =>
      Number(
        (await summary.locator('.absent-filter-tiles > *').nth(nth).innerText()).split('\n')[0].replace(/\D/g, ''),
      );
    // Confirming a message moves it from one card to the other, so 3 + 7 becomes 4 + 6 and the sum
    // stays 10. The cards are read one after the other, and a sum taken while they change can mix
    // old and new numbers; that is why it is polled after the write.
    const listed = async () => (await count(0)) + (await count(1));
    expect(await listed()).toBe(before);

    // The pattern covers the whole text, so only a control reading exactly 'Xác nhận' is picked,
    // and one with further words is passed over.
    await screen
      .getByTestId('message-acceptance')
      .filter({ hasText: /^Xác nhận$/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Xác nhận lời nhắn thành công');
    // Confirmed and not confirmed still add up to the day's messages.
    await expect.poll(listed).toBe(before);
    const after = await listed();

    // Emptied before going back, so the single request expected below can only come from the
    // return to the dashboard.
    await demo.clearRequests();
    await back(page);
    await expectRoute(page, '/home_screen');
    await expect
      .poll(async () => (await demo.requestsTo('/api/ticket/v6/general/app-manager/ticket-info')).length)
      .toBe(1);
    // The tile pads its count to two digits: 5 is looked for as '05 Lời nhắn'.
    await expect(
      home.locator('.home-tickets').getByRole('button', { name: `${String(after).padStart(2, '0')} Lời nhắn` }),
    ).toBeVisible();
  });

  test('v5: a payment made while the manager is on the finance home shows on the fee card once back home', async ({
    v5Page: page,
    request,
  }) => {
    const card = topPage(page).locator('.home-finance__paid');
    const shown = await card.innerText();
    // Card and service have to agree before the payment, otherwise a match at the end would say
    // little about the refresh.
    expect(shown).toBe(await homeFinance(request));

    await openFeature(page, 'Tài chính', '/finance_screen');
    // A student whose only notice of the term is unpaid pays all of it.
    const fees = seededFees('v5');
    const now = noticesNow(fees);
    // With one notice and nothing paid on it, paying in full moves the student from debt to paid,
    // for example from '12/15' to '13/15'. A student with another notice might stay in debt and
    // leave the figures unchanged.
    const notice = now.find(
      (n) => now.filter((o) => o.studentId === n.studentId).length === 1 && n.items.every((item) => item.paid === 0),
    )!;
    const school = DEMO_SCHOOLS.v5;
    // Sent outside the page, so the app is not told of it and the card can only be right by
    // reading again. Item totals are divided by `minorPerUnit` and sent as strings: 150000 with
    // 100 minor units goes out as '1500'.
    const paid = await request.post(`${DEMO}${school.host}/api/manager/finance/create-receipt`, {
      headers: { SchoolId: school.id },
      data: {
        school_id: school.id,
        student_id: String(notice.studentId),
        notice_id: String(notice.id),
        payment_method: 1,
        bank_id: 0,
        payment_time: Math.floor(Date.now() / 1000),
        tuition_items: notice.items.map((item) => ({ item_id: item.id, paid: String(item.total / fees.minorPerUnit) })),
      },
    });
    // The outcome is read from `status` in the body, where 1 is what the test expects of an
    // accepted payment.
    expect(((await paid.json()) as { status: number }).status).toBe(1);
    const figures = await homeFinance(request);
    // Makes sure the figures really moved; otherwise a card never read again would pass the last
    // check.
    expect(figures).not.toBe(shown);

    await back(page);
    await expectRoute(page, '/home_screen');
    // Going back returns to the features tab, so the dashboard has to be selected before its card
    // is read.
    await page.getByRole('tab', { name: 'Trang chủ' }).click();
    await expect(card).toHaveText(figures);
  });
});

test.describe('back after the app switched a tab', () => {
  test("the day's summary notification opens the dashboard; back returns to the notifications, then leaves nothing open", async ({
    v6Page: page,
  }) => {
    await page.getByRole('tab', { name: 'Thông báo' }).click();
    const row = topPage(page).getByTestId('notification-row').filter({ hasText: 'Tổng hợp đơn trong ngày' }).first();
    await row.click();
    await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute('aria-selected', 'true');

    await page.goBack();
    // The selected tab is what tells the steps apart, because dashboard and notifications share
    // the '/home_screen' route checked next.
    await expect(page.getByRole('tab', { name: 'Thông báo' })).toHaveAttribute('aria-selected', 'true');
    await expectRoute(page, '/home_screen');
  });
});
