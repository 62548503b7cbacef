/*
 * Runs FaqsBloc against a repository with prepared answers and checks when it loads the
 * categories, how the request is sent and what state is left after a failure. The load starts on
 * opening, so no test needs an act step.
 */
import { ScreenStatus } from '@/base/bloc/screen-status';
import { Categories } from '@/models/objects/feedback/categories';
import { feedbackRepository, refused, setupAnswer } from '@/screens/feedback/feedback-test-kit';
import { runBlocTest } from '@/testing/bloc-test';

import { FaqsBloc } from './faqs-bloc';
import { FaqsState } from './faqs-state';

describe('FaqsBloc', () => {
  // An empty list and undefined are different inputs: the first counts as handed over and gives 0
  // loads, the second triggers 1 load.
  it.each([
    ['handed over, even none, they are shown and nothing is loaded', [] as Categories[], 0],
    ['none handed over, they are loaded', undefined, 1],
  ])('categories %s', async (_name, categories, loads) => {
    const kit = feedbackRepository();
    kit.answer('getFeedback', setupAnswer());
    await runBlocTest<FaqsBloc, FaqsState>({
      build: () => new FaqsBloc(new FaqsState({ categories }), kit.repository),
      verify: (bloc) => {
        expect(kit.sent).toHaveLength(loads);
        // The prepared set-up holds 3 categories; the list handed over holds none.
        expect(bloc.state.categories?.length).toBe(loads ? 3 : 0);
      },
    });
  });

  it('loads through the built-in address of this one request, and keeps no switch', async () => {
    const kit = feedbackRepository();
    kit.answer('getFeedback', setupAnswer());
    await runBlocTest<FaqsBloc, FaqsState>({
      build: () => new FaqsBloc(new FaqsState(), kit.repository),
      verify: () => {
        const [load] = kit.sent;
        expect(load.body).toEqual({ app_type: 2 });
        expect(load.options.useBuiltInAddress).toBe(true);
      },
    });
  });

  it.each([
    ['a refusal', refused()],
    ['an answer without categories', setupAnswer({ categories: null })],
  ])('after %s ends the overlay and leaves something to show', async (_name, answer) => {
    const kit = feedbackRepository();
    kit.answer('getFeedback', answer);
    await runBlocTest<FaqsBloc, FaqsState>({
      build: () => new FaqsBloc(new FaqsState(), kit.repository),
      verify: (bloc) => {
        expect(bloc.state.screenStatus).not.toBe(ScreenStatus.loading);
        // A refusal leaves categories undefined and sets loadFailed. Status 1 with null categories
        // is a successful load, stored as an empty list.
        const refusedLoad = answer.status !== 1;
        expect({ failed: bloc.state.loadFailed, categories: bloc.state.categories }).toEqual(
          refusedLoad ? { failed: true, categories: undefined } : { failed: false, categories: [] },
        );
      },
    });
  });
});
