/*
 * Drives the student fee lists in a browser and compares what the page shows with what the app
 * sent to the demo service and with the seed data. Students, classes and receipts are picked from
 * the seed at load time by the properties a test needs. Tests commonly open the list, choose a
 * tab, clear the request record, act, and read the record back; clearing just before the action
 * keeps earlier loads out of the count. Server failures are set up as demo faults before the call
 * they are meant to hit.
 */
import type { Locator, Page } from '@playwright/test';

import { dayStart, dayText } from '../../demo-service/seed/clock.ts';
import { callThroughApp } from './support/app-calls';
import { DEMO } from './support/demo';
import { currentTerm, noticesNow, openFeeList, paidOf, seededFees } from './support/fee-list';
import {
  expect,
  expectRoute,
  openFeature,
  screenshot,
  startClearOfMidnight,
  test,
  toast,
  topPage,
} from './support/fixtures';
import { bringIntoPage, listLength } from './support/windowed-lists';

const rows = (view: Locator) => view.getByTestId('fee-row');
/**
 * The index picks a tab's view: in v5 0 is paid, 1 outstanding, 2 notices to send and 3 approval;
 * in v6 the outstanding tab is 1 as well. The search starts from the top page because Ionic can
 * keep earlier pages in the DOM, where the same ids may occur.
 */
const view = (page: Page, index: number) => topPage(page).locator(`#fs-view-${index}`);
const body = (request: { body: unknown }) => request.body as Record<string, unknown>;
/**
 * Vietnam is seven hours ahead of UTC all year. Adding the offset makes the UTC getters read the
 * Vietnamese date: 20:00 UTC on the 1st becomes 03:00 on the 2nd. Going from a calendar date back
 * to a moment subtracts it.
 */
const VIETNAM_OFFSET_MS = 7 * 3_600_000;
/** The "yyyy-MM-dd" of a moment in Vietnam, as the calendar names its days. */
const vietnamIsoDay = (ms: number) => new Date(ms + VIETNAM_OFFSET_MS).toISOString().slice(0, 10);

/**
 * Read once when the module loads and shared by the v5 tests, so treat it as read-only.
 */
const v5 = seededFees('v5');
// A class of its own name with at least three students who have paid nothing of this term yet.
const unpaidClass = v5.classes.find((klass) => {
  // Notices carry a student id but are not matched to a class directly, so the ids of this class
  // are gathered first.
  const students = new Set(v5.students.filter((s) => s.classId === klass.id).map((s) => s.id));
  // The class is later chosen in the filter panel by its name and recognised in the rows by the
  // same name. A second class with that name would make both ambiguous.
  const unique = v5.classes.filter((c) => c.name === klass.name).length === 1;
  // Three is the least that works: the payment test ticks rows 0, 1 and 2 of this class.
  return unique && noticesNow(v5).filter((n) => students.has(n.studentId) && paidOf(n) === 0).length >= 3;
})!;
// A student who paid this term in several receipts, none through the gateway.
const twoReceipts = v5.students.find((student) => {
  const payments = v5.payments.filter((p) => p.studentId === student.id && p.termId === currentTerm(v5).id);
  // The length check matters twice: the cancel test takes the second receipt, and every() alone
  // would also accept a student without payments.
  return payments.length >= 2 && payments.every((p) => p.channel !== 'napas');
})!;
/**
 * Oldest first, so the second element is the second receipt of the term. filter() returns a new
 * array, which leaves the seed's own order untouched by the sort.
 */
const receiptsOf = (studentId: unknown) =>
  v5.payments
    .filter((p) => p.studentId === studentId && p.termId === currentTerm(v5).id)
    .sort((a, b) => a.paidAt - b.paidAt);
/**
 * Up to eight characters of the id, padded with zeros to at least six: 42 gives PT000042, and
 * 123456789 gives PT12345678.
 */
const receiptCode = (id: unknown) => `PT${String(id).slice(0, 8).padStart(6, '0')}`;

test.describe('student fee lists (v5)', () => {
  test('search, a class filter and a cash payment for three students, who move to the paid tab', async ({
    v5Page: page,
    demo,
  }) => {
    await openFeeList(page);
    await topPage(page).getByRole('tab', { name: 'Còn thiếu' }).click();
    const debt = view(page, 1);
    await expect(rows(debt).first()).toBeVisible();
    await screenshot(page, 'fee-list-outstanding');
    // A card opens its notice: the name reads as a link.
    await expect(rows(debt).first().locator('.fs-head__name')).toHaveCSS('text-decoration-line', 'underline');
    await expect(rows(debt).first()).toHaveCSS('cursor', 'pointer');

    // Typing searches after a pause; the rows are the matches.
    await demo.clearRequests();
    await debt.getByPlaceholder('Tìm kiếm').fill('Nguyễn');
    // The exact list shows that one request went out, carrying the whole text. Polling covers the
    // pause before the search starts.
    await expect
      .poll(async () => (await demo.requestsTo('/student-debt')).map((r) => body(r).key_word))
      .toEqual(['Nguyễn']);
    // allTextContents() below reads at once and does not retry, so the first row is awaited before
    // the names are collected.
    await expect(rows(debt).first()).toContainText('Nguyễn');
    for (const name of await rows(debt).locator('.fs-head__name').allTextContents()) expect(name).toContain('Nguyễn');
    await debt.getByRole('button', { name: 'Xoá nội dung' }).click();

    // One class and those who have paid nothing yet, chosen in the filter panel.
    await debt.getByRole('button', { name: 'Lọc' }).click();
    const panel = page.locator('.fs-filter');
    await panel.getByRole('checkbox', { name: unpaidClass.name }).check();
    await panel.getByRole('button', { name: 'Chưa thanh toán' }).click();
    await screenshot(page, 'fee-list-filter');
    await demo.clearRequests();
    await panel.getByRole('button', { name: 'Lọc', exact: true }).click();
    // One request is expected, with the class id as a string and the "nothing paid yet" choice
    // sent as type [0]. The nesting is one list of requests, each turned into a pair of lists.
    await expect
      .poll(async () => (await demo.requestsTo('/student-debt')).map((r) => [body(r).class_ids, body(r).type]))
      .toEqual([[[String(unpaidClass.id)], [0]]]);
    await expect(rows(debt).first()).toContainText(unpaidClass.name);
    for (const text of await rows(debt).allTextContents()) {
      expect(text).toContain(unpaidClass.name);
      expect(text).toContain('Chưa thanh toán: ');
    }

    // Three ticks, paid in cash.
    const chosen: { name: string; amount: string }[] = [];
    // Name and amount are kept now because the rows leave this tab once paid, and the paid tab is
    // checked against them afterwards.
    for (const i of [0, 1, 2]) {
      const row = rows(debt).nth(i);
      await row.getByRole('checkbox').check();
      // The pattern drops everything up to the last colon and space, so "Chưa thanh toán: 500.000
      // VND" leaves "500.000 VND". That part can then be looked for on the paid row, which need
      // not use the same label.
      chosen.push({
        name: (await row.locator('.fs-head__name').textContent()) ?? '',
        amount: ((await row.locator('.fs-red').textContent()) ?? '').replace(/^.*: /, ''),
      });
    }
    // Only the ticked part of the counter is checked; the total after the slash depends on the
    // class.
    await expect(debt.locator('.fs-counter', { hasText: 'Đã chọn' })).toContainText('3 /');
    await demo.clearRequests();
    await debt.getByRole('button', { name: 'Thanh toán', exact: true }).click();
    const dialog = page.locator('.fs-dialog');
    await dialog.getByRole('button', { name: 'Hình thức thanh toán' }).click();
    await page.getByRole('option', { name: 'Tiền mặt', exact: true }).click();
    await screenshot(page, 'fee-list-payment');
    await dialog.getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(toast(page, 'success')).toContainText('Thanh toán thành công');
    await expect(dialog).toHaveCount(0);

    const payments = await demo.requestsTo('/create-receipt-students');
    // Three students are paid with a single request that carries three notice ids, not with one
    // request per student.
    expect(payments).toHaveLength(1);
    const sent = body(payments[0]);
    // Choosing cash is sent as payment method 1 with bank id 0. The school id travels as a string.
    expect(sent).toMatchObject({ school_id: '1024', payment_method: 1, bank_id: 0 });
    expect(sent.notice_ids).toHaveLength(3);
    for (const { name } of chosen) await expect(rows(debt).filter({ hasText: name })).toHaveCount(0);

    // On the paid tab (same class), each having paid what was owed.
    await topPage(page).getByRole('tab', { name: 'Đã thanh toán' }).click();
    const paid = view(page, 0);
    // The list draws only the rows near its visible part: each is looked up as a manager would.
    for (const { name, amount } of chosen) {
      await paid.getByPlaceholder('Tìm kiếm').fill(name);
      await expect(rows(paid).filter({ hasText: name })).toContainText(amount);
    }
  });

  test('the bulk payment is dated one day, today at the latest, and sends the day picked', async ({
    v5Page: page,
    demo,
  }, testInfo) => {
    // The expected day is worked out here while the app works out its own. Midnight passing
    // between the two would make them differ, so this comes before anything is opened.
    await startClearOfMidnight(testInfo);
    await openFeeList(page);
    await topPage(page).getByRole('tab', { name: 'Còn thiếu' }).click();
    const debt = view(page, 1);
    await rows(debt).first().getByRole('checkbox').check();
    await debt.getByRole('button', { name: 'Thanh toán', exact: true }).click();
    const dialog = page.locator('.fs-dialog');
    await dialog.getByRole('button', { name: 'Hình thức thanh toán' }).click();
    await page.getByRole('option', { name: 'Tiền mặt', exact: true }).click();
    const time = dialog.getByTestId('date-time-card');
    // Checked before the picker is touched: today is the day offered without any choice.
    await expect(time).toHaveText(`Ngày ${dayText(0)}`);

    await time.click();
    const picker = page.locator('.vm-date-picker');
    // Finds a day's button by the cell's ISO date, not by its number, since the same number can
    // also stand for a day of a neighbouring month.
    const day = (ms: number) => picker.locator(`[data-day="${vietnamIsoDay(ms)}"] button`);
    await expect(day(dayStart(0))).toBeEnabled();
    // Tomorrow is disabled, or hidden when it falls in next month, which cannot be shown.
    await expect(picker.locator(`[data-day="${vietnamIsoDay(dayStart(1))}"] button:enabled`)).toHaveCount(0);
    await expect(picker.locator('.rdp-button_next')).toHaveAttribute('aria-disabled', 'true');
    // Shortcuts and modes meant for a range of days must be absent, because the payment carries a
    // single payment_time.
    for (const name of ['7 ngày', '30 ngày', '90 ngày', 'Xem theo ngày', 'Khoảng thời gian'])
      await expect(picker.getByRole('button', { name, exact: true })).toHaveCount(0);
    await screenshot(page, 'fee-list-payment-time');

    // The 15th of last month.
    const today = new Date(dayStart(0) + VIETNAM_OFFSET_MS);
    // Midnight in Vietnam as a moment: the 15th at 00:00 there is the 14th at 17:00 UTC, hence the
    // subtraction. In January the month index becomes -1, which Date.UTC takes as December of the
    // year before. The 15th exists in every month and, being last month, is always in the past.
    const picked = Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - 1, 15) - VIETNAM_OFFSET_MS;
    await picker.locator('.rdp-button_previous').click();
    await day(picked).click();
    await picker.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(picker).toHaveCount(0);
    // The ISO date is split and reversed to match the card, turning yyyy-MM-dd into dd/MM/yyyy.
    await expect(time).toHaveText(`Ngày ${vietnamIsoDay(picked).split('-').reverse().join('/')}`);

    await demo.clearRequests();
    await dialog.getByRole('button', { name: 'Thanh toán', exact: true }).click();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(toast(page, 'success')).toContainText('Thanh toán thành công');
    const payments = await demo.requestsTo('/create-receipt-students');
    // The service is sent seconds, while the moments in this test are milliseconds. The value is
    // the start of the picked day, not the time at which the payment was made.
    expect(payments.map((r) => body(r).payment_time)).toEqual([picked / 1000]);
  });

  test('notices sent from the notices-to-send tab', async ({ v5Page: page, demo }) => {
    await openFeeList(page);
    await topPage(page).getByRole('tab', { name: 'Gửi thông báo' }).click();
    const notices = view(page, 2);
    // Locators are evaluated at each use, so this one stops matching a row as soon as its notice
    // is sent. That is why the names are read now and the rows are found by name later.
    const waiting = rows(notices).filter({ hasText: 'Chưa gửi' });
    await expect(waiting.first()).toBeVisible();
    const names = [
      await waiting.nth(0).locator('.fs-head__name').textContent(),
      await waiting.nth(1).locator('.fs-head__name').textContent(),
    ];
    await waiting.nth(0).getByRole('checkbox').check();
    // The list keeps only the rows near the screen: the second may have left the page by now.
    const second = rows(notices).filter({ hasText: names[1]! });
    await bringIntoPage(second, notices.locator('ion-content').first());
    await second.getByRole('checkbox').check();
    await screenshot(page, 'fee-list-notices');
    await demo.clearRequests();
    await notices.getByRole('button', { name: 'Gửi thông báo' }).click();
    const dialog = page.locator('.fs-dialog');
    await expect(dialog).toContainText('Bạn muốn gửi thông báo cho 2 học sinh này?');
    await dialog
      .getByPlaceholder('Nhập nội dung gửi...')
      .fill('Nhà trường nhắc quý phụ huynh hoàn thành học phí trước ngày 15.');
    await dialog.getByRole('button', { name: 'Gửi thông báo' }).click();
    await expect(toast(page, 'success')).toContainText('Gửi thông báo thành công');

    const [send] = await demo.requestsTo('/send-notifications');
    // Comparing the keys as a list fixes their order as well, and fails on an additional or a
    // missing field.
    expect(Object.keys(body(send))).toEqual(['school_id', 'term_id', 'student_ids', 'content', 'notice_ids']);
    expect(body(send)).toMatchObject({ content: 'Nhà trường nhắc quý phụ huynh hoàn thành học phí trước ngày 15.' });
    expect([(body(send).student_ids as string[]).length, (body(send).notice_ids as string[]).length]).toEqual([2, 2]);
    const content = notices.locator('ion-content').first();
    for (const name of names) {
      // The previous look-up may have left the list anywhere, so the next one starts from the top.
      // The 0 asks for no animation, and the promise is awaited so the search does not begin
      // mid-scroll.
      await content.evaluate((el) =>
        (el as HTMLElement & { scrollToTop: (ms: number) => Promise<void> }).scrollToTop(0),
      );
      const row = rows(notices).filter({ hasText: name! });
      await bringIntoPage(row, content);
      await expect(row).toContainText('Đã gửi');
    }
  });

  test('a receipt opened and cancelled leads to a fresh list', async ({ v5Page: page, demo }) => {
    await openFeeList(page);
    // The list opens on the paid tab, so no tab is tapped here.
    const paid = view(page, 0);
    // A student who paid in several receipts.
    const [, second] = receiptsOf(twoReceipts.id);
    await paid.getByPlaceholder('Tìm kiếm').fill(twoReceipts.code);
    await expect(rows(paid)).toHaveCount(1);
    await rows(paid).first().click();
    await expectRoute(page, '/finance_student_paid_detail');
    const receiptView = topPage(page);
    await receiptView.getByRole('button', { name: new RegExp(`Phiếu thu: ${receiptCode(second.id)}`) }).click();
    await expect(receiptView.getByText('Phải thu:').first()).toBeVisible();
    await screenshot(page, 'fee-receipt-view');

    await receiptView.getByRole('button', { name: 'Huỷ phiếu thu' }).click();
    const sheet = page.locator('.fs-receipt-sheet');
    // Nothing can be cancelled until a receipt is chosen. The button is looked up inside the sheet
    // because the screen behind has one with the same name.
    await expect(sheet.getByRole('button', { name: 'Huỷ phiếu thu' })).toBeDisabled();
    await sheet.getByRole('radio', { name: `Phiếu thu: ${receiptCode(second.id)}` }).click();
    await screenshot(page, 'fee-receipt-cancel-sheet');
    await demo.clearRequests();
    await sheet.getByRole('button', { name: 'Huỷ phiếu thu' }).click();
    await expect(page.getByText(`Bạn có chắc muốn huỷ phiếu thu ${receiptCode(second.id)} không?`)).toBeVisible();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(toast(page, 'success')).toContainText('Huỷ phiếu thu thành công');

    const [cancel] = await demo.requestsTo('/dismiss-receipt');
    // The whole body is compared, so an extra field fails too. School, term and student go as
    // strings, while the receipt id keeps the type it has in the seed.
    expect(body(cancel)).toEqual({
      school_id: '1024',
      term_id: String(currentTerm(v5).id),
      receipts: [{ student_id: String(twoReceipts.id), receipt_id: second.id }],
    });
    await expectRoute(page, '/finance_student_screen');
    await expect(rows(view(page, 0)).first()).toBeVisible();
    // The new list is right above the finance home.
    await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/finance_screen');
  });

  test('a next page that fails says so in the footer, and "Thử lại" there asks for it again', async ({
    v5Page: page,
    demo,
    request,
  }) => {
    // Must come before the list is opened. With pages of 200, 450 students are enough for a full
    // second page: 200 rows, then 400.
    await request.post(`${DEMO}/__demo/finance-students`, { data: { students: 450 } });
    await openFeeList(page);
    await topPage(page).getByRole('tab', { name: 'Còn thiếu' }).click();
    const debt = view(page, 1);
    await expect(rows(debt).first()).toBeVisible();
    // The length comes from the helper and not from counting row elements, since the page draws
    // just the rows near the visible part.
    expect(await listLength(debt)).toBe(200);

    await demo.clearRequests();
    // Fails one call, so the first request for page 2 gets the error and the retry gets the rows.
    await demo.fault({ kind: 'http500', path: '/student-debt', times: 1 });
    const failed = debt.getByRole('status').filter({ hasText: 'Tải dữ liệu thất bại. Vui lòng thử lại' });
    // Scrolled to the end until the next page is asked for, then left there.
    await expect(async () => {
      await debt
        .locator('ion-content')
        .evaluate((content) =>
          (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
        );
      // Throws while nothing has been recorded, which makes toPass scroll again. A request
      // answered with a fault is recorded as well, so the failed one ends the loop.
      expect(await demo.requestsTo('/student-debt')).not.toHaveLength(0);
    }).toPass();
    await expect(failed).toBeVisible();
    expect(await listLength(debt)).toBe(200);
    const retry = debt.getByRole('button', { name: 'Thử lại' });
    // An error toast could lie over the footer, so it has to be gone before the button's
    // visibility is measured. The longer timeout gives it time to close by itself.
    await expect(toast(page, 'error')).toHaveCount(0, { timeout: 10_000 });
    await retry.scrollIntoViewIfNeeded();
    await expect(retry).toBeInViewport({ ratio: 0.9 });
    await screenshot(page, 'fee-list-next-page-failed');

    // The end still in view asks nothing more by itself: the failed page is asked once.
    expect((await demo.requestsTo('/student-debt')).map((r) => body(r).page)).toEqual([2]);

    // Without scrolling away and back: the same page again, and the rows after it.
    await retry.click();
    // The first page's 200 rows stay and the second page's 200 are added after them.
    await expect.poll(() => listLength(debt)).toBe(400);
    await expect(failed).toHaveCount(0);
    expect((await demo.requestsTo('/student-debt')).map((r) => body(r).page)).toEqual([2, 2]);
  });

  test('an open whose calls all fail says so in one toast, and "Thử lại" loads a tab again', async ({
    v5Page: page,
    demo,
  }) => {
    // Stops at the finance home on purpose: the toast recorder and the faults have to be in place
    // before the fee list makes its first calls.
    await openFeature(page, 'Tài chính', '/finance_screen');
    // Every toast the app puts up, in order.
    await page.evaluate(() => {
      // A toast closes by itself, so looking at the page now and then could miss one. The array
      // hangs on window so that later evaluate calls can read it; loading the document again would
      // lose it.
      const shown: string[] = [];
      (window as unknown as { toastsShown: string[] }).toastsShown = shown;
      // Just the added nodes themselves are tested, not their descendants, so a toast is caught
      // when it is inserted as its own element. Its message is read when the observer is told of
      // it and must be set by then.
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof HTMLElement && node.tagName === 'ION-TOAST')
              shown.push(String((node as HTMLElement & { message?: unknown }).message));
      }).observe(document.body, { childList: true, subtree: true });
    });
    const toastsShown = () => page.evaluate(() => (window as unknown as { toastsShown: string[] }).toastsShown);
    await demo.clearRequests();
    // The path is the part shared by the finance calls, and 100 is far more than the six expected,
    // so none of them gets through.
    await demo.fault({
      kind: 'http500',
      path: 'api/manager/finance/',
      times: 100,
      body: { message: 'Hệ thống đang bận' },
    });
    await topPage(page).getByRole('button', { name: 'Thống kê theo danh sách học sinh' }).click();
    await expectRoute(page, '/finance_student_screen');
    // The four lists, the payment methods and the classes of the filter.
    await expect
      .poll(async () => (await demo.requests()).filter((r) => r.path.includes('api/manager/finance/')).length)
      .toBe(6);
    const paid = view(page, 0);
    await expect(paid.getByRole('alert')).toContainText('Tải dữ liệu thất bại');
    await expect(toast(page, 'error')).toContainText('Hệ thống đang bận');
    // Waits for the toast to close. Six calls failed with the same text, and a second toast queued
    // behind the first would appear in the record compared below.
    await expect(toast(page, 'error')).toHaveCount(0);

    // A toast of another text, raised now, comes right after the first: nothing else waited.
    await demo.clearFaults();
    // Set without a count, this fault serves one call: the first "Thử lại" below meets it and the
    // second one gets the rows.
    await demo.fault({ kind: 'http500', path: '/student-paid', body: { message: 'Máy chủ đang bảo trì' } });
    await paid.getByRole('button', { name: 'Thử lại' }).click();
    // The full history is compared, so a repeated first message would show up here even if it had
    // already closed.
    await expect.poll(toastsShown).toEqual(['Hệ thống đang bận', 'Máy chủ đang bảo trì']);
    await paid.getByRole('button', { name: 'Thử lại' }).click();
    await expect(rows(paid).first()).toBeVisible();
  });

  test('a server error during an approval keeps the ticks and says why', async ({ v5Page: page, demo }) => {
    await openFeeList(page);
    await topPage(page).getByRole('tab', { name: 'Kiểm duyệt' }).click();
    const censor = view(page, 3);
    await rows(censor).nth(0).getByRole('checkbox').check();
    await rows(censor).nth(1).getByRole('checkbox').check();
    // The message in the body is what the toast has to show, in place of a general error text.
    await demo.fault({
      kind: 'http500',
      path: '/censor-tuition',
      body: { message: 'Máy chủ đang bảo trì, vui lòng thử lại sau' },
    });
    await censor.getByRole('button', { name: 'Kiểm duyệt', exact: true }).click();
    await expect(page.getByText('Bạn có muốn kiểm duyệt thông báo phí cho 2 học sinh này?')).toBeVisible();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(toast(page, 'error')).toContainText('Máy chủ đang bảo trì, vui lòng thử lại sau');
    // The question has gone with the write; the ticks are as they were, for another try.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(rows(censor).nth(0).getByRole('checkbox')).toBeChecked();
    await expect(rows(censor).nth(1).getByRole('checkbox')).toBeChecked();
    await expect(censor.locator('.fs-counter', { hasText: 'Đã chọn' })).toContainText('2 /');
    await screenshot(page, 'fee-list-approval-error');
    // The failed approval is not sent again on its own; another attempt is left to the user.
    expect(await demo.requestsTo('/censor-tuition')).toHaveLength(1);
  });
});

test.describe('student fee lists (v6)', () => {
  test('two tabs; "Tìm" searches, typing does not; a notice sent from the outstanding tab', async ({
    v6Page: page,
    demo,
  }) => {
    await openFeeList(page);
    await expect(topPage(page).getByRole('tab')).toHaveText(['Đã thanh toán', 'Chưa thanh toán']);
    await topPage(page).getByRole('tab', { name: 'Chưa thanh toán' }).click();
    const debt = view(page, 1);
    await expect(rows(debt).first()).toBeVisible();
    await expect(debt.getByRole('button', { name: 'Lọc' })).toHaveCount(0);

    await demo.clearRequests();
    await debt.getByPlaceholder('Tìm kiếm').fill('Trần');
    // A search set going by the typing would have left before a call the app sends now.
    await callThroughApp(page, 'v6', '__echo/after-typing');
    expect(await demo.requestsTo('/statistic-student-debt')).toHaveLength(0);
    await debt.getByRole('button', { name: 'Tìm' }).click();
    // In v6 the search travels in the query string, where numbers are text too, while the v5 list
    // sends it in the body. A new search starts at page 1.
    await expect
      .poll(async () => (await demo.requestsTo('/statistic-student-debt')).map((r) => r.query))
      .toEqual([{ term_id: String(currentTerm(seededFees('v6')).id), limit: '200', page: '1', key_word: 'Trần' }]);
    await expect(rows(debt).first()).toContainText('Trần');
    await screenshot(page, 'fee-list-v6');
    // A tap on a card opens nothing here, so nothing on it looks like a link.
    const name = rows(debt).first().locator('.fs-head__name');
    // The colour of an ordinary line on the same card is the reference, so the check holds
    // whatever the theme's text colour is.
    const lineColour = await rows(debt)
      .first()
      .locator('.fs-head__lines > :nth-child(2)')
      .evaluate((el) => getComputedStyle(el).color);
    await expect(name).toHaveCSS('text-decoration-line', 'none');
    await expect(name).toHaveCSS('color', lineColour);
    await expect(rows(debt).first()).toHaveCSS('cursor', 'default');

    // A row is ticked first, so the missing payment button is not merely due to an empty
    // selection.
    await rows(debt).first().getByRole('checkbox').check();
    await expect(debt.getByRole('button', { name: 'Thanh toán' })).toHaveCount(0);
    await debt.getByRole('button', { name: 'Gửi thông báo' }).click();
    await page.locator('.fs-dialog').getByRole('button', { name: 'Gửi thông báo' }).click();
    await expect(toast(page, 'success')).toContainText('Gửi thông báo thành công');
    const [send] = await demo.requestsTo('/send-notice-student');
    expect(send.method).toBe('POST');
    // The array must have exactly one element, as one row was ticked, and v6 identifies the
    // student by a string containing a hyphen.
    expect(body(send)).toMatchObject({ content: '', student_ids: [expect.stringMatching(/-/)] });
  });
});
