/*
 * Runs the whole download path, from the question to the toast, against a fake gallery saver, with
 * the dialog's answer mocked and the toasts recorded. The table crosses the answer, the transfer
 * and the gallery's result, and checks what the user is told and whether the temporary file is
 * removed. File names are tested on their own and again through two downloads in a row.
 */
import { DialogUtils } from '@/common/utils/dialog-utils';
import { gallerySaver, type GallerySaverFacade } from '@/platform/gallery-saver';
import { recordToasts } from '@/testing/toast-recorder';

import { temporaryVideoName } from './video-download';
import { downloadVideo } from './video-player-widget';

/**
 * `transfer` decides whether the fetch rejects, `saved` what the gallery answers. The returned
 * path carries the name, so a test can tell the files apart.
 */
function fakeSaver(transfer: 'ok' | 'fails', saved: boolean) {
  const saver: GallerySaverFacade = {
    downloadTemporary: vi.fn(async (_url: string, name: string) => {
      if (transfer === 'fails') throw new Error('network');
      return `/cache/${name}`;
    }),
    saveVideo: vi.fn(async () => saved),
    removeTemporary: vi.fn(async () => undefined),
    saveImage: vi.fn(async () => ({ isSuccess: true })),
  };
  gallerySaver.use(saver);
  return saver;
}

describe('video download', () => {
  afterEach(() => gallerySaver.reset());

  it('gives every download its own temporary file', () => {
    // 0.5 × 36^6 is 18 × 36^5, which in base 36 reads i00000: six digits without any padding.
    expect(temporaryVideoName(1_700_000_000_000, () => 0.5)).toMatch(/^video_1700000000000_[0-9a-z]{6}\.mp4$/);
    // The time is the same for all 50, so the random digits alone must tell the names apart.
    const names = new Set(Array.from({ length: 50 }, () => temporaryVideoName(1_700_000_000_000)));
    expect(names.size).toBe(50);
  });

  it.each([
    // answer, transfer, gallery, toast
    [true, 'ok', true, 'success'],
    [true, 'ok', false, 'fail'],
    [true, 'fails', true, 'fail'],
    [false, 'ok', true, null],
    [null, 'ok', true, null],
  ] as const)('answer %s, transfer %s, gallery saves %s → %s toast', async (answer, transfer, saved, toast) => {
    vi.spyOn(DialogUtils, 'yesNoDialog').mockResolvedValue(answer);
    const toasts = recordToasts();
    const saver = fakeSaver(transfer, saved);
    await downloadVideo('https://s.example/v.mp4');
    const expected = {
      success: [{ kind: 'success', message: 'Download successful' }],
      fail: [{ kind: 'error', message: 'Download failed' }],
    };
    expect(toasts).toEqual(toast === null ? [] : expected[toast]);
    // Null must stop the download just as false does.
    if (answer !== true) expect(saver.downloadTemporary).not.toHaveBeenCalled();
    // A fetched temporary file never stays behind.
    if (answer === true && transfer === 'ok')
      expect(saver.removeTemporary).toHaveBeenCalledWith(vi.mocked(saver.saveVideo).mock.calls[0][0]);
  });

  it('two downloads in a row save two different files', async () => {
    vi.spyOn(DialogUtils, 'yesNoDialog').mockResolvedValue(true);
    recordToasts();
    const saver = fakeSaver('ok', true);
    await downloadVideo('https://s.example/a.mp4');
    await downloadVideo('https://s.example/b.mp4');
    const [first, second] = vi.mocked(saver.saveVideo).mock.calls.map((c) => c[0]);
    // The first argument is the temporary path, which differs only if the generated names do.
    expect(first).not.toBe(second);
  });
});
