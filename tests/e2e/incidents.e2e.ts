/*
 * Drives the incident feature of the app end to end: the list with its search and date filter, the
 * detail with its receive and reject actions, the dialogs for steps and students, a tapped
 * notification and the screens in two more languages. Expected values come from the demo service
 * itself: a test reads the query the app sent, repeats it through listedFor and compares the
 * screen with that answer. Incidents to act on are picked from the same answer by their state, so
 * the tests hold no ids. The demo fixture records requests, injects faults and pushes
 * notifications, so its log is cleared before a step whose calls are counted.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { DEMO, DEMO_SCHOOLS } from './support/demo';
import {
  back,
  dialog,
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
import { catalogue, pickMenuLanguage } from './support/languages';
import { bringIntoPage, expectLength } from './support/windowed-lists';

/**
 * Also serves as the filter for the app's recorded list calls, and as the start of the detail path
 * checked in the notification test.
 */
const LIST = '/api/operation/v6/incident-manage';

interface ListedIncident {
  id: string;
  title: string;
  status: number;
  students: { name: string; class: string }[];
  report?: { type: number; steps: { name: string }[] };
}

/**
 * totalItems counts the whole match while data holds a single page of it, so the two differ once
 * there are more matches than the page size.
 */
interface ListedPage {
  totalItems: number;
  data: ListedIncident[];
}

/** The page the incident service answers for the query the app sent, to pick incidents by their state. */
async function listedFor(request: APIRequestContext, query: Record<string, unknown>): Promise<ListedPage> {
  // Values are turned into text first, so a recorded query, already strings, and a hand-written
  // one with numbers such as page: 1 give the same call. The SchoolId header has to name the same
  // school as the host in the path.
  const answer = await request.get(`${DEMO}${DEMO_SCHOOLS.v6.host}${LIST}`, {
    params: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])),
    headers: { SchoolId: DEMO_SCHOOLS.v6.id },
  });
  // The cast checks nothing at run time, so the interfaces above have to be kept in step with the
  // service by hand.
  return (await answer.json()) as ListedPage;
}

const cards = (page: Page) => topPage(page).getByTestId('incident-card');
// The cards near the screen are in the page; the list tells how many it holds.
const incidentList = (page: Page) => topPage(page).getByRole('list', { name: 'Sự việc' });
const content = (page: Page) => topPage(page).locator('ion-content.incident-list');
/** The titles of the cards in the page, each with its place in the list. */
const titlesInPage = (page: Page) =>
  incidentList(page)
    .getByRole('listitem')
    .evaluateAll((rows) =>
      rows.map(
        (row) =>
          [
            Number(row.getAttribute('aria-posinset')),
            row.querySelector('.incident-card__title')?.textContent ?? '',
          ] as const,
      ),
    );
/**
 * Finds a card by its incident's id, which stays right when filtering moves the cards. It matches
 * nothing while the card is outside the rendered part of the list.
 */
const card = (page: Page, id: string) =>
  topPage(page).locator(`[data-testid="incident-card"][data-incident-id="${id}"]`);

/**
 * Waiting for the first card means the first list call has been answered, so callers can read it
 * from the log straight away without polling.
 */
async function openIncidents(page: Page): Promise<void> {
  await openFeature(page, 'Báo cáo sự việc', '/incident_screen');
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Must start on the list. The card is scrolled into the page first because a distant one has no
 * element to click, and the last check makes sure the detail has its content before a caller goes
 * on.
 */
async function openDetail(page: Page, id: string): Promise<void> {
  await bringIntoPage(card(page, id), content(page));
  await card(page, id).click();
  await expectRoute(page, '/incident_detail_screen');
  await expect(topPage(page).getByTestId('incident-detail-card')).toBeVisible();
}

test.describe('incidents', () => {
  // One continuous flow: the keyword and month set early stay in force, so the incidents picked
  // from the filtered answer are still in the list each time the test comes back to it.
  test('search, last month, receive one, reject another with its reason, then the steps and a related student', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    await openIncidents(page);
    const list = topPage(page);
    const [first] = await demo.requestsTo(LIST);
    // An exact match, so an unset keyword or date must not be sent along.
    expect(first.query).toEqual({ page: '1', size: '20' });
    const all = await listedFor(request, first.query);
    await expect(list.getByTestId('incident-count')).toHaveText(String(all.totalItems));
    // The list holds just the first page here, while the count above shows the total, so the demo
    // data needs at least 20 incidents.
    await expectLength(incidentList(page), 20);
    expect(await overflowing(page)).toEqual([]);
    await still(page);
    await screenshot(page, 'incidents-list');

    // A search: one call with the keyword once the typing has paused.
    await demo.clearRequests();
    await list.getByRole('textbox', { name: 'Tìm kiếm' }).fill('bé');
    await expect.poll(async () => (await demo.requestsTo(LIST)).map((r) => r.query.keyword)).toEqual(['bé']);
    const searched = await listedFor(request, { keyword: 'bé', page: 1, size: 20 });
    await expect(list.getByTestId('incident-count')).toHaveText(String(searched.totalItems));
    await expectLength(incidentList(page), searched.data.length);
    // Each card in the page in the service's order.
    await expect
      .poll(async () => (await titlesInPage(page)).filter(([at, title]) => title !== searched.data[at - 1]?.title))
      .toEqual([]);
    // The poll above also passes when no card is rendered, since filtering nothing gives an empty
    // array. This proves that something was compared. Places count from 1, so the card at place 3
    // was held against data[2].
    expect((await titlesInPage(page)).length).toBeGreaterThan(0);

    // Last month: from its first day's start to its last day's end, with the keyword kept.
    await demo.clearRequests();
    // Without exact, a name matches by part and regardless of case, so 'Lọc' would also match a
    // longer name such as 'Bộ lọc'.
    await list.getByRole('button', { name: 'Lọc', exact: true }).click();
    const drawer = dialog(page, 'Bộ lọc');
    await drawer.getByRole('button', { name: 'Tháng trước' }).click();
    await expect(drawer.getByRole('button', { name: 'Tháng trước' })).toHaveAttribute('aria-pressed', 'true');
    await expect(drawer.getByTestId('incident-range-text')).toContainText('Từ ngày');
    expect(await overflowing(page)).toEqual([]);
    await still(page);
    await screenshot(page, 'incidents-filter');
    await drawer.getByRole('button', { name: 'Lọc', exact: true }).click();
    await expect(drawer).toHaveCount(0);
    // Counted from before the drawer was opened: choosing the month is not expected to send a call
    // of its own, only applying it.
    await expect.poll(async () => (await demo.requestsTo(LIST)).length).toBe(1);
    const [filtered] = await demo.requestsTo(LIST);
    const month = lastMonthSeconds();
    expect(filtered.query).toEqual({
      fromDate: String(month.from),
      toDate: String(month.to),
      keyword: 'bé',
      page: '1',
      size: '20',
    });
    const shown = await listedFor(request, filtered.query);
    await expect(list.getByTestId('incident-count')).toHaveText(String(shown.totalItems));
    // With 35 matches the list holds 20, with 7 it holds 7.
    await expectLength(incidentList(page), Math.min(20, shown.totalItems));

    // State 4 is preferred and state 1 is the fallback. With no 4 and two incidents in state 1,
    // the first is received here and the second is rejected below, which is why the next search
    // leaves out the id already taken.
    const toReceive = shown.data.find((i) => i.status === 4) ?? shown.data.find((i) => i.status === 1)!;
    const toReject = shown.data.find((i) => i.status === 1 && i.id !== toReceive.id)!;
    // Needs at least one step and one student because the first of each is read below. It may be
    // one of the two incidents above, as nothing checked on it depends on its state.
    const withSteps = shown.data.find(
      (i) => i.report?.type === 2 && i.report.steps.length > 0 && i.students.length > 0,
    )!;

    // Receive: asked first, then the incident and the list follow the service.
    await openDetail(page, toReceive.id);
    // A locator is resolved at each use, so this one also serves the other two details opened
    // later in the test.
    const detail = topPage(page);
    expect(await overflowing(page)).toEqual([]);
    await still(page);
    await screenshot(page, 'incident-detail');
    await demo.clearRequests();
    await detail.getByRole('button', { name: 'Tiếp nhận sự việc' }).click();
    const question = page.getByRole('alertdialog');
    await expect(question).toContainText('Bạn có muốn tiếp nhận sự việc này không?');
    await question.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(toast(page, 'success')).toContainText('Tiếp nhận sự việc thành công');
    await expect(detail.locator('.incident-badge')).toHaveText('Đã tiếp nhận');
    await expect(detail.getByRole('button', { name: 'Gửi phụ huynh' })).toBeVisible();
    // Comparing the whole array also fails on a second submission. No polling is needed, as the
    // success message has already been shown.
    expect((await demo.requestsTo('/update-status-received')).map((r) => r.body)).toEqual([
      { incidentId: toReceive.id },
    ]);
    await back(page, '/incident_screen');
    // The card is not scrolled to again: the list has to come back with it still rendered and
    // carrying the new state.
    await expect(card(page, toReceive.id).locator('.incident-badge')).toHaveText('Đã tiếp nhận');

    // Reject another: the reason is required, and it reaches the service.
    await openDetail(page, toReject.id);
    await demo.clearRequests();
    await detail.getByRole('button', { name: 'Từ chối tiếp nhận' }).click();
    const reject = dialog(page, 'Từ chối tiếp nhận');
    // Confirming with no reason must leave the dialog open.
    await reject.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(reject).toBeVisible();
    // The spaces at both ends are deliberate: the body checked below holds the trimmed text.
    await reject.getByRole('textbox').fill('  Sự việc đã được lớp xử lý trong ngày  ');
    expect(await overflowing(page)).toEqual([]);
    await still(page);
    await screenshot(page, 'incident-reject');
    await reject.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(toast(page, 'success')).toContainText('Từ chối tiếp nhận sự việc thành công');
    await expect(detail.locator('.incident-badge')).toHaveText('Đã từ chối');
    // The single entry also shows that the earlier confirmation without a reason sent nothing,
    // since the log was cleared before the dialog opened.
    expect((await demo.requestsTo('/update-status-reject')).map((r) => r.body)).toEqual([
      { incidentId: toReject.id, reason: 'Sự việc đã được lớp xử lý trong ngày' },
    ]);
    await back(page, '/incident_screen');
    await expect(card(page, toReject.id).locator('.incident-badge')).toHaveText('Đã từ chối');

    // The steps of a report, from the category's process, sanitised; then a related student.
    await openDetail(page, withSteps.id);
    const report = detail.getByTestId('incident-report');
    await report.getByRole('button', { name: withSteps.report!.steps[0].name }).click();
    const steps = dialog(page, 'Các bước xử lý');
    await expect(steps).toBeVisible();
    await expect(steps.locator('.vm-process-steps__body')).toContainText(withSteps.report!.steps[0].name);
    // The flag would be set by a script inside the process text, so undefined means none ran. It
    // is read after the body is visible, once that text is in the page.
    expect(
      await page.evaluate(() => (window as unknown as { __incidentScript?: boolean }).__incidentScript),
    ).toBeUndefined();
    await still(page);
    await screenshot(page, 'incident-process-steps');
    await steps.getByRole('button', { name: 'Đóng' }).click();
    await expect(steps).toHaveCount(0);

    const student = withSteps.students[0];
    // The button's label carries the count, so three students give '3 học sinh liên quan'. The
    // rows in the dialog are numbered from 1.
    await detail.getByRole('button', { name: `${withSteps.students.length} học sinh liên quan` }).click();
    const people = dialog(page, 'Danh sách học sinh liên quan');
    await expect(people.getByTestId('related-person').first()).toContainText(`1. ${student.name}`);
    await expect(people.getByTestId('related-person').first()).toContainText(`Lớp: ${student.class}`);
    await still(page);
    await screenshot(page, 'incident-related-students');
    await people.getByRole('button', { name: 'Đóng' }).click();
    await expect(people).toHaveCount(0);
  });

  test('a tapped incident notification opens its detail', async ({ v6Page: page, demo, request }) => {
    // The app's list is never opened in this test; the incident comes straight from the service,
    // as the first one of an unfiltered page.
    const [newest] = (await listedFor(request, { page: 1, size: 20 })).data;
    await demo.push({
      opened: true,
      data: { type: '30030', item_id: newest.id, school_id: DEMO_SCHOOLS.v6.id, title: 'Sự việc mới' },
    });
    await expectRoute(page, '/incident_detail_screen');
    await expect(topPage(page).getByTestId('incident-detail-card')).toContainText(newest.title);
    // Exactly one detail call, for the incident named by item_id. The recorded path begins with
    // the school's host part, as in the address listedFor builds.
    expect((await demo.requestsTo('/show')).map((r) => r.path)).toEqual([
      `${DEMO_SCHOOLS.v6.host}${LIST}/${newest.id}/show`,
    ]);
  });

  test('a failed action keeps the detail usable with its message, and the next try goes through', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    await openIncidents(page);
    const [first] = await demo.requestsTo(LIST);
    // State 1 is required because the badge must read 'Mới' after each failure, and both actions
    // have to be on offer.
    const fresh = (await listedFor(request, first.query)).data.find((i) => i.status === 1)!;
    await openDetail(page, fresh.id);
    const detail = topPage(page);

    // Set before the click so that it meets the app's next call. It is used up by that call: the
    // retry at the end succeeds without the fault being lifted.
    await demo.fault({
      kind: 'http500',
      path: '/update-status-received',
      body: { message: 'Dịch vụ sự việc đang bảo trì' },
    });
    await detail.getByRole('button', { name: 'Tiếp nhận sự việc' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Đồng ý' }).click();
    await expect(toast(page, 'error')).toContainText('Dịch vụ sự việc đang bảo trì');
    await expect(detail.locator('.incident-badge')).toHaveText('Mới');
    await expect(detail.getByTestId('incident-detail-card')).toContainText(fresh.title);

    // An answer without an id is a refusal too: the service's text is shown.
    await demo.fault({
      kind: 'http400',
      path: '/update-status-reject',
      body: { msg: 'Không thể từ chối sự việc này' },
    });
    // The refusal text arrives under msg here and under message above, and the app has to show
    // either one.
    await detail.getByRole('button', { name: 'Từ chối tiếp nhận' }).click();
    const reject = dialog(page, 'Từ chối tiếp nhận');
    await reject.getByRole('textbox').fill('Trùng với sự việc khác');
    await reject.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(toast(page, 'error')).toContainText('Không thể từ chối sự việc này');
    // The dialog stays with its reason and says why; left, it sends nothing.
    await expect(reject.getByRole('alert')).toHaveText('Không thể từ chối sự việc này');
    await expect(reject.getByRole('textbox')).toHaveValue('Trùng với sự việc khác');
    await reject.getByRole('button', { name: 'Huỷ' }).click();
    await expect(reject).toHaveCount(0);
    await expect(detail.locator('.incident-badge')).toHaveText('Mới');

    // The same action on the same open detail, with no reload in between, proves that the two
    // failures left it working.
    await detail.getByRole('button', { name: 'Tiếp nhận sự việc' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Đồng ý' }).click();
    await expect(toast(page, 'success')).toContainText('Tiếp nhận sự việc thành công');
    await expect(detail.locator('.incident-badge')).toHaveText('Đã tiếp nhận');
  });

  // Makes one test per language. The menu lists each language under its own name, and Arabic adds
  // the right-to-left layout.
  for (const [code, menuName] of [
    ['en', 'English'],
    ['ar', 'عربي'],
  ] as const) {
    test(`the list, its filter, a detail and its reject dialog read in ${code}`, async ({
      v6Page: page,
      demo,
      request,
    }) => {
      // A key a catalogue lacks shows its English text.
      const texts = { ...catalogue('en'), ...catalogue(code) };
      // Has to come before the feature is opened, because each label below is looked up in the
      // chosen language. The direction check then confirms that the switch has taken effect.
      await pickMenuLanguage(page, menuName);
      await expect(page.locator('html')).toHaveAttribute('dir', code === 'ar' ? 'rtl' : 'ltr');

      // openIncidents cannot be used here, as it looks for the Vietnamese name of the feature.
      await openFeature(page, texts.incident_v6, '/incident_screen', texts.features);
      const list = topPage(page);
      await expect(cards(page).first()).toBeVisible();
      await expect(list.getByText(texts.incident_list_title, { exact: true })).toBeVisible();
      await still(page);
      expect(await overflowing(page)).toEqual([]);
      await screenshot(page, `incidents-list-${code}`);

      await list.getByRole('button', { name: texts.apply_filter, exact: true }).click();
      const drawer = dialog(page, texts.filter);
      await drawer.getByRole('button', { name: texts.last_month }).click();
      await still(page);
      expect(await overflowing(page)).toEqual([]);
      await screenshot(page, `incidents-filter-${code}`);
      // Closed without applying, so the chosen month is dropped and the list stays unfiltered for
      // the pick below.
      await drawer.getByRole('button', { name: texts.close, exact: true }).click();
      await expect(drawer).toHaveCount(0);

      const [first] = await demo.requestsTo(LIST);
      expect(first.query).toEqual({ page: '1', size: '20' });
      // State 1 gives both the 'new' badge and the reject button that the rest of the test reads.
      const { id } = (await listedFor(request, first.query)).data.find((i) => i.status === 1)!;
      await openDetail(page, id);
      await expect(topPage(page).locator('.incident-badge')).toHaveText(texts.incident_new);
      await still(page);
      expect(await overflowing(page)).toEqual([]);
      await screenshot(page, `incident-detail-${code}`);
      await topPage(page).getByRole('button', { name: texts.reject_receive_incident }).click();
      const reject = dialog(page, texts.reject_receive_incident);
      await expect(reject.getByRole('textbox', { name: texts.reject_reason })).toBeVisible();
      await still(page);
      await screenshot(page, `incident-reject-${code}`);
      await reject.getByRole('button', { name: texts.cancel }).click();
      await expect(reject).toHaveCount(0);
    });
  }
});
