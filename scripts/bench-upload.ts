// npm run bench:upload: 20 photos of about 3 MB go through the app's upload client in
// headless Chromium (canvas compression, signing, PUT to the signature-checking store on
// loopback), against a plain PUT of the same bytes to a bare sink. Prints figures only.
import { createServer, type Server } from 'node:http';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { build, type Plugin } from 'vite';
import { chromium, type CDPSession } from 'playwright-core';
// @ts-expect-error plain ES module without types
import { chromiumPath } from './chromium-path.mjs';
import { createDemoS3 } from '../demo-service/s3/demo-s3.ts';

const root = join(import.meta.dirname, '..');
const PHOTOS = 20;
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
  async upload(url, endpoint, key) {
    S3Client.init('DEMOACCESSKEY', 'demo-secret-key', endpoint, 'hcm-1');
    S3Client.setBucket('verdanta-photo', 'verdanta-video');
    let genId = null;
    const started = performance.now();
    await S3Client.uploadFiles([new S3File(url, FileType.image, key)], (results) => { genId = results[0].genId; }, () => {});
    const ms = performance.now() - started;
    const stored = genId ? (await (await fetch(endpoint + '/' + genId)).blob()).size : 0;
    return { ms, genId, stored };
  },
  async plain(url, target) {
    const started = performance.now();
    const body = await (await fetch(url)).arrayBuffer();
    const answer = await fetch(target, { method: 'PUT', body, headers: { 'content-type': 'image/jpeg' } });
    return { ms: performance.now() - started, ok: answer.ok };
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
  await writeFile(join(outDir, 'index.html'), '<!doctype html><meta charset="utf-8"><script type="module" src="/bench.js"></script>');
}

function listen(server: Server): Promise<string> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
    }),
  );
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

function staticServer(dir: string): Server {
  return createServer(async (request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    const file = join(dir, path === '/' ? 'index.html' : path.replace(/\.\./g, ''));
    try {
      const body = await readFile(file);
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
}

// The plain baseline: takes the bytes and writes them to disk, as a store would.
function sinkServer(dir: string): Server {
  let n = 0;
  return createServer((request, response) => {
    const cors = { 'access-control-allow-origin': '*', 'access-control-allow-methods': 'PUT', 'access-control-allow-headers': '*' };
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
  const pageServer = staticServer(pageDir);
  const sink = sinkServer(work);
  const pageUrl = await listen(pageServer);
  const sinkUrl = await listen(sink);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    await page.goto(pageUrl);
    await page.waitForFunction(() => 'bench' in window);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const browserCdp = await browser.newBrowserCDPSession();
    const info = (await browserCdp.send('SystemInfo.getProcessInfo')) as { processInfo: Array<{ id: number; type: string }> };
    const renderers = info.processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);

    type Bench = {
      makePhotos(count: number, target: number): Promise<Array<{ url: string; size: number }>>;
      upload(url: string, endpoint: string, key: string): Promise<{ ms: number; genId: string | null; stored: number }>;
      plain(url: string, target: string): Promise<{ ms: number; ok: boolean }>;
    };
    const photos = await page.evaluate(([count, target]) => (window as unknown as { bench: Bench }).bench.makePhotos(count, target), [PHOTOS, TARGET_BYTES] as const);

    const stopPlain = await sampling(cdp, renderers);
    const plain: number[] = [];
    for (const [i, photo] of photos.entries()) {
      const result = await page.evaluate(([url, target]) => (window as unknown as { bench: Bench }).bench.plain(url, target), [photo.url, `${sinkUrl}/p${i}`] as const);
      if (!result.ok) throw new Error('plain transfer failed');
      plain.push(result.ms);
    }
    const plainMemory = await stopPlain();

    const stopApp = await sampling(cdp, renderers);
    const app: number[] = [];
    const stored: number[] = [];
    const stamp = Date.now();
    for (const [i, photo] of photos.entries()) {
      const result = await page.evaluate(
        ([url, endpoint, key]) => (window as unknown as { bench: Bench }).bench.upload(url, endpoint, key),
        [photo.url, s3.url, `bench/${stamp}/photo_${i}.jpg`] as const,
      );
      if (!result.genId) throw new Error(`photo ${i} was not stored`);
      app.push(result.ms);
      stored.push(result.stored);
    }
    const appMemory = await stopApp();

    const source = median(photos.map((p) => p.size));
    console.log(`photos: ${PHOTOS}, median source ${mb(source)} MB (4032x3024 JPEG), median stored ${mb(median(stored))} MB`);
    console.log(`app upload (compress + sign + PUT, checked store): median ${median(app).toFixed(0)} ms per photo, total ${(app.reduce((a, b) => a + b, 0) / 1000).toFixed(1)} s`);
    console.log(`plain PUT of the same bytes (no compression, no signing): median ${median(plain).toFixed(0)} ms per photo`);
    console.log(`ratio app / plain: ${(median(app) / median(plain)).toFixed(1)}x`);
    console.log(`tab peak, app upload: renderer RSS ${mb(appMemory.peakRss)} MB, JS heap ${mb(appMemory.peakHeap)} MB`);
    console.log(`tab peak, plain PUT: renderer RSS ${mb(plainMemory.peakRss)} MB, JS heap ${mb(plainMemory.peakHeap)} MB`);
  } finally {
    await browser.close();
    await s3.close();
    await new Promise((r) => pageServer.close(r));
    await new Promise((r) => sink.close(r));
    await rm(work, { recursive: true, force: true });
  }
}

await main();
