import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { samplePdf } from '../media/pdf.ts';
import { landscape, PALETTES } from '../media/png.ts';
import { sampleWav } from '../media/wav.ts';
import type { RouteModule } from './index.ts';

/** Sample files the viewers show: photos, a video, documents and a voice clip. */
export const MEDIA_FILES = {
  photos: ['san-truong.png', 'hoang-hon.png', 'dem-trang.png', 'sa-mac.png'],
  video: 'le-khai-giang.mp4',
  pdf: 'noi-quy-nha-truong.pdf',
  word: 'ke-hoach-nam-hoc.docx',
  audio: 'loi-nhan-phu-huynh.wav',
} as const;

interface MediaFile {
  type: string;
  bytes: () => Buffer;
}

function once(make: () => Buffer): () => Buffer {
  let made: Buffer | undefined;
  return () => (made ??= make());
}

const files = new Map<string, MediaFile>([
  ...MEDIA_FILES.photos.map((name, i): [string, MediaFile] => [
    name,
    { type: 'image/png', bytes: once(() => landscape(800, 600, PALETTES[i], i + 1)) },
  ]),
  [
    MEDIA_FILES.video,
    {
      type: 'video/mp4',
      bytes: once(() => readFileSync(fileURLToPath(new URL(`../media/${MEDIA_FILES.video}`, import.meta.url)))),
    },
  ],
  [MEDIA_FILES.pdf, { type: 'application/pdf', bytes: once(() => samplePdf('Noi quy nha truong', 5)) }],
  [
    MEDIA_FILES.word,
    {
      type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      bytes: once(() => Buffer.from('Ke hoach nam hoc 2025-2026\n')),
    },
  ],
  [MEDIA_FILES.audio, { type: 'audio/wav', bytes: once(() => sampleWav(3)) }],
]);

// The pictures of the seeded albums and covers ("/media/drawn/hoi-khoe-2.png") are drawn on first use, their
// colours and hills taken from the name, so each has a picture of its own; any other name is not found.
const DRAWN = /^[a-z0-9-]+\.png$/;
const drawnFiles = new Map<string, MediaFile>();

function seedOf(name: string): number {
  let seed = 0;
  for (const char of name) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  return seed;
}

function drawnNamed(name: string): MediaFile | undefined {
  if (!DRAWN.test(name)) return undefined;
  let drawn = drawnFiles.get(name);
  if (!drawn) {
    const seed = seedOf(name);
    drawn = {
      type: 'image/png',
      bytes: once(() => landscape(480, 270, PALETTES[seed % PALETTES.length], (seed % 7) + 1)),
    };
    drawnFiles.set(name, drawn);
  }
  return drawn;
}

/** The address of a sample file on this service; a `.png` name that is not a sample is drawn. */
export function mediaUrl(origin: string, name: string): string {
  return files.has(name) || !DRAWN.test(name)
    ? `${origin}/media/${encodeURIComponent(name)}`
    : `${origin}/media/drawn/${encodeURIComponent(name)}`;
}

const mediaModule: RouteModule = (app) => {
  app.get<{ Params: { name: string } }>('/media/drawn/:name', async (request, reply) => {
    const file = drawnNamed(request.params.name);
    if (!file) return reply.code(404).send('');
    return reply.header('cache-control', 'max-age=3600').type(file.type).send(file.bytes());
  });
  app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
    const file = files.get(request.params.name);
    if (!file) return reply.code(404).send('');
    const bytes = file.bytes();
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    reply.header('accept-ranges', 'bytes').header('cache-control', 'no-cache').type(file.type);
    // Media elements ask for ranges; a video that cannot seek would not play in every browser.
    if (range && (range[1] || range[2])) {
      const start = range[1] ? Number(range[1]) : Math.max(0, bytes.length - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
      if (start >= bytes.length || start > end)
        return reply.code(416).header('content-range', `bytes */${bytes.length}`).send('');
      return reply
        .code(206)
        .header('content-range', `bytes ${start}-${end}/${bytes.length}`)
        .send(bytes.subarray(start, end + 1));
    }
    return reply.send(bytes);
  });
};

export default mediaModule;
