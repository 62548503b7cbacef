import type { APIRequestContext, Browser, Page, PlaywrightWorkerArgs } from '@playwright/test';

import { DEMO, DEMO_SCHOOLS, DemoControl, type DemoGeneration, demoWorkerHeaders } from './support/demo';
import { noticesNow, openFeeList, paidOf, seededFees } from './support/fee-list';
import { expect, settleHome, signIn, test, topPage } from './support/fixtures';

const ALBUM = { name: 'Tiết học STEM lớp 5A2', id: 'a6f1c2d3-0002-4e5f-9a8b-1c2d3e4f5a62' };
const CENSORSHIP = '/api/album/v6/album/manager/censorship';
const PAYMENT = '/create-receipt-students';

interface Worker {
  page: Page;
  demo: DemoControl;
}

/**
 * Scenarios on different workers change the same seeded records at the same moment. Each scenario here
 * stands for two of them: its own worker, and a twin that names a demo no worker is named for. Both are
 * signed in on the school of `generation`, their home screens settled and their request logs cleared.
 */
async function withTwin(
  {
    page,
    demo,
    browser,
    playwright,
  }: { page: Page; demo: DemoControl; browser: Browser; playwright: PlaywrightWorkerArgs['playwright'] },
  twinName: string,
  generation: DemoGeneration,
  run: (workers: Worker[], twin: { demo: DemoControl; request: APIRequestContext }) => Promise<void>,
): Promise<void> {
  // Two sign-ins and two walks through the app in one scenario.
  test.slow();
  const twinHeaders = demoWorkerHeaders(twinName);
  const twinContext = await browser.newContext({ extraHTTPHeaders: twinHeaders });
  const twinRequest = await playwright.request.newContext({ extraHTTPHeaders: twinHeaders });
  try {
    const twinDemo = new DemoControl(twinRequest);
    await twinDemo.reset();
    const workers = [
      { page, demo },
      { page: await twinContext.newPage(), demo: twinDemo },
    ];
    await Promise.all(
      workers.map(async (worker) => {
        await signIn(worker.page, generation);
        await settleHome(worker.page, worker.demo, generation);
        await worker.demo.clearRequests();
      }),
    );
    await run(workers, { demo: twinDemo, request: twinRequest });
  } finally {
    await twinContext.close();
    await twinRequest.dispose();
  }
}

/** Approves the album from the home screen's card, as a manager does, and waits until it leaves the card. */
async function approveAlbum(page: Page): Promise<void> {
  const album = topPage(page).locator('.home-media__card').filter({ hasText: ALBUM.name });
  await album.getByRole('button', { name: 'Kiểm duyệt' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Đồng ý' }).click();
  await expect(page.locator('ion-toast')).toContainText('Kiểm duyệt album thành công');
  await expect(album).toHaveCount(0);
}

/** The albums the v6 school's demo still holds for approval. */
async function waitingAlbums(api: APIRequestContext): Promise<string[]> {
  const school = DEMO_SCHOOLS.v6;
  const answer = await api.get(`${DEMO}${school.host}/api/album/v6/album/manager/home`, {
    params: { schoolId: school.id, date: Date.now() },
    headers: { SchoolId: school.id },
  });
  return ((await answer.json()) as { data: { items: { id: string }[] } }).data.items.map((item) => item.id);
}

test('two workers approve the same album at the same time, and each demo keeps its own approval', async ({
  page,
  demo,
  request,
  browser,
  playwright,
}, testInfo) => {
  await withTwin({ page, demo, browser, playwright }, `twin-${testInfo.parallelIndex}`, 'v6', async (workers, twin) => {
    // Each sees the album waiting, approves it, and sees its approval taken.
    await Promise.all(workers.map((worker) => approveAlbum(worker.page)));
    for (const worker of workers) {
      expect((await worker.demo.requestsTo(CENSORSHIP)).map((r) => r.body)).toEqual([
        { schoolId: DEMO_SCHOOLS.v6.id, itemIds: [ALBUM.id] },
      ]);
    }

    // The twin's demo starts over; this worker's keeps its approval.
    await twin.demo.reset();
    expect(await waitingAlbums(twin.request)).toContain(ALBUM.id);
    expect(await waitingAlbums(request)).not.toContain(ALBUM.id);
  });
});

// A student of a name no other student has, owing the whole of a notice of this term.
const v5 = seededFees('v5');
const debtor = (() => {
  const notice = noticesNow(v5).find((n) => {
    const student = v5.students.find((s) => s.id === n.studentId)!;
    return paidOf(n) === 0 && v5.students.filter((s) => s.name === student.name).length === 1;
  })!;
  return { notice, name: v5.students.find((s) => s.id === notice.studentId)!.name };
})();

/** Pays the debtor's notice in cash from the outstanding fee list, and waits until the row leaves it. */
async function payDebtor(page: Page): Promise<void> {
  await openFeeList(page);
  await topPage(page).getByRole('tab', { name: 'Còn thiếu' }).click();
  const debt = topPage(page).locator('#fs-view-1');
  await debt.getByPlaceholder('Tìm kiếm').fill(debtor.name);
  // The search has answered once the debtor is the only row left.
  const row = debt.getByTestId('fee-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText(debtor.name);
  await row.getByRole('checkbox').check();
  await debt.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  const dialog = page.locator('.fs-dialog');
  await dialog.getByRole('button', { name: 'Hình thức thanh toán' }).click();
  await page.getByRole('option', { name: 'Tiền mặt', exact: true }).click();
  await dialog.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  await page.getByRole('button', { name: 'Đồng ý' }).click();
  // A demo shared by both would refuse the second payment as already paid.
  await expect(page.locator('ion-toast.app-toast-success')).toContainText('Thanh toán thành công');
  await expect(row).toHaveCount(0);
}

test('two workers pay the same fee notice at the same time, and each demo takes its own payment', async ({
  page,
  demo,
  browser,
  playwright,
}, testInfo) => {
  await withTwin({ page, demo, browser, playwright }, `twin-pay-${testInfo.parallelIndex}`, 'v5', async (workers) => {
    await Promise.all(workers.map((worker) => payDebtor(worker.page)));
    for (const worker of workers) {
      const payments = await worker.demo.requestsTo(PAYMENT);
      expect(payments.map((r) => (r.body as { notice_ids: unknown }).notice_ids)).toEqual([[String(debtor.notice.id)]]);
    }
  });
});
