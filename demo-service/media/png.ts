/*
 * Draws small pictures pixel by pixel and packs them as PNG files with nothing but zlib. The
 * landscape function chooses a colour for a pixel from its palette, and the encoder asks for those
 * colours row by row, compresses them and wraps them in checksummed chunks. Nothing random enters,
 * so the same size, palette and seed give the same picture.
 */
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit results; the shift by zero makes the entry unsigned
  // again.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the four type letters and the data,
 * hence the subarray from byte 4.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A truecolour PNG whose pixels `paint` gives. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    // Each row starts with a filter byte, 0 for none, followed by three bytes a pixel; a 2 by 2
    // image takes 14 raw bytes.
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel and colour type 2, RGB without alpha; the three bytes left at zero select
  // the standard compression and filter and no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

interface Palette {
  skyTop: Rgb;
  skyBottom: Rgb;
  sun: Rgb;
  far: Rgb;
  near: Rgb;
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;

/** A small drawn landscape: sky, sun and two lines of hills, in the palette's colours. */
export function landscape(width: number, height: number, palette: Palette, seed: number): Buffer {
  // Seed 1 gives 37 % 10 = 7, so the sun stands at 0.25 + 0.35 = 0.6 of the width.
  const sunX = width * (0.25 + (0.5 * ((seed * 37) % 10)) / 10);
  const sunY = height * 0.3;
  const sunR = Math.min(width, height) * 0.09;
  return encodePng(width, height, (x, y) => {
    const far = height * (0.58 + 0.06 * Math.sin(x / (width / (3 + seed)) + seed));
    const near = height * (0.74 + 0.05 * Math.sin(x / (width / (2 + seed)) + seed * 2));
    // Tested from front to back, so nearer hills cover farther ones and the sun. The far line
    // stays within 0.52 to 0.64 of the height and the near one within 0.69 to 0.79, so they never
    // cross and the blend below never divides by zero.
    if (y > near) return mix(palette.near, [0, 0, 0], ((y - near) / height) * 0.8);
    if (y > far) return mix(palette.far, palette.near, (y - far) / (near - far + 1) / 2);
    if (Math.hypot(x - sunX, y - sunY) < sunR) return palette.sun;
    return mix(palette.skyTop, palette.skyBottom, y / far);
  });
}

export const PALETTES: readonly Palette[] = [
  {
    skyTop: [52, 120, 246],
    skyBottom: [170, 215, 255],
    sun: [255, 236, 140],
    far: [92, 170, 110],
    near: [40, 120, 70],
  },
  {
    skyTop: [255, 140, 90],
    skyBottom: [255, 214, 160],
    sun: [255, 250, 220],
    far: [170, 110, 130],
    near: [90, 60, 90],
  },
  { skyTop: [20, 30, 80], skyBottom: [90, 80, 160], sun: [240, 240, 255], far: [60, 70, 120], near: [25, 30, 60] },
  {
    skyTop: [120, 200, 220],
    skyBottom: [230, 245, 240],
    sun: [255, 255, 255],
    far: [200, 170, 110],
    near: [150, 110, 60],
  },
];
