import { afterEach, describe, expect, it, vi } from 'vitest';
import { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';
import { financeApiFake } from '@/testing/finance-api-fake';
import { FinanceRefundBloc } from './finance-refund-bloc';
import { FocusTerm } from './finance-refund-event';
import { FinanceRefundState } from './finance-refund-state';

const refund = (id: number, amount: unknown) => ({ id, code: `HT${id}`, amount, description: `Hoàn ${id}`, created_at: 1_790_000_000 + id, create_user: 'Trần Thị Thu Hà' });
const student = (refunds: unknown[]) => ({ id: 'st-1', name: 'Huỳnh Bảo Phong', another_name: 'Bin', school_code: 'ND2026016', class_name: 'Lớp 2A', amount: 44.3, refunds, unit: 'usd' });

const termA = new FinanceTerm({ id: 'A', name: 'Đợt thu 1' });
const termB = new FinanceTerm({ id: 'B', name: 'Đợt thu 2' });

let blocs: FinanceRefundBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.map((b) => b.close()));
  blocs = [];
  vi.useRealTimers();
});

describe('FinanceRefundBloc', () => {
  it('focuses the current term a second after opening, and loads a term opened meanwhile beside it', async () => {
    vi.useFakeTimers();
    const fake = financeApiFake();
    const bloc = new FinanceRefundBloc(new FinanceRefundState({ listFinanceTerm: [termA, termB], currentTerm: termA }), fake.repository);
    blocs.push(bloc);
    expect(fake.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bloc.state.firstBuild).toBe(false);

    await bloc.add(new FocusTerm(termB));
    expect(fake.calls.map((c) => c.body)).toEqual([
      { school_id: '1024', term_id: 'A' },
      { school_id: '1024', term_id: 'B' },
    ]);
    await fake.calls[1].answer({ status: 1, data: { total_refund: 44.3, students: [student([refund(1, 31.1), refund(2, '13.2')])] } });
    // An empty report is a report: its term is not asked for again.
    await fake.calls[0].answer({ status: 1, data: { total_refund: 0, students: [] } });

    expect(bloc.state.currentTerm).toBe(termB);
    expect(bloc.state.map['B'].students[0].refunds.map((r) => r.amount)).toEqual(['31.1', '13.2']);
    expect(bloc.state.map['A'].students).toEqual([]);
    await bloc.add(new FocusTerm(termA));
    expect(fake.calls).toHaveLength(2);
  });

  it('opens without terms and asks for nothing', async () => {
    vi.useFakeTimers();
    const fake = financeApiFake();
    const bloc = new FinanceRefundBloc(new FinanceRefundState({}), fake.repository);
    blocs.push(bloc);
    await vi.advanceTimersByTimeAsync(1000);
    expect([fake.calls, bloc.state.listFinanceTerm, bloc.state.firstBuild]).toEqual([[], undefined, true]);
  });
});
