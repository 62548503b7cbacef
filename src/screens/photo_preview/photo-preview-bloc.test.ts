/*
 * Checks how PhotoPreviewBloc answers swipes and downloads. Downloads run through the real saving
 * code, with just its two ends replaced: the global `fetch` and the gallery saver. The cases open
 * a bloc on a given model, add events and compare either the whole trail of states or the last
 * one. Since both replacements are global, they are undone after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import type { AppRepository } from '@/base/data/api/app-repository';
import { S } from '@/generated/l10n';
import { AttachFile } from '@/models/objects/photo_preview/attach-file';
import { PhotoPreviewModel } from '@/models/objects/photo_preview/photo-preview-model';
import { gallerySaver, type GallerySaverFacade } from '@/platform/gallery-saver';
import type { PickedFile } from '@/platform/media-picker';
import { blocTest } from '@/testing/bloc-test';
import { flush } from '@/testing/flush';

import { PhotoPreviewBloc } from './photo-preview-bloc';
import { DownloadImage, SwipeImage } from './photo-preview-event';
import { PhotoPreviewState } from './photo-preview-state';

/**
 * The body of a good answer. The saver is expected to get equal bytes, so nothing may alter them
 * between the request and the gallery.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const photo = (n: number) => ({ path: `https://cdn.example/album/${n}.png`, description: `Ảnh ${n}` });
const picked: PickedFile = { name: 'a.jpg', path: 'blob:a', mimeType: 'image/jpeg' };

/**
 * The repository is an empty object, so a case that called one of its methods would fail.
 */
const open = (model: PhotoPreviewModel) => new PhotoPreviewBloc(new PhotoPreviewState(model), {} as AppRepository);

/**
 * Installs a gallery that has just `saveImage`, and returns the mock so a test can look at its
 * calls.
 */
function fakeSaver(answer: () => Promise<{ isSuccess: boolean }>) {
  const saveImage = vi.fn(answer);
  gallerySaver.use({ saveImage } as unknown as GallerySaverFacade);
  return saveImage;
}

/**
 * A missing message becomes null, so each state reads as a plain pair.
 */
const statusTrail = (states: readonly PhotoPreviewState[]) => states.map((s) => [s.screenStatus, s.message ?? null]);

// The bloc takes its messages from `S.current`, and the expectations below read the same texts.
beforeAll(() => S.load('vi'));

afterEach(() => {
  gallerySaver.reset();
  vi.unstubAllGlobals();
});

describe('PhotoPreviewBloc swipes', () => {
  const assets = [picked];
  // Index 2 is the third of four photos. The assets are set and the files are null, so the copy is
  // checked with both a filled and an absent list.
  const model = new PhotoPreviewModel([photo(1), photo(2), photo(3), photo(4)], 2, assets, null);
  blocTest<PhotoPreviewBloc, PhotoPreviewState>(
    'a swipe from the third photo gives a new model on the fourth, with the same lists',
    {
      build: () => open(model),
      act: (bloc) => bloc.add(new SwipeImage(3)),
      expect: (states) => {
        expect(states).toHaveLength(1);
        const next = states[0].model;
        // Compares identity: the swipe has to put a new object in the state.
        expect(next).not.toBe(model);
        expect([next.index, next.photos, next.pickedAssets, next.pickedFiles]).toEqual([3, model.photos, assets, null]);
        // The caller's model is never changed in place.
        expect(model.index).toBe(2);
      },
    },
  );
});

describe('PhotoPreviewBloc downloads', () => {
  // Builds a new Response on each call, because a response body can be read just once. A status
  // other than 200 carries a short text instead of the image.
  const answer = (status: number) => vi.fn(async () => new Response(status === 200 ? PNG : 'gone', { status }));

  it.each<
    [
      string,
      PhotoPreviewModel,
      ReturnType<typeof vi.fn>,
      () => Promise<{ isSuccess: boolean }>,
      'download_success' | 'download_fail',
    ]
  >([
    [
      'saved',
      new PhotoPreviewModel([photo(1), photo(2)], 1),
      answer(200),
      async () => ({ isSuccess: true }),
      'download_success',
    ],
    [
      'the gallery refuses',
      new PhotoPreviewModel([photo(1)], 0),
      answer(200),
      async () => ({ isSuccess: false }),
      'download_fail',
    ],
    [
      'the gallery throws',
      new PhotoPreviewModel([photo(1)], 0),
      answer(200),
      async () => Promise.reject(new Error('denied')),
      'download_fail',
    ],
    [
      'the photo is gone (404)',
      new PhotoPreviewModel([photo(1)], 0),
      answer(404),
      async () => ({ isSuccess: true }),
      'download_fail',
    ],
    [
      'no network',
      new PhotoPreviewModel([photo(1)], 0),
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
      async () => ({ isSuccess: true }),
      'download_fail',
    ],
  ])('%s', async (_, model, fetchMock, save, message) => {
    vi.stubGlobal('fetch', fetchMock);
    const saveImage = fakeSaver(save);
    const bloc = open(model);
    const states: PhotoPreviewState[] = [];
    // Subscribed before the event is added, so the loading state is caught too.
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new DownloadImage());
    const status = message === 'download_success' ? ScreenStatus.success : ScreenStatus.error;
    // A success and the different failures take the same three steps. The last state is idle again
    // but still holds the message.
    expect(statusTrail(states)).toEqual([
      [ScreenStatus.loading, null],
      [status, S.current[message]],
      [ScreenStatus.idle, S.current[message]],
    ]);
    // One call in the failing cases as well: a failed download is not tried again.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    if (message === 'download_success') expect(saveImage).toHaveBeenCalledWith(PNG);
    await bloc.close();
  });

  it('fetches the shown photo with a plain request: no app headers, no cookies', async () => {
    const fetchMock = answer(200);
    vi.stubGlobal('fetch', fetchMock);
    fakeSaver(async () => ({ isSuccess: true }));
    const bloc = open(new PhotoPreviewModel([photo(1), photo(2), photo(3)], 0));
    // The bloc opens on the first photo and moves to index 2, so the request has to go to
    // `photo(3)`: the address comes from the current state, not from the opening model.
    await bloc.add(new SwipeImage(2));
    await bloc.add(new DownloadImage());
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect([url, init.method, init.credentials, init.headers]).toEqual([photo(3).path, 'GET', 'omit', undefined]);
    await bloc.close();
  });

  it.each([
    ['an address that is not a web one', new PhotoPreviewModel([new AttachFile('javascript:alert(1)', '')], 0)],
    ['an item without a path', new PhotoPreviewModel([{ id: 3 } as unknown as { path: string }], 0)],
    ['an index past the photos', new PhotoPreviewModel([photo(1)], 4)],
  ])('%s fails without a request', async (_, model) => {
    // Both the request and the gallery would succeed here, so a failure can only come from the
    // address. In the last case index 4 of a single photo finds no item at all.
    const fetchMock = answer(200);
    vi.stubGlobal('fetch', fetchMock);
    fakeSaver(async () => ({ isSuccess: true }));
    const bloc = open(model);
    await bloc.add(new DownloadImage());
    expect([fetchMock.mock.calls.length, bloc.state.screenStatus, bloc.state.message]).toEqual([
      0,
      ScreenStatus.idle,
      S.current.download_fail,
    ]);
    await bloc.close();
  });

  it('drops a second download while the first runs, and takes one after it ended', async () => {
    // Set when the mocked `fetch` is called, and replaced by the next call; it lets the test
    // decide when the request ends.
    let release!: (response: Response) => void;
    const fetchMock = vi.fn(() => new Promise<Response>((resolve) => (release = resolve)));
    vi.stubGlobal('fetch', fetchMock);
    const saveImage = fakeSaver(async () => ({ isSuccess: true }));
    const bloc = open(new PhotoPreviewModel([photo(1)], 0));
    const first = bloc.add(new DownloadImage());
    // Lets the first download get as far as `fetch`; before that there is no `release` to call.
    await flush();
    // Resolves although the first request is still open, since the dropped event has nothing to
    // wait for.
    await bloc.add(new DownloadImage());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    release(new Response(PNG));
    await first;
    expect([saveImage.mock.calls.length, bloc.state.screenStatus]).toEqual([1, ScreenStatus.idle]);
    const again = bloc.add(new DownloadImage());
    await flush();
    // Answers the second request: the new `fetch` call has put its own resolver in `release`.
    release(new Response(PNG));
    await again;
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await bloc.close();
  });
});
