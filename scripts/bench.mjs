/* global window, document */
// npm run bench: size of what loads before the first screen, and how fast it becomes usable
// on a slow phone (4x CPU throttling), over cold loads of the demo build. Prints only.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium-path.mjs';
import { demoPorts } from './demo-ports.mjs';

const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');

/** A port nobody listens on at the moment. */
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

// The checkout's own demo ports when it has set them, else free ones: the bench runs beside
// other checkouts' servers and browser tests without meeting them.
const given = process.env.DEMO_PORT ? demoPorts() : null;
const ports = {
  demo: given?.demo ?? (await freePort()),
  storage: given?.storage ?? (await freePort()),
  app: Number(process.env.BENCH_PORT ?? (await freePort())),
};
const portEnv = { ...process.env, DEMO_PORT: String(ports.demo), DEMO_S3_PORT: String(ports.storage) };
const appPort = ports.app;
const demoPort = ports.demo;
const loads = 5;
const throttling = 4;
// The first screen is usable once its page content is upgraded by Ionic and holds a control to tap.
const firstScreenReady = '.nav-page ion-content.hydrated :is(button, ion-button.hydrated)';

function run(cmd, args) {
  // The build embeds the demo addresses of these ports.
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: portEnv });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function waitFor(url, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await answers(url)) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

run('npx', ['vite', 'build', '--mode', 'demo', '--logLevel', 'warn', '--bypass-lock']);

const children = [];
const demoUrl = `http://127.0.0.1:${demoPort}/__demo/requests`;
if (!(await answers(demoUrl))) {
  children.push(spawn('node', ['--import', 'tsx', 'demo-service/main.ts'], { cwd: root, stdio: 'ignore', env: portEnv }));
  await waitFor(demoUrl);
}
children.push(
  // Vite itself, not through npx, so that stopping it stops the server; other previews of the project may run.
  spawn(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'preview', '--mode', 'demo', '--host', '127.0.0.1', '--port', String(appPort), '--strictPort', '--bypass-lock'], { cwd: root, stdio: 'ignore' }),
);
const appUrl = `http://127.0.0.1:${appPort}/`;
await waitFor(appUrl);

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
const times = [];
let firstScreenFiles = new Map();
try {
  for (let i = 0; i < loads; i++) {
    // A new context each time: empty cache, empty storage, a first start.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'vi-VN', isMobile: true, hasTouch: true });
    await context.addInitScript((selector) => {
      const timer = setInterval(() => {
        if (document.querySelector(selector)) {
          window.__firstScreenAt = performance.now();
          clearInterval(timer);
        }
      }, 10);
    }, firstScreenReady);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    const files = new Map();
    let ready = false;
    page.on('response', (response) => {
      if (ready) return;
      const path = new URL(response.url()).pathname;
      if (/\.(m?js|css)$/.test(path)) files.set(path, response.request().resourceType());
    });
    await page.goto(appUrl, { waitUntil: 'commit' });
    // Measured in the page, from navigation start, when the ready marker first appears.
    const handle = await page.waitForFunction(() => window.__firstScreenAt, undefined, { timeout: 60_000 });
    ready = true;
    times.push(await handle.jsonValue());
    if (i === 0) firstScreenFiles = files;
    await context.close();
  }
} finally {
  await browser.close();
  for (const child of children) child.kill('SIGTERM');
}

let js = 0;
let css = 0;
const rows = [];
for (const path of firstScreenFiles.keys()) {
  const file = join(dist, decodeURIComponent(path));
  if (!existsSync(file)) continue;
  const size = gzipSync(readFileSync(file), { level: 9 }).length;
  if (path.endsWith('.css')) css += size;
  else js += size;
  rows.push([path, size]);
}

console.log('\nBefore the first screen (gzip):');
for (const [path, size] of rows.sort((a, b) => b[1] - a[1])) console.log(`  ${kb(size).padStart(9)}  ${path}`);
console.log(`  JS ${kb(js)}, CSS ${kb(css)}, total ${kb(js + css)}`);
console.log(`\nFirst screen interactive, ${throttling}x CPU throttling, ${loads} cold loads:`);
console.log(`  ${times.map((t) => `${Math.round(t)} ms`).join(', ')}`);
console.log(`  median ${Math.round(median(times))} ms`);
