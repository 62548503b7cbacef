/* global window, document, IntersectionObserver, MutationObserver, requestAnimationFrame */
// npm run bench: how much loads before the first screen and how soon it is usable on a slow phone
// (4x CPU throttling), against a baseline page (React + Ionic React, the app's build settings, a
// header, two inputs and a button) built and loaded in the same run, interleaved, cold; then the
// sign-in (tap on the login button → school choice) and the service calls' share of it; then the
// home screen: the tap on a school → every dashboard card filled, with the card calls' own
// durations (their sum and the slowest); then nine feature screens' second opens: the tap that
// opens each → its content on screen, beside its calls' own time, the frames over 50 ms during its
// entry slide, the slide's time spent in them and the longest frame, against an anchor (a bare Ionic
// page pushed through the app's own navigator, scripts/bench-baseline/anchor.tsx) opened in the same
// rounds, and whether each screen meets its target against the anchor of each round.
// BENCH_ONLY=first-screen,sign-in,dashboard,features takes only the sections named; BENCH_DEBUG=1
// prints each second open's slide and the frames over 50 ms in it, with their scripts.
// BENCH_FEATURES="posts,albums" measures only the feature screens named (and the screen each is
// opened from, which is measured on the way).
// BENCH_AGAINST=<another checkout of the app> builds that checkout's demo bundle as well and takes
// every figure on both, interleaved ("app" is this checkout, "against" the other), so a change is
// measured against its base in the same run.
// Inside a measured window nothing of the bench runs but a marker put in the page beforehand
// (bench-support.mjs). Everything runs on free ports of its own (demo service, object storage, the
// pages), so it runs beside `npm start`, the browser tests or another bench. Prints only.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  benchPorts,
  buildDemo,
  callsBetween,
  coveredTime,
  markContent,
  markedAt,
  markEntry,
  markTap,
  median,
  ms,
  pageValue,
  serveDirectory,
  startDemoService,
  tapOn,
  waitFor,
} from './bench-support.mjs';
import { chromiumPath } from './chromium-path.mjs';

const root = join(import.meta.dirname, '..');
const against = process.env.BENCH_AGAINST ? resolve(process.env.BENCH_AGAINST) : null;
const only = new Set((process.env.BENCH_ONLY ?? 'first-screen,sign-in,dashboard,features').split(','));
// One load swings by a fifth on a busy machine: enough loads that the medians settle.
const loads = 21;
const signIns = 9;
// BENCH_ROUNDS sets more rounds of the dashboard and feature measures, for small differences.
const dashboards = Number(process.env.BENCH_ROUNDS ?? 5);
const featureRounds = Number(process.env.BENCH_ROUNDS ?? 5);
const throttling = 4;
const viewport = { width: 390, height: 844 };
const demoUser = 'quanly.demo';
const demoPassword = 'Verdanta@2026';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

// In the page: the moment `count` elements matching `selector` (and `text`, when given) are on
// screen, visible and enabled, settles window.__benchMarks[key]. The browser reports the elements
// entering the screen as it draws the frame, so the measurement forces no style or layout work of
// its own; the frame time of that report is the moment.
function markWhenShown({ selector, count, text, key }) {
  const pattern = text ? new RegExp(text) : null;
  let settle;
  (window.__benchMarks ??= {})[key] = new Promise((resolve) => (settle = resolve));
  let settled = false;
  const onScreen = new Set();
  const ready = (element) =>
    element.isConnected &&
    !element.disabled &&
    element.matches(selector) &&
    (!pattern || pattern.test(element.textContent ?? '')) &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const shown = () => [...onScreen].filter(ready).length >= count;
  const done = (time) => {
    settled = true;
    settle(time);
    watcher.disconnect();
    screen.disconnect();
  };
  const screen = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (entry.isIntersecting) onScreen.add(entry.target);
      else onScreen.delete(entry.target);
    }
    if (!settled && shown()) done(entries[entries.length - 1].time);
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
    if (settled) return;
    if (changed && onScreen.size >= count && shown()) done(time);
    else requestAnimationFrame(recheck);
    changed = false;
  };
  requestAnimationFrame(recheck);
}

// The sign-in form: two text fields.
const formFields = {
  selector: 'input:not([type=hidden]):not([type=checkbox]):not([type=radio])',
  count: 2,
  key: 'formUsable',
};
// The school choice: a button of one of the demo account's schools on the screen on top.
const schoolChoice = {
  selector: '.nav-page[data-top][data-route="/pick_school_screen"] button',
  count: 1,
  text: 'Trường',
  key: 'schoolChoice',
};

const contextOptions = { viewport, locale: 'vi-VN', timezoneId: 'Asia/Ho_Chi_Minh', isMobile: true, hasTouch: true };

/** A new context (empty cache, empty storage: a first start) and its page, with a protocol session. */
async function newPage(browser) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const throttle = (cdp, rate = throttling) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** One cold load: the time from navigation to a usable form, and the JS and CSS fetched before it. */
async function loadFirstScreen(browser, url) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await throttle(cdp);
    await context.addInitScript(markWhenShown, formFields);
    await page.goto(url, { waitUntil: 'commit' });
    const usableAt = await markedAt(cdp, formFields.key);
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

/** From a first start to the filled sign-in form: the region question and the notice before sign-in passed. */
async function fillSignIn(page, url) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  const notice = page.getByRole('dialog').filter({ hasText: 'Thông báo' });
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await notice.waitFor({ state: 'detached' });
  await page.getByLabel('Tên tài khoản').fill(demoUser);
  await page.getByLabel('Mật khẩu').fill(demoPassword);
}

/** The service calls of a window that ended in it, and their covered time. */
async function callsOf(page, from, to) {
  const calls = (await page.evaluate(callsBetween, [from, to])).filter((call) => call.end <= to);
  return { calls, time: coveredTime(calls.map((call) => [call.start, call.end])) };
}

/** One sign-in on a first start: from the tap on the login button to the school choice on screen. */
async function signIn(browser, url) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await throttle(cdp);
    await fillSignIn(page, url);
    const tap = await tapOn(page, page.getByRole('button', { name: 'ĐĂNG NHẬP' }));
    await page.evaluate(markTap);
    await page.evaluate(markWhenShown, schoolChoice);
    await tap();
    const shownAt = await markedAt(cdp, schoolChoice.key);
    const tapAt = await pageValue(cdp, 'window.__tapAt');
    const { calls, time } = await callsOf(page, tapAt, shownAt);
    return { total: shownAt - tapAt, calls: calls.length, callTime: time };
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
  v5: [
    '/api/manager/home/diligence',
    '/api/manager/home/tickets',
    '/api/manager/home/finance',
    '/api/manager/home/media',
  ],
};
const SCHOOLS = { v6: 'Trường Tiểu học Nguyễn Du', v5: 'Trường Mầm non Hoa Sen' };
const filledCards = {
  key: 'cards',
  route: '/home_screen',
  scope: '.home-page',
  selector: '.home-diligence, .home-tickets, .home-media__card, .home-finance__content',
  count: 4,
};

// BENCH_TRACE=<folder>: each dashboard run and each feature screen's second open also writes the
// browser's performance trace there (it slows the run; for reading, not for the figures).
const traces = process.env.BENCH_TRACE ? resolve(process.env.BENCH_TRACE) : null;
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'toplevel',
];

const startTrace = (cdp) =>
  cdp.send('Tracing.start', { traceConfig: { includedCategories: TRACE_CATEGORIES }, transferMode: 'ReturnAsStream' });

/** Ends the trace and writes its events, with the window's page times (the tap, the end, …) beside them. */
async function saveTrace(cdp, file, window) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  // Decoded once the stream is whole: a character may be split between two chunks.
  const chunks = [];
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    chunks.push(Buffer.from(chunk.data, chunk.base64Encoded ? 'base64' : 'utf8'));
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  mkdirSync(traces, { recursive: true });
  writeFileSync(file, JSON.stringify({ window, ...JSON.parse(Buffer.concat(chunks).toString()) }));
}

/** Signs in on a first start and waits for the school choice, unthrottled. */
async function toSchoolChoice(page, url, generation) {
  await fillSignIn(page, url);
  await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
  const school = page.getByRole('button', { name: SCHOOLS[generation] });
  await school.waitFor();
  return school;
}

/**
 * A sign-in on a first start, then the tap on the school (the throttling starts there) until every
 * card of the dashboard is filled: the time from the tap and from the first card call, and each card
 * call's duration.
 */
async function dashboard(browser, url, generation, name, round) {
  const { context, page, cdp } = await newPage(browser);
  try {
    const school = await toSchoolChoice(page, url, generation);
    // A manager reads the list before tapping; the school choice uses that moment to fetch the home screen's code.
    await page.waitForTimeout(1000);
    const tap = await tapOn(page, school);
    await page.evaluate(markTap);
    await page.evaluate(markContent, filledCards);
    await throttle(cdp);
    if (traces) await startTrace(cdp);
    await tap();
    const filledAt = await markedAt(cdp, filledCards.key);
    const tapAt = await pageValue(cdp, 'window.__tapAt');
    if (traces)
      await saveTrace(
        cdp,
        join(traces, `dashboard-${name}-${generation}-${round + 1}-${Math.round(filledAt - tapAt)}ms.json`),
        {
          tapAt,
          filledAt,
        },
      );
    const calls = (await page.evaluate(callsBetween, [tapAt, filledAt])).filter((call) =>
      CARD_CALLS[generation].some((path) => call.path.endsWith(path)),
    );
    if (calls.length < CARD_CALLS[generation].length)
      throw new Error(`${generation}: the cards were filled before all their calls were made`);
    return {
      fromTap: filledAt - tapAt,
      fromFirstCall: filledAt - Math.min(...calls.map((call) => call.start)),
      durations: calls.map((call) => call.end - call.start),
    };
  } finally {
    await context.close();
  }
}

// The feature screens: the tile (or, `from` the finance home, the button) that opens each, and what
// shows its content.
const ALL_FEATURES = [
  { name: 'attendance', tile: 'Chuyên cần trong ngày', route: '/diligence_screen', selector: '.diligence-class-row' },
  {
    name: 'medicine',
    tile: 'Dặn thuốc',
    route: '/medicine_home_screen',
    selector: '[data-testid="medicine-count-cards"]',
  },
  { name: 'finance home', tile: 'Tài chính', route: '/finance_screen', selector: '.finance-link' },
  {
    name: 'fee list',
    from: '/finance_screen',
    tile: 'Thống kê theo danh sách học sinh',
    route: '/finance_student_screen',
    selector: '[data-testid="fee-row"]',
  },
  { name: 'incidents', tile: 'Báo cáo sự việc', route: '/incident_screen', selector: '[data-testid="incident-card"]' },
  { name: 'albums', tile: 'Album', route: '/album_screen', selector: '[data-testid="album-row"]' },
  { name: 'posts', tile: 'Bài viết', route: '/post_screen', selector: '[data-testid="post-row"]' },
  { name: 'surveys', tile: 'Khảo sát', route: '/survey', selector: '[data-testid="survey-card"]' },
  {
    name: 'student assessments',
    tile: 'Nhận xét',
    route: '/assessment_screen',
    selector: '[data-testid="assessment-card"]',
  },
];
const named = process.env.BENCH_FEATURES?.split(',').map((name) => name.trim());
const unknown = named?.filter((name) => !ALL_FEATURES.some((f) => f.name === name)) ?? [];
if (unknown.length) throw new Error(`BENCH_FEATURES: no screen named ${unknown.join(', ')}`);
const FEATURES = ALL_FEATURES.filter(
  (f) => !named || named.includes(f.name) || ALL_FEATURES.some((g) => g.from === f.route && named.includes(g.name)),
);
// The anchor: its first page's button pushes the list page (scripts/bench-baseline/anchor.tsx).
const ANCHOR = { name: 'anchor', button: 'Mở danh sách', route: '/anchor_list', selector: '.anchor-row' };

const topPage = (page, route) => page.locator(`.nav-page[data-top][data-route="${route}"]`);

/** The button that opens `feature` from the screen before it: the home screen's features tab, or the finance home. */
async function featureButton(page, feature) {
  const top = page.locator('.nav-page[data-top]');
  if (feature.from) return top.getByRole('button', { name: feature.tile });
  await page.getByRole('tab', { name: 'Tính năng' }).click();
  return top.locator('.features-page__grid').getByRole('button', { name: feature.tile, exact: true });
}

/** Back through the app's navigator (the browser's back), until `route` is on top. */
async function backTo(page, route) {
  while (!(await topPage(page, route).count())) {
    const before = await page.locator('.nav-page').count();
    await page.evaluate(() => window.history.back());
    await page.waitForFunction((count) => document.querySelectorAll('.nav-page').length < count, before);
  }
}

/**
 * A screen's second open: opened once and closed, unthrottled, then opened again by its tap and
 * throttled from the tap until its content is on screen. Gives the tap → content time, its calls'
 * own time and the frames over 50 ms during the entry slide; the screen stays open.
 */
async function secondOpen(page, cdp, { name, route, selector, button, back, run }) {
  await (await button()).click();
  await topPage(page, route).locator(selector).first().waitFor();
  await backTo(page, back);
  // As on the school choice: a moment to read before the tap.
  await page.waitForTimeout(1000);
  const tap = await tapOn(page, await button());
  // The browser keeps only so many request timings: the window's calls must find room.
  await page.evaluate(() => performance.clearResourceTimings());
  await page.evaluate(markTap);
  await page.evaluate(markEntry, { key: name, route });
  await page.evaluate(markContent, { key: name, route, selector, count: 1 });
  await throttle(cdp);
  if (traces) await startTrace(cdp);
  await tap();
  const shownAt = await markedAt(cdp, name);
  const entry = await pageValue(cdp, `window.__benchEntries[${JSON.stringify(name)}]`);
  await throttle(cdp, 1);
  const tapAt = await pageValue(cdp, 'window.__tapAt');
  if (traces)
    await saveTrace(cdp, join(traces, `${run}-${name.replaceAll(' ', '-')}-${Math.round(shownAt - tapAt)}ms.json`), {
      tapAt,
      shownAt,
      slide: [entry.start, entry.end],
    });
  const { calls, time } = await callsOf(page, tapAt, shownAt);
  if (process.env.BENCH_DEBUG)
    console.log(
      JSON.stringify({
        screen: name,
        run,
        tapToContent: Math.round(shownAt - tapAt),
        slide: [Math.round(entry.start - tapAt), Math.round(entry.end - tapAt)],
        frames: entry.detail,
      }),
    );
  return {
    total: shownAt - tapAt,
    calls: calls.length,
    callTime: time,
    entryFrames: entry.longFrames,
    longTime: entry.longTime,
    worst: entry.worst,
  };
}

/**
 * A first start signed in on the v6 school, then each feature screen's second open, as a manager
 * goes; `run` names the round and the app (in trace files and debug lines).
 */
async function features(browser, url, run) {
  const { context, page, cdp } = await newPage(browser);
  try {
    const school = await toSchoolChoice(page, url, 'v6');
    await school.click();
    await page.locator('.nav-page[data-top][data-route="/home_screen"] .home-page').waitFor();
    const results = {};
    for (const [i, feature] of FEATURES.entries()) {
      const back = feature.from ?? '/home_screen';
      results[feature.name] = await secondOpen(page, cdp, {
        ...feature,
        back,
        run,
        button: () => featureButton(page, feature),
      });
      // A screen stays open for the next one when that one is opened from it (the finance home for
      // the fee list); the others go back to the home screen.
      if (FEATURES[i + 1]?.from !== feature.route) await backTo(page, '/home_screen');
    }
    return results;
  } finally {
    await context.close();
  }
}

/** The anchor's second open, on a page of its own. */
async function anchorOpen(browser, url, run) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await page.goto(`${url}anchor.html`);
    return await secondOpen(page, cdp, {
      ...ANCHOR,
      back: '/',
      run,
      button: async () => page.getByRole('button', { name: ANCHOR.button }),
    });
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

/** Runs `measure` for each app in turn, `times` rounds, the order flipped each round. */
async function interleaved(apps, times, measure) {
  const runs = Object.fromEntries(apps.map((app) => [app.name, []]));
  for (let i = 0; i < times; i++) {
    for (const app of i % 2 ? [...apps].reverse() : apps) runs[app.name].push(await measure(app, i));
  }
  return runs;
}

const ratioLine = (a, b) =>
  `${(median(a) / median(b)).toFixed(2)} of the medians, ${median(a.map((x, i) => x / b[i])).toFixed(2)} median of the rounds`;

const work = mkdtempSync(join(tmpdir(), 'verdanta-bench-'));
const children = [];
const servers = [];
let browser;
try {
  // The demo build carries the demo service's address, so the apps are built for this run's ports.
  const { demoPort, env } = await benchPorts();
  const apps = [{ name: 'app', dir: join(work, 'app'), checkout: root }];
  if (against) {
    if (!existsSync(join(against, 'node_modules/vite/bin/vite.js')))
      throw new Error(`${against}: not a checkout with its packages installed`);
    apps.push({ name: 'against', dir: join(work, 'against'), checkout: against });
  }
  for (const app of apps) buildDemo(app.checkout, app.dir, env);
  const baseline = { name: 'baseline', dir: join(work, 'baseline') };
  buildDemo(root, baseline.dir, env, ['--config', 'scripts/bench-baseline/vite.config.ts']);
  const anchorPage = { name: 'anchor', dir: join(work, 'anchor') };
  if (only.has('features'))
    buildDemo(root, anchorPage.dir, env, ['--config', 'scripts/bench-baseline/anchor.config.ts']);

  children.push(startDemoService(root, env));
  await waitFor(`http://127.0.0.1:${demoPort}/__demo/requests`);
  for (const page of [...apps, baseline, ...(only.has('features') ? [anchorPage] : [])]) {
    const server = await serveDirectory(page.dir);
    servers.push(server);
    page.url = `http://127.0.0.1:${server.address().port}/`;
  }

  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  // Interleaved, and the order flips each round, so a slower moment of the machine hits all alike.
  if (only.has('first-screen')) {
    const firstFiles = {};
    const firstScreens = await interleaved([...apps, baseline], loads, async (page, i) => {
      const { usableAt, files } = await loadFirstScreen(browser, page.url);
      if (i === 0) firstFiles[page.name] = files;
      return usableAt;
    });
    const sizes = Object.fromEntries(
      [...apps, baseline].map((page) => [page.name, gzipTotal(page.dir, firstFiles[page.name])]),
    );
    console.log('\nApp: JS and CSS before the first screen (gzip):');
    for (const [path, size] of sizes.app.rows) console.log(`  ${kb(size).padStart(9)}  ${path}`);
    const names = [...apps, baseline].map((page) => page.name);
    console.log(
      `\nBefore the first screen (gzip)     ${names.map((name) => name.padEnd(12)).join(' ')} app / baseline`,
    );
    for (const [label, key] of [
      ['JS', 'js'],
      ['CSS', 'css'],
      ['total', 'total'],
    ]) {
      console.log(
        `  ${label.padEnd(32)} ${names.map((name) => kb(sizes[name][key]).padEnd(12)).join(' ')} ${(sizes.app[key] / sizes.baseline[key]).toFixed(2)}`,
      );
    }
    console.log(
      `\nForm usable (fields visible and enabled), ${throttling}x CPU, ${loads} interleaved cold loads each:`,
    );
    for (const name of names)
      console.log(
        `  ${name.padEnd(9)} median ${ms(median(firstScreens[name])).padStart(8)}   ${firstScreens[name].map(ms).join(', ')}`,
      );
    // Each round's load against the one beside it: the machine's slower moments cancel out.
    console.log(`  app / baseline  ${ratioLine(firstScreens.app, firstScreens.baseline)}`);
    if (against) console.log(`  app / against   ${ratioLine(firstScreens.app, firstScreens.against)}`);
  }

  if (only.has('sign-in')) {
    const signInRuns = await interleaved(apps, signIns, (app) => signIn(browser, app.url));
    console.log(`\nSign-in, tap on the login button → school choice, ${throttling}x CPU, ${signIns} first starts:`);
    for (const { name } of apps) {
      const runs = signInRuns[name];
      const totals = runs.map((r) => r.total);
      const callTimes = runs.map((r) => r.callTime);
      console.log(
        `  ${name}: tap → school choice median ${ms(median(totals))} (${totals.map(ms).join(', ')}); service calls median ${ms(median(callTimes))} (${runs[0].calls} calls); the app's own work median ${ms(median(runs.map((r) => r.total - r.callTime)))}`,
      );
    }
    if (against)
      console.log(
        `  app / against  ${ratioLine(
          signInRuns.app.map((r) => r.total),
          signInRuns.against.map((r) => r.total),
        )}`,
      );
  }

  if (only.has('dashboard')) {
    console.log(
      `\nHome screen, tap on the school → every dashboard card filled, ${throttling}x CPU, ${dashboards} first starts a school:`,
    );
    for (const generation of ['v6', 'v5']) {
      const dashboardRuns = await interleaved(apps, dashboards, (app, i) =>
        dashboard(browser, app.url, generation, app.name, i),
      );
      console.log(`  ${generation} (${SCHOOLS[generation]}, ${CARD_CALLS[generation].length} card calls)`);
      for (const { name } of apps) {
        const runs = dashboardRuns[name];
        for (const run of runs) {
          const sum = run.durations.reduce((a, b) => a + b, 0);
          console.log(
            `    ${name}: tap → filled ${ms(run.fromTap).padStart(8)}; first card call → filled ${ms(run.fromFirstCall).padStart(8)}; card calls sum ${ms(sum)}, max ${ms(Math.max(...run.durations))}`,
          );
        }
        const slowest = median(runs.map((r) => Math.max(...r.durations)));
        const fromTap = median(runs.map((r) => r.fromTap));
        console.log(
          `    ${name}: median tap → filled ${ms(fromTap)}, first card call → filled ${ms(median(runs.map((r) => r.fromFirstCall)))}, slowest card call ${ms(slowest)}; tap → filled minus the slowest call ${ms(fromTap - slowest)}`,
        );
      }
      if (against)
        console.log(
          `    app / against  ${ratioLine(
            dashboardRuns.app.map((r) => r.fromTap),
            dashboardRuns.against.map((r) => r.fromTap),
          )}`,
        );
    }
  }

  if (only.has('features')) {
    // The anchor takes its turn in each round beside the apps, the order flipped each round.
    const anchor = { name: 'anchor', url: anchorPage.url };
    const featureRuns = await interleaved([...apps, anchor], featureRounds, (app, i) => {
      const run = `round${i + 1}-${app.name}`;
      return app === anchor ? anchorOpen(browser, app.url, run) : features(browser, app.url, run);
    });
    const spread = (values) =>
      `median ${ms(median(values)).padStart(7)} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;
    const slideText = (runs) =>
      `slide's time in frames over 50 ms ${runs.map((r) => ms(r.longTime)).join(', ')}; frames over 50 ms ${runs.map((r) => r.entryFrames.length).join(', ')}; worst frame ${runs.map((r) => ms(r.worst)).join(', ')}`;
    const anchorRuns = featureRuns.anchor;
    const anchorTotals = anchorRuns.map((r) => r.total);
    console.log(
      `\nSecond opens, the tap → the screen's content on screen, ${throttling}x CPU, ${featureRounds} rounds (v6 school), beside the anchor (a bare Ionic page through the app's navigator, 20 rows fetched on mount), a round's figures in round order:`,
    );
    console.log(
      `  anchor: ${spread(anchorTotals)}; ${anchorTotals.map(ms).join(', ')}; its fetch median ${ms(median(anchorRuns.map((r) => r.callTime)))}`,
    );
    console.log(`  anchor: ${slideText(anchorRuns)}`);
    // The target, judged on the per-round differences from the anchor: content within 50 ms of the
    // anchor's, the slide's time in frames over 50 ms no more than the anchor's, no frame over 150 ms.
    const verdicts = [];
    for (const { name: feature } of FEATURES) {
      console.log(`  ${feature}`);
      for (const { name } of apps) {
        const runs = featureRuns[name].map((round) => round[feature]);
        const totals = runs.map((r) => r.total);
        const overAnchor = totals.map((total, i) => total - anchorTotals[i]);
        const longOverAnchor = runs.map((r, i) => r.longTime - anchorRuns[i].longTime);
        const worst = Math.max(...runs.map((r) => r.worst));
        console.log(
          `    ${name}: ${spread(totals)}; ${totals.map(ms).join(', ')}; minus the anchor ${spread(overAnchor)}; its calls median ${ms(median(runs.map((r) => r.callTime)))} (${runs[0].calls} calls)`,
        );
        console.log(`    ${name}: ${slideText(runs)}`);
        const within = longOverAnchor.filter((d) => d <= 0).length;
        const met = median(overAnchor) <= 50 && median(longOverAnchor) <= 0 && worst <= 150;
        console.log(
          `    ${name}: slide's time in frames over 50 ms minus the anchor's ${spread(longOverAnchor)}, within it in ${within} of ${runs.length} rounds; worst frame ${ms(worst)}; target ${met ? 'met' : 'not met'}`,
        );
        verdicts.push({
          feature,
          name,
          overAnchor: median(overAnchor),
          longOverAnchor: median(longOverAnchor),
          worst,
          met,
        });
      }
      if (against)
        console.log(
          `    app / against  ${ratioLine(
            featureRuns.app.map((r) => r[feature].total),
            featureRuns.against.map((r) => r[feature].total),
          )}`,
        );
    }
    console.log(
      '\n  Target per screen (medians of the rounds minus the anchor: content ≤ +50 ms, slide time in frames over 50 ms ≤ 0; worst frame ≤ 150 ms):',
    );
    for (const v of verdicts)
      console.log(
        `    ${`${v.feature} (${v.name})`.padEnd(30)} content ${ms(v.overAnchor).padStart(7)}, long frames ${ms(v.longOverAnchor).padStart(7)}, worst ${ms(v.worst).padStart(6)}: ${v.met ? 'met' : 'not met'}`,
      );
  }
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  for (const child of children) child.kill('SIGTERM');
  rmSync(work, { recursive: true, force: true });
}
