// The survey lists and the report: the features tab leads to the managed list, a time filter, a
// running survey's report whose charts and table agree, a survey's link copied, answering from the
// manager's own list, and a list page that failed asked for again.
import type { Locator, Page } from '@playwright/test';

import { DEMO_ACCESS_CODE, DemoSurveyIds } from '../../demo-service/seed/surveys.ts';
import { openRouteThroughApp } from './support/app-calls';
import {
  expect,
  expectRoute,
  lastMonthSeconds,
  openFeature,
  overflowing,
  screenshot,
  still,
  test,
  toast,
  topPage,
} from './support/fixtures';
import { catalogue } from './support/languages';
import { expectLength, listLength } from './support/windowed-lists';

/**
 * Handed only to requestsTo, never compared with a whole path: a logged v6 path also carries a
 * prefix in front, such as /school-v6 in the report's statistic call below.
 */
const MANAGED = '/api/survey/v6/manager/get-list-survey';

/**
 * Locators are looked up anew at each use, so these follow whatever page is on top at that moment.
 * They find the list only while it is the top page; with the report above it they match nothing
 * there.
 */
const managed = (page: Page) => topPage(page).getByTestId('survey-managed');
const own = (page: Page) => topPage(page).getByTestId('survey-own');
const cards = (tab: Locator) => tab.getByTestId('survey-card');
// The cards near the screen are in the page; the list tells how many it holds.
const listOf = (tab: Locator) => tab.locator('.sv-list__rows > [role="list"]');
/**
 * Picks a card by its survey id, so the order of the seed does not matter. It can only match a
 * card that is currently in the page, which is why a survey further down has to be brought near by
 * a filter first.
 */
const card = (tab: Locator, id: string) => tab.locator(`[data-testid="survey-card"][data-survey-id="${id}"]`);
const drawer = (page: Page) => page.locator('ion-modal.vm-end-drawer');
const dialog = (page: Page, testId: string) => page.getByTestId(testId);

/** Last month's bounds as the survey list sends them. */
function lastMonthQuery(): { fromDate: string; toDate: string } {
  // The logged query holds strings, as in PageSize '10', so the seconds are turned into strings to
  // pass a toEqual against it.
  const { from, to } = lastMonthSeconds();
  return { fromDate: String(from), toDate: String(to) };
}

async function openSurveys(page: Page): Promise<void> {
  // Waiting for ten cards, the PageSize of the first request, means the first page has been
  // answered before a test counts requests, sets a fault or opens a menu.
  await openFeature(page, 'Khảo sát', '/survey');
  await expectLength(listOf(managed(page)), 10);
}

async function chooseFromMenu(tab: Locator, surveyCard: Locator, entry: string): Promise<void> {
  await surveyCard.getByRole('button', { name: 'Thao tác khác' }).click();
  // The menu entries are looked up on the whole page and not inside the card or the tab, so only
  // one menu may be open when this runs.
  await tab.page().getByRole('menuitem', { name: entry }).click();
}

/** The doughnut's shares, its legend and the table of one question, as the user reads them. */
async function questionFigures(question: Locator) {
  // evaluateAll takes what is in the page at that instant and does not wait, so the caller has to
  // wait for the question first. Colours are read as computed styles in all three places, which
  // puts them in one notation and lets them be compared as plain strings.
  const legend = await question.getByTestId('survey-legend-cell').evaluateAll((cells) =>
    cells.map((c) => ({
      text: c.textContent?.trim() ?? '',
      color: getComputedStyle(c.querySelector('.sv-swatch')!).backgroundColor,
    })),
  );
  // The cells are read by position: answer, percentage, count. A row without a third cell gives
  // NaN, which makes the sum of the counts fail instead of passing as zero.
  const rows = await question.getByTestId('survey-result-row').evaluateAll((trs) =>
    trs.map((tr) => ({
      text: tr.querySelector('td')?.textContent?.trim() ?? '',
      color: getComputedStyle(tr.querySelector('.sv-swatch')!).backgroundColor,
      percent: tr.querySelectorAll('td')[1]?.textContent?.trim() ?? '',
      count: Number(tr.querySelectorAll('td')[2]?.textContent ?? NaN),
    })),
  );
  const slices = await question.locator('.doughnut-chart__segment-label').allTextContents();
  // The first styled path is left out, because it is not one of the slices; the rest must come in
  // the order of the table's rows for the comparison by index to hold.
  const slicesColors = await question
    .locator('.doughnut-chart svg path[style]')
    .evaluateAll((paths) => paths.slice(1).map((p) => getComputedStyle(p).fill));
  return { legend, rows, slices, slicesColors };
}

test.describe('survey lists and report', () => {
  test('features → surveys → last month → a running survey’s report: its charts and table agree → back', async ({
    v6Page: page,
    demo,
  }) => {
    await openSurveys(page);
    const [first] = await demo.requestsTo(MANAGED);
    // The whole query is compared, so the unfiltered list is also shown to send no dates and no
    // status.
    expect(first.query).toEqual({ keyword: '', PageSize: '10', PageIndex: '1' });
    await expect(managed(page).getByTestId('survey-counters')).toContainText('Khảo sát nội bộ: ');
    expect(await overflowing(page)).toEqual([]);
    await still(page);
    await screenshot(page, 'survey-list');

    // Role names match by substring and without regard to case unless exact is set, so exact keeps
    // this to the button that reads "Lọc" alone.
    await managed(page).getByRole('button', { name: 'Lọc', exact: true }).click();
    const filter = drawer(page);
    await filter.getByTestId('survey-time-label').click();
    await filter.getByRole('button', { name: 'Tháng trước' }).click();
    await expect(filter.getByTestId('survey-time-label')).toHaveText('Tháng trước');
    await filter.getByRole('button', { name: 'Đang diễn ra' }).click();
    await still(page);
    await screenshot(page, 'survey-filter');
    await filter.getByRole('button', { name: 'Lọc', exact: true }).click();
    // The label lives in the drawer, so its absence shows that the drawer has closed before the
    // list behind it is used.
    await expect(filter.getByTestId('survey-time-label')).toHaveCount(0);
    // requestsTo gives the log as it stands, so the count is polled until the filtered request has
    // arrived. The total is two: the opening load and this one.
    await expect.poll(async () => (await demo.requestsTo(MANAGED)).length).toBe(2);
    const filtered = (await demo.requestsTo(MANAGED))[1];
    // Both choices made in the drawer reach the service in a single request: last month as two
    // bounds in seconds and "Đang diễn ra" as status '1'. Paging starts again at page 1.
    expect(filtered.query).toEqual({ keyword: '', ...lastMonthQuery(), status: '1', PageSize: '10', PageIndex: '1' });
    const running = cards(managed(page)).first();
    await expect(running).toContainText('Đang diễn ra');
    // The length and the id are read now, while the list is on top. Once the report opens, these
    // locators would search the report's page instead.
    const listed = await listLength(listOf(managed(page)));
    const id = (await running.getAttribute('data-survey-id'))!;

    await chooseFromMenu(managed(page), running, 'Theo dõi khảo sát');
    await expectRoute(page, '/report_survey_v6_screen');
    const report = topPage(page);
    await expect(report.getByTestId('survey-report-summary')).toContainText('Đang diễn ra');
    // The id taken from the card must appear in the path, and the array of one element also proves
    // that the statistic was asked for a single time.
    expect((await demo.requestsTo('/survey-progress-statistic')).map((r) => r.path)).toEqual([
      `/school-v6/api/survey/v6/manager/${id}/survey-progress-statistic`,
    ]);
    // The progress of the first group, class by class.
    const firstClass = report.getByTestId('survey-class').first();
    // The counts are looked at after the class is opened by its button. The pattern accepts "0/32"
    // or "17/32" but not "17/30", so the class total is fixed at 32.
    await firstClass.getByRole('button').click();
    await expect(firstClass.getByTestId('survey-class-count')).toHaveText(/^\d+\/32$/);

    const question = report.getByTestId('survey-question-report').first();
    // This waits for the question to be drawn; questionFigures reads without waiting and could
    // otherwise return empty arrays.
    await expect(question).toContainText('Câu hỏi nhiều đáp án (1 câu trả lời)');
    const figures = await questionFigures(question);
    // Empty arrays equal each other, so without this check the comparisons below would pass on a
    // question that drew nothing.
    expect(figures.rows.length).toBeGreaterThan(1);
    // One colour per answer in the doughnut, its legend and the table; the same shares in the doughnut and the table.
    expect(figures.legend.map((l) => l.text)).toEqual(figures.rows.map((r) => r.text));
    expect(figures.legend.map((l) => l.color)).toEqual(figures.rows.map((r) => r.color));
    expect(figures.slicesColors).toEqual(figures.rows.map((r) => r.color));
    // The chart's labels are not trimmed while the table's cells are, so a label must match to the
    // character, percent sign and spacing included.
    expect(figures.slices).toEqual(figures.rows.map((r) => r.percent));
    // The counts of the answers must add up to 200 for this question. The shares above could agree
    // with each other and still rest on wrong counts; this ties them to a total.
    expect(figures.rows.reduce((sum, r) => sum + r.count, 0)).toBe(200);
    expect(await overflowing(page)).toEqual([]);
    await still(page);
    await screenshot(page, 'survey-report');
    await question.locator('.doughnut-chart').scrollIntoViewIfNeeded();
    await screenshot(page, 'survey-report-chart');
    await question.getByTestId('survey-result-table').scrollIntoViewIfNeeded();
    await screenshot(page, 'survey-report-table');

    // The second group's tab: its questions, among them the matrix with a column chart per row.
    await report.getByRole('tab', { name: 'Chi tiết' }).click();
    await expect(report.getByRole('tab', { name: 'Chi tiết' })).toHaveAttribute('aria-selected', 'true');
    await expect(report.getByTestId('survey-question-report').first()).toContainText(
      'Câu hỏi lựa chọn ma trận (1 câu trả lời)',
    );
    // Two charts stand for the two rows of the matrix; a change to that question in the seed
    // changes this number too.
    await expect(report.getByTestId('survey-question-report').first().locator('.column-chart')).toHaveCount(2);
    await screenshot(page, 'survey-report-matrix');

    await report.getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/survey');
    // The list is as it was left.
    await expectLength(listOf(managed(page)), listed);
    // Still the opening load and the filtered one: going back to the list restores it, filter
    // included, without a third request.
    expect(await demo.requestsTo(MANAGED)).toHaveLength(2);
  });

  test('an ended survey’s menu offers only its visibility and its statistics, which load the full report', async ({
    v6Page: page,
    demo,
  }) => {
    await openSurveys(page);
    await managed(page).getByRole('button', { name: 'Lọc', exact: true }).click();
    // The two filters narrow the list so that the ended survey's card is near enough to the top to
    // be in the page, where card() can find it.
    await drawer(page).getByRole('button', { name: 'Hết hạn' }).click();
    await drawer(page).getByRole('button', { name: 'Khảo sát công khai' }).click();
    await drawer(page).getByRole('button', { name: 'Lọc', exact: true }).click();
    const ended = card(managed(page), DemoSurveyIds.ended);
    await expect(ended).toBeVisible();
    await ended.getByRole('button', { name: 'Thao tác khác' }).click();
    // An array given to toHaveText fixes the number and the order of the entries as well as their
    // words, so an extra entry such as sharing would fail here.
    await expect(page.getByRole('menuitem')).toHaveText(['Ẩn khảo sát', 'Thống kê khảo sát']);
    await page.getByRole('menuitem', { name: 'Thống kê khảo sát' }).click();
    await expectRoute(page, '/report_survey_v6_screen');
    await expect(topPage(page).getByTestId('survey-report')).toBeVisible();
    expect(await demo.requestsTo('/report-all')).toHaveLength(1);
    // Checked after the report is visible. On a page that is still loading, an absent progress
    // section would prove nothing.
    await expect(topPage(page).getByTestId('survey-progress')).toHaveCount(0);
  });

  test('a public survey’s link is copied from its share dialog; its notification dialog sends nothing', async ({
    v6Page: page,
    context,
    demo,
  }) => {
    // The page reads the clipboard back below, and a test has nobody to answer a permission
    // prompt, so both rights are granted before the page needs them.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSurveys(page);
    const publicSurvey = card(managed(page), DemoSurveyIds.withCode);
    await chooseFromMenu(managed(page), publicSurvey, 'Chia sẻ khảo sát');
    const share = dialog(page, 'survey-share-dialog');
    const link = (await share.getByTestId('survey-share-link').textContent())!;
    // The pattern is anchored at the end: nothing may follow the id, neither a query nor another
    // path segment.
    expect(link).toMatch(new RegExp(`/khao-sat/${DemoSurveyIds.withCode}$`));
    await still(page);
    await screenshot(page, 'survey-share');
    await share.getByRole('button', { name: 'Sao chép liên kết' }).click();
    await expect(toast(page, 'success')).toContainText('Đã sao chép liên kết');
    // The clipboard is compared with the text the dialog showed, so the copied link and the
    // displayed one cannot drift apart unnoticed.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await share.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(share).toHaveCount(0);

    // Empties the log, so that the empty result at the end speaks for the notification dialog
    // alone and not for the list loaded earlier.
    await demo.clearRequests();
    await chooseFromMenu(managed(page), publicSurvey, 'Gửi thông báo');
    const notify = dialog(page, 'survey-notify-dialog');
    await expect(notify.getByRole('radio', { name: 'Gửi thông báo cho toàn bộ người dùng' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await notify.getByRole('radio', { name: 'Gửi thông báo cho người dùng đã làm khảo sát' }).click();
    await notify.getByPlaceholder('Nhập nội dung...').fill('Nhắc lịch khảo sát');
    await still(page);
    await screenshot(page, 'survey-notify');
    await notify.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(notify).toHaveCount(0);
    // The filter covers every path under /api/survey/ and not one endpoint, so a call to any of
    // them would show up. It runs after the dialog has closed, once the confirmation has been
    // dealt with.
    expect((await demo.requests()).filter((r) => r.path.includes('/api/survey/'))).toEqual([]);
  });

  test('hiding a survey takes the exact word, then the list shows it hidden', async ({ v6Page: page, demo }) => {
    await openSurveys(page);
    const survey = card(managed(page), DemoSurveyIds.allTypes);
    await chooseFromMenu(managed(page), survey, 'Ẩn khảo sát');
    const hide = dialog(page, 'survey-hide-dialog');
    // Differs from the accepted word only in the case of its first letter, which shows that the
    // comparison respects case.
    await hide.getByPlaceholder('Nhập mã xác nhận...').fill('đồng ý');
    await hide.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(hide.getByRole('alert')).toHaveText('Mã xác nhận không hợp lệ');
    await still(page);
    await screenshot(page, 'survey-hide');
    // The alert was awaited first, so the click has been handled by now and a count of zero means
    // that the wrong word stopped the request.
    expect(await demo.requestsTo('/change-show-status')).toHaveLength(0);
    await hide.getByPlaceholder('Nhập mã xác nhận...').fill('Đồng ý');
    await hide.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(toast(page, 'success')).toContainText('Ẩn khảo sát thành công');
    const [patch] = await demo.requestsTo('/change-show-status');
    expect([patch.method, patch.body]).toEqual(['PATCH', { isShowResultForCoManagers: 0, showStatus: 0 }]);
    // The card is found by its id, so this reads the same survey after the change, without the
    // test reloading the list.
    await expect(survey).toContainText('Đã ẩn khảo sát');
  });

  // Each pair makes a test of its own. The constant typing keeps the kind as a literal, so it can
  // be passed to demo.fault and not just as some string.
  for (const [kind, said] of [
    ['http500', 'Máy chủ chưa xử lý được yêu cầu. Vui lòng thử lại sau'],
    ['malformed', 'Tải dữ liệu thất bại. Vui lòng thử lại'],
  ] as const) {
    test(`a first page answered ${kind} names what it met, in the toast and the notice, and "Thử lại" loads it`, async ({
      v6Page: page,
      demo,
    }) => {
      // The fault has to be in place before the feature opens, because opening it asks for the
      // first page. openSurveys cannot be used here: it would wait for ten cards that do not come.
      await demo.fault({ kind, path: 'get-list-survey' });
      await openFeature(page, 'Khảo sát', '/survey');
      const notice = managed(page).locator('.sv-load-failed');
      // The fault gives no message of its own, so the sentence expected is the general one for
      // that kind of failure. The tests that put a msg in the body expect the toast to show that
      // text instead.
      await expect(notice.getByRole('status')).toHaveText(said);
      await expect(toast(page, 'error')).toContainText(said);
      await demo.clearFaults();
      await managed(page).getByRole('button', { name: 'Thử lại' }).click();
      await expectLength(listOf(managed(page)), 10);
      await expect(notice).toHaveCount(0);
    });
  }

  test('a hide that fails keeps its dialog and the typed word; confirming again sends it once', async ({
    v6Page: page,
    demo,
  }) => {
    await openSurveys(page);
    const survey = card(managed(page), DemoSurveyIds.allTypes);
    await chooseFromMenu(managed(page), survey, 'Ẩn khảo sát');
    const hide = dialog(page, 'survey-hide-dialog');
    const word = hide.getByPlaceholder('Nhập mã xác nhận...');
    await word.fill('Đồng ý');
    // Limited to one request, so the first confirmation fails and the second, sent with nothing
    // else changed, gets through.
    await demo.fault({
      kind: 'http500',
      path: '/change-show-status',
      times: 1,
      body: { msg: 'Khảo sát đang được cập nhật, vui lòng thử lại' },
    });
    await hide.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(toast(page, 'error')).toContainText('Khảo sát đang được cập nhật, vui lòng thử lại');
    await expect(hide).toBeVisible();
    await expect(word).toHaveValue('Đồng ý');
    await screenshot(page, 'survey-hide-failed');
    // One request after the failure shows that the app did not try again by itself; the second has
    // to come from the user.
    expect(await demo.requestsTo('/change-show-status')).toHaveLength(1);

    // The word is not typed again: the dialog kept it, and this confirmation relies on that.
    await hide.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(toast(page, 'success')).toContainText('Ẩn khảo sát thành công');
    await expect(hide).toHaveCount(0);
    expect(await demo.requestsTo('/change-show-status')).toHaveLength(2);
    await expect(survey).toContainText('Đã ẩn khảo sát');
  });

  test('a survey to answer opens the answering screen; one behind a code asks for it first', async ({
    v6Page: page,
    demo,
  }) => {
    await openSurveys(page);
    await topPage(page).getByRole('tab', { name: 'Khảo sát của tôi' }).click();
    const mine = own(page);
    await expect(cards(mine).first()).toBeVisible();
    expect((await demo.requestsTo('/get-list-survey-own')).length).toBe(1);
    await still(page);
    await screenshot(page, 'survey-own-list');

    // This survey opens straight from the button. The one behind a code, opened further down,
    // stops at a dialog first.
    await card(mine, DemoSurveyIds.allTypes).getByRole('button', { name: 'Làm khảo sát' }).click();
    await expectRoute(page, '/detail_question_survey');
    await expect(topPage(page).getByTestId('survey-header')).toContainText(
      'Khảo sát mức độ hài lòng học kỳ I năm học 2026-2027',
    );
    await topPage(page).getByRole('button', { name: 'Quay lại' }).click();
    // The card locators search the top page, so the list must be back on top before the next card
    // is clicked.
    await expectRoute(page, '/survey');

    await card(mine, DemoSurveyIds.withCode).click();
    const code = dialog(page, 'survey-code-dialog');
    await code.getByPlaceholder('Nhập mã truy cập').fill(DEMO_ACCESS_CODE);
    await code.getByRole('button', { name: 'Xác nhận' }).click();
    await expectRoute(page, '/detail_question_survey');
    await expect(topPage(page).getByTestId('survey-header')).toContainText(
      'Lấy ý kiến phụ huynh về lịch học thêm buổi chiều',
    );
    const loads = await demo.requestsTo('/do-survey-detail');
    // The last load is taken because an earlier survey was opened in the same test. The code typed
    // in the dialog must travel with the request that loads the questions.
    expect(loads.at(-1)!.query).toEqual({ accessCode: DEMO_ACCESS_CODE, isGetDetail: '1' });
  });

  // Each row gives the fault to set, the toast's text, the state the card ends in and the
  // PageIndex of each own-list request. Sent expects '1' twice, the opening load and a reload;
  // refused expects the opening load alone.
  for (const [outcome, fault, said, state, pages] of [
    ['sent', null, 'Gửi kết quả khảo sát thành công', 'Đã làm khảo sát', ['1', '1']],
    ['refused', 'http500', 'Máy chủ đang bảo trì', 'Chưa làm khảo sát', ['1']],
  ] as const) {
    test(`a reply ${outcome} from the own list: back there, the survey reads "${state}" without a pull`, async ({
      v6Page: page,
      demo,
    }) => {
      await openSurveys(page);
      await topPage(page).getByRole('tab', { name: 'Khảo sát của tôi' }).click();
      const survey = card(own(page), DemoSurveyIds.withCode);
      await expect(survey).toContainText('Chưa làm khảo sát');

      await survey.getByRole('button', { name: 'Làm khảo sát' }).click();
      const code = dialog(page, 'survey-code-dialog');
      await code.getByPlaceholder('Nhập mã truy cập').fill(DEMO_ACCESS_CODE);
      await code.getByRole('button', { name: 'Xác nhận' }).click();
      await expectRoute(page, '/detail_question_survey');
      const answering = topPage(page);
      // The question is found by its words and the answer by its exact name. Matching by substring
      // would also accept a longer answer such as "Không đồng ý".
      await answering
        .getByTestId('survey-question')
        .filter({ hasText: 'lịch học thêm' })
        .getByRole('radio', { name: 'Đồng ý', exact: true })
        .click();
      // Set only now, so that loading the list and the questions is untouched. The expected text
      // is also the message the service sends, which proves that the toast repeats the service's
      // words.
      if (fault) await demo.fault({ kind: fault, path: '/public-survey-reply', body: { msg: said } });
      await answering.getByRole('button', { name: 'Lưu kết quả' }).click();
      await expect(toast(page, fault ? 'error' : 'success')).toContainText(said);

      await answering.getByRole('button', { name: 'Quay lại' }).click();
      await expectRoute(page, '/survey');
      // The card must change from "Chưa làm khảo sát" after a reply that was taken and keep that
      // text after a refused one.
      await expect(survey).toContainText(state);
      // A reply taken has the first page asked for again; a refused one asks for nothing.
      expect((await demo.requestsTo('/get-list-survey-own')).map((r) => r.query.PageIndex)).toEqual(pages);
    });
  }

  test('a list page that failed is asked for again by the next pull up', async ({ v6Page: page, demo }) => {
    await openSurveys(page);
    // Page 1 is already loaded here, so the fault falls on the request for page 2.
    await demo.fault({ kind: 'http500', path: 'get-list-survey', body: { msg: 'Máy chủ đang bận' } });
    const content = managed(page).locator('ion-content.sv-list');
    // scrollToBottom is a method of Ionic's content element that HTMLElement does not declare,
    // hence the cast. A duration of 0 jumps there without an animation.
    const pullUp = () =>
      content.evaluate((c) => (c as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await pullUp();
    await expect(toast(page, 'error')).toContainText('Máy chủ đang bận');
    await expect(managed(page).getByText('Tải dữ liệu thất bại. Vui lòng thử lại')).toBeVisible();
    // The failed page adds nothing and takes nothing away: the ten surveys of page 1 stay.
    await expectLength(listOf(managed(page)), 10);
    // Leaves the bottom first, so that the next pull has a distance to scroll.
    await content.evaluate((c) => (c as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
    await expect
      .poll(async () => {
        // The length is checked before pulling, so no further pull is made once page 2 is in. One
        // pull may come too early to start a load, which is why it is repeated.
        if ((await listLength(listOf(managed(page)))) > 10) return true;
        await pullUp();
        return false;
      })
      .toBe(true);
    await expectLength(listOf(managed(page)), 20);
    const pages = (await demo.requestsTo(MANAGED)).map((r) => r.query.PageIndex);
    // Page 1, page 2 that failed, then page 2 again: the failed page is neither skipped nor
    // counted as loaded. Only the first three requests are compared.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '2']);
  });
});

test.describe('survey lists and report in other languages', () => {
  for (const [language, code, direction] of [
    ['English', 'en', 'ltr'],
    ['عربي', 'ar', 'rtl'],
  ] as const) {
    test(`in ${language}: the list, a card’s menu and a report, laid out ${direction}`, async ({ v6Page: page }) => {
      await page.getByRole('tab', { name: 'Menu' }).click();
      const menu = topPage(page).locator('.menu-page');
      await menu.locator('button[aria-haspopup="listbox"]').click();
      await menu.getByRole('option', { name: language }).click();
      // Waiting for the direction makes sure that the language has been applied before the list is
      // opened.
      await expect(page.locator('html')).toHaveAttribute('dir', direction);
      // Goes by path, so the test needs no translated name of the feature.
      await openRouteThroughApp(page, '/survey');
      await expectRoute(page, '/survey');
      const list = managed(page);
      await expectLength(listOf(list), 10);
      expect(await overflowing(page)).toEqual([]);
      await still(page);
      await screenshot(page, `survey-list-${code}`);
      const ended = card(list, DemoSurveyIds.allTypes);
      // The button's name is written out for these two languages: any code but 'en' gets the
      // Arabic text, so another language in the list would need its own.
      await ended.getByRole('button', { name: code === 'en' ? 'More actions' : 'مزيد من الإجراءات' }).click();
      await still(page);
      await screenshot(page, `survey-menu-${code}`);
      // This entry belongs to the menu of the allTypes survey chosen above. The ended survey's
      // menu has only hiding and statistics, so the card cannot be swapped for that one.
      await page.getByRole('menuitem', { name: catalogue(code).survey_follow }).click();
      await expectRoute(page, '/report_survey_v6_screen');
      const question = topPage(page).getByTestId('survey-question-report').first();
      await expect(question).toBeVisible();
      expect(await overflowing(page)).toEqual([]);
      await question.locator('.doughnut-chart').scrollIntoViewIfNeeded();
      await still(page);
      await screenshot(page, `survey-report-${code}`);
    });
  }
});
