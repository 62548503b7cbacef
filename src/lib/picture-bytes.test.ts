/*
 * Checks two readers of raw picture bytes: `pictureTypeOf` names the type from the opening bytes,
 * and `readJpegLayout` goes through a whole JPEG for its size and orientation. The second gives
 * null for other types and for a JPEG that is cut short, so a file can have a type and still no
 * layout.
 */
import { PDF_BYTES, SMALL_JPEG, SMALL_PNG, syntheticJpeg, withOrientation } from '@/testing/picture-fixtures';

import { pictureTypeOf, readJpegLayout } from './picture-bytes';

const cut = (bytes: Uint8Array, share: number) => bytes.slice(0, Math.floor(bytes.length * share));

describe('what a picked file is', () => {
  it.each([
    { file: 'a JPEG', bytes: SMALL_JPEG, type: 'image/jpeg', layout: { width: 16, height: 12, orientation: 1 } },
    { file: 'a PNG', bytes: SMALL_PNG, type: 'image/png', layout: null },
    { file: 'a PDF renamed .jpg', bytes: PDF_BYTES, type: null, layout: null },
    { file: 'a JPEG cut off in its picture data', bytes: cut(SMALL_JPEG, 0.9), type: 'image/jpeg', layout: null },
    { file: 'a JPEG cut off in its header', bytes: SMALL_JPEG.slice(0, 300), type: 'image/jpeg', layout: null },
    { file: 'an empty file', bytes: new Uint8Array(0), type: null, layout: null },
  ])('$file', ({ bytes, type, layout }) => {
    // The type has to be clear from the first 32 bytes, which is why both cut JPEGs still give
    // 'image/jpeg'.
    expect(pictureTypeOf(bytes.subarray(0, 32))).toBe(type);
    expect(readJpegLayout(bytes)).toEqual(layout);
  });

  it.each([
    ['GIF89a', 'image/gif'],
    ['RIFF\0\0\0\0WEBPVP8 ', 'image/webp'],
    ['\0\0\0\x18ftypheic\0\0\0\0', 'image/heic'],
    ['\0\0\0\x18ftypavif\0\0\0\0', 'image/avif'],
    // An MP4 video is the same container with a video brand.
    ['\0\0\0\x18ftypisom\0\0\0\0', null],
    ['PK\x03\x04 a Word document', null],
  ])('%j announces %s', (head, type) => {
    // Turns each character into one byte; the codes in the table all fit, so '\x18' becomes 24.
    expect(pictureTypeOf(Uint8Array.from(head, (c) => c.charCodeAt(0)))).toBe(type);
  });
});

describe('readJpegLayout', () => {
  it.each([
    { case: 'turned a quarter (big-endian Exif)', bytes: withOrientation(SMALL_JPEG, 6), orientation: 6 },
    { case: 'upside down (little-endian Exif)', bytes: withOrientation(SMALL_JPEG, 3, true), orientation: 3 },
    { case: 'an orientation out of range', bytes: withOrientation(SMALL_JPEG, 9), orientation: 1 },
  ])('reads the orientation tag: $case', ({ bytes, orientation }) => {
    // Width and height stay 16 by 12 even for a quarter turn: they are the stored size, not
    // swapped for display. The out-of-range 9 reads as 1.
    expect(readJpegLayout(bytes)).toEqual({ width: 16, height: 12, orientation });
  });

  it('reads a camera photo of several scans with a trailer after its end', () => {
    // The trailer opens with the start marker of another JPEG, which must not disturb the result
    // for the photo before it.
    const photo = syntheticJpeg({
      width: 4000,
      height: 3000,
      orientation: 8,
      scanSizes: [1_500_000, 1_200_000],
      trailer: [0xff, 0xd8, 0xff, 0xe1, 0, 4, 0, 0],
    });
    expect(readJpegLayout(photo)).toEqual({ width: 4000, height: 3000, orientation: 8 });
    // The same photo stopped before its last scan ends: what a transfer cut short leaves.
    const end = photo.length - 10;
    // Ten bytes are the 8 of the trailer plus the 2 of the end marker.
    expect(readJpegLayout(photo.slice(0, end))).toBeNull();
  });

  it('refuses a JPEG without picture data or without a frame', () => {
    const whole = syntheticJpeg({ width: 8, height: 8 });
    // 0xFF 0xDA opens a scan, so the bytes before it are the header alone.
    const sos = whole.findIndex((b, i) => b === 0xff && whole[i + 1] === 0xda);
    // The end marker straight after the header: a frame but no scan.
    expect(readJpegLayout(Uint8Array.from([...whole.subarray(0, sos), 0xff, 0xd9]))).toBeNull();
    // A start marker followed directly by the end marker: no frame, hence no size to report.
    expect(readJpegLayout(Uint8Array.from([0xff, 0xd8, 0xff, 0xd9]))).toBeNull();
  });
});
