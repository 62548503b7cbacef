/*
 * Runs IncidentBloc against a scripted repository and checks both the requests it sends and the
 * state it ends in. A case queues answers for getListIncident, opens the bloc so that its first
 * load takes the first answer, then usually adds events and compares pages, keywords, ids, count
 * or footer. The order matters: an answer has to be queued before the event whose request takes
 * it. Cases about overlapping loads use promises settled by hand, which puts the answers in a
 * chosen order.
 */
import { EventRepository } from '@/base/data/events/event-repository';
import { RefreshIncidentListGlobalEvent } from '@/base/data/events/global-events';
import { incidentRepository, later, pageOf } from '@/screens/incident/incident-test-kit';
import { runBlocTest } from '@/testing/bloc-test';

import type { ListIncidentRequest } from '../incident-requests';
import { IncidentBloc } from './incident-bloc';
import {
  IncidentApplyFilter,
  IncidentClearSearch,
  IncidentLoadMore,
  IncidentRefresh,
  IncidentSearch,
  IncidentToggleStudentRelated,
} from './incident-event';
import { IncidentState } from './incident-state';

type Kit = ReturnType<typeof incidentRepository>;
/**
 * ids(21, 20) gives 'i21' to 'i40', the ids of a second page of 20.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => `i${from + i}`);
/**
 * The request is the first argument of the call; the second carries the abort signal.
 */
const requests = (kit: Kit) => kit.calls('getListIncident').map((c) => c.args[0] as ListIncidentRequest);
const shownIds = (state: IncidentState) => state.shownIncidents.map((i) => i.id);

/**
 * The first answer is queued before the bloc exists, because the bloc loads page 1 by itself as it
 * opens. The default is 20 of 45 incidents, which leaves two more pages to load.
 */
function openedWith(kit: Kit, first = pageOf(ids(1, 20), 45), bus?: EventRepository) {
  kit.answer('getListIncident', first);
  return new IncidentBloc(new IncidentState(), kit.repository, bus);
}

describe('IncidentBloc', () => {
  it('asks for page 1 of 20 without range or keyword as it opens', async () => {
    const kit = incidentRepository();
    await runBlocTest<IncidentBloc, IncidentState>({
      build: () => openedWith(kit),
      fromOpened: true,
      verify: (bloc) => {
        expect(requests(kit)).toEqual([{ fromDate: null, toDate: null, keyword: null, page: 1, size: 20 }]);
        expect({
          shown: bloc.state.shownIncidents.length,
          count: bloc.state.count,
          footer: bloc.state.loadStatus,
        }).toEqual({ shown: 20, count: 45, footer: 'idle' });
      },
    });
  });

  it('pages through 45 incidents: page 2, page 3, then no more without asking', async () => {
    const kit = incidentRepository();
    await runBlocTest<IncidentBloc, IncidentState>({
      build: () => openedWith(kit),
      fromOpened: true,
      act: async (bloc) => {
        // Two answers for three load-mores: 20 + 20 = 40 is below 45 and stays idle, 40 + 5 = 45
        // reaches the total, and the third load-more returns before any request.
        kit.answer('getListIncident', pageOf(ids(21, 20), 45, 2), pageOf(ids(41, 5), 45, 3));
        await bloc.add(new IncidentLoadMore());
        expect(bloc.state.loadStatus).toBe('idle');
        await bloc.add(new IncidentLoadMore());
        expect(bloc.state.loadStatus).toBe('noMore');
        await bloc.add(new IncidentLoadMore());
      },
      verify: (bloc) => {
        expect(requests(kit).map((r) => r.page)).toEqual([1, 2, 3]);
        expect(shownIds(bloc.state)).toEqual(ids(1, 45));
      },
    });
  });

  it('marks no more when a next page comes empty, and leaves the list as it was', async () => {
    const kit = incidentRepository();
    await runBlocTest<IncidentBloc, IncidentState>({
      build: () => openedWith(kit),
      fromOpened: true,
      act: async (bloc) => {
        // The total still says 45 with 20 loaded, so only the empty page can end the paging here.
        kit.answer('getListIncident', pageOf([], 45, 2));
        await bloc.add(new IncidentLoadMore());
      },
      verify: (bloc) =>
        expect({ footer: bloc.state.loadStatus, shown: bloc.state.shownIncidents.length }).toEqual({
          footer: 'noMore',
          shown: 20,
        }),
    });
  });

  it('ends on the newest search when an older one answers late, and a page of the old keyword never lands', async () => {
    const kit = incidentRepository();
    const older = later<unknown>();
    const more = later<unknown>();
    await runBlocTest<IncidentBloc, IncidentState>({
      build: () => openedWith(kit),
      fromOpened: true,
      act: async (bloc) => {
        kit.answer('getListIncident', more.promise);
        // The load-more and the first search are not awaited here, as their answers are settled
        // only after the last search has finished.
        const loadingMore = bloc.add(new IncidentLoadMore());
        kit.answer('getListIncident', older.promise);
        const first = bloc.add(new IncidentSearch('ng'));
        kit.answer('getListIncident', pageOf(['n1', 'n2'], 2));
        await bloc.add(new IncidentSearch('ngã'));
        // The older answers come after the newer one.
        more.settle(pageOf(ids(21, 20), 45, 2));
        older.settle(pageOf(['o1'], 1));
        await Promise.allSettled([first, loadingMore]);
      },
      verify: (bloc) => {
        expect(requests(kit).map((r) => [r.keyword, r.page])).toEqual([
          [null, 1],
          [null, 2],
          ['ng', 1],
          ['ngã', 1],
        ]);
        // Neither 'o1' nor i21 to i40 shows, and 2 of 2 loaded makes the footer noMore.
        expect({
          text: bloc.state.searchText,
          shown: shownIds(bloc.state),
          count: bloc.state.count,
          footer: bloc.state.loadStatus,
        }).toEqual({ text: 'ngã', shown: ['n1', 'n2'], count: 2, footer: 'noMore' });
        // Calls 1 and 2, counted from 0, are the load-more and the search for 'ng'; each had its
        // signal aborted by the load that followed.
        expect(
          kit
            .calls('getListIncident')
            .slice(1, 3)
            .every((c) => c.signal?.aborted),
        ).toBe(true);
      },
    });
  });

  it('drops a load-more while a first page loads', async () => {
    const kit = incidentRepository();
    const fresh = later<unknown>();
    await runBlocTest<IncidentBloc, IncidentState>({
      build: () => openedWith(kit),
      fromOpened: true,
      act: async (bloc) => {
        kit.answer('getListIncident', fresh.promise);
        const refreshing = bloc.add(new IncidentRefresh());
        await bloc.add(new IncidentLoadMore());
        fresh.settle(pageOf(ids(1, 20), 45));
        await refreshing;
      },
      // The two requests are the opening and the refresh; a load-more that got through would have
      // added page 2.
      verify: () => expect(requests(kit).map((r) => r.page)).toEqual([1, 1]),
    });
  });

  it('keeps the keyword of the list shown when a search fails, and clears it with the clear icon', async () => {
    const kit = incidentRepository();
    await runBlocTest<IncidentBloc, IncidentState>({
      build: () => openedWith(kit),
      fromOpened: true,
      act: async (bloc) => {
        kit.answer('getListIncident', pageOf(['a'], 1));
        await bloc.add(new IncidentSearch('ngã'));
        // The failed search sends 'sốt' but does not write it to the state, so text and list still
        // belong together: 'ngã' with 'a'.
        kit.answer('getListIncident', new Error('offline'));
        await bloc.add(new IncidentSearch('sốt'));
        expect({ text: bloc.state.searchText, shown: shownIds(bloc.state) }).toEqual({ text: 'ngã', shown: ['a'] });
        kit.answer('getListIncident', pageOf(ids(1, 20), 45));
        await bloc.add(new IncidentClearSearch());
      },
      verify: (bloc) => {
        expect(requests(kit).map((r) => r.keyword)).toEqual([null, 'ngã', 'sốt', null]);
        expect(bloc.state.searchText).toBe('');
      },
    });
  });

  it('applies a range from page 1, and resets it', async () => {
    const kit = incidentRepository();
    // Months count from 0, so 11 is December, and the end is the last millisecond of the 31st.
    const range = { start: new Date(2026, 11, 1), end: new Date(2026, 11, 31, 23, 59, 59, 999) };
    await runBlocTest<IncidentBloc, IncidentState>({
      build: () => openedWith(kit),
      fromOpened: true,
      act: async (bloc) => {
        await bloc.add(new IncidentApplyFilter(range));
        // Applying a filter only starts the refresh and does not wait for it, so settled has to
        // follow before the next step.
        await bloc.settled();
        await bloc.add(new IncidentApplyFilter(null));
        await bloc.settled();
      },
      verify: (bloc) => {
        // The request carries whole seconds: the start falls on a full second, while the end's 999
        // ms are cut off by the floor.
        expect(
          requests(kit)
            .slice(1)
            .map((r) => [r.fromDate, r.toDate, r.page]),
        ).toEqual([
          [range.start.getTime() / 1000, Math.floor(range.end.getTime() / 1000), 1],
          [null, null, 1],
        ]);
        expect(bloc.state.selectedDateRange).toBeUndefined();
      },
    });
  });

  it('counts only the student-related incidents loaded while the toggle is on, without a call', async () => {
    const kit = incidentRepository();
    // Six of the 20 loaded incidents; the other 25 of the 45 are not loaded and so are not
    // counted.
    const related = new Set(['i2', 'i5', 'i9', 'i11', 'i14', 'i20']);
    await runBlocTest<IncidentBloc, IncidentState>({
      build: () =>
        openedWith(
          kit,
          pageOf(ids(1, 20), 45, 1, (id) => ({ relatedStudents: related.has(id) ? ['Lê Ngọc Hân'] : [] })),
        ),
      fromOpened: true,
      act: async (bloc) => {
        await bloc.add(new IncidentToggleStudentRelated(true));
        expect({ count: bloc.state.count, shown: shownIds(bloc.state) }).toEqual({ count: 6, shown: [...related] });
        await bloc.add(new IncidentToggleStudentRelated(false));
      },
      verify: (bloc) => {
        expect({ count: bloc.state.count, shown: bloc.state.shownIncidents.length }).toEqual({ count: 45, shown: 20 });
        // The one request is that of the opening; both toggles work on what is already loaded.
        expect(requests(kit)).toHaveLength(1);
      },
    });
  });

  it('reloads page 1 with its keyword on the global refresh, and offers a retry after a failed first load', async () => {
    const kit = incidentRepository();
    const bus = new EventRepository();
    await runBlocTest<IncidentBloc, IncidentState>({
      build: () => {
        // With no list loaded yet, this failure sets firstLoadFailed, which the next successful
        // load clears.
        kit.answer('getListIncident', new Error('offline'));
        return new IncidentBloc(new IncidentState(), kit.repository, bus);
      },
      fromOpened: true,
      act: async (bloc) => {
        expect(bloc.state.firstLoadFailed).toBe(true);
        kit.answer('getListIncident', pageOf(ids(1, 20), 45));
        bus.sendEvent(new RefreshIncidentListGlobalEvent());
        // The refresh started through the bus is not awaited where the event is sent, so settled
        // waits for it.
        await bloc.settled();
      },
      verify: (bloc) => {
        expect(requests(kit).map((r) => r.page)).toEqual([1, 1]);
        expect({ failed: bloc.state.firstLoadFailed, shown: bloc.state.shownIncidents.length }).toEqual({
          failed: false,
          shown: 20,
        });
      },
    });
  });
});
