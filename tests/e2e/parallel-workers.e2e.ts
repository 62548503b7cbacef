import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO, DEMO_SCHOOLS, DemoControl, demoWorkerHeaders } from './support/demo';
import { expect, settleHome, signIn, test, topPage } from './support/fixtures';

const ALBUM = { name: 'Tiết học STEM lớp 5A2', id: 'a6f1c2d3-0002-4e5f-9a8b-1c2d3e4f5a62' };
const CENSORSHIP = '/api/album/v6/album/manager/censorship';

/** Approves the album from the home screen's card, as a manager does, and waits until it leaves the card. */
async function approveAlbum(page: Page): Promise<void> {
  const album = topPage(page).locator('.home-media__card').filter({ hasText: ALBUM.name });
  await album.getByRole('button', { name: 'Kiểm duyệt' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Đồng ý' }).click();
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

// Scenarios on different workers change the same seeded records at the same moment. This one stands for
// two of them: its own worker, and a twin that names a demo no worker is named for.
test('two workers approve the same album at the same time, and each demo keeps its own approval', async ({ page, demo, request, browser, playwright }, testInfo) => {
  const twinHeaders = demoWorkerHeaders(`twin-${testInfo.parallelIndex}`);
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
        await signIn(worker.page, 'v6');
        await settleHome(worker.page, worker.demo, 'v6');
        await worker.demo.clearRequests();
      }),
    );

    // Each sees the album waiting, approves it, and sees its approval taken.
    await Promise.all(workers.map((worker) => approveAlbum(worker.page)));
    for (const worker of workers) {
      expect((await worker.demo.requestsTo(CENSORSHIP)).map((r) => r.body)).toEqual([{ schoolId: DEMO_SCHOOLS.v6.id, itemIds: [ALBUM.id] }]);
    }

    // The twin's demo starts over; this worker's keeps its approval.
    await twinDemo.reset();
    expect(await waitingAlbums(twinRequest)).toContain(ALBUM.id);
    expect(await waitingAlbums(request)).not.toContain(ALBUM.id);
  } finally {
    await twinContext.close();
    await twinRequest.dispose();
  }
});
