/*
 * Pins the earliest selectable day, first in the date helper itself and then in two calendars that
 * must agree with it. Each calendar opens on January 1970, so the allowed and the refused day are
 * on screen together.
 */
import { render, screen } from '@testing-library/react';

import { firstDayAfterEpoch, wholeDays } from '@/common/utils/date-range-presets';
import { S } from '@/generated/l10n';
import { DateTimeModel } from '@/models/objects/date/date-time-model';

import { DateTimePickerWidget } from './date-time-picker';
import { RangeCalendar } from './range-calendar';

// Times leave as seconds since the epoch: no calendar may offer a day that starts before it.
beforeAll(() => S.load('en'));

const day = (label: RegExp) => screen.getByRole('button', { name: label });

it('the first day a calendar offers starts at or after the epoch (in Vietnam, 2 January 1970)', () => {
  const first = firstDayAfterEpoch();
  // Month 0 is January. At UTC+7, local midnight on 1 January 1970 is 17:00 UTC the day before,
  // 25,200 seconds below zero, so 2 January is the first day that qualifies.
  expect([first.getFullYear(), first.getMonth(), first.getDate()]).toEqual([1970, 0, 2]);
  expect(wholeDays(first).start.getTime()).toBeGreaterThanOrEqual(0);
});

it.each([
  [
    'the day or span picker',
    () =>
      render(
        <DateTimePickerWidget
          dateTimeModel={DateTimeModel.singleDateWith(new Date(1970, 0, 5))}
          hideChoices
          onClose={() => {}}
        />,
      ),
  ],
  [
    'the list filter calendar',
    () => render(<RangeCalendar range={wholeDays(new Date(1970, 0, 5))} onPick={() => {}} className="test-calendar" />),
  ],
])('%s: 1 January 1970 cannot be picked, 2 January can', async (_name, open) => {
  open();
  // Waits for the calendar to appear; after that the synchronous lookup of the other day is
  // enough.
  expect(await screen.findByRole('button', { name: /January 2nd, 1970/ })).toBeEnabled();
  expect(day(/January 1st, 1970/)).toBeDisabled();
});
