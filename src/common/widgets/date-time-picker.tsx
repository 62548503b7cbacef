/*
 * Lets the user choose a preset period, one day or a span in a dialog, and answers through
 * `onClose` with a new model or null. The picker copies the caller's model into its own state: the
 * highlighted choice, the mode, the card's texts, and the picked day and range, which are kept
 * apart. A preset answers at once; the two modes show a calendar whose taps only change that state
 * until Confirm builds the model. `showDateTimePicker` wraps this in a dialog and a promise, and
 * loads the calendar's locale first.
 */
import { useState } from 'react';
import { type DateRange, DayPicker } from 'react-day-picker';
import { format } from 'date-fns';

import { documentDirection } from '@/base/theme/text-direction';
import { firstDayAfterEpoch } from '@/common/utils/date-range-presets';
import { DialogUtils } from '@/common/utils/dialog-utils';
import { messageLookup } from '@/generated/intl/message-lookup';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use-s';
import { DatetimeWithNullExtensions } from '@/lib/datetime-extensions';
import { DateTimeChoice } from '@/models/objects/date/date-time-choice';
import {
  DateTimeModel,
  NINETY_DAYS_SECONDS,
  secondsBeforeNow,
  SEVEN_DAYS_SECONDS,
  THIRTY_DAYS_SECONDS,
} from '@/models/objects/date/date-time-model';

import { loadCalendarLocale } from './calendar-locale';
import { DateTimeCardWidget } from './date-time-card-widget';
import { DialogFrame } from './dialog-frame';
import { KitColors } from './kit-colors';
import { useCalendarLocale } from './use-calendar-locale';

import 'react-day-picker/style.css';
import './date-time-picker.css';

/**
 * A missing date reads as today, for a model without dates as well as for an unfinished pick.
 */
const dmy = (d: Date | null | undefined) => DatetimeWithNullExtensions.toStringDMYFormat(d ?? new Date());

/**
 * Each preset with its length in seconds, in the order of the buttons.
 */
const PRESETS = [
  [DateTimeChoice.SEVEN_DAYS, SEVEN_DAYS_SECONDS],
  [DateTimeChoice.THIRTY_DAYS, THIRTY_DAYS_SECONDS],
  [DateTimeChoice.NINETY_DAYS, NINETY_DAYS_SECONDS],
] as const;

interface DateChoiceItemProps {
  title: string;
  onTap: () => void;
  choice?: DateTimeChoice;
  currentChoice?: DateTimeChoice;
  /** false: a plain button in the given colours (Cancel, Confirm). */
  selectable?: boolean;
  backgroundColor?: string;
  textColor?: string;
}

function DateChoiceItem({
  title,
  onTap,
  choice,
  currentChoice,
  selectable,
  backgroundColor,
  textColor,
}: DateChoiceItemProps) {
  // Left out, `selectable` counts as true. Two missing choices would also match each other, so a
  // plain button has to pass false.
  const chosen = selectable !== false && choice === currentChoice;
  const background =
    selectable === false ? (backgroundColor ?? KitColors.white) : chosen ? KitColors.accentBlue : KitColors.white;
  const color =
    selectable === false ? (textColor ?? KitColors.secondaryGrey) : chosen ? KitColors.white : KitColors.secondaryGrey;
  return (
    <button
      type="button"
      className="vm-date-choice"
      aria-pressed={selectable === false ? undefined : chosen}
      onClick={onTap}
      style={{ background, color }}
    >
      {title}
    </button>
  );
}

export interface DateTimePickerWidgetProps {
  dateTimeModel: DateTimeModel;
  hideChoices?: boolean;
  /** The last day the calendar lets the user pick. */
  maxDate?: Date | null;
  /** Closes the dialog: a new model, or null for no change. */
  onClose: (model: DateTimeModel | null) => void;
}

/** The picker of a day or a span: presets, one-day and range modes, a Monday-first calendar. */
export function DateTimePickerWidget({
  dateTimeModel,
  hideChoices = false,
  maxDate = null,
  onClose,
}: DateTimePickerWidgetProps) {
  const s = useS();
  const initialChoice = dateTimeModel.dateTimeChoice;
  // The caller's model is left as it is: a cancelled dialog changes nothing.
  const [choice, setChoice] = useState(initialChoice);
  // A preset or no choice opens without the calendar; a mode button then brings it up, along with
  // Cancel and Confirm.
  const [showDateTime, setShowDateTime] = useState(
    initialChoice === DateTimeChoice.SINGLE_DATE || initialChoice === DateTimeChoice.RANGE_DATE,
  );
  // No choice counts as one-day mode and a preset as range mode. For those two it has no effect
  // until a mode button shows the calendar, and that button sets it anew.
  const [rangeMode, setRangeMode] = useState(
    !(initialChoice === DateTimeChoice.SINGLE_DATE || initialChoice === DateTimeChoice.NONE),
  );
  // Kept as texts because the card compares them to tell one day from a span.
  const [fromText, setFromText] = useState(() => dmy(dateTimeModel.fromDate));
  const [toText, setToText] = useState(() => dmy(dateTimeModel.toDate));
  // Starts from the end of the caller's period: one-day mode on a model of 1 to 5 March proposes 5
  // March.
  const [day, setDay] = useState<Date | undefined>(() => dateTimeModel.toDate ?? new Date());
  const [range, setRange] = useState<DateRange | undefined>(() => ({
    from: dateTimeModel.fromDate ?? new Date(),
    to: dateTimeModel.toDate ?? new Date(),
  }));
  // The visible month is held here and not in the calendar, so switching between the modes does
  // not make it jump.
  const [month, setMonth] = useState<Date>(() => dateTimeModel.toDate ?? new Date());
  // May still be empty on the first render; the calendar is left out until it is there, so its
  // names don't appear in another language first.
  const locale = useCalendarLocale(messageLookup.currentLocale);

  // Answers without Confirm. The period ends at this very moment and starts whole days earlier, so
  // both ends carry the time of day: 7 days at 10:15 on 8 March begins at 10:15 on 1 March.
  const pickPreset = (preset: DateTimeChoice, seconds: number) => {
    setChoice(preset);
    onClose(new DateTimeModel(secondsBeforeNow(seconds), new Date(), preset));
  };

  const showPicked = (from: Date | undefined, to: Date | undefined) => {
    setFromText(dmy(from));
    setToText(dmy(to));
  };

  // Brings back the day last picked in this mode. Day and range are separate states, so a visit to
  // the other mode does not lose it.
  const chooseSingle = () => {
    setShowDateTime(true);
    setChoice(DateTimeChoice.SINGLE_DATE);
    setRangeMode(false);
    showPicked(day, day);
  };

  // The counterpart for spans: it restores the range state and its texts, whatever was picked as a
  // single day meanwhile.
  const chooseRange = () => {
    setShowDateTime(true);
    setChoice(DateTimeChoice.RANGE_DATE);
    setRangeMode(true);
    showPicked(range?.from, range?.to);
  };

  // The mode decides which choice is reported, even when a range covers one day. Nothing is
  // validated here: the calendar has already limited what can be picked.
  const confirm = () => {
    if (!rangeMode) {
      // Tapping the selected day again leaves no day, and the current moment then stands in, as
      // both start and end.
      const picked = day ?? new Date();
      onClose(new DateTimeModel(picked, picked, DateTimeChoice.SINGLE_DATE));
    } else {
      const from = range?.from ?? new Date();
      // A range with a start but no end becomes one day: start 1 March gives 1 March to 1 March.
      // With neither, both ends are the current moment.
      onClose(new DateTimeModel(from, range?.to ?? range?.from ?? new Date(), DateTimeChoice.RANGE_DATE));
    }
  };

  // The lower limit of both the pickable days and the months that can be reached, so the two must
  // use the same value.
  const firstDay = firstDayAfterEpoch();
  // Shared by both calendars, so limits, language and layout cannot drift apart between the modes.
  // A day is disabled when it matches either limit; the limits themselves stay pickable, since
  // `before` and `after` leave out their own day. Without `maxDate` there is no upper limit on
  // days or months. Fixed weeks draw six rows for each month, so the dialog keeps its height while
  // paging.
  const common = {
    locale,
    dir: documentDirection(),
    weekStartsOn: 1 as const,
    fixedWeeks: true,
    showOutsideDays: true,
    month,
    onMonthChange: setMonth,
    disabled: maxDate ? [{ before: firstDay }, { after: maxDate }] : { before: firstDay },
    startMonth: firstDay,
    endMonth: maxDate ?? undefined,
    formatters: { formatWeekdayName: (d: Date) => format(d, 'EE', { locale }) },
    className: 'vm-calendar',
  };

  // Cancel and Confirm appear together with the calendar, because a preset needs neither. A tap on
  // the card at the top closes with null, just as Cancel does.
  return (
    <DialogFrame
      className="vm-date-picker"
      cancel={showDateTime ? { label: s.cancel, onClick: () => onClose(null) } : undefined}
      confirm={showDateTime ? { label: s.confirm, onClick: confirm } : undefined}
    >
      <DateTimeCardWidget fromDate={fromText} toDate={toText} dateTimeChoice={choice} onClick={() => onClose(null)} />
      {!hideChoices && (
        <>
          <div className="vm-date-grid vm-date-grid--presets">
            {PRESETS.map(([preset, seconds]) => (
              <DateChoiceItem
                key={preset.name}
                title={
                  preset === DateTimeChoice.SEVEN_DAYS
                    ? s.seven_days
                    : preset === DateTimeChoice.THIRTY_DAYS
                      ? s.thirty_days
                      : s.ninety_days
                }
                choice={preset}
                currentChoice={choice}
                onTap={() => pickPreset(preset, seconds)}
              />
            ))}
          </div>
          <div className="vm-date-grid vm-date-grid--modes">
            <DateChoiceItem
              title={s.date_single}
              choice={DateTimeChoice.SINGLE_DATE}
              currentChoice={choice}
              onTap={chooseSingle}
            />
            <DateChoiceItem
              title={s.date_range}
              choice={DateTimeChoice.RANGE_DATE}
              currentChoice={choice}
              onTap={chooseRange}
            />
          </div>
        </>
      )}
      {showDateTime &&
        locale &&
        (rangeMode ? (
          <DayPicker
            {...common}
            mode="range"
            selected={range}
            onSelect={(next) => {
              // Stored even when the calendar clears the range, so `confirm` sees the real
              // selection; the texts change only when there is a start. A start alone is shown as
              // both ends, which the card reads as one day until the second tap.
              setRange(next);
              if (next?.from) showPicked(next.from, next.to ?? next.from);
            }}
          />
        ) : (
          <DayPicker
            {...common}
            mode="single"
            selected={day}
            onSelect={(next) => {
              // Undefined when the selected day is tapped again; the card's texts are then left as
              // they were.
              setDay(next);
              if (next) showPicked(next, next);
            }}
          />
        ))}
    </DialogFrame>
  );
}

/** Opens the picker in the sliding dialog; null when it is closed without a choice. */
export async function showDateTimePicker(
  dateTimeModel: DateTimeModel,
  options: { hideChoices?: boolean; maxDate?: Date | null } = {},
): Promise<DateTimeModel | null> {
  // The calendar's names arrive before the dialog, so it never opens in another language first.
  await loadCalendarLocale(messageLookup.currentLocale);
  // The dialog's close function goes in as `onClose`, so the model or null passed there becomes
  // the result of the promise. The title comes from `S.current` because a hook cannot run outside
  // a component.
  return DialogUtils.animationShowDialogWithArg<DateTimeModel>(
    (close) => <DateTimePickerWidget dateTimeModel={dateTimeModel} {...options} onClose={close} />,
    S.current.choose_date,
  );
}
