/*
 * Drives the manager's notifications: the list with its badge, pushes shown while the app runs,
 * and taps that lead to a screen, sometimes after a change of school. The extended `test` puts a
 * recording Notification class into the page before the app's scripts run, and `tapNotification`
 * later calls the handler the app left on it. The scenarios compare the rows, the badge and the
 * request bodies that `loads` takes from the demo's log. Log and recorded list are snapshots, so
 * they are polled or read after a visible change. Where a scenario empties the log, it does so
 * before the action whose requests it checks.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO, DEMO_SCHOOLS, DEMO_SECOND_SCHOOLS, type LoggedRequest, POPUP_AFTER_SIGN_IN } from './support/demo';
import { expect, expectRoute, screenshot, test as base, topPage } from './support/fixtures';

// The browser has no push service and no system tray: the page's Notification API is replaced by
// one that records what the app shows, so a scenario can tap it as the manager would.
const test = base.extend({
  // Overrides the `page` fixture, so fixtures built on it get the recording class too. The init
  // script runs inside the browser on every load, cannot use variables of this file, and starts
  // with an empty `shown` list after a reload.
  page: async ({ page }, provide) => {
    await page.addInitScript(() => {
      const shown: { title: string; body?: string; onclick: (() => void) | null }[] = [];
      class RecordingNotification {
        /**
         * Permission reads as granted and asking for it succeeds at once, so no browser prompt can
         * hold up a scenario.
         */
        static permission = 'granted';
        static requestPermission = async () => 'granted';
        onclick: (() => void) | null = null;
        readonly body?: string;
        constructor(
          readonly title: string,
          options: { body?: string } = {},
        ) {
          this.body = options.body;
          // The instance itself is stored, not a copy, so an `onclick` the app assigns after
          // constructing it is still reached by a later tap.
          shown.push(this);
        }
        /**
         * Closing does nothing, so a closed notification stays in the recorded list.
         */
        close() {}
      }
      Object.assign(window, { Notification: RecordingNotification, shownNotifications: shown });
    });
    // Must come after the init script is registered, because such a script affects just the
    // navigations that follow.
    await provide(page);
  },
});

type Shown = { title: string; body?: string };

async function shownNotifications(page: Page): Promise<Shown[]> {
  // Values leave the browser serialized and a function such as `onclick` cannot cross, so just
  // title and body are copied out.
  return page.evaluate(() =>
    (window as unknown as { shownNotifications: Shown[] }).shownNotifications.map(({ title, body }) => ({
      title,
      body,
    })),
  );
}

/** Taps the shown notification titled `title`, as in the system tray. */
async function tapNotification(page: Page, title: string): Promise<void> {
  // The push reaches the page at its own pace; once the title is in the list, the lookup below is
  // sure to find an entry.
  await expect.poll(async () => (await shownNotifications(page)).map((n) => n.title)).toContain(title);
  await page.evaluate((t) => {
    const list = (window as unknown as { shownNotifications: { title: string; onclick: (() => void) | null }[] })
      .shownNotifications;
    // Runs inside the page, where the handler can be called. Of several notifications with the
    // same title the oldest is taken, so scenarios give theirs distinct titles.
    list.find((n) => n.title === t)!.onclick!();
  }, title);
}

const badge = (page: Page) => page.getByTestId('notification-badge');
const rows = (page: Page) => topPage(page).getByTestId('notification-row');
/**
 * `hasText` matches part of a row's text and ignores case; `first()` settles on the topmost row
 * when more than one fits.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title }).first();
// How many rows the list holds: only those near the screen are in the page, each telling the list's size.
const listSize = async (page: Page) =>
  Number(
    (await topPage(page).locator('.notification-list [role="listitem"]').first().getAttribute('aria-setsize')) ?? 0,
  );

async function openTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Thông báo' }).click();
  await expect(rows(page).first()).toBeVisible();
}

/** Drags a row to the left, uncovering "Đã xem" and "Xoá". */
async function slideOpen(page: Page, target: Locator): Promise<void> {
  const { width, height } = (await target.boundingBox())!;
  // Hovering waits until the row has stopped moving: rows slide in, and a row above may still change.
  await target.hover({ position: { x: width - 20, y: height / 2 } });
  // Measured again because the row may have moved since the first reading, and the mouse takes
  // viewport coordinates, not ones relative to the row.
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.down();
  // The press happened where the hover left the pointer, 20 px from the right edge; ending 220 px
  // from it makes a drag of 200 px. Twelve steps give the swipe gesture a run of move events
  // instead of one jump.
  await page.mouse.move(box.x + box.width - 220, y, { steps: 12 });
  await page.mouse.up();
  // Checks the viewport because a button can count as visible while it lies outside the screen.
  await expect(target.getByRole('button', { name: 'Đã xem' })).toBeInViewport();
}

async function scrollToEnd(page: Page): Promise<void> {
  // `scrollToBottom` belongs to Ionic's content element. Its promise is returned, so the call
  // waits for the scroll, and 0 ms makes it a jump without animation.
  await topPage(page)
    .locator('ion-content.notification-list')
    .evaluate((content) => (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

/**
 * Both API generations end their path this way, so one helper serves v5 and v6. The same request
 * also reports read and deleted ids, which is why scenarios filter the bodies by `is_read`,
 * `is_deleted` or `load_type`.
 */
const loads = async (demo: { requestsTo(tail: string): Promise<LoggedRequest[]> }) =>
  (await demo.requestsTo('/notification/load')).map((r) => r.body as Record<string, unknown>);

test.describe('notifications', () => {
  test('the badge counts the unread notifications and the list pages to its end', async ({ v6Page: page, demo }) => {
    await expect(badge(page)).toHaveText('6');
    await openTab(page);
    await expect(rows(page)).toHaveCount(10);
    await expect(row(page, 'Đơn xin nghỉ mới')).toHaveAttribute('data-unread', 'true');
    await expect(row(page, 'Lời nhắn buổi sáng')).toHaveAttribute('data-unread', 'false');
    await screenshot(page, 'notifications-v6');

    // Scrolled on as a manager does, until the next page is in.
    const scrolledTo = async (count: number) =>
      expect
        .poll(async () => {
          const shown = await listSize(page);
          if (shown < count) await scrollToEnd(page);
          return shown;
        })
        .toBe(count);
    await scrolledTo(20);
    // The second page's three unread notifications join the badge.
    await expect(badge(page)).toHaveText('9');
    // The last page brings 7 rows: 10 + 10 + 7 = 27.
    await scrolledTo(27);
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return topPage(page).getByText('Không có dữ liệu').isVisible();
      })
      .toBe(true);

    const pages = (await loads(demo)).filter((body) => body.load_type === 2);
    // Three further loads: one to reach 20 rows, one to reach 27, and one more before the end text
    // appears.
    expect(pages).toHaveLength(3);
    const times = pages.map((body) => body.time as number);
    // `time` falls from load to load, so the list moves steadily back and does not ask for the
    // same page twice.
    expect(times[0]).toBeGreaterThan(times[1]);
    expect(times[1]).toBeGreaterThan(times[2]);
    expect(pages[0]).toMatchObject({ school_id: DEMO_SCHOOLS.v6.id, is_read: [], is_deleted: [] });
  });

  test('read one, delete one and read all change the list, the badge and the stored notifications', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    await openTab(page);
    // The locator goes by title and is resolved anew at each use, so it still finds the row after
    // its unread mark has changed.
    const first = row(page, 'Đơn xin nghỉ mới');
    await slideOpen(page, first);
    await screenshot(page, 'notifications-slide');
    await first.getByRole('button', { name: 'Đã xem' }).click();
    await expect(first).toHaveAttribute('data-unread', 'false');
    await expect(badge(page)).toHaveText('5');

    const medicine = row(page, 'Đơn dặn thuốc mới');
    await slideOpen(page, medicine);
    await medicine.getByRole('button', { name: 'Xoá' }).click();
    const question = page.getByRole('alertdialog').filter({ hasText: 'Bạn có muốn xoá thông báo này không?' });
    await expect(question).toContainText('Xoá thông báo');
    await question.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(row(page, 'Đơn dặn thuốc mới')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(9);
    // The answer to the delete is the first page again, whose unread rows are now four.
    await expect(badge(page)).toHaveText('4');

    await topPage(page).getByRole('button', { name: 'Đánh dấu tất cả đã đọc, Xoá tất cả' }).click();
    await screenshot(page, 'notifications-menu');
    await page.getByRole('menuitem', { name: 'Đánh dấu tất cả đã đọc' }).click();
    await page
      .getByRole('alertdialog')
      .filter({ hasText: 'Bạn có muốn đánh dấu tất cả thông báo là đã đọc không?' })
      .getByRole('button', { name: 'Đồng ý' })
      .click();
    await expect(rows(page).and(page.locator('[data-unread="true"]'))).toHaveCount(0);
    // With nothing unread the badge element is gone altogether; it does not show a 0.
    await expect(badge(page)).toHaveCount(0);

    // Plain loads carry two empty lists and drop out here. What remains keeps the log's order,
    // which is the order of the three actions above.
    const [readOne, deleteOne, readAll] = (await loads(demo)).filter(
      (body) => (body.is_read as string[]).length || (body.is_deleted as string[]).length,
    );
    // Marking a row read is an ordinary first-page load, `load_type` 1 and `time` 0, that carries
    // the id along.
    expect(readOne).toMatchObject({
      is_read: ['7c3e9a52-4b1d-4f8e-0001-000000000001'],
      is_deleted: [],
      load_type: 1,
      time: 0,
    });
    expect(deleteOne).toMatchObject({ is_read: [], is_deleted: ['7c3e9a52-4b1d-4f8e-0001-000000000002'] });
    // The notification without a read flag is read too.
    expect(readAll.is_read).toContain('7c3e9a52-4b1d-4f8e-0001-000000000006');

    // The service keeps what was done: its first page now has no unread and no deleted row.
    const answer = await request.post(`${DEMO}/school-v6/api/notification/v6/manager/notification/load`, {
      headers: { SchoolId: DEMO_SCHOOLS.v6.id },
      data: { school_id: DEMO_SCHOOLS.v6.id, is_read: [], is_deleted: [], load_type: 1, time: 0 },
    });
    // The service was asked with empty id lists, so this look changes nothing in the store.
    // `isRead` may be null, and comparing with 1 counts null as unread just like 0.
    const stored = ((await answer.json()) as { data: { id: string; isRead: number | null }[] }).data;
    expect(stored.filter((n) => n.isRead !== 1)).toEqual([]);
    expect(stored.map((n) => n.id)).not.toContain('7c3e9a52-4b1d-4f8e-0001-000000000002');
  });

  test('delete all, once asked, sends the rows shown and leaves the list to the rest', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    await openTab(page);
    // The deletion sends the rows shown, so all ten have to be there before the menu is used.
    await expect(rows(page)).toHaveCount(10);
    await topPage(page).getByRole('button', { name: 'Đánh dấu tất cả đã đọc, Xoá tất cả' }).click();
    await page.getByRole('menuitem', { name: 'Xoá tất cả' }).click();
    await page
      .getByRole('alertdialog')
      .filter({ hasText: 'Bạn có muốn xoá tất cả thông báo không?' })
      .getByRole('button', { name: 'Đồng ý' })
      .click();
    // Polled because the click on the confirmation returns before the request is sure to be in the
    // log. Exactly one load may carry deleted ids.
    await expect
      .poll(async () => (await loads(demo)).filter((body) => (body.is_deleted as string[]).length))
      .toHaveLength(1);
    const [deleted] = (await loads(demo)).map((body) => body.is_deleted as string[]).filter((ids) => ids.length);
    expect(deleted).toHaveLength(10);
    expect(deleted).toContain('7c3e9a52-4b1d-4f8e-0001-000000000001');
    // The rows past the first page come up in their place, none of them one just deleted.
    const answer = await request.post(`${DEMO}/school-v6/api/notification/v6/manager/notification/load`, {
      headers: { SchoolId: DEMO_SCHOOLS.v6.id },
      data: { school_id: DEMO_SCHOOLS.v6.id, is_read: [], is_deleted: [], load_type: 1, time: 0 },
    });
    const stored = ((await answer.json()) as { data: { id: string; title: string }[] }).data;
    expect(stored.filter((n) => deleted.includes(n.id))).toEqual([]);
    await expect(rows(page)).toHaveCount(stored.length);
    await expect(rows(page).first()).toContainText(stored[0].title);
  });

  test('a tapped row opens its screen and is read', async ({ v6Page: page }) => {
    await openTab(page);
    await row(page, 'Phụ huynh thanh toán học phí').click();
    await expectRoute(page, '/finance_screen');
    await page.getByRole('button', { name: 'Quay lại' }).click();
    // `row` searches the top page, so the return to the home screen is awaited before the list is
    // looked at again.
    await expectRoute(page, '/home_screen');
    await expect(row(page, 'Phụ huynh thanh toán học phí')).toHaveAttribute('data-unread', 'false');

    // The album queue of the notification's day onwards.
    await row(page, 'Album chờ kiểm duyệt').click();
    await expectRoute(page, '/album_approve_screen');
    await expect(topPage(page).getByTestId('album-approve-card').first()).toBeVisible();
    // Means something because a card is already visible: on a page still loading, a count of 0
    // would pass at once.
    await expect(topPage(page).locator('[data-route-placeholder]')).toHaveCount(0);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/home_screen');

    // The post waiting for approval, on its own screen.
    await row(page, 'Bài viết chờ kiểm duyệt').click();
    await expectRoute(page, '/post_detail_screen');
    await expect(topPage(page).getByTestId('post-detail')).toBeVisible();
    await screenshot(page, 'notifications-post');
    await page.getByRole('button', { name: 'Quay lại' }).click();

    // The day's requests are on the dashboard.
    await row(page, 'Tổng hợp đơn trong ngày').click();
    // The tap changes the tab and not the route, which is /home_screen before and after, so the
    // selected tab is the real evidence.
    await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute('aria-selected', 'true');
    await expectRoute(page, '/home_screen');
  });

  for (const [title, route] of [
    ['Đơn xin nghỉ mới', '/absent_request_detail_screen'],
    ['Đơn dặn thuốc mới', '/medicine_detail_screen'],
    ['Đơn đưa đón mới', '/transport_detail_screen'],
    ['Lời nhắn buổi sáng', 'message_detail_screen'],
  ] as const) {
    // Registers one test per pair when the file is loaded, so a failing row is reported by its own
    // name and does not stop the others.
    test(`the row "${title}" opens its built screen ${route}`, async ({ v6Page: page }) => {
      await openTab(page);
      await row(page, title).click();
      await expectRoute(page, route);
      await expect(topPage(page).locator('[data-route-placeholder]')).toHaveCount(0);
    });
  }

  test('an absence request of the older API’s school opens its detail after the switch to that school', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    const notice = page.getByRole('dialog').filter({ hasText: POPUP_AFTER_SIGN_IN });
    // Playwright runs this handler whenever the notice gets in the way of an action, so the
    // scenario need not know when, or if, it appears. It has to be registered before the tap that
    // switches schools.
    await page.addLocatorHandler(notice, (dialog) => dialog.getByRole('button', { name: 'Đóng' }).click());
    // The push carries what the other school's list holds for its newest absence request.
    const answer = await request.post(`${DEMO}/school-v5/api/manager/notification/load`, {
      headers: { SchoolId: DEMO_SCHOOLS.v5.id },
      data: { school_id: DEMO_SCHOOLS.v5.id, is_read: [], is_deleted: [], load_type: 1, time: 0 },
    });
    const listed = (
      (await answer.json()) as { data: { type: number; item_id: number; sub_title: string; title: string }[] }
    ).data;
    const absence = listed.find((n) => n.type === 34)!;
    // Takes the name between "bé " and the first " (": "bé Lan Anh (1A)" gives "Lan Anh". A
    // subtitle of another form makes exec return null and stops the test here.
    const pupil = /bé (.+?) \(/.exec(absence.sub_title)![1];
    // The push data is all text, so type and id go as strings. The title is the scenario's own,
    // which lets the tap find this notification.
    await demo.push({
      data: {
        type: '34',
        item_id: String(absence.item_id),
        school_id: DEMO_SCHOOLS.v5.id,
        title: 'Đơn nghỉ ở trường khác',
        sub_title: absence.sub_title,
      },
    });
    // Emptied between push and tap, so the detail request read below can just be one the tap
    // caused.
    await demo.clearRequests();
    await tapNotification(page, 'Đơn nghỉ ở trường khác');

    await expectRoute(page, '/absent_request_detail_screen');
    await expect(topPage(page).locator('.absent-ticket__name')).toContainText(pupil);
    const [detail] = await demo.requestsTo('/api/manager/diligence/absent-request/detail');
    // The log was searched by the end of the path; the full path also proves that the request went
    // to the v5 school, and the token and school id below prove the switch came before it.
    expect(detail.path).toBe('/school-v5/api/manager/diligence/absent-request/detail');
    expect(detail.headers.authorization).toBe(`Bearer ${DEMO_SCHOOLS.v5.token}`);
    expect(detail.headers.schoolid).toBe(DEMO_SCHOOLS.v5.id);
    // Searching the whole body as text finds the id whether it is sent as a number or a string,
    // and under whatever field.
    expect(JSON.stringify(detail.body)).toContain(String(absence.item_id));
    await screenshot(page, 'notifications-absence-other-school');
  });

  test('a push while the app is open is shown, and a tap on it (or on one from the background) opens its screen', async ({
    v6Page: page,
    demo,
  }) => {
    await demo.push({
      data: {
        type: '26',
        item_id: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1a02',
        school_id: DEMO_SCHOOLS.v6.id,
        title: 'Bài viết mới',
        sub_title: 'Lớp 1A có bài viết mới',
      },
    });
    // Comparing the entire list also proves that one push shows one notification, with `sub_title`
    // as its body.
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([{ title: 'Bài viết mới', body: 'Lớp 1A có bài viết mới' }]);
    await tapNotification(page, 'Bài viết mới');
    await expectRoute(page, '/post_detail_screen');
    await expect(topPage(page).getByTestId('post-detail')).toContainText('Mời phụ huynh dự buổi họp đầu năm học');
    await page.getByRole('button', { name: 'Quay lại' }).click();

    // With `opened` set no tap is made here: the push alone has to lead to the screen.
    await demo.push({ opened: true, data: { type: '29', item_id: '1', school_id: DEMO_SCHOOLS.v6.id } });
    await expectRoute(page, '/finance_screen');
  });

  for (const [label, target] of [
    ['on the other API generation', DEMO_SCHOOLS.v5],
    ['on the same API generation', DEMO_SECOND_SCHOOLS.v6],
  ] as const) {
    test(`a notification of another school ${label} makes it the current school before its screen opens`, async ({
      v6Page: page,
      demo,
    }) => {
      // A switch to the older API's school within the home screen's first second also brings that school's notice.
      const notice = page.getByRole('dialog').filter({ hasText: POPUP_AFTER_SIGN_IN });
      await page.addLocatorHandler(notice, (dialog) => dialog.getByRole('button', { name: 'Đóng' }).click());
      await demo.push({ data: { type: '29', item_id: '1', school_id: target.id, title: 'Thanh toán mới' } });
      await demo.clearRequests();
      await tapNotification(page, 'Thanh toán mới');
      await expectRoute(page, '/finance_screen');
      // Waits for the finance screen's own request, with either spelling of its path, so the log
      // checked below is not taken too early.
      await expect.poll(async () => (await demo.requests()).some((r) => /finance[-/]home$/.test(r.path))).toBe(true);
      const sent = await demo.requests();
      // An empty log would let the loop below pass without checking anything.
      expect(sent.length).toBeGreaterThan(0);
      for (const request of sent) {
        // The closing slash keeps a prefix such as /school-v5 from matching a longer name, and the
        // second argument names the offending path when the check fails.
        expect(request.path.startsWith(`${target.host}/`), request.path).toBe(true);
        expect(request.headers.authorization).toBe(`Bearer ${target.token}`);
        expect(request.headers.schoolid).toBe(target.id);
      }

      // The home screen and its notification list follow the school.
      await page.getByRole('button', { name: 'Quay lại' }).click();
      await page.getByRole('tab', { name: 'Menu' }).click();
      await expect(topPage(page).getByTestId('home-school')).toHaveText(target.name);
      // Polled because the list loads on its own after the switch; a body with the new school's id
      // shows that it followed.
      await expect.poll(async () => (await loads(demo)).map((body) => body.school_id)).toContain(target.id);
    });
  }

  test('a notification of a school this device does not know opens nothing and says so', async ({
    v6Page: page,
    demo,
  }) => {
    await demo.push({ data: { type: '29', item_id: '1', school_id: '99999', title: 'Trường khác' } });
    await tapNotification(page, 'Trường khác');
    await expect(page.locator('ion-toast')).toContainText(
      'Thông báo này thuộc một trường chưa được lưu trên thiết bị này',
    );
    // Checked after the toast, when the tap has been handled; before that the home route would
    // prove nothing.
    await expectRoute(page, '/home_screen');
  });

  test('a failed read says so and leaves the row unread; a second try reads it', async ({ v6Page: page, demo }) => {
    await openTab(page);
    // Set after the list has loaded, because reading a row uses the same path and an earlier load
    // could use up the fault. `times: 1` lets the second try through.
    await demo.fault({ kind: 'http500', path: '/api/notification/v6/manager/notification/load', times: 1 });
    const first = row(page, 'Đơn xin nghỉ mới');
    await slideOpen(page, first);
    await first.getByRole('button', { name: 'Đã xem' }).click();
    await expect(page.locator('ion-toast.app-toast-error')).toContainText(
      'Máy chủ chưa xử lý được yêu cầu. Vui lòng thử lại sau',
    );
    await expect(first).toHaveAttribute('data-unread', 'true');
    // The failed read leaves the count as it was, at 6 and not 5.
    await expect(badge(page)).toHaveText('6');
    await slideOpen(page, first);
    await first.getByRole('button', { name: 'Đã xem' }).click();
    await expect(first).toHaveAttribute('data-unread', 'false');
  });

  test('a new language loads the list again, and its title follows', async ({ v6Page: page, demo }) => {
    await openTab(page);
    await page.getByRole('tab', { name: 'Menu' }).click();
    // Emptied so that the first load made before the language change cannot satisfy the check
    // below.
    await demo.clearRequests();
    await topPage(page).locator('button[aria-haspopup="listbox"]').click();
    await page.getByRole('option', { name: 'English' }).click();
    await expect
      .poll(async () => (await loads(demo)).map((body) => [body.load_type, body.time]))
      .toContainEqual([1, 0]);
    await page.getByRole('tab', { name: /Notification/ }).click();
    await expect(topPage(page).locator('.notification-page .common-app-bar-title')).toHaveText('Notification');
    await expect(rows(page)).toHaveCount(10);
  });

  test('on the v5 school the list and its badge come from the older API', async ({ v5Page: page, demo }) => {
    await expect(badge(page)).toHaveText('4');
    await openTab(page);
    await expect(rows(page)).toHaveCount(10);
    await screenshot(page, 'notifications-v5');
    await row(page, 'Phụ huynh thanh toán học phí').click();
    await expectRoute(page, '/finance_screen');
    // Loads without read ids are left out, so what is counted is the report that the tapped row
    // was read.
    const reads = async () =>
      (await demo.requestsTo('/api/manager/notification/load')).filter(
        (r) => (r.body as { is_read: unknown[] }).is_read.length,
      );
    // Polled, since reaching the finance screen does not tell whether the read has been logged
    // yet.
    await expect.poll(async () => (await reads()).length).toBe(1);
    const [read] = await reads();
    expect(read.path).toBe('/school-v5/api/manager/notification/load');
    // The older API takes whole-number ids as numbers.
    expect(read.body).toEqual({
      school_id: DEMO_SCHOOLS.v5.id,
      is_read: [1024108],
      is_deleted: [],
      load_type: 1,
      time: 0,
    });
  });
});
