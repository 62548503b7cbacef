// npm run bench:upload: 20 photos of about 3 MB go through the app's upload client in one run in
// headless Chromium (canvas compression, signing, PUT to the signature-checking store on
// loopback), against plain PUTs of the bytes it stored to a bare sink. Then the same 20 photos go
// into a new album through the album form and the upload screen of the built app, against the
// demo service (create, compress, store, register), beside plain PUTs of the same picked bytes.
// Then one large photo (4000 × 3000, about 23 MB) is picked and sent through the album form, the
// post form and the incident form: the page's JS heap and its renderer's resident memory at the
// start, at their peak while the photo is prepared and sent, 8 s after the form closed, and after a
// garbage collection and a low-memory signal (the start is read after them too).
// BENCH_AGAINST=<another checkout of the app> builds that checkout as well and takes every figure on
// both, interleaved ("app" is this checkout, "against" the other). BENCH_RUNS sets the runs (3);
// BENCH_ONLY=client,album,large picks parts. Prints figures only.
import type { ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';
import { build, type Plugin } from 'vite';

import { createDemoS3 } from '../demo-service/s3/demo-s3.ts';
import {
  benchPorts,
  buildDemo,
  serveDirectory,
  signInToSchool,
  signInToV5School,
  startDemoService,
  waitFor,
} from './bench-support.mjs';
import { chromiumPath } from './chromium-path.mjs';

/**
 * Everything under test is found from this folder's parent, so the script works from whatever
 * directory it is started in. A relative BENCH_AGAINST, by contrast, is resolved against the
 * current directory.
 */
const root = join(import.meta.dirname, '..');
const against = process.env.BENCH_AGAINST ? resolve(process.env.BENCH_AGAINST) : null;
/**
 * With BENCH_ONLY unset, all three parts run. Names are compared exactly as written between the
 * commas. The pages are bundled and the photos made whichever parts are picked.
 */
const only = new Set((process.env.BENCH_ONLY ?? 'client,album,large').split(','));
const PHOTOS = 20;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/**
 * What the page's quality search aims at. It stops once a trial photo is less than 5% off (about
 * 157,000 bytes either way), or after seven tries. It starts at quality 0.9 between 0.3 and 1; if
 * that comes out too big, 0.9 becomes the upper bound and 0.6 is tried next.
 */
const TARGET_BYTES = 3 * 1024 * 1024;
/**
 * Here the quality stays at 1 and the grain of the noise is varied instead, stopping at the first
 * size above the target. The result only comes near this number of bytes, which is why the printed
 * size is read from the file.
 */
const LARGE = { width: 4000, height: 3000, bytes: 23 * 1024 * 1024 };
// How long after a form closed its memory is read, as a manager goes on.
const SETTLE_MS = 8000;
/**
 * No file stands behind this id. The plugin below answers for it with the page script held in
 * entrySource.
 */
const ENTRY = 'virtual:bench-upload';

interface App {
  name: string;
  checkout: string;
  /**
   * Filled in by withApps once the built app is being served, so it may be read only inside the
   * callback that withApps runs.
   */
  url?: string;
}

// The page: makes the photos as the picker hands them over (blob addresses) and uploads them.
const entrySource = `
import { S3Client, S3File, FileType } from '@/object_storage_client';

async function photo(seed, quality, w, h, amplitude) {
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
    const n = (x % (2 * amplitude)) - amplitude;
    d[i] += n; d[i + 1] += n; d[i + 2] += n;
  }
  ctx.putImageData(image, 0, 0);
  return canvas.convertToBlob({ type: 'image/jpeg', quality });
}

// The quality that brings a photo of this size near the target, by halving.
async function qualityFor(target, w, h, amplitude) {
  let low = 0.3, high = 1, quality = 0.9;
  for (let i = 0; i < 7; i++) {
    const size = (await photo(0, quality, w, h, amplitude)).size;
    if (Math.abs(size - target) < target * 0.05) break;
    if (size > target) high = quality; else low = quality;
    quality = (low + high) / 2;
  }
  return quality;
}

async function dataUrlOf(blob) {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result);
    reader.readAsDataURL(blob);
  });
}

window.bench = {
  async makePhotos(count, target) {
    const quality = await qualityFor(target, 4032, 3024, 16);
    const photos = [];
    for (let i = 0; i < count; i++) {
      const blob = await photo(i, quality, 4032, 3024, 16);
      photos.push({ url: URL.createObjectURL(blob), size: blob.size });
    }
    return photos;
  },
  // One large camera photo at the encoder's best quality, as a data address to be written to a file:
  // the one of several grains of detail whose size comes nearest the target.
  async largePhoto(width, height, target) {
    let best = null;
    for (const grain of [24, 32, 40, 48, 64, 80]) {
      const blob = await photo(99, 1, width, height, grain);
      if (!best || Math.abs(blob.size - target) < Math.abs(best.size - target)) best = blob;
      if (blob.size > target) break;
    }
    return dataUrlOf(best);
  },
  // A small photo, to tell what a form holds of its own from what the photo costs.
  async smallPhoto() {
    return dataUrlOf(await photo(7, 0.9, 640, 480, 16));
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
    return dataUrlOf(await (await fetch(url)).blob());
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

/**
 * Kept in step by hand with the window.bench object in entrySource. That script is a plain string
 * to the compiler, so a changed name or argument there has to be changed here too, or the mismatch
 * shows up only when the page runs.
 */
type Bench = {
  makePhotos(count: number, target: number): Promise<Array<{ url: string; size: number }>>;
  largePhoto(width: number, height: number, target: number): Promise<string>;
  smallPhoto(): Promise<string>;
  /**
   * One time stamp ends the compression and starts the transfer, so compressMs and transferMs add
   * up to ms. An entry of genIds can be null; the client part filters those out and counts them.
   */
  uploadAll(
    urls: string[],
    endpoint: string,
    prefix: string,
  ): Promise<{ ms: number; compressMs: number; transferMs: number; genIds: Array<string | null> }>;
  storedCopies(endpoint: string, genIds: string[]): Promise<Array<{ url: string; size: number }>>;
  plainAll(urls: string[], target: string): Promise<number>;
  dataUrl(url: string): Promise<string>;
};
/**
 * Gives typed calls into the page. Playwright passes a single serialisable argument to
 * page.evaluate, so the method name and its arguments travel as one pair and are taken apart on
 * the other side. Results are serialised as well, and a Blob would not survive that, so photos are
 * handed back as blob or data addresses.
 */
const bench = (page: Page) => ({
  call: <K extends keyof Bench>(name: K, ...args: Parameters<Bench[K]>) =>
    page.evaluate(
      ([method, values]) =>
        (window as unknown as { bench: Record<string, (...a: unknown[]) => unknown> }).bench[method](...values),
      [name, args] as const,
    ) as ReturnType<Bench[K]>,
});

function virtualEntry(): Plugin {
  return {
    name: 'bench-upload-entry',
    // The leading null character is Rollup's convention for virtual modules: it keeps other
    // plugins and the file lookup from treating the id as a path. The load hook must test for the
    // same prefixed id, since that is the one it receives.
    resolveId: (id) => (id === ENTRY ? `\0${ENTRY}` : null),
    load: (id) => (id === `\0${ENTRY}` ? entrySource : null),
  };
}

/** The upload client of `checkout`, bundled into a page of its own. */
async function bundlePage(checkout: string, outDir: string) {
  // The checkout's own Vite config is left out so that both checkouts are bundled with the same
  // settings. The '@' alias is what selects the client: the same entry script imports it from the
  // src folder of whichever checkout is passed in.
  await build({
    configFile: false,
    root: checkout,
    logLevel: 'error',
    mode: 'production',
    plugins: [virtualEntry()],
    resolve: { alias: { '@': join(checkout, 'src') } },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      modulePreload: false,
      rollupOptions: { input: { bench: ENTRY }, output: { entryFileNames: 'bench.js', format: 'es' } },
    },
  });
  // Written after the build because emptyOutDir clears the folder when the build starts. The
  // script address matches the fixed entryFileNames above.
  await writeFile(
    join(outDir, 'index.html'),
    '<!doctype html><meta charset="utf-8"><script type="module" src="/bench.js"></script>',
  );
}

/**
 * A server's address is an object with a port when it listens on TCP, a string for a pipe and null
 * before it listens. The last two give port 0 here, so call this only once the server is
 * listening.
 */
const addressOf = (server: Server) => {
  const address = server.address();
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
};

/**
 * Port 0 lets the system choose a free port. The number is known only once the server listens, so
 * the address is read inside the callback.
 */
function listen(server: Server): Promise<string> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(addressOf(server))));
}

// The plain baseline: takes the bytes and writes them to disk, as a store would.
function sinkServer(dir: string): Server {
  // Numbers the files across all requests, whatever path was asked for. The increment happens
  // before the write is awaited, so two requests in flight cannot get the same name.
  let n = 0;
  return createServer((request, response) => {
    // The bench page comes from another port and therefore another origin, so the browser refuses
    // the PUTs unless the answers carry these headers.
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'PUT',
      'access-control-allow-headers': '*',
    };
    // A cross-origin PUT is preceded by a preflight request. It is answered without a body and
    // leaves no file behind.
    if (request.method === 'OPTIONS') return void response.writeHead(204, cors).end();
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', async () => {
      // The answer waits for the write to finish, so the time measured for a plain PUT includes
      // storing the bytes and not just receiving them.
      await writeFile(join(dir, `plain-${n++}`), Buffer.concat(chunks));
      response.writeHead(200, cors).end();
    });
  });
}

/**
 * Lists the process ids of the browser's renderers. Callers take the list before and after opening
 * a page and keep the difference, which is how a page is matched to its process.
 */
async function renderers(browser: Browser): Promise<number[]> {
  const cdp = await browser.newBrowserCDPSession();
  try {
    const info = (await cdp.send('SystemInfo.getProcessInfo')) as { processInfo: Array<{ id: number; type: string }> };
    return info.processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
  } finally {
    // Detached even when the query fails, as this runs several times in one bench and sessions
    // would otherwise pile up.
    await cdp.detach();
  }
}

/**
 * Adds up the VmRSS lines of the given processes. The kernel gives them in kB, so "VmRSS: 204800
 * kB" becomes 209,715,200 bytes, printed as 200.0 MB. A process that has ended, or a system
 * without /proc, reads as an empty text and adds 0. An empty list also gives 0.
 */
async function residentBytes(pids: readonly number[]): Promise<number> {
  let total = 0;
  for (const pid of pids) {
    const status = await readFile(`/proc/${pid}/status`, 'utf8').catch(() => '');
    total += Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) * 1024;
  }
  return total;
}

/**
 * The session must have been sent Performance.enable beforehand, which both users of this function
 * do. A metric that is not in the answer counts as 0.
 */
const jsHeap = async (cdp: CDPSession) =>
  (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;

// Peak of the page's renderer: resident memory from /proc and the JS heap, sampled while work runs.
async function sampling(cdp: CDPSession, rendererPids: number[]) {
  let peakRss = 0;
  let peakHeap = 0;
  let running = true;
  // Started without being awaited, so it samples alongside the work the caller does next.
  const loop = (async () => {
    while (running) {
      // A failed heap reading counts as 0, which cannot lower the peak, and the loop goes on.
      peakHeap = Math.max(peakHeap, await jsHeap(cdp).catch(() => 0));
      peakRss = Math.max(peakRss, await residentBytes(rendererPids));
      // The pause comes on top of the time the two readings take, so samples are somewhat more
      // than 25 ms apart and a shorter spike can fall between them.
      await new Promise((r) => setTimeout(r, 25));
    }
  })();
  // The caller gets this function to stop the sampling. It lets the round in progress finish
  // before giving the peaks, so the last sample is counted and no reading is still under way when
  // the caller goes on.
  return async () => {
    running = false;
    await loop;
    return { peakRss, peakHeap };
  };
}

/**
 * Works on a copy, because sort changes the array it is called on, and compares as numbers,
 * because the default order is by text. [5, 3, 9] gives 5; [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5.
 * An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Counts in units of 1024 × 1024 bytes, so 3,145,728 bytes print as 3.0.
 */
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);
const seconds = (value: number) => (value / 1000).toFixed(2);
/**
 * Shows the median with the range behind it: 1500, 2000 and 3000 ms shown as seconds give "2.00
 * (1.50–3.00)".
 */
const spread = (values: number[], show: (v: number) => string) =>
  `${show(median(values))} (${show(Math.min(...values))}–${show(Math.max(...values))})`;

/**
 * The parts lean on each other in order: the photos made first feed the client part and are then
 * written out as files for the album form, and the client part's times are kept for a ratio in the
 * album part. All of it shares one browser and one work folder.
 */
async function main() {
  const apps: App[] = [{ name: 'app', checkout: root }];
  if (against) {
    // Checked before any server, browser or folder exists, so a wrong path ends the run with
    // nothing to tidy up.
    if (!existsSync(join(against, 'node_modules/vite/bin/vite.js')))
      throw new Error(`${against}: not a checkout with its packages installed`);
    apps.push({ name: 'against', checkout: against });
  }
  const label = (app: App) => (apps.length > 1 ? `[${app.name}] ` : '');
  // Holds all that the bench writes itself: page bundles, the sink's files, the photos to pick and
  // the built apps. The finally block removes it whole.
  const work = await mkdtemp(join(tmpdir(), 'verdanta-bench-upload-'));
  const s3 = await createDemoS3({ port: 0 });
  const sink = sinkServer(work);
  const sinkUrl = await listen(sink);
  // Only the servers of the bench pages go in here. withApps keeps and closes its own for the
  // built apps.
  const servers: Server[] = [];
  const pages = new Map<App, Page>();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const pagePids = new Map<App, number[]>();
    for (const app of apps) {
      const dir = join(work, `page-${app.name}`);
      await bundlePage(app.checkout, dir);
      const server = await serveDirectory(dir);
      servers.push(server);
      // Has to be read before the page is opened. The renderers that appear between this list and
      // the one taken after loading are put down to this app's page, and their memory is what the
      // client part samples.
      const before = new Set(await renderers(browser));
      const page = await (await browser.newContext()).newPage();
      await page.goto(addressOf(server));
      // The page script is a module that sets window.bench as it runs; calls made before that
      // would find nothing to call.
      await page.waitForFunction(() => 'bench' in window);
      pages.set(app, page);
      pagePids.set(
        app,
        (await renderers(browser)).filter((pid) => !before.has(pid)),
      );
    }
    // The first app's page also makes the files for the forms and runs the plain PUTs of the
    // picked photos, so those are made once and serve both apps.
    const first = bench(pages.get(apps[0])!);
    const photos = await first.call('makePhotos', PHOTOS, TARGET_BYTES);
    // Each page has the same photos (the encoder is the same), as blob addresses of its own.
    const photosOf = new Map<App, Array<{ url: string; size: number }>>([[apps[0], photos]]);
    for (const app of apps.slice(1))
      photosOf.set(app, await bench(pages.get(app)!).call('makePhotos', PHOTOS, TARGET_BYTES));
    console.log(
      `photos: ${PHOTOS} a run, ${RUNS} runs; median source ${mb(median(photos.map((p) => p.size)))} MB (4032x3024 JPEG)`,
    );

    // Declared outside the client part because the album part reads it too. It stays empty when
    // the client part was not picked, and the ratio against the client's run is then left out of
    // the album line.
    const clientRuns = new Map<App, Array<{ ms: number; compressMs: number; transferMs: number }>>();
    if (only.has('client')) {
      const cdps = new Map<App, CDPSession>();
      for (const app of apps) {
        const cdp = await pages.get(app)!.context().newCDPSession(pages.get(app)!);
        await cdp.send('Performance.enable');
        cdps.set(app, cdp);
      }
      const plain = new Map<App, number[]>();
      const memory = new Map<App, { peakRss: number; peakHeap: number }>();
      const storedSizes: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        // With the apps in the inner loop they take turns (app, against, app, against), so a slow
        // change in the machine's speed falls on both instead of on whichever came last.
        for (const app of apps) {
          const page = bench(pages.get(app)!);
          // Sampling covers the upload alone. It is stopped before the stored copies are fetched
          // and put again, so those bytes stay out of the peaks.
          const stop = await sampling(cdps.get(app)!, pagePids.get(app)!);
          const result = await page.call(
            'uploadAll',
            photosOf.get(app)!.map((p) => p.url),
            s3.url,
            `bench/${app.name}-${Date.now()}-${run}`,
          );
          const peak = await stop();
          // Memory is kept as the highest peak over all the runs, unlike the times, which are
          // reported as medians.
          const before = memory.get(app) ?? { peakRss: 0, peakHeap: 0 };
          memory.set(app, {
            peakRss: Math.max(before.peakRss, peak.peakRss),
            peakHeap: Math.max(before.peakHeap, peak.peakHeap),
          });
          const genIds = result.genIds.filter((id): id is string => Boolean(id));
          // A run that lost a photo would look faster than it is and would give the plain PUTs
          // less to move, so a single missing photo ends the whole bench.
          if (genIds.length !== PHOTOS) throw new Error(`${PHOTOS - genIds.length} photos were not stored`);
          clientRuns.set(app, [...(clientRuns.get(app) ?? []), result]);
          // The plain baseline puts the same compressed bytes the app stored.
          const stored = await page.call('storedCopies', s3.url, genIds);
          storedSizes.push(...stored.map((c) => c.size));
          plain.set(app, [
            ...(plain.get(app) ?? []),
            await page.call(
              'plainAll',
              stored.map((c) => c.url),
              `${sinkUrl}/r${run}-${app.name}`,
            ),
          ]);
        }
      }
      console.log(`median stored ${mb(median(storedSizes))} MB`);
      for (const app of apps) {
        const runs = clientRuns.get(app)!;
        // Each ratio below divides one median by another: an upload phase of 6 s against plain
        // PUTs of 2 s prints as 3.00x.
        const appTotal = median(runs.map((r) => r.ms));
        const plainTotal = median(plain.get(app)!);
        console.log(
          `${label(app)}app run (compress + sign + PUT, checked store): median ${seconds(appTotal)} s, of which compression ${seconds(median(runs.map((r) => r.compressMs)))} s and the upload phase (sign + PUT) ${seconds(median(runs.map((r) => r.transferMs)))} s`,
        );
        console.log(
          `${label(app)}plain PUTs of the stored (compressed) bytes, one after another: median ${seconds(plainTotal)} s; ratio upload phase / plain ${(median(runs.map((r) => r.transferMs)) / plainTotal).toFixed(2)}x; whole run / plain ${(appTotal / plainTotal).toFixed(2)}x`,
        );
        const peak = memory.get(app)!;
        console.log(
          `${label(app)}tab peak, app run: renderer RSS ${mb(peak.peakRss)} MB, JS heap ${mb(peak.peakHeap)} MB`,
        );
      }
    }

    // The same photos as files, for the forms' pickers; and the large photo.
    const files: string[] = [];
    if (only.has('album')) {
      for (const [i, source] of photos.entries()) {
        // The bytes leave the page as a data address, since a blob address means nothing outside
        // the browser.
        const data = await first.call('dataUrl', source.url);
        const file = join(work, `photo_${i}.jpg`);
        // Everything up to the first comma is the header: "data:image/jpeg;base64,AAAA" leaves
        // "AAAA", which decodes to three bytes.
        await writeFile(file, Buffer.from(data.slice(data.indexOf(',') + 1), 'base64'));
        files.push(file);
      }
    }
    const largeFile = join(work, 'large_photo.jpg');
    const smallFile = join(work, 'small_photo.jpg');
    if (only.has('large')) {
      for (const [file, data] of [
        [largeFile, await first.call('largePhoto', LARGE.width, LARGE.height, LARGE.bytes)],
        [smallFile, await first.call('smallPhoto')],
      ])
        await writeFile(file, Buffer.from(data.slice(data.indexOf(',') + 1), 'base64'));
    }

    if (only.has('album') || only.has('large')) {
      // Both form parts share one build of each app and one demo service, and a run with the
      // client part alone skips that work.
      await withApps(work, apps, async () => {
        if (only.has('album')) {
          const album = new Map<App, number[]>();
          const plainPicked: number[] = [];
          for (let run = 0; run < RUNS; run++) {
            for (const app of apps)
              album.set(app, [
                ...(album.get(app) ?? []),
                await albumThroughScreen(browser, app.url!, files, `Album thử tốc độ ${app.name} ${run + 1}`),
              ]);
            // Taken once per run, after the apps have had their turn, and from the first page
            // only. Both apps' album times are divided by the same plain median.
            plainPicked.push(
              await first.call(
                'plainAll',
                photos.map((p) => p.url),
                `${sinkUrl}/a${run}`,
              ),
            );
          }
          const plain = median(plainPicked);
          console.log(
            `plain PUTs of the same ${PHOTOS} picked photos, one after another: ${spread(plainPicked, seconds)} s`,
          );
          for (const app of apps) {
            const runs = album.get(app)!;
            const client = clientRuns.get(app);
            console.log(
              `${label(app)}album of ${PHOTOS} photos through the album form and the upload screen (tap on "Tạo album" to "Tải lên ảnh album thành công"): ${spread(runs, seconds)} s; album / plain: ${(median(runs) / plain).toFixed(2)}x${client ? `; album / the upload client's run: ${(median(runs) / median(client.map((r) => r.ms))).toFixed(2)}x` : ''}`,
            );
          }
        }
        if (only.has('large')) {
          const size = (await readFile(largeFile)).length;
          console.log(
            `a large photo (${LARGE.width}x${LARGE.height} JPEG, ${mb(size)} MB) picked from a file and sent through each form, ${RUNS} runs, beside the same with a 640x480 photo (what the form and its screens hold of their own); medians (min–max) in MB`,
          );
          for (const form of FORMS) {
            const results = new Map<App, { large: MemoryRun[]; small: MemoryRun[] }>();
            for (let run = 0; run < RUNS; run++)
              for (const app of apps) {
                // Within a run the large and the small photo go through the same form directly
                // after each other, so the two columns are taken under similar conditions.
                const done = results.get(app) ?? { large: [], small: [] };
                done.large.push(await photoThrough(browser, app.url!, form, largeFile));
                done.small.push(await photoThrough(browser, app.url!, form, smallFile));
                results.set(app, done);
              }
            for (const app of apps) {
              const { large, small } = results.get(app)!;
              // Picks one number out of every run and shows the median and range in MB.
              const of = (runs: MemoryRun[], pick: (r: MemoryRun) => number) => spread(runs.map(pick), mb);
              // The growth is worked out within each run, from that run's own start, and the
              // median is taken afterwards. A run that starts at 200 MB and peaks at 350 MB counts
              // as +150.0, however high other runs started.
              const grown = (runs: MemoryRun[]) =>
                `peak +${of(runs, (r) => r.peak.rss - r.start.rss)}, ${SETTLE_MS / 1000} s after +${of(runs, (r) => r.settled.rss - r.start.rss)}, after a collection and a low-memory signal +${of(runs, (r) => r.collected.rss - r.start.rss)}`;
              console.log(
                `${label(app)}${form.name}: JS heap at the start ${of(large, (r) => r.start.heap)}, peak while the photo is prepared and sent ${of(large, (r) => r.peak.heap)}, ${SETTLE_MS / 1000} s after the form closed ${of(large, (r) => r.settled.heap)}, after a collection ${of(large, (r) => r.collected.heap)}; renderer RSS from ${of(large, (r) => r.start.rss)}: ${grown(large)}; with the small photo: ${grown(small)}`,
              );
            }
          }
        }
      });
    }
  } finally {
    // The browser goes first so that its open connections end; a server's close reports back only
    // when its connections have gone. The work folder is removed last, after the sink that writes
    // to it has closed.
    await browser.close();
    await s3.close();
    for (const server of servers) await new Promise((r) => server.close(r));
    await new Promise((r) => sink.close(r));
    await rm(work, { recursive: true, force: true });
  }
}

/**
 * The demo service and the built apps on free ports of their own for `run`, stopped after it: they
 * run beside `npm start` and the browser tests of this checkout.
 */
async function withApps(work: string, apps: App[], run: () => Promise<void>): Promise<void> {
  // The same environment goes to the builds and to the demo service, so both sides work from the
  // same set of ports.
  const { demoPort, env } = (await benchPorts()) as { demoPort: number; env: NodeJS.ProcessEnv };
  const servers: Server[] = [];
  for (const app of apps) {
    const outDir = join(work, `app-${app.name}`);
    buildDemo(app.checkout, outDir, env);
    const server: Server = await serveDirectory(outDir);
    servers.push(server);
    // Set on the shared App objects, which is how the callback learns the addresses. Each app must
    // therefore be built and served before run is called.
    app.url = `${addressOf(server)}/`;
  }
  // Started once, from this checkout, even when another one is measured. Both apps talk to the
  // same service, so a difference between them does not come from two versions of it.
  const demo: ChildProcess = startDemoService(root, env);
  try {
    await waitFor(`http://127.0.0.1:${demoPort}/__demo/requests`);
    await run();
  } finally {
    for (const server of servers) server.close();
    demo.kill('SIGTERM');
  }
}

/**
 * Used for the pages that go through the forms. The client part's pages open in a plain context.
 */
const phone = {
  viewport: { width: 390, height: 844 },
  locale: 'vi-VN',
  timezoneId: 'Asia/Ho_Chi_Minh',
  isMobile: true,
  hasTouch: true,
};

/** Makes a choice on one of the app's choice fields: its sheet of options opens from the bottom. */
async function choose(page: Page, field: ReturnType<Page['locator']>, option: string): Promise<void> {
  await field.click();
  // The sheet is looked up by the field's own aria-label, so one function serves fields of
  // different names. A field without the label would match a listbox of any name.
  const sheet = page.getByRole('listbox', { name: (await field.getAttribute('aria-label')) ?? undefined });
  await sheet.getByRole('option', { name: option, exact: true }).click();
  // Waits until the sheet has left the page, so the next tap does not land on it while it closes.
  await sheet.waitFor({ state: 'detached' });
}

async function pick(page: Page, open: () => Promise<void>, files: readonly string[]): Promise<void> {
  // The wait is set up before the tap that opens the chooser; started afterwards, it could miss
  // the event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles([...files]);
}

/**
 * Finds the screen marked as topmost. Searches that start here cannot match a button of the same
 * name on another screen still in the document. The locator is looked up anew at each use, so
 * after a move it means the new screen.
 */
const top = (page: Page) => page.locator('.nav-page[data-top]');
/**
 * Resolves once the topmost screen is the one with this route and is visible, which makes it the
 * sign that a move has ended.
 */
const onRoute = (page: Page, route: string) => page.locator(`.nav-page[data-top][data-route="${route}"]`).waitFor();

async function openFeature(page: Page, tile: string, route: string): Promise<void> {
  await page.getByRole('tab', { name: 'Tính năng' }).click();
  await top(page).locator('.features-page__grid').getByRole('button', { name: tile, exact: true }).click();
  await onRoute(page, route);
}

/** The album form, opened, filled as a manager does, up to the tap on "Tạo album", which it gives back. */
async function fillAlbum(page: Page, files: readonly string[], name: string): Promise<() => Promise<void>> {
  const form = top(page).getByTestId('album-form');
  await form.getByRole('textbox', { name: 'Tên album' }).fill(name);
  await choose(page, form.getByTestId('album-scope'), 'Toàn trường');
  await form.getByTestId('album-add-media').click();
  await pick(page, () => page.locator('ion-modal').getByText('Chọn ảnh', { exact: true }).click(), files);
  // A manager taps once the tiles show their pictures.
  await form
    .locator('[data-testid="album-picked-tile"] img')
    .nth(files.length - 1)
    .waitFor({ timeout: 120_000 });
  // Only hands the tap back, so the caller can start its clock right before it. Filling in the
  // form and waiting for the pictures stay outside the measured time.
  return () => top(page).getByRole('button', { name: 'Tạo album' }).click();
}

/** One album: the form filled as a manager does, then the time from "Tạo album" to the upload's success toast. */
async function albumThroughScreen(
  browser: Browser,
  appUrl: string,
  files: readonly string[],
  name: string,
): Promise<number> {
  // Each album gets a context of its own, so no sign-in, storage or cache is carried over from the
  // run before.
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await signInToV5School(page, appUrl);
    await openFeature(page, 'Album', '/album_screen');
    await top(page).getByRole('button', { name: 'Tạo' }).click();
    await onRoute(page, '/album_create_screen');
    const send = await fillAlbum(page, files, name);
    const started = Date.now();
    await send();
    // Twenty photos may take a while, hence the five minutes. If the toast does not appear by then
    // the wait fails, and with it the bench, so no time is recorded for an upload that did not
    // finish.
    await page.locator('ion-toast').filter({ hasText: 'Tải lên ảnh album thành công' }).waitFor({ timeout: 300_000 });
    return Date.now() - started;
  } finally {
    await context.close();
  }
}

const signInToV6School = (page: Page, url: string) => signInToSchool(page, url, 'Trường Tiểu học Nguyễn Du');

/**
 * Gives the modal around the dialog with exactly this name, which keeps its buttons apart from
 * equally named ones on the screen behind.
 */
const dialog = (page: Page, name: string) =>
  page.locator('ion-modal').filter({ has: page.getByRole('dialog', { name, exact: true }) });

interface Form {
  name: string;
  signIn: (page: Page, url: string) => Promise<void>;
  tile: string;
  route: string;
  /** The button on the feature screen that opens the form, and the form's route. */
  opens: readonly [string, string];
  /** Fills the form as a manager does, the photo picked; gives the tap that sends it. */
  fill: (page: Page, photo: string) => Promise<() => Promise<void>>;
  /** The toast that says it was saved. */
  saved: string;
}

/**
 * sendThrough and photoThrough take every form through the same steps, with the differences held
 * in these entries. Another form can be measured by adding an entry, without touching the loops.
 */
const FORMS: Form[] = [
  {
    name: 'album form (v5)',
    signIn: signInToV5School,
    tile: 'Album',
    route: '/album_screen',
    opens: ['Tạo', '/album_create_screen'],
    // The time in the name keeps albums from different runs apart.
    fill: (page, photo) => fillAlbum(page, [photo], `Ảnh lớn ${Date.now()}`),
    saved: 'Tải lên ảnh album thành công',
  },
  {
    name: 'post form (v6)',
    signIn: signInToV6School,
    tile: 'Bài viết',
    route: '/post_screen',
    opens: ['Tạo bài viết', '/post_create_screen'],
    fill: async (page, photo) => {
      const form = top(page).getByTestId('post-form');
      await form.getByRole('textbox', { name: 'Tiêu đề' }).fill('Ngày hội ảnh lớn');
      await form.getByRole('textbox', { name: 'Nội dung bài viết' }).fill('Ảnh bìa chụp bằng máy ảnh.');
      await pick(page, () => form.getByRole('button', { name: 'Thêm ảnh bìa' }).click(), [photo]);
      // The cover shows that the form has taken the photo in. Sending before that could save a
      // post without it.
      await form.getByTestId('post-cover').waitFor({ timeout: 120_000 });
      return () => top(page).getByRole('button', { name: 'Tạo', exact: true }).click();
    },
    saved: 'Tạo bài viết thành công',
  },
  {
    name: 'incident form (v6)',
    signIn: signInToV6School,
    tile: 'Báo cáo sự việc',
    route: '/incident_screen',
    opens: ['Thêm sự việc mới', '/incident_create_screen'],
    fill: async (page, photo) => {
      const form = top(page);
      await form.getByRole('textbox', { name: /Tiêu đề sự việc/ }).fill('Ảnh hiện trường');
      await form.getByRole('button', { name: 'Loại sự việc' }).click();
      await dialog(page, 'Chọn loại').getByRole('button', { name: 'Sức khoẻ' }).click();
      await form.getByTestId('incident-form-classes').getByRole('button').last().click();
      const classes = page.getByTestId('incident-class-picker');
      await classes.getByRole('checkbox', { name: 'Lớp 3C', exact: true }).click();
      await classes.getByRole('button', { name: 'Xong' }).click();
      await form.getByRole('button', { name: 'Chọn học sinh' }).click();
      const students = page.getByTestId('incident-student-picker');
      await students.getByRole('checkbox').first().click();
      await students.getByRole('button', { name: 'Xong' }).click();
      await form.getByRole('textbox', { name: /Mô tả/ }).fill('Ảnh chụp tại chỗ.');
      await pick(page, () => form.getByRole('button', { name: 'Thêm ảnh', exact: true }).click(), [photo]);
      // The heading counts the attachments, and "(1/5)" means the picked photo has been added.
      // Until then the form must not be sent.
      await form.locator('.incident-heading', { hasText: 'Tệp đính kèm' }).filter({ hasText: '(1/5)' }).waitFor();
      // Sending takes two taps here: the button on the form opens a dialog, and the button in it
      // bears the same name. The second is looked up inside the dialog for that reason.
      return async () => {
        await form.getByRole('button', { name: 'Lưu sự việc' }).click();
        await dialog(page, 'Lưu sự việc').getByRole('button', { name: 'Lưu sự việc' }).click();
      };
    },
    saved: 'Tạo thành công',
  },
];

/** Opens the form from its feature screen, fills and sends it; ends when the form has closed. */
async function sendThrough(page: Page, form: Form, photo: string): Promise<void> {
  // Expects the form's feature screen on top and ends with that screen on top again.
  await top(page).getByRole('button', { name: form.opens[0] }).click();
  await onRoute(page, form.opens[1]);
  const send = await form.fill(page, photo);
  await send();
  await page.locator('ion-toast').filter({ hasText: form.saved }).waitFor({ timeout: 300_000 });
  // The toast alone does not show that the form has gone, so the return to the feature screen is
  // awaited too. The settling time in photoThrough counts from here.
  await onRoute(page, form.route);
}

interface Memory {
  heap: number;
  rss: number;
}

/**
 * Readings of one run in the order they are taken. The peak's heap and resident memory are
 * separate maxima and need not come from the same moment.
 */
interface MemoryRun {
  start: Memory;
  peak: Memory;
  settled: Memory;
  collected: Memory;
}

/** One photo through one form, in a fresh signed-in page: its memory before, while and after. */
async function photoThrough(browser: Browser, appUrl: string, form: Form, photo: string): Promise<MemoryRun> {
  const before = new Set(await renderers(browser));
  const context: BrowserContext = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await form.signIn(page, appUrl);
    // The renderer that came with this page (nothing else opens meanwhile).
    const pids = (await renderers(browser)).filter((pid) => !before.has(pid));
    // The feature screen is opened before the first reading, so what it costs belongs to the start
    // and not to the form's growth.
    await openFeature(page, form.tile, form.route);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // Reads the two figures one after the other, the heap from the browser session and the
    // resident memory from the processes found above.
    const read = async (): Promise<Memory> => ({ heap: await jsHeap(cdp), rss: await residentBytes(pids) });
    // Memory is read after the page let go of all it can, as on a phone short of memory.
    const settle = async () => {
      // The collection comes first so that what the page no longer refers to is already free when
      // the low-memory signal asks for memory back. The second of waiting gives the renderer time
      // to act on it.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('Memory.simulatePressureNotification', { level: 'critical' });
      await page.waitForTimeout(1000);
    };
    // Lets the screen's own loading die down, so that late work is not counted as growth caused by
    // the photo.
    await page.waitForTimeout(1500);
    await settle();
    const start = await read();
    const stop = await sampling(cdp, pids);
    await sendThrough(page, form, photo);
    // Sampling goes on through this wait, so a peak reached after the form closed is caught as
    // well.
    await page.waitForTimeout(SETTLE_MS);
    const { peakHeap, peakRss } = await stop();
    // Read before the second forced collection: this is the memory as the page leaves it by
    // itself, while the collected figure after it shows what it still holds when pressed.
    const settled = await read();
    await settle();
    const collected = await read();
    return { start, peak: { heap: peakHeap, rss: peakRss }, settled, collected };
  } finally {
    // Closing the context ends its page before the next measurement lists the renderers.
    await context.close();
  }
}

// An error from any part is thrown here after main's finally block has run, so the process ends
// with a failure code.
await main();
