/*
 * Drives FeedbackBloc through its events against prepared answers, then checks the state and the
 * recorded calls. Sending runs in stages: the text is stored first, then the photos are uploaded
 * against the id that came back. A failed photo leaves the feedback stored, and the next send
 * carries on from there. Opening the form makes a getFeedback call of its own, so an answer for it
 * must be ready beforehand.
 */
import { ScreenStatus } from '@/base/bloc/screen-status';
import { ErrorCode } from '@/base/data/api/error-code';
import { FeedbackData } from '@/models/objects/feedback/feedback-data';
import {
  done,
  feedbackRepository,
  later,
  pickedFile,
  refused,
  setupAnswer,
  storedAnswer,
} from '@/screens/feedback/feedback-test-kit';
import { runBlocTest } from '@/testing/bloc-test';

import { FeedbackBloc } from './feedback-bloc';
import {
  FeedbackGetData,
  FeedbackPickPhoto,
  FeedbackRemovePhoto,
  FeedbackSend,
  FeedbackToggleCategory,
} from './feedback-event';
import { FeedbackState } from './feedback-state';

/**
 * Ignores the photo and returns the same three bytes, so the tests need no real image.
 */
const jpeg = async () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });

// The form as the manager finds it: opened, its categories loaded (tests start with `fromOpened`).
function formWith(
  kit: ReturnType<typeof feedbackRepository>,
  setupOver: Record<string, unknown> = {},
  encodePhoto = jpeg,
) {
  // The same set-up goes into the answer and the initial state, so an override such as photo_limit
  // holds both before and after the opening load.
  kit.answer('getFeedback', setupAnswer(setupOver));
  return new FeedbackBloc(new FeedbackState({ data: setupAnswer(setupOver).data! }), kit.repository, { encodePhoto });
}

async function typeAndPick(bloc: FeedbackBloc, text: string, names: string[]) {
  // The text is set on the bloc's controller directly, without an event.
  bloc.textController.text = text;
  // Awaited so that the photos are in the state before a send follows. Without names no pick event
  // is added.
  if (names.length) await bloc.add(new FeedbackPickPhoto(names.map(pickedFile)));
}

// The calls after the opening load of the form's categories.
function namesAfterOpening(kit: ReturnType<typeof feedbackRepository>): string[] {
  // Checks that the opening load came first, then leaves it out, so the tests compare only the
  // calls that came after it.
  expect(kit.names()[0]).toBe('getFeedback');
  return kit.names().slice(1);
}

/**
 * Index and feedback id of each upload in sending order, refused ones included. The index is the
 * photo's place in the form, counted from 0.
 */
const uploads = (kit: ReturnType<typeof feedbackRepository>) =>
  kit.bodies('uploadFeedbackPhoto').map((b) => [b.index, b.item_id]);
const statuses = (states: readonly FeedbackState[]) => states.map((s) => s.screenStatus);

describe('FeedbackBloc sending', () => {
  it('sends the text and the chosen categories, then every photo against the new feedback, then clears the form', async () => {
    const kit = feedbackRepository();
    kit.answer('sendFeedback', storedAnswer('9001'));
    kit.answerAll('uploadFeedbackPhoto', () => done());
    await runBlocTest<FeedbackBloc, FeedbackState>({
      build: () => formWith(kit),
      fromOpened: true,
      act: async (bloc) => {
        await typeAndPick(bloc, '  Lỗi đồng bộ', ['a.jpg', 'b.jpg', 'c.jpg']);
        // Toggled 13 first and 11 second, while the body is expected to list 11 before 13: the ids
        // do not follow the order of the taps.
        await bloc.add(new FeedbackToggleCategory('13'));
        await bloc.add(new FeedbackToggleCategory('11'));
        await bloc.add(new FeedbackSend());
      },
      verify: (bloc) => {
        // The two leading blanks go out as typed; the text is not trimmed.
        expect(kit.bodies('sendFeedback')).toEqual([
          { app_type: 1, category_ids: ['11', '13'], content: '  Lỗi đồng bộ' },
        ]);
        expect(uploads(kit)).toEqual([
          [0, '9001'],
          [1, '9001'],
          [2, '9001'],
        ]);
        expect(bloc.textController.text).toBe('');
        // With stored back to undefined, the next send creates a new feedback instead of working
        // on 9001.
        expect(bloc.state).toMatchObject({
          photoList: [],
          selectedCategoryIds: [],
          stored: undefined,
          shouldCreateFeedbackSuccessPopUp: true,
          screenStatus: ScreenStatus.idle,
        });
        // Clearing the form keeps the loaded set-up, so its categories remain available for
        // another feedback.
        expect(bloc.state.data).toBeInstanceOf(FeedbackData);
      },
    });
  });

  it('when photo 2 of 3 is refused keeps the feedback, and a retry sends only photo 2 against it', async () => {
    const kit = feedbackRepository();
    kit.answer('sendFeedback', storedAnswer('9001'));
    kit.answer(
      'uploadFeedbackPhoto',
      done(),
      (b: Record<string, unknown>) => (b.index === 1 ? refused() : done()),
      done(),
    );
    // The fourth upload answer, meant for the retry. The first three serve the first send, which
    // goes on to photo 3 although photo 2 is refused.
    kit.answer('uploadFeedbackPhoto', done());
    await runBlocTest<FeedbackBloc, FeedbackState>({
      build: () => formWith(kit),
      fromOpened: true,
      act: async (bloc) => {
        await typeAndPick(bloc, 'Ứng dụng thoát khi mở album', ['a.jpg', 'b.jpg', 'c.jpg']);
        await bloc.add(new FeedbackSend());
        const [, second] = bloc.state.photoList;
        // Only the refused photo is listed; the ones before and after it count as sent.
        expect(bloc.state.failedPhotos).toEqual([second]);
        expect(bloc.state.shouldCreateFeedbackSuccessPopUp).toBe(false);
        expect(bloc.textController.text).toBe('Ứng dụng thoát khi mở album');
        // The photo the service already holds cannot be taken away from the form any more.
        await bloc.add(new FeedbackRemovePhoto(bloc.state.photoList[0]));
        expect(bloc.state.photoList).toHaveLength(3);
        // The text has not changed since it was stored, so this send makes no edit call and goes
        // straight to the missing photo.
        await bloc.add(new FeedbackSend());
      },
      // Both sends together give a single error message, the one from the first; its 1 is the
      // number of failed photos.
      expect: (states) =>
        expect(states.filter((s) => s.screenStatus === ScreenStatus.error).map((s) => s.message)).toEqual([
          'Photos not sent: 1. Send again to retry',
        ]),
      verify: (bloc) => {
        expect(namesAfterOpening(kit).filter((n) => n !== 'uploadFeedbackPhoto')).toEqual(['sendFeedback']);
        // Three uploads from the first send, then one from the retry. The retried photo keeps
        // index 1 and is not renumbered from 0.
        expect(uploads(kit)).toEqual([
          [0, '9001'],
          [1, '9001'],
          [2, '9001'],
          [1, '9001'],
        ]);
        expect(bloc.state.shouldCreateFeedbackSuccessPopUp).toBe(true);
        expect(bloc.state.photoList).toEqual([]);
      },
    });
  });

  // Three ways for b.jpg to fail: the encoder returns null, the call ends in an error, or the
  // answer has status 1 but no data. The last shows that the status alone does not make a photo
  // count as sent.
  it.each([
    [
      'a photo that cannot be read',
      async (photo: { file: { name: string } | null }) => (photo.file?.name === 'b.jpg' ? null : jpeg()),
      () => done(),
    ],
    [
      'an upload that does not arrive',
      jpeg,
      (b: Record<string, unknown>) => (b.index === 1 ? new Error('Network Error') : done()),
    ],
    ['an answer without data', jpeg, (b: Record<string, unknown>) => (b.index === 1 ? refused(1) : done())],
  ])('counts %s as a photo not sent', async (_name, encode, answer) => {
    const kit = feedbackRepository();
    kit.answer('sendFeedback', storedAnswer('9001'));
    kit.answerAll('uploadFeedbackPhoto', answer);
    await runBlocTest<FeedbackBloc, FeedbackState>({
      // The cast lets encoders with different parameter types share one table.
      build: () => formWith(kit, {}, encode as never),
      fromOpened: true,
      act: async (bloc) => {
        await typeAndPick(bloc, 'Góp ý', ['a.jpg', 'b.jpg']);
        await bloc.add(new FeedbackSend());
      },
      verify: (bloc) => {
        expect(bloc.state.failedPhotos).toEqual([bloc.state.photoList[1]]);
        expect(bloc.state.shouldCreateFeedbackSuccessPopUp).toBe(false);
        // The id is kept because a later send needs it to upload the missing photo.
        expect(bloc.state.stored?.feedbackId).toBe('9001');
      },
    });
  });

  it('saves a text changed after a partial failure on the stored feedback before the retry', async () => {
    const kit = feedbackRepository();
    kit.answer('sendFeedback', storedAnswer('9001'));
    kit.answer('uploadFeedbackPhoto', refused());
    kit.answer('editFeedback', storedAnswer('9001'));
    kit.answer('uploadFeedbackPhoto', done());
    await runBlocTest<FeedbackBloc, FeedbackState>({
      build: () => formWith(kit),
      fromOpened: true,
      act: async (bloc) => {
        await typeAndPick(bloc, 'Lần đầu', ['a.jpg']);
        await bloc.add(new FeedbackSend());
        // The text now differs from the stored one. Sending it as new would leave two feedbacks,
        // so 9001 has to be edited.
        bloc.textController.text = 'Lần đầu, thêm chi tiết';
        await bloc.add(new FeedbackSend());
      },
      verify: () => {
        // The order matters as well as the names: the edit comes before the photo is tried again.
        expect(namesAfterOpening(kit)).toEqual([
          'sendFeedback',
          'uploadFeedbackPhoto',
          'editFeedback',
          'uploadFeedbackPhoto',
        ]);
        expect(kit.bodies('editFeedback')).toEqual([
          { app_type: 1, feedback_id: '9001', content: 'Lần đầu, thêm chi tiết', category_ids: [] },
        ]);
      },
    });
  });

  it('sends no photo when the stored feedback came back without an id', async () => {
    const kit = feedbackRepository();
    // The send succeeds but returns no id, so there is nothing to attach the photo to.
    kit.answer('sendFeedback', storedAnswer(null));
    await runBlocTest<FeedbackBloc, FeedbackState>({
      build: () => formWith(kit),
      fromOpened: true,
      act: async (bloc) => {
        await typeAndPick(bloc, 'Góp ý', ['a.jpg']);
        await bloc.add(new FeedbackSend());
      },
      verify: (bloc) => {
        expect(namesAfterOpening(kit)).toEqual(['sendFeedback']);
        expect(bloc.state.photoList).toHaveLength(1);
        expect(bloc.state.shouldCreateFeedbackSuccessPopUp).toBe(false);
      },
    });
  });

  it.each([
    ['blanks only', '   ', []],
    ['nothing', '', []],
  ])('refuses a text of %s without a call', async (_name, text) => {
    const kit = feedbackRepository();
    await runBlocTest<FeedbackBloc, FeedbackState>({
      build: () => formWith(kit),
      fromOpened: true,
      act: async (bloc) => {
        bloc.textController.text = text;
        await bloc.add(new FeedbackSend());
      },
      // Exactly one state is emitted, the one with the content error; a loading state would make
      // the list longer.
      expect: (states) => expect(states.map((s) => s.contentError)).toEqual([true]),
      verify: () => expect(namesAfterOpening(kit)).toEqual([]),
    });
  });

  it('keeps everything when the send fails, and sends nothing else', async () => {
    const kit = feedbackRepository();
    kit.answer('sendFeedback', refused());
    await runBlocTest<FeedbackBloc, FeedbackState>({
      build: () => formWith(kit),
      fromOpened: true,
      act: async (bloc) => {
        await typeAndPick(bloc, 'Góp ý', ['a.jpg']);
        await bloc.add(new FeedbackSend());
      },
      // The overlay goes on, then off, and only then comes the error. Just the last three states
      // are compared, since picking the photo happens earlier in the same run.
      expect: (states) =>
        expect(statuses(states).slice(-3)).toEqual([ScreenStatus.loading, ScreenStatus.idle, ScreenStatus.error]),
      verify: (bloc) => {
        expect(namesAfterOpening(kit)).toEqual(['sendFeedback']);
        expect(bloc.state.photoList).toHaveLength(1);
        // Nothing was stored, so another send starts with sendFeedback again, not with an edit.
        expect(bloc.state.stored).toBeUndefined();
        expect(bloc.textController.text).toBe('Góp ý');
      },
    });
  });

  it('sends once for a double tap', async () => {
    const kit = feedbackRepository();
    // Holds the answer back until settle is called, which keeps the first send running during the
    // second tap.
    const slow = later();
    kit.answer('sendFeedback', slow.answer);
    await runBlocTest<FeedbackBloc, FeedbackState>({
      build: () => formWith(kit),
      fromOpened: true,
      act: async (bloc) => {
        bloc.textController.text = 'Góp ý';
        const first = bloc.add(new FeedbackSend());
        // This await ends only because the second event is dropped. If it were queued behind the
        // first, it would wait for an answer that is settled on the next line.
        await bloc.add(new FeedbackSend());
        slow.settle(storedAnswer('9001'));
        await first;
      },
      verify: () => expect(namesAfterOpening(kit)).toEqual(['sendFeedback']),
    });
  });
});

describe('FeedbackBloc photo limit', () => {
  // A limit of 3 cuts five picked photos to three and sets the flag. Without a limit all five stay
  // and the flag is false.
  it.each([
    ['the service’s limit', 3, 5, 3, true],
    ['no limit sent: five in all', null, 5, 5, false],
  ])('with %s (%s), picking %i keeps %i', async (_name, limit, picked, kept, reached) => {
    const kit = feedbackRepository();
    await runBlocTest<FeedbackBloc, FeedbackState>({
      build: () => formWith(kit, { photo_limit: limit }),
      fromOpened: true,
      act: (bloc) => bloc.add(new FeedbackPickPhoto(Array.from({ length: picked }, (_, i) => pickedFile(`p${i}.jpg`)))),
      verify: (bloc) => {
        expect(bloc.state.photoList).toHaveLength(kept);
        expect(bloc.state.reachPhotoLimit).toBe(reached);
      },
    });
  });
});

describe('FeedbackBloc set-up', () => {
  it('a failed first load says so and keeps the typed text; a second try brings the categories', async () => {
    const kit = feedbackRepository();
    // Two answers in turn: the opening load gets the refusal, the second try gets the set-up.
    kit.answer('getFeedback', refused(500), setupAnswer());
    await runBlocTest<FeedbackBloc, FeedbackState>({
      // Built without data, unlike formWith, so that the failed load leaves the form with no
      // categories.
      build: () => new FeedbackBloc(new FeedbackState(), kit.repository, { encodePhoto: jpeg }),
      fromOpened: true,
      act: async (bloc) => {
        // Checked before the second try, which is expected to reset loadFailed.
        expect([bloc.state.data, bloc.state.loadFailure]).toEqual([undefined, ErrorCode.valueOf(500).message]);
        bloc.textController.text = 'Góp ý đang viết';
        await bloc.add(new FeedbackGetData());
      },
      verify: (bloc) => {
        expect(kit.names()).toEqual(['getFeedback', 'getFeedback']);
        expect([bloc.state.data?.categories?.map((c) => c.id), bloc.state.loadFailed]).toEqual([
          ['11', '12', '13'],
          false,
        ]);
        expect(bloc.textController.text).toBe('Góp ý đang viết');
      },
    });
  });
});
