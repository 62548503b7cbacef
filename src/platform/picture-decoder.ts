import { Capacitor } from '@capacitor/core';

import { type JpegLayout, pictureTypeOf, readJpegLayout, turnsQuarter } from '@/lib/picture-bytes';

import { createFacade } from './facade';

export interface PictureSize {
  width: number;
  height: number;
}

/** The size a picture is drawn at, from its upright size. */
export type PictureFit = (width: number, height: number) => PictureSize;

/** The file is not a picture this device decodes: another kind of file, or a damaged or cut-off one. */
export class NotAPicture extends Error {}

export interface PictureDecoderFacade {
  /**
   * The picture turned upright by its orientation tag, drawn at the size `fit` gives and encoded as
   * JPEG without metadata (`quality` 0 to 1). Where the decoder can scale while it decodes (JPEG) the
   * picture is decoded no larger than that size needs. Fails with `NotAPicture` for a file that is
   * not a picture this device decodes.
   */
  drawJpeg(source: Blob, fit: PictureFit, quality: number): Promise<Blob>;
}

/** The bytes at a path the web view can load (a blob address in the browser, a device path on Android). */
export async function readPictureFile(path: string): Promise<Blob> {
  // An empty address would fetch the page itself.
  if (!path) throw new Error('No picture to read');
  const response = await fetch(Capacitor.convertFileSrc(path));
  if (!response.ok) throw new Error(`Cannot read ${path} (${response.status})`);
  return response.blob();
}

interface Decoded {
  image: CanvasImageSource;
  /** Upright. */
  width: number;
  height: number;
  close(): void;
}

/**
 * The smallest decoder scale (eighths, the steps JPEG decoders scale by) that keeps the stored
 * size at least `target` (both in the stored, unturned orientation); 8 when no scaling is possible.
 */
export function jpegEighths(width: number, height: number, target: PictureSize): number {
  for (let n = 1; n < 8; n += 1) {
    if (Math.ceil((width * n) / 8) >= target.width && Math.ceil((height * n) / 8) >= target.height) return n;
  }
  return 8;
}

// The frame's own turn and mirror: engines that do not carry them would hand the picture over unturned.
const carriesOrientation = (frame: VideoFrame) => typeof (frame as { rotation?: unknown }).rotation === 'number';

/**
 * A JPEG decoded at the smallest scale that still covers `target`; null when that is not possible
 * here. The decoder takes the bytes over, so the file is held once.
 */
async function decodeJpegScaled(bytes: Uint8Array, layout: JpegLayout, target: PictureSize): Promise<Decoded | null> {
  if (typeof ImageDecoder === 'undefined') return null;
  const stored = turnsQuarter(layout.orientation) ? { width: target.height, height: target.width } : target;
  const n = jpegEighths(layout.width, layout.height, stored);
  if (n === 8) return null;
  const decoder = new ImageDecoder({
    data: bytes,
    transfer: [bytes.buffer as ArrayBuffer],
    type: 'image/jpeg',
    desiredWidth: Math.ceil((layout.width * n) / 8),
    desiredHeight: Math.ceil((layout.height * n) / 8),
    preferAnimation: false,
  });
  let frame: VideoFrame | null = null;
  try {
    frame = (await decoder.decode({ frameIndex: 0 })).image;
  } catch {
    // The whole-size road below decides whether it decodes at all.
    return null;
  } finally {
    decoder.close();
  }
  const usable =
    (layout.orientation === 1 || carriesOrientation(frame)) &&
    frame.displayWidth >= target.width &&
    frame.displayHeight >= target.height;
  if (!usable) {
    frame.close();
    return null;
  }
  const decoded = frame;
  return { image: decoded, width: decoded.displayWidth, height: decoded.displayHeight, close: () => decoded.close() };
}

async function decodeWhole(blob: Blob): Promise<Decoded> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch (error) {
    throw new NotAPicture(`The picture does not decode: ${String(error)}`);
  }
  return { image: bitmap, width: bitmap.width, height: bitmap.height, close: () => bitmap.close() };
}

async function decode(blob: Blob, fit: PictureFit): Promise<Decoded> {
  const type = pictureTypeOf(new Uint8Array(await blob.slice(0, 32).arrayBuffer()));
  if (!type) throw new NotAPicture('Not a picture');
  if (type !== 'image/jpeg') return decodeWhole(blob);
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const layout = readJpegLayout(bytes);
  if (!layout) throw new NotAPicture('A damaged or cut-off JPEG');
  const upright = turnsQuarter(layout.orientation)
    ? { width: layout.height, height: layout.width }
    : { width: layout.width, height: layout.height };
  return (await decodeJpegScaled(bytes, layout, fit(upright.width, upright.height))) ?? decodeWhole(blob);
}

async function drawJpeg(source: Blob, fit: PictureFit, quality: number): Promise<Blob> {
  const decoded = await decode(source, fit);
  const target = fit(decoded.width, decoded.height);
  const canvas = new OffscreenCanvas(Math.max(1, target.width), Math.max(1, target.height));
  try {
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw on');
    context.imageSmoothingQuality = 'high';
    context.drawImage(decoded.image, 0, 0, canvas.width, canvas.height);
    decoded.close();
    return await canvas.convertToBlob({ type: 'image/jpeg', quality });
  } finally {
    decoded.close();
    // A canvas holds its pixels until it is collected; an empty one holds none.
    canvas.width = 0;
    canvas.height = 0;
  }
}

// The web view's own decoder serves the browser and the Android app alike.
export const pictureDecoder = createFacade<PictureDecoderFacade>(() => ({ drawJpeg }));
