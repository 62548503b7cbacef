/* global window, document, IntersectionObserver, MutationObserver, requestAnimationFrame */
// npm run bench: how much loads before the first screen and how soon it is usable on a slow phone
// (4x CPU throttling), against a baseline page (React + Ionic React, the app's build settings, a
// header, two inputs and a button) built and loaded in the same run, interleaved, cold; then the
// sign-in (tap on the login button → school choice) and the service calls' share of it; then the
// home screen: the tap on a school → every dashboard card filled, with the card calls' own
// durations (their sum and the slowest).
// Everything runs on free ports of its own (demo service, object storage, the two pages), so it
// runs beside `npm start`, the browser tests or another bench. Prints only; asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';

const root = join(import.meta.dirname, '..');
// One load swings by a fifth on a busy machine: enough loads that the medians settle.
const loads = 21;
const signIns = 9;
const throttling = 4;
const viewport = { width: 390, height: 844 };
const demoUser = 'quanly.demo';
const demoPassword = 'Verdanta@2026';

function run(cmd, args, env = process.env) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

async function freePort() {
  const server = createNetServer();
  await new Promise((resolve, reject) => server.once('error', reject).listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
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

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/** Serves a built page as files, like the app's WebView reads them: no compression, no caching. */
function serveDirectory(dir) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    const file = normalize(join(dir, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(dir + sep) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

// In the page: the moment `count` elements matching `selector` (and `text`, when given) are on
// screen, visible and enabled, kept as window[key]. The browser reports the elements entering
// the screen as it draws the frame, so the measurement forces no style or layout work of its
// own; the frame time of that report is the moment.
function markWhenShown({ selector, count, text, key }) {
  const pattern = text ? new RegExp(text) : null;
  const onScreen = new Set();
  const ready = (element) =>
    element.isConnected &&
    !element.disabled &&
    element.matches(selector) &&
    (!pattern || pattern.test(element.textContent ?? '')) &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const shown = () => [...onScreen].filter(ready).length >= count;
  const done = (time) => {
    window[key] = time;
    watcher.disconnect();
    screen.disconnect();
  };
  const screen = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (entry.isIntersecting) onScreen.add(entry.target);
      else onScreen.delete(entry.target);
    }
    if (shown()) done(entries[entries.length - 1].time);
  });
  const seen = new WeakSet();
  let changed = true;
  const watch = () => {
    for (const element of document.querySelectorAll(selector)) {
      if (seen.has(element)) continue;
      seen.add(element);
      screen.observe(element);
    }
  };
  const watcher = new MutationObserver(() => {
    changed = true;
    watch();
  });
  watcher.observe(document, { subtree: true, childList: true, attributes: true });
  if (document.body) watch();
  // Elements on screen already may become visible or enabled later, without a new report.
  const recheck = (time) => {
    if (window[key] !== undefined) return;
    if (changed && onScreen.size >= count && shown()) done(time);
    else requestAnimationFrame(recheck);
    changed = false;
  };
  requestAnimationFrame(recheck);
}

// The sign-in form: two text fields.
const formFields = { selector: 'input:not([type=hidden]):not([type=checkbox]):not([type=radio])', count: 2, key: '__formUsableAt' };
// The school choice: a button of one of the demo account's schools on the screen on top.
const schoolChoice = { selector: '.nav-page[data-top][data-route="/pick_school_screen"] button', count: 1, text: 'Trường', key: '__schoolChoiceAt' };

async function newThrottledPage(browser) {
  // A new context each time: empty cache, empty storage, a first start.
  const context = await browser.newContext({ viewport, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh', isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
  return { context, page };
}

/** One cold load: the time from navigation to a usable form, and the JS and CSS fetched before it. */
async function loadFirstScreen(browser, url) {
  const { context, page } = await newThrottledPage(browser);
  try {
    await context.addInitScript(markWhenShown, formFields);
    await page.goto(url, { waitUntil: 'commit' });
    // The page keeps the time itself: a slow poll measures nothing and costs the page nothing.
    const usableAt = await (await page.waitForFunction(() => window.__formUsableAt, undefined, { timeout: 60_000, polling: 100 })).jsonValue();
    const files = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= before)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => /\.(m?js|css)$/.test(path)),
      usableAt,
    );
    return { usableAt, files };
  } finally {
    await context.close();
  }
}

/** Total length of the union of [start, end] intervals. */
function coveredTime(intervals) {
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of [...intervals].sort((a, b) => a[0] - b[0])) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

/** One sign-in on a first start: from the tap on the login button to the school choice on screen. */
async function signIn(browser, url) {
  const { context, page } = await newThrottledPage(browser);
  try {
    await page.goto(url);
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    const notice = page.getByRole('dialog').filter({ hasText: 'Thông báo' });
    await notice.getByRole('button', { name: 'Đóng' }).click();
    await notice.waitFor({ state: 'detached' });
    await page.getByLabel('Tên tài khoản').fill(demoUser);
    await page.getByLabel('Mật khẩu').fill(demoPassword);
    const button = page.getByRole('button', { name: 'ĐĂNG NHẬP' });
    await button.evaluate((element) => element.addEventListener('click', () => (window.__tapAt = performance.now()), { capture: true, once: true }));
    await page.evaluate(markWhenShown, schoolChoice);
    await button.click();
    const shownAt = await (await page.waitForFunction(() => window.__schoolChoiceAt, undefined, { timeout: 60_000, polling: 100 })).jsonValue();
    return await page.evaluate((end) => {
      const start = window.__tapAt;
      const calls = performance
        .getEntriesByType('resource')
        .filter((entry) => ['xmlhttprequest', 'fetch'].includes(entry.initiatorType))
        .filter((entry) => entry.startTime >= start && entry.responseEnd <= end)
        .map((entry) => [entry.startTime, entry.responseEnd]);
      return { total: end - start, calls };
    }, shownAt);
  } finally {
    await context.close();
  }
}

// The home screen's card calls per generation (the notification count is no card).
const CARD_CALLS = {
  v6: [
    '/api/attendance/v6/app-manager/index-home',
    '/api/ticket/v6/general/app-manager/ticket-info',
    '/api/finance/v6/term/app-manager/app-manger-home',
    '/api/album/v6/album/manager/home',
    '/api/interactive/v6/post/manager/home',
  ],
  v5: ['/api/manager/home/diligence', '/api/manager/home/tickets', '/api/manager/home/finance', '/api/manager/home/media'],
};
const SCHOOLS = { v6: 'Trường Tiểu học Nguyễn Du', v5: 'Trường Mầm non Hoa Sen' };
const dashboards = 3;

/**
 * A sign-in on a first start, then the tap on the school (the throttling starts there) until every
 * card of the dashboard is filled: the time from the tap and from the first card call, and each card
 * call's duration.
 */
async function dashboard(browser, url, generation) {
  const context = await browser.newContext({ viewport, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh', isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.getByRole('button', { name: 'Xác nhận' }).click();
    const notice = page.getByRole('dialog').filter({ hasText: 'Thông báo' });
    await notice.getByRole('button', { name: 'Đóng' }).click();
    await notice.waitFor({ state: 'detached' });
    await page.getByLabel('Tên tài khoản').fill(demoUser);
    await page.getByLabel('Mật khẩu').fill(demoPassword);
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
    const school = page.getByRole('button', { name: SCHOOLS[generation] });
    await school.waitFor();
    // A manager reads the list before tapping; the school choice uses that moment to fetch the home screen's code.
    await page.waitForTimeout(1000);
    await school.evaluate((element) => element.addEventListener('click', () => (window.__tapAt = performance.now()), { capture: true, once: true }));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    await school.click();
    const handle = await page.waitForFunction(
      (calls) => {
        const entries = performance.getEntriesByType('resource').filter((e) => calls.some((c) => new URL(e.name).pathname.endsWith(c)));
        const home = document.querySelector('.nav-page[data-top] .home-page');
        if (!home || entries.length < calls.length || home.querySelector('[aria-busy="true"]')) return null;
        if (home.querySelectorAll('.home-diligence, .home-tickets, .home-media__card, .home-finance__content').length < 4) return null;
        return {
          fromTap: performance.now() - window.__tapAt,
          fromFirstCall: performance.now() - Math.min(...entries.map((e) => e.startTime)),
          durations: entries.map((e) => e.duration),
        };
      },
      CARD_CALLS[generation],
      { timeout: 60_000, polling: 'raf' },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

function gzipTotal(dir, paths) {
  let js = 0;
  let css = 0;
  const rows = [];
  for (const path of new Set(paths)) {
    const file = join(dir, path);
    if (!statSync(file, { throwIfNoEntry: false })?.isFile()) continue;
    const size = gzipSync(readFileSync(file), { level: 9 }).length;
    if (path.endsWith('.css')) css += size;
    else js += size;
    rows.push([path, size]);
  }
  return { js, css, total: js + css, rows: rows.sort((a, b) => b[1] - a[1]) };
}

const work = mkdtempSync(join(tmpdir(), 'verdanta-bench-'));
const appDir = join(work, 'app');
const baselineDir = join(work, 'baseline');
const children = [];
const servers = [];
let browser;
try {
  const [demoPort, storagePort] = [await freePort(), await freePort()];
  // The demo build carries the demo service's address, so the app is built for this run's ports.
  const env = { ...process.env, DEMO_PORT: String(demoPort), DEMO_S3_PORT: String(storagePort) };
  const vite = join(root, 'node_modules/vite/bin/vite.js');
  run(process.execPath, [vite, 'build', '--mode', 'demo', '--logLevel', 'warn', '--bypass-lock', '--outDir', appDir, '--emptyOutDir'], env);
  run(process.execPath, [vite, 'build', '--mode', 'demo', '--logLevel', 'warn', '--bypass-lock', '--config', 'scripts/bench-baseline/vite.config.ts', '--outDir', baselineDir], env);

  children.push(spawn(process.execPath, ['--import', 'tsx', 'demo-service/main.ts'], { cwd: root, stdio: 'ignore', env }));
  await waitFor(`http://127.0.0.1:${demoPort}/__demo/requests`);
  const appServer = await serveDirectory(appDir);
  const baselineServer = await serveDirectory(baselineDir);
  servers.push(appServer, baselineServer);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const baselineUrl = `http://127.0.0.1:${baselineServer.address().port}/`;

  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const pages = { app: { url: appUrl, dir: appDir, times: [], files: [] }, baseline: { url: baselineUrl, dir: baselineDir, times: [], files: [] } };
  // Interleaved, and the order flips each round, so a slower moment of the machine hits both alike.
  for (let i = 0; i < loads; i++) {
    for (const name of i % 2 ? ['baseline', 'app'] : ['app', 'baseline']) {
      const { usableAt, files } = await loadFirstScreen(browser, pages[name].url);
      pages[name].times.push(usableAt);
      if (i === 0) pages[name].files = files;
    }
  }

  const signInRuns = [];
  for (let i = 0; i < signIns; i++) signInRuns.push(await signIn(browser, appUrl));
  const dashboardRuns = { v6: [], v5: [] };
  for (const generation of ['v6', 'v5']) {
    for (let i = 0; i < dashboards; i++) dashboardRuns[generation].push(await dashboard(browser, appUrl, generation));
  }
  const app = gzipTotal(appDir, pages.app.files);
  const baseline = gzipTotal(baselineDir, pages.baseline.files);
  console.log('\nApp: JS and CSS before the first screen (gzip):');
  for (const [path, size] of app.rows) console.log(`  ${kb(size).padStart(9)}  ${path}`);
  console.log('\nBefore the first screen (gzip)     app          baseline     ratio');
  for (const [label, key] of [['JS', 'js'], ['CSS', 'css'], ['total', 'total']]) {
    console.log(`  ${label.padEnd(32)} ${kb(app[key]).padEnd(12)} ${kb(baseline[key]).padEnd(12)} ${(app[key] / baseline[key]).toFixed(2)}`);
  }

  const appMedian = median(pages.app.times);
  const baselineMedian = median(pages.baseline.times);
  console.log(`\nForm usable (fields visible and enabled), ${throttling}x CPU, ${loads} interleaved cold loads each:`);
  console.log(`  app       median ${ms(appMedian).padStart(8)}   ${pages.app.times.map(ms).join(', ')}`);
  console.log(`  baseline  median ${ms(baselineMedian).padStart(8)}   ${pages.baseline.times.map(ms).join(', ')}`);
  // Each round's app load against the baseline load beside it: the machine's slower moments cancel out.
  const roundRatios = pages.app.times.map((time, i) => time / pages.baseline.times[i]);
  console.log(`  ratio     ${(appMedian / baselineMedian).toFixed(2)} of the medians, ${median(roundRatios).toFixed(2)} median of the rounds`);

  const totals = signInRuns.map((r) => r.total);
  const callTimes = signInRuns.map((r) => coveredTime(r.calls));
  const rest = signInRuns.map((r, i) => r.total - callTimes[i]);
  console.log(`\nSign-in, tap on the login button → school choice, ${throttling}x CPU, ${signIns} first starts:`);
  console.log(`  tap → school choice  median ${ms(median(totals)).padStart(8)}   ${totals.map(ms).join(', ')}`);
  console.log(`  service calls        median ${ms(median(callTimes)).padStart(8)}   (${signInRuns[0].calls.length} calls a sign-in)`);
  console.log(`  the app's own work   median ${ms(median(rest)).padStart(8)}`);

  console.log(`\nHome screen, tap on the school → every dashboard card filled, ${throttling}x CPU, ${dashboards} first starts a school:`);
  for (const generation of ['v6', 'v5']) {
    const runs = dashboardRuns[generation];
    console.log(`  ${generation} (${SCHOOLS[generation]}, ${CARD_CALLS[generation].length} card calls)`);
    for (const run of runs) {
      const sum = run.durations.reduce((a, b) => a + b, 0);
      console.log(`    tap → filled ${ms(run.fromTap).padStart(8)}; first card call → filled ${ms(run.fromFirstCall).padStart(8)}; card calls sum ${ms(sum)}, max ${ms(Math.max(...run.durations))}`);
    }
    console.log(`    median tap → filled ${ms(median(runs.map((r) => r.fromTap)))}, first card call → filled ${ms(median(runs.map((r) => r.fromFirstCall)))}`);
  }
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  for (const child of children) child.kill('SIGTERM');
  rmSync(work, { recursive: true, force: true });
}
