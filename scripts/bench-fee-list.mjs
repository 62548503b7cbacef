/* global window, document, requestAnimationFrame, XMLHttpRequest, MutationObserver */
// npm run bench:fee-list: the outstanding fee list with 1,000 students on a slow phone (4x CPU
// throttling): it is scrolled to its end, loading page after page of 200, while every frame is
// timed. Prints the frames over 50 ms while scrolling and, per page, the time from its answer to
// its rows on screen. Runs its own demo servers and app (on DEMO_PORT, DEMO_S3_PORT, APP_PORT, else free ports). Prints only.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';

const root = join(import.meta.dirname, '..');
const outDir = join(root, 'bench-results', 'fee-list-dist');
const STUDENTS = Number(process.env.BENCH_STUDENTS ?? 1000);
const PAGE_SIZE = 200;
const THROTTLING = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const LONG_FRAME_MS = 50;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitFor(url, ms = 60_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`${url} did not answer`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// The ports given in the environment, else free ones.
const port = async (name) => (process.env[name] ? Number(process.env[name]) : await freePort());
const [demoPort, storagePort, appPort] = [await port('DEMO_PORT'), await port('DEMO_S3_PORT'), await port('APP_PORT')];
const env = { ...process.env, DEMO_PORT: String(demoPort), DEMO_S3_PORT: String(storagePort), APP_PORT: String(appPort) };

// The build embeds the demo service's address, so it is made for these ports.
const build = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], { cwd: root, stdio: 'inherit', env });
if (build.status !== 0) throw new Error('The build failed');

const children = [
  spawn('node', ['--import', 'tsx', 'demo-service/main.ts'], { cwd: root, stdio: 'ignore', env }),
  spawn(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'preview', '--mode', 'demo', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(appPort), '--strictPort'], { cwd: root, stdio: 'ignore', env }),
];
const demo = `http://127.0.0.1:${demoPort}`;
const app = `http://127.0.0.1:${appPort}/`;

async function signIn(page) {
  await page.goto(app);
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Đóng' }).click();
  await page.getByLabel('Tên tài khoản').fill('quanly.demo');
  await page.getByLabel('Mật khẩu').fill('Verdanta@2026');
  await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
  await page.getByRole('button', { name: 'Trường Mầm non Hoa Sen' }).click();
  await page.locator('.nav-page[data-top][data-route="/home_screen"]').waitFor();
  // The notice shown on the home screen of this school.
  const notice = page.getByRole('dialog').filter({ hasText: 'Tập huấn' });
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await notice.waitFor({ state: 'detached' });
}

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

async function run(browser) {
  const reseed = await fetch(`${demo}/__demo/finance-students`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ students: STUDENTS }) });
  if (!reseed.ok) throw new Error('The demo service did not take the long list');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh', isMobile: true, hasTouch: true });
  // When the app has each outstanding page's answer in hand (its request's load event).
  await context.addInitScript(() => {
    window.__feeAnswers = [];
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      if (String(url).includes('/student-debt')) this.addEventListener('load', () => window.__feeAnswers.push(performance.now()));
      return open.call(this, method, url, ...rest);
    };
  });
  const page = await context.newPage();
  await signIn(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
  await openFeeList(page);

  // The tab's view is built on its first showing; its rows come with the first page's answer.
  await page.getByRole('tab', { name: 'Còn thiếu' }).click();
  await page.locator('.nav-page[data-top] #fs-view-1').waitFor({ state: 'attached' });

  // In the page: every frame's length while scrolling, and when each page's rows are on screen.
  await page.evaluate(
    ({ pageSize }) => {
      const bench = (window.__feeBench = { frames: [], firstShown: [], allShown: [], rows: 0, scrolling: false });
      // A task queued from a frame's callbacks runs once that frame is drawn.
      const afterPaint = new MessageChannel();
      const marks = [];
      afterPaint.port1.onmessage = () => {
        const mark = marks.shift();
        (mark.all ? bench.allShown : bench.firstShown).push(performance.now());
      };
      const paintedMark = (all) => requestAnimationFrame(() => {
        marks.push({ all });
        afterPaint.port2.postMessage(null);
      });
      // Rows are counted when the list changes (a live collection, no query), not every frame:
      // the first rows of each page on screen, and all of them.
      const list = document.querySelector('.nav-page[data-top] #fs-view-1');
      const rows = list.getElementsByClassName('fs-row');
      let first = 0;
      let all = 0;
      const count = () => {
        bench.rows = rows.length;
        for (; first < Math.ceil(rows.length / pageSize); first++) paintedMark(false);
        for (; all < Math.floor(rows.length / pageSize); all++) paintedMark(true);
      };
      new MutationObserver(count).observe(list, { childList: true, subtree: true });
      count();
      let last = performance.now();
      const tick = (now) => {
        if (bench.scrolling) {
          bench.frames.push(now - last);
          if (now - last > 50) (bench.longAt ??= []).push(Math.round(now));
        }
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { pageSize: PAGE_SIZE },
  );

  const view = page.locator('.nav-page[data-top] #fs-view-1');
  const rows = view.locator('[data-testid="fee-row"]');
  await rows.nth(PAGE_SIZE - 1).waitFor({ state: 'attached' });
  const box = await view.locator('.fs-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  // Scrolls like a finger flicking down the list, until every student is loaded and the end is shown.
  await page.evaluate(() => (window.__feeBench.scrolling = true));
  const started = Date.now();
  while (Date.now() - started < 240_000) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
    const done = await page.evaluate((students) => (window.__feeBench.rows ?? 0) >= students, STUDENTS);
    if (done) {
      const atEnd = await view.locator('.fs-list').evaluate(async (content) => {
        const scroller = await content.getScrollElement();
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      });
      if (atEnd) break;
    }
  }
  await page.evaluate(() => (window.__feeBench.scrolling = false));
  const result = await page.evaluate(() => ({ ...window.__feeBench, answers: window.__feeAnswers }));
  const loaded = await rows.count();
  if (process.env.BENCH_DEBUG) console.log(JSON.stringify({ answers: result.answers, firstShown: result.firstShown, allShown: result.allShown, longAt: result.longAt }));
  await context.close();
  // Page 1 shows when the tab opens; pages 2.. are the load-mores.
  const perPage = result.answers.map((answer, i) => ({ first: result.firstShown[i] - answer, all: result.allShown[i] - answer }));
  return {
    loaded,
    frames: result.frames.length,
    longFrames: result.frames.filter((f) => f > LONG_FRAME_MS).length,
    worstFrame: Math.max(...result.frames),
    p95Frame: [...result.frames].sort((a, b) => a - b)[Math.floor(result.frames.length * 0.95)],
    perPage,
    lastPage: perPage.at(-1),
  };
}

const ms = (n) => `${Math.round(n)} ms`;
let browser;
try {
  await waitFor(`${demo}/__demo/requests`);
  await waitFor(app);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await run(browser));
  console.log(`\nOutstanding fee list, ${STUDENTS} students in pages of ${PAGE_SIZE}, ${THROTTLING}x CPU throttling, ${RUNS} runs:`);
  runs.forEach((r, i) => {
    console.log(
      `  run ${i + 1}: ${r.loaded} rows; ${r.longFrames} of ${r.frames} frames over ${LONG_FRAME_MS} ms while scrolling (p95 ${ms(r.p95Frame)}, worst ${ms(r.worstFrame)}); ` +
        `answer to its first rows / all rows shown, per page: ${r.perPage.map((p) => `${ms(p.first)} / ${ms(p.all)}`).join(', ')}`,
    );
  });
  console.log(
    `  median: ${median(runs.map((r) => r.longFrames))} frames over ${LONG_FRAME_MS} ms; the last page's answer to its first rows shown ${ms(median(runs.map((r) => r.lastPage.first)))}, to all its rows ${ms(median(runs.map((r) => r.lastPage.all)))}`,
  );
} finally {
  await browser?.close();
  for (const child of children) child.kill('SIGTERM');
}
