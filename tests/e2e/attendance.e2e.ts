/*
 * Drives the attendance and absence-request screens through Playwright and checks both what they
 * show and which requests reached the demo service. Tests receive a page for a v6 or a v5 school
 * and, where needed, `demo`, which reads back recorded requests and injects or clears failures.
 * Moves between screens are followed by a route check and a fresh `topPage` lookup, so later
 * locators belong to the screen now in front. Order matters: a fault is set after the screen
 * before it has loaded, and names or counts are read before the tap that changes them.
 */
import type { Page } from '@playwright/test';

import { DEMO_SCHOOLS } from './support/demo';
import { expect, expectRoute, openFeature, pullToRefresh, screenshot, test, topPage } from './support/fixtures';

/**
 * Inserted unescaped into the regular expressions that check who confirmed a request, so it must
 * hold no characters special to a pattern.
 */
const MANAGER = 'Nguyễn Thị Minh Anh';
/**
 * Used both to inject failures and to count requests, so the two refer to the same endpoint.
 */
const CLASS_DETAIL = '/api/attendance/v6/app-manager/attendance-detail-class';
/**
 * The text for a refresh that fails while older data is on screen; a first load that fails has
 * different messages.
 */
const NOT_UPDATED = 'Không cập nhật được dữ liệu. Đang hiển thị dữ liệu đã tải trước đó';

/** The day's results by class, reached from the overview. */
async function openResults(page: Page): Promise<void> {
  await openFeature(page, 'Chuyên cần trong ngày', '/diligence_screen');
  await topPage(page)
    .getByRole('region', { name: 'Kết quả điểm danh các lớp' })
    .getByRole('button', { name: 'Chi tiết' })
    .click();
  await expectRoute(page, '/attendance_results_screen');
  // Callers tap the first row straight away or set a fault next, so the helper returns once a row
  // is visible, with the results already loaded.
  await expect(topPage(page).locator('.attendance-class-item').first()).toBeVisible();
}

test.describe('attendance', () => {
  test('overview → results by class → a class’s detail → back, on the v6 school', async ({ v6Page: page, demo }) => {
    await openFeature(page, 'Chuyên cần trong ngày', '/diligence_screen');
    const overview = topPage(page);
    // Tied to the demo data: 10 of 12 leaves 2 classes without attendance, which is why the next
    // check can expect at least one "Chưa điểm danh" label. `first()` is needed there because a
    // visibility check on several matches is an error.
    await expect(overview.getByTestId('taken-classes')).toHaveText('Đã điểm danh 10/12 lớp');
    await expect(overview.getByText('Chưa điểm danh', { exact: true }).first()).toBeVisible();
    const [home] = await demo.requestsTo('/api/attendance/v6/app-manager/attendance-detail-home');
    // `toEqual` rejects extra parameters, so the overview may send these two and no more. The date
    // is matched as digits in a string because query values arrive as text.
    expect(home.query).toEqual({ school_id: expect.any(String), date: expect.stringMatching(/^\d+$/) });
    await screenshot(page, 'attendance-overview');

    await overview
      .getByRole('region', { name: 'Kết quả điểm danh các lớp' })
      .getByRole('button', { name: 'Chi tiết' })
      .click();
    await expectRoute(page, '/attendance_results_screen');
    const results = topPage(page);
    const firstClass = results.locator('.attendance-class-item').first();
    await expect(firstClass).toContainText('Đã điểm danh lúc');
    await screenshot(page, 'attendance-results');

    // Search narrows the classes; the first one left opens its detail.
    await results.getByLabel('Tìm kiếm').fill('lop 2');
    // The search text has no accents or capitals yet must find "Lớp 2…". This assertion retries
    // until the filter has taken effect; without it the next line could read a name from the
    // unfiltered list.
    await expect(results.locator('.attendance-class-item__name').first()).toHaveText(/^Lớp 2/);
    const className = (await results.locator('.attendance-class-item__name').first().textContent()) ?? '';
    await results.locator('.attendance-class-item').first().click();
    await expectRoute(page, '/attendance_detail_screen');
    const detail = topPage(page);
    // The title must equal the name read from the list before the tap, which ties the opened
    // detail to the row chosen.
    await expect(detail.locator('.common-app-bar-title')).toHaveText(className);
    await expect(detail.locator('.attendance-student-item').first()).toBeVisible();
    const [sent] = await demo.requestsTo('/api/attendance/v6/app-manager/attendance-detail-class');
    // Array equality also fixes the order: `class_id` must come before `date`, and a third
    // parameter would fail.
    expect(Object.keys(sent.query)).toEqual(['class_id', 'date']);
    await screenshot(page, 'attendance-detail');

    // The late tile keeps only the late pupils; a second tap shows everyone again.
    const all = await detail.locator('.attendance-student-item').count();
    await detail.getByRole('button', { name: /Đi muộn/ }).click();
    // `allTextContents` reads once and does not retry, so the pressed state is awaited before the
    // statuses are collected.
    await expect(detail.getByRole('button', { name: /Đi muộn/ })).toHaveAttribute('aria-pressed', 'true');
    const late = detail.locator('.attendance-student-item');
    for (const line of await late.locator('.attendance-student-item__status').allTextContents())
      expect(line).toMatch(/^Đi muộn lúc/);
    await detail.getByRole('button', { name: /Đi muộn/ }).click();
    await expect(detail.locator('.attendance-student-item')).toHaveCount(all);

    // Back unwinds one screen at a time, from detail to results and then to the overview, so a
    // screen missing from the history or stacked twice would fail a route check.
    await detail.getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/attendance_results_screen');
    await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/diligence_screen');
  });

  test('the home screen’s attendance card opens the day’s overview with the classes it counts', async ({
    v6Page: page,
  }) => {
    const card = topPage(page).locator('.home-page .home-diligence');
    // The same text is expected on the card here and on the overview after the tap, so the two
    // screens have to agree on the count.
    await expect(card.locator('.home-diligence__heading')).toHaveText('Đã điểm danh 10/12 lớp');
    await card.click();
    await expectRoute(page, '/diligence_screen');
    await expect(topPage(page).getByTestId('taken-classes')).toHaveText('Đã điểm danh 10/12 lớp');
  });

  test('a class row of the overview opens the time report with that class first and framed', async ({
    v6Page: page,
  }) => {
    await openFeature(page, 'Chuyên cần trong ngày', '/diligence_screen');
    // `nth` counts from zero, so this is the fourth row. Starting away from the top gives the
    // later check meaning: a report that merely kept the overview's order would not have this
    // class first.
    const row = topPage(page).locator('.diligence-class-row').nth(3);
    const name = (await row.locator('.diligence-class-row__name').textContent()) ?? '';
    await row.click();
    await expectRoute(page, '/attendance_time_report');
    const report = topPage(page);
    const first = report.locator('.time-report-row').first();
    await expect(first.locator('.time-report-row__name')).toHaveText(name);
    await expect(first).toHaveAttribute('data-marked', 'true');
    // The selector matches the attribute whatever its value, so a second row carrying even
    // `data-marked="false"` would raise the count to 2 and fail.
    await expect(report.locator('.time-report-row[data-marked]')).toHaveCount(1);
    await screenshot(page, 'attendance-time-report');

    await first.click();
    const dialog = page.getByRole('dialog', { name: `Thời gian điểm danh ${name}` });
    await expect(dialog.locator('.attendance-history-item').first()).toContainText('Điểm danh bởi');
  });

  test('the v5 school’s overview loads', async ({ v5Page: page, demo }) => {
    await openFeature(page, 'Chuyên cần trong ngày', '/diligence_screen');
    await expect(topPage(page).getByTestId('taken-classes')).toHaveText('Đã điểm danh 10/12 lớp');
    await expect(topPage(page).locator('.diligence-class-row__name').first()).toHaveText(/^Lớp/);
    const [sent] = await demo.requestsTo('/api/manager/diligence/index');
    expect([sent.method, sent.path.startsWith(DEMO_SCHOOLS.v5.host)]).toEqual(['POST', true]);
    // This school sends the date as a number in a POST body, whereas the v6 overview sends it as
    // text in the query. `toEqual` again allows no further fields.
    expect(sent.body).toEqual({ school_id: '1024', date: expect.any(Number) });
  });
});

test.describe('a class’s detail that did not load', () => {
  // One test is generated for each pair. `as const` keeps `kind` as the literal types 'http500'
  // and 'malformed' instead of widening it to string.
  for (const [kind, said] of [
    ['http500', 'Máy chủ chưa xử lý được yêu cầu. Vui lòng thử lại sau'],
    ['malformed', 'Tải dữ liệu thất bại. Vui lòng thử lại'],
  ] as const) {
    test(`answered ${kind}: names what it met with "Thử lại", no counts and no "no student"; the retry shows the class`, async ({
      v6Page: page,
      demo,
    }) => {
      await openResults(page);
      // Set after the results are open, so the failure meets the detail's first load, when there
      // are no earlier pupils to keep. No `times` is given, and the test clears the fault itself
      // before the retry.
      await demo.fault({ kind, path: CLASS_DETAIL });
      await topPage(page).locator('.attendance-class-item').first().click();
      await expectRoute(page, '/attendance_detail_screen');
      const detail = topPage(page);
      const notice = detail.getByRole('status').filter({ hasText: said });
      await expect(notice).toBeVisible();
      // Right under the day, not at the foot of the screen.
      const day = (await detail.getByTestId('date-time-card').boundingBox())!;
      // Measures the gap from the card's bottom edge to the notice's top edge. With a card at y
      // 100 and height 60, a notice at 180 leaves 20 and passes, while one at 250 leaves 90 and
      // fails. `boundingBox` returns null for an invisible element, hence the visibility check on
      // the notice first.
      expect((await notice.boundingBox())!.y - (day.y + day.height)).toBeLessThan(48);
      // A strip of counts or a "no student" text would present a failed load as a real result for
      // the class, so both must be absent.
      await expect(detail.locator('.attendance-summary-strip')).toHaveCount(0);
      await expect(detail.getByText('Không tìm thấy học sinh')).toHaveCount(0);
      await screenshot(page, `attendance-detail-${kind}`);

      await demo.clearFaults();
      await detail.getByRole('button', { name: 'Thử lại' }).click();
      await expect(detail.locator('.attendance-student-item').first()).toBeVisible();
      await expect(detail.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
      // Two requests: the one that failed and the one sent by the retry. More would mean that the
      // screen also repeated the load on its own.
      expect(await demo.requestsTo(CLASS_DETAIL)).toHaveLength(2);
    });
  }

  test('the results by class that did not load: the notice stands under the day, not at the foot of the screen', async ({
    v6Page: page,
    demo,
  }) => {
    await openFeature(page, 'Chuyên cần trong ngày', '/diligence_screen');
    await demo.fault({ kind: 'http500', path: '/api/attendance/v6/app-manager/result-classes' });
    await topPage(page)
      .getByRole('region', { name: 'Kết quả điểm danh các lớp' })
      .getByRole('button', { name: 'Chi tiết' })
      .click();
    await expectRoute(page, '/attendance_results_screen');
    const results = topPage(page);
    const notice = results.getByRole('status').filter({ hasText: 'Máy chủ chưa xử lý được yêu cầu' });
    await expect(notice).toBeVisible();
    const day = (await results.getByTestId('date-time-card').boundingBox())!;
    // The same edge-to-edge gap as on the detail screen, with a limit of 120 instead of 48: a card
    // ending at 160 and a notice at 270 are 110 apart and pass here.
    expect((await notice.boundingBox())!.y - (day.y + day.height)).toBeLessThan(120);
    await screenshot(page, 'attendance-results-http500');
  });

  test('a pull that fails keeps the students under the notice; the next pull brings the day up to date', async ({
    v6Page: page,
    demo,
  }) => {
    await openResults(page);
    await topPage(page).locator('.attendance-class-item').first().click();
    await expectRoute(page, '/attendance_detail_screen');
    const detail = topPage(page);
    const students = detail.locator('.attendance-student-item');
    await expect(students.first()).toBeVisible();
    const shown = await students.count();

    // Injected once the first load has succeeded, because the test needs pupils on screen for the
    // failed pull to preserve.
    await demo.fault({ kind: 'http500', path: CLASS_DETAIL });
    await pullToRefresh(page, detail.locator('ion-content'));
    await expect(detail.getByRole('status').filter({ hasText: NOT_UPDATED })).toBeVisible();
    await expect(students).toHaveCount(shown);
    // The pull indicator has closed before the next pull.
    await expect(detail.locator('ion-refresher')).not.toHaveClass(/refresher-active/);

    await demo.clearFaults();
    await pullToRefresh(page, detail.locator('ion-content'));
    await expect(detail.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
    await expect(students).toHaveCount(shown);
    // Three requests: the opening load, the pull that failed and the pull that succeeded.
    expect(await demo.requestsTo(CLASS_DETAIL)).toHaveLength(3);
  });
});

test.describe('absence requests', () => {
  test('this week’s requests: one confirmed in place, and the service is told once', async ({ v6Page: page, demo }) => {
    await openFeature(page, 'Đơn xin nghỉ', '/absent_statistics_screen');
    const list = topPage(page);
    await expect(list.locator('.absent-ticket').first()).toBeVisible();

    await list.getByTestId('date-time-card').click();
    await page.getByRole('button', { name: '7 ngày' }).click();
    await expect(list.getByTestId('date-time-card')).toHaveText(/7 ngày/);
    // Keeps requests that carry `from_date`, so that others to this path without a range are not
    // mistaken for the week's load.
    const [week] = await demo
      .requestsTo('/api/ticket/v6/absent/app-manager')
      .then((r) => r.filter((q) => 'from_date' in q.query));
    // Query values are text, so they are converted before subtracting. The range is in seconds and
    // must span exactly 7 × 86,400 = 604,800; an end one second short of that would fail.
    expect(Number(week.query['to_date']) - Number(week.query['from_date'])).toBe(7 * 86_400);
    await screenshot(page, 'absence-requests-week');

    // The first request still waiting for the school.
    const card = list
      .locator('.absent-ticket')
      .filter({ has: page.getByRole('button', { name: 'Xác nhận' }) })
      .first();
    // `card` is looked up again at each use and requires a confirm button, so after confirmation
    // it would point to a different request. The name is therefore read now, to find the same
    // request later. The leading list number is dropped, "3. Lan" becoming "Lan", so the match
    // does not depend on position.
    const student = (await card.locator('.absent-ticket__name').textContent())!.replace(/^\d+\. /, '');
    await card.getByRole('button', { name: 'Xác nhận' }).click();
    const question = page.getByRole('alertdialog').filter({ hasText: 'Bạn có muốn xác nhận đơn xin nghỉ này không?' });
    await question.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Cập nhật thành công');

    const confirmed = list.locator('.absent-ticket').filter({ hasText: student }).first();
    // After the reload the service's record names the manager and the time.
    await expect(confirmed.getByTestId('accept-status')).toHaveText(
      new RegExp(`^Đã xác nhận bởi ${MANAGER} lúc \\d\\d:\\d\\d`),
    );
    const confirms = await demo.requestsTo('/api/ticket/v6/absent/app-manager/confirm');
    // Comparing the whole array proves a single call as well as its method and the order of its
    // body keys; a second confirmation would add an entry.
    expect(confirms.map((r) => [r.method, Object.keys(r.body as object)])).toEqual([
      ['PATCH', ['item_id', 'school_id']],
    ]);
    await screenshot(page, 'absence-request-confirmed');
  });

  test('a request confirmed on its own screen shows confirmed on the list, back without a pull', async ({
    v6Page: page,
    demo,
  }) => {
    await openFeature(page, 'Đơn xin nghỉ', '/absent_statistics_screen');
    const list = topPage(page);
    const waiting = list.locator('.absent-ticket').filter({ has: page.getByRole('button', { name: 'Xác nhận' }) });
    await expect(waiting.first()).toBeVisible();
    const student = (await waiting.first().locator('.absent-ticket__name').textContent())!.replace(/^\d+\. /, '');

    // Tapping the name opens the request's own screen; the button in the same ticket would confirm
    // it in place, as the previous test does.
    await waiting.first().locator('.absent-ticket__name').click();
    await expectRoute(page, '/absent_request_detail_screen');
    // Empties the request log, so the final count of confirmations starts from this screen.
    await demo.clearRequests();
    await topPage(page).getByRole('button', { name: 'Xác nhận' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Cập nhật thành công');

    await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/absent_statistics_screen');
    // Read again from the service: its record names the manager and the time.
    const card = topPage(page).locator('.absent-ticket').filter({ hasText: student }).first();
    await expect(card.getByTestId('accept-status')).toHaveText(
      new RegExp(`^Đã xác nhận bởi ${MANAGER} lúc \\d\\d:\\d\\d`),
    );
    expect(await demo.requestsTo('/api/ticket/v6/absent/app-manager/confirm')).toHaveLength(1);
  });

  test('a failed load of another period keeps the period and the requests shown', async ({ v6Page: page, demo }) => {
    await openFeature(page, 'Đơn xin nghỉ', '/absent_statistics_screen');
    const list = topPage(page);
    await expect(list.locator('.absent-ticket').first()).toBeVisible();
    // `allTextContents` returns what is there at that moment, which is why a visible ticket is
    // awaited first. The texts keep their order and list numbers for the later comparison.
    const shown = await list.locator('.absent-ticket__name').allTextContents();
    const today = await list.getByTestId('date-time-card').textContent();

    await demo.fault({ kind: 'http500', path: '/api/ticket/v6/absent/app-manager', times: 1 });
    await list.getByTestId('date-time-card').click();
    await page.getByRole('button', { name: '7 ngày' }).click();
    // The old period and requests are on screen from the start, so comparing before the failure
    // has been reported would prove nothing. The toast marks the moment when the load has ended.
    await expect(page.locator('ion-toast.app-toast-error')).toBeVisible();
    await expect(list.getByTestId('date-time-card')).toHaveText(today ?? '');
    expect(await list.locator('.absent-ticket__name').allTextContents()).toEqual(shown);
  });

  test('the overview’s invalid tile opens today’s requests that break the policy', async ({ v5Page: page }) => {
    await openFeature(page, 'Chuyên cần trong ngày', '/diligence_screen');
    await topPage(page).getByRole('region', { name: 'Thống kê đơn xin nghỉ' }).getByText('Sai quy định').click();
    await expectRoute(page, '/absent_statistics_screen');
    const list = topPage(page);
    await expect(list.locator('.absent-ticket').first()).toBeVisible();
    // Checks the period of each ticket on the list, not just the first, so one valid request among
    // them fails the test.
    for (const period of await list.locator('.absent-ticket__period').allTextContents())
      expect(period).toContain('Không hợp lệ');
  });
});
