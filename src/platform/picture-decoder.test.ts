/*
 * Runs `drawJpeg` against a stubbed picture engine and checks which decoding road it took, at what
 * size it drew and what it released. A JPEG that can be shrunk goes through the scaling decoder
 * first; when that frame is missing or unusable, the bitmap road takes over. In the table,
 * `decodedAt` is the size asked of the scaling decoder, absent when none may be created, and
 * `whole` marks cases that must end in one bitmap. The last block checks the choice of scale on
 * its own.
 */
import { readableBlob, scalingDecoder, stubPictureEngine } from '@/testing/picture-engine';
import { PDF_BYTES, SMALL_PNG, syntheticJpeg } from '@/testing/picture-fixtures';

import { imageTargetSize } from './media-compression';
import { jpegEighths, NotAPicture, pictureDecoder } from './picture-decoder';

/**
 * The fit covers 1280 × 720 rather than fitting inside it: 4000 × 3000 becomes 1280 × 960, and
 * 3000 × 4000 becomes 1280 × 1707.
 */
const compressed = (width: number, height: number) => imageTargetSize(width, height, 1280, 720);
const photo = (width: number, height: number, orientation?: number) =>
  readableBlob(syntheticJpeg({ width, height, orientation }), 'image/jpeg');
afterEach(() => vi.unstubAllGlobals());

describe('drawJpeg', () => {
  it.each([
    {
      case: 'a 4000 × 3000 photo is decoded at three eighths and drawn at its stored size',
      // Two eighths give a width of 1000, short of 1280; three give 1500 × 1125, which covers 1280
      // × 960.
      source: () => photo(4000, 3000),
      engine: { frame: scalingDecoder() },
      decodedAt: [1500, 1125],
      drawnAt: [1280, 960],
    },
    {
      case: 'a photo turned a quarter is decoded covering its turned size',
      // The upright target 1280 × 1707 is 1707 × 1280 in stored orientation. Three eighths of 4000
      // is 1500, too narrow, so four are needed.
      source: () => photo(4000, 3000, 6),
      engine: { frame: scalingDecoder(90) },
      decodedAt: [2000, 1500],
      drawnAt: [1280, 1707],
    },
    {
      case: 'an engine that does not carry the turn decodes the photo whole, turned by the bitmap',
      source: () => photo(4000, 3000, 6),
      engine: {
        // The frame has no `rotation`, so with orientation 6 it is closed unused, although a
        // decoder was created for it.
        frame: (init: ImageDecoderInit) => ({ width: init.desiredWidth!, height: init.desiredHeight! }),
        whole: { width: 3000, height: 4000 },
      },
      decodedAt: [2000, 1500],
      drawnAt: [1280, 1707],
      whole: true,
    },
    {
      case: 'a decoder that scales further than asked is not used',
      // The frame is 1000 wide where 1280 is needed; using it would mean enlarging it, so the
      // whole picture is decoded instead.
      source: () => photo(4000, 3000),
      engine: { frame: () => ({ width: 1000, height: 750, rotation: 0 }), whole: { width: 4000, height: 3000 } },
      decodedAt: [1500, 1125],
      drawnAt: [1280, 960],
      whole: true,
    },
    {
      case: 'a photo already at its stored size is decoded whole',
      // Covering the target takes all eight eighths, so the scaling decoder is never created.
      source: () => photo(1280, 720),
      engine: { frame: scalingDecoder(), whole: { width: 1280, height: 720 } },
      drawnAt: [1280, 720],
      whole: true,
    },
    {
      case: 'without a scaling decoder the photo is decoded whole',
      source: () => photo(4000, 3000),
      engine: { whole: { width: 4000, height: 3000 } },
      drawnAt: [1280, 960],
      whole: true,
    },
    {
      case: 'a PNG is decoded whole',
      source: () => readableBlob(SMALL_PNG, 'image/png'),
      engine: { frame: scalingDecoder(), whole: { width: 16, height: 12 } },
      drawnAt: [16, 12],
      whole: true,
    },
  ])('$case', async ({ source, engine: options, decodedAt, drawnAt, whole }) => {
    const engine = stubPictureEngine(options);
    await pictureDecoder.get().drawJpeg(source(), compressed, 0.85);
    // Decoders are counted even when their frame was rejected, so a case can expect both a scaled
    // attempt and a bitmap.
    expect(engine.decoders.map((d) => [d.desiredWidth, d.desiredHeight])).toEqual(decodedAt ? [decodedAt] : []);
    expect(engine.bitmaps).toHaveLength(whole ? 1 : 0);
    expect(engine.canvases).toHaveLength(1);
    const [canvas] = engine.canvases;
    // One draw at the origin, stretched to the target size rather than the decoded size.
    expect(canvas.drawn).toEqual([[...drawnAt, 0, 0, ...drawnAt]]);
    expect(canvas.quality).toBe(0.85);
    // Everything decoded is let go, and the canvas holds no pixels once the JPEG is made.
    expect([...engine.decoders, ...engine.frames, ...engine.bitmaps].every((item) => item.closed)).toBe(true);
    expect([canvas.width, canvas.height]).toEqual([0, 0]);
  });

  it.each([
    { file: 'a PDF renamed .jpg', bytes: PDF_BYTES },
    { file: 'a cut-off JPEG', bytes: syntheticJpeg({ width: 4000, height: 3000 }).slice(0, 150) },
    { file: 'a PNG the decoder refuses', bytes: SMALL_PNG },
  ])('$file is not a picture: nothing is drawn', async ({ bytes }) => {
    // No `whole` size is given, so the PNG passes the type check and fails only at the bitmap,
    // while the other two are refused before any decoding.
    const engine = stubPictureEngine({ frame: scalingDecoder() });
    await expect(pictureDecoder.get().drawJpeg(readableBlob(bytes), compressed, 0.85)).rejects.toBeInstanceOf(
      NotAPicture,
    );
    expect(engine.decoders).toEqual([]);
    expect(engine.canvases).toEqual([]);
  });
});

describe('jpegEighths', () => {
  it.each([
    { source: [4000, 3000], target: [1280, 960], eighths: 3 },
    { source: [4032, 3024], target: [400, 300], eighths: 1 },
    { source: [4000, 3000], target: [2000, 1500], eighths: 4 },
    { source: [4000, 3000], target: [3600, 2700], eighths: 8 },
    { source: [1280, 720], target: [1280, 720], eighths: 8 },
  ])('$source covering $target: $eighths eighths', ({ source, target, eighths }) => {
    // The comparison allows equality: four eighths of 4000 × 3000 is exactly 2000 × 1500. Seven
    // eighths is 3500, below 3600, so that row needs all eight.
    expect(jpegEighths(source[0], source[1], { width: target[0], height: target[1] })).toBe(eighths);
  });
});
