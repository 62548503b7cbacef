/*
 * Exercises the refund bloc against a fake finance API whose calls stay pending until the test
 * answers them, which lets a test choose the order of the answers. Fake timers are installed
 * before each bloc is created, and advancing them by zero lets the work queued on opening run. The
 * cases cover opening with terms handed over, opening with none, and a failed load of the terms
 * followed by a retry. Each bloc goes into a shared list that is closed and emptied after the
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import { financeApiFake } from '@/screens/finance/finance-test-kit';

import { FinanceRefundBloc } from './finance-refund-bloc';
import { FocusTerm, GetFinanceRefundTerms } from './finance-refund-event';
import { FinanceRefundState } from './finance-refund-state';

/**
 * The amount is `unknown` because the tests send both a number and a string for it.
 */
const refund = (id: number, amount: unknown) => ({
  id,
  code: `HT${id}`,
  amount,
  description: `Hoàn ${id}`,
  created_at: 1_790_000_000 + id,
  create_user: 'Trần Thị Thu Hà',
});
const student = (refunds: unknown[]) => ({
  id: 'st-1',
  name: 'Huỳnh Bảo Phong',
  another_name: 'Bin',
  school_code: 'ND2026016',
  class_name: 'Lớp 2A',
  amount: 44.3,
  refunds,
  unit: 'usd',
});

const termA = new FinanceTerm({ id: 'A', name: 'Đợt thu 1' });
const termB = new FinanceTerm({ id: 'B', name: 'Đợt thu 2' });

let blocs: FinanceRefundBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
  vi.useRealTimers();
});

describe('FinanceRefundBloc', () => {
  it('focuses the current term as it opens, and loads a term opened meanwhile beside it', async () => {
    vi.useFakeTimers();
    const fake = financeApiFake();
    const bloc = new FinanceRefundBloc(
      new FinanceRefundState({ listFinanceTerm: [termA, termB], currentTerm: termA }),
      fake.repository,
    );
    blocs.push(bloc);
    // Creating the bloc sends nothing by itself; the first request leaves once the queued events
    // have run.
    expect(fake.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    // The term counts as focused as soon as its event is handled, although its report has not been
    // answered yet.
    expect(bloc.state.firstBuild).toBe(false);

    // Term A's report is still pending here. B's request must leave all the same, since a load is
    // dropped only when the same term is already loading.
    await bloc.add(new FocusTerm(termB));
    expect(fake.calls.map((c) => c.body)).toEqual([
      { school_id: '1024', term_id: 'A' },
      { school_id: '1024', term_id: 'B' },
    ]);
    // B is answered before A, so each report has to land under its own term id whatever the order.
    // The number 31.1 and the string '13.2' are both expected as text.
    await fake.calls[1].answer({
      status: 1,
      data: { total_refund: 44.3, students: [student([refund(1, 31.1), refund(2, '13.2')])] },
    });
    // An empty report is a report: its term is not asked for again.
    await fake.calls[0].answer({ status: 1, data: { total_refund: 0, students: [] } });

    // A's later answer must not take the focus back from B.
    expect(bloc.state.currentTerm).toBe(termB);
    expect(bloc.state.map['B'].students[0].refunds.map((r) => r.amount)).toEqual(['31.1', '13.2']);
    expect(bloc.state.map['A'].students).toEqual([]);
    await bloc.add(new FocusTerm(termA));
    expect(fake.calls).toHaveLength(2);
  });

  // Each row holds the case's name, the terms the service answers with, and the id expected to be
  // focused. In the first row A and B are both marked current, and B wins as the later one.
  it.each([
    [
      'the last term the service marks current',
      [
        { id: 'A', name: 'Đợt thu 1', is_current: 1 },
        { id: 'B', name: 'Đợt thu 2', is_current: 1 },
        { id: 'C', name: 'Đợt thu 3' },
      ],
      'B',
    ],
    [
      'the first term when none is marked',
      [
        { id: 'A', name: 'Đợt thu 1' },
        { id: 'B', name: 'Đợt thu 2' },
      ],
      'A',
    ],
    ['nothing when the school has no terms', [], null],
  ])('opened with no terms (from a notification), loads them and opens on %s', async (_, terms, focused) => {
    // The clock is fixed because the request carries the current time: 2026-11-20T03:00:00Z is
    // 1,795,143,600 in Unix seconds, the `date` expected below.
    vi.useFakeTimers({ now: new Date('2026-11-20T03:00:00Z') });
    const fake = financeApiFake();
    const bloc = new FinanceRefundBloc(new FinanceRefundState({}), fake.repository);
    blocs.push(bloc);
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.calls.map((c) => [c.name, c.body])).toEqual([
      ['getFinance', { school_id: '1024', date: 1_795_143_600 }],
    ]);
    expect(bloc.state.termsLoading).toBe(true);
    await fake.calls[0].answer({ status: 1, data: { receipts: [], terms } });
    expect(bloc.state.listFinanceTerm?.map((t) => t.id)).toEqual(terms.map((t) => t.id));
    // The missing current term is turned into null so that it compares equal to the null in the
    // "no terms" row.
    expect([bloc.state.termsLoading, bloc.state.currentTerm?.id ?? null]).toEqual([false, focused]);
    // The focused term's report is asked for, as when the finance home hands the terms over.
    expect(fake.callsTo('getFinanceRefundDetail').map((c) => c.body.term_id)).toEqual(focused ? [focused] : []);
  });

  it('a failed load of the terms says so, and trying again loads them', async () => {
    vi.useFakeTimers();
    const fake = financeApiFake();
    const bloc = new FinanceRefundBloc(new FinanceRefundState({}), fake.repository);
    blocs.push(bloc);
    await vi.advanceTimersByTimeAsync(0);
    // The call itself succeeds here and the answer carries the failure; it must end in the same
    // failed state as a broken request.
    await fake.calls[0].answer({ status: 500, data: null });
    expect([bloc.state.termsFailed, bloc.state.termsLoading, bloc.state.listFinanceTerm]).toEqual([
      true,
      false,
      undefined,
    ]);
    // Not awaited, because this load cannot finish until the test answers its call further down.
    void bloc.add(new GetFinanceRefundTerms());
    await vi.advanceTimersByTimeAsync(0);
    // Index 1 is the retry; index 0 is the call that was answered with the failure.
    await fake
      .callsTo('getFinance')[1]
      .answer({ status: 1, data: { receipts: [], terms: [{ id: 'A', name: 'Đợt thu 1', is_current: 1 }] } });
    expect([bloc.state.termsFailed, bloc.state.currentTerm?.id]).toEqual([false, 'A']);
  });
});
