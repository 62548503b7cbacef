// What a file's own bytes say about it as a picture: which picture format it announces and, for a
// JPEG, its size, its orientation tag and whether it ends where its data ends (a cut-off copy does not).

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

/** The next 0xFF at or after `from` that is followed by a byte `accept` takes; -1 when there is none. */
function findMarker(bytes: Uint8Array, from: number, accept: (next: number) => boolean): number {
  for (let at = bytes.indexOf(0xff, from); at >= 0 && at + 1 < bytes.length; at = bytes.indexOf(0xff, at + 1)) {
    if (accept(bytes[at + 1])) return at;
  }
  return -1;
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
export function readJpegLayout(bytes: Uint8Array): JpegLayout | null {
  const u16 = (at: number) => (at + 1 < bytes.length ? (bytes[at] << 8) | bytes[at + 1] : null);
  if (u16(0) !== 0xffd8) return null;
  let frame: { width: number; height: number } | null = null;
  let orientation = 1;
  let scanned = false;
  let at = 2;
  for (;;) {
    // Stray bytes before a marker are skipped, as decoders do.
    at = findMarker(bytes, at, (next) => next !== 0xff && next !== 0x00);
    if (at < 0) return null;
    const marker = bytes[at + 1];
    if (marker === 0xd9) return frame && scanned ? { ...frame, orientation } : null;
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2;
      continue;
    }
    const length = u16(at + 2);
    const content = at + 4;
    if (length === null || length < 2 || content + length - 2 > bytes.length) return null;
    if (isStartOfFrame(marker)) {
      if (length < 7) return null;
      frame = { height: u16(content + 1)!, width: u16(content + 3)! };
      if (frame.width === 0 || frame.height === 0) return null;
    } else if (marker === 0xe1 && orientation === 1) {
      const block = bytes.subarray(content, content + length - 2);
      if (ascii(block, 0, 6) === 'Exif\0\0') orientation = exifOrientation(block.subarray(6));
    }
    at = content + length - 2;
    if (marker === 0xda) {
      if (!frame) return null;
      scanned = true;
      at = findMarker(bytes, at, endsScan);
      if (at < 0) return null;
    }
  }
}

/** Orientation tags 5 to 8 turn the picture a quarter: its width and height change places. */
export const turnsQuarter = (orientation: number) => orientation >= 5 && orientation <= 8;
