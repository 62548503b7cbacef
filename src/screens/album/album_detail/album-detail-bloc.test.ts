/*
 * Runs the album detail bloc against a fake repository, with the gallery, permissions and fetch
 * replaced, and checks choosing, saving and deleting. Requests stay pending until a test resolves
 * them, so the usual rhythm is: add an event, flush so the request goes out, resolve it, flush
 * again so the state settles. Assertions read the bloc's state and the calls the fakes recorded.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { FetchAlbumGlobalEvent, FetchAlbumListGlobalEvent } from '@/base/data/events/global-events';
import { S } from '@/generated/l10n';
import { NoneResponse } from '@/models/responses/common/none-response';
import { gallerySaver, type GallerySaverFacade } from '@/platform/gallery-saver';
import { permissions, type PermissionStatus } from '@/platform/permissions';
import { albumJson, albumRepository, detail, done, photoJson } from '@/screens/album/album-test-kit';
import { flush } from '@/testing/flush';

import { AlbumDetailBloc } from './album-detail-bloc';
import { ChangeLayout, ChooseImage, DeleteAlbum, SaveNetworkFile } from './album-detail-event';
import { AlbumDetailState } from './album-detail-state';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]);
// Three pictures and a video.
const ALBUM = albumJson(41, {
  is_accept: 1,
  feature_photos: [photoJson(1), photoJson(2, true), photoJson(3), photoJson(4)],
});
/**
 * Holds the blocs a test opened, so the cleanup can close them even when an assertion failed.
 */
let blocs: AlbumDetailBloc[] = [];

/**
 * Returns a bloc whose album has already loaded: the first flush lets the request go out, the
 * second applies the answer. `photo` looks in the current state on each call, so after a reload it
 * returns the new objects.
 */
async function opened(album = ALBUM) {
  const kit = albumRepository();
  const bloc = new AlbumDetailBloc(new AlbumDetailState({ itemId: '41' }), kit.repository, kit.eventBus);
  blocs.push(bloc);
  await flush();
  kit.calls.getAlbumDetail.last.resolve(detail(album));
  await flush();
  return { kit, bloc, photo: (n: number) => bloc.state.albumItem!.featurePhotos[n] };
}

/**
 * Puts both counters beside the flags they should agree with, in the order pictures, videos,
 * flags.
 */
const counters = (bloc: AlbumDetailBloc) => [
  bloc.state.totalImageChoose,
  bloc.state.totalVideoChoose,
  bloc.state.albumItem!.featurePhotos.map((p) => p.isChosen),
];

beforeAll(() => S.load('vi'));

afterEach(async () => {
  // These replacements are shared by the whole module and would otherwise leak into the next test.
  gallerySaver.reset();
  permissions.reset();
  vi.unstubAllGlobals();
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('choosing media', () => {
  it('counts pictures and videos; a second tap takes one back; leaving clears all', async () => {
    const { bloc, photo } = await opened();
    // Photo 2 is the video and is left out of this list, while it keeps its place in
    // featurePhotos.
    expect(bloc.state.listPhoto?.map((p) => p.id)).toEqual(['1', '3', '4']);
    await bloc.add(new ChangeLayout());
    // Positions 0 and 2 are pictures and 1 is the video, hence 2 and 1 below.
    for (const n of [0, 1, 2]) await bloc.add(new ChooseImage(photo(n)));
    expect(counters(bloc)).toEqual([2, 1, [true, true, true, false]]);
    await bloc.add(new ChooseImage(photo(2)));
    expect(counters(bloc)).toEqual([1, 1, [true, true, false, false]]);
    await bloc.add(new ChangeLayout());
    expect([bloc.state.isChooseLayout, ...counters(bloc)]).toEqual([false, 0, 0, [false, false, false, false]]);
  });

  it('a reload while choosing keeps what was chosen, so the counters stay true', async () => {
    const { kit, bloc, photo } = await opened();
    await bloc.add(new ChangeLayout());
    await bloc.add(new ChooseImage(photo(0)));
    await bloc.add(new ChooseImage(photo(1)));
    // Kept from before the reload on purpose: it is tried again later, when the album no longer
    // contains it.
    const before = photo(0);
    kit.eventBus.sendEvent(new FetchAlbumGlobalEvent());
    await flush();
    // The album came back without its first photo.
    kit.calls.getAlbumDetail.last.resolve(
      detail({ ...ALBUM, feature_photos: [photoJson(2, true), photoJson(3), photoJson(4)] }),
    );
    await flush();
    // The chosen picture left with the reload, so pictures drop from 1 to 0. The video stays
    // chosen although it moved from position 1 to 0, so the choice does not hang on position.
    expect([bloc.state.isChooseLayout, ...counters(bloc)]).toEqual([true, 0, 1, [true, false, false]]);
    // A photo of the album as it was is no longer one to choose.
    await bloc.add(new ChooseImage(before));
    expect(counters(bloc)).toEqual([0, 1, [true, false, false]]);
  });
});

describe('saving into the gallery', () => {
  // An address marked false answers 404 if it ends in .png; other requests get the same few bytes.
  // The temporary download just returns its address, so no file is made for a video. Returns the
  // two save mocks for counting.
  function gallery(answers: Record<string, boolean>, access: PermissionStatus = 'granted') {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) =>
        answers[url] === false && url.endsWith('.png') ? new Response('gone', { status: 404 }) : new Response(PNG),
      ),
    );
    const saveImage = vi.fn(async () => ({ isSuccess: true }));
    const saveVideo = vi.fn(async () => true);
    gallerySaver.use({
      saveImage,
      saveVideo,
      downloadTemporary: async (url: string) => url,
      removeTemporary: async () => undefined,
    } as unknown as GallerySaverFacade);
    permissions.use({ request: async () => access, openAppSettings: async () => undefined });
    return { saveImage, saveVideo };
  }

  it.each<[string, Record<string, boolean>, PermissionStatus, ScreenStatus, string, number]>([
    ['every chosen file saved', {}, 'granted', ScreenStatus.success, 'Tải xuống thành công', 2],
    [
      'one picture gone: said, not called saved',
      { 'https://cdn.example/3.png': false },
      'granted',
      ScreenStatus.error,
      'Tải xuống thất bại',
      1,
    ],
    ['limited access still saves', {}, 'limited', ScreenStatus.success, 'Tải xuống thành công', 2],
    ['no access: nothing saved', {}, 'denied', ScreenStatus.error, 'Lỗi: Không có quyền truy cập bộ nhớ', 0],
  ])('%s', async (_, answers, access, status, message, images) => {
    // The fakes are in place before the bloc is opened, and so before anything can be saved.
    const { saveImage, saveVideo } = gallery(answers, access);
    const { bloc, photo } = await opened();
    await bloc.add(new ChangeLayout());
    // Two pictures and one video. In the case with a picture gone, one picture and the video are
    // still saved, so one failure does not cancel the other files even though the outcome is an
    // error.
    for (const n of [0, 1, 2]) await bloc.add(new ChooseImage(photo(n)));
    await bloc.add(new SaveNetworkFile());
    // The overlay always ends with what happened.
    expect([bloc.state.screenStatus, bloc.state.message]).toEqual([status, message]);
    expect([saveImage.mock.calls.length, saveVideo.mock.calls.length]).toEqual([images, access === 'denied' ? 0 : 1]);
    // The selection stays for another try.
    expect(counters(bloc)[0]).toBe(2);
  });

  it('with nothing chosen it asks for a choice; the whole album saves every file', async () => {
    const { saveImage, saveVideo } = gallery({});
    const { bloc } = await opened();
    // Nothing was chosen and choosing was not even switched on, so the request must end in a
    // message without a save.
    await bloc.add(new SaveNetworkFile());
    expect([bloc.state.screenStatus, bloc.state.message, saveImage.mock.calls.length]).toEqual([
      ScreenStatus.error,
      S.current.choose_at_least_one_media,
      0,
    ]);
    // With true the selection is ignored: all 3 pictures and the video are saved, though none is
    // chosen.
    await bloc.add(new SaveNetworkFile(true));
    expect([bloc.state.message, saveImage.mock.calls.length, saveVideo.mock.calls.length]).toEqual([
      'Tải album thành công',
      3,
      1,
    ]);
  });
});

it('a deletion that went through tells the album list once, a refused one not at all', async () => {
  const { kit, bloc } = await opened();
  // Listens on the same event bus the bloc was given, before the first attempt, so events from
  // both attempts are counted.
  const sent = vi.fn();
  kit.eventBus.listen(FetchAlbumListGlobalEvent, sent);
  // Not awaited, because the request it starts is answered by hand a few lines further down.
  void bloc.add(new DeleteAlbum());
  await flush();
  // This answer counts as a refusal: no list event goes out and the outcome stays unset, and the
  // same bloc can then try again.
  kit.calls.deleteAlbum.last.resolve(NoneResponse.fromJson({ status: 2001, data: null }));
  await flush();
  expect([sent.mock.calls.length, bloc.state.outcome]).toEqual([0, undefined]);
  void bloc.add(new DeleteAlbum());
  await flush();
  // The screen was opened with the text '41', but the request carries the id as a number.
  expect(kit.calls.deleteAlbum.bodies.at(-1)).toEqual({ item_id: 41, school_id: '1024' });
  kit.calls.deleteAlbum.last.resolve(done());
  await flush();
  // The count of 1 spans both attempts, so it shows that the refusal sent nothing and the success
  // sent exactly one event.
  expect([sent.mock.calls.length, bloc.state.outcome, bloc.state.message]).toEqual([
    1,
    'deleted',
    'Xoá thành công album',
  ]);
});
