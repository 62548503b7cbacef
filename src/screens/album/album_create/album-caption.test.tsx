/*
 * Drives the edit form through the real widget and bloc against a fake service whose calls stay
 * pending until the test answers them. A caption is typed in its dialog, the save is made to fail,
 * and the test then checks that the text survives on the tile and in the dialog and that a second
 * save sends it again. The same path runs twice, once for an answer that refuses the write and
 * once for an HTTP failure. The blocs opened by a test are collected in a shared list and closed
 * after it.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, expect, it } from 'vitest';

import { EventRepository } from '@/base/data/events/event-repository';
import { BlocProvider } from '@/base/screen/bloc-provider';
import { S } from '@/generated/l10n';
import { AlbumItem } from '@/models/objects/album/album';
import {
  GetClassesResponse,
  GetGeneralResponse,
  GetStudentsResponse,
} from '@/models/responses/album/album-form-responses';
import { NoneResponse } from '@/models/responses/common/none-response';
import { fakeFeatureRepository, PendingCalls } from '@/testing/fake-feature-repository';
import { flush } from '@/testing/flush';
import { httpFailure } from '@/testing/load-failures';

import { albumApi } from '../album-api';
import { CreateAlbumBloc } from './album-create-bloc';
import { CreateNewAlbumEvent } from './album-create-event';
import { CreateAlbumState } from './album-create-state';
import { SelectImageWidget } from './select-image-widget';

// Ionic's overlay animations run late on a loaded machine: wait as long as they may take.
const SLOW = { timeout: 5000 };
/**
 * The bloc takes a write as done when the status is 1 and the data is not null, so this answer has
 * both.
 */
const done = () => NoneResponse.fromJson({ status: 1, data: true });
let blocs: CreateAlbumBloc[] = [];

/**
 * Renders the form for an album with two photos, both captioned 'cũ', and returns once its three
 * lists have been answered. The returned calls let the test decide how and when each later request
 * ends.
 */
async function editForm() {
  const album = AlbumItem.fromJson(
    {
      id: 8802,
      name: 'Giờ học vẽ',
      type: 1,
      count_photos: 2,
      feature_photos: [1, 2].map((id) => ({
        id,
        mime_type: 1,
        path: `https://cdn.example/${id}.png`,
        description: 'cũ',
      })),
    },
    false,
  );
  const names = [
    'updateAlbum',
    'editAlbumPhotoDescription',
    'deleteImage',
    'getGeneral',
    'getStudents',
    'getClasses',
    'createAlbum',
  ] as const;
  // Each operation gets its own pending queue, so a test can count, inspect and answer its
  // requests separately from the others.
  const calls = Object.fromEntries(names.map((n) => [n, new PendingCalls<unknown>()])) as Record<
    (typeof names)[number],
    PendingCalls<unknown>
  >;
  const repository = fakeFeatureRepository({
    features: [[albumApi, Object.fromEntries(names.map((n) => [n, calls[n].operation]))]],
  });
  const state = new CreateAlbumState(album);
  // A save first asks this key to validate. The name field is not rendered here, so a validator
  // that accepts stands in for it and lets the save go on to the captions.
  state.nameFieldKey.register(() => true);
  const bloc = new CreateAlbumBloc(state, repository, new EventRepository());
  blocs.push(bloc);
  render(
    <BlocProvider create={() => bloc}>
      <SelectImageWidget />
    </BlocProvider>,
  );
  // The form sends its list requests when it starts; they must be out before `last` has a call to
  // resolve.
  await flush();
  calls.getGeneral.last.resolve(
    GetGeneralResponse.fromJson({ status: 1, data: { limit_photo: 10, limit_video: 2, can_create_album: 1 } }),
  );
  calls.getStudents.last.resolve(GetStudentsResponse.fromJson({ status: 1, data: [] }));
  calls.getClasses.last.resolve(GetClassesResponse.fromJson({ status: 1, data: [] }));
  await flush();
  return { bloc, calls };
}

const tile = (id: string) => screen.getAllByTestId('album-photo-tile').find((t) => t.dataset.photoId === id)!;

/** Opens the caption dialog of photo `id`; its field, once the dialog is up. */
async function openCaption(id: string): Promise<HTMLTextAreaElement> {
  await act(async () => tile(id).querySelector<HTMLElement>('.album-note')!.click());
  // A rejected promise makes waitFor try again, so the wrapper turns a null lookup into another
  // attempt until the dialog is in the document.
  return waitFor(
    () =>
      document.querySelector<HTMLTextAreaElement>('.album-note-dialog .vm-dialog__input') ??
      Promise.reject(new Error('no dialog yet')),
    SLOW,
  );
}

/**
 * Presses the dialog's confirm button and waits until the dialog has left the document, so a later
 * lookup cannot pick up the closing one.
 */
async function confirmCaption() {
  await act(async () =>
    within(document.querySelector<HTMLElement>('.album-note-dialog')!).getByRole('button', { name: 'Thêm' }).click(),
  );
  await waitFor(() => expect(document.querySelector('.album-note-dialog')).toBeNull(), SLOW);
}

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  await S.load('vi');
});

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

// Each row supplies a way to fail the pending caption call: the first resolves it with status 0,
// the second rejects it. The bloc handles these on different branches, and both must leave the
// caption marked as unsaved.
it.each([
  [
    'refused',
    (call: { resolve(r: unknown): void }) =>
      call.resolve(NoneResponse.fromJson({ status: 0, message: 'Không sửa được ghi chú', data: null })),
  ],
  ['not answered', (call: { reject(e: unknown): void }) => call.reject(httpFailure(500))],
] as const)(
  'a caption whose write was %s stays as typed on its photo, and the next save sends it once',
  async (_, fail) => {
    const { bloc, calls } = await editForm();
    const field = await openCaption('2');
    expect(field.value).toBe('cũ');
    fireEvent.change(field, { target: { value: 'Cả lớp cùng cô giáo' } });
    await confirmCaption();
    expect(within(tile('2')).getByText('Cả lớp cùng cô giáo')).toBeInTheDocument();

    // Not awaited: the save cannot finish before the test answers the caption request it sends.
    void bloc.add(new CreateNewAlbumEvent());
    await flush();
    // Two photos are on the form but one request goes out, because photo 1 was not edited.
    expect(calls.editAlbumPhotoDescription.bodies).toEqual([
      { photo_id: 2, description: 'Cả lớp cùng cô giáo', item_id: 8802, school_id: '1024' },
    ]);
    await act(async () => fail(calls.editAlbumPhotoDescription.last));
    await flush();
    // The album update comes after the captions, so a failed caption must keep it from being sent.
    expect(calls.updateAlbum.calls).toHaveLength(0);

    // The caption is still there, on the tile and in its dialog.
    expect(within(tile('2')).getByText('Cả lớp cùng cô giáo')).toBeInTheDocument();
    expect((await openCaption('2')).value).toBe('Cả lớp cùng cô giáo');
    await confirmCaption();

    // Confirming the dialog with the same text changed nothing, so this second request comes from
    // the mark the failed save left on photo 2.
    void bloc.add(new CreateNewAlbumEvent());
    await flush();
    expect(calls.editAlbumPhotoDescription.calls).toHaveLength(2);
    expect(calls.editAlbumPhotoDescription.last.body).toEqual(calls.editAlbumPhotoDescription.calls[0].body);
    await act(async () => calls.editAlbumPhotoDescription.last.resolve(done()));
    await flush();
    // With the caption accepted the save reaches its last step, and the update goes out for the
    // first time.
    expect(calls.updateAlbum.calls).toHaveLength(1);
  },
);
