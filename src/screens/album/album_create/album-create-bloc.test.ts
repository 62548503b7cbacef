/*
 * Exercises the album form's bloc without any widget: events go in, and the recorded service
 * calls, the emitted routes and the state are checked. The service is a set of pending calls, so a
 * test can stop a save between two steps and see what has been sent so far. The cases cover
 * creating, retrying after an unfinished upload, the order of an edit's writes, and the release of
 * picked files. Blocs are gathered in a shared list and closed after each test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { EventRepository } from '@/base/data/events/event-repository';
import { S } from '@/generated/l10n';
import { AlbumItem } from '@/models/objects/album/album';
import {
  CreateAlbumResponse,
  GetClassesResponse,
  GetGeneralResponse,
  GetStudentsResponse,
} from '@/models/responses/album/album-form-responses';
import { NoneResponse } from '@/models/responses/common/none-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { flush } from '@/testing/flush';

import { albumApi } from '../album-api';
import { UPLOAD_MEDIA_ROUTE } from '../album-route-names';
import { CreateAlbumBloc } from './album-create-bloc';
import {
  CreateNewAlbumEvent,
  EditPhotoDescriptionEvent,
  OnPickImageSuccessXFile,
  RemoveImageXFileEvent,
  RemovePhotoEvent,
  SelectScope,
  UploadScreenClosed,
} from './album-create-event';
import { CreateAlbumState } from './album-create-state';

const done = () => NoneResponse.fromJson({ status: 1, data: true });
/**
 * Status 0 with null data is an answer that arrives but refuses, unlike a request that fails.
 */
const refused = () => NoneResponse.fromJson({ status: 0, message: 'Không sửa được ghi chú', data: null });
/**
 * The path doubles as the key under which a stored upload of this file is kept, as in 'blob:a'
 * below.
 */
const picked = [{ file: { name: 'a.jpg', path: 'blob:a', mimeType: 'image/jpeg' }, description: '' }];
let blocs: CreateAlbumBloc[] = [];

/**
 * Builds the bloc with an operation for each service call it may make. Passing an album opens the
 * form for editing; leaving it out opens it for a new one.
 */
function open(album?: AlbumItem) {
  const names = [
    'createAlbum',
    'updateAlbum',
    'editAlbumPhotoDescription',
    'deleteImage',
    'getGeneral',
    'getStudents',
    'getClasses',
  ] as const;
  const calls = Object.fromEntries(names.map((n) => [n, new PendingCalls<unknown>()])) as Record<
    (typeof names)[number],
    PendingCalls<unknown>
  >;
  const repository = fakeFeatureRepository({
    features: [[albumApi, Object.fromEntries(names.map((n) => [n, calls[n].operation]))]],
  });
  const state = new CreateAlbumState(album);
  // The name check is the first step of a save; without a field on screen, this validator answers
  // for it.
  state.nameFieldKey.register(() => true);
  const bloc = new CreateAlbumBloc(state, repository, new EventRepository());
  blocs.push(bloc);
  return { bloc, calls };
}

/**
 * Opens the form and answers its three list requests with a usable but mostly empty result,
 * leaving no start-up call pending when the test begins.
 */
async function loaded(album?: AlbumItem) {
  const opened = open(album);
  await flush();
  opened.calls.getGeneral.last.resolve(
    GetGeneralResponse.fromJson({ status: 1, data: { limit_photo: 10, limit_video: 2, can_create_album: 1 } }),
  );
  opened.calls.getStudents.last.resolve(GetStudentsResponse.fromJson({ status: 1, data: [] }));
  opened.calls.getClasses.last.resolve(GetClassesResponse.fromJson({ status: 1, data: [] }));
  await flush();
  return opened;
}

beforeAll(() => S.load('vi'));

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('saving the album form', () => {
  it('a double tap creates once; saving again after coming back from the upload creates no second album', async () => {
    const { bloc, calls } = await loaded();
    await bloc.add(new SelectScope('Toàn trường'));
    await bloc.add(new OnPickImageSuccessXFile(picked));
    // Neither add is awaited, so the second arrives while the first still waits for createAlbum.
    // The save handler is droppable and discards it, which leaves one call.
    void bloc.add(new CreateNewAlbumEvent());
    void bloc.add(new CreateNewAlbumEvent());
    await flush();
    expect(calls.createAlbum.calls).toHaveLength(1);
    calls.createAlbum.last.resolve(CreateAlbumResponse.fromJson({ status: 1, data: { album_id: [20001] } }));
    await flush();
    // The id arrives as the number 20001 and is held as text. The bloc keeps this answer as its
    // sign that the album already exists.
    expect(bloc.state.createAlbum?.albumId).toEqual(['20001']);

    const routes: unknown[] = [];
    bloc.subscribe(
      (s: CreateAlbumState) =>
        s.routeState && routes.push([s.routeState.routeName, s.routeState.arguments, s.routeState.waitResult]),
    );
    // The upload stored the file but its registration failed: the screen hands back what it stored.
    const stored = { 'blob:a': { key: 'k/a.jpg', genId: 'photos/k/a.jpg' } };
    // The 'blob:broken' entry has a numeric key and no genId, so it is filtered out; the route
    // arguments below carry the valid entry alone.
    await bloc.add(new UploadScreenClosed({ ...stored, 'blob:broken': { key: 1 } }));
    // The album was created by the first save, so this one goes straight to the upload screen with
    // the same album id and the uploads already stored.
    await bloc.add(new CreateNewAlbumEvent());
    expect(calls.createAlbum.calls).toHaveLength(1);
    expect(routes.at(-1)).toEqual([
      UPLOAD_MEDIA_ROUTE,
      {
        xFiles: picked,
        useImagePicker: true,
        albumId: ['20001'],
        albumOffset: 0,
        storedUploads: stored,
        albumHasMedia: false,
      },
      true,
    ]);
    // A screen closed with nothing stored forgets nothing.
    await bloc.add(new UploadScreenClosed(undefined));
    expect(bloc.state.storedUploads).toEqual(stored);
  });

  it('an edit removes, then captions, then updates; a refused caption stops it, and saving again does not remove twice', async () => {
    const album = AlbumItem.fromJson(
      {
        id: 8802,
        name: 'Giờ học vẽ',
        type: 1,
        count_photos: 3,
        feature_photos: [1, 2, 3].map((id) => ({
          id,
          mime_type: 1,
          path: `https://cdn.example/${id}.png`,
          description: 'cũ',
        })),
      },
      false,
    );
    const { bloc, calls } = await loaded(album);
    // Index 0 is photo 1. Nothing is sent yet: the photo moves to the removed list and is deleted
    // when the form is saved.
    await bloc.add(new RemovePhotoEvent(0));
    await bloc.add(new EditPhotoDescriptionEvent('2', 'mới'));
    // Photo 3 already has this caption, so the event is ignored and no request for it appears
    // below.
    await bloc.add(new EditPhotoDescriptionEvent('3', 'cũ'));
    // The album's own record is not changed by the form.
    expect(album.featurePhotos[1].description).toBe('cũ');

    void bloc.add(new CreateNewAlbumEvent());
    await flush();
    expect(calls.deleteImage.bodies).toEqual([{ school_id: '1024', item_id: 8802, photo_ids: [1] }]);
    // The captions wait for the answer to the removal, which is still pending here.
    expect(calls.editAlbumPhotoDescription.calls).toHaveLength(0);
    calls.deleteImage.last.resolve(done());
    await flush();
    expect(calls.editAlbumPhotoDescription.bodies).toEqual([
      { photo_id: 2, description: 'mới', item_id: 8802, school_id: '1024' },
    ]);
    calls.editAlbumPhotoDescription.last.resolve(refused());
    await flush();
    expect(calls.updateAlbum.calls).toHaveLength(0);
    expect(bloc.state.screenStatus).toBe(ScreenStatus.error);

    void bloc.add(new CreateNewAlbumEvent());
    await flush();
    // The first save recorded photo 1 as deleted before the caption was refused, so the retry
    // skips the removal and starts with the caption.
    expect(calls.deleteImage.calls).toHaveLength(1);
    calls.editAlbumPhotoDescription.last.resolve(done());
    await flush();
    // Type 1 is the whole school, which needs no ids, hence the empty list.
    expect(calls.updateAlbum.last.body).toMatchObject({ item_id: 8802, type: 1, type_item_ids: [] });
  });
});

describe('the picked media', () => {
  it('a removed pick is let go at once, the others when the form closes', async () => {
    // The stub records the released URLs and keeps the call from reaching the environment's own
    // implementation.
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const { bloc } = await loaded();
    const media = ['a', 'b', 'c'].map((n) => ({
      file: { name: `${n}.jpg`, path: `blob:${n}`, mimeType: 'image/jpeg', preview: `blob:${n}-small` },
      description: '',
    }));
    await bloc.add(new OnPickImageSuccessXFile(media));
    await bloc.add(new RemoveImageXFileEvent(1));
    // Index 1 is 'b'. Both its full picture and its small preview hold an object URL, so one
    // removal makes two calls.
    expect(revoke.mock.calls.map(([url]) => url)).toEqual(['blob:b', 'blob:b-small']);
    await bloc.close();
    // The first two calls belong to 'b'; skipping them shows that closing releases 'a' and 'c' and
    // does not release 'b' a second time.
    expect(revoke.mock.calls.map(([url]) => url).slice(2)).toEqual([
      'blob:a',
      'blob:a-small',
      'blob:c',
      'blob:c-small',
    ]);
  });
});
