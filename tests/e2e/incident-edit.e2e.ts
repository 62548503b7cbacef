/*
 * Takes the incident screens through creating, editing, rejecting, reporting and commenting, with
 * real files sent to the demo storage. Files go to the storage first and the write to the service
 * then carries their addresses, so several tests follow both sides: PUT requests to the storage
 * and the service's log. Existing incidents are picked from the service's list by their state and
 * not by a fixed id. Before a save the log is usually cleared, so that the first matching entry
 * afterwards belongs to that save. The failure tests check that a refused write leaves what was
 * entered in place and that a retry does not store a file twice.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { chromiumPath } from '../../scripts/chromium-path.mjs';
import { DEMO, DEMO_SCHOOLS, DEMO_STORAGE, samplePhoto } from './support/demo';
import {
  dialog,
  expect,
  expectRoute,
  openFeature,
  overflowing,
  pullToRefresh,
  screenshot,
  still,
  test,
  toast,
  topPage,
} from './support/fixtures';
import { catalogue, pickMenuLanguage } from './support/languages';

// Chromium's own fake microphone, granted without asking, for the voice notes.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
    ],
  },
});

/**
 * The common start of the incident calls; tests append an id or an action such as /create.
 */
const MANAGE = '/api/operation/v6/incident-manage';

/**
 * Describes the address of a stored file: the storage's base, a folder, then two runs of digits
 * and one of lower-case hex joined by underscores, as in 12_34_ab0f.png. Dots in the base are
 * escaped so they match only themselves, and the end is open because the extension varies.
 */
const STORED = new RegExp(`^${DEMO_STORAGE.replace(/[.]/g, '\\.')}/verdanta-demo/\\d+_\\d+_[0-9a-f]+\\.`);

/**
 * The bar is looked up within the page marked as top, so the title of a page kept underneath is
 * not read by mistake.
 */
const appBar = (page: Page) => page.locator('.nav-page[data-top] .app-bar');

/**
 * Name, address and type are each carried twice under two sets of field names, and the create test
 * checks that the pairs agree. In these tests a photo has type 1, a voice note 2 and a PDF 7.
 */
interface Attachment {
  name: string;
  url: string;
  type: number;
  fileName: string;
  fileUrl: string;
  fileType: number;
}

/**
 * The part of a listed incident that the tests read. Status 1 is shown as "Mới" and can be
 * rejected; status 2 is the one used for comments and for the editable report. The category can be
 * absent, so a test that needs it has to filter for it.
 */
interface Listed {
  id: string;
  title: string;
  status: number;
  category?: { id: string };
  students: { id: string }[];
}

/**
 * The file is fetched from the demo service but given another name, and that name is the one
 * expected on screen, in the request and in the upload error.
 */
async function sampleDocument(request: APIRequestContext) {
  return {
    name: 'Biên bản.pdf',
    mimeType: 'application/pdf',
    buffer: await (await request.get(`${DEMO}/media/noi-quy-nha-truong.pdf`)).body(),
  };
}

/**
 * Comes back only when the form itself is visible: the route changes before the form's data is
 * loaded.
 */
async function openForm(page: Page): Promise<void> {
  await openFeature(page, 'Báo cáo sự việc', '/incident_screen');
  await topPage(page).getByRole('button', { name: 'Thêm sự việc mới' }).click();
  await expectRoute(page, '/incident_create_screen');
  await expect(topPage(page).getByTestId('incident-form')).toBeVisible();
}

async function chooseCategory(page: Page, name: string): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Loại sự việc' }).click();
  const choice = dialog(page, 'Chọn loại');
  await choice.getByRole('option', { name }).click();
  // Waits for the dialog to be gone, since one that is still closing could catch the next tap.
  await expect(choice).toHaveCount(0);
}

async function chooseClasses(page: Page, names: string[]): Promise<void> {
  // Opens the picker with the last button of the section, so a button added after it would be
  // tapped instead.
  await topPage(page).getByTestId('incident-form-classes').getByRole('button').last().click();
  const picker = page.getByTestId('incident-class-picker');
  // Names are matched exactly so that a class whose name begins with the wanted one is not ticked
  // too.
  for (const name of names) await picker.getByRole('checkbox', { name, exact: true }).click();
  await picker.getByRole('button', { name: 'Xong' }).click();
  await expect(picker).toHaveCount(0);
}

/**
 * Sends one file through the browser's file chooser. The within argument limits the button to a
 * part of the page, such as one report step or the comment box, where another button with the same
 * name may exist; by default it is the top page.
 */
async function addFile(
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
  within = topPage(page),
): Promise<void> {
  // The wait is started before the tap and awaited after it. Started later, it could miss the
  // event; awaited here, it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await within.getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles([file]);
}

async function recordVoice(page: Page): Promise<void> {
  await topPage(page).getByRole('button', { name: 'Ghi âm', exact: true }).click();
  const recorder = page.locator('.vm-record-audio');
  // The form's button and the recorder's button have the same name, so this second tap is limited
  // to the recorder.
  await recorder.getByRole('button', { name: 'Ghi âm', exact: true }).click();
  // Stopping only after a full second on the clock ensures that there is sound to save. The longer
  // timeout leaves room for the microphone to start.
  await expect(recorder.getByTestId('record-clock')).toHaveText('00:01', { timeout: 5000 });
  await recorder.getByRole('button', { name: 'Dừng ghi âm' }).click();
  await recorder.getByRole('button', { name: 'Xác nhận' }).click();
  // The recorder has to close before callers read the list of attached files.
  await expect(recorder).toHaveCount(0);
}

test.describe('incident form', () => {
  test('a new incident with two classes, three students found by search, a photo and a voice note, then its step report', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    await openForm(page);
    const form = topPage(page);
    await expect(appBar(page)).toContainText('Thêm sự việc mới');
    // The school asks for the related students as well; the staff are optional.
    await expect(form.locator('.incident-form__label', { hasText: 'Học sinh liên quan' })).toContainText('*');
    await expect(form.locator('.incident-form__label', { hasText: 'Nhân viên liên quan' })).not.toContainText('*');

    await form.getByRole('textbox', { name: /Tiêu đề sự việc/ }).fill('Bé ngã cầu thang khu nhà B');
    await chooseCategory(page, 'Chấn thương');
    await chooseClasses(page, ['Lớp 1A', 'Lớp 2B']);
    // The chips are compared as a list, so both the number of chosen classes and their order
    // count.
    await expect(form.getByTestId('incident-form-classes').locator('.incident-chip')).toHaveText(['Lớp 1A', 'Lớp 2B']);

    // Students of the two classes, searched: only the newest search's page is shown.
    await demo.clearRequests();
    await form.getByRole('button', { name: 'Chọn học sinh' }).click();
    const picker = page.getByTestId('incident-student-picker');
    await expect(picker.getByRole('checkbox').first()).toBeVisible();
    const [opened] = await demo.requestsTo(`${MANAGE}/create/students`);
    // The class ids travel as JSON text inside one query value, which is why the expected value is
    // a string with brackets and quotes. Without a search the keyword is left out altogether.
    expect(opened.query).toEqual({ page: '1', size: '20', classIds: '["cls-1a","cls-2b"]' });
    await picker.getByRole('searchbox', { name: 'Tìm kiếm' }).fill('Nguyễn');
    // Exactly two calls are expected: the one made on opening, with no keyword, shown as null, and
    // one for the search. More than one call for the filled text would fail.
    await expect
      .poll(async () => (await demo.requestsTo(`${MANAGE}/create/students`)).map((r) => r.query.keyword ?? null))
      .toEqual([null, 'Nguyễn']);
    const rows = picker.getByRole('checkbox');
    // The first row must already match the search before anything is tapped, or the taps would
    // land on students of the earlier page.
    await expect(rows.first()).toContainText('Nguyễn');
    await rows.nth(0).click();
    await rows.nth(1).click();
    await picker.getByRole('searchbox', { name: 'Tìm kiếm' }).fill('Trần');
    await expect(rows.first()).toContainText('Trần');
    // Two students were ticked under the first search and one under the second. The count of 3
    // below shows that a choice survives when its row is no longer listed.
    await rows.nth(0).click();
    // Only the chosen number is fixed; what follows the slash is left open.
    await expect(picker.getByTestId('incident-picker-count')).toHaveText(/^3\//);
    await still(page);
    await screenshot(page, 'incident-student-picker');
    await picker.getByRole('button', { name: 'Xong' }).click();
    await expect(picker).toHaveCount(0);
    await expect(form.getByRole('button', { name: 'Đã chọn 3 học sinh' })).toBeVisible();

    await form.getByRole('textbox', { name: /Mô tả/ }).fill('Học sinh trượt chân ở bậc cuối, trầy khuỷu tay trái.');
    await addFile(page, 'Thêm ảnh', await samplePhoto(request, 'hien-truong.png'));
    await recordVoice(page);
    // The photo and the voice note share one limit: together they make 2 of 5.
    await expect(form.locator('.incident-heading', { hasText: 'Tệp đính kèm' })).toContainText('(2/5)');
    expect(await overflowing(page)).toEqual([]);
    await still(page);
    await screenshot(page, 'incident-create');

    // Removes the calls of the pickers and the upload steps so far, so what is logged next comes
    // from saving.
    await demo.clearRequests();
    await form.getByRole('button', { name: 'Lưu sự việc' }).click();
    const choice = dialog(page, 'Lưu sự việc');
    await still(page);
    await screenshot(page, 'incident-create-choice');
    // This choice leads to the detail of the new incident, whereas the plain save, used in a later
    // test, returns to the list.
    await choice.getByRole('button', { name: 'Lưu & tạo báo cáo' }).click();
    await expect(toast(page, 'success')).toContainText('Tạo thành công');
    await expectRoute(page, '/incident_detail_screen');

    const [created] = await demo.requestsTo(`${MANAGE}/create`);
    const body = created.body as {
      title: string;
      categoryId: string;
      classIds: string[];
      studentIds: string[];
      staffIds: string[];
      occurredAt: number;
      attachments: Attachment[];
    };
    // Class ids are sent in the order of choice. An empty list of staff is sent as [] and not left
    // out.
    expect(body).toMatchObject({
      title: 'Bé ngã cầu thang khu nhà B',
      categoryId: 'cat-chan-thuong',
      classIds: ['cls-1a', 'cls-2b'],
      staffIds: [],
    });
    // Which students the search returned depends on the demo data, so only their number is fixed.
    expect(body.studentIds).toHaveLength(3);
    expect(Number.isInteger(body.occurredAt)).toBe(true);
    // The order follows the form: the photo was added before the voice note.
    expect(body.attachments.map((a) => a.type)).toEqual([1, 2]);
    for (const a of body.attachments) {
      expect(a.url).toMatch(STORED);
      expect(a).toMatchObject({ fileName: a.name, fileUrl: a.url, fileType: a.type });
      // Reading the address back proves that the file is really in the storage, not just that its
      // address has the right shape.
      expect((await request.get(a.url)).ok()).toBe(true);
    }

    // The detail opens on the new incident's report: the category's steps, the first one open.
    const detail = topPage(page);
    await expect(detail.getByRole('tab', { name: 'Báo cáo sự việc' })).toHaveAttribute('aria-selected', 'true');
    const steps = detail.getByTestId('incident-report-step');
    await expect(steps).toHaveCount(4);
    await expect(steps.first()).toContainText('1. Sơ cứu ban đầu');
    await steps.first().getByRole('checkbox').click();
    await steps.first().getByRole('textbox').fill('Đã rửa và băng vết trầy tại phòng y tế.');
    // The step is passed as the place to look, so the file is attached to this step and not to
    // another one.
    await addFile(page, 'Tệp đính kèm', await sampleDocument(request), steps.first());
    await expect(steps.first().locator('.incident-heading', { hasText: 'Tệp đính kèm' })).toContainText('(1/5)');
    await still(page);
    await screenshot(page, 'incident-report-editor');
    await demo.clearRequests();
    await detail.getByRole('button', { name: 'Lưu báo cáo' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Đồng ý' }).click();
    await expect(toast(page, 'success')).toContainText('Lưu báo cáo thành công');

    // The incident was created by this test and its id is not known here, so the call is found by
    // the action's name alone.
    const [saved] = await demo.requestsTo('/update-report');
    const report = saved.body as {
      incidentId: string;
      type: number;
      steps: { stepId: string; isCompleted: number; content?: string; attachments?: Attachment[] }[];
    };
    // Type 2 is the kind of report that consists of steps.
    expect(report.type).toBe(2);
    // All four steps are sent, also the three that were not touched, with 1 or 0 in place of true
    // and false.
    expect(report.steps.map((s) => [s.stepId, s.isCompleted])).toEqual([
      ['st-ct-1', 1],
      ['st-ct-2', 0],
      ['st-ct-3', 0],
      ['st-ct-4', 0],
    ]);
    expect(report.steps[0]).toMatchObject({
      content: 'Đã rửa và băng vết trầy tại phòng y tế.',
      attachments: [{ name: 'Biên bản.pdf', type: 7 }],
    });
    expect(report.steps[0].attachments![0].url).toMatch(STORED);
    // An untouched step consists of its id and its state only. An empty content or attachments
    // field would fail this comparison.
    expect(report.steps[1]).toEqual({ stepId: 'st-ct-2', isCompleted: 0 });

    // The detail shows the saved step with its file.
    await detail.getByRole('tab', { name: 'Chi tiết sự việc' }).click();
    const card = detail.getByTestId('incident-detail-card');
    await expect(card).toContainText('Bé ngã cầu thang khu nhà B');
    await expect(detail.getByTestId('incident-report')).toContainText('Đã rửa và băng vết trầy tại phòng y tế.');
    await expect(detail.getByTestId('incident-report')).toContainText('Biên bản.pdf');
  });

  test('editing an incident: its title changed and saved, the detail showing it', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    // Reads the first page of incidents directly from the service, with the school named in the
    // header, so the test can choose one that fits before the app is touched.
    const listed = (await (
      await request.get(`${DEMO}${DEMO_SCHOOLS.v6.host}${MANAGE}`, {
        params: { page: '1', size: '20' },
        headers: { SchoolId: DEMO_SCHOOLS.v6.id },
      })
    ).json()) as { data: Listed[] };
    // The category and at least one student are needed because the saved body is compared with
    // them below. If no incident fits, target is undefined and the next use of it fails.
    const target = listed.data.find((i) => (i.status === 1 || i.status === 2) && i.category && i.students.length > 0)!;
    await openFeature(page, 'Báo cáo sự việc', '/incident_screen');
    await topPage(page).locator(`[data-testid="incident-card"][data-incident-id="${target.id}"]`).click();
    await expectRoute(page, '/incident_detail_screen');
    const detail = topPage(page);
    await detail.getByRole('button', { name: 'Thao tác khác' }).click();
    await page.getByRole('menuitem', { name: 'Chỉnh sửa' }).click();
    await expectRoute(page, '/incident_create_screen');
    const form = topPage(page);
    await expect(appBar(page)).toContainText('Chỉnh sửa sự việc');
    const title = form.getByRole('textbox', { name: /Tiêu đề sự việc/ });
    // The form has to be filled from the incident before the title is changed, otherwise late data
    // could overwrite the new text.
    await expect(title).toHaveValue(target.title);
    await expect(form.getByRole('tab', { name: 'Chi tiết sự việc' })).toHaveAttribute('aria-selected', 'true');
    await still(page);
    await screenshot(page, 'incident-edit');

    await title.fill(`${target.title} (đã cập nhật)`);
    await demo.clearRequests();
    await form.getByRole('button', { name: 'Lưu sự việc' }).click();
    // Saving an edit asks for a plain confirmation, unlike a new incident, which offers two ways
    // to save.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Đồng ý' }).click();
    await expect(toast(page, 'success')).toContainText('Cập nhật thành công');
    await expectRoute(page, '/incident_detail_screen');
    await expect(topPage(page).getByTestId('incident-detail-card')).toContainText(`${target.title} (đã cập nhật)`);
    const [update] = await demo.requestsTo(`${MANAGE}/${target.id}/update`);
    expect(update.method).toBe('PATCH');
    // Category and students go out again although only the title changed, so the form must have
    // loaded them correctly to avoid wiping them.
    expect(update.body).toMatchObject({
      title: `${target.title} (đã cập nhật)`,
      categoryId: target.category!.id,
      studentIds: target.students.map((s) => s.id),
    });
  });

  test('a file the storage refuses keeps the form and is named; the retry saves it', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    await openForm(page);
    const form = topPage(page);
    await form.getByRole('textbox', { name: /Tiêu đề sự việc/ }).fill('Mất bình nước ở lớp 3C');
    await chooseCategory(page, 'Sức khoẻ');
    await chooseClasses(page, ['Lớp 3C']);
    await form.getByRole('button', { name: 'Chọn học sinh' }).click();
    const picker = page.getByTestId('incident-student-picker');
    // One student is enough for a valid form, as this school requires the related students.
    await picker.getByRole('checkbox').first().click();
    await picker.getByRole('button', { name: 'Xong' }).click();
    await form.getByRole('textbox', { name: /Mô tả/ }).fill('Cuối buổi học không tìm thấy bình nước.');
    await addFile(page, 'Thêm ảnh', await samplePhoto(request, 'hien-truong.png'));
    await addFile(page, 'Tệp đính kèm', await sampleDocument(request));

    // The storage turns the document away once.
    let refused = 0;
    // Records each attempt to store a file, the refused one included, because the address is noted
    // before the decision is made.
    const puts: string[] = [];
    await page.route(`${DEMO_STORAGE}/**`, async (route) => {
      // Reading stored files goes through the same address, so anything but a PUT is passed on
      // untouched.
      if (route.request().method() !== 'PUT') return route.continue();
      puts.push(route.request().url());
      // Only the first PDF is refused. The counter lets the second attempt through, while the
      // photo gets past at once and is stored on the first save.
      if (route.request().url().endsWith('.pdf') && refused === 0) {
        refused += 1;
        return route.fulfill({ status: 403, body: '<Error><Code>AccessDenied</Code></Error>' });
      }
      return route.continue();
    });
    await demo.clearRequests();
    await form.getByRole('button', { name: 'Lưu sự việc' }).click();
    // The same name appears twice: the button of the form opens the dialog, and this one inside it
    // saves without going on to a report.
    await dialog(page, 'Lưu sự việc').getByRole('button', { name: 'Lưu sự việc' }).click();
    await expect(toast(page, 'error')).toContainText('Lỗi khi tải tệp lên: Biên bản.pdf');
    await expectRoute(page, '/incident_create_screen');
    await expect(form.getByRole('textbox', { name: /Tiêu đề sự việc/ })).toHaveValue('Mất bình nước ở lớp 3C');
    await expect(form.locator('.incident-heading', { hasText: 'Tệp đính kèm' })).toContainText('(2/5)');
    // With one file missing, the incident must not be created at all; otherwise the retry would
    // create it a second time.
    expect(await demo.requestsTo(`${MANAGE}/create`)).toEqual([]);

    await form.getByRole('button', { name: 'Lưu sự việc' }).click();
    await dialog(page, 'Lưu sự việc').getByRole('button', { name: 'Lưu sự việc' }).click();
    await expect(toast(page, 'success')).toContainText('Tạo thành công');
    // The plain save ends on the list, where the new incident is expected as the first card.
    await expectRoute(page, '/incident_screen');
    const [created] = await demo.requestsTo(`${MANAGE}/create`);
    const files = (created.body as { attachments: Attachment[] }).attachments;
    // Files stored on this save come before those stored already.
    expect(files.map((f) => [f.name, f.type])).toEqual([
      ['Biên bản.pdf', 7],
      ['hien-truong.png', 1],
    ]);
    // The photo stored the first time is not sent again.
    expect(puts.filter((u) => u.endsWith('.png') || u.endsWith('.jpeg') || u.endsWith('.jpg'))).toHaveLength(1);
    await expect(topPage(page).getByTestId('incident-card').first()).toContainText('Mất bình nước ở lớp 3C');
  });

  test('opened offline: the form says so with "Thử lại", a pull offline fails, and "Thử lại" back online loads it', async ({
    v6Page: page,
    context,
  }) => {
    // The screens' code loads with the list, while online.
    await openFeature(page, 'Báo cáo sự việc', '/incident_screen');
    await expect(topPage(page).getByTestId('incident-card').first()).toBeVisible();
    // The connection is cut while the list is open, so the form's page can still appear but cannot
    // load its data.
    await context.setOffline(true);
    await topPage(page).getByRole('button', { name: 'Thêm sự việc mới' }).click();
    await expectRoute(page, '/incident_create_screen');
    const form = topPage(page);
    const notice = form.getByRole('status').filter({ hasText: 'Bạn đang ngoại tuyến, vui lòng kiểm tra lại kết nối.' });
    await expect(notice).toBeVisible();
    await expect(form.getByTestId('incident-form')).toHaveCount(0);
    // Without its data the form offers no save button, so nothing incomplete can be sent.
    await expect(form.getByRole('button', { name: 'Lưu sự việc' })).toHaveCount(0);
    await still(page);
    await screenshot(page, 'incident-form-offline');

    // A pull without a connection must report its failure and leave the notice where it was.
    await pullToRefresh(page, form.locator('#incident-form-view-detail'));
    await expect(page.getByText('Tải lại thất bại')).toBeVisible();
    await expect(notice).toBeVisible();

    await context.setOffline(false);
    await form.getByRole('button', { name: 'Thử lại' }).click();
    await expect(form.getByTestId('incident-form')).toBeVisible();
    // The notice has to disappear together with the failure, not stay above the loaded form.
    await expect(form.getByRole('status')).toHaveCount(0);
    await form.getByRole('textbox', { name: /Tiêu đề sự việc/ }).fill('Bé bị ong đốt ở vườn trường');
    // Choosing a category shows that the lists behind the form were loaded too, and not just its
    // outline.
    await chooseCategory(page, 'Chấn thương');
    await expect(form.getByRole('button', { name: 'Lưu sự việc' })).toBeVisible();
  });
});

test.describe('incident comments', () => {
  test('an internal and a parent comment with a photo; the internal one edited keeps its photo', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    // The two comment counts are read from the same list. They are the starting point for the
    // numbers on the tabs.
    const listed = (await (
      await request.get(`${DEMO}${DEMO_SCHOOLS.v6.host}${MANAGE}`, {
        params: { page: '1', size: '20' },
        headers: { SchoolId: DEMO_SCHOOLS.v6.id },
      })
    ).json()) as { data: (Listed & { countInternalComment: number; countParentComment: number })[] };
    const target = listed.data.find((i) => i.status === 2)!;
    await openFeature(page, 'Báo cáo sự việc', '/incident_screen');
    await topPage(page).locator(`[data-testid="incident-card"][data-incident-id="${target.id}"]`).click();
    await expectRoute(page, '/incident_detail_screen');
    const comments = topPage(page).getByTestId('incident-comments');
    const tabs = comments.getByRole('tab');
    // The tab's text begins with the count, so a count of 4 reads "4 Trao đổi nội bộ" and must
    // read 5 after one comment is sent.
    await expect(tabs.nth(0)).toHaveText(`${target.countInternalComment} Trao đổi nội bộ`);
    await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
    const [load] = await demo.requestsTo(`${MANAGE}/${target.id}/internal-comment`);
    expect(load.query).toEqual({ size: '50' });

    // Internal: a text and a photo.
    const input = comments.getByRole('textbox', { name: 'Viết bình luận' });
    await input.fill('Đã báo y tế trường theo dõi.');
    // The box for comments is passed in, since the button for adding photos is looked up by name
    // alone.
    await addFile(page, 'Thêm ảnh', await samplePhoto(request, 'hien-truong.png'), comments);
    await demo.clearRequests();
    await comments.getByRole('button', { name: 'Gửi' }).click();
    const mine = comments.getByTestId('incident-comment').filter({ hasText: 'Đã báo y tế trường theo dõi.' });
    await expect(mine).toHaveCount(1);
    await expect(input).toHaveValue('');
    await expect(tabs.nth(0)).toHaveText(`${target.countInternalComment + 1} Trao đổi nội bộ`);
    // The same path serves reading and adding, so the POST has to be picked out of the calls
    // logged since the log was cleared.
    const [added] = await demo
      .requestsTo(`${MANAGE}/${target.id}/internal-comment`)
      .then((r) => r.filter((x) => x.method === 'POST'));
    const photo = (added.body as { attachments: Attachment[] }).attachments;
    expect(added.body).toMatchObject({ incidentId: target.id, content: 'Đã báo y tế trường theo dõi.' });
    expect(photo).toHaveLength(1);
    expect(photo[0]).toMatchObject({ name: 'hien-truong.png', type: 1 });
    expect(photo[0].url).toMatch(STORED);
    // The picture must come from the stored address and not from a preview held in the browser.
    await expect(mine.locator('.incident-comment__photo img')).toHaveAttribute('src', photo[0].url);

    // Edited: the photo stays; a look at the other thread ends the edit.
    await mine.getByRole('button', { name: 'Chỉnh sửa' }).click();
    // While editing, the text box has another label. That label is how the test tells an edit from
    // a new comment.
    const editing = comments.getByRole('textbox', { name: 'Cập nhật bình luận' });
    await expect(editing).toHaveValue('Đã báo y tế trường theo dõi.');
    await tabs.nth(1).click();
    // Leaving the thread turns the edit back into a new comment but keeps the text, so the label
    // changes and the value does not.
    await expect(comments.getByRole('textbox', { name: 'Viết bình luận' })).toHaveValue('Đã báo y tế trường theo dõi.');
    await tabs.nth(0).click();
    // The edit was ended by the change of thread, so it has to be started again before the text is
    // altered.
    await mine.getByRole('button', { name: 'Chỉnh sửa' }).click();
    await editing.fill('Đã báo y tế trường theo dõi, em đã ổn.');
    await demo.clearRequests();
    await comments.getByRole('button', { name: 'Gửi' }).click();
    await expect(comments.getByTestId('incident-comment').filter({ hasText: 'em đã ổn' })).toHaveCount(1);
    // The path holds the comment's own id, which the test does not know; the call is found by its
    // method, and its path is checked in part.
    const [patched] = (await demo.requests()).filter((x) => x.method === 'PATCH');
    expect(patched.path).toContain('/internal-comment/');
    // The photo is sent again with its earlier address. An edit that left it out would risk
    // removing it from the comment.
    expect(patched.body).toMatchObject({
      incidentId: target.id,
      content: 'Đã báo y tế trường theo dõi, em đã ổn.',
      attachments: [{ url: photo[0].url }],
    });

    // Parent: a photo alone.
    await tabs.nth(1).click();
    // The new photo must go to the parent thread, so the tab has to be selected before anything is
    // attached.
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await addFile(page, 'Thêm ảnh', await samplePhoto(request, 'hien-truong.png'), comments);
    await demo.clearRequests();
    await comments.getByRole('button', { name: 'Gửi' }).click();
    await expect(tabs.nth(1)).toHaveText(`${target.countParentComment + 1} Trao đổi với phụ huynh`);
    const [parent] = (await demo.requestsTo(`${MANAGE}/${target.id}/parent-comment`)).filter(
      (x) => x.method === 'POST',
    );
    // A comment may consist of a photo alone; its text is then sent as an empty string, not left
    // out.
    expect(parent.body).toMatchObject({
      incidentId: target.id,
      content: '',
      attachments: [{ name: 'hien-truong.png', type: 1 }],
    });
    await still(page);
    await screenshot(page, 'incident-comments');
  });
});

test.describe('incident writes that fail', () => {
  test('a reject that fails keeps its reason and says why; confirmed again, it is sent once', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    const listed = (await (
      await request.get(`${DEMO}${DEMO_SCHOOLS.v6.host}${MANAGE}`, {
        params: { page: '1', size: '20' },
        headers: { SchoolId: DEMO_SCHOOLS.v6.id },
      })
    ).json()) as { data: Listed[] };
    // Needs an incident of status 1, because the reject button is used on one that has not been
    // received yet.
    const target = listed.data.find((i) => i.status === 1)!;
    await openFeature(page, 'Báo cáo sự việc', '/incident_screen');
    await topPage(page).locator(`[data-testid="incident-card"][data-incident-id="${target.id}"]`).click();
    await expectRoute(page, '/incident_detail_screen');
    const detail = topPage(page);
    await expect(detail.getByTestId('incident-detail-card')).toContainText(target.title);

    // The fault carries its own message, which lets the test tell the service's reason from a
    // general error text.
    await demo.fault({
      kind: 'http500',
      path: `${target.id}/update-status-reject`,
      body: { message: 'Dịch vụ sự việc đang bảo trì' },
    });
    await detail.getByRole('button', { name: 'Từ chối tiếp nhận' }).click();
    const reject = dialog(page, 'Từ chối tiếp nhận');
    await reject.getByRole('textbox').fill('Phụ huynh đã tự trao đổi với giáo viên');
    await reject.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(reject.getByRole('alert')).toHaveText('Dịch vụ sự việc đang bảo trì');
    // The dialog stays open with the reason in it and its button enabled, so a retry needs no
    // typing.
    await expect(reject.getByRole('textbox')).toHaveValue('Phụ huynh đã tự trao đổi với giáo viên');
    await expect(reject.getByRole('button', { name: 'Xác nhận' })).toBeEnabled();
    // The badge must not change ahead of the service's answer: after a failure the incident is
    // still new.
    await expect(detail.locator('.incident-badge')).toHaveText('Mới');
    await still(page);
    await screenshot(page, 'incident-reject-failed');

    // Drops the failed attempt, so the single entry expected below is the second confirmation.
    await demo.clearRequests();
    await reject.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(toast(page, 'success')).toContainText('Từ chối tiếp nhận sự việc thành công');
    await expect(reject).toHaveCount(0);
    await expect(detail.locator('.incident-badge')).toHaveText('Đã từ chối');
    // The full list is compared, which would show a repeated call as a second entry.
    expect((await demo.requestsTo('/update-status-reject')).map((r) => [r.method, r.body])).toEqual([
      ['PATCH', { incidentId: target.id, reason: 'Phụ huynh đã tự trao đổi với giáo viên' }],
    ]);
  });

  test('a comment with a photo whose write failed: the retry sends the stored photo, stored once', async ({
    v6Page: page,
    demo,
    request,
  }) => {
    const listed = (await (
      await request.get(`${DEMO}${DEMO_SCHOOLS.v6.host}${MANAGE}`, {
        params: { page: '1', size: '20' },
        headers: { SchoolId: DEMO_SCHOOLS.v6.id },
      })
    ).json()) as { data: Listed[] };
    const target = listed.data.find((i) => i.status === 2)!;
    const puts: string[] = [];
    // Listens without stepping in, so the uploads reach the storage as usual and are merely
    // counted.
    page.on('request', (r) => {
      if (r.method() === 'PUT' && r.url().startsWith(DEMO_STORAGE)) puts.push(r.url());
    });
    await openFeature(page, 'Báo cáo sự việc', '/incident_screen');
    await topPage(page).locator(`[data-testid="incident-card"][data-incident-id="${target.id}"]`).click();
    await expectRoute(page, '/incident_detail_screen');
    const comments = topPage(page).getByTestId('incident-comments');
    // The fault set below works on this same path, so the first reading of the thread has to be
    // over. Otherwise it could use up the failure meant for the new comment.
    await expect.poll(async () => (await demo.requestsTo(`${MANAGE}/${target.id}/internal-comment`)).length).toBe(1);
    await expect(comments.getByRole('progressbar')).toHaveCount(0);

    const input = comments.getByRole('textbox', { name: 'Viết bình luận' });
    await input.fill('Ảnh vết trầy lúc 9 giờ.');
    await addFile(page, 'Thêm ảnh', await samplePhoto(request, 'hien-truong.png'), comments);
    // The photo is stored; the comment's own write is refused once.
    await demo.fault({
      kind: 'http500',
      path: `${target.id}/internal-comment`,
      body: { message: 'Dịch vụ bình luận đang bảo trì' },
    });
    await demo.clearRequests();
    await comments.getByRole('button', { name: 'Gửi' }).click();
    await expect(toast(page, 'error')).toContainText('Dịch vụ bình luận đang bảo trì');
    // Both text and photo stay in the box after the failure, ready to be sent again.
    await expect(input).toHaveValue('Ảnh vết trầy lúc 9 giờ.');
    await expect(comments.locator('.incident-comment-input__photo img')).toBeVisible();
    // The upload has happened once by now: storing the photo succeeded and only the comment was
    // refused.
    expect(puts).toHaveLength(1);

    await comments.getByRole('button', { name: 'Gửi' }).click();
    const mine = comments.getByTestId('incident-comment').filter({ hasText: 'Ảnh vết trầy lúc 9 giờ.' });
    await expect(mine).toHaveCount(1);
    await expect(input).toHaveValue('');
    // The log was cleared before the first attempt, so it holds the refused POST and the repeated
    // one, which makes two.
    const posts = (await demo.requestsTo(`${MANAGE}/${target.id}/internal-comment`)).filter((r) => r.method === 'POST');
    const photos = posts.map((r) => (r.body as { attachments: Attachment[] }).attachments.map((a) => a.url));
    expect(photos).toHaveLength(2);
    // Equal addresses in both calls, together with a PUT count that stays at 1, show that the
    // retry used the stored photo.
    expect(photos[1]).toEqual(photos[0]);
    expect(photos[0][0]).toMatch(STORED);
    expect(puts).toHaveLength(1);
    await expect(mine.locator('.incident-comment__photo img')).toHaveAttribute('src', photos[0][0]);
  });
});

// Registers one test per language. The second is written from right to left and is meant to bring
// out layouts that only work in one direction.
for (const [code, menuName] of [
  ['en', 'English'],
  ['ar', 'عربي'],
] as const) {
  test(`the incident form, its pickers and a report read in ${code}`, async ({ v6Page: page, request }) => {
    // English is spread first and the chosen language over it, so a text missing from the
    // translation falls back to English instead of being undefined.
    const texts = { ...catalogue('en'), ...catalogue(code) };
    await pickMenuLanguage(page, menuName);
    await expect(page.locator('html')).toHaveAttribute('dir', code === 'ar' ? 'rtl' : 'ltr');
    // The name of the features tab is passed as well, since it has changed with the language.
    await openFeature(page, texts.incident_v6, '/incident_screen', texts.features);
    await topPage(page).getByRole('button', { name: texts.add_new_incident }).click();
    await expectRoute(page, '/incident_create_screen');
    const form = topPage(page);
    await expect(form.getByTestId('incident-form')).toBeVisible();
    // The title's label is matched as a pattern so that a mark added to it, such as the one for
    // required fields, does not matter.
    await form.getByRole('textbox', { name: new RegExp(texts.incident_title) }).fill('Bé ngã ở sân chơi');
    await still(page);
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, `incident-create-${code}`);

    // Found by test id where no translated name is at hand; this part works the same in both
    // languages.
    await form.getByTestId('incident-form-classes').getByRole('button').last().click();
    const classes = page.getByTestId('incident-class-picker');
    // Class names are data of the school and stay Vietnamese in every language.
    await classes.getByRole('checkbox', { name: 'Lớp 1A', exact: true }).click();
    await still(page);
    await screenshot(page, `incident-class-picker-${code}`);
    await classes.getByRole('button', { name: texts.done }).click();

    await form.getByRole('button', { name: texts.select_student }).click();
    const students = page.getByTestId('incident-student-picker');
    await students.getByRole('checkbox').first().click();
    await still(page);
    await screenshot(page, `incident-student-picker-${code}`);
    // Left through the close button and not through the confirming one. The form is not saved in
    // this test, so the choice is of no further use.
    await students.getByRole('button', { name: texts.close }).click();
    await expect(students).toHaveCount(0);

    // A received incident's step report, editable.
    const listed = (await (
      await request.get(`${DEMO}${DEMO_SCHOOLS.v6.host}${MANAGE}`, {
        params: { page: '1', size: '20' },
        headers: { SchoolId: DEMO_SCHOOLS.v6.id },
      })
    ).json()) as { data: (Listed & { report?: { type: number } })[] };
    // Type 2 means a report made of steps, and status 2 one that can still be edited; both are
    // needed for the step editor to appear.
    const withSteps = listed.data.find((i) => i.status === 2 && i.report?.type === 2)!;
    // The right-hand side of ?? applies only if neither catalogue has the text. first() is there
    // because more than one button may answer to that name.
    await topPage(page)
      .getByRole('button', { name: texts.back ?? 'Back' })
      .first()
      .click();
    await expectRoute(page, '/incident_screen');
    await topPage(page).locator(`[data-testid="incident-card"][data-incident-id="${withSteps.id}"]`).click();
    await expectRoute(page, '/incident_detail_screen');
    await topPage(page).getByRole('tab', { name: texts.report_incident }).click();
    await expect(topPage(page).getByTestId('incident-report-step').first()).toBeVisible();
    await still(page);
    // Checked again here because the report has its own layout, separate from that of the form.
    expect(await overflowing(page)).toEqual([]);
    await screenshot(page, `incident-report-editor-${code}`);
  });
}
