/*
 * Runs three browser scenarios over the messages parents send: the day list, a message with its
 * comment thread, and the filtered statistics. They start at `openToday`, whose returned screen
 * locator is the scope for later lookups. The two v6 scenarios first ask the demo service for the
 * same day through `today`, so the counts and ids they expect come from its answer and not from
 * constants. What the app sent is checked afterwards in the demo's request log, which is emptied
 * midway when just the requests of a later step should count.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { DEMO, DEMO_SCHOOLS, type DemoGeneration } from './support/demo';
import { expect, expectRoute, openFeature, screenshot, still, test, topPage } from './support/fixtures';

// The messages whose comment threads the demo service seeds.
const THREAD = { v5: '5101', v6: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1a03' } as const;

interface ListAnswer {
  summary: { accept: number; not_accept: number; right_policy: number; wrong_policy: number };
  tickets: { id: string | number; is_accepted: number; policy_status: number; can_comment: number }[];
}

/**
 * Asks the service directly, past the app. The v6 generation takes a GET with query parameters and
 * the other a POST with a JSON body, but both want the school id twice, there and in the SchoolId
 * header.
 */
async function today(request: APIRequestContext, generation: DemoGeneration): Promise<ListAnswer> {
  const school = DEMO_SCHOOLS[generation];
  // The services take whole Unix seconds, while Date.now() gives milliseconds: 1700000000123
  // becomes 1700000000.
  const now = Math.floor(Date.now() / 1000);
  const answer =
    generation === 'v6'
      ? await request.get(`${DEMO}${school.host}/api/ticket/v6/message/app-manager`, {
          params: { school_id: school.id, date: now },
          headers: { SchoolId: school.id },
        })
      : await request.post(`${DEMO}${school.host}/api/manager/message/date`, {
          data: { school_id: school.id, date: now },
          headers: { SchoolId: school.id },
        });
  // The cast checks nothing at run time: an answer without `data` comes back as undefined and
  // fails where the caller first reads a field.
  return ((await answer.json()) as { data: ListAnswer }).data;
}

/** Today's messages, opened as a manager does: from the features of the home screen. */
async function openToday(page: Page): Promise<Locator> {
  await openFeature(page, 'Lời nhắn', '/message_ticket_screen');
  const screen = topPage(page);
  // Waiting for a card means callers start from a loaded list; a day without messages fails here
  // and not at some later step.
  await expect(screen.getByTestId('message-ticket').first()).toBeVisible();
  return screen;
}

const card = (scope: Locator, id: string) => scope.locator(`[data-testid="message-ticket"][data-ticket-id="${id}"]`);
/**
 * The inner locator is built from the page because `has` is looked up inside each `.cm-item`; one
 * built from `scope` would search for the whole thread within a single comment. `first()` avoids a
 * strict mode error when several items hold the text.
 */
const comment = (scope: Locator, text: string) =>
  scope
    .locator('.cm-item')
    .filter({ has: scope.page().locator('.cm-item__content', { hasText: text }) })
    .first();

test.describe("parents' messages", () => {
  test("v6: a message's detail, a reply written in its thread, and its confirmation seen back on the day list", async ({
    v6Page: page,
    demo,
    request,
  }) => {
    // Read before the scenario confirms a message, while the unconfirmed count is still the one
    // the screen will show.
    const listed = await today(request, 'v6');
    const screen = await openToday(page);
    // The summary pads its numbers to two digits: 3 is looked for as "03", 12 stays "12".
    await expect(screen.getByTestId('message-summary')).toContainText(
      String(listed.summary.not_accept).padStart(2, '0'),
    );
    await screen.locator('.message-more').click();
    await expect(card(screen, THREAD.v6)).toContainText('2 bình luận');
    await screenshot(page, 'messages-today');

    await card(screen, THREAD.v6).click();
    await expectRoute(page, 'message_detail_screen');
    const detail = topPage(page);
    const thread = detail.getByTestId('message-thread');
    await expect(comment(thread, 'Hôm nay bé hơi ho')).toBeVisible();
    await expect(detail.getByTestId('message-photos').getByRole('button')).toHaveCount(3);

    await detail
      .getByRole('textbox', { name: 'Viết bình luận...' })
      .fill('Cô đã cho bé uống nước ấm, bé chơi ngoan ạ.');
    await detail.getByRole('button', { name: 'Gửi' }).click();
    await expect(comment(thread, 'Cô đã cho bé uống nước ấm, bé chơi ngoan ạ.')).toBeVisible();
    await expect(detail.getByRole('textbox', { name: 'Viết bình luận...' })).toHaveValue('');
    // The log is a plain array that does not retry, so it is read after the new comment is on
    // screen and its request must have been made.
    const [create] = await demo.requestsTo('/api/ticket/v6/message/app-manager/create-comment');
    expect(create.body).toMatchObject({
      content: 'Cô đã cho bé uống nước ấm, bé chơi ngoan ạ.',
      item_id: THREAD.v6,
      type: 5,
    });
    await screenshot(page, 'message-detail-thread');

    // Confirmed on the detail: the card shows who confirmed it, and the thread is not reloaded.
    await demo.clearRequests();
    await detail.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.getByText('Bạn có muốn xác nhận lời nhắn này không?')).toBeVisible();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Xác nhận lời nhắn thành công');
    // The time of confirming differs from run to run, so just its shape is fixed: two digits for
    // hour, minute, day and month, four for the year. The anchors refuse any text around it.
    await expect(detail.getByTestId('message-acceptance')).toHaveText(
      /^Đã xác nhận bởi Nguyễn Thị Minh Anh lúc \d\d:\d\d \d\d\/\d\d\/\d{4}$/,
    );
    await expect(comment(thread, 'Cô đã cho bé uống nước ấm, bé chơi ngoan ạ.')).toBeVisible();
    expect(await demo.requestsTo('/list-comment')).toEqual([]);

    // Back on the day list: it reloads, and the message reads confirmed with three comments.
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/message_ticket_screen');
    // Locators are resolved at each use, so `screen` still finds the list after the detail was
    // opened and closed.
    await expect(card(screen, THREAD.v6).getByTestId('message-acceptance')).toContainText(
      'Đã xác nhận bởi Nguyễn Thị Minh Anh',
    );
    // The log was emptied before the confirmation, so the single request counted is the reload
    // after going back.
    expect((await demo.requestsTo('/api/ticket/v6/message/app-manager')).length).toBe(1);
  });

  test('v6: the "Invalid" card opens the statistics filtered to messages outside the rules', async ({
    v6Page: page,
    request,
  }) => {
    const listed = await today(request, 'v6');
    const screen = await openToday(page);
    await screen.getByTestId('message-summary').getByText('Sai quy định').click();
    await expectRoute(page, '/messages_stats_screen');
    const stats = topPage(page);
    const outside = listed.tickets.filter((t) => t.policy_status === 2);
    // With five messages of which two have policy_status 2, two rows are expected here and five
    // once the filter is cleared.
    await expect(stats.getByTestId('message-ticket')).toHaveCount(outside.length);
    await expect(stats.getByText('Sai quy định', { exact: true }).first()).toBeVisible();
    await screenshot(page, 'messages-stats-invalid');
    // Tapped again, the card clears the filter.
    await stats.getByTestId('message-summary').getByText('Sai quy định').click();
    await expect(stats.getByTestId('message-ticket')).toHaveCount(listed.tickets.length);
    // A search that matches nobody says so, the counts stay.
    await stats.getByRole('textbox').fill('khong co ai');
    await expect(stats.getByText('Không tìm thấy lời nhắn')).toBeVisible();
    await expect(stats.getByTestId('message-summary')).toContainText(
      String(listed.summary.wrong_policy).padStart(2, '0'),
    );

    // A message the school closed to comments shows its thread without the write box.
    const closed = listed.tickets.find((t) => t.can_comment === 0)!;
    // The search still matches nobody, so it has to be emptied before there is a card to click.
    await stats.getByRole('textbox').fill('');
    await card(stats, String(closed.id)).click();
    await expectRoute(page, 'message_detail_screen');
    // The thread is awaited first: a count of 0 for the write box would also pass on a page that
    // has not rendered yet.
    await expect(topPage(page).getByTestId('message-thread')).toBeVisible();
    await expect(topPage(page).getByRole('textbox', { name: 'Viết bình luận...' })).toHaveCount(0);
  });

  test('v5: a message opened from the list shows its thread from the older comment API', async ({
    v5Page: page,
    demo,
  }) => {
    const screen = await openToday(page);
    await screen.locator('.message-more').click();
    await card(screen, THREAD.v5).click();
    await expectRoute(page, 'message_detail_screen');
    const thread = topPage(page).getByTestId('message-thread');
    await expect(comment(thread, 'Hôm nay bé hơi ho')).toBeVisible();
    const [load] = await demo.requestsTo('/api/manager/comment-like/load');
    // The two v5 requests spell the same id differently: the comment load sends the number 5101,
    // the detail request the text '5101'.
    expect(load.body).toMatchObject({ item_id: Number(THREAD.v5), type: 5 });
    const [detail] = await demo.requestsTo('/api/manager/message/detail');
    expect(detail.body).toEqual({ item_id: THREAD.v5, school_id: DEMO_SCHOOLS.v5.id });
    // Once the page has slid in, not with the list still showing through.
    await still(page);
    await screenshot(page, 'message-detail-v5');
  });
});
