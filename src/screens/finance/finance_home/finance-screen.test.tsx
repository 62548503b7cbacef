/*
 * Renders the screen over a real bloc and the fake API, and follows one visit: the first load
 * fails, the retry button sends a second, and its answer fills the page. The clock is real here,
 * so the test waits for each call to appear before settling it. Calls are settled inside `act`, so
 * React has applied the new state before the checks go on.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { BlocProvider } from '@/base/screen/bloc-provider';
import { S } from '@/generated/l10n';
import { financeApiFake } from '@/screens/finance/finance-test-kit';
import { httpFailure } from '@/testing/load-failures';

import { FinanceBloc } from './finance-bloc';
import { FinanceScreen } from './finance-screen';
import { FinanceState } from './finance-state';

/**
 * Holds the edge cases the checks rely on: totals of zero, a receipt with a blank payer, a
 * fractional amount and a creation time of 0.
 */
const answer = {
  status: 1,
  data: {
    statistics: {
      term_id: 3,
      term: 'Đợt thu 3',
      total_fee: 0,
      total_paid: 0,
      total_refund: 0,
      total_students_paid: 0,
      total_students_debt: 0,
      from_date: 1,
      to_date: 2,
    },
    receipts: [
      {
        id: 1,
        student: 'Bùi Thanh Uyên',
        payment_user: '',
        term_name: 'Đợt thu 2',
        payment_method: 'Tiền mặt',
        created_at: 0,
        amount: 1250.5,
      },
      {
        id: 2,
        student: 'Lý Minh Châu',
        payment_user: 'Trần Thị Nga',
        term_name: 'Đợt thu 2',
        payment_method: 'Chuyển khoản',
        created_at: 1_798_182_360,
        amount: 96,
      },
    ],
    terms: [{ id: 3, name: 'Đợt thu 3', is_current: 1 }],
    currentUnit: 'USD',
  },
};

describe('FinanceScreen', () => {
  it('offers a retry after a failed first load, then shows the totals, the links and the receipts', async () => {
    const fake = financeApiFake();
    render(
      <BlocProvider create={() => new FinanceBloc(new FinanceState(), fake.repository)}>
        <FinanceScreen />
      </BlocProvider>,
    );
    // The bloc sends the opening load by itself, so the test must wait before `calls[0]` exists.
    await waitFor(() => expect(fake.calls).toHaveLength(1), { timeout: 2000 });
    await act(() => fake.calls[0].fail(httpFailure(70110)));

    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The notice says what happened, not only that it failed.
    expect(screen.getByRole('alert').textContent).toContain(S.current.message_error_no_connect);
    // Before any answer: the links' heading, no links, no term chooser, no receipts.
    expect(screen.getByText('View statistics of fee collection cycle')).toBeInTheDocument();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw, so it suits
    // checks of absence.
    expect(screen.queryByRole('button', { name: 'Statistics by fee items' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ĐỢT THU 3' })).toBeNull();

    fireEvent.click(retry);
    await waitFor(() => expect(fake.calls).toHaveLength(2));
    await act(() => fake.calls[1].answer(answer));

    expect(await screen.findByRole('button', { name: 'Statistics by fee items' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // The receipts belong to another term, so neither of these two matches comes from them.
    expect(screen.getAllByText('ĐỢT THU 3')).toHaveLength(2);
    // Nobody paid and nobody owes: 0/0 on an all-grey ring.
    expect(screen.getByText('0/0')).toBeInTheDocument();
    const receipts = screen.getByRole('region', { name: 'Fee payment notice' });
    const lines = within(receipts)
      .getAllByText(/has\/have paid/)
      .map((line) => line.textContent);
    // The blank payer falls back to the parents' wording, and the student names are put in
    // capitals.
    expect(lines).toEqual([
      "Parent(s) has/have paid for the student's tuition fee BÙI THANH UYÊN",
      "Trần Thị Nga has/have paid for the student's tuition fee LÝ MINH CHÂU",
    ]);
    expect(within(receipts).getByText(S.current.at_caps)).toBeInTheDocument();
    // 1250.5 rounds half away from zero to 1251, then gets its separator and the answer's unit.
    expect(within(receipts).getByText('1,251 USD')).toBeInTheDocument();
  });
});
