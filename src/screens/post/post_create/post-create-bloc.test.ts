/*
 * Drives the post form bloc through its events against a fake repository whose API calls stay
 * pending until a test answers them. The helper open builds the bloc together with those calls,
 * the cover functions, the messages seen in its states and the events it published. A typical test
 * opens the form, flushes so that the bloc's start has run, adds events, flushes again so that the
 * request goes out, answers it and checks the state. Opened blocs are kept in a shared list and
 * closed after the test that opened them.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { NavigateMethod } from '@/base/bloc/navigate-method';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { EventRepository } from '@/base/data/events/event-repository';
import { S } from '@/generated/l10n';
import { School } from '@/models/objects/account/school';
import { PostItem } from '@/models/objects/post/post';
import { NoneResponse } from '@/models/responses/common/none-response';
import { PostCreateResponse } from '@/models/responses/post/post-create-response';
import {
  PostGetClassesResponse,
  PostGetGeneralResponse,
  PostGetInternalResponse,
  PostGetStudentsResponse,
} from '@/models/responses/post/post-picker-responses';
import type { PickedFile } from '@/platform/media-picker';
import { PendingCalls } from '@/testing/fake-feature-repository';
import { fakeRepository } from '@/testing/fake-repository';
import { flush } from '@/testing/flush';
import { httpFailure } from '@/testing/load-failures';

import { postApi } from '../post-api';
import { FetchPostGlobalEvent } from '../post-global-events';
import { type CoverIO, PostCreateBloc } from './post-create-bloc';
import { ClassCheckbox, CreatePost, PickImage, SelectScope, UpdatePost } from './post-create-event';
import type { PostCreateState as State } from './post-create-state';
import { PostCreateState } from './post-create-state';

const PHOTO: PickedFile = { name: 'anh-bia.png', path: 'blob:anh-bia', mimeType: 'image/png' };
/**
 * Both helpers resolve the call and differ only in status: 1 is an accepted write, 0 a refused
 * one. A write that never arrived is played by rejecting the call instead.
 */
const done = () => NoneResponse.fromJson({ status: 1, data: true });
const refused = () => NoneResponse.fromJson({ status: 0, data: null });

/**
 * Filled by open and emptied by afterEach, so one test's blocs do not reach the next.
 */
let blocs: PostCreateBloc[] = [];

/**
 * The defaults give a new post on a v5 school whose reply switch is shown. Passing post turns the
 * form into an edit, covers replaces single cover functions, and replies is the school's
 * showButtonCheckComment, where 1 shows the switch.
 */
function open({
  v6 = false,
  post,
  covers = {},
  replies = 1,
}: { v6?: boolean; post?: PostItem; covers?: Partial<CoverIO>; replies?: number } = {}) {
  const calls = {
    createPost: new PendingCalls<NoneResponse>(),
    updatePost: new PendingCalls<NoneResponse>(),
    createPostV6: new PendingCalls<PostCreateResponse>(),
    updatePostV6: new PendingCalls<PostCreateResponse>(),
    getGeneralPost: new PendingCalls<PostGetGeneralResponse>(),
    getInternalPost: new PendingCalls<PostGetInternalResponse>(),
    getClassPost: new PendingCalls<PostGetClassesResponse>(),
    getStudentPost: new PendingCalls<PostGetStudentsResponse>(),
  };
  // Turns each pending call into a plain function under the same name, so the keys of calls must
  // match the operations the bloc calls on postApi.
  const operations = Object.fromEntries(Object.entries(calls).map(([name, c]) => [name, c.operation]));
  const eventBus = new EventRepository();
  const published: unknown[] = [];
  // Listening starts before the bloc exists, so no event it sends can be missed.
  eventBus.listen(FetchPostGlobalEvent, (e) => published.push(e));
  // The test's own functions are spread last and win over these defaults. The default upload and
  // base64 are mocks so that their calls can be counted.
  const cover: CoverIO = {
    pick: async () => PHOTO,
    upload: vi.fn(async () => 'http://storage/verdanta-demo/anh.jpeg'),
    base64: vi.fn(async () => 'iVBORw0KGgo='),
    ...covers,
  };
  const repository = fakeRepository({
    apis: [[postApi, operations]],
    isSystemV6: v6,
    // The v5 id, 1024, is the school_id expected in the body of the four loads.
    getSelectedSchoolId: () => (v6 ? 'f0e1' : '1024'),
    getSchoolById: async () => new School({ showButtonCheckComment: replies }),
  });
  const bloc = new PostCreateBloc(new PostCreateState({ postItem: post }), repository, eventBus, cover);
  blocs.push(bloc);
  const messages: (string | undefined)[] = [];
  // The bloc follows a message with a second emit that resets the screen status, so tests look for
  // a message among all states seen, not in the last one.
  bloc.subscribe((state: State) => messages.push(state.message));
  return { bloc, calls, published, cover, messages };
}

/**
 * Title and content are written straight into the controllers held by the state, because the texts
 * have no event of their own.
 */
function typed(bloc: PostCreateBloc) {
  bloc.state.titleController.text = 'Lịch họp phụ huynh';
  bloc.state.contentController.text = 'Kính mời quý phụ huynh.';
}

/**
 * A finished write closes the form with the argument true. The strict comparison keeps a pop with
 * any other argument from counting as success.
 */
const popped = (bloc: PostCreateBloc) =>
  bloc.state.routeState?.navigateMethod === NavigateMethod.pop && bloc.state.routeState.arguments === true;

// Expected messages are compared as Vietnamese text, so that language has to be loaded before the
// first test.
beforeAll(() => S.load('vi'));

afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
});

describe('the post form controller', () => {
  it('v5: reads the reply switch from the school and the post, and loads the four choices', async () => {
    // With replies left at 1 and checkedComment 1, both flags checked below must come out true.
    const { bloc, calls } = open({
      post: new PostItem({ id: '9', type: 0, title: 'Cũ', content: 'Nội dung cũ', checkedComment: 1 }),
    });
    // The bloc awaits the school before it adds its first events, so neither the flags nor the
    // loads can be seen until this flush.
    await flush();
    expect([bloc.state.showButtonCheckComment, bloc.state.checkCanComment]).toEqual([true, true]);
    expect([bloc.state.titleController.text, bloc.state.contentController.text]).toEqual(['Cũ', 'Nội dung cũ']);
    expect(
      [calls.getGeneralPost, calls.getInternalPost, calls.getClassPost, calls.getStudentPost].map((c) => c.bodies),
    ).toEqual([[{ school_id: '1024' }], [{ school_id: '1024' }], [{ school_id: '1024' }], [{ school_id: '1024' }]]);
    calls.getClassPost.last.resolve(
      PostGetClassesResponse.fromJson({
        status: 1,
        data: [{ grade_id: 1, grade_name: 'Chồi', classes: [{ class_id: 7, class_name: 'Chồi 1' }] }],
      }),
    );
    // Refused after the class list was accepted: both answers write the same screenStatus, so in
    // the other order the later success would cover the error checked below.
    calls.getGeneralPost.last.resolve(PostGetGeneralResponse.fromJson({ status: 0, data: null }));
    await flush();
    expect(bloc.state.getClass?.[0].classes[0].className).toBe('Chồi 1');
    // A refused load leaves its choices empty and says so.
    expect(bloc.state.getGeneral).toBeUndefined();
    expect(bloc.state.screenStatus).toBe(ScreenStatus.error);
  });

  it('v6: loads nothing, and a school without the switch hides it', async () => {
    const { bloc, calls } = open({ v6: true, replies: 0 });
    await flush();
    expect(bloc.state.showButtonCheckComment).toBe(false);
    // Covers the write operations as well as the four loads: opening a v6 form sends no request
    // through this API.
    expect(Object.values(calls).every((c) => c.calls.length === 0)).toBe(true);
  });

  it('sends once however often it is asked, keeps everything after a failure, and closes with true after a retry', async () => {
    const { bloc, calls, cover, messages } = open();
    await flush();
    typed(bloc);
    // These adds are awaited so that each choice is in the state before the send reads it.
    await bloc.add(new PickImage());
    await bloc.add(new SelectScope('Nhóm lớp'));
    // The class list was never answered, so the class is checked against an empty list. Its id 7
    // must still reach the body as type_item_ids [7].
    await bloc.add(new ClassCheckbox(7, true));
    // Not awaited, because the handler finishes only when the test answers the request. The second
    // event arrives while the first is still being handled and is dropped, which leaves one call.
    void bloc.add(new CreatePost(0));
    void bloc.add(new CreatePost(0));
    await flush();
    expect(calls.createPost.calls).toHaveLength(1);
    expect(calls.createPost.last.body).toMatchObject({ avatar: 'iVBORw0KGgo=', type: 1, type_item_ids: [7] });
    expect(cover.base64).toHaveBeenCalledWith(PHOTO);
    calls.createPost.last.resolve(refused());
    await flush();
    expect(popped(bloc)).toBe(false);
    expect(bloc.state.screenStatus).toBe(ScreenStatus.error);
    // One value from each kind of input: typed text, cover, scope and checked class.
    expect([
      bloc.state.titleController.text,
      bloc.state.image,
      bloc.state.selectedScope,
      bloc.state.selectedClasses?.get(7),
    ]).toEqual(['Lịch họp phụ huynh', PHOTO, 'Nhóm lớp', true]);

    // The failed send has ended, so a new event is accepted. The 1 makes this a draft, which shows
    // both in is_draft and in the message.
    void bloc.add(new CreatePost(1));
    await flush();
    calls.createPost.last.resolve(done());
    await flush();
    expect(calls.createPost.last.body).toMatchObject({ is_draft: 1 });
    expect(messages).toContain('Lưu nháp thành công');
    expect(popped(bloc)).toBe(true);
  });

  // The two systems report a lost cover differently, v6 with an empty address and v5 with null.
  // Both must end the send before any request.
  it.each([
    ['v6: a cover the storage did not take', true, { upload: async () => '' }],
    ['v5: a cover that cannot be read', false, { base64: async () => null }],
  ] as const)('%s stops the send with its message and keeps the pick', async (_name, v6, covers) => {
    const { bloc, calls, messages } = open({ v6, covers });
    await flush();
    typed(bloc);
    await bloc.add(new PickImage());
    // Can be awaited, since the send stops at the cover and no pending request holds it up.
    await bloc.add(new CreatePost(0));
    expect([calls.createPost.calls.length, calls.createPostV6.calls.length]).toEqual([0, 0]);
    expect(bloc.state.image).toBe(PHOTO);
    expect(messages).toContain('Lỗi khi tải tệp lên');
    // The status is idle, not error, because the bloc resets it right after emitting the error
    // with its message.
    expect([bloc.state.screenStatus, popped(bloc)]).toEqual([ScreenStatus.idle, false]);
  });

  // Each row fails the pending write in its own way: an answer with status 0, or a rejection with
  // HTTP status 500. Both must keep the stored cover for the retry.
  it.each([
    [
      'a refused write',
      (call: { resolve(r: PostCreateResponse): void }) =>
        call.resolve(PostCreateResponse.fromJson({ status: 0, message: 'Máy chủ đang bận', data: null })),
    ],
    ['a write that did not arrive', (call: { reject(e: unknown): void }) => call.reject(httpFailure(500))],
  ] as const)(
    'v6: after %s the retry sends the cover its first try stored, uploading nothing again',
    async (_name, fail) => {
      const { bloc, calls, cover } = open({ v6: true });
      await flush();
      typed(bloc);
      await bloc.add(new PickImage());
      void bloc.add(new CreatePost(0));
      await flush();
      fail(calls.createPostV6.last);
      await flush();
      expect([popped(bloc), bloc.state.image]).toEqual([false, PHOTO]);

      void bloc.add(new CreatePost(0));
      await flush();
      // The first upload's result was saved in the state before the write failed, so two writes
      // need just one upload and carry the same avatar.
      expect(cover.upload).toHaveBeenCalledTimes(1);
      expect(calls.createPostV6.bodies.map((b) => b.avatar)).toEqual([
        'http://storage/verdanta-demo/anh.jpeg',
        'http://storage/verdanta-demo/anh.jpeg',
      ]);
      calls.createPostV6.last.resolve(PostCreateResponse.fromJson({ status: 1, data: { id: 'n-1' } }));
      await flush();
      expect(popped(bloc)).toBe(true);
    },
  );

  it('v6: a cover picked again after a failed write is uploaded, the one stored before is not sent', async () => {
    const other: PickedFile = { name: 'anh-moi.png', path: 'blob:anh-moi', mimeType: 'image/png' };
    // Each pick takes the next file off this list: PHOTO first, then other, then null as if
    // cancelled.
    const picks = [PHOTO, other];
    // The address is built from the file name, so the body shows which of the two covers was sent.
    const upload = vi.fn(async (file: PickedFile) => `http://storage/verdanta-demo/${file.name}`);
    const { bloc, calls } = open({ v6: true, covers: { pick: async () => picks.shift() ?? null, upload } });
    await flush();
    typed(bloc);
    await bloc.add(new PickImage());
    void bloc.add(new CreatePost(0));
    await flush();
    calls.createPostV6.last.reject(httpFailure(500));
    await flush();
    await bloc.add(new PickImage());
    void bloc.add(new CreatePost(0));
    await flush();
    // Each file is uploaded once: a stored cover may be reused only for the very file it was made
    // from.
    expect(upload.mock.calls.map(([file]) => file)).toEqual([PHOTO, other]);
    expect(calls.createPostV6.last.body.avatar).toBe('http://storage/verdanta-demo/anh-moi.png');
  });

  it('lets go of a cover picked again and, when the form closes, of the one it shows', async () => {
    // Replacing the browser function records the released addresses without needing real object
    // URLs behind them.
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // With a preview each file holds two blob addresses, path and preview, and both have to be
    // released.
    const first = { ...PHOTO, preview: 'blob:anh-bia-nho' };
    const second: PickedFile = {
      name: 'anh-moi.png',
      path: 'blob:anh-moi',
      mimeType: 'image/png',
      preview: 'blob:anh-moi-nho',
    };
    const picks = [first, second];
    const { bloc } = open({ covers: { pick: async () => picks.shift() ?? null } });
    await bloc.add(new PickImage());
    await bloc.add(new PickImage());
    expect(bloc.state.image).toBe(second);
    // The second pick releases the first file's two addresses and leaves those of the file now
    // shown.
    expect(revoke.mock.calls.map(([url]) => url)).toEqual(['blob:anh-bia', 'blob:anh-bia-nho']);
    await bloc.close();
    // The first two calls belong to the replaced cover, so slice(2) leaves those made by closing.
    expect(revoke.mock.calls.map(([url]) => url).slice(2)).toEqual(['blob:anh-moi', 'blob:anh-moi-nho']);
  });

  it('v6: an edit sends the stored cover to the v6 update and tells the other screens', async () => {
    // No cover is picked in this test, so the avatar in the body can come only from the post
    // itself.
    const post = new PostItem({ id: 'a-1', type: 3, avatar: 'http://storage/old.jpeg', title: 'Cũ', content: 'Cũ' });
    const { bloc, calls, published } = open({ v6: true, post });
    await flush();
    void bloc.add(new UpdatePost(0));
    await flush();
    expect(calls.updatePostV6.last.body).toMatchObject({
      post_id: 'a-1',
      postId: 'a-1',
      type: 3,
      avatar: 'http://storage/old.jpeg',
    });
    calls.updatePostV6.last.resolve(PostCreateResponse.fromJson({ status: 1, data: { id: 'a-1' } }));
    await flush();
    // An edit publishes exactly one event besides closing the form with true.
    expect([published.length, popped(bloc)]).toEqual([1, true]);
  });
});
