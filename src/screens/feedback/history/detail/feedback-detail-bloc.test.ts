/*
 * Sends the detail bloc one count event per case and checks both outcomes: the counts in the
 * states it emits, and the events heard by a listener on the real event bus. Each row gives the
 * starting feedback, the count sent, the counts the card should show and the pairs the listener
 * should hear.
 */
import { EventRepository } from '@/base/data/events/event-repository';
import { FeedBack } from '@/models/objects/feedback/feed-back';
import { feedbackRepository } from '@/screens/feedback/feedback-test-kit';
import { runBlocTest } from '@/testing/bloc-test';

import { FeedbackCommentCountChanged } from '../../feedback-global-events';
import { FeedbackDetailBloc } from './feedback-detail-bloc';
import { FeedbackDetailAddCommentSuccess } from './feedback-detail-event';
import { FeedbackDetailState } from './feedback-detail-state';

describe('FeedbackDetailBloc', () => {
  it.each([
    [
      'the card takes the thread’s count and the history hears of it',
      new FeedBack({ id: '6201', countComments: 5 }),
      7,
      [7],
      [['6201', 7]],
    ],
    ['the same count changes nothing', new FeedBack({ id: '6201', countComments: 7 }), 7, [], []],
    ['without a feedback nothing changes', undefined, 7, [], []],
  ])('%s', async (_name, feedback, count, shown, told) => {
    const bus = new EventRepository();
    const heard: [string, number][] = [];
    bus.listen(FeedbackCommentCountChanged, (e) => heard.push([e.feedbackId, e.count]));
    await runBlocTest<FeedbackDetailBloc, FeedbackDetailState>({
      build: () => new FeedbackDetailBloc(new FeedbackDetailState({ feedback }), feedbackRepository().repository, bus),
      act: async (bloc) => {
        await bloc.add(new FeedbackDetailAddCommentSuccess(count));
        // The checks run one microtask later, so a listener that the bus calls from an already
        // queued microtask has been heard as well.
        await new Promise((resolve) => queueMicrotask(() => resolve(undefined)));
      },
      expect: (states) => expect(states.map((s) => s.feedback?.countComments)).toEqual(shown),
      verify: () => expect(heard).toEqual(told),
    });
  });
});
