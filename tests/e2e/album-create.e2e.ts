import { readFileSync } from 'node:fs';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { landscape, PALETTES } from '../../demo-service/media/png.ts';
import { DemoStorage } from '../../demo-service/seed/account.ts';
import { openRouteThroughApp } from './support/app-calls';
import { DEMO, DEMO_SCHOOLS, DEMO_STORAGE, type DemoControl } from './support/demo';
import {
  choose,
  expect,
  expectRoute,
  openFeature,
  overflowing,
  screenshot,
  test,
  toast,
  topPage,
} from './support/fixtures';
import { catalogue } from './support/languages';

const VIDEO = readFileSync(new URL('../../demo-service/media/le-khai-giang.mp4', import.meta.url));
const photo = (n: number) => ({
  name: `san-truong-${n}.png`,
  mimeType: 'image/png',
  buffer: landscape(640, 480, PALETTES[n % PALETTES.length], n),
});
const CLASS_ALBUM = 'Giờ học vẽ lớp Chồi 2';
const CHOI_2 = 3202;

/** A JPEG of four coloured quarters made by the page's own encoder. */
async function jpegMadeIn(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = new OffscreenCanvas(w, h);
      const context = canvas.getContext('2d')!;
      for (const [x, y, colour] of [
        [0, 0, 'red'],
        [1, 0, 'blue'],
        [0, 1, 'lime'],
        [1, 1, 'yellow'],
      ] as const) {
        context.fillStyle = colour;
        context.fillRect((x * w) / 2, (y * h) / 2, w / 2, h / 2);
      }
      const bytes = new Uint8Array(
        await (await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 })).arrayBuffer(),
      );
      let text = '';
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** The JPEG with an Exif block that holds only its orientation tag. */
function withOrientation(jpeg: Buffer, orientation: number): Buffer {
  const tiff = [0x4d, 0x4d, 0, 42, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, orientation, 0, 0, 0, 0, 0, 0];
  const content = [...Buffer.from('Exif\0\0', 'latin1'), ...tiff];
  const segment = [0xff, 0xe1, (content.length + 2) >> 8, (content.length + 2) & 0xff, ...content];
  return Buffer.concat([jpeg.subarray(0, 2), Buffer.from(segment), jpeg.subarray(2)]);
}

/** A picture as the browser shows it, turned by its tag: its size and the colour near each corner. */
async function looksOf(page: Page, bytes: Buffer): Promise<{ width: number; height: number; corners: string }> {
  return page.evaluate(async (base64) => {
    const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([data]), { imageOrientation: 'from-image' });
    const { width, height } = bitmap;
    const context = new OffscreenCanvas(width, height).getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const corners = [
      [0.05, 0.05],
      [0.95, 0.05],
      [0.05, 0.95],
      [0.95, 0.95],
    ].map(([x, y]) => {
      const [r, g, b] = context.getImageData(Math.floor(x * width), Math.floor(y * height), 1, 1).data;
      return r > 128 && g > 128 ? 'yellow' : r > 128 ? 'red' : g > 128 ? 'green' : b > 128 ? 'blue' : 'dark';
    });
    return { width, height, corners: corners.join(' ') };
  }, bytes.toString('base64'));
}

/** The album list of the last week, as a manager opens it. */
async function openAlbums(page: Page): Promise<Locator> {
  await openFeature(page, 'Album', '/album_screen');
  const home = topPage(page);
  await home.getByTestId('album-date-card').click();
  await page.getByRole('button', { name: '7 ngày' }).click();
  await expect(home.getByTestId('album-list')).toBeVisible();
  return home;
}

/** Media through the add tile: the kind on the sheet, then the files in the system picker. */
async function addMedia(
  page: Page,
  form: Locator,
  kind: string,
  files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0],
): Promise<void> {
  await form.getByTestId('album-add-media').click();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-modal').getByText(kind, { exact: true }).click();
  await (await chooser).setFiles(files);
}

async function caption(page: Page, tile: Locator, text: string, add = 'Thêm'): Promise<void> {
  await tile.locator('.album-note').click();
  const dialog = page.locator('ion-modal').filter({ has: page.locator('.album-note-dialog') });
  await dialog.getByRole('textbox').fill(text);
  await dialog.getByRole('button', { name: add }).click();
  await expect(tile.locator('.album-note__text')).toHaveText(text);
}

/** A new class album for Chồi 2 with five photos and a short video, two of them captioned. */
async function fillClassAlbum(page: Page, name: string): Promise<Locator> {
  await openAlbums(page);
  await topPage(page).getByRole('button', { name: 'Tạo' }).click();
  await expectRoute(page, '/album_create_screen');
  const form = topPage(page).getByTestId('album-form');
  await expect(form.getByTestId('album-counters')).toHaveText('Hình ảnh: 0/30Video: 0/5');
  await form.getByRole('textbox', { name: 'Tên album' }).fill(name);
  await form.getByRole('textbox', { name: 'Mô tả' }).fill('Các bé vẽ tranh gia đình.');
  await choose(form.getByTestId('album-scope'), 'Nhóm lớp');
  await form.getByRole('button', { name: 'Chọn nhóm lớp' }).click();
  const classes = page.getByTestId('album-class-dialog');
  await expect(classes.getByRole('button', { name: 'Chọn', exact: true })).toBeDisabled();
  await classes.getByRole('button', { name: 'Khối Chồi' }).click();
  await classes.getByRole('checkbox', { name: 'Chồi 2' }).check();
  await classes.getByRole('button', { name: 'Chọn 1 lớp' }).click();
  await expect(form.getByTestId('album-class-chip')).toHaveText(['Chồi 2']);

  await addMedia(page, form, 'Chọn ảnh', [1, 2, 3, 4, 5].map(photo));
  await addMedia(page, form, 'Chọn video', { name: 'khai-giang.mp4', mimeType: 'video/mp4', buffer: VIDEO });
  const tiles = form.getByTestId('album-picked-tile');
  await expect(tiles).toHaveCount(6);
  await expect(form.getByTestId('album-counters')).toHaveText('Hình ảnh: 5/30Video: 1/5');
  await caption(page, tiles.nth(0), 'Bé Na vẽ mẹ');
  await caption(page, tiles.nth(5), 'Cả lớp khoe tranh');
  return form;
}

/** The one registration the service received, with its files. */
async function registered(demo: DemoControl): Promise<Array<Record<string, unknown>>> {
  await expect.poll(async () => (await demo.requestsTo('/api/manager/album/sync-photos-amazon')).length).toBe(1);
  const [sync] = await demo.requestsTo('/api/manager/album/sync-photos-amazon');
  return (sync.body as { files: Array<Record<string, unknown>> }).files;
}

/** The keys the demo's storage holds in the album buckets. */
async function storedKeys(request: APIRequestContext): Promise<string[]> {
  const keys: string[] = [];
  for (const bucket of [DemoStorage.bucketPhoto, DemoStorage.bucketVideo]) {
    const listing = await request.get(`${DEMO_STORAGE}/${bucket}?list-type=2&max-keys=1000`);
    expect(listing.ok()).toBe(true);
    keys.push(...[...(await listing.text()).matchAll(/<Key>([^<]+)<\/Key>/g)].map((m) => `${bucket}/${m[1]}`));
  }
  return keys;
}

async function openCreatedAlbum(page: Page, name: string): Promise<Locator> {
  await expectRoute(page, '/album_screen');
  await topPage(page).getByTestId('album-row').filter({ hasText: name }).click();
  await expectRoute(page, '/album_detail_screen');
  const detail = topPage(page).getByTestId('album-detail');
  await expect(detail).toBeVisible();
  return detail;
}

test.describe('album form and upload', () => {
  test('v5: a class album with five photos and a video goes up with its captions', async ({ v5Page: page, demo }) => {
    const name = 'Bé vẽ tranh gia đình';
    const form = await fillClassAlbum(page, name);
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, 'album-create-v5');
    await form.page().getByRole('button', { name: 'Tạo album' }).click();

    await expect(toast(page, 'success')).toContainText('Tải lên ảnh album thành công');
    const [create] = await demo.requestsTo('/api/manager/album/create');
    expect(create.body).toEqual({
      school_id: DEMO_SCHOOLS.v5.id,
      name,
      description: 'Các bé vẽ tranh gia đình.',
      type: 2,
      type_item_ids: [CHOI_2],
      student_comment_type: 1,
    });
    const files = await registered(demo);
    expect(files.map((f) => [f.index, f.mime_type, f.description])).toEqual([
      [0, 'image/jpeg', 'Bé Na vẽ mẹ'],
      [1, 'image/jpeg', ''],
      [2, 'image/jpeg', ''],
      [3, 'image/jpeg', ''],
      [4, 'image/jpeg', ''],
      [5, 'video/mp4', 'Cả lớp khoe tranh'],
    ]);
    for (const file of files) {
      expect(file.url_aws).toBe(`${new URL(String(file.url_aws)).origin}/${String(file.gen_id)}`);
      expect(String(file.gen_id).endsWith(String(file.url_video))).toBe(true);
    }
    // The stored objects are there to be shown.
    const stored = await page.request.get(String(files[0].url_aws));
    expect(stored.ok()).toBe(true);

    const detail = await openCreatedAlbum(page, name);
    await expect(detail.getByTestId('album-tile')).toHaveCount(6);
  });

  test('v5: a refused upload, then "Thử lại": every file is registered once', async ({ v5Page: page, demo }) => {
    const name = 'Buổi vẽ tranh thử lại';
    const form = await fillClassAlbum(page, name);
    await demo.refuseUploads(1);
    await form.page().getByRole('button', { name: 'Tạo album' }).click();

    const retry = page.getByTestId('album-retry-dialog');
    await expect(retry).toContainText('Còn 1 ảnh chưa được tải lên thành công');
    await expect(topPage(page).getByTestId('album-upload-tile')).toHaveCount(6);
    expect(await demo.requestsTo('/api/manager/album/sync-photos-amazon')).toEqual([]);
    await screenshot(page, 'album-upload-retry-v5');
    await retry.getByRole('button', { name: 'Thử lại' }).click();

    await expect(toast(page, 'success')).toContainText('Tải lên ảnh album thành công');
    const files = await registered(demo);
    expect(files.map((f) => f.index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(new Set(files.map((f) => f.gen_id)).size).toBe(6);
    const detail = await openCreatedAlbum(page, name);
    await expect(detail.getByTestId('album-tile')).toHaveCount(6);
  });

  test('v5: every file refused, then "Bỏ qua": the manager is told the album has no photos yet', async ({
    v5Page: page,
    demo,
  }) => {
    const name = 'Buổi vẽ tranh chưa có ảnh';
    const form = await fillClassAlbum(page, name);
    await demo.refuseUploads(6);
    await form.page().getByRole('button', { name: 'Tạo album' }).click();
    const retry = page.getByTestId('album-retry-dialog');
    await expect(retry).toContainText('Còn 6 ảnh chưa được tải lên thành công');
    await retry.getByRole('button', { name: 'Bỏ qua' }).click();
    await expect(toast(page, 'warning')).toContainText('Chưa có ảnh hoặc video nào được thêm. Album hiện chưa có ảnh.');
    expect(await demo.requestsTo('/api/manager/album/sync-photos-amazon')).toEqual([]);
    const detail = await openCreatedAlbum(page, name);
    await expect(detail.getByTestId('album-tile')).toHaveCount(0);
  });

  test('v5: the registration fails, the album is saved again: one registration, each file stored once', async ({
    v5Page: page,
    demo,
    request,
  }) => {
    const name = 'Buổi vẽ tranh đăng ký lại';
    const form = await fillClassAlbum(page, name);
    const before = new Set(await storedKeys(request));
    await demo.fault({
      kind: 'http500',
      path: '/api/manager/album/sync-photos-amazon',
      times: 1,
      body: { message: 'Máy chủ đang bận' },
    });
    await form.page().getByRole('button', { name: 'Tạo album' }).click();

    // The files are stored, their registration refused: the notice leads back to the form as it was.
    const notice = page.locator('ion-modal').filter({ hasText: 'Có lỗi xảy ra, vui lòng thử lại sau' });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'Xác nhận' }).click();
    await expectRoute(page, '/album_create_screen');
    await expect(form.getByTestId('album-picked-tile')).toHaveCount(6);
    const stored = (await storedKeys(request)).filter((key) => !before.has(key));
    expect(stored).toHaveLength(6);

    await form.page().getByRole('button', { name: 'Tạo album' }).click();
    await expect(toast(page, 'success')).toContainText('Tải lên ảnh album thành công');
    expect(await demo.requestsTo('/api/manager/album/create')).toHaveLength(1);
    const syncs = await demo.requestsTo('/api/manager/album/sync-photos-amazon');
    expect(syncs).toHaveLength(2);
    const [refused, accepted] = syncs.map((r) => (r.body as { files: Array<Record<string, unknown>> }).files);
    // The second registration names the objects of the first, and nothing went up again.
    expect(accepted.map((f) => [f.index, f.gen_id, f.url_video])).toEqual(
      refused.map((f) => [f.index, f.gen_id, f.url_video]),
    );
    expect(new Set(accepted.map((f) => f.gen_id))).toEqual(new Set(stored));
    expect((await storedKeys(request)).filter((key) => !before.has(key)).sort()).toEqual([...stored].sort());

    const detail = await openCreatedAlbum(page, name);
    await expect(detail.getByTestId('album-tile')).toHaveCount(6);
  });

  test('v5: a pick beyond the photo limit keeps what fits and says how many it left out', async ({ v5Page: page }) => {
    await openAlbums(page);
    await topPage(page).getByRole('button', { name: 'Tạo' }).click();
    await expectRoute(page, '/album_create_screen');
    const form = topPage(page).getByTestId('album-form');
    await expect(form.getByTestId('album-counters')).toHaveText('Hình ảnh: 0/30Video: 0/5');
    await addMedia(
      page,
      form,
      'Chọn ảnh',
      Array.from({ length: 33 }, (_, i) => photo(i + 1)),
    );
    await expect(toast(page, 'error')).toContainText('3 ảnh không được thêm vì album đã đủ số ảnh cho phép');
    await expect(form.getByTestId('album-counters')).toHaveText('Hình ảnh: 30/30Video: 0/5');
    await expect(form.getByTestId('album-picked-tile')).toHaveCount(30);
  });

  /** A new whole-school album's form named `name`, nothing picked yet. */
  async function schoolAlbumForm(page: Page, name: string): Promise<Locator> {
    await openAlbums(page);
    await topPage(page).getByRole('button', { name: 'Tạo' }).click();
    await expectRoute(page, '/album_create_screen');
    const form = topPage(page).getByTestId('album-form');
    await form.getByRole('textbox', { name: 'Tên album' }).fill(name);
    await choose(form.getByTestId('album-scope'), 'Toàn trường');
    return form;
  }

  test('v5: files that are not pictures are refused by name when picked, and nothing of them is stored', async ({
    v5Page: page,
    demo,
    request,
  }) => {
    const form = await schoolAlbumForm(page, 'Ảnh sân trường');
    const document = await (await request.get(`${DEMO}/media/noi-quy-nha-truong.pdf`)).body();
    const jpeg = await jpegMadeIn(page, 1600, 1200);
    await addMedia(page, form, 'Chọn ảnh', [
      { name: 'noi-quy.jpg', mimeType: 'image/jpeg', buffer: document },
      photo(1),
      { name: 'anh-hong.jpg', mimeType: 'image/jpeg', buffer: jpeg.subarray(0, Math.floor(jpeg.length * 0.6)) },
    ]);
    await expect(toast(page, 'error')).toHaveText(
      'Không thêm được vì không phải ảnh hoặc ảnh bị hỏng: noi-quy.jpg, anh-hong.jpg',
    );
    await expect(form.getByTestId('album-picked-tile')).toHaveCount(1);
    await expect(form.getByTestId('album-counters')).toHaveText('Hình ảnh: 1/30Video: 0/5');

    const before = new Set(await storedKeys(request));
    await topPage(page).getByRole('button', { name: 'Tạo album' }).click();
    await expect(toast(page, 'success')).toContainText('Tải lên ảnh album thành công');
    const files = await registered(demo);
    expect(files.map((f) => f.index)).toEqual([0]);
    expect((await storedKeys(request)).filter((key) => !before.has(key))).toEqual([String(files[0].gen_id)]);
  });

  test('v5: a photo turned by its orientation tag is stored upright, scaled to the size kept', async ({
    v5Page: page,
    demo,
  }) => {
    const form = await schoolAlbumForm(page, 'Ảnh chụp dọc');
    const turned = withOrientation(await jpegMadeIn(page, 4000, 3000), 6);
    await addMedia(page, form, 'Chọn ảnh', [{ name: 'anh-doc.jpg', mimeType: 'image/jpeg', buffer: turned }]);
    await expect(form.locator('[data-testid="album-picked-tile"] img')).toHaveCount(1);
    await topPage(page).getByRole('button', { name: 'Tạo album' }).click();
    await expect(toast(page, 'success')).toContainText('Tải lên ảnh album thành công');
    const [file] = await registered(demo);
    const stored = await (await page.request.get(String(file.url_aws))).body();
    // The browser's own reading of the tag is the reference; the stored copy carries no tag.
    const [expected, actual] = await Promise.all([looksOf(page, turned), looksOf(page, stored)]);
    expect(actual).toEqual({ ...expected, width: 1280, height: 1707 });
    expect([expected.width, expected.height]).toEqual([3000, 4000]);
  });

  /** The class album's form in edit mode, from its detail. */
  async function editClassAlbum(page: Page): Promise<Locator> {
    const home = await openAlbums(page);
    await home.getByTestId('album-row').filter({ hasText: CLASS_ALBUM }).click();
    await expectRoute(page, '/album_detail_screen');
    await topPage(page).getByRole('button', { name: 'Thao tác khác' }).click();
    await page.getByRole('menuitem', { name: 'Sửa' }).click();
    await expectRoute(page, '/album_create_screen');
    const form = topPage(page).getByTestId('album-form');
    await expect(form.getByTestId('album-photo-tile').first()).toBeVisible();
    return form;
  }

  /** Saves the edit, asked first, and is back where the form was opened from. */
  async function confirmEdit(page: Page, back = '/album_detail_screen'): Promise<void> {
    await topPage(page).getByRole('button', { name: 'Sửa album' }).click();
    await page
      .getByRole('alertdialog')
      .filter({ hasText: 'Bạn có chắc chắn muốn cập nhật album này không?' })
      .getByRole('button', { name: 'Đồng ý' })
      .click();
    await expect(toast(page, 'success')).toContainText('Cập nhật album thành công');
    await expectRoute(page, back);
  }

  test('v5: renaming a class album keeps its classes', async ({ v5Page: page, demo }) => {
    const form = await editClassAlbum(page);
    await expect(form.getByText('Nhóm lớp', { exact: true })).toBeVisible();
    await expect(form.getByText('Chồi 2', { exact: true })).toBeVisible();
    await screenshot(page, 'album-edit-v5');
    await form.getByRole('textbox', { name: 'Tên album' }).fill('Giờ học vẽ tranh lớp Chồi 2');
    await confirmEdit(page);

    const [update] = await demo.requestsTo('/api/manager/album/update');
    expect(update.body).toMatchObject({
      name: 'Giờ học vẽ tranh lớp Chồi 2',
      type: 2,
      type_item_ids: [CHOI_2],
      school_id: DEMO_SCHOOLS.v5.id,
    });
    await expect(topPage(page).getByTestId('album-detail')).toContainText('Giờ học vẽ tranh lớp Chồi 2');
    await expect(topPage(page).getByTestId('album-detail')).toContainText('Lớp: Chồi 2');
  });

  test('v5: an album renamed from the approval queue is shown there by its new name', async ({ v5Page: page }) => {
    const home = await openAlbums(page);
    await home.getByTestId('album-badge').click();
    await expectRoute(page, '/album_approve_screen');
    const cards = topPage(page).getByTestId('album-approve-card');
    await cards.filter({ hasText: CLASS_ALBUM }).getByRole('button', { name: 'Chỉnh sửa' }).click();
    await expectRoute(page, '/album_create_screen');
    const form = topPage(page).getByTestId('album-form');
    await form.getByRole('textbox', { name: 'Tên album' }).fill('Giờ học vẽ tranh lớp Chồi 2');
    await confirmEdit(page, '/album_approve_screen');
    await expect(cards.filter({ hasText: 'Giờ học vẽ tranh lớp Chồi 2' })).toHaveCount(1);
    await expect(cards.filter({ hasText: CLASS_ALBUM })).toHaveCount(0);
  });

  test('v5: one save removes a photo and changes a caption, in that order', async ({ v5Page: page, demo }) => {
    const form = await editClassAlbum(page);
    const tiles = form.getByTestId('album-photo-tile');
    await expect(tiles).toHaveCount(2);
    const [removedId, keptId] = await tiles.evaluateAll((els) => els.map((el) => el.getAttribute('data-photo-id')));
    await tiles.nth(0).getByRole('button', { name: 'Xoá' }).click();
    await expect(tiles).toHaveCount(1);
    await caption(page, tiles.nth(0), 'Tranh của cả lớp');
    await demo.clearRequests();
    await confirmEdit(page);

    const writes = (await demo.requests()).filter((r) => /\/album\/(delete-photo|edit-photo|update)$/.test(r.path));
    expect(writes.map((r) => r.path.split('/').pop())).toEqual(['delete-photo', 'edit-photo', 'update']);
    expect(writes[0].body).toMatchObject({ photo_ids: [Number(removedId)] });
    expect(writes[1].body).toMatchObject({ photo_id: Number(keptId), description: 'Tranh của cả lớp' });
    await expect(topPage(page).getByTestId('album-tile')).toHaveCount(1);
  });

  test('v5: the form and its dialogs in English and in Arabic, nothing running over', async ({ v5Page: page }) => {
    for (const [language, code] of [
      ['English', 'en'],
      ['عربي', 'ar'],
    ] as const) {
      await page.getByRole('tab', { name: /Menu|القائمة/ }).click();
      const menu = topPage(page).locator('.menu-page');
      await menu.locator('button[aria-haspopup="listbox"]').click();
      await menu.getByRole('option', { name: language }).click();
      await expect(page.locator('html')).toHaveAttribute('lang', code);
      const texts = catalogue(code);
      await openRouteThroughApp(page, '/album_create_screen');
      await expectRoute(page, '/album_create_screen');
      const form = topPage(page).getByTestId('album-form');
      await expect(form.getByTestId('album-add-media')).toBeVisible();
      await form
        .getByRole('textbox', { name: texts.album_name })
        .fill('Ngày hội đọc sách của các bạn lớp Chồi 2 và lớp Lá 1 cùng các cô giáo');
      await choose(form.getByTestId('album-scope'), texts.group_student);
      await addMedia(page, form, texts.choose_photos, [photo(1), photo(2)]);
      await caption(
        page,
        form.getByTestId('album-picked-tile').nth(0),
        'Các bạn đọc truyện cổ tích Việt Nam cùng cô giáo chủ nhiệm trong thư viện',
        texts.add_action,
      );
      expect(await overflowing(page)).toEqual([]);
      await screenshot(page, `album-create-${code}`);
      await form.getByTestId('album-student-picker').click();
      const students = page.getByTestId('album-student-dialog');
      await students.getByRole('searchbox').fill('be na');
      await expect(students.getByRole('checkbox')).toHaveCount(2);
      await screenshot(page, `album-students-${code}`);
      await students.getByRole('button', { name: texts.done }).click();
      await topPage(page).getByRole('button', { name: texts.cancel }).click();
    }
  });
});
