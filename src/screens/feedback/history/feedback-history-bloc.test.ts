/*
 * Runs the history bloc against a scripted feedback repository and checks both what it sends and
 * what it shows. Answers are queued per repository method before the call that uses them, and the
 * bodies sent can be read back afterwards. Many tests begin with a list already loaded and then
 * script the next answer inside the act step. Together they pin down paging, failed loads,
 * overlapping loads, deletes, the return from the editor and comment counts that arrive over the
 * event bus.
 */
import { ScreenStatus } from '@/base/bloc/screen-status';
import { EventRepository } from '@/base/data/events/event-repository';
import { LoadType } from '@/common/enums/load-type';
import { S } from '@/generated/l10n';
import { FeedBack } from '@/models/objects/feedback/feed-back';
import { FeedbackListResponse } from '@/models/responses/feedback/feedback-list-response';
import { done, feedbackRepository, later, pageAnswer, refused } from '@/screens/feedback/feedback-test-kit';
import { runBlocTest } from '@/testing/bloc-test';
import { feedbackJson } from '@/testing/feedback-fixtures';
import { LOAD_AND_READ_FAILURES, LOAD_FAILURES } from '@/testing/load-failures';

import { FeedbackCommentCountChanged } from '../feedback-global-events';
import { FeedbackHistoryBloc } from './feedback-history-bloc';
import { FeedbackHistoryBackFromEdit, FeedbackHistoryDelete, FeedbackHistoryGetData } from './feedback-history-event';
import { FeedbackHistoryState } from './feedback-history-state';

const feedback = (id: string, over: Record<string, unknown> = {}) => FeedBack.fromJson(feedbackJson(id, over));
/**
 * Undefined as long as the state has no list, which differs from an empty list.
 */
const ids = (s: FeedbackHistoryState) => s.feedbackList?.map((f) => f.id);
const { refresh, loadMore } = LoadType;

// The history as the manager finds it: opened, its first page (9, 8) loaded; tests start `fromOpened`.
function openedOnNineAndEight(kit: ReturnType<typeof feedbackRepository>, bus?: EventRepository) {
  // The load that runs on opening uses up this answer, so one queued later in a test goes to the
  // load which that test starts.
  kit.answer('getFeedbackList', pageAnswer(['9', '8']));
  return new FeedbackHistoryBloc(new FeedbackHistoryState(), kit.repository, bus);
}

describe('FeedbackHistoryBloc', () => {
  it('loads page 1 as it opens and ends the placeholder', async () => {
    const kit = feedbackRepository();
    kit.answer('getFeedbackList', pageAnswer(['9', '8']));
    await runBlocTest<FeedbackHistoryBloc, FeedbackHistoryState>({
      build: () => new FeedbackHistoryBloc(new FeedbackHistoryState(), kit.repository),
      verify: (bloc) => {
        // The exact body matters: a refresh asks for page 1 and sends a null cursor, since there
        // is no list to anchor to.
        expect(kit.bodies('getFeedbackList')).toEqual([
          { load_type: 1, app_type: 1, page_number: 1, first_feedback_id: null },
        ]);
        expect({ ids: ids(bloc.state), shimmer: bloc.state.shimmerLoading, footer: bloc.state.loadStatus }).toEqual({
          ids: ['9', '8'],
          shimmer: false,
          footer: 'idle',
        });
      },
    });
  });

  it('asks again for the page that failed to load', async () => {
    const kit = feedbackRepository();
    await runBlocTest<FeedbackHistoryBloc, FeedbackHistoryState>({
      build: () => openedOnNineAndEight(kit),
      fromOpened: true,
      act: async (bloc) => {
        // Two answers in order: the first load-more meets the error, the second receives page 2.
        kit.answer('getFeedbackList', new Error('offline'), pageAnswer(['7'], { page_number: 2 }));
        await bloc.add(new FeedbackHistoryGetData(loadMore));
        expect(bloc.state.loadStatus).toBe('failed');
        await bloc.add(new FeedbackHistoryGetData(loadMore));
      },
      verify: (bloc) => {
        // The opening request is sliced off. Both load-mores ask for page 2 from feedback 9,
        // because the failure left the page number at 1 and the list untouched.
        expect(
          kit
            .bodies('getFeedbackList')
            .slice(1)
            .map((b) => [b.page_number, b.first_feedback_id]),
        ).toEqual([
          [2, '9'],
          [2, '9'],
        ]);
        expect(ids(bloc.state)).toEqual(['9', '8', '7']);
      },
    });
  });

  describe('a failed load', () => {
    // Each row holds a name, a function making the error or answer, and a function giving the
    // expected text. The functions are called inside the test, so the localized text is read only
    // then. The added row is an answer that arrives but reports a refusal, and it must end like a
    // thrown error.
    const failures = [
      ...LOAD_AND_READ_FAILURES,
      [
        'a refusal in the envelope',
        () => FeedbackListResponse.fromJson({ status: 0, data: null }),
        () => S.current.unknown_error,
      ],
    ] as const;
    // Turns a missing list into null, so that "nothing loaded" (null) and "loaded but empty" ([])
    // stay apart in the comparisons.
    const view = (st: FeedbackHistoryState) => ({
      ids: ids(st) ?? null,
      shimmer: st.shimmerLoading,
      failure: st.loadFailure,
    });

    it.each(failures)(
      'of the first page (%s) names it in place of the list; the retry shows placeholders, then the page',
      async (_cause, error, text) => {
        const kit = feedbackRepository();
        // The opening load takes the error and the retry takes the page with feedback 9.
        kit.answer('getFeedbackList', error(), pageAnswer(['9']));
        await runBlocTest<FeedbackHistoryBloc, FeedbackHistoryState>({
          build: () => new FeedbackHistoryBloc(new FeedbackHistoryState(), kit.repository),
          fromOpened: true,
          act: async (bloc) => {
            expect(view(bloc.state)).toEqual({ ids: null, shimmer: false, failure: text() });
            // The toast says what the notice says.
            expect([bloc.state.screenStatus, bloc.state.message]).toEqual([ScreenStatus.error, text()]);
            await bloc.add(new FeedbackHistoryGetData(refresh));
          },
          // The placeholder state lies between the failure and the page, so it has to be looked
          // for among the emitted states; the final state no longer shows it.
          expect: (states) => expect(states.map(view)).toContainEqual({ ids: null, shimmer: true, failure: null }),
          verify: (bloc) => expect(view(bloc.state)).toEqual({ ids: ['9'], shimmer: false, failure: null }),
        });
      },
    );

    it.each(failures)(
      'of a pull (%s) keeps the feedback shown, names it, and ends the pull as failed',
      async (_cause, error, text) => {
        const kit = feedbackRepository();
        await runBlocTest<FeedbackHistoryBloc, FeedbackHistoryState>({
          build: () => openedOnNineAndEight(kit),
          fromOpened: true,
          act: async (bloc) => {
            kit.answer('getFeedbackList', error());
            // Asked for before the pull starts, since the controller is told of the result while
            // the load is still being handled. Waiting for it afterwards also proves that the pull
            // indicator is released.
            const outcome = bloc.state.refreshController.nextOutcome();
            await bloc.add(new FeedbackHistoryGetData(refresh));
            expect(await outcome).toBe(false);
          },
          // The list must stay on screen during the pull, so no emitted state may switch the
          // placeholders on.
          expect: (states) => expect(states.some((st) => st.shimmerLoading)).toBe(false),
          verify: (bloc) => expect(view(bloc.state)).toEqual({ ids: ['9', '8'], shimmer: false, failure: text() }),
        });
      },
    );

    it('of a later page is told by the footer, not in place of the list', async () => {
      const kit = feedbackRepository();
      await runBlocTest<FeedbackHistoryBloc, FeedbackHistoryState>({
        build: () => openedOnNineAndEight(kit),
        fromOpened: true,
        act: (bloc) => {
          // Takes the error function of the second failure row; the kind of error does not matter
          // here, only that a later page fails.
          kit.answer('getFeedbackList', LOAD_FAILURES[1][1]());
          return bloc.add(new FeedbackHistoryGetData(loadMore));
        },
        // The null in the middle is the point: a failure text there would be shown in place of the
        // two feedback already loaded.
        verify: (bloc) =>
          expect([bloc.state.loadStatus, bloc.state.loadFailure, ids(bloc.state)]).toEqual([
            'failed',
            null,
            ['9', '8'],
          ]),
      });
    });

    it('no feedback at all is an answer, not a failure', async () => {
      const kit = feedbackRepository();
      // An empty array, unlike a missing one, is kept as the list, so the ids below are [] and not
      // null.
      kit.answer('getFeedbackList', pageAnswer([], { is_last_page: 1 }));
      await runBlocTest<FeedbackHistoryBloc, FeedbackHistoryState>({
        build: () => new FeedbackHistoryBloc(new FeedbackHistoryState(), kit.repository),
        fromOpened: true,
        verify: (bloc) => expect(view(bloc.state)).toEqual({ ids: [], shimmer: false, failure: null }),
      });
    });
  });

  it('drops a load-more while a refresh runs, and a refresh cancels a running load-more', async () => {
    const kit = feedbackRepository();
    const more = later();
    const fresh = later();
    await runBlocTest<FeedbackHistoryBloc, FeedbackHistoryState>({
      build: () => openedOnNineAndEight(kit),
      fromOpened: true,
      act: async (bloc) => {
        // Queued in the order the requests go out: the load-more takes the first answer, the
        // refresh the second. Both stay open until settled by hand.
        kit.answer('getFeedbackList', more.answer, fresh.answer);
        void bloc.add(new FeedbackHistoryGetData(loadMore));
        const reload = bloc.add(new FeedbackHistoryGetData(refresh));
        // Comes back while the refresh is still unanswered, which is possible only because the
        // event is dropped; if it waited its turn, the test would hang here.
        await bloc.add(new FeedbackHistoryGetData(loadMore));
        // The cancelled load-more is answered late and first. Its feedback 7 must not reach the
        // list, nor may its page number 2.
        more.settle(pageAnswer(['7'], { page_number: 2 }));
        fresh.settle(pageAnswer(['10', '9'], { page_number: 1 }));
        await reload;
      },
      verify: (bloc) => {
        // Without the opening request exactly two remain: the load-more (load type 2), aborted,
        // and the refresh (load type 1), not aborted. A third entry would mean the last load-more
        // was sent.
        expect(kit.sent.slice(1).map((c) => [c.body.load_type, c.aborted()])).toEqual([
          [2, true],
          [1, false],
        ]);
        expect({ ids: ids(bloc.state), page: bloc.state.pageNumber, footer: bloc.state.loadStatus }).toEqual({
          ids: ['10', '9'],
          page: 1,
          footer: 'idle',
        });
      },
    });
  });

  // Each row gives the test name, the service's answer, the ids left and the screen statuses in
  // order.
  it.each([
    [
      'removes the deleted feedback by its id, even when a refresh put another copy in the list',
      done(),
      ['8'],
      [ScreenStatus.loading, ScreenStatus.success, ScreenStatus.idle],
    ],
    [
      'keeps the list when the service refuses',
      refused(),
      ['9', '8'],
      [ScreenStatus.loading, ScreenStatus.idle, ScreenStatus.error],
    ],
  ])('%s', async (_name, answer, left, statuses) => {
    const kit = feedbackRepository();
    kit.answer('deleteFeedback', answer);
    // A separate object with id 9, not the one in the list, so a removal that compared references
    // would leave the card in place.
    const tapped = feedback('9');
    await runBlocTest<FeedbackHistoryBloc, FeedbackHistoryState>({
      build: () => openedOnNineAndEight(kit),
      fromOpened: true,
      act: (bloc) => bloc.add(new FeedbackHistoryDelete(tapped)),
      // Neighbouring states with the same status count once, so loading, loading, success reads as
      // loading, success. This keeps the check independent of how many states each phase emits.
      expect: (states) =>
        expect(states.map((s) => s.screenStatus).filter((s, i, all) => i === 0 || all[i - 1] !== s)).toEqual(statuses),
      verify: (bloc) => {
        expect(kit.bodies('deleteFeedback')).toEqual([{ app_type: 2, feedback_id: '9' }]);
        expect(ids(bloc.state)).toEqual(left);
      },
    });
  });

  it('sends a second delete only after the first has ended', async () => {
    const kit = feedbackRepository();
    const slow = later();
    kit.answer('deleteFeedback', slow.answer);
    await runBlocTest<FeedbackHistoryBloc, FeedbackHistoryState>({
      build: () => openedOnNineAndEight(kit),
      fromOpened: true,
      act: async (bloc) => {
        const first = bloc.add(new FeedbackHistoryDelete(bloc.state.feedbackList![0]));
        // Aims at a different feedback and is still dropped: one delete runs at a time for the
        // whole list, not one per card. The first is unanswered at this moment, so waiting here
        // would hang if the event were queued.
        await bloc.add(new FeedbackHistoryDelete(bloc.state.feedbackList![1]));
        slow.settle(done());
        await first;
      },
      verify: () => expect(kit.bodies('deleteFeedback')).toHaveLength(1),
    });
  });

  // The contents are compared in order, so an edited feedback must also keep its position.
  it.each([
    [
      'the editor’s feedback takes the place of the one with its id',
      feedback('8', { content: 'Đã sửa' }),
      ['Góp ý 9', 'Đã sửa'],
    ],
    ['a feedback that is not shown changes nothing', feedback('5', { content: 'Khác' }), ['Góp ý 9', 'Góp ý 8']],
  ])('%s', async (_name, edited, contents) => {
    const kit = feedbackRepository();
    await runBlocTest<FeedbackHistoryBloc, FeedbackHistoryState>({
      build: () => openedOnNineAndEight(kit),
      fromOpened: true,
      act: (bloc) => bloc.add(new FeedbackHistoryBackFromEdit(edited)),
      verify: (bloc) => expect(bloc.state.feedbackList!.map((f) => f.content)).toEqual(contents),
    });
  });

  it('shows the count a thread reached on its card', async () => {
    const kit = feedbackRepository();
    const bus = new EventRepository();
    await runBlocTest<FeedbackHistoryBloc, FeedbackHistoryState>({
      build: () => openedOnNineAndEight(kit, bus),
      fromOpened: true,
      act: async () => {
        // Sent over the bus and not added to the bloc, so the listener set up in the constructor
        // is tested too.
        bus.sendEvent(new FeedbackCommentCountChanged('8', 3));
        // The bus returns no promise for the bloc's handling, so the test yields once to the
        // microtask queue before the state is checked.
        await new Promise((resolve) => queueMicrotask(() => resolve(undefined)));
      },
      // Feedback 9 keeps its 0; only 8 takes the count 3.
      verify: (bloc) => expect(bloc.state.feedbackList!.map((f) => f.countComments)).toEqual([0, 3]),
    });
  });
});
