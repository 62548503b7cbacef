// npm run bench:upload: 20 photos of about 3 MB go through the app's upload client in one run in
// headless Chromium (canvas compression, signing, PUT to the signature-checking store on
// loopback), against plain PUTs of the bytes it stored to a bare sink. Then the same 20 photos go
// into a new album through the album form and the upload screen of the built app, against the
// demo service (create, compress, store, register), beside plain PUTs of the same picked bytes.
// Prints figures only.
import type { ChildProcess } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, type CDPSession, chromium } from 'playwright-core';
import { build, type Plugin } from 'vite';

import { createDemoS3 } from '../demo-service/s3/demo-s3.ts';
import {
  benchPorts,
  buildDemo,
  serveDirectory,
  signInToV5School,
  startDemoService,
  waitFor,
} from './bench-support.mjs';
import { chromiumPath } from './chromium-path.mjs';

const root = join(import.meta.dirname, '..');
const PHOTOS = 20;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TARGET_BYTES = 3 * 1024 * 1024;
const ENTRY = 'virtual:bench-upload';

// The page: makes the photos as the picker hands them over (blob addresses) and uploads them.
const entrySource = `
import { S3Client, S3File, FileType } from '@/object_storage_client';

async function photo(seed, quality) {
  const w = 4032, h = 3024;
  const canvas = new OffscreenCanvas(w, h);
  const ctx = canvas.getContext('2d');
  const g = ctx.createLinearGradient(0, 0, w, h);
  g.addColorStop(0, 'hsl(' + ((seed * 37) % 360) + ',70%,55%)');
  g.addColorStop(1, 'hsl(' + ((seed * 37 + 180) % 360) + ',60%,35%)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  const image = ctx.getImageData(0, 0, w, h);
  const d = image.data;
  let x = (seed + 1) * 2654435761 >>> 0;
  for (let i = 0; i < d.length; i += 4) {
    x ^= x << 13; x ^= x >>> 17; x ^= x << 5;
    const n = (x & 31) - 16;
    d[i] += n; d[i + 1] += n; d[i + 2] += n;
  }
  ctx.putImageData(image, 0, 0);
  return canvas.convertToBlob({ type: 'image/jpeg', quality });
}

window.bench = {
  async makePhotos(count, target) {
    let low = 0.3, high = 0.99, quality = 0.9;
    for (let i = 0; i < 7; i++) {
      const size = (await photo(0, quality)).size;
      if (Math.abs(size - target) < target * 0.05) break;
      if (size > target) high = quality; else low = quality;
      quality = (low + high) / 2;
    }
    const photos = [];
    for (let i = 0; i < count; i++) {
      const blob = await photo(i, quality);
      photos.push({ url: URL.createObjectURL(blob), size: blob.size });
    }
    return photos;
  },
  // One run of all the photos, as the album upload hands them over; the upload phase starts at onStartAwsUpload.
  async uploadAll(urls, endpoint, prefix) {
    S3Client.init('DEMOACCESSKEY', 'demo-secret-key', endpoint, 'hcm-1');
    S3Client.setBucket('verdanta-photo', 'verdanta-video');
    const files = urls.map((url, i) => new S3File(url, FileType.image, prefix + '/photo_' + i + '.jpg'));
    let genIds = [];
    let transfers = 0;
    const started = performance.now();
    await S3Client.uploadFiles(files, (results) => { genIds = results.map((r) => r.genId); }, () => {}, { onStartAwsUpload: () => { transfers = performance.now(); } });
    const ended = performance.now();
    return { ms: ended - started, compressMs: transfers - started, transferMs: ended - transfers, genIds };
  },
  // A photo's bytes as a data address, to be written to a file the album form picks.
  async dataUrl(url) {
    const blob = await (await fetch(url)).blob();
    return new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result);
      reader.readAsDataURL(blob);
    });
  },
  // The stored (compressed) bytes, handed back as blob addresses for the plain PUTs.
  async storedCopies(endpoint, genIds) {
    const copies = [];
    for (const genId of genIds) {
      const blob = await (await fetch(endpoint + '/' + genId)).blob();
      copies.push({ url: URL.createObjectURL(blob), size: blob.size });
    }
    return copies;
  },
  // Plain PUTs one after another: read the bytes, put them; no signing, no compression.
  async plainAll(urls, target) {
    const started = performance.now();
    for (const [i, url] of urls.entries()) {
      const body = await (await fetch(url)).arrayBuffer();
      const answer = await fetch(target + '/p' + i, { method: 'PUT', body, headers: { 'content-type': 'image/jpeg' } });
      if (!answer.ok) throw new Error('plain transfer failed');
    }
    return performance.now() - started;
  },
};
`;

const virtualEntry: Plugin = {
  name: 'bench-upload-entry',
  resolveId: (id) => (id === ENTRY ? `\0${ENTRY}` : null),
  load: (id) => (id === `\0${ENTRY}` ? entrySource : null),
};

async function bundlePage(outDir: string) {
  await build({
    configFile: false,
    root,
    logLevel: 'error',
    mode: 'production',
    plugins: [virtualEntry],
    resolve: { alias: { '@': join(root, 'src') } },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      modulePreload: false,
      rollupOptions: { input: { bench: ENTRY }, output: { entryFileNames: 'bench.js', format: 'es' } },
    },
  });
  await writeFile(
    join(outDir, 'index.html'),
    '<!doctype html><meta charset="utf-8"><script type="module" src="/bench.js"></script>',
  );
}

function listen(server: Server): Promise<string> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
    }),
  );
}

// The plain baseline: takes the bytes and writes them to disk, as a store would.
function sinkServer(dir: string): Server {
  let n = 0;
  return createServer((request, response) => {
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'PUT',
      'access-control-allow-headers': '*',
    };
    if (request.method === 'OPTIONS') return void response.writeHead(204, cors).end();
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', async () => {
      await writeFile(join(dir, `plain-${n++}`), Buffer.concat(chunks));
      response.writeHead(200, cors).end();
    });
  });
}

// Peak of the page's renderer: resident memory from /proc and the JS heap, sampled while work runs.
async function sampling(cdp: CDPSession, rendererPids: number[]) {
  let peakRss = 0;
  let peakHeap = 0;
  let running = true;
  const rss = async () => {
    let total = 0;
    for (const pid of rendererPids) {
      const status = await readFile(`/proc/${pid}/status`, 'utf8').catch(() => '');
      total += Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) * 1024;
    }
    return total;
  };
  const loop = (async () => {
    while (running) {
      const { metrics } = await cdp.send('Performance.getMetrics');
      peakHeap = Math.max(peakHeap, metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0);
      peakRss = Math.max(peakRss, await rss());
      await new Promise((r) => setTimeout(r, 50));
    }
  })();
  return async () => {
    running = false;
    await loop;
    return { peakRss, peakHeap };
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

async function main() {
  const work = await mkdtemp(join(tmpdir(), 'verdanta-bench-upload-'));
  const pageDir = join(work, 'page');
  await bundlePage(pageDir);
  const s3 = await createDemoS3({ port: 0 });
  const pageServer: Server = await serveDirectory(pageDir);
  const sink = sinkServer(work);
  const pageAddress = pageServer.address();
  const pageUrl = `http://127.0.0.1:${typeof pageAddress === 'object' && pageAddress ? pageAddress.port : 0}`;
  const sinkUrl = await listen(sink);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    await page.goto(pageUrl);
    await page.waitForFunction(() => 'bench' in window);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const browserCdp = await browser.newBrowserCDPSession();
    const info = (await browserCdp.send('SystemInfo.getProcessInfo')) as {
      processInfo: Array<{ id: number; type: string }>;
    };
    const renderers = info.processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);

    type Bench = {
      makePhotos(count: number, target: number): Promise<Array<{ url: string; size: number }>>;
      uploadAll(
        urls: string[],
        endpoint: string,
        prefix: string,
      ): Promise<{ ms: number; compressMs: number; transferMs: number; genIds: Array<string | null> }>;
      storedCopies(endpoint: string, genIds: string[]): Promise<Array<{ url: string; size: number }>>;
      plainAll(urls: string[], target: string): Promise<number>;
      dataUrl(url: string): Promise<string>;
    };
    const photos = await page.evaluate(
      ([count, target]) => (window as unknown as { bench: Bench }).bench.makePhotos(count, target),
      [PHOTOS, TARGET_BYTES] as const,
    );

    const app: Array<{ ms: number; compressMs: number; transferMs: number }> = [];
    const plain: number[] = [];
    let stored: Array<{ url: string; size: number }> = [];
    let appMemory = { peakRss: 0, peakHeap: 0 };
    let plainMemory = { peakRss: 0, peakHeap: 0 };
    for (let run = 0; run < RUNS; run++) {
      const stopApp = await sampling(cdp, renderers);
      const result = await page.evaluate(
        ([urls, endpoint, prefix]) => (window as unknown as { bench: Bench }).bench.uploadAll(urls, endpoint, prefix),
        [photos.map((p) => p.url), s3.url, `bench/${Date.now()}-${run}`] as const,
      );
      const memory = await stopApp();
      appMemory = {
        peakRss: Math.max(appMemory.peakRss, memory.peakRss),
        peakHeap: Math.max(appMemory.peakHeap, memory.peakHeap),
      };
      const genIds = result.genIds.filter((id): id is string => Boolean(id));
      if (genIds.length !== PHOTOS) throw new Error(`${PHOTOS - genIds.length} photos were not stored`);
      app.push(result);
      // The plain baseline puts the same compressed bytes the app stored.
      stored = await page.evaluate(
        ([endpoint, ids]) => (window as unknown as { bench: Bench }).bench.storedCopies(endpoint, ids),
        [s3.url, genIds] as const,
      );
      const stopPlain = await sampling(cdp, renderers);
      plain.push(
        await page.evaluate(([urls, target]) => (window as unknown as { bench: Bench }).bench.plainAll(urls, target), [
          stored.map((c) => c.url),
          `${sinkUrl}/r${run}`,
        ] as const),
      );
      const plainPeak = await stopPlain();
      plainMemory = {
        peakRss: Math.max(plainMemory.peakRss, plainPeak.peakRss),
        peakHeap: Math.max(plainMemory.peakHeap, plainPeak.peakHeap),
      };
    }

    const seconds = (value: number) => (value / 1000).toFixed(2);
    const appTotal = median(app.map((r) => r.ms));
    const plainTotal = median(plain);
    console.log(
      `photos: ${PHOTOS} a run, ${RUNS} runs; median source ${mb(median(photos.map((p) => p.size)))} MB (4032x3024 JPEG), median stored ${mb(median(stored.map((c) => c.size)))} MB`,
    );
    console.log(
      `app run (compress + sign + PUT, checked store): median ${seconds(appTotal)} s, of which compression ${seconds(median(app.map((r) => r.compressMs)))} s and the upload phase (sign + PUT) ${seconds(median(app.map((r) => r.transferMs)))} s`,
    );
    console.log(`plain PUTs of the stored (compressed) bytes, one after another: median ${seconds(plainTotal)} s`);
    console.log(
      `ratio app upload phase / plain: ${(median(app.map((r) => r.transferMs)) / plainTotal).toFixed(2)}x; whole run / plain: ${(appTotal / plainTotal).toFixed(2)}x`,
    );
    console.log(`tab peak, app run: renderer RSS ${mb(appMemory.peakRss)} MB, JS heap ${mb(appMemory.peakHeap)} MB`);
    console.log(
      `tab peak, plain PUTs: renderer RSS ${mb(plainMemory.peakRss)} MB, JS heap ${mb(plainMemory.peakHeap)} MB`,
    );

    // The same photos as files, for the album form's picker.
    const files: string[] = [];
    for (const [i, source] of photos.entries()) {
      const data = await page.evaluate((url) => (window as unknown as { bench: Bench }).bench.dataUrl(url), source.url);
      const file = join(work, `photo_${i}.jpg`);
      await writeFile(file, Buffer.from(data.slice(data.indexOf(',') + 1), 'base64'));
      files.push(file);
    }
    const album: number[] = [];
    const plainPicked: number[] = [];
    await withApp(work, async (appUrl) => {
      for (let run = 0; run < RUNS; run++) {
        album.push(await albumThroughScreen(browser, appUrl, files, `Album thử tốc độ ${run + 1}`));
        plainPicked.push(
          await page.evaluate(
            ([urls, target]) => (window as unknown as { bench: Bench }).bench.plainAll(urls, target),
            [photos.map((p) => p.url), `${sinkUrl}/a${run}`] as const,
          ),
        );
      }
    });
    const albumTotal = median(album);
    console.log(
      `album of ${PHOTOS} photos through the album form and the upload screen (tap on "Tạo album" to "Tải lên ảnh album thành công"): median ${seconds(albumTotal)} s`,
    );
    console.log(
      `plain PUTs of the same ${PHOTOS} picked photos, one after another: median ${seconds(median(plainPicked))} s; album / plain: ${(albumTotal / median(plainPicked)).toFixed(2)}x; album / the upload client's run: ${(albumTotal / appTotal).toFixed(2)}x`,
    );
  } finally {
    await browser.close();
    await s3.close();
    await new Promise((r) => pageServer.close(r));
    await new Promise((r) => sink.close(r));
    await rm(work, { recursive: true, force: true });
  }
}

/**
 * The demo service and the built app on free ports of their own for `run`, stopped after it: they
 * run beside `npm start` and the browser tests of this checkout.
 */
async function withApp(work: string, run: (appUrl: string) => Promise<void>): Promise<void> {
  const { demoPort, env } = (await benchPorts()) as { demoPort: number; env: NodeJS.ProcessEnv };
  const outDir = join(work, 'app');
  buildDemo(root, outDir, env);
  const demo: ChildProcess = startDemoService(root, env);
  const server: Server = await serveDirectory(outDir);
  try {
    await waitFor(`http://127.0.0.1:${demoPort}/__demo/requests`);
    const address = server.address();
    await run(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`);
  } finally {
    server.close();
    demo.kill('SIGTERM');
  }
}

/** One album: the form filled as a manager does, then the time from "Tạo album" to the upload's success toast. */
async function albumThroughScreen(
  browser: Browser,
  appUrl: string,
  files: readonly string[],
  name: string,
): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await signInToV5School(page, appUrl);
    const top = page.locator('.nav-page[data-top]');
    await page.getByRole('tab', { name: 'Tính năng' }).click();
    await top.locator('.features-page__grid').getByRole('button', { name: 'Album', exact: true }).click();
    await page.locator('.nav-page[data-top][data-route="/album_screen"]').waitFor();
    await top.getByRole('button', { name: 'Tạo' }).click();
    await page.locator('.nav-page[data-top][data-route="/album_create_screen"]').waitFor();
    const form = top.getByTestId('album-form');
    await form.getByRole('textbox', { name: 'Tên album' }).fill(name);
    await form.getByTestId('album-scope').selectOption('Toàn trường');
    await form.getByTestId('album-add-media').click();
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-modal').getByText('Chọn ảnh', { exact: true }).click();
    await (await chooser).setFiles([...files]);
    // A manager taps once the tiles show their pictures.
    await form
      .locator('[data-testid="album-picked-tile"] img')
      .nth(files.length - 1)
      .waitFor();
    const started = Date.now();
    await top.getByRole('button', { name: 'Tạo album' }).click();
    await page.locator('ion-toast').filter({ hasText: 'Tải lên ảnh album thành công' }).waitFor({ timeout: 300_000 });
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

await main();
