/*
 * Drives the medicine-note screens through the app: the day's list, a note's detail and history,
 * the notes of a period and the usage report by class. Notes to act on and several expected
 * figures are asked of the demo service directly, so they follow its data. What the app sent is
 * read from the service's request log, which the tests clear just before an action when only that
 * action's requests matter. Faults are likewise set after the first load, so that they hit the
 * reload under test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { callThroughApp } from './support/app-calls';
import { DEMO, DEMO_SCHOOLS } from './support/demo';
import {
  expect,
  expectRoute,
  openFeature,
  overflowing,
  pullToRefresh,
  screenshot,
  test,
  topPage,
} from './support/fixtures';
import { allRowsDrawn, bringIntoPage, expectLength, listRow } from './support/windowed-lists';

/**
 * Sent as the school_id parameter and as the SchoolId header in direct requests, and expected in
 * the bodies the app sends.
 */
const V6_SCHOOL_ID = '7c3e9a52-4b1d-4f8e-9a21-5d6b8c0e1f34';

/**
 * Only the fields by which tests choose a note. The flags are numbers, with 0 for not yet; equal
 * from_date and to_date mean a note for a single day; feedback has one entry for each day shown in
 * the history, and the number of photos is the total in the preview's counter.
 */
interface ListedNote {
  id: string;
  is_accepted: number;
  is_used: number;
  from_date: number;
  to_date: number;
  feedback: unknown[];
  photos: unknown[];
}

/** Today's notes of the v6 school as the demo service lists them, to pick one by its state. */
async function todaysV6Notes(request: APIRequestContext): Promise<ListedNote[]> {
  // The service takes the date in whole seconds, so the milliseconds of Date.now() are divided and
  // rounded down.
  const answer = await request.get(`${DEMO}${DEMO_SCHOOLS.v6.host}/api/ticket/v6/medicine/app-manager`, {
    params: { school_id: V6_SCHOOL_ID, date: Math.floor(Date.now() / 1000) },
    headers: { SchoolId: V6_SCHOOL_ID },
  });
  return ((await answer.json()) as { data: { tickets: ListedNote[] } }).data.tickets;
}

/** Today's notes, opened as a manager does: from the features of the home screen. */
async function openMedicineHome(page: Page): Promise<void> {
  await openFeature(page, 'Dặn thuốc', '/medicine_home_screen');
  // Waits for a note to be drawn, so that callers do not count or click in a list that is still
  // loading.
  await expect(topPage(page).getByTestId('medicine-note').first()).toBeVisible();
}

/**
 * Finds a card by its note's id, so it stays the same card when its status text or its place in
 * the list changes. Being a locator, it is looked up again at each use, also after a reload.
 */
const noteCard = (page: Page, id: string) =>
  topPage(page).locator(`[data-testid="medicine-note"][data-note-id="${id}"]`);

test.describe('medicine notes', () => {
  test('today: confirm a note from the list, then record two medicines of another as given', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    const notes = await todaysV6Notes(request);
    // The notes are chosen by state before the app changes anything. The non-null assertions rely
    // on the demo data: without a fitting note the test fails at the first use of its id.
    const waiting = notes.find((n) => n.is_accepted === 0)!;
    const toRecord = notes.find((n) => n.is_accepted === 1 && n.is_used === 0 && n.from_date === n.to_date)!;

    // From the home screen's card of the day's requests: its tile counts today's notes.
    const tile = topPage(page).locator('.home-ticket').filter({ hasText: 'Dặn thuốc' });
    // The tile pads to two digits, so 7 notes read 07 and 12 stay 12.
    await expect(tile.locator('.home-ticket__count')).toHaveText(String(notes.length).padStart(2, '0'));
    await tile.click();
    await expectRoute(page, '/medicine_home_screen');
    const home = topPage(page);
    await expect(home.getByTestId('medicine-count-cards').locator('.medicine-stat-tile')).toHaveCount(4);
    await expect(home.getByTestId('medicine-count-cards').locator('.medicine-stat-tile__value').first()).toHaveText(
      String(notes.length).padStart(2, '0'),
    );
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'medicine-home');
    // The folded list may leave out the two notes picked above, so it is unfolded before they are
    // looked for.
    await home.getByRole('button', { name: 'Xem thêm' }).click();
    await expect(home.getByRole('button', { name: 'Thu gọn' })).toBeVisible();

    // Confirm from the list: the dialog asks first.
    await noteCard(page, waiting.id).getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.getByText('Bạn có muốn xác nhận đơn dặn thuốc này không?')).toBeVisible();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Xác nhận đơn dặn thuốc thành công');
    await expect(noteCard(page, waiting.id)).toContainText('Đã xác nhận bởi Nguyễn Thị Minh Anh');
    // Comparing the whole list of bodies also proves that exactly one confirmation was sent, for
    // this note and no other.
    expect((await demo.requestsTo('/api/ticket/v6/medicine/app-manager/confirm')).map((r) => r.body)).toEqual([
      { school_id: V6_SCHOOL_ID, item_id: waiting.id },
    ]);

    // Another note: tick two of its medicines as given, with a note for the day.
    await noteCard(page, toRecord.id).click();
    await expectRoute(page, '/medicine_detail_screen');
    const detail = topPage(page);
    const uses = detail.getByTestId('medicine-use');
    await expect(uses.first()).toBeVisible();
    // Read in screen order, since the request is expected to list the medicines in that same
    // order.
    const medicines = await uses.locator('.medicine-use__name').allTextContents();
    await uses.nth(0).getByRole('checkbox').check();
    await uses.nth(1).getByRole('checkbox').check();
    await uses.nth(0).getByRole('textbox').fill('Uống lúc 11:40, hết liều');
    await detail.getByRole('textbox', { name: 'Ghi chú chung' }).fill('Cháu uống thuốc ngoan');
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'medicine-detail-confirm-use');
    await detail.getByRole('button', { name: 'Cập nhật tình trạng uống thuốc' }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText(
      'Cập nhật tình trạng uống thuốc thành công',
    );

    const [sent] = await demo.requestsTo('/api/ticket/v6/medicine/app-manager/confirm-use');
    // Writes the current time as wall-clock time in Vietnam and parses it again, so the year,
    // month and day read from it are Vietnam's whatever time zone the test machine is in. Close to
    // midnight the machine's own date could be a day off.
    const today = new Date(new Date().toLocaleString('en-US', { timeZone: 'Asia/Ho_Chi_Minh' }));
    // Date.UTC gives midnight UTC of that day in milliseconds. Divided by 1000 and less 7 hours,
    // 25,200 seconds, it becomes midnight in Vietnam, which is 17:00 UTC of the day before.
    const midnight = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate()) / 1000 - 7 * 3600;
    expect(sent.method).toBe('PATCH');
    // All the medicines go along, not just the ticked ones. Index 0 has is_used 1 and its own
    // note, index 1 has is_used 1 and an empty comment, and from index 2 on both stay unset. The
    // ids are not on screen, so any string will do for them.
    expect(sent.body).toEqual({
      school_id: V6_SCHOOL_ID,
      item_id: toRecord.id,
      is_used: 1,
      comment: 'Cháu uống thuốc ngoan',
      date: midnight,
      drugs: medicines.map((name, i) => ({
        id: expect.any(String),
        name,
        is_used: i < 2 ? 1 : 0,
        comment: i === 0 ? 'Uống lúc 11:40, hết liều' : '',
      })),
    });
    // The reloaded note shows what the service recorded.
    await expect(uses.nth(1).getByRole('checkbox')).toBeChecked();
    await expect(uses.nth(0).getByRole('textbox')).toHaveValue('Uống lúc 11:40, hết liều');

    // Nothing was confirmed on the detail: going back does not reload the day.
    await demo.clearRequests();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/medicine_home_screen');
    // A reload would have left before a call the app sends now, once it is back.
    await callThroughApp(page, 'v6', '__echo/after-back');
    // Shows that the log was recording after the return; without this, the empty result below
    // could also mean that nothing was being logged.
    expect(await demo.requestsTo('/__echo/after-back')).toHaveLength(1);
    expect(await demo.requestsTo('/api/ticket/v6/medicine/app-manager')).toEqual([]);
  });

  test('a note over several days: its photos open full screen, its history shows the days before', async ({
    v6Page: page,
    request,
  }) => {
    // The test needs a note with both photos and recorded days, as it visits the preview and the
    // history in turn.
    const note = (await todaysV6Notes(request)).find((n) => n.feedback.length > 0 && n.photos.length > 0)!;
    await openMedicineHome(page);
    await topPage(page).getByRole('button', { name: 'Xem thêm' }).click();
    await noteCard(page, note.id).click();
    await expectRoute(page, '/medicine_detail_screen');
    const detail = topPage(page);
    await expect(detail.getByTestId('medicine-detail')).toContainText(/Từ \d\d\/\d\d\/\d{4} đến \d\d\/\d\d\/\d{4}/);

    await detail.getByTestId('medicine-photos').getByRole('button').first().click();
    await expectRoute(page, '/photo_preview_screen');
    await expect(topPage(page).getByTestId('photo-preview-counter')).toHaveText(`1 / ${note.photos.length}`);
    await page.goBack();
    await expectRoute(page, '/medicine_detail_screen');

    await detail.getByRole('button', { name: 'Lịch sử dặn thuốc' }).click();
    await expectRoute(page, '/medicine_stat_history_screen');
    const days = topPage(page).getByTestId('medicine-history-day');
    // One block for each recorded day, compared with the entries the service returned for this
    // note.
    await expect(days).toHaveCount(note.feedback.length);
    await expect(days.first()).toContainText(/Ngày: \d\d\/\d\d\/\d{4}/);
    // What was recorded, read only.
    await expect(days.first().getByRole('checkbox').first()).toBeChecked();
    await screenshot(page, 'medicine-history');
  });

  test('a pull-to-refresh that fails keeps today’s notes on screen and says they are not up to date', async ({
    v6Page: page,
    demo,
  }) => {
    await openMedicineHome(page);
    const home = topPage(page);
    // The number of notes before the failure is the yardstick twice: after the failed refresh and
    // after the retry. All rows have to be drawn first, since toHaveCount sees only what is in the
    // page.
    const shown = await allRowsDrawn(home.getByTestId('medicine-note'));
    // Set once the notes are on screen, so the first load succeeds and the refresh is the one to
    // fail.
    await demo.fault({
      kind: 'http500',
      path: '/api/ticket/v6/medicine/app-manager',
      body: { message: 'Máy chủ đang bảo trì' },
    });

    await pullToRefresh(page, home.locator('ion-content'));

    await expect(page.locator('ion-toast.app-toast-error')).toContainText('Máy chủ đang bảo trì');
    // Not up to date, and why.
    await expect(home.getByRole('status')).toContainText(
      'Không cập nhật được dữ liệu. Đang hiển thị dữ liệu đã tải trước đó',
    );
    await expect(home.getByRole('status')).toContainText('Máy chủ đang bảo trì');
    await expect(home.getByTestId('medicine-note')).toHaveCount(shown);
    await expect(home.getByTestId('medicine-count-cards')).toBeVisible();
    // The pull indicator has stopped.
    await expect(home.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    // Dragging the page down can select text, and the highlight would show in the screenshot.
    await page.evaluate(() => getSelection()?.removeAllRanges());
    await screenshot(page, 'medicine-home-not-updated');

    // The retry is expected to succeed with no step to lift the fault, so the failed refresh has
    // to have used it up.
    await home.getByRole('button', { name: 'Thử lại' }).click();
    await expect(home.getByRole('status')).toHaveCount(0);
    await expect(home.getByTestId('medicine-note')).toHaveCount(shown);
  });

  test('notes over the last 30 days, filtered by a status, with the age ring', async ({ v6Page: page, demo }) => {
    await openMedicineHome(page);
    await topPage(page).getByText('Tra cứu đơn dặn thuốc theo thời gian').click();
    await expectRoute(page, '/medicine_time_screen');
    const screen = topPage(page);
    await expect(screen.getByTestId('medicine-count-cards')).toBeVisible();

    // Leaves out the screen's first load, so that the first request logged from here on is the one
    // for the new period.
    await demo.clearRequests();
    await screen.getByTestId('date-time-card').click();
    await page.getByText('30 ngày', { exact: true }).click();
    await expect(screen.getByTestId('date-time-card')).toHaveText(/30 ngày/);
    // The log is read without polling below, so the load has to be over first.
    await expect(screen.locator('.loading-indicator')).toHaveCount(0);
    const [asked] = await demo.requestsTo('/api/ticket/v6/medicine/app-manager');
    // The two ends lie exactly 30 times 86,400 seconds apart, which is 2,592,000.
    expect(Number(asked.query.to_date) - Number(asked.query.from_date)).toBe(30 * 86_400);

    await expect(screen.getByTestId('medicine-age-chart')).toBeVisible();
    // The third tile counts the notes not yet confirmed; clicking it filters the list by that
    // status.
    const notConfirmed = screen.getByTestId('medicine-count-cards').locator('.medicine-stat-tile').nth(2);
    const count = Number(await notConfirmed.locator('.medicine-stat-tile__value').textContent());
    // With no notes or just one, the filter and the loop over its rows would prove next to
    // nothing.
    expect(count).toBeGreaterThan(1);
    await notConfirmed.click();
    const listed = screen.getByTestId('medicine-note');
    // The notes near the screen are in the page; the list tells how many it holds.
    const notes = screen.getByRole('list', { name: 'Danh sách đơn dặn thuốc' });
    await expectLength(notes, count);
    await screenshot(page, 'medicine-period-not-confirmed');
    // Rows far from the screen are not in the page, so each is scrolled to before its text is
    // read. Positions start at 1 and run up to count, so the last note is checked too.
    for (let at = 1; at <= count; at++) {
      await bringIntoPage(listRow(notes, at), screen.locator('ion-content').first());
      await expect(listRow(notes, at)).toContainText('Chưa xác nhận');
    }

    // The marked card again: every note of the period.
    await notConfirmed.click();
    const total = Number(
      await screen.getByTestId('medicine-count-cards').locator('.medicine-stat-tile__value').first().textContent(),
    );
    await expectLength(notes, total);

    // Back from a note's detail, whatever happened there, the period is loaded again.
    await listed.first().click();
    await expectRoute(page, '/medicine_detail_screen');
    // Cleared once the detail is open, so that only what the way back sends is compared.
    await demo.clearRequests();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/medicine_time_screen');
    // Polled, as the reload may reach the service only after the route has changed. The list must
    // hold a single request with the very query of before, so the chosen 30 days survive the visit
    // to the detail. The day's list differs: it reloads only after a confirmation.
    await expect
      .poll(async () => (await demo.requestsTo('/api/ticket/v6/medicine/app-manager')).map((r) => r.query))
      .toEqual([asked.query]);
  });

  test('a period whose load fails says so and loads again on a retry', async ({ v6Page: page, demo }) => {
    await openMedicineHome(page);
    await topPage(page).getByText('Tra cứu đơn dặn thuốc theo thời gian').click();
    const screen = topPage(page);
    await expect(screen.getByTestId('medicine-count-cards')).toBeVisible();

    // The screen has already loaded one period, so the failure hits the change to 7 days and there
    // are earlier notes that could wrongly stay on screen.
    await demo.fault({
      kind: 'http500',
      path: '/api/ticket/v6/medicine/app-manager',
      body: { message: 'Máy chủ đang bảo trì' },
    });
    await screen.getByTestId('date-time-card').click();
    await page.getByText('7 ngày', { exact: true }).click();
    await expect(page.locator('ion-toast.app-toast-error')).toContainText('Máy chủ đang bảo trì');
    // No other period's notes under the card.
    await expect(screen.getByTestId('medicine-count-cards')).toHaveCount(0);
    await expect(screen.getByRole('status')).toHaveText('Máy chủ đang bảo trì');
    await screen.getByRole('button', { name: 'Thử lại' }).click();
    await expect(screen.getByTestId('medicine-count-cards')).toBeVisible();
    await expect(screen.getByRole('status')).toHaveCount(0);
  });

  test('the usage report of a class for the last 7 days', async ({ v6Page: page, demo, request }) => {
    await openMedicineHome(page);
    await topPage(page).getByText('Xem báo cáo tình trạng uống thuốc của lớp').click();
    await expectRoute(page, '/medicine_used_stat_screen');
    const screen = topPage(page);
    await expect(screen.getByTestId('medicine-class-stat').first()).toBeVisible();

    await demo.clearRequests();
    await screen.getByTestId('date-time-card').click();
    await page.getByText('7 ngày', { exact: true }).click();
    await expect(screen.getByTestId('date-time-card')).toHaveText(/7 ngày/);
    await expect(screen.locator('.loading-indicator')).toHaveCount(0);
    const [asked] = await demo.requestsTo('/api/ticket/v6/medicine/app-manager/report');
    // Seven days of 86,400 seconds, 604,800 in all, between the two ends of the period.
    expect(Number(asked.query.to_date) - Number(asked.query.from_date)).toBe(7 * 86_400);

    // The class's three tiles are the service's figures for that week.
    const answer = await request.get(`${DEMO}${asked.path}`, {
      params: asked.query as Record<string, string>,
      headers: { SchoolId: V6_SCHOOL_ID },
    });
    const rows = (
      (await answer.json()) as {
        data: { name: string; total_notes: number; used_notes: number; not_used_notes: number }[];
      }
    ).data;
    // Takes the class with the most notes, whose tiles are the least likely to be all zero. On a
    // tie the first one stays, as the comparison is strict. An empty answer would make reduce
    // throw, since it has no starting value.
    const busiest = rows.reduce((a, b) => (b.total_notes > a.total_notes ? b : a));
    const block = screen.getByTestId('medicine-class-stat').filter({ hasText: busiest.name });
    // Pads only 1 to 9: 5 becomes 05, while 0 stays 0 and 12 stays 12. padStart would turn the 0
    // into 00, which these tiles do not show.
    const two = (n: number) => (n >= 1 && n <= 9 ? `0${n}` : String(n));
    // Given a list, toHaveText wants exactly three tiles with these texts in this order.
    await expect(block.locator('.medicine-stat-tile__value')).toHaveText([
      two(busiest.total_notes),
      two(busiest.used_notes),
      two(busiest.not_used_notes),
    ]);
    await expect(block.locator('.medicine-stat-tile__label')).toHaveText(['Đơn thuốc', 'Đã uống', 'Chưa uống']);
    await screenshot(page, 'medicine-usage-report');
  });

  test('v5 school: confirming on the detail reloads the day on the way back', async ({ v5Page: page, demo }) => {
    await openMedicineHome(page);
    const home = topPage(page);
    // This school does not count given medicine: three cards.
    await expect(home.getByTestId('medicine-count-cards').locator('.medicine-stat-tile')).toHaveCount(3);
    // The log has not been cleared, so its first entry is the load made on opening the day. This
    // school's service takes a POST with the date in the body, where the v6 one has it in the
    // query.
    const [day] = await demo.requestsTo('/api/manager/medicine-note/date');
    expect(day.method).toBe('POST');
    expect(day.body).toEqual({ school_id: '1024', date: expect.any(Number) });

    await home.getByRole('button', { name: 'Xem thêm' }).click();
    const waiting = home.getByTestId('medicine-note').filter({ hasText: 'Chưa xác nhận' }).first();
    // The locator filters by the unconfirmed text and stops matching this card once the note is
    // confirmed, so the id is kept now to find it again later.
    const id = await waiting.getAttribute('data-note-id');
    await waiting.click();
    await expectRoute(page, '/medicine_detail_screen');
    const detail = topPage(page);
    await detail.getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Xác nhận đơn dặn thuốc thành công');
    // The day as a whole is recorded here: no tick per medicine.
    await expect(detail.getByTestId('medicine-status')).toBeVisible();
    await expect(detail.getByTestId('medicine-status').getByRole('checkbox')).toHaveCount(0);
    await screenshot(page, 'medicine-detail-v5');

    // Forgets the first load of the day, so that the single request counted at the end can only
    // come from going back.
    await demo.clearRequests();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/medicine_home_screen');
    await expect(noteCard(page, id!)).toContainText('Đã xác nhận bởi Nguyễn Thị Minh Anh');
    // One load, neither none nor two: the confirmation made on the detail has to refresh the list,
    // and to do it once.
    expect(await demo.requestsTo('/api/manager/medicine-note/date')).toHaveLength(1);
  });
});
