/*
 * Tests the choice of the current term as a plain function, then drives the bloc against a fake
 * API on a frozen clock. `start` opens a bloc that queues its first load by itself; a test lets
 * that load go out, then answers or fails the entries of `fake.calls` in the order they were sent.
 * Opened blocs gather in `open`, so they are closed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { S } from '@/generated/l10n';
import { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import { type FinanceApiFake, financeApiFake } from '@/screens/finance/finance-test-kit';
import { LOAD_FAILURES } from '@/testing/load-failures';

import { chooseCurrentTerm, FinanceBloc } from './finance-bloc';
import { OnChangeFilter, OnNavigator } from './finance-event';
import { FinanceState } from './finance-state';

/**
 * The default end date follows the id, so term 2 ends at 1002, as it does in `homeAnswer`.
 */
const term = (id: string, isCurrent: number | null = null, toDate: number | null = 1000 + Number(id)) =>
  new FinanceTerm({ id, name: `Đợt ${id}`, isCurrent, toDate });

describe('the term the home stands on', () => {
  const chosen = term('2');
  it.each([
    {
      name: 'the last marked term when two are marked',
      terms: [term('1'), term('2', 1), term('3', 1)],
      keep: false,
      id: '3',
    },
    { name: 'the first term when none is marked', terms: [term('1'), term('2')], keep: false, id: '1' },
    { name: 'an empty term when there are none', terms: [], keep: false, id: null },
    { name: 'the chosen term, from the new list', terms: [term('1', 1), term('2')], keep: true, id: '2' },
    // The service marks its own current term in every answer; the manager's choice still wins.
    { name: 'the chosen term although another is marked', terms: [term('1', 1), term('3')], keep: true, id: '2' },
  ])('is $name', ({ terms, keep, id }) => {
    // With `keep` false the chosen term is passed but ignored. In the last row the new list holds
    // only terms 1 and 3, so the lookup finds nothing and the chosen object itself comes back.
    expect(chooseCurrentTerm(terms, chosen, keep).id).toBe(id);
  });
});

/**
 * Term 2 is marked current whatever `termId` says, so a test that ends on term 1 or 3 shows that
 * the choice outlived the mark. `extra` is spread last and can therefore replace a key such as
 * `statistics`.
 */
const homeAnswer = (termId: string, extra: Record<string, unknown> = {}) => ({
  status: 1,
  data: {
    statistics: {
      term_id: termId,
      term: `Đợt ${termId}`,
      total_fee: 1000,
      total_paid: 500,
      total_refund: 0,
      total_students_paid: 3,
      total_students_debt: 4,
      from_date: 1,
      to_date: 2,
    },
    receipts: [],
    terms: [
      { id: '1', name: 'Đợt 1', to_date: 1001 },
      { id: '2', name: 'Đợt 2', to_date: 1002, is_current: 1 },
      { id: '3', name: 'Đợt 3' },
    ],
    currentUnit: 'USD',
    ...extra,
  },
});

let open: FinanceBloc[] = [];

function start(fake: FinanceApiFake) {
  // The clock must be frozen before the bloc is made, because the first load takes its date from
  // it and the tests compare that date with `NOW`.
  vi.useFakeTimers({ now: new Date('2027-01-10T03:00:00Z') });
  const bloc = new FinanceBloc(new FinanceState(), fake.repository);
  open.push(bloc);
  return bloc;
}

afterEach(async () => {
  // Blocs close before the real clock returns, and the list is then emptied so that the next test
  // does not close them again.
  await Promise.all(open.map((b) => b.close()));
  open = [];
  vi.useRealTimers();
});

// The first load leaves as the screen opens.
const NOW = Math.round(new Date('2027-01-10T03:00:00Z').getTime() / 1000);

describe('FinanceBloc', () => {
  it('loads today as it opens and stands on the marked term', async () => {
    const fake = financeApiFake();
    const bloc = start(fake);
    // No time passes, but due timers and pending promises run, which lets the opening load reach
    // the fake.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.calls.map((c) => c.body)).toEqual([{ school_id: '1024', date: NOW }]);
    expect(bloc.state.isLoading).toBe(true);

    await fake.calls[0].answer(homeAnswer('2'));
    expect(bloc.state).toMatchObject({ shimmerLoading: false, currencyUnit: 'USD', loadFailed: false });
    expect(bloc.state.currentTerm?.id).toBe('2');
    expect(bloc.state.financeStatistics?.termId).toBe('2');
  });

  it('ends two quick changes of term on the second term’s figures', async () => {
    const fake = financeApiFake();
    const bloc = start(fake);
    await vi.advanceTimersByTimeAsync(0);
    await fake.calls[0].answer(homeAnswer('2'));
    // The terms come from the answer, so the first carries the end date 1001 and the third has
    // none.
    const [first, , third] = bloc.state.listFinanceTerm!;

    await bloc.add(new OnChangeFilter(first));
    // The first change is still unanswered here. Its load has the key 1001 and this one has `NOW`;
    // with equal keys the second would be dropped as a repeat instead of restarting the load.
    await bloc.add(new OnChangeFilter(third));
    // The first change's answer is aborted; a late answer of it lands nowhere.
    expect(fake.calls.map((c) => [c.body.date, c.aborted])).toEqual([
      [NOW, false],
      [1001, true],
      // The third term has no end date: today stands for it.
      [NOW, false],
    ]);
    // The fake ignores an answer to an aborted call, so the totals stay cleared, as the change of
    // term left them.
    await fake.calls[1].answer(homeAnswer('1'));
    expect(bloc.state.financeStatistics).toBeUndefined();
    expect(bloc.state.currentTerm?.id).toBe('3');

    // This answer marks term 2 as current, yet the bloc stays on term 3 because the load was asked
    // with `keepTerm`.
    await fake.calls[2].answer(homeAnswer('3'));
    expect(bloc.state.currentTerm?.id).toBe('3');
    expect(bloc.state.financeStatistics?.termId).toBe('3');
    expect(bloc.state.isLoading).toBe(false);
  });

  it.each([
    {
      name: 'a failed reload',
      answer: (f: FinanceApiFake) => f.calls[1].fail(new Error('offline?')),
      // A function, so the text is looked up when the test runs and not while the table is built.
      toast: () => S.current.unexpected_error,
      failed: true,
    },
    {
      name: 'an answer without totals',
      // Null totals are still a successful answer: the bloc stores them as undefined and reports
      // no failure.
      answer: (f: FinanceApiFake) => f.calls[1].answer(homeAnswer('1', { statistics: null })),
      toast: null,
      failed: false,
    },
  ])('shows no earlier term’s totals after $name', async ({ answer, toast, failed }) => {
    const fake = financeApiFake();
    const bloc = start(fake);
    const states: FinanceState[] = [];
    bloc.subscribe((s) => states.push(s));
    await vi.advanceTimersByTimeAsync(0);
    await fake.calls[0].answer(homeAnswer('2'));
    await bloc.add(new OnChangeFilter(bloc.state.listFinanceTerm![0]));
    await answer(fake);

    expect(bloc.state.financeStatistics).toBeUndefined();
    expect(bloc.state.currentTerm?.id).toBe('1');
    expect(bloc.state).toMatchObject({
      shimmerLoading: false,
      loadFailed: failed,
      screenStatus: failed ? ScreenStatus.error : ScreenStatus.idle,
    });
    // Comparing the whole list of messages also proves the error is raised once, not repeated by a
    // later state.
    expect(states.filter((s) => s.screenStatus === ScreenStatus.error).map((s) => s.message)).toEqual(
      toast ? [toast()] : [],
    );
  });

  it.each(LOAD_FAILURES)(
    'a first load failing %s keeps what it met for the notice until a load succeeds',
    async (_, error, text) => {
      const fake = financeApiFake();
      const bloc = start(fake);
      await vi.advanceTimersByTimeAsync(0);
      await fake.calls[0].fail(error());
      expect(bloc.state).toMatchObject({ shimmerLoading: false, loadFailure: text() });

      // Choosing a term starts a second load; its success sets `loadFailure` back to null.
      await bloc.add(new OnChangeFilter(new FinanceTerm({ id: '2' })));
      await fake.calls[1].answer(homeAnswer('2'));
      expect(bloc.state).toMatchObject({ loadFailure: null, loadFailed: false });
    },
  );

  it('takes the school’s unit when the answer names none', async () => {
    // The fake's usual unit is VND, which is also the last fallback, so USD shows that the
    // school's own unit was read.
    const fake = financeApiFake({ currencyUnit: 'USD' });
    const bloc = start(fake);
    await vi.advanceTimersByTimeAsync(0);
    await fake.calls[0].answer(homeAnswer('2', { currentUnit: undefined, currency_unit: '' }));
    expect(bloc.state.currencyUnit).toBe('USD');
  });

  it('asks the frame to open a link with its arguments, then returns to idle', async () => {
    const fake = financeApiFake();
    const bloc = start(fake);
    const states: FinanceState[] = [];
    bloc.subscribe((s) => states.push(s));
    const args = { listFinanceTerm: [term('1')], currentTerm: term('1') };
    await vi.advanceTimersByTimeAsync(0);
    await fake.calls[0].answer(homeAnswer('1'));
    // Drops the states of the first load, leaving only those the link causes.
    states.length = 0;
    await bloc.add(new OnNavigator('/finance_scope_screen', args));
    // The route state survives the reset and only the status changes, so the navigate status is
    // what marks a request to open the page.
    expect(states.map((s) => [s.screenStatus, s.routeState?.routeName, s.routeState?.arguments])).toEqual([
      [ScreenStatus.navigate, '/finance_scope_screen', args],
      [ScreenStatus.idle, '/finance_scope_screen', args],
    ]);
  });
});
