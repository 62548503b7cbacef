/*
 * Drives a comment controller with events against a scripted service, and checks the states it
 * emits, the requests it sends and what is left in the text box. A test queues answers per
 * operation, builds the controller, then adds events and usually awaits them. Where two events
 * must overlap, the answer is a promise the test holds back and resolves later. Most threads start
 * from the same two comments, so the expected lists and counts can be read against those.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { CancelledError, HttpError } from '@/base/data/api/http-request';
import { S } from '@/generated/l10n';
import { JsonReadError } from '@/models/objects/common/json-read';
import type { PickedFile } from '@/platform/media-picker';
import { type BlocTestCase, runBlocTest } from '@/testing/bloc-test';

import { Comment } from '../data/comment';
import type { CommentCalls } from '../data/comment-calls';
import { CommentData, Likes } from '../data/comment-data';
import { APICommentType, appCommentFlavour, type CommentFlavour, commentFlavours } from '../data/comment-flavour';
import { CommentResponse, NonDataResponse } from '../data/comment-response';
import { CommentUser } from '../data/comment-user';
import { CommentBloc, type PhotoWire } from './comment-bloc';
import {
  AddPhotoComment,
  CreateComment,
  DeleteComment,
  EditComment,
  InitializeComment,
  InitializeUser,
  LikeEvent,
  ReplyComment,
  ResetCommentEvent,
  TextContentChanged,
} from './comment-event';
import type { CommentState } from './comment-state';

type Op = keyof CommentCalls;
type Answer = () => Promise<unknown>;

/** The service as a script: each call takes the next answer given for its operation. */
class FakeCalls implements CommentCalls {
  /**
   * Requests are kept in the order they were made, so a test can check the sequence of operations
   * as well as what each one carried.
   */
  readonly sent: Array<{ op: Op; request: Record<string, unknown> }> = [];
  private readonly answers = new Map<Op, Answer[]>();

  /**
   * Appends to the operation's queue. A function is used as it is, which is how a held-back answer
   * gets in; an Error becomes a rejection and anything else a resolved value. Each is wrapped in a
   * function so that a rejection is created only when the call takes it, not earlier as an
   * unhandled one.
   */
  answer(op: Op, ...answers: Array<unknown | Answer>): this {
    const list = this.answers.get(op) ?? [];
    for (const a of answers)
      list.push(
        typeof a === 'function' ? (a as Answer) : () => (a instanceof Error ? Promise.reject(a) : Promise.resolve(a)),
      );
    this.answers.set(op, list);
    return this;
  }

  ops(): Op[] {
    return this.sent.map((s) => s.op);
  }

  /**
   * Records the request first, so a call that later fails still counts as sent. With an empty
   * queue a delete is accepted and any other operation gets an accepted but empty thread. The cast
   * to never lets this one method serve operations with different answer types.
   */
  private take(op: Op, request: object): Promise<never> {
    this.sent.push({ op, request: request as Record<string, unknown> });
    const next = this.answers.get(op)?.shift();
    return (
      next ? next() : Promise.resolve(op === 'delete' ? new NonDataResponse(1, 'OK') : thread([]))
    ) as Promise<never>;
  }

  load = (request: object) => this.take('load', request);
  create = (request: object) => this.take('create', request);
  edit = (request: object) => this.take('edit', request);
  like = (request: object) => this.take('like', request);
  delete = (request: object) => this.take('delete', request);
}

/**
 * A promise resolved from outside, to keep a call under way while the test does something else.
 * Its answer member has the function form that FakeCalls queues unchanged.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve, answer: () => promise };
}

/**
 * An accepted answer, code 1. Whatever is not named in extra is passed as null, so a test states
 * just the counts or likes it relies on.
 */
const thread = (
  comments: Comment[],
  extra: Partial<{ countComment: number; countLike: number; likes: Likes; canAttach: number }> = {},
) =>
  new CommentResponse(
    1,
    'OK',
    new CommentData(
      comments,
      extra.likes ?? null,
      extra.canAttach ?? null,
      null,
      null,
      extra.countComment ?? null,
      extra.countLike ?? null,
    ),
  );
/**
 * A refusal is an ordinary resolved answer with code 0 and no data, not a rejected promise, so it
 * tests a different route from the HttpError cases.
 */
const refused = (message: string | null) => new CommentResponse(0, message, null);

/**
 * The times matter: 10 here, 20 for the next comment and 21 for its reply. Tests use 5 for an
 * answer that sorts before them all and 30 or more for one that comes after.
 */
const A = new Comment({ id: '1', fullName: 'Cô Hà', content: 'Ảnh đẹp quá', time: 10 });
const B = new Comment({
  id: '2',
  fullName: 'Bố bé Khôi',
  content: 'Cho xin ảnh gốc',
  time: 20,
  children: [new Comment({ id: '21', parentId: '2', content: 'Vâng', time: 21 })],
});
const photo: PickedFile = { name: 'san.jpg', path: 'blob:san', mimeType: 'image/jpeg' };
const manager = new CommentUser('a.png', 'Nguyễn Thị Minh Anh', 'school-7');

// The app's English text, which wins over the comment copies' own.
const UNSTABLE = 'Unstable network connection. Please try again';
const SERVICE_ERROR = 'The server could not handle the request. Please try again later';
const older = commentFlavours[APICommentType.defaultType];
const album = commentFlavours[APICommentType.typeAlbumV6];
const message = commentFlavours[APICommentType.typeMessageV6];

interface Setup {
  flavour?: CommentFlavour;
  calls?: FakeCalls;
  photos?: Partial<PhotoWire>;
}

/**
 * The script is shared between the test and the controller, so answers can be queued before or
 * after the build. The clock starts at 1000 and rises by one per reading, which keeps local times
 * repeatable, distinct and later than the times in the scripted comments. The stored school
 * differs from the user's school, so a request shows which of the two was used.
 */
function setup({ flavour = album, calls = new FakeCalls(), photos = {} }: Setup = {}) {
  const wire: PhotoWire = { upload: async () => 'http://store/p.jpeg', base64: async () => 'QUJD', ...photos };
  let clock = 1000;
  const build = () => {
    const bloc = new CommentBloc(flavour, {
      calls: () => calls,
      readPreference: async () => 'school-stored',
      photos: wire,
      now: () => clock++,
    });
    // Not awaited, because build has to return the controller itself. Both set-up events are still
    // added ahead of any event of the test.
    void bloc.add(
      new InitializeComment({ baseUrl: 'http://x/', tokenKey: 't', schoolKey: 's', classKey: 'c', schoolYearKey: 'y' }),
    );
    void bloc.add(new InitializeUser(manager));
    return bloc;
  };
  return { calls, build };
}

/** Pointed at item "77" with the thread [A, B] loaded. */
async function opened(bloc: CommentBloc, calls: FakeCalls, item = '77') {
  // Queued behind any load answer the test gave earlier, which would then be taken first. It
  // leaves the item not liked with a count of 4, the starting point of the like tests.
  calls.answer('load', thread([A, B], { likes: new Likes(0, 4), countLike: 4 }));
  await bloc.add(new ResetCommentEvent({ itemId: item, type: 2 }));
}

/**
 * The text box and the state's message are separate values, so both are set, as typing would do.
 * The photo and the reply target follow as events of their own.
 */
async function draft(bloc: CommentBloc, text: string, options: { photo?: PickedFile; replyTo?: Comment } = {}) {
  bloc.textController.text = text;
  await bloc.add(new TextContentChanged(text));
  if (options.photo) await bloc.add(new AddPhotoComment(options.photo));
  if (options.replyTo) await bloc.add(new ReplyComment(options.replyTo));
}

/**
 * Cuts a thread down to ids and pending marks, replies included, so that whole lists compare
 * easily. A comment still waiting for the service reads as ['', true, []]. Content is not
 * compared, so a test that cares about it checks it separately.
 */
const ids = (list: readonly Comment[]) =>
  list.map((c) => [c.id, c.isPending, c.children.map((r) => [r.id, r.isPending])]);
/**
 * Drops the idle states and keeps the rest in order, with a missing message as an empty string.
 * What remains is the sequence of loading, error, success and warning signals.
 */
const statuses = (states: readonly CommentState[]) =>
  states.filter((s) => s.screenStatus !== ScreenStatus.idle).map((s) => [s.screenStatus, s.message ?? '']);

const run = (test: BlocTestCase<CommentBloc, CommentState>) => runBlocTest<CommentBloc, CommentState>(test);

// Expected messages are written in English, so the texts must be loaded before any test runs.
beforeAll(async () => {
  await S.load('en');
});

describe('loading a thread', () => {
  // The same answer holds two top-level comments but claims a count of 9. The album flavour shows
  // 2, leaving out the reply under the second comment, while the app's copy shows the claimed 9.
  it.each([
    { name: 'the module counts the comments received', flavour: album, count: 2, school: 'school-stored' },
    {
      name: 'the app’s own copy takes the answer’s count and the user’s school',
      flavour: appCommentFlavour,
      count: 9,
      school: 'school-7',
    },
  ])('$name', async ({ flavour, count, school }) => {
    const { build, calls } = setup({ flavour });
    await run({
      build,
      act: (bloc) => {
        // The two like counts disagree on purpose: the separate count of 5 is shown, not the 99
        // inside the likes, while the liked mark does come from the likes.
        calls.answer('load', thread([A, B], { countComment: 9, countLike: 5, likes: new Likes(1, 99) }));
        return bloc.add(
          new ResetCommentEvent({ itemId: '77', type: 2, likes: new Likes(0, 4), countComment: 1, studentId: 3 }),
        );
      },
      expect: (states) => {
        // The last two states are the reset and the loaded thread. The reset already shows the
        // likes and count handed in with the item, 4 and 1, so the screen has numbers before the
        // service answers.
        const [reset, loaded] = states.slice(-2);
        expect([reset.screenStatus, reset.comments, reset.liked, reset.countLike, reset.countComment]).toEqual([
          ScreenStatus.loading,
          [],
          false,
          4,
          1,
        ]);
        expect([
          loaded.screenStatus,
          ids(loaded.comments),
          loaded.liked,
          loaded.countLike,
          loaded.countComment,
          loaded.canAttach,
        ]).toEqual([ScreenStatus.idle, ids([A, B]), true, 5, count, true]);
      },
      verify: () =>
        expect(calls.sent[0].request).toMatchObject({ itemId: '77', type: 2, schoolId: school, studentId: 3 }),
    });
  });

  it('an item change drops the reply target, the photo and the text of the previous item', async () => {
    const { build, calls } = setup();
    await run({
      build,
      act: async (bloc) => {
        await opened(bloc, calls);
        await draft(bloc, 'Trả lời cô', { photo, replyTo: A });
        await bloc.add(new ResetCommentEvent({ itemId: '88', type: 2 }));
      },
      verify: (bloc) => {
        expect([
          bloc.state.id,
          bloc.state.replyingComment,
          bloc.state.imageData,
          bloc.state.commentMessage,
          bloc.textController.text,
        ]).toEqual(['88', null, null, '', '']);
        // The new item came without likes and its empty answer has none either, so the 4 of the
        // previous item must not linger.
        expect([bloc.state.liked, bloc.state.countLike]).toEqual([false, 0]);
      },
    });
  });

  it('an answer for an item no longer shown never lands', async () => {
    const { build, calls } = setup();
    const slow = deferred<CommentResponse>();
    // Answers go out in call order: item A gets the held one and item B the ready one. A's thread
    // therefore arrives when B is already shown.
    calls.answer('load', slow.answer, thread([B]));
    await run({
      build,
      act: async (bloc) => {
        const first = bloc.add(new ResetCommentEvent({ itemId: 'A', type: 2 }));
        await bloc.add(new ResetCommentEvent({ itemId: 'B', type: 2 }));
        slow.resolve(thread([A]));
        await first;
      },
      verify: (bloc) => expect([bloc.state.id, ids(bloc.state.comments)]).toEqual(['B', ids([B])]),
    });
  });

  const httpError = (status: number, data: unknown) =>
    new HttpError('failed', {
      code: 'ERR_BAD_RESPONSE',
      response: {
        status,
        data,
      },
    });

  // The two columns give the text for the album flavour and for the app's own copy, and null means
  // that no error state is emitted at all. The columns differ just for status 500, where the
  // module shows the service's own message and the app's copy a general one. An empty refusal text
  // stays silent, while a null one falls back to the network text.
  it.each([
    { failure: refused('Không có quyền xem'), module: 'Không có quyền xem', app: 'Không có quyền xem' },
    { failure: refused(null), module: UNSTABLE, app: UNSTABLE },
    { failure: refused(''), module: null, app: null },
    { failure: httpError(500, { msg: 'Lỗi máy chủ' }), module: 'Lỗi máy chủ', app: SERVICE_ERROR },
    {
      failure: httpError(200, '<html>'),
      module: 'Fetch data failed. Please try again',
      app: 'Fetch data failed. Please try again',
    },
    { failure: new JsonReadError('"time": expected a whole number'), module: UNSTABLE, app: UNSTABLE },
    { failure: new CancelledError('Sign-in expired'), module: null, app: null },
  ])(
    'a failed load of $failure.constructor.name says $module (module) or $app (app copy)',
    async ({ failure, module, app }) => {
      // Each flavour gets its own script, since a queued answer is used up by the call that takes
      // it.
      for (const [flavour, expected] of [
        [album, module],
        [appCommentFlavour, app],
      ] as const) {
        const { build, calls } = setup({ flavour });
        calls.answer('load', failure);
        await run({
          build,
          act: (bloc) => bloc.add(new ResetCommentEvent({ itemId: '77', type: 2 })),
          expect: (states) => {
            expect(statuses(states)).toEqual([
              [ScreenStatus.loading, ''],
              ...(expected ? [[ScreenStatus.error, expected]] : []),
            ]);
            // A failure that says nothing still marks the load as failed, so an empty list can be
            // told apart from a thread without comments.
            expect([states.at(-1)!.comments, states.at(-1)!.loadFailed]).toEqual([[], true]);
          },
        });
      }
    },
  );
});

describe('writing a comment', () => {
  it('shows a new comment at once, then the service’s copy in its place', async () => {
    const { build, calls } = setup();
    const answer = deferred<CommentResponse>();
    const mine = new Comment({ id: '3', content: 'Cảm ơn cô', time: 30 });
    calls.answer('create', answer.answer);
    await run({
      build,
      act: async (bloc) => {
        await opened(bloc, calls);
        await draft(bloc, 'Cảm ơn cô');
        const sending = bloc.add(new CreateComment());
        // One microtask turn lets the send show its local comment while the service's answer is
        // still held back.
        await Promise.resolve();
        expect(ids(bloc.state.comments)).toEqual([...ids([A, B]), ['', true, []]]);
        // The box is emptied before the service has answered, and the pending comment already
        // counts: two loaded ones plus this one make 3.
        expect([bloc.state.commentMessage, bloc.textController.text, bloc.state.countComment]).toEqual(['', '', 3]);
        answer.resolve(thread([A, B, mine]));
        await sending;
      },
      verify: (bloc) => {
        expect(ids(bloc.state.comments)).toEqual(ids([A, B, mine]));
        // A top-level comment goes out with an empty parent id, and a missing student becomes 0.
        // The school is the user's here, although this same flavour loads its thread with the
        // stored one.
        expect(calls.sent.find((s) => s.op === 'create')!.request).toEqual({
          content: 'Cảm ơn cô',
          itemId: '77',
          parentId: '',
          type: 2,
          schoolId: 'school-7',
          studentId: 0,
          attachment: null,
        });
      },
    });
  });

  it('a thread that loads while a comment is on its way keeps it shown, and its copy takes its place', async () => {
    const { build, calls } = setup();
    const load = deferred<CommentResponse>();
    const answer = deferred<CommentResponse>();
    const mine = new Comment({ id: '3', content: 'Bé làm bánh khéo', time: 30 });
    calls.answer('load', load.answer);
    calls.answer('create', answer.answer);
    await run({
      build,
      act: async (bloc) => {
        const opening = bloc.add(new ResetCommentEvent({ itemId: '77', type: 2 }));
        await draft(bloc, 'Bé làm bánh khéo');
        const sending = bloc.add(new CreateComment());
        await Promise.resolve();
        // This thread was read without the comment being sent, so replacing the list outright
        // would make that comment vanish until the create is answered. The pending entry has to be
        // carried over behind A.
        load.resolve(thread([A]));
        await opening;
        expect(ids(bloc.state.comments)).toEqual([...ids([A]), ['', true, []]]);
        answer.resolve(thread([A, mine]));
        await sending;
      },
      verify: (bloc) => expect([ids(bloc.state.comments), bloc.state.countComment]).toEqual([ids([A, mine]), 2]),
    });
  });

  it('a create answered without its comment loads the thread once, with no copy of it left pending', async () => {
    const { build, calls } = setup();
    const mine = new Comment({ id: '3', content: 'Cảm ơn cô', time: 30 });
    await run({
      build,
      act: async (bloc) => {
        await opened(bloc, calls);
        await draft(bloc, 'Cảm ơn cô');
        // Accepted, but with no data, so there is no thread in which to find the new comment. The
        // load answer below is queued after opening the item; queued earlier, the opening would
        // have taken it.
        calls.answer('create', new CommentResponse(1, 'OK', null));
        calls.answer('load', thread([A, B, mine]));
        await bloc.add(new CreateComment());
      },
      verify: (bloc) => expect(ids(bloc.state.comments)).toEqual(ids([A, B, mine])),
    });
  });

  it('a reply shows under the comment it answers and is confirmed by the last reply there', async () => {
    const { build, calls } = setup();
    const reply = new Comment({ id: '22', parentId: '2', content: 'Dạ vâng', time: 40 });
    calls.answer('create', thread([A, B.copyWith({ children: [...B.children, reply] })]));
    await run({
      build,
      act: async (bloc) => {
        await opened(bloc, calls);
        await draft(bloc, 'Dạ vâng', { replyTo: B });
        await bloc.add(new CreateComment());
      },
      verify: (bloc) => {
        expect(ids(bloc.state.comments)).toEqual([
          ['1', false, []],
          [
            '2',
            false,
            [
              ['21', false],
              ['22', false],
            ],
          ],
        ]);
        // Replies are not counted: the thread goes from one reply to two, yet the count stays at
        // the 2 top-level comments.
        expect([bloc.state.countComment, bloc.state.replyingComment]).toEqual([2, null]);
        expect(calls.sent.at(-1)!.request).toMatchObject({ parentId: '2' });
      },
    });
  });

  // The service orders its answer by its own clock: a device clock ahead of it puts ours before older ones.
  it.each([
    {
      name: 'a top-level comment',
      replyTo: undefined,
      // With time 5 the new comment is older than both others and is not the last in the answer,
      // so taking the last one would confirm B by mistake. It is recognised by its unknown id and
      // shown at the end, where the pending one stood.
      answer: () => [A, new Comment({ id: '3', content: 'Cảm ơn cô', time: 5 }), B],
      shown: [
        ['1', false, []],
        ['2', false, [['21', false]]],
        ['3', false, []],
      ],
    },
    {
      name: 'a reply',
      replyTo: B,
      // The same case one level down: the new reply comes first in the answer, but is shown after
      // reply 21, in the place of the pending one.
      answer: () => [
        A,
        B.copyWith({
          children: [new Comment({ id: '22', parentId: '2', content: 'Cảm ơn cô', time: 5 }), ...B.children],
        }),
      ],
      shown: [
        ['1', false, []],
        [
          '2',
          false,
          [
            ['21', false],
            ['22', false],
          ],
        ],
      ],
    },
  ])(
    '$name is confirmed by the one the thread did not hold, wherever the answer puts it',
    async ({ replyTo, answer, shown }) => {
      const { build, calls } = setup();
      calls.answer('create', thread(answer()));
      await run({
        build,
        act: async (bloc) => {
          await opened(bloc, calls);
          await draft(bloc, 'Cảm ơn cô', replyTo ? { replyTo } : {});
          await bloc.add(new CreateComment());
        },
        verify: (bloc) => expect(ids(bloc.state.comments)).toEqual(shown),
      });
    },
  );

  // In the sent column null means that nothing may go out, while an empty string means a create
  // that carries just the photo. Text is trimmed at both ends, so the leading blank goes as well
  // as the line break.
  it.each([
    { name: 'blanks alone are refused', text: '   ', photo: null, sent: null },
    { name: 'a line break alone is refused', text: '\n', photo: null, sent: null },
    { name: 'a photo with blank text goes out with no text', text: '  ', photo, sent: '' },
    {
      name: 'a comment ended with Enter goes out without the line break',
      text: ' Cảm ơn cô\n',
      photo,
      sent: 'Cảm ơn cô',
    },
  ])('$name', async ({ text, photo: picked, sent }) => {
    const { build, calls } = setup();
    await run({
      build,
      act: async (bloc) => {
        await opened(bloc, calls);
        await draft(bloc, text, picked ? { photo: picked } : {});
        await bloc.add(new CreateComment());
      },
      // The first status is the loading of the opened item and is skipped. A send that works adds
      // no status of its own, hence the empty list.
      expect: (states) =>
        expect(statuses(states).slice(1)).toEqual(sent !== null ? [] : [[ScreenStatus.error, 'Please enter comment']]),
      verify: () => {
        const create = calls.sent.find((s) => s.op === 'create');
        expect(create?.request).toEqual(
          sent !== null ? expect.objectContaining({ content: sent, attachment: 'http://store/p.jpeg' }) : undefined,
        );
      },
    });
  });

  // An upload that resolves to an empty address counts as a failed one, and the create is then
  // never called. In the second case the create is called and refused, so the photo that returns
  // to the draft carries the address it was stored under.
  it.each([
    {
      name: 'a photo that could not be stored',
      photos: { upload: async () => '' },
      create: [],
      message: 'Error uploading file',
      sent: false,
      photoBack: photo,
    },
    // The photo comes back as stored: the retry sends its address.
    {
      name: 'a create the service refuses',
      photos: {},
      create: [refused('Nội dung không phù hợp')],
      message: 'Nội dung không phù hợp',
      sent: true,
      photoBack: { ...photo, storedUrl: 'http://store/p.jpeg' },
    },
  ])(
    '$name sends nothing lasting: the comment goes and the draft comes back',
    async ({ photos, create, message: text, sent, photoBack }) => {
      const { build, calls } = setup({ photos });
      calls.answer('create', ...create);
      await run({
        build,
        act: async (bloc) => {
          await opened(bloc, calls);
          await draft(bloc, 'Xem ảnh này\n', { photo, replyTo: B });
          await bloc.add(new CreateComment());
        },
        expect: (states) => expect(statuses(states).at(-1)).toEqual([ScreenStatus.error, text]),
        verify: (bloc) => {
          expect(ids(bloc.state.comments)).toEqual(ids([A, B]));
          // The draft returns exactly as typed, with its line break, even though sending trims the
          // text. The photo and the reply target come back with it.
          expect([
            bloc.state.commentMessage,
            bloc.textController.text,
            bloc.state.imageData,
            bloc.state.replyingComment?.id,
          ]).toEqual(['Xem ảnh này\n', 'Xem ảnh này\n', photoBack, '2']);
          expect(calls.ops().includes('create')).toBe(sent);
        },
      });
    },
  );

  it('a create answered without the new comment shows the thread as the service has it', async () => {
    const { build, calls } = setup();
    const mine = new Comment({ id: '3', content: 'Cảm ơn cô', time: 30 });
    // Accepted but empty, so the new comment cannot be found in the answer and a second load
    // follows. Taking this list as it is would have emptied the thread.
    calls.answer('create', thread([]));
    await run({
      build,
      act: async (bloc) => {
        await opened(bloc, calls);
        calls.answer('load', thread([A, B, mine]));
        await draft(bloc, 'Cảm ơn cô');
        await bloc.add(new CreateComment());
      },
      verify: (bloc) => {
        expect(calls.ops()).toEqual(['load', 'create', 'load']);
        expect(ids(bloc.state.comments)).toEqual(ids([A, B, mine]));
      },
    });
  });

  it('the answer of a comment sent on the previous item does not reach the next one, and a second send waits for the first', async () => {
    const { build, calls } = setup();
    const answer = deferred<CommentResponse>();
    calls.answer('create', answer.answer);
    await run({
      build,
      act: async (bloc) => {
        await opened(bloc, calls);
        await draft(bloc, 'Lần một');
        const first = bloc.add(new CreateComment());
        // Typing goes on while the first send is open; the second create below must then reach the
        // service zero times.
        await draft(bloc, 'Lần hai');
        await bloc.add(new CreateComment());
        expect(calls.ops().filter((op) => op === 'create')).toHaveLength(1);
        calls.answer('load', thread([B]));
        await bloc.add(new ResetCommentEvent({ itemId: '88', type: 2 }));
        // The refusal arrives when another item is shown. Neither its error nor the draft it would
        // normally give back may appear there, which is why the message stays empty and the status
        // idle.
        answer.resolve(refused('Không gửi được'));
        await first;
      },
      verify: (bloc) => {
        expect([bloc.state.id, ids(bloc.state.comments), bloc.state.commentMessage, bloc.state.screenStatus]).toEqual([
          '88',
          ids([B]),
          '',
          ScreenStatus.idle,
        ]);
      },
    });
  });
});

describe('a photo stored by a try whose write failed', () => {
  // Each upload gets a new number in its address. A photo stored twice would go out as 2.jpeg the
  // second time, so seeing 1.jpeg in both requests proves that the stored copy was reused.
  const counted = () => {
    const stored: string[] = [];
    let n = 0;
    return {
      stored,
      photos: { upload: async (asset: PickedFile) => (stored.push(asset.path), `http://store/${++n}.jpeg`) },
    };
  };
  // The two ways a write can fail: a resolved answer that refuses it, and a rejected call. Both
  // must keep the stored address.
  const failures = [
    ['refused', refused('Máy chủ bận')],
    [
      'offline',
      new HttpError('offline', {
        response: {
          status: 70110,
          data: null,
        },
      }),
    ],
  ] as const;

  it.each(failures)(
    'a new comment %s: the retry sends the stored photo, which is stored once',
    async (_name, failure) => {
      const { stored, photos } = counted();
      const { build, calls } = setup({ photos });
      calls.answer('create', failure, thread([A, B, new Comment({ id: '3', content: 'Ảnh sân trường', time: 30 })]));
      await run({
        build,
        act: async (bloc) => {
          await opened(bloc, calls);
          await draft(bloc, 'Ảnh sân trường', { photo });
          await bloc.add(new CreateComment());
          // No new draft is needed: the failed send has put the text and the photo, now with its
          // address, back in place.
          await bloc.add(new CreateComment());
        },
        verify: (bloc) => {
          expect(stored).toEqual(['blob:san']);
          expect(calls.sent.filter((c) => c.op === 'create').map((c) => c.request.attachment)).toEqual([
            'http://store/1.jpeg',
            'http://store/1.jpeg',
          ]);
          expect(bloc.state.imageData).toBeNull();
        },
      });
    },
  );

  it.each(failures)(
    'an edit %s: the sheet’s copy keeps the stored photo, and the retry does not store it again',
    async (_name, failure) => {
      const { stored, photos } = counted();
      const { build, calls } = setup({ photos });
      calls.answer('edit', failure, thread([A, B]));
      // Plays the copy held by the edit sheet. The controller hands the stored photo back through
      // the event's callback, which replaces this copy, so the second round of the loop sends the
      // photo with its address.
      let copy = A.copyWith({ content: 'Ảnh mới', localImage: photo });
      const accepted: boolean[] = [];
      await run({
        build,
        act: async (bloc) => {
          await opened(bloc, calls);
          for (let i = 0; i < 2; i += 1) {
            const event = new EditComment(copy, (kept) => (copy = copy.copyWith({ localImage: kept })));
            await bloc.add(event);
            // The event's own promise tells whether the edit was accepted; a failed edit resolves
            // it to false rather than rejecting.
            accepted.push(await event.done);
          }
        },
        verify: () => {
          expect(accepted).toEqual([false, true]);
          expect(stored).toEqual(['blob:san']);
          expect(calls.sent.filter((c) => c.op === 'edit').map((c) => c.request.attachment)).toEqual([
            'http://store/1.jpeg',
            'http://store/1.jpeg',
          ]);
        },
      });
    },
  );
});

describe('a send while another is on its way', () => {
  it('is refused and said, keeping its draft in the box; once the first is through it goes out', async () => {
    const { build, calls } = setup();
    const answer = deferred<CommentResponse>();
    const first = new Comment({ id: '3', content: 'Lần một', time: 30 });
    const second = new Comment({ id: '4', content: 'Lần hai', time: 31 });
    // The second answer holds both comments, as the service's thread would after the second send.
    calls.answer('create', answer.answer, thread([A, B, first, second]));
    await run({
      build,
      act: async (bloc) => {
        await opened(bloc, calls);
        await draft(bloc, 'Lần một');
        const sending = bloc.add(new CreateComment());
        await Promise.resolve();
        expect(bloc.state.sending).toBe(true);
        await draft(bloc, 'Lần hai');
        await bloc.add(new CreateComment());
        // Refusing the second send must not empty the box, as an accepted send does; otherwise the
        // text would be lost.
        expect([bloc.state.commentMessage, bloc.textController.text]).toEqual(['Lần hai', 'Lần hai']);
        answer.resolve(thread([A, B, first]));
        await sending;
        expect(bloc.state.sending).toBe(false);
        // Goes out without drafting again, because the first comment's confirmation left the
        // waiting text alone.
        await bloc.add(new CreateComment());
      },
      expect: (states) =>
        expect(statuses(states).filter(([status]) => status === ScreenStatus.warning)).toEqual([
          [ScreenStatus.warning, S.current.sending],
        ]),
      verify: (bloc) => {
        expect(
          calls.sent.filter((s) => s.op === 'create').map((s) => (s.request as { content: string }).content),
        ).toEqual(['Lần một', 'Lần hai']);
        expect([ids(bloc.state.comments), bloc.state.commentMessage, bloc.state.sending]).toEqual([
          ids([A, B, first, second]),
          '',
          false,
        ]);
      },
    });
  });
});

describe('editing', () => {
  // Keeps id 1, so a list of ids looks the same before and after the edit. That is why the content
  // is checked on its own as well.
  const edited = A.copyWith({ content: 'Ảnh rất đẹp' });

  // The loads column includes the one that opened the item: 1 means no reload, 2 means that the
  // empty answer caused one.
  it.each([
    { name: 'the answer’s thread replaces the list', answers: [thread([edited, B])], loads: 1 },
    { name: 'an answer without the thread reloads it instead of emptying it', answers: [thread([])], loads: 2 },
  ])('$name', async ({ answers, loads }) => {
    const { build, calls } = setup();
    calls.answer('edit', ...answers);
    // The second thread is taken just when the edit leads to a reload; in the other case it stays
    // in the queue.
    calls.answer('load', thread([A, B]), thread([edited, B]));
    let accepted: boolean | undefined;
    await run({
      build,
      act: async (bloc) => {
        await bloc.add(new ResetCommentEvent({ itemId: '77', type: 2 }));
        const event = new EditComment(edited);
        await bloc.add(event);
        accepted = await event.done;
      },
      expect: (states) =>
        expect(statuses(states).slice(1)).toEqual([
          [ScreenStatus.loading, ''],
          [ScreenStatus.success, 'Comment updated successfully'],
        ]),
      verify: (bloc) => {
        expect(accepted).toBe(true);
        expect(ids(bloc.state.comments)).toEqual(ids([edited, B]));
        expect(bloc.state.comments[0].content).toBe('Ảnh rất đẹp');
        expect(calls.ops().filter((op) => op === 'load')).toHaveLength(loads);
      },
    });
  });

  // Without a failure the edit itself has blank content, either empty or just a space and a line
  // break, and is refused for that. For a refusal by the service the album flavour repeats the
  // service's message, while the app's copy uses its own text.
  it.each([
    { flavour: album, failure: refused('Bình luận không còn tồn tại'), text: 'Bình luận không còn tồn tại' },
    { flavour: appCommentFlavour, failure: refused('Bình luận không còn tồn tại'), text: 'Update comment failed' },
    { flavour: album, failure: null, text: 'Please enter comment' },
    { flavour: album, failure: null, text: 'Please enter comment', content: ' \n' },
  ])(
    '$flavour.name: a failed edit says "$text", keeps the list and the sheet',
    async ({ flavour, failure, text, content = '' }) => {
      const { build, calls } = setup({ flavour });
      if (failure) calls.answer('edit', failure);
      let accepted: boolean | undefined;
      await run({
        build,
        act: async (bloc) => {
          await opened(bloc, calls);
          const event = new EditComment(failure ? edited : A.copyWith({ content }));
          await bloc.add(event);
          accepted = await event.done;
        },
        expect: (states) => expect(statuses(states).at(-1)).toEqual([ScreenStatus.error, text]),
        verify: (bloc) => {
          expect(accepted).toBe(false);
          expect(ids(bloc.state.comments)).toEqual(ids([A, B]));
        },
      });
    },
  );

  // No answer is queued for the edit, so the default empty thread serves; what matters here is the
  // request alone.
  it('an edit ended with Enter goes out without the line break', async () => {
    const { build, calls } = setup();
    await run({
      build,
      act: async (bloc) => {
        await opened(bloc, calls);
        await bloc.add(new EditComment(A.copyWith({ content: 'Ảnh rất đẹp\n\n' })));
      },
      verify: () =>
        expect(calls.sent.find((s) => s.op === 'edit')!.request).toMatchObject({
          comment: expect.objectContaining({ content: 'Ảnh rất đẹp' }),
        }),
    });
  });

  it('a newly picked photo goes out in the source’s wire form', async () => {
    const { build, calls } = setup({ flavour: older });
    await run({
      build,
      act: async (bloc) => {
        await opened(bloc, calls);
        await bloc.add(new EditComment(edited.copyWith({ localImage: photo })));
      },
      // The value is what the fake base64 conversion returns. The older source sends the photo's
      // content in the request, where the album flavour sends the address from the upload.
      verify: () => expect(calls.sent.find((s) => s.op === 'edit')!.request).toMatchObject({ attachment: 'QUJD' }),
    });
  });
});

describe('deleting', () => {
  // The optional list replaces the usual thread when the target differs from the comment loaded by
  // default.
  it.each([
    { name: 'a top-level comment', target: A, after: [B] },
    { name: 'a reply, from its comment only', target: B.children[0], after: [A, B.copyWith({ children: [] })] },
    {
      name: 'a v6 top-level comment marked with the all-zero id',
      target: A.copyWith({ parentId: '00000000-0000-0000-0000-000000000000' }),
      after: [B],
      list: [A.copyWith({ parentId: '00000000-0000-0000-0000-000000000000' }), B],
    },
  ])('$name goes at once', async ({ target, after, list }) => {
    const { build, calls } = setup();
    await run({
      build,
      act: async (bloc) => {
        calls.answer('load', thread(list ?? [A, B]));
        await bloc.add(new ResetCommentEvent({ itemId: '77', type: 2 }));
        await bloc.add(new DeleteComment(target));
      },
      verify: (bloc) => {
        // Removing a top-level comment lowers the count from 2 to 1, whereas removing a reply
        // leaves it at 2.
        expect([ids(bloc.state.comments), bloc.state.countComment]).toEqual([ids(after), after.length]);
        expect(calls.sent.at(-1)).toEqual({ op: 'delete', request: { itemId: '77', type: 2, commentId: target.id } });
      },
    });
  });

  // The comment deleted is the first of two, so finding it first again shows that it returned to
  // its old place and was not added at the end.
  it.each([
    {
      name: 'a refused delete',
      failure: new NonDataResponse(0, 'Bạn không có quyền xoá bình luận này'),
      text: 'Bạn không có quyền xoá bình luận này',
    },
    {
      name: 'a delete that never reached the service',
      failure: new HttpError('Network Error', { code: 'ERR_NETWORK' }),
      text: UNSTABLE,
    },
  ])('$name puts the comment back where it was and says so', async ({ failure, text }) => {
    const { build, calls } = setup();
    calls.answer('delete', failure);
    await run({
      build,
      act: async (bloc) => {
        await opened(bloc, calls);
        await bloc.add(new DeleteComment(A));
      },
      expect: (states) => expect(statuses(states).at(-1)).toEqual([ScreenStatus.error, text]),
      verify: (bloc) => expect([ids(bloc.state.comments), bloc.state.countComment]).toEqual([ids([A, B]), 2]),
    });
  });
});

describe('liking', () => {
  // The after column gives the liked mark and the count once the answer is in; both failures
  // return to the starting false and 4.
  it.each([
    { name: 'a like', answer: thread([]), after: [true, 5], error: undefined },
    {
      name: 'a like the service refuses',
      answer: refused('Không thể thích'),
      after: [false, 4],
      error: 'Không thể thích',
    },
    {
      name: 'a like that fails',
      answer: new HttpError('Network Error', { code: 'ERR_NETWORK' }),
      after: [false, 4],
      error: UNSTABLE,
    },
  ])('$name', async ({ answer, after, error }) => {
    const { build, calls } = setup();
    calls.answer('like', answer);
    await run({
      build,
      act: async (bloc) => {
        await opened(bloc, calls);
        await bloc.add(new LikeEvent());
      },
      expect: (states) => {
        // The raised count must appear in some state even when the like fails later, since the
        // change is shown before the answer. Without an error, the last status that is not idle is
        // still the loading from opening the item.
        expect(states.some((s) => s.liked === true && s.countLike === 5)).toBe(true);
        expect(statuses(states).at(-1)).toEqual(error ? [ScreenStatus.error, error] : [ScreenStatus.loading, '']);
      },
      verify: (bloc) => {
        expect([bloc.state.liked, bloc.state.countLike]).toEqual(after);
        expect(calls.sent.at(-1)).toEqual({ op: 'like', request: { itemId: '77', type: 2, like: true } });
      },
    });
  });

  it('a second tap while the first like is on its way is dropped', async () => {
    const { build, calls } = setup();
    const answer = deferred<CommentResponse>();
    calls.answer('like', answer.answer);
    await run({
      build,
      act: async (bloc) => {
        await opened(bloc, calls);
        const first = bloc.add(new LikeEvent());
        // Let through, this tap would act on the already liked state and undo the first one.
        await bloc.add(new LikeEvent());
        answer.resolve(thread([]));
        await first;
      },
      verify: (bloc) => {
        expect(calls.ops().filter((op) => op === 'like')).toHaveLength(1);
        expect([bloc.state.liked, bloc.state.countLike]).toEqual([true, 5]);
      },
    });
  });

  it('the message source has no like: nothing changes and nothing is sent', async () => {
    const { build, calls } = setup({ flavour: message });
    await run({
      build,
      act: async (bloc) => {
        await opened(bloc, calls);
        await bloc.add(new LikeEvent());
      },
      verify: (bloc) => {
        // Just the opening load was sent, and the count of 4 comes from that load.
        expect(calls.ops()).toEqual(['load']);
        expect([bloc.state.liked, bloc.state.countLike]).toEqual([false, 4]);
      },
    });
  });
});

describe('texts', () => {
  it('the app’s Vietnamese text wins over the comment copies’ own', async () => {
    // The language is shared by the whole test file, so the finally block puts English back even
    // if an expectation fails.
    await S.load('vi');
    try {
      const { build, calls } = setup();
      await run({
        build,
        act: async (bloc) => {
          await opened(bloc, calls);
          // Nothing was drafted, so this send is refused with the text for an empty comment.
          await bloc.add(new CreateComment());
        },
        expect: (states) =>
          expect(statuses(states).at(-1)).toEqual([ScreenStatus.error, 'Vui lòng nhập nội dung bình luận']),
      });
    } finally {
      await S.load('en');
    }
  });
});
