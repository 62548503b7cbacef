/*
 * Runs the edit bloc against scripted answers and checks both sides of its work: the states it
 * emits, and the names and bodies of the requests it sends. Answers are queued per request name
 * before the bloc is built, because it loads its set-up as it opens. Time moves only with the fake
 * clock, so a save is started first, the clock is advanced, and its promise is awaited last;
 * awaiting it earlier would hang on the closing delay.
 */
import { NavigateMethod } from '@/base/bloc/navigate-method';
import { ScreenStatus } from '@/base/bloc/screen-status';
import { ErrorCode } from '@/base/data/api/error-code';
import { FeedBack } from '@/models/objects/feedback/feed-back';
import {
  done,
  feedbackRepository,
  pickedFile,
  refused,
  setupAnswer,
  storedAnswer,
} from '@/screens/feedback/feedback-test-kit';
import { runBlocTest } from '@/testing/bloc-test';
import { feedbackJson } from '@/testing/feedback-fixtures';

import { FeedbackEditBloc } from './feedback-edit-bloc';
import {
  FeedbackEditGetData,
  FeedbackEditPickPhoto,
  FeedbackEditRemovePhoto,
  FeedbackEditSend,
  FeedbackEditToggleCategory,
} from './feedback-edit-event';
import { FeedbackEditState } from './feedback-edit-state';

/**
 * Replaces the real photo encoder, so the picked files need not hold an image that can be decoded.
 */
const jpeg = async () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
/**
 * A photo the service already holds: it has an id and a path, where a picked one has a file.
 */
const stored = (id: number) => ({
  id,
  type: 15,
  description: '',
  path: `feedback-photos/p${id}.png`,
  time: 1,
  item_id: 6101,
});
/**
 * Built anew for each test. It is filed under category 12 and has two stored photos, so the photo
 * list starts as 801, 802 and the first pick lands at position 2.
 */
const edited = () =>
  FeedBack.fromJson(
    feedbackJson('6101', {
      content: 'Báo cáo chuyên cần sai',
      categories: [{ id: '12', name: 'Học phí' }],
      photos: [stored(801), stored(802)],
    }),
  );

function editorWith(kit: ReturnType<typeof feedbackRepository>, feedback = edited()) {
  return new FeedbackEditBloc(new FeedbackEditState({ feedback }), kit.repository, { encodePhoto: jpeg });
}

// The save ends a second after its toast, with the screen's close.
async function save(bloc: FeedbackEditBloc) {
  const saving = bloc.add(new FeedbackEditSend());
  await vi.advanceTimersByTimeAsync(1000);
  await saving;
}

// The set-up the controller loads as it opens.
const loadSetup = () => vi.advanceTimersByTimeAsync(0);

/**
 * The arguments of each state that asks to close the screen; an empty result means it stayed open.
 */
const pops = (states: readonly FeedbackEditState[]) =>
  states
    .filter((s) => s.screenStatus === ScreenStatus.navigate && s.routeState?.navigateMethod === NavigateMethod.pop)
    .map((s) => s.routeState!.arguments);

describe('FeedbackEditBloc saving', () => {
  it('updates, uploads the new photos, removes the one taken away, then closes a second later with the saved feedback', async () => {
    const kit = feedbackRepository();
    kit.answer('getFeedback', setupAnswer());
    kit.answer('editFeedback', storedAnswer('6101', { content: 'Báo cáo chuyên cần sai ngày 12' }));
    kit.answerAll('uploadFeedbackPhoto', () => done());
    kit.answer('deleteFeedbackPhoto', done());
    let popsBeforeTheSecond: unknown[] = [];
    await runBlocTest<FeedbackEditBloc, FeedbackEditState>({
      build: () => editorWith(kit),
      act: async (bloc) => {
        await loadSetup();
        await bloc.add(new FeedbackEditRemovePhoto(bloc.state.photoList[0]));
        await bloc.add(new FeedbackEditPickPhoto(['a.jpg', 'b.jpg', 'c.jpg'].map(pickedFile)));
        await bloc.add(new FeedbackEditToggleCategory('11'));
        bloc.textController.text = 'Báo cáo chuyên cần sai ngày 12';
        const saving = bloc.add(new FeedbackEditSend());
        // At 900 ms the requests are done and the closing delay is still running; the 100 ms that
        // follow complete it.
        await vi.advanceTimersByTimeAsync(900);
        popsBeforeTheSecond = pops([bloc.state]);
        await vi.advanceTimersByTimeAsync(100);
        await saving;
      },
      expect: (states) => {
        expect(popsBeforeTheSecond).toEqual([]);
        const [result] = pops(states) as { feedback: FeedBack }[];
        expect(result.feedback.content).toBe('Báo cáo chuyên cần sai ngày 12');
        // A picked photo has no path here, so its file name identifies it. The stored photo that
        // was kept comes first, then the picks in the order they were made.
        expect(result.feedback.photos!.map((p) => p.path ?? p.file?.name)).toEqual([
          'feedback-photos/p802.png',
          'a.jpg',
          'b.jpg',
          'c.jpg',
        ]);
        // The success status is reset right after it is emitted, so it has to be looked for among
        // all the states, not in the last one.
        expect(states.some((s) => s.screenStatus === ScreenStatus.success)).toBe(true);
      },
      verify: () => {
        expect(kit.names()).toEqual([
          'getFeedback',
          'editFeedback',
          'uploadFeedbackPhoto',
          'uploadFeedbackPhoto',
          'uploadFeedbackPhoto',
          'deleteFeedbackPhoto',
        ]);
        expect(kit.bodies('getFeedback')).toEqual([{ app_type: 1 }]);
        // The chips started as the feedback was filed (12); 11 was added.
        expect(kit.bodies('editFeedback')).toEqual([
          { app_type: 1, feedback_id: '6101', content: 'Báo cáo chuyên cần sai ngày 12', category_ids: ['11', '12'] },
        ]);
        // The index counts only the photos added here: 802 stands before them in the list but does
        // not shift them, so they start at 0.
        expect(kit.bodies('uploadFeedbackPhoto').map((b) => [b.index, b.item_id, b.type])).toEqual([
          [0, '6101', 15],
          [1, '6101', 15],
          [2, '6101', 15],
        ]);
        // Only 801 was taken away, so 802 must not appear among the ids.
        expect(kit.bodies('deleteFeedbackPhoto')).toEqual([{ ids: ['801'], type: 15, item_id: '6101' }]);
      },
    });
  });

  it.each([
    ['without a set-up, the categories the feedback was filed under', null, ['12']],
    ['with a set-up and every chip cleared, none', setupAnswer(), []],
  ])('saves %s', async (_name, setup, categoryIds) => {
    const kit = feedbackRepository();
    // With the set-up refused there are no chips to choose from, so the save has to fall back on
    // the categories of the feedback itself.
    kit.answer('getFeedback', setup ?? refused());
    kit.answer('editFeedback', storedAnswer('6101'));
    await runBlocTest<FeedbackEditBloc, FeedbackEditState>({
      build: () => editorWith(kit),
      act: async (bloc) => {
        await loadSetup();
        // Category 12 is the only chip chosen at the start, so toggling it leaves none. An empty
        // choice made with the chips in view must be sent as empty, not replaced by the filed
        // categories.
        if (setup) await bloc.add(new FeedbackEditToggleCategory('12'));
        await save(bloc);
      },
      verify: () => expect(kit.bodies('editFeedback')[0].category_ids).toEqual(categoryIds),
    });
  });

  it('does not take a photo picked here for a stored one to remove', async () => {
    const kit = feedbackRepository();
    await runBlocTest<FeedbackEditBloc, FeedbackEditState>({
      build: () => editorWith(kit),
      act: async (bloc) => {
        await bloc.add(new FeedbackEditPickPhoto([pickedFile('a.jpg')]));
        // Position 2 is the pick, after the two stored photos. It leaves the list without being
        // queued for removal, as the service never had it.
        await bloc.add(new FeedbackEditRemovePhoto(bloc.state.photoList[2]));
      },
      verify: (bloc) =>
        expect({ shown: bloc.state.photoList.length, removed: bloc.state.deletePhotoList }).toEqual({
          shown: 2,
          removed: [],
        }),
    });
  });

  it('after a refused photo and a failed removal stays open, and each retry sends only what did not go through', async () => {
    const kit = feedbackRepository();
    // Three saves follow, and each one sends the update again, so three answers are needed.
    kit.answer('editFeedback', storedAnswer('6101'), storedAnswer('6101'), storedAnswer('6101'));
    // The first save sends a.jpg, which is accepted, and b.jpg, which is refused; the second save
    // sends b.jpg alone.
    kit.answer('uploadFeedbackPhoto', done(), refused(), done());
    // The first save stops at the refused photo and never asks for the removal. The second asks
    // and is refused, and the third gets it through.
    kit.answer('deleteFeedbackPhoto', refused(), done());
    await runBlocTest<FeedbackEditBloc, FeedbackEditState>({
      build: () => editorWith(kit),
      act: async (bloc) => {
        await bloc.add(new FeedbackEditRemovePhoto(bloc.state.photoList[1]));
        await bloc.add(new FeedbackEditPickPhoto(['a.jpg', 'b.jpg'].map(pickedFile)));
        await save(bloc);
        // Only the refused photo is marked as failed; a.jpg counts as sent from here on.
        expect(bloc.state.failedPhotos.map((p) => p.file?.name)).toEqual(['b.jpg']);
        await save(bloc);
        await save(bloc);
      },
      // Of the three saves only the last closes the screen, since the other two each left
      // something undone.
      expect: (states) => expect(pops(states)).toHaveLength(1),
      verify: () => {
        expect(kit.names().filter((n) => n !== 'getFeedback')).toEqual([
          'editFeedback',
          'uploadFeedbackPhoto',
          'uploadFeedbackPhoto',
          'editFeedback',
          'uploadFeedbackPhoto',
          'deleteFeedbackPhoto',
          'editFeedback',
          'deleteFeedbackPhoto',
        ]);
        // b.jpg keeps index 1 on its retry although it is then the only photo sent, because
        // positions are taken among all the added photos.
        expect(kit.bodies('uploadFeedbackPhoto').map((b) => b.index)).toEqual([0, 1, 1]);
      },
    });
  });

  it('does not close once the manager has left before the second passed', async () => {
    const kit = feedbackRepository();
    kit.answer('editFeedback', storedAnswer('6101'));
    await runBlocTest<FeedbackEditBloc, FeedbackEditState>({
      build: () => editorWith(kit),
      act: async (bloc) => {
        const saving = bloc.add(new FeedbackEditSend());
        // Halfway through the delay the update has been stored and only the close is outstanding.
        await vi.advanceTimersByTimeAsync(500);
        await bloc.close();
        // Goes past the end of the delay, so the timer does fire and the save has to notice by
        // itself that the bloc is closed.
        await vi.advanceTimersByTimeAsync(1000);
        await saving;
      },
      expect: (states) => expect(pops(states)).toEqual([]),
    });
  });

  it('keeps the screen as it was when the update is refused, and sends no photo', async () => {
    const kit = feedbackRepository();
    kit.answer('editFeedback', refused());
    await runBlocTest<FeedbackEditBloc, FeedbackEditState>({
      build: () => editorWith(kit),
      act: async (bloc) => {
        await bloc.add(new FeedbackEditPickPhoto([pickedFile('a.jpg')]));
        bloc.textController.text = 'Sửa lại';
        await save(bloc);
      },
      expect: (states) => expect(pops(states)).toEqual([]),
      verify: (bloc) => {
        // The update comes first and its refusal ends the save, so the waiting photo is not
        // uploaded.
        expect(kit.names().filter((n) => n !== 'getFeedback')).toEqual(['editFeedback']);
        expect(bloc.textController.text).toBe('Sửa lại');
        // Two stored photos and the pick, which stays ready for another save.
        expect(bloc.state.photoList).toHaveLength(3);
      },
    });
  });
});

describe('FeedbackEditBloc photo limit', () => {
  // Each row gives the limit, the number picked at once, the number the list then holds, and
  // whether the limit is reached. With limit 4, two stored and three picked, one pick is dropped;
  // without a limit, 2 + 6 gives 8.
  it.each([
    ['limit 4 with 2 stored: 2 more, then the tile goes', 4, 3, 4, true],
    ['no limit: every pick is kept', null, 6, 8, false],
  ])('%s', async (_name, limit, picked, kept, reached) => {
    const kit = feedbackRepository();
    kit.answer('getFeedback', setupAnswer({ photo_limit: limit }));
    await runBlocTest<FeedbackEditBloc, FeedbackEditState>({
      build: () => editorWith(kit),
      act: async (bloc) => {
        // The limit is read from the loaded set-up at the moment of picking, so the load has to
        // finish first.
        await loadSetup();
        await bloc.add(new FeedbackEditPickPhoto(Array.from({ length: picked }, (_, i) => pickedFile(`p${i}.jpg`))));
      },
      verify: (bloc) => expect([bloc.state.photoList.length, bloc.state.reachPhotoLimit]).toEqual([kept, reached]),
    });
  });
});

describe('FeedbackEditBloc set-up', () => {
  it('a failed first load says so; a second try brings the chips, the filed category chosen', async () => {
    const kit = feedbackRepository();
    // Answers are used in order: the load on opening gets the 500, the one asked for below gets
    // the set-up.
    kit.answer('getFeedback', refused(500), setupAnswer());
    await runBlocTest<FeedbackEditBloc, FeedbackEditState>({
      build: () => editorWith(kit),
      fromOpened: true,
      act: async (bloc) => {
        expect([bloc.state.data, bloc.state.loadFailure]).toEqual([undefined, ErrorCode.valueOf(500).message]);
        // The first load has ended by now; while one is running, another load event would be
        // dropped.
        await bloc.add(new FeedbackEditGetData());
      },
      verify: (bloc) => expect([bloc.state.selectedCategoryIds, bloc.state.loadFailed]).toEqual([['12'], false]),
    });
  });
});
