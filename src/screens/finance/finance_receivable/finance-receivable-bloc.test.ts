/*
 * Checks how the fee item bloc loads its list and the reports of single items, against a fake API
 * whose requests stay open until the test answers them. This lets a test choose the order of the
 * answers and look at the state while requests are still running. Each bloc is made through open,
 * which records it for closing after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ScreenStatus } from '@/base/bloc/screen-status';
import { type FinanceApiFake, financeApiFake } from '@/screens/finance/finance-test-kit';

import { FinanceReceivableBloc } from './finance-receivable-bloc';
import { GetFinanceReceivableReport } from './finance-receivable-event';
import { FinanceReceivableState } from './finance-receivable-state';

/**
 * total_fee is text here while the other amounts are numbers; the first test expects the number
 * 1500.5 from it.
 */
const row = (name: string) => ({
  id: 1,
  name,
  from_date: 0,
  to_date: 0,
  total_amount: 2,
  total_amount_deduction: 0,
  total_deduction: 0,
  total_fee: '1500.5',
  total_paid: 1000,
  total_debt: 500.5,
});
const report = (name: string) => ({ status: 1, data: [row(name)] });

let blocs: FinanceReceivableBloc[] = [];

function open(fake: FinanceApiFake) {
  const bloc = new FinanceReceivableBloc(new FinanceReceivableState(), fake.repository);
  blocs.push(bloc);
  return bloc;
}

// Waits until the blocs are closed before the next test starts. Real timers are restored here
// because the last test switches to fake ones.
afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
  vi.useRealTimers();
});

describe('fee item reports', () => {
  it('load side by side per item, a repeat of one still loading dropped', async () => {
    const fake = financeApiFake();
    const bloc = open(fake);
    // The second '11' arrives while the first is unanswered and is dropped; '12' has its own key
    // and goes through. Three events thus make two requests.
    void bloc.add(new GetFinanceReceivableReport('11'));
    void bloc.add(new GetFinanceReceivableReport('12'));
    void bloc.add(new GetFinanceReceivableReport('11'));
    // A function, so each use looks at the requests made up to then.
    const reports = () => fake.callsTo('getFinanceReceivableReport');
    expect(reports().map((c) => c.body)).toEqual([
      { school_id: '1024', receivable_id: '11' },
      { school_id: '1024', receivable_id: '12' },
    ]);
    expect(bloc.state.loadingReports).toEqual(['11', '12']);

    // Answered in reverse order, to show that each report lands under its own item whichever comes
    // first.
    await reports()[1].answer(report('Đợt 2'));
    await reports()[0].answer(report('Đợt 1'));
    expect(
      Object.fromEntries(
        Object.entries(bloc.state.map).map(([id, rows]) => [id, rows.map((r) => [r.name, r.totalFee])]),
      ),
    ).toEqual({
      11: [['Đợt 1', 1500.5]],
      12: [['Đợt 2', 1500.5]],
    });
    expect(bloc.state.loadingReports).toEqual([]);

    // A report in hand is not asked for again.
    await bloc.add(new GetFinanceReceivableReport('11'));
    expect(reports()).toHaveLength(2);
  });

  it('marks only the item whose report failed, and loads it again when asked', async () => {
    const fake = financeApiFake();
    const bloc = open(fake);
    // The frame shows a toast when the status turns to error.
    const toasts: string[] = [];
    let last = bloc.state.screenStatus;
    // Counts only the change into error, so further states that stay in error add no second toast.
    bloc.subscribe((s) => {
      if (s.screenStatus === ScreenStatus.error && last !== ScreenStatus.error) toasts.push(s.message ?? '');
      last = s.screenStatus;
    });
    void bloc.add(new GetFinanceReceivableReport('11'));
    void bloc.add(new GetFinanceReceivableReport('12'));
    const reports = () => fake.callsTo('getFinanceReceivableReport');
    // The status says success, but a null total_fee makes the load fail.
    await reports()[0].answer({ status: 1, data: [{ ...row('x'), total_fee: null }] });
    await reports()[1].answer(report('Đợt 2'));

    // The later success of '12' leaves the failure mark of '11' in place.
    expect(bloc.state).toMatchObject({ failedReports: ['11'], loadingReports: [] });
    expect(Object.keys(bloc.state.map)).toEqual(['12']);
    expect(toasts).toHaveLength(1);

    // Not dropped, since the first load of '11' has ended. Its failure mark goes as the new load
    // starts, before any answer.
    void bloc.add(new GetFinanceReceivableReport('11'));
    expect(bloc.state.failedReports).toEqual([]);
    await reports()[2].answer(report('Đợt 1'));
    expect(Object.keys(bloc.state.map).sort()).toEqual(['11', '12']);
  });

  it('loads the fee items as it opens, with the school’s unit', async () => {
    vi.useFakeTimers();
    const fake = financeApiFake({ currencyUnit: 'USD' });
    const bloc = open(fake);
    // Runs what is due now, the opening load included, without moving the clock on.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.callsTo('getFinanceReceivable')).toHaveLength(1);
    await fake.calls[0].answer({ status: 1, data: [{ id: 501, name: 'Học phí', type: 1 }] });
    // The numeric id 501 becomes the text '501', the form in which events and the report map hold
    // ids.
    expect(bloc.state.listReceivable?.map((r) => [r.id, r.name])).toEqual([['501', 'Học phí']]);
    expect(bloc.state.currencyUnit).toBe('USD');
  });
});
