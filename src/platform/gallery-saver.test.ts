/*
 * Feeds short hand-made byte arrays to `imageTypeOf` and checks the extension it picks, including
 * inputs that fall through to JPEG.
 */
import { describe, expect, it } from 'vitest';

import { imageTypeOf } from './gallery-saver';

const bytes = (...values: number[]) => new Uint8Array(values);
const text = (value: string) => new TextEncoder().encode(value);

describe('imageTypeOf', () => {
  // In the RIFF rows four NULs fill the size field, so WEBP or WAVE starts at byte 8, where the
  // function looks.
  it.each<[string, Uint8Array, string]>([
    ['PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a), 'png'],
    ['GIF', text('GIF89a'), 'gif'],
    ['WebP', text('RIFF\u0000\u0000\u0000\u0000WEBPVP8 '), 'webp'],
    ['JPEG', bytes(0xff, 0xd8, 0xff, 0xe0), 'jpg'],
    ['SVG with an XML header', text('<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg"/>'), 'svg'],
    ['a RIFF that is not WebP', text('RIFF\u0000\u0000\u0000\u0000WAVEfmt '), 'jpg'],
    ['too short to tell', bytes(0x89), 'jpg'],
  ])('%s → .%s', (_, data, extension) => {
    expect(imageTypeOf(data).extension).toBe(extension);
  });
});
