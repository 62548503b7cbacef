/* global window, document, requestAnimationFrame, XMLHttpRequest, MutationObserver */
// npm run bench:fee-list: the outstanding fee list with 1,000 students on a slow phone (4x CPU
// throttling): it is scrolled to its end, loading page after page of 200. Prints the frames over
// 50 ms while scrolling (the browser's own long-animation-frame entries: nothing of the bench
// runs per frame) and, per page, the time from its answer to its first rows in the page.
// BENCH_DEBUG=1 also prints each run's answers, pages shown and long frames with the scripts in them.
// BENCH_AGAINST=<another checkout of the app> runs the same on that checkout's build, interleaved.
// Builds into a folder of its own and runs its own demo service and app servers on free ports, so
// it runs beside `npm start` and the browser tests of the same checkout. Prints only.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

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
const against = process.env.BENCH_AGAINST ? resolve(process.env.BENCH_AGAINST) : null;
const STUDENTS = Number(process.env.BENCH_STUDENTS ?? 1000);
const PAGE_SIZE = 200;
const THROTTLING = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const LONG_FRAME_MS = 50;

const { demoPort, env } = await benchPorts();

const apps = [{ name: 'app', checkout: root }];
if (against) {
  if (!existsSync(join(against, 'node_modules/vite/bin/vite.js')))
    throw new Error(`${against}: not a checkout with its packages installed`);
  apps.push({ name: 'against', checkout: against });
}

const work = mkdtempSync(join(tmpdir(), 'verdanta-bench-fee-list-'));
for (const app of apps) buildDemo(app.checkout, (app.dir = join(work, app.name)), env);
const children = [startDemoService(root, env)];
const servers = [];
for (const app of apps) {
  const server = await serveDirectory(app.dir);
  servers.push(server);
  app.url = `http://127.0.0.1:${server.address().port}/`;
}
const demo = `http://127.0.0.1:${demoPort}`;

// The fee lists of the school's current term, as a manager reaches them: the features tab, the
// finance home, its list of students.
async function openFeeList(page) {
  const top = page.locator('.nav-page[data-top]');
  await page.getByRole('tab', { name: 'Tính năng' }).click();
  await top.locator('.features-page__grid').getByRole('button', { name: 'Tài chính', exact: true }).click();
  await page.locator('.nav-page[data-top][data-route="/finance_screen"]').waitFor();
  await top.getByRole('button', { name: 'Thống kê theo danh sách học sinh' }).click();
  await page.locator('.nav-page[data-top][data-route="/finance_student_screen"]').waitFor();
}

// In the page, before the scrolling starts: the long frames from now on, and when the first rows of
// each page are in the list. A row names its place in the whole list (aria-posinset) when the list
// keeps only the rows near the screen in the page; otherwise every row is there and their number
// tells how far the list goes.
function watchList({ pageSize }) {
  const bench = (window.__feeBench = { longFrames: [], looks: [], firstShown: [], rows: 0 });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      // What ran in the frame, for BENCH_DEBUG: each script over 5 ms, from the frame's start.
      const scripts = entry.scripts.map((s) => ({
        invoker: s.invoker,
        source: `${s.sourceFunctionName}@${s.sourceURL.split('/').pop()}`,
        at: s.startTime - entry.startTime,
        duration: s.duration,
      }));
      bench.longFrames.push({
        at: entry.startTime,
        duration: entry.duration,
        blocking: entry.blockingDuration,
        renderAt: entry.renderStart - entry.startTime,
        scripts,
      });
    }
  }).observe({ type: 'long-animation-frame' });
  // A task queued from a frame's callbacks runs once that frame is drawn (and once the tasks queued
  // before it have run: where the frame was long, its entry gives its end, see `shownAt`).
  const afterPaint = new MessageChannel();
  afterPaint.port1.onmessage = () => bench.firstShown.push(performance.now());
  const paintedMark = () =>
    requestAnimationFrame(() => {
      bench.looks.push(performance.now());
      afterPaint.port2.postMessage(null);
    });
  const list = document.querySelector('.nav-page[data-top] #fs-view-1');
  const rows = list.getElementsByClassName('fs-row');
  let pages = 0;
  let reach = 0;
  // Only the rows just added are looked at.
  const reached = (row) => (reach = Math.max(reach, Number(row.getAttribute('aria-posinset') ?? 0)));
  const count = (added) => {
    for (const node of added) {
      if (node.nodeType !== 1) continue;
      if (node.classList.contains('fs-row')) reached(node.closest('[aria-posinset]') ?? node);
      else for (const row of node.getElementsByClassName('fs-row')) reached(row.closest('[aria-posinset]') ?? row);
    }
    bench.rows = Math.max(reach, rows.length);
    for (; pages < Math.ceil(bench.rows / pageSize); pages++) paintedMark();
  };
  new MutationObserver((records) => count(records.flatMap((record) => [...record.addedNodes]))).observe(list, {
    childList: true,
    subtree: true,
  });
  count([...rows]);
}

/** When page `i`'s first rows were drawn: the end of their frame when it was a long one; else its queued task's time, which is under 50 ms after its start. */
function shownAt({ looks, firstShown, longFrames }, i) {
  const look = looks[i];
  const frame = longFrames.find((entry) => entry.at <= look && look <= entry.at + entry.duration);
  return frame ? frame.at + frame.duration : Math.min(firstShown[i], look + 50);
}

async function run(browser, app) {
  const reseed = await fetch(`${demo}/__demo/finance-students`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ students: STUDENTS }),
  });
  if (!reseed.ok) throw new Error('The demo service did not take the long list');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    isMobile: true,
    hasTouch: true,
  });
  // When the app has each outstanding page's answer in hand (its request's load event).
  await context.addInitScript(() => {
    window.__feeAnswers = [];
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      if (String(url).includes('/student-debt'))
        this.addEventListener('load', () => window.__feeAnswers.push(performance.now()));
      return open.call(this, method, url, ...rest);
    };
  });
  const page = await context.newPage();
  await signInToV5School(page, app.url);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
  await openFeeList(page);

  // The tab's view is built on its first showing; its rows come with the first page's answer.
  await page.getByRole('tab', { name: 'Còn thiếu' }).click();
  const view = page.locator('.nav-page[data-top] #fs-view-1');
  await view.waitFor({ state: 'attached' });
  await view.locator('[data-testid="fee-row"]').first().waitFor();
  await page.evaluate(watchList, { pageSize: PAGE_SIZE });
  const box = await view.locator('.fs-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrolledAt = await pageValue(cdp, 'performance.now()');

  // Scrolls like a finger flicking down the list until every student is loaded and the end is
  // shown; the page is asked how far it got through the protocol only.
  const started = Date.now();
  const atEnd = `(async () => {
    const content = document.querySelector('.nav-page[data-top] #fs-view-1 .fs-list');
    const scroller = await content.getScrollElement();
    return window.__feeBench.rows >= ${STUDENTS} && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
  })()`;
  while (Date.now() - started < 240_000) {
    await page.mouse.wheel(0, 600);
    await new Promise((r) => setTimeout(r, 50));
    if (await pageValue(cdp, atEnd)) break;
  }
  const result = await pageValue(cdp, '({ ...window.__feeBench, answers: window.__feeAnswers })');
  if (process.env.BENCH_DEBUG)
    console.log(
      JSON.stringify({
        app: app.name,
        answers: result.answers,
        firstShown: result.firstShown,
        longFrames: result.longFrames,
      }),
    );
  await context.close();
  const frames = result.longFrames.filter((frame) => frame.at >= scrolledAt);
  // Page 1 shows when the tab opens; pages 2.. are the load-mores.
  const perPage = result.answers.map((answer, i) => shownAt(result, i) - answer).slice(1);
  return {
    reach: result.rows,
    longFrames: frames.length,
    worstFrame: Math.max(0, ...frames.map((f) => f.duration)),
    perPage,
    worstPage: Math.max(...perPage),
  };
}

let browser;
try {
  await waitFor(`${demo}/__demo/requests`);
  for (const app of apps) await waitFor(app.url);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const runs = Object.fromEntries(apps.map((app) => [app.name, []]));
  for (let i = 0; i < RUNS; i++) {
    for (const app of i % 2 ? [...apps].reverse() : apps) runs[app.name].push(await run(browser, app));
  }
  console.log(
    `\nOutstanding fee list, ${STUDENTS} students in pages of ${PAGE_SIZE}, ${THROTTLING}x CPU throttling, ${RUNS} runs:`,
  );
  for (const app of apps) {
    runs[app.name].forEach((r, i) => {
      console.log(
        `  ${app.name} run ${i + 1}: reached row ${r.reach}; ${r.longFrames} frames over ${LONG_FRAME_MS} ms while scrolling (worst ${ms(r.worstFrame)}); ` +
          `answer → its first rows in the page, per load-more: ${r.perPage.map(ms).join(', ')}`,
      );
    });
    const all = runs[app.name];
    console.log(
      `  ${app.name} median: ${median(all.map((r) => r.longFrames))} frames over ${LONG_FRAME_MS} ms (worst ${ms(median(all.map((r) => r.worstFrame)))}); the slowest load-more's answer → its rows ${ms(median(all.map((r) => r.worstPage)))}`,
    );
  }
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  for (const child of children) child.kill('SIGTERM');
  rmSync(work, { recursive: true, force: true });
}
