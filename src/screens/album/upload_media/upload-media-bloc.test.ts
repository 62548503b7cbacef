/*
 * Runs the upload bloc against a fake object store and a registration call that stays pending
 * until a test answers it. Creating the bloc starts the upload; the files stored are then
 * registered in one call, or the bloc waits for a choice when some were refused. The tests look at
 * the passes the store received, the body of the registration and the recorded states, which show
 * whether the manager was led back to the albums. The store platform is shared between tests:
 * start replaces it and afterEach resets it.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import { NavigateMethod } from '@/base/bloc/navigate-method';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { EventRepository } from '@/base/data/events/event-repository';
import { FetchAlbumGlobalEvent } from '@/base/data/events/global-events';
import { S } from '@/generated/l10n';
import { NoneResponse } from '@/models/responses/common/none-response';
import { type S3ClientPlatform, s3ClientPlatform, S3File, type S3RunConfig } from '@/object_storage_client';
import { PendingCalls } from '@/testing/fake-feature-repository';
import { fakeRepository } from '@/testing/fake-repository';
import { flush } from '@/testing/flush';

import type { PickedMedia } from '../album_create/album-create-state';
import { albumApi } from '../album-api';
import { backToAlbums, UploadMediaBloc } from './upload-media-bloc';
import {
  RetryUploadImagesEvent,
  SkipUploadEvent,
  SyncImageToServer,
  type UploadMediaEvent,
} from './upload-media-event';
import { type UploadMediaInit, UploadMediaState } from './upload-media-state';

/**
 * The path made from the name identifies a pick: passes, refusals and storedUploads all go by it,
 * so names within one test must differ. With the default empty mimeType the kind of file can only
 * be told from its name, as with clip.MOV, which is registered as a video.
 */
const media = (name: string, description = '', mimeType = ''): PickedMedia => ({
  file: { name, path: `blob:test/${name}`, mimeType },
  description,
});
/**
 * The order matters: the index sent at registration is the position in this list, so a.jpg is 0
 * and clip.MOV is 4.
 */
const FIVE = [media('a.jpg', 'Bé Na'), media('b.png'), media('c.heic'), media('d.jpg'), media('clip.MOV', 'Cả lớp')];

/** An object store that refuses the files the test names, pass after pass, and records what each pass carried. */
function fakeStore(refuse: (pass: number, file: S3File) => boolean) {
  const passes: string[][] = [];
  const platform: S3ClientPlatform = {
    init: () => undefined,
    setBucket: () => undefined,
    // The bloc is expected to upload through uploadFilesWith; a call to this method would fail
    // with the error.
    uploadFiles: () => Promise.reject(new Error('not used')),
    uploadFilesWith: async (config: S3RunConfig, files, onProgress, onDone, callbacks = {}) => {
      // push returns the new length, so subtracting one gives the number of the pass from zero:
      // the first upload is pass 0, the first retry pass 1.
      const pass = passes.push(files.map((f) => f.path)) - 1;
      for (const file of files) onProgress(0.5, file.id);
      callbacks.onStartAwsUpload?.();
      // All results are delivered together at the end of the pass. A refused file is reported with
      // null, a stored one with its bucket followed by its name, and the bucket depends on whether
      // the file is a video.
      onDone(
        files.map((f) =>
          S3File.result(
            f.id,
            refuse(pass, f) ? null : `${f.type === 'video' ? config.buckets.video : config.buckets.image}/${f.name}`,
          ),
        ),
      );
    },
  };
  return { platform, passes };
}

let blocs: UploadMediaBloc[] = [];

/**
 * Builds a bloc with its own store, repository and event bus. The upload begins without any event
 * from the test, but asynchronously, so a test has to flush before it looks at passes or calls.
 */
function start(
  picked: readonly PickedMedia[],
  refuse: (pass: number, file: S3File) => boolean,
  more: Pick<UploadMediaInit, 'storedUploads' | 'albumHasMedia'> = {},
) {
  const store = fakeStore(refuse);
  // Set before the bloc is built, since the bloc starts to upload on its own. A second start
  // within a test replaces this store, so the earlier bloc should have finished uploading by then.
  s3ClientPlatform.use(store.platform);
  const sync = new PendingCalls<NoneResponse>();
  const repository = fakeRepository({
    apis: [[albumApi, { syncAwsPhotosToServer: sync.operation }]],
    getSelectedSchoolId: () => '1024',
    getAwsAccessKey: () => 'AK',
    getAwsSecretKey: () => 'SK',
    // The endpoint and the two bucket names below return in the addresses the tests expect, which
    // are made of endpoint, bucket and key in that order.
    getAwsEndpoint: () => 'https://store.example',
    getAwsRegion: () => 'hcm-1',
    getAwsBucketPhoto: () => 'photos',
    getAwsBucketVideo: () => 'videos',
  });
  const eventBus = new EventRepository();
  const reloads: unknown[] = [];
  // Counts the event that makes the album home screen load its range again, so one entry means one
  // reload asked for.
  eventBus.listen(FetchAlbumGlobalEvent, (e) => reloads.push(e));
  const bloc = new UploadMediaBloc(
    new UploadMediaState({
      albumId: ['20001'],
      albumOffset: 0,
      index: 0,
      xFiles: picked,
      useImagePicker: true,
      ...more,
    }),
    repository,
    eventBus,
  );
  blocs.push(bloc);
  // Every state is recorded because messages and the route can be replaced by a later state; the
  // final one alone would not show them all.
  const states: UploadMediaState[] = [];
  bloc.subscribe((s: UploadMediaState) => states.push(s));
  return { bloc, store, sync, reloads, states };
}

/**
 * Status 1 answers for an accepted registration; the tests write status 0 for a refused one.
 */
const ok = () => NoneResponse.fromJson({ status: 1, data: true });
const files = (body: Record<string, unknown>) => body.files as Array<Record<string, unknown>>;
/**
 * Looks for a popUntil that carries the very function backToAlbums, compared by identity, so
 * leaving in another way does not count.
 */
const leftForAlbums = (states: readonly UploadMediaState[]) =>
  states.some(
    (s) => s.routeState?.navigateMethod === NavigateMethod.popUntil && s.routeState.predicate === backToAlbums,
  );

beforeAll(() => S.load('vi'));

afterEach(async () => {
  s3ClientPlatform.reset();
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('the upload of an album’s media', () => {
  it('stores every file, then registers them in one call with their captions, offsets and addresses', async () => {
    const { sync, states, reloads } = start(FIVE, () => false);
    await flush();
    expect(sync.calls).toHaveLength(1);
    const sent = files(sync.last.body);
    expect(sync.last.body).toMatchObject({ item_ids: [20001], school_id: '1024' });
    // The type sent tells only pictures from videos: the png and the heic are registered as
    // image/jpeg like the jpg files, and the MOV as video/mp4.
    expect(sent.map((f) => [f.index, f.mime_type, f.description, f.rotate])).toEqual([
      [0, 'image/jpeg', 'Bé Na', 0],
      [1, 'image/jpeg', '', 0],
      [2, 'image/jpeg', '', 0],
      [3, 'image/jpeg', '', 0],
      [4, 'video/mp4', 'Cả lớp', 0],
    ]);
    // The picked c.heic is stored under a key that ends in .jpeg, so its own extension is not
    // kept.
    expect(String(sent[2].url_video)).toMatch(
      /^[0-9a-f]{32}\/[0-9a-f]{32}\/[0-9a-f]{32}_2_\d+_\d{1,2}_[0-9a-f]{16}\.jpeg$/,
    );
    // Despite its name, url_video holds the key of a picture as well as that of a video; the
    // bucket in url_aws follows the kind of file.
    expect(sent[4].url_aws).toBe(`https://store.example/videos/${String(sent[4].url_video)}`);
    expect(sent[0].url_aws).toBe(`https://store.example/photos/${String(sent[0].url_video)}`);
    sync.last.resolve(ok());
    // Polled, because leaving may take longer after the answer than a single flush covers.
    await expect.poll(() => leftForAlbums(states)).toBe(true);
    expect(states.filter((s) => s.screenStatus === ScreenStatus.success).map((s) => s.message)).toEqual([
      'Đồng bộ ảnh thành công',
      'Tải lên ảnh album thành công',
    ]);
    expect(reloads).toHaveLength(1);
  });

  it('with two of five refused asks first; a retry stores them and registers all five, once', async () => {
    // Refusals are limited to pass 0, so the same two files are accepted on the retry.
    const { bloc, store, sync, states } = start(
      FIVE,
      (pass, f) => pass === 0 && (f.path.endsWith('b.png') || f.path.endsWith('clip.MOV')),
    );
    await flush();
    expect(sync.calls).toHaveLength(0);
    expect(bloc.state.needRetryUploadImage).toBe(true);
    expect(bloc.state.s3UploadErrorFiles?.map((f) => f.path)).toEqual(['blob:test/b.png', 'blob:test/clip.MOV']);
    // Refused files end at full progress too, so progress does not tell stored from failed;
    // s3UploadErrorFiles does.
    expect(Object.values(bloc.state.progress)).toEqual([1, 1, 1, 1, 1]);

    await bloc.add(new RetryUploadImagesEvent());
    await flush();
    expect(store.passes[1]).toEqual(['blob:test/b.png', 'blob:test/clip.MOV']);
    // The tiles of the files stored before stay, with theirs.
    expect(bloc.state.s3UploadFiles).toHaveLength(5);
    expect(sync.calls).toHaveLength(1);
    // Files stored on the retry return to the positions they were picked in: b.png is 1 again
    // although it was stored after d.jpg.
    expect(files(sync.last.body).map((f) => f.index)).toEqual([0, 1, 2, 3, 4]);
    sync.last.resolve(ok());
    await expect.poll(() => leftForAlbums(states)).toBe(true);
    // Counted again after leaving, to show that no second registration follows the first.
    expect(sync.calls).toHaveLength(1);
  });

  it.each<[string, () => UploadMediaEvent, number[] | null]>([
    [
      'continue registers the three stored, with their offsets, and leaves',
      () => new SyncImageToServer(true),
      [0, 2, 3],
    ],
    ['skip leaves without registering anything', () => new SkipUploadEvent(), null],
  ])('with two of five refused, %s', async (_, choice, registered) => {
    const { bloc, sync, states, reloads } = start(
      FIVE,
      (_pass, f) => f.path.endsWith('b.png') || f.path.endsWith('clip.MOV'),
    );
    await flush();
    void bloc.add(choice());
    await flush();
    if (registered) {
      // The positions of the refused files, 1 and 4, stay as gaps; the stored ones are not
      // renumbered to 0, 1, 2.
      expect(files(sync.last.body).map((f) => f.index)).toEqual(registered);
      sync.last.resolve(ok());
    } else {
      expect(sync.calls).toHaveLength(0);
    }
    await expect.poll(() => leftForAlbums(states)).toBe(true);
    // The reload is asked for in both cases, even after a skip that registered nothing.
    expect(reloads).toHaveLength(1);
  });

  it.each<[string, () => UploadMediaEvent, boolean, string]>([
    [
      'skip, on a new album',
      () => new SkipUploadEvent(),
      false,
      'Chưa có ảnh hoặc video nào được thêm. Album hiện chưa có ảnh.',
    ],
    [
      'continue with nothing stored, on a new album',
      () => new SyncImageToServer(true),
      false,
      'Chưa có ảnh hoặc video nào được thêm. Album hiện chưa có ảnh.',
    ],
    [
      'skip, on an album that keeps photos of its own',
      () => new SkipUploadEvent(),
      true,
      'Chưa có ảnh hoặc video mới nào được thêm vào album.',
    ],
  ])(
    'every file refused, then %s: nothing registered, and the manager is told',
    async (_, choice, albumHasMedia, said) => {
      // No registration has to be answered here: with nothing stored, both choices lead straight
      // back to the albums.
      const { bloc, sync, states } = start(FIVE, () => true, { albumHasMedia });
      await flush();
      expect(bloc.state.s3UploadErrorFiles).toHaveLength(5);
      void bloc.add(choice());
      await expect.poll(() => leftForAlbums(states)).toBe(true);
      expect(sync.calls).toHaveLength(0);
      // Exactly one warning is given, and its wording depends on albumHasMedia: an album without
      // media is said to be still empty, the other only to have gained nothing new.
      expect(states.filter((s) => s.screenStatus === ScreenStatus.warning).map((s) => s.message)).toEqual([said]);
    },
  );

  it('a refused registration hands the stored files back; the next upload registers them, once, without sending them again', async () => {
    const first = start(FIVE, () => false);
    await flush();
    const firstEntries = files(first.sync.last.body);
    // The files are in the store by now, but the registration is turned down, which is the
    // situation storedNotRegistered exists for. It is keyed by the path of each pick, so the next
    // upload can match them.
    first.sync.last.resolve(NoneResponse.fromJson({ status: 0, message: 'Lỗi đồng bộ', data: null }));
    await flush();
    const stored = first.bloc.state.storedNotRegistered;
    expect(Object.keys(stored)).toEqual(FIVE.map((m) => m.file.path));

    // Saved again from the form, which kept them, with a sixth photo picked since.
    const again = start([...FIVE, media('f.jpg')], () => false, { storedUploads: stored });
    await flush();
    // Only the sixth photo reaches the store; the five handed back are matched by path and left
    // out of the pass.
    expect(again.store.passes).toEqual([['blob:test/f.jpg']]);
    expect(again.sync.calls).toHaveLength(1);
    const entries = files(again.sync.last.body);
    // The same keys, ids and addresses as in the first attempt, so the entries point to the
    // objects already stored rather than to new copies.
    expect(entries.slice(0, 5).map((f) => [f.url_video, f.gen_id, f.url_aws])).toEqual(
      firstEntries.map((f) => [f.url_video, f.gen_id, f.url_aws]),
    );
    expect(entries.map((f) => f.index)).toEqual([0, 1, 2, 3, 4, 5]);
    again.sync.last.resolve(ok());
    await expect.poll(() => leftForAlbums(again.states)).toBe(true);
    // Registered: nothing is left for the form.
    expect(again.bloc.state.storedNotRegistered).toEqual({});
  });

  it('all files stored before: no upload at all, straight to the one registration', async () => {
    // A stored upload is a key and a genId, here the key with the bucket in front. The genId is
    // sent on as given: the clip at position 4 keeps the photos prefix this fixture writes for it.
    const stored = Object.fromEntries(
      FIVE.map((m, i) => [m.file.path, { key: `k/${i}.jpg`, genId: `photos/k/${i}.jpg` }]),
    );
    const { store, sync } = start(FIVE, () => false, { storedUploads: stored });
    await flush();
    expect(store.passes).toEqual([]);
    expect(files(sync.last.body).map((f) => f.gen_id)).toEqual(FIVE.map((_, i) => `photos/k/${i}.jpg`));
  });

  it("videos by the album's one rule: video type, video bucket, their own extension", async () => {
    const picked = [
      media('ngoai-khoa.avi', '', 'video/x-msvideo'),
      media('clip.3gp'),
      media('IMG_7.m4v', '', 'video/x-m4v'),
      media('anh.png', '', 'image/png'),
    ];
    const { sync } = start(picked, () => false);
    await flush();
    const sent = files(sync.last.body);
    // Split at the slashes, the address yields the scheme, an empty part, the host and then the
    // bucket, hence part 3. The regular expression takes the extension from the end of the key.
    expect(
      sent.map((f) => [f.mime_type, String(f.url_aws).split('/')[3], /\.[a-z0-9]+$/.exec(String(f.url_video))?.[0]]),
    ).toEqual([
      ['video/mp4', 'videos', '.avi'],
      ['video/mp4', 'videos', '.3gp'],
      ['video/mp4', 'videos', '.m4v'],
      ['image/jpeg', 'photos', '.png'],
    ]);
  });

  it('a retry that fails again asks again with the new count', async () => {
    // Pass 0 accepts a.jpg alone and leaves four refused; the retry refuses only d.jpg. The error
    // list is replaced on each pass, not added to, so it ends with one file.
    const { bloc, states } = start(FIVE, (pass, f) =>
      pass === 0 ? !f.path.endsWith('a.jpg') : f.path.endsWith('d.jpg'),
    );
    await flush();
    expect(bloc.state.s3UploadErrorFiles).toHaveLength(4);
    await bloc.add(new RetryUploadImagesEvent());
    await flush();
    expect(bloc.state.needRetryUploadImage).toBe(true);
    expect(bloc.state.s3UploadErrorFiles?.map((f) => f.path)).toEqual(['blob:test/d.jpg']);
    expect(leftForAlbums(states)).toBe(false);
  });

  it('a refused registration ends the sync and says so, leaving the way out open', async () => {
    const { bloc, sync } = start(FIVE, () => false);
    await flush();
    sync.last.resolve(NoneResponse.fromJson({ status: 0, message: 'Lỗi đồng bộ', data: null }));
    await flush();
    // The sync has to end on a refusal as well, otherwise the state would go on reporting a
    // registration in progress.
    expect(bloc.state.syncingImage).toBe(false);
    expect(bloc.state.uploadError).toBe(true);
  });

  it('no media: the error notice at once, nothing stored', async () => {
    const { bloc, store } = start([], () => false);
    await flush();
    expect(bloc.state.uploadError).toBe(true);
    // The empty list of passes shows that the store is not called at all, not even with zero
    // files.
    expect(store.passes).toEqual([]);
  });
});
