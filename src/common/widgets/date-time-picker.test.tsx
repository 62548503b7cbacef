/*
 * Runs the picker dialog and the date cards against a frozen clock and reads results in two
 * places: the summary text of the card at the top, and the model handed to `onClose`. The groups
 * follow the ways out of the picker: a preset closes at once, a day or range waits for Confirm,
 * Cancel gives null. The calendar is then checked in ten languages, and the cards are rendered
 * alone from plain values.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { messageLookup } from '@/generated/intl/message-lookup';
import { S } from '@/generated/l10n';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import { DateTimeModel } from '@/models/objects/date/date-time-model';

import { DateTimeCardWidget } from './date-time-card-widget';
import { DateTimePickerWidget } from './date-time-picker';
import { FromDateToDateWidget } from './from-date-to-date-widget';

// 10:15 on 8 March 2024 in Ho Chi Minh City.
const NOW = new Date('2024-03-08T10:15:00+07:00');
/**
 * Takes the month from 1, unlike Date: local(2024, 3, 5) is 5 March at local midnight, the form in
 * which the calendar hands back a tapped day.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d);

beforeAll(() => S.load('en'));
beforeEach(() => {
  // Just Date is replaced. Timers stay real, so the waiting `findByRole` in the language tests can
  // still poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * Returns the close spy, from whose first call a test reads the resulting model.
 */
function openPicker(model: DateTimeModel, props: { hideChoices?: boolean; maxDate?: Date } = {}) {
  const onClose = vi.fn<(m: DateTimeModel | null) => void>();
  render(<DateTimePickerWidget dateTimeModel={model} onClose={onClose} {...props} />);
  return onClose;
}

const dayButton = (label: RegExp) => screen.getByRole('button', { name: label });
/**
 * Throws when two cards are on screen, so it serves only while the picker's own card is the single
 * one.
 */
const summary = () => screen.getByTestId('date-time-card').textContent;

describe('presets', () => {
  it.each([
    ['7 days', 604_800, DateTimeChoice.SEVEN_DAYS],
    ['30 days', 2_592_000, DateTimeChoice.THIRTY_DAYS],
    ['90 days', 7_776_000, DateTimeChoice.NINETY_DAYS],
  ])('%s closes at once with now minus %s s to now', (label, seconds, choice) => {
    const onClose = openPicker(DateTimeModel.now());
    fireEvent.click(screen.getByRole('button', { name: label }));
    // No Confirm was tapped: the preset button itself has closed the picker.
    const model = onClose.mock.calls[0][0]!;
    // Exact equality works because the clock stands still; the picker reads the time separately
    // for the start and the end. The offsets are whole days: 7 × 86,400 = 604,800 seconds.
    expect(model.toDate!.getTime()).toBe(NOW.getTime());
    expect(model.fromDate!.getTime()).toBe(NOW.getTime() - seconds * 1000);
    expect(model.dateTimeChoice).toBe(choice);
  });

  it('opens a preset model with its button highlighted and no calendar', () => {
    openPicker(DateTimeModel.rangeDateSeven());
    expect(screen.getByRole('button', { name: '7 days' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Confirm' })).not.toBeInTheDocument();
  });
});

describe('one day and range', () => {
  it('a model without dates shows today, nothing highlighted, and one-day mode on "View by date"', () => {
    const onClose = openPicker(new DateTimeModel(null, null, DateTimeChoice.NONE));
    expect(summary()).toBe('Day 08/03/2024');
    // With no choice made neither presets nor modes are pressed, though the card already falls
    // back to today.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'View by date' }));
    // Entering one-day mode keeps today as the proposed day until another is tapped.
    expect(summary()).toBe('Day 08/03/2024');
    fireEvent.click(dayButton(/March 5th, 2024/));
    expect(summary()).toBe('Day 05/03/2024');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    const model = onClose.mock.calls[0][0]!;
    expect([model.fromDate, model.toDate, model.dateTimeChoice]).toEqual([
      local(2024, 3, 5),
      local(2024, 3, 5),
      DateTimeChoice.SINGLE_DATE,
    ]);
  });

  it('confirms now for both dates after the selected day is tapped again', () => {
    const onClose = openPicker(DateTimeModel.singleDateWith(local(2024, 3, 6)));
    // A second tap on the selected day deselects it, which leaves the picker without a day, so
    // Confirm falls back to the current moment, 10:15 and not midnight.
    fireEvent.click(dayButton(/March 6th, 2024/));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    const model = onClose.mock.calls[0][0]!;
    expect([model.fromDate, model.toDate]).toEqual([NOW, NOW]);
  });

  it('returns a one-day range when only a start was tapped, which the card reads as one day', () => {
    const onClose = openPicker(DateTimeModel.rangeDateWith(local(2024, 3, 1), local(2024, 3, 3)));
    expect(summary()).toBe('From 01/03/2024 to 03/03/2024');
    // Tapping the first day of the 1 to 3 March span cuts it down to that day.
    fireEvent.click(dayButton(/March 1st, 2024/));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    const model = onClose.mock.calls[0][0]!;
    // The mode decides the choice, not the number of days, so a one-day result is still a range.
    expect(model.dateTimeChoice).toBe(DateTimeChoice.RANGE_DATE);
    expect(model.fromDate).toEqual(model.toDate ?? model.fromDate);
    render(<DateTimeCardWidget fromDate="01/03/2024" toDate="01/03/2024" dateTimeChoice={model.dateTimeChoice} />);
    // The picker's card is still on screen at index 0; the one just rendered is at index 1.
    expect(screen.getAllByTestId('date-time-card')[1].textContent).toBe('Day 01/03/2024');
  });

  it('starts the week on Monday and lets no day after the latest one be picked', () => {
    // The limit carries a time, 10:15, yet 8 March stays pickable in full: days are compared, not
    // moments.
    openPicker(DateTimeModel.singleDateWith(NOW), { maxDate: NOW });
    expect([...document.querySelectorAll('.rdp-weekday')].map((th) => th.textContent)).toEqual([
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
    ]);
    expect(dayButton(/March 9th, 2024/)).toBeDisabled();
    expect(dayButton(/March 8th, 2024/)).toBeEnabled();
  });

  it('with hidden choices shows only the card, the calendar and the actions', () => {
    // The model must open in one-day or range mode here, because with the mode buttons hidden
    // nothing else could bring up the calendar.
    openPicker(DateTimeModel.now(), { hideChoices: true });
    expect(screen.queryByRole('button', { name: '7 days' })).not.toBeInTheDocument();
    expect(screen.getByRole('grid')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
  });

  it('cancels with no result and leaves the caller model untouched', () => {
    const model = DateTimeModel.rangeDateSeven();
    const onClose = openPicker(model);
    // A preset model opens without a calendar and so without Cancel. This tap brings the button up
    // and also moves the picker's own choice away from the model's, which gives the last check its
    // meaning.
    fireEvent.click(screen.getByRole('button', { name: 'View by date' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledWith(null);
    expect(model.dateTimeChoice).toBe(DateTimeChoice.SEVEN_DAYS);
  });
});

describe('calendar language', () => {
  // The current locale is shared state outside the components, so it is put back for the tests
  // that follow.
  afterEach(() => messageLookup.setCurrentLocale('en'));

  // Each row holds the language, the month caption, the first two weekday names and the last one.
  it.each([
    ['vi', 'Tháng Ba 2024', ['Thứ 2', 'Thứ 3'], 'CN'],
    ['en', 'March 2024', ['Mon', 'Tue'], 'Sun'],
    ['ar', 'مارس 2024', ['اثنين', 'ثلاثاء'], 'أحد'],
    ['es', 'marzo 2024', ['lun', 'mar'], 'dom'],
    ['fr', 'mars 2024', ['lun.', 'mar.'], 'dim.'],
    ['id', 'Maret 2024', ['Sen', 'Sel'], 'Min'],
    ['ja', '2024年3月', ['月', '火'], '日'],
    ['pt', 'março 2024', ['seg', 'ter'], 'dom'],
    ['zh', '2024年3月', ['周一', '周二'], '周日'],
    // No Lao names exist for the calendar: English, not a mix.
    ['lo', 'March 2024', ['Mon', 'Tue'], 'Sun'],
  ])('in %s the month reads %j and the week runs %j … %j', async (language, caption, firstDays, lastDay) => {
    messageLookup.setCurrentLocale(language);
    openPicker(DateTimeModel.singleDateWith(local(2024, 3, 8)));
    // The calendar is drawn once its locale is there, which may be after the first render.
    await screen.findByRole('grid');
    const weekdays = [...document.querySelectorAll('.rdp-weekday')].map((th) => th.textContent);
    expect(document.querySelector('.rdp-caption_label')?.textContent).toBe(caption);
    // The first two names and the seventh are enough to show that the week runs from Monday to
    // Sunday in that language.
    expect([weekdays.slice(0, 2), weekdays[6]]).toEqual([firstDays, lastDay]);
  });
});

describe('cards', () => {
  // The third row shows a preset winning over two different dates; the fourth shows that one
  // missing date draws nothing.
  it.each([
    ['01/03/2024', '05/03/2024', DateTimeChoice.RANGE_DATE, 'From 01/03/2024 to 05/03/2024'],
    ['05/03/2024', '05/03/2024', DateTimeChoice.SINGLE_DATE, 'Day 05/03/2024'],
    ['01/03/2024', '05/03/2024', DateTimeChoice.THIRTY_DAYS, '30 days'],
    [null, '05/03/2024', DateTimeChoice.NONE, null],
  ])('%s – %s (%s) reads %j', (from, to, choice, text) => {
    const { container } = render(<DateTimeCardWidget fromDate={from} toDate={to} dateTimeChoice={choice} />);
    // With nothing drawn a lookup by test id would throw, so the null case compares the
    // container's empty markup instead.
    expect(text === null ? container.innerHTML : screen.getByTestId('date-time-card').textContent).toBe(text ?? '');
  });

  // `textContent` joins neighbouring elements with nothing between them, hence "2024to" in the
  // second row.
  it.each([
    [local(2024, 3, 5), local(2024, 3, 5), 'Day 05/03/2024'],
    [local(2024, 3, 1), local(2024, 3, 5), 'From 01/03/2024to 05/03/2024'],
    [local(2024, 3, 1), null, ''],
  ])('the two-date line of %s and %s reads %j', (from, to, text) => {
    const { container } = render(<FromDateToDateWidget fromDate={from} toDate={to} />);
    expect(container.textContent).toBe(text);
  });
});
