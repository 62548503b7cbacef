import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { format } from 'date-fns';

import { S } from '@/generated/l10n';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';

import { paymentTimeSeconds } from '../payment-time';
import { PaymentTimeField } from './payment-time-field';

// 10:15 on Friday 8 March 2024 in Ho Chi Minh City.
const NOW = new Date('2024-03-08T10:15:00+07:00');
const seconds = (date: Date) => date.getTime() / 1000;
const march = (day: number) => new Date(2024, 2, day);
// Ionic's overlay animations run late on a loaded machine: wait as long as they may take.
const SLOW = { timeout: 5000 };

beforeAll(async () => {
  setupIonicReact({ mode: 'md' });
  await S.load('en');
});
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(async () => {
  vi.useRealTimers();
  // A calendar a failed test left open.
  const cancel = screen.queryByRole('button', { name: 'Cancel' });
  if (cancel) fireEvent.click(cancel);
  await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull(), SLOW);
});

/** The field as a form shows it at first (the payment time is now), its calendar opened. */
async function openField(model = DateTimeModel.now()) {
  const onPicked = vi.fn<(model: DateTimeModel) => void>();
  render(<PaymentTimeField dateTimeModel={model} onPicked={onPicked} />);
  await act(async () => screen.getByTestId('date-time-card').click());
  await screen.findByRole('grid', undefined, SLOW);
  return onPicked;
}

// A day of the calendar by its label ("Friday, March 8th, 2024").
const dayButton = (date: Date) => screen.getByRole('button', { name: new RegExp(format(date, 'MMMM do, yyyy')) });

describe('the payment time', () => {
  it('offers no quick ranges, no span and no later month; a cancel picks nothing', async () => {
    const onPicked = await openField();
    for (const name of ['7 days', '30 days', '90 days', 'View by date', 'View by range'])
      expect(screen.queryByRole('button', { name })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go to the Next Month' })).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByRole('button', { name: /April 1st, 2024/ })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(document.querySelector('ion-modal')).toBeNull(), SLOW);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it.each<[string, Date[], Date]>([
    ['today', [march(4), march(8)], march(8)],
    ['a day of last week', [march(1)], march(1)],
    // One day, not a span: the second tap moves the day.
    ['the later of two days tapped', [march(4), march(6)], march(6)],
    // Today at the latest: a later day cannot be tapped, and the time the form opened with stays.
    ['the time of opening when tomorrow is tapped', [march(9)], NOW],
  ])('sends %s', async (_, taps, sent) => {
    const onPicked = await openField();
    for (const day of taps) {
      expect(dayButton(day).hasAttribute('disabled')).toBe(day > NOW);
      fireEvent.click(dayButton(day));
    }
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1), SLOW);
    const picked = onPicked.mock.calls[0][0];
    expect([picked.dateTimeChoice, picked.fromDate, picked.toDate]).toEqual([DateTimeChoice.SINGLE_DATE, sent, sent]);
    expect(paymentTimeSeconds(picked)).toBe(seconds(sent));
  });

  it('shows and opens a span held by a form as its first day alone, which is what it sends', async () => {
    const onPicked = await openField(DateTimeModel.rangeDateWith(march(2), march(5)));
    expect(screen.getAllByTestId('date-time-card').map((card) => card.textContent)).toEqual([
      'Day 02/03/2024',
      'Day 02/03/2024',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1), SLOW);
    const picked = onPicked.mock.calls[0][0];
    expect([picked.dateTimeChoice, picked.toDate]).toEqual([DateTimeChoice.SINGLE_DATE, march(2)]);
    expect(paymentTimeSeconds(picked)).toBe(seconds(march(2)));
  });

  it('sends now when no day is held', () => {
    expect(paymentTimeSeconds(new DateTimeModel(null, null, DateTimeChoice.NONE))).toBe(seconds(NOW));
  });
});
