// What a file's own bytes say about it as a picture, read a slice at a time so that a large photo
// never has to be held whole: which picture format it announces and, for a JPEG, its size, its
// orientation tag and whether it ends where its data ends (a cut-off copy does not).

/** The bytes of a file, read by range (a Blob's slices). */
export interface ByteSource {
  readonly size: number;
  read(start: number, end: number): Promise<Uint8Array>;
}

export function blobBytes(blob: Blob): ByteSource {
  return {
    size: blob.size,
    read: async (start, end) => new Uint8Array(await blob.slice(start, end).arrayBuffer()),
  };
}

export function memoryBytes(bytes: Uint8Array): ByteSource {
  return { size: bytes.length, read: async (start, end) => bytes.subarray(start, end) };
}

const ascii = (bytes: Uint8Array, at: number, length: number) =>
  String.fromCharCode(...bytes.subarray(at, at + length));

// Brands of the ISO container that name a still picture; video brands (isom, mp42, qt…) do not.
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'mif1', 'msf1']);
const AVIF_BRANDS = new Set(['avif', 'avis']);

/** The picture type the first bytes announce ("image/jpeg", …); null for anything else. */
export function pictureTypeOf(head: Uint8Array): string | null {
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'image/jpeg';
  if (ascii(head, 0, 8) === '\x89PNG\r\n\x1a\n') return 'image/png';
  if (/^GIF8[79]a$/.test(ascii(head, 0, 6))) return 'image/gif';
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 4) === 'WEBP') return 'image/webp';
  if (ascii(head, 0, 2) === 'BM' && head.length >= 26) return 'image/bmp';
  if (ascii(head, 4, 4) === 'ftyp') {
    const brand = ascii(head, 8, 4);
    if (HEIF_BRANDS.has(brand)) return 'image/heic';
    if (AVIF_BRANDS.has(brand)) return 'image/avif';
  }
  return null;
}

/** A JPEG as stored: its size in pixels before the orientation tag turns it, and that tag (1 to 8). */
export interface JpegLayout {
  width: number;
  height: number;
  orientation: number;
}

const CHUNK = 1 << 20;

// One window of the file at a time; a header walk reads a few bytes here and there, a scan reads on.
class Reader {
  private start = 0;
  private bytes: Uint8Array = new Uint8Array(0);

  constructor(private readonly source: ByteSource) {}

  get size(): number {
    return this.source.size;
  }

  private async load(at: number, length: number): Promise<boolean> {
    if (at >= this.start && at + length <= this.start + this.bytes.length) return true;
    if (at + length > this.source.size) return false;
    this.start = at;
    this.bytes = await this.source.read(at, Math.min(this.source.size, at + Math.max(length, CHUNK)));
    return this.bytes.length >= length;
  }

  /** `length` bytes from `at`; null past the end. */
  async slice(at: number, length: number): Promise<Uint8Array | null> {
    if (!(await this.load(at, length))) return null;
    return this.bytes.subarray(at - this.start, at - this.start + length);
  }

  async byte(at: number): Promise<number | null> {
    return (await this.slice(at, 1))?.[0] ?? null;
  }

  async u16(at: number): Promise<number | null> {
    const pair = await this.slice(at, 2);
    return pair ? (pair[0] << 8) | pair[1] : null;
  }

  /** The next 0xFF at or after `from` that is followed by `accept`; -1 when there is none. */
  async findMarker(from: number, accept: (next: number) => boolean): Promise<number> {
    for (let at = from; at < this.size - 1;) {
      if (!(await this.load(at, 2))) return -1;
      const local = this.bytes.indexOf(0xff, at - this.start);
      if (local < 0 || local + 1 >= this.bytes.length) {
        // Not in this window (or its pair is in the next): go on from its last byte.
        at = this.start + Math.max(at - this.start + 1, this.bytes.length - 1);
        continue;
      }
      const found = this.start + local;
      if (accept(this.bytes[local + 1])) return found;
      at = found + 1;
    }
    return -1;
  }
}

const isStartOfFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

// Inside scan data a 0xFF is followed by a stuffed zero or a restart marker; anything else is a marker.
const endsScan = (next: number) => next !== 0x00 && !(next >= 0xd0 && next <= 0xd7) && next !== 0xff;

/** The orientation tag of an Exif block (the APP1 content after "Exif\0\0"); 1 when it has none. */
export function exifOrientation(tiff: Uint8Array): number {
  if (tiff.length < 8) return 1;
  const little = tiff[0] === 0x49 && tiff[1] === 0x49;
  if (!little && !(tiff[0] === 0x4d && tiff[1] === 0x4d)) return 1;
  const u16 = (at: number) => (little ? tiff[at] | (tiff[at + 1] << 8) : (tiff[at] << 8) | tiff[at + 1]);
  const u32 = (at: number) => (little ? u16(at) + u16(at + 2) * 0x10000 : u16(at) * 0x10000 + u16(at + 2));
  const ifd = u32(4);
  if (ifd + 2 > tiff.length) return 1;
  const entries = u16(ifd);
  for (let i = 0; i < entries; i += 1) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > tiff.length) break;
    if (u16(entry) !== 0x0112) continue;
    const value = u16(entry + 8);
    return value >= 1 && value <= 8 ? value : 1;
  }
  return 1;
}

/**
 * Walks a JPEG from its start marker to its end marker: its frame size and orientation, or null when
 * it is not a JPEG, has no frame or scan, or stops before its end marker (a cut-off or damaged copy).
 * Bytes after the end marker (the trailers some cameras add) do not count.
 */
export async function readJpegLayout(source: ByteSource): Promise<JpegLayout | null> {
  const reader = new Reader(source);
  if ((await reader.u16(0)) !== 0xffd8) return null;
  let frame: { width: number; height: number } | null = null;
  let orientation = 1;
  let scanned = false;
  let at = 2;
  for (;;) {
    // Stray bytes before a marker are skipped, as decoders do.
    at = await reader.findMarker(at, (next) => next !== 0xff && next !== 0x00);
    if (at < 0) return null;
    const marker = await reader.byte(at + 1);
    if (marker === null) return null;
    if (marker === 0xd9) return frame && scanned ? { ...frame, orientation } : null;
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    const length = await reader.u16(at + 2);
    if (length === null || length < 2) return null;
    const content = at + 4;
    if (isStartOfFrame(marker)) {
      const size = await reader.slice(content, 5);
      if (!size) return null;
      frame = { height: (size[1] << 8) | size[2], width: (size[3] << 8) | size[4] };
      if (frame.width === 0 || frame.height === 0) return null;
    } else if (marker === 0xe1 && orientation === 1) {
      const block = await reader.slice(content, length - 2);
      if (block && ascii(block, 0, 6) === 'Exif\0\0') orientation = exifOrientation(block.subarray(6));
    }
    at = content + length - 2;
    if (marker === 0xda) {
      if (!frame) return null;
      scanned = true;
      at = await reader.findMarker(at, endsScan);
      if (at < 0) return null;
    }
  }
}

/** Orientation tags 5 to 8 turn the picture a quarter: its width and height change places. */
export const turnsQuarter = (orientation: number) => orientation >= 5 && orientation <= 8;
