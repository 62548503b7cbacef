/* global window */
// npm run bench:album: the demo album of 300 photos on a slow phone (4x CPU throttling), opened
// from the album list and scrolled from its cover to its last row. Prints the frames over 50 ms
// while scrolling (the browser's own long-animation-frame entries: nothing of the bench runs per
// frame) and the tiles in the page. Builds into a folder of its own and runs its own demo service
// and app server on free ports, so it runs beside `npm start` and the browser tests of the same
// checkout. Prints only.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import {
  benchPorts,
  buildDemo,
  median,
  ms,
  pageValue,
  serveDirectory,
  signInToV5School,
  startDemoService,
  waitFor,
} from './bench-support.mjs';
import { chromiumPath } from './chromium-path.mjs';

const root = join(import.meta.dirname, '..');
const ALBUM = 'Toàn cảnh năm học 2025 – 2026';
const PHOTOS = 300;
const THROTTLING = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const LONG_FRAME_MS = 50;

const { demoPort, env } = await benchPorts();
const demo = `http://127.0.0.1:${demoPort}`;

const work = mkdtempSync(join(tmpdir(), 'verdanta-bench-album-'));
const outDir = join(work, 'app');
buildDemo(root, outDir, env);
const children = [startDemoService(root, env)];
const server = await serveDirectory(outDir);
const appUrl = `http://127.0.0.1:${server.address().port}/`;

/** The album list of the last week, as a manager reaches it, then the big album's detail. */
async function openAlbum(page) {
  const top = page.locator('.nav-page[data-top]');
  await page.getByRole('tab', { name: 'Tính năng' }).click();
  await top.locator('.features-page__grid').getByRole('button', { name: 'Album', exact: true }).click();
  await page.locator('.nav-page[data-top][data-route="/album_screen"]').waitFor();
  await top.getByTestId('album-date-card').click();
  await page.getByRole('button', { name: '7 ngày' }).click();
  await top.getByTestId('album-row').filter({ hasText: ALBUM }).click();
  await page.locator('.nav-page[data-top][data-route="/album_detail_screen"]').waitFor();
  await top.getByTestId('album-tile').first().waitFor();
}

// In the page, before the scrolling starts: the long frames from now on.
function watchFrames() {
  const bench = (window.__albumBench = { longFrames: [] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longFrames.push({
        at: entry.startTime,
        duration: entry.duration,
        render: entry.startTime + entry.duration - entry.renderStart,
        layout: entry.startTime + entry.duration - entry.styleAndLayoutStart,
        scripts: entry.scripts.map((script) => `${script.invoker} ${Math.round(script.duration)} ms`),
      });
  }).observe({ type: 'long-animation-frame' });
}

async function run(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await signInToV5School(page, appUrl);
  await openAlbum(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
  await page.evaluate(watchFrames);
  const tiles = await pageValue(
    cdp,
    `document.querySelectorAll('.nav-page[data-top] [data-testid="album-tile"]').length`,
  );
  const box = await page.locator('.nav-page[data-top] [data-testid="album-media-grid"]').boundingBox();
  await page.mouse.move(box.x + box.width / 2, 400);
  const scrolledAt = await pageValue(cdp, 'performance.now()');

  // Flicks down until the bottom is shown; the page is asked how far it got through the protocol only.
  const atEnd = `(async () => {
    const scroller = await document.querySelector('.nav-page[data-top] ion-content').getScrollElement();
    return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
  })()`;
  const started = Date.now();
  while (Date.now() - started < 240_000) {
    await page.mouse.wheel(0, 600);
    await new Promise((r) => setTimeout(r, 50));
    if (await pageValue(cdp, atEnd)) break;
  }
  const reachedEnd = await pageValue(cdp, atEnd);
  const result = await pageValue(cdp, '({ ...window.__albumBench })');
  if (process.env.BENCH_DEBUG) console.log(JSON.stringify(result.longFrames.filter((frame) => frame.at >= scrolledAt)));
  await context.close();
  const frames = result.longFrames.filter((frame) => frame.at >= scrolledAt);
  return {
    tiles,
    reachedEnd,
    longFrames: frames.length,
    worstFrame: Math.max(0, ...frames.map((f) => f.duration)),
    seconds: (Date.now() - started) / 1000,
  };
}

let browser;
try {
  await waitFor(`${demo}/__demo/requests`);
  await waitFor(appUrl);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await run(browser));
  console.log(`\nAlbum detail of ${PHOTOS} photos, scrolled to its end, ${THROTTLING}x CPU throttling, ${RUNS} runs:`);
  runs.forEach((r, i) => {
    console.log(
      `  run ${i + 1}: ${r.tiles} tiles; end reached: ${r.reachedEnd} in ${r.seconds.toFixed(1)} s; ${r.longFrames} frames over ${LONG_FRAME_MS} ms while scrolling (worst ${ms(r.worstFrame)})`,
    );
  });
  console.log(
    `  median: ${median(runs.map((r) => r.longFrames))} frames over ${LONG_FRAME_MS} ms (worst ${ms(median(runs.map((r) => r.worstFrame)))})`,
  );
} finally {
  await browser?.close();
  server.close();
  for (const child of children) child.kill('SIGTERM');
  rmSync(work, { recursive: true, force: true });
}
