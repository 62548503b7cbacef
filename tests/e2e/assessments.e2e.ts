/*
 * Drives the screens for student comments against the demo service: list, class scope, bulk
 * approval, detail, editor and deletion, on schools of both generations and in other languages. A
 * test opens the list from the home screen, acts on the top page, then compares what is shown with
 * the requests the service logged. The log keeps growing during a test, so a step that needs just
 * its own calls clears it immediately before acting. The lists are windowed: a card far from the
 * screen is not in the page, so lengths come from the list itself and distant rows are scrolled to
 * before they are read.
 */
import type { Locator, Page } from '@playwright/test';

import { DemoTokens } from '../../demo-service/seed/account.ts';
import { smallTargets } from './support/accessibility';
import { DEMO_STORAGE, type LoggedRequest, samplePhoto } from './support/demo';
import { expect, expectRoute, openFeature, overflowing, screenshot, test, topPage } from './support/fixtures';
import { catalogue, pickMenuLanguage } from './support/languages';
import { bringIntoPage, expectLength, listLength, listRow } from './support/windowed-lists';

// These calls carry the sign-in's JWT, on either generation.
const JWT = `Bearer ${DemoTokens.jwt}`;
const V6_SCHOOL_ID = '7c3e9a52-4b1d-4f8e-9a21-5d6b8c0e1f34';
// Today's first daily comment of the v6 school: waiting for approval, with a recording and a thread.
const THREADED_V6 = '720001';

const DAY_MS = 86_400_000;
/**
 * Vietnam is at UTC+7 all year, without daylight saving, so a fixed offset is enough.
 */
const VN_OFFSET_MS = 7 * 3_600_000;

/** The calendar day in Vietnam `daysAgo` days before today, as the date bar writes it, and its start in seconds. */
function vnDay(daysAgo: number): { label: string; day: number; month: number; start: number } {
  // Shifting the instant by seven hours makes the UTC getters read Vietnam's wall clock, whatever
  // the time zone of the machine. At 18:30 UTC on the 9th it is 01:30 on the 10th in Vietnam, and
  // the label says the 10th. The local getters would add the machine's own offset on top.
  const local = new Date(Date.now() + VN_OFFSET_MS - daysAgo * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Date.UTC takes the Vietnamese date as if it were a UTC one, so the offset comes off again:
  // midnight on the 10th in Vietnam is 17:00 UTC on the 9th. The division turns milliseconds into
  // the seconds that the date query parameter is compared in.
  const start = (Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) - VN_OFFSET_MS) / 1000;
  return {
    label: `${pad(local.getUTCDate())}/${pad(local.getUTCMonth() + 1)}/${local.getUTCFullYear()}`,
    day: local.getUTCDate(),
    month: local.getUTCMonth(),
    start,
  };
}

/**
 * Scoped by kind, so that the cards of one tab are not counted with those of the other.
 */
const tab = (screen: Locator, kind: 'daily' | 'weekend') => screen.getByTestId(`assessment-${kind}`);
const cards = (screen: Locator, kind: 'daily' | 'weekend' = 'daily') =>
  tab(screen, kind).getByTestId('assessment-card');
// The cards near the screen are in the page; the list tells how many it holds.
const listOf = (screen: Locator, kind: 'daily' | 'weekend' = 'daily') =>
  tab(screen, kind).locator('.as-cards > [role="list"]');
/**
 * The scrolling element of the tab: bringIntoPage needs it to reach rows outside the window, and
 * one test calls its scrollToTop.
 */
const contentOf = (screen: Locator, kind: 'daily' | 'weekend' = 'daily') => tab(screen, kind).locator('ion-content');
/**
 * Searches the whole screen rather than one tab, and finds the card only while its row is in the
 * page; for a row further down, call bringIntoPage first.
 */
const card = (screen: Locator, id: string) =>
  screen.locator(`[data-testid="assessment-card"][data-assessment-id="${id}"]`);
/**
 * evaluateAll does not wait: it returns the cards present at that moment, possibly none. Wait for
 * the cards you need before calling this.
 */
const idsOf = async (list: Locator) =>
  list.evaluateAll((all) => all.map((el) => el.getAttribute('data-assessment-id') ?? ''));

/** The comments of the day, opened as a manager does: from the features of the home screen. */
async function openAssessments(page: Page, tile = 'Nhận xét'): Promise<Locator> {
  await openFeature(page, tile, '/assessment_screen');
  const screen = topPage(page);
  // Returns only once a card is shown, so the day must have at least one comment or the helper
  // times out.
  await expect(cards(screen).first()).toBeVisible();
  return screen;
}

/** The threaded comment of the v6 school in its editor, opened from its card. */
async function editThreaded(page: Page): Promise<Locator> {
  const screen = await openAssessments(page);
  await card(screen, THREADED_V6).getByRole('button', { name: 'Sửa nhận xét' }).click();
  // The editor and the reading view share this route, so the route does not tell them apart; tests
  // that depend on the mode check the title in the app bar.
  await expectRoute(page, '/assessment_detail_screen');
  return topPage(page);
}

/**
 * Picks the dialog by its question, so that another one is not agreed to by mistake, and waits for
 * it to go before the test looks at the result.
 */
async function yes(page: Page, question: string): Promise<void> {
  const dialog = page.getByRole('alertdialog').filter({ hasText: question });
  await dialog.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(dialog).toHaveCount(0);
}

/** The list calls the service received, with the fields the app sent as query parameters. */
async function loads(
  demo: { requestsTo(tail: string): Promise<LoggedRequest[]> },
  kind: 'daily' | 'weekend',
): Promise<LoggedRequest[]> {
  // Only the tail of the path is given, so the same helper serves both schools although their
  // paths start differently.
  return demo.requestsTo(`/api/manager/assessment/${kind}/load`);
}

test.describe('student assessments', () => {
  test('features → comments → another day → one class → three ticked and approved at once', async ({
    v6Page: page,
    demo,
  }) => {
    const screen = await openAssessments(page);
    const today = vnDay(0);
    await expect(screen.getByTestId('assessment-date')).toHaveText(today.label);
    const [first] = await loads(demo, 'daily');
    expect(first.method).toBe('GET');
    expect(first.headers.authorization).toBe(JWT);
    // Values from a query string are strings, hence '1' and '20'. toMatchObject ignores fields not
    // listed here, such as the date, which is checked further down.
    expect(first.query).toMatchObject({
      school_id: V6_SCHOOL_ID,
      scope_type: '1',
      current_page: '1',
      current_limit: '20',
    });
    // Accepts a body logged as null or left out altogether; anything else means the fields were
    // not sent as query parameters alone.
    expect(first.body ?? null).toBeNull();
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'assessment-list-vi');

    // Yesterday, from the date bar's calendar.
    const yesterday = vnDay(1);
    await screen.getByTestId('assessment-date').click();
    const picker = page.locator('.vm-date-picker');
    await expect(picker).toBeVisible();
    // The calendar opens on today's month. On the first of a month yesterday lies in the month
    // before, so it has to go back one page first.
    if (yesterday.month !== today.month) await picker.locator('.rdp-button_previous').click();
    // The month is zero-based in vnDay, hence the 1 added. The words after each number keep day 1
    // from matching day 10, and month 1 from matching month 12.
    await picker
      .getByRole('button', { name: new RegExp(`ngày ${yesterday.day} tháng ${yesterday.month + 1} năm`) })
      .click();
    await demo.clearRequests();
    await picker.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(screen.getByTestId('assessment-date')).toHaveText(yesterday.label);
    // Polled because reading the log does not wait: the request may not have arrived yet when the
    // date bar already shows the new day.
    await expect.poll(async () => (await loads(demo, 'daily')).length).toBe(1);
    const [dayLoad] = await loads(demo, 'daily');
    const asked = Number(dayLoad.query.date);
    // Any second of the chosen Vietnamese day will do, from its midnight up to but not including
    // the next one, 86,400 seconds later.
    expect(asked).toBeGreaterThanOrEqual(yesterday.start);
    expect(asked).toBeLessThan(yesterday.start + 86_400);
    // Lets the loading state of the new day end before the scope sheet is opened over the list.
    await expect(tab(screen, 'daily').locator('[aria-busy="true"]')).toHaveCount(0);

    // Only Chồi 1.
    await screen.getByRole('button', { name: 'Phạm vi' }).click();
    const sheet = page.getByTestId('assessment-scope-sheet');
    // The whole school is chosen at first, so this tap takes everything off. With nothing chosen
    // the search button is gone, and the next tap leaves exactly one class, as the 1 in the
    // button's label confirms.
    await sheet.getByText('Toàn trường', { exact: true }).click();
    await expect(sheet.getByRole('button', { name: /^Tìm kiếm/ })).toHaveCount(0);
    await sheet.getByText('Chồi 1', { exact: true }).click();
    await screenshot(page, 'assessment-scope-vi');
    await demo.clearRequests();
    await sheet.getByRole('button', { name: 'Tìm kiếm 1 Lớp' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await loads(demo, 'daily')).length).toBe(1);
    const [scoped] = await loads(demo, 'daily');
    // The class ids travel as a JSON array written into one query value, so the comparison is with
    // a string. A new scope must also start again at the first page.
    expect(scoped.query).toMatchObject({ scope_type: '2', class_ids: '["903"]', current_page: '1' });
    // The length comes from the list, since counting cards would give just those near the screen.
    // For the same reason the next check covers only the cards now in the page.
    await expectLength(listOf(screen), 7);
    await expect(cards(screen).filter({ hasNotText: 'Chồi 1' })).toHaveCount(0);

    // Three waiting ones, ticked down the list, then approved together.
    const chosen: string[] = [];
    // Rows count from 1, and 7 is the length checked above. The loop stops at three ticks; should
    // fewer comments be waiting, the length check after it fails.
    for (let at = 1; at <= 7 && chosen.length < 3; at++) {
      const row = listRow(listOf(screen), at);
      await bringIntoPage(row, contentOf(screen));
      await expect(row.getByTestId('assessment-card')).toContainText('Chồi 1');
      // Without exact, a name matches as a substring regardless of case, so the button "Huỷ kiểm
      // duyệt" of an approved comment would be taken for this one.
      const approve = row.getByRole('button', { name: 'Kiểm duyệt', exact: true });
      // count() answers at once without waiting. That is enough here because the expectation above
      // has already waited for this row's card to be filled in.
      if ((await approve.count()) === 0) continue;
      chosen.push((await row.getByTestId('assessment-card').getAttribute('data-assessment-id'))!);
      await row.getByRole('checkbox').check();
    }
    expect(chosen).toHaveLength(3);
    const bar = screen.getByTestId('assessment-bulk-bar');
    await expect(bar.getByRole('button', { name: /^Kiểm duyệt 3/ })).toBeVisible();
    expect(await overflowing(page)).toEqual([]);
    // The checkbox inputs are left out of the measurement, while labels are included.
    expect(await smallTargets(page, 'button, a, [role="tab"], label, input:not([type="checkbox"])')).toEqual([]);
    await screenshot(page, 'assessment-ticked-vi');
    await demo.clearRequests();
    await bar.getByRole('button', { name: /^Kiểm duyệt 3/ }).click();
    await yes(page, 'Bạn có muốn kiểm duyệt nhận xét này không?');
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Kiểm duyệt nhận xét thành công');
    const [accept] = await demo.requestsTo('/api/manager/assessment/daily/accept');
    expect(accept.method).toBe('POST');
    expect(accept.headers.authorization).toBe(JWT);
    // toEqual compares order and fields exactly: the ids must be sent in the order they were
    // ticked, from the top down, with nothing else in the body.
    expect(accept.body).toEqual({ school_id: V6_SCHOOL_ID, assessment_ids: chosen });
    // Ticking has moved down the list, so the first chosen cards may have left the page. Starting
    // again from the top lets the loop below reach them in order. The cast is for Ionic's
    // scrollToTop, which HTMLElement does not declare; 0 means without animation.
    await contentOf(screen).evaluate((c) =>
      (c as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
    );
    for (const id of chosen) {
      await bringIntoPage(card(screen, id), contentOf(screen));
      await expect(card(screen, id).getByRole('button', { name: 'Huỷ kiểm duyệt', exact: true })).toBeVisible();
      await expect(card(screen, id)).toContainText('Đã kiểm duyệt bởi Nguyễn Thị Minh Anh');
      // Success must also clear the ticks, or the bulk bar would stay and offer the same comments
      // again.
      await expect(card(screen, id).getByRole('checkbox')).not.toBeChecked();
    }
    await expect(bar).toHaveCount(0);
  });

  test('a scope that failed to load says so, and its sheet loads it again', async ({ v6Page: page, demo }) => {
    // Planted before the screen opens, because the classes are asked for on opening. The comments
    // come from another call, so openAssessments still finds its first card.
    await demo.fault({ kind: 'http500', path: '/api/manager/assessment/get-classes' });
    const screen = await openAssessments(page);
    await expect(page.locator('ion-toast.app-toast-error')).toContainText(
      'Máy chủ chưa xử lý được yêu cầu. Vui lòng thử lại sau',
    );
    await screen.getByRole('button', { name: 'Phạm vi' }).click();
    const sheet = page.getByTestId('assessment-scope-sheet');
    await expect(sheet.getByRole('alert')).toContainText('Máy chủ chưa xử lý được yêu cầu. Vui lòng thử lại sau');
    await expect(sheet.getByText('Chồi 1', { exact: true })).toHaveCount(0);
    await screenshot(page, 'assessment-scope-failed-vi');
    // The fault was planted without a limit on its uses, so it must be lifted before the retry.
    await demo.clearFaults();
    await sheet.getByRole('button', { name: 'Thử lại' }).click();
    await expect(sheet.getByText('Chồi 1', { exact: true })).toBeVisible();
    await expect(sheet.getByRole('alert')).toHaveCount(0);
    // One failed call and one retry: opening the sheet must not ask a third time.
    expect(await demo.requestsTo('/api/manager/assessment/get-classes')).toHaveLength(2);
  });

  test('a failed approval keeps the ticks and says so', async ({ v6Page: page, demo }) => {
    const screen = await openAssessments(page);
    // A live filter: it is evaluated anew at each use, and a card stops matching once it is
    // approved.
    const waiting = cards(screen).filter({ has: page.getByRole('button', { name: 'Kiểm duyệt', exact: true }) });
    // The cards after the first come once the screen has slid in.
    await expect(waiting.nth(1)).toBeVisible();
    // The ids are taken now, while both comments still wait for approval. After the approval the
    // filter would point at other cards.
    const chosen = (await idsOf(waiting)).slice(0, 2);
    for (const id of chosen) await card(screen, id).getByRole('checkbox').check();
    await demo.fault({
      kind: 'http500',
      path: '/api/manager/assessment/daily/accept',
      body: { status: 0, message: 'Máy chủ đang bảo trì' },
    });
    const bar = screen.getByTestId('assessment-bulk-bar');
    await bar.getByRole('button', { name: /^Kiểm duyệt 2/ }).click();
    await yes(page, 'Bạn có muốn kiểm duyệt nhận xét này không?');
    await expect(page.locator('ion-toast.app-toast-error')).toBeVisible();
    // The buttons are checked as well as the ticks: a card must not look approved when the service
    // refused.
    for (const id of chosen) {
      await expect(card(screen, id).getByRole('checkbox')).toBeChecked();
      await expect(card(screen, id).getByRole('button', { name: 'Kiểm duyệt', exact: true })).toBeVisible();
    }
    await expect(bar.getByRole('button', { name: /^Kiểm duyệt 2/ })).toBeVisible();
    await screenshot(page, 'assessment-approval-failed-vi');
    // Once the service is back, the same ticks go through.
    await demo.clearFaults();
    await bar.getByRole('button', { name: /^Kiểm duyệt 2/ }).click();
    await yes(page, 'Bạn có muốn kiểm duyệt nhận xét này không?');
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Kiểm duyệt nhận xét thành công');
    for (const id of chosen)
      await expect(card(screen, id).getByRole('button', { name: 'Huỷ kiểm duyệt', exact: true })).toBeVisible();
  });

  test('one comment: its recording plays, its text is corrected and a photo added, then it is saved', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    const screen = await openAssessments(page);
    // A tap on the card itself opens the comment for reading, whereas its edit button leads
    // straight to the editor.
    await card(screen, THREADED_V6).click();
    await expectRoute(page, '/assessment_detail_screen');
    const detail = topPage(page);
    await expect(detail.getByTestId('assessment-detail')).toBeVisible();
    const [read] = await demo.requestsTo(`/api/manager/assessment/daily/detail/${THREADED_V6}`);
    expect(read.headers.authorization).toBe(JWT);
    expect(read.query).toMatchObject({ school_id: V6_SCHOOL_ID, assessment_id: THREADED_V6 });
    // The thread is this comment's.
    await expect(detail.getByTestId('assessment-thread')).toContainText('Phụ huynh bé');
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'assessment-detail-vi');

    // The recording plays to its end, or stops when asked.
    const play = detail.getByTestId('assessment-audio').getByRole('button', { name: 'Phát' });
    await expect(detail.getByTestId('assessment-audio-time')).toHaveText('0:03');
    await play.click();
    await expect(play).toHaveAttribute('aria-pressed', 'true');
    await play.click();
    await expect(play).toHaveAttribute('aria-pressed', 'false');

    // Correct it.
    await detail.getByRole('button', { name: 'Sửa nhận xét' }).click();
    // Editing happens in the same page, so the detail locator stays valid and the title is what
    // shows the change of mode.
    await expect(page.locator('.nav-page[data-top] .app-bar')).toContainText('Sửa nhận xét');
    const note = detail.getByRole('textbox').first();
    await note.fill('Hôm nay con ăn hết suất, ngủ trưa ngoan. Con vẽ tranh gia đình rất đẹp.');
    // Start listening before the click and await it afterwards; if the wait began after the click,
    // the event could already be over.
    const chooser = page.waitForEvent('filechooser');
    await detail.getByRole('button', { name: 'ảnh đính kèm' }).click();
    await (await chooser).setFiles([await samplePhoto(request, 'be-ve-tranh.png')]);
    const pictures = detail.getByTestId('assessment-picture');
    // The two pictures the comment already had, plus the new one.
    await expect(pictures).toHaveCount(3);
    expect(await smallTargets(page, 'button, a, [role="tab"], label, input:not([type="checkbox"])')).toEqual([]);
    await screenshot(page, 'assessment-edit-vi');
    await demo.clearRequests();
    await detail.getByRole('button', { name: 'Lưu', exact: true }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Cập nhật nhận xét thành công');
    await expect(page.locator('.nav-page[data-top] .app-bar')).toContainText('Chi tiết nhận xét hằng ngày');

    const [update] = await demo.requestsTo(`/api/manager/assessment/daily/update/${THREADED_V6}`);
    expect(update.headers.authorization).toBe(JWT);
    const body = update.body as { note: string; attach_files: { id: unknown; path: string; action: number }[] };
    expect(body).toMatchObject({
      school_id: V6_SCHOOL_ID,
      assessment_id: THREADED_V6,
      note: 'Hôm nay con ăn hết suất, ngủ trưa ngoan. Con vẽ tranh gia đình rất đẹp.',
    });
    // A newly attached file is sent with action 1, so the filter leaves out entries with another
    // action. Exactly one must remain.
    const added = body.attach_files.filter((f) => f.action === 1);
    expect(added).toHaveLength(1);
    // The update names a file already in storage, so the upload has to be finished before the save
    // is sent.
    expect(added[0].path.startsWith(`${DEMO_STORAGE}/`)).toBe(true);
    // The stored picture is there to fetch, and the reread comment shows it.
    expect((await request.get(added[0].path)).ok()).toBe(true);
    // Still three after the save: the new picture must be neither lost nor shown twice, once from
    // the editor and once from the service.
    await expect(pictures).toHaveCount(3);
    await expect(detail.getByTestId('assessment-detail')).toContainText('Con vẽ tranh gia đình rất đẹp.');
  });

  test('a document attached keeps its own name once saved', async ({ v6Page: page, demo }) => {
    const detail = await editThreaded(page);
    const documents = detail.getByTestId('assessment-document');
    const before = await documents.count();
    const chooser = page.waitForEvent('filechooser');
    await detail.getByRole('button', { name: 'Tệp đính kèm' }).click();
    // The file is built in memory, with spaces and Vietnamese letters in its name, so that the
    // name itself is put to the test.
    await (
      await chooser
    ).setFiles([
      { name: 'Kế hoạch tuần sau.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') },
    ]);
    await expect(documents).toHaveCount(before + 1);
    await detail.getByRole('button', { name: 'Lưu', exact: true }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Cập nhật nhận xét thành công');
    await expect(page.locator('.nav-page[data-top] .app-bar')).toContainText('Chi tiết nhận xét hằng ngày');
    const [update] = await demo.requestsTo(`/api/manager/assessment/daily/update/${THREADED_V6}`);
    // Comparing with an array of one element also checks that no second file was added;
    // objectContaining leaves the entry's other fields open.
    expect(
      (update.body as { attach_files: { title: unknown; action: number }[] }).attach_files.filter(
        (f) => f.action === 1,
      ),
    ).toEqual([expect.objectContaining({ title: 'Kế hoạch tuần sau.pdf' })]);
    // Read again from the service, it is listed by its name, not as a bare "File".
    await expect(documents).toHaveCount(before + 1);
    await expect(documents.last()).toContainText('Kế hoạch tuần sau.pdf');
    // The pattern is anchored at both ends, so only an entry consisting of nothing but that word
    // counts, not a name containing it.
    await expect(documents.filter({ hasText: /^File$/ })).toHaveCount(0);
  });

  test('the paperclip offers only documents; a photo picked there anyway is left out with the word that photos go by the camera button', async ({
    v6Page: page,
    request,
  }) => {
    const detail = await editThreaded(page);
    const documents = detail.getByTestId('assessment-document');
    const pictures = detail.getByTestId('assessment-picture');
    await expect(pictures.first()).toBeVisible();
    // count() does not wait, which is why a picture has to be visible first. Both numbers are the
    // baseline for showing that the refused photo was added to neither list.
    const [documentsBefore, picturesBefore] = [await documents.count(), await pictures.count()];
    const chooser = page.waitForEvent('filechooser');
    await detail.getByRole('button', { name: 'Tệp đính kèm' }).click();
    const picker = await chooser;
    // A missing accept attribute gives an empty list, which fails the next check. Without that
    // check the one for image types would pass on an empty list.
    const accept = (await picker.element().getAttribute('accept'))?.split(',') ?? [];
    expect(accept).toEqual(expect.arrayContaining(['.pdf', '.docx', 'application/pdf', 'application/msword']));
    expect(accept.some((type) => type.startsWith('image/') || type === '.jpg' || type === '.png')).toBe(false);
    // Playwright does not hold setFiles to the accept attribute, so this stands for a user who
    // gets round the picker's filter, and the app has to refuse the file itself.
    await picker.setFiles([await samplePhoto(request, 'be-ve-tranh.png')]);
    await expect(page.locator('ion-toast.app-toast-error')).toHaveText(
      'Chỉ đính kèm được tệp PDF, Word, Excel hoặc PowerPoint. Thêm ảnh bằng nút máy ảnh.',
    );
    await expect(documents).toHaveCount(documentsBefore);
    await expect(pictures).toHaveCount(picturesBefore);
  });

  test('a save whose photo does not upload keeps the editor open with the photo and names it', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    const detail = await editThreaded(page);
    await expect(page.locator('.nav-page[data-top] .app-bar')).toContainText('Sửa nhận xét');
    // Only uploads are cut off. Other requests to the storage go through, so the pictures already
    // in the comment can still load.
    await page.route(`${DEMO_STORAGE}/**`, (route) =>
      route.request().method() === 'PUT' ? route.abort() : route.continue(),
    );
    const chooser = page.waitForEvent('filechooser');
    await detail.getByRole('button', { name: 'ảnh đính kèm' }).click();
    await (await chooser).setFiles([await samplePhoto(request, 'be-ve-tranh.png')]);
    await detail.getByRole('button', { name: 'Lưu', exact: true }).click();
    await expect(page.locator('ion-toast.app-toast-error')).toContainText('Lỗi khi tải tệp lên: be-ve-tranh.png');
    await expect(page.locator('.nav-page[data-top] .app-bar')).toContainText('Sửa nhận xét');
    await expect(detail.getByTestId('assessment-picture')).toHaveCount(3);
    // Read after the error toast, when the save has already given up: a failed upload must stop it
    // before the comment is updated.
    expect(await demo.requestsTo(`/api/manager/assessment/daily/update/${THREADED_V6}`)).toEqual([]);
  });

  test('a comment that fails to load says so and loads on request', async ({ v6Page: page, demo }) => {
    const screen = await openAssessments(page);
    // Limited to one use, so the first read fails and the retry succeeds without the fault being
    // cleared. It is planted after the list has opened and before the card is tapped.
    await demo.fault({ kind: 'http500', path: `/api/manager/assessment/daily/detail/${THREADED_V6}`, times: 1 });
    await card(screen, THREADED_V6).click();
    await expectRoute(page, '/assessment_detail_screen');
    const detail = topPage(page);
    await expect(page.locator('ion-toast.app-toast-error')).toBeVisible();
    await expect(detail.getByRole('alert')).toContainText('Tải dữ liệu thất bại');
    await detail.getByRole('button', { name: 'Thử lại' }).click();
    await expect(detail.getByTestId('assessment-detail')).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
  });

  test('a comment deleted from the list, asked first, leaves it', async ({ v6Page: page, demo }) => {
    const screen = await openAssessments(page);
    const target = cards(screen)
      .filter({ has: page.getByRole('button', { name: 'Xoá' }) })
      .nth(1);
    // The id is read before anything is deleted, because target is a position among the deletable
    // cards: once this one goes, the same position means another comment.
    const id = (await target.getAttribute('data-assessment-id'))!;
    const total = await listLength(listOf(screen));
    await card(screen, id).getByRole('button', { name: 'Xoá' }).click();
    const question = page.getByRole('alertdialog').filter({ hasText: 'Bạn có muốn xoá nhận xét này không?' });
    await expect(question).toBeVisible();
    await screenshot(page, 'assessment-delete-ask-vi');
    // Not yet: nothing is sent before the answer.
    expect(await demo.requestsTo(`/api/manager/assessment/daily/delete/${id}`)).toEqual([]);
    await yes(page, 'Bạn có muốn xoá nhận xét này không?');
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Xoá nhận xét thành công');
    const [sent] = await demo.requestsTo(`/api/manager/assessment/daily/delete/${id}`);
    expect(sent.body).toEqual({ school_id: V6_SCHOOL_ID, assessment_id: id });
    await expect(card(screen, id)).toHaveCount(0);
    await expectLength(listOf(screen), total);
  });

  test('on the v5 school: the end-of-week tab and a comment written as HTML, shown without running anything', async ({
    v5Page: page,
    demo,
  }) => {
    const screen = await openAssessments(page);
    await screen.getByRole('tab', { name: 'Nhận xét cuối tuần' }).click();
    await expect(cards(screen, 'weekend').first()).toBeVisible();
    const [load] = await loads(demo, 'weekend');
    // The same tail is logged under this school's own prefix, so the prefix is what shows which
    // generation was called; the token is the same for both.
    expect(load.path.startsWith('/school-v5/')).toBe(true);
    expect(load.headers.authorization).toBe(JWT);
    expect(load.query).toMatchObject({ school_id: '1024', current_page: '1' });
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'assessment-weekend-vi');

    // Its note is HTML: the card shows its words as text, the detail shows it cleaned.
    const html = cards(screen, 'weekend').filter({ hasText: 'Nhận xét tuần' }).first();
    await expect(html.locator('.as-note__text')).toContainText('• Ngôn ngữ: kể lại được câu chuyện Thỏ con.');
    // Neither element may exist inside the card's text: the markup has to be turned into words,
    // not rendered in the list.
    await expect(html.locator('.as-note__text b, .as-note__text img')).toHaveCount(0);
    await html.click();
    await expectRoute(page, '/assessment_detail_screen');
    const detail = topPage(page);
    await expect(page.locator('.nav-page[data-top] .app-bar')).toContainText('Chi tiết nhận xét cuối tuần');
    await expect(detail.getByText('Nhận xét tuần')).toBeVisible();
    await expect(detail.getByRole('link', { name: 'kế hoạch tuần sau' })).toBeVisible();
    // The ordinary link checked above stays, while pictures with an error handler and links with a
    // javascript address must be gone from the rendered note.
    await expect(detail.locator('img[onerror], a[href^="javascript"]')).toHaveCount(0);
    // The markup's picture cannot be loaded: it leaves the text instead of showing a broken image.
    await expect(detail.locator('.safe-html img')).toBeHidden();
    // Read after both the card and the detail have shown the note, so a script that ran in either
    // would have had time to set the flag.
    expect(await page.evaluate(() => (window as { __assessmentHtmlRan?: number }).__assessmentHtmlRan)).toBeUndefined();
    await screenshot(page, 'assessment-weekend-detail-vi');
  });
});

test.describe('student assessments in other languages', () => {
  // One test is made for each language, so a failure names its language; the pair covers both
  // writing directions.
  for (const { code, menuName, dir } of [
    { code: 'en', menuName: 'English', dir: 'ltr' },
    { code: 'ar', menuName: 'عربي', dir: 'rtl' },
  ]) {
    test(`${code}: the list and a comment fit the phone, laid out ${dir}`, async ({ v6Page: page }) => {
      // English comes first and the language's own texts are laid over it, so a key with no
      // translation is expected in English. For English itself the merge changes nothing.
      const texts = { ...catalogue('en'), ...catalogue(code) };
      await pickMenuLanguage(page, menuName);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      // openFeature is called directly because openAssessments has no parameter for the translated
      // name of the features entry.
      await openFeature(page, texts.assessment, '/assessment_screen', texts.features);
      const screen = topPage(page);
      await expect(cards(screen).first()).toBeVisible();
      await expect(screen.getByRole('tab', { name: texts.assessment_daily })).toHaveAttribute('aria-selected', 'true');
      // The tick brings up the bulk bar, so the overflow check and the screenshot cover the list
      // with its widest set of controls in view.
      await card(screen, THREADED_V6).getByRole('checkbox').check();
      await expect(screen.getByTestId('assessment-bulk-bar')).toBeVisible();
      expect(await overflowing(page)).toEqual([]);
      await screenshot(page, `assessment-list-${code}`);

      // A tap on a ticked card must still open it, not just change its tick.
      await card(screen, THREADED_V6).click();
      await expectRoute(page, '/assessment_detail_screen');
      const detail = topPage(page);
      await expect(detail.getByTestId('assessment-thread')).toBeVisible();
      await expect(page.locator('.nav-page[data-top] .app-bar')).toContainText(texts.assessment_daily_detail);
      // Measured again for the detail, once the thread is visible, so that its messages count
      // towards the width too.
      expect(await overflowing(page)).toEqual([]);
      await screenshot(page, `assessment-detail-${code}`);
    });
  }
});
