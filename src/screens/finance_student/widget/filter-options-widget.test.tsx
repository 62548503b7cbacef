import { useState } from 'react';
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';

import type { AppRepository } from '@/base/data/api/app-repository';
import { BlocValueProvider } from '@/base/screen/bloc-provider';
import { S } from '@/generated/l10n';
import { FinanceTerm } from '@/models/objects/finance/finance_home/finance-term';

import { FinanceStudentBloc } from '../finance-student-bloc';
import { type FinanceStudentEvent, GetList } from '../finance-student-event';
import { FinanceStudentState } from '../finance-student-state';
import { type FeeTabIndex, FilterOptionsPanel } from './filter-options-widget';

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  await S.load('vi');
});

// Calls never answer here: the panel's events are what is looked at.
const quietRepository = {
  isSystemV6: false,
  getSelectedSchoolId: () => '1024',
  api: () => new Proxy({}, { get: () => () => new Promise(() => undefined) }),
  saveIsUseJwtToken: async () => undefined,
} as unknown as AppRepository;

class RecordingBloc extends FinanceStudentBloc {
  readonly sent: FinanceStudentEvent[] = [];
  protected override init(): void {}
  override add(event: FinanceStudentEvent): Promise<void> {
    this.sent.push(event);
    return super.add(event);
  }
}

// Each test's panel has gone before the next opens: its page is taken down first, as a panel that
// was closed can still be on its way out (moved back from the overlay layer) on a busy machine.
afterEach(async () => {
  cleanup();
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull(), { timeout: 5000 });
});

function Host({ tabIndex }: { tabIndex: FeeTabIndex }) {
  const [open, setOpen] = useState(true);
  return open ? <FilterOptionsPanel tabIndex={tabIndex} isOpen onClosed={() => setOpen(false)} /> : null;
}

function openPanel(tabIndex: FeeTabIndex) {
  const bloc = new RecordingBloc(new FinanceStudentState(new FinanceTerm({ id: '31' })), quietRepository);
  render(
    <BlocValueProvider value={bloc}>
      <Host tabIndex={tabIndex} />
    </BlocValueProvider>,
  );
  // What the panel sent, not the loads the controller adds on its own.
  const sent = () =>
    bloc.sent
      .filter((e) => !(e instanceof GetList))
      .map((e) => [e.constructor.name, ...Object.values(e).filter((v) => typeof v !== 'boolean')]);
  return { bloc, sent };
}

// A manager taps a panel that is on screen. One tapped while still being presented (here nothing
// hides it) and closed at once stays behind, hidden, and the next test finds its buttons too.
async function tap(name: string) {
  const button = await waitFor(
    () => {
      const found = screen.getByRole('button', { name });
      expect(found.closest('ion-modal')).not.toHaveClass('overlay-hidden');
      return found;
    },
    // Ionic's presentation runs late on a loaded machine.
    { timeout: 5000 },
  );
  await act(async () => button.click());
}

describe('the filter panel', () => {
  it.each([
    [
      'the same status twice means no filter',
      1,
      ['Còn thiếu', 'Còn thiếu'],
      [['UpdateDebtType', []], ['OnRefreshDebt']],
    ],
    [
      'a second status replaces the first',
      2,
      ['Đã gửi', 'Chưa gửi'],
      [['UpdateSelectedSent', [0]], ['OnRefreshNotification']],
    ],
    ['an approval status', 3, ['Đã kiểm duyệt'], [['UpdateSelectedCensor', [1]], ['OnRefreshCensor']]],
  ] as const)('%s, sent only on "Lọc"', async (_, tab, taps, expected) => {
    const { sent } = openPanel(tab);
    for (const name of taps) await tap(name);
    expect(sent()).toEqual([]);
    await tap('Lọc');
    expect(sent()).toEqual(expected);
  });

  it('shows a preset’s whole days, and the custom choice starts again with no range', async () => {
    const { sent } = openPanel(0);
    await tap('Tháng trước');
    expect(screen.getByTestId('fee-range-text')).toHaveTextContent(/^Từ ngày 01\/\d\d\/\d{4} đến \d\d\/\d\d\/\d{4}$/);
    await tap('Tuỳ chọn thời gian');
    expect(screen.getByTestId('fee-range-text')).toHaveTextContent('Chọn thời gian');
    expect(screen.getByRole('button', { name: 'Tuỳ chọn thời gian' })).toHaveAttribute('aria-expanded', 'true');
    await tap('Tuỳ chọn thời gian');
    expect(screen.getByRole('button', { name: 'Tuỳ chọn thời gian' })).toHaveAttribute('aria-expanded', 'false');
    await tap('Lọc');
    expect(sent()).toEqual([
      ['UpdateSelectedOption', 'Tuỳ chọn thời gian'],
      ['UpdateSelectedDateRange', undefined],
      ['OnRefreshPaid'],
    ]);
  });

  it('reset empties every filter and reloads the tab', async () => {
    const { sent } = openPanel(1);
    await tap('Chưa thanh toán');
    await tap('Đặt lại');
    expect(sent()).toEqual([
      ['UpdateSelectedCensor', []],
      ['UpdateSelectedSent', []],
      ['UpdateDebtType', []],
      ['ResetFilters'],
      ['OnRefreshDebt'],
    ]);
  });
});
