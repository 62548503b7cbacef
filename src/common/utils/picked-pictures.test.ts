/*
 * Runs `keepPictures` on real picture and document bytes while the decoder is stubbed, so a
 * refusal must come from the app's own checks. Each case turns names into picked files, then
 * compares the files kept, the addresses revoked and the toasts raised. The last test covers the
 * path with no preview size.
 */
import type { PickedFile } from '@/platform/media-picker';
import { readableBlob, scalingDecoder, stubPictureEngine } from '@/testing/picture-engine';
import { PDF_BYTES, SMALL_JPEG, SMALL_PNG } from '@/testing/picture-fixtures';
import { recordToasts } from '@/testing/toast-recorder';

import { keepPictures } from './picked-pictures';

/**
 * The type is `image/jpeg` unless given, even for the PNG and the PDF, so it says nothing about
 * the content.
 */
const picked = (name: string, bytes: Uint8Array, mimeType = 'image/jpeg'): PickedFile => {
  const blob = readableBlob(bytes, mimeType);
  return { name, path: URL.createObjectURL(blob), mimeType, blob };
};

// The browser's chooser hands over files by their names, whatever they hold.
const FILES = {
  'san-truong.jpg': SMALL_JPEG,
  've-tranh.png': SMALL_PNG,
  'thoi-khoa-bieu.jpg': PDF_BYTES,
  'le-khai-giang.jpg': SMALL_JPEG.slice(0, SMALL_JPEG.length - 40),
};

describe('keepPictures', () => {
  // A decoder that would decode anything it is handed: what the app itself checks is what counts.
  beforeEach(() => {
    stubPictureEngine({ frame: scalingDecoder(), whole: { width: 16, height: 12 } });
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { case: 'a JPEG and a PNG', names: ['san-truong.jpg', 've-tranh.png'], kept: ['san-truong.jpg', 've-tranh.png'] },
    { case: 'a PDF renamed .jpg', names: ['thoi-khoa-bieu.jpg'], kept: [] },
    { case: 'a cut-off JPEG', names: ['le-khai-giang.jpg'], kept: [] },
    {
      case: 'pictures among refused files, in the order picked',
      names: ['thoi-khoa-bieu.jpg', 'san-truong.jpg', 'le-khai-giang.jpg', 've-tranh.png'],
      kept: ['san-truong.jpg', 've-tranh.png'],
    },
  ])('$case', async ({ names, kept }) => {
    // Recorder and spy must be in place before the run, since both refusal effects happen inside
    // it.
    const toasts = recordToasts();
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const files = names.map((name) => picked(name, FILES[name as keyof typeof FILES]));
    // In the four-file row the checks overlap, three at a time, but results are stored by index: 0
    // and 2 are refused, 1 and 3 stay in picked order.
    const result = await keepPictures(files, { preview: 'tile' });

    expect(result.map((f) => f.name)).toEqual(kept);
    // `every` is true for an empty list, so rows that keep nothing pass here.
    expect(result.every((f) => f.preview?.startsWith('blob:'))).toBe(true);
    const refused = files.filter((f) => !kept.includes(f.name));
    // Nothing of a refused file is kept: its address is let go, and one toast names each.
    for (const file of refused) expect(revoke).toHaveBeenCalledWith(file.path);
    expect(toasts).toEqual(
      refused.length > 0
        ? [
            {
              kind: 'error',
              message: `Could not be added (not a picture, or a damaged one): ${refused.map((f) => f.name).join(', ')}`,
            },
          ]
        : [],
    );
  });

  it('without a preview asked for, keeps the picked files as they are and lets go of the copies it made', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    const files = [picked('san-truong.jpg', SMALL_JPEG)];
    const result = await keepPictures(files);
    expect(result).toEqual(files);
    // The single call is for the trial copy: even without a size, a preview is drawn to prove the
    // file decodes, then released.
    expect(revoke).toHaveBeenCalledOnce();
    // The picked file's own address must stay alive, because the returned file still points to it.
    expect(revoke).not.toHaveBeenCalledWith(files[0].path);
  });
});
