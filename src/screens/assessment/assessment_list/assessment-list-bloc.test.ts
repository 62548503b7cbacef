/*
 * Drives the daily list bloc with requests that the tests settle by hand, which makes it possible
 * to interleave loads and see which answer wins. The first group opens a list with one page
 * loaded, then checks overlapping loads, bulk approval and ticking. The second group leaves the
 * opening requests unanswered and follows the grades-and-classes load through failure and retry.
 * Flushing between steps matters: an event's request must be out before it can be answered, and
 * its answer handled before the state is read.
 */
import { ScreenStatus } from '@/base/bloc/screen-status';
import { CancelledError, HttpError } from '@/base/data/api/http-request';
import type { EventRepository } from '@/base/data/events/event-repository';
import { RefreshDailyAssessmentGlobalEvent, ReloadDailyAssessmentGlobalEvent } from '@/base/data/events/global-events';
import { S } from '@/generated/l10n';
import { DateTimeModel } from '@/models/objects/date/date-time-model';
import { AssessmentClassResponse } from '@/models/responses/assessment/assessment-responses';
import { assessmentKit, done, grades, page, refused } from '@/screens/assessment/assessment-test-kit';
import { flush } from '@/testing/flush';
import { LOAD_FAILURES } from '@/testing/load-failures';

import { AssessmentDailyBloc } from './assessment-list-bloc';
import {
  AcceptAssessment,
  GetAssessmentClass,
  GetAssessmentList,
  OnCheckAssessment,
  OnLoadMore,
  OnRefresh,
} from './assessment-list-event';
import { AssessmentListState } from './assessment-list-state';

/**
 * Consecutive ids as strings: `ids(1, 3)` gives '1', '2', '3'.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => String(from + i));
const day = (d: number) => DateTimeModel.singleDateWith(new Date(2026, 11, d, 9));

/**
 * Twenty of 45 records are loaded, so `hasMore` holds and a load-more event leads to a request;
 * with a total of 20 it would do nothing.
 */
async function openedList() {
  const kit = assessmentKit();
  const bloc = new AssessmentDailyBloc(
    new AssessmentListState({ kind: 'daily', dateTimeModel: day(20) }),
    kit.repository,
    kit.eventBus,
  );
  // Constructing the bloc queues both opening loads; the flush lets their requests go out before
  // they are answered.
  await flush();
  kit.last('getAssessmentClass').answer(grades());
  kit.last('getList').answer(page(ids(1, 20), 45));
  await flush();
  return { kit, bloc, shown: () => bloc.state.model?.assessments.map((a) => a.assessmentId) };
}

describe('AssessmentDailyBloc loads', () => {
  it.each([
    // A newer load takes over from one still running; the older answer never lands.
    [
      'a new day during a load-more',
      (b: AssessmentDailyBloc, bus: EventRepository) => {
        // Asks for page 2, which the new day then aborts; the refresh puts the page back to 1
        // before its own load.
        void b.add(new OnLoadMore());
        bus.sendEvent(new RefreshDailyAssessmentGlobalEvent(day(21)));
      },
      { aborted: 1, lastPage: 1, lastDate: day(21) },
    ],
    [
      'a reload from the detail during a refresh',
      (b: AssessmentDailyBloc, bus: EventRepository) => {
        void b.add(new OnRefresh());
        bus.sendEvent(new ReloadDailyAssessmentGlobalEvent());
      },
      { aborted: 1, lastPage: 1, lastDate: day(20) },
    ],
    [
      'a load-more during a reload is dropped',
      (b: AssessmentDailyBloc) => {
        void b.add(new GetAssessmentList());
        void b.add(new OnLoadMore());
      },
      { aborted: 0, lastPage: 1, lastDate: day(20) },
    ],
  ])('%s: the latest request is the one shown', async (_name, act, expected) => {
    const { kit, bloc, shown } = await openedList();
    // The kit keeps settled calls in its list, so the opening request is cut off by count.
    const before = kit.pending('getList').length;
    act(bloc, kit.eventBus);
    await flush();
    const sent = kit.pending('getList').slice(before);
    expect(sent.filter((c) => c.aborted())).toHaveLength(expected.aborted);
    const last = sent.at(-1)!;
    expect(last.body.current_page).toBe(expected.lastPage);
    // Request dates are whole seconds, so the milliseconds of the expected day are divided and
    // truncated.
    expect(last.body.date).toBe(Math.trunc(expected.lastDate.toDate!.getTime() / 1000));
    // A late answer of an aborted load changes nothing.
    for (const call of sent.slice(0, -1)) call.answer(page(ids(500, 20), 45));
    // Ids from 900 differ from the 500 range given to the aborted calls, so the final list shows
    // whose answer landed.
    last.answer(page(ids(900, 20), 45));
    await flush();
    expect(shown()).toEqual(ids(900, 20));
  });

  it('sends the bulk selection, clears the ticks on success and keeps them when refused', async () => {
    const { kit, bloc } = await openedList();
    // Positions count from 0 and ids from 1, so 0, 2 and 5 select '1', '3' and '6'.
    for (const i of [0, 2, 5]) await bloc.add(new OnCheckAssessment(i, true));
    expect(bloc.state.listAssessmentId).toEqual(['1', '3', '6']);

    void bloc.add(new AcceptAssessment());
    void bloc.add(new AcceptAssessment()); // a second tap while the first runs sends nothing
    await flush();
    expect(kit.pending('accept')).toHaveLength(1);
    expect(kit.last('accept').body).toEqual({ school_id: '1024', assessment_ids: ['1', '3', '6'] });
    // A refusal also ends the running handler, which lets the third approval below through instead
    // of being dropped.
    kit.last('accept').answer(refused());
    await flush();
    expect(bloc.state.listAssessmentId).toEqual(['1', '3', '6']);

    void bloc.add(new AcceptAssessment());
    await flush();
    kit.last('accept').answer(done());
    await flush();
    expect(bloc.state.listAssessmentId).toEqual([]);
    expect(bloc.state.model?.assessments.some((a) => a.isCheck)).toBe(false);
    expect(kit.last('getList').body.current_page).toBe(1);
  });

  it('does not tick a record the manager may not approve', async () => {
    const { kit, bloc } = await openedList();
    void bloc.add(new OnRefresh());
    await flush();
    // The refresh brings the same records with '2' not approvable, so the tick at position 1 is
    // ignored and position 0 alone is selected.
    kit.last('getList').answer(page(ids(1, 20), 45, ['2']));
    await flush();
    for (const i of [0, 1]) await bloc.add(new OnCheckAssessment(i, true));
    expect(bloc.state.listAssessmentId).toEqual(['1']);
  });
});

describe('AssessmentDailyBloc scope filter', () => {
  const chồi = () =>
    AssessmentClassResponse.fromJson({
      status: 1,
      data: [{ grade_id: 9, grade_name: 'Khối Chồi', classes: [{ class_id: 903, class_name: 'Chồi 1' }] }],
    });
  // A toast for each turn to the error status.
  const toasts = (states: AssessmentListState[]) =>
    states
      .filter((s, i) => s.screenStatus === ScreenStatus.error && states[i - 1]?.screenStatus !== ScreenStatus.error)
      .map((s) => s.message);

  // Both opening requests stay unanswered here, and states are recorded so a test can count toasts
  // over the whole run.
  function opening() {
    const kit = assessmentKit();
    const bloc = new AssessmentDailyBloc(
      new AssessmentListState({ kind: 'daily', dateTimeModel: day(20) }),
      kit.repository,
      kit.eventBus,
    );
    const states: AssessmentListState[] = [];
    bloc.subscribe((s) => states.push(s));
    return { kit, bloc, states };
  }

  // The case table is built while tests are collected, before this hook runs; its texts are
  // therefore functions, read after the language is loaded.
  beforeAll(() => S.load('vi'));

  it.each([
    ...LOAD_FAILURES,
    [
      'a refusal in the envelope',
      () => AssessmentClassResponse.fromJson({ status: 102, data: null }),
      () => S.current.not_authorized,
    ],
  ] as const)(
    'a load failing with %s says so once, keeps the list loading, and loads again on request',
    async (_cause, error, text) => {
      const { kit, bloc, states } = opening();
      await flush();
      const failure = error();
      // A refusal arrives as an ordinary answer with its own status, while the other causes reject
      // the call; both must end in the same state.
      if (failure instanceof AssessmentClassResponse) kit.last('getAssessmentClass').answer(failure);
      else kit.last('getAssessmentClass').fail(failure);
      await flush();
      expect(toasts(states)).toEqual([text()]);
      expect(bloc.state.scopeLoadFailure).toBe(text());
      // The list's own load is still on its way: its placeholder stays.
      expect(bloc.state.isLoading).toBe(true);
      kit.last('getList').answer(page(ids(1, 20), 20));
      await flush();

      void bloc.add(new GetAssessmentClass());
      await flush();
      expect(kit.pending('getAssessmentClass')).toHaveLength(2);
      kit.last('getAssessmentClass').answer(chồi());
      await flush();
      // After the retry the failure text is gone and the one class of the answer is selected.
      expect([bloc.state.scopeLoadFailure, bloc.state.listClassId]).toEqual([null, ['903']]);
      expect(toasts(states)).toHaveLength(1);
    },
  );

  it('is loaded again by a pull only while it has not loaded', async () => {
    const { kit, bloc } = opening();
    await flush();
    kit.last('getAssessmentClass').fail(new HttpError('Network Error', { code: 'ERR_NETWORK' }));
    kit.last('getList').answer(page(ids(1, 20), 20));
    await flush();
    // The recorded failure makes this pull request the scope again; the second pull finds it
    // cleared and asks for the list alone.
    await bloc.add(new OnRefresh());
    await flush();
    expect(kit.pending('getAssessmentClass')).toHaveLength(2);
    kit.last('getAssessmentClass').answer(chồi());
    await flush();
    await bloc.add(new OnRefresh());
    await flush();
    expect(kit.pending('getAssessmentClass')).toHaveLength(2);
  });

  it('says nothing when the expired sign-in ended the load: the login screen follows', async () => {
    const { kit, bloc, states } = opening();
    await flush();
    kit.last('getAssessmentClass').fail(new CancelledError('Sign-in expired'));
    await flush();
    // Still loading, because the list request was not answered in this test.
    expect([toasts(states), bloc.state.scopeLoadFailure, bloc.state.isLoading]).toEqual([[], null, true]);
  });
});
