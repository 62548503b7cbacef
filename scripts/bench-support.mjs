/* global window, document, MutationObserver, requestAnimationFrame, Element */
// What the benches share: free ports, waiting for a server, medians, and the way a measured window
// is watched. Inside a window nothing of the measuring tool runs but a marker put in the page
// beforehand; the bench waits for the marker through the browser's protocol (one evaluation that
// awaits the marker's promise), never with Playwright's page helpers, which inject their own
// scripts into the page on first use.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Free ports for the demo service, the storage and the app, and the environment that passes them
 * on. Never the ports in the environment: those are the ones `npm start` or the browser tests of
 * this checkout may be using.
 */
export async function benchPorts() {
  const [demoPort, storagePort, appPort] = [await freePort(), await freePort(), await freePort()];
  const env = {
    ...process.env,
    DEMO_PORT: String(demoPort),
    DEMO_S3_PORT: String(storagePort),
    APP_PORT: String(appPort),
  };
  return { demoPort, storagePort, appPort, env };
}

/**
 * Builds a checkout's demo bundle into `outDir` for the ports in `env` (the build embeds the demo
 * service's address). Vite refuses a second build or preview of the same checkout while one runs
 * (`npm start`, the browser tests' preview), so its lock is passed over: the bench writes only to
 * its own folder.
 */
export function buildDemo(checkout, outDir, env, extra = []) {
  const vite = join(checkout, 'node_modules/vite/bin/vite.js');
  const build = spawnSync(
    process.execPath,
    [
      vite,
      'build',
      '--mode',
      'demo',
      '--logLevel',
      'warn',
      '--bypass-lock',
      '--outDir',
      outDir,
      '--emptyOutDir',
      ...extra,
    ],
    { cwd: checkout, stdio: 'inherit', env },
  );
  if (build.status !== 0) throw new Error(`The build of ${checkout} failed`);
}

/** Starts the demo service (its errors shown) on the ports in `env`; gives the child process. */
export function startDemoService(root, env) {
  return spawn(process.execPath, ['--import', 'tsx', 'demo-service/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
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

/**
 * Serves a built page as files, like the app's WebView reads them (no compression, no caching),
 * on `port` or a free one; gives the server once it listens.
 */
export function serveDirectory(dir, port = 0) {
  const server = createHttpServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    const file = normalize(join(dir, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(dir + sep) || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

export async function waitFor(url, ms = 60_000) {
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

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ms = (value) => `${Math.round(value)} ms`;

/**
 * The value of `expression` in the page, awaited when it is a promise, read through the protocol:
 * nothing of Playwright's runs in the page for it. A navigation that replaces the page's context
 * meanwhile is waited out.
 */
export async function pageValue(cdp, expression, timeout = 60_000) {
  const end = Date.now() + timeout;
  for (;;) {
    const left = end - Date.now();
    if (left <= 0) throw new Error(`${expression} did not settle`);
    try {
      const answer = await Promise.race([
        cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }),
        new Promise((_, reject) => setTimeout(() => reject(new Error(`${expression} did not settle`)), left)),
      ]);
      if (answer.exceptionDetails)
        throw new Error(answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text);
      if (answer.result.value !== undefined) return answer.result.value;
    } catch (error) {
      if (!/context|destroyed|Target closed/i.test(String(error?.message))) throw error;
    }
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits, through the protocol, for the marker `key` put in the page; gives its frame time. */
export const markedAt = (cdp, key, timeout) => pageValue(cdp, `window.__benchMarks?.[${JSON.stringify(key)}]`, timeout);

/**
 * In the page, before a window opens: a marker that settles `window.__benchMarks[key]` with the time
 * at which the first frame that shows `count` visible elements matching `selector` inside `scope` of
 * the screen on top (`route`), and no placeholder (`aria-busy`) there, has been drawn. The page is
 * looked at only in the frames after it changed, at the start of the frame (so the look forces no
 * extra layout); the time is that frame's end (see below). The marker stops once it has settled.
 */
export function markContent({ key, route, scope, selector, count }) {
  const marks = (window.__benchMarks ??= {});
  let settle;
  marks[key] = new Promise((resolve) => (settle = resolve));
  // The frame's end is taken from its long-animation-frame entry when it has one (a frame over
  // 50 ms): the task queued from the frame runs only after the tasks queued before it (images
  // arriving, say), so its own time can fall well after the frame was drawn. The entry is reported
  // a little after the frame, so it is waited for (the time given does not depend on when).
  let lookedAt = 0;
  let drawnAt = 0;
  const frames = [];
  const settleFrom = () => {
    const frame = frames.find((entry) => entry.startTime <= lookedAt && lookedAt <= entry.startTime + entry.duration);
    if (!frame) return false;
    long.disconnect();
    settle(frame.startTime + frame.duration);
    return true;
  };
  const long = new PerformanceObserver((list) => {
    frames.push(...list.getEntries());
    if (drawnAt) settleFrom();
  });
  long.observe({ type: 'long-animation-frame' });
  const drawn = new MessageChannel();
  drawn.port1.onmessage = () => {
    drawnAt = performance.now();
    frames.push(...long.takeRecords());
    if (settleFrom()) return;
    // No entry: the frame took under 50 ms, so it ended less than 50 ms after the look.
    setTimeout(() => {
      long.disconnect();
      settle(Math.min(drawnAt, lookedAt + 50));
    }, 500);
  };
  let changed = true;
  const watcher = new MutationObserver(() => (changed = true));
  watcher.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  const look = () => {
    if (changed) {
      changed = false;
      const top = document.querySelector(`.nav-page[data-top][data-route="${route}"]`);
      const area = scope ? top?.querySelector(scope) : top;
      if (area && !area.querySelector('[aria-busy="true"]')) {
        let shown = 0;
        for (const element of area.querySelectorAll(selector)) {
          if (element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) shown += 1;
        }
        if (shown >= count) {
          lookedAt = performance.now();
          watcher.disconnect();
          drawn.port2.postMessage(null);
          return;
        }
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * In the page, before a tap that opens the screen `route`: settles `window.__benchEntries[key]` with
 * that page's entry slide (from its animation's start to its end), the frames that hold it still
 * for over 50 ms (their long-animation-frame entries), the slide's time spent in frames over 50 ms
 * (`longTime`) and the longest frame that touches the slide (`worst`). Nothing runs per frame: two
 * animation events.
 */
export function markEntry({ key, route }) {
  let settle;
  (window.__benchEntries ??= {})[key] = new Promise((resolve) => (settle = resolve));
  const frames = [];
  const long = new PerformanceObserver((list) => frames.push(...list.getEntries()));
  long.observe({ type: 'long-animation-frame' });
  let start;
  let slide;
  const ofPage = (event) => event.target instanceof Element && event.target.matches(`.nav-page[data-route="${route}"]`);
  // The slide's own times, from its animation: the browser starts it with the page's first frame,
  // but dispatches its start and end events at the next frames the page draws, late by as long as
  // the page keeps its thread busy, which would leave out the very frames that stall the slide.
  const timesOf = (event) => {
    slide ??= event.target.getAnimations().find((animation) => animation.animationName === event.animationName);
    const from = slide?.startTime;
    if (typeof from !== 'number') return { from: event.timeStamp, to: event.timeStamp };
    return { from, to: from + slide.effect.getComputedTiming().endTime };
  };
  const finish = (end) => {
    document.removeEventListener('animationstart', onStart, true);
    document.removeEventListener('animationend', onEnd, true);
    clearTimeout(never);
    // A frame's entry is reported a little after the frame.
    setTimeout(() => {
      frames.push(...long.takeRecords());
      long.disconnect();
      // A long frame holds the page where it was: it stalls the slide for the part of it that falls
      // between the slide's start and end. The one that draws the first step holds back the start,
      // the one that draws the last step (and the work the end sets off) comes after the motion.
      const stalled = (frame) => Math.min(end, frame.startTime + frame.duration) - Math.max(start, frame.startTime);
      const during = start === undefined ? [] : frames.filter((frame) => stalled(frame) > 50);
      // Every frame over 50 ms counts for the part of it within the slide, however small.
      const touching = start === undefined ? [] : frames.filter((frame) => frame.duration > 50 && stalled(frame) > 0);
      const longTime = touching.reduce((sum, frame) => sum + stalled(frame), 0);
      const worst = Math.max(0, ...touching.map((frame) => frame.duration));
      // What ran in each, for BENCH_DEBUG: the frame's place in the slide, its render's share, its scripts over 5 ms.
      const detail = touching.map((frame) => ({
        at: Math.round(frame.startTime - start),
        duration: Math.round(frame.duration),
        stalled: Math.round(stalled(frame)),
        render: Math.round(frame.startTime + frame.duration - frame.renderStart),
        // Every script's time together, the small ones included, and where the first began.
        allScripts: Math.round(frame.scripts.reduce((sum, script) => sum + script.duration, 0)),
        firstScriptAt: Math.round((frame.scripts[0]?.startTime ?? frame.startTime) - frame.startTime),
        scripts: frame.scripts
          .filter((script) => script.duration > 5)
          .map(
            (script) =>
              `${script.invoker} ${Math.round(script.duration)} ms at ${Math.round(script.startTime - frame.startTime)}`,
          ),
      }));
      settle({ start, end, longFrames: during.map((frame) => frame.duration), longTime, worst, detail });
    }, 300);
  };
  const onStart = (event) => {
    if (ofPage(event)) start = timesOf(event).from;
  };
  const onEnd = (event) => {
    if (!ofPage(event)) return;
    const { from, to } = timesOf(event);
    start = from;
    finish(to);
  };
  document.addEventListener('animationstart', onStart, true);
  document.addEventListener('animationend', onEnd, true);
  // A page drawn without its slide (reduced motion) reports none.
  const never = setTimeout(() => finish(performance.now()), 5000);
}

/** In the page: keeps the time of the next click (capture phase, before the app's handlers) as `window.__tapAt`. */
export function markTap() {
  window.__tapAt = undefined;
  document.addEventListener('click', () => (window.__tapAt = performance.now()), { capture: true, once: true });
}

/**
 * Taps the middle of `locator` with the protocol's own mouse events: the element is found and
 * measured before the window opens, and nothing of Playwright's runs in the page with the tap.
 */
export async function tapOn(page, locator) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  return () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Total length of the union of [start, end] intervals. */
export function coveredTime(intervals) {
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of [...intervals].sort((a, b) => a[0] - b[0])) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

/** In the page, after a window: the service calls that started in it, as [start, end] and their paths. */
export function callsBetween([from, to]) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => ['xmlhttprequest', 'fetch'].includes(entry.initiatorType))
    .filter((entry) => entry.startTime >= from && entry.startTime <= to)
    .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd }));
}

/** Signs in on a first start to the v5 demo school, past the notice its home screen shows. */
/** A first start of the app signed in as the demo manager, on the home screen of `school`. */
export async function signInToSchool(page, url, school) {
  await page.goto(url);
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Đóng' }).click();
  await page.getByLabel('Tên tài khoản').fill('quanly.demo');
  await page.getByLabel('Mật khẩu').fill('Verdanta@2026');
  await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
  await page.getByRole('button', { name: school }).click();
  await page.locator('.nav-page[data-top][data-route="/home_screen"]').waitFor();
}

export async function signInToV5School(page, url) {
  await signInToSchool(page, url, 'Trường Mầm non Hoa Sen');
  // The notice shown on the home screen of this school.
  const notice = page.getByRole('dialog').filter({ hasText: 'Tập huấn' });
  await notice.getByRole('button', { name: 'Đóng' }).click();
  await notice.waitFor({ state: 'detached' });
}
