// The comment threads of every source on the development harness page, against the demo service.
import type { Locator, Page } from '@playwright/test';

import { DEMO_SCHOOLS, DEMO_SECOND_SCHOOLS, DEMO_STORAGE } from './support/demo';
import { expect, screenshot, test } from './support/fixtures';

/**
 * The values are the visible names of the harness buttons and are passed unchanged to the role
 * lookup, so a renamed button needs the same change here.
 */
type Kind = 'Album' | 'Bài viết' | 'Lời nhắn' | 'Góp ý';

// A small PNG (a blue square) the manager attaches.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mOQm/CfJMQwqmFUw/DVAAAwgK0QR5s3qQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Signs in, picks the school and then chooses the thread, in that order. The thread loads during
 * this call, so a fault meant for its first load has to be set beforehand.
 */
async function openThread(page: Page, school: string, kind: Kind): Promise<Locator> {
  await page.goto('/comments.html');
  await page.getByRole('button', { name: 'Đăng nhập tài khoản demo' }).click();
  await page.getByRole('button', { name: school }).click();
  return switchThread(page, kind);
}

/**
 * The returned locator is the same container for every kind and is resolved at each use, so one
 * obtained earlier follows whichever thread or school is shown now. Waiting for the loading mark
 * to go does not prove success: a failed load passes too, and callers check the content
 * themselves.
 */
async function switchThread(page: Page, kind: Kind): Promise<Locator> {
  await page.getByRole('group', { name: 'Đối tượng' }).getByRole('button', { name: kind, exact: true }).click();
  const thread = page.locator('.cmh-thread');
  await expect(thread.locator('.cm-loading')).toHaveCount(0);
  return thread;
}

/**
 * Finds an item by part of its text. The inner locator is built from the page because `has` is
 * evaluated relative to each item, not to `scope`. Replies sit inside the item they answer, so
 * text found in a reply matches the enclosing comment as well, and `first()` then returns that
 * outer one.
 */
const comment = (scope: Locator, text: string) =>
  scope
    .locator('.cm-item')
    .filter({ has: scope.page().locator('.cm-item__content', { hasText: text }) })
    .first();

test.describe('comment threads', () => {
  test('v6 album: a comment with a photo shows at once, then with its photo from the storage', async ({
    page,
    demo,
  }) => {
    const thread = await openThread(page, DEMO_SCHOOLS.v6.name, 'Album');
    await expect(comment(thread, 'Ảnh các con đẹp quá')).toBeVisible();
    // The seeded photo is a path the service serves.
    await expect(comment(thread, 'ảnh toàn cảnh sân trường').locator('.cm-item__photo img')).toHaveJSProperty(
      'complete',
      true,
    );

    // Waiting starts before the tap, since the chooser event could otherwise fire with nobody
    // listening. The file is then supplied from memory, so nothing is read from disk.
    const chooser = page.waitForEvent('filechooser');
    await thread.getByRole('button', { name: 'Thêm ảnh' }).click();
    await (await chooser).setFiles({ name: 'le-chao-co.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(thread.locator('.cm-write__preview img')).toBeVisible();
    await thread.getByRole('textbox', { name: 'Viết bình luận...' }).fill('Ảnh lễ chào cờ sáng nay');
    await thread.getByRole('button', { name: 'Gửi' }).click();

    const mine = comment(thread, 'Ảnh lễ chào cờ sáng nay');
    await expect(mine.locator('.cm-item__time')).toHaveText('vừa xong');
    // After sending, both the preview and the text must be cleared, or the next comment would
    // start with leftovers of this one.
    await expect(thread.locator('.cm-write__preview')).toHaveCount(0);
    await expect(thread.getByRole('textbox', { name: 'Viết bình luận...' })).toHaveValue('');
    const photo = mine.locator('.cm-item__photo img');
    // The assertion retries until `src` is a storage address, so a temporary local picture shown
    // at first does not satisfy it. The file name must end in .jpeg although a PNG was attached.
    await expect(photo).toHaveAttribute(
      'src',
      new RegExp(`^${DEMO_STORAGE}/verdanta-comment/\\d{2}-\\d{2}-\\d{4}/\\d+_[0-9a-f]+_teacher_image\\.jpeg$`),
    );
    await expect(photo).toHaveJSProperty('complete', true);
    // `complete` is also true for an image that failed to load, so a width above zero is what
    // proves that the picture was decoded.
    expect(await photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    const [store] = await demo.requestsTo('/api/album/v6/album/manager/comment/store');
    // `attachFile` must equal the address on screen, which means the upload's address is the one
    // stored with the comment. `toMatchObject` tolerates further fields in the body.
    expect(store.body).toMatchObject({
      content: 'Ảnh lễ chào cờ sáng nay',
      type: 2,
      schoolId: DEMO_SCHOOLS.v6.id,
      attachFile: await photo.getAttribute('src'),
    });
    await screenshot(page, 'comments-album-v6');

    // The photo opens in the full-screen viewer.
    await photo.click();
    // The viewer counts the photos of this comment: the first of one.
    await expect(page.getByTestId('image-viewer-title')).toHaveText('1 trên 1');
  });

  test('open a comment photo and download it', async ({ page }) => {
    const thread = await openThread(page, DEMO_SCHOOLS.v6.name, 'Album');
    const photo = comment(thread, 'ảnh toàn cảnh sân trường').locator('.cm-item__photo');
    await expect(photo.locator('img')).toHaveJSProperty('complete', true);
    await photo.click();
    const viewer = page.locator('.vm-image-viewer');
    await expect(viewer.getByTestId('image-viewer-title')).toHaveText('1 trên 1');
    // Registered before the tap for the same reason as a file chooser: a quick download could
    // start before anyone waits for it.
    const download = page.waitForEvent('download');
    await viewer.getByRole('button', { name: 'Tải xuống' }).click();
    // The name is built as "image_", digits and an extension: `image_12.png` passes, a name with a
    // path or without digits does not.
    expect((await download).suggestedFilename()).toMatch(/^image_\d+\.\w+$/);
    await expect(page.locator('ion-toast.app-toast-success')).toContainText('Tải xuống thành công');
    await screenshot(page, 'comments-photo-download');
  });

  test('v6 post: a reply goes under the comment it answers; the manager edits and deletes his own comment only', async ({
    page,
    demo,
  }) => {
    const thread = await openThread(page, DEMO_SCHOOLS.v6.name, 'Bài viết');
    const question = comment(thread, 'Buổi họp phụ huynh bắt đầu');
    // Another person's comment: no edit, no delete.
    await expect(
      question.locator('> .cm-item__body > .cm-item__status').getByRole('button', { name: 'Chỉnh sửa' }),
    ).toHaveCount(0);
    await expect(
      question.locator('> .cm-item__body > .cm-item__status').getByRole('button', { name: 'Xoá' }),
    ).toHaveCount(0);

    // The child selectors keep to the action row of this very comment. A plain descendant search
    // would also find the buttons of the replies nested inside it.
    await question.locator('> .cm-item__body > .cm-item__status').getByRole('button', { name: 'Trả lời' }).click();
    await expect(thread.locator('.cm-write__reply')).toContainText('Bố bé Trần Minh Khôi');
    await thread.getByRole('textbox', { name: 'Viết bình luận...' }).fill('Phụ huynh đến sớm 15 phút giúp nhà trường');
    await thread.getByRole('button', { name: 'Gửi' }).click();
    // Given an array, `toHaveText` checks the number of replies and their order too, so the new
    // one must come after the existing one and appear once.
    await expect(question.locator('.cm-item__replies .cm-item__content')).toHaveText([
      'Dạ 8 giờ sáng thứ Bảy tại hội trường tầng 2 ạ.',
      'Phụ huynh đến sớm 15 phút giúp nhà trường',
    ]);
    // With the reply banner gone, the writing box no longer points at this question.
    await expect(thread.locator('.cm-write__reply')).toHaveCount(0);
    const [create] = await demo.requestsTo('/api/interactive/v6/manager/post/comment/create');
    // The parent id is compared with the id rendered on the question, so a reply attached to
    // another comment would fail even if its text were right.
    expect(create.body).toMatchObject({
      content: 'Phụ huynh đến sớm 15 phút giúp nhà trường',
      parentId: await question.getAttribute('data-comment-id'),
    });

    // Edit the manager's own comment in its sheet.
    const own = comment(thread, 'Sơ đồ chỗ ngồi của các lớp');
    await own.getByRole('button', { name: 'Chỉnh sửa' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Chỉnh sửa' });
    await sheet.getByRole('textbox').fill('Sơ đồ chỗ ngồi đã cập nhật theo lớp');
    await screenshot(page, 'comments-edit-sheet');
    await sheet.getByRole('button', { name: 'Bỏ ảnh' }).click();
    await expect(sheet.locator('.cm-edit__photo')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Cập nhật' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('.app-toast-success')).toContainText('Cập nhật bình luận thành công');
    // `own` searches for the old wording and no longer finds the comment once it is saved, so from
    // here on it is looked up by its new text.
    await expect(comment(thread, 'Sơ đồ chỗ ngồi đã cập nhật theo lớp')).toBeVisible();
    await expect(comment(thread, 'Sơ đồ chỗ ngồi đã cập nhật theo lớp').locator('.cm-item__photo')).toHaveCount(0);
    const [update] = await demo.requestsTo('/api/interactive/v6/manager/post/comment/update');
    expect(update.method).toBe('PATCH');
    // The body must still contain `attachFile` after the photo is removed; leaving the field out
    // would fail, because `toMatchObject` requires every listed field.
    expect(update.body).toMatchObject({
      content: 'Sơ đồ chỗ ngồi đã cập nhật theo lớp',
      type_attach: 2,
      attachFile: '',
    });

    // Delete it after the confirmation.
    await comment(thread, 'Sơ đồ chỗ ngồi đã cập nhật theo lớp').getByRole('button', { name: 'Xoá' }).first().click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Có' }).click();
    await expect(comment(thread, 'Sơ đồ chỗ ngồi đã cập nhật theo lớp')).toHaveCount(0);
    // The comment can leave the screen before the service has recorded the call, so the log is
    // polled instead of read once. The exact array also rules out a second delete.
    await expect
      .poll(async () => (await demo.requestsTo('/api/interactive/v6/manager/post/comment/delete')).map((r) => r.method))
      .toEqual(['DELETE']);
  });

  test('v6 post: a thread whose load failed shows "Thử lại", which loads it', async ({ page, demo }) => {
    // Set before the thread is opened, because opening triggers the load. `times: 1` spends the
    // fault on that load and lets the retry through without clearing anything.
    await demo.fault({ kind: 'http500', path: '/api/interactive/v6/manager/post/comments', times: 1 });
    const thread = await openThread(page, DEMO_SCHOOLS.v6.name, 'Bài viết');
    await expect(page.locator('.app-toast-error')).toBeVisible();
    await screenshot(page, 'comments-load-failed');
    await thread.getByRole('button', { name: 'Thử lại' }).click();
    await expect(comment(thread, 'Buổi họp phụ huynh bắt đầu')).toBeVisible();
    await expect(thread.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
    // The failed load and the retry make two; a silent automatic retry would show up as a third.
    expect(await demo.requestsTo('/api/interactive/v6/manager/post/comments')).toHaveLength(2);
  });

  test('v6 album likes: a like counts at once; a like that fails is taken back and said', async ({ page, demo }) => {
    const thread = await openThread(page, DEMO_SCHOOLS.v6.name, 'Album');
    const likes = thread.locator('.cm-count-row__like');
    // The manager's own like is part of the starting 12, as the pressed state shows, so the first
    // tap is an unlike and brings the count to 11.
    await expect(likes).toHaveText('12 lượt thích');
    await expect(likes).toHaveAttribute('aria-pressed', 'true');

    // `exact` is required: names otherwise match by part and ignore case, so "12 lượt thích" would
    // match "Thích" too.
    await thread.getByRole('button', { name: 'Thích', exact: true }).click();
    await expect(likes).toHaveText('11 lượt thích');
    await expect(likes).toHaveAttribute('aria-pressed', 'false');
    // The count changes at once, possibly before the request is recorded, hence the poll. The body
    // carries the new state, `like: false`, not a bare toggle.
    await expect
      .poll(async () =>
        (await demo.requestsTo('/comment/like-unlike')).map((r) => [r.method, (r.body as { like: boolean }).like]),
      )
      .toEqual([['PATCH', false]]);

    await demo.fault({ kind: 'http500', path: '/comment/like-unlike', body: { msg: 'Máy chủ đang bận' } });
    // The count itself is a button here and toggles the like just as the "Thích" button does.
    await likes.click();
    await expect(page.locator('.app-toast-error')).toContainText('Máy chủ đang bận');
    // 11 is both the value before the tap and the value after the rollback, so the toast has to be
    // awaited first; otherwise the check could pass before the failure arrived.
    await expect(likes).toHaveText('11 lượt thích');
    await expect(likes).toHaveAttribute('aria-pressed', 'false');
  });

  test('v5 school: albums go through the app’s own copy with the share action; switching school opens the new school’s threads', async ({
    page,
    demo,
  }) => {
    const thread = await openThread(page, DEMO_SCHOOLS.v5.name, 'Album');
    await expect(comment(thread, 'Ảnh các con đẹp quá')).toBeVisible();
    await expect(thread.getByRole('button', { name: 'Chia sẻ' })).toBeVisible();
    await expect(thread.getByRole('button', { name: 'Thêm ảnh' })).toHaveCount(0);
    const [load] = await demo.requestsTo('/api/manager/comment-like/load');
    // An exact match: any additional field in this older request fails the test. The ids are
    // strings, while `type` and `student_id` are numbers.
    expect(load.body).toEqual({ type: 2, item_id: '3101', school_id: '1024', student_id: 0 });
    expect(load.headers['app-type']).toBe('1');
    await screenshot(page, 'comments-album-v5');

    // Another school of the same generation: its own thread, its own school in body and header.
    await demo.clearRequests();
    await page.getByRole('button', { name: DEMO_SECOND_SCHOOLS.v5.name }).click();
    await expect(comment(thread, 'Album dã ngoại của lớp Chồi')).toBeVisible();
    // `thread` now resolves to the new school's content, so a comment of the first school still
    // found in it would mean the two were mixed.
    await expect(comment(thread, 'Ảnh các con đẹp quá')).toHaveCount(0);
    await thread.getByRole('textbox', { name: 'Viết bình luận...' }).fill('Cảm ơn phụ huynh');
    await thread.getByRole('button', { name: 'Gửi' }).click();
    await expect(comment(thread, 'Cảm ơn phụ huynh').locator('.cm-item__time')).toHaveText('vừa xong');
    const sent = (await demo.requests()).filter((r) => r.path.includes('/comment-like/'));
    // Covers the whole sequence since the log was emptied: one load, then one create. The path
    // prefix, the body and the header must agree on the second school, so a value kept from the
    // first, such as 1024, fails in any of the three places.
    expect(sent.map((r) => [r.path, (r.body as { school_id: unknown }).school_id, r.headers.schoolid])).toEqual([
      ['/school-v5-2/api/manager/comment-like/load', '1031', '1031'],
      ['/school-v5-2/api/manager/comment-like/comment/create', '1031', '1031'],
    ]);

    // Feedback threads use the module's older-API controller, on every school.
    const feedback = await switchThread(page, 'Góp ý');
    await expect(comment(feedback, 'Đề nghị bổ sung báo cáo chuyên cần theo tuần.')).toBeVisible();
    await expect(feedback.getByRole('button', { name: 'Thích', exact: true })).toBeVisible();
    // Feedback offers the like button but no like count, unlike the v6 album, where both are
    // present.
    await expect(feedback.locator('.cm-count-row__like')).toHaveCount(0);
  });

  test('v6 message: written in the sheet, shown on the page behind; the message source offers no like', async ({
    page,
    demo,
  }) => {
    const thread = await openThread(page, DEMO_SCHOOLS.v6.name, 'Lời nhắn');
    await expect(comment(thread, 'Hôm nay bé hơi ho')).toBeVisible();
    await expect(thread.locator('.cm-count-row__like')).toHaveCount(0);

    // Tapping the comment count opens the thread in a sheet.
    await thread.locator('.cm-count-only').click();
    // The sheet is a second view of the thread, held in a modal outside the page's container.
    // Searching within `sheet` or `thread` therefore tells the two copies of a comment apart.
    const sheet = page.locator('ion-modal .cm-thread--dialog');
    await expect(sheet.locator('.cm-header')).toContainText('Bình luận');
    await sheet.getByRole('textbox', { name: 'Viết bình luận...' }).fill('Nhà trường đã báo giáo viên chủ nhiệm');
    await sheet.getByRole('button', { name: 'Gửi' }).click();
    await expect(comment(sheet, 'Nhà trường đã báo giáo viên chủ nhiệm')).toBeVisible();
    await screenshot(page, 'comments-sheet');
    // A photo opened from the sheet: the viewer over it, the sheet back when it closes.
    await comment(sheet, 'Phòng y tế đã kiểm tra').locator('.cm-item__photo').click();
    const viewer = page.locator('.vm-image-viewer');
    await expect(viewer).toBeVisible();
    // The sheet steps aside while the viewer is open and must come back when it closes, so that
    // the manager returns to the conversation instead of the page behind.
    await expect(sheet).toBeHidden();
    await viewer.getByRole('button', { name: 'Quay lại' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Xong' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(comment(thread, 'Nhà trường đã báo giáo viên chủ nhiệm')).toBeVisible();
    // The count on the page includes the comment written in the sheet, without the page being
    // opened again.
    await expect(thread.locator('.cm-count-only')).toHaveText('3 bình luận');

    // The like button does nothing on this source: nothing goes to the service's base address.
    await thread.getByRole('button', { name: 'Thích', exact: true }).click();
    const [create] = await demo.requestsTo('/create-comment');
    expect(create.body).toMatchObject({
      content: 'Nhà trường đã báo giáo viên chủ nhiệm',
      item_id: '2f6d8a10-5c3b-4e7a-9d21-7b4c0e9f1a03',
      parent_id: '',
      type: 5,
    });
    // Album likes travel as PATCH requests, so an empty list over the whole log shows that the tap
    // on "Thích" sent none.
    expect((await demo.requests()).filter((r) => r.method === 'PATCH')).toEqual([]);
  });
});
