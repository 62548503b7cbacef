/*
 * Browser tests that drive the FAQ and feedback screens against a demo service, checking what the
 * screen shows as well as the requests the service logged. The helpers open the form or the
 * history through the menu, pick photos and read stored feedback straight from the service, which
 * gives the tests the ids they compare with. Most of the feedback tests run on v6, while one runs
 * on v5 to follow the paging. Order matters throughout: a fault is set before the action that
 * should meet it, and the log is read after the screen shows the result, because reading it does
 * not wait.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { seriousViolations } from './support/accessibility';
import { DEMO, DEMO_SCHOOLS, DEMO_STORAGE, type DemoGeneration, type LoggedRequest } from './support/demo';
import { expect, expectRoute, passFirstStart, pullToRefresh, screenshot, test, topPage } from './support/fixtures';

// The newest seeded feedback of each school: it has two photos and a seeded comment thread.
const NEWEST = { v5: '6101', v6: '6201' } as const;
/**
 * Must match the seeded comment's wording: finding it on the detail screen is how the thread test
 * knows the thread has loaded.
 */
const THREAD_FIRST_COMMENT = 'Bộ phận hỗ trợ đã tiếp nhận góp ý và đang kiểm tra lỗi đồng bộ điểm danh.';

/**
 * Locators are looked up again at each use, so one screen locator can serve these helpers before
 * and after the trail changes.
 */
const trail = (screen: Locator) => screen.getByRole('navigation', { name: 'Câu hỏi thường gặp' });
/**
 * Limited to the question list because an opened question also becomes a button in the trail,
 * where a search by text alone could find it.
 */
const question = (screen: Locator, text: string) =>
  screen.locator('.faq-questions').getByRole('button', { name: text });
// Where the service keeps an uploaded feedback photo: the school's object storage.
const UPLOADED_PHOTO = new RegExp(`^${DEMO_STORAGE.replace(/[.]/g, '\\.')}/verdanta-photo/feedback/tai-len-`);

test.describe('the FAQ', () => {
  test('from the login screen: a category, two levels down, its answer page; the load went to the built-in address', async ({
    page,
    demo,
  }) => {
    await passFirstStart(page);
    // First start may make requests of its own, so the log is emptied here and the load read below
    // belongs to the click on FAQs.
    await demo.clearRequests();
    await page.getByRole('button', { name: 'FAQs' }).click();
    await expectRoute(page, '/faqs');
    const categories = topPage(page);
    await expect(categories.getByRole('button', { name: 'Điểm danh' })).toBeVisible();
    // The path is given without its prefix, and the logged request still shows the full one, which
    // the next check pins to the built-in address.
    const [load] = await demo.requestsTo('/api/v4/manager/app-feedback/load');
    expect(load.path).toBe('/v5/api/v4/manager/app-feedback/load');
    // Nobody has signed in yet, so the request must go out without credentials.
    expect(load.headers.authorization).toBeUndefined();
    expect(load.body).toEqual({ app_type: 2 });
    await screenshot(page, 'faq-categories');

    await categories.getByRole('button', { name: 'Điểm danh' }).click();
    await expectRoute(page, '/faq_detail_screen');
    const screen = topPage(page);
    await expect(screen.getByText('Điểm danh', { exact: true })).toBeVisible();
    await question(screen, 'Làm sao để xem kết quả điểm danh của từng lớp?').click();
    await question(screen, 'Vì sao lớp chưa có giờ điểm danh?').click();
    // An array makes toHaveText check the number and order of the crumbs too: three buttons, with
    // the two opened questions in the order they were clicked.
    await expect(trail(screen).getByRole('button')).toHaveText([
      '',
      'Làm sao để xem kết quả điểm danh của từng lớp?',
      'Vì sao lớp chưa có giờ điểm danh?',
    ]);
    // Exactly one crumb may be marked as current, the question opened last, since a second match
    // would fail this check.
    await expect(trail(screen).locator('[aria-current="page"]')).toHaveText('Vì sao lớp chưa có giờ điểm danh?');
    await expect(question(screen, 'Giáo viên điểm danh muộn thì hiển thị thế nào?')).toBeVisible();

    const frame = screen.locator('iframe.faq-answer__frame');
    // The address alone does not prove that the page loaded, so the next check looks for a heading
    // inside the frame.
    await expect(frame).toHaveAttribute('src', `${DEMO}/faq-pages/lop-chua-diem-danh`);
    await expect(
      page.frameLocator('iframe.faq-answer__frame').getByRole('heading', { name: 'Vì sao lớp chưa có giờ điểm danh?' }),
    ).toBeVisible();
    // Waits for the loading indicator of the top page to go, so that the screenshot does not catch
    // a half-loaded answer. The selector leaves out indicators on pages lower in the stack.
    await expect(page.locator('.nav-page[data-top] [role="progressbar"]')).toHaveCount(0);
    await screenshot(page, 'faq-answer');

    // Back to the first crumb: its questions again, the way down kept in the trail.
    await trail(screen).getByRole('button', { name: 'Làm sao để xem kết quả điểm danh của từng lớp?' }).click();
    await expect(question(screen, 'Có thể xem lịch sử điểm danh theo ngày không?')).toBeVisible();
    await expect(trail(screen).getByRole('button')).toHaveCount(3);
    // The same locator now finds the address of the first question's page, so moving between
    // crumbs changes the answer as well as the list.
    await expect(frame).toHaveAttribute('src', `${DEMO}/faq-pages/ket-qua-diem-danh`);

    // Home: the top level, no page.
    await trail(screen).getByRole('button', { name: 'Trang chủ' }).click();
    await expect(question(screen, 'Đơn xin nghỉ của phụ huynh hiển thị ở đâu?')).toBeVisible();
    // The frame has to leave the page altogether; a hidden one would still be counted.
    await expect(frame).toHaveCount(0);
  });

  test('a failed load says so and loads again on request', async ({ page, demo }) => {
    await passFirstStart(page);
    // With times set to 1 only the first load fails, so pressing the retry button gets a real
    // answer without clearing the fault.
    await demo.fault({ kind: 'http500', path: '/v5/api/v4/manager/app-feedback/load', times: 1 });
    await page.getByRole('button', { name: 'FAQs' }).click();
    await expectRoute(page, '/faqs');
    const screen = topPage(page);
    // The toast is searched for in the whole page, as it is shown over the screens and not inside
    // the top one.
    await expect(page.locator('ion-toast.app-toast-error')).toBeVisible();
    await screen.getByRole('button', { name: 'Thử lại' }).click();
    await expect(screen.getByRole('button', { name: 'Học phí' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
  });
});

/** Real pictures to pick: two of the demo service's sample photos. */
async function photoFiles(request: APIRequestContext, names: string[]) {
  // Promise.all keeps the order of the names even if the downloads finish in another order. The
  // picked files are numbered from 1, so for san-truong.png and hoang-hon.png the form receives
  // anh-1.png and anh-2.png.
  return Promise.all(
    names.map(async (name, i) => ({
      name: `anh-${i + 1}.png`,
      mimeType: 'image/png',
      buffer: await (await request.get(`${DEMO}/media/${name}`)).body(),
    })),
  );
}

async function pickPhotos(page: Page, screen: Locator, files: Awaited<ReturnType<typeof photoFiles>>) {
  // The wait starts before the click and is not awaited yet. Awaiting it here would hang, since
  // the click opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'Thêm ảnh' }).click();
  await (await chooser).setFiles(files);
}

/** The feedback form, opened as a manager does: from the menu. */
async function openForm(page: Page): Promise<Locator> {
  // The page must already show the tab bar, so callers pass a page that is past the login screen.
  await page.getByRole('tab', { name: 'Menu' }).click();
  await topPage(page).locator('.menu-page').getByRole('button', { name: 'Gửi góp ý ứng dụng' }).click();
  await expectRoute(page, '/feedback_screen');
  const screen = topPage(page);
  // The set-up has arrived: the FAQ link and the chips show.
  await expect(screen.getByRole('button', { name: 'Câu hỏi thường gặp' })).toBeVisible();
  return screen;
}

/**
 * Goes through the form, so the form's set-up must load first. It also waits for a card, so it
 * cannot be used where the history load is meant to fail; those tests call openForm and set the
 * fault before opening the history themselves.
 */
async function openHistory(page: Page): Promise<Locator> {
  const form = await openForm(page);
  await form.getByRole('button', { name: 'Lịch sử góp ý' }).click();
  await expectRoute(page, '/feedback_history_screen');
  const screen = topPage(page);
  await expect(screen.locator('.fb-card').first()).toBeVisible();
  return screen;
}

/** Serious accessibility violations other than colour contrast, which the app's palette settles for every screen. */
async function expectNamedAndLabelled(page: Page, screen: string) {
  // Each violation is a line of text that begins with its rule's name, so the colour contrast ones
  // are dropped by prefix.
  const violations = (await seriousViolations(page)).filter((line) => !line.startsWith('color-contrast'));
  // Comparing with an empty list, not a count, makes a failure print the violations that remain.
  expect(violations, `accessibility violations on ${screen}`).toEqual([]);
}

const NOT_UPDATED = 'Không cập nhật được dữ liệu. Đang hiển thị dữ liệu đã tải trước đó';
/**
 * Given without a school prefix, so the same value serves both for setting a fault and for reading
 * the log.
 */
const HISTORY_PAGE = '/api/v4/manager/app-feedback/load-feedback';
/**
 * Finds a card by its feedback id and not its position, so it still means the same feedback after
 * the list changes.
 */
const card = (screen: Locator, id: string) => screen.locator(`.fb-card[data-feedback-id="${id}"]`);
/**
 * The log keeps a form upload as a list of named parts. The cast is not checked at run time, so
 * pass only upload requests; for a JSON body the result would be undefined.
 */
const uploadFields = (r: LoggedRequest) =>
  (r.body as { multipart: { name: string; value?: string; filename?: string }[] }).multipart;

/**
 * Asks the service directly, bypassing the app, with the school picked by its address and the
 * SchoolId header. It reads page 1 only, so a feedback further down is not found. Tests that count
 * history requests do not call it, as it posts to the same path.
 */
async function storedFeedback(request: APIRequestContext, generation: DemoGeneration) {
  const school = DEMO_SCHOOLS[generation];
  const answer = await request.post(`${DEMO}${school.host}/api/v4/manager/app-feedback/load-feedback`, {
    data: { load_type: 1, app_type: 1, page_number: 1, first_feedback_id: null },
    headers: { SchoolId: school.id },
  });
  // The shape is asserted, not validated: it names just the fields the tests read, and an answer
  // without data throws here. Ids are numbers, so callers turn them into strings before comparing
  // them with what the app sends.
  return (
    (await answer.json()) as {
      data: {
        feedbacks: {
          id: number;
          content: string;
          categories: { id: number }[];
          photos: { id: number; path: string }[];
        }[];
      };
    }
  ).data.feedbacks;
}

test.describe('feedback', () => {
  test('v6: sent with a category and two photos, then seen in the history with its photos served back', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    const screen = await openForm(page);
    await screen.getByRole('button', { name: 'Điểm danh' }).click();
    // The FAQ link opens the chosen category's questions, from the set-up the form already holds.
    await demo.clearRequests();
    await screen.getByRole('button', { name: 'Câu hỏi thường gặp' }).click();
    await expectRoute(page, '/faqs');
    // A list of one text also checks that there is exactly one card, so the other categories must
    // be absent.
    await expect(topPage(page).locator('.faq-card')).toHaveText(['Điểm danh']);
    // Read after the category card has shown, so the FAQ screen has already been filled when the
    // log proves that no second load was made.
    expect(await demo.requestsTo('/api/v4/manager/app-feedback/load')).toEqual([]);
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/feedback_screen');

    await screen
      .getByRole('textbox', { name: 'Vui lòng nhập góp ý của bạn' })
      .fill('Báo cáo chuyên cần tuần này thiếu lớp Lá 2.');
    await pickPhotos(page, screen, await photoFiles(request, ['san-truong.png', 'hoang-hon.png']));
    await expect(screen.getByTestId('feedback-photo')).toHaveCount(2);
    await screenshot(page, 'feedback-form');
    await expectNamedAndLabelled(page, 'the feedback form');

    // Names match by substring unless exact is set, so a plain 'Gửi' would also match any button
    // whose name merely contains it.
    await screen.getByRole('button', { name: 'Gửi', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Gửi góp ý thành công' });
    await expect(page.getByText(/^Cảm ơn bạn đã góp ý\./)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The dialog must be gone before the form under it is checked and used again.
    await expect(dialog).toHaveCount(0);
    await expect(screen.getByRole('textbox', { name: 'Vui lòng nhập góp ý của bạn' })).toHaveValue('');
    await expect(screen.getByTestId('feedback-photo')).toHaveCount(0);
    // The chip is still there but no longer pressed: sending resets the choice and keeps the
    // set-up.
    await expect(screen.getByRole('button', { name: 'Điểm danh' })).toHaveAttribute('aria-pressed', 'false');

    const [sent] = await demo.requestsTo('/api/v4/manager/app-feedback/send-feedback');
    expect(sent.path).toBe('/school-v6/api/v4/manager/app-feedback/send-feedback');
    // The comparison is exact, so it also proves that the photos are not part of this request.
    // They follow as uploads of their own, tied to the feedback by its id.
    expect(sent.body).toEqual({
      app_type: 1,
      category_ids: ['11'],
      content: 'Báo cáo chuyên cần tuần này thiếu lớp Lá 2.',
    });
    // The service assigns the id, so it is read back from there. The list starts with the newest
    // feedback, which makes the first entry the one just sent.
    const [created] = await storedFeedback(request, 'v6');
    const uploads = await demo.requestsTo('/api/v4/manager/photo/upload');
    expect(uploads.map((u) => u.path)).toEqual([
      '/school-v6/api/v4/manager/photo/upload',
      '/school-v6/api/v4/manager/photo/upload',
    ]);
    // Pins the names of the form parts and their order for both uploads; the values that matter
    // are checked separately below.
    expect(uploads.map(uploadFields).map((parts) => parts.map((p) => p.name))).toEqual([
      ['file', 'description', 'index', 'rotate', 'item_id', 'type'],
      ['file', 'description', 'index', 'rotate', 'item_id', 'type'],
    ]);
    expect(uploads.map(uploadFields).map((parts) => parts.find((p) => p.name === 'item_id')?.value)).toEqual([
      String(created.id),
      String(created.id),
    ]);
    // Sorted so that the check does not depend on which upload reached the service first. It still
    // requires that 0 and 1 are each used once.
    expect(
      uploads
        .map(uploadFields)
        .map((parts) => parts.find((p) => p.name === 'index')?.value)
        .sort(),
    ).toEqual(['0', '1']);

    await screen.getByRole('button', { name: 'Lịch sử góp ý' }).click();
    await expectRoute(page, '/feedback_history_screen');
    const history = topPage(page);
    const mine = card(history, String(created.id));
    await expect(mine).toContainText('Báo cáo chuyên cần tuần này thiếu lớp Lá 2.');
    const photos = mine.getByTestId('feedback-card-photo').locator('img');
    // This count waits for both images. The all() call below does not wait, so without this line
    // the loop could run over no photos and pass.
    await expect(photos).toHaveCount(2);
    for (const photo of await photos.all()) {
      await expect(photo).toHaveAttribute('src', UPLOADED_PHOTO);
      // The natural width stays 0 until the picture has been decoded, and also when it fails to
      // load, so a width above 0 proves the stored file is served back. It is polled because
      // loading takes time.
      await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    }
    await screenshot(page, 'feedback-history');
    await expectNamedAndLabelled(page, 'the feedback history');
  });

  test('v6: a photo the service refuses is sent again alone, against the same feedback', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    const screen = await openForm(page);
    await screen
      .getByRole('textbox', { name: 'Vui lòng nhập góp ý của bạn' })
      .fill('Ứng dụng thoát ra khi mở album có nhiều video.');
    await pickPhotos(page, screen, await photoFiles(request, ['san-truong.png', 'hoang-hon.png', 'dem-trang.png']));
    // One of the three uploads will fail, but which one is not fixed, so the checks below count
    // marks and do not look at positions.
    await demo.fault({ kind: 'http500', path: '/school-v6/api/v4/manager/photo/upload', times: 1 });

    await screen.getByRole('button', { name: 'Gửi', exact: true }).click();
    await expect(page.locator('ion-toast.app-toast-error')).toContainText('Chưa gửi được 1 ảnh. Nhấn Gửi để thử lại');
    await expect(screen.getByRole('img', { name: 'Chưa gửi được' })).toHaveCount(1);
    // Three photos picked, one refused: one mark for not sent and two for sent.
    await expect(screen.getByRole('img', { name: 'Đã gửi' })).toHaveCount(2);
    await expect(screen.getByRole('textbox', { name: 'Vui lòng nhập góp ý của bạn' })).toHaveValue(
      'Ứng dụng thoát ra khi mở album có nhiều video.',
    );
    await screenshot(page, 'feedback-photo-not-sent');

    await screen.getByRole('button', { name: 'Gửi', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Gửi góp ý thành công' })).toBeVisible();
    // The second press must not create the feedback again, so across both presses there is a
    // single send request.
    expect(await demo.requestsTo('/api/v4/manager/app-feedback/send-feedback')).toHaveLength(1);
    const uploads = await demo.requestsTo('/api/v4/manager/photo/upload');
    // Three uploads from the first press plus one from the second make 4; the refused upload is in
    // the log too. Resending all the photos would have made 6.
    expect(uploads).toHaveLength(4);
    const [created] = await storedFeedback(request, 'v6');
    expect(created.content).toBe('Ứng dụng thoát ra khi mở album có nhiều video.');
    expect(created.photos).toHaveLength(3);
    // A set drops repeats, so equality with a single id means that all four uploads, the retried
    // one included, name the same feedback.
    expect(new Set(uploads.map((u) => uploadFields(u).find((p) => p.name === 'item_id')?.value))).toEqual(
      new Set([String(created.id)]),
    );
  });

  test('v6: a feedback edited (another category, a photo removed, one added), another deleted', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    // Taken before the edit, since the kept text, the removed photo's id and the remaining photo's
    // path are compared with it later. The seeded feedback has to be on the first page, or the
    // checks below have nothing to read.
    const before = (await storedFeedback(request, 'v6')).find((f) => String(f.id) === NEWEST.v6)!;
    const history = await openHistory(page);
    const edited = card(history, NEWEST.v6);
    await edited.getByRole('button', { name: 'Thao tác' }).click();
    // The menu opens outside the card, so its entries are looked up in the page.
    await page.getByRole('menuitem', { name: 'Chỉnh sửa' }).click();
    await expectRoute(page, '/feedback_edit_screen');
    const editor = topPage(page);
    await expect(editor.getByRole('button', { name: 'Điểm danh' })).toHaveAttribute('aria-pressed', 'true');
    await expect(editor.getByRole('textbox', { name: 'Vui lòng nhập góp ý của bạn' })).toHaveValue(before.content);

    // The chips are toggles: this click releases the category the feedback had and the next one
    // picks another, which is why the update carries '13' alone.
    await editor.getByRole('button', { name: 'Điểm danh' }).click();
    await editor.getByRole('button', { name: 'Tài khoản' }).click();
    await editor.getByTestId('feedback-photo').first().getByRole('button', { name: 'Bỏ ảnh' }).click();
    await pickPhotos(page, editor, await photoFiles(request, ['sa-mac.png']));
    // Two seeded photos, less the one removed, plus the one added, make 2 again. The number alone
    // would not show the swap, so the stored paths are compared below.
    await expect(editor.getByTestId('feedback-photo')).toHaveCount(2);
    await screenshot(page, 'feedback-edit');
    await expectNamedAndLabelled(page, 'the feedback edit');
    await editor.getByRole('button', { name: 'Gửi', exact: true }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Cập nhật góp ý thành công');
    await expectRoute(page, '/feedback_history_screen');

    const [update] = await demo.requestsTo('/api/v4/manager/app-feedback/update-feedback');
    expect(update.body).toEqual({ app_type: 1, feedback_id: NEWEST.v6, content: before.content, category_ids: ['13'] });
    const [upload] = await demo.requestsTo('/api/v4/manager/photo/upload');
    // The index counts the new photos only: it is 0 although the feedback still keeps an older
    // photo.
    expect(uploadFields(upload).find((p) => p.name === 'index')?.value).toBe('0');
    const [removal] = await demo.requestsTo('/api/v4/manager/photo/delete');
    expect(removal.body).toEqual({ ids: [String(before.photos[0].id)], type: 15, item_id: NEWEST.v6 });
    // The locator made before the edit finds the card again by id, now back in the history.
    await expect(edited.getByTestId('feedback-card-photo')).toHaveCount(2);
    const after = (await storedFeedback(request, 'v6')).find((f) => String(f.id) === NEWEST.v6)!;
    expect(after.categories.map((c) => c.id)).toEqual([13]);
    // Order matters here: the seeded photo that was kept comes first and the upload follows it.
    // The new name is not known in advance, so it is matched by pattern.
    expect(after.photos.map((p) => p.path)).toEqual([before.photos[1].path, expect.stringMatching(UPLOADED_PHOTO)]);

    // Another one deleted after its question.
    const other = history.locator('.fb-card').nth(1);
    // The id is read before deleting because the locator goes by position: once this card is gone,
    // the second place belongs to the next feedback.
    const otherId = (await other.getAttribute('data-feedback-id'))!;
    await other.getByRole('button', { name: 'Thao tác' }).click();
    await page.getByRole('menuitem', { name: 'Xoá' }).click();
    await expect(page.getByText('Bạn có chắc chắn muốn xoá góp ý này không?')).toBeVisible();
    await page.getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Xoá góp ý thành công');
    await expect(card(history, otherId)).toHaveCount(0);
    const [deletion] = await demo.requestsTo('/api/v4/manager/app-feedback/delete-feedback');
    // Deleting sends app_type 2, while sending and updating send 1. The exact comparison keeps
    // that difference in place.
    expect(deletion.body).toEqual({ app_type: 2, feedback_id: otherId });
  });

  test("v6: a comment written in a feedback's thread, its count followed on the card", async ({
    v6Page: page,
    demo,
  }) => {
    const history = await openHistory(page);
    // The count is shown with two digits, so the seeded 2 reads as 02 and one more comment has to
    // make it 03.
    await expect(card(history, NEWEST.v6)).toContainText('02 bình luận');
    // Clicks the content and not the card as a whole, since the card also holds the menu button,
    // which does something else.
    await card(history, NEWEST.v6).locator('.fb-card__content').click();
    await expectRoute(page, '/feedback_detail_screen');
    const detail = topPage(page);
    await expect(detail.getByText(THREAD_FIRST_COMMENT)).toBeVisible();
    const [load] = await demo.requestsTo('/api/manager/comment-like/load');
    // Here the id travels as a number, 6201, while the update and delete requests send it as text.
    // Only these two fields are pinned; others may be present.
    expect(load.body).toMatchObject({ item_id: Number(NEWEST.v6), type: 22 });
    // The card of the detail has no menu.
    await expect(detail.getByRole('button', { name: 'Thao tác' })).toHaveCount(0);

    await detail.getByRole('textbox', { name: 'Viết bình luận...' }).fill('Lỗi vẫn còn trên máy tính bảng của cô Hà.');
    await detail.getByRole('button', { name: 'Gửi' }).click();
    await expect(detail.getByText('Lỗi vẫn còn trên máy tính bảng của cô Hà.')).toBeVisible();
    await expect(detail.locator('.fb-card')).toContainText('03 bình luận');
    await screenshot(page, 'feedback-detail');
    await expectNamedAndLabelled(page, 'the feedback detail');

    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expectRoute(page, '/feedback_history_screen');
    // The count must also have reached the card in the history, which was read as 02 before the
    // detail was opened.
    await expect(card(history, NEWEST.v6)).toContainText('03 bình luận');
  });

  test('v6: the form whose set-up failed shows "Thử lại", which brings the categories and keeps the text', async ({
    v6Page: page,
    demo,
  }) => {
    // Set before the form is opened, because opening it starts the load. The steps of openForm are
    // repeated below because that helper waits for the FAQ link, which appears only once the
    // set-up has arrived.
    await demo.fault({ kind: 'http500', path: '/api/v4/manager/app-feedback/load', times: 1 });
    await page.getByRole('tab', { name: 'Menu' }).click();
    await topPage(page).locator('.menu-page').getByRole('button', { name: 'Gửi góp ý ứng dụng' }).click();
    await expectRoute(page, '/feedback_screen');
    const screen = topPage(page);
    const text = screen.getByRole('textbox', { name: 'Vui lòng nhập góp ý của bạn' });
    // Typed before the retry, so the last check on this field shows that loading the set-up again
    // does not reset the form.
    await text.fill('Ứng dụng chậm khi mở album');
    await expect(screen.getByRole('button', { name: 'Thử lại' })).toBeVisible();
    await screenshot(page, 'feedback-load-failed');
    await screen.getByRole('button', { name: 'Thử lại' }).click();
    await expect(screen.getByRole('button', { name: 'Điểm danh' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
    await expect(text).toHaveValue('Ứng dụng chậm khi mở album');
    // One failed load and one retry: a load repeated without the button would raise the number
    // above 2.
    expect(await demo.requestsTo('/api/v4/manager/app-feedback/load')).toHaveLength(2);
  });

  // Two ways to fail, each with its own message: an error status from the service, and an answer
  // that arrives but cannot be read.
  for (const [kind, said] of [
    ['http500', 'Máy chủ chưa xử lý được yêu cầu. Vui lòng thử lại sau'],
    ['malformed', 'Tải dữ liệu thất bại. Vui lòng thử lại'],
  ] as const) {
    test(`v6: a history answered ${kind} names what it met with "Thử lại", not "no feedback yet"; the retry lists it`, async ({
      v6Page: page,
      demo,
    }) => {
      const form = await openForm(page);
      // Set once the form is open, so only the history load meets it. No times is given, so the
      // fault stays until clearFaults is called before the retry.
      await demo.fault({ kind, path: HISTORY_PAGE });
      await form.getByRole('button', { name: 'Lịch sử góp ý' }).click();
      await expectRoute(page, '/feedback_history_screen');
      const history = topPage(page);
      await expect(history.getByRole('status').filter({ hasText: said })).toBeVisible();
      await expect(history.getByText('Chưa có góp ý nào')).toHaveCount(0);
      await screenshot(page, `feedback-history-${kind}`);

      await demo.clearFaults();
      await history.getByRole('button', { name: 'Thử lại' }).click();
      await expect(card(history, NEWEST.v6)).toBeVisible();
      await expect(history.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
      // The failed load and the retry make 2, so the app did not try again by itself in between.
      expect(await demo.requestsTo(HISTORY_PAGE)).toHaveLength(2);
    });
  }

  test('v6: a pull that fails keeps the feedback under the notice; the next pull brings it up to date', async ({
    v6Page: page,
    demo,
  }) => {
    const history = await openHistory(page);
    // The history has already loaded, so the fault meets the pull and there are cards to keep on
    // the screen.
    await demo.fault({ kind: 'http500', path: HISTORY_PAGE });
    await pullToRefresh(page, history.locator('ion-content'));
    await expect(history.getByRole('status').filter({ hasText: NOT_UPDATED })).toBeVisible();
    await expect(card(history, NEWEST.v6)).toBeVisible();
    // The pull indicator has closed before the next pull.
    await expect(history.locator('ion-refresher')).not.toHaveClass(/refresher-active/);

    await demo.clearFaults();
    await pullToRefresh(page, history.locator('ion-content'));
    // The retry button belongs to the failure notice, so its absence shows that the successful
    // pull took the notice away.
    await expect(history.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
    await expect(card(history, NEWEST.v6)).toBeVisible();
    // Opening the history, the failed pull and the successful one make 3 requests.
    expect(await demo.requestsTo(HISTORY_PAGE)).toHaveLength(3);
  });

  test('v5: the history pages on from the first feedback shown', async ({ v5Page: page, demo }) => {
    const history = await openHistory(page);
    // Only the cards near the screen are in the page; each tells how many the list holds.
    const listed = history.locator('.fb-history__list [role="listitem"]').first();
    await expect(listed).toHaveAttribute('aria-setsize', '10');
    await expect(card(history, NEWEST.v5)).toBeVisible();
    // Calls the content element's own scroll method with a duration of 0, which jumps to the end
    // without an animation. Reaching the end is what asks for the next page.
    await history
      .locator('ion-content')
      .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => content.scrollToBottom(0));
    // The first page held 10 feedback entries, and the second brings the list to 20.
    await expect(listed).toHaveAttribute('aria-setsize', '20');
    const pages = await demo.requestsTo('/api/v4/manager/app-feedback/load-feedback');
    // Traces the paging: the first request sends page 1 with no anchor, and the second sends page
    // 2 with '6101', the id of the feedback at the top of the list and not of the last one shown.
    expect(
      pages.map((p) => [
        p.path,
        (p.body as { page_number: number }).page_number,
        (p.body as { first_feedback_id: unknown }).first_feedback_id,
      ]),
    ).toEqual([
      ['/school-v5/api/v4/manager/app-feedback/load-feedback', 1, null],
      ['/school-v5/api/v4/manager/app-feedback/load-feedback', 2, NEWEST.v5],
    ]);
  });
});
