/*
 * Mounts the date picker and works on its `ion-datetime` element directly: the tests read the
 * properties set on it, dispatch its `ionChange` and `ionCancel` events by hand, and watch what
 * reaches the `close` mock. Nobody taps a day in the calendar itself. The setup before all tests
 * loads the English texts, which the button labels are matched against.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, within } from '@testing-library/react';

import { messageLookup } from '@/generated/intl/message-lookup';
import { S } from '@/generated/l10n';

import { AppDatePicker } from './app-date-picker';

beforeAll(async () => {
  // The calendar watches its own visibility; jsdom has no observer.
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  setupIonicReact({ mode: 'md' });
  await S.load('en');
});

type Calendar = HTMLElement &
  Record<'value' | 'min' | 'max' | 'presentation' | 'doneText' | 'cancelText' | 'locale', string> & {
    firstDayOfWeek: number;
    showDefaultButtons: boolean;
  };

function open(close = vi.fn()) {
  const { container } = render(<AppDatePicker initial={new Date(1990, 0, 15)} close={close} />);
  return { calendar: container.querySelector('ion-datetime') as Calendar, close };
}

it('opens on the given day, from 100 years back to two years ahead, weeks from Monday', () => {
  const year = new Date().getFullYear();
  const { calendar } = open();
  expect(calendar).toMatchObject({
    presentation: 'date',
    value: '1990-01-15',
    min: `${year - 100}-01-01`,
    max: `${year + 2}-01-01`,
    firstDayOfWeek: 1,
  });
});

it('keeps the day until its own confirming button, in the app’s dialog look', () => {
  const { calendar } = open();
  const buttons = calendar.querySelector<HTMLElement>('[slot="buttons"]')!;
  const confirm = vi.fn(async () => undefined);
  const cancel = vi.fn(async () => undefined);
  // The buttons act through methods of the calendar element, so mocks put on the element itself
  // catch their clicks.
  Object.assign(calendar, { confirm, cancel });
  expect(
    within(buttons)
      .getAllByRole('button')
      .map((b) => b.textContent),
  ).toEqual(['Cancel', 'Confirm']);
  fireEvent.click(within(buttons).getByRole('button', { name: 'Confirm' }));
  fireEvent.click(within(buttons).getByRole('button', { name: 'Cancel' }));
  expect([confirm.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
});

it.each([
  ['vi', 'vi'],
  ['en_US', 'en-US'],
])('names months and weekdays in the app language %s, whatever the device speaks', (appLocale, calendarLocale) => {
  // Has to come before `open()`: the picker reads the current locale while it renders, and turns
  // "en_US" into "en-US".
  messageLookup.setCurrentLocale(appLocale);
  try {
    expect(open().calendar.locale).toBe(calendarLocale);
  } finally {
    // The locale is shared by the tests of this file, so it goes back even when the expectation
    // throws.
    messageLookup.setCurrentLocale('en');
  }
});

// The picker cuts the value to "1991-02-03", splits it into 1991, 2 and 3 and takes 1 from the
// month, which gives local midnight of 3 February. An array is not a string, so it closes with
// null just as no day does.
it.each<[string, unknown, Date | null]>([
  ['a picked day', '1991-02-03T00:00:00', new Date(1991, 1, 3)],
  ['no day', null, null],
  ['several days', ['1991-02-03'], null],
])('confirming %s closes with it', (_, value, expected) => {
  const { calendar, close } = open();
  calendar.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  expect(close).toHaveBeenCalledWith(expected);
});

it('cancelling closes with nothing', () => {
  const { calendar, close } = open();
  calendar.dispatchEvent(new CustomEvent('ionCancel'));
  expect(close).toHaveBeenCalledExactlyOnceWith(null);
});
