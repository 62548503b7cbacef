/*
 * Drives the post form of both school generations, for new posts and for edits, and checks three
 * sides of each send: what the app shows, the body logged by the demo service, and often what the
 * service or storage then holds. The v5 school offers audience and categories, asks before sending
 * and puts the cover in the body as Base64. The v6 school has neither choice, sends without asking
 * and uploads the cover first, passing on its address. Shared helpers reach the form and fill it,
 * and the last scenarios repeat the v5 form in English and Arabic.
 */
import { readFileSync } from 'node:fs';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { DEMO, DEMO_SCHOOLS, DEMO_STORAGE, samplePhoto } from './support/demo';
import {
  choose,
  expect,
  expectRoute,
  openFeature,
  overflowing,
  screenshot,
  still,
  test,
  topPage,
} from './support/fixtures';
import { message } from './support/languages';

// The v5 school's form choices, as the demo seeds them.
const CHOI_CLASSES = [9105, 9106];
/**
 * Ids the create body must carry: `general` belongs to "Thông báo chung" and `parents` to "Góc phụ
 * huynh" in the form.
 */
const CATEGORY = { general: 9200, parents: 9203 };

/**
 * Reads the app's own generated texts for a language, so `en` loads messages_en.json. The path is
 * resolved from this module's address, so it does not depend on the folder the tests are started
 * from.
 */
const catalogue = (code: string) =>
  JSON.parse(
    readFileSync(new URL(`../../src/generated/intl/messages_${code}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;

/**
 * Limited to the recent list, so post rows elsewhere on the page are not counted or matched.
 */
const rows = (page: Page) => topPage(page).getByTestId('post-list-recent').getByTestId('post-row');

/**
 * Reaches a new form by way of the post list, waiting for a first row so the list has loaded
 * before the button is tapped. The returned locator is tied to the form on the top page.
 */
async function openForm(page: Page): Promise<Locator> {
  await openFeature(page, 'Bài viết', '/post_screen');
  await expect(rows(page).first()).toBeVisible();
  await topPage(page).getByRole('button', { name: 'Tạo bài viết' }).click();
  await expectRoute(page, '/post_create_screen');
  const form = topPage(page).getByTestId('post-form');
  await expect(form).toBeVisible();
  return form;
}

/** The form of a listed post, opened from its detail's menu. */
async function openEdit(page: Page, title: string): Promise<Locator> {
  await openFeature(page, 'Bài viết', '/post_screen');
  // The title is matched as part of the row's text, and a click needs exactly one match, so it
  // must not occur in a second listed post.
  await rows(page).filter({ hasText: title }).click();
  await expectRoute(page, '/post_detail_screen');
  await topPage(page).locator('.common-app-bar-action').click();
  await page.getByRole('menuitem', { name: 'Chỉnh sửa' }).click();
  await expectRoute(page, '/post_create_screen');
  return topPage(page).getByTestId('post-form');
}

/**
 * Fills the two texts the scenarios need before sending. Audience, categories and cover are left
 * to the caller.
 */
async function write(form: Locator, title: string): Promise<void> {
  await form.getByRole('textbox', { name: 'Tiêu đề' }).fill(title);
  await form
    .getByRole('textbox', { name: 'Nội dung bài viết' })
    .fill('Kính mời quý phụ huynh tham dự buổi sinh hoạt chuyên đề cuối tuần.');
}

async function pickCover(page: Page, form: Locator, request: APIRequestContext): Promise<void> {
  // The chooser is awaited before the click that opens it; otherwise its event could pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Thêm ảnh bìa' }).click();
  await (await chooser).setFiles([await samplePhoto(request, 'anh-bia.png')]);
  // Returns once the cover is shown, so a caller that sends right away does not send before the
  // picture has been taken in.
  await expect(form.getByTestId('post-cover')).toBeVisible();
}

/**
 * Picks the dialog by its question, so a different question makes the step time out instead of
 * being accepted. Waiting until it is gone keeps it from covering what the caller taps next.
 */
async function agree(page: Page, question: string): Promise<void> {
  const dialog = page.getByRole('alertdialog').filter({ hasText: question });
  await dialog.getByRole('button', { name: 'Đồng ý' }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe('writing a post', () => {
  test('v5: a class post with a cover and two categories is created and leads the list with its cover', async ({
    v5Page: page,
    demo,
    request,
  }) => {
    const form = await openForm(page);
    await write(form, 'Sinh hoạt chuyên đề khối Chồi');
    await choose(form.getByRole('combobox', { name: 'Phạm vi' }), 'Nhóm lớp');
    await form.getByRole('button', { name: 'Chọn lớp học' }).click();
    const sheet = page.getByTestId('classes-sheet');
    // Ticking the group must tick both of its classes, whose ids are expected later as
    // CHOI_CLASSES. `exact` is needed because "Chồi" is also part of "Chồi 1" and "Chồi 2".
    await sheet.getByRole('checkbox', { name: 'Chồi', exact: true }).check();
    await expect(sheet.getByRole('checkbox', { name: 'Chồi 1' })).toBeChecked();
    await expect(sheet.getByRole('checkbox', { name: 'Chồi 2' })).toBeChecked();
    await screenshot(page, 'post-create-classes-sheet');
    await page.getByRole('button', { name: 'Xong' }).click();
    await expect(form.getByRole('button', { name: 'Đã chọn 2 lớp' })).toBeVisible();

    // A chosen category leaves the drop-down, which numbers the rest again.
    const categories = form.getByRole('combobox', { name: 'Chuyên mục bài viết' });
    await choose(categories, '1. Thông báo chung');
    // The number is a place among the categories left, not an id. It is 3 here because "Thông báo
    // chung" has just been taken out, so choosing in another order would need other labels.
    await choose(categories, '3. Góc phụ huynh');
    await expect(form.getByTestId('category-chip')).toHaveText(['Thông báo chung', 'Góc phụ huynh']);
    await pickCover(page, form, request);
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'post-create-v5');

    await topPage(page).getByRole('button', { name: 'Tạo', exact: true }).click();
    await agree(page, 'Bạn có chắc chắn muốn tạo bài viết này?');
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Tạo bài viết thành công');
    await expectRoute(page, '/post_screen');

    const [store] = await demo.requestsTo('/api/manager/post/store');
    const sent = store.body as Record<string, unknown>;
    // Fields not named here are ignored, but the arrays must match in full and in order: the
    // categories go out in the order they were chosen.
    expect(sent).toMatchObject({
      school_id: Number(DEMO_SCHOOLS.v5.id),
      post_id: '',
      type: 1,
      type_item_ids: CHOI_CLASSES,
      category_ids: [CATEGORY.general, CATEGORY.parents],
      student_comment_type: 1,
      is_draft: 0,
      notification_schedule: 0,
    });
    // The picture's own bytes, as Base64 without a prefix.
    expect(String(sent.avatar).startsWith('iVBORw0KGgo')).toBe(true);

    const created = rows(page).filter({ hasText: 'Sinh hoạt chuyên đề khối Chồi' });
    await expect(created).toHaveCount(1);
    await expect(created).toContainText('Chồi 1, Chồi 2');
    const cover = created.locator('img').first();
    // The service adds digits of its own to the file name, so the address is matched by shape.
    await expect(cover).toHaveAttribute('src', /\/media\/post-covers\/anh-bia-\d+\.png$/);
    // An image has a natural width of 0 until it has loaded, and keeps it if loading fails. This
    // shows the stored cover can really be displayed, which its address alone does not.
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('v5: editing the title sends the older update body and keeps the audience, the categories and the cover', async ({
    v5Page: page,
    demo,
    request,
  }) => {
    // A class post written earlier, filed under two categories.
    const written = await request.post(`${DEMO}${DEMO_SCHOOLS.v5.host}/api/manager/post/store`, {
      data: {
        school_id: Number(DEMO_SCHOOLS.v5.id),
        post_id: '',
        title: 'Lịch học bơi khối Chồi',
        content: 'Lịch học bơi tuần sau.',
        type: 1,
        avatar: '',
        can_comment: null,
        type_item_ids: CHOI_CLASSES,
        student_comment_type: 1,
        issuing_date: Math.floor(Date.now() / 1000),
        notification_schedule: 0,
        category_ids: [CATEGORY.parents, CATEGORY.general],
        is_draft: 0,
        check_can_comment: 1,
      },
    });
    // Success is read from the answer's own status, so a refused post stops the test here and not
    // later as a row that cannot be found. The post must exist before the list is opened.
    expect((await written.json()).status).toBe(1);
    const form = await openEdit(page, 'Lịch học bơi khối Chồi');
    const title = form.getByRole('textbox', { name: 'Tiêu đề' });
    await expect(title).toHaveValue('Lịch học bơi khối Chồi');
    // The audience is shown as it is, and no category can be chosen.
    await expect(form.getByTestId('post-scope')).toContainText('Nhóm lớp');
    await expect(form.getByTestId('post-scope')).toContainText('Chồi 1, Chồi 2');
    // Both the audience and the category choices are drop-downs on a new v5 form; on an edit
    // neither is left.
    await expect(form.getByRole('combobox')).toHaveCount(0);
    await screenshot(page, 'post-edit-v5');

    await title.fill('Lịch học bơi khối Chồi (đổi giờ)');
    await demo.clearRequests();
    await topPage(page).getByRole('button', { name: 'Lưu', exact: true }).click();
    await agree(page, 'Bạn có chắc chắn muốn cập nhật bài viết này?');
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Cập nhật bài viết thành công');
    await expectRoute(page, '/post_detail_screen');
    await expect(topPage(page).getByTestId('post-detail')).toContainText('Lịch học bơi khối Chồi (đổi giờ)');

    // The older update's body: the post's own type, no addressed ids, the categories chosen (none on an edit).
    const [update] = await demo.requestsTo('/api/manager/post/update');
    const sent = update.body as Record<string, unknown>;
    expect(sent).toMatchObject({
      title: 'Lịch học bơi khối Chồi (đổi giờ)',
      type: 1,
      avatar: '',
      type_item_ids: [],
      category_ids: [],
      student_comment_type: 1,
      is_draft: 0,
    });
    // The service still has the post's classes and categories.
    const detail = await request.post(`${DEMO}${DEMO_SCHOOLS.v5.host}/api/manager/post/detail`, {
      data: { school_id: DEMO_SCHOOLS.v5.id, item_id: sent.post_id },
    });
    // The update went out with empty class and category lists, and these must not wipe what is
    // stored. The categories come back in the order they were first saved, parents before general.
    expect((await detail.json()).data).toMatchObject({
      type: 1,
      class_name: 'Chồi 1, Chồi 2',
      category_ids: [CATEGORY.parents, CATEGORY.general],
    });
  });

  test('v6: editing a class post sends the update body in full with its own type, and keeps its audience and cover', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    // The title of a seeded class post. It finds the row, is checked in the form, and then serves
    // as the start of the new title.
    const title = 'Lớp 4A1 chúc mừng đội tuyển Toán tuổi thơ';
    const form = await openEdit(page, title);
    const titleBox = form.getByRole('textbox', { name: 'Tiêu đề' });
    await expect(titleBox).toHaveValue(title);
    // fill replaces the whole text, so the old title is repeated with the addition at its end.
    await titleBox.fill(`${title} cấp quận`);
    await demo.clearRequests();
    await topPage(page).getByRole('button', { name: 'Lưu', exact: true }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Cập nhật bài viết thành công');
    await expectRoute(page, '/post_detail_screen');
    await expect(topPage(page).getByTestId('post-detail')).toContainText(`${title} cấp quận`);

    const [update] = await demo.requestsTo('/api/interactive/v6/manager/update-post');
    expect(update.method).toBe('PATCH');
    const sent = update.body as Record<string, unknown>;
    // A class post of the newer API (code 3), not the whole school that a new post is sent for.
    expect(sent).toMatchObject({
      schoolId: DEMO_SCHOOLS.v6.id,
      school_id: DEMO_SCHOOLS.v6.id,
      title: `${title} cấp quận`,
      type: 3,
      type_item_ids: [],
      category_ids: [],
      student_comment_type: 1,
      is_draft: 0,
    });
    // The post's id goes out under two names, and both must carry the same value.
    expect(sent.postId).toBe(sent.post_id);
    const detail = await request.get(`${DEMO}${DEMO_SCHOOLS.v6.host}/api/interactive/v6/manager/show`, {
      params: { schoolId: DEMO_SCHOOLS.v6.id, itemId: String(sent.postId) },
    });
    const kept = (await detail.json()).data;
    expect(kept).toMatchObject({ title: `${title} cấp quận`, type: 3, className: '4A1' });
    // The cover was not touched, yet its address is part of the body. Comparing it with the stored
    // post after the update shows that the service holds the same one.
    expect(sent.avatar).toBe(kept.avatar);
  });

  test('v6: title, content and a cover stored in object storage, sent without a question', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    const form = await openForm(page);
    // With no drop-down at all, neither audience nor categories can be chosen here, and drafts are
    // not offered either.
    await expect(form.getByRole('combobox')).toHaveCount(0);
    await expect(topPage(page).getByRole('button', { name: 'Lưu nháp' })).toHaveCount(0);
    await write(form, 'Ngày hội đọc sách mùa xuân');
    await pickCover(page, form, request);
    await screenshot(page, 'post-create-v6');
    await topPage(page).getByRole('button', { name: 'Tạo', exact: true }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Tạo bài viết thành công');
    await expectRoute(page, '/post_screen');

    const [created] = await demo.requestsTo('/api/interactive/v6/manager/create-post');
    const sent = created.body as Record<string, unknown>;
    // The manager's school, not the whole system.
    expect(sent).toMatchObject({
      schoolId: DEMO_SCHOOLS.v6.id,
      school_id: DEMO_SCHOOLS.v6.id,
      type: 1,
      type_item_ids: [],
      is_draft: 0,
    });
    const avatar = String(sent.avatar);
    // The address is checked by shape: a folder of two, two and four digits, then digits, an
    // underscore and hexadecimal characters. The stored name ends in .jpeg although the picked
    // file was called anh-bia.png.
    expect(avatar).toMatch(
      new RegExp(`^${DEMO_STORAGE}/verdanta-demo/\\d{2}-\\d{2}-\\d{4}/\\d+_[0-9a-f]+_manager_image\\.jpeg$`),
    );
    // Fetching the address proves the picture was really stored, and not merely named in the post.
    expect((await request.get(avatar)).ok()).toBe(true);
    const row = rows(page).filter({ hasText: 'Ngày hội đọc sách mùa xuân' });
    await expect(row.locator('img').first()).toHaveAttribute('src', avatar);
  });

  test('v6: a cover that is not a picture is refused by its name, and the post goes without one: nothing is stored', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    const form = await openForm(page);
    const puts: string[] = [];
    // Listens before the file is picked, so an upload at picking time would be caught as well as
    // one at sending time. `void` drops the value of the `&&` expression, leaving the listener
    // with no result.
    page.on('request', (sent) => void (sent.method() === 'PUT' && puts.push(sent.url())));
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Thêm ảnh bìa' }).click();
    // Real PDF bytes are offered under a .jpg name and the image/jpeg type. Name and type both say
    // picture, so a refusal has to come from the content.
    const document = await (await request.get(`${DEMO}/media/noi-quy-nha-truong.pdf`)).body();
    await (await chooser).setFiles([{ name: 'anh-bia.jpg', mimeType: 'image/jpeg', buffer: document }]);
    await expect(page.locator('ion-toast.app-toast-error')).toHaveText(
      'Không thêm được vì không phải ảnh hoặc ảnh bị hỏng: anh-bia.jpg',
    );
    await expect(form.getByTestId('post-cover')).toHaveCount(0);
    await write(form, 'Lịch học tuần sau');
    await topPage(page).getByRole('button', { name: 'Tạo', exact: true }).click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Tạo bài viết thành công');
    const [created] = await demo.requestsTo('/api/interactive/v6/manager/create-post');
    expect((created.body as Record<string, unknown>).avatar).toBe('');
    // Checked after the post has gone out, so it covers both the refused pick and the send.
    expect(puts).toEqual([]);
  });

  test('v6: a cover the storage refuses stops the send and keeps the form with its message', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    const form = await openForm(page);
    await write(form, 'Thông báo nghỉ học do mưa bão');
    await pickCover(page, form, request);
    // Uploads are cut off after the cover has been picked and shown, because the upload belongs to
    // the send. Other requests to the storage go on as usual, so stored pictures can still load.
    await page.route(`${DEMO_STORAGE}/**`, (route) =>
      route.request().method() === 'PUT' ? route.abort() : route.continue(),
    );
    await topPage(page).getByRole('button', { name: 'Tạo', exact: true }).click();
    await expect(page.locator('ion-toast.app-toast-error')).toContainText('Lỗi khi tải tệp lên');
    await expectRoute(page, '/post_create_screen');
    await expect(form.getByRole('textbox', { name: 'Tiêu đề' })).toHaveValue('Thông báo nghỉ học do mưa bão');
    await expect(form.getByTestId('post-cover')).toBeVisible();
    // The upload comes before the create request, so a failed upload must leave the log without
    // one: the post may not go out lacking the cover the user chose.
    expect(await demo.requestsTo('/api/interactive/v6/manager/create-post')).toEqual([]);
  });

  test('v6: a create that failed after its cover was stored is sent again with that cover: one upload in all', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    const form = await openForm(page);
    await write(form, 'Lịch sinh hoạt câu lạc bộ tuần sau');
    await pickCover(page, form, request);
    // Collects the storage uploads of both attempts, so a second upload on the retry would show up
    // as an extra entry.
    const uploads: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().startsWith(DEMO_STORAGE)) uploads.push(r.url());
    });
    // Only the create request fails, and just once, so the first attempt gets as far as storing
    // its cover and the second can succeed.
    await demo.fault({
      kind: 'http500',
      path: '/api/interactive/v6/manager/create-post',
      times: 1,
      body: { message: 'Máy chủ đang bận' },
    });
    // The locator looks the button up again at each click, so it serves for both attempts.
    const create = topPage(page).getByRole('button', { name: 'Tạo', exact: true });
    await create.click();
    await expect(page.locator('ion-toast.app-toast-error')).toContainText('Máy chủ đang bận');
    await expectRoute(page, '/post_create_screen');
    await expect(form.getByRole('textbox', { name: 'Tiêu đề' })).toHaveValue('Lịch sinh hoạt câu lạc bộ tuần sau');
    await expect(form.getByTestId('post-cover')).toBeVisible();

    await create.click();
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Tạo bài viết thành công');
    await expectRoute(page, '/post_screen');
    // The log keeps the failed attempt too, so two bodies are expected and their cover addresses
    // can be compared.
    const sent = (await demo.requestsTo('/api/interactive/v6/manager/create-post')).map(
      (r) => (r.body as { avatar: string }).avatar,
    );
    expect(sent).toHaveLength(2);
    expect(sent[1]).toBe(sent[0]);
    // One upload for two sends, and its address is exactly the one both bodies carry. The retry
    // therefore reuses the stored cover.
    expect(uploads).toEqual([sent[0]]);
  });

  // One language written left to right and one right to left. `as const` keeps each pair as a
  // fixed code and name instead of loose strings.
  for (const [code, menuName] of [
    ['en', 'English'],
    ['ar', 'عربي'],
  ] as const) {
    test(`v5 in ${code}: the form and the student sheet fit the phone, texts in their own direction`, async ({
      v5Page: page,
    }) => {
      const texts = catalogue(code);
      await page.getByRole('tab', { name: 'Menu' }).click();
      await topPage(page).locator('.menu-page button[aria-haspopup="listbox"]').click();
      await topPage(page).locator('.menu-page').getByRole('option', { name: menuName }).click();
      // The page's language is awaited before the new texts are looked for, since from here on
      // labels come from the chosen catalogue.
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      await page.getByRole('tab', { name: texts.features }).click();
      await topPage(page)
        .locator('.features-page__grid')
        .getByRole('button', { name: texts.post, exact: true })
        .click();
      await expectRoute(page, '/post_screen');
      await topPage(page).getByRole('button', { name: texts.create_post }).click();
      await expectRoute(page, '/post_create_screen');
      const form = topPage(page).getByTestId('post-form');
      // Vietnamese and Arabic in one title put both writing directions into the same field.
      await form.getByRole('textbox', { name: texts.title }).fill('Họp phụ huynh – اجتماع أولياء الأمور');
      await choose(form.getByRole('combobox', { name: texts.scope }), texts.group_student);
      await form.getByRole('button', { name: texts.select_student }).click();
      const sheet = page.getByTestId('students-sheet');
      // Once the sheet has risen: the screenshot never catches it on its way up.
      await still(page);
      await sheet.getByRole('checkbox', { name: 'Lê Bảo Ngọc (Na)' }).check();
      await screenshot(page, `post-create-students-${code}`);
      await page.getByRole('button', { name: texts.done, exact: true }).click();
      // The expected label is built for the same language with a count of 1, matching the single
      // student ticked above.
      await expect(form.getByRole('button', { name: message(code, 'select_student_count', '1') })).toBeVisible();
      expect(await overflowing(page)).toEqual([]);
      await screenshot(page, `post-create-${code}`);
    });
  }
});
