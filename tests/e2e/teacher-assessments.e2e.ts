/*
 * Opens the teacher assessment list and one of its forms as a user would, then checks both the
 * screen and the requests the demo service logged. The log and the faults in demo are shared by
 * the steps of a test, so it is cleared before a step whose requests are to be counted or picked
 * by position. Screens are reached through topPage, whose locator follows navigation, so a list
 * variable works again after coming back from a form. Failures, an offline device, an expired
 * sign-in and other languages go through the same two screens.
 */
import type { Locator, Page } from '@playwright/test';

import { smallTargets } from './support/accessibility';
import { DEMO, DEMO_SCHOOLS, type DemoControl, type DemoGeneration, type LoggedRequest } from './support/demo';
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
import { catalogue, chooseLanguage, OTHER_LANGUAGES } from './support/languages';
import { bringIntoPage, expectLength, listLength, listRow } from './support/windowed-lists';

const LIST = '/api/v4/manager/teacher-assessment/get-manager-list';
const DETAIL = '/api/v4/manager/teacher-assessment/detail';
// Six forms of each school are from today.
const TODAY_FORMS = 6;

const cards = (screen: Locator) => screen.getByTestId('teacher-assessment-card');
// The cards near the screen are in the page; the list tells how many it holds.
const listOf = (screen: Locator) => screen.getByTestId('teacher-assessment-list').getByRole('list');

/** The posts the service received on `tail` (a cross-origin call is preceded by its preflight). */
async function posts(demo: DemoControl, tail: string): Promise<LoggedRequest[]> {
  // Without this filter a preflight would be counted as a second request and could be the first
  // element that callers destructure.
  return (await demo.requestsTo(tail)).filter((r) => r.method === 'POST');
}

// The service's built-in address of each generation: the only host that serves these calls.
const BUILT_IN = { v5: '/v5', v6: '/v6' } as const;

/**
 * Each call went to the built-in address of the school's generation, not to the school's own
 * host, with the school's token, and carried none of the app's other headers.
 */
function expectSentToBuiltIn(requests: LoggedRequest[], generation: DemoGeneration): void {
  const school = DEMO_SCHOOLS[generation];
  // The loop below would pass on an empty list, so at least one request is demanded first.
  expect(requests.length).toBeGreaterThan(0);
  for (const request of requests) {
    // Cuts off whatever stands before /api/ and puts the generation's prefix there. A path logged
    // as /school-v6/api/v4/… would be rebuilt as /v6/api/v4/… and fail, while one that already
    // starts with /v6 stays equal to itself.
    expect(request.path).toBe(`${BUILT_IN[generation]}${request.path.slice(request.path.indexOf('/api/'))}`);
    expect(request.headers.authorization).toBe(`Bearer ${school.token}`);
    // A header that was not sent reads as undefined; one sent empty would be '' and fail.
    expect([
      request.headers.privatekey,
      request.headers.deviceid,
      request.headers.schoolid,
      request.headers.lang,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  }
}

/** Circles filled on each scale of the detail, beside the points its label gives. */
async function scales(detail: Locator): Promise<{ label: string; filled: number }[]> {
  // Reads at once without waiting, so the questions must already be shown. A scale without a label
  // yields '', which cannot pass the caller's check.
  return detail.getByTestId('teacher-assessment-points').evaluateAll((all) =>
    all.map((el) => ({
      label: el.getAttribute('aria-label') ?? '',
      filled: el.querySelectorAll('.ta-point--filled').length,
    })),
  );
}

test.describe('teacher assessments', () => {
  test("features → teacher assessments → the last 7 days → one teacher's form", async ({
    v6Page: page,
    demo,
    request,
  }) => {
    // The school's own host does not serve these calls; the list loads all the same.
    const own = await request.post(`${DEMO}${DEMO_SCHOOLS.v6.host}${LIST}`, {
      headers: { Authorization: `Bearer ${DEMO_SCHOOLS.v6.token}` },
      data: { type: 'manager' },
    });
    expect(own.status()).toBe(404);
    // The direct call above is logged on the same path. Left in the log, it would be taken for the
    // app's first request.
    await demo.clearRequests();
    await openFeature(page, 'Đánh giá giáo viên', '/teacher_assessment_screen');
    const list = topPage(page);
    await expectLength(listOf(list), TODAY_FORMS);
    const [first] = await posts(demo, LIST);
    expectSentToBuiltIn([first], 'v6');
    const body = first.body as Record<string, unknown>;
    expect(body).toMatchObject({ type: 'manager', school_id: DEMO_SCHOOLS.v6.id });
    // A single day is sent as the same value twice; the difference becomes greater than zero only
    // with a longer range.
    expect(body.from_date).toBe(body.to_date);
    await expect(cards(list).first()).toContainText(/Thời gian\s*\d\d\/\d\d\/\d{4}/);
    await expect(cards(list).first()).toContainText(/Điểm\s*\d+\/\d+ điểm/);
    expect(await overflowing(page)).toEqual([]);
    expect(await smallTargets(page, 'button, a, [role="button"]')).toEqual([]);
    await screenshot(page, 'teacher-assessment-list-vi');

    await demo.clearRequests();
    await list.getByTestId('teacher-assessment-date').click();
    await page.getByRole('button', { name: '7 ngày' }).click();
    // Today's six forms are still listed when the choice is made, so the test polls until the
    // longer list has replaced them.
    await expect.poll(async () => listLength(listOf(list))).toBeGreaterThan(TODAY_FORMS);
    const [week] = await posts(demo, LIST);
    // The dates are in seconds: 7 × 86,400 = 604,800 between the two bounds.
    expect((week.body as { to_date: number }).to_date - (week.body as { from_date: number }).from_date).toBe(
      7 * 86_400,
    );

    const shown = await listLength(listOf(list));
    // Row 7 does not exist in a list of today's six forms, so the card opened here is there only
    // because of the wider range. It may lie outside the drawn part and has to be brought into the
    // page before it is read.
    const card = listRow(listOf(list), TODAY_FORMS + 1).getByTestId('teacher-assessment-card');
    await bringIntoPage(card, list.locator('ion-content').first());
    // The third row of the card holds the teacher's name. It is read before the click, because the
    // form's heading is compared with it afterwards.
    const teacher = (await card.locator('.ta-row').nth(2).locator('.ta-row__value').textContent())!;
    const formId = (await card.getAttribute('data-form-id'))!;
    await demo.clearRequests();
    await card.click();
    await expectRoute(page, '/teacher_assessment_detail_screen');
    const detail = topPage(page);
    await expect(detail.locator('.ta-summary__name')).toHaveText(teacher);
    await expect(detail.getByTestId('teacher-assessment-question')).toHaveCount(3);
    await expect(detail.getByTestId('teacher-assessment-question').first()).toContainText('Phần 1: Chuẩn bị bài dạy');
    // The label must begin with the number of filled circles: four filled circles need a label
    // starting with "4/".
    for (const scale of await scales(detail)) expect(scale.label.startsWith(`${scale.filled}/`)).toBe(true);
    await expect(detail.getByTestId('teacher-assessment-note')).toBeVisible();
    const [asked] = await posts(demo, DETAIL);
    expectSentToBuiltIn([asked], 'v6');
    // The form is asked for by the id found on the card, and the whole body is compared, so an
    // added field fails. Only the user's id is left open, though it must be a string.
    expect(asked.body).toEqual({ form_id: formId, type: 'manager', user_id: expect.any(String), is_noti: 1 });
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'teacher-assessment-detail-vi');

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/teacher_assessment_screen');
    // The list still has the length it had for the seven days, so coming back did not reset it to
    // today.
    await expectLength(listOf(list), shown);
  });

  test('v5: a list that failed to load comes with "Thử lại", a form that failed comes back with a pull', async ({
    v5Page: page,
    demo,
  }) => {
    await demo.fault({ kind: 'http500', path: LIST });
    await openFeature(page, 'Đánh giá giáo viên', '/teacher_assessment_screen');
    const list = topPage(page);
    await expect(list.getByRole('status')).toHaveText('Máy chủ chưa xử lý được yêu cầu. Vui lòng thử lại sau');
    await expect(cards(list)).toHaveCount(0);
    // Neither cards nor a loading state may remain beside the notice; a list left busy would look
    // as if it were still trying.
    await expect(list.locator('[aria-busy="true"]')).toHaveCount(0);
    await screenshot(page, 'teacher-assessment-list-failed');
    await list.getByRole('button', { name: 'Thử lại' }).click();
    await expectLength(listOf(list), TODAY_FORMS);
    await expect(list.getByRole('status')).toHaveCount(0);
    // Covers each logged post, the failed one and the retry, so trying again must not switch to
    // another host.
    expectSentToBuiltIn(await posts(demo, LIST), 'v5');

    // The older service writes the ids as numbers; the detail reads them all the same.
    await demo.fault({ kind: 'envelope', path: DETAIL });
    // The fault is set on the detail path alone, so the list stays usable and the form is what
    // fails.
    await cards(list).first().click();
    await expectRoute(page, '/teacher_assessment_detail_screen');
    const detail = topPage(page);
    await expect(detail.getByRole('button', { name: 'Thử lại' })).toBeVisible();
    await expect(detail.getByTestId('teacher-assessment-question')).toHaveCount(0);
    // Loading has to be over before the pull, so that the questions seen afterwards come from the
    // pull and not from the first attempt.
    await expect(page.locator('.nav-page[data-top] [aria-busy="true"]')).toHaveCount(0);
    await pullToRefresh(page, topPage(page).locator('ion-content'));
    await expect(detail.getByTestId('teacher-assessment-question')).toHaveCount(3);
    await expect(detail.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
    expectSentToBuiltIn(await posts(demo, DETAIL), 'v5');
  });
});

test('v6 offline: the list says the device is offline, not that the network is unstable; back online "Thử lại" lists the forms', async ({
  v6Page: page,
  context,
  demo,
}) => {
  // The screen's code loads on the first visit, while online.
  await openFeature(page, 'Đánh giá giáo viên', '/teacher_assessment_screen');
  await expectLength(listOf(topPage(page)), TODAY_FORMS);
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expectRoute(page, '/home_screen');
  // Drops the online load from the log, so that the count at the end covers only the offline try
  // and the retry.
  await demo.clearRequests();

  await context.setOffline(true);
  await topPage(page)
    .locator('.features-page__grid')
    .getByRole('button', { name: 'Đánh giá giáo viên', exact: true })
    .click();
  await expectRoute(page, '/teacher_assessment_screen');
  const list = topPage(page);
  await expect(list.getByRole('status')).toHaveText('Bạn đang ngoại tuyến, vui lòng kiểm tra lại kết nối.');
  await expect(cards(list)).toHaveCount(0);

  // The connection returns before the button is pressed, and nothing in between expects the list
  // to reload by itself.
  await context.setOffline(false);
  await list.getByRole('button', { name: 'Thử lại' }).click();
  await expectLength(listOf(list), TODAY_FORMS);
  await expect(list.getByRole('status')).toHaveCount(0);
  // The offline try never left the device.
  expect(await posts(demo, LIST)).toHaveLength(1);
});

/** The list asked for once, answered 401: the login screen alone, with no word of the failure. */
async function expectLoginAfterExpiredList(page: Page, demo: DemoControl): Promise<void> {
  await demo.fault({ kind: 'http401', path: LIST });
  await page.getByRole('tab', { name: 'Tính năng' }).click();
  await topPage(page)
    .locator('.features-page__grid')
    .getByRole('button', { name: 'Đánh giá giáo viên', exact: true })
    .click();
  await expectRoute(page, '/login_screen');
  // One page in the stack means that the login screen replaced the others and has nothing beneath
  // it to go back to.
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // The refused request is not repeated.
  expect(await posts(demo, LIST)).toHaveLength(1);
}

test.describe('teacher assessments after the sign-in expired', () => {
  test('v5: the list leads to the login screen, with no notice and no toast', async ({ v5Page: page, demo }) => {
    await expectLoginAfterExpiredList(page, demo);
  });

  test('v6: the list leads to the login screen, with no notice and no toast', async ({ v6Page: page, demo }) => {
    await expectLoginAfterExpiredList(page, demo);
  });
});

test.describe('teacher assessments in other languages', () => {
  for (const language of OTHER_LANGUAGES) {
    test(`${language.code}: the list and a form fit the phone, laid out ${language.dir}`, async ({ v6Page: page }) => {
      // The controls are found by the texts of the language's own catalogue, so a label left in
      // Vietnamese makes the test fail.
      const texts = catalogue(language.code);
      await chooseLanguage(page, language);
      await page.getByRole('tab', { name: texts.features }).click();
      await topPage(page)
        .locator('.features-page__grid')
        .getByRole('button', { name: texts.teacher_evaluation, exact: true })
        .click();
      await expectRoute(page, '/teacher_assessment_screen');
      const list = topPage(page);
      await expectLength(listOf(list), TODAY_FORMS);
      // Looks in the bar of the top page only; pages beneath it in the stack have their own.
      await expect(page.locator('.nav-page[data-top] .app-bar')).toContainText(texts.teacher_assessment);
      expect(await overflowing(page)).toEqual([]);
      await screenshot(page, `teacher-assessment-list-${language.code}`);

      await cards(list).first().click();
      await expectRoute(page, '/teacher_assessment_detail_screen');
      const detail = topPage(page);
      await expect(detail.getByTestId('teacher-assessment-question').first()).toContainText(`${texts.part} 1:`);
      expect(await overflowing(page)).toEqual([]);
      await screenshot(page, `teacher-assessment-detail-${language.code}`);
    });
  }
});
