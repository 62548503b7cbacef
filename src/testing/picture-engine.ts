// The test DOM's Blob cannot be read; the runtime's own, which its fetch answers with, can.
const RuntimeBlob = (await new Response('').blob()).constructor as typeof Blob;

/** A Blob that can be read, as a picked file's. */
export const readableBlob = (bytes: Uint8Array, type = ''): Blob => new RuntimeBlob([bytes as BlobPart], { type });

interface Closable {
  closed: boolean;
  close(): void;
}

function closable<T extends object>(value: T): T & Closable {
  return Object.assign(value, {
    closed: false,
    close(this: Closable) {
      this.closed = true;
    },
  });
}

export interface PictureEngine {
  decoders: Array<ImageDecoderInit & Closable>;
  frames: Closable[];
  bitmaps: Array<Closable & { width: number; height: number }>;
  canvases: Array<{ width: number; height: number; drawn: number[][]; quality?: number }>;
}

export interface PictureEngineOptions {
  /** The frame the scaling decoder hands back for what it was asked; no decoder when absent. */
  frame?: (init: ImageDecoderInit) => { width: number; height: number; rotation?: number };
  /** The size a whole decode gives; a refusal when absent. */
  whole?: { width: number; height: number };
}

/**
 * Puts a browser's picture decoder and canvas in place (undo with `vi.unstubAllGlobals`), recording
 * what is asked of them and what is let go.
 */
export function stubPictureEngine({ frame, whole }: PictureEngineOptions): PictureEngine {
  const engine: PictureEngine = { decoders: [], frames: [], bitmaps: [], canvases: [] };
  if (frame) {
    const frameFor = frame;
    vi.stubGlobal(
      'ImageDecoder',
      class {
        constructor(init: ImageDecoderInit) {
          const decoder = closable({ ...init });
          engine.decoders.push(decoder);
          Object.assign(this, {
            close: () => decoder.close(),
            decode: async () => {
              const { width, height, rotation } = frameFor(init);
              const image = closable({
                displayWidth: width,
                displayHeight: height,
                ...(rotation === undefined ? {} : { rotation }),
              });
              engine.frames.push(image);
              return { image, complete: true };
            },
          });
        }
      },
    );
  } else vi.stubGlobal('ImageDecoder', undefined);
  vi.stubGlobal('createImageBitmap', async () => {
    if (!whole) throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    const bitmap = closable({ ...whole });
    engine.bitmaps.push(bitmap);
    return bitmap;
  });
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      drawn: number[][] = [];
      quality?: number;
      constructor(
        public width: number,
        public height: number,
      ) {
        engine.canvases.push(this);
      }
      getContext() {
        return { drawImage: (_image: unknown, ...box: number[]) => this.drawn.push([this.width, this.height, ...box]) };
      }
      async convertToBlob(options: { quality: number }) {
        this.quality = options.quality;
        return readableBlob(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]), 'image/jpeg');
      }
    },
  );
  return engine;
}

// A decoder that scales as asked and carries the orientation as a turn.
export const scalingDecoder = (turn?: number) => (init: ImageDecoderInit) =>
  turn === 90 || turn === 270
    ? { width: init.desiredHeight!, height: init.desiredWidth!, rotation: turn }
    : { width: init.desiredWidth!, height: init.desiredHeight!, rotation: turn ?? 0 };
